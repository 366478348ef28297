import { EventDriven } from '../core/event-driven';
import { spliceBar, type BarSeries } from '../trading/trendbars/bar-series';
import { isTimeframeKey, TIMEFRAME_MINUTES } from '../trading/trendbars/periods';

/** The price range of a run of bars. */
export interface Extrema {
  min: number;
  max: number;
}

/** A row of the data window. */
export interface DataInfoEntry {
  key: string;
  label: string;
  value: number;
}

/** The data window's rows of a bar: its series and their titles. */
const DATA_ROWS = [
  ['open', 'Open'],
  ['high', 'High'],
  ['low', 'Low'],
  ['close', 'Close'],
  ['volume', 'Volume'],
] as const;

/** The start values of an extrema scan, returned unchanged for a run without prices. */
export const NO_EXTREMA_MAX = Number.MIN_VALUE;
export const NO_EXTREMA_MIN = Number.MAX_VALUE;

// Shared by every call so that the scan allocates nothing; callers copy the two numbers.
const extremaResult: Extrema = { min: NO_EXTREMA_MIN, max: NO_EXTREMA_MAX };

const MINUTE_MS = 60_000;

function barLengthMs(period: string): number {
  return isTimeframeKey(period) ? TIMEFRAME_MINUTES[period] * MINUTE_MS : Number.NaN;
}

/**
 * The bar store of one symbol and period: parallel columns in ascending time.
 * Raises "update"(index) after a change of one bar, "period"(index) when a bar
 * is appended, and "reset" when the whole series must be read again.
 */
export class TradingData extends EventDriven implements BarSeries {
  open: number[] = [];
  high: number[] = [];
  low: number[] = [];
  close: number[] = [];
  time: Date[] = [];
  volume: number[] = [];
  length = 0;

  getLength(): number {
    return this.length;
  }

  push(open: number, high: number, low: number, close: number, volume: number, time: Date): void {
    this.open.push(open);
    this.high.push(high);
    this.low.push(low);
    this.close.push(close);
    this.volume.push(volume);
    this.time.push(time);
    const index = this.length++;
    this.triggerValue('update', index);
    this.triggerValue('period', index);
  }

  /**
   * Overwrites a bar, keeping its time when none is given, and raises "update".
   * Every live tick comes here: the columns are written in place (here, not
   * through `writeBar`: the tick path stays one call deep) and the event
   * carries only the index, so nothing is allocated.
   */
  set(index: number, open: number, high: number, low: number, close: number, volume: number, time?: Date): void {
    if (!(index >= 0 && index < this.length)) throw new Error('Trying to set period data out of bounds!');
    this.open[index] = open;
    this.high[index] = high;
    this.low[index] = low;
    this.close[index] = close;
    this.volume[index] = volume;
    if (time !== undefined) this.time[index] = time;
    this.triggerValue('update', index);
  }

  /**
   * Inserts a bar before position `index`. Every later bar moves up one place,
   * so after "update" a "reset" follows: whatever keeps values by position
   * (indicators) must read the whole series again.
   */
  insert(index: number, open: number, high: number, low: number, close: number, volume: number, time: Date): void {
    spliceBar(this, index, open, high, low, close, volume, time);
    this.length++;
    this.trigger('update', index);
    this.trigger('reset');
  }

  clear(): void {
    this.open = [];
    this.high = [];
    this.low = [];
    this.close = [];
    this.volume = [];
    this.time = [];
    this.length = 0;
    this.trigger('reset');
  }

  reset(): void {
    this.trigger('reset');
  }

  /**
   * The lowest low and highest high of the bars from `from` up to, not
   * including, `to` (closes for "line" and "dots"); bars without a price are
   * skipped. The record returned is shared and overwritten by the next call.
   */
  getExtrema(from: number, to: number, type?: string): Extrema {
    const useClose = type === 'line' || type === 'dots';
    const highs = useClose ? this.close : this.high;
    const lows = useClose ? this.close : this.low;
    let max = NO_EXTREMA_MAX;
    let min = NO_EXTREMA_MIN;
    const end = Math.min(to, this.length);
    for (let i = Math.max(0, from); i < end; i++) {
      const high = highs[i];
      if (!high) continue;
      if (high > max) max = high;
      const low = lows[i];
      if (low < min) min = low;
    }
    extremaResult.max = max;
    extremaResult.min = min;
    return extremaResult;
  }

  /**
   * The position of the bar that holds the time; before the first bar a negative
   * position, after the last a position past the end (timeframes only). NaN
   * while the store is empty.
   */
  timeToIndex(time: Date | number, period: string): number {
    if (this.length === 0) return Number.NaN;
    const ms = +time;
    const first = this.time[0].getTime();
    if (ms < first) return Math.floor((ms - first) / barLengthMs(period));
    const last = this.length - 1;
    const lastTime = this.time[last].getTime();
    if (ms >= lastTime) {
      if (ms === lastTime || !isTimeframeKey(period)) return last;
      return last + Math.floor((ms - lastTime) / barLengthMs(period));
    }
    // The first bar after the time, searched in ascending order; the answer is the one before it.
    let lower = 1;
    let upper = last;
    while (lower < upper) {
      const middle = (lower + upper) >> 1;
      if (this.time[middle].getTime() > ms) upper = middle;
      else lower = middle + 1;
    }
    return lower - 1;
  }

  /** The time of a position; past the end, extended by whole bars of the period (a month is 30 days). */
  indexToTime(index: number, period: string): Date {
    if (index < this.length) return this.time[index];
    const lastTime = this.length > 0 ? this.time[this.length - 1].getTime() : Number.NaN;
    return new Date(lastTime + (index - this.length + 1) * barLengthMs(period));
  }

  /** The data-window rows of a bar; none when its open is missing or 0. */
  getDataInfo(index: number): DataInfoEntry[] {
    if (!this.open[index]) return [];
    return DATA_ROWS.map(([key, label]) => ({ key, label, value: this[key][index] }));
  }

  pushTick(_tick: unknown): never {
    throw new Error('Not implemented');
  }
}

/** The bar-store factory the registry hands to the symbol catalogue. */
export const createTradingData = (): TradingData => new TradingData();
