import { LaterCode } from '../../core/later-code';

/** The code that reads, writes and merges bars, off the first screen: a bars load waits for it first. */
export const barCodecCode = new LaterCode(
  [() => import('./insert-bar'), () => import('./compact-trend-bar'), () => import('./trend-bars-cache-text')],
  ([insert, compact, cacheText]) => ({
    insertBar: insert.insertBar,
    dropBarsBefore: insert.dropBarsBefore,
    decodeCompactBar: compact.decodeCompactBar,
    emptyBars: cacheText.emptyBars,
    formatTrendBars: cacheText.formatTrendBars,
    processTrendbarsData: cacheText.processTrendbarsData,
  }),
);
