// The waits before a hub request that failed on an open connection is asked again.

/** After the first, second and every later failure. */
export const ASK_AGAIN_DELAYS_MS: readonly number[] = [2000, 5000, 10000];

/** The wait after `failures` failures in a row (counted from 0): it grows to its longest and stays there. */
export function askAgainDelay(failures: number): number {
  return ASK_AGAIN_DELAYS_MS[Math.min(Math.max(failures, 0), ASK_AGAIN_DELAYS_MS.length - 1)];
}
