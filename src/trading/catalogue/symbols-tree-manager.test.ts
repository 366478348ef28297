/*
 * Drives a real SymbolsTreeManager against in-memory services and checks what it holds, announces
 * and requests. A test makes the pair with `catalogue`, plays the sign-in with `signIn`, lets the
 * answers arrive with `flush` or fake timers, and then reads the nodes, the event log and the
 * fakes' request logs. Failures are countdowns set on a fake before the request they are to hit.
 * Each `catalogue` call makes new fakes, but the fixture lists behind them are shared, so the last
 * test checks that a build leaves them alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { requestTimeoutError } from '../../connection/transport/send-request-error';
import { quoteDispatch } from '../../core/dispatch-batch';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { fakeCatalogueServices, fakeFullRecord, fakeLightSymbols, type FakeCatalogueServices } from './catalogue-fakes';
import { createFakeBarSeries } from '../testing/fake-bar-series';
import { CATALOGUE_ASK_AGAIN_MS, SymbolsTreeManager } from './symbols-tree-manager';
import { placementOf } from './tree-placement';

/**
 * Returns a manager that is initialised but not signed in, so a test can still set failures or
 * lists before the first request. The listeners are attached before any sign-in, and the four
 * events share one array, which makes their relative order testable.
 */
function catalogue(overrides: Parameters<typeof fakeCatalogueServices>[0] = {}): {
  manager: SymbolsTreeManager;
  services: FakeCatalogueServices;
  events: string[];
} {
  const services = fakeCatalogueServices(overrides);
  const manager = new SymbolsTreeManager(createFakeBarSeries);
  manager.init(services);
  const events: string[] = [];
  for (const name of ['ready', 'readyAfterReconnect', 'disconnect', 'symbolsTreeFailed'] as const) manager.on(name, () => events.push(name));
  return { manager, services, events };
}

/**
 * Plays a sign-in: the connection state moves to DEFAULT, then the authorisation is raised. The
 * three lists have been asked by the time this returns, but their answers are handled later, so a
 * test must flush or advance timers before it looks at the tree.
 */
function signIn(services: FakeCatalogueServices): void {
  services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.DEFAULT);
  services.serverManager.onAuth.raise();
}

/**
 * Five microtask turns let the promise chain of a build finish against the fakes, which answer at
 * once; a longer chain would need more turns. It does not move timers, so tests of retry waits use
 * fake timers instead.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Asset classes, categories and symbols all have their sort id read through the same placement,
 * hence the cast. It is undefined for a node that has no place in the tree.
 */
const sid = (node: unknown): number | undefined => placementOf(node as TreeSymbol).sid;

describe('SymbolsTreeManager build', () => {
  it('asks the three lists after a sign-in and builds the tree with its sort ids', async () => {
    const { manager, services, events } = catalogue();
    signIn(services);
    // Checked without a flush: the requests leave during the sign-in itself, and in this order.
    expect(services.serverApiService.listRequests).toEqual(['841', '437', '463']);
    await flush();
    expect(events).toEqual(['ready']);
    expect(manager.isReady).toBe(true);
    // Sorting numbers 5, 3, 9 become 4, 3, 5.
    expect(manager.assets.map((asset) => [asset.name, sid(asset)])).toEqual([
      ['Popular Markets', 1],
      ['Metals', 40_000_000_000],
      ['Forex', 50_000_000_000],
      ['Indices', 60_000_000_000],
    ]);
    // Categories are numbered across all asset classes.
    expect(sid(manager.getGroupById(11))).toBe(50_000_000_000 + 1_000_000);
    // The category's number counts over all asset classes: Majors has 0 and Metals 1, so Metals
    // gets 2 times 1,000,000 on top of its asset class, although it is the first category there.
    expect(sid(manager.getGroupById(21))).toBe(40_000_000_000 + 2_000_000);
    // An asset class and a category are both called Metals; the lookup by name gives the category,
    // while the list of symbol names leaves it out.
    expect(manager.getSymbolByName('Metals')).toBe(manager.getGroupById(21));
    expect(manager.getSymbolsNames()).toEqual(expect.arrayContaining(['EURUSD', 'GBPUSD', 'EURGBP', 'XAUUSD']));
    expect(manager.getSymbolsNames()).not.toContain('Metals');
  });

  // Each override replaces the fake's whole account. The last row leaves `isSB` undefined, which
  // must count as lots and not as an unknown unit.
  it.each([
    ['a spread-betting account', { account: { isSB: true } }, 'stakes'],
    ['a CFD account', { account: { isSB: false } }, 'lots'],
    ['an account not signed in', { account: {} }, 'lots'],
  ])('reads the signed-in account from %s', async (_what, overrides, unit) => {
    const { manager, services } = catalogue(overrides);
    signIn(services);
    await flush();
    // The fake app has no saved settings, so no stored trading unit can hide the difference that
    // the account makes.
    expect(manager.assets.find((asset) => asset.name === 'Forex')?.currentTradingUnit).toBe(unit);
  });

  // The server lists GBPUSD before EURUSD, but their sorting numbers are 2 and 1, so the entries
  // must come out the other way round.
  it('repeats the favourites in Popular Markets in the sorted order of the symbols', async () => {
    const { manager, services } = catalogue();
    signIn(services);
    await flush();
    expect(manager.populars.map((entry) => [entry.name, sid(entry)])).toEqual([
      ['EURUSD', 6],
      ['GBPUSD', 7],
    ]);
    expect(manager.getPopulars()).toEqual([{ symbolName: 'EURUSD' }, { symbolName: 'GBPUSD' }]);
    // The entry is a separate node that wraps the very object found by id, not a copy of it. The
    // default symbol is the entry and not the wrapped symbol.
    expect(manager.getPopularByName('EURUSD')?.realSymbol).toBe(manager.getSymbolById(101));
    expect(manager.getDefaultSymbol()).toBe(manager.getPopularByName('EURUSD'));
  });

  // US500 is the only symbol of Americas and is disabled, which empties the category and leaves
  // Indices without a row. LOSTONE points to category -1, which does not exist.
  it('keeps a category of disabled symbols and a lost symbol out of the rows', async () => {
    const { manager, services } = catalogue();
    signIn(services);
    await flush();
    const americas = manager.getGroupById(31)!;
    expect(placementOf(americas).isEmpty).toBe(true);
    expect(manager.getAssetById(3)?.expandState).toBe(0);
    const rows = manager.treeRepository!.items.map((node) => node.name);
    // Only open nodes show their children: Majors starts expanded and lists its two symbols, while
    // Crosses is closed, so EURGBP has no row.
    expect(rows).toEqual(['Popular Markets', 'Metals', 'Forex', 'Majors', 'EURUSD', 'GBPUSD', 'Crosses']);
    expect(manager.getSymbolByName('LOSTONE')).toBeDefined();
    // A lost symbol can still be found by name and by id; what it lacks is a place in the tree.
    expect(placementOf(manager.getSymbolById(901)!).sid).toBeUndefined();
  });

  it('opens and closes an asset class row by row', async () => {
    const { manager, services } = catalogue();
    signIn(services);
    await flush();
    manager.changeExpandStateFor(manager.getAssetById(1));
    // Closing Forex takes away its four rows, from seven down to three. Opening it again gives
    // seven and not five, so Majors has kept its own open state underneath.
    expect(manager.treeRepository!.items.map((node) => node.name)).toEqual(['Popular Markets', 'Metals', 'Forex']);
    manager.changeExpandStateFor(manager.getAssetById(1));
    expect(manager.treeRepository!.items).toHaveLength(7);
  });

  // The last column holds the fold state after each of two changes, starting from 0.
  it.each([
    ['the next state the market-watch settings allow', true, [2, 0]],
    ['collapsed while the app has no market-watch settings yet', false, [0, 0]],
  ])('opens a symbol row to %s', async (_case, withSettings, states) => {
    const asked: number[] = [];
    // The comma expression notes the state it was asked about and then answers: 2 from state 0,
    // and 0 from any other.
    const marketWatchSettings = { getNextAllowedFoldState: (_symbol: TreeSymbol, state: number) => (asked.push(state), state === 0 ? 2 : 0) };
    // This replaces the fake app as a whole, so its two functions are repeated. Spreading an empty
    // object leaves `marketWatchSettings` absent, as it is before the translations are loaded.
    const app = { getSetting: () => undefined, trigger: () => undefined, ...(withSettings ? { marketWatchSettings } : {}) };
    const { manager, services } = catalogue({ app });
    signIn(services);
    await flush();
    const symbol = manager.getSymbolById(101)!;
    const seen: number[] = [];
    for (let i = 0; i < 2; i++) {
      manager.changeExpandStateFor(symbol);
      seen.push(symbol.expandState);
    }
    // With settings the states go 0, 2, 0, and the settings are asked about 0 and then 2. Without
    // them the symbol stays at 0 and nothing is asked.
    expect([seen, asked]).toEqual([states, withSettings ? [0, 2] : []]);
  });

  it('rebuilds with new symbol objects after a reconnect, announcing the rebuild', async () => {
    const { manager, services, events } = catalogue();
    signIn(services);
    await flush();
    const first = manager.getSymbolById(101)!;
    const readiness: boolean[] = [];
    // Subscribing delivers the current value at once, which accounts for the first true in the
    // expected list.
    manager.readyState.subscribe((ready) => readiness.push(ready));
    services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.CONNECTION_ERROR);
    signIn(services);
    await flush();
    // A rebuild raises "ready" like a first build and "readyAfterReconnect" after it; the first
    // build raises only "ready".
    expect(events).toEqual(['ready', 'disconnect', 'ready', 'readyAfterReconnect']);
    expect(readiness).toEqual([true, false, true]);
    // The old symbols are destroyed, so code that holds one over a reconnect has to look it up
    // again by id or name.
    expect(first.isDestroyed).toBe(true);
    expect(manager.getSymbolById(101)).not.toBe(first);
  });

  // No sign-in happens here, so there was no readiness to lose and "disconnect" would be
  // misleading.
  it('announces nothing for a disconnect while not ready', () => {
    const { services, events } = catalogue();
    services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.CONNECTION_ERROR);
    expect(events).toEqual([]);
  });
});

describe('SymbolsTreeManager failures', () => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('retries failed catalogue lists while connected and builds when they come', async () => {
    vi.useFakeTimers();
    // The clock must be faked before the sign-in, or the retry would be set on the real one.
    const { manager, services, events } = catalogue();
    services.serverApiService.failLists = 1;
    signIn(services);
    await vi.advanceTimersByTimeAsync(1000);
    // Only the first list is refused, yet the retry after one second asks all three again: 3 + 3 =
    // 6 requests.
    expect(services.serverApiService.listRequests).toHaveLength(6);
    expect(events).toEqual(['ready']);
    expect(manager.isReady).toBe(true);
  });

  it('reports the catalogue lists as failed when the connection is gone', async () => {
    vi.useFakeTimers();
    const { services, events } = catalogue();
    services.serverApiService.failLists = 3;
    signIn(services);
    // The lists are already asked, but their refusals are handled only on a later microtask, so
    // the manager finds the connection gone when it decides about a retry.
    services.serverConnection.isConnected = false;
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['symbolsTreeFailed']);
    expect(services.serverApiService.listRequests).toHaveLength(3);
  });

  // Three lists a round; a refused round is sent four times (after 1, 3 and 10 s), an unanswered one once.
  it.each([
    { failure: 'refused every time', listFailure: { code: 'UNKNOWN_ERROR', description: '' }, rounds: 4, roundMs: 14_000 },
    { failure: 'unanswered', listFailure: requestTimeoutError(841, 30_000), rounds: 1, roundMs: 0 },
  ])('tells a catalogue round $failure and asks again while signed in, until the catalogue comes', async ({ listFailure, rounds, roundMs }) => {
    vi.useFakeTimers();
    const { manager, services, events } = catalogue();
    services.serverApiService.listFailure = listFailure;
    // Every request of every round has to fail: 12 for the refused case, 3 for the unanswered one.
    // The countdown is then used up, and the next round succeeds.
    services.serverApiService.failLists = 3 * rounds;
    signIn(services);
    await vi.advanceTimersByTimeAsync(roundMs);
    expect([events, services.serverApiService.listRequests.length]).toEqual([['symbolsTreeFailed'], 3 * rounds]);
    // Stopping one millisecond short and then adding it pins the wait exactly; a shorter wait
    // would already show three more requests here.
    await vi.advanceTimersByTimeAsync(CATALOGUE_ASK_AGAIN_MS - 1);
    expect(services.serverApiService.listRequests).toHaveLength(3 * rounds);
    await vi.advanceTimersByTimeAsync(1);
    expect(services.serverApiService.listRequests).toHaveLength(3 * rounds + 3);
    // The failure is announced once for the whole series of retries, not once for each round.
    expect(events).toEqual(['symbolsTreeFailed', 'ready']);
    expect(manager.isReady).toBe(true);
  });

  it('asks a failed catalogue again neither after the connection went nor over the next sign-in', async () => {
    vi.useFakeTimers();
    const { services, events } = catalogue();
    services.serverApiService.listFailure = requestTimeoutError(841, 30_000);
    services.serverApiService.failLists = 3;
    signIn(services);
    await vi.advanceTimersByTimeAsync(0);
    services.serverConnection.isConnected = false;
    // Three full waits pass without a request, so the pending ask must notice that the connection
    // is gone.
    await vi.advanceTimersByTimeAsync(CATALOGUE_ASK_AGAIN_MS * 3);
    expect(services.serverApiService.listRequests).toHaveLength(3);
    // A sign-in while the wait runs asks once, not twice.
    services.serverApiService.failLists = 3;
    services.serverConnection.isConnected = true;
    signIn(services);
    await vi.advanceTimersByTimeAsync(0);
    signIn(services);
    await vi.advanceTimersByTimeAsync(CATALOGUE_ASK_AGAIN_MS * 3);
    // Three requests from the first sign-in, three from the second, which fails, and three from
    // the third. A wait left over from the second would add another three and make twelve.
    expect(services.serverApiService.listRequests).toHaveLength(9);
    expect(events).toEqual(['symbolsTreeFailed', 'symbolsTreeFailed', 'ready']);
  });

  it('never leaves symbols pending after a failed full-record request', async () => {
    vi.useFakeTimers();
    const { manager, services } = catalogue();
    signIn(services);
    await vi.advanceTimersByTimeAsync(0);
    // One request and three retries, waiting 1, 3 and 10 seconds, use up the countdown within the
    // 15 seconds advanced below.
    services.serverConnection.failFullRecords = 4;
    const loading = manager.loadSymbolsByNames(['EURUSD', 'GBPUSD']);
    // The rejection is turned into a value straight away, because the load fails while the timers
    // advance; with no handler attached by then it would surface as an unhandled rejection.
    const outcome = loading.then(
      () => 'loaded',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await outcome).toBe('failed');
    expect(services.serverConnection.fullRecordRequests).toEqual([[101, 102], [101, 102], [101, 102], [101, 102]]);
    const symbol = manager.getSymbolById(101)!;
    // The mark of a started load has to be taken back on failure. Otherwise the next load would
    // take the symbol for one in progress and wait for an answer that never comes.
    expect(symbol.isLoadingStartInitialized()).toBe(false);
    await expect(manager.loadSymbolsByIds([101])).resolves.toEqual([symbol]);
    expect(symbol.hasFullInfoData).toBe(true);
  });

  // In the second row the time-out error sits inside the `code` of the connection's own failure,
  // so it has to be recognised there and not only at the top level.
  it.each<[string, unknown, number]>([
    ['refused', { code: 'UNKNOWN_ERROR', description: '' }, 4],
    ['not answered in time', { code: requestTimeoutError(163, 30_000), errorCode: 5, description: 'Command not sent' }, 1],
  ])('a full-record request %s is sent %i time(s) before its load ends, and the next load asks again', async (_case, failure, sent) => {
    vi.useFakeTimers();
    const { manager, services } = catalogue();
    signIn(services);
    await vi.advanceTimersByTimeAsync(0);
    services.serverConnection.fullRecordFailure = failure;
    services.serverConnection.failFullRecords = 4;
    const outcome = manager.loadSymbolsByNames(['EURUSD']).then(
      () => 'loaded',
      () => 'failed',
    );
    // An unanswered request has already waited its whole time-out: its load ends at once.
    await vi.advanceTimersByTimeAsync(sent === 1 ? 0 : 15_000);
    expect(await outcome).toBe('failed');
    expect(services.serverConnection.fullRecordRequests).toHaveLength(sent);
    // The unanswered case used one of its four failures; the other three must go before the next
    // load can succeed.
    services.serverConnection.failFullRecords = 0;
    await expect(manager.loadSymbolsByNames(['EURUSD'])).resolves.toEqual([manager.getSymbolById(101)]);
  });

  it('ends the load of a symbol the answer leaves out', async () => {
    const { manager, services } = catalogue();
    signIn(services);
    await flush();
    // The request for both ids still succeeds, but its answer holds EURUSD alone. The load rejects
    // and names the missing symbol, while the one that did come counts as loaded.
    services.serverConnection.records.delete(102);
    await expect(manager.loadSymbolsByIds([101, 102])).rejects.toThrow('no full record of GBPUSD');
    expect(manager.getSymbolById(101)!.hasFullInfoData).toBe(true);
    expect(manager.getSymbolById(102)!.isLoadingStartInitialized()).toBe(false);
  });
});

describe('SymbolsTreeManager data', () => {
  async function ready(): Promise<{ manager: SymbolsTreeManager; services: FakeCatalogueServices }> {
    const { manager, services } = catalogue();
    signIn(services);
    await flush();
    return { manager, services };
  }

  it('loads full records in one request and needs none for symbols already loading', async () => {
    const { manager, services } = await ready();
    const first = manager.loadSymbolsByNames(['EURUSD']);
    const second = manager.loadSymbolsByNames(['EURUSD', 'XAUUSD']);
    await Promise.all([first, second]);
    // The second load finds EURUSD already taken care of by the first and asks for XAUUSD alone,
    // and both promises still resolve.
    expect(services.serverConnection.fullRecordRequests).toEqual([[101], [201]]);
  });

  it('reloads only changed symbols that were loaded', async () => {
    const { manager, services } = await ready();
    // EURGBP has no full record yet, so there is nothing to refresh; it will get current data when
    // it is first loaded.
    services.serverApiService.symbolHasChangesEvent.raise({ symbolId: [103] });
    expect(services.serverApiService.symbolByIdRequests).toHaveLength(0);
    await manager.loadSymbolsByIds([101]);
    const updated = vi.fn();
    // Attached after the first load, so only the reload can call it.
    manager.on('symbolsFullInfoDataLoaded', updated);
    services.serverApiService.symbolHasChangesEvent.raise({ symbolId: [101, 103] });
    const request = services.serverApiService.symbolByIdRequests[0];
    expect(request.payload).toEqual({ symbolId: [101] });
    // Settling the deferred runs its callbacks at once, which is why the next check needs no
    // flush.
    request.result.resolve({ symbol: [services.serverConnection.records.get(101)!] });
    expect(updated).toHaveBeenCalledWith([manager.getSymbolById(101)]);
  });

  it('asks for an absent symbol once per build and adds it disabled', async () => {
    const { manager, services } = await ready();
    // The server knows 555 by its full record only; it is in none of the lists the tree was built
    // from.
    services.serverConnection.records.set(555, { ...services.serverConnection.records.get(101)!, symbolId: 555, name: 'NZDUSD' });
    const added: TreeSymbol[] = [];
    manager.symbolUpdated$.subscribe((symbol) => added.push(symbol));
    manager.loadAbsentSymbol(555);
    manager.loadAbsentSymbol(555);
    expect(services.serverConnection.fullRecordRequests).toEqual([[555]]);
    expect(added.map((symbol) => [symbol.name, symbol.enabled])).toEqual([['NZDUSD', false]]);
    // The added symbol is announced to subscribers but stays out of the catalogue's own items.
    expect(manager.items).not.toContain(added[0]);
  });

  it('applies a spot with a zero bid to the ask only', async () => {
    const { manager, services } = await ready();
    const symbol = manager.getSymbolById(101)!;
    services.serverConnection.trigger('spot', { symbolId: 101, bid: 1.1, ask: 1.2, trendbars: [] });
    // Zero means that side has no new price: the bid stays 1.1 while the ask moves to 1.3. The
    // spot after it names an unknown symbol and must be passed over without an error.
    services.serverConnection.trigger('spot', { symbolId: 101, bid: 0, ask: 1.3, trendbars: [] });
    services.serverConnection.trigger('spot', { symbolId: 999, bid: 5, ask: 6, trendbars: [] });
    expect([symbol.bid, symbol.ask]).toEqual([1.1, 1.3]);
  });

  // A spot changes bid and ask, which gives two changes; the depth quotes end in a single
  // completion event and leave the symbol's bid and ask unset.
  it.each([
    ['a spot', 'spot', [{ symbolId: 101, bid: 1.1, ask: 1.2, trendbars: [] }], ['change', 'change', 'sum with bid 1.1 and ask 1.2']],
    ['depth quotes', 'depthQuotes', [[{ id: '9', symbolId: 101, volume: 100, bid: 110000 }], []], ['change', 'sum with bid undefined and ask undefined']],
  ])('routes %s as one quote dispatch: work deferred by its changes runs once, after all of them', async (_name, event, args, expected) => {
    const { manager, services } = await ready();
    await manager.loadSymbolsByIds([101]);
    const symbol = manager.getSymbolById(101)!;
    const seen: string[] = [];
    // One function object serves both changes of a spot: it is deferred twice, runs once, and by
    // then sees both new prices.
    const sum = (): number => seen.push(`sum with bid ${symbol.bid} and ask ${symbol.ask}`);
    symbol.on('bid ask marketDataUpdateComplete', () => {
      seen.push('change');
      quoteDispatch.defer(sum);
    });
    services.serverConnection.trigger(event, ...args);
    // No flush is needed, since the deferred work runs before the trigger returns.
    expect(seen).toEqual(expected);
    expect(quoteDispatch.isDispatching).toBe(false);
  });

  it('skips a depth quote whose deletion came first and applies the rest of the event', async () => {
    const { manager, services } = await ready();
    await manager.loadSymbolsByIds([101]);
    const symbol = manager.getSymbolById(101)!;
    const completed = vi.fn();
    symbol.on('marketDataUpdateComplete', completed);
    // This deletes a quote that was never added. Its id is remembered, so that the quote is not
    // shown for good if it arrives late.
    services.serverConnection.trigger('depthQuotes', [], [{ id: '7' }]);
    expect(manager.deletedDepthQuotes).toEqual(['7']);
    services.serverConnection.trigger('depthQuotes', [
      { id: '7', symbolId: 101, volume: 100, bid: 110000 },
      { id: '8', symbolId: 101, volume: 200, ask: 112000 },
    ]);
    // A remembered deletion serves once: skipping quote 7 also forgets its id, so the list does
    // not grow.
    expect(manager.deletedDepthQuotes).toEqual([]);
    expect(symbol.marketData.bid).toEqual([]);
    expect(symbol.marketData.ask.map((level) => level[0])).toEqual(['8']);
    expect(manager.getDepthQuoteInfo('8')).toEqual({ symbol, type: 1 });
    // One completion covers the whole second event. The deletion of the unknown quote raised none.
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe('SymbolsTreeManager quick start', () => {
  it('shows the watchlist symbols from the saved record before the connection is up', async () => {
    const { manager, services } = catalogue({
      watchlistManager: { watchlistArray: [{ getSymbolsNames: () => ['GBPUSD', 'XAUUSD', 'GBPUSD', 'NOPE'] }] },
    });
    signIn(services);
    await flush();
    const record = manager.getUsedSymbolsForCache();
    // The repeated GBPUSD is taken once, the unknown NOPE is dropped, and the order is that of the
    // watchlist.
    expect(record.symbol.map((symbol) => symbol.name)).toEqual(['GBPUSD', 'XAUUSD']);
    expect(record.category.map((category) => category.id)).toEqual([11, 21]);

    const next = catalogue();
    // The round trip through JSON mimics a record saved and read back, and it keeps the second
    // manager from sharing objects with the first.
    next.manager.setUsedSymbolsFromCache(JSON.parse(JSON.stringify(record)));
    // Symbols can be looked up from the record, yet the manager must not claim to be ready: only a
    // build from the server's lists does that.
    expect(next.events).toEqual([]);
    expect(next.manager.isReady).toBe(false);
    const symbol = next.manager.getSymbolById(102)!;
    expect([symbol.enabled, symbol.status]).toEqual([false, 4]);
    // A symbol from the record resolves its own load, so showing it sends nothing to the server.
    await expect(symbol.load()).resolves.toBe(symbol);
    await next.manager.loadSymbols([symbol]);
    expect(next.services.serverConnection.fullRecordRequests).toEqual([]);
    // XAUUSD is in the record too but is no favourite, so it gets no entry.
    expect(next.manager.populars.map((entry) => entry.name)).toEqual(['GBPUSD']);
  });

  it('keeps the name and digits of a symbol a rebuilt catalogue lacks, from the server or the saved record, and forgets none it holds again', async () => {
    const { manager, services } = catalogue();
    signIn(services);
    await flush();
    // Digits come with the full record only; the light records of the lists carry none.
    manager.onSymbolsFullInfoData([{ ...fakeFullRecord(101, 'EURUSD'), digits: 5 }]);
    // Filters into a new array, which leaves the shared fixture whole. It reads the first
    // catalogue's list at the time of the call, so the later call for 102 gives a list that lacks
    // 101 as well.
    const withdrawn = (id: number) => services.serverApiService.lists.symbol.filter((symbol) => symbol.id !== id);
    services.serverApiService.lists = { ...services.serverApiService.lists, symbol: withdrawn(101) };
    signIn(services);
    await flush();
    expect([manager.getSymbolById(101), manager.getFormerSymbol(101)]).toEqual([undefined, { name: 'EURUSD', digits: 5 }]);
    // GBPUSD is still in the rebuilt catalogue, so it must not be reported as a former symbol.
    expect(manager.getFormerSymbol(102)).toBeUndefined();
    expect([manager.getFormerSymbolByName('EURUSD'), manager.getFormerSymbolByName('GBPUSD')]).toEqual([{ name: 'EURUSD', digits: 5 }, undefined]);

    // After a restart only the saved record knows the symbol: its name, without digits.
    const saved = JSON.parse(JSON.stringify({ ...manager.getUsedSymbolsForCache(), symbol: [fakeLightSymbols[0]] }));
    const next = catalogue();
    next.manager.setUsedSymbolsFromCache(saved);
    await flush();
    next.services.serverApiService.lists = { ...next.services.serverApiService.lists, symbol: withdrawn(102) };
    signIn(next.services);
    await flush();
    expect(next.manager.getFormerSymbol(102)).toEqual({ name: 'GBPUSD', digits: undefined });
  });

  it('keeps the fixture lists untouched by normalising', async () => {
    // The text form captures order as well as values, so sorting or renumbering the shared records
    // in place would show up here.
    const before = JSON.stringify(fakeLightSymbols);
    const { services } = catalogue();
    signIn(services);
    await flush();
    expect(JSON.stringify(fakeLightSymbols)).toBe(before);
  });
});
