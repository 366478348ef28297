/*
 * Checks the service registry as a whole: which services it creates, the order their inits run in,
 * and a few effects that show once the app is wired. The expected order is written out as two name
 * lists, base services first and phone services after, and both the creation and the init tests
 * compare against their concatenation. A helper runs the real inits behind recording proxies to
 * prove that the order also satisfies what the inits read from one another. That detector is
 * itself tried on a small hand-made registry, so an empty result from the real one means
 * something.
 */
import { describe, expect, it, vi } from 'vitest';
import { DebugMode } from '../core/debug-mode';
import { ChartOptions } from '../chart/chart-options';
import { freshApp } from './testing/fresh-app';
import { TraderMobileServices } from './trader-mobile-services';

/**
 * The order is part of the expectation, since the tests compare whole arrays: a new service goes
 * at its creation position, not at the end. Splitting on any whitespace lets the line breaks
 * separate names just as spaces do.
 */
const BASE_FIELDS = `brokerConfigService env timeService cache account extraIdParams backOffice geoIpService hubPingService
serverPingService hubProxyService bpaRouter guiSettings hubConnection hubAdapters hubAdaptersIterator hubConnectionProvider
serverConnection serverConnectionManager serverCommandFactory networkStateMonitor serverConnectionLogger hubConnectionLogger
serverManager localAccountsService accountManager orderDesk idManager hubConnectionStateContext serverConnectionStateContext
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
currencyExchangerFactory assetInfoService gslScheduling orderFormStore debugLogging protoFilesManager analytics countries
googleAnalyticsBasicAdapter dravoDirectService`.split(/\s+/);

const PHONE_FIELDS = `notificationManager connectionNotificationManager establishingConnectionNotificationService dialogManager chartManager
redIzedivDeepLinkService appSettings referrerUtils appsflyerUtils authServiceUrlProvider loadingUiLocker mobileActivityMonitor
firstLoginAfterInstallService themeService accountDialogService activeWatchlistEditor activeWatchlistStateManager
defaultThemeProvider pelidAuthDialogService urlRouter mobileAppUpdateService`.split(/\s+/);

type Entries = Record<string, { init(services: object): void }>;

/**
 * Kept to the one method the helper calls, so that a plain object can stand in for the real
 * registry.
 */
interface RegistryLike {
  serviceNames(): string[];
}

/**
 * Runs the inits in creation order, handing each the registry through views
 * that record which members of the other entries it reads while it runs, and
 * notes which own members each init sets up (adds or replaces). Gives the reads,
 * "reader -> entry.member", of a member that a later entry sets up in its own init:
 * the reader saw it before it existed.
 */
function readsBeforeSetUp(registry: RegistryLike): string[] {
  const names = registry.serviceNames();
  const entries = registry as unknown as Entries;
  const position = new Map(names.map((name, index) => [name, index]));
  const reads: Array<{ reader: string; entry: string; member: string }> = [];
  let running: string | undefined;
  const views = new Map<string, object>();
  for (const name of names) {
    // A read is noted only while another entry's init runs. Passing the receiver on keeps `this`
    // as the view inside getters, and a method called through the view has it as `this` too, so
    // what they read in turn is also charged to the running init.
    views.set(
      name,
      new Proxy(entries[name], {
        get(target, member, receiver) {
          if (running !== undefined && running !== name && typeof member === 'string') reads.push({ reader: running, entry: name, member });
          return Reflect.get(target, member, receiver);
        },
      }),
    );
  }
  const registryView = new Proxy(registry, {
    // A service name yields its recording view; anything else falls through to the registry
    // itself.
    get: (target, member, receiver) => (typeof member === 'string' && views.get(member)) || Reflect.get(target, member, receiver),
  });
  const setUp = new Map<string, Set<string>>();
  for (const name of names) {
    const entry = entries[name];
    // A shallow snapshot of own enumerable members: a member counts as set up when its key is new
    // or its value is a different one. Methods on a prototype never count, nor does an object that
    // init merely changes in place.
    const before = new Map(Object.entries(entry));
    running = name;
    // Called on the entry itself, not its view, so an init's use of its own members through `this`
    // is not recorded. Only the synchronous part is watched: reads after an await come when
    // `running` has moved on.
    entry.init(registryView);
    running = undefined;
    const changed = Object.entries(entry).filter(([member, value]) => !before.has(member) || before.get(member) !== value);
    setUp.set(name, new Set(changed.map(([member]) => member)));
  }
  // Both conditions are needed: reading a later entry is harmless when its init leaves that member
  // alone, and reading an earlier one finds its init already run.
  return reads
    .filter((read) => position.get(read.entry)! > position.get(read.reader)! && setUp.get(read.entry)!.has(read.member))
    .map((read) => `${read.reader} -> ${read.entry}.${read.member}`);
}

describe('the service registry', () => {
  it('creates the 94 base services, then the phone services, in their fixed order', () => {
    const { app } = freshApp();
    // Guards the list itself, so that a name dropped or added by mistake shows as a wrong count
    // before the long comparison.
    expect(BASE_FIELDS).toHaveLength(94);
    expect(app.services.serviceNames()).toEqual([...BASE_FIELDS, ...PHONE_FIELDS]);
  });

  it('initialises every service once, in creation order, after all of them exist, with the registry', () => {
    freshApp();
    const registry = new TraderMobileServices();
    const entries = registry as unknown as Entries;
    const order: string[] = [];
    for (const name of registry.serviceNames()) {
      // Each init is replaced on the instance by a recorder, so this test sees the order and the
      // argument without running any real init.
      entries[name].init = (services) => {
        expect(services).toBe(registry);
        order.push(name);
      };
    }
    registry.init();
    expect(order).toEqual([...BASE_FIELDS, ...PHONE_FIELDS]);
  });

  it("finds an init that reads a member a later service sets up in its own init", () => {
    const registry = {
      reader: { seen: undefined as unknown, init(services: { late: { ready?: boolean } }) { this.seen = services.late.ready; } },
      late: { ready: undefined as boolean | undefined, init() { this.ready = true; } },
      serviceNames: () => ['reader', 'late'],
    };
    // Traced: `reader` is at position 0 and `late` at 1; `ready` goes from undefined to true in
    // the later init, so its key existed before and only the value comparison reveals the change.
    expect(readsBeforeSetUp(registry)).toEqual(['reader -> late.ready']);
  });

  it("initialises every service after the services whose init sets up what its own init reads", () => {
    freshApp();
    expect(readsBeforeSetUp(new TraderMobileServices())).toEqual([]);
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
    // Mocked before the app is made, because the check is already expected on the registry that
    // `freshApp` returns.
    const spy = vi.spyOn(DebugMode, 'get').mockReturnValue(debug);
    const { app } = freshApp();
    expect(app.services.injectionCheck !== undefined).toBe(checked);
    spy.mockRestore();
  });

  it('puts the chart defaults under the stored chart values once the first screen is done and the GUI settings are ready', async () => {
    vi.spyOn(ChartOptions, 'getAllThemesDefaultOptions').mockReturnValue({ light: {}, dark: { showGrid: true, type: 'line' } });
    const { app } = freshApp({ localState: JSON.stringify({ chartUserDefaults: { dark: { showGrid: false } } }) });
    expect(app.settings.chartUserDefaults).toBeUndefined();
    void app.start();
    await app.guiSettings.getReadyPromise();
    // Ready settings bring only the stored values; the defaults must not be mixed in yet.
    expect(app.settings.chartUserDefaults).toEqual({ dark: { showGrid: false } });
    // The first touch ends the first screen: the chart options' code is imported then.
    window.dispatchEvent(new Event('pointerdown'));
    // The stored `showGrid: false` wins over the default true, `type` is filled in from the
    // defaults, and `light`, absent from the store, appears whole. The code arrives by a dynamic
    // import, hence the polling and the long timeout.
    await vi.waitFor(() => expect(app.settings.chartUserDefaults).toEqual({ light: {}, dark: { showGrid: false, type: 'line' } }), { timeout: 30_000 });
    vi.restoreAllMocks();
  });
  it('wires the analytics and the countries table to the entries that read them', async () => {
    const { app } = freshApp({ broker: { logAnalyticEvents: true } });
    const queue: unknown[][] = [];
    // Put in place after the app is made but before the event is logged; a plain array is enough
    // to collect the pushed commands.
    (globalThis as { _gaq?: unknown[][] })._gaq = queue;
    app.services.analytics.logTradingErrorEvent('Market is closed');
    expect(queue).toEqual([['_trackEvent', 'Trading error', 'Market is closed', expect.any(String), 0, true]]);

    await app.services.countries.loaded();
    expect(app.services.countries.GetCountryByAlpha2Code('DE')).toMatchObject({ name: 'Germany', id: '276' });
  });
});
