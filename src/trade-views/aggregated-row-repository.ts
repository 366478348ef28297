import { assert } from '../core/assert';
import { AGGREGATION_TYPES } from '../core/constants';
import { RowRepository, type RowRepositoryOptions } from '../trading/repositories/row-repository';
import type { FilterableItem } from '../trading/repositories/row-filter';
import { isSameKey } from '../trading/repositories/repository-key';

/** A record that can be grouped by symbol and side. */
export interface AggregatableRecord extends FilterableItem {
  readonly id: unknown;
  getSymbolName(): string;
  /** 1 for buy, 2 for sell. */
  getProtoTradeSide(): number;
}

/** A group of records, shown as one row. */
export interface RecordGroup<T> extends FilterableItem {
  readonly isAggregated: true;
  readonly id: string;
  getKey(): string;
  addModel(record: T): number;
  removeModel(record: T): number;
  contains(record: T): boolean;
  getModels(): T[];
  getLength(): number;
}

export type RecordGroupClass<T, G extends RecordGroup<T>> = new (key: string) => G;

export interface AggregatedRowRepositoryOptions<T, G extends RecordGroup<T>> extends RowRepositoryOptions {
  /** The group class when the collection names none (`aggregatedModelClass`). */
  groupClass: RecordGroupClass<T, G>;
}

/**
 * The rows of a list that can group its records: while grouping is on (an
 * aggregation type other than none, and no text filter) its items are groups
 * of one symbol and side, and it tells how groups gain and lose members
 * ("addToAggregated", "removeFromAggregated"), besides the "add" and "remove"
 * of whole groups.
 */
export class AggregatedRowRepository<T extends AggregatableRecord, G extends RecordGroup<T>> extends RowRepository<T | G> {
  readonly aggregatedModelsMap = new Map<string, G>();
  private readonly groupClass: RecordGroupClass<T, G>;

  constructor(options: AggregatedRowRepositoryOptions<T, G>) {
    super(options);
    this.groupClass = options.groupClass;
    this.filterValues.aggregation = AGGREGATION_TYPES.NO_AGGREGATION;
  }

  get aggregationType(): AGGREGATION_TYPES {
    return this.filterValues.aggregation as AGGREGATION_TYPES;
  }

  /** Grouping is on: a grouping type, and no text filter. */
  get inAggregatedMode(): boolean {
    const text = this.filter.textMatch;
    return this.aggregationType !== AGGREGATION_TYPES.NO_AGGREGATION && (text === undefined || text === '');
  }

  setAggregationType(type: AGGREGATION_TYPES): void {
    this.filterValues.aggregation = type;
    this.trigger('filterUpdated', this.filterValues);
    void this.refreshList();
  }

  /** The symbol name, "_" and the side's number (EURUSD_1); nothing when the type does not group. */
  getAggregationKey(record: T): string | undefined {
    const type = this.aggregationType;
    if (type === AGGREGATION_TYPES.DIRECTION) return `${record.getSymbolName()}_${record.getProtoTradeSide()}`;
    if (type === AGGREGATION_TYPES.NO_AGGREGATION) assert(false, 'The aggregation key must not be asked without aggregation');
    else assert(false, 'Unknown aggregation type: ' + String(type));
    return undefined;
  }

  getAggregatedModel(record: T): G | undefined {
    const key = this.getAggregationKey(record);
    return key === undefined ? undefined : this.aggregatedModelsMap.get(key);
  }

  /** The first listed group with a member of that id. */
  findAggregatedModelById(id: unknown): G | undefined {
    for (const item of this.items) {
      if (isGroup(item) && item.getModels().some((member) => isSameKey(member.id, id))) return item as G;
    }
    return undefined;
  }

  createAggregatedModel(key: string): G {
    const named = (this.collection as { aggregatedModelClass?: unknown } | undefined)?.aggregatedModelClass;
    const Group = typeof named === 'function' ? (named as RecordGroupClass<T, G>) : this.groupClass;
    const group = new Group(key);
    this.aggregatedModelsMap.set(key, group);
    return group;
  }

  override addItem(item: T | G): void {
    if (!this.inAggregatedMode || isGroup(item)) {
      super.addItem(item);
      return;
    }
    const record = item as T;
    const key = this.getAggregationKey(record);
    if (key === undefined) return;
    const group = this.aggregatedModelsMap.get(key);
    if (group) {
      if (group.addModel(record) >= 0) this.trigger('addToAggregated', group, record);
      return;
    }
    const created = this.createAggregatedModel(key);
    created.addModel(record);
    super.addItem(created);
  }

  /** Groups the records by key (groups in the order their keys first occur); the refresh stays open for the view to complete. */
  override addFewItems(records: readonly (T | G)[]): void {
    if (!this.inAggregatedMode) {
      super.addFewItems(records);
      return;
    }
    const created: G[] = [];
    for (const record of records as readonly T[]) {
      const key = this.getAggregationKey(record);
      if (key === undefined) continue;
      let group = this.aggregatedModelsMap.get(key);
      if (!group) {
        group = this.createAggregatedModel(key);
        created.push(group);
      }
      group.addModel(record);
    }
    if (created.length === 0) {
      this.completeRefresh();
      return;
    }
    this.items.push(...created);
    this.fewRows$.next(created);
  }

  /** A group member leaves its group ("removeFromAggregated" first, while the group still holds it); an emptied group leaves the list. */
  override removeItem(item: T | G, given?: G): void {
    if (!this.inAggregatedMode || isGroup(item)) {
      super.removeItem(item);
      return;
    }
    const record = item as T;
    const group = given ?? this.getAggregatedModel(record);
    if (!group) {
      assert(false, 'Aggregated model should exist at this point.');
      return;
    }
    this.trigger('removeFromAggregated', group, record);
    if (group.removeModel(record) < 0) assert(false, 'Aggregated model should contain the model.');
    if (group.getLength() > 0) return;
    super.removeItem(group);
    this.aggregatedModelsMap.delete(group.getKey());
  }

  override clear(): void {
    this.aggregatedModelsMap.clear();
    super.clear();
  }
}

function isGroup(item: unknown): item is RecordGroup<unknown> {
  return (item as { isAggregated?: unknown } | null)?.isAggregated === true;
}
