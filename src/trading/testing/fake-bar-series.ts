// A bar store of plain columns without events, for tests of the domain's bar writing.
import type { BarSeries } from '../trendbars/bar-series';

export class FakeBarSeries implements BarSeries {
  time: Date[] = [];
  open: number[] = [];
  high: number[] = [];
  low: number[] = [];
  close: number[] = [];
  volume: number[] = [];

  get length(): number {
    return this.time.length;
  }

  push(open: number, high: number, low: number, close: number, volume: number, time: Date): void {
    this.insert(this.length, open, high, low, close, volume, time);
  }

  insert(index: number, open: number, high: number, low: number, close: number, volume: number, time: Date): void {
    this.open.splice(index, 0, open);
    this.high.splice(index, 0, high);
    this.low.splice(index, 0, low);
    this.close.splice(index, 0, close);
    this.volume.splice(index, 0, volume);
    this.time.splice(index, 0, time);
  }

  set(index: number, open: number, high: number, low: number, close: number, volume: number, time?: Date): void {
    if (index < 0 || index >= this.length) throw new Error('Trying to set period data out of bounds!');
    this.open[index] = open;
    this.high[index] = high;
    this.low[index] = low;
    this.close[index] = close;
    this.volume[index] = volume;
    if (time) this.time[index] = time;
  }

  clear(): void {
    this.time = [];
    this.open = [];
    this.high = [];
    this.low = [];
    this.close = [];
    this.volume = [];
  }
}

export const createFakeBarSeries = (): FakeBarSeries => new FakeBarSeries();
