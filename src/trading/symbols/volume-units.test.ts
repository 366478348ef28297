/*
 * Runs one table of volumes through the formatter with collapsing on and off and compares the
 * exact text.
 */
import { describe, expect, it } from 'vitest';
import { volumeToUnitsText } from './volume-units';

describe('volumes in units as short text', () => {
  // 150.5 is fractional but not below 100, so it takes the grouping path and loses its fraction,
  // while 12.25 keeps it.
  it.each([
    [1500000, true, '1.5m'],
    [25000, true, '25k'],
    [1234, true, '1.23k'],
    [999, true, '999'],
    [0.5, true, '0.5'],
    [150.5, true, '150'],
    [12.25, true, '12.25'],
    [0.1 + 0.2, true, '0.3'],
    [1500000, false, '1 500 000'],
    [2000000, true, '2m'],
  ])('%s (collapse %s) reads %j', (volume, collapse, expected) => {
    expect(volumeToUnitsText(volume, collapse)).toBe(expected);
  });
});
