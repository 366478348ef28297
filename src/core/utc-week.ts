import type { TimeInput } from './date-format';
import { DAY_MS, WEEK_MS } from './time-constants';

/**
 * The week of the time's UTC year, weeks beginning on weekday firstDay
 * (0 Sunday to 6 Saturday). The days before the first such weekday are
 * week 0; so is the week begun by 1 January when it falls on firstDay.
 */
export function getUTCWeek(time: TimeInput, firstDay = 0): number {
  const t = +time;
  const yearStart = Date.UTC(new Date(t).getUTCFullYear(), 0, 1);
  const weekday = new Date(yearStart).getUTCDay();
  const firstWeekStart = yearStart + ((7 + firstDay - weekday) % 7) * DAY_MS;
  const weeks = Math.floor((t - firstWeekStart) / WEEK_MS);
  return firstWeekStart === yearStart ? weeks : weeks + 1;
}
