import { OrderType } from '../../core/trading-enums';
import { L } from '../../localization/translate';
import type { NewOrderMarginService } from '../../orders/margin-info-view-model';
import type { OrderCommand } from '../../orders/order-entry-app';
import { createValueBuffers, type ValueBuffers } from '../../orders/value-buffers';
import { APP } from '../../shell/app';
import type { Order } from '../../trading/records/order';
import type { DialogTabObject } from '../../ui/floating-dialog';
import type { UIComponent } from '../../ui/ui-component';
import { PagedDialog } from '../paged-dialog';
import type { TabbedDialogOptions } from '../tabbed-dialog';
import { ModifyPendingOrderPageCFD, ModifyPendingOrderPageSB } from './modify-pending-order-pages';
import { ThankYouPage, type MessageOrder, type NoticeSource } from './thank-you-page';

export interface ModifyDialogOptions extends TabbedDialogOptions {
  expectedMarginService: NewOrderMarginService;
  symbolManager: { readyState: unknown };
  notices?: NoticeSource;
  /** The order dialog on a page kind, for the message page's New Order. */
  showNewOrder?(kind: number): void;
}

/** One account kind's pages: the modify-pending-order page and its message page. */
interface ModifyPageSet {
  readonly names: readonly [page: string, message: string];
  readonly page: ModifyPendingOrderPageCFD;
  readonly message: ThankYouPage;
}

interface ModifyAccount {
  isSB?: boolean;
  orders?: { items: readonly Order[] };
}

const account = (): ModifyAccount | undefined => (APP as { account?: ModifyAccount }).account;

const PENDING_KINDS: ReadonlySet<number | undefined> = new Set([OrderType.LIMIT, OrderType.STOP, OrderType.STOP_LIMIT]);

/** Whether the dialog has a page for the trade: a limit, stop or stop-limit order (looked up again when opened). */
export function isModifiableTrade(trade: MessageOrder | null | undefined): boolean {
  return !!trade && trade.isPosition !== true && PENDING_KINDS.has(trade.orderType);
}

/** The account's pending order of the message page's order id, if it is still pending. */
export function findPendingOrder(trade: MessageOrder | Order | null | undefined): Order | undefined {
  const id = trade?.orderId;
  if (id === undefined) return undefined;
  return account()?.orders?.items.find((order) => order.orderId === id && order.isPending);
}

/**
 * The desktop window that changes or cancels a pending order: for each
 * account kind a modify-pending-order page and its message page, of which the
 * signed-in account's set is offered. Its pages share one record of value
 * buffers through which the dialog hands them the order and its price.
 */
export class ModifyDialog extends PagedDialog {
  readonly valueBuffers: ValueBuffers = createValueBuffers();
  collapsed = false;
  visible = false;
  previousTab = '';
  cfd!: ModifyPageSet;
  sb!: ModifyPageSet;
  private readonly dialogOptions: ModifyDialogOptions;

  constructor(options: ModifyDialogOptions) {
    super({ modal: true, ...options, className: ['orderDialogWindow modifyDialogWindow', options.className].filter(Boolean).join(' ') });
    this.dialogOptions = options;
    this.createDom();
    this.setTitle();
    this.bindEvents();
    this.buildPages();
  }

  get set(): ModifyPageSet {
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
    const makeSet = (blanks: string, page: ModifyPendingOrderPageCFD): ModifyPageSet => {
      const message = this.own(new ThankYouPage({ parent: this, type: 'modify', notices: this.dialogOptions.notices }));
      const names = [L('Modify Pending Order') + blanks, L('Thank You') + blanks] as const;
      for (const [name, each] of [[names[0], page], [names[1], message]] as const) {
        this.addPage(name, each.container);
        this._tabObjects.set(name, each as unknown as DialogTabObject);
        const events = each as UIComponent<any, any>;
        events.on('collapse', () => this.collapse());
        events.on('expand', () => this.expand());
      }
      message.on('backButtonClick', () => this.onBackButtonClick_());
      return { names, page, message };
    };
    this.cfd = makeSet(' ', this.own(new ModifyPendingOrderPageCFD(pageOptions)));
    this.sb = makeSet('  ', this.own(new ModifyPendingOrderPageSB(pageOptions)));
  }

  /** Only the account's modify tab is in the tab column; the message pages never are. */
  private switchTabs(): void {
    const shown = this.set;
    for (const set of [this.cfd, this.sb]) {
      set.names.forEach((name, index) => {
        const item = this.getTabElement(name);
        if (item) item.hidden = set !== shown || index === 1;
      });
    }
  }

  /** The pending order to change: its page of the account's set shows it. A position has no page here yet. */
  setActiveOrder(trade: Order): void {
    if (!trade || typeof trade.isPosition !== 'function' || trade.isPosition() || !(trade.isLimit() || trade.isStop() || trade.isStopLimit())) {
      throw new Error('Unknown type of order');
    }
    this.valueBuffers.order.next(trade);
    this.valueBuffers.price.next(trade.price);
    this.set.message.setOrder({ symbol: trade.symbol, orderType: trade.orderType, orderId: trade.orderId });
    this.selectTabIndex(1);
  }

  /** Kind 1 the modify-pending-order page, 2 the message page, of the account's set. */
  override selectTabIndex(kind: number): void {
    const name = kind === 2 ? this.set.names[1] : kind === 1 ? this.set.names[0] : undefined;
    if (name !== undefined) this.selectTab(name);
  }

  override show(): this {
    if (!this.activeTab) this.selectTabIndex(1);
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
    for (const set of [this.cfd, this.sb]) {
      set.page.onDeActivate();
      set.message.onDeActivate();
    }
    return this;
  }

  override beforeShowPage(): void {
    const page = this.set.page;
    if (page.container === this.activePage) page.onActivate();
    else page.onDeActivate();
  }

  override _onShowPage(): void {
    const page = this.set.page;
    if (!this.visible || page.container !== this.activePage) return;
    page.onShow();
    page.refreshChart();
  }

  override _onTabSelect(): void {}

  reset(): void {
    for (const set of [this.cfd, this.sb]) set.page.reset();
  }

  /** Moves to the message page, which follows the change's command from now on. */
  showMessagePageForOrder(order: MessageOrder, command?: OrderCommand): void {
    this.previousTab = this.activeTab;
    this.selectTabIndex(2);
    const message = this.set.message;
    message.onActivate();
    message.collapsed = this.collapsed;
    message.setOrder(order, command);
    message.setSymbol(order.symbol);
    message.updateButtons();
  }

  onBackButtonClick_(): void {
    if (this.previousTab) this.selectTab(this.previousTab);
  }

  /** The message page's Modify: the order, if still pending, on its page again. */
  showModify(trade: unknown): boolean {
    const order = findPendingOrder(trade as MessageOrder);
    if (!order) return false;
    this.setActiveOrder(order);
    this.show();
    return true;
  }

  canModify(trade: unknown): boolean {
    return isModifiableTrade(trade as MessageOrder);
  }

  showNewOrder(kind: number): void {
    this.dialogOptions.showNewOrder?.(kind);
  }

  collapse(): void {
    this.collapsed = true;
    for (const set of [this.cfd, this.sb]) {
      set.page.collapse();
      set.message.collapse();
    }
    this.content.container.classList.add('collapsed');
  }

  expand(): void {
    this.collapsed = false;
    for (const set of [this.cfd, this.sb]) {
      set.page.expand();
      set.message.expand();
    }
    this.content.container.classList.remove('collapsed');
    if (this.visible) this.ensureFitsToContainer();
  }
}
