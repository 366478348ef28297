import { accountModule } from '../../account/module';
import { alertsModule } from '../../alerts/module';
import { backofficeModule } from '../../backoffice/module';
import { chartRoutes } from '../../chart/routes';
import { ServerAuthReasons, type ServerAuthState } from '../../connection/sign-in/sign-in-records';
import { EventDriven } from '../../core/event-driven';
import type { StateSubscription } from '../../core/state-emitter';
import { DEFAULT_ROUTES } from '../../core/default-routes';
import { isHubAuthReady } from '../../hub/hub-auth-state';
import { connectionUnavailableOnStartup } from '../../hub/hub-connection-manager';
import { LinkedAccountsActions } from '../../hub/linked-accounts';
import { L } from '../../localization/translate';
import { symbolNotAvailable } from '../../trading/symbols/no-longer-offered';
import { newsModule } from '../../news/module';
import { ordersModule } from '../../orders/module';
import { tradeViewsModule } from '../../trade-views/module';
import { watchlistsModule } from '../../watchlists/module';
import type { ChartDialogRequest, DialogManager } from '../dialog-manager';
import { FreshSignIns } from '../../connection/sign-in/fresh-sign-ins';
import { authRoutingStep, type AuthRoutingFacts, type AuthRoutingStep } from './auth-routing';
import { SwipeRouteInstance, type NavigationOptions, type RouteEnterArgs, type RouteInstance, type RouteOptions } from './route-instance';
import type { ExpandableRowsView, Hideable, LeftDialog, MainViewPort, RouteGroup, RouteHandlers, RouteTable, RouteTableApp, RouteTableServices } from './route-table';
import { UrlRouter } from './url-router';

/** The main pages' paths, by the index of their page in the main swipe container. */
export const MAIN_PAGE_PATHS: readonly string[] = ['symbols', 'positions', 'orders', 'deals', 'transactions'];

/** The routes of the main pages themselves (a page, its filtered form, a row of it), on which a swipe writes the path. */
const MAIN_PAGE_PATTERNS: ReadonlySet<string> = new Set(
  MAIN_PAGE_PATHS.flatMap((path) => [path, path + '/filter/:symbolName', path + '/:id', path + '/filter/:symbolName/:id']),
);

/** The routes of a main page's row (an order's, a deal's), unfolded on its page. */
const ROW_PATTERNS: ReadonlySet<string> = new Set(['orders', 'deals'].flatMap((path) => [path + '/:id', path + '/filter/:symbolName/:id']));

/** The dialog group of the funds dialog's routes. */
export const FUNDS_DIALOG_GROUP = 'FundsManagementDialog';

/** A trading symbol as the routes load it. */
interface LoadableSymbol {
  name?: string;
  load?(): { done(callback: (symbol: unknown) => void): { fail(callback: () => void): unknown } };
}

/** The side menu, which the shell owns. */
const menu: RouteGroup = (r) => {
  r.addRoute('menu', {
    enter: () => r.app().mainMenuDrawer?.showFromRouter(),
    leave: () => r.app().mainMenuDrawer?.hideFromRouter(),
  });
};

/**
 * The whole table, from each feature's routes: a path is matched against the
 * routes in this order, the first match wins.
 */
export const ROUTE_TABLE: readonly RouteGroup[] = [
  watchlistsModule.routes.watchlist,
  tradeViewsModule.routes.positions,
  backofficeModule.routes.funds,
  backofficeModule.routes.profile,
  ordersModule.routes.position,
  chartRoutes.positionChart,
  tradeViewsModule.routes.filteredPositions,
  ordersModule.routes.filteredPosition,
  tradeViewsModule.routes.ordersAndDeals,
  newsModule.routes.news,
  tradeViewsModule.routes.transactionsAndBonuses,
  alertsModule.routes.alerts,
  newsModule.routes.feedback,
  accountModule.routes.brokersAndSettings,
  ordersModule.routes.closeAllPositions,
  accountModule.routes.signIn,
  ordersModule.routes.newOrders,
  ordersModule.routes.modify,
  chartRoutes.symbolChart,
  watchlistsModule.routes.symbolInfo,
  newsModule.routes.whatsNew,
  menu,
];

/**
 * The phone's route table on the URL router: the main pages, the dialogs
 * over them, the side menu and the sign-in pages, with the writing of main
 * page swipes into the path and the moves between the sign-in pages and the
 * screen the user was on as the sign-in states change.
 */
export class RavivoDizoreUrlRouter extends UrlRouter implements RouteTable {
  private tableServices: RouteTableServices | undefined;
  private authWatches: StateSubscription[] = [];
  /** The trading account was seen signed out since the identity was signed out by hand. */
  private signedOutSinceManualSignOut = false;
  /** The sign-in rule's last step, so that the linked-account list alone does not repeat the return to the latest path. */
  private lastAuthStep: AuthRoutingStep | undefined;
  private readonly signIns = new FreshSignIns();
  /** The sign-in count at the last return to the latest path; a sign-in page opened since under the same count was opened by the user. */
  private signInsAtLastReturn: number | undefined;
  /** The rule pushed a sign-in page since the last return to the latest path. */
  private pushedSinceLastReturn = false;
  /** Set while a row's route unfolds its row. */
  private unfoldingRow = false;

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
    for (const group of ROUTE_TABLE) group(this);
    const app = this.traderApp;
    if (app instanceof EventDriven) {
      this.listenTo(app, 'swipeContainer:pageChange', (page: { index?: number; filter?: string } | undefined) => this.onMainPageChange(page));
    }
  }

  /** Hides the dialog unless the route entered shows the same dialog as the route being left. */
  hideDialogOnLeave(dialog: Hideable | undefined): void {
    if (this.leavesDialog()) dialog?.hide();
  }

  /** The same for a dialog named by its slot (a show of it still loading is dropped) or by a getter. */
  onLeaveHideDialog(left: LeftDialog | undefined): void {
    if (typeof left === 'string') {
      if (this.leavesDialog()) this.dialogs().hideDialog(left);
    } else if (typeof left === 'function') {
      this.hideDialogOnLeave(left(this.table().dialogManager));
    }
  }

  /** Whether the route entered shows another dialog than the route being left. */
  private leavesDialog(): boolean {
    const leaving = this.route?.params?.dialogName;
    const entering = this.path === undefined ? undefined : this.getFirstMatchedRoute(this.path)?.route[0].params?.dialogName;
    return leaving === undefined || leaving !== entering;
  }

  /** A row unfolded by its own route writes no route of its own. */
  override go(path: string, options?: NavigationOptions): void {
    if (this.unfoldingRow) return;
    super.go(path, options);
  }

  onEnterMainView(): void {
    this.app().mainView?.activate();
  }

  /**
   * Back passes the screen shown already: a row's route whose order has ended shows its page alone,
   * so the page's own path is passed too.
   */
  override isPassedByBack(path: string): boolean {
    return super.isPassedByBack(path) || (path !== '' && path === this.pageOfEndedRow());
  }

  /** A row's route whose order has ended shows its page alone: coming back to it is coming back to the page. */
  protected override screenPath(path: string): string {
    return (path === this.path && this.pageOfEndedRow()) || path;
  }

  /** The page under the route shown, when that is a row's route whose order has ended. */
  private pageOfEndedRow(): string | undefined {
    const route = this.route;
    if (route === undefined || !ROW_PATTERNS.has(route.pattern) || !route.isGone(this.urlParams ?? {}, route)) return undefined;
    return this.path?.slice(0, this.path.lastIndexOf('/'));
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
      // First: the rule that runs on the same change reads what it notes.
      s.serverConnectionStateContext.serverAuthState.subscribe((state) => this.noteServerAuth(state)),
      s.serverConnectionStateContext.serverAuthState.subscribe(rule),
      s.linkedAccounts.linkedAccountsLoaded.subscribe(() => this.authStateChanged(true)),
      s.hubConnectionStateContext.hubAuthState.subscribe(rule),
    ];
  }

  override unbindEvents(): void {
    for (const watch of this.authWatches) watch.unsubscribe();
    this.authWatches = [];
    super.unbindEvents();
  }

  /**
   * Notes a trading account signed out after the identity was signed out by hand: its next
   * authorisation is a sign-in of its own (with the account's password), not the account the identity
   * had signed in, still authorised as the identity leaves.
   */
  private noteServerAuth(state: ServerAuthState | undefined): void {
    if (!this.table().idManager.isManualSignedOut()) this.signedOutSinceManualSignOut = false;
    else if (state?.authorized !== true) this.signedOutSinceManualSignOut = true;
    if (state?.authorized === true) this.signIns.noteAuthorised(this.table().lastAuthorizedTradingAccountService.getLastTraderAccountId());
    else this.signIns.noteUnauthorised(state?.reason);
  }

  /**
   * A sign-in page the user opened while signed in (Manage Accounts, say), which no sign-in since
   * has answered: a reconnect of the hub or of the same trading account leaves it shown.
   */
  private showsSignInPageOpenedSignedIn(): boolean {
    if (this.pushedSinceLastReturn || this.signInsAtLastReturn !== this.signIns.count) return false;
    return this.getFirstMatchedRoute(this.getCurrentPath())?.route[0].isAuthorizationPage === true;
  }

  /** Pushes the sign-in page the rule asks for, noting when that moves the user. */
  private pushSignInPage(path: string): void {
    if (this.getCurrentPath() !== path) this.pushedSinceLastReturn = true;
    this.pushRoute(path);
  }

  /**
   * Moves between the sign-in pages and the latest path as the sign-in states are now. The
   * linked-account list coming (`byLinkedList`) while the user is past the sign-in already moves
   * nothing: the page they opened since (Manage Accounts, say) stays.
   */
  authStateChanged(byLinkedList = false): void {
    if (!this.table().idManager.isManualSignedOut()) this.signedOutSinceManualSignOut = false;
    const step = authRoutingStep(this.authFacts());
    const previous = this.lastAuthStep;
    this.lastAuthStep = step;
    if (byLinkedList && step === 'latest-path' && previous === 'latest-path') return;
    switch (step) {
      case 'latest-path':
        if (this.showsSignInPageOpenedSignedIn()) break;
        this.signInsAtLastReturn = this.signIns.count;
        this.pushedSinceLastReturn = false;
        this.clearStackFromServerAuthPathsAndSetLatestPath();
        break;
      case 'identity-sign-in':
        this.pushSignInPage(DEFAULT_ROUTES.HUB_AUTH);
        break;
      case 'trading-sign-in':
        this.pushSignInPage(DEFAULT_ROUTES.SERVER_AUTH);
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
      // Over once an account has signed in since the sign-out by hand.
      manualSignOut: s.idManager.isManualSignedOut() && !(this.signedOutSinceManualSignOut && server?.authorized === true),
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
   * The bare start address ("/") is not stacked: the path it led to waits on the stack already,
   * and stacking it would leave that path below the screen, for Back to show again. Nor is the screen
   * shown stacked over a path asked for while the connection was down: that path is the latest.
   */
  clearStackFromServerAuthPathsAndSetLatestPath(): void {
    const current = this.getCurrentPath();
    if (current !== '' && this.stack.at(-1) !== current && !this.heldOverScreen) this.stack.push(current);
    // A dialog the app opened itself and shows now (Close All over a reconnect) stays: setting the
    // same path changes nothing; elsewhere on the stack such a route would be entered anew.
    const shownDialog = (path: string, route: RouteInstance): boolean => path === this.path && route === this.route && route.params?.dialogName !== undefined;
    this.stack = this.stack.filter((path) => {
      const route = this.getFirstMatchedRoute(path)?.route[0];
      return route === undefined || (!route.isAuthorizationPage && (!route.inAppOnly || shownDialog(path, route)));
    });
    this.setRoute(this.stack.pop() ?? this.defaultRoute, { replace: true });
  }

  clearStackFromHubAuthPathsAndSetLatestPath(): void {
    this.clearStackFromServerAuthPathsAndSetLatestPath();
  }

  /**
   * A swipe between main pages goes into the path, without entering its route
   * (the page already shows). A page change that comes while a dialog or the
   * menu holds the route (a page shown by a route settles a turn later) leaves
   * that route alone, and so does the change to the page of the row whose route is shown.
   */
  private onMainPageChange(page: { index?: number; filter?: string } | undefined): void {
    if (page?.index === undefined || page.index === null) return;
    const current = this.route?.pattern;
    if (current !== undefined && !MAIN_PAGE_PATTERNS.has(current)) return;
    let path = MAIN_PAGE_PATHS[Math.round(page.index)];
    if (path === undefined) return;
    if (page.filter) path += '/filter/' + encodeURIComponent(page.filter);
    if (current?.endsWith('/:id') && this.path?.startsWith(path + '/') && !this.path.slice(path.length + 1).includes('/')) return;
    this.go(path, { doNotExecuteEnter: true });
  }

  showMainPage(name: string, options?: { filter?: string; silent?: boolean }): void {
    this.onEnterMainView();
    this.swipeContainer?.showByName(name, options);
  }

  /** The handlers of a dialog route over the main view: the main view steps back while the dialog shows. */
  overMainView(
    show: (dialogs: DialogManager, args: RouteEnterArgs) => unknown,
    left: LeftDialog,
  ): { enter: (args: RouteEnterArgs) => void; leave: () => void } {
    return {
      enter: (args) => {
        this.app().mainView?.deactivate();
        void show(this.dialogs(), args);
      },
      leave: () => {
        const dialog = typeof left === 'string' ? this.dialogs().peek(left) : left(this.dialogs());
        this.app().mainView?.activate({ hidingDialog: dialog });
        if (typeof left === 'string') this.onLeaveHideDialog(left);
        else this.hideDialogOnLeave(dialog);
      },
    };
  }

  /** Shows the chart, the main view behind it, with the chart state kept for the symbol. */
  enterChart(symbolName: string, request: ChartDialogRequest): void {
    // The chart's code may load first: the main view steps back, and the symbol's saved drawings are read, as the chart shows.
    void this.dialogs().showChartDialog({
      ...request,
      shown: (chart) => {
        this.app().mainView?.deactivate();
        chart.setState(this.app().mainView?.symbolViewManager?.getSymbolChartState(symbolName));
      },
    });
  }

  /** The main view comes back, the chart hides as the next route decides, and its state is kept for the symbol when there is one. */
  leaveChart(symbolName: string | undefined): void {
    // A chart still loading is not built: its show is dropped, and there is no state to keep.
    const chart = this.dialogs().peek('chart');
    this.app().mainView?.activate({ hidingDialog: chart });
    this.onLeaveHideDialog('chart');
    if (chart && symbolName !== undefined) this.app().mainView?.symbolViewManager?.setSymbolChartState(symbolName, chart.getState());
  }

  addDialogRoute(pattern: string, show: (dialogs: DialogManager) => unknown, left: LeftDialog): void {
    this.addRoute(pattern, { enter: () => void show(this.dialogs()), leave: () => this.onLeaveHideDialog(left) });
  }

  addSwipeRoute(pattern: string, handlers: RouteHandlers, extra: Partial<RouteOptions> = {}): void {
    this.addRouteInstance(new SwipeRouteInstance({ dialogGroup: FUNDS_DIALOG_GROUP, ...extra, ...handlers, pattern }));
  }

  waitForTrades(): RouteOptions['waitFor'] {
    return (resolve) => this.appIsReady(resolve);
  }

  tradesLoaded(): boolean {
    return this.table().accountManager.accountTradesInitialized.get() === true;
  }

  /** The account's trades load after the catalogue: from then on a name the catalogue lacks is withdrawn. */
  symbolWithdrawn(name: string): boolean {
    return this.tradesLoaded() && !this.table().symbolManager.getSymbolByName(name);
  }

  /** The symbol of a new-order route: "*" is the first valid favourite, else the default symbol. */
  symbolNameOf(parameter: string): string | undefined {
    if (parameter !== '*') return parameter;
    const favourites = this.app().mainView?.symbolViewManager?.getValidFavorites() ?? [];
    return favourites[0] ?? this.table().symbolManager.getDefaultSymbol()?.name;
  }

  /**
   * Loads the symbol, then goes on with it; a symbol that is unknown or fails to load is explained,
   * opens nothing and is not left under its address (a link would stay on a blank screen): back to
   * the screen it was asked from, else to the default page.
   */
  loadSymbol(name: string | undefined, then: (symbol: unknown) => void): void {
    const path = this.getCurrentPath();
    const refuse = (): void => {
      this.explainUnknownSymbol(name ?? '');
      if (this.getCurrentPath() === path) this.popRoute({ replace: true });
    };
    const symbol = name === undefined ? undefined : (this.table().symbolManager.getSymbolByName(name) as LoadableSymbol | undefined);
    if (!symbol || typeof symbol.load !== 'function') {
      refuse();
      return;
    }
    symbol
      .load()
      .done((loaded) => then(loaded ?? symbol))
      .fail(refuse);
  }

  explainUnknownSymbol(name: string): void {
    this.app().explainNotification(symbolNotAvailable(name));
  }

  explainNotOpen(content: string): void {
    this.app().explainNotification({ title: L('Not found'), content });
  }

  /**
   * Expands the row of the id once the view has loaded. The row's toggle writes the route of a row
   * tapped open; unfolded by its route, the route is written already, and the page's filter may not
   * have reached the view yet (a reload, a link): the toggle's route is not taken then.
   */
  expandRow(view: ExpandableRowsView | undefined, id: string): void {
    if (!view) return;
    const expand = (): void => {
      this.unfoldingRow = true;
      try {
        view.table?.expandRow(view.table.getRowById(id));
      } finally {
        this.unfoldingRow = false;
      }
    };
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

  foldRows(view: ExpandableRowsView | undefined): void {
    view?.table?.collapseAllRows();
  }

  /** The start address's "redirectTo", when it names a route a sign-in may lead to; nothing otherwise. */
  redirectTo(): string | null {
    if (!this.hasGetParam('redirectTo')) return null;
    const path = this.table().urlParams.get('redirectTo');
    if (this.isRedirectPath(path)) return path;
    this.logger.warn('redirectTo ignored: it names no route a sign-in may lead to');
    return null;
  }

  dialogs(): DialogManager {
    return this.table().dialogManager;
  }

  app(): RouteTableApp {
    return this.traderApp as RouteTableApp;
  }

  table(): RouteTableServices {
    if (!this.tableServices) throw new Error('RavivoDizoreUrlRouter is not initialised: call init first.');
    return this.tableServices;
  }
}

