// The phone route table on the real router and the real dialog manager, over
// recording fakes of the main screen, the app object and the sign-in states.
import { vi } from 'vitest';
import type { ServerAuthState } from '../../../connection/sign-in/sign-in-records';
import { ServerAuthReasons } from '../../../connection/sign-in/sign-in-records';
import { ConnectionStateInitiators } from '../../../connection/transport/connection-state-initiators';
import { Deferred } from '../../../core/deferred';
import { EventDriven } from '../../../core/event-driven';
import { StateEmitter } from '../../../core/state-emitter';
import { HubAuthStateInitiators, type HubAuthState } from '../../../hub/hub-auth-state';
import { HubConnectionManagerActions, type HubConnectionAvailability } from '../../../hub/hub-connection-manager';
import { LinkedAccountsActions, type LinkedAccountsState } from '../../../hub/linked-accounts';
import { FakePageHistory } from '../../../platform/fake-page-history';
import { ChartDialog, type ChartDialogServices } from '../../../chart/chart-dialog';
import { RecordingDialog } from '../../../ui/testing/recording-dialog';
import { NewsDialog } from '../../../news/news-dialog';
import { NewsListDialog } from '../../../news/news-list-dialog';
import { WhatsNewDialog } from '../../../news/whats-new-dialog';
import { SettingsDialog } from '../../../account/testing/recording-settings-dialog';
import { userDialogFakes } from '../../../account/testing/user-dialog-fixture';
import { FeaturedBrokersDialog } from '../../../account/featured-brokers-dialog';
import { QorIdDialog } from '../../../account/qor-id-dialog';
import { UserDialog } from '../../../account/user-dialog';
import { DialogManager, type DialogManagerServices } from '../../dialog-manager';
import { CloseAllPositionsDialog } from '../../../orders/close-all-positions-dialog';
import { AllSymbolsDialog } from '../../../watchlists/all-symbols-dialog';
import { BonusesDialog } from '../../../trade-views/bonuses-dialog';
import { SearchSymbolsDialog } from '../../../watchlists/search-symbols-dialog';
import { SymbolInfoDialog } from '../../../watchlists/symbol-info-dialog';
import { FilteredOrderDialog, OrderDialog } from '../../../orders/testing/recording-order-dialogs';
import { ModifyDialog, PositionDialog } from '../../../orders/testing/recording-trade-dialogs';
import { EmailAlertsDialog, PriceAlertsDialog } from '../../../alerts/testing/recording-alert-dialogs';
import { ProfileManagementDialog, QuestionnaireDialog, RegistrationDialog, UploadDialog } from '../../../backoffice/testing/recording-profile-dialogs';
import * as funds from '../../../backoffice/testing/recording-funds-dialogs';
import { RavivoDizoreUrlRouter } from '../ravivo-dizore-url-router';
import type { MainViewPort, RouteTableApp, RouteTableServices } from '../route-table';

export interface PhoneRouterRigOptions {
  address?: string;
  authorized?: boolean;
  qor?: boolean;
  news?: boolean;
  featuredBrokers?: boolean;
  feedbackLink?: string;
  tradesLoaded?: boolean;
  fundsAvailable?: boolean;
  favourites?: string[];
  mainView?: boolean;
  /** A browser page, whose address the back stack reads, in place of the phone app. */
  browser?: boolean;
  /** A history prepared by the test (a page loaded through it, say), in place of one at `address`. */
  history?: FakePageHistory;
}

/** A symbol of the fake catalogue: it loads at once. */
export function fakeSymbol(name: string): { name: string; load(): ReturnType<Deferred<unknown>['promise']> } {
  const symbol = {
    name,
    load: () => new Deferred<unknown>().resolve(symbol).promise(),
  };
  return symbol;
}

/** How a value reads in the log: symbols and records by name, the rest as JSON. */
function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value && typeof value === 'object' && 'name' in value && typeof (value as { name: unknown }).name === 'string') {
    return 'symbol ' + (value as { name: string }).name;
  }
  if (value && typeof value === 'object' && 'id' in value) return 'record ' + String((value as { id: unknown }).id);
  return JSON.stringify(value, (_key, entry: unknown) => (entry && typeof entry === 'object' && 'load' in entry ? 'symbol ' + String((entry as unknown as { name: string }).name) : entry));
}

class FakeApp extends EventDriven {
  isNewsEnabled = true;
  broker: RouteTableApp['broker'] = {};
  isQOR = false;
  mainView: MainViewPort | undefined;
  readonly explained: unknown[] = [];
  readonly log: string[] = [];
  mainMenuDrawer = {
    showFromRouter: () => void this.log.push('drawer shown'),
    hideFromRouter: () => void this.log.push('drawer hidden'),
    updateMenuState: () => void this.log.push('drawer updated'),
  };
  /** Whether the list the watchlist editor's routes were last entered on has been deleted. */
  editedWatchlistGone = false;
  activeWatchlistEditor = {
    isEnteredListGone: () => this.editedWatchlistGone,
    editSymbolsEnter: () => void this.log.push('edit symbols'),
    editSymbolsLeave: () => void this.log.push('edit symbols ends'),
    addSymbolsEnter: () => void this.log.push('add symbols'),
    addSymbolsLeave: () => void this.log.push('add symbols ends'),
  };
  saveState = vi.fn();
  onDisconnect = vi.fn();

  explainNotification(notice: unknown): void {
    this.explained.push(notice);
  }
}

/** Rows views of the orders and deals pages, loaded or not. */
class FakeRowsView extends EventDriven {
  isLoaded = true;
  readonly table: { getRowById(id: string): unknown; expandRow(row: unknown): void; collapseAllRows(): void };

  constructor(name: string, log: string[]) {
    super();
    this.table = {
      getRowById: (id) => 'row ' + id,
      expandRow: (row) => void log.push(`${name}: expand ${String(row)}`),
      collapseAllRows: () => void log.push(`${name}: fold rows`),
    };
  }
}

function fakeMainView(log: string[], favourites: string[]) {
  const symbolView = {
    setVisible: () => void log.push('symbol view shown'),
    setInvisible: () => void log.push('symbol view hidden'),
    setState: (name: string, state: unknown) => void log.push(`symbol view of ${name}: ${describeValue(state)}`),
    getState: () => ({ zoom: 2 }),
  };
  return {
    swipeContainer: {
      showByName: (name: string, options?: { filter?: string; silent?: boolean }) =>
        void log.push(`main page ${name}${options?.filter ? ' filter ' + options.filter : ''}${options?.silent ? ' silent' : ''}`),
    },
    activate: (options?: { hidingDialog?: unknown }) => void log.push(options?.hidingDialog ? 'main view back' : 'main view active'),
    deactivate: () => void log.push('main view behind'),
    favoriteSymbolsView: { setVisible: () => void log.push('favourites shown'), setInvisible: () => void log.push('favourites hidden') },
    ordersView: new FakeRowsView('orders', log),
    dealsView: new FakeRowsView('deals', log),
    symbolViewManager: {
      getValidFavorites: () => favourites,
      getFavoriteSymbolNamesState: () => favourites,
      setFavoriteSymbolNamesState: (names: unknown) => void log.push('favourites stored ' + describeValue(names)),
      updateFavoriteSymbolNames: (names: readonly string[]) => void log.push('favourites merged ' + describeValue(names)),
      getSymbolState: (name: string) => ({ saved: name }),
      setSymbolState: (name: string, state: unknown) => void log.push(`stored state of ${name}: ${describeValue(state)}`),
      getSymbolChartState: (name: string) => ({ chartOf: name }),
      setSymbolChartState: (name: string, state: unknown) => void log.push(`stored chart of ${name}: ${describeValue(state)}`),
      symbolView,
    },
  };
}

export type PhoneRouterRig = Awaited<ReturnType<typeof phoneRouterRig>>;

/** The operations before any rig logged them: a second rig must not wrap the first one's spy. */
const unloggedOperations = new Map<string, (...args: unknown[]) => unknown>();

/** Logs each named operation of a dialog class with its arguments, then runs it. */
function logCalls<T extends object>(dialogClass: { prototype: T; name: string }, operations: ReadonlyArray<keyof T & string>, log: string[]): void {
  const prototype = dialogClass.prototype as Record<string, (...args: unknown[]) => unknown>;
  for (const operation of operations) {
    const key = `${dialogClass.name}.${operation}`;
    if (!unloggedOperations.has(key) && !vi.isMockFunction(prototype[operation])) unloggedOperations.set(key, prototype[operation]);
    const original = unloggedOperations.get(key);
    vi.spyOn(prototype, operation).mockImplementation(function (this: unknown, ...args: unknown[]) {
      log.push(`${key}(${args.map(describeValue).join(', ')})`);
      return original?.apply(this, args);
    });
  }
}

/**
 * A phone router with its table set (not started) and every feature's dialogs
 * loaded: every request made of a
 * recording dialog and every step of the main screen goes into `log`.
 */
export async function phoneRouterRig(options: PhoneRouterRigOptions = {}) {
  const history = options.history ?? new FakePageHistory(options.address ?? 'https://app.example/');
  const app = new FakeApp();
  const log = app.log;
  app.isNewsEnabled = options.news ?? true;
  app.isQOR = options.qor === true;
  app.broker = {
    featuredBrokers: options.featuredBrokers === false ? undefined : ['tessaline'],
    feedbackLink: options.feedbackLink,
  };
  const mainView = fakeMainView(log, options.favourites ?? ['EURUSD', 'GBPUSD']);
  if (options.mainView !== false) app.mainView = mainView;
  const symbols = new Map(['EURUSD', 'GBPUSD', 'EUR/USD', 'XAUUSD'].map((name) => [name, fakeSymbol(name)]));
  // The open positions: a position route of another id finds none, as after its position closed.
  const positions = new Map([5, 7, 42].map((id) => [id, { id, symbol: { name: 'EURUSD' } }]));
  const orders = new Map([[9, { id: 9 }]]);
  const auth = { authorized: options.authorized ?? true };
  const serverAuthState = new StateEmitter<ServerAuthState>({ authorized: auth.authorized, reason: auth.authorized ? ServerAuthReasons.Authorized : ServerAuthReasons.Initial });
  const hubAuthState = new StateEmitter<HubAuthState>({ authorized: false, initiator: HubAuthStateInitiators.initializing, authCredentials: null });
  const linkedAccountsLoaded = new StateEmitter<LinkedAccountsState>({ hasAccounts: false, action: LinkedAccountsActions.serviceInitialized });
  const connectionAvailable = new StateEmitter<HubConnectionAvailability>({ connectionAvailable: false, action: HubConnectionManagerActions.serviceInitialize });
  const facts = {
    serverConnected: auth.authorized,
    lastInitiator: ConnectionStateInitiators.APP_STARTUP as ConnectionStateInitiators,
    manualSignOut: false,
    lastAccount: null as number | null,
    linked: new Set<number>(),
    pelidForced: false,
  };
  const stateEmitter = new StateEmitter<ConnectionStateInitiators>(facts.lastInitiator);
  const requestAuthentication = vi.fn();
  const signOut = vi.fn();
  const fundsManagementAvailable = new StateEmitter<boolean>(options.fundsAvailable ?? true);
  const accountTradesInitialized = new StateEmitter<boolean>(options.tradesLoaded ?? true);
  const dialogManager = new DialogManager();
  const orderDialogs = new Map<string, RecordingDialog>();
  const slot = (name: string, make: () => RecordingDialog): never => {
    if (!orderDialogs.has(name)) orderDialogs.set(name, make());
    return orderDialogs.get(name) as never;
  };
  const router = new RavivoDizoreUrlRouter({
    traderApp: app,
    basePath: '',
    defaultRoute: 'symbols',
    history,
    flags: () => ({ isMobileApp: options.browser !== true, isIosApp: false, isNonNativeMobile: false }),
  });
  const query = new URL(history.href).searchParams;
  const userDialog = userDialogFakes().services;
  const services = {
    ...userDialog,
    bpaRouter: { isDemoEnvironment: () => true },
    app,
    localization: { popLocaleParam: () => undefined },
    env: { ...userDialog.env, isQOR: () => app.isQOR, isRuzivIzuvada: () => false },
    serverConnectionStateContext: { ...userDialog.serverConnectionStateContext, isAuthorized: () => auth.authorized, serverAuthState },
    dialogManager,
    accountManager: Object.assign(userDialog.accountManager, { accountTradesInitialized }),
    symbolManager: {
      getSymbolByName: (name: string) => symbols.get(name),
      getDefaultSymbol: () => symbols.get('XAUUSD'),
      readyState: new StateEmitter<boolean>(false),
      symbols: [],
      assets: [],
      symbolsByName: new Map(),
      on: () => undefined,
      off: () => undefined,
    },
    account: {
      getPositionById: (id: number) => positions.get(id) ?? null,
      positions: { getById: (id: number) => positions.get(id) ?? null },
      orders: { getById: (id: number) => orders.get(id) ?? null },
      isLoggedInQorDummyAccount: () => false,
      on: () => undefined,
      off: () => undefined,
    },
    backOffice: { fundsManagementAvailable, isValidated: () => false, loadRepositories: () => Promise.resolve() },
    urlParams: { get: (name: string) => query.get(name) ?? undefined },
    idManager: Object.assign(userDialog.idManager, {
      clearPrefilledQorParams: () => void log.push('Qor parameters cleared'),
      signOut,
      isManualSignedOut: () => facts.manualSignOut,
      isAccountLinked: (login: number | string) => facts.linked.has(Number(login)),
      isAccountLogIn: false,
    }),
    hubConnectionStateContext: { hubAuthState, requestAuthentication },
    serverConnectionManager: { isServerConnected: () => facts.serverConnected, stateEmitter },
    linkedAccounts: { linkedAccountsLoaded },
    lastAuthorizedTradingAccountService: { getLastTraderAccountId: () => facts.lastAccount },
    guiSettings: { ...userDialog.guiSettings, isPelidForced: () => facts.pelidForced },
    hubConnectionManager: { connectionAvailable },
    urlRouter: router,
    hubConnection: { qorRequestOneTimeToken: () => new Deferred<unknown>().promise() },
    expectedMarginService: {},
    appSettings: { id: 'app settings' },
  };
  dialogManager.init(services as unknown as DialogManagerServices);
  // The order, position, modify and alert dialogs need a signed-in account: recording screens of the same names take their place.
  vi.spyOn(dialogManager, 'getOrderDialog').mockImplementation(() => slot('order', () => new OrderDialog({})));
  vi.spyOn(dialogManager, 'getFilteredOrderDialog').mockImplementation(() => slot('filteredOrder', () => new FilteredOrderDialog({})));
  vi.spyOn(dialogManager, 'getPositionDialog').mockImplementation(() => slot('position', () => new PositionDialog({})));
  vi.spyOn(dialogManager, 'getModifyDialog').mockImplementation(() => slot('modify', () => new ModifyDialog({})));
  // The close-all dialog is the real one, kept here like the others, so that the order dialogs have no chunk to load first.
  vi.spyOn(dialogManager, 'getCloseAllPositionsDialog').mockImplementation(() => slot('closeAllPositions', () => new CloseAllPositionsDialog() as never));
  // The profile dialogs need the back office of a signed-in identity: recording screens of the same names take their place.
  vi.spyOn(dialogManager, 'getProfileManagementDialog').mockImplementation(() => slot('profileManagement', () => new ProfileManagementDialog()));
  vi.spyOn(dialogManager, 'getProfileManagementRegistrationDialog').mockImplementation(() => slot('registration', () => new RegistrationDialog()));
  vi.spyOn(dialogManager, 'getProfileManagementQuestionnaireDialog').mockImplementation(() => slot('questionnaire', () => new QuestionnaireDialog()));
  vi.spyOn(dialogManager, 'getProfileManagementUploadDialog').mockImplementation(() => slot('upload', () => new UploadDialog()));
  // The settings dialog needs the running application: a recording screen of the same name takes its place.
  vi.spyOn(dialogManager, 'getAppSettingsDialog').mockImplementation(() => slot('appSettings', () => new SettingsDialog()));
  vi.spyOn(dialogManager, 'getPriceAlertsDialog').mockImplementation(() => slot('priceAlerts', () => new PriceAlertsDialog()));
  vi.spyOn(dialogManager, 'getEmailAlertsDialog').mockImplementation(() => slot('emailAlerts', () => new EmailAlertsDialog()));
  // The funds, leverage and card-payment dialogs need the identity and the back office: recording screens take their place.
  // The chart's code is in the rig already: its dialog is built at once (kept with the recording dialogs).
  vi.spyOn(dialogManager, 'getChartDialog').mockImplementation(() =>
    slot('chart', () => new ChartDialog(() => (dialogManager as unknown as { chartDialogServices(): ChartDialogServices }).chartDialogServices()) as never),
  );
  vi.spyOn(dialogManager, 'getFundsManagementDialog').mockImplementation(() => slot('funds', () => new funds.FundsManagementDialog()));
  vi.spyOn(dialogManager, 'getRequestLeverageChangeDialog').mockImplementation(() =>
    slot('requestLeverageChange', () => {
      const dialog = new funds.RequestLeverageChangeDialog();
      dialog.init();
      return dialog;
    }),
  );
  vi.spyOn(dialogManager, 'getSafeChargeSuccessStatusDialog').mockImplementation(() => slot('safeChargeSuccess', () => new funds.SafeChargeSuccessStatusDialog()));
  vi.spyOn(dialogManager, 'getSafeChargePendingStatusDialog').mockImplementation(() => slot('safeChargePending', () => new funds.SafeChargePendingStatusDialog()));
  vi.spyOn(dialogManager, 'getSafeChargeErrorStatusDialog').mockImplementation(() => slot('safeChargeError', () => new funds.SafeChargeErrorStatusDialog()));
  vi.spyOn(dialogManager, 'getSafeChargeProfileCompletenessDialog').mockImplementation(() =>
    slot('safeChargeProfileCompleteness', () => new funds.SafeChargeProfileCompletenessDialog()),
  );
  // A route's leave peeks at the kept dialogs: the recording dialogs are kept here.
  const peek = dialogManager.peek.bind(dialogManager);
  vi.spyOn(dialogManager, 'peek').mockImplementation((name) => (orderDialogs.get(name) as never) ?? peek(name));
  // Every feature's dialogs are in, as once each has been opened.
  await dialogManager.loadAllFeatures();
  router.init(services as unknown as RouteTableServices);
  router.setRoutes();
  vi.spyOn(RecordingDialog.prototype, 'record').mockImplementation(function (this: RecordingDialog, operation: string, ...args: unknown[]) {
    this.calls.push({ operation, args });
    log.push(`${this.constructor.name}.${operation}(${args.map(describeValue).join(', ')})`);
  });
  // The requests of the sign-in dialogs are logged as the recording dialogs' are.
  logCalls(UserDialog, ['setRedirectTo', 'showSignInPage', 'showDemoPage', 'showLivePage', 'show'], log);
  logCalls(QorIdDialog, ['useAuthTokenAndFakePrefilledPassword', 'show', 'showPage'], log);
  logCalls(FeaturedBrokersDialog, ['show'], log);
  // The dialogs already built are logged as the recording dialogs are, without showing them.
  vi.spyOn(CloseAllPositionsDialog.prototype, 'show').mockImplementation(function (this: CloseAllPositionsDialog, params?: unknown) {
    log.push(`CloseAllPositionsDialog.show(${describeValue(params)})`);
    return this;
  });
  // The article's parameters name the list's view and feed by their kind.
  vi.spyOn(NewsDialog.prototype, 'setParams').mockImplementation(function (this: NewsDialog, params) {
    const kinds = { parent: params.parent?.constructor.name, feed: params.feed?.constructor.name, currentArticle: params.currentArticle, articles: params.articles };
    log.push(`NewsDialog.setParams(${describeValue(kinds)})`);
  });
  for (const prototype of [SymbolInfoDialog.prototype, SearchSymbolsDialog.prototype, AllSymbolsDialog.prototype, BonusesDialog.prototype, NewsListDialog.prototype, NewsDialog.prototype, WhatsNewDialog.prototype] as { show(...args: unknown[]): unknown }[]) {
    vi.spyOn(prototype, 'show').mockImplementation(function (this: object, ...args: unknown[]) {
      log.push(`${this.constructor.name}.show(${args.map(describeValue).join(', ')})`);
      return this;
    });
  }
  vi.spyOn(AllSymbolsDialog.prototype, 'setState').mockImplementation(function (this: AllSymbolsDialog, names?: readonly string[]) {
    log.push(`${this.constructor.name}.setState(${describeValue(names)})`);
  });
  vi.spyOn(ChartDialog.prototype, 'show').mockImplementation(function (this: ChartDialog, ...args: unknown[]) {
    log.push(`ChartDialog.show(${args.map(describeValue).join(', ')})`);
    return this;
  });
  vi.spyOn(ChartDialog.prototype, 'setState').mockImplementation((state: unknown) => void log.push(`ChartDialog.setState(${describeValue(state)})`));
  return {
    router,
    history,
    app,
    log,
    auth,
    facts,
    dialogManager,
    mainView,
    serverAuthState,
    hubAuthState,
    linkedAccountsLoaded,
    connectionAvailable,
    stateEmitter,
    requestAuthentication,
    signOut,
    fundsManagementAvailable,
    accountTradesInitialized,
    positions,
    orders,
    /** The catalogue's symbols by name: a test withdraws one by deleting it. */
    symbols,
  };
}
