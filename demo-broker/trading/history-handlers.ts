// The account's past as it happened: deals, orders, position and order details, balance and bonus history.
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import type { AccountBook } from './account-book';
import type { BookOrder, BookPosition } from './book-models';
import { orderRecord, positionRecord, utcOf } from './book-records';
import { newestInWindow, readWindow } from './history-window';
import { signedInAccount, type HandlerCall, type HandlerTable, type TradingHandler } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

/** Most orders in one order-list answer; older ones follow with `hasMore`. */
export const ORDER_LIST_MAX_ROWS = 500;
/** Most bonus changes in one answer; older ones follow with `hasMore`. */
export const BONUS_LIST_MAX_ROWS = 500;
/** Most deals in one answer when the request sets no `maxRows`. */
export const DEAL_LIST_MAX_ROWS = 1000;

/**
 * Wraps a handler that only reads the book, so that no entry of the table below can forget to
 * require sign-in.
 */
function read(handle: (call: HandlerCall) => void): TradingHandler {
  return { needsSignIn: true, handle };
}

/**
 * Turns a failed lookup into a refusal, so callers can use the position without checking it. They
 * call it before building the reply, so an unknown id sends no partial answer.
 */
function knownPosition(book: AccountBook, call: HandlerCall): BookPosition {
  const positionId = Number(call.request.positionId);
  const position = book.position(positionId);
  if (!position) throw new TradingRequestError('POSITION_NOT_FOUND', `No position ${positionId}`);
  return position;
}

/**
 * The same guard for orders: the caller gets an existing order or the request ends with
 * ORDER_NOT_FOUND.
 */
function knownOrder(book: AccountBook, call: HandlerCall): BookOrder {
  const orderId = Number(call.request.orderId);
  const order = book.order(orderId);
  if (!order) throw new TradingRequestError('ORDER_NOT_FOUND', `No order ${orderId}`);
  return order;
}

/** An order's last update as its record gives it, in UTC: the app pages the lists by those times. */
const orderTimeIn = (call: { server: { context: { serverTimeOffset: number } } }) => (order: BookOrder): number =>
  utcOf(order.lastUpdateTimestamp, call.server.context.serverTimeOffset);

/**
 * The list requests share one path: take the signed-in account's book, validate the window, cut
 * the newest page out of it, then reply. A bad window throws in the second step, before the book's
 * lists are read. Deals, balance changes and bonus changes are sent as the book holds them, while
 * orders and positions are first converted to wire records.
 */
export const historyHandlers: HandlerTable = {
  [T.PROTO_DEAL_LIST_REQ]: read((call) => {
    const { book } = signedInAccount(call);
    const window = readWindow(call.request, 'fromTimestamp', 'toTimestamp');
    // A missing or empty status list means no filter, not an empty result. The values are made
    // numbers because they are compared strictly with the deal's status.
    const statuses = (Array.isArray(call.request.dealStatus) ? call.request.dealStatus : []).map(Number);
    const deals = statuses.length > 0 ? book.deals().filter((deal) => statuses.includes(deal.dealStatus)) : book.deals();
    // Zero, a missing value and text that is not a number all fall back to the default of 1000. A
    // larger number from the client is used as given.
    const maxRows = Number(call.request.maxRows ?? 0) || DEAL_LIST_MAX_ROWS;
    // The status filter has already run, so deals it excludes take up no rows. The last argument
    // lets the page grow past `maxRows` to finish a shared creation time: with a limit of 2 and
    // times 30, 20, 20, 10 it holds three deals.
    const page = newestInWindow(deals, (deal) => deal.createTimestamp, window, maxRows, true);
    call.note(`${page.items.length} deals${page.hasMore ? ', more' : ''}`);
    call.reply(T.PROTO_DEAL_LIST_RES, { deal: page.items, hasMore: page.hasMore });
  }),

  [T.PROTO_DEAL_LIST_BY_POSITION_ID_REQ]: read((call) => {
    const { book } = signedInAccount(call);
    const window = readWindow(call.request, 'fromTimestamp', 'toTimestamp');
    // Whole times are not asked for here, so the page stops at exactly 1000 deals even when the
    // next one has the same creation time.
    const page = newestInWindow(book.dealsOfPosition(Number(call.request.positionId)), (deal) => deal.createTimestamp, window, DEAL_LIST_MAX_ROWS);
    call.reply(T.PROTO_DEAL_LIST_BY_POSITION_ID_RES, { deal: page.items, hasMore: page.hasMore });
  }),

  [T.PROTO_TRADER_GET_DEAL_REQ]: read((call) => {
    const { book } = signedInAccount(call);
    const deal = book.deal(Number(call.request.dealId));
    // The message quotes the raw request value, so it shows what the client sent and not the
    // result of the number conversion.
    if (!deal) throw new TradingRequestError('DEAL_NOT_FOUND', `No deal ${String(call.request.dealId)}`);
    call.reply(T.PROTO_TRADER_GET_DEAL_RES, { deal });
  }),

  [T.PROTO_DEAL_OFFSET_LIST_REQ]: read((call) => {
    const { book } = signedInAccount(call);
    const dealId = Number(call.request.dealId);
    // Checked first so that an unknown deal is refused with its own code and not answered as a
    // deal that has no offsets.
    if (!book.deal(dealId)) throw new TradingRequestError('DEAL_NOT_FOUND', `No deal ${dealId}`);
    call.reply(T.PROTO_DEAL_OFFSET_LIST_RES, book.offsetsOf(dealId));
  }),

  [T.PROTO_ORDER_LIST_REQ]: read((call) => {
    const { book, trader } = signedInAccount(call);
    const window = readWindow(call.request, 'fromTimestamp', 'toTimestamp');
    // The book keeps order times in server time but the window is in UTC. Comparing them directly
    // would shift the window by the offset: with a server two hours ahead, an order updated at
    // 10:00 UTC would be looked up as 12:00.
    const page = newestInWindow(book.allOrders(), orderTimeIn(call), window, ORDER_LIST_MAX_ROWS);
    call.note(`${page.items.length} orders${page.hasMore ? ', more' : ''}`);
    // Conversion happens after paging, so at most 500 orders are turned into records however many
    // the book holds.
    call.reply(T.PROTO_ORDER_LIST_RES, { order: page.items.map((order) => orderRecord(order, trader.traderId, call.server.context.serverTimeOffset)), hasMore: page.hasMore });
  }),

  [T.PROTO_ORDER_LIST_BY_POSITION_ID_REQ]: read((call) => {
    const { book, trader } = signedInAccount(call);
    const window = readWindow(call.request, 'fromTimestamp', 'toTimestamp');
    // Filters and sorts by last update, not by opening time, so an old order of the position that
    // changed recently comes first.
    const page = newestInWindow(book.ordersOfPosition(Number(call.request.positionId)), orderTimeIn(call), window, ORDER_LIST_MAX_ROWS);
    call.reply(T.PROTO_ORDER_LIST_BY_POSITION_ID_RES, {
      order: page.items.map((order) => orderRecord(order, trader.traderId, call.server.context.serverTimeOffset)),
      hasMore: page.hasMore,
    });
  }),

  [T.PROTO_ORDER_DETAILS_REQ]: read((call) => {
    const { book, trader } = signedInAccount(call);
    const order = knownOrder(book, call);
    // Only the order needs converting; its deals and actions go out as the book holds them.
    call.reply(T.PROTO_ORDER_DETAILS_RES, {
      orderSnapshot: orderRecord(order, trader.traderId, call.server.context.serverTimeOffset),
      deal: book.dealsOfOrder(order.orderId),
      action: book.actionsOf(order.orderId),
    });
  }),

  [T.PROTO_POSITION_DETAILS_REQ]: read((call) => {
    const { book, trader } = signedInAccount(call);
    const position = knownPosition(book, call);
    // Takes no window and no row limit: the position's whole past goes out in a single answer.
    call.reply(T.PROTO_POSITION_DETAILS_RES, {
      deal: book.dealsOfPosition(position.positionId),
      order: book.ordersOfPosition(position.positionId).map((order) => orderRecord(order, trader.traderId, call.server.context.serverTimeOffset)),
      stopLossTakeProfitChangeRecord: book.protectionChangesOf(position.positionId),
      swapCalculationRecord: book.swapChargesOf(position.positionId),
      position: positionRecord(position, trader.traderId, call.server.context.serverTimeOffset),
    });
  }),

  [T.PROTO_POSITION_DETAILS_LITE_REQ]: read((call) => {
    const { book, trader } = signedInAccount(call);
    const position = knownPosition(book, call);
    // The same answer without the deals and orders, which spares converting every order of the
    // position.
    call.reply(T.PROTO_POSITION_DETAILS_LITE_RES, {
      stopLossTakeProfitChangeRecord: book.protectionChangesOf(position.positionId),
      swapCalculationRecord: book.swapChargesOf(position.positionId),
      position: positionRecord(position, trader.traderId, call.server.context.serverTimeOffset),
    });
  }),

  [T.PROTO_XGET_ACCOUNT_HISTORY_REQ]: read((call) => {
    const { book } = signedInAccount(call);
    // This request names its window fields differently from the other lists. With the usual names
    // both ends would read as NaN and the request would be refused.
    const window = readWindow(call.request, 'fromTime', 'toTime');
    // Without a row limit the page is the whole window and `hasMore` is false, which is why the
    // answer leaves it out.
    const page = newestInWindow(book.balanceHistory(), (change) => change.changeBalanceTimestamp, window);
    call.note(`${page.items.length} balance changes`);
    // The bonus list is empty in this answer; bonus changes are served by the bonus history
    // request below.
    call.reply(T.PROTO_XGET_ACCOUNT_HISTORY_RES, { depositWithdraw: page.items, bonusDepositWithdraw: [] });
  }),

  [T.PROTO_BONUS_HISTORY_LIST_REQ]: read((call) => {
    const { book, trader } = signedInAccount(call);
    const window = readWindow(call.request, 'fromTimestamp', 'toTimestamp');
    // Paged by the time of the bonus change and cut at 500 rows, with `hasMore` telling the client
    // to ask again with an earlier end.
    const page = newestInWindow(book.bonusHistory(), (change) => change.changeBonusTimestamp, window, BONUS_LIST_MAX_ROWS);
    call.note(`${page.items.length} bonus changes${page.hasMore ? ', more' : ''}`);
    call.reply(T.PROTO_BONUS_HISTORY_LIST_RES, { traderId: trader.traderId, bonusDepositWithdraw: page.items, hasMore: page.hasMore });
  }),
};
