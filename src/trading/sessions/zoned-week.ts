// Weeks that begin on Sunday 00:00 in a time zone of the time-zone database, read through
// the engine's Temporal time zones where it has them, else through the platform's Intl ones.
import { assert } from '../../core/assert';
import { DAY_MS } from '../../core/time-constants';

const UTC = 'UTC';
const NANOSECONDS_IN_MS = 1e6;

/** What the zones need of the engine's Temporal. */
interface TemporalZones {
  Instant: { fromEpochMilliseconds(ms: number): { toZonedDateTimeISO(zone: string): { offsetNanoseconds: number } } };
}

/**
 * The engine's Temporal: it reads a zone's offset without the locale data that the first Intl
 * formatter of a page loads (a tenth of a second on a slow phone).
 */
const temporal = (globalThis as { Temporal?: TemporalZones }).Temporal;

const formatters = new Map<string, Intl.DateTimeFormat>();
/** The zones Temporal was asked for, and whether it knows each. */
const temporalZones = new Map<string, boolean>();

function reportUnknownZone(zone: string): void {
  assert(false, 'Unknown time zone, UTC used: ' + zone);
}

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
      reportUnknownZone(zone);
      formatter = formatterFor(UTC);
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone as Temporal reads it: UTC in place of a zone it does not know. */
function temporalZone(engine: TemporalZones, zone: string): string {
  let known = temporalZones.get(zone);
  if (known === undefined) {
    try {
      engine.Instant.fromEpochMilliseconds(0).toZonedDateTimeISO(zone);
      known = true;
    } catch {
      reportUnknownZone(zone);
      known = false;
    }
    temporalZones.set(zone, known);
  }
  return known ? zone : UTC;
}

/**
 * Makes the zones' formatters ahead of their first use (making the first is slow: the locale data
 * loads); nothing to make where Temporal reads the zones.
 */
export function prepareZoneFormatters(zones: Iterable<string>): void {
  if (temporal) return;
  for (const zone of zones) if (zone !== UTC) formatterFor(zone);
}

/** The zone's offset at a UTC instant, read from the wall clock that the zone's formatter shows. */
function formattedOffset(utcMs: number, zone: string): number {
  const fields: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(utcMs)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const hour = fields.hour === 24 ? 0 : fields.hour;
  const wholeSecond = Date.UTC(fields.year, fields.month - 1, fields.day, hour, fields.minute, fields.second);
  return wholeSecond + (((utcMs % 1000) + 1000) % 1000) - utcMs;
}

/**
 * The zone's offset at a UTC instant as Temporal gives it. Temporal takes whole milliseconds only;
 * zones change their offsets on whole seconds, so the whole millisecond's offset is the instant's.
 */
function temporalOffset(engine: TemporalZones, utcMs: number, zone: string): number {
  const known = temporalZone(engine, zone);
  if (known === UTC) return 0;
  return engine.Instant.fromEpochMilliseconds(Math.floor(utcMs)).toZonedDateTimeISO(known).offsetNanoseconds / NANOSECONDS_IN_MS;
}

/** The wall clock of the zone at a UTC instant, as milliseconds of a UTC reading. */
function wallClock(utcMs: number, zone: string): number {
  return utcMs + zoneOffsetAt(utcMs, zone);
}

/** The zone's offset from UTC at an instant, in milliseconds. */
export function zoneOffsetAt(utcMs: number, zone: string): number {
  // UTC's own needs neither.
  if (zone === UTC) return 0;
  return temporal ? temporalOffset(temporal, utcMs, zone) : formattedOffset(utcMs, zone);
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
