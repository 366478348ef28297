import { isMobileBrowser } from '../../core/browser-detect';

/**
 * The timeframe keys in protocol order: position plus one is the trend-bar period
 * number of the trading server (M1 is 1, MN1 is 14).
 */
export const TIMEFRAME_KEYS = Object.freeze([
  'M1', 'M2', 'M3', 'M4', 'M5', 'M10', 'M15', 'M30', 'H1', 'H4', 'H12', 'D1', 'W1', 'MN1',
] as const);

export type TimeframeKey = (typeof TIMEFRAME_KEYS)[number];

/** A period key: a timeframe key, or a tick period such as "T5". */
export type PeriodKey = TimeframeKey | `T${number}`;

/** The period of a chart when nothing else is known. */
export const DEFAULT_PERIOD: TimeframeKey = 'H1';

/** Minutes of one bar; the month counts as 30 days. */
export const TIMEFRAME_MINUTES: Readonly<Record<TimeframeKey, number>> = Object.freeze({
  M1: 1, M2: 2, M3: 3, M4: 4, M5: 5, M10: 10, M15: 15, M30: 30,
  H1: 60, H4: 240, H12: 720, D1: 1440, W1: 10_080, MN1: 43_200,
});

export function isTimeframeKey(key: string): key is TimeframeKey {
  return Object.hasOwn(TIMEFRAME_MINUTES, key);
}

/** The timeframe key at a position of the list; nothing outside 0 to 13. */
export function timeframeKeyAt(index: number): TimeframeKey | undefined {
  return TIMEFRAME_KEYS[index];
}

const DAY_MS = 86_400_000;

/** History depth in units U: a day in the full form, a sixth of a day in the phone form. */
const INDENT_UNITS: Readonly<Partial<Record<TimeframeKey, number>>> = {
  M1: 7, M2: 14, M3: 21, M4: 28, M5: 40, M10: 80, M15: 120, M30: 240, H1: 480, H4: 1920,
};

/** Years of 365 U that the phone form reaches back for the long periods; the full form has no limit. */
const PHONE_INDENT_YEARS: Readonly<Partial<Record<TimeframeKey, number>>> = { H12: 6, D1: 12, W1: 26, MN1: 26 };

/** The start-up flag that picks the phone form; a page without a browser (a Node peer) takes the full form. */
function phoneFormAtStartUp(): boolean {
  return typeof navigator !== 'undefined' && isMobileBrowser();
}

/**
 * How far before now a period's bar history starts, as a negative span in
 * milliseconds; minus infinity for no limit, nothing for a tick period. The phone
 * form serves phones' browsers and the phone app.
 */
export function historyIndent(key: string, phoneForm: boolean = phoneFormAtStartUp()): number | undefined {
  if (!isTimeframeKey(key)) return undefined;
  const unit = phoneForm ? DAY_MS / 6 : DAY_MS;
  const units = INDENT_UNITS[key];
  if (units !== undefined) return -units * unit;
  const years = PHONE_INDENT_YEARS[key];
  return phoneForm && years !== undefined ? -years * 365 * unit : Number.NEGATIVE_INFINITY;
}

/** The time from which a period's history is asked for: now plus the indent, never before 0; NaN for a tick period. */
export function historyStart(key: string, utcNow: number, phoneForm?: boolean): number {
  const indent = historyIndent(key, phoneForm);
  return indent === undefined ? Number.NaN : Math.max(0, utcNow + indent);
}
