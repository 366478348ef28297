import { assert } from '../core/assert';
import type { StateSubscription } from '../core/state-emitter';
import { L } from '../localization/translate';
import type { Order } from '../trading/records/order';
import { el } from '../ui/el';
import { whenTradesReady } from './edited-trade';
import { ModifyPendingOrderPage, ModifyPendingOrderPageSB } from './modify-pending-order-page';
import { OrderDialog, type OrderDialogOptions } from './order-dialog';
import type { TradeManagementApp } from './trade-management-app';

/**
 * The full-screen dialog of one pending order: the order dialog without
 * tabs, showing a modify page built for the order it is given (the previous
 * page destroyed). After a reconnection it looks the order up again by its
 * id, so the page edits the fresh record, or closes when the order is gone.
 */
export class ModifyDialog extends OrderDialog {
  order: Order | null = null;
  declare activePage: ModifyPendingOrderPage | null;
  private readyWatch: StateSubscription[] = [];
  private readonly pageRules: OrderDialogOptions['rules'];

  constructor(options: OrderDialogOptions) {
    super(options);
    this.pageRules = options.rules;
    this.activePage = null;
    this.container.classList.add('modifyDialog');
    this.$content.replaceChildren();
    this.readyWatch = whenTradesReady(this.app, () => this.refreshOrder());
  }

  get tradeApp(): TradeManagementApp {
    return this.app as unknown as TradeManagementApp;
  }

  /** The dialog has no tab pages to build. */
  override updateDomDependingOnAccountType(): void {}

  /** Shows a pending order on a new page; another kind of trade is refused. */
  setActiveOrder(order: Order | null | undefined): void {
    if (!order) return;
    if (!order.isLimit() && !order.isStop() && !order.isStopLimit()) throw new Error('Unknown type of order');
    this.order = order;
    this.activePage?.deactivate();
    this.activePage?.destroy();
    this.valueBuffers.order.next(order);
    this.valueBuffers.price.next(order.price);
    const Page = this.app.account.isSB ? ModifyPendingOrderPageSB : ModifyPendingOrderPage;
    const page = new Page({
      parent: this,
      mobileMode: true,
      valueBuffers: this.valueBuffers,
      expectedMarginService: this.expectedMarginService,
      app: this.app,
      rules: this.pageRules,
      order,
    });
    this.activePage = page;
    this.symbol = order.symbol;
    if (order.symbol) {
      const symbol = order.symbol;
      void symbol.loadMarketData().then(() => {
        if (this.activePage === page && !page.hasDestroyed) page.setSymbol(symbol);
      });
    }
    page.activate();
    this.$content.replaceChildren(page.container);
    this.title = L('Modify Pending Order');
    this.writeTitle();
  }

  /** The dialog writes its title at every showing; the order's id follows it. */
  override show(...args: unknown[]): this {
    super.show(...(args as []));
    this.writeTitle();
    return this;
  }

  private writeTitle(): void {
    const title = this.container.querySelector('.topBar .title');
    if (title && this.order) title.replaceChildren(L('Modify Pending Order') + ' ', el('span', { className: 'minor', text: '#' + this.order.orderId }));
  }

  /** The orders list the dialog was opened from: the main screen's, filtered or not, which the dialog lies over. */
  protected override listFilter(): string | undefined {
    return this.app.mainView?.getFilter() || undefined;
  }

  /** The order dialog's symbol changes do not apply: the order fixes the symbol. */
  override setSymbol(_symbol: unknown): void {
    assert(false, 'Should not be called');
  }

  override reset(): void {
    this.activePage?.reset();
  }

  override hide(...args: unknown[]): this {
    super.hide(...args);
    this.activePage?.reset();
    this.activePage?.deactivate();
    return this;
  }

  override afterHide(): void {
    super.afterHide();
    this.activePage?.deactivate();
  }

  /**
   * After a reconnection the page edits the account's fresh record of the order; an order filled
   * or cancelled meanwhile (on another device, say) leaves nothing to modify, and the dialog closes.
   */
  private refreshOrder(): void {
    const order = this.order;
    if (!order || !this.activePage) return;
    const fresh = this.tradeApp.account.orders.items.find((each) => each.orderId === order.orderId);
    if (!fresh || !fresh.isPending) {
      this.close();
      return;
    }
    if (fresh !== order) {
      this.order = fresh;
      this.valueBuffers.order.next(fresh);
      this.activePage.selectOrder(fresh);
    }
  }

  override destroy(): void {
    for (const watch of this.readyWatch) watch.unsubscribe();
    this.activePage?.destroy();
    super.destroy();
  }
}
