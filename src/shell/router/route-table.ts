// What a feature's routes are written against: the router's registration
// and the helpers the phone's routes share, with the parts of the
// application and the registry the routes read.
import type { ServerAuthState } from '../../connection/sign-in/sign-in-records';
import type { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import type { StateEmitter } from '../../core/state-emitter';
import type { HubAuthState } from '../../hub/hub-auth-state';
import type { HubConnectionAvailability } from '../../hub/hub-connection-manager';
import type { LinkedAccountsState } from '../../hub/linked-accounts';
import type { ExplanationRequest } from '../../ui/explain-disabled';
import type { ChartDialogRequest, DialogManager, DialogSlot } from '../dialog-manager';
import type { NavigationOptions, RouteEnterArgs, RouteOptions } from './route-instance';
import type { UrlRouterServices } from './url-router';

/** A dialog a route hides when it is left. */
export interface Hideable {
  hide(...args: unknown[]): unknown;
}

/**
 * The dialog a route hides when it is left: the slot of a kept dialog (hidden
 * only if built; a show of it still loading is dropped), or a getter.
 */
export type LeftDialog = DialogSlot | ((dialogs: DialogManager) => Hideable | undefined);

/** A main page whose rows a route expands. */
export interface ExpandableRowsView {
  readonly isLoaded: boolean;
  once?(name: 'loaded', callback: () => void): unknown;
  on(name: 'loaded', callback: () => void, context?: unknown): unknown;
  off(name: 'loaded', context?: unknown): unknown;
  /** The page's table, there once the page is built (and always once it has loaded). */
  readonly table?: { getRowById(id: string): unknown; expandRow(row: unknown): void; collapseAllRows(): void };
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
    updateFavoriteSymbolNames(names: readonly string[], offered?: readonly string[]): void;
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
  readonly activeWatchlistEditor: {
    editSymbolsEnter(): void;
    editSymbolsLeave(): void;
    addSymbolsEnter(): void;
    addSymbolsLeave(): void;
    isEnteredListGone(): boolean;
  };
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

/** The enter and leave of a route. */
export type RouteHandlers = Pick<RouteOptions, 'enter' | 'leave'>;

/** The router as a feature's routes use it: register a route, and the helpers the routes share. */
export interface RouteTable {
  addRoute(pattern: string, options?: RouteOptions): unknown;
  /** A page of a swipe dialog: of the funds dialog's group unless `extra` names another. */
  addSwipeRoute(pattern: string, handlers: RouteHandlers, extra?: Partial<RouteOptions>): void;
  /** A route that shows a dialog and hides it when left. */
  addDialogRoute(pattern: string, show: (dialogs: DialogManager) => unknown, left: LeftDialog): void;
  /** The handlers of a dialog route over the main view: the main view steps back while the dialog shows. */
  overMainView(
    show: (dialogs: DialogManager, args: RouteEnterArgs) => unknown,
    left: LeftDialog,
  ): { enter: (args: RouteEnterArgs) => void; leave: () => void };
  /** Waits for the signed-in account's positions and orders. */
  waitForTrades(): RouteOptions['waitFor'];
  /** Whether the signed-in account's positions and orders are loaded, so that a route can tell what has ended. */
  tradesLoaded(): boolean;
  onLeaveHideDialog(left: LeftDialog | undefined): void;
  showMainPage(name: string, options?: { filter?: string; silent?: boolean }): void;
  /** Whether the broker no longer offers the symbol of that name, once the catalogue and the account's trades are loaded. */
  symbolWithdrawn(name: string): boolean;
  /** Loads the symbol, then goes on with it; a symbol that is unknown or fails to load is explained and opens nothing. */
  loadSymbol(name: string | undefined, then: (symbol: unknown) => void): void;
  /** The symbol of a new-order route: "*" is the first valid favourite, else the default symbol. */
  symbolNameOf(parameter: string): string | undefined;
  enterChart(symbolName: string, request: ChartDialogRequest): void;
  leaveChart(symbolName: string | undefined): void;
  /** Expands the row of the id once the view has loaded. */
  expandRow(view: ExpandableRowsView | undefined, id: string): void;
  /** Folds the view's unfolded rows. */
  foldRows(view: ExpandableRowsView | undefined): void;
  explainUnknownSymbol(name: string): void;
  explainNotOpen(content: string): void;
  /** The start address's "redirectTo", when it names a route a sign-in may lead to; nothing otherwise. */
  redirectTo(): string | null;
  setRoute(path: string, options?: NavigationOptions): unknown;
  /** Back to the route on top of the back stack (with an empty stack, to the way back of the route shown). */
  popRoute(options?: NavigationOptions): void;
  removeGetParam(name: string): void;
  goBack(): void;
  dialogs(): DialogManager;
  app(): RouteTableApp;
  table(): RouteTableServices;
}

/** The dialogs the routes show and hide. */
export type RouteDialogs = DialogManager;

/** Routes registered together, at their place in the table's order. */
export type RouteGroup = (table: RouteTable) => void;
