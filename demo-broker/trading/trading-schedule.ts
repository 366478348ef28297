// Trading sessions: intervals in seconds from Sunday 00:00 in the symbol's time zone,
// read with the app's own session rules.
import { secondsSinceWeekStart, sessionAt } from '../../src/protocol/records/trading-session-rules';

export interface TradingInterval {
  startSecond: number;
  endSecond: number;
}

/** Seconds since Sunday 00:00 in a time zone at a UTC time. */
export const secondOfWeek = secondsSinceWeekStart;

/** True while a session holds the time: start included, end excluded. */
export function isSessionOpen(schedule: readonly TradingInterval[], timeZone: string | undefined, utcMs: number): boolean {
  return sessionAt(schedule, secondsSinceWeekStart(utcMs, timeZone || 'UTC')) !== undefined;
}
