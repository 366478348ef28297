/*
 * Checks the oscillator with its default average type over the fixture; the first value comes at
 * bar 4, once the long average has its 5 bars.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { PriceOscillator } from './price-oscillator';

describe('PriceOscillator', () => {
  it('gives the short average against the long one in percent', () => {
    expectValues(outputOf(calculated(PriceOscillator, { longPeriods: 5, shortPeriods: 3 }, FIXTURE_BARS)), {
      3: NaN,
      4: -1.2226512226512252,
      15: -0.396151669496293,
    });
  });
});
