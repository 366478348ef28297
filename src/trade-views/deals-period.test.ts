/*
 * Checks the start of a deals period against a table of period name, current time and expected UTC
 * midnight. Each row passes its own time in, so no clock has to be faked, and the table covers
 * both the month-ago branch and the periods handed on to getFilterTime.
 */
import { describe, expect, it } from 'vitest';
import { getDealsFilterFromTimestamp } from './deals-period';

/**
 * Months are written 1 to 12 and shifted for Date.UTC, which counts from 0: day(2025, 2, 28) is 28
 * February.
 */
const day = (year: number, month: number, date: number): number => Date.UTC(year, month - 1, date);
/**
 * The default of 15:30 makes a start that kept the time of day fail.
 */
const at = (year: number, month: number, date: number, hour = 15): Date => new Date(Date.UTC(year, month - 1, date, hour, 30));

describe('getDealsFilterFromTimestamp', () => {
  it.each([
    // The page's period, clamped to the previous month's last day.
    ['monthAgo', at(2025, 3, 31), day(2025, 2, 28)],
    ['monthAgo', at(2024, 3, 31), day(2024, 2, 29)],
    ['monthAgo', at(2024, 3, 29), day(2024, 2, 29)],
    ['monthAgo', at(2025, 5, 31), day(2025, 4, 30)],
    ['monthAgo', at(2025, 4, 15), day(2025, 3, 15)],
    ['monthAgo', at(2025, 1, 31), day(2024, 12, 31)],
    ['monthAgo', at(2025, 1, 1, 0), day(2024, 12, 1)],
    // The other periods of the table.
    ['all', at(2025, 3, 31), 0],
    ['unknown', at(2025, 3, 31), 0],
    ['today', at(2025, 3, 31), day(2025, 3, 31)],
    ['3days', at(2025, 3, 31), day(2025, 3, 28)],
    ['week', at(2025, 4, 2), day(2025, 3, 31)],
    ['week', at(2025, 3, 30), day(2025, 3, 24)],
    ['2weeks', at(2025, 4, 2), day(2025, 3, 24)],
    ['3weeks', at(2025, 4, 2), day(2025, 3, 17)],
    ['month', at(2025, 3, 31), day(2025, 3, 1)],
    ['2months', at(2025, 1, 10), day(2024, 12, 1)],
    ['3months', at(2025, 2, 10), day(2024, 12, 1)],
    ['6months', at(2025, 3, 10), day(2024, 10, 1)],
    ['9months', at(2025, 3, 10), day(2024, 7, 1)],
    ['year', at(2025, 3, 10), day(2025, 1, 1)],
  ])('%s on %s starts at %s', (period, now, start) => {
    expect(getDealsFilterFromTimestamp(period, now)).toBe(start);
  });
});
