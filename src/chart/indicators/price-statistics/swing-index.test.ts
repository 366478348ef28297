/*
 * Checks the swing index against worked two-bar cases and the fixture, then its running total. The
 * total is tested for its values, for staying the same under recalculation and reload, and for
 * agreeing with a sum of the single swings.
 */
import { describe, expect, it } from 'vitest';
import { BarSeries } from '../testing/bar-series';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { AccumulativeSwingIndex, SwingIndex } from './swing-index';

const FIRST = { open: 10, high: 12, low: 9, close: 11 };

describe('SwingIndex', () => {
  // In the first case E is the largest, so the range is 4 + 0.25 × 1 = 4.25. The move is 2 + 0.5 ×
  // 2 + 0.25 × 1 = 3.25, and 50 × 3.25 / 4.25 × 3 / 2 gives about 57.35.
  it.each([
    ['the two-bar example: A 3, B 1, E 4, D 1, K 3, R 4.25', [FIRST, { open: 11, high: 14, low: 10, close: 13 }], { 0: 0, 1: 57.35294117647059 }],
    // The low equals the previous close: a and e share the largest value.
    ['a low at the previous close', [FIRST, { open: 11, high: 13, low: 11, close: 12.5 }], { 1: (50 * (1.5 + 0.75 + 0.25)) / 2.25 * 2 / 2 }],
    // The previous close lies midway: a equals b, and k is that distance.
    ['a previous close midway in the range', [FIRST, { open: 11, high: 12, low: 10, close: 11.5 }], { 1: (50 * (0.5 + 0.25 + 0.25)) / 2.25 * 1 / 2 }],
    ['the fixture', FIXTURE_BARS, { 0: 0, 1: 14.142857142857123, 3: -14.14285714285715, 15: 19.391891891891945 }],
  ] as const)('%s', (_case, bars, expected) => {
    expectValues(outputOf(calculated(SwingIndex, {}, bars)), expected);
  });

  it('gives 0 with a limit move of 0', () => {
    // A limit move of 0 would be a divisor, so `compute` returns 0 before dividing.
    expect(outputOf(calculated(SwingIndex, { limitMove: 0 }, FIXTURE_BARS)).every((value) => value === 0)).toBe(true);
  });
});

describe('AccumulativeSwingIndex', () => {
  it('adds up the swing index of every bar', () => {
    expectValues(outputOf(calculated(AccumulativeSwingIndex, {}, FIXTURE_BARS)), {
      0: 0,
      1: 2.3571428571428537,
      2: 1.771557271557265,
      15: 11.450209601837328,
    });
  });

  it('gives the same values when its last bar is calculated again or the series is reloaded', () => {
    const series = BarSeries.of(FIXTURE_BARS);
    const index = new AccumulativeSwingIndex({ series, parameters: {} });
    // Copied, so that later writes to `result` can't change the values compared against.
    const first = [...index.result];
    // Each call starts from the stored total of bar 14, so repeating it replaces the total of bar
    // 15 instead of adding the swing twice.
    index.calculate(15);
    index.calculate(15);
    expect(index.result).toEqual(first);
    series.clear();
    for (const bar of FIXTURE_BARS) series.push(bar);
    expect(index.result).toEqual(first);
  });

  it('is the running total of the swing index, not the sum of the last two bars', () => {
    // Set to 12 to match the accumulative index's default; with the plain index's default of 2
    // each swing would be six times as large.
    const swing = outputOf(calculated(SwingIndex, { limitMove: 12 }, FIXTURE_BARS));
    const total = outputOf(calculated(AccumulativeSwingIndex, {}, FIXTURE_BARS));
    swing.forEach((_, bar) => expect(total[bar]).toBeCloseTo(swing.slice(0, bar + 1).reduce((sum, value) => sum + value, 0), 9));
  });
});
