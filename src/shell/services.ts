/*
 * Creates the application's shared services and wires them to one another in two passes.
 * Constructing Services runs the factories of SERVICE_TABLE in written order, passing them just
 * the application object, and stores the results as own properties of the registry; a later call
 * of init hands the filled registry to each of them. The table is also the source of the types:
 * satisfies keeps each factory's own return type, and the Services interface derives the
 * registry's members from these, so an entry is added in one place. The application object needs
 * its broker record before the registry is constructed.
 */
import { createArrivedTradingData, tradingDataCode } from '../chart/trading-data-code';
import { BrokerConfigService } from '../branding/broker-config-service';
import { CACHE_VERSION } from '../core/constants';
import { CircularInjectionCopper } from '../core/circular-injection-copper';
import { DebugMode } from '../core/debug-mode';
import { LocalStorageService } from '../core/local-storage-service';
import { LoggerItem } from '../core/logger-item';
import { Logger } from '../core/logger';
import { TimeService } from '../core/time-service';
import { ServerConnection } from '../connection/server-connection';
import { ServerProxyService } from '../connection/proxies/server-proxy-service';
import { ProtoFilesManager } from '../protocol/proto-files-manager';
import { ServerApiService } from '../protocol/server-api-service';
import { HubApiService } from '../protocol/hub/hub-api-service';
import { HubCloudApiService } from '../protocol/hub/hub-cloud-api-service';
import { GslScheduling } from '../trading/sessions/gsl-scheduling';
import { Localization } from '../localization/localization';
import { alertsModule } from '../alerts/module';
import { backofficeModule } from '../backoffice/module';
import { newsModule } from '../news/module';
import { ordersModule } from '../orders/module';
import { watchlistsModule } from '../watchlists/module';
import { appClosePositionStates, appNotEnoughFunds } from '../orders/order-state-rules-code';
import { BpaRouter } from '../connection/proxies/bpa-router';
import { NetworkStateMonitor } from '../connection/proxies/network-state-monitor';
import { NoConnectionStartupService } from '../connection/proxies/no-connection-startup-service';
import { ServerConnectionLogger } from '../connection/server-connection-logger';
import { ServerConnectionManager } from '../connection/server-connection-manager';
import { ServerPingService } from '../connection/proxies/server-ping-service';
import { UnstableProxyTracker } from '../connection/proxies/unstable-proxy-tracker';
import { AccountManager } from '../connection/sign-in/account-manager';
import { AccountsService } from '../connection/sign-in/accounts-service';
import { AutoAccountProvider } from '../connection/sign-in/auto-account-provider';
import { ConnectionStateContextAggregator } from '../connection/sign-in/connection-state-context-aggregator';
import { LastAuthorizedTradingAccountService } from '../connection/sign-in/last-authorized-trading-account-service';
import { LocalAccountsService } from '../connection/sign-in/local-accounts-service';
import { RedIzedivAvailabilityService } from '../connection/sign-in/red-izediv-availability-service';
import { ServerAuthErrorMessages } from '../connection/sign-in/server-auth-error-messages';
import { ServerConnectionStateContext } from '../connection/sign-in/server-connection-state-context';
import { ServerManager } from '../connection/sign-in/server-manager';
import { Account } from '../trading/account/account';
import { AccountToIdUpdateService } from '../hub/account-to-id-update-service';
import { ControlledHubDisconnect } from '../hub/controlled-hub-disconnect';
import { ExtraIdParams } from '../hub/extra-id-params';
import { HandleSignOutOtherTabsService } from '../hub/handle-sign-out-other-tabs-service';
import { HubAdapters } from '../hub/hub-adapters';
import { HubAdaptersIterator } from '../hub/hub-adapters-iterator';
import { HubConnectionLogger } from '../hub/hub-connection-logger';
import { HubConnectionManager } from '../hub/hub-connection-manager';
import { HubConnectionProvider } from '../hub/hub-connection-provider';
import { HubConnectionStateContext } from '../hub/hub-connection-state-context';
import { HubConnectionStateMonitor } from '../hub/hub-connection-state-monitor';
import { HubDelayGenerator } from '../hub/hub-delay-generator';
import { HubGuaranteedCommandService } from '../hub/hub-guaranteed-command-service';
import { HubPingService } from '../hub/hub-ping-service';
import { HubProxyService } from '../hub/hub-proxy-service';
import { IdConnection } from '../hub/id-connection';
import { IdManager } from '../hub/id-manager';
import { LinkedAccounts } from '../hub/linked-accounts';
import { TokenStorageService } from '../hub/token-storage-service';
import { WorkspaceManager } from '../hub/workspace-manager';
import { SymbolsTreeManager } from '../trading/catalogue/symbols-tree-manager';
import { AssetInfoService } from '../trading/conversion/asset-info-service';
import { ExchangeMonitorsService } from '../trading/conversion/exchange-monitors-service';
import { ExchangerFactory } from '../trading/conversion/exchanger-factory';
import { ChartSubscriptionsService } from '../trading/market-data/chart-subscriptions-service';
import { ServerSubscriptionsService } from '../trading/market-data/server-subscriptions-service';
import { SymbolSubscriptionsService } from '../trading/market-data/symbol-subscriptions-service';
import { DealProtoTranslator } from '../trading/records/deal-proto-translator';
import { DealsService } from '../trading/deals/deals-service';
import { DynamicLeverageService } from '../trading/margin/dynamic-leverage-service';
import { ExpectedMarginService } from '../trading/margin/expected-margin-service';
import { PositionUsedMarginService } from '../trading/margin/position-used-margin-service';
import { TradeSelector } from '../trading/selection/trade-selector';
import { TraderPriceSnapshotService } from '../trading/selection/trader-price-snapshot-service';
import { TrailingStopService } from '../trading/selection/trailing-stop-service';
import { CommandFactory } from '../trading/commands/command-factory';
import { TranslatorsProvider } from '../trading/history/translators-provider';
import { appAudioPlatform, AudioManager } from '../trading/notices/audio-manager';
import { TradingSessionManager } from '../trading/sessions/trading-session-manager';
import { OrderDesk } from '../trading/order-desk/order-desk';
import { APP } from './app';
import type { TraderApp } from './trader-app';
import { BrowserSession } from './browser-session';
import { Cache } from './cache';
import { createChartDefaultSettingsService } from './chart-default-settings-service';
import { DebugLogging } from './debug-logging';
import { Env } from './env';
import { Exporter } from './exporter';
import { FixApiService } from './fix-api-service';
import { GeoIpService } from './geo-ip-service';
import { GuiSettings } from './settings/gui-settings';
import { LastSelectedVolumeSettings } from './last-selected-volume-settings';
import { SettingsService } from './settings-service';
import { UrlParams } from './url-params';
import { UserActivityService } from './user-activity-service';
import { WindowMessageManager } from './window-message-manager';

/** Every registry entry is initialised with the whole registry, of which it reads its port. */
export interface RegistryEntry {
  /**
   * The parameter is unknown because each service declares just the part of the registry it reads,
   * as SettingsService does with its app. The void result is not awaited by the registry, so work
   * that continues asynchronously may still be running when the next service is initialised.
   */
  init(services: unknown): void;
}

/** The application object that creates the registry. */
export function registryApp(): TraderApp {
  // Read on each call instead of being kept in a module constant, so the check below applies to
  // the application object as it is at that moment.
  const current = APP;
  // The first factory of the table already reads the broker record. Checking here turns a start in
  // the wrong order into one clear error before any service exists.
  if (!current.broker) throw new Error('The service registry needs the application object with its broker record');
  return current;
}

/** Builds one registry entry from the application object. */
export type ServiceFactory = (app: TraderApp) => unknown;

/** The entries a table of factories builds, by registry name. */
export type ServicesOf<Table> = { readonly [Name in keyof Table]: Table[Name] extends (app: never) => infer Service ? Service : never };

/**
 * The shared services by registry name, in the order they are created and
 * initialised: the shell's and the lower layers' own, and each feature's from
 * its module.
 */
export const SERVICE_TABLE = {
  // Stands first, so its init also runs first: at that point the other services of the table
  // exist, but none of them has been initialised.
  brokerConfigService: (app: TraderApp) => new BrokerConfigService(app.broker),
  env: () => new Env(),
  timeService: () => new TimeService(),
  cache: () => new Cache({ version: CACHE_VERSION }),
  // The object literal takes isMobile and isDesktop as they are at creation, so both must be set
  // on the application before the registry is built; assigning them there later does not change
  // this object. The close-position states come from the orders code and are handed in here as a
  // parameter.
  account: (app: TraderApp) => new Account({ isMobile: app.isMobile, isDesktop: app.isDesktop, closePositionStates: appClosePositionStates }),
  extraIdParams: () => new ExtraIdParams(),
  backOffice: backofficeModule.services.backOffice,
  geoIpService: () => new GeoIpService(),
  hubPingService: () => new HubPingService({ interval: 20000, pingTimeout: 5000 }),
  // Repeats the two values given to hubPingService instead of sharing a constant, so changing one
  // pair leaves the other as it is.
  serverPingService: () => new ServerPingService({ interval: 20000, pingTimeout: 5000 }),
  hubProxyService: () => new HubProxyService(),
  bpaRouter: () => new BpaRouter(),
  guiSettings: (app: TraderApp) => new GuiSettings(app),
  // Services find each other by the key, not by the class name, and the two can differ:
  // hubConnection holds an IdConnection, symbolManager a SymbolsTreeManager. Renaming a key
  // therefore affects every service that reads it from the registry.
  hubConnection: () => new IdConnection(),
  hubAdapters: () => new HubAdapters(),
  hubAdaptersIterator: () => new HubAdaptersIterator(),
  hubConnectionProvider: () => new HubConnectionProvider(),
  serverConnection: () => new ServerConnection(),
  // The Logger is created for this entry alone; no other factory written out in this table
  // receives it.
  serverConnectionManager: () => new ServerConnectionManager(new LoggerItem('ServerManager', new Logger())),
  serverCommandFactory: () => new CommandFactory({ notEnoughFunds: appNotEnoughFunds }),
  networkStateMonitor: (app: TraderApp) => new NetworkStateMonitor(app),
  serverConnectionLogger: () => new ServerConnectionLogger(),
  hubConnectionLogger: () => new HubConnectionLogger(),
  serverManager: () => new ServerManager(),
  localAccountsService: (app: TraderApp) => new LocalAccountsService({ app: app }),
  accountManager: (app: TraderApp) => new AccountManager({ app: app }),
  orderDesk: (app: TraderApp) => new OrderDesk({ app: app }),
  idManager: () => new IdManager(),
  hubConnectionStateContext: () => new HubConnectionStateContext(),
  serverConnectionStateContext: (app: TraderApp) => new ServerConnectionStateContext({ traderApp: app }),
  connectionStateContextAggregator: (app: TraderApp): ConnectionStateContextAggregator => new ConnectionStateContextAggregator({ traderApp: app }),
  exporter: () => new Exporter(),
  windowMessageManager: () => new WindowMessageManager(),
  hubConnectionStateMonitor: () => new HubConnectionStateMonitor(),
  unstableProxyTracker: () => new UnstableProxyTracker({
    unstableProxyForgettingTimeout: 1200000,
    unstableProxyDisconnectionsCount: 3,
    instabilitiesThreshold: 180000,
  }),
  redIzedivAvailabilityService: () => new RedIzedivAvailabilityService(),
  serverApiService: () => new ServerApiService(),
  localization: () => new Localization(),
  fixApiService: () => new FixApiService(),
  hubApiService: () => new HubApiService(),
  hubCloudApiService: () => new HubCloudApiService(),
  traderPriceSnapshotService: () => new TraderPriceSnapshotService(),
  tradingSessionManager: () => new TradingSessionManager(),
  translatorsProvider: () => new TranslatorsProvider(),
  dealsService: () => new DealsService(),
  dealProtoTranslator: () => new DealProtoTranslator(),
  popularMarketsWatchlistService: watchlistsModule.services.popularMarketsWatchlistService,
  // The second argument is a function, so creating the manager does not start
  // tradingDataCode.load(); loading begins when that function is called. The arrow also keeps
  // tradingDataCode as the receiver of load, which passing the bare method would lose.
  symbolManager: () => new SymbolsTreeManager(createArrivedTradingData, () => tradingDataCode.load()),
  watchlistManager: watchlistsModule.services.watchlistManager,
  accountsService: () => new AccountsService(),
  serverAuthErrorMessages: () => new ServerAuthErrorMessages(),
  // appAudioPlatform runs at creation with the application object, so whatever it reads from the
  // application must be in place before the registry is constructed, not merely before init.
  audioManager: (app: TraderApp) => new AudioManager(appAudioPlatform(app)),
  positionUsedMarginService: () => new PositionUsedMarginService(),
  trailingStopLossService: () => new TrailingStopService(),
  lastAuthorizedTradingAccountService: () => new LastAuthorizedTradingAccountService(),
  hubDelayGenerator: () => new HubDelayGenerator(),
  tokenStorageService: () => new TokenStorageService(),
  autoAccountProvider: () => new AutoAccountProvider(),
  browserSession: () => new BrowserSession(),
  hubNotificationsService: alertsModule.services.hubNotificationsService,
  noConnectionStartupService: () => new NoConnectionStartupService(),
  handleSignOutOtherTabsService: () => new HandleSignOutOtherTabsService(),
  controlledHubDisconnect: () => new ControlledHubDisconnect(),
  // Its changedTheme event exists from construction, so services earlier in the table can
  // subscribe to it in their own init. It starts listening for "settingsChanged" in its own init,
  // though, and until then getSelectedTheme returns undefined.
  settingsService: () => new SettingsService(),
  expectedMarginService: () => new ExpectedMarginService(),
  dynamicLeverageService: () => new DynamicLeverageService(),
  chartDefaultSettingsService: () => createChartDefaultSettingsService(),
  userActivityService: (app: TraderApp) => new UserActivityService({ traderApp: app, pingDelay: 60000 }),
  symbolSubscriptionsService: () => new SymbolSubscriptionsService(),
  exchangeMonitorsService: () => new ExchangeMonitorsService(),
  chartSubscriptionsService: () => new ChartSubscriptionsService(),
  serverSubscriptionsService: () => new ServerSubscriptionsService(),
  linkedAccounts: () => new LinkedAccounts(),
  lastSelectedVolumeService: () => new LastSelectedVolumeSettings(),
  workspaceManager: () => new WorkspaceManager(),
  hubGuaranteedCommandService: () => new HubGuaranteedCommandService(),
  tradeSelector: () => new TradeSelector(),
  paysafePaymentService: backofficeModule.services.paysafePaymentService,
  dinpayPaymentService: backofficeModule.services.dinpayPaymentService,
  serverProxyService: () => new ServerProxyService(),
  localStorageService: () => new LocalStorageService(),
  hubConnectionManager: () => new HubConnectionManager(),
  accountToIdUpdateService: () => new AccountToIdUpdateService(),
  urlParams: () => new UrlParams(),
  currencyExchangerFactory: () => new ExchangerFactory(),
  assetInfoService: () => new AssetInfoService(),
  gslScheduling: () => new GslScheduling(),
  orderFormStore: ordersModule.services.orderFormStore,
  debugLogging: (app: TraderApp) => new DebugLogging(app),
  protoFilesManager: () => new ProtoFilesManager(),
  analytics: newsModule.services.analytics,
  countries: backofficeModule.services.countries,
  googleAnalyticsBasicAdapter: newsModule.services.googleAnalyticsBasicAdapter,
  dravoDirectService: backofficeModule.services.dravoDirectService,
} satisfies Record<string, ServiceFactory>;

/** Creates the entries of a table on the registry, in the table's order. */
export function createServices(registry: object, table: Record<string, ServiceFactory>): void {
  // Fetched once before the first factory runs: a missing broker record leaves the registry
  // untouched, and all factories of one call get the same application object.
  const app = registryApp();
  // With this cast the compiler no longer compares the names written with the registry's members.
  // A name that is already an own property gets the new service but keeps its old place in the
  // order.
  const entries = registry as Record<string, unknown>;
  // Object.entries follows the written order for ordinary names but would put integer-like ones
  // first, so names must not look like numbers. On a Services instance they must not be app or
  // hubNotifications either: these are getters without setters, and assigning to them throws in
  // module code. If a factory throws, the entries before it stay and those after it are not
  // created.
  for (const [name, create] of Object.entries(table)) entries[name] = create(app);
}

/** The registry's members: the entries its constructor creates from the table. */
export interface Services extends ServicesOf<typeof SERVICE_TABLE> {}

/**
 * The registry of every long-lived service, created in the table's fixed order;
 * `init` then hands the whole registry to each service in the same order.
 */
export class Services {
  /** Services that held another one under its registry name, when debug mode ran the check. */
  injectionCheck: CircularInjectionCopper | undefined;

  constructor() {
    // Creates the services without initialising them. Whatever a service takes from the registry
    // in its init is not there until the caller has run init on the finished registry.
    createServices(this, SERVICE_TABLE);
  }

  /** The application object, for the services that read it from the registry they are given. */
  get app(): TraderApp {
    // A getter on the prototype, not a field: as an own property the application would be listed
    // by serviceNames, and init would treat it as a service.
    return registryApp();
  }

  /** The deposit and withdrawal notices, by the name the identity reads them under. */
  get hubNotifications(): Services['hubNotificationsService'] {
    // An alias for the same instance. Being a getter, it adds no second name to serviceNames, so
    // the service is initialised once.
    return this.hubNotificationsService;
  }

  /** The registry's field names in creation order, without its own members. */
  serviceNames(): string[] {
    // Object.keys returns own properties, so methods and getters stay out by themselves.
    // injectionCheck is a field and can be an own property holding undefined even before it is
    // assigned; unfiltered, it would make init throw. The result starts with brokerConfigService,
    // env, timeService.
    return Object.keys(this).filter((name) => name !== 'injectionCheck');
  }

  /** Initialises every service with the registry, in creation order. */
  init(): void {
    const entries = this as unknown as Record<string, RegistryEntry>;
    // The list of names is built once, before the first init, so an entry that a service adds to
    // the registry during its init is not initialised by this loop.
    for (const name of this.serviceNames()) {
      const service = entries[name];
      // The cast above hides the real types, so this is checked at run time, and the error names
      // the entry. The check comes just before each call, so the services ahead of the failing one
      // have already been initialised.
      if (typeof service?.init !== 'function') throw new Error(`The service "${name}" has no init`);
      // A service may store references to any other here, but may rely on initialised state just
      // for those earlier in the table. An exception ends the loop and leaves the later services
      // uninitialised.
      service.init(this);
    }
    // Comes after the loop because services receive the registry in init; an earlier check would
    // miss the references they store there. Outside debug mode injectionCheck stays undefined, so
    // its readers must allow for that.
    if (DebugMode.get()) {
      this.injectionCheck = new CircularInjectionCopper();
      // Gets a plain record instead of the registry, so neither the application object nor the
      // checker itself is among the entries examined.
      this.injectionCheck.ok(this.servicesRecord());
    }
  }

  private servicesRecord(): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    // Stores the same instances, not copies, under their registry names and in creation order.
    for (const name of this.serviceNames()) record[name] = (this as unknown as Record<string, unknown>)[name];
    return record;
  }
}
