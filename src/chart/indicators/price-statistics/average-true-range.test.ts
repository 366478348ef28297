/*
 * Checks the averaged true range twice: on three bars whose ranges can be worked by hand, and on
 * the shared fixture.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { AverageTrueRange } from './average-true-range';

describe('AverageTrueRange', () => {
  // With a period of 2 the averages are (2 + 3) / 2 = 2.5 and (3 + 5) / 2 = 4; bar 0 has only one
  // range, so NaN is expected.
  it.each([
    [
      '2 bars over true ranges 2, 3, 5',
      { period: 2 },
      [
        { high: 11, low: 9, close: 10 },
        { high: 13, low: 10, close: 12 },
        { high: 12, low: 7, close: 8 },
      ],
      { 0: NaN, 1: 2.5, 2: 4 },
    ],
    ['3 bars over the fixture', { period: 3 }, FIXTURE_BARS, { 1: NaN, 2: 0.8333333333333334, 15: 0.8 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(AverageTrueRange, parameters, bars)), expected);
  });
});
