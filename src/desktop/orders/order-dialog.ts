import { dictionary } from '../../core/dictionary';
import { L } from '../../localization/translate';
import type { NewOrderMarginService } from '../../orders/margin-info-view-model';
import type { OrderCommand } from '../../orders/order-entry-app';
import { createValueBuffers, type ValueBuffers } from '../../orders/value-buffers';
import { APP } from '../../shell/app';
import { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { DialogGeometry, DialogTabObject } from '../../ui/floating-dialog';
import type { UIComponent } from '../../ui/ui-component';
import { PagedDialog } from '../paged-dialog';
import type { TabbedDialogOptions } from '../tabbed-dialog';
import type { DesktopPageState } from './generic-page';
import { MarketOrderPageCFD, MarketOrderPageSB } from './market-order-pages';
import { LimitOrderPageCFD, LimitOrderPageSB, StopLimitOrderPageCFD, StopLimitOrderPageSB, StopOrderPageCFD, StopOrderPageSB } from './pending-order-pages';
import { ThankYouPage, type MessageOrder, type NoticeSource } from './thank-you-page';

/** The symbol catalogue as the dialog reads it. */
export interface OrderDialogCatalogue {
  readyState: unknown;
  getSymbolByName(name: string): unknown;
  on?(name: 'readyAfterReconnect', handler: () => void, context?: unknown): unknown;
  off?(name: 'readyAfterReconnect', handler?: unknown, context?: unknown): unknown;
}

export interface OrderDialogOptions extends TabbedDialogOptions {
  expectedMarginService: NewOrderMarginService;
  brokerConfigService: { getStopLimitEnabled(): boolean };
  symbolManager: OrderDialogCatalogue;
  notices?: NoticeSource;
  /** The modify dialog, once there is one: opens it on a trade and answers whether it could. */
  showModify?(trade: unknown): boolean;
  /** Whether the modify dialog takes the trade. */
  canModify?(trade: unknown): boolean;
}

type OrderPage = MarketOrderPageCFD | LimitOrderPageCFD | StopOrderPageCFD | StopLimitOrderPageCFD;

/** One set of pages: the order pages by kind (0 market, 1 limit, 2 stop, 3 stop limit) and the message page. */
interface PageSet {
  readonly names: readonly string[];
  readonly orderPages: readonly OrderPage[];
  readonly message: ThankYouPage;
}

/** The saved state: the window's place and one record per page (the position keys stay empty here). */
export interface OrderDialogState extends DialogGeometry {
  [page: string]: unknown;
}

const STATE_KEYS = {
  CFD: ['marketOrderCFD', 'limitOrderCFD', 'stopOrderCFD', 'stopLimitOrderCFD'],
  SB: ['marketOrderSB', 'limitOrderSB', 'stopOrderSB', 'stopLimitOrderSB'],
} as const;

const isSpreadBetAccount = (): boolean => (APP as { account?: { isSB?: boolean } }).account?.isSB === true;

/**
 * The desktop new-order window: a paged dialog holding the CFD and the
 * spread-bet sets of order pages, each with its message page, of which only
 * the signed-in account's set is offered. Its pages share one record of
 * value buffers through which callers preset symbol, price, volume, side and type.
 */
export class OrderDialog extends PagedDialog {
  readonly valueBuffers: ValueBuffers = createValueBuffers();
  readonly expectedMarginService: NewOrderMarginService;
  readonly symbolManager: OrderDialogCatalogue;
  collapsed = false;
  visible = false;
  symbol: TreeSymbol | undefined;
  previousTab = '';
  cfd!: PageSet;
  sb!: PageSet;
  /** Opens the modify dialog on a trade; there only once a modify dialog exists. */
  readonly showModify: ((trade: unknown) => boolean) | undefined;
  readonly canModify: ((trade: unknown) => boolean) | undefined;
  private readonly dialogOptions: OrderDialogOptions;

  constructor(options: OrderDialogOptions) {
    super({ modal: true, ...options, className: ['orderDialogWindow', options.className].filter(Boolean).join(' ') });
    this.dialogOptions = options;
    this.expectedMarginService = options.expectedMarginService;
    this.symbolManager = options.symbolManager;
    this.showModify = options.showModify;
    this.canModify = options.canModify;
    this.createDom();
    this.setTitle();
    this.bindEvents();
    this._createDom();
  }

  get set(): PageSet {
    return isSpreadBetAccount() ? this.sb : this.cfd;
  }

  private _createDom(): void {
    this.content.container.classList.add('orderDialog', 'newOrderDialog');
    this.container.classList.add('dialog-container');
    const stopLimit = this.dialogOptions.brokerConfigService.getStopLimitEnabled();
    const pageOptions = {
      parent: this,
      valueBuffers: this.valueBuffers,
      symbolInteractions: this.symbolManager.readyState,
      expectedMarginService: this.expectedMarginService,
    };
    const message = (): ThankYouPage => this.own(new ThankYouPage({ parent: this, type: 'create', notices: this.dialogOptions.notices }));
    const cfdMarket = this.own(new MarketOrderPageCFD(pageOptions));
    const cfdLimit = this.own(new LimitOrderPageCFD(pageOptions));
    const cfdStop = this.own(new StopOrderPageCFD(pageOptions));
    const cfdStopLimit = this.own(new StopLimitOrderPageCFD(pageOptions));
    const cfdMessage = message();
    const sbMarket = this.own(new MarketOrderPageSB(pageOptions));
    const sbStop = this.own(new StopOrderPageSB(pageOptions));
    const sbLimit = this.own(new LimitOrderPageSB(pageOptions));
    const sbStopLimit = this.own(new StopLimitOrderPageSB(pageOptions));
    const sbMessage = message();
    const entries: Array<[string, OrderPage | ThankYouPage, boolean]> = [
      [L(dictionary('Market Order')), cfdMarket, false],
      [L('Limit Order'), cfdLimit, false],
      [L('Stop Order'), cfdStop, false],
      [L('Stop Limit Order'), cfdStopLimit, !stopLimit],
      [L('Thank You'), cfdMessage, false],
      [L(dictionary('Instant Order')) + ' ', sbMarket, false],
      [L('Stop Order') + ' ', sbStop, false],
      [L('Limit Order') + ' ', sbLimit, false],
      [L('Stop Limit Order') + ' ', sbStopLimit, !stopLimit],
      [L('Thank You') + ' ', sbMessage, false],
    ];
    for (const [name, page, noAppend] of entries) {
      this.addPage(name, page.container, undefined, noAppend);
      this._tabObjects.set(name, page as unknown as DialogTabObject);
      const events = page as UIComponent<any, any>;
      events.on('collapse', () => this.collapse());
      events.on('expand', () => this.expand());
      if (page instanceof ThankYouPage) page.on('backButtonClick', () => this.onBackButtonClick_());
    }
    const names = entries.map(([name]) => name);
    this.cfd = { names: names.slice(0, 5), orderPages: [cfdMarket, cfdLimit, cfdStop, cfdStopLimit], message: cfdMessage };
    this.sb = { names: names.slice(5), orderPages: [sbMarket, sbLimit, sbStop, sbStopLimit], message: sbMessage };
    const reconnect = (): void => this.onConnectAfterReconnect();
    this.symbolManager.on?.('readyAfterReconnect', reconnect, this);
    this.own(() => this.symbolManager.off?.('readyAfterReconnect', reconnect, this));
    this.on('close', () => this.reset());
  }

  /** The tab of that kind (0 market, 1 limit, 2 stop, 3 stop limit, 4 message page) in the account's set. */
  override selectTabIndex(kind: number): void {
    const name = this.tabNameOfKind(kind);
    if (name !== undefined) this.selectTab(name);
  }

  tabNameOfKind(kind: number): string | undefined {
    const set = this.set;
    if (kind === 4) return set.names[4];
    const page = set.orderPages[kind];
    return page ? set.names[this.pagesOf(set).indexOf(page)] : undefined;
  }

  /** Shows the tab last selected; the first opening shows the market page. */
  override show(): this {
    if (!this.activeTab) this.selectTabIndex(0);
    this.beforeShowPage();
    super.show();
    this.switchTabs();
    this.visible = true;
    this._onShowPage();
    return this;
  }

  override hide(): this {
    this.visible = false;
    super.hide();
    for (const page of this.set.orderPages) {
      page.reset();
      page.onDeActivate();
    }
    this.set.message.onDeActivate();
    return this;
  }

  /** Only the account's order tabs are in the tab column; the message pages never are. */
  private switchTabs(): void {
    const shown = this.set;
    for (const set of [this.cfd, this.sb]) {
      set.names.forEach((name, index) => {
        const item = this.getTabElement(name);
        if (item) item.hidden = set !== shown || index === 4;
      });
    }
  }

  override beforeShowPage(): void {
    const active = this.set.orderPages.find((page) => page.container === this.activePage);
    if (!active) return;
    for (const page of this.set.orderPages) if (page !== active) page.onDeActivate();
    active.onActivate();
  }

  override _onShowPage(): void {
    const set = this.set;
    const page = set.orderPages.find((each) => each.container === this.activePage) ?? set.orderPages[0];
    if (!page || !this.visible) return;
    page.onShow();
    page.refreshChart();
  }

  override _onTabSelect(): void {}

  reset(): void {
    this.valueBuffers.price.next(undefined);
    for (const set of [this.cfd, this.sb]) for (const page of set.orderPages) page.reset();
  }

  setSymbol(symbol: TreeSymbol | undefined): void {
    if (!symbol) return;
    (APP as { activeSymbol?: unknown }).activeSymbol = symbol;
    this.valueBuffers.symbol.next(symbol);
    for (const page of this.set.orderPages) page.setSymbol(symbol);
    this.set.message.setSymbol(symbol);
    this.symbol = symbol;
  }

  setPrice(value: number | undefined): void {
    this.valueBuffers.price.next(value);
  }

  setVolume(value: number | undefined): void {
    this.valueBuffers.volume.next(value);
  }

  setTradeSide(value: number | undefined): void {
    this.valueBuffers.tradeSide.next(value);
  }

  setType(value: unknown): void {
    this.valueBuffers.type.next(value);
  }

  /** Moves to the message page, which follows the order's command from now on. */
  showMessagePageForOrder(order: MessageOrder, command?: OrderCommand): void {
    this.previousTab = this.activeTab;
    this.selectTabIndex(4);
    const message = this.set.message;
    message.onActivate();
    message.collapsed = this.collapsed;
    message.setOrder(order, command);
    message.setSymbol(order.symbol);
    message.refreshChart();
    message.updateButtons();
  }

  onBackButtonClick_(): void {
    if (this.previousTab) this.selectTab(this.previousTab);
  }

  /** New Order on the message page: the order tab of that kind. */
  showNewOrder(kind: number): void {
    this.selectTabIndex(kind);
    this.show();
  }


  collapse(): void {
    this.container.style.width = '';
    this.container.style.height = '';
    this.collapsed = true;
    for (const page of this.allPages()) page.collapse();
    this.content.container.classList.add('collapsed');
  }

  expand(): void {
    this.container.style.width = '';
    this.container.style.height = '';
    this.collapsed = false;
    for (const page of this.allPages()) page.expand();
    this.content.container.classList.remove('collapsed');
    if (this.visible) this.ensureFitsToContainer();
  }

  /** After a reconnect the symbol is looked up again by name; one the catalogue no longer has keeps the pages as they are. */
  onConnectAfterReconnect(): void {
    if (!this.symbol) return;
    const fresh = this.symbolManager.getSymbolByName(String(this.symbol.name));
    if (fresh instanceof TreeSymbol) this.setSymbol(fresh);
  }

  override getState(): OrderDialogState {
    const state: OrderDialogState = { ...(super.getState() ?? {}), positionCFD: null, positionSB: null };
    for (const kind of ['CFD', 'SB'] as const) {
      const set = kind === 'CFD' ? this.cfd : this.sb;
      STATE_KEYS[kind].forEach((key, index) => (state[key] = set.orderPages[index]?.getState() ?? null));
    }
    return state;
  }

  override setState(state: OrderDialogState | undefined): void {
    if (!state) return;
    super.setState(state);
    for (const kind of ['CFD', 'SB'] as const) {
      const set = kind === 'CFD' ? this.cfd : this.sb;
      STATE_KEYS[kind].forEach((key, index) => {
        const saved = state[key] as Partial<DesktopPageState> | null | undefined;
        if (saved) set.orderPages[index]?.setState(saved);
      });
    }
  }

  /** The set's pages in the order in which they were added. */
  private pagesOf(set: PageSet): Array<OrderPage | ThankYouPage> {
    const [market, limit, stop, stopLimit] = set.orderPages as [OrderPage, OrderPage, OrderPage, OrderPage];
    return set === this.sb ? [market, stop, limit, stopLimit, set.message] : [market, limit, stop, stopLimit, set.message];
  }

  private allPages(): Array<OrderPage | ThankYouPage> {
    return [...this.pagesOf(this.cfd), ...this.pagesOf(this.sb)];
  }
}
