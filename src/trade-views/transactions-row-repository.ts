import type { DeferredPromise } from '../core/deferred';
import { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import type { Account } from '../trading/account/account';
import type { TransactionsRepository } from '../trading/account/transactions-repository';
import type { Transaction } from '../trading/records/transaction';
import type { RowFilter } from '../trading/repositories/row-filter';
import { RowRepository } from '../trading/repositories/row-repository';

export interface TransactionsRowRepositoryOptions {
  account: Account;
  /** The catalogue's readiness: the history is loaded once per readiness. */
  symbolManager: { readonly readyState: StateEmitter<boolean> };
}

export type TransactionsRowRepositoryEvents = {
  add: [transaction: Transaction];
  remove: [transaction: Transaction];
  clear: [];
  /** A load of the history failed; the list keeps what it had. */
  loadFailed: [];
};

/**
 * The rows of the Transactions page: the account's balance changes that pass
 * the period and side filters, newest first. The history is loaded lazily:
 * once the page has been shown and the catalogue is ready, and again after the
 * catalogue has been loaded anew.
 */
export class TransactionsRowRepository extends RowRepository<Transaction> {
  declare collection: TransactionsRepository;
  /** True while the page is on screen. */
  readonly activated = new StateEmitter<boolean>(false);
  /** True once a load has been started for the current catalogue. */
  readonly loaded = new StateEmitter<boolean>(false);
  /**
   * Whether the account's history is in: a load of it answered, and nothing has cleared it since.
   * Sums of a history that never came in are no figures of the account.
   */
  readonly historyKnown: StateEmitter<boolean>;
  private readonly symbolManager: TransactionsRowRepositoryOptions['symbolManager'];
  private watching: Subscription[] | undefined;
  /** The load of the history in flight, settled once its answer or its failure is in. */
  private pendingLoad: Promise<void> | undefined;

  constructor(options: TransactionsRowRepositoryOptions) {
    super({ account: options.account, isMobile: true });
    this.collection = options.account.transactions;
    this.symbolManager = options.symbolManager;
    // Held transactions came from an answer. Followed while the rows are inactive too, until destroyed.
    this.historyKnown = new StateEmitter<boolean>(this.collection.items.length > 0);
    this.collection.on('loaded', () => this.historyKnown.next(true), this.historyKnown);
    this.collection.on('clear', () => this.historyKnown.next(false), this.historyKnown);
  }

  /** Resolves once the list has been refreshed with the history that the activation loads (or failed to). */
  override activate(): Promise<boolean> | undefined {
    this.watching ??= [this.symbolManager.readyState.subscribe(() => this.loadIfNeeded()), this.activated.subscribe(() => this.loadIfNeeded())];
    this.activated.next(true);
    const refreshed = super.activate();
    const loading = this.pendingLoad;
    if (!refreshed || !loading) return refreshed;
    return loading.then(() => (this.active ? this.refreshList() : false));
  }

  override deactivate(): void {
    this.activated.next(false);
    super.deactivate();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.collection, 'transactionsUpdated', () => void this.refreshList());
    this.listenTo(this.collection, 'add', (transaction: Transaction) => this.addItem(transaction));
    this.listenTo(this.collection, 'remove', (transaction: Transaction) => this.removeItem(transaction));
  }

  override clear(): void {
    super.clear();
    this.trigger('clear');
  }

  override getIdPrefix(): string {
    return 'TID';
  }

  /** The period ("all", or since its start), the side ("deposit", "withdrawal" or both), then the base filter. */
  override itemFilter(transaction: Transaction): boolean {
    const period = this.filter.period;
    if (period !== 'all' && (transaction.changeBalanceTimestamp ?? 0) < this.getFilterTime()) return false;
    const side = this.filter.tradeSide;
    if (side === 'deposit' && !transaction.isDeposit) return false;
    if (side === 'withdrawal' && !transaction.isWithdrawal) return false;
    return super.itemFilter(transaction);
  }

  /** A new period loads the history again. */
  override updateFilters(criteria: RowFilter<Transaction>, name?: string, value?: unknown, suppressRefresh = false): void {
    super.updateFilters(criteria, name, value, suppressRefresh);
    if (name === 'period' || 'period' in criteria) void this.load();
  }

  /** Loads the balance history again; a failure lets the next showing or catalogue load ask again. */
  load(): DeferredPromise<unknown> {
    const request = this.collection.load() as DeferredPromise<unknown>;
    const settled = new Promise<void>((resolve) => {
      request.always(() => resolve());
    });
    this.pendingLoad = settled;
    void settled.then(() => {
      if (this.pendingLoad === settled) this.pendingLoad = undefined;
    });
    request.fail(() => {
      this.loaded.next(false);
      this.trigger('loadFailed');
    });
    return request;
  }

  override destroy(): void {
    this.collection.off(undefined, this.historyKnown);
    for (const subscription of this.watching ?? []) subscription.unsubscribe();
    this.watching = undefined;
    super.destroy();
  }

  private loadIfNeeded(): void {
    if (this.symbolManager.readyState.get() !== true) {
      this.loaded.next(false);
      return;
    }
    if (this.loaded.get() === true || this.activated.get() !== true) return;
    this.loaded.next(true);
    void this.load();
  }
}
