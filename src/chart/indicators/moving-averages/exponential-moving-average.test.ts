/*
 * Checks the recursive average against hand-worked closes and the shared fixture. With 3 periods k
 * is 2 / 4 = 0.5, so 1, 2, 3 give 1, 1.5 and 2.25; with 0 periods k is 2 and the second value
 * overshoots to 2 × 2 − 1 = 3.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { ExponentialMovingAverage } from './exponential-moving-average';

describe('ExponentialMovingAverage', () => {
  it.each([
    ['3 periods (k 0.5) over 1, 2, 3', { periods: 3 }, [1, 2, 3], { 0: 1, 1: 1.5, 2: 2.25 }],
    ['4 periods over the fixture', { periods: 4 }, FIXTURE_BARS, { 0: 10.3, 1: 10.5, 5: 10.516, 15: 11.8389286588416 }],
    ['a gap in the source: it starts again after it', { periods: 3 }, [1, 2, NaN, 5, 7], { 1: 1.5, 2: NaN, 3: 5, 4: 6 }],
    ['0 periods: the factor 2', { periods: 0 }, [1, 2], { 0: 1, 1: 3 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(ExponentialMovingAverage, parameters, bars)), expected);
  });
});
