/*
 * Places an OrdersTable and a toolbar with filters and two buttons around one shared
 * OrdersRowRepository. The repository feeds the table, takes the filters and cancels all orders.
 * createDom builds the parts, activate starts listening and loading, and deactivate ends both. The
 * button states are worked out anew whenever the account or the repository reports a change. A
 * table state set before the table exists is kept and applied when the table is attached.
 */
import { L } from '../../localization/translate';
import { appOrderStateRules } from '../../orders/order-state-rules';
import { OrdersRowRepository } from '../../trade-views/orders-row-repository';
import { Button } from '../../ui/button';
import { updateButtonState } from '../../ui/enabled-state';
import { el } from '../../ui/el';
import type { TableState } from '../../ui/desktop-table';
import { CommonTradingView, type CommonTradingViewOptions } from './common-trading-view';
import { FiltersBar } from './filters-bar';
import { OrdersTable, OrdersTableHead, type OrderDialogs, type OrdersTableShell } from './orders-table';

export interface OrdersViewOptions extends CommonTradingViewOptions {
  dialogManager: OrderDialogs;
  shell?: OrdersTableShell;
}

export interface OrdersViewState {
  table?: TableState | null;
}

/** The pending orders, with a direction and text filter, "Cancel All" and "New Order". */
export class OrdersView extends CommonTradingView {
  repository: OrdersRowRepository;
  override hasBalanceBar = true;
  readonly dialogManager: OrderDialogs;
  readonly shell: OrdersTableShell | undefined;
  declare table: OrdersTable | undefined;
  filtersBar: FiltersBar | undefined;
  cancelAll: Button | undefined;
  newOrderButton: Button | undefined;
  $toolbar: HTMLElement | undefined;
  /**
   * Holds the state given before the table is built; attachTable reads it.
   */
  declare state: OrdersViewState;

  constructor(options: OrdersViewOptions) {
    super(options);
    this.container.classList.add('ordersView');
    this.dialogManager = options.dialogManager;
    this.shell = options.shell;
    // Has to follow super(), because createRepository reads this.account. An override of
    // createRepository runs inside this constructor and cannot rely on fields its own class sets
    // later.
    this.repository = this.createRepository();
  }

  protected createRepository(): OrdersRowRepository {
    return new OrdersRowRepository({ account: this.account, isMobile: false });
  }

  override createDom(): void {
    super.createDom();
    this.$toolbar = el('div', 'toolbar');
    this.container.append(this.$toolbar);
    // The table must exist before the filters bar, which captures this.table when it is created.
    // In the reverse order its text matcher would stay without a table.
    this.createTable();
    this.filtersBar = this.createFiltersBar();
    this.$toolbar.append(this.filtersBar.container);
    this.cancelAll = this.own(new Button({ className: 'cancel_all_orders custom_cursor', text: L('Cancel All') }));
    this.newOrderButton = this.own(new Button({ className: 'cancel_all_orders', text: L('New Order') }));
    this.newOrderButton.container.title = L('Create New Order') + ' - F9';
    this.$toolbar.append(this.cancelAll.container, this.newOrderButton.container);
    // Heard on click and dblclick alike; the account's answer decides which one counts. Unlike
    // cancelling a single order, no other answer leads to a dialog.
    const cancelAll = (event: Event): void => {
      if (this.account.isQuickClickEvent(event) === 'quick') this.repository.cancelAllOrders();
    };
    this.listenTo(this.cancelAll, 'click', cancelAll);
    this.listenTo(this.cancelAll, 'dblclick', cancelAll);
    this.listenTo(this.newOrderButton, 'click', () => {
      // The rule is asked again at the click instead of relying on the button's last drawn state.
      if (appOrderStateRules.getCreateNewOrderForAnySymbolState().isEnabled) this.shell?.newOrder({ index: 1 });
    });
  }

  createTable(): void {
    const table = this.own(
      new OrdersTable({
        account: this.account,
        repository: this.repository,
        className: 'darkPanel',
        dialogManager: this.dialogManager,
        shell: this.shell,
        createHead: () => new OrdersTableHead({ account: this.account, requiredAuth: true }),
      }),
    );
    this.attachTable(table);
  }

  protected attachTable(table: OrdersTable): void {
    this.table = table;
    this.append(table);
    // The stored state may be null, which is turned into undefined here.
    table.setState(this.state.table ?? undefined);
    table.on('busy', () => this._busy(), this);
    table.on('ready', () => this._ready(), this);
  }

  createFiltersBar(): FiltersBar {
    const table = this.table;
    // Uses the table captured above; without one the matcher returns undefined.
    return this.own(new FiltersBar(this.repository, { direction: true, textMatcher: (text) => table?.textMatcher(text) }));
  }

  override activate(): Promise<unknown> {
    // A repeated call resolves at once and does not wait for a load that is still running.
    if (this.active) return Promise.resolve();
    void super.activate(); // the base builds the view and gives no promise
    // The table starts following the feed before the repository is activated, so it does not miss
    // the first rows or the busy signal.
    this.table?.activate();
    const loaded = this.repository.activate() ?? Promise.resolve(true);
    this.account.on('orderTradingStarted orderTradingStopped tradingEnabled tradingDisabled', () => this.updateButtons(), this);
    this.repository.on('add remove update clear', () => this.updateButtons(), this);
    // This subscription cannot be dropped by context as the two above are, so it is stored for
    // endWhileActive.
    this.ownWhileActive(this.repository.fewRows$.subscribe(() => this.updateButtons()));
    // The listeners report later changes only, so the buttons are set once for the present state.
    this.updateButtons();
    return loaded;
  }

  override deactivate(): void {
    if (!this.active) return;
    super.deactivate();
    this.repository.deactivate();
    this.table?.deactivate();
    // Removes the account and repository listeners added in activate, which were registered with
    // this view as context.
    this.account.off('', this);
    this.repository.off('', this);
    this.endWhileActive();
  }

  /** "Cancel All" while orders are listed and can be traded; "New Order" by the new-order rule. */
  updateButtons(): void {
    if (this.cancelAll) {
      // Each of the four conditions is required: a built view, at least one listed order, an
      // account that may trade, and no order trading in progress.
      const enabled = this.isDomCreated && this.repository.items.length > 0 && this.account.tradingEnabled && !this.account.orderTradingStarted;
      this.cancelAll.enabled = enabled;
    }
    if (this.newOrderButton) updateButtonState(this.newOrderButton, appOrderStateRules.getCreateNewOrderForAnySymbolState());
  }

  override setDimensions(width: number | undefined, height: number | undefined, reserved = 0): void {
    super.setDimensions(width, height);
    const toolbar = this.$toolbar ? outerHeight(this.$toolbar) : 0;
    // The table gets what is left: a height of 600 with a toolbar of 40 and 20 reserved gives 540.
    // An undefined height is passed on as undefined, because subtracting from it would give NaN.
    this.table?.setDimensions(width, height === undefined ? undefined : height - toolbar - reserved);
  }

  getState(): OrdersViewState {
    // The live table's state comes first, then the last stored one, then an empty record, so a
    // view that was never built still returns what it was given.
    return { table: this.table?.getState() ?? this.state.table ?? {} };
  }

  setState(state: OrdersViewState | undefined): void {
    // Copied, so replacing a field here later does not alter the caller's record. A record without
    // a table state leaves an existing table unchanged.
    this.state = { ...(state ?? {}) };
    if (this.table && this.state.table) this.table.setState(this.state.table);
  }

  private activeSubscriptions: { unsubscribe(): void }[] = [];

  private ownWhileActive(subscription: { unsubscribe(): void }): void {
    this.activeSubscriptions.push(subscription);
  }

  private endWhileActive(): void {
    // splice(0) empties the list as it hands over the entries, so a destroy after a deactivate
    // does not unsubscribe anything twice.
    for (const subscription of this.activeSubscriptions.splice(0)) subscription.unsubscribe();
  }

  override destroy(): void {
    // A view may be destroyed while still active, so its subscriptions and the repository are
    // ended here too.
    this.endWhileActive();
    this.repository.deactivate();
    super.destroy();
  }
}

/** The outer height of an element, margins included. */
export function outerHeight(element: HTMLElement): number {
  // offsetHeight covers padding and border but not margins. A height of 30 with margins of "4px"
  // each gives 38; a margin that does not parse as a number counts as 0.
  const style = getComputedStyle(element);
  return element.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
}

