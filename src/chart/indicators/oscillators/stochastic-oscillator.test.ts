/*
 * Checks the fast %K through its working list and the two slowed lines through the outputs, first
 * on two bars worked by hand and then on the fixture.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { StochasticOscillator } from './stochastic-oscillator';

describe('StochasticOscillator', () => {
  it('uses the bars that exist for the first windows', () => {
    const bars = [
      { high: 10, low: 8, close: 9 },
      { high: 12, low: 9, close: 11 },
    ];
    // Averages of 1 period pass their input through, so all three lines are equal: (9 − 8) / (10 −
    // 8) is 50 percent, then (11 − 8) / (12 − 8) is 75.
    const stochastic = calculated(StochasticOscillator, { kPeriods: 2, kSlowingPeriods: 1, dPeriods: 1 }, bars);
    expectValues(stochastic._fastk, { 0: 50, 1: 75 });
    expectValues(outputOf(stochastic, 'k'), { 0: 50, 1: 75 });
    expectValues(outputOf(stochastic, 'd'), { 0: 50, 1: 75 });
  });

  it('slows %K and averages it into %D', () => {
    const stochastic = calculated(StochasticOscillator, { kPeriods: 4, kSlowingPeriods: 2, dPeriods: 3 }, FIXTURE_BARS);
    expectValues(outputOf(stochastic, 'k'), { 0: NaN, 1: 79.16666666666676, 15: 75.5952380952381 });
    // %K starts at bar 1, and %D needs three values of it, so it starts at bar 3.
    expectValues(outputOf(stochastic, 'd'), { 2: NaN, 3: 62.777777777777835, 15: 58.531746031746025 });
  });
});
