/*
 * Checks the oscillator's values and how far back it looks. With 3 periods over 1 to 7 the offset
 * is 3, so bar 5 takes the mean of bar 2: 6 − 2 = 4.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { DetrendedPriceOscillator } from './detrended-price-oscillator';

describe('DetrendedPriceOscillator', () => {
  it.each([
    ['3 periods over 1, 2, 3 ...: offset 3', { periods: 3 }, [1, 2, 3, 4, 5, 6, 7], { 4: NaN, 5: 4, 6: 4 }],
    ['4 periods over the fixture: offset 3', { periods: 4 }, FIXTURE_BARS, { 5: NaN, 6: 1, 15: 0.775 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(DetrendedPriceOscillator, parameters, bars)), expected);
  });

  // The default average has its first value at bar `periods` − 1 and is read `offset` bars later,
  // so the first result reveals the offset: for 5 periods, bar 4 + 4 = 8.
  it.each([
    [4, 3],
    [5, 4],
    [21, 12],
  ])('with %i periods looks back %i bars (halves go up)', (periods, offset) => {
    const closes = Array.from({ length: 40 }, (_, i) => i);
    const values = outputOf(calculated(DetrendedPriceOscillator, { periods }, closes));
    const first = values.findIndex((value) => !Number.isNaN(value));
    expect(first).toBe(offset + periods - 1);
  });
});
