import { OrderType } from '../../trading/trading-enums';
import { L } from '../../localization/translate';
import type { NewOrderMarginService } from '../../orders/margin-info-view-model';
import type { ModifyPositionMarginService } from '../../orders/modify-position-margin-info';
import { APP } from '../../shell/app';
import type { Order } from '../../trading/records/order';
import type { Position } from '../../trading/records/position';
import type { DialogGeometry } from '../../ui/floating-dialog';
import type { TabbedDialogOptions } from '../tabbed-dialog';
import type { DesktopPageState } from './generic-page';
import { ModifyPendingOrderPageCFD, ModifyPendingOrderPageSB } from './modify-pending-order-pages';
import { ModifyPositionPageCFD, ModifyPositionPageSB } from './modify-position-pages';
import { OrderDialogPages, type PageSet } from './order-dialog-pages';
import { ThankYouPage, type MessageOrder, type NoticeSource } from './thank-you-page';

export interface ModifyDialogOptions extends TabbedDialogOptions {
  expectedMarginService: NewOrderMarginService & ModifyPositionMarginService;
  symbolManager: { readyState: unknown };
  notices?: NoticeSource;
  /** The order dialog on a page kind, for the message page's New Order. */
  showNewOrder?(kind: number): void;
}

export interface ModifyAccount {
  isSB?: boolean;
  orders?: { items: readonly Order[] };
  positions?: { getById(id: unknown): Position | null | undefined };
}

const account = (): ModifyAccount | undefined => APP.account;

const PENDING_KINDS: ReadonlySet<number | undefined> = new Set([OrderType.LIMIT, OrderType.STOP, OrderType.STOP_LIMIT]);
const MARKET_KINDS: ReadonlySet<number | undefined> = new Set([OrderType.MARKET, OrderType.MARKET_RANGE]);

/** Whether the dialog has a page for the trade: a limit, stop or stop-limit order, or a position (looked up again when opened). */
export function isModifiableTrade(trade: MessageOrder | null | undefined): boolean {
  if (!trade) return false;
  if (trade.positionId !== undefined && (trade.isPosition === true || MARKET_KINDS.has(trade.orderType))) return true;
  return trade.isPosition !== true && PENDING_KINDS.has(trade.orderType);
}

/** The account's pending order of the message page's order id, if it is still pending. */
export function findPendingOrder(trade: MessageOrder | Order | null | undefined): Order | undefined {
  const id = trade?.orderId;
  if (id === undefined) return undefined;
  return account()?.orders?.items.find((order) => order.orderId === id && order.isPending);
}

/** The account's open position of the message page's position id. */
export function findOpenPosition(trade: MessageOrder | null | undefined): Position | undefined {
  const id = trade?.positionId;
  if (id === undefined) return undefined;
  const position = account()?.positions?.getById(id);
  return position && !position.isClosed ? position : undefined;
}

type ModifyPage = ModifyPositionPageCFD | ModifyPendingOrderPageCFD;

/** One account kind's pages: the modify-position and the modify-pending-order page. */
interface ModifyPageSet extends PageSet<ModifyPage> {
  readonly positionPage: ModifyPositionPageCFD;
  readonly pendingPage: ModifyPendingOrderPageCFD;
}

/** The saved state: the window's place and the modify-position pages' states (the order keys stay empty). */
export interface ModifyDialogState extends DialogGeometry {
  [page: string]: unknown;
}

const ORDER_STATE_KEYS = ['marketOrderCFD', 'limitOrderCFD', 'stopOrderCFD', 'stopLimitOrderCFD', 'marketOrderSB', 'limitOrderSB', 'stopOrderSB', 'stopLimitOrderSB'];

const isPosition = (trade: unknown): trade is Position =>
  typeof (trade as Position | undefined)?.isPosition === 'function' && (trade as Position).isPosition();

const isPendingOrder = (trade: unknown): trade is Order =>
  typeof (trade as Order | undefined)?.isPosition === 'function' &&
  !(trade as Order).isPosition() &&
  ((trade as Order).isLimit() || (trade as Order).isStop() || (trade as Order).isStopLimit());

/**
 * The desktop window that changes one open position or one pending order:
 * for each account kind a modify-position page, a modify-pending-order page
 * and a message page, of which the signed-in account's set is offered. Its
 * pages share one record of value buffers through which the dialog hands
 * them the position, or the order and its price.
 */
export class ModifyDialog extends OrderDialogPages<ModifyPage> {
  declare cfd: ModifyPageSet;
  declare sb: ModifyPageSet;
  private readonly dialogOptions: ModifyDialogOptions;

  constructor(options: ModifyDialogOptions) {
    super({ modal: true, ...options, className: ['orderDialogWindow modifyDialogWindow', options.className].filter(Boolean).join(' ') });
    this.dialogOptions = options;
    this.createDom();
    this.setTitle();
    this.bindEvents();
    this.buildPages();
  }

  override get set(): ModifyPageSet {
    return account()?.isSB === true ? this.sb : this.cfd;
  }

  private buildPages(): void {
    this.content.container.classList.add('orderDialog', 'modifyOrderDialog');
    this.container.classList.add('dialog-container');
    const pageOptions = {
      parent: this as never,
      valueBuffers: this.valueBuffers,
      symbolInteractions: this.dialogOptions.symbolManager.readyState,
      expectedMarginService: this.dialogOptions.expectedMarginService,
    };
    const makeSet = (blanks: string, positionPage: ModifyPositionPageCFD, pendingPage: ModifyPendingOrderPageCFD): ModifyPageSet => {
      const message = this.own(new ThankYouPage({ parent: this, type: 'modify', notices: this.dialogOptions.notices, symbolInteractions: this.dialogOptions.symbolManager.readyState }));
      const set = this.addPageSet([
        [L('Modify Positions') + blanks, positionPage],
        [L('Modify Pending Order') + blanks, pendingPage],
        [L('Thank You') + blanks, message],
      ]);
      return { ...set, positionPage, pendingPage };
    };
    this.cfd = makeSet(' ', this.own(new ModifyPositionPageCFD(pageOptions)), this.own(new ModifyPendingOrderPageCFD(pageOptions)));
    this.sb = makeSet('  ', this.own(new ModifyPositionPageSB(pageOptions)), this.own(new ModifyPendingOrderPageSB(pageOptions)));
  }

  /** The position or the pending order to change: the buffers take it before its page is selected. */
  setActiveOrder(trade: Position | Order): void {
    if (isPosition(trade)) {
      this.valueBuffers.position.next(trade);
      this.set.message.setOrder({ symbol: trade.symbol, positionId: trade.positionId, isPosition: true });
      this.selectTabIndex(0);
      return;
    }
    if (!isPendingOrder(trade)) throw new Error('Unknown type of order');
    this.valueBuffers.order.next(trade);
    this.valueBuffers.price.next(trade.price);
    this.set.message.setOrder({ symbol: trade.symbol, orderType: trade.orderType, orderId: trade.orderId });
    this.selectTabIndex(1);
  }

  /** Kind 0 the modify-position page, 1 the modify-pending-order page, 2 the message page, of the account's set. */
  override selectTabIndex(kind: number): void {
    const name = this.set.names[kind];
    if (name !== undefined) this.selectTab(name);
  }

  protected override selectMessageTab(): void {
    this.selectTabIndex(2);
  }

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
    this.reset();
    for (const page of this.allPages()) page.onDeActivate();
    return this;
  }

  override beforeShowPage(): void {
    for (const page of this.set.pages) {
      if (page.container === this.activePage) page.onActivate();
      else page.onDeActivate();
    }
  }

  override _onShowPage(): void {
    const { pendingPage, positionPage } = this.set;
    if (!this.visible) return;
    const page = pendingPage.container === this.activePage ? pendingPage : positionPage;
    if (page.container !== this.activePage) return;
    page.onShow();
    page.refreshChart();
  }

  /** Back to the page the request came from, as the user left it. */
  override onBackButtonClick_(): void {
    if (this.previousTab === this.set.names[0]) this.set.positionPage.returnFromMessage();
    if (this.previousTab === this.set.names[1]) this.set.pendingPage.returnFromMessage();
    super.onBackButtonClick_();
  }

  /** Every page starts again; the buffers keep their values. */
  reset(): void {
    for (const set of [this.cfd, this.sb]) for (const page of set.pages) page.reset();
  }

  setSymbol(symbol: unknown): void {
    this.valueBuffers.symbol.next(symbol as never);
  }

  /** The message page's Modify: the position or order, if still open, on its page again. */
  showModify(trade: unknown): boolean {
    const found = findOpenPosition(trade as MessageOrder) ?? findPendingOrder(trade as MessageOrder);
    if (!found) return false;
    this.setActiveOrder(found);
    this.show();
    return true;
  }

  canModify(trade: unknown): boolean {
    return isModifiableTrade(trade as MessageOrder);
  }

  showNewOrder(kind: number): void {
    this.dialogOptions.showNewOrder?.(kind);
  }

  override getState(): ModifyDialogState {
    const state: ModifyDialogState = { ...(super.getState() ?? {}), positionCFD: this.cfd.positionPage.getState(), positionSB: this.sb.positionPage.getState() };
    for (const key of ORDER_STATE_KEYS) state[key] = null;
    return state;
  }

  override setState(state: ModifyDialogState | undefined): void {
    if (!state) return;
    super.setState(state);
    const saved = (key: string): Partial<DesktopPageState> | undefined => (state[key] as Partial<DesktopPageState> | null) ?? undefined;
    this.cfd.positionPage.setState(saved('positionCFD'));
    this.sb.positionPage.setState(saved('positionSB'));
  }
}
