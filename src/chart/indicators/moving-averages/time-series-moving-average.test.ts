/*
 * Checks the forecast line over the fixture for an odd and an even window. In both cases the first
 * value comes at bar `periods` + 1: bar 4 for 3 periods and bar 5 for 4.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { TimeSeriesMovingAverage } from './time-series-moving-average';

describe('TimeSeriesMovingAverage: the regression forecast of each bar', () => {
  it.each([
    ['3 periods', { periods: 3 }, { 3: NaN, 4: 9.633333333333333, 15: 11.533333333333331 }],
    ['4 periods (an even window)', { periods: 4 }, { 4: NaN, 5: 9.799999999999999, 15: 11.299999999999999 }],
  ] as const)('%s', (_case, parameters, expected) => {
    expectValues(outputOf(calculated(TimeSeriesMovingAverage, parameters, FIXTURE_BARS)), expected);
  });
});
