/*
 * Compares with toBe, without a tolerance, so a power one rounding step away from its decimal
 * literal fails.
 */
import { describe, expect, it } from 'vitest';
import { double, powerOfTen } from './position-arithmetic';

describe('position arithmetic', () => {
  it('doubles', () => {
    expect(double(-1.25)).toBe(-2.5);
  });

  it.each([
    [0, 1],
    [5, 100_000],
    [-1, 0.1],
    [-5, 0.00001],
    [-7, 1e-7],
  ])('powerOfTen(%s) is %s exactly', (n, expected) => {
    expect(powerOfTen(n)).toBe(expected);
  });
});
