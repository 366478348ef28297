// Weeks that begin on Sunday 00:00 in a time zone of the time-zone database,
// read through the platform's Intl time zones.
import { assert } from '../../core/assert';
import { DAY_MS } from '../../core/time-constants';

const formatters = new Map<string, Intl.DateTimeFormat>();
const UTC = 'UTC';

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      assert(false, 'Unknown time zone, UTC used: ' + zone);
      formatter = formatterFor(UTC);
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Makes the zones' formatters ahead of their first use (making one is slow: the zone's rules load). */
export function prepareZoneFormatters(zones: Iterable<string>): void {
  for (const zone of zones) if (zone !== UTC) formatterFor(zone);
}

/** The wall clock of the zone at a UTC instant, as milliseconds of a UTC reading; UTC's own needs no formatter. */
function wallClock(utcMs: number, zone: string): number {
  if (zone === UTC) return utcMs;
  const fields: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(utcMs)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const hour = fields.hour === 24 ? 0 : fields.hour;
  const wholeSecond = Date.UTC(fields.year, fields.month - 1, fields.day, hour, fields.minute, fields.second);
  return wholeSecond + (((utcMs % 1000) + 1000) % 1000);
}

/** The zone's offset from UTC at an instant, in milliseconds. */
export function zoneOffsetAt(utcMs: number, zone: string): number {
  return wallClock(utcMs, zone) - utcMs;
}

/**
 * The instant at which the zone's clock reads the given wall time (a UTC
 * reading). A wall time skipped by a clock change is moved forward by the
 * length of the gap (Sunday 00:00 skipped to 01:00 gives the 01:00 instant).
 */
export function wallClockToUtc(wallMs: number, zone: string): number {
  const first = wallMs - zoneOffsetAt(wallMs, zone);
  const offset = zoneOffsetAt(first, zone);
  const second = wallMs - offset;
  if (second === first) return first;
  if (zoneOffsetAt(second, zone) === offset) return second;
  return Math.max(first, second);
}

/** The instant of the last Sunday 00:00 in the zone at or before the given instant. */
export function weekStartInZone(utcMs: number, zone: string): number {
  const wall = new Date(wallClock(utcMs, zone));
  const sunday = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() - wall.getUTCDay());
  const start = wallClockToUtc(sunday, zone);
  // A Sunday midnight skipped by a clock change can map after the instant itself.
  return start <= utcMs ? start : wallClockToUtc(sunday - 7 * DAY_MS, zone);
}

/** The instant of the next Sunday 00:00 in the zone after the given instant. */
export function nextWeekStartInZone(utcMs: number, zone: string): number {
  const start = new Date(wallClock(weekStartInZone(utcMs, zone), zone));
  const sunday = Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate() + 7);
  return wallClockToUtc(sunday, zone);
}

/** Real seconds, with fractions, from the zone's week start to the instant. */
export function secondsWithinWeek(utcMs: number, zone: string): number {
  return (utcMs - weekStartInZone(utcMs, zone)) / 1000;
}
