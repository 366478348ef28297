// Small observable streams for the hub provider: a value holder that hands its current value to
// every new subscriber, and the merge and distinct steps the derived streams are built with.

export interface Subscription {
  unsubscribe(): void;
}

export interface Stream<T> {
  subscribe(next: (value: T) => void): Subscription;
}

/** Holds a value; a new subscriber gets it at once, then every value set, repeats included. */
export class ValueHolder<T> implements Stream<T> {
  private subscribers: Array<(value: T) => void> = [];

  constructor(private value: T) {}

  getValue(): T {
    return this.value;
  }

  next(value: T): void {
    this.value = value;
    for (const subscriber of this.subscribers) subscriber(value);
  }

  subscribe(next: (value: T) => void): Subscription {
    const entry = (value: T): void => next(value);
    this.subscribers = [...this.subscribers, entry];
    entry(this.value);
    return {
      unsubscribe: () => {
        this.subscribers = this.subscribers.filter((item) => item !== entry);
      },
    };
  }
}

/** A stream of the values of every source, as they come; subscribed in the order given. */
export function merge<T>(...sources: Array<Stream<T>>): Stream<T> {
  return {
    subscribe(next) {
      const subscriptions = sources.map((source) => source.subscribe(next));
      return { unsubscribe: () => subscriptions.forEach((subscription) => subscription.unsubscribe()) };
    },
  };
}

/** The source's values that the step turns into a value (`undefined` drops one). */
export function mapDefined<S, T>(source: Stream<S>, step: (value: S) => T | undefined): Stream<T> {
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
export function distinctUntilChanged<T>(source: Stream<T>): Stream<T> {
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
