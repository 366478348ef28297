// A request whose answer the lost connection took: what it may have done is not known until the
// account's trades of the next sign-in are in. A note of the trades taken when it was sent tells
// then what it made or changed; these are the note, its comparisons and the words of each action.
import { StateEmitter } from '../../core/state-emitter';
import { L } from '../../localization/translate';
import type { Account } from '../account/account';
import type { Order, StoredOrderParams } from '../records/order';
import type { Position } from '../records/position';

/** What the request asked, for its words: a new order, a change of a trade, a close or a cancel. */
export type LostAnswerAction = 'order' | 'amendment' | 'close' | 'cancel';

/** The translated title and text of a request whose outcome is not known yet. */
export function outcomeUnknownWords(action: LostAnswerAction): { title: string; text: string } {
  switch (action) {
    case 'order':
      return {
        title: L('Order status unknown'),
        text: L('Lost connection to server. The order may have been executed: your positions and orders will be refreshed when the connection is back.'),
      };
    case 'amendment':
      return {
        title: L('Modification status unknown'),
        text: L('Lost connection to server. The change may have been made: your positions and orders will be refreshed when the connection is back.'),
      };
    case 'close':
      return {
        title: L('Close status unknown'),
        text: L('Lost connection to server. The position may have been closed: your positions and orders will be refreshed when the connection is back.'),
      };
    case 'cancel':
      return {
        title: L('Cancellation status unknown'),
        text: L('Lost connection to server. The order may have been cancelled: your positions and orders will be refreshed when the connection is back.'),
      };
  }
}

/**
 * The translated text of a request whose answer was lost, once another account is signed in: its own
 * account's trades, which would tell, are not loaded again until that account signs in.
 */
export function otherAccountSignedInText(accountId: unknown): string {
  return L('Another account is signed in now: sign in to account {0} again to see whether the request was carried out.', accountId);
}

/** The translated text of a request the trades show was not carried out; its title is "Nothing was booked". */
export function nothingBookedText(action: LostAnswerAction, trade: { readonly id?: unknown } | undefined): string {
  switch (action) {
    case 'order':
      return L('The order was not executed: nothing was booked.');
    case 'amendment':
      return L('The change was not made.');
    case 'close':
      return L('Position {0} was not closed: it is still open.', trade?.id);
    case 'cancel':
      return L('Order {0} was not cancelled: it is still pending.', trade?.id);
  }
}

/** What a request made or changed, found in the trades: the value its command resolves with, and what the user is told. */
export interface LostAnswerFinding<T> {
  value: T;
  title: string;
  text: string;
}

/** The trades of the account when a request was sent: each trade's id with the fields an order request changes. */
export interface TradesNote {
  readonly accountId: unknown;
  readonly positions: ReadonlyMap<number, string>;
  readonly orders: ReadonlyMap<number, string>;
}

/** The fields of a trade that an order request changes, as the server confirmed them (an edit not yet answered is not in them). */
function fingerprint(trade: Position | Order): string {
  const stored = trade.paramsStorage as Partial<StoredOrderParams> | undefined;
  const order = trade.isOrder() ? (trade as Order) : undefined;
  const confirmed = <K extends keyof StoredOrderParams>(key: K, live: StoredOrderParams[K] | undefined): unknown => (stored ? stored[key] : live);
  return JSON.stringify([
    confirmed('volume', trade.tradeData.volume),
    trade.tradeData.stake,
    trade.tradeData.tradeSide,
    order ? confirmed('price', order.price) : trade.price,
    confirmed('stopLoss', trade.stopLoss),
    confirmed('takeProfit', trade.takeProfit),
    confirmed('relativeStopLoss', trade.relativeStopLoss),
    confirmed('relativeTakeProfit', trade.relativeTakeProfit),
    confirmed('trailingStopLoss', trade.trailingStopLoss),
    confirmed('guaranteedStopLoss', trade.guaranteedStopLoss),
    order ? (confirmed('expiration', order.expiration) as Date | undefined)?.getTime() : undefined,
  ]);
}

export function noteTrades(account: Account): TradesNote {
  return {
    accountId: account.id,
    positions: new Map(account.positions.items.map((position) => [position.positionId, fingerprint(position)])),
    orders: new Map(account.orders.items.map((order) => [order.orderId, fingerprint(order)])),
  };
}

/** How a trade of the note stands in the account now. */
export type TradeChange<T> = { kind: 'gone' } | { kind: 'changed'; trade: T } | { kind: 'same'; trade: T };

export function positionChange(note: TradesNote, account: Account, positionId: number): TradeChange<Position> {
  const position = account.positions.items.find((item) => item.positionId === positionId);
  if (!position || position.isClosed) return { kind: 'gone' };
  return fingerprint(position) === note.positions.get(positionId) ? { kind: 'same', trade: position } : { kind: 'changed', trade: position };
}

/** The position of a change request, once the trades after a lost answer show it changed. */
export function positionAmended(note: TradesNote, account: Account, positionId: number): LostAnswerFinding<Position> | undefined {
  const change = positionChange(note, account, positionId);
  if (change.kind !== 'changed') return undefined;
  return { value: change.trade, title: L('Position Modified'), text: L('The change to position {0} was made.', positionId) };
}

export function orderChange(note: TradesNote, account: Account, orderId: number): TradeChange<Order> {
  const order = account.orders.items.find((item) => item.orderId === orderId);
  if (!order) return { kind: 'gone' };
  return fingerprint(order) === note.orders.get(orderId) ? { kind: 'same', trade: order } : { kind: 'changed', trade: order };
}

/** A position of the symbol that is new since the note, else one that changed (a netted account's). */
export function positionMadeOn(note: TradesNote, account: Account, symbolId: number | undefined): Position | undefined {
  const mine = account.positions.items.filter((position) => !position.isClosed && position.tradeData.symbolId === symbolId);
  return (
    mine.find((position) => !note.positions.has(position.positionId)) ??
    mine.find((position) => note.positions.get(position.positionId) !== fingerprint(position))
  );
}

/** An order of the symbol that is new since the note. */
export function orderMadeOn(note: TradesNote, account: Account, symbolId: number | undefined): Order | undefined {
  return account.orders.items.find((order) => order.tradeData.symbolId === symbolId && !note.orders.has(order.orderId));
}

/**
 * The requests whose outcome is not known yet, and when the last one found to have been carried
 * out became known: the trading screens hold their taps meanwhile, and a while after.
 */
export class LostAnswers {
  private readonly waiting = new Set<object>();
  /** True while some request's outcome is not known. */
  readonly state = new StateEmitter<boolean>(false);
  /** Page time at which the last request found carried out became known. */
  lastBookedAt = Number.NEGATIVE_INFINITY;

  get unknown(): boolean {
    return this.waiting.size > 0;
  }

  add(request: object): void {
    this.waiting.add(request);
    this.state.next(true);
  }

  /** The request's outcome is known; `booked` when it was carried out. */
  settle(request: object, booked: boolean): void {
    if (!this.waiting.delete(request)) return;
    if (booked) this.lastBookedAt = performance.now();
    this.state.next(this.unknown);
  }
}

/** The app's one list. */
export const lostAnswers = new LostAnswers();
