import type { ProtoInterval, ProtoSymbol } from './tx-model-records';
import { scheduleTimeZone } from './symbol-rules';

export const WEEK_SECONDS = 7 * 86_400;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** Seconds since Sunday 00:00 of the week, as the clock of the time zone shows it. */
export function secondsSinceWeekStart(timeMs: number, timeZone = 'UTC'): number {
  const parts = Object.fromEntries(formatOf(timeZone).formatToParts(new Date(timeMs)).map((part) => [part.type, part.value]));
  const day = WEEKDAYS.indexOf(parts.weekday ?? '');
  return day * 86_400 + Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second);
}

/** Sessions in ascending start. */
export function sortedSessions(schedule: readonly ProtoInterval[]): ProtoInterval[] {
  return [...schedule].sort((a, b) => a.startSecond - b.startSecond);
}

/** The session open at a second of the week: start included, end excluded. */
export function sessionAt(schedule: readonly ProtoInterval[], secondOfWeek: number): ProtoInterval | undefined {
  return sortedSessions(schedule).find((session) => session.startSecond <= secondOfWeek && secondOfWeek < session.endSecond);
}

/** Whether the symbol's schedule has a session open at the time, counted in its time zone. */
export function isInTradingSession(symbol: Pick<ProtoSymbol, 'schedule' | 'scheduleTimeZone'>, timeMs: number): boolean {
  const second = secondsSinceWeekStart(timeMs, scheduleTimeZone(symbol));
  return sessionAt(symbol.schedule, second) !== undefined;
}
