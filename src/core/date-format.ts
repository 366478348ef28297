import { MONTHS } from './calendar-names';
import { EM_DASH } from './number-format';
import { zeroPad, zeroPad3 } from './zero-pad';

/** Milliseconds since 1970-01-01 UTC, or a calendar value of the same instant. */
export type TimeInput = number | Date;

// The formats read the UTC fields: callers that want the user's clock pass
// an instant already shifted by the user's offset.

function toDate(time: TimeInput): Date {
  return typeof time === 'number' ? new Date(time) : time;
}

/** Turns an English month abbreviation into the one shown; the screens pass the translation function. */
export type MonthName = (english: string) => string;

const english: MonthName = (name) => name;

function dayMonthYear(d: Date, month: MonthName = english): string {
  return `${d.getUTCDate()} ${month(MONTHS[d.getUTCMonth()])} ${d.getUTCFullYear()}`;
}

function hoursMinutes(d: Date, separator = ':'): string {
  return zeroPad(d.getUTCHours()) + separator + zeroPad(d.getUTCMinutes());
}

function hoursMinutesSeconds(d: Date, separator = ':'): string {
  return hoursMinutes(d, separator) + separator + zeroPad(d.getUTCSeconds());
}

/** D Mon YYYY; "n/a" for a missing date. */
export function formatDate(date: TimeInput | null | undefined, month?: MonthName): string {
  return date == null ? 'n/a' : dayMonthYear(toDate(date), month);
}

/** DD/MM/YYYY */
export function formatDateShort(date: TimeInput): string {
  const d = toDate(date);
  return `${zeroPad(d.getUTCDate())}/${zeroPad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** D Mon */
export function formatMonth(date: TimeInput, month: MonthName = english): string {
  const d = toDate(date);
  return `${d.getUTCDate()} ${month(MONTHS[d.getUTCMonth()])}`;
}

/** HH:mm */
export function formatTime(date: TimeInput): string {
  return hoursMinutes(toDate(date));
}

/** D Mon YYYY, with " HH:mm" when withTime is true. */
export function formatDateTime(time: TimeInput, withTime?: boolean): string {
  const d = toDate(time);
  return withTime === true ? dayMonthYear(d) + ' ' + hoursMinutes(d) : dayMonthYear(d);
}

/** D Mon YYYY HH:mm:ss.SSS; "—" for a missing time or 0. */
export function formatDateTimeFull(time: TimeInput | null | undefined): string {
  if (time == null || +time === 0) return EM_DASH;
  const d = toDate(time);
  return `${dayMonthYear(d)} ${hoursMinutesSeconds(d)}.${zeroPad3(d.getUTCMilliseconds())}`;
}

/** HH:mm DD.MM.YYYY; "—" for a missing time or 0. */
export function formatDateTimeShort(time: TimeInput | null | undefined): string {
  if (time == null || +time === 0) return EM_DASH;
  const d = toDate(time);
  return `${hoursMinutes(d)} ${zeroPad(d.getUTCDate())}.${zeroPad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

export interface CompactDateTimeOptions {
  isTime?: boolean | null;
  isTimeFirst?: boolean | null;
  isSeconds?: boolean | null;
  timeSeparator?: string | null;
  dateSeparator?: string | null;
}

/** By default HH:mm:ss D/M/YYYY. */
export function formatDateTimeCompact(time: TimeInput, options: CompactDateTimeOptions = {}): string {
  const isTime = options.isTime ?? true;
  const isTimeFirst = options.isTimeFirst ?? true;
  const isSeconds = options.isSeconds ?? true;
  const timeSeparator = options.timeSeparator ?? ':';
  const dateSeparator = options.dateSeparator ?? '/';

  const d = toDate(time);
  const datePart = [d.getUTCDate(), d.getUTCMonth() + 1, d.getUTCFullYear()].join(dateSeparator);
  if (!isTime) return datePart;
  const timePart = isSeconds ? hoursMinutesSeconds(d, timeSeparator) : hoursMinutes(d, timeSeparator);
  return isTimeFirst ? `${timePart} ${datePart}` : `${datePart} ${timePart}`;
}

export interface TimestampOptions {
  dateSeparator?: string;
  timeSeparator?: string;
  includeMilliseconds?: boolean;
}

/** By default YYYY-MM-DD HH:mm:ss. */
export function formatDateTimestamp(date: TimeInput, options: TimestampOptions = {}): string {
  const { dateSeparator = '-', timeSeparator = ':', includeMilliseconds = false } = options;
  const d = toDate(date);
  const datePart = [d.getUTCFullYear(), zeroPad(d.getUTCMonth() + 1), zeroPad(d.getUTCDate())].join(dateSeparator);
  const text = `${datePart} ${hoursMinutesSeconds(d, timeSeparator)}`;
  return includeMilliseconds ? `${text}.${zeroPad3(d.getUTCMilliseconds())}` : text;
}

/** HH:mm in the device's own time zone. */
export function formatDateHoursMinutes(time: TimeInput): string {
  const d = toDate(time);
  return zeroPad(d.getHours()) + ':' + zeroPad(d.getMinutes());
}
