/** The state of a deferred result. */
export type DeferredState = 'pending' | 'resolved' | 'rejected';

type Handler<V> = (value: V) => void;

/** The read-only view of a deferred result: it can be watched but not settled. */
export interface DeferredPromise<T> extends PromiseLike<T> {
  state(): DeferredState;
  /** Adds handlers run with the value on resolve (at once when already resolved). */
  done(...handlers: Array<Handler<T>>): this;
  /** Adds handlers run with the reason on reject (at once when already rejected). */
  fail(...handlers: Array<Handler<unknown>>): this;
  /** Adds handlers run on either outcome, with the value or the reason. */
  always(...handlers: Array<Handler<T | unknown>>): this;
  /**
   * Chains a new deferred result: it takes the handler's return value (or the
   * result of the thenable it returns) and is rejected when the handler throws.
   * Without a handler the outcome passes through unchanged.
   */
  then<R1 = T, R2 = never>(
    onResolved?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): DeferredPromise<R1 | R2>;
  /** Same as `then` with only a failure step. */
  catch<R = never>(onRejected: (reason: unknown) => R | PromiseLike<R>): DeferredPromise<T | R>;
  promise(): DeferredPromise<T>;
}

interface Entry<T> {
  onResolved?: Handler<T>;
  onRejected?: Handler<unknown>;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A deferred result. The first `resolve` or `reject` counts; later ones are
 * ignored. Handlers run synchronously, in the order they were added; a
 * handler added after settling runs at once. A failing handler does not stop
 * the others: its error is thrown once all of them have run.
 */
export class Deferred<T = void> implements DeferredPromise<T> {
  private current: DeferredState = 'pending';
  private value: T | undefined;
  private reason: unknown;
  private entries: Array<Entry<T>> = [];
  private view: DeferredPromise<T> | undefined;

  state(): DeferredState {
    return this.current;
  }

  resolve(value: T): this {
    if (this.current !== 'pending') return this;
    this.current = 'resolved';
    this.value = value;
    this.flush();
    return this;
  }

  reject(reason?: unknown): this {
    if (this.current !== 'pending') return this;
    this.current = 'rejected';
    this.reason = reason;
    this.flush();
    return this;
  }

  done(...handlers: Array<Handler<T>>): this {
    for (const onResolved of handlers) this.add({ onResolved });
    return this;
  }

  fail(...handlers: Array<Handler<unknown>>): this {
    for (const onRejected of handlers) this.add({ onRejected });
    return this;
  }

  always(...handlers: Array<Handler<T | unknown>>): this {
    for (const handler of handlers) this.add({ onResolved: handler, onRejected: handler });
    return this;
  }

  then<R1 = T, R2 = never>(
    onResolved?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): DeferredPromise<R1 | R2> {
    const next = new Deferred<R1 | R2>();
    const settleWith = (step: () => unknown): void => {
      let result: unknown;
      try {
        result = step();
      } catch (error) {
        next.reject(error);
        return;
      }
      if (isThenable(result)) {
        result.then(
          (value) => {
            next.resolve(value as R1 | R2);
          },
          (reason: unknown) => {
            next.reject(reason);
          },
        );
      } else {
        next.resolve(result as R1 | R2);
      }
    };
    this.add({
      onResolved: (value) => {
        if (onResolved) settleWith(() => onResolved(value));
        else next.resolve(value as unknown as R1);
      },
      onRejected: (reason) => {
        if (onRejected) settleWith(() => onRejected(reason));
        else next.reject(reason);
      },
    });
    return next.promise();
  }

  catch<R = never>(onRejected: (reason: unknown) => R | PromiseLike<R>): DeferredPromise<T | R> {
    return this.then(undefined, onRejected);
  }

  promise(): DeferredPromise<T> {
    if (!this.view) this.view = createView(this);
    return this.view;
  }

  private add(entry: Entry<T>): void {
    if (this.current === 'pending') {
      this.entries.push(entry);
      return;
    }
    this.run([entry]);
  }

  private flush(): void {
    const entries = this.entries;
    this.entries = [];
    this.run(entries);
  }

  private run(entries: Array<Entry<T>>): void {
    const errors: unknown[] = [];
    for (const entry of entries) {
      try {
        if (this.current === 'resolved') entry.onResolved?.(this.value as T);
        else entry.onRejected?.(this.reason);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}

function createView<T>(source: Deferred<T>): DeferredPromise<T> {
  const view: DeferredPromise<T> = {
    state: () => source.state(),
    done(...handlers) {
      source.done(...handlers);
      return this;
    },
    fail(...handlers) {
      source.fail(...handlers);
      return this;
    },
    always(...handlers) {
      source.always(...handlers);
      return this;
    },
    then: (onResolved, onRejected) => source.then(onResolved, onRejected),
    catch: (onRejected) => source.catch(onRejected),
    promise: () => view,
  };
  return view;
}

