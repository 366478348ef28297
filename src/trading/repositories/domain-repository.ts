/*
 * Keeps domain objects in one array and raises typed events as it changes. New items go through
 * `add`, which looks the key up first and then either updates the stored item or appends and
 * sorts; `addItems` and `replaceAll` build on it. Subclasses shape the order and react to new
 * items by overriding the sorting value and the added-item hook. The store owns its items here:
 * removing or clearing them also destroys them.
 */
import { assert } from '../../core/assert';
import { TypedEvent } from '../../core/typed-event';
import type { ReplaceAllOptions } from './repository';

/** A domain object kept by a `DomainRepository`; `id` holds the same value as `getId()`. */
export interface DomainItem {
  readonly id: unknown;
  getId(): unknown;
  update(record: unknown): void;
  destroy(): void;
}

export interface DomainRepositoryOptions {
  serverApiService?: unknown;
  aggregatedModelClass?: unknown;
}

/** An ordered store of domain objects, announced through typed events only; keys compare strictly. */
export class DomainRepository<TItem extends DomainItem = DomainItem> {
  /**
   * `clear` and `sort` put a new array here while `remove` and `reverse` change the current one,
   * so read it afresh instead of holding on to it.
   */
  items: TItem[] = [];
  canBeSorted = false;
  readonly serverApiService: unknown;
  readonly aggregatedModelClass: unknown;

  readonly itemAdded = new TypedEvent<TItem>();
  readonly itemUpdated = new TypedEvent<TItem>();
  readonly itemRemoved = new TypedEvent<TItem>();
  readonly itemsCleared = new TypedEvent<void>();
  readonly updatedAll = new TypedEvent<void>();
  readonly changed = new TypedEvent<void>();

  constructor(options: DomainRepositoryOptions = {}) {
    this.serverApiService = options.serverApiService;
    this.aggregatedModelClass = options.aggregatedModelClass;
  }

  clear(): void {
    // Walks a copy, so a handler that removes items does not make the loop skip any. The items are
    // still listed while their removals are announced.
    for (const item of this.items.slice()) {
      item.destroy();
      this.itemRemoved.raise(item);
    }
    this.items = [];
    this.itemsCleared.raise();
    this.changed.raise();
  }

  add(item: TItem, silent = false): TItem | null {
    // A key already held turns the add into an update, which raises `itemUpdated` even when
    // `silent` is true. The lookup here uses `getId()` and the one in `update` uses `id`, so both
    // must agree.
    if (this.getById(item.getId())) return this.update(item);
    this.items.push(item);
    this.sort();
    if (!silent) this.itemAdded.raise(item);
    this.onItemAdded(item);
    // Raised for silent adds too; `silent` holds back `itemAdded` only.
    this.changed.raise();
    return item;
  }

  onItemAdded(_item: TItem): void {}

  addItems(items: readonly TItem[]): void {
    for (const item of items) this.add(item, true);
    this.updatedAll.raise();
    this.changed.raise();
  }

  replaceAll(items: readonly TItem[] | null | undefined, options: ReplaceAllOptions = {}): void {
    assert(items, 'items not defined');
    this.clear();
    // The old items are already destroyed at this point, so the new list must not reuse them.
    this.addItems(items ?? []);
    this.sort();
    if (!options.silent) {
      this.updatedAll.raise();
      this.changed.raise();
    }
  }

  sort(): void {
    if (!this.canBeSorted) return;
    // Greatest value first, with the original index deciding ties: values 1, 3, 1, 2 come out as
    // 3, 2, 1, 1, the two 1s in their former order.
    this.items = this.items
      .map((item, index) => ({ item, index, value: this.getItemSortingValue(item) }))
      .sort((a, b) => (a.value === b.value ? a.index - b.index : a.value < b.value ? 1 : -1))
      .map((entry) => entry.item);
  }

  getItemSortingValue(_item: TItem): number | string {
    return 0;
  }

  update(record: { id?: unknown } | TItem, silent = false): TItem | null {
    const item = this.getById(record.id);
    if (!item) return null;
    return this.updateExistingItem(item, record, silent);
  }

  updateExistingItem(item: TItem, record: unknown, silent = false): TItem {
    item.update(record);
    // An update raises `itemUpdated` but not `changed`.
    if (!silent) this.itemUpdated.raise(item);
    return item;
  }

  remove(item: TItem | null | undefined, silent = false): TItem | null {
    // Looks for the very same object, not for an equal key; an item not held gives null and no
    // event.
    const index = item ? this.items.indexOf(item) : -1;
    if (!item || index < 0) return null;
    this.items.splice(index, 1);
    // Runs before the events, so handlers receive an item that is already out of the list and
    // destroyed.
    item.destroy();
    if (!silent) {
      this.itemRemoved.raise(item);
      this.changed.raise();
    }
    return item;
  }

  removeById(id: unknown): TItem | null {
    return this.remove(this.getById(id));
  }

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

  get(index: number): TItem | null {
    return this.items[index] ?? null;
  }

  forEach(callback: (item: TItem, index: number) => void): void {
    this.items.forEach(callback);
  }

  reverse(): this {
    // Changes the stored order itself; with `canBeSorted` set, the next sort replaces it.
    this.items.reverse();
    return this;
  }

  map<R>(callback: (item: TItem, index: number) => R): R[] {
    return this.items.map(callback);
  }

  getById(id: unknown): TItem | null {
    return this.items.find((item) => item.getId() === id) ?? null;
  }

  isEmpty(): boolean {
    return this.items.length === 0;
  }

  getLength(): number {
    return this.items.length;
  }

  destroy(): void {}
}
