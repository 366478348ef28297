/*
 * Runs four regression measures over the same closes and compares each with its own expected
 * values. Two further cases pin down how a perfectly straight series behaves and how many bars are
 * needed before anything is stored.
 */
import { describe, expect, it } from 'vitest';
import type { IndicatorClass } from '../indicator-descriptor';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import {
  LinearRegressionForecast,
  LinearRegressionIntercept,
  LinearRegressionRSquared,
  LinearRegressionSlope,
} from './linear-regression';

/**
 * The order matters: a measure's position here selects the expected object at the same position in
 * each case.
 */
const MEASURES: ReadonlyArray<readonly [string, IndicatorClass]> = [
  ['slope', LinearRegressionSlope],
  ['intercept', LinearRegressionIntercept],
  ['forecast', LinearRegressionForecast],
  ['R²', LinearRegressionRSquared],
];

describe('linear regression over the bars before each bar', () => {
  // In the first case the window 2, 4 lies at x = 0 and 1, so the slope is 2, the intercept 2 and
  // the forecast 2 + 2 × 2 = 6. Bar 2 stays undefined because its index doesn't exceed the 2
  // periods.
  it.each([
    // The window of bar 3 is 2, 4: the close 9 of bar 3 is the point it forecasts.
    ['2 periods over 1, 2, 4, 9', 2, [1, 2, 4, 9], [{ 2: undefined, 3: 2 }, { 3: 2 }, { 3: 6 }, { 3: 1 }]],
    ['3 periods over the fixture', 3, FIXTURE_BARS, [
      { 3: undefined, 4: -0.4, 15: 0 },
      { 4: 10.833333333333334, 15: 11.533333333333331 },
      { 4: 9.633333333333333, 15: 11.533333333333331 },
      { 4: 0.979591836734694, 15: 0 },
    ]],
    ['4 periods over the fixture', 4, FIXTURE_BARS, [
      { 4: undefined, 5: -0.23, 15: -0.14 },
      { 5: 10.72, 15: 11.86 },
      { 5: 9.8, 15: 11.3 },
      { 5: 0.7197278911564636, 15: 0.29696969696969744 },
    ]],
  ] as const)('%s', (_case, periods, bars, expected) => {
    MEASURES.forEach(([, type], measure) => expectValues(outputOf(calculated(type, { periods }, bars)), expected[measure]));
  });

  it('over values that rise by one step: R² 1 and a forecast of the current value', () => {
    const closes = [5, 7, 9, 11, 13, 15];
    // The window of bar 5 is 9, 11, 13: the line starts at 9, rises by 2 and reaches 9 + 2 × 3 =
    // 15, the close of bar 5 itself.
    expect(outputOf(calculated(LinearRegressionRSquared, { periods: 3 }, closes))[5]).toBeCloseTo(1, 12);
    expect(outputOf(calculated(LinearRegressionForecast, { periods: 3 }, closes))[5]).toBeCloseTo(15, 12);
  });

  it('stores nothing up to bar `periods`', () => {
    // The last index, 3, equals `periods`, so no bar is written and the array stays empty.
    expect(outputOf(calculated(LinearRegressionSlope, { periods: 3 }, [1, 2, 3, 4]))).toEqual([]);
    // Writing index 4 sets the length to 5, although the slots before it were never filled.
    expect(outputOf(calculated(LinearRegressionSlope, { periods: 3 }, [1, 2, 3, 4, 5]))).toHaveLength(5);
  });
});
