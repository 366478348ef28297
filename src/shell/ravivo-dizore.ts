import type { BrandingRecord } from '../branding/branding-record';
import { putDeviceTypeIntoBrokerId, deviceTypeOf } from '../branding/product-id';
import { BrowserDeviceInfo } from '../platform/device-info';
import { StateEmitter } from '../core/state-emitter';
import { UpdateMobileApplicationUserDecision } from '../core/constants';
import { QTSettings, appQuickTradeContext } from '../orders/qt-settings';
import { MOBILE_STATE_VERSION, type AppState } from './app-state';
import { TraderApp } from './trader-app';
import { TraderMobileServices } from './trader-mobile-services';

export interface RavivoDizoreOptions {
  branding: string;
  broker: BrandingRecord;
}

/** How far the application has come: the registry built and initialised, then the start sequence. */
export type StartPhase = 'created' | 'starting' | 'language-ready' | 'ready' | 'failed';

/** The keys of the saved state that hold a settings-record entry, with the value when the state has none. */
const SAVED_SETTINGS: ReadonlyArray<[string, () => unknown]> = [
  ['theme', () => undefined],
  ['sounds', () => true],
  ['bottomToolbar', () => true],
  ['saveBatteryMode', () => true],
  ['chart', () => ({})],
  ['chartUserDefaults', () => undefined],
  ['dozuzEzede', () => 'disabledClick'],
  ['foldingMode', () => 'row'],
  ['assets', () => undefined],
  ['chartDialogExpanded', () => false],
];

interface StatePart {
  getState?(): unknown;
}

function partState(part: unknown): Record<string, unknown> | undefined {
  const state = (part as StatePart | undefined)?.getState?.();
  return state as Record<string, unknown> | undefined;
}

/** The phone application object: its registry, the start sequence, the saved state and the page events. */
export class RavivoDizore extends TraderApp {
  override isMobile = true;
  readonly isDesktop = false;
  readonly swiping = new StateEmitter<boolean>(false);
  readonly phase = new StateEmitter<StartPhase>('created');
  declare services: TraderMobileServices;
  private readonly pageListeners: Array<() => void> = [];

  appSettings!: TraderMobileServices['appSettings'];
  mobileActivityMonitor!: TraderMobileServices['mobileActivityMonitor'];
  connectionNotificationManager!: TraderMobileServices['connectionNotificationManager'];
  activeWatchlistEditor!: TraderMobileServices['activeWatchlistEditor'];
  activeWatchlistStateManager!: TraderMobileServices['activeWatchlistStateManager'];
  urlRouter!: TraderMobileServices['urlRouter'];

  constructor(options: RavivoDizoreOptions) {
    super({ broker: options.broker, branding: options.branding });
    this.branding = options.branding;
    this.services = new TraderMobileServices();
    this.services.init();
    this.services.bpaRouter.start();
    this.migrateToServices(this.services);
  }

  override migrateToServices(services: TraderMobileServices): void {
    super.migrateToServices(services);
    this.appSettings = services.appSettings;
    this.mobileActivityMonitor = services.mobileActivityMonitor;
    this.connectionNotificationManager = services.connectionNotificationManager;
    this.activeWatchlistEditor = services.activeWatchlistEditor;
    this.activeWatchlistStateManager = services.activeWatchlistStateManager;
    this.urlRouter = services.urlRouter;
  }

  get isNewsEnabled(): boolean {
    const news = this.broker.news;
    return Array.isArray(news) && news.length > 0;
  }

  /** The start sequence; it resolves once the language-dependent services have started. */
  override start(): Promise<void> {
    this.phase.next('starting');
    super.start();
    putDeviceTypeIntoBrokerId(this.broker, deviceTypeOf(new BrowserDeviceInfo(window)));
    this.state = this.loadState();
    this.qtSettings = new QTSettings(appQuickTradeContext);
    this.qtSettings.setState(this.state.qtSettings);
    this.setState(this.state);
    this.bindEvents();
    this.initializeHub();
    this.authorizeHubConnection();
    this.initializeIdManager();
    this.initServerManager();
    this.initUser(this.state.account);

    const services = this.services;
    services.idManager.setState(this.state);
    const language = Promise.resolve(services.guiSettings.getReadyPromise())
      .then(() => this.initLocalization(this.state.locale))
      .catch((error: unknown) => {
        console.error('The chosen language could not be loaded; English is used', error);
        this.settings.locale = 'en';
        return services.localization.setLocale('en');
      });
    const geoIp = new Promise<void>((resolve) => services.geoIpService.readyState.onceEqual(true, () => resolve()));
    return Promise.all([language, geoIp])
      .then(() => {
        this.phase.next('language-ready');
        this.initAccountManager();
        this.initPriceAlertsManager();
        services.symbolManager.setUsedSymbolsFromCache(this.state.usedSymbolsForQuickStartMobileApp);
        this.initSymbolManager();
        this.initMarketWatchSettings();
        this.initPopularMarketsWatchlistService();
        this.accountManager.bindEvents();
        this.initDialogs();
        return this.initWorkspaceManager();
      })
      .then(() => services.mobileAppUpdateService.checkVersion().catch(() => UpdateMobileApplicationUserDecision.USER_WANT_USE_CURRENT_VERSION))
      .then((decision) => {
        if (decision === UpdateMobileApplicationUserDecision.USER_WANT_USE_CURRENT_VERSION) {
          services.urlRouter.setRoutes();
          services.urlRouter.start();
        }
        this.domReady.next(true);
        this.phase.next('ready');
      })
      .catch((error: unknown) => {
        this.phase.next('failed');
        throw error;
      });
  }

  /** The saved app state of the whole application. */
  override getState(): AppState {
    const services = this.services;
    const state: AppState = {
      locale: this.settings.locale as string | undefined,
      usedSymbolsForQuickStartMobileApp: services.symbolManager.getUsedSymbolsForCache(),
      watchlistManager: partState(services.watchlistManager),
      router: { ...this.bpaRouter.getState() },
      accountList: this.localAccountsService.getState(),
      account: this.account.getState(),
      lastLoadedVersion: this.state.lastLoadedVersion ?? 1,
      noSymbolWatches: Boolean(this.state.noSymbolWatches),
      dialogManager: partState(services.dialogManager),
      qtSettings: this.qtSettings?.getState(),
      chartManager: this.state.chartManager,
      idManager: partState(services.idManager),
      symbolViewManager: this.state.symbolViewManager,
      mainView: this.state.mainView,
      bottomBar: this.state.bottomBar,
      guiSettings: services.guiSettings.getState(),
      activeWatchlistStateManager: partState(services.activeWatchlistStateManager),
      aggregationStateService: this.state.aggregationStateService,
      notificationManager: services.notificationManager.getState(),
      hubConnectionLogger: services.hubConnectionLogger.getState(),
      serverConnectionLogger: services.serverConnectionLogger.getState(),
      _mobileStateVersion: MOBILE_STATE_VERSION,
    };
    for (const [name] of SAVED_SETTINGS) state[name] = this.settings[name];
    return state;
  }

  /** Fills the settings record from the saved state, then applies the rest. */
  override setState(state: AppState): void {
    for (const [name, fallback] of SAVED_SETTINGS) {
      this.settings[name] = state[name] ?? fallback();
    }
    if (state.theme === undefined) {
      this.services.defaultThemeProvider.initialised.onceEqual(true, () => {
        this.setSetting('theme', this.services.themeService.getCurrentTheme());
      });
    }
    this.services.watchlistManager.setState(state.watchlistManager);
    this.services.dialogManager.setState(state.dialogManager);
    this.services.activeWatchlistStateManager.setState(state.activeWatchlistStateManager);
    super.setState(state);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const save = (): void => void this.saveState();
    this.listenOnPage(window, 'beforeunload', () => this.onBeforeUnload());
    this.listenOnPage(window, 'offline', save);
    this.listenOnPage(window, 'batterylow', save);
    this.listenOnPage(document, 'pause', () => {
      save();
      this.mobileActivityMonitor.enterBackground();
    });
    this.listenOnPage(document, 'resume', () => this.mobileActivityMonitor.leaveBackground());
  }

  override unbindEvents(): void {
    for (const remove of this.pageListeners.splice(0)) remove();
    super.unbindEvents();
  }

  override onAuthOk(): void {
    super.onAuthOk();
  }

  /** Resolves at once with the loaded state record. */
  override initWorkspaceManager(): Promise<AppState> {
    return Promise.resolve(this.state);
  }

  private listenOnPage(target: EventTarget, name: string, listener: () => void): void {
    target.addEventListener(name, listener);
    this.pageListeners.push(() => target.removeEventListener(name, listener));
  }

  /** Goes to the app's own start page. */
  override reload(): void {
    location.assign(location.origin + location.pathname);
  }

  override isSwiping(): boolean {
    return this.swiping.get() === true;
  }
}
