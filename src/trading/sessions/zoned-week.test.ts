/*
 * Checks week starts, elapsed seconds and zone offsets against known UTC instants, with clock
 * changes and unknown zones among the cases. The first two groups share one module instance, which
 * reads zones from whatever source the engine had at load and keeps what it learned of each zone.
 * The last group needs the Temporal source, so it stubs the global and loads a fresh copy of the
 * module in each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextWeekStartInZone, secondsWithinWeek, wallClockToUtc, weekStartInZone, zoneOffsetAt } from './zoned-week';

const HOUR = 3_600_000;
const utc = (text: string): number => Date.parse(text);

describe('week start in a time zone', () => {
  it.each([
    ['UTC, a Wednesday', 'UTC', '2024-01-10T12:00:00Z', '2024-01-07T00:00:00Z'],
    ['UTC, exactly at the start', 'UTC', '2024-01-07T00:00:00Z', '2024-01-07T00:00:00Z'],
    ['New York in winter', 'America/New_York', '2024-01-10T12:00:00Z', '2024-01-07T05:00:00Z'],
    ['New York on a Saturday evening, Sunday already in UTC', 'America/New_York', '2024-01-14T02:00:00Z', '2024-01-07T05:00:00Z'],
    ['Tokyo on Sunday morning, Saturday still in UTC', 'Asia/Tokyo', '2024-01-13T20:00:00Z', '2024-01-13T15:00:00Z'],
    ['New York in the week of the spring change', 'America/New_York', '2024-03-13T12:00:00Z', '2024-03-10T05:00:00Z'],
    ['New York in the week after it', 'America/New_York', '2024-03-20T12:00:00Z', '2024-03-17T04:00:00Z'],
  ])('%s', (_name, zone, now, start) => {
    // The local date decides the week: 2024-01-14T02:00Z is still Saturday 21:00 in New York, so
    // the start stays at the 7th. In the week of the spring change the start keeps the winter
    // offset of -5 h (05:00Z), although the Wednesday itself is at -4 h.
    expect(weekStartInZone(utc(now), zone)).toBe(utc(start));
  });

  it('counts real elapsed seconds across a clock change', () => {
    // New York sets its clock forward on Sunday 2024-03-10 at 02:00: Monday 00:00 comes 23 real hours after the week start.
    expect(secondsWithinWeek(utc('2024-03-11T04:00:00Z'), 'America/New_York')).toBe(23 * 3600);
    // Monday 00:00:00.5 in New York; the half second must survive although the formatter's fields
    // stop at whole seconds.
    expect(secondsWithinWeek(utc('2024-01-08T05:00:00.500Z'), 'America/New_York')).toBe(24 * 3600 + 0.5);
  });

  it('finds the next week start after a week lengthened by the autumn change', () => {
    // New York sets its clock back on Sunday 2024-11-03: that week lasts 169 hours.
    const start = weekStartInZone(utc('2024-11-06T12:00:00Z'), 'America/New_York');
    // The start is 04:00Z on the 3rd and the next one 05:00Z on the 10th, 7 * 24 + 1 hours later;
    // adding a fixed 168 hours would land on Saturday 23:00.
    expect(nextWeekStartInZone(utc('2024-11-06T12:00:00Z'), 'America/New_York') - start).toBe(169 * HOUR);
  });

  it('moves a wall time skipped by a clock change forward by the gap', () => {
    // Havana skips from Sunday 00:00 to 01:00 on 2024-03-10: 00:30 is read as 01:30.
    expect(wallClockToUtc(Date.UTC(2024, 2, 10, 0, 30), 'America/Havana')).toBe(utc('2024-03-10T05:30:00Z'));
    // Midnight does not exist that Sunday. The candidates are 05:00Z (offset -5 h) and 04:00Z
    // (offset -4 h); neither reads as 00:00 in Havana, so the later one wins, which is 01:00
    // local.
    expect(weekStartInZone(utc('2024-03-12T12:00:00Z'), 'America/Havana')).toBe(utc('2024-03-10T05:00:00Z'));
  });

  it('reads offsets from the platform time zones', () => {
    expect(zoneOffsetAt(utc('2024-07-01T00:00:00Z'), 'Europe/London')).toBe(HOUR);
    expect(zoneOffsetAt(utc('2024-01-01T00:00:00Z'), 'Europe/London')).toBe(0);
  });

  it('uses UTC for an unknown zone and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An unknown zone is reported on its first lookup only, so no earlier test on this module
    // instance may use this name.
    expect(weekStartInZone(utc('2024-01-10T12:00:00Z'), 'Not/AZone')).toBe(utc('2024-01-07T00:00:00Z'));
    expect(error).toHaveBeenCalledWith('Assertion failed: Unknown time zone, UTC used: Not/AZone');
    error.mockRestore();
  });
});

describe('the UTC week', () => {
  it('is read without the platform time-zone formatter, and agrees with plain UTC arithmetic', () => {
    // Spying on the prototype also catches formatters that earlier tests left cached.
    const formatted = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    const wednesdayNoon = Date.UTC(2024, 0, 10, 12, 30, 15, 250);
    expect(weekStartInZone(wednesdayNoon, 'UTC')).toBe(Date.UTC(2024, 0, 7));
    expect(nextWeekStartInZone(wednesdayNoon, 'UTC')).toBe(Date.UTC(2024, 0, 14));
    // Three days, 12 h 30 min and 15.25 s: 304215.25.
    expect(secondsWithinWeek(wednesdayNoon, 'UTC')).toBe((wednesdayNoon - Date.UTC(2024, 0, 7)) / 1000);
    expect(zoneOffsetAt(wednesdayNoon, 'UTC')).toBe(0);
    expect(formatted).not.toHaveBeenCalled();
    formatted.mockRestore();
  });
});

describe('the zones read through the engine’s Temporal', () => {
  // A Temporal that knows two zones of fixed offsets: Tokyo at +9 h and Kathmandu at +5:45.
  const OFFSETS: Record<string, number> = { 'Asia/Tokyo': 9 * HOUR, 'Asia/Kathmandu': 5.75 * HOUR };
  const fakeTemporal = {
    Instant: {
      fromEpochMilliseconds: (ms: number) => ({
        toZonedDateTimeISO: (zone: string) => {
          if (!(zone in OFFSETS)) throw new RangeError('unknown zone ' + zone);
          if (Number.isNaN(ms)) throw new RangeError('not a time');
          // Temporal gives nanoseconds, so the module has to divide by 1e6 to get back to
          // milliseconds.
          return { offsetNanoseconds: OFFSETS[zone] * 1e6 };
        },
      }),
    },
  };

  // The order matters: the module reads the global Temporal once, while loading, so the stub comes
  // first, and without the reset the import would return the copy already loaded. Callers must
  // remove the stub themselves.
  async function withTemporal(): Promise<typeof import('./zoned-week')> {
    vi.stubGlobal('Temporal', fakeTemporal);
    vi.resetModules();
    return import('./zoned-week');
  }

  it('reads offsets and weeks from Temporal, with no formatter made, even ahead of use', async () => {
    const week = await withTemporal();
    const formatted = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      week.prepareZoneFormatters(['Asia/Tokyo', 'Asia/Kathmandu']);
      expect(week.zoneOffsetAt(utc('2024-01-10T12:00:00Z'), 'Asia/Kathmandu')).toBe(5.75 * HOUR);
      expect(week.weekStartInZone(utc('2024-01-13T20:00:00Z'), 'Asia/Tokyo')).toBe(utc('2024-01-13T15:00:00Z'));
      expect(week.secondsWithinWeek(utc('2024-01-13T15:00:00.250Z'), 'Asia/Tokyo')).toBe(0.25);
      expect(formatted).not.toHaveBeenCalled();
    } finally {
      // Cleaning up in `finally` keeps a failed expectation from leaving the stub to later tests.
      formatted.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('uses UTC for a zone Temporal does not know, says so once, and still refuses a time that is none', async () => {
    const week = await withTemporal();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(week.weekStartInZone(utc('2024-01-10T12:00:00Z'), 'Not/AZone')).toBe(utc('2024-01-07T00:00:00Z'));
      expect(week.zoneOffsetAt(utc('2024-07-01T00:00:00Z'), 'Not/AZone')).toBe(0);
      // Two calls, several offset lookups, one report: the module remembers that the zone is
      // unknown.
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('Assertion failed: Unknown time zone, UTC used: Not/AZone');
      // Tokyo passes the zone check, which probes instant 0, so the error comes from the real
      // reading and is not taken for an unknown zone.
      expect(() => week.zoneOffsetAt(Number.NaN, 'Asia/Tokyo')).toThrow(RangeError);
    } finally {
      error.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
