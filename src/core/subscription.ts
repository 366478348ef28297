/** The one shape of every subscription: a single method ends it. */
export interface Subscription {
  unsubscribe(): void;
}

/** What a disposal bag can end: a subscription, anything with `destroy`, or a clean-up function. */
export type Disposable = Subscription | { destroy(): void } | (() => void);

function dispose(item: Disposable): void {
  if (typeof item === 'function') item();
  else if ('unsubscribe' in item) item.unsubscribe();
  else item.destroy();
}

/**
 * Holds what a component or service subscribed to, started or created, and
 * ends it all at once, newest first. Owning after `dispose` ends the item at
 * once, so nothing outlives its owner.
 */
export class DisposalBag {
  private items: Disposable[] = [];
  private disposed = false;

  own<T extends Disposable>(item: T): T {
    if (this.disposed) dispose(item);
    else this.items.push(item);
    return item;
  }

  /** Ends one owned item now and forgets it. */
  release(item: Disposable): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.items.splice(index, 1);
    dispose(item);
  }

  /** How many items the bag still holds. */
  get size(): number {
    return this.items.length;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Ends every item, newest first; a throwing item does not stop the others, and the first failure is rethrown. */
  dispose(): void {
    this.disposed = true;
    const items = this.items.reverse();
    this.items = [];
    let failure: unknown;
    let failed = false;
    for (const item of items) {
      try {
        dispose(item);
      } catch (error) {
        if (!failed) failure = error;
        failed = true;
      }
    }
    if (failed) throw failure;
  }
}

/** Adds a document or element listener and returns its subscription. */
export function listen<K extends keyof HTMLElementEventMap>(
  target: EventTarget,
  type: K | string,
  handler: (event: Event) => void,
  options?: AddEventListenerOptions | boolean,
): Subscription {
  target.addEventListener(type, handler, options);
  return { unsubscribe: () => target.removeEventListener(type, handler, options) };
}

/** Starts a timer and returns the subscription that clears it. */
export function timeout(callback: () => void, delay: number): Subscription {
  const id = setTimeout(callback, delay);
  return { unsubscribe: () => clearTimeout(id) };
}

/** Starts an interval and returns the subscription that clears it. */
export function interval(callback: () => void, period: number): Subscription {
  const id = setInterval(callback, period);
  return { unsubscribe: () => clearInterval(id) };
}
