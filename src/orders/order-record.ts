import type { OrderType, TradeSide } from '../trading/trading-enums';

/** The comment of an order is cut to this many characters. */
export const MAX_COMMENT_LENGTH = 99;

/** The record an order page hands to the order desk's `createOrder`. */
export type OrderRecord = {
  tradeSide: TradeSide;
  symbolId: number;
  /** Units of the symbol's volume; 0 on spread-bet accounts, which send the stake. */
  volume: number;
  stake?: number;
  orderType: OrderType;
  /** The page and action that placed the order, such as "CreateOrderWindow_CFD_Market". */
  method: string;
  comment: string;
  desiredVWAP?: number;
  guaranteedStopLoss?: boolean;
  trailingStopLoss?: boolean;
  checkTolerance?: boolean;
  baseSlippagePrice?: number;
  slippageInPips?: number;
  relativeStopLoss?: number;
  relativeTakeProfit?: number;
  stopLoss?: number;
  takeProfit?: number;
  stopLossTriggerMethod?: number;
  expirationTimestamp?: number;
  limitPrice?: number;
  stopPrice?: number;
  stopTriggerMethod?: number;
  slippageInPoints?: number;
};

/** The comment as sent: its first 99 characters, the empty text without one. */
export function orderComment(text: string | undefined): string {
  return (text ?? '').slice(0, MAX_COMMENT_LENGTH);
}

/** A market order placed on one tap (a symbol card's or the chart's trade button), as the order desk's `quickOrder` takes it. */
export interface QuickMarketOrder {
  orderType: number;
  tradeSide: number;
  symbolId: number;
  /** Units of the symbol's volume; 0 on spread-bet accounts, which send the stake. */
  volume: number;
  stake?: number;
  desiredVWAP: number;
  method: string;
  /** The class of the order's toast, and whether the new position is shown once traded (the chart's). */
  extraClass?: string;
  showOrderOnTrade?: boolean;
  /** The order screen a refused quick tap opens goes over this dialog (the chart's). */
  parentDialog?: { hide(...args: unknown[]): unknown };
}

/** A spread bet's record: the amount as the stake, volume 0, and "SB" in place of "CFD" in the method tag. */
export function toStakeRecord(record: OrderRecord, stake: number): OrderRecord {
  return { ...record, volume: 0, stake, method: record.method.replace('_CFD_', '_SB_') };
}
