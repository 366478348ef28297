// Wire records of the book's positions and orders.
//
// The book keeps the trading server's own time, UTC plus its offset (the sign-in answer's
// `serverTimeOffs`). The records carry most times in UTC, as the app reads them; a position's
// last update and an order's expiry in its actions go out in server time, which the app turns
// into UTC.
import type { ProtoOrder, ProtoPosition, ProtoTradeData } from '../../src/protocol/records/tx-model-records';
import { ProtoOrderStatus, ProtoPositionStatus } from '../../src/protocol/tx-model-enums';
import type { BookOrder, BookPosition } from './book-models';

/** The record without its undefined fields, which the encoder would refuse. */
export function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A server time as UTC; none stays none. */
export function utcOf(serverMs: number, serverTimeOffset: number): number;
export function utcOf(serverMs: number | undefined, serverTimeOffset: number): number | undefined;
export function utcOf(serverMs: number | undefined, serverTimeOffset: number): number | undefined {
  return serverMs === undefined ? undefined : serverMs - serverTimeOffset;
}

/** A UTC time the app sent, as server time; none stays none. */
export function serverTimeOf(utcMs: number | undefined, serverTimeOffset: number): number | undefined {
  return utcMs === undefined ? undefined : utcMs + serverTimeOffset;
}

export function positionRecord(position: BookPosition, traderId: number, serverTimeOffset: number): ProtoPosition {
  const tradeData: ProtoTradeData = withoutUndefined({
    symbolId: position.symbolId,
    // A spread bet speaks its stake; its volume is 0.
    volume: position.stake === undefined ? position.volume : 0,
    stake: position.stake,
    tradeSide: position.tradeSide,
    traderId,
    openTimestamp: utcOf(position.openTimestamp, serverTimeOffset),
    closeTimestamp: utcOf(position.closeTimestamp, serverTimeOffset),
    label: position.label,
    comment: position.comment,
    channel: position.channel,
    guaranteedStopLoss: position.guaranteedStopLoss || undefined,
  });
  const open = position.status === ProtoPositionStatus.POSITION_STATUS_OPEN;
  return withoutUndefined({
    positionId: position.positionId,
    tradeData,
    positionStatus: position.status,
    swap: position.swap,
    price: position.price,
    stopLoss: position.stopLoss,
    takeProfit: position.takeProfit,
    utcLastUpdateTimestamp: position.lastUpdateTimestamp,
    commission: position.commission,
    guaranteedStopLoss: position.guaranteedStopLoss,
    usedMargin: open ? position.usedMargin : 0,
    trailingStopLoss: position.stopLoss !== undefined ? position.trailingStopLoss : undefined,
    stopLossTriggerMethod: position.stopLoss !== undefined ? position.stopLossTriggerMethod : undefined,
  });
}

export function orderRecord(order: BookOrder, traderId: number, serverTimeOffset: number): ProtoOrder {
  const tradeData: ProtoTradeData = withoutUndefined({
    symbolId: order.symbolId,
    volume: order.stake === undefined ? order.volume : 0,
    stake: order.stake,
    tradeSide: order.tradeSide,
    traderId,
    openTimestamp: utcOf(order.openTimestamp, serverTimeOffset),
    closeTimestamp: order.status === ProtoOrderStatus.ORDER_STATUS_ACCEPTED ? undefined : utcOf(order.lastUpdateTimestamp, serverTimeOffset),
    label: order.label,
    comment: order.comment,
    channel: order.channel,
    guaranteedStopLoss: order.guaranteedStopLoss || undefined,
  });
  return withoutUndefined({
    orderId: order.orderId,
    tradeData,
    orderType: order.orderType,
    orderStatus: order.status,
    expirationTimestamp: utcOf(order.expirationTimestamp, serverTimeOffset),
    executionPrice: order.executionPrice,
    executedVolume: order.executedVolume,
    positionEffect: order.positionEffect,
    stopLoss: order.stopLoss,
    takeProfit: order.takeProfit,
    utcLastUpdateTimestamp: utcOf(order.lastUpdateTimestamp, serverTimeOffset),
    method: order.method,
    baseSlippagePrice: order.baseSlippagePrice,
    slippageInPips: order.slippageInPips,
    closingOrder: order.closingOrder,
    limitPrice: order.limitPrice,
    stopPrice: order.stopPrice,
    clientOrderId: order.clientOrderId,
    commission: order.commission,
    timeInForce: order.timeInForce,
    positionId: order.positionId,
    relativeStopLoss: order.relativeStopLoss,
    relativeTakeProfit: order.relativeTakeProfit,
    isStopOut: order.isStopOut || undefined,
    trailingStopLoss: order.trailingStopLoss || undefined,
    stopTriggerMethod: order.stopTriggerMethod,
    stopLossTriggerMethod: order.stopLossTriggerMethod,
    slippageInPoints: order.slippageInPoints,
  });
}
