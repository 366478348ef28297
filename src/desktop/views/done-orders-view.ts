import type { Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import type { DoneOrdersLoadState } from '../../trading/account/done-orders-repository';
import { OrdersRowRepository, type OrdersRowRepositoryOptions } from '../../trade-views/orders-row-repository';
import type { OrdersRepository } from '../../trading/account/orders-repository';
import type { Order } from '../../trading/records/order';
import { RowRepository } from '../../trading/repositories/row-repository';
import { el } from '../../ui/el';
import type { TableState } from '../../ui/desktop-table';
import { WaitingIndicator } from '../../ui/waiting-indicator';
import type { Dialog } from '../../ui/floating-dialog';
import { DoneOrdersTable } from './done-orders-table';
import { FiltersBar, type FiltersBarState } from './filters-bar';
import { OrdersView, outerHeight, type OrdersViewOptions } from './orders-view';

const DAY_MS = 86_400_000;

/** The done orders of the account that pass the period or interval, then the common filters. */
export class DoneOrdersRowRepository extends OrdersRowRepository {
  constructor(options: OrdersRowRepositoryOptions) {
    super({ ...options, collection: (options.account.doneOrders ?? options.account.orders) as OrdersRepository });
  }

  /** Period mode: from the period's start; interval mode: from the first day to the end of the last. */
  getFilterTimestamps(): { fromTimestamp: number; toTimestamp?: number } | undefined {
    const value = this.filter.periodInterval as [unknown, unknown] | undefined;
    if (!Array.isArray(value)) return undefined;
    const [first, second] = value;
    if (second === undefined || second === null) return { fromTimestamp: this.getFilterTime(String(first)) };
    return { fromTimestamp: Number(first), toTimestamp: Number(second) + DAY_MS };
  }

  override itemFilter(order: Order): boolean {
    const bounds = this.getFilterTimestamps();
    if (bounds) {
      const time = order.openTime?.getTime() ?? 0;
      if (time < bounds.fromTimestamp) return false;
      // The day after the last one is not part of the interval.
      if (bounds.toTimestamp !== undefined && time >= bounds.toTimestamp) return false;
    }
    return RowRepository.prototype.itemFilter.call(this, order);
  }
}

/** Whether the account's lists can be had now: the connection up and the account signed in on it. */
export interface AccountListsState {
  isLoaded(): boolean;
  subscribe(callback: () => void): Subscription;
}

export interface DoneOrdersViewOptions extends OrdersViewOptions {
  dialog?: Dialog<any>;
  /** Without it the connection counts as up. */
  lists?: AccountListsState;
}

/** What the view shows in place of rows: the empty-list text, the failure or the waiting indicator. */
export type DoneOrdersShown = 'listed' | 'failed' | 'waiting';

/**
 * Only orders loaded to the end may be called none. A failed load says so while the connection is
 * up; with the connection down the view waits, as the orders load again at the next sign-in.
 */
export function doneOrdersShown(load: DoneOrdersLoadState, listsLoaded: boolean): DoneOrdersShown {
  if (load === 'loaded') return 'listed';
  if (load === 'failed' && listsLoaded) return 'failed';
  return 'waiting';
}

export interface DoneOrdersViewState {
  table: TableState | null;
  filtersBar: FiltersBarState | null;
}

/** The done orders, with status, type, period or interval and text filters and a waiting indicator. */
export class DoneOrdersView extends OrdersView {
  readonly dialog: Dialog<any> | undefined;
  readonly lists: AccountListsState | undefined;
  declare repository: DoneOrdersRowRepository;
  declare table: DoneOrdersTable | undefined;
  toolbarHeight: number | undefined;
  waitingIndicator: WaitingIndicator | undefined;
  $waitingWrapper: HTMLElement | undefined;
  savedState: Partial<DoneOrdersViewState> = {};
  /** The table is refreshing its rows. */
  private tableBusy = false;
  private watches: Subscription[] = [];

  constructor(options: DoneOrdersViewOptions) {
    super(options);
    this.dialog = options.dialog;
    this.lists = options.lists;
  }

  /** What stands in place of rows now. */
  get shown(): DoneOrdersShown {
    const load = this.account.doneOrders?.loadState.get() ?? 'loaded';
    return doneOrdersShown(load, this.lists?.isLoaded() ?? true);
  }

  protected override createRepository(): DoneOrdersRowRepository {
    return new DoneOrdersRowRepository({ account: this.account, isMobile: false });
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    this.$toolbar = el('div', 'toolbar');
    this.container.append(this.$toolbar);
    this.createTable();
    this.filtersBar = this.createFiltersBar();
    this.$toolbar.append(this.filtersBar.container);
    this._busy();
    this.$waitingWrapper = el('div', 'waitingIndicatorWrapper');
    this.container.append(this.$waitingWrapper);
    this.waitingIndicator = new WaitingIndicator({ $parent: this.$waitingWrapper });
    this.applySavedState();
    this.waitingIndicator.activate();
  }

  override createTable(): void {
    const table = this.own(
      new DoneOrdersTable({
        account: this.account,
        repository: this.repository,
        className: 'darkPanel',
        emptyContent: L('No orders found, please refine your search.'),
        dialogManager: this.dialogManager,
        shell: this.shell,
      }),
    );
    this.attachTable(table);
  }

  override createFiltersBar(): FiltersBar {
    const table = this.table;
    return this.own(new FiltersBar(this.repository, { status: true, orderType: true, periodInterval: true, textMatcher: (text) => table?.textMatcher(text) }));
  }

  override activate(): Promise<unknown> {
    if (this.active) return Promise.resolve();
    const loaded = super.activate();
    const size = (): void => this.setDimensions(this.container.clientWidth, this.container.clientHeight);
    this.dialog?.on('resize update', size, this);
    this.table?.on('ready update', () => this.showLoadState(false), this);
    this.table?.on('busy', () => this.showLoadState(true), this);
    const show = (): void => this.showLoadState(this.tableBusy);
    this.watches = [this.lists?.subscribe(show), this.account.doneOrders?.loadState.subscribe(show)].filter((watch) => watch !== undefined);
    show();
    return loaded;
  }

  override deactivate(): void {
    if (!this.active) return;
    this.dialog?.off('', this);
    this.endWatches();
    super.deactivate();
  }

  override destroy(): void {
    this.deactivate();
    super.destroy();
  }

  /** The waiting indicator while the table refreshes or the orders cannot be listed yet; else the empty-list text or the failure. */
  private showLoadState(tableBusy: boolean): void {
    this.tableBusy = tableBusy;
    const shown = this.shown;
    this.table?.setEmptyContent(shown === 'listed' ? L('No orders found, please refine your search.') : shown === 'failed' ? L('The done orders could not be loaded.') : '');
    const waiting = tableBusy || shown === 'waiting';
    if (waiting && !this.waitingIndicator?.isActive()) this.waitingIndicator?.activate();
    else if (!waiting) void this.waitingIndicator?.deactivate();
  }

  private endWatches(): void {
    for (const watch of this.watches.splice(0)) watch.unsubscribe();
  }

  override updateButtons(): void {}

  override setDimensions(width: number | undefined, height: number | undefined): void {
    this.toolbarHeight ??= this.$toolbar ? outerHeight(this.$toolbar) : 0;
    this.table?.setDimensions(width, height === undefined ? undefined : height - this.toolbarHeight);
  }

  override getState(): DoneOrdersViewState {
    if (!this.table || !this.filtersBar) return { table: null, filtersBar: null };
    return { table: this.table.getState(), filtersBar: this.filtersBar.getState() };
  }

  override setState(state: Partial<DoneOrdersViewState> | undefined): void {
    this.savedState = { ...(state ?? {}) };
    if (this.isDomCreated) this.applySavedState();
  }

  private applySavedState(): void {
    if (this.savedState.filtersBar) this.filtersBar?.setState(this.savedState.filtersBar);
    if (this.savedState.table) this.table?.setState(this.savedState.table);
  }
}
