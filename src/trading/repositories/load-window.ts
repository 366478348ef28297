/** The stretch of history a load asks for, in milliseconds; changed in place by `planLoad`. */
export interface LoadRange {
  fromTimestamp?: number;
  toTimestamp?: number;
}

/** The loaded stretch of a repository. */
export interface LoadWindow {
  fromTimestamp: number;
  toTimestamp: number;
}

/**
 * Decides what of `range` still needs loading, given the stretch already
 * loaded. Returns the new stretch to remember, or nothing when nothing is
 * missing; the range is narrowed in place to the missing part.
 */
export function planLoad(range: LoadRange, loaded: LoadWindow): LoadWindow | undefined {
  if (!range.fromTimestamp) range.fromTimestamp = 0;
  if (!range.toTimestamp) range.toTimestamp = Number.POSITIVE_INFINITY;
  const next = { ...loaded };
  if (range.fromTimestamp < loaded.fromTimestamp) {
    next.fromTimestamp = range.fromTimestamp;
  } else if (Number.isFinite(range.toTimestamp) && range.toTimestamp <= loaded.toTimestamp) {
    return undefined;
  } else {
    range.fromTimestamp = loaded.toTimestamp;
  }
  if (range.toTimestamp > loaded.toTimestamp) next.toTimestamp = range.toTimestamp;
  return next;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * Runs a load of the missing stretch. The window is widened at once, and put
 * back when the load fails, so that a failed stretch is asked again later.
 */
export function runLoad<T>(
  target: LoadWindow,
  range: LoadRange,
  execute: (range: LoadRange) => T,
): T | undefined {
  const before = { fromTimestamp: target.fromTimestamp, toTimestamp: target.toTimestamp };
  const next = planLoad(range, before);
  if (!next) return undefined;
  target.fromTimestamp = next.fromTimestamp;
  target.toTimestamp = next.toTimestamp;
  const result = execute(range);
  if (isThenable(result)) {
    result.then(undefined, () => {
      // Only undo what this load did; a later load may have moved the window since.
      if (target.fromTimestamp === next.fromTimestamp) target.fromTimestamp = before.fromTimestamp;
      if (target.toTimestamp === next.toTimestamp) target.toTimestamp = before.toTimestamp;
    });
  }
  return result;
}

/** The newest time among the items: the end of a repository's loaded stretch; -Infinity when empty. */
export function newestTime<T>(items: readonly T[], timeOf: (item: T) => number | null | undefined): number {
  let newest = Number.NEGATIVE_INFINITY;
  for (const item of items) {
    const time = timeOf(item);
    if (time !== null && time !== undefined && time > newest) newest = time;
  }
  return newest;
}
