// Stand-in for the chart's bar series until the chart subsystem provides it.
import { EventDriven } from '../core/event-driven';

/** The bar series of one symbol and period. Raises "update" with the index, and "reset". */
export class TradingData extends EventDriven {
  /**
   * The six columns are parallel: one index names the same bar in each, so every edit has to touch
   * all six.
   */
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
    // The length before the insert is the position after the last bar, so "update" carries the new
    // bar's own index.
    this.insert(this.length, open, high, low, close, volume, time);
  }

  insert(index: number, open: number, high: number, low: number, close: number, volume: number, time: Date): void {
    this.open.splice(index, 0, open);
    this.high.splice(index, 0, high);
    this.low.splice(index, 0, low);
    this.close.splice(index, 0, close);
    this.volume.splice(index, 0, volume);
    this.time.splice(index, 0, time);
    // Raised after all columns have grown, so a listener reads a whole bar. Only the inserted
    // index is announced, though the bars behind it have moved up by one.
    this.trigger('update', index);
  }

  set(index: number, open: number, high: number, low: number, close: number, volume: number, time: Date): void {
    // An index equal to the length is refused too, so this cannot append. Checking before the
    // first write leaves the columns even on failure.
    if (index < 0 || index >= this.length) throw new Error('Trying to set period data out of bounds!');
    this.open[index] = open;
    this.high[index] = high;
    this.low[index] = low;
    this.close[index] = close;
    this.volume[index] = volume;
    this.time[index] = time;
    this.trigger('update', index);
  }

  clear(): void {
    this.time = [];
    this.open = [];
    this.high = [];
    this.low = [];
    this.close = [];
    this.volume = [];
    this.trigger('reset');
  }
}
