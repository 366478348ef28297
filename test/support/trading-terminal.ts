// A trading terminal wired as the registry wires it, signed in to the demo account of a demo broker:
// connection, request service, catalogue, subscriptions (of charts too), conversion, trade selection and
// the account; after a drop of the connection the test signs it in again.
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { createTradingData } from '../../src/chart/trading-data';
import { ConnectionStateInitiators } from '../../src/connection/transport/connection-state-initiators';
import { ServerConnection } from '../../src/connection/server-connection';
import { ServerProxyService } from '../../src/connection/proxies/server-proxy-service';
import { md5 } from '../../src/core/md5';
import { StateEmitter } from '../../src/core/state-emitter';
import { TimeService } from '../../src/core/time-service';
import { TypedEvent } from '../../src/core/typed-event';
import { ProtoFilesManager } from '../../src/protocol/proto-files-manager';
import { ServerApiService } from '../../src/protocol/server-api-service';
import { Account, type AccountServices } from '../../src/trading/account/account';
import { quietCatalogueServices } from '../../src/trading/catalogue/catalogue-fakes';
import { SymbolsTreeManager } from '../../src/trading/catalogue/symbols-tree-manager';
import { AssetInfoService } from '../../src/trading/conversion/asset-info-service';
import { ChartSubscriptionsService } from '../../src/trading/market-data/chart-subscriptions-service';
import { ExchangeMonitorsService } from '../../src/trading/conversion/exchange-monitors-service';
import { ExchangerFactory } from '../../src/trading/conversion/exchanger-factory';
import { TranslatorsProvider } from '../../src/trading/history/translators-provider';
import { ServerSubscriptionsService } from '../../src/trading/market-data/server-subscriptions-service';
import { SymbolSubscriptionsService } from '../../src/trading/market-data/symbol-subscriptions-service';
import { DealProtoTranslator } from '../../src/trading/records/deal-proto-translator';
import { TradeSelector } from '../../src/trading/selection/trade-selector';
import { MemoryTrendBarsCache } from '../../src/trading/trendbars/trend-bars-cache';
import { nodeWebSocket } from './node-peer';

/**
 * The same value as the `brokerId` in the demo edition's broker configuration. It is sent as the
 * product id when signing in.
 */
export const DEMO_PRODUCT_ID = 'TESSALINE_RARAVEZIZO';

/** The wired services, before the account is initialised. */
export interface TradingTerminalParts {
  connection: ServerConnection;
  serverApiService: ServerApiService;
  timeService: TimeService;
  translatorsProvider: TranslatorsProvider;
  symbolManager: SymbolsTreeManager;
  symbolSubscriptionsService: SymbolSubscriptionsService;
  exchangeMonitorsService: ExchangeMonitorsService;
  currencyExchangerFactory: ExchangerFactory;
  assetInfoService: AssetInfoService;
  tradeSelector: TradeSelector;
  account: Account;
  chartSubscriptionsService: ChartSubscriptionsService;
  /** The trend-bar history cache of the catalogue. */
  cache: MemoryTrendBarsCache;
  /** Signs the demo account in again (after a drop of the connection): the catalogue is rebuilt with new symbols. */
  signIn(tradingUrl: string): Promise<void>;
}

/**
 * `extend` receives the parts while the account is still uninitialised, so it may build services
 * from them but can't rely on account data yet.
 */
export interface TradingTerminalOptions {
  /** Adds services to the account's `init`, before sign-in. */
  extend?(parts: TradingTerminalParts): { accountServices?: Partial<AccountServices> };
}

/** A trading-server connection wired as the registry wires it, for the demo broker's sockets. */
export function createDemoServerConnection(translatorsProvider = new TranslatorsProvider()): {
  connection: ServerConnection;
  timeService: TimeService;
} {
  // The connection is handed this manager in its `init`, so the protocol files are prepared first.
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  const timeService = new TimeService();
  const serverProxyService = new ServerProxyService();
  // The configuration answers undefined to every key, so no proxy list comes from it. The callers
  // name the server themselves when they call `connect`.
  serverProxyService.init({ brokerConfigService: { get: () => undefined } });
  const connection = new ServerConnection({ webSocketFactory: nodeWebSocket });
  connection.init({
    protoFilesManager,
    urlParams: { has: () => false },
    brokerConfigService: {
      // Every key other than the binary one gets the old protocol's name, so a newly read key
      // would silently receive that too.
      get: (key) => (key === 'tarnixWebsocketBinaryProtocols' ? 'tarnix-proxy-v1' : 'tarnix-proxy-old'),
      getPlantId: () => 'tessaline',
      getWhiteLabelId: () => undefined,
    },
    timeService,
    translatorsProvider,
    dealProtoTranslator: new DealProtoTranslator(),
    serverProxyService,
  });
  return { connection, timeService };
}

export async function signedInTradingTerminal(tradingUrl: string, options: TradingTerminalOptions = {}): Promise<TradingTerminalParts> {
  const env = { isMobile: () => true, isQOR: () => false, isMobileApp: () => false };
  const symbolManager = new SymbolsTreeManager(createTradingData);
  // One instance serves both the connection and the trade translation. It goes to the connection
  // now, but its own `init` has to wait for the trade environment below.
  const translatorsProvider = new TranslatorsProvider();
  const account = new Account({ isMobile: true, isDesktop: false });
  const tradeSelector = new TradeSelector();
  tradeSelector.init();
  const { connection, timeService } = createDemoServerConnection(translatorsProvider);
  const serverApiService = new ServerApiService();
  serverApiService.init({ serverConnection: connection });
  // Plays the connection manager's part for the services below: a drop moves it to
  // `CONNECTION_CLOSE`, and `signIn` sets it back to `DEFAULT`. All of them must get this same
  // emitter, or some would miss a drop.
  const stateEmitter = new StateEmitter<number>(ConnectionStateInitiators.DEFAULT);
  connection.disconnectEvent.subscribe(() => stateEmitter.next(ConnectionStateInitiators.CONNECTION_CLOSE));
  // Stands for the server manager's sign-in event. `signIn` raises it, and the catalogue builds
  // itself in answer.
  const onAuth = new TypedEvent<void>();
  const cache = new MemoryTrendBarsCache();
  const serverSubscriptionsService = new ServerSubscriptionsService();
  const symbolSubscriptionsService = new SymbolSubscriptionsService();
  // Some of the objects passed here, such as the account and the server subscriptions, are not
  // initialised yet. That works because the catalogue is built only after the sign-in event, when
  // the wiring is complete.
  symbolManager.init({
    timeService,
    serverConnection: connection,
    cache,
    serverSubscriptionsService,
    brokerConfigService: { get: () => 'tessaline' },
    serverManager: { onAuth },
    serverApiService,
    serverConnectionManager: { stateEmitter },
    account,
    env: { isQOR: () => false, isMobileApp: () => true },
    ...quietCatalogueServices(),
  });
  // `isDisconnected` is wrapped in a function so that each call reads the connection's present
  // state and not the one at wiring time.
  serverSubscriptionsService.init({
    serverApiService,
    symbolManager,
    env,
    serverConnectionStateContext: { isDisconnected: () => connection.isDisconnected },
  });
  symbolSubscriptionsService.init({ symbolManager, serverSubscriptionsService });
  const currencyExchangerFactory = new ExchangerFactory();
  currencyExchangerFactory.init({ serverApiService, symbolManager });
  const exchangeMonitorsService = new ExchangeMonitorsService();
  exchangeMonitorsService.init({ symbolManager, symbolSubscriptionsService, currencyExchangerFactory, serverConnectionManager: { stateEmitter }, account });
  // The translators and the account share these very objects, so a translated trade finds its
  // symbols and rates in the same catalogue the account uses.
  const tradeEnvironment = { symbolManager, symbolSubscriptionsService, exchangeMonitorsService, tradeSelector, timeService, account, env };
  translatorsProvider.init(tradeEnvironment);
  const assetInfoService = new AssetInfoService();
  assetInfoService.init({ symbolManager, serverApiService });
  const chartSubscriptionsService = new ChartSubscriptionsService();
  chartSubscriptionsService.init({ symbolSubscriptionsService, env });

  async function signIn(url: string): Promise<void> {
    await connection.connect(url);
    // After a drop the emitter still holds `CONNECTION_CLOSE`, so it is reset as soon as the new
    // socket is open and before the sign-in.
    stateEmitter.next(ConnectionStateInitiators.DEFAULT);
    // The password goes out as its MD5 hash, not as text.
    await connection.traderAuthPassword({ productId: DEMO_PRODUCT_ID, login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
    // The listener is attached before the event is raised. The other way round, a catalogue that
    // became ready during `raise` would be missed and the wait would never end.
    const ready = new Promise<void>((resolve) => symbolManager.on('once:ready', () => resolve()));
    onAuth.raise();
    await ready;

    // What the account manager does on sign-in.
    account.clear();
    // The account is filled only after the catalogue is ready and its old data is cleared. The
    // wait is set up before `fromJSON`, so a change to ready made inside that call is caught as
    // well.
    const accountReady = new Promise<void>((resolve) => account.readyState.onceEqual(true, () => resolve()));
    account.fromJSON((await serverApiService.readyAccount()).trader);
    await accountReady;
  }

  // Gathered before the account's `init` so that `extend` can use them. The same object is
  // returned to the caller, whose later `signIn` calls act on these services.
  const parts: TradingTerminalParts = {
    connection,
    serverApiService,
    timeService,
    translatorsProvider,
    symbolManager,
    symbolSubscriptionsService,
    exchangeMonitorsService,
    currencyExchangerFactory,
    assetInfoService,
    tradeSelector,
    account,
    chartSubscriptionsService,
    cache,
    signIn,
  };
  // Without an `extend` option the extension is empty, and spreading its undefined
  // `accountServices` adds nothing.
  const extension = options.extend?.(parts) ?? {};
  // The extension is spread last, so a test can replace one of the default services by giving its
  // name, as well as add new ones.
  account.init({
    ...tradeEnvironment,
    assetInfoService,
    serverApiService,
    serverConnection: connection as never,
    app: { isSwiping: () => false, getDozuzEzedeSettings: () => ({}) },
    ...extension.accountServices,
  });

  // The first sign-in uses the same function as a later one. It comes after the account's `init`,
  // because it clears and fills the account.
  await signIn(tradingUrl);
  return parts;
}
