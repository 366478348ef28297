// The date formats of the later pages (charts' axes, alerts, statements, the back office); the first
// screen's formats, and the fields both build on, are in date-format.
import { dayMonthYear, englishMonthName, hoursMinutes, hoursMinutesSeconds, toDate, type MonthName, type TimeInput } from './date-format';
import { MONTHS } from './calendar-names';
import { zeroPad, zeroPad3 } from './zero-pad';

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
export function formatMonth(date: TimeInput, month: MonthName = englishMonthName): string {
  const d = toDate(date);
  return `${d.getUTCDate()} ${month(MONTHS[d.getUTCMonth()])}`;
}

/** D Mon YYYY, with " HH:mm" when withTime is true. */
export function formatDateTime(time: TimeInput, withTime?: boolean): string {
  const d = toDate(time);
  return withTime === true ? dayMonthYear(d) + ' ' + hoursMinutes(d) : dayMonthYear(d);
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
