/*
 * Checks the index on short series that can be followed by hand, on the fixture, and for its fixed
 * levels and pane limits.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { RelativeStrengthIndex } from './relative-strength-index';

describe('RelativeStrengthIndex', () => {
  // With 2 periods the smoothing is 1/2: at bar 2 the average gain is 0.25 and the average loss
  // 0.5, so the value is 100 − 100 / 1.5 = 33.3.
  it.each([
    ['2 periods over 1, 2, 1', { periods: 2 }, [1, 2, 1], { 0: NaN, 1: 100, 2: 100 / 3 }],
    ['1 period over 1, 2, 1', { periods: 1 }, [1, 2, 1], { 0: NaN, 1: 100, 2: 0 }],
    ['3 periods over the fixture', { periods: 3 }, FIXTURE_BARS, { 0: NaN, 1: 100, 3: 24.09638554216866, 15: 76.51122134547123 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(RelativeStrengthIndex, parameters, bars)), expected);
  });

  it('has the levels 30 and 70 and a pane from 0 to 100', () => {
    expect(new RelativeStrengthIndex().levels.map((level) => level.value)).toEqual([30, 70]);
    expect([RelativeStrengthIndex.low, RelativeStrengthIndex.high]).toEqual([0, 100]);
  });
});
