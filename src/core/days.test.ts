/*
 * Covers weekday names, calendar-day comparison and the conversion of a zone's minute of the day
 * to UTC. Results that depend on the current time run under a frozen clock, so the bounds of the
 * shift period can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayTimeToUTC, getDayFor3dSwaps, isSameDate, pointInFarFuture } from './days';

describe('getDayFor3dSwaps', () => {
  // Day 7 wraps to index 0 of the names, 7 % 7, which is Sunday; 0 itself is out of range and
  // gives "n/a".
  it.each([
    [7, 'Sunday'],
    [1, 'Monday'],
    [3, 'Wednesday'],
    [6, 'Saturday'],
    [0, 'n/a'],
    [undefined, 'n/a'],
    [null, 'n/a'],
    [8, 'n/a'],
  ])('day %s is %s', (day, expected) => {
    expect(getDayFor3dSwaps(day)).toBe(expected);
  });
});

describe('isSameDate', () => {
  it('compares calendar days of the device zone', () => {
    expect(isSameDate(new Date(2020, 4, 3, 0, 1).getTime(), new Date(2020, 4, 3, 23, 59))).toBe(true);
    expect(isSameDate(new Date(2020, 4, 3, 23, 59), new Date(2020, 4, 4, 0, 0))).toBe(false);
    expect(isSameDate(new Date(2020, 4, 3), new Date(2021, 4, 3))).toBe(false);
  });
});

describe('clock-dependent days', () => {
  const NOW = Date.UTC(2024, 5, 15, 12);

  // The clock must be set before each case, because the expected values are computed from NOW.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('pointInFarFuture is 30 days ahead of the device clock', () => {
    expect(pointInFarFuture()).toBe(NOW + 2_592_000_000);
  });

  // With a shift, 600 - 60 * (2 + 1) = 420; without one, 600 - 120 = 480. A negative result moves
  // up a day: 60 - 120 = -60 becomes 1380. Both bounds are exclusive, so a clock exactly on either
  // gets no shift.
  it.each([
    ['no shift', 600, 2, 0, 0, 0, 480],
    ['wraps a negative result', 60, 2, 0, 0, 0, 1_380],
    ['zone behind UTC', 600, -5, 0, 0, 0, 900],
    ['shift while now is inside', 600, 2, 1, NOW - 1, NOW + 1, 420],
    ['no shift at the start bound', 600, 2, 1, NOW, NOW + 1, 480],
    ['no shift at the end bound', 600, 2, 1, NOW - 1, NOW, 480],
  ])('dayTimeToUTC: %s', (_name, minute, offset, shift, start, end, expected) => {
    expect(dayTimeToUTC(minute, offset, shift, start, end)).toBe(expected);
  });
});
