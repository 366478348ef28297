// The header of the main screen: the menu button (a back arrow while the pages
// show one symbol), the account's title or the symbol's name, and the buttons
// of the page shown.
import { AGGREGATION_TYPES } from '../../core/constants';
import type { EventDriven } from '../../core/event-driven';
import { getAccountStatusBadge, getAccountTypeBadge, type AccountLabelContext, type LabelledAccount } from '../../trading/account/account-labels';
import { el } from '../../ui/el';
import { IconButton } from '../../ui/icon-button';
import { richNodes, type RichContent } from '../../ui/rich-content';
import { UIComponent } from '../../ui/ui-component';
import { menuWaitsForSignIn, type MenuWaitsHost } from './menu-waits';
import { MAIN_PAGES, type MainMenuDrawerLike, type MainPageChange, type MainScreenRouter, type MainViewLike } from './main-screen-ports';

/** The new-order glyphs: a clipboard, two masking circles and a plus badge. */
export const NEW_ORDER_ICONS_STACK: readonly string[] = ['assignment', 'circle', 'circle', 'plus-circle'];

/** The class that shows one of the context buttons. */
export const TOP_BAR_BUTTON_SHOWN = 'b-top-bar__button_show';
const EXCLAMATION_MARK = 'b-menu-drawer__exclamation-at-right';

export type TopBarAppEvents = { 'swipeContainer:pageChange': [change: MainPageChange] };

/** The signed-in account, as the title reads it. */
export interface TopBarAccount extends LabelledAccount, EventDriven<{ updated: [account: any] }> {
  /**
   * While filtered, the symbol's name is written to the header only if this is true.
   */
  readonly tradingEnabled: boolean;
  readonly positions: { getCounter(): number };
}

/** How the positions page groups its positions. */
export interface PositionsGrouping extends EventDriven<{ positionsAggregationTypeChanged: [type: AGGREGATION_TYPES] }> {
  getPositionsAggregationType(): AGGREGATION_TYPES;
  togglePositionsAggregationType(): void;
}

/** The application object, as the top bar reads it. */
export interface TopBarApp extends EventDriven<TopBarAppEvents>, MenuWaitsHost {
  readonly isQOR: boolean;
  /**
   * The bar listens to this object from its construction on, so the account has to change in place
   * and raise `updated`.
   */
  readonly account: TopBarAccount;
  readonly accountManager: EventDriven<{ account: [] }>;
  readonly symbolManager: { getSymbolByName(name: string): unknown };
  readonly urlRouter: MainScreenRouter;
  readonly aggregationStateService: PositionsGrouping;
  /** Which logins are demo ones, for the account badge. */
  readonly bpaRouter: Pick<AccountLabelContext, 'isDemoEnvironment'>;
  /**
   * May be missing, in which case the bar behaves as unfiltered and has no page index to read.
   */
  readonly mainView?: MainViewLike;
  readonly mainMenuDrawer?: MainMenuDrawerLike;
}

/**
 * Page changes from the app set the button flags and the page index, then refresh the title;
 * account events refresh the title alone. Click handlers act on that stored state together with
 * the filter and path of the moment. The bar never moves a page or opens an order itself, it asks
 * the router, the drawer or the grouping service.
 */
export class TopBar extends UIComponent {
  static readonly PAGES = MAIN_PAGES;
  /**
   * Keyed by the grouping now in force, so ungrouped positions show the folding glyph and grouped
   * ones the unfolding glyph.
   */
  static readonly POSITIONS_COLLAPSE_EXPAND_BUTTON_ICONS: Readonly<Record<AGGREGATION_TYPES, string>> = {
    [AGGREGATION_TYPES.NO_AGGREGATION]: 'unfold-less',
    [AGGREGATION_TYPES.DIRECTION]: 'unfold-more',
  };

  readonly app: TopBarApp;
  readonly menuBtn: IconButton;
  readonly symbolInfoBtn: IconButton;
  readonly newOrderBtn: IconButton;
  readonly searchBtn: IconButton;
  readonly collapseExpandButton: IconButton;
  readonly $filterTitle = el('div', 'filterTitle');
  readonly $title = el('div', 'title');
  /**
   * The three flags hold the result of the last page change or `updateButtons` call. They do not
   * follow the account by themselves: a new position changes nothing here until one of those runs.
   */
  showNewOrderButton = false;
  showSymbolInfoButton = false;
  showCollapseExpandButton = false;
  /**
   * Undefined until the first page change, and then a new order is a market order and the grouping
   * button does nothing.
   */
  appPageIndex: number | undefined;
  /** What the title was last written from, so that an account update with nothing new writes nothing. */
  private titleKey: string | undefined;

  constructor(app: TopBarApp) {
    super({ className: 'topBarBg' });
    // Must be set before the buttons are made, because the grouping button's first icon is looked
    // up through `this.app`. The DOM and the listeners in turn need all five buttons.
    this.app = app;
    this.menuBtn = this.button({ icon: 'menu', extraClasses: 'menuBtn' });
    this.symbolInfoBtn = this.button({ icon: 'info-outline', extraClasses: 'symbolInfoBtn' });
    this.newOrderBtn = this.button({ iconsStack: NEW_ORDER_ICONS_STACK, extraClasses: 'newOrderBtn icon-new-order' });
    this.searchBtn = this.button({ icon: 'search', extraClasses: 'searchBtn' });
    this.collapseExpandButton = this.button({
      icon: this.getPositionsCollapseExpandButtonIcon(),
      extraClasses: 'b-top-bar__collapse-expand-button js-b-top-bar__collapse-expand-button',
    });
    this.createDom();
    this.bindEvents();
  }

  override createDom(): void {
    this.container.append(
      el('header', 'topBar', [
        this.menuBtn.container,
        this.$filterTitle,
        this.$title,
        this.symbolInfoBtn.container,
        this.newOrderBtn.container,
        this.searchBtn.container,
        this.collapseExpandButton.container,
      ]),
    );
  }

  override bindEvents(): void {
    // Without this a second call would attach every listener again, and one tap on the grouping
    // button would toggle the grouping twice.
    if (this.isBound) return;
    super.bindEvents();
    const { app } = this;
    this.listenTo(app, 'swipeContainer:pageChange', (change: MainPageChange) => this.onAppSwipeContainerPageChange(change));
    this.listenTo(app.accountManager, 'account', () => this.updateTitle());
    this.listenTo(app.account, 'updated', () => this.updateTitle());
    this.listenTo(this.menuBtn, 'click', () => this.onMenuBtnClick());
    // A tap on the title does the same as one on the menu button, including leaving the filter.
    this.listenTo(this.$title, 'click', () => this.onMenuBtnClick());
    this.listenTo(this.symbolInfoBtn, 'click', (event: Event) => this.onSymbolInfoBtnClick(event));
    this.listenTo(this.newOrderBtn, 'click', () => this.onNewOrderBtnClick());
    this.listenTo(this.searchBtn, 'click', () => this.onSearchBtnClick());
    this.listenTo(this.collapseExpandButton, 'click', () => this.onCollapseExpandButtonClick());
    this.listenTo(app.aggregationStateService, 'positionsAggregationTypeChanged', () => this.handlePositionsAggregationTypeChanged());
  }

  /** Back to all symbols while one is shown; otherwise opens or closes the drawer. */
  onMenuBtnClick(): void {
    const { urlRouter, mainView, mainMenuDrawer } = this.app;
    // Checked before the path, so while one symbol is shown a tap goes to all symbols even on the
    // menu route.
    if (mainView?.isFilterModeOn()) {
      urlRouter.go('symbols');
      return;
    }
    // The path is tested first so that an open drawer can be closed while the sign-in is down.
    // `menuWaitsForSignIn` raises a toast when it returns true, so it may be called only when the
    // drawer is really about to open.
    if (urlRouter.getCurrentPath() === 'menu') mainMenuDrawer?.hide();
    else if (!menuWaitsForSignIn(this.app)) mainMenuDrawer?.show();
  }

  /** The buttons for the page shown; the watchlist page calls it after each redraw. */
  updateButtons(): void {
    // Passes no filter, so the handler takes it from the main view, and `updateOnlyButtons` leaves
    // the title and the header icon alone.
    this.onAppSwipeContainerPageChange({ index: this.app.mainView?.swipeContainer.index.get(), updateOnlyButtons: true });
  }

  getPositionsCollapseExpandButtonIcon(): string {
    return TopBar.POSITIONS_COLLAPSE_EXPAND_BUTTON_ICONS[this.app.aggregationStateService.getPositionsAggregationType()];
  }

  /**
   * Works out which buttons fit the page. On `positions/filter/EURUSD` with the symbol enabled,
   * new order and info show while search and grouping hide; with the symbol disabled only info
   * remains. On plain `positions` with 2 positions, search and grouping show.
   */
  onAppSwipeContainerPageChange(change: MainPageChange): void {
    const { app } = this;
    const index = change.index;
    // Needed on arrival, because a grouping changed while another page was shown did not touch the
    // icon.
    if (index === MAIN_PAGES.POSITIONS) this.collapseExpandButton.setIcon(this.getPositionsCollapseExpandButtonIcon());
    // `??` rather than `||`: an empty string in the event means "no filter" and must stand. The
    // main view is asked only when the event carries no filter at all.
    const filter = change.filter ?? app.mainView?.getFilter() ?? '';
    const symbol = filter ? (app.symbolManager.getSymbolByName(filter) as { readonly enabled?: boolean } | null | undefined) : undefined;
    // Only an explicit `false` disables. A symbol that is unknown or has no `enabled` field passes
    // here, and the click handler then ignores a name the catalogue lacks.
    const enabled = symbol?.enabled !== false;
    // The slash on both sides matters: `positions/filter/EURUSD` matches, but the order dialog's
    // own path, `filter/create-market-order/EURUSD`, does not.
    const inFilterRoute = app.urlRouter.getCurrentPath().includes('/filter/');
    this.showNewOrderButton = !app.isQOR && filter !== '' && enabled && inFilterRoute;
    this.showSymbolInfoButton = !app.isQOR && filter !== '' && inFilterRoute;
    // With 0 or 1 positions there is nothing to group.
    this.showCollapseExpandButton = index === MAIN_PAGES.POSITIONS && app.account.positions.getCounter() > 1 && !inFilterRoute;
    this.newOrderBtn.toggleClass(TOP_BAR_BUTTON_SHOWN, this.showNewOrderButton);
    this.symbolInfoBtn.toggleClass(TOP_BAR_BUTTON_SHOWN, this.showSymbolInfoButton);
    this.collapseExpandButton.toggleClass(TOP_BAR_BUTTON_SHOWN, this.showCollapseExpandButton && !this.showNewOrderButton);
    // Search and symbol info exclude each other, so exactly one of them is on show after each
    // pass. In a QOR build that is search.
    this.searchBtn.toggleClass(TOP_BAR_BUTTON_SHOWN, !this.showSymbolInfoButton);
    this.appPageIndex = index;
    if (!change.updateOnlyButtons) this.update();
  }

  updateHeaderIcon(): void {
    // Uses the same test as `onMenuBtnClick`, so the arrow is shown exactly when a tap would leave
    // the filter.
    this.menuBtn.setIcon(this.app.mainView?.isFilterModeOn() ? 'arrow-left' : 'menu');
  }

  onCollapseExpandButtonClick(): void {
    // The button is hidden by a class only and its listener stays attached, so the conditions are
    // checked again at the click.
    if (this.showCollapseExpandButton && this.appPageIndex === MAIN_PAGES.POSITIONS) {
      this.app.aggregationStateService.togglePositionsAggregationType();
    }
  }

  handlePositionsAggregationTypeChanged(): void {
    // On other pages the change is ignored; the icon is looked up afresh when the positions page
    // is next shown.
    if (this.appPageIndex === MAIN_PAGES.POSITIONS) this.collapseExpandButton.setIcon(this.getPositionsCollapseExpandButtonIcon());
  }

  onSymbolInfoBtnClick(event: Event): void {
    // Keeps the tap from reaching click handlers on the elements around the button.
    event.stopPropagation();
    const name = this.app.mainView?.getFilter() ?? '';
    // Encoding keeps the name a single path segment: "A/B" becomes `symbols/A%2FB/info`. An empty
    // or unknown name opens nothing.
    if (name && this.app.symbolManager.getSymbolByName(name)) this.app.urlRouter.pushRoute('symbols/' + encodeURIComponent(name) + '/info');
  }

  /** The order dialog over the filtered pages: a limit order on the orders page, else a market order. */
  onNewOrderBtnClick(): void {
    const filter = this.app.mainView?.getFilter() ?? '';
    // The filter is read at the click, not at the last page change, so it is checked again:
    // without a filter, or with a name the catalogue lacks, no route is pushed.
    if (!filter || !this.app.symbolManager.getSymbolByName(filter)) return;
    const kind = this.appPageIndex === MAIN_PAGES.ORDERS ? 'create-limit-order' : 'create-market-order';
    this.app.urlRouter.pushRoute(`filter/${kind}/` + encodeURIComponent(filter));
  }

  onSearchBtnClick(): void {
    this.app.urlRouter.pushRoute('search');
  }

  /** The title, at once (the base's `update` waits for a frame). */
  override update(): void {
    this.updateTitle();
  }

  /**
   * Brings the title, the symbol name and the menu icon in line with the account and the filter.
   * It may be called as often as wanted, since the texts are written only when they differ.
   */
  updateTitle(): void {
    const filtered = this.app.mainView?.isFilterModeOn() === true;
    const account = this.app.account;
    // Both the id and `isDemo` must have arrived, and no filter may be on; until then the title is
    // empty.
    const known = !filtered && account.id !== undefined && account.id !== null && account.isDemo !== undefined;
    // For id 3000001 with no `traderLogin` and access rights 0 the key is "3000001||0". A field
    // has to be in the key for a change in it alone to redraw the title.
    const key = known ? [account.id, account.traderLogin, account.accessRights].join('|') : '';
    // `titleKey` starts undefined, which differs even from the empty key, so the first call always
    // gets through.
    if (key !== this.titleKey) {
      this.titleKey = key;
      this.setTitle(known ? this.accountTitle() : '');
    }
    this.toggleClass('filter-mode', filtered);
    if (filtered && account.tradingEnabled) {
      const name = this.app.mainView?.getFilter() ?? '';
      // Set through `textContent`, so a name that looks like markup is shown as typed.
      if (this.$filterTitle.textContent !== name) this.$filterTitle.textContent = name;
    }
    this.updateHeaderIcon();
  }

  /** Writes the title: texts as text, our own markup and the badges as they are. */
  setTitle(content: RichContent | readonly Node[]): void {
    const given = Array.isArray(content) ? (content as readonly Node[]) : richNodes(content as RichContent);
    // Drops empty text nodes, so an empty string leaves the title with no children rather than a
    // blank one.
    const nodes = given.filter((node) => node.nodeType !== Node.TEXT_NODE || node.textContent !== '');
    const shown = this.$title.childNodes;
    // Compares by content, not identity: an equal title keeps the nodes already on the page. The
    // lengths are compared first, because `every` alone would accept a new title that is just the
    // beginning of the old one.
    if (nodes.length === shown.length && nodes.every((node, index) => node.isEqualNode(shown[index]))) return;
    this.$title.replaceChildren(...nodes);
  }

  toggleMenuExclamanationMark(on: boolean): void {
    this.menuBtn.toggleClass(EXCLAMATION_MARK, on);
  }

  /** The type badge ("D" or "L"), the account number and the status badge. */
  private accountTitle(): Node[] {
    const account = this.app.account;
    // Wrapped in an arrow function so that `isDemoEnvironment` is called on `bpaRouter` and keeps
    // its `this`.
    const context: AccountLabelContext = { isQOR: this.app.isQOR, isDemoEnvironment: (login) => this.app.bpaRouter.isDemoEnvironment(login) };
    const status = getAccountStatusBadge(account);
    // The spaces in the text node separate the number from the badges. The status badge may be
    // absent, and then nothing follows the number.
    return [getAccountTypeBadge(account, context, { displayFirstLetterOnly: true }), document.createTextNode(` ${account.id} `), ...(status ? [status] : [])];
  }

  /**
   * Every button is made here so that it is also handed to `own`, which ties its cleanup to that
   * of the bar.
   */
  private button(options: ConstructorParameters<typeof IconButton>[0]): IconButton {
    const button = new IconButton(options);
    this.own(button);
    return button;
  }
}
