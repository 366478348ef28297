/*
 * Checks the session test at its edges (start included, end excluded), its reading of time zones,
 * and the count of seconds from the start of the week.
 */
import { describe, expect, it } from 'vitest';
import { isSessionOpen, secondOfWeek } from './trading-schedule';

const FIRST_HOUR = [{ startSecond: 0, endSecond: 3600 }];
// Sunday 2025-03-16 and a summer Monday, 2025-07-07.
const SUNDAY = Date.UTC(2025, 2, 16);
const MONDAY_SUMMER = Date.UTC(2025, 6, 7);
/**
 * Monday 08:00 to 22:00 in local time, since 86400 seconds skip Sunday. Berlin is two hours ahead
 * of UTC in summer, so the session opens at 06:00 UTC.
 */
const BERLIN_DAY = [{ startSecond: 86400 + 8 * 3600, endSecond: 86400 + 22 * 3600 }];

describe('isSessionOpen', () => {
  it.each([
    ['Sunday 00:00 UTC, the start', FIRST_HOUR, 'UTC', SUNDAY, true],
    ['Sunday 00:59:59 UTC', FIRST_HOUR, 'UTC', SUNDAY + 3_599_000, true],
    ['Sunday 01:00 UTC, the end', FIRST_HOUR, 'UTC', SUNDAY + 3_600_000, false],
    ['an absent zone counts in UTC', FIRST_HOUR, undefined, SUNDAY, true],
    ['Monday 06:00 UTC is 08:00 in Berlin in summer', BERLIN_DAY, 'Europe/Berlin', MONDAY_SUMMER + 6 * 3_600_000, true],
    ['Monday 05:59 UTC is before the Berlin open', BERLIN_DAY, 'Europe/Berlin', MONDAY_SUMMER + 6 * 3_600_000 - 60_000, false],
    ['no sessions at all', [], 'UTC', SUNDAY, false],
  ])('%s', (_case, schedule, zone, time, open) => {
    expect(isSessionOpen(schedule, zone, time)).toBe(open);
  });

  it('counts seconds from Sunday 00:00 of the zone', () => {
    // 90,061 seconds are one day, one hour, one minute and one second. In Tokyo, nine hours ahead,
    // the same Sunday midnight UTC is already 09:00.
    expect(secondOfWeek(SUNDAY + 90_061_000)).toBe(90_061);
    expect(secondOfWeek(SUNDAY, 'Asia/Tokyo')).toBe(9 * 3600);
  });
});
