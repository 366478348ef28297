/*
 * Checks the small numeric helpers, including the length and emptiness of lists.
 */
import { describe, expect, it } from 'vitest';
import { log10, max, min, norm } from './math';

describe('math helpers', () => {
  it('gives logarithms to base 10', () => {
    // Dividing two rounded logarithms may miss 3 by a last digit, whereas log10(1) is exactly 0.
    expect(log10(1000)).toBeCloseTo(3, 12);
    expect(log10(1)).toBe(0);
  });

  it('measures the distance of two points', () => {
    expect(norm(1, 1, 4, 5)).toBe(5);
  });

  it('finds extremes of long series without overflowing the stack', () => {
    // Sines stay within -1 and 1, so the planted 7 and -7 must be the extremes.
    const series = Array.from({ length: 300_000 }, (_, i) => Math.sin(i));
    series[123_456] = 7;
    series[200_000] = -7;
    expect(max(series)).toBe(7);
    expect(min(series)).toBe(-7);
  });

  it('gives the infinities for an empty list', () => {
    expect(max([])).toBe(-Infinity);
    expect(min([])).toBe(Infinity);
  });
});
