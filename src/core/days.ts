import { now } from './ids';
import { DAYS } from './calendar-names';
import type { TimeInput } from './date-format';

const FAR_FUTURE_MS = 2_592_000_000;
const MINUTES_IN_DAY = 1_440;

/** The day numbered 1 (Monday) to 7 (Sunday) as its English name; else "n/a". */
export function getDayFor3dSwaps(day: number | null | undefined): string {
  if (day == null || !Number.isInteger(day) || day < 1 || day > 7) return 'n/a';
  return DAYS[day % 7];
}

/** Whether both times fall on the same calendar day of the device's time zone. */
export function isSameDate(a: TimeInput, b: TimeInput): boolean {
  const da = new Date(a);
  const db = new Date(b);
  return da.getFullYear() === db.getFullYear() && da.getMonth() === db.getMonth() && da.getDate() === db.getDate();
}

/** Thirty days from now: the default end of history loads. */
export function pointInFarFuture(): number {
  return now() + FAR_FUTURE_MS;
}

/**
 * A minute of the day in a zone offsetHours ahead of UTC, as a minute of the
 * UTC day. shiftHours is added to the offset while now is inside
 * (shiftStart, shiftEnd).
 */
export function dayTimeToUTC(
  minuteOfDay: number,
  offsetHours: number,
  shiftHours: number,
  shiftStart: TimeInput,
  shiftEnd: TimeInput,
): number {
  let offset = offsetHours;
  const current = now();
  if (shiftHours !== 0 && current > +shiftStart && current < +shiftEnd) offset += shiftHours;
  const minutes = minuteOfDay - 60 * offset;
  return minutes < 0 ? minutes + MINUTES_IN_DAY : minutes;
}
