// The body of the main screen: the five swipeable pages under their tab strip,
// the live counters of the positions and orders tabs, the floating button that
// opens a new order, and the watchlist's edit mode.
import type { EventDriven } from '../../core/event-driven';
import type { StateEmitter } from '../../core/state-emitter';
import { outerHeightOf, outerWidthOf } from '../../core/outer-size';
import { L } from '../../localization/translate';
import type { Account } from '../../trading/account/account';
import type { Deal } from '../../trading/records/deal';
import type { Order } from '../../trading/records/order';
import type { Position } from '../../trading/records/position';
import type { DealsView, DealsViewServices } from '../../trade-views/deals-view';
import { LazyTradePage } from '../../trade-views/lazy-trade-page';
import type { MobileAggregationStateService } from '../../trade-views/mobile-aggregation-state-service';
import type { OrdersView } from '../../trade-views/orders-view';
import type { PositionsView } from '../../trade-views/positions-view';
import type { TradeViewOptions, TradeViewsApp } from '../../trade-views/trade-views-ports';
import type { TransactionsView } from '../../trade-views/transactions-view';
import { OrderStatus } from '../../trading/trading-enums';
import { el } from '../../ui/el';
import { FloatingActionButton } from '../../ui/floating-action-button';
import { frameScheduler } from '../../ui/frame-scheduler';
import { SwipeContainer, type SwipePage, type SwipePageChange, type SwipeScroll } from '../../ui/swipe-container';
import { TabBar, type Tab, type TabSelectOptions } from '../../ui/tab-bar';
import { UIComponent } from '../../ui/ui-component';
import type { SymbolViewManager, SymbolViewManagerState } from '../../watchlists/symbol-view-manager';
import type { CommonTradingViewState } from '../../trade-views/common-trading-view';
import { MAIN_PAGES, type MainScreenRouter, type TopBarLike } from './main-screen-ports';

const EDIT_MODE_CLASS = 'edit-mode-on';
const COUNTED_EVENTS = 'add remove update updateAll clear';

/** The application object, as the main view and its pages read it. */
export interface MainViewApp extends TradeViewsApp {
  readonly account: Account;
  readonly accountManager: TradeViewOptions['accountManager'] & {
    /** True once the signed-in account's trades list has filled the repositories; false again on a drop. */
    readonly accountTradesInitialized: StateEmitter<boolean>;
  };
  readonly orderDesk: TradeViewOptions['orderDesk'];
  readonly urlRouter: TradeViewOptions['router'] & MainScreenRouter;
  readonly dialogManager: TradeViewOptions['dialogManager'];
  readonly aggregationStateService: MobileAggregationStateService;
  /** The loaded app state, whose top-level "symbolViewManager" an older record keeps. */
  readonly state?: { symbolViewManager?: unknown };
  readonly topBar?: TopBarLike;
  /** The services the History and Transactions pages read. */
  readonly services: HistoryPageServices;
}

/** The registry members behind the History and Transactions pages. */
export interface HistoryPageServices {
  readonly dealsService: DealsViewServices['dealsService'];
  readonly timeService: DealsViewServices['timeService'];
  readonly symbolManager: DealsViewServices['symbolManager'];
  readonly accountManager: DealsViewServices['signIns'];
  readonly env: DealsViewServices['env'];
}

export interface MainViewOptions {
  app: MainViewApp;
  /** The page's container ("container", class "mobile-container"), where the edit-mode overlay goes. */
  appContainer: HTMLElement;
  /** Builds the watchlist page on the main view's pages. */
  createWatchlistPage(pages: SwipeContainer): SymbolViewManager;
}

/** What the app state keeps of the main view. */
export interface MainViewState {
  positionsView?: CommonTradingViewState;
  symbolViewManager?: SymbolViewManagerState;
}

/** The pages' size, and whether the filter mode left the last page out of their row. */
interface PagesSize {
  width: number;
  height: number;
  filtered: boolean;
}

interface PageRecord {
  name: string;
  title: string;
  page: SwipePage;
  hasCounter: boolean;
}

export class MainView extends UIComponent {
  isEditMode = false;
  readonly TAB_TITLES: readonly string[] = [L('Watchlists'), L('Positions'), L('Orders'), L('History'), L('Transactions')];
  readonly TAB_SYMBOL_TITLES: readonly string[] = [L('Overview'), L('Positions'), L('Orders'), L('History')];
  readonly app: MainViewApp;
  readonly appContainer: HTMLElement;
  swipeContainer!: SwipeContainer;
  tabBar!: TabBar;
  symbolViewManager!: SymbolViewManager;
  favoriteSymbolsView!: SymbolViewManager['favoriteSymbolsView'];
  /** The list pages, each built when it first shows. */
  positionsView!: LazyTradePage<PositionsView>;
  ordersView!: LazyTradePage<OrdersView>;
  dealsView!: LazyTradePage<DealsView>;
  transactionsView!: LazyTradePage<TransactionsView>;
  floatingButton!: FloatingActionButton;
  editModeButton!: FloatingActionButton;
  $editModeOverlay!: HTMLElement;
  /** Which title set was written last; none at first, so the first always is. */
  tabBarIsFilterSet: boolean | undefined;
  private readonly createWatchlistPage: MainViewOptions['createWatchlistPage'];
  /** The view's distance from the top of the page's container, measured once it is placed. */
  private verticalOffset: number | undefined;
  /** The size last given to the pages. */
  private appliedSize: PagesSize | undefined;
  /** The key of the sizing's frame work. */
  private readonly sizing = {};

  constructor(options: MainViewOptions) {
    super({ className: 'main-view' });
    this.app = options.app;
    this.appContainer = options.appContainer;
    this.createWatchlistPage = options.createWatchlistPage;
    this.createView();
    this.swipeContainer.activate();
    this.bindEvents();
    this.updateCounters();
  }

  createView(): void {
    const { app } = this;
    this.swipeContainer = this.own(new SwipeContainer({ container: this.container, isMainViewEnabled: true }));
    this.tabBar = this.own(new TabBar({ swipeContainer: this.swipeContainer }));
    const trading: TradeViewOptions = {
      app,
      account: app.account,
      accountManager: app.accountManager,
      orderDesk: app.orderDesk,
      router: app.urlRouter,
      dialogManager: app.dialogManager,
    };
    this.symbolViewManager = this.createWatchlistPage(this.swipeContainer);
    this.favoriteSymbolsView = this.symbolViewManager.favoriteSymbolsView;
    this.positionsView = new LazyTradePage({
      className: 'positionsView',
      create: (pages) => new pages.PositionsView({ ...trading, aggregationState: app.aggregationStateService }),
    });
    this.ordersView = new LazyTradePage({ className: 'ordersView', create: (pages) => new pages.OrdersView(trading) });
    const { services } = app;
    const history: DealsViewServices = {
      dealsService: services.dealsService,
      timeService: services.timeService,
      symbolManager: services.symbolManager,
      signIns: services.accountManager,
      env: services.env,
    };
    this.dealsView = new LazyTradePage({ className: 'historyView', create: (pages) => new pages.DealsView({ ...trading, history }) });
    this.transactionsView = new LazyTradePage({ className: 'transactionsView', create: (pages) => new pages.TransactionsView({ ...trading, history }) });
    this.transactionsView.activate();
    const pages: PageRecord[] = [
      { name: 'favorites', title: L('Watchlist'), page: this.symbolViewManager, hasCounter: false },
      { name: 'positions', title: L('Positions'), page: this.positionsView, hasCounter: true },
      { name: 'orders', title: L('Orders'), page: this.ordersView, hasCounter: true },
      { name: 'deals', title: L('History'), page: this.dealsView, hasCounter: false },
      { name: 'transactions', title: L('Transactions'), page: this.transactionsView, hasCounter: false },
    ];
    for (const page of pages) this.addPage(page);

    this.floatingButton = this.own(new FloatingActionButton({ container: el('button', 'main-action-button'), icon: 'assignment' }));
    this.editModeButton = this.own(new FloatingActionButton({ container: el('button', 'main-action-button edit-mode-button'), icon: 'check' }));
    this.$editModeOverlay = el('div', 'main-edit-mode-overlay');
    this.appContainer.append(this.$editModeOverlay);
    this.own(() => this.$editModeOverlay.remove());
    this.container.append(this.floatingButton.container, this.editModeButton.container);
    this.editModeButton.hide();
    this.own(this.swipeContainer.index.subscribe(() => this.updateFloatingButton()));
  }

  addPage(record: PageRecord): void {
    this.swipeContainer.add(record.name, record.page);
    this.tabBar.add({ title: record.title, hasCounter: record.hasCounter });
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const { account } = this.app;
    this.listenTo(this.tabBar, 'select', (tab: Tab, options: TabSelectOptions | undefined) => this.handleTabBarSelect(tab, options));
    this.listenTo(this.swipeContainer, 'pageChange', (change: SwipePageChange) => this.handleSwipeContainerPageChange(change));
    this.listenTo(this.swipeContainer, 'scroll', (scroll: SwipeScroll) => this.handleSwipeContainerScroll(scroll));
    this.listenTo(account.positions, COUNTED_EVENTS, () => this.updatePositionsCounter());
    this.listenTo(account.orders, COUNTED_EVENTS, () => this.updateOrdersCounter());
    this.own(this.app.accountManager.accountTradesInitialized.subscribe(() => this.updateCounters()));
    const app = this.app as unknown as EventDriven;
    this.listenTo(app, 'SymbolViewManager:switchOnEditMode', () => this.switchOnEditMode());
    this.listenTo(app, 'SymbolViewManager:switchOffEditMode', () => this.switchOffEditMode());
    this.listenTo(this.floatingButton, 'click', () => this.handleFloatingButtonClick());
    this.listenTo(this.editModeButton, 'click', () => this.handleEditModeButtonClick());
  }

  /** Pages cannot be swiped while the watchlist is edited; only the pages stand above the dimming overlay. */
  switchOnEditMode(): void {
    this.isEditMode = true;
    this.swipeContainer.scroller?.disable();
    this.appContainer.classList.add(EDIT_MODE_CLASS);
    this.app.topBar?.onAppSwipeContainerPageChange({ index: MAIN_PAGES.WATCH_LIST });
    this.updateFloatingButton();
  }

  switchOffEditMode(): void {
    this.isEditMode = false;
    this.swipeContainer.scroller?.enable();
    this.appContainer.classList.remove(EDIT_MODE_CLASS);
    this.updateFloatingButton();
  }

  /** The account manager disconnected: the lists load again. */
  resetTablesLoadingIndicators(): void {
    for (const page of this.swipeContainer.pages as ReadonlyArray<SwipePage & { resetLoadedState?(): void }>) page.resetLoadedState?.();
  }

  /** A new order for the filter symbol (or the watchlist's first): market on the first two pages, limit on the orders page. */
  handleFloatingButtonClick(): void {
    const index = this.swipeContainer.index.get();
    const symbol = encodeURIComponent(this.getFilter() || '*');
    if (index === MAIN_PAGES.WATCH_LIST || index === MAIN_PAGES.POSITIONS) this.app.urlRouter.pushRoute('orders/create-market-order/' + symbol);
    else if (index === MAIN_PAGES.ORDERS) this.app.urlRouter.pushRoute('orders/create-limit-order/' + symbol);
  }

  /** The check button ends the watchlist's edit mode. */
  handleEditModeButtonClick(): void {
    if (this.currentPage() === MAIN_PAGES.WATCH_LIST && this.isEditMode) this.app.urlRouter.go('symbols');
  }

  updateFloatingButton(): void {
    const page = this.currentPage();
    const filtered = this.isFilterModeOn();
    let floating = false;
    let editing = false;
    if (page === MAIN_PAGES.WATCH_LIST) {
      floating = !this.isEditMode && !filtered;
      editing = this.isEditMode && !filtered;
    } else if (page === MAIN_PAGES.POSITIONS || page === MAIN_PAGES.ORDERS) {
      floating = true;
    }
    this.floatingButton.toggle(floating);
    this.editModeButton.toggle(editing);
  }

  /**
   * "3", or "1 / 3" for the filter symbol's share; a bare 0 is greyed. While the trades list is
   * awaited (before it first arrives, after a drop) the emptied lists count nothing: no counter shows.
   */
  updatePositionsCounter(): void {
    const positions = this.app.account.positions;
    this.tabBar.setCounter(MAIN_PAGES.POSITIONS, this.tradesKnown() ? counterText(positions.getCounter(this.getFilter() || undefined), positions.getCounter()) : '');
  }

  updateOrdersCounter(): void {
    const orders = this.app.account.orders;
    this.tabBar.setCounter(MAIN_PAGES.ORDERS, this.tradesKnown() ? counterText(orders.getCounter(this.getFilter() || undefined), orders.getCounter()) : '');
  }

  private tradesKnown(): boolean {
    return this.app.accountManager.accountTradesInitialized.get() === true;
  }

  updateCounters(): void {
    this.updatePositionsCounter();
    this.updateOrdersCounter();
  }

  /** A tab was tapped: its page, animated, with the current filter; nothing moves while the pages rest on it already. */
  handleTabBarSelect(tab: Tab, options?: TabSelectOptions): void {
    if (options?.silent) return;
    const container = this.swipeContainer;
    // While the pages slide, `index` may still name the page a swipe leaves: the slide turns to the tab all the same.
    if (tab.index === container.index.get() && !container.isMoving) return;
    container.showByIndex(tab.index, { animate: true, filter: container.filter });
  }

  handleSwipeContainerPageChange(change: SwipePageChange): void {
    this.updateTabBarTitles();
    this.tabBar.selectByIndex(Math.round(change.index), { silent: true });
    this.updateFloatingButton();
  }

  /** A movement of the pages: the tab bar follows, and the pages coming into view are built. */
  handleSwipeContainerScroll(scroll: SwipeScroll): void {
    this.tabBar.handleContainerScroll(scroll);
    if (scroll.width > 0) this.revealPagesAt(scroll.offset / scroll.width);
  }

  /** Builds the list pages that show at this position of the row (a whole index or between two). */
  revealPagesAt(position: number): void {
    const pages = this.swipeContainer.pages;
    for (const index of new Set([Math.floor(position), Math.ceil(position)])) {
      const page = pages[index];
      if (page instanceof LazyTradePage) page.reveal();
    }
  }

  /** The normal titles, or the symbol's with the transactions tab hidden; only when the filter mode changed (or forced). */
  updateTabBarTitles(options: { force?: boolean } = {}): void {
    const filtered = this.isFilterModeOn();
    if (!options.force && filtered === this.tabBarIsFilterSet) return;
    this.tabBarIsFilterSet = filtered;
    const titles = filtered ? this.TAB_SYMBOL_TITLES : this.TAB_TITLES;
    titles.forEach((title, index) => this.tabBar.setTitle(index, title));
    this.tabBar.toggleTab(MAIN_PAGES.TRANSACTIONS, !filtered);
    this.updateCounters();
  }

  /** The pages take the page container's width and its height below the view's top. */
  updateDimensions(): void {
    const size = this.measureDimensions();
    if (size) this.applyDimensions(size);
  }

  /**
   * `updateDimensions` in the next frame: measured in its read phase and written in its write
   * phase, so that a resize forces no layout of its own; the requests of one frame make one.
   * The first sizing is made at once: the start lays the new screen out then in one pass.
   */
  updateDimensionsInFrame(): void {
    if (!this.appliedSize) {
      this.updateDimensions();
      return;
    }
    frameScheduler.read(this.sizing, () => {
      const size = this.measureDimensions();
      if (size) frameScheduler.write(this.sizing, () => this.applyDimensions(size));
    });
  }

  private measureDimensions(): PagesSize | undefined {
    if (!this.container.isConnected || this.hasDestroyed) return undefined;
    this.verticalOffset ??= this.container.getBoundingClientRect().top - this.appContainer.getBoundingClientRect().top;
    return { width: outerWidthOf(this.appContainer), height: outerHeightOf(this.appContainer) - this.verticalOffset, filtered: this.swipeContainer.isFilterModeOn };
  }

  /** Sizes the pages unless they have this size already. */
  private applyDimensions(size: PagesSize): void {
    if (this.hasDestroyed) return;
    const last = this.appliedSize;
    if (!last || last.width !== size.width || last.height !== size.height || last.filtered !== size.filtered) {
      this.appliedSize = size;
      this.swipeContainer.setDimensions(size.width, size.height);
    }
    this.tabBar.update();
  }

  isFilterModeOn(): boolean {
    return this.getFilter() !== '';
  }

  getFilter(): string {
    return this.swipeContainer?.filter ?? '';
  }

  /** The positions of the filter symbol, or all of them (the search dialog offers them by id). */
  getPositionsItems(): Position[] {
    const built = this.positionsView.page;
    if (built) return built.getFilteredItems();
    const filter = this.getFilter();
    const items = this.app.account.positions.items;
    return filter ? items.filter((position) => position.getSymbolName() === filter) : items;
  }

  /** The pending orders of the filter symbol, or all of them; the orders page lists the same. */
  getOrdersItems(): Order[] {
    const built = this.ordersView.page;
    if (built) return built.getOrders();
    const filter = this.getFilter();
    return this.app.account.orders.items.filter((order) => order.orderStatus === OrderStatus.ACCEPTED && (!filter || order.getSymbolName() === filter));
  }

  /** The deals the History page lists; none before it first showed, as it downloads none until then. */
  getDealsItems(): Deal[] {
    return this.dealsView.page?.getFilteredItems() ?? [];
  }

  /** The positions, orders, history and transactions pages write their times again, in the user's time offset as it is now. */
  redrawTimes(): void {
    for (const page of [this.positionsView, this.ordersView, this.dealsView, this.transactionsView]) page.redrawTimes();
  }

  getState(): MainViewState {
    return { positionsView: this.positionsView.getState(), symbolViewManager: this.symbolViewManager.getState() };
  }

  setState(state: MainViewState | null | undefined): void {
    const given = state ?? {};
    this.positionsView.setState(given.positionsView);
    this.symbolViewManager.setState(given.symbolViewManager ?? (this.app.state?.symbolViewManager as SymbolViewManagerState | undefined));
  }

  /** Marks the view active; the route table activates it on the main pages. */
  override activate(_options?: { hidingDialog?: unknown }): void {
    super.activate();
  }

  private currentPage(): number | undefined {
    const index = this.swipeContainer.index.get();
    return index === undefined ? undefined : Math.round(index);
  }
}

function counterText(filtered: number, total: number): number | string {
  return filtered === total ? total : `${filtered} / ${total}`;
}
