/*
 * Checks the conversion of an instant to a second of the week in a time zone, and the search for a
 * session open at that second. Times are built as offsets from one known Sunday midnight in UTC,
 * so the expected seconds can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { fixtureSymbol } from '../testing/record-fixtures';
import { isInTradingSession, secondsSinceWeekStart, sessionAt } from './trading-session-rules';

// Sunday 2023-11-12 00:00 UTC.
const SUNDAY = Date.UTC(2023, 10, 12);
const HOUR = 3_600_000;

describe('trading sessions', () => {
  // New York is five hours behind UTC on this date, so Sunday 02:00 UTC is still Saturday 21:00
  // there: 6 * 86_400 + 21 * 3600 = 594_000.
  it.each([
    [SUNDAY, 'UTC', 0],
    [SUNDAY + 25 * HOUR + 61_000, 'UTC', 25 * 3600 + 61],
    [SUNDAY, 'Asia/Tokyo', 9 * 3600],
    [SUNDAY + 2 * HOUR, 'America/New_York', 6 * 86_400 + 21 * 3600],
  ])('%i in %s is %i s after the week start', (time, zone, expected) => {
    expect(secondsSinceWeekStart(time, zone)).toBe(expected);
  });

  it.each([
    [0, true],
    [3599, true],
    [3600, false],
    [7200, true],
  ])('second %i of the week is in a session: %s', (second, open) => {
    // The later session is listed first on purpose: the search must not depend on the order of the
    // schedule.
    const schedule = [
      { startSecond: 7200, endSecond: 9000 },
      { startSecond: 0, endSecond: 3600 },
    ];
    expect(sessionAt(schedule, second) !== undefined).toBe(open);
  });

  it('opens a 0 to 3600 session in UTC from Sunday 00:00 to 01:00, the end excluded', () => {
    const symbol = { schedule: [{ startSecond: 0, endSecond: 3600 }], scheduleTimeZone: 'UTC' };
    expect([SUNDAY - 1, SUNDAY, SUNDAY + HOUR - 1, SUNDAY + HOUR].map((time) => isInTradingSession(symbol, time)))
      .toEqual([false, true, true, false]);
  });

  it('counts the schedule in the symbol zone, and in UTC without one', () => {
    const schedule = [{ startSecond: 0, endSecond: 3600 }];
    // Nine hours before Sunday midnight UTC it is already Sunday 00:00 in Tokyo, second 0. In UTC
    // it is Saturday 15:00, second 572_400, outside the session.
    expect(isInTradingSession({ schedule, scheduleTimeZone: 'Asia/Tokyo' }, SUNDAY - 9 * HOUR)).toBe(true);
    expect(isInTradingSession({ schedule }, SUNDAY - 9 * HOUR)).toBe(false);
  });

  it('closes the fixture symbol at the weekend and opens it on Monday', () => {
    expect(isInTradingSession(fixtureSymbol, SUNDAY + 12 * HOUR)).toBe(false);
    expect(isInTradingSession(fixtureSymbol, SUNDAY + 36 * HOUR)).toBe(true);
    expect(isInTradingSession(fixtureSymbol, SUNDAY + (5 * 24 + 22) * HOUR)).toBe(false);
  });
});
