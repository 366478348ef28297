/*
 * Raises both signals inside the test process, with exit and console.error replaced by spies, and
 * checks the exit code and the logged failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stopOnSignals } from './stop-on-signals';

const SIGNALS = ['SIGINT', 'SIGTERM'] as const;

describe('stopOnSignals', () => {
  // Remembers the listeners present beforehand, so that cleanup removes those the test added and
  // leaves the runner's own in place.
  const before = new Map(SIGNALS.map((signal) => [signal, process.listeners(signal)]));
  afterEach(() => {
    for (const signal of SIGNALS) {
      for (const listener of process.listeners(signal)) if (!before.get(signal)!.includes(listener)) process.removeListener(signal, listener);
    }
    vi.restoreAllMocks();
  });

  it.each([
    ['SIGINT', 'a stop that ends', () => Promise.resolve(), 0, []],
    ['SIGTERM', 'a stop that fails', () => Promise.reject(new Error('port still held')), 1, [['The demo broker could not stop cleanly', new Error('port still held')]]],
  ] as const)('on %s with %s exits with %i, logging a failure', async (signal, _case, stop, code, logged) => {
    const exit = vi.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    stopOnSignals('The demo broker', stop);
    process.emit(signal);
    // The exit follows the stop's promise, so it has to be awaited.
    await vi.waitFor(() => expect(exit).toHaveBeenCalledWith(code));
    expect(error.mock.calls).toEqual(logged);
  });
});
