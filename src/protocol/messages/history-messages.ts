// History and detail messages. Request bounds are milliseconds; the record times in the
// answers are server time.
import type {
  ProtoBonusDepositWithdraw,
  ProtoDeal,
  ProtoDealOffset,
  ProtoDepositWithdraw,
  ProtoOrder,
  ProtoOrderAction,
  ProtoPosition,
  ProtoStopLossTakeProfitChangeRecord,
  ProtoSwapCalculationRecord,
} from '../records/tx-model-records';
import type { ProtoDealStatus } from '../tx-model-enums';

/**
 * The request has no page or cursor field, so the bounds are all a caller can change to reach
 * further orders when `hasMore` is true.
 */
export interface ProtoOrderListReq {
  fromTimestamp: number;
  toTimestamp: number;
}
export interface ProtoOrderListRes {
  readonly order: readonly ProtoOrder[];
  readonly hasMore: boolean;
}

/**
 * The bounds are required here as well: a position's orders cannot be asked for without a period.
 */
export interface ProtoOrderListByPositionIdReq {
  positionId: number;
  fromTimestamp: number;
  toTimestamp: number;
}
export interface ProtoOrderListByPositionIdRes {
  readonly order: readonly ProtoOrder[];
  readonly hasMore: boolean;
}

export interface ProtoOrderDetailsReq {
  orderId: number;
}
/**
 * One order with its deals and actions, with no `hasMore` to say that a list was cut.
 */
export interface ProtoOrderDetailsRes {
  readonly orderSnapshot: ProtoOrder;
  readonly deal: readonly ProtoDeal[];
  readonly action: readonly ProtoOrderAction[];
}

export interface ProtoDealListReq {
  fromTimestamp: number;
  toTimestamp: number;
  /** Deprecated; the app always asks for filled and partially filled deals. */
  dealStatus?: ProtoDealStatus[];
  /**
   * Optional, and found only in this request; the deals by position have no such limit.
   */
  maxRows?: number;
}
export interface ProtoDealListRes {
  readonly deal: readonly ProtoDeal[];
  readonly hasMore: boolean;
}

export interface ProtoDealListByPositionIdReq {
  positionId: number;
  fromTimestamp: number;
  toTimestamp: number;
}
export interface ProtoDealListByPositionIdRes {
  readonly deal: readonly ProtoDeal[];
  readonly hasMore: boolean;
}

export interface ProtoTraderGetDealReq {
  dealId: number;
}
export interface ProtoTraderGetDealRes {
  readonly deal: ProtoDeal;
}

export interface ProtoDealOffsetListReq {
  dealId: number;
}
/**
 * Both lists hold the same record type, so the compiler would not notice if a reader swapped them.
 */
export interface ProtoDealOffsetListRes {
  readonly offsetBy: readonly ProtoDealOffset[];
  readonly offsetting: readonly ProtoDealOffset[];
}

export interface ProtoPositionDetailsReq {
  positionId: number;
}
/**
 * The lists are required and may be empty, but `position` may be absent, so a reader must handle
 * records that come without their position.
 */
export interface ProtoPositionDetailsRes {
  readonly deal: readonly ProtoDeal[];
  readonly order: readonly ProtoOrder[];
  readonly stopLossTakeProfitChangeRecord: readonly ProtoStopLossTakeProfitChangeRecord[];
  readonly swapCalculationRecord: readonly ProtoSwapCalculationRecord[];
  readonly position?: ProtoPosition;
}

export interface ProtoPositionDetailsLiteReq {
  positionId: number;
}
/**
 * The same as the full details without the deals and orders; `position` is optional here too.
 */
export interface ProtoPositionDetailsLiteRes {
  readonly stopLossTakeProfitChangeRecord: readonly ProtoStopLossTakeProfitChangeRecord[];
  readonly swapCalculationRecord: readonly ProtoSwapCalculationRecord[];
  readonly position?: ProtoPosition;
}

/**
 * The bounds are named `fromTime` and `toTime`, unlike `fromTimestamp` and `toTimestamp` in the
 * lists above, and the answer has no `hasMore`.
 */
export interface ProtoXGetAccountHistoryReq {
  fromTime: number;
  toTime: number;
}
export interface ProtoXGetAccountHistoryRes {
  readonly depositWithdraw: readonly ProtoDepositWithdraw[];
  readonly bonusDepositWithdraw: readonly ProtoBonusDepositWithdraw[];
}

export interface ProtoBonusHistoryListReq {
  traderId?: number;
  fromTimestamp: number;
  toTimestamp: number;
}
export interface ProtoBonusHistoryListRes {
  readonly traderId?: number;
  readonly bonusDepositWithdraw: readonly ProtoBonusDepositWithdraw[];
  /**
   * Optional here, unlike in the order and deal lists: a test for `=== false` would miss an answer
   * that leaves it out.
   */
  readonly hasMore?: boolean;
}
