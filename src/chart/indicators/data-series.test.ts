/*
 * Checks that a value stored in a data series reaches an indicator that listens to it, without any
 * explicit calculation call.
 */
import { describe, expect, it } from 'vitest';
import { DataSeries } from './data-series';
import { ExponentialMovingAverage } from './moving-averages/exponential-moving-average';

describe('DataSeries', () => {
  it('stores values and raises "update", which a sub-indicator over it follows', () => {
    const series = new DataSeries();
    const average = new ExponentialMovingAverage({ series, parameters: { source: 'data', periods: 3 } });
    series.set(0, 1);
    series.set(1, 2);
    expect(series.getLength()).toBe(2);
    // The first value seeds the average; with 3 periods the factor is 2 / (3 + 1) = 0.5, so the
    // second is 1 + 0.5 × (2 - 1) = 1.5.
    expect(average.result).toEqual([1, 1.5]);
  });
});
