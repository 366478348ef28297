/*
 * Checks the oscillator on two bars worked by hand and on the fixture; bars before the first full
 * window are NaN.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { WilliamsPctR } from './williams-pct-r';

describe('WilliamsPctR', () => {
  // At bar 1 the range is 8 to 12 and the close 11 lies 1 below the top: −1 / 4 is −25 percent.
  it.each([
    [
      '2 periods over two bars',
      { periods: 2 },
      [
        { high: 10, low: 8, close: 9 },
        { high: 12, low: 9, close: 11 },
      ],
      { 0: NaN, 1: -25 },
    ],
    ['4 periods over the fixture', { periods: 4 }, FIXTURE_BARS, { 2: NaN, 3: -80, 15: -7.142857142857116 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(WilliamsPctR, parameters, bars)), expected);
  });
});
