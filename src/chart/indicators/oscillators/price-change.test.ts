/*
 * Checks momentum and price ROC side by side on the same inputs. Both rest on the same percent
 * change, so their values differ by exactly 100.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { MomentumOscillator, PriceRoc } from './price-change';

describe('price change over periods', () => {
  // From 100 to 110 the change is 10 percent: ROC gives 10, momentum 110. Bars with no bar
  // `periods` earlier are NaN.
  it.each([
    ['momentum, 1 period over 100, 110', MomentumOscillator, { periods: 1 }, [100, 110], { 0: NaN, 1: 110 }],
    ['price ROC, 1 period over 100, 110', PriceRoc, { periods: 1 }, [100, 110], { 0: NaN, 1: 10 }],
    ['momentum, 3 periods over the fixture', MomentumOscillator, { periods: 3 }, FIXTURE_BARS, { 2: NaN, 3: 97.08737864077669, 15: 105.12820512820514 }],
    ['price ROC, 3 periods over the fixture', PriceRoc, { periods: 3 }, FIXTURE_BARS, { 3: -2.9126213592233077, 15: 5.12820512820514 }],
  ] as const)('%s', (_case, type, parameters, bars, expected) => {
    expectValues(outputOf(calculated(type, parameters, bars)), expected);
  });
});
