/*
 * Checks flat closes and the fixture. Bar 0 is NaN in both cases, as there is no earlier bar to
 * compare with; from bar 1 on there are values.
 */
import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { Trix } from './trix';

describe('Trix', () => {
  it.each([
    ['constant closes: 0 from bar 1', { periods: 8 }, [5, 5, 5, 5], { 0: NaN, 1: 0, 3: 0 }],
    ['3 periods over the fixture', { periods: 3 }, FIXTURE_BARS, { 0: NaN, 1: 0.6067961165048543, 15: 1.2174233590631438 }],
  ] as const)('%s', (_case, parameters, bars, expected) => {
    expectValues(outputOf(calculated(Trix, parameters, bars)), expected);
  });
});
