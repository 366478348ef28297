import type { EventMap } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import { newestTime, runLoad, type LoadRange } from './load-window';
import { Repository, type RepositoryEvents, type RepositoryItem, type RepositoryOptions } from './repository';

/** The events of a repository of history items. */
export type TradesRepositoryEvents<TItem> = RepositoryEvents<TItem> & {
  /** The first load has ended. */
  loaded: [];
};

/**
 * A repository of history items that remembers the stretch of time already
 * loaded, so that a later load asks only for what is missing.
 */
export class TradesRepository<
  TItem extends RepositoryItem = RepositoryItem,
  TRecord = unknown,
  M extends EventMap = TradesRepositoryEvents<TItem>,
> extends Repository<TItem, TRecord, M> {
  readonly loaded = new TypedEvent<void>();
  fromTimestamp = Number.POSITIVE_INFINITY;
  toTimestamp = Number.NEGATIVE_INFINITY;
  needToRefresh = true;

  constructor(options: RepositoryOptions = {}) {
    super(options);
  }

  /** Loads the part of the range that is not loaded yet; nothing when nothing is missing. */
  load(range: LoadRange = {}): unknown {
    return runLoad(this, range, (missing) => this.executeLoadCommand(missing));
  }

  /** Destroys every item, last first, without per-item announcements. */
  override clear(): void {
    const items = this.items;
    this.items = [];
    for (let i = items.length - 1; i >= 0; i--) items[i].destroy();
    this.updateTimestamp();
    this.needToRefresh = true;
    (this as TradesRepository<TItem, TRecord>).trigger('clear');
    this.cleared.raise();
  }

  override add(record: TRecord, silent = false): TItem {
    const item = super.add(record, silent);
    this.updateTimestamp();
    this.needToRefresh = true;
    return item;
  }

  override update(record: TRecord, silent = false): TItem | null {
    const item = super.update(record, silent);
    this.updateTimestamp();
    return item;
  }

  /** Returns the given item whether or not it was stored. */
  override remove(item: TItem | null | undefined): TItem | null {
    super.remove(item);
    this.updateTimestamp();
    this.needToRefresh = true;
    return item ?? null;
  }

  override removeById(id: unknown): TItem | null {
    return this.remove(this.getById(id));
  }

  /** The newest item's time becomes the end of the loaded stretch; an empty repository forgets it. */
  updateTimestamp(): void {
    // An empty repository forgets its loaded stretch.
    if (this.items.length === 0) this.fromTimestamp = Number.POSITIVE_INFINITY;
    this.toTimestamp = newestTime(this.items, (item) => this.getTimestamp(item));
  }

  setStateToLoaded(): void {
    (this as TradesRepository<TItem, TRecord>).trigger('loaded');
    this.loaded.raise();
  }

  getTimestamp(_item: TItem): number | null | undefined {
    return undefined;
  }

  executeLoadCommand(_range: LoadRange): unknown {
    return undefined;
  }
}
