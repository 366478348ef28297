import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import type { RowRepository } from '../trading/repositories/row-repository';
import type { Account } from '../trading/account/account';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';
import type { TradeRowContext } from './common-trading-view-row';
import { quickButtonsShown } from './trade-row-cells';
import type { FrameGate } from '../ui/frame-gate';
import { frameScheduler } from '../ui/frame-scheduler';
import { flashRow } from './row-flash';
import type { GroupRecord, TableRecord, TableState } from './table';
import type { TradingTable } from './trading-table';
import type { TradeViewOptions, TradeViewsAccountManager, TradeViewsApp, TradeViewsDialogs, TradeViewsOrderDesk, TradeViewsRouter } from './trade-views-ports';

export type CommonTradingViewEvents = {
  /** The number of records the page lists, after every single add or delete. */
  message: [count: number];
  /** The page's list has arrived. */
  loaded: [];
};

export interface CommonTradingViewState {
  table?: TableState;
}

/**
 * The base of the list pages of the main screen: it joins a row repository
 * (the records that pass the page's filters) to a trading table that shows
 * them, refills the table when the repository changes as a whole, adds and
 * removes single rows as records come and go, reports the count, follows the
 * trading switch and saves the table's state. Its rows repaint through one
 * scheduler: together, at most once per `throttleDelay`, and only while the
 * page is on screen and no swipe runs.
 */
export class CommonTradingView<R extends RowRepository<any>, M extends EventMap = AnyEventMap> extends UIComponent<M & CommonTradingViewEvents> {
  readonly app: TradeViewsApp;
  readonly account: Account;
  readonly accountManager: TradeViewsAccountManager;
  readonly orderDesk: TradeViewsOrderDesk;
  readonly router: TradeViewsRouter;
  readonly dialogManager: TradeViewsDialogs;
  readonly repository: R;
  readonly repaints: FrameGate;
  tradingEnabled: boolean;
  table: TradingTable | undefined;
  isActive = false;
  /** Whether the list counts as arrived; until then the table shows its loading indicator. */
  isLoaded = false;
  /** Whether the rows show their close or cancel buttons; read again on every refill. */
  quickButtonsShown = true;
  /** A state given before the table existed, handed to it when it is made. */
  private pendingTableState: TableState | undefined;

  constructor(options: TradeViewOptions & UIComponentOptions, repository: R) {
    super(options);
    this.app = options.app;
    this.account = options.account;
    this.accountManager = options.accountManager;
    this.orderDesk = options.orderDesk;
    this.router = options.router;
    this.dialogManager = options.dialogManager;
    this.repository = repository;
    this.tradingEnabled = options.accountManager.tradingEnabled;
    this.repaints = frameScheduler.gate({ intervalMs: options.app.throttleDelay, canPaint: () => this.canRepaint() });
  }

  /** What the page's rows are made with. */
  rowContext(): TradeRowContext {
    return {
      app: this.app,
      account: this.account,
      accountManager: this.accountManager,
      orderDesk: this.orderDesk,
      repaints: this.repaints,
      showsQuickButtons: () => this.quickButtonsShown,
    };
  }

  /** The page is on screen: visible, its main screen showing, and no swipe running. */
  canRepaint(): boolean {
    if (!this.isVisible || this.hasDestroyed) return false;
    if (this.app.swiping?.get() === true) return false;
    return this.app.mainView?.swipeContainer?.isVisible ?? true;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.accountManager, 'tradingEnabled', () => this.enableTrading());
    this.listenTo(this.accountManager, 'tradingDisabled', () => this.disableTrading());
    this.listenTo(this as UIComponent, 'visible', () => this.onBecameVisible());
    const swiping = this.app.swiping;
    if (swiping) {
      this.ownWhileBound(
        swiping.subscribe((value) => {
          if (value === false) this.repaints.resume();
        }),
      );
    }
  }

  /** Held repaints run once the page is in front again. */
  protected onBecameVisible(): void {
    this.repaints.resume();
  }

  /** Activates the page (building it the first time); the list then counts as arrived. */
  override activate(): void {
    if (this.active) return;
    super.activate();
    this.onActivate();
    this.handleLoaded();
  }

  override deactivate(): void {
    if (!this.active) return;
    super.deactivate();
    this.onDeactivate();
  }

  /** The page's elements, built on its first activation by the subclass. */
  protected buildPage(): void {}

  onActivate(): void {
    if (!this.isDomCreated) this.buildPage();
    this.isActive = true;
    // The repository binds to the collection before the page does, so it has its items first.
    void this.repository.activate();
    this.bindEvents();
    this.refreshTradingAbility();
    this.refresh();
    this.table?.activate();
    this.updateCounter();
  }

  /** Deactivation keeps the rows; the next activation fills the table again. */
  onDeactivate(): void {
    this.isActive = false;
    this.table?.deActivate();
    this.unbindEvents();
    this.repository.deactivate();
  }

  handleLoaded(): void {
    this.isLoaded = true;
    this.table?.setLoading(false);
    (this as unknown as EventDriven<CommonTradingViewEvents>).trigger('loaded');
  }

  /** Shows only the rows of one symbol ("" for all); the pages that filter give it. */
  filter(_symbolName: string): void {}

  /** The main screen's swipe container hands every page its symbol filter. */
  setFilter(symbolName: string): void {
    this.filter(symbolName);
  }

  /** Back to loading until the list arrives (the main view calls it when the account manager disconnects). */
  resetLoadedState(): void {
    this.isLoaded = false;
    this.table?.setLoading(true);
  }

  /** The page's table, made by the subclass, loading until the list arrives; a state saved earlier is handed to it. */
  protected adoptTable(table: TradingTable): TradingTable {
    this.table = this.own(table);
    if (this.pendingTableState) table.setState(this.pendingTableState);
    this.pendingTableState = undefined;
    this.isDomCreated = true;
    this.isLoaded = false;
    table.setLoading(true);
    return table;
  }

  /** A row for a new record, at the top, or under its group's row; with the count. */
  addItem(record: TableRecord, group?: GroupRecord): void {
    this.updateCounter();
    const table = this.table;
    if (!this.isDomCreated || !this.isActive || !table) return;
    const row = table.createRowClass(record, this);
    if (!table.prependRow(row, group)) row.destroy();
    this.update();
  }

  deleteItem(record: { id?: unknown }): void {
    this.updateCounter();
    if (!this.isDomCreated || !this.table) return;
    this.table.deleteRowById(record.id);
    this.update();
  }

  /** Clears the table and fills it again from the repository. */
  refresh(): void {
    this.refreshTable();
  }

  refreshTable(): boolean {
    if (!this.isDomCreated || !this.isActive || !this.table) return false;
    this.quickButtonsShown = quickButtonsShown(this.app.getDozuzEzedeSettings());
    this.replaceAll(this.repository.items);
    return true;
  }

  /** Hands the table the repository's list and completes the repository's refresh, which on the phone never completes by itself. */
  replaceAll(records: TableRecord[]): void {
    const table = this.table;
    if (!table) return;
    table.clear();
    table.storeRawRows(records);
    this.repository.completeRefresh();
  }

  refreshRow(record: { id?: unknown }): void {
    if (!this.isDomCreated || !this.isActive) return;
    (this.table?.getRowById(record.id) as { refresh?: () => void } | undefined)?.refresh?.();
  }

  /** The user chose another time offset: every time is written again. */
  changeTimeOffset(): void {
    this.refresh();
  }

  enableTrading(): void {
    this.tradingEnabled = true;
    this.refreshTradingAbility();
  }

  disableTrading(): void {
    this.tradingEnabled = false;
    this.refreshTradingAbility();
  }

  refreshTradingAbility(): void {
    this.toggleClass('noTrading', !this.tradingEnabled);
  }

  /** The action button ("Close All", "Cancel All") is off for an account without trading rights and for a limited-risk account; a tap then says why. */
  updateActionButtonState(): void {
    const button = this.table?.actionButton;
    if (!button) return;
    const account = this.account;
    if (account.isLR) button.setEnabledStateAndTitle({ isEnabled: false, title: L('Quick Trading is disabled for your account type') });
    else if (account.hasNoTradingRights) button.setEnabledStateAndTitle({ isEnabled: false, title: L('Your account has no Trading rights') });
    else button.setEnabledStateAndTitle({ isEnabled: true, title: '' });
  }

  updateCounter(): void {
    (this as unknown as EventDriven<CommonTradingViewEvents>).trigger('message', this.repository.items.length);
  }

  getState(): CommonTradingViewState | undefined {
    return this.table ? { table: this.table.getState() } : undefined;
  }

  setState(state: CommonTradingViewState | null | undefined): void {
    if (!state?.table) return;
    if (this.table) this.table.setState(state.table);
    else this.pendingTableState = state.table;
  }

  /** Flashes the row of a trade just placed (the order dialog's last step). */
  flashRow(id: unknown): void {
    if (this.table) flashRow(this.table, id);
  }

  createHeader(): HTMLElement {
    return el('div', 'header-bar b-common-trading-view__header');
  }

  createFooter(): HTMLElement {
    return el('div', 'b-common-trading-view__footer');
  }

  /** Every row writes its times again, after a change of the user's time offset. */
  redrawTimes(): void {
    for (const row of this.table?.rows ?? []) (row as { drawTimes?: () => void }).drawTimes?.();
  }

  /** Every shown row repaints. */
  protected override _update(): void {
    for (const row of this.table?.rows ?? []) {
      if (row.isInDom) (row as { render?: () => void }).render?.();
    }
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    this.repaints.dispose();
    this.repository.deactivate();
    this.repository.destroy();
    super.destroy();
  }
}
