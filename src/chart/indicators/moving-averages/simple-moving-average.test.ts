/*
 * Checks the windowed mean in three ways: whole runs over given bars, a last bar that changes
 * while its window stays the same, and a direct call that leaves the stored results alone.
 */
import { describe, expect, it } from 'vitest';
import { BarSeries } from '../testing/bar-series';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { SimpleMovingAverage } from './simple-moving-average';

describe('SimpleMovingAverage', () => {
  it.each([
    ['3 periods over 1 to 4', { periods: 3 }, [1, 2, 3, 4], { 0: NaN, 1: NaN, 2: 2, 3: 3 }],
    ['3 periods over the fixture', { periods: 3 }, FIXTURE_BARS, { 1: NaN, 2: 10.533333333333333, 5: 10.366666666666667, 15: 11.733333333333334 }],
    ['the highs', { periods: 3, source: 'High' }, FIXTURE_BARS, { 2: (10.6 + 10.9 + 11.2) / 3 }],
    ['0 periods', { periods: 0 }, [1, 2, 3], { 0: NaN, 2: NaN }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(SimpleMovingAverage, parameters, bars)), expected);
  });

  // Bar 3 keeps the head sum 2 + 3 = 5, so a close of 7 gives 12 / 3 = 4 however often it is set.
  // The pushed bar sums a new window, 3 + 7 + 8 = 18, and must see the changed 7.
  it('replaces the old value of a changed last bar in its sum, the same again and again', () => {
    const series = BarSeries.ofCloses([1, 2, 3, 4]);
    const average = new SimpleMovingAverage({ series, parameters: { periods: 3 } });
    series.set(3, { close: 7 });
    expect(average.result[3]).toBe(4);
    series.set(3, { close: 7 });
    expect(average.result[3]).toBe(4);
    series.push({ close: 8 });
    expect(average.result).toEqual([NaN, NaN, 2, 4, 6]);
  });

  // Emptying the result list first shows that `compute` reads only the input: (1 + 3) / 2 = 2.
  it('computes a value without storing it', () => {
    const average = calculated(SimpleMovingAverage, { periods: 2 }, [1, 3]);
    average.result.length = 0;
    expect(average.compute(1)).toBe(2);
    expect(average.result).toEqual([]);
  });
});
