import { EventDriven, type EventMap } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import { isSameKey } from './repository-key';

/** What a stored item offers: its key, an update from a newer record of itself, and its end. */
export interface RepositoryItem {
  readonly id: unknown;
  update(record: unknown): void;
  destroy(): void;
}

/** Services kept for subclasses and list views. */
export interface RepositoryOptions {
  serverApiService?: unknown;
  commandFactory?: unknown;
  aggregatedModelClass?: unknown;
}

export interface ReplaceAllOptions {
  silent?: boolean;
}

/** The key a record is looked up by. */
function keyOf(record: unknown): unknown {
  return (record as { id?: unknown } | null | undefined)?.id;
}

/** The events of every repository, with what their handlers receive. */
export type RepositoryEvents<TItem> = {
  add: [item: TItem];
  update: [item: TItem];
  remove: [item: TItem];
  clear: [];
  /** The whole content was replaced. */
  updateAll: [];
};

/**
 * An ordered store of keyed items. Every change is announced twice: as a
 * named event ("add", "update", "remove", "clear", "updateAll") and as a
 * typed event. `M` is the map of the kind of repository: these events and
 * its own.
 */
export class Repository<
  TItem extends RepositoryItem = RepositoryItem,
  TRecord = unknown,
  M extends EventMap = RepositoryEvents<TItem>,
> extends EventDriven<M> {
  items: TItem[] = [];
  canBeSorted = false;
  readonly serverApiService: unknown;
  readonly commandFactory: unknown;
  readonly aggregatedModelClass: unknown;

  readonly itemAdded = new TypedEvent<TItem>();
  readonly updated = new TypedEvent<TItem>();
  readonly removed = new TypedEvent<TItem>();
  readonly cleared = new TypedEvent<void>();
  readonly updateAll = new TypedEvent<void>();

  constructor(options: RepositoryOptions = {}) {
    super(options);
    this.serverApiService = options.serverApiService;
    this.commandFactory = options.commandFactory;
    this.aggregatedModelClass = options.aggregatedModelClass;
  }

  /** Destroys every item, announcing each removal, then empties the store. */
  clear(): void {
    for (const item of this.items.slice()) {
      item.destroy();
      (this as Repository<TItem, TRecord>).trigger('remove', item);
    }
    this.items = [];
    this.cleared.raise();
    (this as Repository<TItem, TRecord>).trigger('clear');
  }

  /** Adds a new item, or updates the stored one of the same key (announced even when silent). */
  add(record: TRecord, silent = false): TItem {
    const existing = this.getById(keyOf(record));
    if (existing) {
      this.update(record);
      return existing;
    }
    const item = this.wrapItem(record);
    this.items.push(item);
    this.sort();
    if (!silent) {
      (this as Repository<TItem, TRecord>).trigger('add', item);
      this.itemAdded.raise(item);
    }
    this.onItemAdded(item);
    return item;
  }

  /** Appends without looking for an item of the same key. */
  push(record: TRecord): TItem {
    const item = this.wrapItem(record);
    this.items.push(item);
    this.sort();
    (this as Repository<TItem, TRecord>).trigger('add', item);
    this.itemAdded.raise(item);
    return item;
  }

  replaceAll(records: readonly TRecord[] = [], options: ReplaceAllOptions = {}): void {
    this.clear();
    for (const record of records) this.items.push(this.wrapItem(record));
    this.sort();
    if (!options.silent) {
      (this as Repository<TItem, TRecord>).trigger('updateAll');
      this.updateAll.raise();
    }
  }

  /** Greatest sorting value first; equal values keep their order. */
  sort(): void {
    if (!this.canBeSorted) return;
    this.items = this.items
      .map((item, index) => ({ item, index, value: this.getItemSortingValue(item) }))
      .sort((a, b) => (a.value === b.value ? a.index - b.index : a.value < b.value ? 1 : -1))
      .map((entry) => entry.item);
  }

  update(record: TRecord, silent = false): TItem | null {
    const item = this.getById(keyOf(record));
    if (!item) return null;
    item.update(record);
    if (!silent) this.triggerUpdate(item);
    return item;
  }

  triggerUpdate(item: TItem): void {
    (this as Repository<TItem, TRecord>).trigger('update', item);
    this.updated.raise(item);
  }

  remove(item: TItem | null | undefined, silent = false): TItem | null {
    const index = item ? this.items.indexOf(item) : -1;
    if (!item || index < 0) return null;
    this.items.splice(index, 1);
    item.destroy();
    if (!silent) {
      (this as Repository<TItem, TRecord>).trigger('remove', item);
      this.removed.raise(item);
    }
    return item;
  }

  removeById(id: unknown): TItem | null {
    return this.remove(this.getById(id));
  }

  /** Turns a server record into an item; the record itself by default. */
  wrapItem(record: TRecord): TItem {
    return record as unknown as TItem;
  }

  getItemSortingValue(_item: TItem): number | string {
    return 0;
  }

  onItemAdded(_item: TItem): void {}

  indexOf(item: TItem): number {
    return this.items.indexOf(item);
  }

  filter(predicate: (item: TItem, index: number) => boolean, list: readonly TItem[] = this.items): TItem[] {
    return list.filter(predicate);
  }

  some(predicate: (item: TItem, index: number) => boolean): boolean {
    return this.items.some(predicate);
  }

  every(predicate: (item: TItem, index: number) => boolean): boolean {
    return this.items.every(predicate);
  }

  forEach(callback: (item: TItem, index: number) => void): void {
    this.items.forEach(callback);
  }

  map<R>(callback: (item: TItem, index: number) => R): R[] {
    return this.items.map(callback);
  }

  get(index: number): TItem | null {
    return this.items[index] ?? null;
  }

  reverse(): this {
    this.items.reverse();
    return this;
  }

  getById(id: unknown): TItem | null {
    return this.items.find((item) => isSameKey(item.id, id)) ?? null;
  }

  isEmpty(): boolean {
    return this.items.length === 0;
  }

  get length(): number {
    return this.items.length;
  }

  getLength(): number {
    return this.items.length;
  }

  slice(begin?: number, end?: number): TItem[] {
    return this.items.slice(begin, end);
  }
}
