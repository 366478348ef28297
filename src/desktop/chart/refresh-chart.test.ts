/*
 * Checks on fake timers that a refresh reloads exactly once, whether the cache clears, fails or
 * stays silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RELOAD_AT_LATEST_MS, refreshChartData } from './refresh-chart';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the refresh of a chart', () => {
  it.each([
    ['has cleared', () => Promise.resolve()],
    ['has failed', () => Promise.reject(new Error('no store'))],
  ])('clears only the symbol\'s entries and reloads once the cache %s, once', async (_case, answer) => {
    const cleanByKeyPrefix = vi.fn(answer);
    const reload = vi.fn();
    refreshChartData({ cleanByKeyPrefix }, 'EURUSD', reload);
    expect(cleanByKeyPrefix).toHaveBeenCalledWith('EURUSD|');
    // Advancing by zero leaves the three-second timer waiting but lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledTimes(1);
    // Passing the deadline shows that the fallback timer adds no second reload.
    await vi.advanceTimersByTimeAsync(RELOAD_AT_LATEST_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads within three seconds when the cache never answers', async () => {
    const reload = vi.fn();
    refreshChartData({ cleanByKeyPrefix: () => new Promise(() => undefined) }, 'EURUSD', reload);
    // Stopping at 2999 ms and then adding 1 ms pins the reload to the deadline itself.
    await vi.advanceTimersByTimeAsync(RELOAD_AT_LATEST_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
