// One of the world's financial centres, open on weekdays between two local
// wall-clock times of its own time zone.
import { assert } from '../../core/assert';
import { DAY_MS, WEEK_MS } from '../../core/time-constants';
import { wallClockToUtc, zoneOffsetAt } from './zoned-week';

/** A row of the sessions table: local opening and closing times in a zone of the time-zone database. */
export interface TradingSessionRow {
  readonly title: string;
  readonly openHour: number;
  readonly openMinute: number;
  readonly closeHour: number;
  readonly closeMinute: number;
  readonly timeZone: string;
}

/** The seven sessions, in the order in which they are listed. */
export const TRADING_SESSIONS_SCHEDULE: readonly TradingSessionRow[] = [
  { title: 'Wellington', openHour: 8, openMinute: 0, closeHour: 17, closeMinute: 0, timeZone: 'Pacific/Auckland' },
  { title: 'Tokyo', openHour: 9, openMinute: 0, closeHour: 18, closeMinute: 0, timeZone: 'Asia/Tokyo' },
  { title: 'Sydney', openHour: 7, openMinute: 0, closeHour: 16, closeMinute: 0, timeZone: 'Australia/Sydney' },
  { title: 'Singapore', openHour: 8, openMinute: 0, closeHour: 17, closeMinute: 0, timeZone: 'Asia/Singapore' },
  { title: 'Frankfurt', openHour: 8, openMinute: 0, closeHour: 17, closeMinute: 30, timeZone: 'Europe/Berlin' },
  { title: 'London', openHour: 8, openMinute: 0, closeHour: 17, closeMinute: 30, timeZone: 'Europe/London' },
  { title: 'New York', openHour: 8, openMinute: 0, closeHour: 17, closeMinute: 0, timeZone: 'America/New_York' },
];

const SATURDAY = 6;
const SUNDAY = 0;

/** The zone's wall clock at the instant, as a date whose UTC fields read it. */
function wallDate(utcMs: number, zone: string): Date {
  return new Date(utcMs + zoneOffsetAt(utcMs, zone));
}

export class TradingSession {
  readonly title: string;
  readonly timeZone: string;
  /** Minutes after local midnight. */
  readonly openDayMinute: number;
  readonly closeDayMinute: number;

  constructor(row: TradingSessionRow) {
    this.title = row.title;
    this.timeZone = row.timeZone;
    this.openDayMinute = 60 * row.openHour + row.openMinute;
    this.closeDayMinute = 60 * row.closeHour + row.closeMinute;
  }

  /** The next Monday opening at or after now; the Monday of now's week (weeks begin on Sunday) when it is still to come. */
  getNextMondayOpeningTimeStamp(now: number): number {
    assert(now !== undefined && now !== null, 'nowTime is undefined, but expect defined');
    const wall = wallDate(now, this.timeZone);
    const monday = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() - wall.getUTCDay() + 1, 0, this.openDayMinute);
    const opening = wallClockToUtc(monday, this.timeZone);
    return opening < now ? wallClockToUtc(monday + WEEK_MS, this.timeZone) : opening;
  }

  /** Open from the opening minute to the closing minute, both whole minutes included, Monday to Friday in its zone. */
  isOpen(now: number): boolean {
    const wall = wallDate(now, this.timeZone);
    const day = wall.getUTCDay();
    if (day === SATURDAY || day === SUNDAY) return false;
    const minute = Math.floor((wall.getTime() % DAY_MS) / 60_000);
    return minute >= this.openDayMinute && minute <= this.closeDayMinute;
  }
}
