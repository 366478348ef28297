import { EM_DASH } from '../core/number-format';
import { L } from '../localization/translate';
import { el } from '../ui/el';

/** What the stop-loss cell reads of the symbol. */
export interface PriceFormatter {
  formatValue(price: number | null | undefined): string;
}

function hasValue(value: unknown): value is number {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== EM_DASH;
}

/**
 * The content of a stop-loss cell: the price at the symbol's digits, after a
 * "TS" badge when the stop trails the price and before a "GS" badge when it
 * is guaranteed; "—" without a stop loss.
 */
export function getFormattedSL(value: number | string | null | undefined, symbol: PriceFormatter | undefined, isTrailing?: boolean, isGuaranteed?: boolean): HTMLElement {
  if (!hasValue(value)) return el('span', { text: EM_DASH });
  const price = el('span', { className: 'b-trading-table-cell__stop-loss-value', text: symbol ? symbol.formatValue(Number(value)) : String(value) });
  if (!isTrailing && !isGuaranteed) return price;
  const parts: Array<Node | string> = [];
  if (isTrailing) {
    const title = L('The Stop Loss is trailing the spot price at every pip that the spot price moves');
    parts.push(el('span', { className: 'b-trading-table-cell__trailing-stop-icon', text: 'TS', attrs: { title } }), ' ');
  }
  parts.push(price);
  if (isGuaranteed) parts.push(' ', el('span', { className: 'b-trading-table-cell__guaranteed-stop-icon', text: 'GS' }));
  return el('span', {}, parts);
}
