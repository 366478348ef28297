// What the rows of the trading lists draw alike.
import { DOZUZEZEDE_DISABLED, symbolStatusIcons } from '../core/constants';
import { EM_DASH } from '../core/number-format';
import { formatPrice } from '../core/price-format';
import { L } from '../localization/translate';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { volumeToUnitsText } from '../trading/symbols/volume-units';
import type { TableRow } from './table-row';
import type { QuickTradeMode } from './trade-views-ports';

/** The icon of a symbol's trading status; "hourglass-outline" while it is absent or loading. */
export function symbolStatusIcon(symbol: TreeSymbol | undefined): string {
  return (symbol && symbolStatusIcons[symbol.status]) || 'hourglass-outline';
}

/** The rows' close and cancel buttons show unless quick trading is off. */
export function quickButtonsShown(settings: QuickTradeMode): boolean {
  return settings.type !== DOZUZEZEDE_DISABLED;
}

/**
 * A record's size in the symbol's trading unit; while the symbol is absent (withdrawn or not yet
 * loaded) the record's own size in units, which needs no lot size.
 */
export function recordSizeText(symbol: TreeSymbol | undefined, volumeOrStake: number): string {
  if (symbol) return symbol.formatDoMVolume(volumeOrStake) ?? '';
  return Number.isFinite(volumeOrStake) ? volumeToUnitsText(volumeOrStake, false) : '';
}

export function sideText(isBuySide: boolean | undefined): string {
  return isBuySide ? L('Buy') : L('Sell');
}

/** The net profit cell: "—" (keeping its colour) without a number, else the money, green from 0 up and red below. */
export function drawNetProfit(row: TableRow, cell: string, value: number | undefined): void {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    row.setCellValue(cell, EM_DASH);
    return;
  }
  row.setCellValue(cell, formatPrice(value), value >= 0 ? 'c_up_trend' : 'c_down_trend');
}

/** "up" while the last price move was up (or none), "down" after a move down. */
export function drawPriceStatus(row: TableRow, priceStatus: number | undefined): void {
  const up = (priceStatus ?? 0) >= 0;
  row.markClass('up', up);
  row.markClass('down', !up);
}

/** Writes a text only when the element shows another one. */
export function writeText(element: Element, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}

/** Account figures back to their text before the first paint, "N/A", uncoloured. */
export function writeFiguresNotAvailable(elements: Iterable<Element>): void {
  for (const element of elements) {
    writeText(element, 'N/A');
    element.classList.remove('c_up_trend', 'c_down_trend');
  }
}

/** The lists sort their records by opening time (the table puts the largest first: the newest). */
export function openTimeOf(record: object): number {
  return (record as { openTime?: Date }).openTime?.getTime() ?? 0;
}

/** The lists filter their rows by the symbol name of the row's record. */
export function rowSymbolName(row: TableRow): string {
  return (row as { order?: { symbol?: { name?: string } } }).order?.symbol?.name ?? '';
}

/** The glyphs of the rows' close and cancel buttons: a cross over a filled circle over a filled square. */
export const CLOSE_BUTTON_ICONS: readonly string[] = ['close', 'circle', 'stop'];
