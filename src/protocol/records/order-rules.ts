import { ProtoOrderStatus, ProtoTradeSide, type ProtoOrderTriggerMethod } from '../tx-model-enums';
import type { ProtoOrder, ProtoSymbol } from './tx-model-records';

/** Channel of the orders the server places itself. */
export const SERVER_CHANNEL = 'Tarnix';
export const STOP_OUT_COMMENT = 'Stop-Out';

export interface ProtectionPrices {
  readonly stopLoss?: number;
  readonly takeProfit?: number;
}

/**
 * Stop loss and take profit of an order as prices. A relative distance (1/100000 of the price)
 * counts from the limit price, else the stop price: take profit above and stop loss below for a
 * buy, the other way for a sell, rounded to the symbol's digits. Without a distance, or without a
 * price to count from, the absolute field is taken.
 */
export function orderProtectionPrices(order: ProtoOrder, symbol: Pick<ProtoSymbol, 'digits' | 'pipPosition'>): ProtectionPrices {
  const base = order.limitPrice ?? order.stopPrice;
  const direction = order.tradeData.tradeSide === ProtoTradeSide.BUY ? 1 : -1;
  const fromDistance = (distance: number | undefined, sign: number): number | undefined => {
    if (distance === undefined || base === undefined) return undefined;
    const pips = distance / 10 ** (5 - symbol.pipPosition);
    return roundTo(base + sign * pips * 10 ** -symbol.pipPosition, symbol.digits);
  };
  const stopLoss = fromDistance(order.relativeStopLoss, -direction) ?? order.stopLoss;
  const takeProfit = fromDistance(order.relativeTakeProfit, direction) ?? order.takeProfit;
  return { ...(stopLoss !== undefined && { stopLoss }), ...(takeProfit !== undefined && { takeProfit }) };
}

/** An accepted order is pending. */
export function isPendingOrder(order: ProtoOrder): boolean {
  return order.orderStatus === ProtoOrderStatus.ORDER_STATUS_ACCEPTED;
}

/** Placed by the server itself; a position it closes is reported as stopped out. */
export function isServerPlacedOrder(order: ProtoOrder): boolean {
  return order.tradeData.channel === SERVER_CHANNEL;
}

/** Marked as a stop-out, or placed by the server with the stop-out comment. */
export function isStopOutOrder(order: ProtoOrder): boolean {
  return order.isStopOut === true || (isServerPlacedOrder(order) && order.tradeData.comment === STOP_OUT_COMMENT);
}

/** Volume still to fill, hundredths of a unit. */
export function remainingVolume(order: ProtoOrder): number {
  return order.tradeData.volume - (order.executedVolume ?? 0);
}

export interface OrderTriggerMethods {
  readonly stopTriggerMethod?: ProtoOrderTriggerMethod;
  readonly stopLossTriggerMethod?: ProtoOrderTriggerMethod;
}

/** Trigger methods of an order record; each is taken only when present, else the earlier one stays. */
export function orderTriggerMethods(order: ProtoOrder, previous: OrderTriggerMethods = {}): OrderTriggerMethods {
  const stopTriggerMethod = order.stopTriggerMethod ?? previous.stopTriggerMethod;
  const stopLossTriggerMethod = order.stopLossTriggerMethod ?? previous.stopLossTriggerMethod;
  return {
    ...(stopTriggerMethod !== undefined && { stopTriggerMethod }),
    ...(stopLossTriggerMethod !== undefined && { stopLossTriggerMethod }),
  };
}

function roundTo(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}
