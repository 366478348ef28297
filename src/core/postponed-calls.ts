type Fn<This, A extends unknown[], R = unknown> = (this: This, ...args: A) => R;

/** Runs fn once on a timer of delayMs (0 by default), bound to context when given. */
export function defer(fn: () => unknown, delayMs?: number): void;
export function defer<C>(fn: (this: C) => unknown, context?: C, delayMs?: number): void;
export function defer(fn: (this: unknown) => unknown, contextOrDelay?: unknown, delayMs = 0): void {
  if (typeof contextOrDelay === 'number') {
    setTimeout(() => fn.call(undefined), contextOrDelay);
    return;
  }
  setTimeout(() => fn.call(contextOrDelay), delayMs);
}

/** An object with named events (see `EventDriven`). */
export interface EventSource {
  on(name: string, callback: (...args: never[]) => unknown, context?: unknown): unknown;
}

/**
 * Gives a decorator whose wrappers run fn at once while the condition holds
 * for the receiver; otherwise they keep only the latest arguments and run fn
 * with them when the receiver raises eventName.
 */
export function createCallerByCondition<This extends EventSource>(
  condition: (this: This) => boolean,
  eventName: string,
) {
  return function decorate<A extends unknown[], R>(fn: Fn<This, A, R>): (this: This, ...args: A) => R | undefined {
    let pending = false;
    let subscribed = false;
    let lastArgs = [] as unknown as A;

    return function callByCondition(this: This, ...args: A): R | undefined {
      if (condition.call(this)) {
        pending = false;
        return fn.apply(this, args);
      }
      pending = true;
      lastArgs = args;
      if (!subscribed) {
        subscribed = true;
        const receiver = this;
        receiver.on(
          eventName,
          () => {
            if (pending) fn.apply(receiver, lastArgs);
            pending = false;
          },
          receiver,
        );
      }
      return undefined;
    };
  };
}

/** Runs fn (with context, else the call's receiver) on the first call and returns that first result on every call. */
export function once<This, A extends unknown[], R>(fn: Fn<This, A, R>, context?: This): (this: This, ...args: A) => R {
  let done = false;
  let result: R;
  return function onlyOnce(this: This, ...args: A): R {
    if (!done) {
      done = true;
      result = fn.apply(context ?? this, args);
    }
    return result;
  };
}

/** Most argument lists a `cachingFunction` remembers; the oldest is forgotten first. */
export const MAX_CACHED_CALLS = 500;

/**
 * Remembers the result of the argument lists it has seen (up to `limit`); a call
 * whose arguments are strictly equal, one by one, to an earlier call's gets the
 * earlier result without running fn.
 */
export function cachingFunction<A extends unknown[], R>(
  fn: (...args: A) => R,
  limit: number = MAX_CACHED_CALLS,
): (...args: A) => R {
  const memory: Array<{ args: A; result: R }> = [];
  return (...args: A): R => {
    const hit = memory.find(
      (entry) => entry.args.length === args.length && entry.args.every((arg, index) => arg === args[index]),
    );
    if (hit) return hit.result;
    const result = fn.apply(undefined, args);
    memory.push({ args, result });
    if (memory.length > limit) memory.shift();
    return result;
  };
}
