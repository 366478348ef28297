/*
 * Checks each price formula on one small bar and some of them on the fixture, with an extra
 * two-bar case for the only transform that looks back.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { HighMinusLow, MedianPrice, TrueRange, TypicalPrice, WeightedClose } from './price-transforms';

const BAR = { open: 10, high: 12, low: 9, close: 11 };

describe('price transforms', () => {
  // For `BAR`, high + low + close is 32 and the weighted close is (12 + 9 + 22) / 4 = 10.75.
  // Across the gap the low of 13 stays above the previous close of 11, so the true range is 4, not
  // 15 − 13 = 2.
  it.each([
    ['typical price', TypicalPrice, [BAR], { 0: 32 / 3 }],
    ['weighted close', WeightedClose, [BAR], { 0: 10.75 }],
    ['median', MedianPrice, [BAR], { 0: 10.5 }],
    ['high minus low', HighMinusLow, [BAR], { 0: 3 }],
    ['typical price of the fixture', TypicalPrice, FIXTURE_BARS, { 0: 10.2, 15: 12.1 }],
    ['weighted close of the fixture', WeightedClose, FIXTURE_BARS, { 0: 10.225, 15: 12.15 }],
    ['true range: the range of the first bar, then from the previous close', TrueRange, FIXTURE_BARS, { 0: 0.9, 1: 0.8, 3: 0.8, 15: 0.8 }],
    ['true range across a gap up', TrueRange, [BAR, { open: 14, high: 15, low: 13, close: 14 }], { 1: 15 - 11 }],
  ] as const)('%s', (_case, type, bars, expected) => {
    expectValues(outputOf(calculated(type, {}, bars)), expected);
  });
});
