/*
 * Pins how an offset in milliseconds gets its name, and that one the table lacks, such as
 * 48,600,000 (13.5 hours), gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatTimezone } from './time-offsets-stand-in';

describe('formatTimezone', () => {
  it.each([
    [0, 'UTC+0'],
    [46_800_000, 'UTC+13'],
    [-43_200_000, 'UTC-12'],
    [-12_600_000, 'UTC-3:30'],
    [20_700_000, 'UTC+5:45'],
    [1_800_000, ''],
    [3_600_001, ''],
    [48_600_000, ''],
  ])('names %i as "%s"', (offset, name) => {
    expect(formatTimezone(offset)).toBe(name);
  });
});
