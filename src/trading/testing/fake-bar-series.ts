// A bar store of plain columns without events, for tests of the domain's bar writing.
import { spliceBar, writeBar, type BarSeries } from '../trendbars/bar-series';

/**
 * Holds one array per bar field, and the same index in each of them is one bar.
 */
export class FakeBarSeries implements BarSeries {
  time: Date[] = [];
  open: number[] = [];
  high: number[] = [];
  low: number[] = [];
  close: number[] = [];
  volume: number[] = [];

  /**
   * The time column speaks for all six, so they must stay equally long.
   */
  get length(): number {
    return this.time.length;
  }

  /**
   * Inserting at the current length appends the bar.
   */
  push(open: number, high: number, low: number, close: number, volume: number, time: Date): void {
    this.insert(this.length, open, high, low, close, volume, time);
  }

  insert(index: number, open: number, high: number, low: number, close: number, volume: number, time: Date): void {
    spliceBar(this, index, open, high, low, close, volume, time);
  }

  set(index: number, open: number, high: number, low: number, close: number, volume: number, time?: Date): void {
    // An index equal to the length is refused too, so set can only overwrite an existing bar.
    if (index < 0 || index >= this.length) throw new Error('Trying to set period data out of bounds!');
    writeBar(this, index, open, high, low, close, volume, time);
  }

  /**
   * Assigns new arrays, so a column taken before the call still holds the old bars.
   */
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
