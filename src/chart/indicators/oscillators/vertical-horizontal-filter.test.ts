/*
 * Checks the filter as what it is in code, the price oscillator under another title: by
 * hand-worked averages of two types, by its defaults, and by direct comparison with the
 * oscillator.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { PriceOscillator } from './price-oscillator';
import { VerticalHorizontalFilter } from './vertical-horizontal-filter';

describe('VerticalHorizontalFilter', () => {
  // Simple averages have no value until the long window is full at bar 3. Exponential ones both
  // start at the first close, so their difference is 0 at bar 0 and values exist from there on.
  it.each([
    // SMA2 against SMA4: at bar 3, (3.5 − 2.5) / 2.5; at bar 4, (4.5 − 3.5) / 3.5.
    ['Simple', [1, 2, 3, 4, 5], { 2: NaN, 3: 40, 4: 100 / 3.5 }],
    // EMA2 (k = 2/3): 1, 5/3, 23/9; EMA4 (k = 2/5): 1, 7/5, 51/25.
    ['Exponential', [1, 2, 3], { 0: 0, 1: (5 / 3 / (7 / 5) - 1) * 100, 2: (23 / 9 / (51 / 25) - 1) * 100 }],
  ] as const)('with a long cycle of 4 and a short one of 2 ("%s") gives the short average against the long one in percent', (maType, closes, expected) => {
    expectValues(outputOf(calculated(VerticalHorizontalFilter, { longPeriods: 4, shortPeriods: 2, maType }, closes)), expected);
  });

  it('has the cycles 22 and 14 by default and matches the price oscillator with the same parameters', () => {
    const filter = calculated(VerticalHorizontalFilter, {}, FIXTURE_BARS);
    expect([filter.longPeriods, filter.shortPeriods, filter.maType]).toEqual([22, 14, 'Simple']);
    // None of these are the defaults, so the comparison also covers that the lengths and the
    // average type are taken from the parameters.
    const parameters = { longPeriods: 5, shortPeriods: 3, maType: 'Weighted' } as const;
    // Compares whole outputs; `toEqual` treats NaN as equal to NaN, so the bars without a value
    // must match too.
    expect(outputOf(calculated(VerticalHorizontalFilter, parameters, FIXTURE_BARS))).toEqual(
      outputOf(calculated(PriceOscillator, parameters, FIXTURE_BARS)),
    );
  });
});
