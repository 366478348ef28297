/*
 * Checks the smoothing by hand and over the fixture. With 2 periods each step covers half the
 * distance: 1, then 1 + 2 / 2 = 2, then 2 + 3 / 2 = 3.5.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { WellesWilderSmoothing } from './welles-wilder-smoothing';

describe('WellesWilderSmoothing', () => {
  it.each([
    ['2 periods over 1, 3, 5', { periods: 2 }, [1, 3, 5], { 0: 1, 1: 2, 2: 3.5 }],
    ['3 periods over the fixture', { periods: 3 }, FIXTURE_BARS, { 0: 10.3, 1: 10.466666666666669, 15: 11.762034453216543 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(WellesWilderSmoothing, parameters, bars)), expected);
  });
});
