/** A page's idle callback, where the platform has one. */
type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Resolves when the page's main thread is next idle, and at the latest after
 * `latestMs`: for work that must happen soon but not before what the user
 * waits for (the first prices). Without idle callbacks, after a zero-length timer.
 */
export function whenIdle(latestMs: number): Promise<void> {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof schedule === 'function') schedule(() => resolve(), { timeout: latestMs });
    else setTimeout(resolve, 0);
  });
}
