/*
 * Replaces Math.random with fixed draws to check both ends and the middle of an inclusive range.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RandomNumberService } from './random-number-service';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RandomNumberService', () => {
  // The width is 7 - 3 + 1 = 5, so 0.5 gives 5.5 and 0.999 gives 7.995, floored to 5 and 7.
  it.each([
    [0, 3],
    [0.5, 5],
    [0.999, 7],
  ])('at draw %s gives %s from 3 to 7 inclusive', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(new RandomNumberService().getNumberInclusive(3, 7)).toBe(expected);
  });
});
