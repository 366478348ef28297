import { dictionary } from '../core/dictionary';
import type { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import type { Order } from '../trading/records/order';
import { el } from '../ui/el';
import type { UIComponentOptions } from '../ui/ui-component';
import { CommonTradingView, type CommonTradingViewEvents, type CommonTradingViewState } from './common-trading-view';
import { OrdersRowRepository } from './orders-row-repository';
import { OrdersViewRow } from './orders-view-row';
import type { RecordRowClass, Table } from './table';
import type { TableRow } from './table-row';
import { openTimeOf, rowSymbolName } from './trade-row-cells';
import type { TradeViewOptions } from './trade-views-ports';
import { TradingTable } from './trading-table';

export type OrdersViewEvents = CommonTradingViewEvents & {
  heightChanged: [];
};

/**
 * The "Orders" page: the signed-in account's pending orders, newest first.
 * A tap on a row opens its details (and its route); each row has a cancel
 * button; "Cancel All" cancels every listed order after a question. A change
 * of the list plans one refill of the table, which runs when the page is next
 * repainted on screen.
 */
export class OrdersView extends CommonTradingView<OrdersRowRepository, OrdersViewEvents> {
  readonly rowClass = OrdersViewRow;
  filterValue = '';
  /** The list changed and the rows wait for a refill. */
  isPlannedRender = false;
  /** An update asked for while the page was off screen, run when it comes back. */
  private heldUpdate = false;

  constructor(options: TradeViewOptions & UIComponentOptions) {
    super({ ...options, name: 'ordersView', className: 'ordersView' }, new OrdersRowRepository({ account: options.account, isMobile: true }));
  }

  override onActivate(): void {
    super.onActivate();
    this.updateActionButtonState();
  }

  override bindEvents(): void {
    if (this.isBound || !this.isDomCreated) return;
    super.bindEvents();
    const orders = this.repository.collection;
    const table = this.table as TradingTable;
    this.listenTo(orders, 'updateAll', () => this.onListChanged(() => this.refresh()));
    this.listenTo(orders, 'clear', () => this.onListChanged(() => this.refresh()));
    this.listenTo(orders, 'loaded', () => this.handleLoaded());
    this.listenTo(this.repository, 'add', (order: Order) => this.onListChanged(() => this.addItem(order)));
    this.listenTo(this.repository, 'remove', (order: Order) => this.onListChanged(() => this.deleteItem(order)));
    this.listenTo(this.account, 'updated', () => this.updateActionButtonState());
    this.listenTo(this.app, 'dozuzEzedeSettingsUpdate', () => this.refresh());
    this.listenTo(this.app, 'settingsChanged', (change) => {
      if (change?.name === 'assets') this.refresh();
    });
    this.listenTo(table, 'toggle_expand', (row) => this.onRowToggled(row));
    this.listenTo(this.container, 'click', '.js-modify', (event, button) => this.onModifyClick(event, button));
  }

  /** Shows only the orders of one symbol ("" for all). */
  override filter(symbolName: string): void {
    this.filterValue = symbolName ?? '';
    this.table?.filter(this.filterValue);
  }

  /** Every listed order of the filtered symbol (or all), also those held back behind "More". */
  getOrders(): Order[] {
    const filter = this.table?.filterValue ?? this.filterValue;
    return filter ? this.repository.items.filter((order) => order.getSymbolName() === filter) : this.repository.items.slice();
  }

  /** The action of "Cancel All": after a "Yes", one cancel request for every listed order, none waiting for another. */
  onCancelAll(): void {
    const question = this.dialogManager.showConfirmDialog({
      title: L('Cancel All Orders'),
      text: L('Are you sure you want to') + '\n' + L('cancel all pending orders?'),
      okText: L('Yes'),
      cancelText: L('No'),
    });
    question.getUserChoicePromise().then(
      () => {
        for (const order of this.getOrders()) this.repository.cancelOrderNonThrottled(order);
      },
      () => undefined,
    );
  }

  /** The page saves nothing. */
  override getState(): CommonTradingViewState | undefined {
    return undefined;
  }

  override setState(): void {}

  protected override onBecameVisible(): void {
    super.onBecameVisible();
    if (this.heldUpdate) this.update();
  }

  /** The planned refill, then the rows' repaint; held while the page is off screen. */
  protected override _update(): void {
    if (!this.canRepaint()) {
      this.heldUpdate = true;
      return;
    }
    this.heldUpdate = false;
    if (this.isPlannedRender) {
      this.isPlannedRender = false;
      this.refreshTable();
    }
    super._update();
  }

  private onListChanged(change: () => void): void {
    this.isPlannedRender = true;
    change();
    this.events().trigger('heightChanged');
  }

  /** An opened row's route carries the order's id; a closed one's the page's. */
  private onRowToggled(row: TableRow): void {
    const page = this.filterValue ? `orders/filter/${encodeURIComponent(this.filterValue)}` : 'orders';
    const order = (row as OrdersViewRow).order;
    this.router.go(row.isExpanded ? `${page}/${order.orderId}` : page);
    this.events().trigger('heightChanged');
  }

  private onModifyClick(event: Event, button: Element): void {
    event.preventDefault();
    event.stopPropagation();
    const id = button.closest<HTMLElement>('.row')?.dataset.id;
    if (id) this.router.pushRoute(`orders/${id}/modify`);
  }

  protected override buildPage(): void {
    this.addClass('table-with-time');
    const view = this;
    const table = this.adoptTable(
      new TradingTable({
        parent: this,
        className: 'b-table_theme_orders',
        emptyText: L('No Orders to Display'),
        actionText: L('Cancel All'),
        actionCallback(this: Table) {
          view.onCancelAll();
        },
        rowClass: OrdersViewRow as unknown as RecordRowClass,
        rowsThreshold: 0,
        getFilteringValue: rowSymbolName,
        getSortingValue: openTimeOf,
        rowContext: this.rowContext(),
      }),
    );
    const header = this.createHeader();
    const titles = [L(dictionary('Symbol')), L('Size'), L('Side'), L('Distance'), L('Entry Time'), L('-')];
    header.append(...titles.map((title, index) => el('div', { className: `column-${index + 1}`, text: title })));
    this.container.append(header, table.container);
    this.updateActionButtonState();
  }

  private events(): EventDriven<OrdersViewEvents> {
    return this as unknown as EventDriven<OrdersViewEvents>;
  }
}
