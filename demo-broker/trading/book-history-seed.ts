// The past of a scenario account: closed trades, deposits and withdrawals, and bonus changes,
// each dated some days before the server started so that the recent history always has them.
import {
  ProtoDealStatus,
  ProtoDealType,
  ProtoOrderStatus,
  ProtoPositionStatus,
  type ProtoChangeBalanceType,
  type ProtoChangeBonusType,
  type ProtoTradeSide,
} from '../../src/protocol/tx-model-enums';
import type { AccountBook } from './account-book';
import { emptyOrder } from './book-seed';
import { oppositeSide } from './trade-money';
import type { TradingIds } from './trading-ids';

const DAY_MS = 86_400_000;

/** A trade opened and closed in the past; money in cents of the deposit currency. */
export interface ClosedTradeData {
  symbolId: number;
  tradeSide: ProtoTradeSide;
  /** Hundredths of a unit. */
  volume: number;
  openPrice: number;
  closePrice: number;
  openedDaysAgo: number;
  closedDaysAgo: number;
  /** Gross profit, cents. */
  profit: number;
  swap?: number;
  /** Opening and closing commission together, cents, negative. */
  commission?: number;
}

/** A deposit, withdrawal or fee; `delta` in cents, negative for money out. */
export interface BalanceChangeData {
  operationType: ProtoChangeBalanceType;
  delta: number;
  daysAgo: number;
  note?: string;
}

/** A bonus deposit (0) or withdrawal (1); `delta` in cents. */
export interface BonusChangeData {
  operationType: ProtoChangeBonusType;
  delta: number;
  daysAgo: number;
  note?: string;
}

export interface AccountHistoryData {
  closedTrades?: readonly ClosedTradeData[];
  balanceChanges?: readonly BalanceChangeData[];
  bonuses?: readonly BonusChangeData[];
}

export interface HistorySeed {
  traderId: number;
  /** When the server started, in server time; the history is dated back from it. */
  now: number;
  /** Server time minus UTC: deals and bonus changes carry UTC, as on the wire. */
  serverTimeOffset?: number;
  /** The balance before the history, cents. */
  openingBalance: number;
  /** The bonus after the history, cents. */
  managerBonus: number;
}

/** What the history did to the balance: deposits and withdrawals, and the closed trades' net results. */
export function historyBalanceChange(history: AccountHistoryData | undefined): number {
  const changes = (history?.balanceChanges ?? []).reduce((total, change) => total + change.delta, 0);
  const trades = (history?.closedTrades ?? []).reduce((total, trade) => total + tradeNet(trade), 0);
  return changes + trades;
}

function tradeNet(trade: ClosedTradeData): number {
  return trade.profit + (trade.swap ?? 0) + (trade.commission ?? 0);
}

/** Writes the history into the book in time order, with the running balance and bonus. */
export function seedAccountHistory(book: AccountBook, history: AccountHistoryData, seed: HistorySeed, ids: TradingIds): void {
  const daysAgo = (days: number): number => seed.now - Math.round(days * DAY_MS);
  const utc = (serverMs: number): number => serverMs - (seed.serverTimeOffset ?? 0);
  type Step = { time: number; apply: () => void };
  const steps: Step[] = [];
  let balance = seed.openingBalance;
  for (const change of history.balanceChanges ?? []) {
    steps.push({
      time: daysAgo(change.daysAgo),
      apply: () => {
        balance += change.delta;
        book.addBalanceChange({
          operationType: change.operationType,
          balanceHistoryId: ids.take('balanceChange'),
          traderId: seed.traderId,
          balance,
          delta: change.delta,
          changeBalanceTimestamp: daysAgo(change.daysAgo),
          balanceVersion: book.nextBalanceVersion(),
          ...(change.note !== undefined && { externalNote: change.note }),
        });
      },
    });
  }
  for (const trade of history.closedTrades ?? []) {
    steps.push({
      time: daysAgo(trade.closedDaysAgo),
      apply: () => {
        balance += tradeNet(trade);
        seedClosedTrade(book, trade, { traderId: seed.traderId, opened: daysAgo(trade.openedDaysAgo), closed: daysAgo(trade.closedDaysAgo), balance, utc }, ids);
      },
    });
  }
  for (const step of steps.sort((a, b) => a.time - b.time)) step.apply();

  const bonuses = history.bonuses ?? [];
  let bonus = seed.managerBonus - bonuses.reduce((total, change) => total + change.delta, 0);
  for (const change of [...bonuses].sort((a, b) => b.daysAgo - a.daysAgo)) {
    bonus += change.delta;
    book.addBonusChange({
      operationType: change.operationType,
      bonusHistoryId: ids.take('bonusChange'),
      traderId: seed.traderId,
      managerBonus: bonus,
      managerDelta: change.delta,
      ibBonus: 0,
      ibDelta: 0,
      changeBonusTimestamp: utc(daysAgo(change.daysAgo)),
      ...(change.note !== undefined && { externalNote: change.note }),
    });
  }
}

/** The closed position with its two orders and deals, the closing deal matched to the opening one. */
function seedClosedTrade(
  book: AccountBook,
  trade: ClosedTradeData,
  at: { traderId: number; opened: number; closed: number; balance: number; utc: (serverMs: number) => number },
  ids: TradingIds,
): void {
  const positionId = ids.take('position');
  const closingSide = oppositeSide(trade.tradeSide);
  const commission = trade.commission ?? 0;
  const openingCharge = Math.round(commission / 2);
  const deal = (orderId: number, side: ProtoTradeSide, time: number, price: number, charge: number) => ({
    dealId: ids.take('deal'),
    orderId,
    positionId,
    traderId: at.traderId,
    volume: trade.volume,
    filledVolume: trade.volume,
    symbolId: trade.symbolId,
    createTimestamp: at.utc(time),
    executionTimestamp: at.utc(time),
    utcLastUpdateTimestamp: at.utc(time),
    executionPrice: price,
    tradeSide: side,
    dealStatus: ProtoDealStatus.FILLED,
    dealType: ProtoDealType.MARKET_DEAL,
    commission: charge,
  });
  const order = (side: ProtoTradeSide, time: number, price: number, closing: boolean) => {
    const made = {
      ...emptyOrder(ids.take('order'), trade.symbolId, side, trade.volume, time),
      status: ProtoOrderStatus.ORDER_STATUS_FILLED,
      positionId,
      closingOrder: closing,
      executionPrice: price,
      executedVolume: trade.volume,
    };
    book.putOrder(made);
    return made.orderId;
  };
  const opening = deal(order(trade.tradeSide, at.opened, trade.openPrice, false), trade.tradeSide, at.opened, trade.openPrice, openingCharge);
  const closing = deal(order(closingSide, at.closed, trade.closePrice, true), closingSide, at.closed, trade.closePrice, commission - openingCharge);
  book.addDeal(opening);
  book.addDeal({
    ...closing,
    closePositionDetail: {
      entryPrice: trade.openPrice,
      swap: trade.swap ?? 0,
      commission,
      profit: trade.profit,
      balance: at.balance,
      quoteToDepositConversionRate: 1,
      closedVolume: trade.volume,
      balanceVersion: book.nextBalanceVersion(),
      netProfit: tradeNet(trade),
      offsetDealTimestamp: at.utc(at.opened),
    },
  });
  book.addOffset({ closingDealId: closing.dealId, openingDealId: opening.dealId, volume: trade.volume });
  book.putPosition({
    positionId,
    symbolId: trade.symbolId,
    tradeSide: trade.tradeSide,
    volume: 0,
    status: ProtoPositionStatus.POSITION_STATUS_CLOSED,
    price: trade.openPrice,
    openTimestamp: at.opened,
    closeTimestamp: at.closed,
    lastUpdateTimestamp: at.closed,
    swap: 0,
    commission: 0,
    usedMargin: 0,
    trailingStopLoss: false,
    guaranteedStopLoss: false,
    lots: [],
  });
}
