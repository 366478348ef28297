// Checks of order requests; each failure is an order refusal with the error name the app words.
import { ProtoAccessRights, ProtoTradeSide, ProtoTradingMode } from '../../src/protocol/tx-model-enums';
import { OrderRefusal } from './order-refusal';
import type { TradingSymbolData } from './trading-scenario';

type Ids = { orderId?: number; positionId?: number };

/** A size's limits in a symbol record, and the error name and word of a size out of them. */
export interface SizeRule {
  min: unknown;
  max: unknown;
  step: unknown;
  errorCode: string;
  noun: string;
}

/** A size in hundredths: whole, within the rule's limits, on its step. */
export function checkSize(symbol: TradingSymbolData, size: number, rule: SizeRule, ids: Ids = {}): void {
  const min = Number(rule.min ?? 1);
  const max = Number(rule.max ?? Number.MAX_SAFE_INTEGER);
  const step = Number(rule.step ?? min);
  const refuse = (why: string): never => {
    throw new OrderRefusal(rule.errorCode, `The ${rule.noun} ${size} of ${symbol.name} ${why}`, ids);
  };
  if (!Number.isInteger(size) || size <= 0) refuse('is not a positive whole number of hundredths');
  if (size < min) refuse(`is below the smallest ${rule.noun} ${min}`);
  if (size > max) refuse(`is above the largest ${rule.noun} ${max}`);
  if (step > 0 && size % step !== 0) refuse(`is not a multiple of the ${rule.noun} step ${step}`);
}

/** Volume in hundredths: whole, within the symbol's limits, on its step. */
export function checkVolume(symbol: TradingSymbolData, volume: number, ids: Ids = {}): void {
  const rule = { min: symbol.minVolume, max: symbol.maxVolume, step: symbol.stepVolume, errorCode: 'TRADING_BAD_VOLUME', noun: 'volume' };
  checkSize(symbol, volume, rule, ids);
}

/** Whether the account and the symbol let the trader trade; `opening` is false for closes. */
export function checkTradingAllowed(trader: Readonly<Record<string, unknown>>, symbol: TradingSymbolData, side: number, opening: boolean): void {
  const rights = Number(trader.accessRights ?? ProtoAccessRights.FULL_ACCESS);
  if (rights === ProtoAccessRights.NO_TRADING || (opening && rights === ProtoAccessRights.CLOSE_ONLY)) {
    throw new OrderRefusal('TRADING_NOT_ALLOWED', 'Trading is not allowed on this account');
  }
  const mode = Number(symbol.tradingMode ?? ProtoTradingMode.ENABLED);
  if (symbol.enableTrading === false || (opening && mode !== ProtoTradingMode.ENABLED)) {
    throw new OrderRefusal('TRADING_DISABLED', `Trading of ${symbol.name} is disabled`);
  }
  if (opening && side === ProtoTradeSide.SELL && symbol.enableShortSelling === false) {
    throw new OrderRefusal('SHORT_SELLING_NOT_ALLOWED', `Short selling of ${symbol.name} is not allowed`);
  }
}

/** Distance in whole points between two prices. */
function pointsBetween(a: number, b: number, digits: number): number {
  return Math.round(Math.abs(a - b) * 10 ** digits);
}

/**
 * Absolute protection of a trade of `side` against a reference price (the closing price of a
 * position, the price of a pending order): the stop loss on the losing side, the take profit on
 * the winning side, each at least the symbol's distance away.
 */
export function checkProtection(
  symbol: TradingSymbolData,
  side: number,
  reference: number,
  protection: { stopLoss?: number; takeProfit?: number },
  ids: Ids = {},
): void {
  const buy = side === ProtoTradeSide.BUY;
  const { stopLoss, takeProfit } = protection;
  if (stopLoss !== undefined) {
    if (!(stopLoss > 0) || (buy ? stopLoss >= reference : stopLoss <= reference)) {
      throw new OrderRefusal('TRADING_BAD_STOPS', `StopLoss ${stopLoss} is on the wrong side of ${reference}`, ids);
    }
    if (pointsBetween(stopLoss, reference, symbol.digits) < Number(symbol.slDistance ?? 0)) {
      throw new OrderRefusal('PROTECTION_IS_TOO_CLOSE_TO_MARKET', `StopLoss ${stopLoss} is too close to ${reference}`, ids);
    }
  }
  if (takeProfit !== undefined) {
    if (!(takeProfit > 0) || (buy ? takeProfit <= reference : takeProfit >= reference)) {
      throw new OrderRefusal('TRADING_BAD_STOPS', `TakeProfit ${takeProfit} is on the wrong side of ${reference}`, ids);
    }
    if (pointsBetween(takeProfit, reference, symbol.digits) < Number(symbol.tpDistance ?? 0)) {
      throw new OrderRefusal('PROTECTION_IS_TOO_CLOSE_TO_MARKET', `TakeProfit ${takeProfit} is too close to ${reference}`, ids);
    }
  }
}

/** Relative distances (1/100000 of the price) must be positive. */
export function checkRelativeProtection(relativeStopLoss?: number, relativeTakeProfit?: number): void {
  if (relativeStopLoss !== undefined && !(relativeStopLoss > 0)) {
    throw new OrderRefusal('TRADING_BAD_STOPS', `Relative StopLoss ${relativeStopLoss} is not a positive distance`);
  }
  if (relativeTakeProfit !== undefined && !(relativeTakeProfit > 0)) {
    throw new OrderRefusal('TRADING_BAD_STOPS', `Relative TakeProfit ${relativeTakeProfit} is not a positive distance`);
  }
}

/** Prices a pending order needs: a limit order its limit price, stop orders their stop price. */
export function checkPrice(name: string, price: number | undefined): number {
  if (price === undefined || !(price > 0) || !Number.isFinite(price)) {
    throw new OrderRefusal('TRADING_BAD_PRICES', `The order needs a positive ${name}`);
  }
  return price;
}

export function checkExpiration(expirationTimestamp: number | undefined, now: number, ids: Ids = {}): void {
  if (expirationTimestamp !== undefined && expirationTimestamp <= now) {
    throw new OrderRefusal('TRADING_BAD_EXPIRATION_DATE', `Expiry ${expirationTimestamp} is not after ${now}`, ids);
  }
}

/** Protection prices from relative distances (1/100000 of the price) counted from `price`. */
export function protectionFromDistances(
  side: number,
  price: number,
  digits: number,
  relativeStopLoss?: number,
  relativeTakeProfit?: number,
): { stopLoss?: number; takeProfit?: number } {
  const direction = side === ProtoTradeSide.BUY ? 1 : -1;
  const at = (distance: number, sign: number): number => Number((price + (sign * distance) / 100_000).toFixed(digits));
  return {
    ...(relativeStopLoss !== undefined && { stopLoss: at(relativeStopLoss, -direction) }),
    ...(relativeTakeProfit !== undefined && { takeProfit: at(relativeTakeProfit, direction) }),
  };
}
