/*
 * Builds a row of filter controls and keeps one filter record in step with them. A control's
 * change goes through updateFilter, which writes it under that control's filter key and passes the
 * whole record to the repository, at once or after a pause depending on how many rows are loaded.
 * During construction the controls only fill the record, and a single hand-over follows. Saved
 * state is keyed by control name and is restored with refreshes suppressed until one last
 * hand-over. The timer and the aggregation flag live on the bar, so a delayed hand-over still
 * knows of earlier changes.
 */
import { AGGREGATION_TYPES } from '../../core/constants';
import { OrderStatus, OrderStatusTitle, OrderType, OrderTypeTitle } from '../../trading/trading-enums';
import { L } from '../../localization/translate';
import { SearchInput } from '../../ui/search-input';
import { Select, type SelectItemRecord } from '../../ui/select';
import { UIComponent, type UIComponentOptions } from '../../ui/ui-component';
import { PeriodSelector, type PeriodSelectorState } from './period-selector';

/** What the bar reads and calls of a row repository. */
export interface FilteredRepository {
  /**
   * A repository without a collection counts as having 0 rows, so changes are handed to it at
   * once.
   */
  readonly collection?: { readonly items: readonly unknown[] } | undefined;
  /**
   * The filter argument is the bar's own record, the same object at each call. The name and value
   * describe only the latest change, and both are undefined when the record is handed over as a
   * whole.
   */
  updateFilters(filter: Record<string, unknown>, name?: string, value?: unknown, suppressRefresh?: boolean): void;
}

export interface DirectionItem {
  title: string;
  value: unknown;
  defaultItem?: boolean;
}

/**
 * Each flag adds one control, while the search input is built regardless. Giving directions adds
 * the direction control even when direction is not set.
 */
export interface FiltersBarOptions extends UIComponentOptions {
  status?: boolean;
  orderType?: boolean;
  periodInterval?: boolean;
  impact?: boolean;
  direction?: boolean;
  directions?: readonly DirectionItem[];
  period?: boolean;
  defaultPeriod?: string;
  aggregation?: boolean;
  textMatcher?: (text: string) => unknown;
  defaultFilters?: { enabledOperationTypes?: readonly number[] };
}

export type FiltersBarEvents = { aggregationTypeChanged: [] };

export type ControlName =
  | 'userMatch'
  | 'statusSelect'
  | 'typeSelect'
  | 'periodInterval'
  | 'impactSelect'
  | 'directionSelect'
  | 'periodSelect'
  | 'aggregationSelect';

/** The filter key each control feeds. */
export const FILTER_KEYS: Readonly<Record<ControlName, string>> = {
  userMatch: 'textMatch',
  statusSelect: 'status',
  typeSelect: 'orderType',
  periodInterval: 'periodInterval',
  impactSelect: 'impact',
  directionSelect: 'tradeSide',
  periodSelect: 'period',
  aggregationSelect: 'aggregation',
};

/**
 * Keyed by control name, not by filter key. For periodInterval it holds the selector's getState()
 * result, whereas the filter record holds its getValue() result.
 */
export type FiltersBarState = Partial<Record<ControlName, unknown>>;

/** Above this many records a change reaches the repository 350 ms after the last one. */
export const DEBOUNCE_THRESHOLD = 200;
export const FILTER_DEBOUNCE_MS = 350;

/** The twelve named periods of the history lists, in order. */
export function periodItems(): SelectItemRecord[] {
  const items: [string, string][] = [
    ['Today', 'today'],
    ['Last 3 Days', '3days'],
    ['Current Week', 'week'],
    ['Last 2 Weeks', '2weeks'],
    ['Last 3 Weeks', '3weeks'],
    ['Current Month', 'month'],
    ['Last 2 Months', '2months'],
    ['Last 3 Months', '3months'],
    ['Last 6 Months', '6months'],
    ['Last 9 Months', '9months'],
    ['Current Year', 'year'],
    ['All History', 'all'],
  ];
  // Titles are translated at each call, so the untranslated value is what the filter record and
  // defaultPeriod refer to.
  return items.map(([title, value]) => ({ title: L(title), value }));
}

/**
 * The 'all' entry comes first and is marked as the default; the statuses follow in the order
 * listed here.
 */
function statusItems(): SelectItemRecord[] {
  const statuses = [OrderStatus.CREATED, OrderStatus.ACCEPTED, OrderStatus.FILLED, OrderStatus.REJECTED, OrderStatus.EXPIRED, OrderStatus.CANCELLED];
  return [{ title: L('All Order Statuses'), value: 'all', defaultItem: true }, ...statuses.map((status) => ({ title: L(OrderStatusTitle[status]), value: status }))];
}

/**
 * Unlike the entries before it, 'stopOut' is a plain string and not a member of OrderType, so
 * whatever reads the orderType filter must expect it beside the enum values and 'all'.
 */
function orderTypeItems(): SelectItemRecord[] {
  const types = [OrderType.MARKET, OrderType.LIMIT, OrderType.STOP, OrderType.STOP_LOSS_TAKE_PROFIT, OrderType.MARKET_RANGE];
  return [
    { title: L('All Order Types'), value: 'all', defaultItem: true },
    ...types.map((type) => ({ title: L(OrderTypeTitle[type]), value: type })),
    { title: L('StopOut'), value: 'stopOut' },
  ];
}

/**
 * The row of filter controls above a desktop trading table. Every change goes
 * into one filter record at once; the record reaches the row repository at
 * once, or, over more than 200 records, once 350 ms after the last change, so
 * that no change made meanwhile is lost.
 */
export class FiltersBar extends UIComponent<FiltersBarEvents> {
  readonly repository: FilteredRepository;
  readonly options: FiltersBarOptions;
  /**
   * Changed in place and never replaced by the bar, so a repository that keeps the reference sees
   * later changes before they are handed over.
   */
  readonly filter: Record<string, unknown> = {};
  /**
   * Holds only the controls the options asked for, plus the search input. Code that reaches for a
   * control must therefore allow for its absence.
   */
  readonly controls: Partial<{
    userMatch: SearchInput;
    statusSelect: Select;
    typeSelect: Select;
    periodInterval: PeriodSelector;
    impactSelect: Select;
    directionSelect: Select;
    periodSelect: Select;
    aggregationSelect: Select;
  }> = {};
  /**
   * Status values already added through addFilterItem, kept to refuse repeats.
   */
  readonly values = { statuses: [] as unknown[] };
  readonly defaultPeriod: string | undefined;
  readonly textMatcher: FiltersBarOptions['textMatcher'];
  /**
   * While true, changes still reach the repository, but with its suppressRefresh argument set and
   * without the delay.
   */
  preventUpdateRepository = false;
  private pending: ReturnType<typeof setTimeout> | undefined;
  /** An "aggregation" change waits in the pending hand-over. */
  private pendingAggregation = false;
  /** While the controls are built their first values only go into the record; the whole record follows once. */
  private building = true;

  constructor(repository: FilteredRepository, options: FiltersBarOptions = {}) {
    super(options);
    this.container.classList.add('filtersBar');
    this.repository = repository;
    this.options = options;
    this.defaultPeriod = options.defaultPeriod;
    this.textMatcher = options.textMatcher;
    // The arrow reads the timer when it runs, so it clears the latest one and not the undefined
    // value present at registration.
    this.own(() => clearTimeout(this.pending));
    this.buildControls();
    this.building = false;
    this.isDomCreated = true;
    this.domCreated.resolve();
    // Must come before the hand-over below, which is the first time the repository gets the
    // record.
    this.addDefaultFilters(options);
    this.repository.updateFilters(this.filter);
  }

  /** Applies a control's change to the filter record, then hands the record over. */
  updateFilter(key?: string, value?: unknown): void {
    // A call without a key writes nothing and goes on to hand over the record as it stands. A call
    // with a key stops here if the stored value is already the same.
    if (key !== undefined && !this.applyLocally(key, value)) return;
    if (this.building) return;
    // Remembered separately because a later change replaces the key and value the timer carries.
    // If aggregation changes at 0 ms and status at 100 ms, one hand-over runs at 450 ms with the
    // key 'status', and the aggregation event still fires.
    if (key === 'aggregation') this.pendingAggregation = true;
    if (this.preventUpdateRepository) {
      this.repository.updateFilters(this.filter, key, value, true);
      return;
    }
    // Exactly 200 rows are still handled at once; 201 start the delay.
    if ((this.repository.collection?.items.length ?? 0) > DEBOUNCE_THRESHOLD) {
      // Restarting the timer makes the delay count from the last change. The dropped call loses
      // nothing from the record, since its value was written there already.
      clearTimeout(this.pending);
      this.pending = setTimeout(() => this.handOver(key, value), FILTER_DEBOUNCE_MS);
      return;
    }
    this.handOver(key, value);
  }

  /**
   * Lists only controls that were built, in the order they were added.
   */
  getState(): FiltersBarState {
    const state: FiltersBarState = {};
    for (const name of Object.keys(this.controls) as ControlName[]) {
      const control = this.controls[name];
      if (control instanceof PeriodSelector) state[name] = control.getState();
      else if (control instanceof SearchInput) state[name] = control.getValue();
      else if (control) state[name] = control.getValue();
    }
    return state;
  }

  /**
   * Restores saved controls one by one, then hands the record over once without suppression.
   * Entries for controls this bar lacks, and null or undefined entries, are skipped.
   */
  setState(state: FiltersBarState | undefined): void {
    if (!state || Object.keys(state).length === 0) return;
    this.preventUpdateRepository = true;
    let changed = false;
    try {
      for (const [name, saved] of Object.entries(state) as [ControlName, unknown][]) {
        const control = this.controls[name];
        if (!control || saved === null || saved === undefined) continue;
        // A period selector is set without comparing, because its saved state is not the value
        // getValue() returns. Other controls are skipped when they already hold the saved value.
        if (control instanceof PeriodSelector) control.setState(saved as PeriodSelectorState);
        else if (control.getValue() === saved) continue;
        else control.setValue(saved as never);
        // Writes the value read back from the control, so the record is right whether or not
        // setting the control raised a change. If it did, this second call finds the value equal
        // and stops, except for the search text.
        this.updateFilter(FILTER_KEYS[name], this.controlValue(name));
        changed = true;
      }
    } finally {
      // Reset even when a control throws, or later changes would stay suppressed.
      this.preventUpdateRepository = false;
    }
    // Without a key this passes the whole record, and it also releases an aggregation event noted
    // during the restore.
    if (changed) this.updateFilter();
  }

  addFilterItem(name: 'status', item: SelectItemRecord | string | number): void {
    if (name !== 'status') return;
    const record = typeof item === 'object' ? item : { title: String(item), value: item };
    // The comparison is strict about type: the number 7 and the text '7' count as two values.
    if (this.values.statuses.includes(record.value)) return;
    // Recorded even when there is no status select to show the item.
    this.values.statuses.push(record.value);
    this.controls.statusSelect?.add(record);
  }

  fillSelect(select: Select, items: readonly SelectItemRecord[]): void {
    for (const item of items) select.add(item);
  }

  /**
   * Copies the list, so later edits to the caller's array do not alter the filter. It only writes
   * to the record; a call after construction takes effect with the next hand-over.
   */
  addDefaultFilters(options: FiltersBarOptions): void {
    const types = options.defaultFilters?.enabledOperationTypes;
    if (types) this.filter.enabledOperationTypes = [...types];
  }

  /**
   * Does nothing unless a default period was given in the options; the 'month' fallback used while
   * building does not apply here.
   */
  resetPeriod(): void {
    if (this.defaultPeriod && this.controls.periodSelect) this.controls.periodSelect.selectByValue(this.defaultPeriod);
  }

  /**
   * The value 'all' belongs to the last entry of periodItems().
   */
  disableLastPeriod(): void {
    this.controls.periodSelect?.disableItemByValue('all');
  }

  enableLastPeriod(): void {
    this.controls.periodSelect?.enableItemByValue('all');
  }

  override destroy(): void {
    // A delayed hand-over must not reach the repository once the bar is gone.
    clearTimeout(this.pending);
    super.destroy();
  }

  private handOver(key: string | undefined, value: unknown): void {
    this.pending = undefined;
    this.repository.updateFilters(this.filter, key, value, false);
    if (this.pendingAggregation) {
      // Cleared before the event, so a listener that changes a filter does not make it fire again.
      // The event follows the repository update, so listeners find the new record already
      // delivered.
      this.pendingAggregation = false;
      this.trigger('aggregationTypeChanged');
    }
  }

  /** Writes the change into the record; false when it changes nothing (the search text always applies). */
  private applyLocally(key: string, value: unknown): boolean {
    if (key === 'textMatch') {
      const text = String(value ?? '').trim();
      // The record holds the matcher's result, not the typed text, when a matcher was given. Null
      // and undefined become an empty text first, and outer spaces are dropped.
      this.filter.textMatch = this.textMatcher ? this.textMatcher(text) : text;
      return true;
    }
    if (this.filter[key] === value) return false;
    this.filter[key] = value;
    return true;
  }

  private controlValue(name: ControlName): unknown {
    const control = this.controls[name];
    return control?.getValue();
  }

  private buildControls(): void {
    const options = this.options;
    const search = this.own(new SearchInput());
    this.controls.userMatch = search;
    this.append(search);
    // Listening starts before the first value is set, so a change raised by setting it is written
    // to the record.
    this.listenTo(search, 'change', (text: string) => this.updateFilter('textMatch', text));
    search.setValue('');
    if (options.status) this.addSelect('statusSelect', L('Select Status:'), 'status', statusItems());
    if (options.orderType) this.addSelect('typeSelect', L('Select Type:'), 'order-type', orderTypeItems());
    if (options.periodInterval) {
      const selector = this.own(new PeriodSelector({ periodOptions: periodItems(), period: { label: L('Select Period:'), className: 'period' }, interval: {} }));
      this.controls.periodInterval = selector;
      this.append(selector);
      // The selector got its starting value before anyone listened to it, so that value is written
      // by hand.
      this.updateFilter('periodInterval', selector.getValue());
      this.listenTo(selector, 'change', (value: unknown) => this.updateFilter('periodInterval', value));
    }
    if (options.impact) {
      this.addSelect('impactSelect', L('Select Position Impact:'), 'impact', [
        { title: L('All Impacts'), value: 'all' },
        { title: L('Opening'), value: 'Opening' },
        { title: L('Closing'), value: 'Closing', defaultItem: true, selected: true },
      ]);
    }
    // A caller's list replaces the three built-in directions entirely.
    if (options.direction || options.directions) {
      const items = options.directions ?? [
        { title: L('All Directions'), value: 'all', defaultItem: true },
        { title: L('Buy'), value: 'buy' },
        { title: L('Sell'), value: 'sell' },
      ];
      this.addSelect('directionSelect', L('Select Direction:'), 'direction', items);
    }
    if (options.period) {
      const select = this.own(new Select({ label: L('Select Period:'), className: 'period' }));
      this.controls.periodSelect = select;
      this.append(select);
      this.fillSelect(select, periodItems());
      this.listenTo(select, 'change', (value: unknown) => this.updateFilter('period', value));
      // Must follow both the filling and the listener: the item has to exist to be selected, and
      // the change has to be heard to enter the record.
      select.selectByValue(this.defaultPeriod ?? 'month');
    }
    if (options.aggregation) {
      const select = this.addSelect('aggregationSelect', L('Not Aggregated'), 'impact', [
        { title: L('Not Aggregated'), value: AGGREGATION_TYPES.NO_AGGREGATION, defaultItem: true },
        { title: L('Aggregated'), value: AGGREGATION_TYPES.DIRECTION },
      ]);
      select.setValue(AGGREGATION_TYPES.NO_AGGREGATION, true);
    }
  }

  private addSelect(name: Exclude<ControlName, 'userMatch' | 'periodInterval'>, label: string, className: string, items: readonly SelectItemRecord[]): Select {
    const select = this.own(new Select({ label, className, useFirstAsSelected: true }));
    this.controls[name] = select;
    this.append(select);
    // The name is translated to its filter key here, for example 'directionSelect' to 'tradeSide'.
    // Listening before the items are added catches a selection made while filling.
    this.listenTo(select, 'change', (value: unknown) => this.updateFilter(FILTER_KEYS[name], value));
    this.fillSelect(select, items);
    return select;
  }
}
