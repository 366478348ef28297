import { ArrayEmitter } from '../core/array-emitter';
import { fixPrecision } from '../core/rounding';
import { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import type { TypedEvent } from '../core/typed-event';
import type { Deal } from '../trading/records/deal';
import { RowRepository } from '../trading/repositories/row-repository';
import type { RowFilter } from '../trading/repositories/row-filter';
import { getDealsFilterFromTimestamp } from './deals-period';

/** What the History page's repository uses of the deals service. */
export interface DealsSource {
  readonly deals: ArrayEmitter<Deal>;
  readonly loadingState: StateEmitter<boolean>;
  /** True once a download has failed, until the next one starts. */
  readonly failedState: StateEmitter<boolean>;
  activate(): void;
  setStartTime(timestamp: number): void;
}

export interface DealsRowRepositoryOptions {
  dealsService: DealsSource;
  /** The server clock corrected to UTC. */
  timeService: { getUTCDate(): Date };
  accountManager: { readonly onSignIn: TypedEvent<any> };
  /** The phone matches the symbol filter by the whole name. */
  isMobile: boolean;
}

export interface DealsFilters {
  period?: string;
}

function sumOfRealizedProfit(deals: readonly Deal[]): number {
  return fixPrecision(deals.reduce((total, deal) => total + deal.getRealizedProfit(), 0));
}

/**
 * The closing deals of the History page: the deals the deals service holds,
 * filtered by a period and a symbol name, with the realised profit of the
 * listed deals and of every closing deal held. Its subscriptions are made when
 * it is created and last as long as it does.
 */
export class DealsRowRepository extends RowRepository<Deal> {
  readonly loadingState = new StateEmitter<boolean>(false);
  /** The last download of the deals failed. */
  readonly failedState = new StateEmitter<boolean>(false);
  readonly realizedProfit = new StateEmitter<number>(0);
  readonly totalRealizedProfit = new StateEmitter<number>(0);
  readonly filteredItems = new ArrayEmitter<Deal>();
  readonly filterPeriod = new StateEmitter<string>('week');
  readonly filterFromTimestamp = new StateEmitter<number>(Number.POSITIVE_INFINITY);
  readonly filterString = new StateEmitter<string>('');
  readonly filterStringStrictMatch: boolean;
  readonly dealsService: DealsSource;
  private readonly utcClock: DealsRowRepositoryOptions['timeService'];
  private readonly wiring: Subscription[] = [];

  constructor(options: DealsRowRepositoryOptions) {
    super({ isMobile: options.isMobile });
    this.dealsService = options.dealsService;
    this.utcClock = options.timeService;
    this.filterStringStrictMatch = options.isMobile;
    const service = this.dealsService;
    this.wiring.push(
      this.filterPeriod.subscribe((period) => this.filterFromTimestamp.next(this.getFilterFromTimestamp(period))),
      this.filterFromTimestamp.subscribe((start) => {
        if (Number.isFinite(start)) service.setStartTime(start);
        this.filterItems();
      }),
      this.filterString.subscribe(() => this.filterItems()),
      service.deals.subscribe((deals) => {
        this.totalRealizedProfit.next(sumOfRealizedProfit(deals.filter((deal) => deal.isClosing)));
        this.filterItems();
      }),
      service.failedState.subscribe((failed) => this.failedState.next(failed === true)),
      service.loadingState.subscribe((loading) => this.loadingState.next(loading === true)),
      this.filteredItems.subscribe((deals) => {
        this.items = deals;
        this.realizedProfit.next(sumOfRealizedProfit(deals));
      }),
      options.accountManager.onSignIn.subscribe(() => {
        const start = this.filterFromTimestamp.get();
        if (start !== undefined && Number.isFinite(start)) service.setStartTime(start);
        this.filterItems();
      }),
    );
  }

  /** Takes the period and the symbol text when given. */
  override updateFilters(filters: DealsFilters & RowFilter<Deal>): void {
    if (typeof filters.period === 'string') this.filterPeriod.next(filters.period);
    if (typeof filters.textMatch === 'string') this.filterString.next(filters.textMatch);
  }

  /** Lets the deals service download; settled once it is active. */
  override activate(): Promise<boolean> {
    this.dealsService.activate();
    return Promise.resolve(true);
  }

  override deactivate(): void {}

  override bindEvents(): void {}

  override unbindEvents(): void {}

  /** The deals of the service that pass the filters, in the service's order. */
  filterItems(): void {
    this.filteredItems.replace(this.dealsService.deals.get().filter((deal) => this.filterItem(deal)));
  }

  /** A closing deal of the period whose symbol is the filter's (whole name on the phone, part of it elsewhere). */
  filterItem(deal: Deal): boolean {
    const text = (this.filterString.get() ?? '').trim().toLowerCase();
    if (text !== '') {
      const name = (deal.symbol?.name ?? '').trim().toLowerCase();
      if (this.filterStringStrictMatch ? name !== text : !name.includes(text)) return false;
    }
    return deal.isClosing && deal.createTimestamp >= Number(this.filterFromTimestamp.get());
  }

  getFilterFromTimestamp(period: string): number {
    return getDealsFilterFromTimestamp(period, this.utcClock.getUTCDate());
  }

  /** The listed deals; the search dialog offers those whose id holds the typed digits. */
  override getFilteredItems(): Deal[] {
    return this.filteredItems.get();
  }

  override destroy(): void {
    for (const subscription of this.wiring.splice(0)) subscription.unsubscribe();
    super.destroy();
  }
}
