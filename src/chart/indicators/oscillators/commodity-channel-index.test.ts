/*
 * Checks the index by hand, over the fixture and in its text form. With 2 periods the mean
 * deviation equals the distance of the newest price from the mean, so any rise gives 1 / 0.015,
 * about 66.67.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { CommodityChannelIndex } from './commodity-channel-index';

describe('CommodityChannelIndex', () => {
  it.each([
    // Typical prices 7, 11: average 9, mean deviation 2.
    ['2 periods over equal prices 1, 2, 4, 7, 11', { periods: 2 }, [1, 2, 4, 7, 11], { 0: NaN, 1: 1 / 0.015 / 1, 4: 2 / (0.015 * 2) }],
    ['5 periods over the fixture', { periods: 5 }, FIXTURE_BARS, { 3: NaN, 4: -80.52434456928846, 15: 112.44979919678718 }],
    ['1 period: no deviation, no value', { periods: 1 }, [1, 2, 4], { 0: NaN, 1: NaN, 2: NaN }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(CommodityChannelIndex, parameters, bars)), expected);
  });

  // The two numbers in brackets are the periods and the shift; 66.67 is written as 67 because the
  // class has 0 digits.
  it('writes its values as whole numbers', () => {
    expect(calculated(CommodityChannelIndex, { periods: 2 }, [1, 2, 4, 7, 11]).toString()).toBe(
      'Commodity Channel Index \n(2, 0) \n67',
    );
  });
});
