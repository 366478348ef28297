const DAY_MS = 86_400_000;

/** The history periods of the list filters. */
export type FilterPeriod =
  | 'today'
  | '3days'
  | 'week'
  | '2weeks'
  | '3weeks'
  | 'month'
  | '2months'
  | '3months'
  | '6months'
  | '9months'
  | 'year'
  | 'all';

const MONTHS_BACK: Readonly<Record<string, number>> = {
  month: 0,
  '2months': 1,
  '3months': 2,
  '6months': 5,
  '9months': 8,
};

const WEEKS_BACK: Readonly<Record<string, number>> = { week: 0, '2weeks': 1, '3weeks': 2 };

/**
 * The start of a filter period in UTC milliseconds, by the UTC calendar of
 * `now`; weeks start on Monday. Other periods ("all" among them) start at the
 * account's registration, else at 0.
 */
export function getFilterTime(period: string | undefined, now: Date, registrationTimestamp?: number): number {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  const today = Date.UTC(year, month, now.getUTCDate());
  if (period === 'today') return today;
  if (period === '3days') return today - 3 * DAY_MS;
  if (period !== undefined && period in WEEKS_BACK) {
    const daysSinceMonday = (now.getUTCDay() + 6) % 7;
    return today - (daysSinceMonday + 7 * WEEKS_BACK[period]) * DAY_MS;
  }
  if (period !== undefined && period in MONTHS_BACK) return Date.UTC(year, month - MONTHS_BACK[period], 1);
  if (period === 'year') return Date.UTC(year, 0, 1);
  return registrationTimestamp ?? 0;
}
