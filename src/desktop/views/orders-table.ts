/*
 * Shows an account's pending orders as a sortable table with per-row buttons and a right-click
 * menu. The table builds the head and the rows. Rows raise "cancel" and "contextmenu" events,
 * which the table turns into repository calls, dialogs or an opened menu. The account is shared by
 * the table, the head and the rows, and one set of readers supplies the cell values. A row listens
 * to its order from bindModel until unbindModel, and the table listens to its account and feed
 * from activate until deactivate. Several overrides test fields that are assigned only after
 * super() returns, so those tests must stay.
 */
import { coreFacts } from '../../core/core-facts';
import { dictionary } from '../../core/dictionary';
import { Markup } from '../../core/markup';
import { L } from '../../localization/translate';
import type { CommandState } from '../../orders/command-state';
import { appOrderStateRules } from '../../orders/order-state-rules';
import type { Account } from '../../trading/account/account';
import type { Order } from '../../trading/records/order';
import { ContextMenu, type ContextMenuItem } from '../../ui/context-menu';
import { DesktopIconButton } from '../../ui/desktop-icon-button';
import { DesktopTable, type DesktopTableOptions } from '../../ui/desktop-table';
import { ASC, DESC, DesktopTableHead, type ColumnDescription, type DesktopTableHeadOptions } from '../../ui/desktop-table-head';
import { DesktopTableRow, type RowCell, type RowReaders } from '../../ui/desktop-table-row';
import { formatTimezone } from '../../ui/time-offsets';
import { followRowFeed, type RowFeed } from './table-feed';
import { compareSortValues, orderSortValue, pendingOrderCellValues, pendingOrderColumnsData } from './order-cells';

/** The information dialog of one order. */
export interface OrderInfoDialog {
  setTrade(order: Order): unknown;
  bringOnTop?(): unknown;
  show?(): unknown;
}

/** What the order tables open through the desktop dialog manager; a missing dialog is not opened. */
export interface OrderDialogs {
  showModifyDialog(order: Order): unknown;
  getOrderInfoDialog(): OrderInfoDialog | undefined;
}

/** What the order tables ask of the desktop application. */
export interface OrdersTableShell {
  newOrder(options?: { index?: number }): unknown;
  /** The quick-trade settings: with "disabledClick" the menu's Cancel Order opens the modify dialog. */
  getDozuzEzedeSettings(): { type?: string };
  on(name: 'treeAssetSettingChanged', callback: () => void, context?: unknown): unknown;
  /**
   * A row passes itself as the context, so that only its own listener goes and those of other rows
   * stay.
   */
  off(name?: string, context?: unknown): unknown;
  isAddChartDisabled(): boolean;
  readonly chartingContainer: {
    addTechnicalChart(options: { symbolName: string; period: string }): unknown;
    openChartForOrder(order: Order): unknown;
  };
  /**
   * Rows ask isOrderSelected when the pointer leaves, to keep a selected order from being
   * darkened.
   */
  readonly tradeSelector: { selectOrder(order: Order): unknown; isOrderSelected(order: Order): boolean };
}

/** What an order row's repository does for it. */
export interface OrderActions {
  cancelOrder(order: Order): void;
}

/** The title of a time column followed by the account's time offset. */
export function timeOffsetTitle(title: string, offset: number): Markup {
  return Markup.html`${title} <span class="offset">(${formatTimezone(offset)})</span>`;
}

/**
 * An isSB account counts in its deposit currency, or gives an empty text when that is not set.
 * Other accounts, and a missing account, give the translated "Lots".
 */
function quantityUnit(account: Account | undefined): string {
  return account?.isSB ? account.depositCurrency ?? '' : L('Lots');
}

export interface OrdersTableHeadOptions extends DesktopTableHeadOptions {
  account?: Account;
}

/** The head of the pending-orders table, its time columns titled with the account's offset. */
export class OrdersTableHead extends DesktopTableHead {
  /**
   * Only declared, so no field is initialised after super() that could reset a value already
   * stored on the instance.
   */
  declare account: Account | undefined;

  constructor(options: OrdersTableHeadOptions = {}) {
    // The column list reads the account before the base builds the columns.
    OrdersTableHead.pendingAccount = options.account;
    super(options);
    // From here on columnAccount reads the head's own account instead of the static one.
    this.account = options.account;
    // The time titles need this.account, which the constructor sets only after super(), so they
    // are written now and the cells are drawn after them.
    this.updateTimeOffset();
    this.updateCells();
  }

  /**
   * Carries the account to initColumnsDesc while super() runs. It is static because a constructor
   * cannot touch "this" before super() returns, and it has to be assigned before that call.
   */
  protected static pendingAccount: Account | undefined;

  protected get columnAccount(): Account | undefined {
    return this.account ?? OrdersTableHead.pendingAccount;
  }

  /**
   * The quantity word is joined to the phrase before translation, so L receives the whole text as
   * its key. The unit is passed separately for {0}: an isSB account with the deposit currency
   * "GBP" gets GBP in the tooltip of "curQty", another account gets Lots.
   */
  override initColumnsDesc(): void {
    const account = this.columnAccount;
    const quantity = dictionary('Quantity');
    const unit = quantityUnit(account);
    const sb = account?.isSB === true;
    // The column ids are a contract with the rest of the code: rows put their buttons into "info",
    // "buttons1" and "cancel", and sorting passes the id to orderSortValue. Rename an id in all
    // these places together.
    this.columnsDesc = this.columnDescriptionsReducer([
      { id: 'info', title: '', width: 19, fixed: true, alwaysVisible: true },
      { id: 'buttons1', title: '', width: 29, fixed: true, alwaysVisible: true },
      { id: 'id', title: L('ID'), tooltip: L('Unique order ID'), sorting: coreFacts().isQOR() ? DESC : ASC },
      { id: 'status', title: L('Status'), tooltip: L('Current order status') },
      { id: 'symbol', title: L(dictionary('Symbol')), tooltip: L('Instrument being traded') },
      { id: 'dir', title: L('Direction'), tooltip: L('Direction of order (Buy or Sell)') },
      { id: 'created', title: L('Submitted Time'), tooltip: L('Time the order was created'), className: 'time_offset', width: 190 },
      { id: 'type', title: L('Order Type'), tooltip: L('Type of order') },
      { id: 'curQty', title: L('Current ' + quantity), tooltip: L('Current requested ' + quantity + ', {0}', unit) },
      { id: 'curVolume', title: L('Current Volume'), tooltip: L('Current requested Volume') },
      {
        id: 'qty',
        title: L('Submitted ' + quantity),
        tooltip: sb ? L('Initial order ' + quantity + ' requested, {0}', unit) : L('Initial order Quantity requested, Lots'),
        hidden: true,
      },
      {
        id: 'filledQty',
        title: L('Filled ' + quantity),
        tooltip: sb ? L('Quantity of this order that has been filled, {0}', unit) : L('Quantity of this order that has been filled, Lots'),
        hidden: true,
      },
      { id: 'tif', title: L('TIF'), tooltip: L('Time In Force'), hidden: true },
      { id: 'price', title: L('Submitted Price'), tooltip: L('Price at which the order was created') },
      { id: 'distance', title: L('Distance'), tooltip: L('Distance of entry rate from spot price in ' + dictionary('pips')) },
      { id: 'expiry', title: L('Expiry'), tooltip: L('Order expiry date'), className: 'time_offset', hidden: true },
      { id: 'tp', title: L('T/P'), tooltip: L('Take Profit') },
      { id: 'sl', title: L('S/L'), tooltip: L('Stop Loss') },
      { id: 'spot', title: L('Spot Price'), tooltip: L('Current spot price'), hidden: true },
      { id: 'label', title: L('Label'), tooltip: L('Tag may be applied by trading robots'), hidden: true },
      { id: 'comment', title: L('Comment'), tooltip: L('Comment'), hidden: true },
      { id: 'cancel', title: '', width: 24, fixed: true, alwaysVisible: true },
    ]);
  }

  /** On the broker group's build: no commission, no current volume on spread-bet accounts, few columns shown. */
  columnDescriptionsReducer(columns: ColumnDescription[]): ColumnDescription[] {
    // Other builds keep the list as it was declared, with its own hidden flags.
    if (!coreFacts().isQOR()) return columns;
    // This set overrides the flags of the declared list in both directions. "tif" is declared
    // hidden but becomes visible here, "id" is declared visible but becomes hidden, and "info"
    // stays because it is alwaysVisible.
    const shown = new Set(['status', 'symbol', 'dir', 'type', 'curQty', 'tif', 'price', 'distance', 'spot']);
    // Filtered columns are gone altogether, while the others outside the set stay in the list as
    // hidden ones. Each description is copied before its flag is set, so the objects passed in are
    // not changed.
    return columns
      .filter((column) => column.id !== 'commission' && !(column.id === 'curVolume' && this.columnAccount?.isSB))
      .map((column) => (column.alwaysVisible || shown.has(column.id) ? { ...column, hidden: false } : { ...column, hidden: true }));
  }

  /** Titles the time columns with the account's current offset, always from their plain titles. */
  updateTimeOffset(): void {
    // Without an account the titles show the offset 0.
    const offset = this.account?.timeOffset ?? 0;
    for (const column of this.columns) {
      // The class name marks the columns to retitle, and it must equal "time_offset" exactly; here
      // these are "created" and "expiry".
      if (column.className !== 'time_offset') continue;
      // Reading the description lets a later run replace the old offset instead of adding a second
      // one. This holds only while the descriptions are separate objects from the columns written
      // here.
      const plain = this.columnsDesc.find((description) => description.id === column.id)?.title;
      column.title = timeOffsetTitle(String(plain ?? ''), offset);
    }
  }

  onUserOffsetChanged(): void {
    // The titles must change first, since updateCells draws what they hold at that moment.
    this.updateTimeOffset();
    this.updateCells();
  }
}

export interface OrderRowOptions {
  columns: DesktopTableHead['columns'];
  account: Account;
  readers: RowReaders<Order>;
  dialogManager: OrderDialogs;
  shell?: OrdersTableShell;
  /** Whether the order may be cancelled, and why not; the app's rule by default. */
  cancelRule?: (order: Order) => CommandState;
}

/** Opens the information dialog of an order, on top. */
export function openOrderInfo(dialogManager: OrderDialogs, order: Order): void {
  const dialog = dialogManager.getOrderInfoDialog();
  // With no dialog to open, the call ends without any effect.
  if (!dialog) return;
  // The order is set before the dialog is shown, so it does not appear with the order it held
  // before. Showing and raising are optional methods, and a dialog without them just gets the
  // order.
  dialog.setTrade(order);
  dialog.show?.();
  dialog.bringOnTop?.();
}

/**
 * The mouse event travels with the order because the table needs it twice: to ask the account what
 * the click means, and to place the menu.
 */
export type OrderRowEvents = {
  cancel: [order: Order, event: MouseEvent];
  contextmenu: [order: Order, event: MouseEvent];
};

/** A row of an order table with its information button; double-clicking a cell opens the information too. */
export class OrderInfoRow extends DesktopTableRow<Order> {
  readonly account: Account;
  readonly dialogManager: OrderDialogs;
  readonly shell: OrdersTableShell | undefined;
  readonly infoButton: DesktopIconButton;
  /**
   * Kept because this subscription is released by its own unsubscribe, not by the order's off.
   */
  private trailingStop: { unsubscribe(): void } | undefined;

  constructor(options: OrderRowOptions) {
    super({ columns: options.columns, readers: options.readers });
    this.account = options.account;
    this.dialogManager = options.dialogManager;
    this.shell = options.shell;
    this.infoButton = this.own(new DesktopIconButton({ className: 'btn-info', tooltip: L('Order info') }));
    this.listenTo(this.infoButton, 'click', (event: Event) => {
      // Keeps the click from reaching the container, where OrdersTableRow would chart and select
      // the order.
      event.stopPropagation();
      if (this.model) openOrderInfo(this.dialogManager, this.model);
    });
    this.listenTo(this.container, 'dblclick', (event: MouseEvent) => this.onDoubleClick(event));
    // The order is darkened when the pointer leaves unless it is the selected one. Without a shell
    // no order counts as selected, so it is darkened each time.
    this.listenTo(this.container, 'mouseleave', () => {
      if (this.model && !this.shell?.tradeSelector.isOrderSelected(this.model)) this.model.darken();
    });
    // updateCell can place the information button only once the field is set, so the cells are
    // updated again after super().
    this.updateCells();
  }

  /** Cells that hold buttons, not texts. */
  protected buttonCells(): readonly string[] {
    // onDoubleClick ignores these cells. A subclass that adds a button column has to list its id
    // here, or a double click on the button opens the information dialog as well.
    return ['info'];
  }

  override updateCell(cell: RowCell, index: number): void {
    super.updateCell(cell, index);
    // The same button element is moved into the cell at each update, so its listeners survive. The
    // test covers calls made before the constructor has created the button.
    if (cell.column.id === 'info' && this.infoButton) cell.$el.replaceChildren(this.infoButton.container);
  }

  /**
   * The order's listeners are registered with the row as their context, which lets unbindModel
   * remove them without keeping the callbacks. A listener added here without that context would
   * outlive the row's use of the order.
   */
  override bindModel(order: Order): void {
    const highlight = (): void => this.onHighlightDarken();
    order.on('highlight darken', highlight, this);
    order.on('updated', () => this.updateFromModel(), this);
    order.on('tradingEnabled tradingDisabled', () => this.refreshTradingState(), this);
    // An order may lack trailingStopLossChanged; the field then stays undefined and unbindModel
    // skips it.
    this.trailingStop = order.trailingStopLossChanged?.subscribe(() => this.handleTrailingStopLossChange());
    this.shell?.on('treeAssetSettingChanged', () => this.onTreeAssetSettingChanged(), this);
    // The events report later changes only, so the present state is read once at binding.
    this.refreshTradingState();
  }

  /** The row carries "noTrading" while its order may not be traded. */
  private refreshTradingState(): void {
    // Only an explicit false sets the class. An order whose tradingEnabled is undefined, or a row
    // without a model, does not get it.
    this.container.classList.toggle('noTrading', this.model?.tradingEnabled === false);
  }

  /**
   * Must undo all that bindModel attached. The trailing stop and the shell are separate sources
   * from the order, so each needs its own release.
   */
  override unbindModel(order: Order): void {
    order.off('', this);
    this.trailingStop?.unsubscribe();
    this.trailingStop = undefined;
    this.shell?.off('treeAssetSettingChanged', this);
  }

  override updateFromModel(): void {
    super.updateFromModel();
    const order = this.model;
    if (!order) return;
    // Both classes go first, so a price that turns from rising to falling never leaves the row
    // with "up" and "down" together.
    this.container.classList.remove('up', 'down');
    // Only the sign matters: 2 gives "up", -1 gives "down", and 0 or a missing status gives
    // neither.
    const status = Number(order.priceStatus ?? 0);
    if (status > 0) this.container.classList.add('up');
    else if (status < 0) this.container.classList.add('down');
  }

  private onDoubleClick(event: MouseEvent): void {
    // The target may be an element deep inside a cell, so the enclosing cell is looked up and
    // compared by its "cell-id-" class. A target outside any cell passes the test and opens the
    // dialog too.
    const cell = (event.target as Element | null)?.closest('.cell');
    if (cell && this.buttonCells().some((id) => cell.classList.contains('cell-id-' + id))) return;
    if (this.model) openOrderInfo(this.dialogManager, this.model);
  }
}

/** A pending order's row: information, modify and cancel buttons; a click charts and selects the order. */
export class OrdersTableRow extends OrderInfoRow {
  readonly cancelButton: DesktopIconButton;
  readonly modifyButton: DesktopIconButton;
  private readonly cancelRule: (order: Order) => CommandState;

  constructor(options: OrderRowOptions) {
    // The base constructor already runs updateCells, at a time when the modify and cancel buttons
    // do not exist yet. That is why updateCell tests for them and why this constructor updates the
    // cells once more at its end.
    super(options);
    this.cancelRule = options.cancelRule ?? ((order) => appOrderStateRules.getDeletePendingOrderState(order));
    this.cancelButton = this.own(
      new DesktopIconButton({
        className: 'custom_cursor b-table-cell__icon-button b-table-cell__icon-close-button js-b-table-cell__icon-close-button',
      }),
    );
    this.modifyButton = this.own(new DesktopIconButton({ className: 'btn-modify', tooltip: L('Modify Order') }));
    // A double click arrives as a click with detail 1, a click with detail 2 and a dblclick. The
    // middle one is dropped, so "cancel" is raised for the first and the last, and the table asks
    // the account which of the two should act.
    const cancel = (event: Event): void => {
      // The second click of a double click is the double click's, not a second cancel.
      if (event.type === 'click' && (event as MouseEvent).detail > 1) return;
      // updateCancelState writes the enabled flag read here; only an explicit false blocks the
      // event, so an undefined flag lets it through.
      if (this.model && this.cancelButton.enabled !== false) this.trigger('cancel', this.model, event as MouseEvent);
    };
    this.listenTo(this.cancelButton, 'click', cancel);
    this.listenTo(this.cancelButton, 'dblclick', cancel);
    this.listenTo(this.modifyButton, 'click', () => {
      if (this.model) this.dialogManager.showModifyDialog(this.model);
    });
    this.listenTo(this.container, 'click', (event: MouseEvent) => {
      const order = this.model;
      // A click on the cancel button, or on an element inside it, must not also chart and select
      // the order being cancelled.
      if (!order || this.cancelButton.container.contains(event.target as Node)) return;
      this.shell?.chartingContainer.openChartForOrder(order);
      this.shell?.tradeSelector.selectOrder(order);
    });
    this.listenTo(this.container, 'contextmenu', (event: MouseEvent) => {
      // Suppresses the browser's own menu.
      event.preventDefault();
      // The table listens for the same event on its container. If it bubbled there, openTableMenu
      // would clear the chosen order and hide the row's items.
      event.stopPropagation();
      if (this.model) this.trigger('contextmenu', this.model, event);
    });
    this.updateCells();
  }

  protected override buttonCells(): readonly string[] {
    return ['info', 'buttons1', 'cancel'];
  }

  override updateCell(cell: RowCell, index: number): void {
    super.updateCell(cell, index);
    if (cell.column.id === 'buttons1' && this.modifyButton) cell.$el.replaceChildren(this.modifyButton.container);
    if (cell.column.id === 'cancel' && this.cancelButton) cell.$el.replaceChildren(this.cancelButton.container);
  }

  /**
   * A missing order or the one already attached is ignored, so passing undefined does not detach
   * the row. For a new order the cancel state is worked out after the base has attached it,
   * because updateCancelState reads this.model.
   */
  override attachModel(order: Order | undefined): void {
    if (!order || order === this.model) return;
    super.attachModel(order);
    this.updateCancelState();
  }

  override bindModel(order: Order): void {
    super.bindModel(order);
    // Trading changes can alter the answer of the cancel rule. The listener has the row as
    // context, so the inherited unbindModel removes it with the others.
    order.on('tradingEnabled tradingDisabled', () => this.updateCancelState(), this);
  }

  /** The cancel button follows the cancel rule, whose text is its tooltip. */
  updateCancelState(): void {
    const order = this.model;
    // The button and the rule are assigned after super(), so a call that comes earlier has to end
    // here.
    if (!order || !this.cancelButton || !this.cancelRule) return;
    const state = this.cancelRule(order);
    // The class changes the look and the flag below stops the handler, so both must follow the
    // same answer.
    this.cancelButton.container.classList.toggle('disabled', !state.isEnabled);
    this.cancelButton.enabled = state.isEnabled;
    // A rule without a text removes the attribute, otherwise the reason given for an earlier state
    // would remain as the tooltip.
    if (state.title) this.cancelButton.container.title = state.title;
    else this.cancelButton.container.removeAttribute('title');
  }
}

/**
 * The head, row and readers options are taken out of the base options and added again as optional,
 * since the table has a default for each.
 */
export interface OrdersTableOptions extends Omit<DesktopTableOptions<Order>, 'createHead' | 'createRow' | 'readers'> {
  account: Account;
  /**
   * One object both feeds the rows and cancels orders.
   */
  repository: OrderActions & RowFeed<Order>;
  dialogManager: OrderDialogs;
  shell?: OrdersTableShell;
  createHead?: () => DesktopTableHead;
  createRow?: DesktopTableOptions<Order>['createRow'];
  readers?: RowReaders<Order>;
}

/** The pending-orders table: cancel buttons that follow quick trade, a context menu and sorting by any column. */
export class OrdersTable extends DesktopTable<Order> {
  readonly account: Account;
  readonly repository: OrdersTableOptions['repository'];
  readonly dialogManager: OrderDialogs;
  readonly shell: OrdersTableShell | undefined;
  /**
   * Undefined until createDom has run, so the methods that open the menu return early before that.
   */
  contextMenu: ContextMenu | undefined;
  /**
   * The order the menu was last opened on, or undefined when it was opened on the empty part. The
   * menu handlers read it at the click.
   */
  contextMenuOrder: Order | undefined;
  /** Equal values sort by order id. */
  protected tieBreakById = false;
  /**
   * Ends the row feed started by activate; set only while the table is active.
   */
  private unfollow: (() => void) | undefined;

  constructor(options: OrdersTableOptions) {
    const account = options.account;
    // The default readers close over the local account because this.account is not available until
    // super() returns. Both start from the same column data, so the texts in the cells match the
    // data behind them.
    const readers: RowReaders<Order> = options.readers ?? {
      getColumnsData: (order) => pendingOrderColumnsData(order, account),
      getCellValues: (order) => pendingOrderCellValues(order, pendingOrderColumnsData(order, account)),
    };
    super({
      ...options,
      model: options.repository as unknown as DesktopTableOptions<Order>['model'],
      readers,
      createHead: options.createHead ?? (() => new OrdersTableHead({ account, requiredAuth: true })),
      createRow:
        options.createRow ??
        ((columns) => {
          const row = new OrdersTableRow({ columns, account, readers, dialogManager: options.dialogManager, shell: options.shell });
          // Only default rows are connected here; a createRow option has to wire its own events.
          // The handlers may name "this" although super() has not returned when they are written,
          // because they run only when a row raises its event.
          row.on('cancel', (order: Order, event: MouseEvent) => this.onCancel(order, event));
          row.on('contextmenu', (order: Order, event: MouseEvent) => this.openRowMenu(order, event));
          return row;
        }),
    });
    this.container.classList.add('ordersTable', 'tradingTable');
    this.account = account;
    this.repository = options.repository;
    this.dialogManager = options.dialogManager;
    this.shell = options.shell;
  }

  getDialogManager(): OrderDialogs {
    return this.dialogManager;
  }

  override createDom(): void {
    // A second call must not build another menu or add another listener to the container.
    if (this.domReady) return;
    super.createDom();
    this.createContextMenu();
  }

  override activate(): void {
    super.activate();
    // The base is called each time, but a call while active stops here, so the listeners below are
    // not added twice.
    if (this.active) return;
    this.active = true;
    this.account.on('timeOffsetChange', () => this.onUserOffsetChanged(), this);
    // The feed's busy and ready signals are passed on as the table's own events, so its owner need
    // not know the feed.
    this.unfollow = followRowFeed(this, this.repository, { busy: () => this.trigger('busy'), ready: () => this.trigger('ready') });
    // The feed was not followed while the table was inactive, so the rows are brought up to date
    // now.
    this.updateRowsDom();
  }

  override deactivate(): void {
    this.active = false;
    this.account.off('', this);
    // May be undefined, so deactivating a table that was not activated does no harm.
    this.unfollow?.();
    this.unfollow = undefined;
  }

  onUserOffsetChanged(): void {
    // A head of another class, supplied through createHead, is left as it is.
    if (this.head instanceof OrdersTableHead) this.head.onUserOffsetChanged();
  }

  /** Numbers (ids, times, prices, quantities, volumes, levels) compare as numbers; ties keep their order. */
  override dataRowCompare(a: Order, b: Order): number {
    const { column, dir } = this.head.getSortingValue();
    // Without a sorting column all rows compare as equal.
    if (!column) return 0;
    const x = orderSortValue(a, column.id, this.getColumnsData(a));
    const y = orderSortValue(b, column.id, this.getColumnsData(b));
    let order = compareSortValues(x, y);
    // The tie-break comes before the direction is applied, so it is reversed as well. If comparing
    // ids 7 and 9 gives -1, an ascending sort puts 7 first, while a descending one returns 1 and
    // puts 9 first.
    if (order === 0 && this.tieBreakById) order = compareSortValues(a.orderId, b.orderId);
    return dir === ASC ? order : -order;
  }

  /** The quick-click answer decides: cancel now, or open the modify dialog. */
  onCancel(order: Order, event: MouseEvent): void {
    // Any answer other than the three named below does nothing. A click and a dblclick from the
    // same double click can therefore both arrive here without both taking effect.
    const answer = this.account.isQuickClickEvent(event);
    if (answer === 'quick') this.repository.cancelOrder(order);
    else if (answer === 'disabled' || answer === 'lrDozuzezede') this.dialogManager.showModifyDialog(order);
  }

  /**
   * openRowMenu, openTableMenu and setNewOrderItem address the items by these ids, so the names
   * have to agree. The handlers take no order; they look up contextMenuOrder when clicked, which
   * lets one menu serve all rows.
   */
  protected menuItems(): ContextMenuItem[] {
    return [
      { id: 'close', className: 'close', title: L('Cancel Order'), clickHandler: () => this.menuCancel() },
      { id: 'modify', className: 'modify', title: L('Modify Order'), clickHandler: () => this.menuModify() },
      { id: 'splitter1', type: 'sep', className: 'splitter' },
      { id: 'chart', className: 'chart', title: L('Open Chart'), clickHandler: () => this.menuChart() },
      { id: 'splitter2', type: 'sep', className: 'splitter' },
      { id: 'newOrder', className: 'newOrder', title: L('Create New Order') + ' - F9', clickHandler: () => this.menuNewOrder() },
    ];
  }

  private createContextMenu(): void {
    this.contextMenu = this.own(new ContextMenu({ className: 'forPositionsView', items: this.menuItems(), requiredAuth: true }));
    // Default rows stop this event themselves, so it gets here from the parts of the table outside
    // them.
    this.listenTo(this.container, 'contextmenu', (event: MouseEvent) => {
      event.preventDefault();
      this.openTableMenu(event);
    });
  }

  private setNewOrderItem(): void {
    const menu = this.contextMenu;
    if (!menu) return;
    // The item depends on the account alone and is set anew at each opening, since trading may
    // have been switched since the last one.
    if (this.account.tradingEnabled) menu.enableItem('newOrder');
    else menu.disableItem('newOrder');
  }

  /** The row menu: every item, "Modify Order" and "Open Chart" following the order's trading state. */
  openRowMenu(order: Order, event: MouseEvent): void {
    const menu = this.contextMenu;
    if (!menu) return;
    this.contextMenuOrder = order;
    // openTableMenu may have hidden these items in the same menu, so they are shown again each
    // time.
    for (const id of ['close', 'modify', 'splitter1', 'chart', 'splitter2']) menu.showItemById(id);
    const tradable = order.tradingEnabled !== false;
    if (tradable) menu.enableItem('modify');
    else menu.disableItem('modify');
    if (tradable) {
      if (this.shell?.isAddChartDisabled() || order.symbol?.enabled === false) menu.disableItem('chart');
      else menu.enableItem('chart');
    }
    this.setNewOrderItem();
    menu.showOnEvent(event);
  }

  /** The menu of the empty part of the table: only "Create New Order". */
  openTableMenu(event: MouseEvent): void {
    const menu = this.contextMenu;
    if (!menu) return;
    // Clearing the order makes the cancel, modify and chart handlers do nothing, so an order from
    // an earlier opening cannot be acted on.
    this.contextMenuOrder = undefined;
    for (const id of ['close', 'modify', 'splitter1', 'chart', 'splitter2']) menu.hideItemById(id);
    this.setNewOrderItem();
    menu.showOnEvent(event);
  }

  /** With quick trade switched off the order opens in the modify dialog rather than going at once. */
  private menuCancel(): void {
    const order = this.contextMenuOrder;
    // Opening the menu does not disable "Cancel Order", so the account and the order are both
    // checked at the click. This also covers trading being stopped while the menu is open.
    if (!order || !this.account.tradingEnabled || order.tradingEnabled === false) return;
    if (this.shell?.getDozuzEzedeSettings().type === 'disabledClick') this.dialogManager.showModifyDialog(order);
    else this.repository.cancelOrder(order);
  }

  private menuModify(): void {
    const order = this.contextMenuOrder;
    if (order && this.account.tradingEnabled) this.dialogManager.showModifyDialog(order);
  }

  private menuChart(): void {
    const order = this.contextMenuOrder;
    // Adds a chart by symbol name, unlike a click on the row, which asks for the chart of the
    // order itself.
    if (order && this.account.tradingEnabled) this.shell?.chartingContainer.addTechnicalChart({ symbolName: order.getSymbolName(), period: 'H1' });
  }

  private menuNewOrder(): void {
    if (this.account.tradingEnabled) this.shell?.newOrder();
  }
}
