// The rows of the positions, orders and deals pages as the search dialog lists them:
// the id, and the symbol, quantity, side and time in one line. Made when the search reads
// them, so that this code comes with the search dialog's.
import { formatDateTimeShort } from '../core/date-format';
import { EM_DASH } from '../core/number-format';
import { Deal } from '../trading/records/deal';
import type { Order } from '../trading/records/order';
import type { Position } from '../trading/records/position';
import type { SearchRow, SearchSources } from './search-dialog';

/** Shifts a time into the user's time zone (the account's offset). */
export type ToUserDate = (date: Date | undefined) => Date | null;

const line = (...parts: string[]): string => parts.join(' ');

export function positionSearchRow(position: Position, toUserDate: ToUserDate): SearchRow {
  const symbolName = position.getSymbolName();
  const quantity = position.symbol?.volumeToQty(position.volumeOrStake, 2) ?? EM_DASH;
  return {
    id: position.id,
    symbolName,
    details: line(symbolName, quantity, position.getTradeSide(), formatDateTimeShort(toUserDate(position.openTime))),
  };
}

export function orderSearchRow(order: Order, toUserDate: ToUserDate): SearchRow {
  const symbolName = order.getSymbolName();
  return {
    id: order.id,
    symbolName,
    details: line(symbolName, order.getCurrentQty(false) ?? EM_DASH, order.getTradeSide(), formatDateTimeShort(toUserDate(order.openTime))),
  };
}

/** A deal of the history page; anything else the page may hold is left out. */
export function dealSearchRows(items: readonly unknown[], toUserDate: ToUserDate): SearchRow[] {
  return items
    .filter((item): item is Deal => item instanceof Deal)
    .map((deal) => {
      const closed = deal.closingVolume;
      const quantity = closed === undefined ? EM_DASH : (deal.symbol?.volumeToQty(closed, 2) ?? EM_DASH);
      return {
        id: deal.id,
        symbolName: deal.symbolName,
        details: line(deal.symbolName, quantity, deal.openingDirection, formatDateTimeShort(toUserDate(deal.closingTime))),
      };
    });
}

/** What the search looks in: the favourites, the catalogue and the items the main pages list. */
export interface SearchLists extends Pick<SearchSources, 'favoriteNames' | 'symbols' | 'describe'> {
  positions(): readonly Position[];
  orders(): readonly Order[];
  deals(): readonly unknown[];
  toUserDate: ToUserDate;
}

/** The search dialog's sources: the pages' items become rows each time the search reads them. */
export function searchSources(lists: SearchLists): SearchSources {
  const { toUserDate } = lists;
  return {
    favoriteNames: () => lists.favoriteNames(),
    symbols: () => lists.symbols(),
    describe: (name) => lists.describe(name),
    positions: () => lists.positions().map((position) => positionSearchRow(position, toUserDate)),
    orders: () => lists.orders().map((order) => orderSearchRow(order, toUserDate)),
    deals: () => dealSearchRows(lists.deals(), toUserDate),
  };
}
