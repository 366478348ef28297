import type { TimeInput } from './date-format';
import { HOUR_MS } from './time-constants';
import { zeroPad } from './zero-pad';

/** A change of New York's offset from UTC, in force after `date`. */
export interface NewYorkTimeChange {
  /** ISO 8601 text with offset, e.g. "2019-03-10T02:00:00-05:00". */
  date: string;
  offsetHours: -4 | -5;
}

const FIRST_RULE_YEAR = 1980;
const SUNDAY = 0;
const MARCH = 2;
const APRIL = 3;
const OCTOBER = 9;
const NOVEMBER = 10;
/** Both changes are counted at 02:00 at UTC-5, that is 07:00 UTC. */
const CHANGE_HOUR_UTC = 7;

function nthSunday(year: number, month: number, n: number): number {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 + SUNDAY - firstWeekday) % 7) + 7 * (n - 1);
}

function lastSunday(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return last.getUTCDate() - last.getUTCDay();
}

interface ChangeDay {
  month: number;
  day: number;
}

/** The United States rule in force in each year since 1980. */
function changeDays(year: number): { spring: ChangeDay; autumn: ChangeDay } {
  if (year >= 2007) {
    return {
      spring: { month: MARCH, day: nthSunday(year, MARCH, 2) },
      autumn: { month: NOVEMBER, day: nthSunday(year, NOVEMBER, 1) },
    };
  }
  const autumn = { month: OCTOBER, day: lastSunday(year, OCTOBER) };
  if (year >= 1987) return { spring: { month: APRIL, day: nthSunday(year, APRIL, 1) }, autumn };
  return { spring: { month: APRIL, day: lastSunday(year, APRIL) }, autumn };
}

function changeRecord(year: number, { month, day }: ChangeDay, offsetHours: -4 | -5): NewYorkTimeChange {
  return { date: `${year}-${zeroPad(month + 1)}-${zeroPad(day)}T02:00:00-05:00`, offsetHours };
}

/**
 * The year's two daylight-saving changes, autumn first; none before 1980.
 * Computed from the rule, so every year from 1980 on is covered.
 */
export function newYorkTimeChanges(year: number): readonly NewYorkTimeChange[] | undefined {
  if (!Number.isInteger(year) || year < FIRST_RULE_YEAR) return undefined;
  const { spring, autumn } = changeDays(year);
  return [changeRecord(year, autumn, -5), changeRecord(year, spring, -4)];
}

function changeInstant(year: number, { month, day }: ChangeDay): number {
  return Date.UTC(year, month, day, CHANGE_HOUR_UTC);
}

/**
 * New York's offset from UTC in milliseconds: -4 hours from just after the
 * spring change up to and including the autumn change instant, else -5 hours.
 */
export function newYorkOffset(time: TimeInput): number {
  const t = +time;
  const year = new Date(t).getUTCFullYear();
  if (!Number.isFinite(t) || year < FIRST_RULE_YEAR) return -5 * HOUR_MS;
  const { spring, autumn } = changeDays(year);
  const summer = t > changeInstant(year, spring) && t <= changeInstant(year, autumn);
  return (summer ? -4 : -5) * HOUR_MS;
}

/** The time as New York's wall clock shows it: a date whose UTC fields are New York's date and time of day. */
export function newYorkWallClock(time: TimeInput): Date {
  const t = +time;
  return new Date(t + newYorkOffset(t));
}
