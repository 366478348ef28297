import { afterEach, describe, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

describe('throttle', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the first call at once and the latest one at the end of the period', () => {
    vi.useFakeTimers();
    const calls: number[] = [];
    const throttled = throttle((value: number) => calls.push(value), 200);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(calls).toEqual([1]);
    vi.advanceTimersByTime(200);
    expect(calls).toEqual([1, 3]);
    vi.advanceTimersByTime(400);
    expect(calls).toEqual([1, 3]);
    throttled(4);
    expect(calls).toEqual([1, 3, 4]);
    throttled(5);
    throttled.cancel();
    vi.advanceTimersByTime(400);
    expect(calls).toEqual([1, 3, 4]);
  });
});
