import type { Subscription } from './subscription';
import { TypedEvent } from './typed-event';

/** What one change did to the list. */
export interface ArrayChange<T> {
  prepended: T[];
  appended: T[];
  removed: T[];
  /** `prepended` then `appended`; the whole list for a new subscriber's first call. */
  added: T[];
}

export type ArrayEmitterCallback<T> = (items: T[], change: ArrayChange<T>) => void;

export class ArrayEmitterSubscription<T> implements Subscription {
  readonly onDestroyed = new TypedEvent<void>();
  isDestroyed = false;

  constructor(readonly callback: ArrayEmitterCallback<T>) {}

  unsubscribe(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    this.onDestroyed.raise();
  }

  /** The same as `unsubscribe`. */
  destroy(): void {
    this.unsubscribe();
  }
}

/** An observable list that tells its subscribers what was prepended, appended and removed. */
export class ArrayEmitter<T> {
  handlers: Array<ArrayEmitterSubscription<T>> = [];

  /** Takes the given list as its own. */
  constructor(public items: T[] = []) {}

  /** Notifies every live subscriber at once, each with a fresh copy of the list. */
  handle(change: Partial<ArrayChange<T>>): void {
    const record = this.prepareUpdateData(change);
    for (const subscription of this.handlers.slice()) {
      if (!subscription.isDestroyed) subscription.callback(this.items.slice(), record);
    }
  }

  prepareUpdateData(change: Partial<ArrayChange<T>> = {}): ArrayChange<T> {
    const prepended = change.prepended ?? [];
    const appended = change.appended ?? [];
    return {
      prepended,
      appended,
      removed: change.removed ?? [],
      added: change.added ?? [...prepended, ...appended],
    };
  }

  get length(): number {
    return this.items.length;
  }

  /** Subscribes and calls the callback at once with the whole list as `added`. */
  subscribe(callback: ArrayEmitterCallback<T>): ArrayEmitterSubscription<T> {
    const subscription = new ArrayEmitterSubscription(callback);
    this.handlers.push(subscription);
    subscription.onDestroyed.subscribe(() => {
      this.handlers = this.handlers.filter((item) => item !== subscription);
    });
    callback(this.items.slice(), this.prepareUpdateData({ added: this.items.slice() }));
    return subscription;
  }

  prepend(list: readonly T[]): void {
    if (list.length === 0) return;
    const prepended = list.slice();
    this.items = [...prepended, ...this.items];
    this.handle({ prepended });
  }

  indexOf(item: T): number {
    return this.items.indexOf(item);
  }

  contains(item: T): boolean {
    return this.indexOf(item) !== -1;
  }

  /** Removes every occurrence of each given item, taking the given items from the last. */
  remove(list: readonly T[]): void {
    const given = list.slice();
    const removed: T[] = [];
    for (let i = given.length - 1; i >= 0; i--) {
      const item = given[i];
      let index = this.items.indexOf(item);
      while (index !== -1) {
        this.items.splice(index, 1);
        removed.push(item);
        index = this.items.indexOf(item);
      }
    }
    if (removed.length > 0) this.handle({ removed });
  }

  get(): T[] {
    return this.items.slice();
  }

  append(list: readonly T[]): void {
    if (list.length === 0) return;
    const appended = list.slice();
    this.items = [...this.items, ...appended];
    this.handle({ appended });
  }

  /** Empties the list; subscribers are told even when it was already empty. */
  clear(): void {
    const removed = this.items;
    this.items = [];
    this.handle({ removed });
  }

  item(index: number): T | undefined {
    return this.items[index];
  }

  /** Keeps the items for which the predicate holds. */
  filter(predicate: (item: T) => boolean): void {
    this.remove(this.items.filter((item) => !predicate(item)));
  }

  /** Takes a copy of the list; subscribers get an empty change and read the new list. */
  replace(list: readonly T[]): void {
    this.items = list.slice();
    this.handle({});
  }

  getLastItem(): T | undefined {
    return this.items[this.items.length - 1];
  }
}
