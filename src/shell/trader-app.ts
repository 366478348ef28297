import type { QorIdDialog } from '../account/qor-id-dialog';
import type { UserDialog } from '../account/user-dialog';
import { getBrandingVersion } from '../branding/branding-links';
import { applyWhiteLabelMarks } from '../branding/white-label-marks';
import { ConnectionStateInitiators } from '../connection/transport/connection-state-initiators';
import type { AccountPageRequest } from '../connection/sign-in/auto-account-provider';
import type { ChangePasswordParams } from '../connection/sign-in/change-password-action';
import type { ServerConnectionLoggerState } from '../connection/server-connection-logger';
import { assert } from '../core/assert';
import { md5 } from '../core/md5';
import { wait } from '../core/busy-wait';
import { whenIdle } from '../core/when-idle';
import { DEC_SCALE } from '../core/scales';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { exposeGlobal } from '../core/expose-global';
import { Logger, setApplicationLogger } from '../core/logger';
import { compactObject, deepClone } from '../core/records';
import { LaterCode } from '../core/later-code';
import { setCoreFacts } from '../core/core-facts';
import { setToolkitApp } from '../ui/toolkit-app';
import { StateEmitter } from '../core/state-emitter';
import { getStartupFlags } from '../platform/startup-flags';
import { isEqual } from '../core/equality';
import { L } from '../localization/translate';
import { accountCreationFailureText, accountMaybeCreated } from '../account/account-creation-failure';
import { NOTIFY_STATUS } from '../core/notify-status';
import { PriceAlertsManager } from '../alerts/price-alerts-manager';
import { saveGoogleAnalyticsParameter } from '../news/analytics-events';
import type { QTSettings, QuickTradeView } from '../orders/qt-settings';
import { MarketWatchSettings } from '../watchlists/market-watch-settings';
import { coreFactsOf } from './app-core-facts';
import { AppFactory } from './app-factory';
import type { AppState } from './app-state';
import { Application, type ApplicationOptions } from './application';
import { tellCatalogueFailures } from './catalogue-failure-notice';
import { passwordChangeFailureMessage } from './password-change-failure';
import { lostOnTheWay } from '../connection/transport/request-failure-text';
import { deepMerge } from '../core/deep-merge';
import { noProxyAvailableError } from '../connection/proxies/no-proxy-available-error';
import { AuthenticationStates, type SignInParams } from '../connection/sign-in/sign-in-records';
import { ExecutionNotifier } from '../trading/notices/execution-notifier';
import type { TraderMobileServices } from './trader-mobile-services';
import type { Observable } from '../core/value-stream';
import type { ExplanationRequest } from '../ui/explain-disabled';
import { NoticeRequests } from './notice-requests';
import { TreeSymbol } from '../trading/symbols/tree-symbol';
import { loadLaterRequestsSoon } from '../protocol/load-later-requests';
import { loadLaterSignInCodeSoon } from '../connection/sign-in/load-later-sign-in-code';
import { loadThemeRestOncePricesShow } from './theme-sheet-rest';

/** The account's state is written at the latest this long after a sign-in, however busy the page. */
export const ACCOUNT_STATE_SAVE_LATEST_MS = 1000;

/** Views redraw and handle resizes at most once per this many milliseconds. */
export const throttleDelay = 200;

type Registry = TraderMobileServices;

/** The account creation's code, loaded with the first account asked for. */
export const accountCreationCode = new LaterCode(() => import('./account-creation-flows'));

export type AccountType = 'demo' | 'live';

export interface CreateAccountParams {
  deposit?: number;
  currency?: string;
  leverage?: number;
  swapFree?: boolean;
  countryId?: string | number;
  countryAlpha2?: string;
  [field: string]: unknown;
}

export interface SettingsChange {
  name?: string;
  previousValue?: unknown;
  value?: unknown;
}

/** The trading application: version tag, readiness signals, sign-in, settings and the start steps. */
export class TraderApp extends Application {
  readonly appCodeVersion: string = import.meta.env.VITE_APP_CODE_VERSION ?? '';
  readonly versionTag: string;
  readonly versionTagShort: string;
  readonly throttleDelay = throttleDelay;
  readonly domReady = new StateEmitter<boolean>();
  readonly localStorageStateReady = new StateEmitter<boolean>(false);
  readonly accountReady = new StateEmitter<boolean>(false);
  authenticationState: AuthenticationStates = AuthenticationStates.AUTH_DISCONNECTED;
  readonly logger = new Logger();
  readonly factory = new AppFactory(this.logger);
  executionNotifier: ExecutionNotifier | undefined;
  priceAlertsManager: PriceAlertsManager | undefined;
  marketWatchSettings: MarketWatchSettings | undefined;
  qtSettings: QTSettings | undefined;
  isMobile = true;
  readonly isDesktop: boolean = false;
  /** Inside the phone app's shell on Android (a copy of the start-up flag). */
  readonly isAndroidApp = getStartupFlags().isAndroidApp;
  /** Inside the phone app's shell on iOS (a copy of the start-up flag). */
  readonly isIosApp = getStartupFlags().isIosApp;
  /** A tablet-sized window; the screen facts set it when the main screen is built. */
  isBigScreen = false;

  declare services: Registry | undefined;

  // The registry entries the system reads on the application object: read-only views of the registry.
  get cache(): Registry['cache'] {
    return this.requireRegistry().cache;
  }

  get timeService(): Registry['timeService'] {
    return this.requireRegistry().timeService;
  }

  get account(): Registry['account'] {
    return this.requireRegistry().account;
  }

  get bpaRouter(): Registry['bpaRouter'] {
    return this.requireRegistry().bpaRouter;
  }

  get router(): Registry['bpaRouter'] {
    return this.requireRegistry().bpaRouter;
  }

  get guiSettings(): Registry['guiSettings'] {
    return this.requireRegistry().guiSettings;
  }

  get networkStateMonitor(): Registry['networkStateMonitor'] {
    return this.requireRegistry().networkStateMonitor;
  }

  get dialogManager(): Registry['dialogManager'] {
    return this.requireRegistry().dialogManager;
  }

  get notificationManager(): Registry['notificationManager'] {
    return this.requireRegistry().notificationManager;
  }

  get idManager(): Registry['idManager'] {
    return this.requireRegistry().idManager;
  }

  get serverManager(): Registry['serverManager'] {
    return this.requireRegistry().serverManager;
  }

  get translatorsProvider(): Registry['translatorsProvider'] {
    return this.requireRegistry().translatorsProvider;
  }

  get serverConnection(): Registry['serverConnection'] {
    return this.requireRegistry().serverConnection;
  }

  get accountManager(): Registry['accountManager'] {
    return this.requireRegistry().accountManager;
  }

  get orderDesk(): Registry['orderDesk'] {
    return this.requireRegistry().orderDesk;
  }

  get accountDialogService(): Registry['accountDialogService'] {
    return this.requireRegistry().accountDialogService;
  }

  get hubConnectionStateContext(): Registry['hubConnectionStateContext'] {
    return this.requireRegistry().hubConnectionStateContext;
  }

  get serverConnectionStateContext(): Registry['serverConnectionStateContext'] {
    return this.requireRegistry().serverConnectionStateContext;
  }

  get connectionStateContextAggregator(): Registry['connectionStateContextAggregator'] {
    return this.requireRegistry().connectionStateContextAggregator;
  }

  get localAccountsService(): Registry['localAccountsService'] {
    return this.requireRegistry().localAccountsService;
  }

  get hubConnection(): Registry['hubConnection'] {
    return this.requireRegistry().hubConnection;
  }

  get hubConnectionProvider(): Registry['hubConnectionProvider'] {
    return this.requireRegistry().hubConnectionProvider;
  }

  get serverConnectionLogger(): Registry['serverConnectionLogger'] {
    return this.requireRegistry().serverConnectionLogger;
  }

  get hubConnectionLogger(): Registry['hubConnectionLogger'] {
    return this.requireRegistry().hubConnectionLogger;
  }

  get windowMessageManager(): Registry['windowMessageManager'] {
    return this.requireRegistry().windowMessageManager;
  }

  get localization(): Registry['localization'] {
    return this.requireRegistry().localization;
  }

  get fixApiService(): Registry['fixApiService'] {
    return this.requireRegistry().fixApiService;
  }

  get tradingSessionManager(): Registry['tradingSessionManager'] {
    return this.requireRegistry().tradingSessionManager;
  }

  get serverAuthErrorMessages(): Registry['serverAuthErrorMessages'] {
    return this.requireRegistry().serverAuthErrorMessages;
  }

  get audioManager(): Registry['audioManager'] {
    return this.requireRegistry().audioManager;
  }

  get symbolManager(): Registry['symbolManager'] {
    return this.requireRegistry().symbolManager;
  }

  get watchlistManager(): Registry['watchlistManager'] {
    return this.requireRegistry().watchlistManager;
  }

  get popularMarketsWatchlistService(): Registry['popularMarketsWatchlistService'] {
    return this.requireRegistry().popularMarketsWatchlistService;
  }

  get lastAuthorizedTradingAccountService(): Registry['lastAuthorizedTradingAccountService'] {
    return this.requireRegistry().lastAuthorizedTradingAccountService;
  }

  get autoAccountProvider(): Registry['autoAccountProvider'] {
    return this.requireRegistry().autoAccountProvider;
  }

  get hubNotificationsService(): Registry['hubNotificationsService'] {
    return this.requireRegistry().hubNotificationsService;
  }

  get symbolSubscriptionsService(): Registry['symbolSubscriptionsService'] {
    return this.requireRegistry().symbolSubscriptionsService;
  }

  get exchangeMonitorsService(): Registry['exchangeMonitorsService'] {
    return this.requireRegistry().exchangeMonitorsService;
  }

  get chartSubscriptionsService(): Registry['chartSubscriptionsService'] {
    return this.requireRegistry().chartSubscriptionsService;
  }

  get workspaceManager(): Registry['workspaceManager'] {
    return this.requireRegistry().workspaceManager;
  }

  get userActivityService(): Registry['userActivityService'] {
    return this.requireRegistry().userActivityService;
  }

  get currencyExchangerFactory(): Registry['currencyExchangerFactory'] {
    return this.requireRegistry().currencyExchangerFactory;
  }

  private readonly symbolsManagerReady = new Deferred<void>();
  private noProxyHandle: { unsubscribe(): void } | undefined;

  constructor(options: ApplicationOptions) {
    super(options);
    setCoreFacts(coreFactsOf(this));
    setToolkitApp(this);
    setApplicationLogger(this.logger);
    this.versionTag = this.getAppVersionString(this.appCodeVersion);
    this.versionTagShort = this.getAppVersionStringShort(this.appCodeVersion);
    exposeGlobal('versionTag', this.versionTag);
  }

  /** A new language is saved at once and reloads the application; true when it is new. */
  setLocale(locale: string): boolean {
    if (locale === this.settings.locale) return false;
    this.settings.locale = locale;
    this.saveLocale(locale);
    this.reload();
    return true;
  }

  initAccountManager(): void {
    this.trigger('accountManagerInitialized');
    this.executionNotifier = new ExecutionNotifier({
      account: this.account,
      accountManager: this.accountManager,
      audioManager: this.audioManager,
      notificationManager: this.notificationManager,
      symbolManager: this.symbolManager,
      isQOR: () => this.isQOR,
    });
  }

  initServerManager(): void {
    this.listenTo(this.serverManager, 'auth', () => this.onAuth());
    this.listenTo(this.serverManager, 'disconnect', () => this.onServerManagerDisconnect());
    // A sign-in that went through tells which password holds.
    this.serverConnectionStateContext.tradingAccountAuthorized.subscribe((record) => {
      if (record.id !== null) this.serverAuthErrorMessages.passwordKnown(record.id);
    }, this);
  }

  /** The last step of applying the saved state. */
  setState(state: AppState): void {
    this.hubConnectionLogger.setState(state.hubConnectionLogger);
    this.serverConnectionLogger.setState(loggerState(state.serverConnectionLogger));
    this.localAccountsService.setState(state.accountList ?? {});
    this.notificationManager.setState(state.notificationManager);
    this.localStorageStateReady.next(true);
  }

  onAuth(): void {}

  setAuthState(state: AuthenticationStates): void {
    this.authenticationState = state;
  }

  onAuthError(_error?: unknown): void {
    this.setAuthState(AuthenticationStates.AUTH_DISCONNECTED);
  }

  onAuthOk(): void {
    this.setAuthState(AuthenticationStates.AUTH_CONNECTED);
    this.trigger('accountSignIn');
    this.trigger('waiting', true);
  }

  /**
   * Once the workspaces and the GUI settings are there, the account and the
   * remembered accounts go into the stored state: when the page is next idle,
   * enciphered in the background, since reading and enciphering the whole
   * state would hold back the first prices after a sign-in (the state is
   * written before the page unloads in any case).
   */
  saveAccountState(): Promise<void> {
    return Promise.all([this.workspaceManager.whenWorkspacesLoaded, this.guiSettings.getReadyPromise()])
      .then(() => whenIdle(ACCOUNT_STATE_SAVE_LATEST_MS))
      .then(() =>
        this.updateStateInBackground((state) => {
          state.account = compactObject(this.account.getState());
          state.accountList = this.localAccountsService.getState();
        }),
      )
      .then(
        () => undefined,
        (error: unknown) => console.error(error),
      );
  }

  /**
   * The account page says why: not created, or, when the connection took the answer, perhaps
   * created; that one a toast tells too, as signing in again to the account in use closes the page.
   */
  onConnectionCreateAccountError(accountType: AccountType, failure?: unknown): void {
    const text = accountCreationFailureText(accountType, failure);
    if (accountMaybeCreated(failure)) {
      this.notificationManager.createNotification({
        readyStatus: NOTIFY_STATUS.error,
        title: accountType === 'demo' ? L('Open Demo Account') : L('Open Live Account'),
        content: text,
      });
    }
    void this.dialogManager.withUserDialog((dialog) => {
      if (accountType === 'demo') dialog.showDemoPage(text);
      else dialog.showLivePage(text);
      dialog.getView()?.trigger('createAccountFailed');
    });
  }

  /** The user dialog's account events, once a request builds the dialog. */
  override initDialogs(): void {
    this.dialogManager.whenBuilt(this.dialogManager.userDialogSlot(), (dialog) => this.listenToUserDialog(dialog));
  }

  private listenToUserDialog(dialog: UserDialog | QorIdDialog): void {
    this.listenTo(dialog, 'signin', (params: SignInParams) => void this.onSignIn(params));
    this.listenTo(dialog, 'signInTraderAccountWithHub', (params: SignInParams) => void this.onSignIn(params));
    this.listenTo(dialog, 'createDemoAccount', (params: unknown) => this.onCreateAccount('demo', params as CreateAccountParams));
    this.listenTo(dialog, 'createLiveAccount', (params: unknown) => this.onCreateAccount('live', params as CreateAccountParams));
    this.listenTo(dialog, 'cancelCreateDemoAccount', () => this.onUserDialogCancelAccountCreation('demo'));
    this.listenTo(dialog, 'cancelCreateLiveAccount', () => this.onUserDialogCancelAccountCreation('live'));
    this.listenTo(dialog, 'cancelSignIn', () => this.onUserDialogCancelSignIn());
    this.listenTo(dialog, 'changePassword', (params: ChangePasswordParams) => this.onUserDialogPasswordChange(params));
  }

  authorizeHubConnection(): void {
    this.hubConnectionStateContext.openConnection();
  }

  /** Signs in; the remembered password goes to the local accounts' secure storage only when asked for. */
  onSignIn(params: SignInParams): DeferredPromise<unknown> {
    return this.serverConnectionStateContext.authorizeAccount(params).done(() => {
      this.localAccountsService.addOrUpdateAccount(String(params.id), params.rememberPwd ? rememberedPasswordOf(params) : {});
      if (params.redirectTo) this.requireRegistry().urlRouter.go(params.redirectTo);
    });
  }

  /** A changed password replaces the digest the app signs in again with, after a drop or a reload, and the remembered one. */
  onUserDialogPasswordChange(params: ChangePasswordParams): void {
    const dialog = this.dialogManager.getUserDialog();
    const login = this.accountManager.getSignedInAccountId();
    this.serverManager
      .changePassword(params)
      .done(() => {
        if (login !== null) {
          const passwordHash = md5(params.newPassword);
          this.lastAuthorizedTradingAccountService.passwordChanged(login, passwordHash);
          if (this.localAccountsService.getPasswordHash(login)) this.localAccountsService.addOrUpdateAccount(login, { passwordHash });
          this.serverAuthErrorMessages.passwordKnown(login);
        }
        dialog.changePasswordDone();
      })
      .fail((error: unknown) => {
        // Sent but not answered: the old password, kept for signing in again, may no longer be valid.
        if (login !== null && lostOnTheWay(error)) this.serverAuthErrorMessages.passwordChangeUnconfirmed(login);
        dialog.changePasswordFail(passwordChangeFailureMessage(error));
      });
  }

  auth(params: SignInParams): DeferredPromise<unknown> {
    return this.serverConnectionStateContext.authorizeAccount(params);
  }

  /** Takes the app to the disconnected state with the given reason; the account is kept when asked. */
  onDisconnect(keepAccount: boolean | undefined, reason: ConnectionStateInitiators): void {
    assert(reason !== undefined && reason !== null, 'disconnect reason has to be specified');
    this.connectionStateContextAggregator.disconnect(keepAccount, reason);
  }

  /**
   * The account's data is cleared on every disconnection but the background
   * time-out's, after which the last figures stay on screen until the
   * reconnection signs in again and reloads them.
   */
  onServerManagerDisconnect(): void {
    this.setAuthState(AuthenticationStates.AUTH_DISCONNECTED);
    const reason = this.requireRegistry().serverConnectionManager.stateEmitter.get();
    if (reason !== ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT) this.account.clear();
  }

  /** Creates the account once the creation's code is in; a failed load is shown as a failed creation. */
  onCreateAccount(accountType: AccountType, params: CreateAccountParams): void {
    const services = this.requireRegistry();
    accountCreationCode.use(
      ({ createAccount }) => createAccount(this, services, accountType, params),
      (error) => {
        console.error('The account creation could not be loaded', error);
        this.onConnectionCreateAccountError(accountType);
      },
    );
  }

  paramsToServerFormat<T extends object>(params: T): T {
    return { ...params };
  }

  onUserDialogCancelAccountCreation(_accountType: AccountType): void {
    this.serverManager.cancelAccountCreation();
  }

  onUserDialogCancelSignIn(): void {
    this.requireRegistry().serverConnectionManager.stopConnection(ConnectionStateInitiators.MANUALLY);
  }

  handleHubAccountSignOut(): void {
    if (this.guiSettings.get('PELID.ForceLoginToPELIDOnStartup') || this.isQOR) {
      this.reload();
      return;
    }
    const login = this.accountManager.getSignedInAccountId() ?? undefined;
    if (login !== undefined && !this.localAccountsService.has(login)) {
      this.showSignedOutDialog();
      this.trigger('noSuitableAccount');
    }
  }

  /** Where the user goes when the identity signed out and no remembered account is signed in. */
  showSignedOutDialog(): void {
    this.dialogManager.showUserDialog('SIGN_IN').catch((error: unknown) => console.error('The sign-in page could not be shown', error));
  }

  initSymbolManager(): void {
    this.symbolManager.setState(this.state.symbolManager);
    this.account.setSymbolManager(this.symbolManager);
    this.listenTo(this.symbolManager, 'ready', () => this.onSymbolManagerReady());
    tellCatalogueFailures(this.symbolManager, (notice) => this.explainNotification(notice), this);
    // The catalogue may be in already when the start waited long for the hub's country.
    if (this.symbolManager.readyState.get() === true) this.onSymbolManagerReady();
    // The code of the requests that the first screen never sends comes once prices show.
    loadThemeRestOncePricesShow(this.symbolManager, window, loadLaterRequestsSoon);
    // And the back office's section repositories, which read the identity's preference lists.
    loadThemeRestOncePricesShow(this.symbolManager, window, () => void this.requireRegistry().backOffice.loadRepositories().catch(() => undefined));
    loadThemeRestOncePricesShow(this.symbolManager, window, loadLaterSignInCodeSoon);
    // And the countries table, which only sign-up and account pages read.
    loadThemeRestOncePricesShow(this.symbolManager, window, () => this.requireRegistry().countries.preload());
    this.initWatchlistManager();
    this.symbolsManagerReady.resolve();
  }

  getSymbolsManagerReadyPromise(): DeferredPromise<void> {
    return this.symbolsManagerReady.promise();
  }

  initWatchlistManager(): void {}

  initUser(accountState: Record<string, unknown> | undefined): void {
    this.account.setState(accountState);
    this.listenTo(this.account, 'quickModeChanged', (changes, silent) => this.updateDozuzEzedeSettings(changes, silent));
    this.listenTo(this.account, 'balanceChanged', () => this.onBalanceChanged());
    this.accountReady.next(true);
  }

  onBalanceChanged(): void {
    if (!this.idManager.isSignedIntoPelId()) return;
    const login = String((this.account as { id?: unknown }).id);
    const entry = (this.idManager.getLinkedAccountsWithCurrentPlantId() ?? []).find((linked) => String(linked.traderLogin) === login);
    if (entry) entry.balance = this.account.balance * DEC_SCALE;
  }

  /** Stores the analytics parameter and marks a white-label edition on the page root. */
  start(): void {
    const services = this.requireRegistry();
    saveGoogleAnalyticsParameter(services.urlParams);
    applyWhiteLabelMarks(document.documentElement, this.broker);
  }

  /** A copy of the signed-in account's quick-trade settings; a limited-risk account never trades on a tap. */
  getDozuzEzedeSettings(): QuickTradeView {
    const settings = deepClone(this.requireQtSettings().getAccountSettings(this.account));
    if (this.account.isLR) settings.type = 'disabledClick';
    return settings;
  }

  /**
   * Writes changes of the signed-in account's quick-trade settings. The first
   * account of a kind that writes sets the defaults of that kind; the terms
   * flag is app-wide.
   */
  updateDozuzEzedeSettings(changes: Partial<QuickTradeView>, silent = false): void {
    const store = this.requireQtSettings();
    const merged = deepMerge(this.getDozuzEzedeSettings() as unknown as Record<string, unknown>, deepClone(changes));
    const kindEntry = store.getState().perAccountTypeSettings[store.getAccountTypeString(this.account)];
    if (!kindEntry) {
      store.updateAccountTypeSettings(this.account, withoutKeys(merged, 'accepted'));
    } else if (kindEntry.defaultSettingsDialogSeen !== merged.defaultSettingsDialogSeen) {
      store.updateAccountTypeSettings(this.account, { ...kindEntry, defaultSettingsDialogSeen: merged.defaultSettingsDialogSeen === true });
    }
    store.updateAccountSettings(this.account, withoutKeys(merged, 'accepted', 'defaultSettingsDialogSeen'));
    this.account.dozuzEzedeSettings = merged;
    store.setState({ accepted: merged.accepted === true });
    if (!silent) this.trigger('dozuzEzedeSettingsUpdate');
  }

  initializeHub(): void {
    this.on('hubAccount:signOut', () => this.handleHubAccountSignOut(), this);
  }

  initializeIdManager(): void {
    this.listenTo(this.idManager, 'accountsRefreshed', () => void this.saveAccountState());
    // An identity without accounts may be left on a page of the user dialog by the automatic account creation.
    this.autoAccountProvider.accountPageWanted.subscribe((request) => this.showAccountPage(request), this);
  }

  /** Shows the user dialog on the page the automatic account creation asks for. */
  showAccountPage(request: AccountPageRequest): void {
    void this.dialogManager.withUserDialog((dialog) => {
      dialog.show();
      if (request.page === 'emailVerification') dialog.setEmailVerificationModeForAccountPage(request.login);
      else if (request.page === 'live') dialog.showLivePage();
      else if (request.page === 'demo') dialog.showDemoPage();
      else dialog.showSignInPage();
    });
  }

  /** Waits for the workspaces, then applies the loaded record (keeping the last loaded version). */
  initWorkspaceManager(): Promise<AppState> {
    return Promise.resolve(this.workspaceManager.whenWorkspacesLoaded).then(() => {
      const record: AppState = { ...(this.workspaceManager.getLocalWorkspace() as AppState) };
      record.lastLoadedVersion = this.state.lastLoadedVersion;
      this.setState(record);
      return record;
    });
  }

  initPriceAlertsManager(): void {
    const services = this.requireRegistry();
    this.priceAlertsManager = new PriceAlertsManager({
      idManager: this.idManager,
      notificationManager: this.notificationManager,
      accountManager: this.accountManager,
      hubNotificationsService: this.hubNotificationsService,
      dialogManager: services.dialogManager,
      app: this,
      symbolByName: (name) => {
        const symbol = this.symbolManager.getSymbolByName(name);
        return symbol instanceof TreeSymbol ? symbol : undefined;
      },
    });
  }

  get isQOR(): boolean {
    return this.requireRegistry().env.isQOR();
  }

  get isTolven(): boolean {
    return this.requireRegistry().env.isTolven();
  }

  isInQORDemoMode(): boolean {
    return false;
  }

  watchPromise<T>(promise: PromiseLike<T>, options: { name?: string; timeout?: number }): PromiseLike<T> {
    this.factory.createLogPromise(promise, options);
    return promise;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.noProxyHandle = noProxyAvailableError.subscribe(() => { this.bpaRouter.measureProxiesLatenciesWhenReady(); });
  }

  override unbindEvents(): void {
    this.noProxyHandle?.unsubscribe();
    this.noProxyHandle = undefined;
    super.unbindEvents();
  }

  initMarketWatchSettings(): void {
    this.marketWatchSettings = new MarketWatchSettings({
      isQOR: this.isQOR,
      settings: this.guiSettings.get('MarketWatch'),
      urlParams: this.requireRegistry().urlParams,
    });
  }

  initPopularMarketsWatchlistService(): void {}

  updateSettings(changes: Record<string, unknown>): void {
    this.settings = deepMerge(this.settings, changes);
    this.trigger('settingsChanged', {});
  }

  setSetting(name: string, value: unknown): void {
    const previousValue = this.settings[name];
    if (previousValue === value) return;
    this.settings[name] = value;
    this.trigger('settingsChanged', { name, previousValue, value } satisfies SettingsChange);
  }

  /** The defaults fill what the stored value lacks; stored values win. */
  setDefaultSetting(name: string, defaults: Record<string, unknown>): void {
    const current = this.settings[name];
    const previousValue = isRecord(current) ? deepClone(current) : current;
    const value = isRecord(previousValue) ? deepMerge(deepClone(defaults), previousValue) : deepClone(defaults);
    this.settings[name] = value;
    this.trigger('settingsChanged', { name, previousValue, value } satisfies SettingsChange);
  }

  toggleSetting(name: string): void {
    const value = !this.settings[name];
    this.settings[name] = value;
    this.trigger('settingsChanged', { name, value } satisfies SettingsChange);
  }

  cycleSetting(name: string, values: readonly unknown[]): void {
    const at = values.findIndex((candidate) => isEqual(candidate, this.settings[name]));
    const value = values[at < 0 || at === values.length - 1 ? 0 : at + 1];
    this.settings[name] = value;
    this.trigger('settingsChanged', { name, value } satisfies SettingsChange);
  }

  getSetting(name: string): unknown {
    return this.settings[name];
  }

  onSymbolManagerReady(): void {}

  /** The explanation notices asked for; the connection-notice manager shows them. */
  readonly requestNotification = new NoticeRequests();

  get requestNotificationObservable(): Observable<ExplanationRequest> {
    return this.requestNotification;
  }

  /** Explains a symbol's trading status in a notice: the symbol name and "status info:", then the status tooltip. */
  statusNotification(symbol: { readonly name?: string; getStatusData(): { statusTooltip: string } }): void {
    this.explainNotification({ title: `${symbol.name ?? ''} ${L('status info:')}`, content: symbol.getStatusData().statusTooltip });
  }

  /** Asks for a notice that explains something (why a control is disabled); an empty request is ignored. */
  explainNotification(notice?: Partial<ExplanationRequest> | null): void {
    if (!notice || (!notice.title && !notice.content)) return;
    this.requestNotification.next({ title: notice.title ?? '', content: notice.content ?? '' });
  }

  /** Saves (unless told not to), logs out of the trading server and stops its connection before the page goes. */
  onBeforeUnload(): void {
    const services = this.requireRegistry();
    if (!this.skipSaveState) void this.saveState();
    services.serverApiService.traderLogout().fail(() => undefined);
    services.serverConnectionManager.stopConnection(ConnectionStateInitiators.MANUALLY);
    if (!this.skipSaveState) wait(500);
  }

  /** The revision (or, without one, the current time), then "-" and the branding version when the page names one. */
  getAppVersionString(revision: string, transform: (text: string) => string = (text) => text): string {
    let base = transform(revision);
    if (!base) {
      base = String(Date.now());
      console.info('No commit hash, using current timestamp as versionTag.');
    }
    const brandingVersion = getBrandingVersion();
    return brandingVersion ? base + '-' + transform(brandingVersion) : base;
  }

  getAppVersionStringShort(revision: string): string {
    return this.getAppVersionString(revision, (text) => text.slice(0, 7));
  }

  debug(): string {
    return this.requireRegistry().debugLogging.debug();
  }

  isSwiping(): boolean {
    return false;
  }

  protected requireRegistry(): Registry {
    if (!this.services) throw new Error('The application has no service registry yet');
    return this.services;
  }

  private requireQtSettings(): QTSettings {
    if (!this.qtSettings) throw new Error('The quick-trade settings are not created yet');
    return this.qtSettings;
  }
}

/** A deep copy of the record without the keys. */
function withoutKeys(record: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  const copy = deepClone(record);
  for (const key of keys) delete copy[key];
  return copy;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored logger state, or nothing when the stored record is not one. */
function loggerState(state: Partial<ServerConnectionLoggerState> | undefined): ServerConnectionLoggerState | undefined {
  if (!state || typeof state.level !== 'number') return undefined;
  return { level: state.level, isStringify: state.isStringify === true };
}

/** What the device keeps of a sign-in's password: the digest it was given, else the typed password (kept as its digest). */
function rememberedPasswordOf(params: SignInParams): { password?: string | null; passwordHash?: string | null } {
  return params.passwordHash ? { passwordHash: params.passwordHash } : { password: params.password };
}
