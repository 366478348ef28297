/*
 * Checks by table where a line through two points leaves the view, including vertical lines and
 * coinciding points.
 */
import { describe, expect, it } from 'vitest';
import { extrapolateLine } from './extrapolate-line';

describe('extrapolateLine', () => {
  // Leftwards case: x is 0, so y = 10 + (0 - 50) * (20 - 10) / (40 - 50) = 60, below the view
  // height of 50 and not clamped.
  it.each([
    ['rightwards to the right edge', [0, 0, 10, 5, 100, 50], { x: 100, y: 50 }],
    ['leftwards to the left edge', [50, 10, 40, 20, 100, 50], { x: 0, y: 60 }],
    ['downwards on a vertical line', [5, 1, 5, 2, 100, 50], { x: 5, y: 50 }],
    ['upwards on a vertical line', [5, 2, 5, 1, 100, 50], { x: 5, y: 0 }],
    ['nowhere for two equal points', [5, 2, 5, 2, 100, 50], { x: 5, y: 2 }],
  ])('continues %s', (_name, args, expected) => {
    const [x1, y1, x2, y2, w, h] = args as number[];
    expect(extrapolateLine(x1, y1, x2, y2, w, h)).toEqual(expected);
  });
});
