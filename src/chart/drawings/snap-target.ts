// Where a dragged or re-shown anchor lands: on the price of the bar under it that the
// chart draws, within 10 pixels, or, after a change of period, on the bar of the new
// period that made the anchor's price.
import { periodRecord } from '../timeframes';

/** The bars an anchor snaps to: the price chart's bar store. */
export interface SnapBars {
  readonly open: ArrayLike<number>;
  readonly high: ArrayLike<number>;
  readonly low: ArrayLike<number>;
  readonly close: ArrayLike<number>;
  readonly length: number;
  timeToIndex(time: Date | number, period: string): number;
}

/** A bar index and a price. */
export interface SnapPoint {
  x: number;
  y: number;
}

/** An anchor snaps to a price this many pixels from it or nearer. */
export const SNAP_DISTANCE_PX = 10;

const MINUTE_MS = 60_000;

/** The raw prices a bar offers by chart type, in the order open, high, low, close. */
export function offeredPrices(type: string | undefined, bars: SnapBars, index: number): number[] {
  if (type === 'line' || type === 'dots') return [bars.close[index]];
  if (type === 'hlc') return [bars.high[index], bars.low[index], bars.close[index]];
  return [bars.open[index], bars.high[index], bars.low[index], bars.close[index]];
}

/** The open, high, low and close of a bar as a heikin-ashi chart draws it, from its raw prices and those of the bar before. */
export function heikinAshiPrices(bars: SnapBars, index: number): number[] {
  const previous = index > 0 ? index - 1 : index;
  const average = (i: number): number => (bars.open[i] + bars.high[i] + bars.low[i] + bars.close[i]) / 4;
  const close = average(index);
  const open = ((bars.open[previous] + bars.close[previous]) / 2 + average(previous)) / 2;
  return [open, Math.max(open, close, bars.high[index]), Math.min(open, close, bars.low[index]), close];
}

/**
 * The nearest offered price of the bar at the rounded index within the
 * threshold: the nearest one (ties to the earlier of open, high, low, close),
 * or on a heikin-ashi chart the first one within it. Nothing outside the bars.
 */
export function nearestPrice(type: string | undefined, bars: SnapBars, index: number, price: number, threshold: number): SnapPoint | undefined {
  const bar = Math.round(index);
  if (!(bar >= 0 && bar < bars.length)) return undefined;
  const prices = type === 'heikin' ? heikinAshiPrices(bars, bar) : offeredPrices(type, bars, bar);
  let best: number | undefined;
  let bestDistance = Infinity;
  for (const offered of prices) {
    const distance = Math.abs(offered - price);
    if (distance > threshold) continue;
    if (type === 'heikin') return { x: bar, y: offered };
    if (distance < bestDistance) {
      best = offered;
      bestDistance = distance;
    }
  }
  return best === undefined ? undefined : { x: bar, y: best };
}

function minutesOf(period: string): number | undefined {
  const record = periodRecord(period);
  return record && 'mins' in record ? record.mins : undefined;
}

/**
 * The bar of the current period that made the anchor's price exactly, for an
 * anchor placed in another period: in a shorter period the bars from the
 * anchor's time through the first bar of the next origin period; in a longer
 * one the bar of the time and the one after it, short of the last bar. The
 * price itself never changes; nothing when no bar made it.
 */
export function reattachedBar(
  type: string | undefined,
  bars: SnapBars,
  price: number,
  time: Date | number,
  period: string,
  originPeriod: string,
): number | undefined {
  const current = minutesOf(period);
  const origin = minutesOf(originPeriod);
  if (current === undefined || origin === undefined || current === origin || bars.length === 0) return undefined;
  const index = bars.timeToIndex(time, period);
  if (Number.isNaN(index)) return undefined;
  const last = bars.length - 1;
  let from = index;
  let to: number;
  if (current < origin) {
    to = Math.min(bars.timeToIndex(+time + origin * MINUTE_MS, period), last);
  } else {
    to = Math.min(index + 1, last - 1);
  }
  from = Math.max(from, 0);
  for (let bar = from; bar <= to; bar++) {
    if (offeredPrices(type, bars, bar).includes(price)) return bar;
  }
  return undefined;
}
