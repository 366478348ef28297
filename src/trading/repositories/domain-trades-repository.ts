/*
 * Extends the domain store with a record of which time span has been loaded, so that a load asks
 * just for the missing part. `load` hands the repository itself to `runLoad`, which widens the two
 * timestamps and calls `executeLoadCommand`. Adding, updating, removing and clearing then
 * recompute the end of the span from the items held.
 */
import { TypedEvent } from '../../core/typed-event';
import { DomainRepository, type DomainItem, type DomainRepositoryOptions } from './domain-repository';
import { newestTime, runLoad, type LoadRange } from './load-window';

/** A `DomainRepository` of history items that remembers the stretch of time already loaded. */
export class DomainTradesRepository<TItem extends DomainItem = DomainItem> extends DomainRepository<TItem> {
  readonly loaded = new TypedEvent<void>();
  /**
   * Start above end means nothing is loaded: a first `load({})` starts at 0, which is below
   * Infinity, so the whole span is asked.
   */
  fromTimestamp = Number.POSITIVE_INFINITY;
  toTimestamp = Number.NEGATIVE_INFINITY;
  needToRefresh = true;

  constructor(options: DomainRepositoryOptions = {}) {
    super(options);
  }

  load(range: LoadRange = {}): unknown {
    // `range` is narrowed in place, so the caller's object changes; the result is undefined when
    // nothing is missing.
    return runLoad(this, range, (missing) => this.executeLoadCommand(missing));
  }

  /** Empties the list without destroying the items. */
  override clear(): void {
    // Must come before `updateTimestamp`, which resets the start only when it sees an empty list.
    this.items = [];
    this.updateTimestamp();
    this.needToRefresh = true;
    this.itemsCleared.raise();
  }

  override add(item: TItem, silent = false): TItem | null {
    // The base raises its events before the span is recomputed, so handlers still see the old
    // timestamps.
    const result = super.add(item, silent);
    this.updateTimestamp();
    this.needToRefresh = true;
    return result;
  }

  override update(record: { id?: unknown } | TItem, silent = false): TItem | null {
    const result = super.update(record, silent);
    this.updateTimestamp();
    return result;
  }

  override remove(item: TItem | null | undefined): TItem | null {
    super.remove(item);
    this.updateTimestamp();
    this.needToRefresh = true;
    // Returns the item passed in even when it was not held, unlike the base, which gives null.
    return item ?? null;
  }

  override removeById(id: unknown): TItem | null {
    return this.remove(this.getById(id));
  }

  updateTimestamp(): void {
    // An empty repository forgets its loaded stretch.
    if (this.items.length === 0) this.fromTimestamp = Number.POSITIVE_INFINITY;
    this.toTimestamp = newestTime(this.items, (item) => this.getTimestamp(item));
  }

  setStateToLoaded(): void {
    this.loaded.raise();
  }

  getTimestamp(_item: TItem): number | null | undefined {
    // Times left undefined are skipped, so without an override the end of the span stays at
    // -Infinity.
    return undefined;
  }

  executeLoadCommand(_range: LoadRange): unknown {
    return undefined;
  }
}
