import type { AccountAppPort } from '../account/module';
import type { AlertsAppPort } from '../alerts/module';
import type { BackofficeAppPort } from '../backoffice/module';
import type { ChartAppPort } from '../chart/module';
import type { NewsAppPort } from '../news/module';
import type { OrdersAppPort } from '../orders/module';
import type { TradeViewsAppPort } from '../trade-views/module';
import { hideFlyingPanelsForBack } from '../ui/flying-panel';
import type { ToolkitApp } from '../ui/toolkit-app';
import { createWatchlistPage } from '../watchlists/app-watchlist-page';
import type { Crosshair } from '../chart/crosshair';
import { isQuickStartGuideOn, isWhatsNewOnFirstAppStartOn } from '../branding/account-key-readers';
import type { BrandingRecord } from '../branding/branding-record';
import { shouldShowQuickStartGuide } from '../news/quick-start-guide-offer';
import { putDeviceTypeIntoBrokerId, deviceTypeOf, type DeviceType } from '../branding/product-id';
import { assert } from '../core/assert';
import { handleMobileRegularLinkClick, keepNavigationInApp } from '../core/browser-windows';
import { isAndroid, isIOS } from '../core/browser-detect';
import { UpdateMobileApplicationUserDecision } from '../core/constants';
import { Deferred } from '../core/deferred';
import { importOnce } from '../core/import-once';
import { no } from '../core/dom-helpers';
import type { LoggerItem } from '../core/logger-item';
import { StateEmitter } from '../core/state-emitter';
import { DisposalBag, listen, timeout, type Subscription } from '../core/subscription';
import { throttle } from '../core/throttle';
import { BrowserDeviceInfo, isTabletSize, type DeviceInfo } from '../platform/device-info';
import { BrowserPhoneShell, type PhoneShell } from '../platform/phone-shell';
import { getStartupFlags } from '../platform/startup-flags';
import { prepareSocketWorker } from '../platform/web-socket-factory';
import { QTSettings, appQuickTradeContext } from '../orders/qt-settings';
import { MOBILE_STATE_VERSION, type AppState } from './app-state';
import type { DeviceVersionData } from './app-update/mobile-app-info';
import type { MarketVersionData } from './app-update/update-manifest';
import { TraderMobileWaitingIndicator } from './loading-lock/trader-mobile-waiting-indicator';
import { BottomBar, type BottomBarState } from './main-screen/bottom-bar';
import { LazyMainMenuDrawer } from './main-screen/lazy-main-menu-drawer';
import type { DrawerServices } from './main-screen/main-menu-drawer';
import { MainView, type MainViewState } from './main-screen/main-view';
import { menuWaitsForSignIn } from './main-screen/menu-waits';
import { TopBar } from './main-screen/top-bar';
import { TraderApp, type SettingsChange } from './trader-app';
import { ORDER_PAGES, type OrderDialogRequest } from './dialog-manager';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { TraderMobileServices } from './trader-mobile-services';
import { getMobileAnalyticsId } from '../branding/analytics-key-readers';
import { PhoneAnalytics } from '../news/phone-analytics';
import { MobileAggregationStateService } from '../trade-views/mobile-aggregation-state-service';
import { loadThemeRestOncePricesShow } from './theme-sheet-rest';

/** The update prompt's decision, needed only in the phone app once a newer version is known. */
const loadUpdateDecision = importOnce(() => import('./app-update/update-decision'));

/** What a new order opens with: the symbol and the order page (0 market, 1 limit, 2 stop, 3 stop limit). */
export interface NewOrderOptions extends Omit<OrderDialogRequest, 'symbol'> {
  symbol?: TreeSymbol;
}

export interface RavivoDizoreOptions {
  branding: string;
  broker: BrandingRecord;
  /** The phone app's shell; the page's by default. */
  shell?: PhoneShell;
  /** The device facts; the page's by default. */
  device?: DeviceInfo;
}

/** How far the application has come: created, starting, the language-dependent services started, the main screen built. */
export type StartPhase = 'created' | 'starting' | 'language-ready' | 'ready' | 'failed';

/** The side menu's route; the back button leaves the app from it. */
export const MENU_ROUTE = 'menu';
export const WHATS_NEW_ROUTE = 'whats-new';
/** What's new is shown once for each version up to this one; compared as text with the stored one. */
export const WHATS_NEW_VERSION = '41';

/** Whether a stored version number is below the current one; a value that is no number counts as older. */
function isOlderVersion(stored: string, current: string): boolean {
  const value = Number(stored);
  return !Number.isFinite(value) || value < Number(current);
}
export const WHATS_NEW_STORAGE_KEY = 'whatsNewVersion';
export const WHATS_NEW_DELAY_MS = 3000;
/** Start-up waits this long for the hub's answer about the country, then goes on without one. */
export const GEO_LOCATION_WAIT_MS = 15000;
/** The root's class while no theme sheet is applied; the start page's sheet hides all but its spinner then. */
export const THEME_PENDING_CLASS = 'theme-pending';
/** Dialogs take the whole screen in windows narrower than this. */
export const WHOLE_SCREEN_DIALOG_WIDTH = 600;

const ORIENTATION_ANGLES: Readonly<Record<string, number>> = {
  'portrait-secondary': 180,
  landscape: 90,
  'landscape-primary': 90,
  'landscape-secondary': 270,
};

/** The angle of a screen orientation given as text (by the table; any other text is 0) or as a record with its angle. */
export function orientationAngle(orientation: unknown): number {
  if (typeof orientation === 'string') return ORIENTATION_ANGLES[orientation] ?? 0;
  const angle = (orientation as { angle?: unknown } | null | undefined)?.angle;
  return typeof angle === 'number' ? angle : 0;
}

interface StatePart {
  getState?(): unknown;
}

function partState(part: unknown): Record<string, unknown> | undefined {
  const state = (part as StatePart | undefined)?.getState?.();
  return state as Record<string, unknown> | undefined;
}

/** Whether remembered accounts of a saved record still carry a password (records written before passwords moved). */
function holdsPasswords(state: AppState): boolean {
  return Object.values(state.accountList ?? {}).some((entry) => 'password' in entry || 'passwordHash' in entry);
}

function withoutPasswords(state: AppState): AppState {
  const accountList: NonNullable<AppState['accountList']> = {};
  for (const [login, entry] of Object.entries(state.accountList ?? {})) {
    const { password: _password, passwordHash: _passwordHash, ...rest } = entry;
    accountList[login] = rest;
  }
  return { ...state, accountList };
}

/**
 * The phone application object: its registry, the start sequence and its
 * waits, the saved state, and the page's back button, orientation, resize
 * and keyboard.
 */
/**
 * The phone application. The compiler checks it against the ports of the features it
 * serves; the desktop layout's port is not among them, since the phone has no desktop screens.
 */
export class RavivoDizore
  extends TraderApp
  implements AccountAppPort, AlertsAppPort, BackofficeAppPort, ChartAppPort, NewsAppPort, OrdersAppPort, TradeViewsAppPort, ToolkitApp
{
  override isMobile = true;
  override readonly isDesktop = false;
  hidden = false;
  override isBigScreen = false;
  minScreenHeight = 0;
  isRetina = false;
  noSymbolWatches = false;
  lastLoadedVersion = 1;
  nativeKeyboardShowPromise = new Deferred<Event>();
  nativeKeyboardHidePromise = new Deferred<Event>();
  crosshairMode = false;
  /** The one crosshair of the phone's charts, written by their gesture handlers. */
  crosshair: Crosshair | undefined;
  /** The full-screen chart was opened with its button rather than by turning the phone. */
  fullscreenButtonManualPressed = false;
  nativeKeyboardShowed = false;
  readonly swiping = new StateEmitter<boolean>(false);
  /** How the positions page groups its positions; saved with the app state. */
  readonly aggregationStateService = new MobileAggregationStateService();
  preventSwipe = false;
  /** Notice requests; a new subscriber of the observable first receives those made before. */
  readonly downEventType = 'touchstart';
  readonly moveEventType = 'touchmove';
  readonly isMobileApp: boolean;
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  readonly isTablet: boolean;
  /** The analytics tracker and messenger, whose code comes once prices show. */
  readonly analytics: PhoneAnalytics;
  isStarting = false;
  isLandscape = false;
  isDialogInWholeScreenMode = false;
  readonly phase = new StateEmitter<StartPhase>('created');
  declare services: TraderMobileServices;
  readonly loggerItem: LoggerItem;
  /** The installed app's facts and the accepted update manifest, as the update check found them. */
  declare deviceVersionData?: DeviceVersionData;
  declare marketVersionData?: MarketVersionData;
  /** Covers the app while the loading lock is required; from the building of the main screen on. */
  waitingIndicator: TraderMobileWaitingIndicator | undefined;
  /** The main screen, built once the language is ready. */
  mainMenuDrawer: LazyMainMenuDrawer | undefined;
  topBar: TopBar | undefined;
  bottomBar: BottomBar | undefined;
  mainView: MainView | undefined;
  /** The account id the account manager's last "ready" was handled for. */
  accountId: string | null = null;

  get appSettings(): TraderMobileServices['appSettings'] {
    return this.requireRegistry().appSettings;
  }

  get mobileActivityMonitor(): TraderMobileServices['mobileActivityMonitor'] {
    return this.requireRegistry().mobileActivityMonitor;
  }

  get connectionNotificationManager(): TraderMobileServices['connectionNotificationManager'] {
    return this.requireRegistry().connectionNotificationManager;
  }

  get activeWatchlistEditor(): TraderMobileServices['activeWatchlistEditor'] {
    return this.requireRegistry().activeWatchlistEditor;
  }

  get activeWatchlistStateManager(): TraderMobileServices['activeWatchlistStateManager'] {
    return this.requireRegistry().activeWatchlistStateManager;
  }

  get urlRouter(): TraderMobileServices['urlRouter'] {
    return this.requireRegistry().urlRouter;
  }

  /** The phone app's shell; the activity monitor listens to it too. */
  readonly shell: PhoneShell;
  private readonly device: DeviceInfo;
  /** The page and shell bindings of the whole run. */
  private readonly pageBindings = new DisposalBag();
  private readonly resize = throttle(() => this.onResize(), this.throttleDelay);
  private languageReady: Promise<void> = Promise.resolve();
  private geoLocationReady: Promise<void> | undefined;
  private unloadBound = false;
  private whatsNewPending = false;
  /** The quick-start guide comes at most once a run. */
  private quickStartGuideOffered = false;
  /** The zero-length timer that runs the "ready" handling once for all "ready" events of one turn. */
  private accountReadyTimer: Subscription | undefined;

  constructor(options: RavivoDizoreOptions) {
    super({ broker: options.broker, branding: options.branding });
    this.branding = options.branding;
    this.shell = options.shell ?? new BrowserPhoneShell(window);
    this.device = options.device ?? new BrowserDeviceInfo(window);
    const flags = getStartupFlags();
    this.isMobileApp = flags.isMobileApp;
    this.isAndroid = isAndroid();
    this.isIos = isIOS();
    this.isTablet = isTabletSize(window.innerWidth, window.innerHeight);

    this.services = new TraderMobileServices();
    this.services.init();
    this.analytics = new PhoneAnalytics(
      { accountId: getMobileAnalyticsId(this.broker), isTolven: this.services.env.isTolven(), inPhoneApp: this.isMobileApp },
      { app: this, isTolven: this.services.env.isTolven(), idManager: this.services.idManager, backOffice: this.services.backOffice },
    );
    this.services.urlRouter.routeChanged.subscribe((change) => this.analytics.trackScreen(change.screenPath));
    // The install's media source and campaign go into the analytics dimensions once known.
    this.services.appsflyerUtils.getAppsFlyerData().catch(() => undefined);
    this.services.bpaRouter.start();
    this.loggerItem = this.factory.createLogger('RavivoDizore');
    this.showOverlay();
    document.body.classList.add(this.isAndroid ? 'isAndroid' : 'isNotAndroid');
    // Until a theme sheet is applied the start page's sheet shows its spinner alone: nothing unstyled.
    const root = document.documentElement;
    root.classList.add(THEME_PENDING_CLASS);
    this.services.themeService.someThemeUsed.onceEqual(true, () => root.classList.remove(THEME_PENDING_CLASS));
  }

  get isNewsEnabled(): boolean {
    const news = this.broker.news;
    return Array.isArray(news) && news.length > 0;
  }

  getDeviceType(): DeviceType {
    return deviceTypeOf(this.device);
  }

  /**
   * The start sequence. It resolves once the main screen is built: after the
   * geo-location (or its time-out) and then the language are ready. The GUI
   * settings lead, independently, to the language and the update check, which
   * starts the router.
   */
  // oxlint-disable-next-line typescript/no-misused-promises -- the phone's start is awaited through its own type (mainStep); nothing starts it as a plain TraderApp
  override start(): Promise<void> {
    this.phase.next('starting');
    super.start();
    this.analytics.setAnalyticsUserId('anonymous');
    this.isStarting = true;
    this.state = this.loadState();
    putDeviceTypeIntoBrokerId(this.broker, this.getDeviceType());
    this.qtSettings = new QTSettings(appQuickTradeContext);
    this.qtSettings.setState(this.state.qtSettings);
    this.setState(this.state);
    this.setScreenProperties();
    this.mobileActivityMonitor.initVisibilityChangeHandler();
    this.bindGlobalEvents();
    this.initializeHub();
    this.authorizeHubConnection();
    this.initializeIdManager();
    this.initServerManager();
    this.initUser(this.state.account);
    this.initializeGuiSettingsDependantServices(this.state);
    const mainScreen = this.initializeLocalizationDependantServices();
    void this.initializeGeoIpDependantServices();
    this.services.idManager.setState(this.state);
    this.bindClickForRegularLinks();
    return mainScreen.catch((error: unknown) => {
      this.phase.next('failed');
      throw error;
    });
  }

  /** When the GUI settings are ready: the language, and in parallel the update check, which may start the router. */
  initializeGuiSettingsDependantServices(state: AppState): void {
    const guiSettings = Promise.resolve(this.guiSettings.getReadyPromise());
    // The last account's sign-in follows the GUI settings and the language: its socket's worker
    // starts a timer turn after the proxy router is ready (once the GUI settings' connection has
    // taken the worker started before), else once the GUI settings are.
    const prepareSignInWorker = (): void => {
      if (this.signsInLastAccount()) prepareSocketWorker();
    };
    void Promise.resolve(this.services.bpaRouter.getReadyPromise()).then(() => void setTimeout(prepareSignInWorker, 0));
    void guiSettings.then(prepareSignInWorker);
    this.languageReady = guiSettings.then(() =>
      this.initLocalization(state.locale).catch((error: unknown) => {
        console.error('The chosen language could not be loaded; English is used', error);
        this.settings.locale = 'en';
        return this.localization.setLocale('en');
      }),
    );
    void guiSettings
      .then(() => this.services.mobileAppUpdateService.ready())
      .then((ready) => this.checkNewVersion(ready))
      .catch(() => UpdateMobileApplicationUserDecision.USER_WANT_USE_CURRENT_VERSION)
      .then((decision) => this.comparisonComplete(decision));
  }

  // --- The app-update check: comparison and decision (src/shell/app-update/).

  /** After the update service is ready: the decision, through a prompt when the installed version is behind. */
  async checkNewVersion(_ready: boolean): Promise<UpdateMobileApplicationUserDecision> {
    const { decideOnUpdate, compareInstalledWithManifest } = await loadUpdateDecision();
    const comparison = compareInstalledWithManifest(this.deviceVersionData, this.marketVersionData);
    return decideOnUpdate(comparison, {
      prompts: this.services.dialogManager,
      storage: this.services.localStorageService,
    });
  }

  /**
   * Keeping the current version closes the update prompt, gives the router
   * its routes and starts it; any other decision leaves the app on its prompt.
   */
  comparisonComplete(decision: UpdateMobileApplicationUserDecision): void {
    if (decision !== UpdateMobileApplicationUserDecision.USER_WANT_USE_CURRENT_VERSION) return;
    this.services.dialogManager.peek('hasUpdate')?.close();
    this.urlRouter.setRoutes();
    this.urlRouter.start();
  }
  // --- end of the app-update check.

  /** When the geo-location and then the language are ready: the services that need texts, then the main screen. */
  initializeLocalizationDependantServices(): Promise<void> {
    return this.whenGeoLocationReady()
      .then(() => this.languageReady)
      .then(() => this.onLocalizationInitialized());
  }

  /** When the geo-location is ready: the workspaces (the phone keeps none). */
  initializeGeoIpDependantServices(): Promise<AppState> {
    return this.whenGeoLocationReady().then(() => this.initWorkspaceManager());
  }

  /**
   * Ready when the geo-location service is (the hub gave the country, or has
   * no proxies), or after `GEO_LOCATION_WAIT_MS` without an answer, which
   * counts as no country, so that the main screen always comes.
   */
  whenGeoLocationReady(): Promise<void> {
    this.geoLocationReady ??= new Promise<void>((resolve) => {
      const wait = timeout(() => {
        ready.unsubscribe();
        this.loggerItem.warn('No country from the hub in time; going on without one');
        resolve();
      }, GEO_LOCATION_WAIT_MS);
      const ready = this.services.geoIpService.readyState.onceEqual(true, () => {
        wait.unsubscribe();
        resolve();
      });
      this.pageBindings.own(wait);
    });
    return this.geoLocationReady;
  }

  /**
   * From the first prices on, taps wait for each new screen to settle (its code comes after the
   * first screen): a new route is a new screen in front.
   */
  private installTapShieldOncePricesShow(): void {
    loadThemeRestOncePricesShow(this.symbolManager, window, () => {
      void import('../ui/tap-shield').then(({ tapShield }) => {
        tapShield.install(window);
        this.services.urlRouter.routeChanged.subscribe(() => tapShield.screenChanged());
      });
    });
  }

  onLocalizationInitialized(): Promise<void> {
    const services = this.services;
    this.phase.next('language-ready');
    this.initAccountManager();
    this.initPriceAlertsManager();
    this.initSymbolManager();
    this.installTapShieldOncePricesShow();
    loadThemeRestOncePricesShow(this.symbolManager, window, () => this.analytics.load());
    this.initMarketWatchSettings();
    this.initPopularMarketsWatchlistService();
    services.activeWatchlistStateManager.setState(this.state.activeWatchlistStateManager);
    if (this.state.usedSymbolsForQuickStartMobileApp) {
      services.symbolManager.setUsedSymbolsFromCache(this.state.usedSymbolsForQuickStartMobileApp);
    }
    this.accountManager.bindEvents();
    services.dialogManager.setState(this.state.dialogManager);
    // The settings screen's model takes the settings as they stand now.
    this.appSettings.onLocalization();
    this.initDialogs();
    this.loggerItem.info('onLocalizationInitialized');
    // With the last account to sign in, the main screen is built on the next timer turn: by then its
    // sign-in, which the same readiness starts, has asked for its socket, which opens while the screen is built.
    const turn = this.signsInLastAccount() ? new Promise<void>((resolve) => setTimeout(resolve, 0)) : Promise.resolve();
    return turn.then(() => this.whenThemeApplied()).then(() => this._createDom());
  }

  /**
   * Settles once the page has its theme: with no theme saved, after the theme service's default
   * theme is ready; whatever the state holds, once a theme sheet is applied. The start-up spinner
   * stays until then, so that the page never shows unstyled.
   */
  whenThemeApplied(): Promise<void> {
    const themes = this.services.themeService;
    const defaultTheme =
      this.state.theme === undefined
        ? new Promise<void>((resolve) => {
            themes.getDefaultThemeReadyPromise().done(() => resolve());
          })
        : Promise.resolve();
    return defaultTheme.then(() => new Promise<void>((resolve) => void themes.someThemeUsed.onceEqual(true, () => resolve())));
  }

  /** Whether the start signs the last account in by itself. */
  private signsInLastAccount(): boolean {
    return this.lastAuthorizedTradingAccountService.getLastTraderAccountId() !== null;
  }

  /** The main screen: body classes, the start-up spinner and overlay gone, the layout, the bindings. */
  _createDom(): void {
    // The window's width as read before the main screen is in the page: read after, it would lay the whole screen out at once.
    const width = window.innerWidth;
    this.setScreenProperties();
    const body = document.body;
    body.classList.add('mobile', this.isBigScreen ? 'isBigScreen' : 'isSmallScreen');
    body.classList.toggle('retina', this.isRetina);
    body.querySelector(':scope > .waitingIndicator')?.remove();
    body.querySelector(':scope > .disable-app-overlay')?.remove();
    body.classList.remove('loading');
    this.waitingIndicator ??= new TraderMobileWaitingIndicator(this.services);
    this.waitingIndicator.appendTo(body);
    this._createLayout();
    this.bindEvents();
    this.onResize(width);
    this.domReady.next(true);
    this.phase.next('ready');
  }

  /** The drawer, the top bar, the bottom bar and the main view, in the app's container. */
  _createLayout(): void {
    const container = document.getElementById('container');
    if (!container) throw new Error('The page has no element "container" for the main screen.');
    this.mainMenuDrawer = this.createMainMenuDrawer();
    this.topBar = new TopBar(this);
    this.bottomBar = new BottomBar(this);
    this.bottomBar.setState(this.state.bottomBar as BottomBarState | undefined);
    container.classList.add('mobile-container');
    document.body.classList.toggle('hideBottomToolbar', this.settings.bottomToolbar === false);
    this.mainView = new MainView({ app: this, appContainer: container, createWatchlistPage: (pages) => createWatchlistPage(this, pages) });
    this.mainView.setState(this.state.mainView as MainViewState | undefined);
    container.append(this.topBar.container, this.mainView.tabBar.container, this.mainView.container, this.bottomBar.container);
    this.bindMainScreenEvents(this.mainView);
    this.mainMenuDrawer.updateState();
  }

  /** The drawer's stand-in: the drawer is built on its first opening. */
  private createMainMenuDrawer(): LazyMainMenuDrawer {
    const services: DrawerServices = { ...this.services };
    return new LazyMainMenuDrawer({ app: this, services });
  }

  /** Rebuilt once the linked accounts are first known (or first fail to load), so that the items that depend on them are right. */
  rebuildMainMenuDrawer(): void {
    this.mainMenuDrawer?.rebuild();
  }

  private bindMainScreenEvents(mainView: MainView): void {
    const bindings = this.pageBindings;
    mainView.listenTo(mainView.swipeContainer, 'pageChange', (change: unknown) => this.onSwipeContainerPageChange(change));
    bindings.own(this.urlRouter.routeChanged.subscribe(() => this.mainMenuDrawer?.updateMenuState()));
    this.on('resize orientationChange', () => this.mainView?.updateDimensionsInFrame(), this);
    this.accountManager.on('disconnect', () => this.mainView?.resetTablesLoadingIndicators(), this);
    this.accountManager.on('ready', () => this.onAccountManagerReady(), this);
    this.on('once:hubAccount:linkedAccountsLoaded', () => this.rebuildMainMenuDrawer(), this);
    this.services.idManager.on('once:accountsRefreshError', () => this.rebuildMainMenuDrawer(), this);
  }

  private onAccountManagerReady(): void {
    if (this.accountReadyTimer) return;
    const timer = this.pageBindings.own(
      timeout(() => {
        this.pageBindings.release(timer);
        this.accountReadyTimer = undefined;
        this.handleAccountManagerReady();
      }, 0),
    );
    this.accountReadyTimer = timer;
  }

  handleAccountManagerReady(): void {
    this.updatePositionDialogAccordingToAccountType();
  }

  /** A position dialog built for another account (its pages differ by account type) is dropped unless it is showing. */
  updatePositionDialogAccordingToAccountType(): void {
    const id = this.accountManager.getSignedInAccountId();
    if (id === this.accountId) return;
    this.accountId = id;
    this.dialogManager.resetPositionDialog();
  }

  /**
   * Opens the order dialog on the symbol (the catalogue's first when none is
   * given) at the page of `index` (market by default), once the symbol's full
   * data is loaded. Nothing opens on the group's placeholder account or while
   * trading is off.
   */
  newOrder(options: NewOrderOptions = {}): void {
    if (this.account.isLoggedInQorDummyAccount()) {
      this.dialogManager.showQorAccountDialog();
      return;
    }
    const symbol = options.symbol ?? this.symbolManager.symbols[0];
    if (!symbol || !this.accountManager.tradingEnabled) return;
    // The order dialogs load while the symbol does; a failed load is explained when the dialog is asked for.
    this.dialogManager.loadFeature('orders').catch(() => undefined);
    symbol.load().done(() => void this.dialogManager.showOrderDialog({ ...options, symbol, index: options.index ?? ORDER_PAGES.MARKET }));
  }

  /** Puts a new "disable-app-overlay" first in the body, which blocks the page until the main screen exists. */
  showOverlay(): void {
    document.body.querySelector(':scope > .disable-app-overlay')?.remove();
    const overlay = document.createElement('div');
    overlay.className = 'disable-app-overlay';
    document.body.prepend(overlay);
  }

  /** Page, shell and keyboard bindings of the whole run. */
  bindGlobalEvents(): void {
    const bindings = this.pageBindings;
    bindings.own(listen(window, 'resize', () => this.resize()));
    bindings.own(listen(window, 'orientationchange', () => this._onOrientationChange()));
    bindings.own(this.shell.listen('keyboardShow', (event) => this._onNativeKeyboardShow(event)));
    bindings.own(this.shell.listen('keyboardHide', (event) => this._onNativeKeyboardHide(event)));
    if (this.isMobileApp) this.shell.setKeyboardAccessoryBar(true);
    this.mobileActivityMonitor.start();
    const firstLockChange = bindings.own(
      this.services.loadingUiLocker.changed.subscribe(() => {
        this.isStarting = false;
        bindings.release(firstLockChange);
      }),
    );
  }

  /**
   * The shell's back button: swallowed while starting; on the menu with an
   * empty back stack the state is saved and the app exits; elsewhere with an
   * empty stack it goes to the menu (or, while the trading connection is down,
   * says why it cannot); otherwise back one route.
   */
  onBackButton(event: Event): void {
    if (this.isStarting) {
      no(event);
      return;
    }
    // A list or a menu floating on screen closes first; the screen beneath stays.
    if (hideFlyingPanelsForBack()) {
      no(event);
      return;
    }
    const router = this.urlRouter;
    try {
      // What Back passes (a closed position's pages, the screen shown) leaves the stack first.
      router.prunePassedPaths();
      if (router.isEmptyStack() && router.getCurrentPath() === MENU_ROUTE) {
        void this.exitFromMenu();
        return;
      }
      no(event);
      // The menu's route waits for the trading sign-in: Back then says why the drawer does not open.
      if (router.isEmptyStack()) {
        if (!menuWaitsForSignIn(this)) router.go(MENU_ROUTE);
      } else router.popRoute();
    } catch (error) {
      this.loggerItem.error('The back button found no route to go to', error);
    }
  }

  private exitFromMenu(): Promise<void> {
    return this.saveState().then(() => {
      this.mobileActivityMonitor.backgroundMode.next(true);
      this.skipSaveState = true;
      this.onBeforeUnload();
      this.shell.exitApp();
    });
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.on('settingsChanged', (change: SettingsChange) => this.handleSettingsChange(change), this);
    this.on('chartInteractionStart', () => this.handleChartInteraction(true), this);
    this.on('chartInteractionEnd', () => this.handleChartInteraction(false), this);
  }

  override onSymbolManagerReady(): void {
    this.afterPreloadSymbolsloaded();
  }

  /**
   * Once the catalogue is loaded: the resize handling, the unload step (bound once) and the saved
   * watchlists. The unload step runs at pagehide, when the page really goes: a mailto: or tel: link
   * raises beforeunload and the page stays, signed in.
   */
  afterPreloadSymbolsloaded(): void {
    this.onResize();
    if (!this.unloadBound) {
      this.unloadBound = true;
      this.pageBindings.own(listen(window, 'pagehide', () => this.onBeforeUnload()));
    }
    this.services.watchlistManager.setState(this.state.watchlistManager);
  }

  handleSettingsChange(change: SettingsChange): void {
    if (this.appSettings.isSettingName(change.name)) this.appSettings.updateState(change.name, change.value as never);
    switch (change.name) {
      case 'language':
        this.setLocale(String(change.value));
        break;
      case 'dozuzEzede':
        this.account.setDozuzEzede(String(change.value));
        break;
      case 'sounds':
        if (!change.value) this.audioManager.pause();
        break;
      case 'bottomToolbar':
        document.body.classList.toggle('hideBottomToolbar', !change.value);
        break;
      default:
        break;
    }
  }

  handleChartInteraction(flag: boolean): void {
    this.preventSwipe = flag;
  }

  onSwipeContainerPageChange(page: unknown): void {
    this.trigger('swipeContainer:pageChange', page);
    this.swiping.next(false);
  }

  handleBonusesViewEnabled(flag: boolean): void {
    this.trigger('mainView:bonusesViewEnabled', flag);
  }

  /** Sets the account's time offset for shown times; the main view's lists write their times again, then the others are told. */
  changeUserOffset(offset: number): void {
    this.account.changeUserOffset(offset);
    this.mainView?.redrawTimes();
    this.trigger('userOffsetChange');
  }

  /** The window's size and pixel facts. */
  setScreenProperties(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    this.isLandscape = width > height;
    this.isBigScreen = isTabletSize(width, height);
    if (this.isBigScreen) this.minScreenHeight = Math.min(width, height) - 120;
    this.isRetina = window.devicePixelRatio >= 1.5 || Boolean(window.matchMedia?.('(min-resolution: 1.5dppx)').matches);
  }

  /** The resize handling, with the window's inner width (read now unless given). */
  onResize(width = window.innerWidth): void {
    this.swiping.next(false);
    this.isDialogInWholeScreenMode = width < WHOLE_SCREEN_DIALOG_WIDTH;
    document.body.style.width = width + 'px';
    this.trigger('resize');
  }

  _onOrientationChange(): void {
    const angle = orientationAngle(window.screen?.orientation);
    this.swiping.onceEqual(false, () => {
      this.trigger('orientationChange', angle);
      this.onResize();
    });
  }

  _onNativeKeyboardShow(event: Event): void {
    this.nativeKeyboardHidePromise = new Deferred<Event>();
    this.nativeKeyboardShowed = true;
    this.nativeKeyboardShowPromise.resolve(event);
  }

  _onNativeKeyboardHide(event: Event): void {
    this.nativeKeyboardShowPromise = new Deferred<Event>();
    this.nativeKeyboardShowed = false;
    this.nativeKeyboardHidePromise.resolve(event);
  }

  /** Links marked for the system browser open there (https:, mailto: and tel: only); the app's page never leaves the app. */
  bindClickForRegularLinks(): void {
    this.pageBindings.own(
      listen(document, 'click', (event) => {
        const origin = event.target as Element | null;
        if (origin?.closest?.('[target="_system"]')) handleMobileRegularLinkClick(event);
        else keepNavigationInApp(event);
      }),
    );
  }

  /** Hides the app's container. */
  hide(): void {
    const container = document.getElementById('container');
    if (container) container.style.display = 'none';
    this.hidden = true;
  }

  show(): void {
    document.getElementById('container')?.style.removeProperty('display');
    this.hidden = false;
    this.onResize();
  }

  /** After the base sign-in handling: the what's-new screen, once per version. */
  override onAuthOk(): void {
    super.onAuthOk();
    this.showWhatsNewOnce();
    this.showQuickStartGuideOnce();
  }

  /** A new user's first sign-in of the run shows the quick-start guide, until it has been finished once. */
  private showQuickStartGuideOnce(): void {
    if (this.quickStartGuideOffered) return;
    this.quickStartGuideOffered = true;
    const storage = this.services.localStorageService;
    if (!shouldShowQuickStartGuide(isQuickStartGuideOn(this.broker), storage)) return;
    import('../news/mobile-quick-start-guide').then(
      ({ MobileQuickStartGuide }) => new MobileQuickStartGuide().init({ container: document.body, localStorageService: storage }),
      (error: unknown) => this.loggerItem.error('The quick-start guide could not be loaded', error),
    );
  }

  /**
   * 3000 ms after a sign-in, once the router has started, goes to what's
   * new; the version is stored only once that route was entered, so a
   * refused route is tried again at the next sign-in.
   */
  private showWhatsNewOnce(): void {
    if (!isWhatsNewOnFirstAppStartOn(this.broker) || this.whatsNewPending) return;
    if (!this.guiSettings.get<boolean>('StartupActions.ShowWhatNewOnStartup', true)) return;
    const stored = this.services.localStorageService.getItem(WHATS_NEW_STORAGE_KEY);
    if (stored !== undefined && !isOlderVersion(stored, WHATS_NEW_VERSION)) return;
    this.whatsNewPending = true;
    const router = this.urlRouter;
    this.pageBindings.own(
      timeout(() => {
        void Promise.resolve(router.getReadyPromise()).then(() => {
          this.whatsNewPending = false;
          try {
            router.go(WHATS_NEW_ROUTE);
          } catch (error) {
            this.loggerItem.error('What is new could not be shown', error);
            return;
          }
          if (router.getCurrentPath() === WHATS_NEW_ROUTE) {
            this.services.localStorageService.setItem(WHATS_NEW_STORAGE_KEY, WHATS_NEW_VERSION);
          }
        });
      }, WHATS_NEW_DELAY_MS),
    );
  }

  /** The saved app state, its keys in their fixed order; parts whose owner does not exist yet are written back as loaded. */
  override getState(): AppState {
    const services = this.services;
    const loaded = this.state;
    const settings = this.settings;
    return {
      locale: settings.locale as string | undefined,
      usedSymbolsForQuickStartMobileApp: services.symbolManager.getUsedSymbolsForCache(),
      watchlistManager: partState(services.watchlistManager),
      sounds: settings.sounds as boolean | undefined,
      bottomToolbar: settings.bottomToolbar as boolean | undefined,
      saveBatteryMode: settings.saveBatteryMode as boolean | undefined,
      chart: settings.chart as Record<string, unknown> | undefined,
      chartUserDefaults: settings.chartUserDefaults as Record<string, unknown> | undefined,
      theme: (settings.theme as string | undefined) ?? services.defaultThemeProvider.getThemeToSave(),
      router: { ...this.bpaRouter.getState() },
      dozuzEzede: settings.dozuzEzede as string | undefined,
      foldingMode: settings.foldingMode as string | undefined,
      accountList: this.localAccountsService.getState(),
      account: this.account.getState(),
      lastLoadedVersion: this.lastLoadedVersion,
      noSymbolWatches: this.noSymbolWatches,
      dialogManager: partState(services.dialogManager),
      qtSettings: this.qtSettings?.getState(),
      // Written back as loaded until the list has been restored.
      chartManager: services.chartManager.indicators ? { ...services.chartManager.getState() } : loaded.chartManager,
      idManager: partState(services.idManager),
      symbolViewManager: loaded.symbolViewManager,
      mainView: (this.mainView?.getState() as Record<string, unknown> | undefined) ?? loaded.mainView,
      bottomBar: (this.bottomBar?.getState() as Record<string, unknown> | undefined) ?? loaded.bottomBar,
      assets: settings.assets,
      guiSettings: services.guiSettings.getState(),
      chartDialogExpanded: settings.chartDialogExpanded as boolean | undefined,
      activeWatchlistStateManager: partState(services.activeWatchlistStateManager) ?? loaded.activeWatchlistStateManager,
      aggregationStateService: this.aggregationStateService.getState(),
      notificationManager: services.notificationManager.getState(),
      hubConnectionLogger: services.hubConnectionLogger.getState(),
      serverConnectionLogger: services.serverConnectionLogger.getState(),
      _mobileStateVersion: MOBILE_STATE_VERSION,
    };
  }

  /**
   * Applies a loaded record, with its theme, or once the theme service knows
   * its default theme when the record has none.
   */
  override setState(given: AppState | undefined): void {
    let state = given;
    if (!state) {
      assert(false, 'Should not be called');
      state = {};
    }
    const record = state;
    if (record.theme !== undefined) {
      this.applyState(record, record.theme);
      return;
    }
    this.services.defaultThemeProvider.initialised.onceEqual(true, () =>
      this.applyState(record, this.services.themeService.getCurrentTheme()),
    );
  }

  /** Carries an older record's last account over to the last-authorised-account service. */
  setStateForLastAuthAccountService(state: AppState): void {
    const version = state._mobileStateVersion;
    if (typeof version === 'number' && version >= MOBILE_STATE_VERSION) return;
    const id = state.account?.id;
    if (id === undefined || id === null || !state.accountList) return;
    this.lastAuthorizedTradingAccountService.setState(id as number | string, state.accountList as Record<string, { password?: string }>);
  }

  private applyState(state: AppState, theme: string): void {
    const settings = this.settings;
    this.setSetting('theme', theme);
    this.setStateForLastAuthAccountService(state);
    settings.sounds = state.sounds ?? true;
    settings.bottomToolbar = state.bottomToolbar ?? true;
    settings.saveBatteryMode = state.saveBatteryMode ?? true;
    settings.chart = state.chart ?? {};
    settings.chartUserDefaults = state.chartUserDefaults ?? undefined;
    settings.dozuzEzede = state.dozuzEzede ?? 'disabledClick';
    settings.foldingMode = state.foldingMode ?? 'row';
    settings.assets = state.assets ?? undefined;
    this.lastLoadedVersion = state.lastLoadedVersion ?? 1;
    this.noSymbolWatches = Boolean(state.noSymbolWatches);
    settings.chartDialogExpanded = Boolean(state.chartDialogExpanded);
    this.aggregationStateService.setState(state.aggregationStateService);
    this.services.chartManager.setState(state.chartManager);
    super.setState(state);
    // The remembered accounts moved their passwords to the secure store; no storage keeps the old copy.
    if (holdsPasswords(state)) {
      const cleaned = withoutPasswords(state);
      if (this.state === state) this.state = cleaned;
      void this.saveState(cleaned);
    }
  }

  /** Resolves at once with the loaded state record. */
  override initWorkspaceManager(): Promise<AppState> {
    return Promise.resolve(this.state);
  }

  override destroy(): void {
    this.waitingIndicator?.destroy();
    this.resize.cancel();
    this.pageBindings.dispose();
    this.services.mobileActivityMonitor.stop();
    super.destroy();
  }

  /** Goes to the app's own start page. */
  override reload(): void {
    location.assign(location.origin + location.pathname);
  }

  override isSwiping(): boolean {
    return this.swiping.get() === true;
  }
}
