/*
 * Checks the conversions on three price scales, then holds the fast `roundPrice` to the results of
 * the general `round`. The first part uses worked values; the second compares both functions on
 * random input, since the fast path may change speed but not one result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { round } from '../../core/rounding';
import * as c from './symbol-conversions';

/**
 * The fields depend on each other: 5 - 4 = 1 digit below the pip, and pipStep is 10^-4. A new
 * scale must keep both relations.
 */
const eurusd: c.PriceScale = { digits: 5, pipPosition: 4, pipsDecimalDigitsCount: 1, pipStep: 0.0001 };
const usdjpy: c.PriceScale = { digits: 3, pipPosition: 2, pipsDecimalDigitsCount: 1, pipStep: 0.01 };
const index: c.PriceScale = { digits: 1, pipPosition: 0, pipsDecimalDigitsCount: 1, pipStep: 1 };

describe('price, pip and point conversions', () => {
  // Protocol prices have 5 decimals whatever the symbol's digits: 1.5 pips of USDJPY are 1.5 *
  // 10^(5 - 2) = 1500 units, while its own points would give 15.
  it.each([
    ['priceToPips', c.priceToPips(eurusd, 0.00015), 1.5],
    ['priceToPips cleans binary noise', c.priceToPips(eurusd, 1.10015 - 1.1), 1.5],
    ['priceToPips of a missing price', c.priceToPips(eurusd, undefined), NaN],
    ['pipsToPrice', c.pipsToPrice(usdjpy, 15), 0.15],
    ['computePips', c.computePips(usdjpy, 150.25, 150.1), 15],
    ['truncatePips rounds half up', c.truncatePips(eurusd, 1.25), 1.3],
    ['pointsToPips', c.pointsToPips(eurusd, 15), 1.5],
    ['pipsToPoints', c.pipsToPoints(eurusd, 1.5), 15],
    ['pipsToPriceInPoints', c.pipsToPriceInPoints(eurusd, 1.5), 15],
    ['priceInPointsToPips', c.priceInPointsToPips(eurusd, 15), 1.5],
    ['pipsToPriceInPoints on a JPY pair', c.pipsToPriceInPoints(usdjpy, 1.5), 1500],
    ['priceInPointsToPrice', c.priceInPointsToPrice(eurusd, 150), 0.0015],
    ['priceInPointsToPips of an index', c.priceInPointsToPips(index, 250000), 2.5],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('price rounding of spots', () => {
  it('agrees with round for any price and digits', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), fc.integer({ min: 0, max: 8 }), (price, digits) => {
        // `toBe` tells 0 from -0, so the sign of a zero must agree too.
        expect(c.roundPrice(price, digits)).toBe(round(price, digits));
      }),
      { numRuns: 20000 },
    );
  });

  it('agrees with round for protocol prices and halves', () => {
    // The extras 0 and 1e-7 aim inside the fast path's tolerance of 1e-6; 0.5 lies far outside it
    // and must fall through to `round`.
    fc.assert(
      fc.property(fc.integer({ min: -1e10, max: 1e10 }), fc.integer({ min: 0, max: 8 }), fc.constantFrom(0, 0.5, 1e-7), (points, digits, extra) => {
        const price = (points + extra) / 10 ** digits;
        expect(c.roundPrice(price, digits)).toBe(round(price, digits));
      }),
      { numRuns: 20000 },
    );
  });

  it.each([
    [1.234567, 5, 1.23457],
    [1.000005, 5, 1.00001],
    [(108000 + 20) / 100000, 5, 1.0802],
    [2.5, 0, 3],
  ])('rounds %s to %s digits as %s', (price, digits, expected) => {
    expect(c.roundPrice(price, digits)).toBe(expected);
  });
});
