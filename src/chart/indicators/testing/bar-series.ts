// A plain bar series for tests and benchmarks: the shape the indicators read
// of the chart's bar store, with its "update" and "reset" events.
import { EventDriven } from '../../../core/event-driven';
import { HOUR_MS } from '../../../core/time-constants';
import type { PriceSeries } from '../source-series';

export interface Bar {
  open?: number;
  high?: number;
  low?: number;
  close: number;
  volume?: number;
  /** The bar's open time in milliseconds since 1970 (UTC). */
  time?: number;
}

export class BarSeries extends EventDriven implements PriceSeries {
  open: number[] = [];
  high: number[] = [];
  low: number[] = [];
  close: number[] = [];
  volume: number[] = [];
  time: number[] = [];

  /** Bars whose open, high and low equal the close. */
  static ofCloses(closes: readonly number[]): BarSeries {
    return BarSeries.of(closes.map((close) => ({ close })));
  }

  static of(bars: readonly Bar[]): BarSeries {
    const series = new BarSeries();
    for (const bar of bars) series.write(series.getLength(), bar);
    return series;
  }

  getLength(): number {
    return this.close.length;
  }

  /** Appends a bar and raises "update" with its index. */
  push(bar: Bar): void {
    const index = this.getLength();
    this.write(index, bar);
    this.trigger('update', index);
  }

  /** Overwrites a bar, as a tick does to the last one, and raises "update". */
  set(index: number, bar: Bar): void {
    this.write(index, bar);
    this.trigger('update', index);
  }

  /** Empties the series with new lists, as a bar store may, and raises "reset". */
  clear(): void {
    this.open = [];
    this.high = [];
    this.low = [];
    this.close = [];
    this.volume = [];
    this.time = [];
    this.trigger('reset');
  }

  /** How many handlers listen to an event. */
  countHandlers(name: string): number {
    return this._events.get(name)?.length ?? 0;
  }

  private write(index: number, bar: Bar): void {
    this.open[index] = bar.open ?? bar.close;
    this.high[index] = bar.high ?? Math.max(bar.close, bar.open ?? bar.close);
    this.low[index] = bar.low ?? Math.min(bar.close, bar.open ?? bar.close);
    this.close[index] = bar.close;
    this.volume[index] = bar.volume ?? 1;
    this.time[index] = bar.time ?? Number.NaN;
  }
}

/** Monday 8 January 2024, 12:00 UTC: 07:00 in New York, ten hours before a trading day starts. */
const WANDERING_START_TIME = Date.UTC(2024, 0, 8, 12);

/** A deterministic series of hourly bars that wander up and down, for comparing calculations. */
export function wanderingBars(count: number, start = 1.1): Bar[] {
  const bars: Bar[] = [];
  let close = start;
  for (let i = 0; i < count; i++) {
    const open = close;
    close = open + Math.sin(i * 0.7) * 0.004 + Math.cos(i * 0.13) * 0.002;
    const reach = 0.001 + (i % 5) * 0.0004;
    const time = WANDERING_START_TIME + i * HOUR_MS;
    bars.push({ open, high: Math.max(open, close) + reach, low: Math.min(open, close) - reach * 0.8, close, volume: 10 + (i % 7), time });
  }
  return bars;
}
