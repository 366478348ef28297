import type { BarSeries } from './bar-series';
import { assert } from '../../core/assert';

function isMissing(value: number | null | undefined): boolean {
  return value === null || value === undefined;
}

/**
 * Puts one bar into a series kept in ascending time: appended after the last bar,
 * inserted in time order otherwise, or written over the bar of the same time when any
 * of its values (volume included) differ. Returns whether the series changed.
 */
export function insertBar(
  series: BarSeries,
  timeMs: number,
  open: number,
  high: number,
  low: number,
  close: number,
  volume: number,
): boolean {
  if (isMissing(open) || isMissing(high) || isMissing(low)) {
    assert(false, 'Wrong data received from server (corrupted database)', { timeMs, open, high, low });
  }
  const length = series.length;
  if (length === 0 || timeMs > series.time[length - 1].getTime()) {
    series.push(open, high, low, close, volume, new Date(timeMs));
    return true;
  }
  if (timeMs < series.time[0].getTime()) {
    series.insert(0, open, high, low, close, volume, new Date(timeMs));
    return true;
  }
  let lower = 0;
  let upper = length - 1;
  while (lower <= upper) {
    const middle = lower + Math.floor((upper - lower) / 2);
    const middleTime = series.time[middle].getTime();
    if (middleTime === timeMs) {
      const changed =
        series.open[middle] !== open ||
        series.high[middle] !== high ||
        series.low[middle] !== low ||
        series.close[middle] !== close ||
        series.volume[middle] !== volume;
      // The bar keeps its own time: a tick on the forming bar makes no new date.
      if (changed) series.set(middle, open, high, low, close, volume, series.time[middle]);
      return changed;
    }
    if (middleTime < timeMs) lower = middle + 1;
    else upper = middle - 1;
  }
  series.insert(lower, open, high, low, close, volume, new Date(timeMs));
  return true;
}

/** Removes every bar earlier than `timeMs`; the series is read again ("reset") when any went. */
export function dropBarsBefore(series: BarSeries, timeMs: number): void {
  let first = 0;
  while (first < series.length && series.time[first].getTime() < timeMs) first++;
  if (first === 0) return;
  const kept = { open: series.open.slice(first), high: series.high.slice(first), low: series.low.slice(first), close: series.close.slice(first), volume: series.volume.slice(first), time: series.time.slice(first) };
  series.clear();
  for (let i = 0; i < kept.time.length; i++) series.push(kept.open[i], kept.high[i], kept.low[i], kept.close[i], kept.volume[i], kept.time[i]);
}
