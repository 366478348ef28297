import { getFilterTime } from '../trading/repositories/filter-time';

/** The period the History page always shows: since the same day of the previous month. */
export const DEALS_PAGE_PERIOD = 'monthAgo';

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * The UTC midnight of the same day number in the previous month; a day the
 * previous month lacks becomes its last day (31 March gives the last day of
 * February), so the period never starts inside the current month.
 */
export function monthAgoStart(now: Date): number {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth() - 1;
  const previous = new Date(Date.UTC(year, month, 1));
  const day = Math.min(now.getUTCDate(), daysInMonth(previous.getUTCFullYear(), previous.getUTCMonth()));
  return Date.UTC(previous.getUTCFullYear(), previous.getUTCMonth(), day);
}

/** The start of a deals period, a UTC midnight in milliseconds; "all" and unknown periods start at 0. */
export function getDealsFilterFromTimestamp(period: string, now: Date): number {
  if (period === DEALS_PAGE_PERIOD) return monthAgoStart(now);
  return getFilterTime(period, now, 0);
}
