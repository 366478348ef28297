import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { Deferred } from '../../core/deferred';
import { fakeCatalogueServices } from '../catalogue/catalogue-fakes';
import { createFakeBarSeries } from '../testing/fake-bar-series';
import { SymbolsTreeManager } from '../catalogue/symbols-tree-manager';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { barCodecCode } from '../trendbars/bar-codec-code';
import { chartSubscriptionCode } from './chart-subscription-code';
import { ChartSubscriptionsService } from './chart-subscriptions-service';
import type { SubscriptionsServerApi } from './market-data-services';
import { CARRIED_SPOTS_RELEASE_MS, ServerSubscriptionsService } from './server-subscriptions-service';
import { SymbolSubscriptionsService } from './symbol-subscriptions-service';

/**
 * Writes each request to `sent` before settling it, so refused requests show up there like
 * accepted ones. Unsubscribe requests are accepted in every case; only the three subscribe kinds
 * can be made to fail.
 */
class RecordingApi implements SubscriptionsServerApi {
  readonly sent: string[] = [];
  /**
   * How many of the coming spot subscribes to refuse. Each refusal takes one off, so 4 refuses
   * four requests and accepts the fifth. The depth and trend-bar counters work the same way.
   */
  failSpot = 0;
  failDepth = 0;
  failTrendbars = 0;

  /**
   * Spot and depth payloads carry a list of names, which is joined: EURUSD and GBPUSD give '601
   * EURUSD,GBPUSD'. Trend-bar payloads have no list and fall back to symbol and period, as in '141
   * EURUSD/1'. The Deferred is returned pending; the caller settles it.
   */
  private record(kind: string, payload: { symbolName?: string[]; symbol?: string; period?: number }): Deferred<unknown> {
    this.sent.push(`${kind} ${payload.symbolName?.join(',') ?? `${payload.symbol}/${payload.period}`}`);
    return new Deferred<unknown>();
  }

  subscribeSpotQuotes(payload: { symbolName: string[] }) {
    const answer = this.record('601', payload);
    if (this.failSpot > 0) {
      this.failSpot--;
      return answer.reject({ code: 'CANT_ROUTE_REQUEST' }).promise();
    }
    return answer.resolve({}).promise();
  }
  unsubscribeSpotQuotes(payload: { symbolName: string[] }) {
    return this.record('608', payload).resolve({}).promise();
  }
  subscribeDepthQuotes(payload: { symbolName: string[] }) {
    const answer = this.record('603', payload);
    if (this.failDepth > 0) {
      this.failDepth--;
      return answer.reject({ code: 'UNKNOWN_ERROR', description: '' }).promise();
    }
    return answer.resolve({}).promise();
  }
  unsubscribeDepthQuotes(payload: { symbolName: string[] }) {
    return this.record('605', payload).resolve({}).promise();
  }
  subscribeTrendbars(payload: { symbol: string; period: number }) {
    const answer = this.record('141', payload);
    if (this.failTrendbars > 0) {
      this.failTrendbars--;
      return answer.reject({ code: 'UNKNOWN_ERROR', description: '' }).promise();
    }
    return answer.resolve({}).promise();
  }
  unsubscribeTrendbars(payload: { symbol: string; period: number }) {
    return this.record('142', payload).resolve({}).promise();
  }
}

/**
 * Resolves only after the first sign-in, so a test can look up symbols at once. Without options it
 * stands for the desktop layout with `isQOR` false.
 */
async function setup(options: { mobile?: boolean; qor?: boolean } = {}) {
  const api = new RecordingApi();
  const services = fakeCatalogueServices();
  const manager = new SymbolsTreeManager(createFakeBarSeries);
  const counting = new ServerSubscriptionsService();
  const subscriptions = new SymbolSubscriptionsService();
  const charts = new ChartSubscriptionsService();
  const env = { isMobile: () => options.mobile ?? false, isQOR: () => options.qor ?? false };
  // The catalogue and the counting service need each other, so the catalogue is given the counting
  // service before that one is initialised on the next line.
  manager.init({ ...services, serverSubscriptionsService: counting });
  counting.init({
    serverApiService: api,
    symbolManager: manager,
    env,
    serverConnectionStateContext: { isDisconnected: () => !services.serverConnection.isConnected },
  });
  subscriptions.init({ symbolManager: manager, serverSubscriptionsService: counting });
  charts.init({ symbolSubscriptionsService: subscriptions, env });
  // `getTrendBarsSubscription` takes its class synchronously from code that is loaded separately,
  // so that code has to be there before a test asks for bars.
  await Promise.all([chartSubscriptionCode.load(), barCodecCode.load()]);
  // Also called by tests after a connection error, to bring the catalogue up again. The state
  // change has to come before the authorisation event, as in a real connection.
  const signIn = async (): Promise<void> => {
    services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.DEFAULT);
    services.serverManager.onAuth.raise();
    // Awaiting resolved promises needs no timer, so sign-in also completes in tests that installed
    // the fake clock before `setup`.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  await signIn();
  // Looks the name up on every call, because a rebuild of the catalogue replaces the symbol
  // objects; one kept from before a drop is stale.
  const symbol = (name: string): TreeSymbol => manager.getSymbolByName(name) as TreeSymbol;
  return { api, services, manager, counting, subscriptions, charts, symbol, signIn };
}

/**
 * Lets chains of up to about ten promise steps finish. It moves no clock, so retries and delayed
 * releases stay pending.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('spot subscriptions', () => {
  it('subscribes with the first user and unsubscribes with the last', async () => {
    const { api, subscriptions, symbol } = await setup();
    const eurusd = symbol('EURUSD');
    const first = subscriptions.getSpotQuotesSubscription(eurusd, 'card');
    const second = subscriptions.getSpotQuotesSubscription(eurusd, 'chart');
    // The count goes 1, 2, 1, 0 over this test, and only the steps from 0 to 1 and from 1 to 0
    // send a request.
    expect(api.sent).toEqual(['601 EURUSD']);
    first.destroy();
    expect(api.sent).toEqual(['601 EURUSD']);
    // Switches the quotes on by hand, so that the check of `hasRecentQuotes` below shows the last
    // release switching them off.
    eurusd.quotesOn();
    second.destroy();
    expect(api.sent).toEqual(['601 EURUSD', '608 EURUSD']);
    expect(eurusd.hasRecentQuotes).toBe(false);
    expect(subscriptions.spotQuotesSubscriptions).toEqual([]);
  });

  it('counts a list and a single user of one symbol together', async () => {
    const { api, counting, subscriptions, symbol } = await setup();
    const list = subscriptions.getMultipleSpotQuotesSubscription([symbol('EURUSD'), symbol('GBPUSD')]);
    subscriptions.getSpotQuotesSubscription(symbol('EURUSD'));
    expect(api.sent).toEqual(['601 EURUSD,GBPUSD']);
    expect(Object.fromEntries(counting.spotQuotesSubscriptions)).toEqual({ EURUSD: 2, GBPUSD: 1 });
    // The list drops EURUSD, which goes from 2 to 1 and stays subscribed for the single user.
    // GBPUSD is in both lists and keeps its count of 1. Only XAUUSD goes from 0 to 1, so it alone
    // is requested.
    list.updateSymbolsList([symbol('GBPUSD'), symbol('XAUUSD')]);
    expect(api.sent).toEqual(['601 EURUSD,GBPUSD', '601 XAUUSD']);
    expect(Object.fromEntries(counting.spotQuotesSubscriptions)).toEqual({ EURUSD: 1, GBPUSD: 1, XAUUSD: 1 });
  });

  it('unsubscribes on pause and subscribes again on resume', async () => {
    const { api, subscriptions, symbol } = await setup();
    subscriptions.getSpotQuotesSubscription(symbol('EURUSD'));
    subscriptions.pause();
    subscriptions.resume();
    // Pausing the only user takes the count to 0 and resuming takes it back to 1, so both send a
    // request.
    expect(api.sent).toEqual(['601 EURUSD', '608 EURUSD', '601 EURUSD']);
  });

  it('counts from zero again after the catalogue was rebuilt', async () => {
    const { api, services, subscriptions, symbol, signIn } = await setup();
    const old = subscriptions.getSpotQuotesSubscription(symbol('EURUSD'));
    services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.CONNECTION_ERROR);
    await signIn();
    subscriptions.getSpotQuotesSubscription(symbol('EURUSD'));
    // The second request belongs to the sign-in, which asks again for streams held before the
    // drop. The new user then takes up that stream without a request of its own.
    expect(api.sent).toEqual(['601 EURUSD', '601 EURUSD']);
    // The old object is bound to a destroyed symbol and releases nothing.
    old.destroy();
    expect(api.sent).toHaveLength(2);
  });

  it('resolves the symbol once the server accepted and both prices came', async () => {
    const { services, subscriptions, symbol } = await setup();
    const eurusd = symbol('EURUSD');
    subscriptions.getSpotQuotesSubscription(eurusd);
    await flush();
    // The server has accepted by now, but no price has come, so acceptance alone does not complete
    // the symbol.
    expect(eurusd.wasSubscribedOnce()).toBe(false);
    services.serverConnection.trigger('spot', { symbolId: 101, bid: 1.1, ask: 1.2, trendbars: [] });
    expect(eurusd.wasSubscribedOnce()).toBe(true);
  });
});

describe('spot subscriptions over a rebuild of the catalogue', () => {
  // Restores the clock even when a test fails halfway, so that the next test does not start on
  // fake time.
  afterEach(() => vi.useRealTimers());

  it('asks every stream held before in one request once ready; users coming back send nothing, the streams none took up are released', async () => {
    vi.useFakeTimers();
    const { api, counting, services, subscriptions, symbol, signIn } = await setup();
    subscriptions.getMultipleSpotQuotesSubscription([symbol('EURUSD'), symbol('GBPUSD'), symbol('EURGBP')], 'watchlist');
    subscriptions.getSpotQuotesSubscription(symbol('XAUUSD'), 'position');
    // Takes EURGBP from 1 to 2 and back to 1. The stream is still held once by the watchlist, so
    // it has to appear once in the request after the rebuild.
    subscriptions.getSpotQuotesSubscription(symbol('EURGBP'), 'chart').destroy();
    // Empties the log in place, since the field is readonly, so that what follows shows only
    // requests made from the drop onwards.
    api.sent.length = 0;
    services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.CONNECTION_ERROR);
    await signIn();
    expect(api.sent).toEqual(['601 EURUSD,GBPUSD,EURGBP,XAUUSD']);
    // The watchlist comes back without GBPUSD; the position's user comes back and leaves.
    subscriptions.getMultipleSpotQuotesSubscription([symbol('EURUSD'), symbol('EURGBP')], 'watchlist');
    // Taking up XAUUSD and leaving brings its count from 1 to 0, which unsubscribes at once
    // instead of waiting for the release time.
    subscriptions.getSpotQuotesSubscription(symbol('XAUUSD'), 'position').destroy();
    // Stops one millisecond before the release is due: GBPUSD, which nobody took up, must still be
    // subscribed here and be released by the next millisecond.
    await vi.advanceTimersByTimeAsync(CARRIED_SPOTS_RELEASE_MS - 1);
    expect(api.sent).toEqual(['601 EURUSD,GBPUSD,EURGBP,XAUUSD', '608 XAUUSD']);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.sent).toEqual(['601 EURUSD,GBPUSD,EURGBP,XAUUSD', '608 XAUUSD', '608 GBPUSD']);
    expect(Object.fromEntries(counting.spotQuotesSubscriptions)).toEqual({ EURUSD: 1, EURGBP: 1 });
  });

  it('a second drop before the streams are taken up carries them again and releases nothing of the first', async () => {
    vi.useFakeTimers();
    const { api, services, subscriptions, symbol, signIn } = await setup();
    subscriptions.getMultipleSpotQuotesSubscription([symbol('EURUSD'), symbol('GBPUSD')], 'watchlist');
    // Each round waits half the release time, so after the second a whole release time has passed
    // since the first sign-in. A release timer left over from the first rebuild would have fired
    // by then and shown up as a '608' line.
    for (let drop = 0; drop < 2; drop++) {
      services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.CONNECTION_ERROR);
      await signIn();
      await vi.advanceTimersByTimeAsync(CARRIED_SPOTS_RELEASE_MS / 2);
    }
    subscriptions.getMultipleSpotQuotesSubscription([symbol('EURUSD'), symbol('GBPUSD')], 'watchlist');
    // Runs past the second rebuild's release time as well. Both streams were taken up again, so
    // the log holds just the original request and one for each drop.
    await vi.advanceTimersByTimeAsync(CARRIED_SPOTS_RELEASE_MS);
    expect(api.sent).toEqual(['601 EURUSD,GBPUSD', '601 EURUSD,GBPUSD', '601 EURUSD,GBPUSD']);
  });
});

describe('failed spot subscriptions', () => {
  afterEach(() => vi.useRealTimers());

  it('are retried while connected', async () => {
    vi.useFakeTimers();
    const { api, subscriptions, symbol } = await setup();
    // Set after `setup`, so the one refusal falls on the request below; the repeat within a second
    // is accepted.
    api.failSpot = 1;
    subscriptions.getSpotQuotesSubscription(symbol('EURUSD'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.sent).toEqual(['601 EURUSD', '601 EURUSD']);
  });

  it('end the waiting of the symbol and are sent again for the next user', async () => {
    vi.useFakeTimers();
    const { api, subscriptions, symbol } = await setup();
    // Four refusals use up the first request and its three repeats, after which the service gives
    // up until another user comes.
    api.failSpot = 4;
    const eurusd = symbol('EURUSD');
    await eurusd.load();
    const first = subscriptions.getSpotQuotesSubscription(eurusd);
    // Kept unawaited, because it settles only when the retries have run out, and these need the
    // clock to be advanced first.
    const marketData = eurusd.loadMarketData();
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(marketData).resolves.toBeUndefined();
    expect(api.sent).toHaveLength(4);
    // The count goes from 1 to 2, which would normally send nothing. A request goes out because
    // the earlier ones all failed.
    subscriptions.getSpotQuotesSubscription(eurusd);
    expect(api.sent).toHaveLength(5);
    // The count goes from 2 to 1, so the stream stays subscribed for the second user.
    first.destroy();
    expect(api.sent).toHaveLength(5);
  });
});

describe('depth and trend-bar subscriptions', () => {
  it('counts no depth in the phone layout outside the broker group', async () => {
    const { api, counting, subscriptions, symbol } = await setup({ mobile: true });
    subscriptions.getDepthQuotesSubscription(symbol('EURUSD'));
    await flush();
    expect(api.sent).toEqual([]);
    // Checks the count as well as the requests: a symbol counted without a request would later be
    // released without having been subscribed.
    expect(counting.depthQuotesSubscriptions.size).toBe(0);
  });

  it('counts depth on the desktop once the full record is loaded', async () => {
    const { api, subscriptions, symbol } = await setup();
    const depth = subscriptions.getDepthQuotesSubscription(symbol('EURUSD'));
    // The depth request waits for the symbol's full record, so the load has to finish before the
    // subscription is destroyed.
    await flush();
    depth.destroy();
    await flush();
    expect(api.sent).toEqual(['603 EURUSD', '605 EURUSD']);
  });

  it('a refused depth subscription is asked again while the symbol is counted, and by its next user once it gives up', async () => {
    vi.useFakeTimers();
    // This group has no `afterEach` that restores the clock, so the test does it in `finally`,
    // which also runs when an expectation fails.
    try {
      const { api, subscriptions, symbol } = await setup();
      api.failDepth = 1;
      const first = subscriptions.getDepthQuotesSubscription(symbol('EURUSD'));
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.sent).toEqual(['603 EURUSD', '603 EURUSD']);
      first.destroy();
      await flush();
      // Drops the first part's lines, among them the unsubscribe sent for `first`, so the counts
      // below start from zero.
      api.sent.length = 0;
      api.failDepth = 4;
      const second = subscriptions.getDepthQuotesSubscription(symbol('EURUSD'));
      await vi.advanceTimersByTimeAsync(15_000);
      expect(api.sent).toEqual(['603 EURUSD', '603 EURUSD', '603 EURUSD', '603 EURUSD']);
      const third = subscriptions.getDepthQuotesSubscription(symbol('EURUSD'));
      await flush();
      expect(api.sent).toHaveLength(5);
      // Counted twice now: the first user's end sends nothing, the last one's the unsubscribe.
      second.destroy();
      await flush();
      third.destroy();
      await flush();
      // Skips the five subscribe requests, four refused and one accepted, leaving what the two
      // releases sent.
      expect(api.sent.slice(5)).toEqual(['605 EURUSD']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a refused trend-bar subscription is asked again while counted, and by the next user once it gives up', async () => {
    vi.useFakeTimers();
    try {
      const { api, counting, symbol } = await setup();
      const eurusd = symbol('EURUSD');
      api.failTrendbars = 1;
      // Calls the counting service directly, so no history has to be loaded first. The period name
      // M1 goes out as the number 1.
      counting.subscribeTrendBars(eurusd, 'M1');
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.sent).toEqual(['141 EURUSD/1', '141 EURUSD/1']);
      counting.unSubscribeTrendBars(eurusd, 'M1');
      api.sent.length = 0;
      api.failTrendbars = 4;
      counting.subscribeTrendBars(eurusd, 'M1');
      await vi.advanceTimersByTimeAsync(15_000);
      expect(api.sent).toHaveLength(4);
      // The first of these two calls raises the count to 2 and sends the fifth request, as the
      // four before it were refused. The second raises it to 3 and sends nothing, so three
      // releases are needed before the unsubscribe.
      counting.subscribeTrendBars(eurusd, 'M1');
      counting.subscribeTrendBars(eurusd, 'M1');
      await flush();
      expect(api.sent).toHaveLength(5);
      for (let n = 0; n < 3; n++) counting.unSubscribeTrendBars(eurusd, 'M1');
      expect(api.sent.slice(5)).toEqual(['142 EURUSD/1']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts trend bars per period, subscribing after the history is loaded', async () => {
    const { api, services, subscriptions, symbol } = await setup();
    const eurusd = symbol('EURUSD');
    const loaded = vi.fn();
    subscriptions.getTrendBarsSubscription({ symbol: eurusd, trendBarsPeriod: 'M1', callback: loaded });
    subscriptions.getTrendBarsSubscription({ symbol: eurusd, trendBarsPeriod: 'H1' });
    await flush();
    // Both history requests are still unanswered, and no live bars may be asked for until they
    // are.
    expect(api.sent).toEqual([]);
    for (const { request, result } of services.serverConnection.trendBarRequests) {
      result.resolve({ symbol: request.symbolName, period: request.period, trendbar: [] });
    }
    await flush();
    expect(api.sent).toEqual(['141 EURUSD/1', '141 EURUSD/9']);
    // Only the M1 request was given the callback, so one call is right although both periods were
    // subscribed.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('destroys a trend-bar subscription whose history fails and reports the failure instead of calling back', async () => {
    const { services, subscriptions, symbol } = await setup();
    const loaded = vi.fn();
    const failed = vi.fn();
    const bars = subscriptions.getTrendBarsSubscription({
      symbol: symbol('EURUSD'),
      trendBarsPeriod: 'M5',
      callback: loaded,
      onFailure: failed,
    });
    await flush();
    services.serverConnection.trendBarRequests[0].result.reject({ code: 'INCORRECT_BOUNDARIES' });
    await flush();
    expect(bars.isDestroyed()).toBe(true);
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledExactlyOnceWith({ code: 'INCORRECT_BOUNDARIES' });
  });

  it('reports a chart whose symbol record fails to load, and nothing for one destroyed meanwhile', async () => {
    const { api, charts, symbol } = await setup();
    const eurusd = symbol('EURUSD');
    const failed = vi.fn();
    // Reassigned below. The replaced `load` method reads the variable on each call, so the second
    // chart waits on a new Deferred and not on the one already rejected.
    let load = new Deferred<TreeSymbol>();
    eurusd.load = () => load.promise();
    charts.getSubscription({ symbol: eurusd, trendBarsPeriod: 'M1', onFailure: failed });
    load.reject('NOT_FOUND');
    load = new Deferred<TreeSymbol>();
    const gone = charts.getSubscription({ symbol: eurusd, trendBarsPeriod: 'M1', onFailure: failed });
    gone.destroy();
    load.reject('NOT_FOUND');
    await flush();
    // The one call comes from the first chart. The second was destroyed before its load failed, so
    // its owner hears nothing.
    expect(failed.mock.calls).toEqual([['NOT_FOUND']]);
    expect(api.sent).toEqual([]);
  });

  it('subscribes nothing for a chart destroyed before its symbol record came', async () => {
    const { api, charts, symbol } = await setup();
    const eurusd = symbol('EURUSD');
    const load = new Deferred<TreeSymbol>();
    eurusd.load = () => load.promise();
    const chart = charts.getSubscription({ symbol: eurusd, trendBarsPeriod: 'M1' });
    chart.destroy();
    // The record arrives after the chart is gone. A request sent now would hold a stream that no
    // owner is left to release.
    load.resolve(eurusd);
    await flush();
    expect(api.sent).toEqual([]);
  });
});
