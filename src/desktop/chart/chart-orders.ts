// The orders and alerts the technical chart's menus place: which pending orders fit a
// clicked price, and the requests of the quick-trade prices and of the context menu.
import { OrderType, TradeSide } from '../../trading/trading-enums';

/** The symbol's quotes and validity rule, as the menus read them. */
export interface OrderPriceSymbol {
  readonly id: number;
  readonly bid?: number;
  readonly ask?: number;
  isValidBuyLimitPrice(price: number, useDistance: boolean): boolean;
  isValidSellLimitPrice(price: number, useDistance: boolean): boolean;
}

export type PendingKindText = 'Buy Limit' | 'Sell Limit' | 'Buy Stop' | 'Sell Stop';

/** A pending order the context menu offers at a price. */
export interface PendingKind {
  readonly text: PendingKindText;
  readonly tradeSide: TradeSide;
  readonly orderType: typeof OrderType.LIMIT | typeof OrderType.STOP;
}

const KINDS: Readonly<Record<PendingKindText, PendingKind>> = {
  'Buy Limit': { text: 'Buy Limit', tradeSide: TradeSide.BUY, orderType: OrderType.LIMIT },
  'Sell Limit': { text: 'Sell Limit', tradeSide: TradeSide.SELL, orderType: OrderType.LIMIT },
  'Buy Stop': { text: 'Buy Stop', tradeSide: TradeSide.BUY, orderType: OrderType.STOP },
  'Sell Stop': { text: 'Sell Stop', tradeSide: TradeSide.SELL, orderType: OrderType.STOP },
};

/**
 * The two pending orders offered at a price: in the spread both limits; above
 * the ask a sell limit and a buy stop; below the bid a buy limit and a sell
 * stop; none where neither limit is valid (the broker group's distances).
 */
export function pendingKindsAt(price: number, symbol: OrderPriceSymbol, useDistance: boolean): [PendingKind, PendingKind] | undefined {
  const buyLimit = symbol.isValidBuyLimitPrice(price, useDistance);
  const sellLimit = symbol.isValidSellLimitPrice(price, useDistance);
  if (buyLimit && sellLimit) return [KINDS['Buy Limit'], KINDS['Sell Limit']];
  if (sellLimit) return [KINDS['Sell Limit'], KINDS['Buy Stop']];
  if (buyLimit) return [KINDS['Buy Limit'], KINDS['Sell Stop']];
  return undefined;
}

/** The request of a pending order from the context menu. */
export interface PendingOrderRequest {
  symbolId: number;
  orderType: number;
  tradeSide: number;
  volume: number;
  stake?: number;
  method: 'ChartPopupMenu';
  limitPrice?: number;
  stopPrice?: number;
  desiredVWAP?: number;
}

/** Spread-bet accounts send the amount as the stake, the volume 0 and the order price as the desired price. */
export function pendingOrderRequest(symbolId: number, kind: PendingKind, price: number, volume: number, spreadBet: boolean): PendingOrderRequest {
  const request: PendingOrderRequest = {
    symbolId,
    orderType: kind.orderType,
    tradeSide: kind.tradeSide,
    volume: spreadBet ? 0 : volume,
    method: 'ChartPopupMenu',
  };
  if (spreadBet) {
    request.stake = volume;
    request.desiredVWAP = price;
  }
  if (kind.orderType === OrderType.LIMIT) request.limitPrice = price;
  else request.stopPrice = price;
  return request;
}

/** The quick-trade prices' market order. */
export interface ChartMarketOrderRequest {
  symbolId: number;
  orderType: number;
  tradeSide: number;
  volume: number;
  stake?: number;
  desiredVWAP: number;
  method: 'Chart_DozuzEzede';
  checkTolerance: boolean;
}

export function chartMarketOrderRequest(
  symbol: { readonly id: number; getAskVWAP(volume: number): number; getBidVWAP(volume: number): number },
  tradeSide: TradeSide,
  volume: number,
  spreadBet: boolean,
  plainMarketOrders: boolean,
): ChartMarketOrderRequest {
  const request: ChartMarketOrderRequest = {
    symbolId: symbol.id,
    orderType: OrderType.MARKET,
    tradeSide,
    volume: spreadBet ? 0 : volume,
    desiredVWAP: tradeSide === TradeSide.BUY ? symbol.getAskVWAP(volume) : symbol.getBidVWAP(volume),
    method: 'Chart_DozuzEzede',
    checkTolerance: !plainMarketOrders,
  };
  if (spreadBet) request.stake = volume;
  return request;
}

/** Alert conditions: 1 "≥", 2 "≤"; quote types: 1 bid, 2 ask. */
export const ALERT_CONDITION = Object.freeze({ ABOVE: 1, BELOW: 2 } as const);
export const ALERT_QUOTE = Object.freeze({ BID: 1, ASK: 2 } as const);

/** An alert at or above the quote waits for the quote to rise to it, one below for it to fall. */
export function alertConditionFor(price: number, quote: number | undefined): number {
  return quote !== undefined && price < quote ? ALERT_CONDITION.BELOW : ALERT_CONDITION.ABOVE;
}

/** The quote has already passed the alert's price. */
export function alertPassed(condition: number, price: number, quote: number | undefined): boolean {
  if (quote === undefined) return false;
  return condition === ALERT_CONDITION.ABOVE ? quote > price : quote < price;
}
