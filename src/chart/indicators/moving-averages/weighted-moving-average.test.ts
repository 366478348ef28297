/*
 * Checks the linear weights by hand, over the fixture and for an empty window. The closes 1, 2, 3
 * give (1 × 1 + 2 × 2 + 3 × 3) / 6, about 2.33, where a plain mean would be 2.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { WeightedMovingAverage } from './weighted-moving-average';

describe('WeightedMovingAverage', () => {
  it.each([
    ['3 periods over 1, 2, 3: the newest weighs most', { periods: 3 }, [1, 2, 3], { 0: NaN, 1: NaN, 2: (1 + 4 + 9) / 6 }],
    ['4 periods over the fixture', { periods: 4 }, FIXTURE_BARS, { 2: NaN, 3: 10.34, 15: 11.84 }],
    ['0 periods', { periods: 0 }, [1, 2], { 1: NaN }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(WeightedMovingAverage, parameters, bars)), expected);
  });
});
