import type { Subscription } from './subscription';
import { lifeProbe } from './life-probe';

/** Handler of a typed event: the raised value and the value of the raise before it. */
export type TypedEventCallback<T> = (this: any, value: T, previous: T | undefined) => void;

export interface ITypedEventOptions {
  /** Called once by `complete`, with the event as receiver. */
  onComplete?: () => void;
}

/** A subscription to a typed event; it is identified by its callback and context. */
export class TypedEventHandle<T> implements Subscription {
  isDestroyed = false;

  constructor(
    readonly callback: TypedEventCallback<T>,
    readonly context: unknown,
    private readonly event: TypedEvent<T> | undefined,
    private readonly once = false,
  ) {}

  run(value: T, previous: T | undefined): void {
    if (this.isDestroyed) return;
    if (this.once) this.unsubscribe();
    this.callback.call(this.context, value, previous);
  }

  /** Ends this subscription and any other one with the same callback and context. */
  unsubscribe(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    this.event?.unsubscribe(this.callback, this.context);
  }

  destroy(): void {
    this.unsubscribe();
  }
}

/** One event as an object of its own; `raise` calls the handlers at once. */
export class TypedEvent<T = void> {
  handlers: Array<TypedEventHandle<T>> = [];
  completed = false;
  onComplete: (() => void) | undefined;
  value: T | undefined;

  constructor(options?: ITypedEventOptions) {
    lifeProbe.created?.(this);
    this.onComplete = options?.onComplete;
  }

  subscribe(callback: TypedEventCallback<T>, context?: unknown, once = false): TypedEventHandle<T> {
    if (this.completed) {
      const dead = new TypedEventHandle(callback, context, undefined);
      dead.isDestroyed = true;
      return dead;
    }
    const handle = new TypedEventHandle(callback, context, this, once);
    this.handlers = [...this.handlers, handle];
    return handle;
  }

  /** Removes every subscription with this very callback and context. */
  unsubscribe(callback: TypedEventCallback<T>, context?: unknown): void {
    const kept: Array<TypedEventHandle<T>> = [];
    for (const handle of this.handlers) {
      if (handle.callback === callback && handle.context === context) {
        handle.isDestroyed = true;
      } else {
        kept.push(handle);
      }
    }
    this.handlers = kept;
  }

  /** How many subscriptions are live. */
  listenerCount(): number {
    return this.handlers.length;
  }

  subscribeOnce(callback: TypedEventCallback<T>, context?: unknown): TypedEventHandle<T> {
    return this.subscribe(callback, context, true);
  }

  /** Calls the handlers subscribed when the raise began, in order. */
  raise(value: T): void {
    const previous = this.value;
    this.value = value;
    for (const handle of this.handlers.slice()) {
      handle.run(value, previous);
    }
  }

  complete(): void {
    if (this.completed) return;
    this.completed = true;
    this.handlers = [];
    const onComplete = this.onComplete;
    this.onComplete = undefined;
    onComplete?.call(this);
  }
}
