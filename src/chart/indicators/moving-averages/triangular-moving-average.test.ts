/*
 * Checks the double averaging by hand and over the fixture. With 2 periods, 1 to 4 give inner
 * means 1.5, 2.5, 3.5 and so 2 and 3; the first value comes at bar 2 × (`periods` − 1).
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { TriangularMovingAverage } from './triangular-moving-average';

describe('TriangularMovingAverage', () => {
  it.each([
    ['2 periods over 1 to 4', { periods: 2 }, [1, 2, 3, 4], { 0: NaN, 1: NaN, 2: 2, 3: 3 }],
    ['3 periods over the fixture: first value at bar 4', { periods: 3 }, FIXTURE_BARS, { 3: NaN, 4: 10.4, 15: 11.633333333333333 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(TriangularMovingAverage, parameters, bars)), expected);
  });
});
