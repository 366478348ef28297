import { describe, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { MassIndex } from './mass-index';

describe('MassIndex', () => {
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
});
