/*
 * Adds pips to prices and prices to pips, measures the distance between two prices and picks the
 * better one. The size of a pip is known only to the symbol passed in, so the functions keep no
 * state. Sums pass through fixPrecisionIfDefined, because adding binary fractions can leave
 * trailing noise.
 */
import { fixPrecisionIfDefined, round } from '../../core/rounding';

/** The pip conversions of a symbol that the arithmetic needs. */
export interface PipConversions {
  pipsToPrice(pips: number): number;
  priceToPips(price: number): number;
  pipsToPriceInPoints(pips: number): number;
}

export function addPipsToPrice(symbol: PipConversions, price: number, pips: number): number {
  return fixPrecisionIfDefined(price + symbol.pipsToPrice(pips));
}

export function addPriceToPips(symbol: PipConversions, pips: number, price: number): number {
  return fixPrecisionIfDefined(pips + symbol.priceToPips(price));
}

/** Positive when the first price is higher. */
export function getPriceDifferenceInPips(symbol: PipConversions, price1: number, price2: number): number {
  return symbol.priceToPips(price1 - price2);
}

/** The difference rounded to whole pips, in protocol price units (price × 100000). */
export function getPriceDifferenceInPriceInPoints(symbol: PipConversions, price1: number, price2: number): number {
  // Rounding comes before the conversion, so the result stands for whole pips: 1.5 pips become 2,
  // which is 20 points at five digits.
  return symbol.pipsToPriceInPoints(round(getPriceDifferenceInPips(symbol, price1, price2)));
}

export function firstPriceIsBetterThanSecond(price1: number, price2: number, higherIsBetter: boolean): boolean {
  // A tie counts as better only when lower is better.
  return higherIsBetter ? price1 > price2 : price1 <= price2;
}

export function getBestPrice(price1: number, price2: number, higherIsBetter: boolean): number {
  return firstPriceIsBetterThanSecond(price1, price2, higherIsBetter) ? price1 : price2;
}

export function getStopLossPrice(price: number, pips: number, symbol: PipConversions, negate: boolean): number {
  // The sign alone picks the side: 20 pips from 1.1 give 1.098 negated and 1.102 otherwise.
  return addPipsToPrice(symbol, price, negate ? -pips : pips);
}
