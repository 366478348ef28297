import {
  DEFAULT_PERIOD,
  historyIndent,
  TIMEFRAME_KEYS,
  TIMEFRAME_MINUTES,
  timeframeKeyAt,
  type TimeframeKey,
} from '../trading/trendbars/periods';

/** A chart timeframe. `title` goes through `L` where it is shown; `name` is the short label. */
export interface TimeframeRecord {
  readonly data: TimeframeKey;
  readonly title: string;
  readonly name: string;
  readonly mins: number;
  /** Position of the period's tile in the icon strip. */
  readonly icon: number;
  /** The trend-bar period asked of the server. */
  readonly subscribe: string;
}

/** A tick period: `count` ticks per bar, subscribed as one-minute bars. */
export interface TickRecord {
  readonly data: string;
  readonly title: string;
  readonly count: number;
  readonly name: string;
  readonly subscribe: 'M1';
}

export type PeriodRecord = TimeframeRecord | TickRecord;

const TITLES_AND_NAMES: Readonly<Record<TimeframeKey, readonly [title: string, name: string]>> = {
  M1: ['1 minute', 'm1'],
  M2: ['2 minutes', 'm2'],
  M3: ['3 minutes', 'm3'],
  M4: ['4 minutes', 'm4'],
  M5: ['5 minutes', 'm5'],
  M10: ['10 minutes', 'm10'],
  M15: ['15 minutes', 'm15'],
  M30: ['30 minutes', 'm30'],
  H1: ['1 hour', 'h1'],
  H4: ['4 hours', 'h4'],
  H12: ['12 hours', 'h12'],
  D1: ['Daily', 'D1'],
  W1: ['Weekly', 'W1'],
  MN1: ['Monthly', 'M1'],
};

const timeframeArray: readonly TimeframeRecord[] = Object.freeze(
  TIMEFRAME_KEYS.map((key, icon) =>
    Object.freeze({
      data: key,
      title: TITLES_AND_NAMES[key][0],
      name: TITLES_AND_NAMES[key][1],
      mins: TIMEFRAME_MINUTES[key],
      icon,
      subscribe: key,
    }),
  ),
);

/** The 14 timeframes by key, in protocol order. */
export const TimeframesMap: Readonly<Record<TimeframeKey, TimeframeRecord>> = Object.freeze(
  Object.fromEntries(timeframeArray.map((record) => [record.data, record])) as Record<TimeframeKey, TimeframeRecord>,
);

/** The key at a position of the timeframe list (8 is "H1"). */
export function getKeyfunction(index: number): TimeframeKey | undefined {
  return timeframeKeyAt(index);
}

/** History depth of every timeframe in the form chosen at start-up: negative milliseconds, minus infinity for no limit. */
function timestampIndents(): Readonly<Record<TimeframeKey, number>> {
  return Object.freeze(
    Object.fromEntries(TIMEFRAME_KEYS.map((key) => [key, historyIndent(key) as number])) as Record<TimeframeKey, number>,
  );
}

export const Timeframes = Object.freeze({
  ...TimeframesMap,
  array: timeframeArray,
  getKey: getKeyfunction,
  DEFAULT_PERIOD,
  timestampIndent: timestampIndents(),
});

const TICK_COUNTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 21, 34, 55, 89, 144, 233, 377] as const;

const tickArray: readonly TickRecord[] = Object.freeze(
  TICK_COUNTS.map((count) =>
    Object.freeze({
      data: `T${count}`,
      title: count === 1 ? '1 tick' : `${count} ticks`,
      count,
      name: `T${count}`,
      subscribe: 'M1' as const,
    }),
  ),
);

const ticksByKey: Readonly<Record<string, TickRecord>> = Object.freeze(
  Object.fromEntries(tickArray.map((record) => [record.data, record])),
);

/** The 18 tick periods by key. No screen offers them and the bar store does not aggregate ticks. */
export const Ticks = Object.freeze({ ...ticksByKey, byKey: ticksByKey, array: tickArray, DEFAULT_TICK: 'T1' });

const TICKS_PATTERN = /[tT]\d{1,3}/;
const TIMEFRAME_PATTERN = /(?:M|H|D|W|MN)\d{1,2}/;

const periodsByKey: Readonly<Record<string, PeriodRecord>> = Object.freeze({ ...TimeframesMap, ...ticksByKey });

/** One lookup over the timeframes and the tick periods, with the period functions. */
export const Periods = Object.freeze({
  ...periodsByKey,
  byKey: periodsByKey,
  getKey: getKeyfunction,
  timestampIndent: Timeframes.timestampIndent,
  DEFAULT_PERIOD,
  DEFAULT_TICK: Ticks.DEFAULT_TICK,
  /** A letter T of either case and one to three digits, anywhere in the text. */
  isTicks(key: string): boolean {
    return TICKS_PATTERN.test(key);
  },
  /** M, H, D, W or MN (upper case) and one or two digits, anywhere in the text. */
  isTimeframe(key: string): boolean {
    return TIMEFRAME_PATTERN.test(key);
  },
  /** The key of the period record of that key; null for a key in neither table. */
  getPeriodByName(key: string): string | null {
    return Object.hasOwn(periodsByKey, key) ? periodsByKey[key].data : null;
  },
  /** Period keys as whole words; menus strip period class names with it. */
  clearMask: /\b(?:T|P|M|H|D|W|MN)\d{1,3}\b/g,
});

/** The record of a period key; nothing for a key in neither table. */
export function periodRecord(key: string): PeriodRecord | undefined {
  return Object.hasOwn(periodsByKey, key) ? periodsByKey[key] : undefined;
}

/** The trend-bar period a chart of that period subscribes to ("M1" for tick periods). */
export function subscriptionPeriod(key: string): string | undefined {
  return periodRecord(key)?.subscribe;
}
