/*
 * Checks New York's offset, the list of yearly changes and the wall-clock date built from the
 * offset. Expected values are written out for the rule's boundaries, and the runtime's time-zone
 * data serves as a second source for 2024. The cases cover the three rules, from 1980, 1987 and
 * 2007, as well as the time before them.
 */
import { describe, expect, it } from 'vitest';
import { newYorkOffset, newYorkTimeChanges, newYorkWallClock } from './new-york-time';

/**
 * Offsets in milliseconds: -4 and -5 times 3,600,000.
 */
const SUMMER = -14_400_000;
const WINTER = -18_000_000;

describe('newYorkOffset', () => {
  it.each([
    ['1 July 2019', Date.UTC(2019, 6, 1), SUMMER],
    ['10 March 2019 07:00:00.000 UTC', Date.UTC(2019, 2, 10, 7), WINTER],
    ['10 March 2019 07:00:00.001 UTC', Date.UTC(2019, 2, 10, 7, 0, 0, 1), SUMMER],
    ['3 November 2019 06:30 UTC', Date.UTC(2019, 10, 3, 6, 30), SUMMER],
    ['3 November 2019 07:00:00.000 UTC', Date.UTC(2019, 10, 3, 7), SUMMER],
    ['3 November 2019 07:00:00.001 UTC', Date.UTC(2019, 10, 3, 7, 0, 0, 1), WINTER],
    ['1 March 1980', Date.UTC(1980, 2, 1), WINTER],
    ['1 July 1979', Date.UTC(1979, 6, 1), WINTER],
    ['1 January 2020', Date.UTC(2020, 0, 1), WINTER],
    // Years after the old table's last one follow the same rule.
    ['1 July 2025', Date.UTC(2025, 6, 1), SUMMER],
    ['9 March 2025 07:00:00.001 UTC', Date.UTC(2025, 2, 9, 7, 0, 0, 1), SUMMER],
    ['2 November 2025 07:00:00.001 UTC', Date.UTC(2025, 10, 2, 7, 0, 0, 1), WINTER],
    ['15 March 2006, before the April change', Date.UTC(2006, 2, 15), WINTER],
    ['2 April 2006 07:00:00.001 UTC', Date.UTC(2006, 3, 2, 7, 0, 0, 1), SUMMER],
    ['30 October 2006 (after the last Sunday)', Date.UTC(2006, 9, 30), WINTER],
    ['10 April 1986, before the last Sunday of April', Date.UTC(1986, 3, 10), WINTER],
  ])('%s gives %s', (_name, time, expected) => {
    // The change instant itself still has the old offset; the new one starts a millisecond later.
    // In 2019, 1 March is a Friday, so the first Sunday is the 3rd and the second the 10th. July
    // 1979 gives the winter offset because no rule applies before 1980.
    expect(newYorkOffset(time)).toBe(expected);
  });

  it('accepts a time point', () => {
    // A `Date` is turned into milliseconds by the unary plus.
    expect(newYorkOffset(new Date(Date.UTC(2030, 6, 1)))).toBe(SUMMER);
  });
});

describe('newYorkTimeChanges', () => {
  it.each([
    [2019, '2019-11-03T02:00:00-05:00', '2019-03-10T02:00:00-05:00'],
    [2007, '2007-11-04T02:00:00-05:00', '2007-03-11T02:00:00-05:00'],
    [2006, '2006-10-29T02:00:00-05:00', '2006-04-02T02:00:00-05:00'],
    [1987, '1987-10-25T02:00:00-05:00', '1987-04-05T02:00:00-05:00'],
    [1986, '1986-10-26T02:00:00-05:00', '1986-04-27T02:00:00-05:00'],
    [1980, '1980-10-26T02:00:00-05:00', '1980-04-27T02:00:00-05:00'],
    [2025, '2025-11-02T02:00:00-05:00', '2025-03-09T02:00:00-05:00'],
  ])('%s: autumn %s, then spring %s', (year, autumn, spring) => {
    // Autumn comes first although it is later in the year, so callers must not expect date order.
    // In 1986, 30 April is a Wednesday (3), which puts the last Sunday on 30 - 3 = 27.
    expect(newYorkTimeChanges(year)).toEqual([
      { date: autumn, offsetHours: -5 },
      { date: spring, offsetHours: -4 },
    ]);
  });

  it('covers no year before 1980', () => {
    expect(newYorkTimeChanges(1979)).toBeUndefined();
  });

  it('dates each change at 07:00 UTC, the instant the offset turns', () => {
    for (const year of [1980, 1995, 2019, 2040]) {
      for (const change of newYorkTimeChanges(year)!) {
        const instant = Date.parse(change.date);
        expect(new Date(instant).getUTCHours()).toBe(7);
        // One millisecond is added because the offset changes only after the instant; without it
        // the old offset would be returned.
        expect(newYorkOffset(instant + 1)).toBe(change.offsetHours * 3_600_000);
      }
    }
  });
});

describe('newYorkWallClock', () => {
  /** New York's date and time of day of a time, by the runtime's own time-zone data. */
  function byTimeZoneData(time: number): string {
    // The Swedish locale writes "2024-03-08 00:00", so replacing the blank with "T" gives the same
    // form as the first 16 characters of an ISO text. The h23 cycle keeps midnight as 00.
    const text = new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'America/New_York',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(time);
    return text.replace(' ', 'T');
  }

  // The hours of the changes themselves (Sunday night, markets closed) are counted as the rule above counts them.
  it('shows New York’s date and time in its UTC fields, hour by hour across both changes of 2024', () => {
    // Each end is exclusive, so 07:00 UTC on 10 March and 06:00 and 07:00 UTC on 3 November are
    // not compared. In those hours the rule still uses the old offset while the time-zone data
    // already has the new one.
    for (const [from, to] of [
      ['2024-03-08T00:00Z', '2024-03-10T07:00Z'],
      ['2024-03-10T08:00Z', '2024-03-12T00:00Z'],
      ['2024-11-01T00:00Z', '2024-11-03T06:00Z'],
      ['2024-11-03T08:00Z', '2024-11-06T00:00Z'],
    ]) {
      for (let time = Date.parse(from); time < Date.parse(to); time += 3_600_000) {
        // The second argument names the UTC hour in a failure, which the loop would otherwise
        // hide.
        expect(newYorkWallClock(time).toISOString().slice(0, 16), new Date(time).toISOString()).toBe(byTimeZoneData(time));
      }
    }
  });
});
