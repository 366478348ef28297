import { assert } from '../../core/assert';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import type { BarSeries } from './bar-series';
import { barCodecCode } from './bar-codec-code';
import { historyStart } from './periods';
import { getTrendBarsCacheKey, type CacheKeyAccount } from './trend-bars-cache-key';
import type { TrendBarsCache } from './trend-bars-cache';
import type { CachedBars } from './trend-bars-cache-text';
import { periodKeyOf, ProtoTrendbarPeriodEnumByKey } from './trendbar-periods';

/** What the bars need of a symbol. */
export interface TrendBarsSymbol {
  readonly name?: string;
  getTradingData(periodKey: string): BarSeries;
  trigger(name: 'newBar' | 'updateBar', periodKey: string): unknown;
}

/** A bar carried by a spot quote. */
export interface SpotBar {
  periodKey: string | undefined;
  timestamp: number;
  open: number;
  high: number;
  low: number;
  close?: number;
  volume: number;
}

export interface LoadTrendBarsOptions {
  symbol: TrendBarsSymbol;
  /** Period key, such as "H1". */
  period: string;
  fromTimestamp?: number;
  toTimestamp?: number;
}

export interface TrendBarsReply {
  symbol?: string;
  period?: number;
  trendbar?: ReadonlyArray<readonly (number | undefined | null)[]>;
}

export interface TrendBarsRequest {
  symbolName: string;
  period: number;
  fromTimestamp: number;
  toTimestamp: number;
}

export interface TrendBarsLoaderOptions {
  /** Whether a catalogue built from the server is in place. */
  isReady(): boolean;
  /** The catalogue's symbol of a name. */
  findSymbol(name: string): TrendBarsSymbol | undefined;
  connection: { getTrendBars(request: TrendBarsRequest): PromiseLike<TrendBarsReply> };
  cache: TrendBarsCache;
  getAccount(): CacheKeyAccount | undefined;
  /** Current UTC time by the server clock. */
  getUTCTime(): number;
  /** Whether history depths take the phone form; the start-up flag by default. */
  phoneHistory?: boolean;
  /** Most bars written to the cache per symbol and period; the newest are kept. */
  maxCachedBars?: number;
  /** Loads the bar stores' code; a bars load waits for it and fails when it fails. */
  loadBarSeriesCode?: () => PromiseLike<unknown>;
}

const THIRTY_DAYS_MS = 2_592_000_000;
/** Most history requests of one load: the first and the ones that fill a hole before it. */
export const MAX_HISTORY_PAGES = 4;

interface HistoryPage {
  from: number;
  to: number;
  /** The last cached bar in the series, which the server's bars must reach. */
  joinAt: number | undefined;
  /** The earliest bar the server gave so far in this load. */
  earliest?: number;
  pagesLeft: number;
}

interface AppliedReply {
  symbol: TrendBarsSymbol;
  periodKey: string;
  /** The earliest bar of the reply; nothing when it held none. */
  firstTime: number | undefined;
}

export const DEFAULT_MAX_CACHED_BARS = 10_000;

/**
 * Trend-bar history of the catalogue's symbols: cached bars first, then the server's
 * bars from the last cached one on, written back to the offline cache.
 */
export class TrendBarsLoader {
  /** The load in progress (or the last one) per cache key. */
  readonly trendBarsLoading = new Map<string, Deferred<void>>();
  private readonly logger = new LoggerItem('TrendBars');
  private readonly maxCachedBars: number;

  constructor(private readonly options: TrendBarsLoaderOptions) {
    this.maxCachedBars = options.maxCachedBars ?? DEFAULT_MAX_CACHED_BARS;
  }

  getTrendBarsCacheKey({ symbol, period }: { symbol: TrendBarsSymbol; period: string }): string {
    return getTrendBarsCacheKey(symbol.name ?? '', period, this.options.getAccount());
  }

  loadTrendBars(options: LoadTrendBarsOptions): DeferredPromise<void> {
    if (!this.options.isReady()) {
      assert(false, 'Symbols must be loaded first');
      return new Deferred<void>().reject(new Error('Symbols must be loaded first')).promise();
    }
    const key = this.getTrendBarsCacheKey(options);
    const pending = this.trendBarsLoading.get(key);
    if (pending?.state() === 'pending') return pending.promise();
    const loading = new Deferred<void>();
    this.trendBarsLoading.set(key, loading);
    Promise.all([this.options.loadBarSeriesCode?.(), barCodecCode.load()])
      .then(() => this.loadTrendBarsFromCache(key))
      .then((bars) => this.onLoadTrendBars(bars, options))
      .catch((error: unknown) => {
        this.logger.error(`Trend bars of ${options.symbol.name} ${options.period} could not be loaded`, error);
        loading.reject(error);
      });
    return loading.promise();
  }

  onLoadTrendBars(cached: CachedBars, options: LoadTrendBarsOptions): void {
    const key = this.getTrendBarsCacheKey(options);
    const loading = this.trendBarsLoading.get(key);
    const from = options.fromTimestamp;
    for (let i = 0; i < cached.time.length; i++) {
      if (from && cached.time[i] < from) continue;
      this.insertBar_(options.symbol, options.period, cached.time[i], cached.open[i], cached.high[i], cached.low[i], cached.close[i], cached.volume[i]);
    }
    if (!options.fromTimestamp) options.fromTimestamp = this.getTimestampByPeriod(options.period);
    if (!this.options.isReady()) {
      loading?.reject(new Error('Symbols must be loaded first'));
      return;
    }
    const lastCached = cached.time.length > 0 ? cached.time[cached.time.length - 1] : 0;
    // Cached bars that went into the series must join the server's, or they would stand beside a hole.
    const joinAt = lastCached > 0 && !(from && lastCached < from) ? lastCached : undefined;
    this.requestPage(options, {
      from: Math.max(options.fromTimestamp, lastCached),
      to: options.toTimestamp ?? Date.now() + THIRTY_DAYS_MS,
      joinAt,
      pagesLeft: MAX_HISTORY_PAGES - 1,
    }, loading);
  }

  /**
   * Asks one page of bars. An answer is capped by the server and holds the newest bars of
   * the range, so while it starts after the cached bars the range before it is asked
   * again; cached bars still apart from the server's after the last page are dropped.
   */
  private requestPage(options: LoadTrendBarsOptions, page: HistoryPage, loading: Deferred<void> | undefined): void {
    this.options.connection
      .getTrendBars({
        symbolName: options.symbol.name ?? '',
        period: ProtoTrendbarPeriodEnumByKey[options.period],
        fromTimestamp: page.from,
        toTimestamp: page.to,
      })
      .then(
        (reply) => {
          const applied = this.applyTrendbars(reply);
          if (!applied) {
            loading?.reject(new Error('Trend bars of an unknown symbol or period'));
            return;
          }
          // A page with no bars: the server holds none between the cached bars and those it gave, so they join.
          const earliest = applied.firstTime === undefined ? undefined : Math.min(applied.firstTime, page.earliest ?? Number.POSITIVE_INFINITY);
          const apart = page.joinAt !== undefined && earliest !== undefined && earliest > page.joinAt;
          if (apart && page.pagesLeft > 0 && this.options.isReady()) {
            this.requestPage(options, { ...page, to: earliest - 1, earliest, pagesLeft: page.pagesLeft - 1 }, loading);
            return;
          }
          if (apart) codecs().dropBarsBefore(applied.symbol.getTradingData(applied.periodKey), earliest);
          this.finishLoad(applied.symbol, applied.periodKey);
        },
        (error: unknown) => {
          assert(!this.options.isReady(), 'Failed to load trend bars from server', error);
          this.logger.error(`Trend bars of ${options.symbol.name} ${options.period} failed`, error);
          loading?.reject(error);
        },
      );
  }

  /** Applies a history reply and writes the series to the cache; false when the reply is dropped. */
  onTrendbars(reply: TrendBarsReply): boolean {
    const applied = this.applyTrendbars(reply);
    if (applied) this.finishLoad(applied.symbol, applied.periodKey);
    return applied !== undefined;
  }

  /** Inserts a reply's bars; nothing when its symbol or period is unknown. */
  private applyTrendbars(reply: TrendBarsReply): AppliedReply | undefined {
    const periodKey = periodKeyOf(Number(reply.period));
    const symbol = reply.symbol === undefined ? undefined : this.options.findSymbol(reply.symbol);
    if (!symbol || !periodKey) return undefined;
    let firstTime: number | undefined;
    for (const bar of reply.trendbar ?? []) {
      const decoded = codecs().decodeCompactBar(bar);
      if (firstTime === undefined || decoded.time < firstTime) firstTime = decoded.time;
      this.insertBar_(symbol, periodKey, decoded.time, decoded.open, decoded.high, decoded.low, decoded.close, decoded.volume);
    }
    return { symbol, periodKey, firstTime };
  }

  /** Writes the series to the cache; the load resolves once the write settles, either way. */
  private finishLoad(symbol: TrendBarsSymbol, periodKey: string): void {
    const key = this.getTrendBarsCacheKey({ symbol, period: periodKey });
    const settle = (): void => {
      this.trendBarsLoading.get(key)?.resolve();
    };
    this.saveTrendBarsToCache(key, symbol.getTradingData(periodKey)).then(settle, settle);
  }

  /** Spot bars extend or update the series; each announces "newBar" or "updateBar" on the symbol. */
  insertSpotBars(symbol: TrendBarsSymbol, bars: readonly SpotBar[]): void {
    // Spot bars come only once a bars load has finished; before then no chart holds a series.
    if (!barCodecCode.arrived) return;
    for (const bar of bars) {
      const periodKey = bar.periodKey;
      if (!periodKey) continue;
      const series = symbol.getTradingData(periodKey);
      const isNew = series.length === 0 || bar.timestamp > series.time[series.length - 1].getTime();
      this.insertBar_(symbol, periodKey, bar.timestamp, bar.open, bar.high, bar.low, bar.close ?? bar.low, bar.volume);
      symbol.trigger(isNew ? 'newBar' : 'updateBar', periodKey);
    }
  }

  getTimestampByPeriod(periodKey: string): number {
    return historyStart(periodKey, this.options.getUTCTime(), this.options.phoneHistory);
  }

  insertBar_(
    symbol: TrendBarsSymbol,
    periodKey: string,
    time: number,
    open: number,
    high: number,
    low: number,
    close: number,
    volume: number,
  ): boolean {
    return codecs().insertBar(symbol.getTradingData(periodKey), time, open, high, low, close, volume);
  }

  saveTrendBarsToCache(key: string, series: BarSeries): PromiseLike<unknown> {
    return this.options.cache.writeToDB(key, codecs().formatTrendBars(series, this.maxCachedBars));
  }

  /** The cached bars of a key; empty when none are stored or the read fails. */
  loadTrendBarsFromCache(key: string): Promise<CachedBars> {
    return Promise.all([this.options.cache.getFromDB(key), barCodecCode.load()]).then(
      ([text, code]) => code.processTrendbarsData(typeof text === 'string' ? text : ''),
      () => barCodecCode.load().then((code) => code.emptyBars()),
    );
  }
}

function codecs(): NonNullable<typeof barCodecCode.arrived> {
  const code = barCodecCode.arrived;
  if (!code) throw new Error('Bars were written before their code arrived');
  return code;
}

export function hourFromTimestamp(ms: number): number {
  return Math.floor(ms / 3_600_000);
}

export function hoursToTimestamp(hours: number): number {
  return hours * 3_600_000;
}
