// The contract details of a symbol as the information dialog lists them: which rows, in
// which blocks, with which titles and values.
import { DAYS_SHORT } from '../core/calendar-names';
import { getDayFor3dSwaps } from '../core/days';
import { dictionary } from '../core/dictionary';
import { EM_DASH } from '../core/number-format';
import { L } from '../localization/translate';

export type InfoRowKey =
  | 'baseCurr'
  | 'quoteCurr'
  | 'minChange'
  | 'pipPosition'
  | 'lotSize'
  | 'commission'
  | 'minTradeQty'
  | 'maxTradeQty'
  | 'slDistance'
  | 'tpDistance'
  | 'gslDistance'
  | 'gslCharge'
  | 'administrativeCharge'
  | 'gracePeriod'
  | 'swapLong'
  | 'swapShort'
  | 'tdSwaps'
  | 'buyPositions'
  | 'sellPositions'
  | 'marketHours'
  | 'symbolId';

/** The build and the signed-in account, as far as the rows depend on them. */
export interface InfoContext {
  isQOR: boolean;
  isSB: boolean;
  isDD: boolean;
  isSwapFree: boolean;
}

/** The blocks of rows, in order. */
export function getBlocks(context: InfoContext): InfoRowKey[][] {
  const swaps: InfoRowKey[] = context.isSwapFree ? ['administrativeCharge', 'gracePeriod'] : ['swapLong', 'swapShort', 'tdSwaps'];
  const tail: InfoRowKey[][] = [['marketHours'], swaps, ['buyPositions', 'sellPositions'], ['symbolId']];
  const distances: InfoRowKey[] = ['slDistance', 'tpDistance', 'gslDistance', 'gslCharge'];
  if (!context.isQOR) {
    return [['baseCurr', 'quoteCurr', 'minChange', 'pipPosition'], ['lotSize', 'commission', 'minTradeQty', 'maxTradeQty'], ...tail];
  }
  if (context.isSB) return [['minTradeQty', 'minChange', 'pipPosition'], distances, ...tail];
  return [['quoteCurr', 'minChange', 'pipPosition'], ['lotSize', 'minTradeQty'], ...(context.isDD ? [distances] : []), ...tail];
}

const translated = (text: string): string => L(dictionary(text));

/** The row titles; the commission's carries its kind when the symbol has a known one. */
export function rowTitle(key: InfoRowKey, context: InfoContext, commissionType?: number): string {
  const pips = dictionary('pips');
  switch (key) {
    case 'baseCurr':
      return translated('Base Asset');
    case 'quoteCurr':
      return translated('Quote Asset');
    case 'minChange':
      return translated('Minimum Change');
    case 'pipPosition':
      return context.isQOR ? L('Unit Risk') : translated('Pip Position');
    case 'lotSize':
      return translated('Lot Size');
    case 'commission': {
      const kind = commissionKind(commissionType);
      return L('Commission') + (kind ? ` (${kind})` : '');
    }
    case 'minTradeQty':
      return translated('Minimum Trade') + ' ' + translated('Quantity');
    case 'maxTradeQty':
      return translated('Maximum Trade') + ' ' + translated('Quantity');
    case 'slDistance':
      return L(`Min Stop Loss Distance (${pips})`);
    case 'tpDistance':
      return L(`Min Take Profit Distance (${pips})`);
    case 'gslDistance':
      return L(`Min Guaranteed Stop Loss Distance (${pips})`);
    case 'gslCharge':
      return translated('Guaranteed Charge');
    case 'administrativeCharge':
      return L('Administrative Charge');
    case 'gracePeriod':
      return L('Grace Period (Days)');
    case 'swapLong':
      return L(dictionary('Swap') + ' Long');
    case 'swapShort':
      return L(dictionary('Swap') + ' Short');
    case 'tdSwaps':
      return L('3-Days ' + dictionary('Swaps'));
    case 'buyPositions':
      return translated('Buy Positions');
    case 'sellPositions':
      return translated('Sell Positions');
    case 'marketHours':
      return translated('Market Hours');
    case 'symbolId':
      return translated('FIX Symbol ID');
  }
}

function commissionKind(type: number | undefined): string | undefined {
  if (type === 1) return L('per mil.');
  if (type === 2) return L('per Lot');
  if (type === 3) return L('% of volume');
  return undefined;
}

/** The commission's value by its kind: kind 3 is stored in hundred-thousandths, the others in hundredths. */
export function commissionValue(commission: number | undefined, type: number | undefined): string {
  const divisor = type === 3 ? 100_000 : 100;
  return ((commission ?? 0) / divisor).toFixed(2);
}

/** The triple-swap day's name, translated; "n/a" without one. */
export function tripleSwapDay(day: number | undefined): string {
  const name = getDayFor3dSwaps(day);
  return name === 'n/a' ? name : L(name);
}

/** A number written as it is, or "n/a". */
export function orNotAvailable(value: number | undefined | null): string {
  return value === undefined || value === null || Number.isNaN(value) ? 'n/a' : String(value);
}

export function orDash(text: string | undefined): string {
  return text === undefined || text === '' ? EM_DASH : text;
}

/** "2 (Qty: 1.50)": the count of positions of one side and their summed quantity. */
export function positionsText(count: number, quantity: string): string {
  return `${count} (${L(dictionary('Qty'))}: ${quantity})`;
}

/** "Sun 22:00 — Fri 21:59": one trading interval in the user's time (dates read by their UTC fields). */
export function marketHoursLine(start: Date, end: Date): string {
  const time = (date: Date): string => `${String(date.getUTCHours()).padStart(2, '0')}:${String(date.getUTCMinutes()).padStart(2, '0')}`;
  const day = (date: Date): string => L(DAYS_SHORT[date.getUTCDay()]);
  return `${day(start)} ${time(start)} \u2014 ${day(end)} ${time(end)}`;
}

/** The title of one leverage tier: "∞" alone, "> " the last, a range on broker-group builds, else "≤ ". */
export function getLeverageTitleText(volumes: readonly number[], index: number, units: (volume: number) => string, isQOR: boolean): string {
  if (volumes.length === 1) return '\u221e';
  const previous = index === 0 ? 0 : volumes[index - 1];
  if (index === volumes.length - 1) return '> ' + units(previous);
  if (isQOR) return units(previous) + ' - ' + units(volumes[index]);
  return '\u2264 ' + units(volumes[index]);
}
