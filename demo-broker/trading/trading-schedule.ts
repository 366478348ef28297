// Trading sessions: intervals in seconds from Sunday 00:00 in the symbol's time zone.

export interface TradingInterval {
  startSecond: number;
  endSecond: number;
}

const WEEKDAYS: Readonly<Record<string, number>> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Seconds since Sunday 00:00 in a time zone at a UTC time. */
export function secondOfWeek(utcMs: number, timeZone = 'UTC'): number {
  const parts: Record<string, string> = {};
  for (const part of formatterOf(timeZone).formatToParts(new Date(utcMs))) parts[part.type] = part.value;
  const weekday = WEEKDAYS[parts.weekday];
  if (weekday === undefined) throw new Error(`Cannot read the weekday in time zone ${timeZone}`);
  return weekday * 86400 + Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second);
}

/** True while a session holds the time: start included, end excluded. */
export function isSessionOpen(schedule: readonly TradingInterval[], timeZone: string | undefined, utcMs: number): boolean {
  if (schedule.length === 0) return false;
  const second = secondOfWeek(utcMs, timeZone || 'UTC');
  return schedule.some((interval) => interval.startSecond <= second && second < interval.endSecond);
}
