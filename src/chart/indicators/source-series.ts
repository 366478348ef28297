/**
 * What an indicator reads: numeric lists by name and a length. The chart's
 * bar series, another indicator (its outputs and working lists) and a
 * `DataSeries` (its list "data") all qualify.
 */
export interface SourceSeries {
  getLength(): number;
}

/**
 * A source that announces its changes, as the chart's bar series does:
 * "update" with the index of a bar that was added or changed, "reset" when
 * it was cleared. Handlers are registered and removed by their context.
 */
export interface ObservableSeries extends SourceSeries {
  on(name: string, callback: (this: any, ...args: any[]) => unknown, context: object): unknown;
  off(name: string, context: object): unknown;
}

/** The price lists of bars by name, parallel and indexed by bar. */
export interface PriceLists {
  readonly open: readonly number[];
  readonly high: readonly number[];
  readonly low: readonly number[];
  readonly close: readonly number[];
  readonly volume: readonly number[];
}

/**
 * The bars of one symbol and period as the chart's bar store offers them. A
 * list may be replaced by a new one when the store is cleared (before it
 * raises "reset"); indicators read their lists again then.
 */
export interface PriceSeries extends ObservableSeries, PriceLists {}

const NO_VALUES: readonly number[] = Object.freeze([]);

/** The list of that name in the series; a name the series lacks reads as a list of missing values. */
export function seriesList(series: SourceSeries, name: string): readonly number[] {
  const list = (series as unknown as Record<string, unknown>)[name];
  return Array.isArray(list) ? list : NO_VALUES;
}

export function isObservable(series: SourceSeries): series is ObservableSeries {
  const candidate = series as Partial<ObservableSeries>;
  return typeof candidate.on === 'function' && typeof candidate.off === 'function';
}
