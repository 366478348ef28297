/*
 * Checks the weighted pressure ratios over the fixture and the bar at which the first value
 * appears, which depends on the longest cycle.
 */
import { describe, expect, it } from 'vitest';
import { BarSeries, wanderingBars } from '../testing/bar-series';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { UltimateOscillator } from './ultimate-oscillator';

describe('UltimateOscillator', () => {
  it('weighs the pressure of three cycles 4, 2 and 1', () => {
    expectValues(outputOf(calculated(UltimateOscillator, { cycle1: 2, cycle2: 3, cycle3: 5 }, FIXTURE_BARS)), {
      4: NaN,
      5: 72.21561795449887,
      15: 76.50375939849619,
    });
  });

  it('with its defaults has its first value at bar 28', () => {
    // The longest default cycle is 28 and each bar needs the close before it, so bars 1 to 28 make
    // the first full window.
    const oscillator = new UltimateOscillator({ series: BarSeries.of(wanderingBars(40)), parameters: {} });
    expect(oscillator.result.findIndex((value) => !Number.isNaN(value))).toBe(28);
  });
});
