import type { BarSeries } from './bar-series';

/** Bars read back from the cache, as parallel lists. */
export interface CachedBars {
  time: number[];
  open: number[];
  high: number[];
  low: number[];
  close: number[];
  volume: number[];
}

const BAR_SEPARATOR = '$';
const FIELD_SEPARATOR = '|';

export function emptyBars(): CachedBars {
  return { time: [], open: [], high: [], low: [], close: [], volume: [] };
}

/**
 * The cache text of a series: per bar time (UTC ms), open, high, low, close and volume
 * joined by "|", bars joined by "$". Only the newest `limit` bars are written.
 */
export function formatTrendBars(series: BarSeries, limit = Number.POSITIVE_INFINITY): string {
  const start = Math.max(0, series.length - limit);
  const lines: string[] = [];
  for (let i = start; i < series.length; i++) {
    lines.push(
      [series.time[i].getTime(), series.open[i], series.high[i], series.low[i], series.close[i], series.volume[i]].join(
        FIELD_SEPARATOR,
      ),
    );
  }
  return lines.join(BAR_SEPARATOR);
}

/** Reads a cache text back; a missing or empty text gives empty lists. */
export function processTrendbarsData(text: string | null | undefined): CachedBars {
  const bars = emptyBars();
  if (!text) return bars;
  for (const line of text.split(BAR_SEPARATOR)) {
    const [time, open, high, low, close, volume] = line.split(FIELD_SEPARATOR).map(Number);
    bars.time.push(time);
    bars.open.push(open);
    bars.high.push(high);
    bars.low.push(low);
    bars.close.push(close);
    bars.volume.push(volume);
  }
  return bars;
}
