// The dialog manager's per-dialog members: each dialog's getter, which builds it
// from its feature's factory on first use and keeps it, and its show, which opens
// it with what the caller asks for. The page loads this module once prices show,
// or with a feature's dialogs if one is asked for before (see `dialog-manager.ts`,
// whose members wait for it). Each member runs with the manager as `this`.
//
// - `dialogGetters`: sync members; the manager calls them once the feature is loaded.
// - `dialogShows`: the manager calls them once the feature is loaded, in the turn of
//   the show it waited for; they build and show at once.
import type { FeaturedBrokersDialog } from '../account/featured-brokers-dialog';
import type { ForcePelidSignInDialog } from '../account/force-pelid-sign-in-dialog';
import type { MyQorDialog, QorCreateIdDialog, QorDemoAccountDialog, QorLiveAccountDialog } from '../account/qor-frame-dialogs';
import type { QorIdDialog } from '../account/qor-id-dialog';
import type { SettingsDialog } from '../account/settings-dialog';
import type { UserDialog } from '../account/user-dialog';
import type { EmailAlertsDialog } from '../alerts/email-alerts-dialog';
import type { PriceAlertPopup, PriceAlertPopupParams } from '../alerts/price-alert-popup';
import type { PriceAlertsDialog } from '../alerts/price-alerts-dialog';
import type { FundsManagementDialog } from '../backoffice/funds-management-dialog';
import type { NotEnoughFundsDialog } from '../backoffice/not-enough-funds-dialog';
import type { QuestionnaireDialog, RegistrationDialog, UploadDialog } from '../backoffice/profile-item-dialogs';
import type { ProfileManagementDialog } from '../backoffice/profile-management-dialog';
import type { ProfileServices } from '../backoffice/profile-services';
import type { RequestLeverageChangeDialog } from '../backoffice/request-leverage-change-dialog';
import type {
  SafeChargeErrorStatusDialog,
  SafeChargePendingStatusDialog,
  SafeChargeProfileCompletenessDialog,
  SafeChargeSuccessStatusDialog,
} from '../backoffice/safecharge-status-dialogs';
import type { ChartScreenHostApp } from '../chart/app-chart-environment';
import type { ChartDialog, ChartDialogServices, CoveredScreen } from '../chart/chart-dialog';
import type { ChartDrawingsDialog } from '../chart/chart-drawings-dialog';
import type { ChartIndicatorsDialog } from '../chart/chart-indicators-dialog';
import type { ChartOptionsDialog } from '../chart/chart-options-dialog';
import type { ChartPeriodsDialog, PeriodsDialogData } from '../chart/chart-periods-dialog';
import type { ChartScreenServices } from '../chart/chart-screen-services';
import type { ObjectsDialogData } from '../chart/chart-objects-dialog';
import type { DrawingEntry, IndicatorEntry } from '../chart/chart-view';
import { chartModule } from '../chart/module';
import type { FeedbackDialog } from '../news/feedback-dialog';
import type { NewsDialog, NewsDialogParams } from '../news/news-dialog';
import type { NewsListDialog } from '../news/news-list-dialog';
import type { WhatsNewDialog } from '../news/whats-new-dialog';
import type { CloseAllPositionsDialog, CloseAllPositionsParams } from '../orders/close-all-positions-dialog';
import type { DozuzEzedeInfoDialog } from '../orders/dozuz-ezede-info-dialog';
import type { ModifyDialog } from '../orders/modify-dialog';
import type { FilteredOrderDialog, OrderDialog } from '../orders/order-dialog';
import type { PositionDialog, PositionDialogParams } from '../orders/position-dialog';
import type { BonusesDialog } from '../trade-views/bonuses-dialog';
import type { SymbolsTreeManager } from '../trading/catalogue/symbols-tree-manager';
import type { Order } from '../trading/records/order';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import type { ConfirmDialog } from '../ui/confirm-dialog';
import type { AddSymbolToWatchlistsDialog, AddSymbolToWatchlistsOptions } from '../watchlists/add-symbol-to-watchlists-dialog';
import type { AllSymbolsDialog } from '../watchlists/all-symbols-dialog';
import type { SearchDialog } from '../watchlists/search-dialog';
import type { SearchLists } from '../watchlists/search-rows';
import type { SearchSymbolsDialog } from '../watchlists/search-symbols-dialog';
import type { SymbolInfoDialog } from '../watchlists/symbol-info-dialog';
import type { ShowDialogByUrl } from '../watchlists/module';
import type { HasUpdateDialog } from './app-update/has-update-dialog';
import type { UnSupportedDialog } from './app-update/un-supported-dialog';
import { assert } from '../core/assert';
import { openSystemBrowserWindow } from '../core/browser-windows';
import { L } from '../localization/translate';
import {
  ORDER_PAGES,
  orderPageOfType,
  type ChartDialogRequest,
  type DialogManager,
  type OrderDialogRequest,
  type ParentDialog,
  type PortalLinks,
  type SymbolDialogsApp,
} from './dialog-manager';

/** A member that only the desktop layout's manager carries out. */
function desktopOnly(name: string): () => void {
  return () => assert(false, `${name} is a desktop-layout operation`);
}

/** Members whose `this` is the dialog manager. */
function managerMembers<T>(members: T & ThisType<DialogManager>): T {
  return members;
}

/** The sync members: the getters and what they build with. */
export const dialogGetters = managerMembers({
  // Account, settings and identity dialogs.

  /** The user dialog with its view, built once (with the saved state, once given); in a Qor build the group's identity dialog. */
  getUserDialog(): UserDialog | QorIdDialog {
    if (this.deps().app.isQOR) return this.getQorIdDialog();
    return this.slot('user', () => {
      const dialog = this.dialogsOf('account', 'getUserDialog').user(this.deps());
      if (this.stateGiven) dialog.setState(this.state.userDialog);
      return dialog;
    });
  },

  getFeaturedBrokersDialog(): FeaturedBrokersDialog {
    return this.slot('featuredBrokers', () => this.dialogsOf('account', 'getFeaturedBrokersDialog').featuredBrokers(this.deps()));
  },

  getAppSettingsDialog(): SettingsDialog {
    return this.slot('appSettings', () => this.dialogsOf('account', 'getAppSettingsDialog').appSettings());
  },

  getQorIdDialog(): QorIdDialog {
    return this.slot('qorId', () => this.dialogsOf('account', 'getQorIdDialog').qorId(this.deps(), this));
  },

  getQorDemoAccountDialog(): QorDemoAccountDialog {
    return this.rebuild('qorDemoAccount', () => this.dialogsOf('account', 'getQorDemoAccountDialog').qorDemoAccount(this.deps()));
  },

  getQorCreateIdDialog(): QorCreateIdDialog {
    return this.slot('qorCreateId', () => this.dialogsOf('account', 'getQorCreateIdDialog').qorCreateId(this.deps()));
  },

  getMyQorDialog(): MyQorDialog {
    return this.rebuild('myQor', () => this.dialogsOf('account', 'getMyQorDialog').myQor(this.deps()));
  },

  getQorLiveAccountDialog(): QorLiveAccountDialog {
    return this.rebuild('qorLiveAccount', () => this.dialogsOf('account', 'getQorLiveAccountDialog').qorLiveAccount(this.deps()));
  },

  createAuthServiceDialog(): ForcePelidSignInDialog {
    return this.dialogsOf('account', 'createAuthServiceDialog').authService(this.deps());
  },

  getAuthServiceDialog(): ForcePelidSignInDialog {
    return this.slot('authService', () => this.createAuthServiceDialog());
  },

  // Watchlist and symbol dialogs.

  getAllSymbolsDialog(): AllSymbolsDialog {
    return this.slot('allSymbols', () => this.dialogsOf('watchlists', 'getAllSymbolsDialog').allSymbols(this.deps(), showDialogByUrlOf(this)));
  },

  getSearchSymbolsDialog(): SearchSymbolsDialog {
    return this.slot('searchSymbols', () =>
      this.dialogsOf('watchlists', 'getSearchSymbolsDialog').searchSymbols(this.deps(), showDialogByUrlOf(this), this.deps().app as SymbolDialogsApp),
    );
  },

  getSearchDialog(): SearchDialog {
    return this.slot('search', () => {
      const dialogs = this.dialogsOf('watchlists', 'getSearchDialog');
      return dialogs.search({ sources: dialogs.searchSources(searchLists(this)), goTo: (url) => goWithoutMemory(this, url) });
    });
  },

  getSymbolInfoDialog(): SymbolInfoDialog {
    return this.slot('symbolInfo', () => this.dialogsOf('watchlists', 'getSymbolInfoDialog').symbolInfo(this.deps()));
  },

  getAddSymbolToWatchlistsDialog(): AddSymbolToWatchlistsDialog {
    return this.slot('addSymbolToWatchlists', () => {
      const s = this.deps();
      return this.dialogsOf('watchlists', 'getAddSymbolToWatchlistsDialog').addSymbolToWatchlists(s, () => s.app.mainView?.symbolViewManager?.favoriteSymbolsView);
    });
  },

  // Chart dialogs: the chart view builds its sub-dialogs with the getters, once the chart feature is loaded.

  getChartDialog(): ChartDialog {
    return this.slot('chart', () => this.dialogsOf('chart', 'getChartDialog').chart(() => this.chartDialogServices()));
  },

  /** The chart of the request's symbol (by name) or position, with the chart options and period saved for that symbol; then `request.shown`. */
  showChartDialogNow(options: ChartDialogRequest): ChartDialog {
    let symbol: { name?: string } | undefined;
    if (options.symbolName !== undefined) symbol = this.deps().symbolManager.getSymbolByName(options.symbolName) as { name?: string } | undefined;
    else symbol = options.position?.symbol;
    const saved = symbol?.name !== undefined ? this.deps().app.mainView?.symbolViewManager?.state?.symbols?.[symbol.name] : undefined;
    const chartOptions = saved?.chartState ? saved.chartState.options : undefined;
    const period = saved?.chartState ? saved.chartState.period : undefined;
    const dialog = this.getChartDialog();
    dialog.symbol = symbol as ChartDialog['symbol'];
    if (options.position) dialog.show(chartOptions, period, options.position);
    else dialog.show(chartOptions, period);
    options.shown?.(dialog);
    return dialog;
  },

  getChartIndicatorsDialog(): ChartIndicatorsDialog {
    return this.slot('chartIndicators', () => this.dialogsOf('chart', 'getChartIndicatorsDialog').chartIndicators(chartScreenServices(this)));
  },

  getChartPeriodsDialog(): ChartPeriodsDialog {
    return this.slot('chartPeriods', () => this.dialogsOf('chart', 'getChartPeriodsDialog').chartPeriods(chartScreenServices(this)));
  },

  getChartDrawingsDialog(): ChartDrawingsDialog {
    return this.slot('chartDrawings', () => this.dialogsOf('chart', 'getChartDrawingsDialog').chartDrawings());
  },

  /** One options dialog for every chart; each opening names the chart it edits. */
  getChartOptionsDialog(_options: { symbolChart?: unknown } = {}): ChartOptionsDialog {
    return this.slot('chartOptions', () => this.dialogsOf('chart', 'getChartOptionsDialog').chartOptions(chartScreenServices(this)));
  },

  chartDialogServices(): ChartDialogServices {
    const app = this.deps().app as { mainView?: { swipeContainer?: Partial<CoveredScreen> } };
    return {
      screen: chartScreenServices(this),
      dialogs: this,
      symbolManager: this.deps().symbolManager as SymbolsTreeManager,
      coveredScreen: () => {
        const screen = app.mainView?.swipeContainer;
        return typeof screen?.setVisible === 'function' && typeof screen.setInvisible === 'function' ? (screen as CoveredScreen) : undefined;
      },
    };
  },

  // Order-entry dialogs.

  /** The order dialog; built with the market-order page state saved with the app. */
  getOrderDialog(): OrderDialog {
    return this.slot('order', () => {
      const dialog = this.dialogsOf('orders', 'getOrderDialog').order(this.deps(), this);
      if (this.state.marketOrderPage) dialog.marketOrderPage?.setState(this.state.marketOrderPage);
      return dialog;
    });
  },

  getFilteredOrderDialog(): FilteredOrderDialog {
    return this.slot('filteredOrder', () => this.dialogsOf('orders', 'getFilteredOrderDialog').filteredOrder(this.deps(), this));
  },

  getModifyDialog(): ModifyDialog {
    return this.slot('modify', () => this.dialogsOf('orders', 'getModifyDialog').modify(this.deps(), this));
  },

  getPositionDialog(): PositionDialog {
    return this.slot('position', () => this.dialogsOf('orders', 'getPositionDialog').position(this.deps()));
  },

  getDozuzEzedeInfoDialog(): DozuzEzedeInfoDialog {
    return this.slot('dozuzEzedeInfo', () => this.dialogsOf('orders', 'getDozuzEzedeInfoDialog').dozuzEzedeInfo());
  },

  getCloseAllPositionsDialog(): CloseAllPositionsDialog {
    return this.slot('closeAllPositions', () => this.dialogsOf('orders', 'getCloseAllPositionsDialog').closeAllPositions());
  },

  // Trade-view dialog.

  /** The bonuses dialog, given on every request the saved record, which it keeps up to date itself. */
  getBonusesDialog(): BonusesDialog {
    const dialog = this.slot('bonuses', () => this.dialogsOf('tradeViews', 'getBonusesDialog').bonuses());
    if (this.state.bonusesDialog) dialog.setState(this.state.bonusesDialog);
    return dialog;
  },

  // Price-alert dialogs.

  getPriceAlertsDialog(): PriceAlertsDialog {
    return this.slot('priceAlerts', () => this.dialogsOf('alerts', 'getPriceAlertsDialog').priceAlerts());
  },

  getPriceAlertPopup(): PriceAlertPopup {
    return this.dialogsOf('alerts', 'getPriceAlertPopup').priceAlertPopup(this.deps());
  },

  getEmailAlertsDialog(): EmailAlertsDialog {
    const s = this.deps();
    return this.rebuild('emailAlerts', () => this.dialogsOf('alerts', 'getEmailAlertsDialog').emailAlerts(s));
  },

  // Back-office dialogs.

  getFundsManagementDialog(): FundsManagementDialog {
    return this.slot('funds', () => this.dialogsOf('backoffice', 'getFundsManagementDialog').funds(this.deps()));
  },

  getRequestLeverageChangeDialog(): RequestLeverageChangeDialog {
    return this.slot('requestLeverageChange', () => this.dialogsOf('backoffice', 'getRequestLeverageChangeDialog').requestLeverageChange(this.deps()));
  },

  /** The services the profile-management dialogs are built with, read from the registry now. */
  getProfileManagementItemDialogParams(): ProfileServices {
    const s = this.deps();
    const params = {
      backOffice: s.backOffice,
      brokerConfigService: s.brokerConfigService,
      geoIpService: s.geoIpService,
      dravoDirectService: s.dravoDirectService,
      env: s.env,
      guiSettings: s.guiSettings,
      idManager: s.idManager,
      accountManager: s.accountManager,
      hubConnectionStateContext: s.hubConnectionStateContext,
      urlRouter: s.urlRouter,
      dialogManager: this,
    };
    // The registry's services, each seen here through the narrow port of this manager.
    return params as unknown as ProfileServices;
  },

  getProfileManagementDialog(params?: ProfileServices): ProfileManagementDialog {
    return this.slot('profileManagement', () =>
      this.dialogsOf('backoffice', 'getProfileManagementDialog').profileManagement(params ?? this.getProfileManagementItemDialogParams()),
    );
  },

  getProfileManagementRegistrationDialog(): RegistrationDialog {
    return this.slot('registration', () =>
      this.dialogsOf('backoffice', 'getProfileManagementRegistrationDialog').registration(this.getProfileManagementItemDialogParams()),
    );
  },

  getProfileManagementQuestionnaireDialog(): QuestionnaireDialog {
    return this.slot('questionnaire', () =>
      this.dialogsOf('backoffice', 'getProfileManagementQuestionnaireDialog').questionnaire(this.getProfileManagementItemDialogParams()),
    );
  },

  getProfileManagementUploadDialog(): UploadDialog {
    return this.slot('upload', () => this.dialogsOf('backoffice', 'getProfileManagementUploadDialog').upload(this.getProfileManagementItemDialogParams()));
  },

  getSafeChargeSuccessStatusDialog(): SafeChargeSuccessStatusDialog {
    return this.slot('safeChargeSuccess', () =>
      this.dialogsOf('backoffice', 'getSafeChargeSuccessStatusDialog').safeChargeSuccess(() => this.services?.urlRouter),
    );
  },

  getSafeChargePendingStatusDialog(): SafeChargePendingStatusDialog {
    return this.slot('safeChargePending', () =>
      this.dialogsOf('backoffice', 'getSafeChargePendingStatusDialog').safeChargePending(() => this.services?.urlRouter),
    );
  },

  getSafeChargeErrorStatusDialog(): SafeChargeErrorStatusDialog {
    return this.slot('safeChargeError', () => this.dialogsOf('backoffice', 'getSafeChargeErrorStatusDialog').safeChargeError(() => this.services?.urlRouter));
  },

  getSafeChargeProfileCompletenessDialog(): SafeChargeProfileCompletenessDialog {
    return this.slot('safeChargeProfileCompleteness', () =>
      this.dialogsOf('backoffice', 'getSafeChargeProfileCompletenessDialog').safeChargeProfileCompleteness(this.getProfileManagementItemDialogParams()),
    );
  },

  getNotEnoughFundsDialog(): NotEnoughFundsDialog {
    return this.slot('notEnoughFunds', () =>
      this.dialogsOf('backoffice', 'getNotEnoughFundsDialog').notEnoughFunds(() => void this.showFundsManagementDialog()),
    );
  },

  // News and tutorial dialogs.

  getNewsListDialog(): NewsListDialog {
    return this.slot('newsList', () => this.dialogsOf('news', 'getNewsListDialog').newsList(this.deps()));
  },

  getNewsDialog(): NewsDialog {
    return this.slot('news', () => this.dialogsOf('news', 'getNewsDialog').news());
  },

  getWhatsNewDialog(): WhatsNewDialog {
    return this.slot('whatsNew', () => this.dialogsOf('news', 'getWhatsNewDialog').whatsNew(() => this.services?.urlRouter));
  },

  getFeedbackDialog(): FeedbackDialog {
    return this.slot('feedback', () => this.dialogsOf('news', 'getFeedbackDialog').feedback(this.deps()));
  },

  // Shell and toolkit dialogs.

  getHasUpdateDialog(): HasUpdateDialog {
    return this.slot('hasUpdate', () => this.dialogsOf('shell', 'getHasUpdateDialog').hasUpdate());
  },

  getUnSupportedDialog(): UnSupportedDialog {
    return this.slot('unSupported', () => this.dialogsOf('shell', 'getUnSupportedDialog').unSupported());
  },

  /** The one question box, made on first use and kept. */
  getConfirmDialog(): ConfirmDialog {
    return this.slot('confirm', () => this.dialogsOf('shell', 'getConfirmDialog').confirm());
  },
});

/** The shows: each builds (once) and opens its dialog, and gives it. */
export const dialogShows = managerMembers({
  showFeaturedBrokersDialog(): FeaturedBrokersDialog {
    return this.getFeaturedBrokersDialog().show();
  },

  showAppSettingsDialog(): SettingsDialog {
    const dialog = this.getAppSettingsDialog();
    dialog.setModel(this.deps().appSettings);
    return dialog.show();
  },

  showQorIdDialog(type?: string): QorIdDialog {
    const dialog = this.getQorIdDialog();
    dialog.useAuthTokenAndFakePrefilledPassword();
    dialog.show();
    if (type === 'AUTHENTICATE') dialog.showPage('signIn');
    return dialog;
  },

  showAllSymbolsDialog(): AllSymbolsDialog {
    return this.getAllSymbolsDialog().show();
  },

  /** Shows the symbol search; `marked` gives, once it shows, the names it marks. */
  showSearchSymbolsDialog(marked?: () => readonly string[] | undefined): SearchSymbolsDialog {
    const dialog = this.getSearchSymbolsDialog().show();
    if (marked) dialog.setState(marked());
    return dialog;
  },

  showSearchDialog(_unused?: unknown): SearchDialog {
    return this.getSearchDialog().show();
  },

  showSymbolInfoDialog(symbol: unknown): SymbolInfoDialog {
    return this.getSymbolInfoDialog().show({ symbol });
  },

  showChartIndicatorsDialog(data: ObjectsDialogData<IndicatorEntry>): ChartIndicatorsDialog {
    const dialog = this.getChartIndicatorsDialog();
    dialog.setData(data);
    return dialog.show();
  },

  showChartPeriodsDialog(data: PeriodsDialogData): ChartPeriodsDialog {
    const dialog = this.getChartPeriodsDialog();
    dialog.setData(data);
    return dialog.show();
  },

  showChartDrawingsDialog(data: ObjectsDialogData<DrawingEntry>): ChartDrawingsDialog {
    const dialog = this.getChartDrawingsDialog();
    dialog.setData(data);
    return dialog.show();
  },

  showChartOptionsDialog(chart: unknown, options?: unknown): ChartOptionsDialog {
    return this.getChartOptionsDialog().show(chart, options);
  },

  /**
   * Opens the order dialog. Over a parent dialog it goes to the market-order
   * route of the symbol, the parent staying open; otherwise it selects the
   * page of `index`, else of `type`.
   */
  showOrderDialog(options: OrderDialogRequest = {}): OrderDialog {
    return showOrderDialogNow(this, this.getOrderDialog(), 'orders/', options);
  },

  /** The same over the positions filtered by a symbol, on the filtered routes. */
  showFilteredOrderDialog(options: OrderDialogRequest = {}): FilteredOrderDialog {
    return showOrderDialogNow(this, this.getFilteredOrderDialog(), 'filter/', options);
  },

  /** Opens the modify dialog on a pending order. */
  showModifyDialog(order: unknown): ModifyDialog {
    const dialog = this.getModifyDialog();
    dialog.setActiveOrder(order as Order);
    return dialog.show();
  },

  showPositionDialog(params: PositionDialogParams): PositionDialog {
    const dialog = this.getPositionDialog();
    dialog.show(params);
    dialog.setParams(params);
    return dialog;
  },

  showDozuzEzedeInfoDialog(): DozuzEzedeInfoDialog {
    const dialog = this.getDozuzEzedeInfoDialog();
    dialog.show();
    return dialog;
  },

  showCloseAllPositionsDialog(argument?: CloseAllPositionsParams): CloseAllPositionsDialog {
    return this.getCloseAllPositionsDialog().show(argument);
  },

  showBonusesDialog(): BonusesDialog {
    return this.getBonusesDialog().show();
  },

  showPriceAlertsDialog(options: { symbol?: unknown; index?: number } = {}): PriceAlertsDialog {
    const dialog = this.getPriceAlertsDialog();
    if (options.symbol) dialog.alertPage.setSymbol(options.symbol as Parameters<PriceAlertsDialog['alertPage']['setSymbol']>[0]);
    dialog.show({ ...options, index: options.index ?? 0 });
    return dialog;
  },

  /** A new pop-up each time (pop-ups asked for during the load each come); the n-th open at once is told n - 1. */
  showPriceAlertPopup(options: PriceAlertPopupParams): PriceAlertPopup {
    const popup = this.getPriceAlertPopup();
    popup._beforeHide = () => {
      this.popupsCounter -= 1;
    };
    popup.show({ ...options, popupsCounter: this.popupsCounter });
    this.popupsCounter += 1;
    return popup;
  },

  showEmailAlertsDialog(): EmailAlertsDialog {
    const dialog = this.getEmailAlertsDialog();
    dialog.show();
    return dialog;
  },

  showRequestLeverageChangeDialog(_unused?: unknown): RequestLeverageChangeDialog {
    const dialog = this.getRequestLeverageChangeDialog();
    dialog.show();
    return dialog;
  },

  showProfileManagementDialog(argument?: unknown): ProfileManagementDialog {
    return this.getProfileManagementDialog().show(argument);
  },

  showProfileManagementRegistrationDialog(): RegistrationDialog {
    return this.getProfileManagementRegistrationDialog().show();
  },

  showProfileManagementQuestionnaireDialog(): QuestionnaireDialog {
    return this.getProfileManagementQuestionnaireDialog().show();
  },

  showProfileManagementUploadDialog(): UploadDialog {
    return this.getProfileManagementUploadDialog().show();
  },

  /** The card payment's success, with the payment's record. */
  showSafeChargeSuccessStatusDialog(record?: unknown): SafeChargeSuccessStatusDialog {
    const dialog = this.getSafeChargeSuccessStatusDialog();
    dialog.show(record as Parameters<SafeChargeSuccessStatusDialog['show']>[0]);
    return dialog;
  },

  showSafeChargePendingStatusDialog(): SafeChargePendingStatusDialog {
    const dialog = this.getSafeChargePendingStatusDialog();
    dialog.show();
    return dialog;
  },

  showSafeChargeErrorStatusDialog(): SafeChargeErrorStatusDialog {
    const dialog = this.getSafeChargeErrorStatusDialog();
    dialog.show();
    return dialog;
  },

  /** The card payment's success with the profile's missing steps, with the payment's record. */
  showSafeChargeProfileCompletenessDialog(record?: unknown): SafeChargeProfileCompletenessDialog {
    const dialog = this.getSafeChargeProfileCompletenessDialog();
    dialog.show(record as Parameters<SafeChargeProfileCompletenessDialog['show']>[0]);
    return dialog;
  },

  showNewsListDialog(): NewsListDialog {
    return this.getNewsListDialog().show();
  },

  showNewsDialog(params: NewsDialogParams): NewsDialog {
    const dialog = this.getNewsDialog();
    dialog.setParams(params);
    return dialog.show();
  },

  /** The article of the news list's feed with that id, over the list (built, not shown, when it is not yet). */
  showNewsArticleDialog(articleId: string): NewsDialog {
    const view = this.getNewsListDialog().view;
    const row = view.getRowByArticleId(articleId);
    const dialog = this.getNewsDialog();
    dialog.setParams({ parent: view, feed: view.feed, currentArticle: row?.article ?? {}, articles: view.getArticles() });
    return dialog.show();
  },

  showWhatsNewDialog(): WhatsNewDialog {
    return this.getWhatsNewDialog().show();
  },

  showFeedbackDialog(): FeedbackDialog {
    return this.getFeedbackDialog().show();
  },

  showHasUpdateDialog(argument?: unknown): HasUpdateDialog {
    return this.getHasUpdateDialog().show(argument);
  },

  showUnSupportedDialog(argument?: unknown): UnSupportedDialog {
    return this.getUnSupportedDialog().show(argument);
  },
});

/** The manager's own members that nothing calls before prices (the manager calls them once this module is in, in the order called). */
export const laterMembers = managerMembers({
  /** With frames, a new portal dialog; otherwise the portal in the system browser, signed in by a one-time token. */
  showMyQorDialog(): Promise<MyQorDialog | undefined> {
    if (this.usesQorFrames()) return this.open('account', 'myQor', () => this.getMyQorDialog().show());
    withQorToken(this, (links, token) => links.getQorTrackingLink(brokerUrl(this, 'qorUrlMyQorToken'), { token, addClasses: false }));
    return Promise.resolve(undefined);
  },

  /** With frames, a new live-account dialog; otherwise the group's page in the system browser (signed in by a token when the identity is). */
  showQorLiveAccountDialog(): Promise<QorLiveAccountDialog | undefined> {
    if (this.usesQorFrames()) return this.open('account', 'qorLiveAccount', () => this.getQorLiveAccountDialog().show());
    if (this.deps().idManager.isAccountLogIn) {
      withQorToken(this, (links, token) => links.getQorLink(brokerUrl(this, 'qorUrlLiveAccountToken'), { token, addClasses: false }));
    } else {
      openPortalPage(this, (links) => links.getQorLink(brokerUrl(this, 'qorUrlLiveAccount'), { addClasses: false }));
    }
    return Promise.resolve(undefined);
  },

  /** The group's deposit page in the system browser, signed in by a one-time token. */
  openQorDepositPage(): void {
    withQorToken(this, (links, token) => links.getQorLink(brokerUrl(this, 'qorUrlDepositToken'), { token, addClasses: false }));
  },

  /** "Insufficient Funds": "Fund Now" goes to the funds route, "Later" only closes. */
  showNotEnoughFundsDialog(options: { text?: string; orderType?: string; timeToClose?: number } = {}): void {
    const router = this.deps().urlRouter;
    this.showConfirmDialog({
      title: L('Insufficient Funds'),
      text: options.text ?? "You don't have enough funds to create this Market Order",
      buttons: [
        { text: L('Fund Now'), className: 'green', callback: () => router.pushRoute('funds', { sourceOfAction: 'insufficient' }) },
        { text: L('Later') },
      ],
    });
  },

  showRegistrationChatDocumentDialog(record: { documentId: string | number }): void {
    showChatDocument(this, 'profile-management/registration/', record);
  },

  showQuestionnaireChatDocumentDialog(record: { documentId: string | number }): void {
    showChatDocument(this, 'profile-management/questionnaire/', record);
  },

  showUploadsChatDocumentDialog(record: { documentId: string | number }): void {
    showChatDocument(this, 'profile-management/uploads/', record);
  },

  showRequestWithdrawalChatDocumentDialog(record: { documentId: string | number }): void {
    showChatDocument(this, 'funds/withdrawal/', record);
  },

  closeAuthServiceDialog(): void {
    const dialog = this.authServiceDialog;
    if (!dialog) {
      assert(false, 'There is no identity sign-in window to close');
      return;
    }
    dialog.close();
  },

  /**
   * The promise of the user's choice, not the dialog; no choice when the dialog could not be loaded,
   * nor when the sheet refuses it (shown again, or a sign-out), which is no rejection for the caller.
   */
  showAddSymbolToWatchlistsDialog(options: AddSymbolToWatchlistsOptions): Promise<boolean> {
    return this.open('watchlists', 'addSymbolToWatchlists', () => this.getAddSymbolToWatchlistsDialog().showAndWaitForUserChoice(options)).then(
      (choice) => choice ?? false,
      () => false,
    );
  },

  /** Destroys the position dialog unless it is on screen, so that the next request builds one for the account now signed in. */
  resetPositionDialog(): void {
    const dialog = this.peek('position');
    if (!dialog || !dialog.hidden || dialog.showing) return;
    dialog.destroy();
    this.slots.delete('position');
  },

  /** Pushes the route; a parent dialog stays open under the dialog it opens (its hiding is skipped until the next turn). */
  showDialogByUrl(route: string, parentDialog?: ParentDialog): void {
    if (parentDialog) {
      const hide = parentDialog.hide;
      parentDialog.hide = () => parentDialog;
      setTimeout(() => (parentDialog.hide = hide), 0);
    }
    this.deps().urlRouter.pushRoute(route);
  },

  showQorAccountDialog: () => assert(false, 'Does not suppose to be executed in mobile. Is used on desktop when logged in dummy trader account in QOR'),
  getTryAgainDialog: desktopOnly('getTryAgainDialog'),
  showTryAgainDialog: desktopOnly('showTryAgainDialog'),
  hideTryAgainDialog: desktopOnly('hideTryAgainDialog'),
  hasTryAgainDialog: desktopOnly('hasTryAgainDialog'),
  showPelidSignOutDialog: desktopOnly('showPelidSignOutDialog'),
  hidePelidSignOutDialog: desktopOnly('hidePelidSignOutDialog'),
});

/** The manager's later members, as this module gives them. */
export type LaterMembers = typeof laterMembers;

function showChatDocument(manager: DialogManager, prefix: string, record: { documentId: string | number }): void {
  manager.deps().urlRouter.pushRoute(prefix + encodeURIComponent(String(record.documentId)), { doNotExecuteEnter: true, replace: true });
}

function brokerUrl(manager: DialogManager, key: 'qorUrlMyQorToken' | 'qorUrlLiveAccountToken' | 'qorUrlLiveAccount' | 'qorUrlDepositToken'): string {
  return String(manager.deps().app.broker[key] ?? '');
}

/** Asks the hub for a one-time token, then opens the page it signs into in the system browser; a refusal is explained. */
function withQorToken(manager: DialogManager, link: (links: PortalLinks, token: string | undefined) => string): void {
  manager.deps().hubConnection.qorRequestOneTimeToken().then(
    (answer) => openPortalPage(manager, (links) => link(links, (answer as { oneTimeToken?: string } | undefined)?.oneTimeToken)),
    () => manager.explainPageNotOpened(),
  );
}

/** Opens the portal's page in the system browser once the portal's addresses' code is in; a failed load is explained. */
function openPortalPage(manager: DialogManager, link: (links: PortalLinks) => string): void {
  manager.loadPortalLinks().then(
    (links) => void openSystemBrowserWindow(link(links)),
    (error: unknown) => {
      console.error("The Qor portal's addresses could not be loaded", error);
      manager.explainPageNotOpened();
    },
  );
}

/** The sync members, as this module gives them. */
export type DialogGetters = typeof dialogGetters;

/** The shows, as this module gives them (the manager's own members wait for the loads first). */
export type DialogShows = typeof dialogShows;

function showOrderDialogNow<D extends OrderDialog>(manager: DialogManager, dialog: D, prefix: 'orders/' | 'filter/', options: OrderDialogRequest): D {
  dialog.show({ extraClass: options.extraClass, showOrderOnTrade: options.showOrderOnTrade, symbol: options.symbol });
  if (options.parentDialog) {
    manager.showDialogByUrl(prefix + 'create-market-order/' + encodeURIComponent(options.symbol?.name ?? '*'), options.parentDialog);
    return dialog;
  }
  if (options.symbol) dialog.setSymbol(options.symbol);
  if (options.index !== undefined) dialog.selectTabIndex(options.index || ORDER_PAGES.MARKET, { replace: options.replace });
  else if (options.type !== undefined) dialog.selectTabIndex(orderPageOfType(options.type), { replace: options.replace });
  return dialog;
}

/** What the chart screens take of the running phone app, read once. */
function chartScreenServices(manager: DialogManager): ChartScreenServices {
  return (manager.chartScreen ??= chartModule.screenServices(manager.deps().app as unknown as ChartScreenHostApp));
}

function showDialogByUrlOf(manager: DialogManager): ShowDialogByUrl {
  return (route, parent) => manager.showDialogByUrl(route, parent);
}

/** The search dialog looks among the favourites, the catalogue and the rows the main pages list. */
function searchLists(manager: DialogManager): SearchLists {
  const s = manager.deps();
  return {
    favoriteNames: () => s.app.mainView?.symbolViewManager?.getFavoriteSymbolNamesState?.() ?? [],
    symbols: () => (s.symbolManager as SymbolsTreeManager).symbols,
    describe: (name) => (s.symbolManager.symbolsByName.get(name) as TreeSymbol | undefined)?.description ?? '',
    positions: () => s.app.mainView?.getPositionsItems?.() ?? [],
    orders: () => s.app.mainView?.getOrdersItems?.() ?? [],
    deals: () => s.app.mainView?.getDealsItems?.() ?? [],
    toUserDate: (date) => s.account.toUserDate(date),
  };
}

function goWithoutMemory(manager: DialogManager, url: string): void {
  const router = manager.deps().urlRouter as { go?(path: string): void; pushRoute(path: string): void };
  if (router.go) router.go(url);
  else router.pushRoute(url);
}
