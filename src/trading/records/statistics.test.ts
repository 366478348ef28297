/*
 * Checks the statistics against small series worked out by hand, including ones that never fall.
 */
import { describe, expect, it } from 'vitest';
import { drawdown, maxDrawdown, mean, sharpeRatio, stdev } from './statistics';

describe('statistics', () => {
  // The largest fall runs from 130 to 65, half the peak; the earlier one from 120 to 90 is a
  // quarter.
  const series = [100, 120, 90, 130, 65];

  it.each([
    { name: 'maxDrawdown', result: maxDrawdown(series), expected: 0.5 },
    { name: 'drawdown', result: drawdown(series), expected: [130, 65] },
    { name: 'drawdown without a fall', result: drawdown([1, 2, 3]), expected: [3, 3] },
    { name: 'maxDrawdown without a fall', result: maxDrawdown([1, 2, 3]), expected: 0 },
    { name: 'sharpeRatio of one value', result: sharpeRatio([5]), expected: undefined },
    { name: 'mean', result: mean([1, 2, 3, 4]), expected: 2.5 },
  ])('$name', ({ result, expected }) => {
    expect(result).toEqual(expected);
  });

  it('uses the sample standard deviation', () => {
    // The squares sum to 32; divided by 7 rather than 8, the root is about 2.138 instead of 2.
    expect(stdev([2, 4, 4, 4, 5, 5, 7, 9])).toBeCloseTo(2.138, 3);
    expect(sharpeRatio([1, 3])).toBeCloseTo(2 / Math.SQRT2, 12);
  });
});
