import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { VerticalHorizontalFilter } from './vertical-horizontal-filter';

describe('VerticalHorizontalFilter', () => {
  it.each([
    // Three closes span two steps of the three changes summed.
    ['a straight trend: two thirds', { periods: 3 }, [1, 2, 3, 4, 5], { 2: NaN, 3: 2 / 3, 4: 2 / 3 }],
    // Range 2 against changes 2 + 2 + 2.
    ['a zigzag: a third', { periods: 3 }, [1, 3, 1, 3], { 3: 1 / 3 }],
    ['4 periods over the fixture', { periods: 4 }, FIXTURE_BARS, { 3: NaN, 4: 0.5333333333333338, 15: 0.5789473684210528 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(VerticalHorizontalFilter, parameters, bars)), expected);
  });
});
