// Records of positions and orders in display units, for the account's tests.
import type { OrderRecord, PositionRecord } from '../records/trade-record';
import { EURUSD } from '../records/records-fixture';

export interface PositionSpec {
  symbolId?: number;
  side?: 1 | 2;
  volume?: number;
  stake?: number;
  /**
   * In cents, unlike the prices: the account tests pass 2_163 and read a margin of 21.63.
   */
  usedMargin?: number;
  openTimestamp?: number;
  commission?: number;
  swap?: number;
  price?: number;
}

/**
 * Defaults to a buy of 10_000 at 1.1, so a bid of 1.101 means a profit of 10. `openTimestamp` also
 * sets the last-update time; without it both are 1_000 plus the id, so a higher id is a later
 * position.
 */
export function positionRecord(positionId: number, spec: PositionSpec = {}): PositionRecord {
  return {
    positionId,
    positionStatus: 1,
    price: spec.price ?? 1.1,
    swap: spec.swap ?? 0,
    commission: spec.commission ?? 0,
    usedMargin: spec.usedMargin ?? 0,
    utcLastUpdateTimestamp: spec.openTimestamp ?? 1_000 + positionId,
    tradeData: {
      symbolId: spec.symbolId ?? EURUSD.id,
      tradeSide: spec.side ?? 1,
      volume: spec.volume ?? 10_000,
      stake: spec.stake,
      openTimestamp: spec.openTimestamp ?? 1_000 + positionId,
    },
  };
}

export interface OrderSpec {
  symbolId?: number;
  status?: number;
  type?: number;
  closingOrder?: boolean;
  updated?: number;
  openTimestamp?: number;
}

/**
 * The last-update and opening times are set separately here; each falls back to 2_000 plus the id,
 * so giving one leaves the other at its default.
 */
export function orderRecord(orderId: number, spec: OrderSpec = {}): OrderRecord {
  return {
    orderId,
    orderStatus: spec.status ?? 1,
    orderType: spec.type ?? 2,
    limitPrice: 1.05,
    executedVolume: 0,
    closingOrder: spec.closingOrder,
    utcLastUpdateTimestamp: spec.updated ?? 2_000 + orderId,
    tradeData: { symbolId: spec.symbolId ?? EURUSD.id, tradeSide: 1, volume: 10_000, openTimestamp: spec.openTimestamp ?? 2_000 + orderId },
  };
}
