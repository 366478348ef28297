/*
 * Checks both lines over small windows, ties, the fixture and a window of one bar, and then the
 * choice between saved and default levels. In the first case the window at bar 3 is bars 1 to 3:
 * the high 5 has age 0 and gives 100, the low 1 has age 2 and gives 0. One period divides 0 by 0,
 * hence NaN.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { Aroon } from './aroon';

describe('Aroon', () => {
  it.each([
    [
      '3 periods: new high at the bar, low at the oldest bar',
      3,
      [1, 3, 2, 5].map((high, i) => ({ high, low: [1, 1, 2, 4][i], close: high })),
      [{ 2: undefined, 3: 100 }, { 2: undefined, 3: 0 }],
    ],
    ['equal highs: the oldest counts', 3, [4, 4, 4, 4].map((high) => ({ high, low: 1, close: 2 })), [{ 3: 0 }, { 3: 0 }]],
    ['4 periods over the fixture', 4, FIXTURE_BARS, [{ 4: 33.33333333333333, 15: 100 }, { 4: 100, 15: 66.66666666666666 }]],
    ['1 period: no value', 1, [1, 2, 3].map((close) => ({ close })), [{ 1: NaN }, { 1: NaN }]],
  ] as const)('%s', (_case, periods, bars, [up, down]) => {
    const aroon = calculated(Aroon, { periods }, bars);
    expectValues(outputOf(aroon, 'up'), up);
    expectValues(outputOf(aroon, 'down'), down);
  });

  // An empty saved list counts as saved and must not bring the defaults back.
  it('keeps saved levels, and gets 20 and 100 without them', () => {
    expect(new Aroon({ parameters: {}, levels: [] }).levels).toEqual([]);
    expect(new Aroon().levels).toEqual([
      { value: 20, color: '#666' },
      { value: 100, color: '#666' },
    ]);
  });
});
