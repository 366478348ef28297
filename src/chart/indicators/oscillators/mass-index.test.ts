/*
 * Checks the mass index over the fixture, over a constant range and over a single jump in range,
 * the last two with values that can be worked out by hand.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { MassIndex } from './mass-index';

describe('MassIndex', () => {
  // With a constant high − low both averages are equal, so each ratio is 1 and the sum is the
  // number of periods.
  it.each([
    ['5 periods over the fixture', { periods: 5 }, FIXTURE_BARS, { 3: NaN, 4: 4.881029124821688, 15: 4.881619838087599 }],
    [
      'a constant range: the periods',
      { periods: 4 },
      Array.from({ length: 8 }, (_, i) => ({ high: 10 + i, low: 8 + i, close: 9 + i })),
      { 3: 4, 7: 4 },
    ],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(MassIndex, parameters, bars)), expected);
  });

  it('divides each bar’s single average by the double average of the same bar, the standard ratio', () => {
    // Ranges 2 for seven bars, then 4: both averages step up at bar 7, to 2.4 and 2.08.
    const bars = [2, 2, 2, 2, 2, 2, 2, 4].map((range, i) => ({ high: 10 + i + range, low: 10 + i, close: 10 + i }));
    // The window of bar 7 is bars 4 to 7: three ratios of 1, then 2.4 / 2.08.
    expectValues(outputOf(calculated(MassIndex, { periods: 4 }, bars)), { 6: 4, 7: 3 + 2.4 / 2.08 });
  });
});
