import { callbackStack } from './callback-stack';
import { lifeProbe } from './life-probe';
import type { Subscription } from './subscription';
import { isEqual } from './equality';
import { isPlainRecord } from './plain-record';

/** A part of a record value's fields; nothing for other values (lists included). */
export type RecordPart<T> = T extends readonly unknown[]
  ? never
  : T extends (...args: never[]) => unknown
    ? never
    : T extends object
      ? Partial<T>
      : never;

/** What `next` takes: the value, or for a record value also a part of its fields. */
export type NextValue<T> = T | RecordPart<T>;

/** Subscriber callback; its receiver is the context given to `subscribe`. */
export type StateCallback<T> = (
  this: any,
  value: T,
  previous: T | undefined,
  handle: StateSubscription,
) => void;

export interface StateEmitterOptions {
  distinct?: boolean;
  cloneMergeObjectsOnNext?: boolean;
  onComplete?: () => void;
}

/** The handle of one subscription; it ends only through `unsubscribe` or `destroy`. */
export interface StateSubscription extends Subscription {
  readonly subscriberId: number;
  unsubscribe(): void;
  destroy(): void;
}

interface Subscriber<T> {
  id: number;
  callback: StateCallback<T>;
  context: unknown;
  subscribed: boolean;
  last: T | undefined;
  handle: StateSubscription;
}

type SubscriberTable<T> = Map<number, Subscriber<T>>;

/**
 * An observable value. It keeps the current and the previous value, emits
 * only changes by default, merges a record into the stored record, and gives
 * a new subscriber the current value. Every delivery goes through the one
 * app-wide queue, so values set from inside a callback are delivered after
 * the deliveries already queued.
 */
export class StateEmitter<T> {
  state: T | undefined;
  previousState: T | undefined;
  isSetOnce: boolean;
  completed = false;
  readonly distinct: boolean;
  readonly cloneMergeObjectsOnNext: boolean;
  onComplete: (() => void) | undefined;
  subscribers: SubscriberTable<T> = new Map();
  subscribersCounter = 0;

  constructor(...args: [] | [initial: T] | [initial: T, options: StateEmitterOptions]) {
    lifeProbe.created?.(this);
    const [initial, options] = args;
    this.state = initial;
    this.isSetOnce = args.length > 0;
    this.distinct = options?.distinct ?? true;
    this.cloneMergeObjectsOnNext = options?.cloneMergeObjectsOnNext ?? true;
    this.onComplete = options?.onComplete;
  }

  /** Records differ unless deep-equal; other values unless they are the very same value. */
  isChanged(a: unknown, b: unknown): boolean {
    if (!this.distinct) return true;
    if (isPlainRecord(a) && isPlainRecord(b)) return !isEqual(a, b);
    return a !== b;
  }

  next(value: NextValue<T>): void {
    if (this.completed || !this.isChanged(this.state, value)) return;
    const old = this.state;
    const merge = this.cloneMergeObjectsOnNext && isPlainRecord(old) && isPlainRecord(value);
    this.previousState = old;
    this.state = (merge ? { ...old, ...value } : value) as T;
    this.isSetOnce = true;
    this.notifyAll();
  }

  notifyAll(): void {
    const state = this.state as T;
    const previous = this.previousState;
    const table = this.subscribers;
    callbackStack.add(() => {
      for (const id of [...table.keys()]) {
        const subscriber = table.get(id);
        if (subscriber) this.deliver(subscriber, state, previous);
      }
    });
  }

  reset(): void {
    if (!this.isSetOnce) return;
    this.isSetOnce = false;
    this.state = undefined;
    this.previousState = undefined;
    this.completed = false;
  }

  get(): T | undefined {
    return this.state;
  }

  equal(value: unknown): boolean {
    return isEqual(value, this.state);
  }

  /** How many subscriptions are live. */
  listenerCount(): number {
    return this.subscribers.size;
  }

  subscribe(callback: StateCallback<T>, context?: unknown): StateSubscription {
    const id = this.subscribersCounter++;
    const subscriber: Subscriber<T> = {
      id,
      callback,
      context,
      subscribed: true,
      last: undefined,
      handle: {
        subscriberId: id,
        unsubscribe: () => this.endSubscription(subscriber),
        destroy: () => this.endSubscription(subscriber),
      },
    };
    this.subscribers.set(id, subscriber);
    const state = this.state as T;
    const previous = this.previousState;
    callbackStack.add(() => this.deliver(subscriber, state, previous));
    return subscriber.handle;
  }

  previous(): T | undefined {
    return this.previousState;
  }

  complete(): void {
    if (this.completed) return;
    this.completed = true;
    this.subscribers = new Map();
    const onComplete = this.onComplete;
    this.onComplete = undefined;
    onComplete?.call(this);
  }

  /** Calls the callback for every delivered state deep-equal to `value`. */
  whenEqual(value: unknown, callback: (value: T, previous: T | undefined) => void): StateSubscription {
    return this.subscribe((state, previous) => {
      if (isEqual(state, value)) callback(state, previous);
    });
  }

  /** Calls the callback once, at the first delivered state deep-equal to `value`. */
  onceEqual(value: unknown, callback: StateCallback<T>): StateSubscription {
    return this.subscribe((state, previous, handle) => {
      if (!isEqual(state, value)) return;
      handle.unsubscribe();
      callback(state, previous, handle);
    });
  }

  /** Calls the callback each time the state comes to match the pattern's fields. */
  onSubsetMatch(pattern: Record<string, unknown>, callback: StateCallback<T>): StateSubscription {
    let matchedBefore = false;
    return this.subscribe((state, previous, handle) => {
      if (!matchesPattern(state, pattern)) return;
      if (matchedBefore && matchesPattern(previous, pattern)) return;
      matchedBefore = true;
      callback(state, previous, handle);
    });
  }

  /** Calls the callback once, at the first delivered state that matches the pattern's fields. */
  onceExtendsBy(pattern: Record<string, unknown>, callback: StateCallback<T>): StateSubscription {
    return this.subscribe((state, previous, handle) => {
      if (!matchesPattern(state, pattern)) return;
      handle.unsubscribe();
      callback(state, previous, handle);
    });
  }

  /** Calls the predicate with each delivered state until it first returns true. */
  callOnEvalOnce(predicate: (state: T) => boolean): StateSubscription {
    return this.subscribe((state, _previous, handle) => {
      if (predicate(state)) handle.unsubscribe();
    });
  }

  /** Calls the callback for each delivered state that the predicate accepts. */
  callOnEval(predicate: (state: T) => boolean, callback: StateCallback<T>): StateSubscription {
    return this.subscribe((state, previous, handle) => {
      if (predicate(state)) callback(state, previous, handle);
    });
  }

  private deliver(subscriber: Subscriber<T>, value: T, previous: T | undefined): void {
    if (!subscriber.subscribed || !this.isSetOnce) return;
    if (!this.isChanged(value, subscriber.last)) return;
    if (this.completed) this.endSubscription(subscriber);
    subscriber.last = value;
    subscriber.callback.call(subscriber.context, value, previous, subscriber.handle);
  }

  private endSubscription(subscriber: Subscriber<T>): void {
    subscriber.subscribed = false;
    if (this.subscribers.get(subscriber.id) === subscriber) {
      this.subscribers.delete(subscriber.id);
    }
  }
}

function matchesPattern(state: unknown, pattern: Record<string, unknown>): boolean {
  if (state === undefined || state === null) return false;
  const fields = state as Record<string, unknown>;
  return Object.keys(pattern).every((key) => isEqual(pattern[key], fields[key]));
}

export function whenEqual<T>(
  emitter: StateEmitter<T>,
  value: unknown,
  callback: (value: T, previous: T | undefined) => void,
): StateSubscription {
  return emitter.whenEqual(value, callback);
}

export function onceEqual<T>(emitter: StateEmitter<T>, value: unknown, callback: StateCallback<T>): StateSubscription {
  return emitter.onceEqual(value, callback);
}
