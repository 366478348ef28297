// Time windows of the history requests and the newest-first pages they answer with.
import { TradingRequestError } from './trading-request-error';

/** The latest time a window may reach: 19 January 2038. */
export const LATEST_WINDOW_END = 2_147_483_646_000;

export interface TimeWindow {
  from: number;
  to: number;
}

/** Reads a window from two request fields; refused with INCORRECT_BOUNDARIES outside 0 .. 2147483646000 or backwards. */
export function readWindow(request: Record<string, unknown>, fromField: string, toField: string): TimeWindow {
  const from = Number(request[fromField]);
  const to = Number(request[toField]);
  if (!Number.isFinite(from) || !Number.isFinite(to) || from < 0 || to > LATEST_WINDOW_END || from > to) {
    throw new TradingRequestError('INCORRECT_BOUNDARIES', `Bad time window ${String(request[fromField])}..${String(request[toField])}`);
  }
  return { from, to };
}

/**
 * The items whose time lies in the window, newest first, at most `maxRows` of them when given.
 * With `wholeTimes` a page never ends inside one time: the next page of a reader that asks up to
 * one millisecond before the earliest item would otherwise skip the rest of that millisecond.
 */
export function newestInWindow<T>(
  items: readonly T[],
  timeOf: (item: T) => number,
  window: TimeWindow,
  maxRows?: number,
  wholeTimes = false,
): { items: T[]; hasMore: boolean } {
  const inside = items
    .filter((item) => timeOf(item) >= window.from && timeOf(item) <= window.to)
    .sort((a, b) => timeOf(b) - timeOf(a));
  if (maxRows === undefined || maxRows <= 0 || inside.length <= maxRows) return { items: inside, hasMore: false };
  let end = maxRows;
  if (wholeTimes) while (end < inside.length && timeOf(inside[end]) === timeOf(inside[end - 1])) end++;
  return { items: inside.slice(0, end), hasMore: end < inside.length };
}
