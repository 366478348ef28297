/*
 * Checks three ways of walking a list in time slices, on a fake clock. Each costly step moves the
 * clock forward by hand, so the number of elements that fit in a slice is exact. The tests then
 * advance the timers to let the next slice run, and look at what was seen, at the returned result
 * and at timers left over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asyncIterator, eachLimitedSeries, iterateAsync } from './time-sliced-loops';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A step that records the element and takes costMs of the clock. */
function costly<T>(costMs: number, seen: T[]): (element: T) => void {
  return (element) => {
    seen.push(element);
    // Moves the date only; pending timers do not fire until a test advances them.
    vi.setSystemTime(Date.now() + costMs);
  };
}

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

describe('iterateAsync', () => {
  it('works in slices of sliceMs with pauses of pauseMs and then stops', () => {
    const seen: number[] = [];
    iterateAsync(range(10), costly(30, seen), 1, 100, 100);
    // The time is checked before each element: 0, 30, 60 and 90 ms are within 100, while 120 ms
    // ends the slice.
    expect(seen).toHaveLength(4);
    vi.advanceTimersByTime(99);
    expect(seen).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(seen).toHaveLength(8);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(range(10));
    // The last slice runs off the end of the list and returns without setting a timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a negative step from the last index', ['a', 'b', 'c', 'd', 'e'], -2, ['e', 'c', 'a']],
    ['a step of 2', ['a', 'b', 'c', 'd', 'e'], 2, ['a', 'c', 'e']],
    ['an empty slot ends the walk', ['a', , 'c'], 1, ['a']],
  ])('%s', (_name, list, step, expected) => {
    // The steps cost no time, so the whole walk ends within the first call.
    const seen: string[] = [];
    iterateAsync(list as string[], (element) => seen.push(element), step);
    expect(seen).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes the element, its index and the list', () => {
    const list = ['x', 'y'];
    const fn = vi.fn();
    iterateAsync(list, fn);
    expect(fn.mock.calls).toEqual([
      ['x', 0, list],
      ['y', 1, list],
    ]);
  });
});

describe('asyncIterator', () => {
  it('resolves after the last element, counting the pause against the next slice', () => {
    const seen: number[] = [];
    const result = asyncIterator(range(12), costly(30, seen), 100);
    expect(seen).toHaveLength(4);
    expect(result.state()).toBe('pending');
    // The next slice comes one frame interval later; those 16 ms count against it.
    vi.advanceTimersByTime(16);
    // The slice time counts from the end of the previous slice: 16 + 3 × 30 = 106 ms exceeds 100,
    // so only three more elements fit.
    expect(seen).toHaveLength(7);
    vi.runAllTimers();
    expect(seen).toEqual(range(12));
    expect(result.state()).toBe('resolved');
  });

  it('stops when its holder rejects the result', () => {
    const seen: number[] = [];
    const result = asyncIterator(range(12), costly(30, seen), 100);
    // The first slice has already run during the call; the next one sees the rejected state and
    // returns.
    result.reject('cancelled');
    vi.runAllTimers();
    expect(seen).toHaveLength(4);
  });

  it('reads the list length again at each slice', () => {
    const list = range(5);
    const seen: number[] = [];
    const result = asyncIterator(list, costly(60, seen), 100);
    // The first slice stopped after two elements, at 120 ms, so the walk is still open when the
    // list grows.
    list.push(5, 6);
    vi.runAllTimers();
    expect(seen).toEqual(range(7));
    expect(result.state()).toBe('resolved');
  });

  it('resolves an empty list at once', () => {
    expect(asyncIterator([], vi.fn(), 100).state()).toBe('resolved');
  });
});

describe('eachLimitedSeries', () => {
  it('does nothing for an empty list and reports true', () => {
    const fn = vi.fn();
    const done = vi.fn();
    expect(eachLimitedSeries([], fn, 100, 100, done)).toBe(true);
    expect(fn).not.toHaveBeenCalled();
    // An empty list returns before the walk starts, so even done is not called.
    expect(done).not.toHaveBeenCalled();
  });

  it('reports true and calls done when the first slice finishes the list', () => {
    const done = vi.fn();
    const seen: number[] = [];
    expect(eachLimitedSeries(range(3), costly(10, seen), 100, 100, done)).toBe(true);
    expect(seen).toEqual(range(3));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reports false and goes on after pauseMs when the slice runs out of time', () => {
    const done = vi.fn();
    const seen: number[] = [];
    expect(eachLimitedSeries(range(5), costly(60, seen), 100, 50, done)).toBe(false);
    // Time is checked after each element: 60 ms goes on, 120 ms stops.
    expect(seen).toEqual([0, 1]);
    vi.advanceTimersByTime(49);
    expect(seen).toEqual([0, 1]);
    vi.advanceTimersByTime(1);
    // The 50 ms pause counts against this slice, so one element brings it to 110 ms and ends it.
    expect(seen).toEqual([0, 1, 2]);
    vi.runAllTimers();
    expect(seen).toEqual(range(5));
    // The return value of false was given long before; done is what tells the caller that the walk
    // has ended.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
