import { ProtoTrendbarPeriod } from '../../src/protocol/tx-model-enums';

const MINUTES_PER_DAY = 1440;
/** 1970-01-01 was a Thursday; weeks start on Sunday 00:00, like trading schedules. */
const EPOCH_WEEKDAY = 4;

/** Fixed lengths in minutes; months are calendar months. */
const FIXED_MINUTES: Readonly<Record<number, number>> = {
  [ProtoTrendbarPeriod.M1]: 1,
  [ProtoTrendbarPeriod.M2]: 2,
  [ProtoTrendbarPeriod.M3]: 3,
  [ProtoTrendbarPeriod.M4]: 4,
  [ProtoTrendbarPeriod.M5]: 5,
  [ProtoTrendbarPeriod.M10]: 10,
  [ProtoTrendbarPeriod.M15]: 15,
  [ProtoTrendbarPeriod.M30]: 30,
  [ProtoTrendbarPeriod.H1]: 60,
  [ProtoTrendbarPeriod.H4]: 240,
  [ProtoTrendbarPeriod.H12]: 720,
  [ProtoTrendbarPeriod.D1]: MINUTES_PER_DAY,
  [ProtoTrendbarPeriod.W1]: 7 * MINUTES_PER_DAY,
};

export function isTrendbarPeriod(value: unknown): value is number {
  return typeof value === 'number' && (value in FIXED_MINUTES || value === ProtoTrendbarPeriod.MN1);
}

/** Periods shorter than a day follow the trading sessions; longer ones always have a bar. */
export function isIntradayPeriod(period: number): boolean {
  return period < ProtoTrendbarPeriod.D1;
}

/** The start (minute since the epoch) of the bar that holds a minute. */
export function barStart(period: number, minute: number): number {
  const whole = Math.floor(minute);
  if (period === ProtoTrendbarPeriod.MN1) {
    const date = new Date(whole * 60000);
    return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1) / 60000;
  }
  if (period === ProtoTrendbarPeriod.W1) {
    const day = Math.floor(whole / MINUTES_PER_DAY);
    const weekday = (day + EPOCH_WEEKDAY) % 7;
    return (day - weekday) * MINUTES_PER_DAY;
  }
  const length = FIXED_MINUTES[period];
  if (length === undefined) throw new Error(`Unknown trend-bar period ${period}`);
  return Math.floor(whole / length) * length;
}

/** The start of the bar after the one starting at `start`. */
export function nextBarStart(period: number, start: number): number {
  if (period === ProtoTrendbarPeriod.MN1) {
    const date = new Date(start * 60000);
    return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1) / 60000;
  }
  const length = FIXED_MINUTES[period];
  if (length === undefined) throw new Error(`Unknown trend-bar period ${period}`);
  return start + length;
}
