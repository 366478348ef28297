import { describe, expect, it, vi } from 'vitest';
import { DebugMode } from '../core/debug-mode';
import { ChartOptions } from '../chart/chart-options';
import { freshApp } from './testing/fresh-app';
import { TraderMobileServices } from './trader-mobile-services';

const BASE_FIELDS = `brokerConfigService env timeService cache account extraIdParams backOffice geoIpService hubPingService
serverPingService hubProxyService bpaRouter guiSettings hubConnection hubAdapters hubAdaptersIterator hubConnectionProvider
serverConnection serverConnectionManager serverCommandFactory networkStateMonitor serverConnectionLogger hubConnectionLogger
serverManager localAccountsService accountManager idManager hubConnectionStateContext serverConnectionStateContext
connectionStateContextAggregator exporter windowMessageManager hubConnectionStateMonitor unstableProxyTracker
redIzedivAvailabilityService serverApiService localization fixApiService hubApiService hubCloudApiService
traderPriceSnapshotService tradingSessionManager translatorsProvider dealsService dealProtoTranslator
popularMarketsWatchlistService symbolManager watchlistManager accountsService serverAuthErrorMessages audioManager
positionUsedMarginService trailingStopLossService lastAuthorizedTradingAccountService hubDelayGenerator tokenStorageService
autoAccountProvider browserSession hubNotificationsService noConnectionStartupService handleSignOutOtherTabsService
controlledHubDisconnect settingsService expectedMarginService dynamicLeverageService chartDefaultSettingsService
userActivityService symbolSubscriptionsService exchangeMonitorsService chartSubscriptionsService serverSubscriptionsService
linkedAccounts lastSelectedVolumeService workspaceManager hubGuaranteedCommandService tradeSelector paysafePaymentService
dinpayPaymentService serverProxyService localStorageService hubConnectionManager accountToIdUpdateService urlParams
currencyExchangerFactory assetInfoService gslScheduling orderFormStore debugLogging protoFilesManager
googleAnalyticsBasicAdapter dravoDirectService`.split(/\s+/);

const PHONE_FIELDS = `notificationManager connectionNotificationManager establishingConnectionNotificationService dialogManager
redIzedivDeepLinkService appSettings referrerUtils appsflyerUtils authServiceUrlProvider loadingUiLocker mobileActivityMonitor
firstLoginAfterInstallService themeService accountDialogService activeWatchlistEditor activeWatchlistStateManager
defaultThemeProvider pelidAuthDialogService urlRouter mobileAppUpdateService`.split(/\s+/);

type Entries = Record<string, { init(services: object): void }>;

describe('the service registry', () => {
  it('creates the 91 base services, then the phone services, in their fixed order', () => {
    const { app } = freshApp();
    expect(BASE_FIELDS).toHaveLength(91);
    expect(app.services.serviceNames()).toEqual([...BASE_FIELDS, ...PHONE_FIELDS]);
  });

  it('initialises every service once, in creation order, after all of them exist, with the registry', () => {
    freshApp();
    const registry = new TraderMobileServices();
    const entries = registry as unknown as Entries;
    const order: string[] = [];
    for (const name of registry.serviceNames()) {
      entries[name].init = (services) => {
        expect(services).toBe(registry);
        order.push(name);
      };
    }
    registry.init();
    expect(order).toEqual([...BASE_FIELDS, ...PHONE_FIELDS]);
  });

  it('stops at a service without init, naming it', () => {
    freshApp();
    const registry = new TraderMobileServices();
    (registry as unknown as Record<string, unknown>).exporter = {};
    expect(() => registry.init()).toThrow('The service "exporter" has no init');
  });

  it.each([
    [false, false],
    [true, true],
  ])('with debug mode %s runs the injection check: %s', (debug, checked) => {
    const spy = vi.spyOn(DebugMode, 'get').mockReturnValue(debug);
    const { app } = freshApp();
    expect(app.services.injectionCheck !== undefined).toBe(checked);
    spy.mockRestore();
  });

  it('puts the chart defaults under the stored chart values once the GUI settings are ready', async () => {
    vi.spyOn(ChartOptions, 'getAllThemesDefaultOptions').mockReturnValue({ light: {}, dark: { showGrid: true, type: 'line' } });
    const { app } = freshApp({ localState: JSON.stringify({ chartUserDefaults: { dark: { showGrid: false } } }) });
    expect(app.settings.chartUserDefaults).toBeUndefined();
    void app.start();
    await app.guiSettings.getReadyPromise();
    await Promise.resolve();
    expect(app.settings.chartUserDefaults).toEqual({ light: {}, dark: { showGrid: false, type: 'line' } });
    vi.restoreAllMocks();
  });
});
