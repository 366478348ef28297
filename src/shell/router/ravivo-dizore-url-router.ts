import type { ServerAuthState } from '../../connection/sign-in/sign-in-records';
import { ServerAuthReasons } from '../../connection/sign-in/sign-in-records';
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { assert } from '../../core/assert';
import { openSystemBrowserWindow } from '../../core/browser-windows';
import { EventDriven } from '../../core/event-driven';
import type { StateEmitter, StateSubscription } from '../../core/state-emitter';
import { isHubAuthReady, type HubAuthState } from '../../hub/hub-auth-state';
import { connectionUnavailableOnStartup, type HubConnectionAvailability } from '../../hub/hub-connection-manager';
import { LinkedAccountsActions, type LinkedAccountsState } from '../../hub/linked-accounts';
import { L } from '../../localization/translate';
import type { ExplanationRequest } from '../../ui/explain-disabled';
import type { ChartDialogRequest, DialogManager } from '../dialog-manager';
import { authRoutingStep, type AuthRoutingFacts } from './auth-routing';
import { SwipeRouteInstance, type NavigationOptions, type RouteEnterArgs, type RouteInstance, type RouteOptions } from './route-instance';
import type { CloseAllPositionsParams } from '../../orders/close-all-positions-dialog';
import { DEFAULT_ROUTES } from '../../core/default-routes';
import { UrlRouter, type UrlRouterServices } from './url-router';

/** The main pages' paths, by the index of their page in the main swipe container. */
export const MAIN_PAGE_PATHS: readonly string[] = ['symbols', 'positions', 'orders', 'deals', 'transactions'];

/** The routes of the main pages themselves (a page, its filtered form, a row of it), on which a swipe writes the path. */
const MAIN_PAGE_PATTERNS: ReadonlySet<string> = new Set(
  MAIN_PAGE_PATHS.flatMap((path) => [path, path + '/filter/:symbolName', path + '/:id', path + '/filter/:symbolName/:id']),
);

/** The dialog group of the funds dialog's routes. */
export const FUNDS_DIALOG_GROUP = 'FundsManagementDialog';

interface Hideable {
  hide(...args: unknown[]): unknown;
}

/** A trading symbol as the routes load it. */
interface LoadableSymbol {
  name?: string;
  load?(): { done(callback: (symbol: unknown) => void): { fail(callback: () => void): unknown } };
}

interface ExpandableRowsView {
  readonly isLoaded: boolean;
  once?(name: 'loaded', callback: () => void): unknown;
  on(name: 'loaded', callback: () => void, context?: unknown): unknown;
  off(name: 'loaded', context?: unknown): unknown;
  readonly table: { getRowById(id: string): unknown; expandRow(row: unknown): void };
}

interface SymbolView {
  setVisible(): void;
  setInvisible(): void;
  setState(name: string, state: unknown): void;
  getState(): unknown;
}

/** What the routes use of the main screen (`APP.mainView`), once it is built. */
export interface MainViewPort {
  readonly swipeContainer: { showByName(name: string, options?: { filter?: string; silent?: boolean }): void };
  activate(options?: { hidingDialog?: unknown }): void;
  deactivate(): void;
  readonly favoriteSymbolsView?: { setVisible(): void; setInvisible(): void };
  readonly ordersView?: ExpandableRowsView;
  readonly dealsView?: ExpandableRowsView;
  readonly symbolViewManager?: {
    getValidFavorites(): string[] | undefined;
    getFavoriteSymbolNamesState(): string[];
    setFavoriteSymbolNamesState(names: readonly string[] | undefined): void;
    updateFavoriteSymbolNames(names: readonly string[]): void;
    getSymbolState(name: string): unknown;
    setSymbolState(name: string, state: unknown): void;
    getSymbolChartState(name: string): unknown;
    setSymbolChartState(name: string, state: unknown): void;
    readonly symbolView: SymbolView;
  };
}

/** What the routes use of the application object. */
export interface RouteTableApp {
  readonly isNewsEnabled: boolean;
  readonly broker: { readonly featuredBrokers?: unknown; readonly feedbackLink?: string };
  readonly mainView?: MainViewPort;
  readonly mainMenuDrawer?: { showFromRouter(): void; hideFromRouter(): void; updateMenuState(): void };
  readonly activeWatchlistEditor: { editSymbolsEnter(): void; editSymbolsLeave(): void; addSymbolsEnter(): void; addSymbolsLeave(): void };
  saveState(): unknown;
  onDisconnect(keepAccount: boolean | undefined, reason: ConnectionStateInitiators): void;
  explainNotification(notice: Partial<ExplanationRequest>): void;
}

/** The registry members the route table and its sign-in rule read, besides the base router's. */
export interface RouteTableServices extends UrlRouterServices {
  dialogManager: DialogManager;
  accountManager: { readonly accountTradesInitialized: StateEmitter<boolean> };
  symbolManager: { getSymbolByName(name: string): unknown; getDefaultSymbol(): { name?: string } | undefined };
  account: {
    getPositionById(id: number): { symbol?: { name?: string } } | null;
    readonly positions: { getById(id: number): unknown };
    readonly orders: { getById(id: number): unknown };
  };
  backOffice: { readonly fundsManagementAvailable: StateEmitter<boolean> };
  urlParams: { get(name: string): string | undefined };
  idManager: { clearPrefilledQorParams(): void; signOut(): void; isManualSignedOut(): boolean; isAccountLinked(login: number | string): boolean };
  hubConnectionStateContext: { readonly hubAuthState: StateEmitter<HubAuthState>; requestAuthentication(): void };
  serverConnectionStateContext: UrlRouterServices['serverConnectionStateContext'] & { readonly serverAuthState: StateEmitter<ServerAuthState> };
  serverConnectionManager: { isServerConnected(): boolean; readonly stateEmitter: StateEmitter<ConnectionStateInitiators> };
  linkedAccounts: { readonly linkedAccountsLoaded: StateEmitter<LinkedAccountsState> };
  lastAuthorizedTradingAccountService: { getLastTraderAccountId(): number | string | null };
  guiSettings: { isPelidForced(): boolean };
  hubConnectionManager: { readonly connectionAvailable: StateEmitter<HubConnectionAvailability> };
}

type Handlers = Pick<RouteOptions, 'enter' | 'leave'>;

/**
 * The phone's route table on the URL router: the main pages, the dialogs
 * over them, the side menu and the sign-in pages, with the writing of main
 * page swipes into the path and the moves between the sign-in pages and the
 * screen the user was on as the sign-in states change.
 */
export class RavivoDizoreUrlRouter extends UrlRouter {
  private tableServices: RouteTableServices | undefined;
  private authWatches: StateSubscription[] = [];

  override init(services: RouteTableServices): void {
    super.init(services);
    this.tableServices = services;
  }

  /** The main screen's swipe container, once the main screen exists. */
  get swipeContainer(): MainViewPort['swipeContainer'] | undefined {
    return this.app().mainView?.swipeContainer;
  }

  /** Registers the whole table, then follows the main pages' swipes. */
  setRoutes(): void {
    this.addWatchlistRoutes();
    this.addFundsRoutes();
    this.addProfileRoutes();
    this.addPositionRoutes();
    this.addOrderAndHistoryRoutes();
    this.addOtherDialogRoutes();
    this.addSignInRoutes();
    this.addNewOrderRoutes();
    this.addModifyRoutes();
    this.addSymbolAndMenuRoutes();
    const app = this.traderApp;
    if (app instanceof EventDriven) {
      this.listenTo(app, 'swipeContainer:pageChange', (page: { index?: number; filter?: string } | undefined) => this.onMainPageChange(page));
    }
  }

  /** Hides the dialog unless the route entered shows the same dialog as the route being left. */
  hideDialogOnLeave(dialog: Hideable | undefined): void {
    const leaving = this.route?.params?.dialogName;
    const entering = this.path === undefined ? undefined : this.getFirstMatchedRoute(this.path)?.route[0].params?.dialogName;
    if (leaving !== undefined && leaving === entering) return;
    dialog?.hide();
  }

  onLeaveHideDialog(getter: ((dialogs: DialogManager) => Hideable | undefined) | undefined): void {
    if (typeof getter !== 'function') return;
    this.hideDialogOnLeave(getter(this.table().dialogManager));
  }

  onEnterMainView(): void {
    this.app().mainView?.activate();
  }

  /** Calls back once the signed-in account's positions and orders are loaded. */
  appIsReady(resolve: () => void): void {
    this.table().accountManager.accountTradesInitialized.onceEqual(true, () => resolve());
  }

  /** Whether a path may be taken after a sign-in: a route of the table that is no sign-in page and does not act by itself. */
  isRedirectPath(path: string | undefined): path is string {
    if (path === undefined || path === '') return false;
    const route = this.getFirstMatchedRoute(path)?.route[0];
    return route !== undefined && !route.inAppOnly && !route.isAuthorizationPage;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const s = this.table();
    const rule = (): void => this.authStateChanged();
    this.authWatches = [
      s.serverConnectionStateContext.serverAuthState.subscribe(rule),
      s.linkedAccounts.linkedAccountsLoaded.subscribe(rule),
      s.hubConnectionStateContext.hubAuthState.subscribe(rule),
    ];
  }

  override unbindEvents(): void {
    for (const watch of this.authWatches) watch.unsubscribe();
    this.authWatches = [];
    super.unbindEvents();
  }

  /** Moves between the sign-in pages and the latest path as the sign-in states are now. */
  authStateChanged(): void {
    switch (authRoutingStep(this.authFacts())) {
      case 'latest-path':
        this.clearStackFromServerAuthPathsAndSetLatestPath();
        break;
      case 'identity-sign-in':
        this.pushRoute(DEFAULT_ROUTES.HUB_AUTH);
        break;
      case 'trading-sign-in':
        this.pushRoute(DEFAULT_ROUTES.SERVER_AUTH);
        break;
      default:
        break;
    }
  }

  /** The facts of the sign-in rule, read now. */
  authFacts(): AuthRoutingFacts {
    const s = this.table();
    const server = s.serverConnectionStateContext.serverAuthState.get();
    const hub = s.hubConnectionStateContext.hubAuthState.get();
    const lastAccount = s.lastAuthorizedTradingAccountService.getLastTraderAccountId();
    return {
      serverAuthorized: server?.authorized === true,
      serverDecided: server?.authorized === true || server?.reason === ServerAuthReasons.Unauthorized,
      serverConnected: s.serverConnectionManager.isServerConnected(),
      lastConnectionInitiator: s.serverConnectionManager.stateEmitter.get(),
      manualSignOut: s.idManager.isManualSignedOut(),
      lastAccountLinked: lastAccount !== null && lastAccount !== undefined && s.idManager.isAccountLinked(lastAccount),
      hubAuthorized: hub?.authorized === true,
      hubDecided: isHubAuthReady(hub),
      signedOutOfPelid: s.linkedAccounts.linkedAccountsLoaded.get()?.action === LinkedAccountsActions.loggedOutFromPelid,
      pelidForced: s.guiSettings.isPelidForced(),
      hubUnavailableAtStart: connectionUnavailableOnStartup(s.hubConnectionManager.connectionAvailable),
    };
  }

  /**
   * Drops every sign-in page, and every route that acts by itself (a start address such as
   * the sign-out), from the back stack and goes to the latest path left, else to the default route.
   */
  clearStackFromServerAuthPathsAndSetLatestPath(): void {
    const current = this.getCurrentPath();
    if (this.stack.at(-1) !== current) this.stack.push(current);
    this.stack = this.stack.filter((path) => {
      const route = this.getFirstMatchedRoute(path)?.route[0];
      return route === undefined || (!route.isAuthorizationPage && !route.inAppOnly);
    });
    this.setRoute(this.stack.pop() ?? this.defaultRoute, { replace: true });
  }

  clearStackFromHubAuthPathsAndSetLatestPath(): void {
    this.clearStackFromServerAuthPathsAndSetLatestPath();
  }

  // Table A: the watchlist and the main pages.

  private addWatchlistRoutes(): void {
    const editor = (): RouteTableApp['activeWatchlistEditor'] => this.app().activeWatchlistEditor;
    const symbols = (): MainViewPort['symbolViewManager'] => this.app().mainView?.symbolViewManager;
    this.addRoute('symbols/edit', { waitFor: this.waitForTrades(), enter: () => editor().editSymbolsEnter(), leave: () => editor().editSymbolsLeave() });
    this.addRoute('symbols/add', { waitFor: this.waitForTrades(), enter: () => editor().addSymbolsEnter(), leave: () => editor().addSymbolsLeave() });
    this.addRoute('search', {
      waitFor: this.waitForTrades(),
      enter: () => this.dialogs().showSearchSymbolsDialog().setState(symbols()?.getFavoriteSymbolNamesState()),
      leave: () => {
        // Merged, so that the names the dialog does not list (disabled, unknown) stay in the list.
        symbols()?.updateFavoriteSymbolNames(this.dialogs().getSearchSymbolsDialog().getState());
        this.onLeaveHideDialog((dialogs) => dialogs.getSearchSymbolsDialog());
      },
    });
    this.addRoute('symbols', {
      enter: () => {
        this.showMainPage('favorites');
        this.app().mainView?.favoriteSymbolsView?.setVisible();
      },
      leave: () => this.app().mainView?.favoriteSymbolsView?.setInvisible(),
    });
    this.addRoute('symbols/filter/:symbolName', {
      waitFor: this.waitForTrades(),
      enter: ({ urlParams }) =>
        this.loadSymbol(urlParams.symbolName, () => {
          const name = urlParams.symbolName;
          this.showMainPage('favorites', { filter: name });
          const manager = symbols();
          manager?.symbolView.setVisible();
          manager?.symbolView.setState(name, manager.getSymbolState(name));
          this.app().mainMenuDrawer?.updateMenuState();
        }),
      leave: ({ urlParams }) => {
        const manager = symbols();
        manager?.symbolView.setInvisible();
        manager?.setSymbolState(urlParams.symbolName, manager.symbolView.getState());
      },
    });
    this.addRoute('positions', { enter: () => this.showMainPage('positions') });
  }

  // Table B: funds and leverage, pages of one swipe dialog.

  private addFundsRoutes(): void {
    const leaveFunds = (): void => {
      this.dialogs().getFundsManagementDialog().hide();
      this.removeGetParam('action');
    };
    const funds = (page?: string): Handlers => ({ enter: () => this.showFunds(page), leave: leaveFunds });
    this.addSwipeRoute('funds', funds());
    this.addSwipeRoute('request-leverage-change', {
      enter: () => this.dialogs().showRequestLeverageChangeDialog(),
      leave: () => {
        this.dialogs().getRequestLeverageChangeDialog().hide();
        this.removeGetParam('action');
      },
    });
    this.addSwipeRoute('funds/withdrawal', funds('withdrawal'));
    this.addSwipeRoute('funds/bankwire', funds('wireTransfer'));
    this.addSwipeRoute('funds/fundonline', funds('deposit'));
    // Written by the withdrawal chat when it opens a document; entered from outside it leads to the funds.
    this.addSwipeRoute('funds/withdrawal/:documentId', { enter: () => this.setRoute('funds', { replace: true }) }, { waitFor: this.waitForTrades() });
  }

  // Table C: profile management and card-payment results, over the main view.

  private addProfileRoutes(): void {
    this.addRoute('profile-management', {
      waitFor: this.waitForTrades(),
      params: { dialogName: 'ProfileManagementDialog' },
      ...this.overMainView(
        (dialogs) => dialogs.showProfileManagementDialog(),
        (dialogs) => dialogs.getProfileManagementDialog(),
      ),
    });
    // Shown only after a payment the app made: a link from outside cannot report one.
    const payment = (pattern: string, dialogName: string, get: (dialogs: DialogManager) => Hideable & { show(...args: unknown[]): unknown }, withRecord = false): void => {
      this.addRoute(pattern, {
        inAppOnly: true,
        params: { dialogName },
        ...this.overMainView((dialogs, args) => (withRecord ? get(dialogs).show(args.extraParams) : get(dialogs).show()), get),
      });
    };
    payment('safecharge-success-status', 'SafeChargeSuccessDialog', (dialogs) => dialogs.getSafeChargeSuccessStatusDialog(), true);
    payment('safecharge-pending-status', 'SafeChargePendingStatusDialog', (dialogs) => dialogs.getSafeChargePendingStatusDialog());
    payment('safecharge-error-status', 'SafeChargeErrorStatusDialog', (dialogs) => dialogs.getSafeChargeErrorStatusDialog());
    payment(
      'safecharge-success-complete-profile-status',
      'SafechargeSuccessCompleteProfileStatus',
      (dialogs) => dialogs.getSafeChargeProfileCompletenessDialog(),
      true,
    );
    // Each profile dialog and the path its chat writes when it opens a document are pages of one group,
    // so that opening a document keeps the dialog open.
    const profilePage = (pattern: string, documents: string, show: (dialogs: DialogManager) => unknown, get: (dialogs: DialogManager) => Hideable): void => {
      const overMain = this.overMainView(show, get);
      const group = { dialogGroup: pattern };
      this.addSwipeRoute(
        pattern,
        {
          enter: (args) => {
            overMain.enter(args);
            this.removeGetParam('action');
          },
          leave: overMain.leave,
        },
        group,
      );
      this.addSwipeRoute(documents, { enter: () => this.setRoute(pattern, { replace: true }), leave: overMain.leave }, group);
    };
    profilePage(
      'profile-management/regdata',
      'profile-management/registration/:documentId',
      (dialogs) => dialogs.showProfileManagementRegistrationDialog(),
      (dialogs) => dialogs.getProfileManagementRegistrationDialog(),
    );
    profilePage(
      'profile-management/questionnaire',
      'profile-management/questionnaire/:documentId',
      (dialogs) => dialogs.showProfileManagementQuestionnaireDialog(),
      (dialogs) => dialogs.getProfileManagementQuestionnaireDialog(),
    );
    profilePage(
      'profile-management/uploads',
      'profile-management/uploads/:documentId',
      (dialogs) => dialogs.showProfileManagementUploadDialog(),
      (dialogs) => dialogs.getProfileManagementUploadDialog(),
    );
  }

  // Table D: positions.

  private addPositionRoutes(): void {
    const position = (tab?: string): RouteOptions => ({
      waitFor: this.waitForTrades(),
      params: { dialogName: 'PositionDialog', defaultBackRoute: 'positions' },
      ...this.overMainView(
        (dialogs, { urlParams }) => dialogs.showPositionDialog(tab === undefined ? { currentPositionId: urlParams.id } : { currentPositionId: urlParams.id, tab }),
        (dialogs) => dialogs.getPositionDialog(),
      ),
    });
    this.addRoute('positions/:id', position('modify'));
    this.addRoute('positions/:id/modify', position());
    this.addRoute('positions/:id/protect', position('protect'));
    this.addRoute('positions/:id/chart', position('chart'));
    this.addRoute('positions/:id/details', position('info'));
    this.addRoute('positions/:id/full-chart', {
      waitFor: this.waitForTrades(),
      params: { dialogName: 'ChartDialog', defaultBackRoute: 'positions' },
      enter: ({ urlParams }) => {
        const found = this.table().account.getPositionById(parseInt(urlParams.id, 10));
        const name = found?.symbol?.name;
        if (!found || name === undefined) {
          this.explainNotOpen(L('Position {0} is not open.', urlParams.id));
          return;
        }
        this.enterChart(name, { position: found });
      },
      // The chart state is kept only while the account still has the position.
      leave: ({ urlParams }) => this.leaveChart(this.table().account.getPositionById(parseInt(urlParams.id, 10))?.symbol?.name),
    });
    this.addRoute('positions/filter/:symbolName', { enter: ({ urlParams }) => this.showMainPage('positions', { filter: urlParams.symbolName }) });
    this.addRoute('positions/filter/:symbolName/:id', {
      waitFor: this.waitForTrades(),
      params: { dialogName: 'PositionDialog', defaultBackRoute: (symbolName) => 'positions/filter/' + encodeURIComponent(String(symbolName)) },
      ...this.overMainView(
        (dialogs, { urlParams }) => dialogs.showPositionDialog({ currentPositionId: urlParams.id, symbolName: urlParams.symbolName }),
        (dialogs) => dialogs.getPositionDialog(),
      ),
    });
  }

  // Table E: orders and history.

  private addOrderAndHistoryRoutes(): void {
    for (const [path, view] of [
      ['orders', 'ordersView'],
      ['deals', 'dealsView'],
    ] as const) {
      const rowsView = (): ExpandableRowsView | undefined => this.app().mainView?.[view];
      this.addRoute(path, { enter: () => this.showMainPage(path) });
      this.addRoute(path + '/:id', {
        waitFor: this.waitForTrades(),
        enter: ({ urlParams }) => {
          this.showMainPage(path, { silent: true });
          this.expandRow(rowsView(), urlParams.id);
        },
      });
      this.addRoute(path + '/filter/:symbolName', { enter: ({ urlParams }) => this.showMainPage(path, { filter: urlParams.symbolName }) });
      this.addRoute(path + '/filter/:symbolName/:id', {
        waitFor: this.waitForTrades(),
        enter: ({ urlParams }) => {
          this.showMainPage(path, { filter: urlParams.symbolName, silent: true });
          this.expandRow(rowsView(), urlParams.id);
        },
      });
    }
  }

  // Table F: other dialogs.

  private addOtherDialogRoutes(): void {
    const app = this.app();
    if (app.isNewsEnabled) {
      this.addRoute('news', {
        params: { dialogName: 'NewsListDialog' },
        enter: () => this.dialogs().showNewsListDialog(),
        leave: () => this.onLeaveHideDialog((dialogs) => dialogs.getNewsListDialog()),
      });
      this.addRoute('news/article/:articleId', {
        params: { dialogName: 'NewsDialog', defaultBackRoute: 'news' },
        enter: ({ urlParams }) => {
          const view = this.dialogs().getNewsListDialog().view;
          const row = view.getRowByArticleId(urlParams.articleId);
          this.dialogs().showNewsDialog({ parent: view, feed: view.feed, currentArticle: row?.article ?? {}, articles: view.getArticles() });
        },
        leave: () => this.onLeaveHideDialog((dialogs) => dialogs.getNewsDialog()),
      });
    }
    this.addRoute('transactions', { enter: () => this.showMainPage('transactions') });
    this.addDialogRoute('bonuses', (dialogs) => dialogs.showBonusesDialog(), (dialogs) => dialogs.getBonusesDialog());
    this.addRoute('price-alerts', {
      waitFor: this.waitForTrades(),
      enter: () => {
        const name = this.symbolNameOf('*');
        this.loadSymbol(name, (symbol) => void this.dialogs().showPriceAlertsDialog({ symbol, index: 0 }));
      },
      leave: () => this.onLeaveHideDialog((dialogs) => dialogs.getPriceAlertsDialog()),
    });
    this.addDialogRoute('email-alerts', (dialogs) => dialogs.showEmailAlertsDialog(), (dialogs) => dialogs.getEmailAlertsDialog());
    this.addRoute('feedback', {
      enter: () => {
        const link = this.app().broker.feedbackLink;
        if (link) openSystemBrowserWindow(link);
        else this.app().explainNotification({ title: L('Feedback'), content: L('Feedback is not available.') });
        this.goBack();
      },
      leave: () => this.onLeaveHideDialog((dialogs) => dialogs.getFeedbackDialog()),
    });
    if (app.broker.featuredBrokers) {
      this.addDialogRoute('featured-brokers', (dialogs) => dialogs.showFeaturedBrokersDialog(), (dialogs) => dialogs.getFeaturedBrokersDialog());
    }
    this.addRoute('settings', {
      waitFor: this.waitForTrades(),
      enter: () => this.dialogs().showAppSettingsDialog(),
      leave: () => {
        this.app().saveState();
        this.onLeaveHideDialog((dialogs) => dialogs.getAppSettingsDialog());
      },
    });
    // Opened by the positions page with the positions to close: a link from outside cannot close positions.
    this.addRoute('close-all-positions', {
      waitFor: this.waitForTrades(),
      inAppOnly: true,
      params: { dialogName: 'CloseAllPositionsDialog', defaultBackRoute: 'positions' },
      enter: ({ extraParams }) => this.dialogs().showCloseAllPositionsDialog(extraParams as CloseAllPositionsParams | undefined),
      leave: () => {
        this.app().saveState();
        this.onLeaveHideDialog((dialogs) => dialogs.getCloseAllPositionsDialog());
      },
    });
  }

  // Table G: sign-in, sign-up and sign-out.

  private addSignInRoutes(): void {
    const userDialog = (dialogs: DialogManager): Hideable => dialogs.getUserDialog();
    this.addRoute(DEFAULT_ROUTES.SERVER_AUTH, {
      isServerAuthorizationPage: true,
      params: { dialogName: 'UserDialog' },
      enter: () => this.dialogs().showUserDialog({ tab: 'SIGN_IN', redirectTo: this.redirectTo() }),
      leave: () => {
        this.removeGetParam('redirectTo');
        this.onLeaveHideDialog(userDialog);
      },
    });
    this.addRoute(DEFAULT_ROUTES.HUB_AUTH, {
      isHubAuthorizationPage: true,
      params: { dialogName: 'ForcePelidSignInDialog' },
      enter: () => {
        if (this.table().env.isQOR()) this.dialogs().showQorIdDialog('AUTHENTICATE');
        else this.table().hubConnectionStateContext.requestAuthentication();
      },
      leave: () => {
        this.removeGetParam('redirectTo');
        this.dialogs().getAuthServiceDialog().closeWindow();
      },
    });
    for (const [path, tab] of [
      ['accounts/sign-up-demo', 'DEMO'],
      ['accounts/sign-up-live', 'LIVE'],
    ] as const) {
      this.addRoute(path, {
        isServerAuthorizationPage: true,
        params: { dialogName: 'UserDialog' },
        enter: () => this.dialogs().showUserDialog({ tab }),
        leave: () => this.onLeaveHideDialog(userDialog),
      });
    }
    // Signs out and disconnects: only the app's own menu leads here.
    this.addRoute('accounts/sign-out', {
      inAppOnly: true,
      enter: () => {
        const s = this.table();
        if (s.env.isQOR()) {
          s.idManager.clearPrefilledQorParams();
          this.app().onDisconnect(undefined, ConnectionStateInitiators.PAGE_IS_UNLOADED);
        }
        this.app().onDisconnect(undefined, ConnectionStateInitiators.MANUALLY);
        s.idManager.signOut();
      },
    });
  }

  // Table H: new orders.

  private addNewOrderRoutes(): void {
    const kinds = ['create-market-order', 'create-limit-order', 'create-stop-order', 'create-stop-limit-order'];
    kinds.forEach((kind, index) => {
      for (const filtered of [false, true]) {
        this.addRoute((filtered ? 'filter/' : 'orders/') + kind + '/:symbolName', {
          waitFor: this.waitForTrades(),
          params: { dialogName: 'OrderDialog' },
          enter: ({ urlParams }) =>
            this.loadSymbol(this.symbolNameOf(urlParams.symbolName), (symbol) => {
              const options = { index, symbol: symbol as { name?: string }, replace: true };
              if (filtered) this.dialogs().showFilteredOrderDialog(options);
              else this.dialogs().showOrderDialog(options);
            }),
          leave: () => this.onLeaveHideDialog((dialogs) => (filtered ? dialogs.getFilteredOrderDialog() : dialogs.getOrderDialog())),
        });
      }
    });
  }

  // Table I: modify and close.

  private addModifyRoutes(): void {
    const modify = (defaultBackRoute: string, find: (id: number) => unknown, what: (id: string) => string): RouteOptions => ({
      waitFor: this.waitForTrades(),
      params: { dialogName: 'ModifyDialog', defaultBackRoute },
      enter: ({ urlParams }) => {
        const record = find(parseInt(urlParams.id, 10));
        if (!record) {
          this.explainNotOpen(what(urlParams.id));
          return;
        }
        this.dialogs().showModifyDialog(record);
      },
      leave: () => this.onLeaveHideDialog((dialogs) => dialogs.getModifyDialog()),
    });
    // Open positions are changed and closed on the position dialog's first page.
    const overMain = this.overMainView(
      (dialogs, { urlParams }) => dialogs.showPositionDialog({ currentPositionId: urlParams.id, tab: 'modify' }),
      (dialogs) => dialogs.getPositionDialog(),
    );
    const position: RouteOptions = {
      waitFor: this.waitForTrades(),
      params: { dialogName: 'PositionDialog', defaultBackRoute: 'positions' },
      enter: (args) => {
        if (this.table().account.positions.getById(parseInt(args.urlParams.id, 10))) overMain.enter(args);
        else this.explainNotOpen(L('Position {0} is not open.', args.urlParams.id));
      },
      leave: overMain.leave,
    };
    this.addRoute('positions/modify/:id', position);
    this.addRoute('positions/close/:id', position);
    this.addRoute(
      'orders/:id/modify',
      modify('orders', (id) => this.table().account.orders.getById(id), (id) => L('Order {0} is not pending.', id)),
    );
  }

  // Table J: a symbol's chart and information, what's new, the menu.

  private addSymbolAndMenuRoutes(): void {
    const backToSymbol = (symbolName: unknown): string => 'symbols/filter/' + encodeURIComponent(String(symbolName));
    this.addRoute('symbols/:symbolName/chart', {
      waitFor: this.waitForTrades(),
      params: { dialogName: 'ChartDialog', defaultBackRoute: backToSymbol },
      enter: ({ urlParams }) => this.enterChart(urlParams.symbolName, { symbolName: urlParams.symbolName }),
      leave: ({ urlParams }) => this.leaveChart(urlParams.symbolName),
    });
    this.addRoute('symbols/:symbolName/info', {
      waitFor: this.waitForTrades(),
      params: { dialogName: 'SymbolInfoDialog', defaultBackRoute: backToSymbol },
      enter: ({ urlParams }) => {
        const symbol = this.table().symbolManager.getSymbolByName(urlParams.symbolName);
        if (symbol) {
          this.dialogs().showSymbolInfoDialog(symbol);
          return;
        }
        assert(false, 'Unknown symbol:', urlParams.symbolName);
        this.explainUnknownSymbol(urlParams.symbolName);
        this.goBack();
      },
      leave: () => this.onLeaveHideDialog((dialogs) => dialogs.getSymbolInfoDialog()),
    });
    this.addDialogRoute('whats-new', (dialogs) => dialogs.showWhatsNewDialog(), (dialogs) => dialogs.getWhatsNewDialog());
    this.addRoute('menu', {
      enter: () => this.app().mainMenuDrawer?.showFromRouter(),
      leave: () => this.app().mainMenuDrawer?.hideFromRouter(),
    });
  }

  /**
   * A swipe between main pages goes into the path, without entering its route
   * (the page already shows). A page change that comes while a dialog or the
   * menu holds the route (a page shown by a route settles a turn later) leaves
   * that route alone.
   */
  private onMainPageChange(page: { index?: number; filter?: string } | undefined): void {
    if (page?.index === undefined || page.index === null) return;
    const current = this.route?.pattern;
    if (current !== undefined && !MAIN_PAGE_PATTERNS.has(current)) return;
    let path = MAIN_PAGE_PATHS[Math.round(page.index)];
    if (path === undefined) return;
    if (page.filter) path += '/filter/' + encodeURIComponent(page.filter);
    this.go(path, { doNotExecuteEnter: true });
  }

  private showMainPage(name: string, options?: { filter?: string; silent?: boolean }): void {
    this.onEnterMainView();
    this.swipeContainer?.showByName(name, options);
  }

  /** The handlers of a dialog route over the main view: the main view steps back while the dialog shows. */
  private overMainView(
    show: (dialogs: DialogManager, args: RouteEnterArgs) => unknown,
    get: (dialogs: DialogManager) => Hideable,
  ): { enter: (args: RouteEnterArgs) => void; leave: () => void } {
    return {
      enter: (args) => {
        this.app().mainView?.deactivate();
        show(this.dialogs(), args);
      },
      leave: () => {
        const dialog = get(this.dialogs());
        this.app().mainView?.activate({ hidingDialog: dialog });
        this.hideDialogOnLeave(dialog);
      },
    };
  }

  /** Shows the chart, the main view behind it, with the chart state kept for the symbol. */
  private enterChart(symbolName: string, request: ChartDialogRequest): void {
    this.dialogs().showChartDialog(request);
    this.app().mainView?.deactivate();
    this.dialogs().getChartDialog().setState(this.app().mainView?.symbolViewManager?.getSymbolChartState(symbolName));
  }

  /** The main view comes back, the chart hides as the next route decides, and its state is kept for the symbol when there is one. */
  private leaveChart(symbolName: string | undefined): void {
    const chart = this.dialogs().getChartDialog();
    this.app().mainView?.activate({ hidingDialog: chart });
    this.hideDialogOnLeave(chart);
    if (symbolName !== undefined) this.app().mainView?.symbolViewManager?.setSymbolChartState(symbolName, chart.getState());
  }

  private addDialogRoute(pattern: string, show: (dialogs: DialogManager) => unknown, get: (dialogs: DialogManager) => Hideable): void {
    this.addRoute(pattern, { enter: () => show(this.dialogs()), leave: () => this.onLeaveHideDialog(get) });
  }

  private addSwipeRoute(pattern: string, handlers: Handlers, extra: Partial<RouteOptions> = {}): void {
    this.addRouteInstance(new SwipeRouteInstance({ dialogGroup: FUNDS_DIALOG_GROUP, ...extra, ...handlers, pattern }));
  }

  private waitForTrades(): RouteOptions['waitFor'] {
    return (resolve) => this.appIsReady(resolve);
  }

  private showFunds(page: string | undefined): void {
    if (this.table().backOffice.fundsManagementAvailable.get() === false) {
      this.app().explainNotification({ title: L('Funds Management'), content: L('Funds management is not available for your account yet.') });
      return;
    }
    this.dialogs().showFundsManagementDialog(page);
  }

  /** The symbol of a new-order route: "*" is the first valid favourite, else the default symbol. */
  private symbolNameOf(parameter: string): string | undefined {
    if (parameter !== '*') return parameter;
    const favourites = this.app().mainView?.symbolViewManager?.getValidFavorites() ?? [];
    return favourites[0] ?? this.table().symbolManager.getDefaultSymbol()?.name;
  }

  /** Loads the symbol, then goes on with it; a symbol that is unknown or fails to load is explained and opens nothing. */
  private loadSymbol(name: string | undefined, then: (symbol: unknown) => void): void {
    const symbol = name === undefined ? undefined : (this.table().symbolManager.getSymbolByName(name) as LoadableSymbol | undefined);
    if (!symbol || typeof symbol.load !== 'function') {
      this.explainUnknownSymbol(name ?? '');
      return;
    }
    symbol
      .load()
      .done((loaded) => then(loaded ?? symbol))
      .fail(() => this.explainUnknownSymbol(name ?? ''));
  }

  private explainUnknownSymbol(name: string): void {
    this.app().explainNotification({ title: L('Symbol unavailable'), content: L('{0} is not available.', name) });
  }

  private explainNotOpen(content: string): void {
    this.app().explainNotification({ title: L('Not found'), content });
  }

  /** Expands the row of the id once the view has loaded. */
  private expandRow(view: ExpandableRowsView | undefined, id: string): void {
    if (!view) return;
    const expand = (): void => view.table.expandRow(view.table.getRowById(id));
    if (view.isLoaded) {
      expand();
      return;
    }
    const context = {};
    view.on(
      'loaded',
      () => {
        view.off('loaded', context);
        expand();
      },
      context,
    );
  }

  /** The start address's "redirectTo", when it names a route a sign-in may lead to; nothing otherwise. */
  private redirectTo(): string | null {
    if (!this.hasGetParam('redirectTo')) return null;
    const path = this.table().urlParams.get('redirectTo');
    if (this.isRedirectPath(path)) return path;
    this.logger.warn('redirectTo ignored: it names no route a sign-in may lead to');
    return null;
  }

  private dialogs(): DialogManager {
    return this.table().dialogManager;
  }

  private app(): RouteTableApp {
    return this.traderApp as RouteTableApp;
  }

  private table(): RouteTableServices {
    if (!this.tableServices) throw new Error('RavivoDizoreUrlRouter is not initialised: call init first.');
    return this.tableServices;
  }
}

