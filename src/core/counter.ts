import type { Subscription } from './subscription';
import { TypedEvent } from './typed-event';

/** One counting step for a key. */
export interface CounterAction {
  id: string;
  increment: 1 | -1;
}

/** Count per key. */
export type CountTable = Readonly<Record<string, number>>;

/** A subscription to a counter stream; `destroy` is the same as `unsubscribe`. */
export interface CounterSubscription extends Subscription {
  destroy(): void;
}

/** A stream of the counter: each subscriber gets the values emitted after it subscribed. */
export interface CounterStream<T> {
  subscribe(callback: (value: T) => void): CounterSubscription;
}

/** The next table after an action; a count never goes below 0. */
function applyAction(table: CountTable, action: CounterAction): CountTable {
  let count = (table[action.id] ?? 0) + action.increment;
  if (count < 0) {
    console.error('Cannot decrement further: ' + action.id, table);
    count = 0;
  }
  return { ...table, [action.id]: count };
}

/**
 * Reference counts per key. `state$` gives each subscriber its own count
 * table, from empty; `new$` and `deleted$` share one table while either has
 * a subscriber and report a key's first user and its last one leaving. A
 * decrement at 0 is refused, logged, and still reported on `deleted$`.
 */
export class Counter {
  readonly actions$ = new TypedEvent<CounterAction>();
  readonly state$: CounterStream<CountTable>;
  readonly new$: CounterStream<string>;
  readonly deleted$: CounterStream<string>;

  private readonly newKeys = new TypedEvent<string>();
  private readonly deletedKeys = new TypedEvent<string>();
  private sharedUsers = 0;
  private sharedTable: CountTable = {};
  private sharedSubscription: CounterSubscription | undefined;

  constructor() {
    this.state$ = {
      subscribe: (callback) => {
        let table: CountTable = {};
        return this.actions$.subscribe((action) => {
          table = applyAction(table, action);
          callback(table);
        });
      },
    };
    this.new$ = this.sharedStream(this.newKeys);
    this.deleted$ = this.sharedStream(this.deletedKeys);
  }

  increment(key: string | number): void {
    this.actions$.raise({ id: String(key), increment: 1 });
  }

  decrement(key: string | number): void {
    this.actions$.raise({ id: String(key), increment: -1 });
  }

  private sharedStream(keys: TypedEvent<string>): CounterStream<string> {
    return {
      subscribe: (callback) => {
        this.joinShared();
        const handle = keys.subscribe((key) => callback(key));
        let ended = false;
        const end = (): void => {
          if (ended) return;
          ended = true;
          handle.destroy();
          this.leaveShared();
        };
        return { unsubscribe: end, destroy: end };
      },
    };
  }

  private joinShared(): void {
    this.sharedUsers++;
    if (this.sharedUsers > 1) return;
    this.sharedTable = {};
    this.sharedSubscription = this.actions$.subscribe((action) => {
      this.sharedTable = applyAction(this.sharedTable, action);
      const count = this.sharedTable[action.id];
      if (action.increment === 1 && count === 1) this.newKeys.raise(action.id);
      if (action.increment === -1 && count === 0) this.deletedKeys.raise(action.id);
    });
  }

  private leaveShared(): void {
    this.sharedUsers--;
    if (this.sharedUsers > 0) return;
    this.sharedSubscription?.destroy();
    this.sharedSubscription = undefined;
    this.sharedTable = {};
  }
}
