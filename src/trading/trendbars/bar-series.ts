/**
 * What the trading domain needs of a symbol's bar store of one period: parallel
 * columns in ascending time and the writes of the bar writer. The chart's
 * `TradingData` is the implementation; the registry hands its factory to the
 * symbol catalogue.
 */
export interface BarSeries {
  readonly length: number;
  readonly time: readonly Date[];
  readonly open: readonly number[];
  readonly high: readonly number[];
  readonly low: readonly number[];
  readonly close: readonly number[];
  readonly volume: readonly number[];
  /** Appends a bar newer than the last one. */
  push(open: number, high: number, low: number, close: number, volume: number, time: Date): void;
  /** Inserts a bar before position `index`. */
  insert(index: number, open: number, high: number, low: number, close: number, volume: number, time: Date): void;
  /** Overwrites the bar at `index`; fails outside the stored bars. */
  set(index: number, open: number, high: number, low: number, close: number, volume: number, time?: Date): void;
  /** Empties every column. */
  clear(): void;
}

/** Makes an empty bar store; a symbol calls it on the first request for a period. */
export type CreateBarSeries = () => BarSeries;

/** The writable columns of a bar store. */
export interface BarColumns {
  open: number[];
  high: number[];
  low: number[];
  close: number[];
  volume: number[];
  time: Date[];
}

/** Inserts one bar before position `index` in every column. */
export function spliceBar(
  columns: BarColumns,
  index: number,
  open: number,
  high: number,
  low: number,
  close: number,
  volume: number,
  time: Date,
): void {
  columns.open.splice(index, 0, open);
  columns.high.splice(index, 0, high);
  columns.low.splice(index, 0, low);
  columns.close.splice(index, 0, close);
  columns.volume.splice(index, 0, volume);
  columns.time.splice(index, 0, time);
}

/** Overwrites the bar at `index`, keeping its time when none is given. */
export function writeBar(
  columns: BarColumns,
  index: number,
  open: number,
  high: number,
  low: number,
  close: number,
  volume: number,
  time?: Date,
): void {
  columns.open[index] = open;
  columns.high[index] = high;
  columns.low[index] = low;
  columns.close[index] = close;
  columns.volume[index] = volume;
  if (time !== undefined) columns.time[index] = time;
}
