// When the market reaches pending orders, stop losses and take profits.
import { ProtoOrderTriggerMethod, ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import type { BookOrder, BookPosition } from './book-models';
import { closingPrice, oppositeSide, roundPrice, type SidePrices } from './trade-money';

/** The price a side watches: by trade a buy watches the ask and a sell the bid; opposite methods swap them. */
export function watchedPrice(side: number, method: number | undefined, prices: SidePrices): number {
  const opposite = method === ProtoOrderTriggerMethod.OPPOSITE || method === ProtoOrderTriggerMethod.DOUBLE_OPPOSITE;
  return (side === ProtoTradeSide.BUY) !== opposite ? prices.ask : prices.bid;
}

/** Double methods want the condition on two checks in a row. */
export function wantsTwoHits(method: number | undefined): boolean {
  return method === ProtoOrderTriggerMethod.DOUBLE_TRADE || method === ProtoOrderTriggerMethod.DOUBLE_OPPOSITE;
}

/** A buy stop is reached at or above its price, a sell stop at or below. */
export function stopReached(order: BookOrder, prices: SidePrices): boolean {
  if (order.stopPrice === undefined) return false;
  const price = watchedPrice(order.tradeSide, order.stopTriggerMethod, prices);
  return order.tradeSide === ProtoTradeSide.BUY ? price >= order.stopPrice : price <= order.stopPrice;
}

/** A buy limit fills at or below its price (ask), a sell limit at or above (bid). */
export function limitReached(side: number, limit: number, prices: SidePrices): boolean {
  return side === ProtoTradeSide.BUY ? prices.ask <= limit : prices.bid >= limit;
}

/** The limit of a stop-limit order once its stop is reached: the stop moved by the slippage against the trader. */
export function stopLimitPrice(order: BookOrder, digits: number): number {
  const slippage = (order.slippageInPoints ?? 0) * 10 ** -digits;
  const stop = order.stopPrice ?? 0;
  return roundPrice(order.tradeSide === ProtoTradeSide.BUY ? stop + slippage : stop - slippage, digits);
}

export type ProtectionHit = 'stopLoss' | 'takeProfit';

/** Which protection of an open position the prices reach, stop loss first. */
export function protectionHit(position: BookPosition, prices: SidePrices): ProtectionHit | undefined {
  const buy = position.tradeSide === ProtoTradeSide.BUY;
  if (position.stopLoss !== undefined) {
    const price = watchedPrice(oppositeSide(position.tradeSide), position.stopLossTriggerMethod, prices);
    if (buy ? price <= position.stopLoss : price >= position.stopLoss) return 'stopLoss';
  }
  if (position.takeProfit !== undefined) {
    const price = closingPrice(position.tradeSide, prices);
    if (buy ? price >= position.takeProfit : price <= position.takeProfit) return 'takeProfit';
  }
  return undefined;
}

/** The stop loss a trailing stop moves to, when the price ran far enough in the position's favour. */
export function trailedStopLoss(position: BookPosition, prices: SidePrices, digits: number): number | undefined {
  if (!position.trailingStopLoss || position.stopLoss === undefined || position.trailingDistance === undefined) return undefined;
  const price = closingPrice(position.tradeSide, prices);
  if (position.tradeSide === ProtoTradeSide.BUY) {
    const candidate = roundPrice(price - position.trailingDistance, digits);
    return candidate > position.stopLoss ? candidate : undefined;
  }
  const candidate = roundPrice(price + position.trailingDistance, digits);
  return candidate < position.stopLoss ? candidate : undefined;
}
