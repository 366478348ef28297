/*
 * Runs the symbol catalogue and the market-data subscriptions against a demo broker over a real
 * connection, and judges them by the requests the broker logs. createTerminal wires the managers
 * to one connection; its signIn drives connecting, authentication and the tree build in that
 * order. QuoteView stands for a screen that holds a quote subscription and takes it again after a
 * rebuild. The tests share the broker, terminal and log variables, which afterEach resets, and the
 * request counts hold only from the latest start() on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { createTradingData } from '../../src/chart/trading-data';
import { loadChartDataCode } from '../../src/chart/trading-data-code';
import { ConnectionStateInitiators } from '../../src/connection/transport/connection-state-initiators';
import { md5 } from '../../src/core/md5';
import { StateEmitter } from '../../src/core/state-emitter';
import { TypedEvent } from '../../src/core/typed-event';
import { ServerApiService } from '../../src/protocol/server-api-service';
import { quietCatalogueServices } from '../../src/trading/catalogue/catalogue-fakes';
import { SymbolsTreeManager } from '../../src/trading/catalogue/symbols-tree-manager';
import { ServerSubscriptionsService } from '../../src/trading/market-data/server-subscriptions-service';
import type { SpotQuotesSubscription } from '../../src/trading/market-data/spot-quotes-subscription';
import { SymbolSubscriptionsService } from '../../src/trading/market-data/symbol-subscriptions-service';
import type { TreeSymbol } from '../../src/trading/symbols/tree-symbol';
import { MemoryTrendBarsCache } from '../../src/trading/trendbars/trend-bars-cache';
import { TranslatorsProvider } from '../../src/trading/history/translators-provider';
import { createDemoServerConnection } from '../support/trading-terminal';

const PRODUCT_ID = 'TESSALINE_RARAVEZIZO';
const SYMBOL = 'BTCUSD';

/** The catalogue and the subscriptions wired to a real connection; sign-in and reconnects are driven by the test. */
function createTerminal() {
  // The connection and the time service come as a pair, and the managers below must use this pair.
  const { connection, timeService } = createDemoServerConnection(initialisedTranslators());
  const serverApiService = new ServerApiService();
  serverApiService.init({ serverConnection: connection });
  // Turns the connection's two events into the state numbers the catalogue listens to: it begins
  // at APP_STARTUP, goes to DEFAULT on connect and to CONNECTION_CLOSE on disconnect.
  const stateEmitter = new StateEmitter<number>(ConnectionStateInitiators.APP_STARTUP);
  connection.connectEvent.subscribe(() => stateEmitter.next(ConnectionStateInitiators.DEFAULT));
  connection.disconnectEvent.subscribe(() => stateEmitter.next(ConnectionStateInitiators.CONNECTION_CLOSE));
  const onAuth = new TypedEvent<void>();
  const cache = new MemoryTrendBarsCache();
  const symbolManager = new SymbolsTreeManager(createTradingData);
  const serverSubscriptionsService = new ServerSubscriptionsService();
  const symbolSubscriptionsService = new SymbolSubscriptionsService();
  // The catalogue and the server subscriptions refer to each other, so both objects are
  // constructed first and joined through init afterwards.
  symbolManager.init({
    timeService,
    serverConnection: connection,
    cache,
    serverSubscriptionsService,
    brokerConfigService: { get: () => 'tessaline' },
    serverManager: { onAuth },
    serverApiService,
    serverConnectionManager: { stateEmitter },
    account: { isDemo: true },
    env: { isQOR: () => false, isMobileApp: () => true },
    ...quietCatalogueServices(),
  });
  serverSubscriptionsService.init({
    serverApiService,
    symbolManager,
    env: { isMobile: () => true, isQOR: () => false },
    serverConnectionStateContext: { isDisconnected: () => connection.isDisconnected },
  });
  symbolSubscriptionsService.init({ symbolManager, serverSubscriptionsService });

  // Resolves once the catalogue has emitted 'ready' for this sign-in. It is used for the first
  // connection and again after a drop, so a rebuild has to emit 'ready' as well or the second call
  // would hang.
  async function signIn(url: string): Promise<void> {
    await connection.connect(url);
    await connection.traderAuthPassword({ productId: PRODUCT_ID, login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
    // The listener is set before onAuth is raised; set afterwards, it could miss a 'ready' that
    // comes at once and the wait would not end.
    const ready = new Promise<void>((resolve) => symbolManager.on('once:ready', () => resolve()));
    onAuth.raise();
    await ready;
  }

  return { connection, symbolManager, symbolSubscriptionsService, serverSubscriptionsService, cache, signIn };
}

/** A view that shows one symbol and takes its subscription again whenever the catalogue is rebuilt. */
class QuoteView {
  subscription: SpotQuotesSubscription | undefined;

  constructor(private readonly terminal: ReturnType<typeof createTerminal>) {
    // Passing the view as the third argument marks it as the listener's owner, which lets leave()
    // remove it without naming the event.
    terminal.symbolManager.on('readyAfterReconnect', () => this.show(), this);
    this.show();
  }

  /**
   * Looked up by name on each read, because a rebuilt catalogue holds a new object for the same
   * symbol.
   */
  get symbol(): TreeSymbol {
    return this.terminal.symbolManager.getSymbolByName(SYMBOL) as TreeSymbol;
  }

  show(): void {
    this.subscription = this.terminal.symbolSubscriptionsService.getSpotQuotesSubscription(this.symbol, this);
  }

  leave(): void {
    this.subscription?.destroy();
    this.terminal.symbolManager.off(undefined, this);
  }
}

describe('symbol catalogue and market data against the demo broker', () => {
  let broker: DemoBroker | undefined;
  let terminal: ReturnType<typeof createTerminal> | undefined;
  const log: string[] = [];
  // Counts logged requests of one payload type. The space after the number matters: requests(60)
  // would not count a line such as "trading #3 601 ...".
  const requests = (payloadType: number): string[] =>
    log.filter((line) => new RegExp(`^trading #\\d+ ${payloadType} `).test(line));

  afterEach(async () => {
    // The client gives up its connection before the broker stops, so that stopping the broker does
    // not look to it like a drop to recover from.
    terminal?.connection.cancelConnect();
    terminal = undefined;
    await broker?.stop();
    broker = undefined;
    // Emptied in place, since the broker's log callback and requests() hold this same array.
    log.length = 0;
  });

  // Without a port the broker picks its own; the reconnect test passes the earlier port to come
  // back at the same address.
  async function start(port?: number): Promise<DemoBroker> {
    log.length = 0;
    broker = await startDemoBroker({ seed: 5, port, log: (line) => log.push(line) }, demoServices);
    return broker;
  }

  it('builds the tree after sign-in, counts two views of one symbol as one subscription and restores it after a reconnect', async () => {
    const { tradingUrl, port } = await start();
    terminal = createTerminal();
    await terminal.signIn(tradingUrl);
    const { symbolManager } = terminal;
    expect(requests(841)).toHaveLength(1);
    expect(requests(437)).toHaveLength(1);
    expect(requests(463)).toHaveLength(1);
    expect(symbolManager.symbols.length).toBeGreaterThan(10);
    expect(symbolManager.populars.length).toBeGreaterThan(0);
    expect(symbolManager.treeRepository?.items.length).toBeGreaterThan(0);

    // Each view passes itself as the subscriber, so the service sees two separate holders of one
    // symbol.
    const [card, chart] = [new QuoteView(terminal), new QuoteView(terminal)];
    await card.symbol.loadMarketData();
    expect(card.symbol.bid).toBeGreaterThan(0);
    expect(requests(601)).toHaveLength(1);
    card.leave();
    chart.leave();
    // Polled, because the message reaches the broker's log some time after leave() returns. One
    // 608 for two departures shows that the first left the shared subscription standing.
    await expect.poll(() => requests(608).length).toBe(1);
    expect(terminal.serverSubscriptionsService.spotQuotesSubscriptions.size).toBe(0);

    const view = new QuoteView(terminal);
    // The log has not been cleared since the start: one 601 came from the first two views and the
    // second from this one.
    await expect.poll(() => requests(601).length).toBe(2);
    // Kept to compare object identity after the rebuild.
    const before = view.symbol;
    // Subscribed before the broker stops, so the event cannot slip by unheard.
    const dropped = new Promise<void>((resolve) => terminal!.connection.disconnectEvent.subscribeOnce(() => resolve()));
    await broker!.stop();
    broker = undefined;
    await dropped;
    expect(symbolManager.isReady).toBe(false);

    // start() also clears the log, so the count of 601 begins at zero again and the single one
    // expected below is the view's restored subscription.
    await start(port);
    const rebuilt = new Promise<void>((resolve) => symbolManager.on('once:readyAfterReconnect', () => resolve()));
    await terminal.signIn(broker!.tradingUrl);
    await rebuilt;
    expect(view.symbol).not.toBe(before);
    expect(before.isDestroyed).toBe(true);
    await expect.poll(() => requests(601).length).toBe(1);
    await view.symbol.loadMarketData();
    expect(view.symbol.bid).toBeGreaterThan(0);
    view.leave();
  });

  it('loads the trend bars of several periods into the series and the cache, then takes live bars', async () => {
    const { tradingUrl } = await start();
    terminal = createTerminal();
    await terminal.signIn(tradingUrl);
    const { symbolManager, cache, symbolSubscriptionsService } = terminal;
    const symbol = symbolManager.getSymbolByName(SYMBOL) as TreeSymbol;
    await symbol.load();
    // Three periods requested at once must cost three history requests, one per period.
    await Promise.all(['M1', 'H1', 'D1'].map((period) => symbolManager.loadTrendBars({ symbol, period })));
    expect(requests(139)).toHaveLength(3);
    for (const period of ['M1', 'H1', 'D1']) {
      const series = symbol.getTradingData(period);
      expect(series.length).toBeGreaterThan(0);
      const times = series.time.map((time) => time.getTime());
      // Sorting a copy matters: sort works in place, and sorting the original would compare the
      // list with itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(series.low.every((low, i) => low <= series.high[i])).toBe(true);
      // The cached text holds one piece per bar between '$' signs, so its piece count must equal
      // the series length. A missing entry gives undefined and fails the check.
      expect(cache.entries.get(`${SYMBOL}|${period}|DEMO|!TREND_BARS!`)?.split('$')).toHaveLength(series.length);
    }

    // What a chart's code loads before it subscribes.
    await loadChartDataCode();
    const subscribed = new Promise<void>((resolve) =>
      symbolSubscriptionsService.getTrendBarsSubscription({ symbol, trendBarsPeriod: 'M1', callback: resolve }),
    );
    await subscribed;
    // The callback can run before the broker has logged the live-bar request, hence the poll.
    await expect.poll(() => requests(141).length).toBe(1);
    // The subscription loaded the history once more before taking the live bars.
    expect(requests(139)).toHaveLength(4);
  });
});

function initialisedTranslators(): TranslatorsProvider {
  const provider = new TranslatorsProvider();
  provider.init({ env: { isQOR: () => false } });
  return provider;
}
