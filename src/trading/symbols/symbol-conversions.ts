// Conversions between prices, pips, points and protocol price units.
import { fixPrecision, round } from '../../core/rounding';

/** The digit fields of a symbol. */
export interface PriceScale {
  readonly digits: number;
  readonly pipPosition: number;
  /** digits - pipPosition: point digits below the pip. */
  readonly pipsDecimalDigitsCount: number;
  /** 10^-pipPosition. */
  readonly pipStep: number;
}

/** Decimals of protocol prices (PRICE_SCALE is 10^5). */
const PRICE_SCALE_DIGITS = 5;

/** NaN for a missing price. */
export function priceToPips(scale: PriceScale, price: number | null | undefined): number {
  if (price === null || price === undefined) return NaN;
  return fixPrecision(price / scale.pipStep);
}

export function pipsToPrice(scale: PriceScale, pips: number): number {
  return pips * scale.pipStep;
}

export function computePips(scale: PriceScale, price1: number, price2: number): number {
  return priceToPips(scale, price1 - price2);
}

export function truncatePips(scale: PriceScale, pips: number): number {
  return round(pips, scale.pipsDecimalDigitsCount);
}

export function pointsToPips(scale: PriceScale, points: number): number {
  return round(points / 10 ** scale.pipsDecimalDigitsCount, scale.digits);
}

export function pipsToPoints(scale: PriceScale, pips: number): number {
  return round(pips * 10 ** scale.pipsDecimalDigitsCount, scale.digits);
}

export function priceInPointsToPips(scale: PriceScale, pricePoints: number): number {
  return round(pricePoints / 10 ** (PRICE_SCALE_DIGITS - scale.pipPosition), scale.digits);
}

/** A whole number of protocol price units. */
export function pipsToPriceInPoints(scale: PriceScale, pips: number): number {
  return round(pips * 10 ** (PRICE_SCALE_DIGITS - scale.pipPosition));
}

export function priceInPointsToPrice(scale: PriceScale, pricePoints: number): number {
  return priceInPointsToPips(scale, pricePoints) * scale.pipStep;
}

/** Below this a scaled price keeps more than 12 significant digits' worth of whole part. */
const FAST_ROUNDING_LIMIT = 1e11;
const NEAR_WHOLE = 1e-6;

/**
 * `round` (value, digits) with a fast path for the prices of every spot: a
 * scaled value this close to a whole number rounds to it either way.
 */
export function roundPrice(value: number, digits: number): number {
  const factor = 10 ** digits;
  const scaled = value * factor;
  if (Math.abs(scaled) < FAST_ROUNDING_LIMIT) {
    const whole = Math.round(scaled);
    if (Math.abs(scaled - whole) < NEAR_WHOLE) return digits ? whole / factor : whole;
  }
  return round(value, digits);
}
