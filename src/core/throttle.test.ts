/*
 * Checks the timing of a throttled function on a fake clock, stepping to 1 ms before each interval
 * ends and then onto it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

afterEach(() => vi.useRealTimers());

describe('throttle', () => {
  it('runs the first call of a burst at once and the last one when the interval ends', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const throttled = throttle(action, 200);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(action.mock.calls).toEqual([[1]]);
    vi.advanceTimersByTime(199);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    // Call 2 was overwritten by call 3 while waiting, so it never runs.
    expect(action.mock.calls).toEqual([[1], [3]]);
    // The delayed run of 3 began a new interval, so this call has to wait as well.
    throttled(4);
    vi.advanceTimersByTime(199);
    expect(action).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([[1], [3], [4]]);
    // This interval ends with nothing pending, so the next call runs at once.
    vi.advanceTimersByTime(200);
    throttled(5);
    expect(action.mock.calls).toEqual([[1], [3], [4], [5]]);
  });

  it('drops a pending call when cancelled', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const throttled = throttle(action, 200);
    throttled(1);
    throttled(2);
    throttled.cancel();
    vi.advanceTimersByTime(1000);
    expect(action.mock.calls).toEqual([[1]]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
