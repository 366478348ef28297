import { EventDriven, type EventEmitterLike } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { ValueStream } from '../../core/value-stream';
import { getFilterTime } from './filter-time';
import { isSameKey } from './repository-key';
import { defaultTextMatcher, idFilter, passesRowFilter, type FilterableItem, type RowFilter } from './row-filter';

/** The underlying repository of a row repository, as far as the rows read it. */
export interface RowCollection<TItem> extends EventEmitterLike {
  items: TItem[];
  needToRefresh: boolean;
}

export interface RowRepositoryOptions {
  account?: { registrationTimestamp?: number } | null;
  /** The server clock's UTC date; the device clock when missing. */
  timeService?: { getUTCDate(): Date };
  /** The phone layout refreshes at once; the desktop layout waits `refreshDelay` ms. */
  isMobile: boolean;
}

const DESKTOP_REFRESH_DELAY = 300;

/**
 * The filtered rows of one list view over a repository. Events: "filterUpdated",
 * "startRefreshAll", "completeUpdateAll", "exitUpdateAll", "add", "remove",
 * "removeFew"; streams `fewRows$` (a batch of added items) and `clear$`.
 */
export class RowRepository<TItem extends FilterableItem = FilterableItem> extends EventDriven {
  readonly account: RowRepositoryOptions['account'];
  collection: RowCollection<TItem> | undefined;
  filter: RowFilter<TItem> = {};
  filterValues: Record<string, unknown> = {};
  active = false;
  items: TItem[] = [];
  refreshInProgress = false;
  readonly refreshReady = new StateEmitter<boolean>(false);
  readonly fewRows$ = new ValueStream<TItem[]>();
  readonly clear$ = new ValueStream<void>();
  readonly refreshDelay: number | undefined;

  private readonly timeService: RowRepositoryOptions['timeService'];
  /** The delayed start of a refresh, while it waits. */
  private pendingRefresh: ReturnType<typeof setTimeout> | undefined;

  constructor(options: RowRepositoryOptions) {
    super(options);
    this.account = options.account;
    this.timeService = options.timeService;
    this.refreshDelay = options.isMobile ? undefined : DESKTOP_REFRESH_DELAY;
  }

  activate(): Promise<boolean> | undefined {
    if (this.active) return undefined;
    this.active = true;
    if (this.collection) this.collection.needToRefresh = true;
    this.bindEvents();
    return this.refreshList();
  }

  /**
   * Stops the rows following the collection. A refresh still waiting for its
   * delay, or for a view to take its batch, ends unfinished: no view is left to
   * complete it, and the next activation refreshes afresh.
   */
  deactivate(): void {
    if (!this.active) return;
    this.active = false;
    if (this.collection) this.collection.needToRefresh = false;
    this.unbindEvents();
    clearTimeout(this.pendingRefresh);
    this.pendingRefresh = undefined;
    this.refreshInProgress = false;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (!this.collection) return;
    this.listenTo(this.collection, 'clear', () => this.clear());
    this.listenTo(this.collection, 'updateAll', () => this.refreshList());
  }

  override unbindEvents(): void {
    if (!this.isBound) return;
    super.unbindEvents();
  }

  getIdPrefix(): string {
    return '';
  }

  idFilter(item: TItem, text: string): boolean {
    return idFilter(item, text, this.getIdPrefix());
  }

  defaultTextMatcher(item: TItem, text: string): boolean {
    return defaultTextMatcher(item, text, this.getIdPrefix());
  }

  itemFilter(item: TItem): boolean {
    return passesRowFilter(item, this.filter, this.getIdPrefix());
  }

  updateFilters(criteria: RowFilter<TItem>, name?: string, value?: unknown, suppressRefresh = false): void {
    if (name !== undefined) this.filterValues[name] = value;
    for (const [key, criterion] of Object.entries(criteria)) {
      this.filter[key] = criterion;
      if (typeof criterion !== 'function') this.filterValues[key] = criterion;
    }
    if (suppressRefresh) return;
    this.trigger('filterUpdated', this.filterValues);
    void this.refreshList();
  }

  getFilteredItemsFromCollection(): TItem[] {
    return (this.collection?.items ?? []).filter((item) => this.itemFilter(item));
  }

  processRefreshList(): void {
    this.clear();
    this.addFewItems(this.getFilteredItemsFromCollection());
  }

  /** Resolves with true when the next refresh completes; only one refresh runs at a time. */
  refreshList(): Promise<boolean> {
    this.refreshReady.next(false);
    const done = new Promise<boolean>((resolve) => {
      this.refreshReady.onceEqual(true, () => resolve(true));
    });
    const collection = this.collection;
    if (this.active && collection && !this.refreshInProgress) {
      if (collection.needToRefresh) this.trigger('startRefreshAll');
      this.refreshInProgress = true;
      if (this.refreshDelay === undefined) this.processRefreshList();
      else
        this.pendingRefresh = setTimeout(() => {
          this.pendingRefresh = undefined;
          this.processRefreshList();
        }, this.refreshDelay);
    }
    return done;
  }

  /** The end of a refresh; the list view calls it once it has shown a batch of rows. */
  completeRefresh(): void {
    this.trigger('completeUpdateAll');
    this.trigger('exitUpdateAll');
    this.refreshInProgress = false;
    this.refreshReady.next(true);
  }

  clear(): void {
    this.items = [];
    this.clear$.next();
  }

  addItem(item: TItem): void {
    if (this.appendIfPassing(item)) this.trigger('add', item);
  }

  /** Appends the passing items without an event each; the batch goes out on `fewRows$`. */
  addFewItems(items: readonly TItem[]): void {
    const batch = items.slice();
    let appended = 0;
    for (const item of batch) if (this.appendIfPassing(item)) appended++;
    if (appended > 0) this.fewRows$.next(batch);
    else this.completeRefresh();
  }

  removeItem(item: TItem): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.trigger('remove', item);
  }

  removeFewItems(items: readonly TItem[]): void {
    let removed = 0;
    for (const item of items) {
      const index = this.items.indexOf(item);
      if (index < 0) continue;
      this.items.splice(index, 1);
      removed++;
    }
    if (removed > 0) this.trigger('removeFew', items.slice());
  }

  getById(id: unknown): TItem | null {
    return this.items.find((item) => isSameKey(item.id, id)) ?? null;
  }

  getFilterTime(period: string | undefined = this.filter.period): number {
    const now = this.timeService?.getUTCDate() ?? new Date();
    return getFilterTime(period, now, this.account?.registrationTimestamp);
  }

  getFilteredItems(): TItem[] | undefined {
    return undefined;
  }

  override destroy(): void {
    clearTimeout(this.pendingRefresh);
    this.fewRows$.complete();
    this.clear$.complete();
    super.destroy();
  }

  private appendIfPassing(item: TItem): boolean {
    if (!this.itemFilter(item) || this.items.includes(item)) return false;
    this.items.push(item);
    return true;
  }
}
