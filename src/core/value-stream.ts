// Small synchronous streams: a fed stream, a value holder, and the merge, map and distinct steps.

import type { StateEmitter } from './state-emitter';
import type { Subscription } from './subscription';

/** The end of one subscription to a stream. */
export type StreamSubscription = Subscription;

/** Anything that delivers values to subscribers. */
export interface Observable<T> {
  subscribe(next: (value: T) => void): StreamSubscription;
}

export interface ValueStreamOptions {
  /** Hand the last value to each new subscriber at once. */
  replayLast?: boolean;
}

/**
 * A stream that is fed with `next`: every subscriber gets each value, in
 * subscription order; `complete` ends every subscription. With `replayLast`
 * a new subscriber first receives the last value, when there is one.
 */
export class ValueStream<T> implements Observable<T> {
  /**
   * The emitter's states as a stream: each stream subscriber subscribes to the emitter and gets
   * each state it delivers (the state alone); ending the stream subscription ends the emitter's.
   * Nothing else comes through: the stream never completes nor fails, also when the emitter completes.
   */
  static fromStateEmitter<T>(emitter: StateEmitter<T>): Observable<T> {
    return {
      subscribe(next) {
        const subscription = emitter.subscribe((state) => next(state as T));
        return { unsubscribe: () => subscription.unsubscribe() };
      },
    };
  }

  private subscribers: Array<(value: T) => void> = [];
  private hasValue = false;
  private last: T | undefined;
  private completed = false;
  private readonly replayLast: boolean;

  constructor(options: ValueStreamOptions = {}) {
    this.replayLast = options.replayLast ?? false;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** The last value, when one was ever given. */
  getValue(): T | undefined {
    return this.last;
  }

  next(value: T): void {
    if (this.completed) return;
    this.hasValue = true;
    this.last = value;
    const subscribers = this.subscribers;
    for (let i = 0; i < subscribers.length; i++) subscribers[i](value);
  }

  /** How many subscriptions are live. */
  listenerCount(): number {
    return this.subscribers.length;
  }

  subscribe(next: (value: T) => void): StreamSubscription {
    if (this.completed) return { unsubscribe: () => undefined };
    // A wrapper per subscription, so the same function can subscribe twice.
    const entry = (value: T): void => next(value);
    this.subscribers = [...this.subscribers, entry];
    if (this.replayLast && this.hasValue) next(this.last as T);
    return {
      unsubscribe: () => {
        this.subscribers = this.subscribers.filter((item) => item !== entry);
      },
    };
  }

  complete(): void {
    this.completed = true;
    this.subscribers = [];
  }
}

/** Holds a value; a new subscriber gets it at once, then every value set, repeats included. */
export class ValueHolder<T> extends ValueStream<T> {
  constructor(value: T) {
    super({ replayLast: true });
    this.next(value);
  }

  override getValue(): T {
    return super.getValue() as T;
  }
}

/** A stream of the values of every source, as they come; subscribed in the order given. */
export function merge<T>(...sources: Array<Observable<T>>): Observable<T> {
  return {
    subscribe(next) {
      const subscriptions = sources.map((source) => source.subscribe(next));
      return { unsubscribe: () => subscriptions.forEach((subscription) => subscription.unsubscribe()) };
    },
  };
}

/** The source's values that the step turns into a value (`undefined` drops one). */
export function mapDefined<S, T>(source: Observable<S>, step: (value: S) => T | undefined): Observable<T> {
  return {
    subscribe(next) {
      return source.subscribe((value) => {
        const mapped = step(value);
        if (mapped !== undefined) next(mapped);
      });
    },
  };
}

/** The source without consecutive equal values, counted per subscriber. */
export function distinctUntilChanged<T>(source: Observable<T>): Observable<T> {
  return {
    subscribe(next) {
      let seen = false;
      let last: T | undefined;
      return source.subscribe((value) => {
        if (seen && value === last) return;
        seen = true;
        last = value;
        next(value);
      });
    },
  };
}

/** Pairs of the latest values of both sources, from the moment each has given one. */
export function combineLatest<A, B>(first: Observable<A>, second: Observable<B>): Observable<[A, B]> {
  return {
    subscribe(next) {
      let a: { value: A } | undefined;
      let b: { value: B } | undefined;
      const emit = (): void => {
        if (a && b) next([a.value, b.value]);
      };
      const subscriptions = [
        first.subscribe((value) => {
          a = { value };
          emit();
        }),
        second.subscribe((value) => {
          b = { value };
          emit();
        }),
      ];
      return { unsubscribe: () => subscriptions.forEach((subscription) => subscription.unsubscribe()) };
    },
  };
}
