/** A throttled function; `cancel` drops a pending run and ends the wait. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Runs at once, then at most once per interval: calls made during the wait
 * run once at its end, with the last call's arguments (the first and the
 * last call of a burst).
 */
export function throttle<A extends unknown[]>(action: (...args: A) => void, intervalMs: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const run = (args: A): void => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending === undefined) return;
      const next = pending;
      pending = undefined;
      run(next);
    }, intervalMs);
    action(...args);
  };
  const throttled = ((...args: A): void => {
    if (timer === undefined) run(args);
    else pending = args;
  }) as Throttled<A>;
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
