/*
 * Checks the average fill price over small hand-made books: fills inside one level, across levels
 * and past the end of the book, and sizes that must give 0.
 */
import { describe, expect, it } from 'vitest';
import type { DepthLevel } from './symbol-depth';
import { calculateVWAP } from './vwap';

const asks: DepthLevel[] = [
  ['1', 1.1001, 100000],
  ['2', 1.1002, 100000],
];

describe('VWAP of a size', () => {
  // 150000 takes 100000 at 1.1001 and 50000 at 1.1002, so 165020 / 150000 = 1.100133 is rounded to
  // 1.10013.
  it.each([
    ['fills across two levels, rounded to 5 digits', 150000, asks, true, 1.10013],
    ['fills within the first level', 50000, asks, true, 1.1001],
    ['prices what the book cannot fill at the last level', 300000, asks, true, 1.10017],
    ['gives 0 without extrapolation when the book cannot fill', 150000, asks.slice(0, 1), false, 0],
    ['gives 0 for an empty book', 150000, [], true, 0],
    ['gives 0 for a zero size', 0, asks, true, 0],
    ['gives 0 for a negative size', -5, asks, true, 0],
    ['gives 0 for NaN', NaN, asks, true, 0],
    ['gives 0 for a missing size', undefined, asks, true, 0],
  ])('%s', (_name, size, levels, extrapolate, expected) => {
    expect(calculateVWAP(size, levels, 5, extrapolate)).toBe(expected);
  });

  it('fills fractional volumes exactly without extrapolating rounding noise', () => {
    const levels: DepthLevel[] = [
      ['1', 1.5, 0.1],
      ['2', 1.6, 0.2],
    ];
    // (0.1 * 1.5 + 0.2 * 1.6) / 0.3 is 0.47 / 0.3; with extrapolation off, a residue counted as
    // unfilled would turn this into 0.
    expect(calculateVWAP(0.3, levels, 5, false)).toBe(1.56667);
  });
});
