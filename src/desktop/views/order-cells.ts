/*
 * Turns an order into table data in two stages and supplies the keys for sorting it. The
 * columns-data functions collect raw values by column id, keeping times as Date objects, and the
 * cell-values functions turn those into text or markup. Sorting reads numbers from the order
 * itself where it can and uses the raw data for times and remaining columns. The comparison
 * function then orders any two of those keys.
 */
import { assert } from '../../core/assert';
// What the desktop order tables show of an order, what they sort it by, and what they export.
import { formatDateTimeFull } from '../../core/date-format';
import { Markup } from '../../core/markup';
import { EM_DASH } from '../../core/number-format';
import { L } from '../../localization/translate';
import { getFormattedSL } from '../../trade-views/formatted-stop-loss';
import type { Order } from '../../trading/records/order';
import type { CellValue } from '../../ui/desktop-table-row';

/** What the cells read of the account: its user time. */
export interface UserDateSource {
  /**
   * A null result is shown as a missing date.
   */
  toUserDate(date: unknown): Date | null;
}

/**
 * Without an account the date is passed on unconverted.
 */
function userDate(account: UserDateSource | undefined, date: Date | undefined): Date | undefined {
  if (!date) return undefined;
  return (account ? account.toUserDate(date) : date) ?? undefined;
}

/**
 * A level of 0 means no protection here, just like null or undefined, and gives the fallback.
 */
function protection(order: Order, level: number | null | undefined, fallback: string): string {
  if (level !== null && level !== undefined && level !== 0) return order.formatValue(level);
  return fallback;
}

/**
 * A distance of 0 is a real value and is formatted; only a missing or NaN distance, or a missing
 * symbol, gives the dash.
 */
function distanceText(order: Order): string {
  const distance = order.distance;
  if (typeof distance !== 'number' || Number.isNaN(distance) || !order.symbol) return EM_DASH;
  return order.symbol.formatPips(distance);
}

/** The raw values of a pending order, by column id. */
export function pendingOrderColumnsData(order: Order, account?: UserDateSource): Record<string, unknown> {
  // The dates stay Date objects because orderSortValue needs their time and the cell functions
  // format them later. An empty symbol name also becomes '-', since || is used there, while ??
  // replaces only null and undefined.
  return {
    id: order.orderId,
    dir: order.isBuySide ? L('Buy') : L('Sell'),
    type: order.getOrderType(),
    status: order.getStatusName(),
    created: userDate(account, order.openTime),
    symbol: order.getSymbolName() || '-',
    curQty: order.getCurrentQty() ?? '',
    curVolume: order.getCurrentVolume(),
    qty: order.getSubmittedQty() ?? '',
    filledQty: order.getFilledQty() ?? EM_DASH,
    tif: order.getTimeInForce(),
    price: order.getEntryPrice(),
    distance: distanceText(order),
    expiry: userDate(account, order.expiration),
    tp: protection(order, order.takeProfit, EM_DASH),
    sl: protection(order, order.stopLoss, EM_DASH),
    spot: order.getSymbolPrice(),
    label: order.tradeData.label ?? '',
    comment: order.tradeData.comment ?? '',
  };
}

/** The raw values of a done order, by column id. */
export function doneOrderColumnsData(order: Order, account?: UserDateSource): Record<string, unknown> {
  // The filled time is the order's closeTime. The ids here must match those read in
  // doneOrderCellValues, where an unknown id would silently give an empty text.
  return {
    id: order.orderId,
    status: order.getStatusName(),
    symbol: order.getSymbolName() || '-',
    dir: order.isBuySide ? L('Buy') : L('Sell'),
    created: userDate(account, order.openTime),
    filled: userDate(account, order.closeTime),
    type: order.getOrderType(),
    price: order.getEntryPrice(),
    qty: order.getSubmittedQty() ?? '',
    filledQty: order.getFilledQty() ?? EM_DASH,
    volume: order.getSubmittedVolume(),
    filledVolume: order.getFilledVolume(),
    comment: order.tradeData.comment ?? '',
    label: order.tradeData.label ?? '',
    sl: protection(order, order.stopLoss, EM_DASH),
    tp: protection(order, order.takeProfit, EM_DASH),
  };
}

/** A quantity that reads as a non-zero number, with the volume as its hover title (none for stakes). */
function quantityCell(order: Order, quantity: unknown, volume: number): CellValue {
  const text = String(quantity ?? '');
  // Spaces are removed so that grouped digits parse whole: '10 000' gives 10000. A dash gives NaN
  // and '0.00' gives 0, and both are returned as plain text without a hover title.
  const number = parseFloat(text.replace(/\s/g, ''));
  if (!text || Number.isNaN(number) || number === 0) return text;
  if (!order.symbol || order.symbol.isTradingUnitInStakes()) return text;
  return Markup.html`<span title="${order.symbol.formatVolume(volume)}">${text}</span>`;
}

/**
 * The hover title repeats the cell's own text, so a volume cut off by a narrow column can still be
 * read. Empty, zero and non-numeric texts get none.
 */
function volumeCell(order: Order, text: unknown): CellValue {
  const shown = String(text ?? '');
  const number = parseFloat(shown.replace(/\s/g, ''));
  if (!shown || Number.isNaN(number) || number === 0) return shown;
  return Markup.html`<span title="${shown}">${shown}</span>`;
}

/** The shown cells of a pending order; labels and comments stay plain text. */
export function pendingOrderCellValues(order: Order, data = pendingOrderColumnsData(order)): Record<string, CellValue> {
  const text = (key: string): string => String(data[key] ?? '');
  // Built from the order's own stop loss and flags, not from data.sl. Comparing with true turns
  // missing flags into false.
  const sl = getFormattedSL(order.stopLoss, order.symbol ?? undefined, order.trailingStopLoss === true, order.guaranteedStopLoss === true);
  return {
    id: data.id as number,
    dir: text('dir'),
    type: text('type'),
    status: text('status'),
    symbol: text('symbol'),
    created: formatDateTimeFull(data.created as Date | undefined, L),
    curQty: quantityCell(order, data.curQty, order.volume),
    curVolume: text('curVolume'),
    qty: quantityCell(order, data.qty, order.submittedVolume),
    filledQty: quantityCell(order, data.filledQty, order.executedVolume),
    tif: text('tif'),
    price: text('price'),
    distance: text('distance'),
    expiry: formatDateTimeFull(data.expiry as Date | undefined, L),
    tp: text('tp'),
    sl: Markup.ofElement(sl),
    spot: text('spot'),
    label: text('label'),
    comment: text('comment'),
  };
}

/** The shown cells of a done order; labels and comments stay plain text. */
export function doneOrderCellValues(order: Order, data = doneOrderColumnsData(order)): Record<string, CellValue> {
  const text = (key: string): string => String(data[key] ?? '');
  // Columns that only pending orders fill are given as empty texts, so both kinds of order yield
  // the same pending column ids. The stop loss is plain text here, without the element used for
  // pending orders.
  return {
    id: data.id as number,
    status: text('status'),
    symbol: text('symbol'),
    dir: text('dir'),
    created: formatDateTimeFull(data.created as Date | undefined, L),
    filled: formatDateTimeFull(data.filled as Date | undefined, L),
    type: text('type'),
    price: text('price'),
    qty: quantityCell(order, data.qty, order.submittedVolume),
    filledQty: quantityCell(order, data.filledQty, order.executedVolume),
    volume: volumeCell(order, data.volume),
    filledVolume: volumeCell(order, data.filledVolume),
    comment: text('comment'),
    label: text('label'),
    sl: text('sl'),
    tp: text('tp'),
    curQty: '',
    curVolume: '',
    tif: '',
    distance: '',
    expiry: '',
    spot: '',
  };
}

/**
 * The value an order sorts by in a column: ids, times, prices, protections,
 * distances, quantities and volumes as numbers, everything else as its text.
 */
export function orderSortValue(order: Order, column: string, data: Record<string, unknown>): number | string {
  // Numeric columns use the order's numbers because their formatted texts would sort wrongly: as
  // text, '10' comes before '9'.
  switch (column) {
    case 'id':
      return order.orderId;
    case 'created':
    case 'filled':
    case 'expiry': {
      const date = data[column];
      // A missing time counts as 0 and so comes before any time after 1970 in ascending order.
      return date instanceof Date ? date.getTime() : 0;
    }
    case 'price':
      return order.price ?? 0;
    case 'tp':
      return order.takeProfit ?? 0;
    case 'sl':
      return order.stopLoss ?? 0;
    case 'distance':
      // NaN must not get through: it is neither equal to nor greater than any number, so comparing
      // it would give -1 whichever side it stood on.
      return typeof order.distance === 'number' && !Number.isNaN(order.distance) ? order.distance : 0;
    case 'spot':
      return order.symbolPrice ?? 0;
    // Quantity and volume columns share one key, so both sort by the underlying volume and not by
    // the shown quantity.
    case 'curQty':
    case 'curVolume':
      return order.volume;
    case 'qty':
    case 'volume':
      return order.submittedVolume;
    case 'filledQty':
    case 'filledVolume':
      return order.executedVolume;
    default: {
      // An unknown column is reported and gives 0 for each order, which makes them all compare as
      // equal.
      if (!Object.hasOwn(data, column)) {
        assert(false, 'Unknown sorting field', column);
        return 0;
      }
      const value = data[column];
      // Empty values become the number 0. Against a text, compareSortValues turns that into '0',
      // which comes before 'Buy'.
      return value === undefined || value === null || value === '' ? 0 : String(value);
    }
  }
}

/** Ascending order of two sort values: numbers as numbers, texts as texts, a number before a text. */
export function compareSortValues(a: number | string, b: number | string): number {
  // Two numbers compare by size, so 9 comes before 10. Any other pair compares as text by
  // character code, which puts 'Z' before 'a'.
  if (typeof a === 'number' && typeof b === 'number') return a === b ? 0 : a > b ? 1 : -1;
  const x = String(a);
  const y = String(b);
  return x === y ? 0 : x > y ? 1 : -1;
}
