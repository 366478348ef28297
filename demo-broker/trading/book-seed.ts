// Fills a new account's book from its scenario data: the first deposit, the past, open positions and pending orders.
import {
  ProtoActionStatus,
  ProtoActionType,
  ProtoChangeBalanceType,
  ProtoDealStatus,
  ProtoDealType,
  ProtoOrderStatus,
  ProtoOrderType,
  ProtoPositionStatus,
  type ProtoOrderTriggerMethod,
  type ProtoTradeSide,
} from '../../src/protocol/tx-model-enums';
import type { AccountBook } from './account-book';
import { historyBalanceChange, seedAccountHistory, type AccountHistoryData } from './book-history-seed';
import type { BookOrder, BookPosition } from './book-models';
import type { TradingIds } from './trading-ids';
import type { ProtoRecordData } from './trading-scenario';

export interface BookSeed {
  traderId: number;
  /** Cents. */
  balance: number;
  /** When the first deposit was made. */
  depositTimestamp: number;
  positions?: readonly ProtoRecordData[];
  pendingOrders?: readonly ProtoRecordData[];
  /** Closed trades, deposits and withdrawals and bonus changes since the first deposit. */
  history?: AccountHistoryData;
  /** When the server started, in server time: the history is dated back from it. */
  now?: number;
  /** Server time minus UTC: the book keeps server time, the seed records give UTC as the wire does (`book-records.ts`). */
  serverTimeOffset?: number;
  /** The account's bonus after its bonus history, cents. */
  managerBonus?: number;
}

const numberOf = (value: unknown): number | undefined => (value === undefined || value === null ? undefined : Number(value));
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const tradeDataOf = (record: ProtoRecordData): ProtoRecordData => (record.tradeData ?? {}) as ProtoRecordData;

/** The balance is the account's after its history: the first deposit is what the history leaves of it. */
export function seedAccountBook(book: AccountBook, seed: BookSeed, ids: TradingIds): void {
  const firstDeposit = seed.balance - historyBalanceChange(seed.history);
  if (firstDeposit > 0) {
    book.addBalanceChange({
      operationType: ProtoChangeBalanceType.BALANCE_DEPOSIT,
      balanceHistoryId: ids.take('balanceChange'),
      traderId: seed.traderId,
      balance: firstDeposit,
      delta: firstDeposit,
      changeBalanceTimestamp: seed.depositTimestamp,
      balanceVersion: book.nextBalanceVersion(),
      externalNote: 'Initial deposit',
    });
  }
  if (seed.history) {
    const history = {
      traderId: seed.traderId,
      now: seed.now ?? Date.now(),
      serverTimeOffset: seed.serverTimeOffset ?? 0,
      openingBalance: Math.max(0, firstDeposit),
      managerBonus: seed.managerBonus ?? 0,
    };
    seedAccountHistory(book, seed.history, history, ids);
  }
  const offset = seed.serverTimeOffset ?? 0;
  for (const record of seed.positions ?? []) seedPosition(book, record, seed.traderId, ids, offset);
  for (const record of seed.pendingOrders ?? []) seedOrder(book, record, ids, offset);
}

/** An open position with the market order and the deal that opened it. */
function seedPosition(book: AccountBook, record: ProtoRecordData, traderId: number, ids: TradingIds, serverTimeOffset: number): void {
  const trade = tradeDataOf(record);
  const positionId = Number(record.positionId);
  ids.reserve('position', positionId);
  // The record's times are UTC; the book keeps server time, and the deal, a wire record, UTC.
  const openedUtc = numberOf(trade.openTimestamp) ?? 0;
  const opened = openedUtc + serverTimeOffset;
  const updated = numberOf(record.utcLastUpdateTimestamp);
  const volume = Number(trade.volume);
  const price = Number(record.price);
  const side = Number(trade.tradeSide) as ProtoTradeSide;
  const orderId = ids.take('order');
  const dealId = ids.take('deal');
  const position: BookPosition = {
    positionId,
    symbolId: Number(trade.symbolId),
    tradeSide: side,
    volume,
    status: ProtoPositionStatus.POSITION_STATUS_OPEN,
    price,
    openTimestamp: opened,
    lastUpdateTimestamp: updated === undefined ? opened : updated + serverTimeOffset,
    swap: numberOf(record.swap) ?? 0,
    commission: numberOf(record.commission) ?? 0,
    usedMargin: numberOf(record.usedMargin) ?? 0,
    stopLoss: numberOf(record.stopLoss),
    takeProfit: numberOf(record.takeProfit),
    trailingStopLoss: record.trailingStopLoss === true,
    guaranteedStopLoss: record.guaranteedStopLoss === true,
    stopLossTriggerMethod: numberOf(record.stopLossTriggerMethod) as ProtoOrderTriggerMethod | undefined,
    label: textOf(trade.label),
    comment: textOf(trade.comment),
    channel: textOf(trade.channel),
    lots: [{ dealId, remaining: volume, executionTimestamp: opened }],
  };
  book.putPosition(position);
  book.putOrder({
    ...emptyOrder(orderId, position.symbolId, side, volume, opened),
    status: ProtoOrderStatus.ORDER_STATUS_FILLED,
    positionId,
    executionPrice: price,
    executedVolume: volume,
    commission: position.commission,
  });
  book.addAction(orderId, {
    actionId: ids.take('action'),
    actionType: ProtoActionType.ACTION_CREATE_ORDER,
    actionStatus: ProtoActionStatus.ACTION_PASSED,
    volume,
    executeTimestamp: opened,
  });
  book.addDeal({
    dealId,
    orderId,
    positionId,
    traderId,
    volume,
    filledVolume: volume,
    symbolId: position.symbolId,
    createTimestamp: openedUtc,
    executionTimestamp: openedUtc,
    utcLastUpdateTimestamp: openedUtc,
    executionPrice: price,
    tradeSide: side,
    dealStatus: ProtoDealStatus.FILLED,
    dealType: ProtoDealType.MARKET_DEAL,
    commission: position.commission,
  });
}

function seedOrder(book: AccountBook, record: ProtoRecordData, ids: TradingIds, serverTimeOffset: number): void {
  const trade = tradeDataOf(record);
  const orderId = Number(record.orderId);
  ids.reserve('order', orderId);
  // The record's times are UTC, as on the wire; the book keeps server time.
  const serverTime = (utc: number | undefined): number | undefined => (utc === undefined ? undefined : utc + serverTimeOffset);
  const opened = (numberOf(trade.openTimestamp) ?? 0) + serverTimeOffset;
  const order: BookOrder = {
    ...emptyOrder(orderId, Number(trade.symbolId), Number(trade.tradeSide) as ProtoTradeSide, Number(trade.volume), opened),
    orderType: Number(record.orderType) as BookOrder['orderType'],
    lastUpdateTimestamp: serverTime(numberOf(record.utcLastUpdateTimestamp)) ?? opened,
    limitPrice: numberOf(record.limitPrice),
    stopPrice: numberOf(record.stopPrice),
    stopLoss: numberOf(record.stopLoss),
    takeProfit: numberOf(record.takeProfit),
    relativeStopLoss: numberOf(record.relativeStopLoss),
    relativeTakeProfit: numberOf(record.relativeTakeProfit),
    expirationTimestamp: serverTime(numberOf(record.expirationTimestamp)),
    label: textOf(trade.label),
    comment: textOf(trade.comment),
  };
  book.putOrder(order);
  const price = order.limitPrice ?? order.stopPrice;
  book.addAction(orderId, {
    actionId: ids.take('action'),
    actionType: ProtoActionType.ACTION_CREATE_ORDER,
    actionStatus: ProtoActionStatus.ACTION_PASSED,
    volume: order.volume,
    ...(price !== undefined && { price: Math.round(price * 100_000) }),
    executeTimestamp: opened,
  });
}

/** An accepted market order with nothing filled; callers set what differs. */
export function emptyOrder(orderId: number, symbolId: number, tradeSide: ProtoTradeSide, volume: number, now: number): BookOrder {
  return {
    orderId,
    symbolId,
    tradeSide,
    volume,
    orderType: ProtoOrderType.MARKET,
    status: ProtoOrderStatus.ORDER_STATUS_ACCEPTED,
    openTimestamp: now,
    lastUpdateTimestamp: now,
    closingOrder: false,
    executedVolume: 0,
    trailingStopLoss: false,
    guaranteedStopLoss: false,
    stopTriggered: false,
    isStopOut: false,
  };
}
