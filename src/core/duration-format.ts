import { AGES } from './calendar-names';
import { round } from './rounding';
import { DAY_MS, HOUR_MS, MIN_MS, SEC_MS, WEEK_MS } from './time-constants';

const YEAR_MS = 365 * DAY_MS;
const MONTH_MS = YEAR_MS / 12;

type ExactUnit = 'd' | 'h' | 'm' | 's';
const EXACT_UNITS: readonly { unit: ExactUnit; ms: number }[] = [
  { unit: 'd', ms: DAY_MS },
  { unit: 'h', ms: HOUR_MS },
  { unit: 'm', ms: MIN_MS },
  { unit: 's', ms: SEC_MS },
];

function isStopUnit(unit: string | undefined): unit is ExactUnit {
  return unit === 'd' || unit === 'h' || unit === 'm' || unit === 's';
}

/**
 * Exact duration: '1d 1h 1m 1s 1ms'; below a day the text starts with a
 * blank. With a stop unit the text ends after the first part of that unit or
 * a smaller one.
 */
export function formatDuration(ms: number, stopUnit?: string): string {
  if (ms < 0) return '';
  if (ms === 0) return '0ms';
  const stopIndex = isStopUnit(stopUnit) ? EXACT_UNITS.findIndex((u) => u.unit === stopUnit) : EXACT_UNITS.length;

  let text = '';
  let rest = ms;
  for (let i = 0; i < EXACT_UNITS.length; i++) {
    const { unit, ms: size } = EXACT_UNITS[i];
    const count = Math.floor(rest / size);
    rest -= count * size;
    if (count > 0) {
      text += (unit === 'd' ? '' : ' ') + count + unit;
      if (i >= stopIndex) return text;
    }
  }
  if (rest > 0) text += ' ' + rest + 'ms';
  return text;
}

/** "n/a" for a missing duration, else `formatDuration`. */
export function formatDurationShort(ms: number | null | undefined, stopUnit?: string): string {
  if (ms == null || Number.isNaN(ms)) return 'n/a';
  return formatDuration(ms, stopUnit);
}

const APPROXIMATE_UNITS: readonly { suffix: string; ms: number }[] = [
  { suffix: AGES.year, ms: YEAR_MS },
  { suffix: AGES.month, ms: MONTH_MS },
  { suffix: AGES.day, ms: DAY_MS },
  { suffix: AGES.hour, ms: HOUR_MS },
  { suffix: AGES.minute, ms: MIN_MS },
  { suffix: AGES.second, ms: SEC_MS },
];

/**
 * Coarse duration of at most `parts` units (1 to 3). Years and months (and
 * days, with 3 parts) are always written when non-zero; the smaller units
 * fill up the rest. Milliseconds only for durations below a second.
 */
export function formatDurationApproximately(ms: number, parts = 2): string {
  const wanted = parts || 2;
  if (wanted < 1 || wanted > 3) return '';
  // Units always written when non-zero: years, months, and days with 3 parts.
  const alwaysWritten = wanted === 3 ? 3 : wanted === 2 ? 2 : 0;

  const written: string[] = [];
  let rest = ms;
  let larger = false;
  APPROXIMATE_UNITS.forEach(({ suffix, ms: size }, index) => {
    const count = Math.floor(rest / size);
    rest -= count * size;
    if (count === 0) return;
    larger = true;
    if (index < alwaysWritten || written.length < wanted) written.push(count + suffix);
  });
  const milliseconds = Math.floor(rest);
  if (!larger && milliseconds !== 0) written.push(milliseconds + AGES.millisecond);
  return written.join(' ');
}

/** Named time ranges, in the order they are matched. */
export const TIME_RANGES: readonly { key: string; ms: number }[] = [
  { key: '1i', ms: MIN_MS },
  { key: '10i', ms: 10 * MIN_MS },
  { key: '1h', ms: HOUR_MS },
  { key: '1d', ms: DAY_MS },
  { key: '3d', ms: 3 * DAY_MS },
  { key: '1w', ms: WEEK_MS },
  { key: '1m', ms: 30 * DAY_MS },
  { key: '3m', ms: 90 * DAY_MS },
  { key: '6m', ms: 180 * DAY_MS },
  { key: '1y', ms: 360 * DAY_MS },
  { key: '3y', ms: 1_080 * DAY_MS },
  { key: 'All', ms: 35_640 * DAY_MS },
];

/** The length of the range whose key the caller names `name`; one week when none. */
export function getTimeRange(name: string, keyToName: (key: string) => string): number {
  const range = TIME_RANGES.find(({ key }) => keyToName(key) === name);
  return range ? range.ms : WEEK_MS;
}

/** Whole weeks, at least 1. */
export function durationToWeeks(ms: number): number {
  return Math.max(1, round(ms / WEEK_MS));
}

/** Trading days at 5 per week, at least 1. */
export function durationToDays(ms: number): number {
  return Math.max(1, round((5 * ms) / WEEK_MS));
}
