import { MONTHS } from './calendar-names';
import { EM_DASH } from './number-format';
import { zeroPad, zeroPad3 } from './zero-pad';

/** Milliseconds since 1970-01-01 UTC, or a calendar value of the same instant. */
export type TimeInput = number | Date;

// The formats read the UTC fields: callers that want the user's clock pass
// an instant already shifted by the user's offset.

/** The calendar value of the instant. */
export function toDate(time: TimeInput): Date {
  return typeof time === 'number' ? new Date(time) : time;
}

/** Turns an English month abbreviation into the one shown; the screens pass the translation function. */
export type MonthName = (english: string) => string;

/** The English abbreviation itself. */
export const englishMonthName: MonthName = (name) => name;

/** D Mon YYYY */
export function dayMonthYear(d: Date, month: MonthName = englishMonthName): string {
  return `${d.getUTCDate()} ${month(MONTHS[d.getUTCMonth()])} ${d.getUTCFullYear()}`;
}

/** HH:mm, with the separator given. */
export function hoursMinutes(d: Date, separator = ':'): string {
  return zeroPad(d.getUTCHours()) + separator + zeroPad(d.getUTCMinutes());
}

/** HH:mm:ss, with the separator given. */
export function hoursMinutesSeconds(d: Date, separator = ':'): string {
  return hoursMinutes(d, separator) + separator + zeroPad(d.getUTCSeconds());
}

/** HH:mm */
export function formatTime(date: TimeInput): string {
  return hoursMinutes(toDate(date));
}

/** D Mon YYYY HH:mm:ss.SSS; "—" for a missing time or 0. */
export function formatDateTimeFull(time: TimeInput | null | undefined, month: MonthName = englishMonthName): string {
  if (time == null || +time === 0) return EM_DASH;
  const d = toDate(time);
  return `${dayMonthYear(d, month)} ${hoursMinutesSeconds(d)}.${zeroPad3(d.getUTCMilliseconds())}`;
}

/** HH:mm DD.MM.YYYY; "—" for a missing time or 0. */
export function formatDateTimeShort(time: TimeInput | null | undefined): string {
  if (time == null || +time === 0) return EM_DASH;
  const d = toDate(time);
  return `${hoursMinutes(d)} ${zeroPad(d.getUTCDate())}.${zeroPad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}
