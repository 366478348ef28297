function toPromise(value: unknown, index: number): Promise<unknown> {
  if (typeof value === 'boolean') return Promise.resolve(value);
  if (value instanceof Promise) return value;
  const then = (value as { then?: unknown } | null | undefined)?.then;
  if (typeof value === 'object' && value !== null && typeof then === 'function') {
    return new Promise((resolve, reject) => {
      then.call(
        value,
        (result: unknown) => resolve(result),
        (reason: unknown) => reject(reason),
      );
    });
  }
  return Promise.reject(
    new Error(`whenDeferredOrNative: argument ${index} is not a flag, a promise or a deferred: ${String(value)}`),
  );
}

/**
 * Joins flags, native promises and deferred results into one promise of
 * their results, in argument order. Fails with the first failure, and for a
 * value of any other kind.
 */
export function whenDeferredOrNative(...values: unknown[]): Promise<unknown[]> {
  return Promise.all(values.map(toPromise));
}
