import { createTradingData } from '../chart/trading-data';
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
import { BackOffice } from '../backoffice/back-office';
import { DinpayPaymentService, PaysafePaymentService } from '../backoffice/payment-services';
import { DravoDirectService } from '../backoffice/dravo-direct-service';
import { PopularMarketsWatchlistService } from '../watchlists/popular-markets-watchlist-service';
import { WatchlistManager } from '../watchlists/watchlist-manager';
import { HubNotificationsService } from '../alerts/hub-notifications-service';
import { GoogleAnalyticsBasicAdapter } from '../news/google-analytics-basic-adapter';
import { Localization } from '../localization/localization';
import { OrderFormStore } from '../orders/order-form-store';
import { appOrderStateRules } from '../orders/order-state-rules';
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
  init(services: unknown): void;
}

/** The application object that creates the registry. */
export function registryApp(): TraderApp {
  const current = APP;
  if (!current.broker) throw new Error('The service registry needs the application object with its broker record');
  return current;
}

/**
 * The registry of every long-lived service, created in this fixed order; `init`
 * then hands the whole registry to each service in the same order.
 */
export class Services {
  /** Services that held another one under its registry name, when debug mode ran the check. */
  injectionCheck: CircularInjectionCopper | undefined;

  readonly brokerConfigService = new BrokerConfigService(registryApp().broker);
  readonly env = new Env();
  readonly timeService = new TimeService();
  readonly cache = new Cache({ version: CACHE_VERSION });
  readonly account = new Account({ isMobile: registryApp().isMobile, isDesktop: registryApp().isDesktop, closePositionStates: appOrderStateRules });
  readonly extraIdParams = new ExtraIdParams();
  readonly backOffice = new BackOffice(registryApp());
  readonly geoIpService = new GeoIpService();
  readonly hubPingService = new HubPingService({ interval: 20000, pingTimeout: 5000 });
  readonly serverPingService = new ServerPingService({ interval: 20000, pingTimeout: 5000 });
  readonly hubProxyService = new HubProxyService();
  readonly bpaRouter = new BpaRouter();
  readonly guiSettings = new GuiSettings(registryApp());
  readonly hubConnection = new IdConnection();
  readonly hubAdapters = new HubAdapters();
  readonly hubAdaptersIterator = new HubAdaptersIterator();
  readonly hubConnectionProvider = new HubConnectionProvider();
  readonly serverConnection = new ServerConnection();
  readonly serverConnectionManager = new ServerConnectionManager(new LoggerItem('ServerManager', new Logger()));
  readonly serverCommandFactory = new CommandFactory({ notEnoughFunds: appOrderStateRules });
  readonly networkStateMonitor = new NetworkStateMonitor(registryApp());
  readonly serverConnectionLogger = new ServerConnectionLogger();
  readonly hubConnectionLogger = new HubConnectionLogger();
  readonly serverManager = new ServerManager();
  readonly localAccountsService = new LocalAccountsService({ app: registryApp() });
  readonly accountManager = new AccountManager({ app: registryApp() });
  readonly orderDesk = new OrderDesk({ app: registryApp() });
  readonly idManager = new IdManager();
  readonly hubConnectionStateContext = new HubConnectionStateContext();
  readonly serverConnectionStateContext = new ServerConnectionStateContext({ traderApp: registryApp() });
  readonly connectionStateContextAggregator = new ConnectionStateContextAggregator({ traderApp: registryApp() });
  readonly exporter = new Exporter();
  readonly windowMessageManager = new WindowMessageManager();
  readonly hubConnectionStateMonitor = new HubConnectionStateMonitor();
  readonly unstableProxyTracker = new UnstableProxyTracker({
    unstableProxyForgettingTimeout: 1200000,
    unstableProxyDisconnectionsCount: 3,
    instabilitiesThreshold: 180000,
  });
  readonly redIzedivAvailabilityService = new RedIzedivAvailabilityService();
  readonly serverApiService = new ServerApiService();
  readonly localization = new Localization();
  readonly fixApiService = new FixApiService();
  readonly hubApiService = new HubApiService();
  readonly hubCloudApiService = new HubCloudApiService();
  readonly traderPriceSnapshotService = new TraderPriceSnapshotService();
  readonly tradingSessionManager = new TradingSessionManager();
  readonly translatorsProvider = new TranslatorsProvider();
  readonly dealsService = new DealsService();
  readonly dealProtoTranslator = new DealProtoTranslator();
  readonly popularMarketsWatchlistService = new PopularMarketsWatchlistService();
  readonly symbolManager = new SymbolsTreeManager(createTradingData);
  readonly watchlistManager = new WatchlistManager({ traderApp: registryApp() });
  readonly accountsService = new AccountsService();
  readonly serverAuthErrorMessages = new ServerAuthErrorMessages();
  readonly audioManager = new AudioManager(appAudioPlatform(registryApp()));
  readonly positionUsedMarginService = new PositionUsedMarginService();
  readonly trailingStopLossService = new TrailingStopService();
  readonly lastAuthorizedTradingAccountService = new LastAuthorizedTradingAccountService();
  readonly hubDelayGenerator = new HubDelayGenerator();
  readonly tokenStorageService = new TokenStorageService();
  readonly autoAccountProvider = new AutoAccountProvider();
  readonly browserSession = new BrowserSession();
  readonly hubNotificationsService = new HubNotificationsService();
  readonly noConnectionStartupService = new NoConnectionStartupService();
  readonly handleSignOutOtherTabsService = new HandleSignOutOtherTabsService();
  readonly controlledHubDisconnect = new ControlledHubDisconnect();
  readonly settingsService = new SettingsService();
  readonly expectedMarginService = new ExpectedMarginService();
  readonly dynamicLeverageService = new DynamicLeverageService();
  readonly chartDefaultSettingsService = createChartDefaultSettingsService();
  readonly userActivityService = new UserActivityService({ traderApp: registryApp(), pingDelay: 60000 });
  readonly symbolSubscriptionsService = new SymbolSubscriptionsService();
  readonly exchangeMonitorsService = new ExchangeMonitorsService();
  readonly chartSubscriptionsService = new ChartSubscriptionsService();
  readonly serverSubscriptionsService = new ServerSubscriptionsService();
  readonly linkedAccounts = new LinkedAccounts();
  readonly lastSelectedVolumeService = new LastSelectedVolumeSettings();
  readonly workspaceManager = new WorkspaceManager();
  readonly hubGuaranteedCommandService = new HubGuaranteedCommandService();
  readonly tradeSelector = new TradeSelector();
  readonly paysafePaymentService = new PaysafePaymentService();
  readonly dinpayPaymentService = new DinpayPaymentService();
  readonly serverProxyService = new ServerProxyService();
  readonly localStorageService = new LocalStorageService();
  readonly hubConnectionManager = new HubConnectionManager();
  readonly accountToIdUpdateService = new AccountToIdUpdateService();
  readonly urlParams = new UrlParams();
  readonly currencyExchangerFactory = new ExchangerFactory();
  readonly assetInfoService = new AssetInfoService();
  readonly gslScheduling = new GslScheduling();
  readonly orderFormStore = new OrderFormStore();
  readonly debugLogging = new DebugLogging(registryApp());
  readonly protoFilesManager = new ProtoFilesManager();
  readonly googleAnalyticsBasicAdapter = new GoogleAnalyticsBasicAdapter();
  readonly dravoDirectService = new DravoDirectService();

  /** The application object, for the services that read it from the registry they are given. */
  get app(): TraderApp {
    return registryApp();
  }

  /** The deposit and withdrawal notices, by the name the identity reads them under. */
  get hubNotifications(): HubNotificationsService {
    return this.hubNotificationsService;
  }

  /** The registry's field names in creation order, without its own members. */
  serviceNames(): string[] {
    return Object.keys(this).filter((name) => name !== 'injectionCheck');
  }

  /** Initialises every service with the registry, in creation order. */
  init(): void {
    const entries = this as unknown as Record<string, RegistryEntry>;
    for (const name of this.serviceNames()) {
      const service = entries[name];
      if (typeof service?.init !== 'function') throw new Error(`The service "${name}" has no init`);
      service.init(this);
    }
    if (DebugMode.get()) {
      this.injectionCheck = new CircularInjectionCopper();
      this.injectionCheck.ok(this.servicesRecord());
    }
  }

  private servicesRecord(): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    for (const name of this.serviceNames()) record[name] = (this as unknown as Record<string, unknown>)[name];
    return record;
  }
}
