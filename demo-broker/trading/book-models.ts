// The server's own mutable view of positions and orders; records for the wire are made from them.
import type {
  ProtoOrderStatus,
  ProtoOrderTriggerMethod,
  ProtoOrderType,
  ProtoPositionEffect,
  ProtoPositionStatus,
  ProtoTimeInForce,
  ProtoTradeSide,
} from '../../src/protocol/tx-model-enums';

/** Volume an opening deal still holds in a position, oldest first (closes take from the front). */
export interface OpeningLot {
  dealId: number;
  /** Hundredths of a unit. */
  remaining: number;
  executionTimestamp: number;
}

export interface BookPosition {
  positionId: number;
  symbolId: number;
  tradeSide: ProtoTradeSide;
  /** Hundredths of a unit; 0 while created and after closing. */
  volume: number;
  /** A spread bet's stake (hundredths of the deposit currency per pip); none on other accounts. */
  stake?: number;
  status: ProtoPositionStatus;
  /** Volume-weighted entry price. */
  price?: number;
  openTimestamp: number;
  closeTimestamp?: number;
  lastUpdateTimestamp: number;
  /** Cents of the deposit currency, negative for a charge. */
  swap: number;
  /** Opening commission still held, cents, negative. */
  commission: number;
  usedMargin: number;
  stopLoss?: number;
  takeProfit?: number;
  trailingStopLoss: boolean;
  /** How far a trailing stop stays behind the closing price. */
  trailingDistance?: number;
  guaranteedStopLoss: boolean;
  stopLossTriggerMethod?: ProtoOrderTriggerMethod;
  /** Id of the order that carries the position's protection (named in trailing-stop events). */
  protectionOrderId?: number;
  label?: string;
  comment?: string;
  channel?: string;
  lots: OpeningLot[];
}

export interface BookOrder {
  orderId: number;
  symbolId: number;
  tradeSide: ProtoTradeSide;
  /** Hundredths of a unit. */
  volume: number;
  /** A spread bet's stake (hundredths of the deposit currency per pip); none on other accounts. */
  stake?: number;
  orderType: ProtoOrderType;
  status: ProtoOrderStatus;
  openTimestamp: number;
  lastUpdateTimestamp: number;
  /** The position the order opened, changes or closes. */
  positionId?: number;
  closingOrder: boolean;
  limitPrice?: number;
  stopPrice?: number;
  stopLoss?: number;
  takeProfit?: number;
  relativeStopLoss?: number;
  relativeTakeProfit?: number;
  expirationTimestamp?: number;
  timeInForce?: ProtoTimeInForce;
  executionPrice?: number;
  executedVolume: number;
  /** Whether the fill opened the position (new) or changed one that was open (alter). */
  positionEffect?: ProtoPositionEffect;
  baseSlippagePrice?: number;
  slippageInPips?: number;
  slippageInPoints?: number;
  trailingStopLoss: boolean;
  guaranteedStopLoss: boolean;
  stopTriggerMethod?: ProtoOrderTriggerMethod;
  stopLossTriggerMethod?: ProtoOrderTriggerMethod;
  /** A stop-limit order whose stop was reached waits as a limit order. */
  stopTriggered: boolean;
  isStopOut: boolean;
  label?: string;
  comment?: string;
  channel?: string;
  method?: string;
  clientOrderId?: string;
  commission?: number;
}

/** A closing deal took `volume` from an opening deal. */
export interface DealOffsetLink {
  closingDealId: number;
  openingDealId: number;
  volume: number;
}
