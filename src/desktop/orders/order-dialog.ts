import { dictionary } from '../../core/dictionary';
import { L } from '../../localization/translate';
import type { NewOrderMarginService } from '../../orders/margin-info-view-model';
import { APP } from '../../shell/app';
import { noLongerOffered } from '../../trading/symbols/no-longer-offered';
import { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { DialogGeometry } from '../../ui/floating-dialog';
import type { TabbedDialogOptions } from '../tabbed-dialog';
import type { DesktopPageState } from './generic-page';
import { MarketOrderPageCFD, MarketOrderPageSB } from './market-order-pages';
import { LimitOrderPageCFD, LimitOrderPageSB, StopLimitOrderPageCFD, StopLimitOrderPageSB, StopOrderPageCFD, StopOrderPageSB } from './pending-order-pages';
import { isSpreadBetAccount, OrderDialogPages, type PageSet } from './order-dialog-pages';
import { ThankYouPage, type NoticeSource } from './thank-you-page';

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

/** One set of pages, with the order pages by kind (0 market, 1 limit, 2 stop, 3 stop limit). */
interface OrderPageSet extends PageSet<OrderPage> {
  readonly orderPages: readonly OrderPage[];
}

/** The saved state: the window's place and one record per page (the position keys stay empty here). */
export interface OrderDialogState extends DialogGeometry {
  [page: string]: unknown;
}

const STATE_KEYS = {
  CFD: ['marketOrderCFD', 'limitOrderCFD', 'stopOrderCFD', 'stopLimitOrderCFD'],
  SB: ['marketOrderSB', 'limitOrderSB', 'stopOrderSB', 'stopLimitOrderSB'],
} as const;

/**
 * The desktop new-order window: a paged dialog holding the CFD and the
 * spread-bet sets of order pages, each with its message page, of which only
 * the signed-in account's set is offered. Its pages share one record of
 * value buffers through which callers preset symbol, price, volume, side and type.
 */
export class OrderDialog extends OrderDialogPages<OrderPage> {
  readonly expectedMarginService: NewOrderMarginService;
  readonly symbolManager: OrderDialogCatalogue;
  symbol: TreeSymbol | undefined;
  declare cfd: OrderPageSet;
  declare sb: OrderPageSet;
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

  override get set(): OrderPageSet {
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
    const message = (): ThankYouPage => this.own(new ThankYouPage({ parent: this, type: 'create', notices: this.dialogOptions.notices, symbolInteractions: this.symbolManager.readyState }));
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
    this.cfd = {
      ...this.addPageSet([
        [L(dictionary('Market Order')), cfdMarket],
        [L('Limit Order'), cfdLimit],
        [L('Stop Order'), cfdStop],
        [L('Stop Limit Order'), cfdStopLimit, !stopLimit],
        [L('Thank You'), cfdMessage],
      ]),
      orderPages: [cfdMarket, cfdLimit, cfdStop, cfdStopLimit],
    };
    this.sb = {
      ...this.addPageSet([
        [L(dictionary('Instant Order')) + ' ', sbMarket],
        [L('Stop Order') + ' ', sbStop],
        [L('Limit Order') + ' ', sbLimit],
        [L('Stop Limit Order') + ' ', sbStopLimit, !stopLimit],
        [L('Thank You') + ' ', sbMessage],
      ]),
      orderPages: [sbMarket, sbLimit, sbStop, sbStopLimit],
    };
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
    if (kind === 4) return set.messageName;
    const page = set.orderPages[kind];
    return page ? set.names[set.pages.indexOf(page)] : undefined;
  }

  protected override selectMessageTab(): void {
    this.selectTabIndex(4);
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

  reset(): void {
    this.valueBuffers.price.next(undefined);
    for (const set of [this.cfd, this.sb]) for (const page of set.orderPages) page.reset();
  }

  setSymbol(symbol: TreeSymbol | undefined): void {
    if (!symbol) return;
    APP.activeSymbol = symbol;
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

  /** New Order on the message page: the order tab of that kind. */
  showNewOrder(kind: number): void {
    this.selectTabIndex(kind);
    this.show();
  }


  /**
   * After a reconnect the symbol is looked up again by name, and a page that took its first symbol
   * itself moves to the reloaded record too. An open window whose symbol the catalogue no longer holds
   * says so and closes: its pages would otherwise trade another symbol in its place.
   */
  onConnectAfterReconnect(): void {
    const reloaded = (symbol: TreeSymbol | undefined): TreeSymbol | undefined => {
      const fresh = symbol && this.symbolManager.getSymbolByName(String(symbol.name));
      return fresh instanceof TreeSymbol ? fresh : undefined;
    };
    const shown = this.symbol ?? this.set.orderPages.find((page) => page.container === this.activePage)?.symbolShown();
    if (this.visible && shown && !reloaded(shown)) {
      APP.explainNotification(noLongerOffered());
      this.close();
      return;
    }
    const fresh = reloaded(this.symbol);
    if (fresh) this.setSymbol(fresh);
    for (const page of this.set.orderPages) {
      const own = reloaded(page.symbolShown() ?? page.getSymbolInstance());
      if (own) page.setSymbol(own);
    }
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
}
