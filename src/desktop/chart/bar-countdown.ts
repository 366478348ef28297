// The time left in the bar being formed, reckoned on the trading day that starts at 17:00 New York time.
import { newYorkOffset } from '../../core/new-york-time';
import { quantizeUp } from '../../core/rounding';
import { NEW_YORK_SESSION_START_MS } from '../../core/time-constants';
import { zeroPad } from '../../core/zero-pad';
import { isTimeframeKey, TIMEFRAME_MINUTES } from '../../trading/trendbars/periods';

/** The label before the symbol catalogue is ready. */
export const COUNTDOWN_UNKNOWN = '--:--';

const DAY_MS = 86_400_000;

/**
 * The trading-day clock: each trading day runs from 00:00 to 24:00 of this
 * date read in UTC, and takes the date of the day it closes on (the day that
 * opens on Monday at 17:00 New York time is Tuesday's).
 */
export function shiftedTime(utcNow: number): number {
  return utcNow + newYorkOffset(utcNow) - NEW_YORK_SESSION_START_MS + DAY_MS;
}

/** The next boundary of a week (Monday 00:00) or month (the 1st, 00:00) on the trading-day clock. */
function calendarBoundary(shifted: number, period: 'W1' | 'MN1'): number {
  const date = new Date(shifted);
  if (period === 'MN1') return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1);
  const midnight = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  // Sunday's trading day starts the week (it opens at 17:00 New York on Sunday).
  const daysToNext = 7 - date.getUTCDay();
  return midnight + daysToNext * DAY_MS;
}

/** Whole seconds until the next bar of a time-frame period starts; undefined for tick periods. */
export function secondsLeftInBar(period: string, utcNow: number): number | undefined {
  if (!isTimeframeKey(period)) return undefined;
  const shifted = shiftedTime(utcNow);
  const end = period === 'W1' || period === 'MN1' ? calendarBoundary(shifted, period) : quantizeUp(shifted, 60_000 * TIMEFRAME_MINUTES[period]);
  return Math.floor((end - shifted) / 1000);
}

/** Days, else hours, else minutes and seconds: "2d", "3h", "04:07". */
export function timerText(seconds: number): string {
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor(seconds / 3600) % 24;
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  return `${zeroPad(Math.floor(seconds / 60) % 60)}:${zeroPad(seconds % 60)}`;
}

/**
 * The label of the bar countdown at an instant of the server clock; undefined
 * for tick periods, which keep their label. Daily bars count hours, weekly and
 * monthly bars days, until their last hour or days, which show the time left
 * to the real end of the week or month.
 */
export function barCountdownText(period: string, utcNow: number, catalogueReady: boolean): string | undefined {
  if (!isTimeframeKey(period)) return undefined;
  if (!catalogueReady) return COUNTDOWN_UNKNOWN;
  const seconds = secondsLeftInBar(period, utcNow) as number;
  const shifted = new Date(shiftedTime(utcNow));
  if (period === 'D1') {
    const hours = 23 - shifted.getUTCHours();
    if (hours > 0) return `${hours}h`;
  } else if (period === 'W1') {
    const days = 6 - shifted.getUTCDay();
    if (days > 0) return `${days}d`;
  } else if (period === 'MN1') {
    const monthLength = new Date(Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, 0)).getUTCDate();
    const days = monthLength - shifted.getUTCDate() - 1;
    if (days > 0) return `${days}d`;
  }
  return timerText(seconds);
}
