/*
 * Checks the bar text codec, the compact-bar decoder, the ordered insert and the whole load path
 * of the loader against an in-memory cache and a server answered by hand. A load test fills the
 * cache if it needs to, starts a load, waits one timer turn for the request to go out, resolves
 * the recorded answer, and then compares the symbol's series and the cache text. That wait has to
 * come before a recorded request is read, because the loader sends nothing until the codec code
 * and the cached text have arrived. The last group repeats this with answers cut to a few bars, to
 * cover joining cached bars to server pages.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { FakeBarSeries } from '../testing/fake-bar-series';
import { barCodecCode } from './bar-codec-code';
import { decodeCompactBar } from './compact-trend-bar';
import { insertBar } from './insert-bar';
import { MemoryTrendBarsCache } from './trend-bars-cache';
import { getTrendBarsCacheKey } from './trend-bars-cache-key';
import { formatTrendBars, processTrendbarsData } from './trend-bars-cache-text';
import { TrendBarsLoader, type TrendBarsReply, type TrendBarsRequest } from './trend-bars-loader';

const MINUTE = 60_000;

/**
 * The tuples lead with the time, as the cache text does, while `push` takes it last. `push` only
 * appends, so the bars must be given in ascending time.
 */
function series(...bars: Array<[number, number, number, number, number, number]>): FakeBarSeries {
  const data = new FakeBarSeries();
  for (const [time, open, high, low, close, volume] of bars) data.push(open, high, low, close, volume, new Date(time));
  return data;
}

/**
 * A symbol that logs its own announcements as "event:period", so a test can check their kind and
 * order in one comparison.
 */
class BarSymbol extends EventDriven {
  readonly data = new Map<string, FakeBarSeries>();
  readonly announced: string[] = [];

  constructor(readonly name: string) {
    super();
    this.on('newBar', (key: string) => this.announced.push(`newBar:${key}`));
    this.on('updateBar', (key: string) => this.announced.push(`updateBar:${key}`));
  }

  getTradingData(key: string): FakeBarSeries {
    // A series comes into being on its first request, so an empty `data` map proves that the
    // loader has not touched the symbol yet.
    let found = this.data.get(key);
    if (!found) this.data.set(key, (found = new FakeBarSeries()));
    return found;
  }
}

/**
 * Builds a loader around one known symbol. Each call gets its own symbol, cache and request list,
 * so entries of one test do not reach another.
 */
function setup(
  options: { ready?: boolean; maxCachedBars?: number; now?: number; loadBarSeriesCode?: () => PromiseLike<unknown> } = {},
) {
  const symbol = new BarSymbol('EURUSD');
  const cache = new MemoryTrendBarsCache();
  const requests: Array<{ request: TrendBarsRequest; answer: Deferred<TrendBarsReply> }> = [];
  const state = { ready: options.ready ?? true };
  const loader = new TrendBarsLoader({
    isReady: () => state.ready,
    // A reply that names another symbol finds nothing here, which makes the loader drop it and
    // reject the load.
    findSymbol: (name) => (name === symbol.name ? symbol : undefined),
    connection: {
      // The request stays pending until the test settles `answer`, so a test can look at the state
      // between asking and answering.
      getTrendBars: (request) => {
        const answer = new Deferred<TrendBarsReply>();
        requests.push({ request, answer });
        return answer.promise();
      },
    },
    cache,
    // With no group the cache keys have four parts, such as "EURUSD|M1|DEMO|!TREND_BARS!", which
    // is the form the tests below write and read directly.
    getAccount: () => ({ isDemo: true }),
    // Ten days after the epoch is late enough for the 7-day depth of M1 to start above 0, and
    // early enough for longer periods to be held at 0.
    getUTCTime: () => options.now ?? 10 * 86_400_000,
    maxCachedBars: options.maxCachedBars,
    loadBarSeriesCode: options.loadBarSeriesCode,
  });
  return { symbol, cache, requests, loader, state };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a chain of settled promises
 * has moved on by the time this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('trend-bar cache records', () => {
  it.each([
    ['a demo account without a group', { isDemo: true }, 'EURUSD|H1|DEMO|!TREND_BARS!'],
    ['a live account of group 12', { isDemo: false, groupId: 12 }, 'EURUSD|H1|LIVE|12|!TREND_BARS!'],
  ])('keys %s apart', (_name, account, key) => {
    // An absent group is left out of the key altogether; it leaves no empty part between two
    // separators.
    expect(getTrendBarsCacheKey('EURUSD', 'H1', account)).toBe(key);
  });

  it('writes and reads the bar text', () => {
    const text = '60000|1.25|1.5|1|1|120$120000|1|1.25|0.75|1.125|80';
    const data = series([60000, 1.25, 1.5, 1, 1, 120], [120000, 1, 1.25, 0.75, 1.125, 80]);
    expect(formatTrendBars(data)).toBe(text);
    expect(processTrendbarsData(text).close).toEqual([1, 1.125]);
    // A missing text must return before it is split: splitting an empty text still gives one line,
    // which would be read as a bar at time 0.
    expect(processTrendbarsData(null).time).toEqual([]);
  });

  it('decodes a compact server bar from its low and deltas', () => {
    // The fields are time, volume, low, then the deltas of open, close and high. The low is 100000
    // / 100000 = 1, the open 1 + 0.25 and the high 1 + 0.5; a zero delta leaves the close at the
    // low.
    expect(decodeCompactBar([0, 120, 100000, 25000, 0, 50000])).toEqual({
      time: 0,
      volume: 120,
      low: 1,
      open: 1.25,
      high: 1.5,
      close: 1,
    });
  });
});

describe('insertBar', () => {
  // One case per way in: time 0 goes to the front, 240000 is appended, and 120000 runs the binary
  // search, which ends with `lower` at 1, the position of the first later bar.
  it.each([
    ['before the first bar', 0, [0, 60000, 180000]],
    ['between two bars', 120000, [60000, 120000, 180000]],
    ['after the last bar', 240000, [60000, 180000, 240000]],
  ])('inserts %s in time order', (_name, time, times) => {
    const data = series([60000, 1, 1, 1, 1, 1], [180000, 1, 1, 1, 1, 1]);
    expect(insertBar(data, time, 1, 1, 1, 1, 1)).toBe(true);
    expect(data.time.map((date) => date.getTime())).toEqual(times);
  });

  it('applies a bar whose only change is its volume', () => {
    const data = series([60000, 1, 2, 0.5, 1.5, 10], [120000, 1, 2, 0.5, 1.5, 10]);
    expect(insertBar(data, 60000, 1, 2, 0.5, 1.5, 25)).toBe(true);
    expect(data.volume).toEqual([25, 10]);
    // The same values a second time report no change, so the return value tells a real update from
    // a repeat.
    expect(insertBar(data, 60000, 1, 2, 0.5, 1.5, 25)).toBe(false);
  });
});

describe('TrendBarsLoader', () => {
  it('asks a first load from the period history start and caches the answer', async () => {
    const { loader, requests, symbol, cache } = setup({ now: 10 * 86_400_000 });
    const loaded = loader.loadTrendBars({ symbol, period: 'M1' });
    await flush();
    // M1 reaches back 7 days, so from day 10 the history starts at day 3.
    expect(requests[0].request).toMatchObject({ symbolName: 'EURUSD', period: 1, fromTimestamp: 3 * 86_400_000 });
    requests[0].answer.resolve({ symbol: 'EURUSD', period: 1, trendbar: [[MINUTE, 120, 100000, 25000, 0, 50000]] });
    // The load resolves only after the cache write has settled, so the entry can be read straight
    // afterwards.
    await expect(loaded).resolves.toBeUndefined();
    expect(cache.entries.get('EURUSD|M1|DEMO|!TREND_BARS!')).toBe('60000|1.25|1.5|1|1|120');
  });

  it('starts periods that reach before the epoch at 0', async () => {
    const { loader, requests, symbol } = setup();
    loader.loadTrendBars({ symbol, period: 'D1' });
    await flush();
    // D1 has no depth limit in the full form; its start of minus infinity is raised to 0.
    expect(requests[0].request.fromTimestamp).toBe(0);
  });

  it('shows cached bars first and asks again from the last cached one, completing it', async () => {
    const { loader, requests, symbol, cache } = setup();
    cache.entries.set('EURUSD|M1|DEMO|!TREND_BARS!', '60000|1|1|1|1|5$120000|1|1|1|1|5');
    // A start of 1 is the smallest one that counts as given, since 0 would be replaced by the
    // period's own history start. It also lets both cached bars through.
    const loaded = loader.loadTrendBars({ symbol, period: 'M1', fromTimestamp: 1 });
    await flush();
    expect(symbol.getTradingData('M1').length).toBe(2);
    expect(requests[0].request.fromTimestamp).toBe(120000);
    // The last cached bar is asked for again because it may have been stored while still forming.
    // Here its close goes from 1 to 1 + 50000 / 100000 = 1.5, and as the answer reaches that bar,
    // no further page is needed.
    requests[0].answer.resolve({ symbol: 'EURUSD', period: 1, trendbar: [[120000, 9, 100000, 0, 50000, 50000]] });
    await loaded;
    expect(symbol.getTradingData('M1').close).toEqual([1, 1.5]);
  });

  it('lets two charts share one load of the same symbol and period', async () => {
    const { loader, requests, symbol } = setup();
    const first = loader.loadTrendBars({ symbol, period: 'H1' });
    const second = loader.loadTrendBars({ symbol, period: 'H1' });
    // The second call finds the pending load under the same cache key and hands out its promise,
    // so identity is what shows the sharing.
    expect(second).toBe(first);
    await flush();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['the catalogue is not ready', { ready: false }, undefined],
    ['the server refuses', {}, 'refuse'],
    ['the answer names no known symbol', {}, 'unknown'],
  ] as const)('rejects the load when %s', async (_name, options, outcome) => {
    const { loader, requests, symbol } = setup(options);
    const loaded = loader.loadTrendBars({ symbol, period: 'H1' });
    await flush();
    if (outcome === 'refuse') requests[0].answer.reject({ code: 'INCORRECT_BOUNDARIES' });
    if (outcome === 'unknown') requests[0].answer.resolve({ symbol: 'XXXYYY', period: 9, trendbar: [] });
    await expect(loaded).rejects.toBeDefined();
  });

  it('waits for the bar stores\' code, then loads in the order asked', async () => {
    const code = new Deferred<void>();
    const { loader, requests, symbol, cache } = setup({ loadBarSeriesCode: () => code.promise() });
    cache.entries.set('EURUSD|M1|DEMO|!TREND_BARS!', '60000|1|1|1|1|5');
    const first = loader.loadTrendBars({ symbol, period: 'M1', fromTimestamp: 1 });
    const second = loader.loadTrendBars({ symbol, period: 'H1', fromTimestamp: 1 });
    await flush();
    // Neither the cached bar nor a request may get ahead of the code: the series is created only
    // when the first bar goes in.
    expect(symbol.data.size).toBe(0);
    expect(requests).toHaveLength(0);
    code.resolve();
    await flush();
    expect(symbol.getTradingData('M1').length).toBe(1);
    expect(requests.map(({ request }) => request.period)).toEqual([1, 9]);
    // An empty answer counts as joined, so the M1 load ends here although it has a cached bar to
    // connect to.
    requests[0].answer.resolve({ symbol: 'EURUSD', period: 1, trendbar: [] });
    requests[1].answer.resolve({ symbol: 'EURUSD', period: 9, trendbar: [] });
    await expect(Promise.all([first, second])).resolves.toBeDefined();
  });

  it('fails the loads that wait when the bar stores\' code fails, and tries again on the next', async () => {
    let attempt = 0;
    const failure = new Error('chunk failed');
    const { loader, requests, symbol } = setup({
      loadBarSeriesCode: () => (++attempt === 1 ? Promise.reject(failure) : Promise.resolve()),
    });
    const first = loader.loadTrendBars({ symbol, period: 'M1' });
    await expect(first).rejects.toBe(failure);
    expect(symbol.data.size).toBe(0);
    expect(requests).toHaveLength(0);
    // The failed load is still in the map, but it is no longer pending, so this call starts a new
    // one instead of returning the old rejection.
    loader.loadTrendBars({ symbol, period: 'M1' });
    await flush();
    expect(requests).toHaveLength(1);
  });

  it('writes at most the newest bars of the limit to the cache', async () => {
    const { loader, requests, symbol, cache } = setup({ maxCachedBars: 2 });
    const loaded = loader.loadTrendBars({ symbol, period: 'M1', fromTimestamp: 1 });
    await flush();
    requests[0].answer.resolve({
      symbol: 'EURUSD',
      period: 1,
      trendbar: [1, 2, 3].map((minute) => [minute * MINUTE, 1, 100000, 0, 0, 0]),
    });
    await loaded;
    expect(symbol.getTradingData('M1').length).toBe(3);
    // The limit applies to the written text alone: with 3 bars and a limit of 2 writing starts at
    // index 1, while the series keeps all three.
    expect(processTrendbarsData(cache.entries.get('EURUSD|M1|DEMO|!TREND_BARS!')).time).toEqual([2 * MINUTE, 3 * MINUTE]);
  });

  it('announces spot bars as new after the last bar and as updates otherwise', async () => {
    // Spot bars are ignored until the codec code has arrived, and no load runs in this test to
    // bring it in.
    await barCodecCode.load();
    const { loader, symbol } = setup();
    const bar = { periodKey: 'M1', open: 1, high: 1, low: 1, close: 1, volume: 1 };
    loader.insertSpotBars(symbol, [{ ...bar, timestamp: 2 * MINUTE }]);
    loader.insertSpotBars(symbol, [{ ...bar, timestamp: 2 * MINUTE, close: 1.1 }]);
    // This bar is earlier than the last one, so it is inserted at the front yet announced as an
    // update: only a bar after the last counts as new.
    loader.insertSpotBars(symbol, [{ ...bar, timestamp: MINUTE }]);
    loader.insertSpotBars(symbol, [{ ...bar, timestamp: 3 * MINUTE }]);
    expect(symbol.announced).toEqual(['newBar:M1', 'updateBar:M1', 'updateBar:M1', 'newBar:M1']);
    expect(symbol.getTradingData('M1').time.map((date) => date.getTime())).toEqual([MINUTE, 2 * MINUTE, 3 * MINUTE]);
  });
});

/** A history server that answers the newest `cap` bars of each asked range, as a capped server does. */
function cappedServer(minutes: readonly number[], cap: number, close: (minute: number) => number = () => 1) {
  // Both ends of the range are inclusive, and `slice(-cap)` yields the newest bars only if
  // `minutes` is ascending.
  return (request: TrendBarsRequest): TrendBarsReply => ({
    symbol: 'EURUSD',
    period: 1,
    trendbar: minutes
      .filter((minute) => minute * MINUTE >= request.fromTimestamp && minute * MINUTE <= request.toTimestamp)
      .slice(-cap)
      .map((minute) => [minute * MINUTE, 1, 100000, 0, Math.round((close(minute) - 1) * 100000), 0]),
  });
}

const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);

async function answerAll(requests: Array<{ request: TrendBarsRequest; answer: Deferred<TrendBarsReply> }>, serve: (request: TrendBarsRequest) => TrendBarsReply): Promise<void> {
  // The length is read again on each round because an answer can make the loader ask for another
  // page; the flush gives that request time to join the list.
  for (let answered = 0; answered < requests.length; answered++) {
    requests[answered].answer.resolve(serve(requests[answered].request));
    await flush();
  }
}

describe('TrendBarsLoader over a capped server', () => {
  const minutesOf = (data: FakeBarSeries): number[] => data.time.map((date) => date.getTime() / MINUTE);

  // With 5 bars a page and the cache ending at minute 10, minutes 10 to 25 arrive as 21–25, 16–20,
  // 11–15 and 10, so the fourth page joins. With 10 to 30 the fourth page stops at 11, and
  // everything before it is dropped, even though only one bar is lacking. When minute 11 is absent
  // and the server starts at 12, the second page is empty, which counts as joined.
  it.each([
    ['answered whole at once', range(10, 14), 1, range(1, 14)],
    ['joined to the cache by asking the range before each page', range(10, 25), 4, range(1, 25)],
    ['still apart after the last page: the cached bars are dropped', range(10, 30), 4, range(11, 30)],
    ['closed in between: the page before reaches the cached bar', [10, ...range(20, 24)], 2, [...range(1, 10), ...range(20, 24)]],
    ['the server lacks the last cached bar: an empty page before its bars', range(12, 16), 2, [...range(1, 10), ...range(12, 16)]],
  ])('leaves no hole after the cached bars when %s', async (_name, serverMinutes, asked, shown) => {
    const { loader, requests, symbol, cache } = setup();
    cache.entries.set('EURUSD|M1|DEMO|!TREND_BARS!', range(1, 10).map((minute) => `${minute * MINUTE}|1|1|1|1|1`).join('$'));
    const loaded = loader.loadTrendBars({ symbol, period: 'M1', fromTimestamp: 1 });
    await flush();
    await answerAll(requests, cappedServer(serverMinutes, 5));
    await loaded;
    expect(requests).toHaveLength(asked);
    // Only the upper end moves from page to page; the lower end stays at the last cached bar.
    expect(requests.every(({ request }) => request.fromTimestamp === 10 * MINUTE)).toBe(true);
    expect(minutesOf(symbol.getTradingData('M1'))).toEqual(shown);
    // The cache is written once, after any bars were dropped, so it holds the same bars as the
    // series.
    expect(processTrendbarsData(cache.entries.get('EURUSD|M1|DEMO|!TREND_BARS!')).time.map((time) => time / MINUTE)).toEqual(shown);
  });

  it('asks no second page for a first load, which has no cached bars to join', async () => {
    const { loader, requests, symbol } = setup();
    const loaded = loader.loadTrendBars({ symbol, period: 'M1', fromTimestamp: 1 });
    await flush();
    await answerAll(requests, cappedServer(range(10, 30), 5));
    await loaded;
    // With nothing cached there is no bar to reach, so the capped answer of the newest five is
    // accepted as it is.
    expect([requests.length, minutesOf(symbol.getTradingData('M1'))]).toEqual([1, range(26, 30)]);
  });

  // In the second case the first page starts at minute 4, after the cached minute 1, so a second
  // page is asked. It brings minute 4 again, and its 1.4 replaces 1.1 because pages are applied in
  // order of arrival.
  it.each([
    // [name, cached minutes, server answers per page, expected closes by minute]
    ['a cached bar the server gives again', [[5, 1]], [[[5, 1.2], [6, 1.3]]], { 5: 1.2, 6: 1.3 }],
    ['the border bar of two pages, the later page newer', [[1, 1]], [[[4, 1.1], [5, 1.1]], [[1, 1], [2, 1], [3, 1], [4, 1.4]]], { 1: 1, 2: 1, 3: 1, 4: 1.4, 5: 1.1 }],
    ['the same bar twice in one answer', [], [[[3, 1.1], [3, 1.2]]], { 3: 1.2 }],
  ] as const)('keeps one bar per time, the newest values winning: %s', async (_name, cachedBars, pages, closes) => {
    const { loader, requests, symbol, cache } = setup();
    if (cachedBars.length > 0) cache.entries.set('EURUSD|M1|DEMO|!TREND_BARS!', cachedBars.map(([minute, close]) => `${minute * MINUTE}|1|1.5|1|${close}|1`).join('$'));
    const loaded = loader.loadTrendBars({ symbol, period: 'M1', fromTimestamp: 1 });
    await flush();
    let page = 0;
    // These answers ignore the asked range, which lets two pages overlap. The rounding keeps the
    // deltas whole: (1.2 - 1) * 100000 comes out slightly below 20000 in floating point.
    await answerAll(requests, () => ({
      symbol: 'EURUSD',
      period: 1,
      trendbar: (pages[page++] ?? []).map(([minute, close]) => [minute * MINUTE, 1, 100000, 0, Math.round((close - 1) * 100000), 50000]),
    }));
    await loaded;
    const data = symbol.getTradingData('M1');
    expect(Object.fromEntries(data.time.map((date, i) => [date.getTime() / MINUTE, data.close[i]]))).toEqual(closes);
    expect(requests).toHaveLength(pages.length);
  });
});
