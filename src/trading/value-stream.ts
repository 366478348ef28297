/** The end of one subscription to a stream. */
export interface StreamSubscription {
  unsubscribe(): void;
}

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
