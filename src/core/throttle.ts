/** A throttled function, with a way to drop a run that is waiting. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Runs fn at most once per `waitMs`: the first call of a burst at once, and,
 * when more calls came meanwhile, one more with the latest arguments at the end
 * of the period.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, waitMs: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingArgs: A | undefined;

  const endPeriod = (): void => {
    timer = undefined;
    if (pendingArgs === undefined) return;
    const args = pendingArgs;
    pendingArgs = undefined;
    timer = setTimeout(endPeriod, waitMs);
    fn(...args);
  };

  const throttled = ((...args: A): void => {
    if (timer !== undefined) {
      pendingArgs = args;
      return;
    }
    timer = setTimeout(endPeriod, waitMs);
    fn(...args);
  }) as Throttled<A>;
  throttled.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pendingArgs = undefined;
  };
  return throttled;
}
