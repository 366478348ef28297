// Trading and execution messages. Volumes in hundredths; absolute prices as the symbol's own
// price; relative stop loss and take profit as distances in 1/100000 of the price.
import type {
  ProtoBonusDepositWithdraw,
  ProtoDeal,
  ProtoDepositWithdraw,
  ProtoExpectedMargin,
  ProtoOrder,
  ProtoPosition,
} from '../records/tx-model-records';
import type {
  ProtoExecutionType,
  ProtoOrderTriggerMethod,
  ProtoOrderType,
  ProtoTimeInForce,
  ProtoTradeSide,
} from '../tx-model-enums';

export interface ProtoNewOrderReq {
  symbolId: number;
  orderType: ProtoOrderType;
  tradeSide: ProtoTradeSide;
  volume: number;
  limitPrice?: number;
  stopPrice?: number;
  timeInForce?: ProtoTimeInForce;
  expirationTimestamp?: number;
  minVolume?: number;
  /** Pending orders only: the absolute stop loss. */
  stopLoss?: number;
  /** Pending orders only: the absolute take profit. */
  takeProfit?: number;
  comment?: string;
  /** The tag of the screen that placed the order. */
  method?: string;
  symbolName?: string;
  baseSlippagePrice?: number;
  /** Deprecated. */
  slippageInPips?: number;
  label?: string;
  channel?: string;
  positionId?: number;
  clientOrderId?: string;
  clientToken?: string;
  relativeStopLoss?: number;
  relativeTakeProfit?: number;
  stake?: number;
  desiredVWAP?: number;
  guaranteedStopLoss?: boolean;
  checkTolerance?: boolean;
  trailingStopLoss?: boolean;
  stopTriggerMethod?: ProtoOrderTriggerMethod;
  stopLossTriggerMethod?: ProtoOrderTriggerMethod;
  slippageInPoints?: number;
  desiredOpenTimestamp?: number;
}

export interface ProtoCancelOrderReq {
  orderId: number;
  comment?: string;
  originalClientOrderId?: string;
  clientOrderId?: string;
}

export interface ProtoAmendOrderReq {
  orderId: number;
  timeInForce?: ProtoTimeInForce;
  limitPrice?: number;
  stopPrice?: number;
  expirationTimestamp?: number;
  minVolume?: number;
  stopLoss?: number;
  takeProfit?: number;
  comment?: string;
  channel?: string;
  relativeStopLoss?: number;
  relativeTakeProfit?: number;
  volume?: number;
  guaranteedStopLoss?: boolean;
  stake?: number;
  trailingStopLoss?: boolean;
  stopTriggerMethod?: ProtoOrderTriggerMethod;
  stopLossTriggerMethod?: ProtoOrderTriggerMethod;
  slippageInPoints?: number;
  desiredOpenTimestamp?: number;
}

export interface ProtoClosePositionReq {
  positionId: number;
  /** 0 on spread-betting accounts, which send the stake. */
  volume: number;
  robotName?: string;
  comment?: string;
  channel?: string;
  stake?: number;
  desiredVWAP?: number;
  checkTolerance?: boolean;
  closeWithPID?: number;
}

/** Absolute prices only: the message has no relative stop loss or take profit. */
export interface ProtoAmendPositionStopLossTakeProfitReq {
  positionId: number;
  stopLoss?: number;
  takeProfit?: number;
  channel?: string;
  guaranteedStopLoss?: boolean;
  trailingStopLoss?: boolean;
  stopLossTriggerMethod?: ProtoOrderTriggerMethod;
}

export interface ProtoExecutionEvent {
  readonly executionType: ProtoExecutionType;
  readonly position?: ProtoPosition;
  readonly order?: ProtoOrder;
  /** On rejections: a name of `ProtoTXErrorCode`. */
  readonly errorCode?: string;
  readonly depositWithdraw?: ProtoDepositWithdraw;
  readonly deal?: ProtoDeal;
  readonly eventId?: number;
  readonly bonusDepositWithdraw?: ProtoBonusDepositWithdraw;
  readonly isServerEvent?: boolean;
}

export interface ProtoOrderErrorEvent {
  /** A name of `ProtoTXErrorCode`. */
  readonly errorCode: string;
  readonly orderId?: number;
  readonly traderId?: number;
  readonly positionId?: number;
  readonly description?: string;
}

export interface ProtoTrailingSLChangedEvent {
  readonly positionId: number;
  readonly orderId: number;
  readonly stopPrice: number;
  readonly utcLastUpdateTimestamp: number;
}

export interface ProtoMarginChangedEvent {
  readonly positionId: number;
  /** Hundredths of the deposit currency. */
  readonly usedMargin: number;
}

export interface ProtoCalculateExpectedMarginReq {
  traderId?: number;
  symbolId: number;
  volume: number[];
}
export interface ProtoCalculateExpectedMarginRes {
  readonly margin: readonly ProtoExpectedMargin[];
}
