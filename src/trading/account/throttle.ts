import type { Throttled } from '../../core/throttle';

export type { Throttled };

/**
 * Runs fn at most once per `wait` ms, at the end of the interval only, with the
 * arguments of the last call made during it. With a wait of 0 every call is passed on.
 */
export function throttleTrailing<A extends unknown[]>(fn: (...args: A) => void, wait: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: A | undefined;
  const throttled = ((...args: A): void => {
    if (wait <= 0) {
      fn(...args);
      return;
    }
    lastArgs = args;
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      const runArgs = lastArgs as A;
      lastArgs = undefined;
      fn(...runArgs);
    }, wait);
  }) as Throttled<A>;
  throttled.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    lastArgs = undefined;
  };
  return throttled;
}
