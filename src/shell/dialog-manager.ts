// The phone's dialog manager and the loading of the features' dialogs.
//
// Each feature's `module.ts` is eager and light (services, routes, menu items,
// types); its dialog factories are in its `dialogs.ts`, which only this module
// imports, with `import()` (FEATURE_DIALOGS): each feature's dialogs are a chunk
// of their own, loaded on the first need of one of them.
//
// - `loadFeature(feature)` loads a feature's dialogs once: every call gives the
//   same promise (a failed load is forgotten, so the next call tries again);
//   `isFeatureLoaded(feature)` tells whether they are in; `loadAllFeatures()`
//   loads every feature (for a page that wants the sync getters at start).
//   The back office's load also waits for its sections' repositories, which its
//   pages take when they are made.
// - `show…` methods load, then build (once) and show, and give a promise of the
//   dialog. Once the feature is loaded they show at once, in the caller's turn.
//   A request of a dialog already waiting for its load joins that wait, with its
//   own arguments (the latest request wins): two taps while the chunk loads open
//   the dialog once. A load that fails is explained and opens nothing (the
//   promise gives `undefined`).
// - `get…` getters stay sync: before their feature is loaded they throw an error
//   that names the feature and the getter. A caller that needs the dialog object
//   itself awaits `whenLoaded(feature, () => dialogs.get…())`.
// - `peek(slot)` gives a kept dialog or `undefined` if none was built, for a
//   route's `leave` and for tests; `hideDialog(slot)` hides it and drops a show
//   of it still waiting for its load (a route left before its dialog came).
//
// The first screen holds only what the start and the routes use; each dialog's
// getter and show are in `dialog-manager-dialogs.ts`, loaded once prices show,
// or with the first feature loaded before. A feature counts as loaded once
// that module is in as well, so the members below wait for both in one load.
import type { AccountDialogServices } from '../account/module';
import type { AlertsDialogServices } from '../alerts/module';
import type { BackofficeDialogServices } from '../backoffice/module';
import type { NewsDialogServices } from '../news/module';
import type { OrdersDialogServices } from '../orders/module';
import type { WatchlistsDialogServices } from '../watchlists/module';
import type { MyQorDialog, QorCreateIdDialog, QorDemoAccountDialog, QorLiveAccountDialog } from '../account/qor-frame-dialogs';
import type { FeaturedBrokersDialog } from '../account/featured-brokers-dialog';
import type { ForcePelidSignInDialog } from '../account/force-pelid-sign-in-dialog';
import type { QorIdDialog } from '../account/qor-id-dialog';
import type { AppSettings } from '../account/app-settings';
import type { SettingsDialog } from '../account/settings-dialog';
import type { UserDialog, UserDialogState } from '../account/user-dialog';
import type { EmailAlertsDialog } from '../alerts/email-alerts-dialog';
import type { PriceAlertsDialog } from '../alerts/price-alerts-dialog';
import type { FundsManagementDialog } from '../backoffice/funds-management-dialog';
import type { NotEnoughFundsDialog } from '../backoffice/not-enough-funds-dialog';
import type { QuestionnaireDialog, RegistrationDialog, UploadDialog } from '../backoffice/profile-item-dialogs';
import type { ProfileManagementDialog } from '../backoffice/profile-management-dialog';
import type { RequestLeverageChangeDialog } from '../backoffice/request-leverage-change-dialog';
import type {
  SafeChargeErrorStatusDialog,
  SafeChargePendingStatusDialog,
  SafeChargeProfileCompletenessDialog,
  SafeChargeSuccessStatusDialog,
} from '../backoffice/safecharge-status-dialogs';
import type { BrandingRecord } from '../branding/branding-record';
import type { ChartDialog } from '../chart/chart-dialog';
import type { ChartDrawingsDialog } from '../chart/chart-drawings-dialog';
import type { ChartIndicatorsDialog } from '../chart/chart-indicators-dialog';
import type { ChartOptionsDialog } from '../chart/chart-options-dialog';
import type { ChartPeriodsDialog } from '../chart/chart-periods-dialog';
import type { ChartScreenServices } from '../chart/chart-screen-services';
import { loadChartDataCode } from '../chart/trading-data-code';
import { importOnce } from '../core/import-once';
import { reimportable } from '../core/reimportable';
import type { AuthServiceDialogOptions } from '../hub/identity-ports';
import { L } from '../localization/translate';
import { loadThemeRest } from './theme-sheets';
import { loadThemeRestOncePricesShow } from './theme-sheet-rest';
import { loadTradingCommandsSoon } from '../trading/commands/command-code';
import { loadUnfoldedCardParts } from '../watchlists/app-watchlist-page';
import { loadOrderStateRules } from '../orders/order-state-rules-code';
import { loadWatchlistSelectList } from '../watchlists/watchlist-select-view';
import { watchlistCreatorCode } from '../watchlists/watchlist-manager';
import { loadLaterProtoCodecs } from '../protocol/proto-table-schemas';
import { isDevelopmentBuild } from '../core/build-settings';
import type { FeedbackDialog } from '../news/feedback-dialog';
import type { NewsDialog } from '../news/news-dialog';
import type { NewsListDialog } from '../news/news-list-dialog';
import type { WhatsNewDialog, WhatsNewRouter } from '../news/whats-new-dialog';
import { isSwitchOn } from '../branding/branding-value';
import type { DozuzEzedeInfoDialog } from '../orders/dozuz-ezede-info-dialog';
import type { CreatePageState } from '../orders/generic-create-page';
import type { FilteredOrderDialog, OrderDialog } from '../orders/order-dialog';
import type { ModifyDialog } from '../orders/modify-dialog';
import type { PositionDialog } from '../orders/position-dialog';
import type { Order } from '../trading/records/order';
import type { Position } from '../trading/records/position';
import type { BonusesDialog, BonusesDialogState } from '../trade-views/bonuses-dialog';
import type { ConfirmDialog, ConfirmQuestion } from '../ui/confirm-dialog';
import type { ExplanationRequest } from '../ui/explain-disabled';
import type { AddSymbolToWatchlistsDialog, SheetFavorites } from '../watchlists/add-symbol-to-watchlists-dialog';
import type { AllSymbolsDialog } from '../watchlists/all-symbols-dialog';
import type { SearchDialog } from '../watchlists/search-dialog';
import type { SearchSymbolsDialog, SearchSymbolsApp } from '../watchlists/search-symbols-dialog';
import type { SymbolInfoDialog } from '../watchlists/symbol-info-dialog';
import type { NavigationOptions } from './router/route-instance';
import type { HasUpdateDialog } from './app-update/has-update-dialog';
import type { CloseAllPositionsDialog } from '../orders/close-all-positions-dialog';
import type { UnSupportedDialog } from './app-update/un-supported-dialog';
import { WaitingQuestion, type ConfirmAnswer } from './waiting-question';
import { layChartDefaults } from './chart-default-settings-service';
import type { DialogGetters, DialogShows, LaterMembers } from './dialog-manager-dialogs';
import { defineNamedMethods } from '../core/named-methods';

/** The dialog part of the saved app state. */
export interface DialogManagerState {
  userDialog?: UserDialogState;
  marketOrderPage?: CreatePageState;
  bonusesDialog?: BonusesDialogState;
  [key: string]: unknown;
}

/** Which page of the user dialog to open: by `index` (0 sign in, 1 demo, 2 live) or by `tab`. */
export interface UserDialogRequest {
  index?: number;
  tab?: 'SIGN_IN' | 'DEMO' | 'LIVE' | string;
  /** The path to take once the sign-in succeeds. */
  redirectTo?: string | null;
}

/** What the order dialog is opened with. */
export interface OrderDialogRequest {
  parentDialog?: ParentDialog;
  symbol?: { readonly name?: string };
  /** The page: 0 market, 1 limit, 2 stop, 3 stop limit. */
  index?: number;
  /** An order type ("Buy Limit", "Sell Stop Limit"), read when no index is given. */
  type?: string;
  replace?: boolean;
  extraClass?: string;
  showOrderOnTrade?: boolean;
}

export interface ChartDialogRequest {
  symbolName?: string;
  position?: { symbol?: { name?: string } };
  /** Called as the chart shows, in the same turn (the chart's saved drawings go in then). */
  shown?: (chart: ChartDialog) => void;
}

/** A dialog that stays open under the one a route opens over it. */
export interface ParentDialog {
  hide(...args: unknown[]): unknown;
}

/** The order pages, as the order dialog numbers them. */
export const ORDER_PAGES = Object.freeze({ MARKET: 0, LIMIT: 1, STOP: 2, STOP_LIMIT: 3 });

/**
 * The order page of an order type's text: "Stop Limit" (also "Buy Stop Limit")
 * the stop-limit page, a text with "Limit" the limit page, "Market" the market
 * page, any other the stop page.
 */
export function orderPageOfType(type: string): number {
  const words = type.toLowerCase().split(/\s+/);
  const has = (word: string): boolean => words.includes(word);
  if (has('stop') && has('limit')) return ORDER_PAGES.STOP_LIMIT;
  if (has('limit')) return ORDER_PAGES.LIMIT;
  if (has('market')) return ORDER_PAGES.MARKET;
  return ORDER_PAGES.STOP;
}

const USER_DIALOG_PAGES = ['SIGN_IN', 'DEMO', 'LIVE'] as const;

/** What the account dialogs take of the application object. */
type AccountAppOfDialogs = AccountDialogServices['app'];

/** What the manager takes of the application object. */
export interface DialogManagerApp extends AccountAppOfDialogs {
  readonly isQOR: boolean;
  readonly broker: BrandingRecord;
  explainNotification(notice: Partial<ExplanationRequest>): void;
  readonly mainView?: {
    symbolViewManager?: {
      state?: { symbols?: Record<string, { chartState?: ChartState }> };
      readonly favoriteSymbolsView?: SheetFavorites;
      getFavoriteSymbolNamesState?(): string[];
    };
    /** The rows the positions, orders and deals pages list, after their filters. */
    getPositionsItems?(): Position[];
    getOrdersItems?(): Order[];
    getDealsItems?(): unknown[];
  };
}

/** What the symbol dialogs read of the phone application object. */
export type SymbolDialogsApp = DialogManagerApp & SearchSymbolsApp;

interface ChartState {
  options?: unknown;
  period?: unknown;
}

interface ThenableDeferred<T> {
  then(done: (value: T) => unknown, fail?: (reason: unknown) => unknown): unknown;
}

/** The registry members the manager reads, and those it hands to its features' dialog factories. */
export type DialogManagerServices = AccountDialogServices &
  WatchlistsDialogServices &
  OrdersDialogServices &
  AlertsDialogServices &
  BackofficeDialogServices &
  NewsDialogServices & {
    readonly app: DialogManagerApp;
    urlRouter: {
      pushRoute(path: string, options?: NavigationOptions): void;
      getReadyPromise(): PromiseLike<void>;
    } & WhatsNewRouter;
    hubConnection: { qorRequestOneTimeToken(): ThenableDeferred<unknown> };
    account: { isLoggedInQorDummyAccount(): boolean; toUserDate(date: unknown): Date | null };
    appSettings: AppSettings;
    linkedAccounts: unknown;
  };

/** Each kept dialog, by its slot. */
interface DialogSlots {
  user: UserDialog;
  featuredBrokers: FeaturedBrokersDialog;
  appSettings: SettingsDialog;
  qorId: QorIdDialog;
  qorCreateId: QorCreateIdDialog;
  allSymbols: AllSymbolsDialog;
  searchSymbols: SearchSymbolsDialog;
  search: SearchDialog;
  symbolInfo: SymbolInfoDialog;
  addSymbolToWatchlists: AddSymbolToWatchlistsDialog;
  chart: ChartDialog;
  chartIndicators: ChartIndicatorsDialog;
  chartPeriods: ChartPeriodsDialog;
  chartDrawings: ChartDrawingsDialog;
  chartOptions: ChartOptionsDialog;
  order: OrderDialog;
  filteredOrder: FilteredOrderDialog;
  modify: ModifyDialog;
  position: PositionDialog;
  dozuzEzedeInfo: DozuzEzedeInfoDialog;
  closeAllPositions: CloseAllPositionsDialog;
  bonuses: BonusesDialog;
  priceAlerts: PriceAlertsDialog;
  funds: FundsManagementDialog;
  requestLeverageChange: RequestLeverageChangeDialog;
  profileManagement: ProfileManagementDialog;
  registration: RegistrationDialog;
  questionnaire: QuestionnaireDialog;
  upload: UploadDialog;
  safeChargeSuccess: SafeChargeSuccessStatusDialog;
  safeChargePending: SafeChargePendingStatusDialog;
  safeChargeError: SafeChargeErrorStatusDialog;
  safeChargeProfileCompleteness: SafeChargeProfileCompletenessDialog;
  notEnoughFunds: NotEnoughFundsDialog;
  newsList: NewsListDialog;
  news: NewsDialog;
  whatsNew: WhatsNewDialog;
  feedback: FeedbackDialog;
  hasUpdate: HasUpdateDialog;
  unSupported: UnSupportedDialog;
  confirm: ConfirmDialog;
  qorDemoAccount: QorDemoAccountDialog;
  myQor: MyQorDialog;
  qorLiveAccount: QorLiveAccountDialog;
  emailAlerts: EmailAlertsDialog;
  authService: ForcePelidSignInDialog;
}

/** The name of a kept dialog's slot. */
export type DialogSlot = keyof DialogSlots;

/**
 * Each feature's dialog factories, imported on the first need of one of them:
 * each becomes a chunk of its own, off the first screen.
 */
const FEATURE_MODULES = {
  account: reimportable(() => import('../account/dialogs')),
  backoffice: reimportable(() => import('../backoffice/dialogs')),
  orders: reimportable(() => import('../orders/dialogs')),
  chart: reimportable(() => import('../chart/dialogs')),
  alerts: reimportable(() => import('../alerts/dialogs')),
  news: reimportable(() => import('../news/dialogs')),
  tradeViews: reimportable(() => import('../trade-views/dialogs')),
  watchlists: reimportable(() => import('../watchlists/dialogs')),
  shell: reimportable(() => import('./shell-dialogs')),
};
const FEATURE_DIALOGS = {
  account: () => FEATURE_MODULES.account().then((module) => module.accountDialogs),
  // Its pages take their sections' repositories when they are made, so its dialogs come once the repositories are in.
  backoffice: (services: FeatureLoadServices) =>
    Promise.all([FEATURE_MODULES.backoffice(), services.backOffice.loadRepositories()]).then(([module]) => module.backofficeDialogs),
  orders: () => Promise.all([FEATURE_MODULES.orders(), loadOrderStateRules()]).then(([module]) => module.ordersDialogs),
  // Its charts start from the theme's chart defaults, which the first chart lays when the first screen has not yet.
  chart: () =>
    Promise.all([FEATURE_MODULES.chart(), loadOrderStateRules(), loadChartDataCode(), layChartDefaults()]).then(([module]) => module.chartDialogs),
  alerts: () => FEATURE_MODULES.alerts().then((module) => module.alertsDialogs),
  news: () => FEATURE_MODULES.news().then((module) => module.newsDialogs),
  tradeViews: () => FEATURE_MODULES.tradeViews().then((module) => module.tradeViewsDialogs),
  watchlists: () => FEATURE_MODULES.watchlists().then((module) => module.watchlistsDialogs),
  shell: () => FEATURE_MODULES.shell().then((module) => module.shellDialogs),
};

/** The Qor group's portal addresses, loaded on the first page of the portal opened. */
export type PortalLinks = typeof import('../core/portal-links');

const loadPortalLinks = importOnce(() => import('../core/portal-links'));

/** The dialogs' getters and shows, once loaded. */
let members: { readonly getters: DialogGetters; readonly shows: DialogShows; readonly later: LaterMembers } | undefined;
let loadingMembers: Promise<void> | undefined;
const dialogMembersModule = reimportable(() => import('./dialog-manager-dialogs'));

/** Loads the dialogs' getters and shows once; a failed load is forgotten, so the next call tries again. */
export function loadDialogMembers(): Promise<void> {
  loadingMembers ??= dialogMembersModule().then(
    (module) => {
      members = { getters: module.dialogGetters, shows: module.dialogShows, later: module.laterMembers };
    },
    (error: unknown) => {
      loadingMembers = undefined;
      throw error;
    },
  );
  return loadingMembers;
}

/** What the features' loads use of the registry. */
type FeatureLoadServices = Pick<DialogManagerServices, 'backOffice'>;

/**
 * A feature's dialogs, once the rest of the theme sheet (no dialog is built before its rules)
 * and the dialogs' getters and shows are in as well.
 */
function loadDialogsAndSheet(feature: DialogFeature, services: FeatureLoadServices): Promise<FeatureDialogs[DialogFeature]> {
  return Promise.all([FEATURE_DIALOGS[feature](services), loadThemeRest(), loadDialogMembers()]).then(([dialogs]) => dialogs);
}

/** A feature whose dialogs load on first need. */
export type DialogFeature = keyof typeof FEATURE_DIALOGS;

type FeatureDialogs = { [F in DialogFeature]: Awaited<ReturnType<(typeof FEATURE_DIALOGS)[F]>> };

/** The features' names in the errors of an early call. */
const FEATURE_TITLES: Record<DialogFeature, string> = {
  account: 'account',
  backoffice: 'back office',
  orders: 'order',
  chart: 'chart',
  alerts: 'alerts',
  news: 'news',
  tradeViews: 'trade views',
  watchlists: 'watchlists',
  shell: 'shell',
};

/** The feature of each sync member of `dialog-manager-dialogs.ts`; called before the feature is loaded, it throws an error naming both. */
const GETTER_FEATURES: Record<keyof DialogGetters, DialogFeature> = {
  getUserDialog: 'account',
  getFeaturedBrokersDialog: 'account',
  getAppSettingsDialog: 'account',
  getQorIdDialog: 'account',
  getQorDemoAccountDialog: 'account',
  getQorCreateIdDialog: 'account',
  getMyQorDialog: 'account',
  getQorLiveAccountDialog: 'account',
  createAuthServiceDialog: 'account',
  getAuthServiceDialog: 'account',
  getAllSymbolsDialog: 'watchlists',
  getSearchSymbolsDialog: 'watchlists',
  getSearchDialog: 'watchlists',
  getSymbolInfoDialog: 'watchlists',
  getAddSymbolToWatchlistsDialog: 'watchlists',
  getChartDialog: 'chart',
  showChartDialogNow: 'chart',
  getChartIndicatorsDialog: 'chart',
  getChartPeriodsDialog: 'chart',
  getChartDrawingsDialog: 'chart',
  getChartOptionsDialog: 'chart',
  chartDialogServices: 'chart',
  getOrderDialog: 'orders',
  getFilteredOrderDialog: 'orders',
  getModifyDialog: 'orders',
  getPositionDialog: 'orders',
  getDozuzEzedeInfoDialog: 'orders',
  getCloseAllPositionsDialog: 'orders',
  getBonusesDialog: 'tradeViews',
  getPriceAlertsDialog: 'alerts',
  getPriceAlertPopup: 'alerts',
  getEmailAlertsDialog: 'alerts',
  getFundsManagementDialog: 'backoffice',
  getRequestLeverageChangeDialog: 'backoffice',
  getProfileManagementItemDialogParams: 'backoffice',
  getProfileManagementDialog: 'backoffice',
  getProfileManagementRegistrationDialog: 'backoffice',
  getProfileManagementQuestionnaireDialog: 'backoffice',
  getProfileManagementUploadDialog: 'backoffice',
  getSafeChargeSuccessStatusDialog: 'backoffice',
  getSafeChargePendingStatusDialog: 'backoffice',
  getSafeChargeErrorStatusDialog: 'backoffice',
  getSafeChargeProfileCompletenessDialog: 'backoffice',
  getNotEnoughFundsDialog: 'backoffice',
  getNewsListDialog: 'news',
  getNewsDialog: 'news',
  getWhatsNewDialog: 'news',
  getFeedbackDialog: 'news',
  getHasUpdateDialog: 'shell',
  getUnSupportedDialog: 'shell',
  getConfirmDialog: 'shell',
};

/**
 * The feature and the slot of each show of `dialog-manager-dialogs.ts`: a show waits
 * for its feature's load as `open` tells; without a slot (the price-alert pop-up,
 * built anew each time) every show comes.
 */
const SHOW_PLACES: Record<keyof DialogShows, readonly [DialogFeature, DialogSlot | undefined]> = {
  showFeaturedBrokersDialog: ['account', 'featuredBrokers'],
  showAppSettingsDialog: ['account', 'appSettings'],
  showQorIdDialog: ['account', 'qorId'],
  showAllSymbolsDialog: ['watchlists', 'allSymbols'],
  showSearchSymbolsDialog: ['watchlists', 'searchSymbols'],
  showSearchDialog: ['watchlists', 'search'],
  showSymbolInfoDialog: ['watchlists', 'symbolInfo'],
  showChartIndicatorsDialog: ['chart', 'chartIndicators'],
  showChartPeriodsDialog: ['chart', 'chartPeriods'],
  showChartDrawingsDialog: ['chart', 'chartDrawings'],
  showChartOptionsDialog: ['chart', 'chartOptions'],
  showOrderDialog: ['orders', 'order'],
  showFilteredOrderDialog: ['orders', 'filteredOrder'],
  showModifyDialog: ['orders', 'modify'],
  showPositionDialog: ['orders', 'position'],
  showDozuzEzedeInfoDialog: ['orders', 'dozuzEzedeInfo'],
  showCloseAllPositionsDialog: ['orders', 'closeAllPositions'],
  showBonusesDialog: ['tradeViews', 'bonuses'],
  showPriceAlertsDialog: ['alerts', 'priceAlerts'],
  showPriceAlertPopup: ['alerts', undefined],
  showEmailAlertsDialog: ['alerts', 'emailAlerts'],
  showRequestLeverageChangeDialog: ['backoffice', 'requestLeverageChange'],
  showProfileManagementDialog: ['backoffice', 'profileManagement'],
  showProfileManagementRegistrationDialog: ['backoffice', 'registration'],
  showProfileManagementQuestionnaireDialog: ['backoffice', 'questionnaire'],
  showProfileManagementUploadDialog: ['backoffice', 'upload'],
  showSafeChargeSuccessStatusDialog: ['backoffice', 'safeChargeSuccess'],
  showSafeChargePendingStatusDialog: ['backoffice', 'safeChargePending'],
  showSafeChargeErrorStatusDialog: ['backoffice', 'safeChargeError'],
  showSafeChargeProfileCompletenessDialog: ['backoffice', 'safeChargeProfileCompleteness'],
  showNewsListDialog: ['news', 'newsList'],
  showNewsDialog: ['news', 'news'],
  showNewsArticleDialog: ['news', 'news'],
  showWhatsNewDialog: ['news', 'whatsNew'],
  showFeedbackDialog: ['news', 'feedback'],
  showHasUpdateDialog: ['shell', 'hasUpdate'],
  showUnSupportedDialog: ['shell', 'unSupported'],
};

/**
 * The manager's own members that nothing calls before prices (the Qor group's pages, the
 * insufficient-funds question, the chat documents, routes pushed by dialogs, the desktop-only
 * operations): their bodies come with the dialogs' members.
 * Called before those are in, a call runs once they are, in the order made; a failed load is explained.
 */
const LATER_MEMBERS: ReadonlyArray<keyof LaterMembers> = [
  'showMyQorDialog',
  'showQorLiveAccountDialog',
  'openQorDepositPage',
  'showNotEnoughFundsDialog',
  'showRegistrationChatDocumentDialog',
  'showQuestionnaireChatDocumentDialog',
  'showUploadsChatDocumentDialog',
  'showRequestWithdrawalChatDocumentDialog',
  'closeAuthServiceDialog',
  'showAddSymbolToWatchlistsDialog',
  'resetPositionDialog',
  'showDialogByUrl',
  'showQorAccountDialog',
  'getTryAgainDialog',
  'showTryAgainDialog',
  'hideTryAgainDialog',
  'hasTryAgainDialog',
  'showPelidSignOutDialog',
  'hidePelidSignOutDialog',
];

/** The later members as the manager has them: a promise member's promise, a void member's call made at once or once its code is in. */
type ManagerLater = { [K in keyof LaterMembers]: OmitThisParameter<LaterMembers[K]> };

/** The sync members as the manager has them. */
type ManagerGetters = { [K in keyof DialogGetters]: OmitThisParameter<DialogGetters[K]> };

/** The shows as the manager has them: the promise of the dialog once it shows, `undefined` if it could not be loaded or was dropped. */
type ManagerShows = { [K in keyof DialogShows]: (...args: Parameters<DialogShows[K]>) => Promise<ReturnType<DialogShows[K]> | undefined> };

function notLoadedError(feature: DialogFeature, caller: string): Error {
  return new Error(`The ${FEATURE_TITLES[feature]} dialogs are not loaded yet: ${caller} needs dialogManager.loadFeature('${feature}') first`);
}

/** The kinds built anew on every request; the one held before is destroyed. */
type RebuiltSlot = 'qorDemoAccount' | 'myQor' | 'qorLiveAccount' | 'emailAlerts';

const REBUILT_SLOTS: ReadonlySet<DialogSlot> = new Set<RebuiltSlot>(['qorDemoAccount', 'myQor', 'qorLiveAccount', 'emailAlerts']);

/** The kinds built once and kept. */
type KeptSlot = Exclude<DialogSlot, RebuiltSlot>;

/** A show waiting for its feature's load: the latest request's, which every request of it gets. */
interface PendingOpen {
  show: () => unknown;
  readonly promise: Promise<unknown>;
}

/** The getters and shows that `dialog-manager-dialogs.ts` gives every manager (set on the class at the end of this module). */
export interface DialogManager extends ManagerGetters, ManagerShows, ManagerLater {}

/**
 * The phone's one maker of full-screen dialogs: each dialog is built on its
 * first request and held (a few kinds are rebuilt on every request), opened
 * with what its caller asks, and, for three of them, given the state saved
 * with the app. A feature's dialogs load on first need (see the module
 * comment). In Qor builds it chooses between the group's dialogs and its web
 * pages in the system browser.
 */
export class DialogManager {
  popupsCounter = 0;
  readonly mobileMode = true;
  state: DialogManagerState = {};
  // The members from here to `waitingQuestion` are the manager's own; the dialogs' members read them too.
  services: DialogManagerServices | undefined;
  readonly slots = new Map<KeptSlot, unknown>();
  chartScreen: ChartScreenServices | undefined;
  /** Whether the app gave its saved dialog state, which the user dialog takes when built. */
  stateGiven = false;
  private readonly rebuilt = new Map<RebuiltSlot, DialogSlots[RebuiltSlot]>();
  private readonly loaded: Partial<FeatureDialogs> = {};
  private readonly loading = new Map<DialogFeature, Promise<void>>();
  /** The callbacks waiting for a dialog to be built, by slot. */
  private readonly buildWatchers = new Map<DialogSlot, Array<(dialog: never) => void>>();
  /** The shows waiting for their feature's load, by slot. */
  private readonly opening = new Map<DialogSlot, PendingOpen>();
  /** The question asked while the question box's code loads. */
  private waitingQuestion: WaitingQuestion | undefined;
  /** The portal's addresses' code (tests hold it). */
  loadPortalLinks: () => Promise<PortalLinks> = loadPortalLinks;

  init(services: DialogManagerServices): void {
    this.services = services;
    const symbolManager = services.symbolManager;
    if (symbolManager?.readyState && symbolManager.symbols) {
      // The rest of the theme sheet comes once prices show; a dialog asked for before waits for it in loadFeature.
      loadThemeRestOncePricesShow(symbolManager);
      // At the same moment come the trading commands' code, so that the first order need not wait for it;
      // the unfolded card's parts, so that the first card opened need not wait for them (a failure is tried
      // again by that card); and the written codecs of the hot messages not read before prices (depth,
      // executions, margins), which the table-driven codec reads until then.
      loadThemeRestOncePricesShow(symbolManager, window, loadTradingCommandsSoon);
      loadThemeRestOncePricesShow(symbolManager, window, () => void loadUnfoldedCardParts().catch(() => undefined));
      // The favourites header's drop-down's list, so that its first open need not wait (a failure is tried again at that open).
      loadThemeRestOncePricesShow(symbolManager, window, () => void loadWatchlistSelectList().catch(() => undefined));
      // The prompts that create and copy watchlists, so that the first need not wait (a failure is tried again then).
      loadThemeRestOncePricesShow(symbolManager, window, () => void watchlistCreatorCode.load().catch(() => undefined));
      loadThemeRestOncePricesShow(symbolManager, window, () => void loadLaterProtoCodecs().catch(() => undefined));
      // And the dialogs' getters and shows, so that the first dialog need not wait for them (a dialog asked
      // for before loads them with its feature, and a failure is tried again then).
      loadThemeRestOncePricesShow(symbolManager, window, () => void loadDialogMembers().catch(() => undefined));
    }
    // Development and demo builds only: the browser tests reach the dialogs no route opens.
    if (isDevelopmentBuild) Object.assign(window, { e2eDialogManager: this });
  }

  // Loading the features' dialogs.

  /** Loads the feature's dialogs once; every call gives the same promise until a load fails. */
  loadFeature(feature: DialogFeature): Promise<void> {
    let loading = this.loading.get(feature);
    if (!loading) {
      loading = loadDialogsAndSheet(feature, this.deps()).then(
        (dialogs) => {
          (this.loaded as Record<DialogFeature, unknown>)[feature] = dialogs;
        },
        (error: unknown) => {
          this.loading.delete(feature);
          throw error;
        },
      );
      this.loading.set(feature, loading);
    }
    return loading;
  }

  isFeatureLoaded(feature: DialogFeature): boolean {
    return this.loaded[feature] !== undefined;
  }

  /** Loads every feature's dialogs. */
  loadAllFeatures(): Promise<void> {
    return Promise.all((Object.keys(FEATURE_DIALOGS) as DialogFeature[]).map((feature) => this.loadFeature(feature))).then(() => undefined);
  }

  /** Calls `use` once the feature's dialogs are loaded: at once, in this turn, when they are. */
  whenLoaded<T>(feature: DialogFeature, use: () => T): Promise<T> {
    if (!this.isFeatureLoaded(feature)) return this.loadFeature(feature).then(use);
    try {
      return Promise.resolve(use());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The dialog kept in the slot, or `undefined` if none was built. */
  peek<K extends DialogSlot>(slot: K): DialogSlots[K] | undefined {
    return (this.slots.get(slot as KeptSlot) ?? this.rebuilt.get(slot as RebuiltSlot)) as DialogSlots[K] | undefined;
  }

  /** Hides the slot's dialog if it was built, and drops a show of it still waiting for its load. */
  hideDialog(slot: DialogSlot): void {
    this.opening.delete(slot);
    (this.peek(slot) as { hide(): unknown } | undefined)?.hide();
  }

  /** Whether a show of the slot's dialog waits for its feature's load. */
  isOpening(slot: DialogSlot): boolean {
    return this.opening.has(slot);
  }

  /**
   * Calls back with the slot's dialog once it is built: at once if it is,
   * else when a request first builds it (a rebuilt kind, at each build).
   * Loads nothing: a service that listens to a dialog waits for it this way.
   */
  whenBuilt<K extends DialogSlot>(slot: K, callback: (dialog: DialogSlots[K]) => void): void {
    const built = this.peek(slot);
    if (built !== undefined && !REBUILT_SLOTS.has(slot)) {
      callback(built);
      return;
    }
    if (built !== undefined) callback(built);
    const watchers = this.buildWatchers.get(slot) ?? [];
    watchers.push(callback as (dialog: never) => void);
    this.buildWatchers.set(slot, watchers);
  }

  /** The user dialog's slot: in a Qor build the group's identity dialog. */
  userDialogSlot(): 'user' | 'qorId' {
    return this.deps().app.isQOR ? 'qorId' : 'user';
  }

  /** Calls `use` with the user dialog once the account's dialogs are loaded; a failed load is explained. */
  withUserDialog(use: (dialog: UserDialog | QorIdDialog) => void): Promise<void> {
    return this.whenLoaded('account', () => use(this.getUserDialog())).catch((error: unknown) => void this.explainLoadFailure('account', error));
  }

  /** The user dialog (in a Qor build the group's identity dialog) if it was built. */
  peekUserDialog(): UserDialog | QorIdDialog | undefined {
    return this.peek(this.userDialogSlot());
  }

  /** The user dialog's tab titles, read anew each time (the language may have changed). */
  get userDialogTabs(): Record<'SIGN_IN' | 'DEMO' | 'LIVE' | 'PASSWORD', string> {
    return { SIGN_IN: L('Sign In'), DEMO: L('Demo Account'), LIVE: L('Live Account'), PASSWORD: L('Change Password') };
  }

  // The dialogs whose requests are checked before any load; the other dialogs' members are in `dialog-manager-dialogs.ts`.

  /**
   * Opens the user dialog on the page asked for (a tab name alone stands for
   * `{ tab }`); with no page asked for it shows nothing. The Qor group's
   * placeholder demo account opens nothing.
   */
  showUserDialog(request: UserDialogRequest | string = {}): Promise<UserDialog | QorIdDialog | undefined> {
    const options: UserDialogRequest = typeof request === 'string' ? { tab: request } : request;
    if (this.deps().account.isLoggedInQorDummyAccount()) {
      this.showQorAccountDialog();
      return Promise.resolve(undefined);
    }
    return this.open('account', this.userDialogSlot(), () => {
      const dialog = this.getUserDialog();
      const page = options.index !== undefined ? USER_DIALOG_PAGES[options.index] : options.tab;
      if (page === 'SIGN_IN') {
        dialog.setRedirectTo(options.redirectTo);
        dialog.showSignInPage();
        dialog.show();
      } else if (page === 'DEMO') {
        dialog.showDemoPage();
      } else if (page === 'LIVE') {
        dialog.showLivePage();
      }
      return dialog;
    });
  }

  /** The identity sign-in window, if one was built. */
  get authServiceDialog(): ForcePelidSignInDialog | undefined {
    return this.peek('authService');
  }

  peekAuthServiceDialog(): ForcePelidSignInDialog | undefined {
    return this.peek('authService');
  }

  /** Once the router is ready and the window's code loaded, opens the identity page in the window; gives back at once the window held so far. */
  openAuthServiceDialog(url: string, options: AuthServiceDialogOptions): ForcePelidSignInDialog | undefined {
    const held = this.authServiceDialog;
    void Promise.resolve(this.deps().urlRouter.getReadyPromise()).then(() =>
      this.open('account', 'authService', () => this.getAuthServiceDialog().setOptions(options).open(url)),
    );
    return held;
  }

  /** Whether one of the phone's dialogs is open. */
  isAnyMobileDialogOpen(): boolean {
    return document.querySelector('.dialog-mobile.show') !== null;
  }

  /**
   * The chart of a symbol (by name) or of a position, with the chart options and period saved for that
   * symbol, once the chart's code is loaded; then `request.shown`. Nothing without a symbol or a position.
   */
  showChartDialog(options: ChartDialogRequest = {}): Promise<ChartDialog | undefined> {
    if (options.symbolName === undefined && !options.position) return Promise.resolve(undefined);
    return this.open('chart', 'chart', () => this.showChartDialogNow(options));
  }

  /** When the user last looked at the bonuses: the dialog's record, or the saved one while it is not built. */
  getLatestSeenBonusTimestamp(): number | undefined {
    const bonuses = this.peek('bonuses');
    return bonuses ? bonuses.getLatestSeenBonusTimestamp() : this.state.bonusesDialog?.latestSeenBonusTimestamp;
  }

  /** The funds dialog on the page given; a Qor build without frames opens the group's deposit page instead. */
  showFundsManagementDialog(page?: string): Promise<FundsManagementDialog | undefined> {
    if (this.deps().app.isQOR && !this.usesQorFrames()) {
      void this.openQorDepositPage();
      return Promise.resolve(undefined);
    }
    return this.open('backoffice', 'funds', () => {
      const dialog = this.getFundsManagementDialog();
      dialog.show();
      dialog.setPage(page);
      return dialog;
    });
  }

  /**
   * Asks a question; the caller waits on the answer's `getUserChoicePromise`. Asked
   * while the box's code loads, the question shows once it is in; a later question
   * replaces it (rejected with "replaced"), as on the box itself.
   */
  showConfirmDialog(question: ConfirmQuestion): ConfirmAnswer {
    if (this.isFeatureLoaded('shell')) return this.getConfirmDialog().showAndWaitForUserChoice(question);
    this.waitingQuestion?.end('replaced');
    const waiting = new WaitingQuestion(question);
    this.waitingQuestion = waiting;
    void this.open('shell', 'confirm', () => {
      const dialog = this.getConfirmDialog();
      waiting.askOn(dialog);
      return dialog;
    }).then((shown) => {
      if (this.waitingQuestion === waiting) this.waitingQuestion = undefined;
      if (!shown) waiting.end('closed');
    });
    return waiting;
  }

  // Routes that open dialogs.

  // Saved state.

  getState(): DialogManagerState {
    const user = this.peekUserDialog();
    const order = this.slots.get('order') as OrderDialog | undefined;
    const bonuses = this.slots.get('bonuses') as BonusesDialog | undefined;
    return {
      userDialog: user ? user.getState() : this.state.userDialog,
      marketOrderPage: order?.marketOrderPage ? order.marketOrderPage.getState() : this.state.marketOrderPage,
      bonusesDialog: bonuses ? bonuses.getState() : this.state.bonusesDialog,
    };
  }

  /** Keeps the record; the user, order and bonuses dialogs take their parts if they exist, or once built. */
  setState(state: DialogManagerState | undefined): void {
    if (!state) return;
    this.state = state;
    this.stateGiven = true;
    this.peekUserDialog()?.setState(state.userDialog);
    const order = this.slots.get('order') as OrderDialog | undefined;
    if (order && state.marketOrderPage) order.marketOrderPage?.setState(state.marketOrderPage);
    const bonuses = this.slots.get('bonuses') as BonusesDialog | undefined;
    if (bonuses && state.bonusesDialog) bonuses.setState(state.bonusesDialog);
  }

  // Operations only the desktop layout has.

  getSymbolsListPanel(): void {}

  tryToShowFundsManagementDialog(): void {}

  showNextDialog(): void {}

  usesQorFrames(): boolean {
    return isSwitchOn(this.deps().app.broker.rizAvovidUseFrames);
  }

  explainPageNotOpened(): void {
    // optional: no registry before init
    this.services?.app.explainNotification({ title: L('Connection error'), content: L('The page could not be opened. Please try again later.') });
  }

  /**
   * Shows a dialog of the feature: at once when the feature is loaded, else once
   * it is. A show of the same slot while one waits joins it, the latest request's
   * arguments winning (two taps open the dialog once); one dropped by
   * `hideDialog` never shows; with no slot (a pop-up built anew each time) every
   * show comes. A failed load is explained and gives `undefined`.
   */
  open<T>(feature: DialogFeature, slot: DialogSlot | undefined, show: () => T): Promise<T | undefined> {
    if (this.isFeatureLoaded(feature)) return this.whenLoaded(feature, show);
    if (slot === undefined) return this.loadFeature(feature).then(show, (error: unknown) => this.explainLoadFailure(feature, error));
    const waiting = this.opening.get(slot);
    if (waiting) {
      waiting.show = show;
      return waiting.promise as Promise<T | undefined>;
    }
    const opening: PendingOpen = {
      show,
      promise: this.loadFeature(feature).then(
        () => {
          if (this.opening.get(slot) !== opening) return undefined;
          this.opening.delete(slot);
          return opening.show();
        },
        (error: unknown) => {
          if (this.opening.get(slot) === opening) this.opening.delete(slot);
          return this.explainLoadFailure(feature, error);
        },
      ),
    };
    this.opening.set(slot, opening);
    return opening.promise as Promise<T | undefined>;
  }

  explainLoadFailure(feature: DialogFeature, error: unknown): undefined {
    console.error(`The ${FEATURE_TITLES[feature]} dialogs could not be loaded`, error);
    this.explainPageNotOpened();
    return undefined;
  }

  /** The feature's dialog factories; before they are loaded, an error naming the feature and the caller. */
  dialogsOf<F extends DialogFeature>(feature: F, caller: string): FeatureDialogs[F] {
    const dialogs = this.loaded[feature];
    if (dialogs === undefined) throw notLoadedError(feature, caller);
    return dialogs as FeatureDialogs[F];
  }

  slot<K extends KeptSlot>(name: K, build: () => DialogSlots[K]): DialogSlots[K] {
    if (!this.slots.has(name)) {
      const dialog = build();
      this.slots.set(name, dialog);
      this.announceBuilt(name, dialog);
    }
    return this.slots.get(name) as DialogSlots[K];
  }

  rebuild<K extends RebuiltSlot>(name: K, build: () => DialogSlots[K]): DialogSlots[K] {
    this.rebuilt.get(name)?.destroy();
    const dialog = build();
    this.rebuilt.set(name, dialog);
    this.announceBuilt(name, dialog);
    return dialog;
  }

  /** Calls the watchers of a kept kind once (then forgets them), of a rebuilt kind at every build. */
  private announceBuilt<K extends DialogSlot>(name: K, dialog: DialogSlots[K]): void {
    const watchers = this.buildWatchers.get(name);
    if (!watchers) return;
    if (!REBUILT_SLOTS.has(name)) this.buildWatchers.delete(name);
    for (const watcher of [...watchers]) (watcher as (built: DialogSlots[K]) => void)(dialog);
  }

  deps(): DialogManagerServices {
    if (!this.services) throw new Error('DialogManager is not initialised: call init first.');
    return this.services;
  }
}

// The dialogs' members on every manager: a getter calls through once its feature is loaded (the
// dialogs' module with it), a show waits for the load as `open` tells.
defineNamedMethods(DialogManager.prototype, Object.keys(GETTER_FEATURES) as Array<keyof DialogGetters>, (manager, name, args) => {
  const feature = GETTER_FEATURES[name];
  if (!manager.isFeatureLoaded(feature) || !members) throw notLoadedError(feature, name);
  return (members.getters[name] as (...given: unknown[]) => unknown).apply(manager, args);
});
defineNamedMethods(DialogManager.prototype, Object.keys(SHOW_PLACES) as Array<keyof DialogShows>, (manager, name, args) => {
  const [feature, slot] = SHOW_PLACES[name];
  return manager.open(feature, slot, () => (members!.shows[name] as (...given: unknown[]) => unknown).apply(manager, args));
});
defineNamedMethods(DialogManager.prototype, LATER_MEMBERS, (manager, name, args) => {
  const call = (): unknown => (members!.later[name] as (...given: unknown[]) => unknown).apply(manager, args);
  if (members) return call();
  return loadDialogMembers().then(call, (error: unknown) => {
    console.error("The dialog manager's members could not be loaded", error);
    manager.explainPageNotOpened();
    return undefined;
  });
});
