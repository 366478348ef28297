/*
 * Checks the deviation around the default average and then around an exponential one.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { StandardDeviation } from './standard-deviation';

describe('StandardDeviation', () => {
  // The mean of 1 and 3 is 2, so the result is √((1 + 1) / 2) = 1; dividing by `periods` − 1 would
  // give √2.
  it.each([
    ['2 periods over 1, 3', { periods: 2 }, [1, 3], { 0: NaN, 1: 1 }],
    ['4 periods over the fixture', { periods: 4 }, FIXTURE_BARS, { 2: NaN, 3: 0.2915475947422652, 15: 0.38971143170299793 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(StandardDeviation, parameters, bars)), expected);
  });

  it('measures the deviation around the average type chosen', () => {
    // Around the exponential average 1, 2 (k 2/3) of 1, 3 ... 2.333...: deviations −1.333 and 0.666.
    const values = outputOf(calculated(StandardDeviation, { periods: 2, maType: 'Exponential' }, [1, 3]));
    // This is √(10/9), about 1.054; a simple mean would give 1, so ignoring `maType` would fail
    // here.
    expect(values[1]).toBeCloseTo(Math.sqrt(((1 - 7 / 3) ** 2 + (3 - 7 / 3) ** 2) / 2), 12);
  });
});
