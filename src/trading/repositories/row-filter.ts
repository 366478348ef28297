/** What the list filters read of a row item. */
export interface FilterableItem {
  readonly id?: unknown;
  readonly symbol?: { readonly name?: string } | null;
  readonly operationType?: number;
  readonly isBuySide?: boolean;
  readonly isSellSide?: boolean;
  readonly status?: unknown;
  readonly orderType?: unknown;
  readonly isStopOut?: boolean;
}

export type TextMatch<TItem> = string | ((item: TItem) => boolean);

/** The filter record of a row repository; every key is optional. */
export interface RowFilter<TItem = FilterableItem> {
  enabledOperationTypes?: unknown;
  tradeSide?: unknown;
  status?: unknown;
  orderType?: unknown;
  textMatch?: TextMatch<TItem>;
  period?: string;
  [key: string]: unknown;
}

/** Passes when the text, less the id prefix, is empty or part of the item's id. */
export function idFilter(item: FilterableItem, text: string, prefix: string): boolean {
  let rest = text;
  if (prefix !== '' && rest.toLowerCase().startsWith(prefix.toLowerCase())) rest = rest.slice(prefix.length);
  if (rest === '') return true;
  return String(item.id).includes(rest);
}

/** Passes items whose symbol name holds the text, and items the id filter passes. */
export function defaultTextMatcher(item: FilterableItem, text: string, prefix: string): boolean {
  const trimmed = text.trim();
  const name = item.symbol?.name;
  if (item.symbol && (trimmed === '' || (name ?? '').toLowerCase().includes(trimmed.toLowerCase()))) return true;
  return idFilter(item, trimmed, prefix);
}

/** The tests of the filter record, in order; the first failing one rejects the item. */
export function passesRowFilter<TItem extends FilterableItem>(item: TItem, filter: RowFilter<TItem>, prefix: string): boolean {
  const operationTypes = filter.enabledOperationTypes;
  if (Array.isArray(operationTypes) && !operationTypes.includes(item.operationType)) return false;
  if (filter.tradeSide === 'buy' && item.isBuySide !== true) return false;
  if (filter.tradeSide === 'sell' && item.isSellSide !== true) return false;
  if (filter.status !== undefined && filter.status !== 'all' && item.status !== filter.status) return false;
  const orderType = filter.orderType;
  if (orderType === 'stopOut') return item.isStopOut === true;
  if (orderType !== undefined && orderType !== 'all' && item.orderType !== orderType) return false;
  const textMatch = filter.textMatch;
  if (typeof textMatch === 'function') return textMatch(item);
  if (typeof textMatch === 'string') return defaultTextMatcher(item, textMatch, prefix);
  return true;
}
