import { describe, expect, it } from 'vitest';
import { calculated, expectValues, outputOf } from '../testing/indicator-values';
import { RainbowOscillator } from './rainbow-oscillator';

describe('RainbowOscillator', () => {
  it.each([
    // Averages of 0, 1 and 2 periods: the 0-period average has no value, the
    // 1-period one is the close (term 0), so the value is (x − SMA2) / 3.
    ['Simple', [1, 2, 4, 7, 11], { 0: NaN, 1: 0.5 / 3, 2: 1 / 3, 3: 1.5 / 3, 4: 2 / 3 }],
    // EMA0 (k = 2): 1, 3, 5; EMA1 is the close; EMA2 (k = 2/3): 1, 5/3, 29/9.
    ['Exponential', [1, 2, 4], { 0: 0, 1: (-1 + (2 - 5 / 3)) / 3, 2: (-1 + (4 - 29 / 9)) / 3 }],
    // WMA2 = (x[i − 1] + 2 x[i]) / 3: at bar 2, (2 + 8) / 3.
    ['Weighted', [1, 2, 4], { 0: NaN, 1: (2 - 5 / 3) / 3, 2: (4 - 10 / 3) / 3 }],
  ] as const)('with 3 levels of "%s" sets the close against the mean of its averages', (maType, closes, expected) => {
    expectValues(outputOf(calculated(RainbowOscillator, { rainbowLevels: 3, maType }, closes)), expected);
  });

  it.each([
    ['Simple', 7],
    ['Exponential', 0],
  ] as const)('over constant closes with 9 levels of "%s" is 0 from bar %d', (maType, first) => {
    const rainbow = calculated(RainbowOscillator, { maType }, Array.from({ length: 12 }, () => 3));
    expect(rainbow.levels).toEqual([{ value: 0, color: '#666' }]);
    expect(rainbow.result.slice(0, first).every(Number.isNaN)).toBe(true);
    expect(rainbow.result.slice(first)).toEqual(Array.from({ length: 12 - first }, () => 0));
  });
});
