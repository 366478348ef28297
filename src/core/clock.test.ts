/*
 * Checks the clock's ticking and its hold on a single interval, under fake timers. tickingClock
 * pairs a new clock with a counter of its ticks; tests advance time by hand and read the counter
 * or the number of pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from './clock';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function tickingClock(): { clock: Clock; ticks: () => number } {
  const clock = new Clock();
  let count = 0;
  const listener = {};
  clock.on('tick', () => count++, listener);
  return { clock, ticks: () => count };
}

describe('Clock', () => {
  it('is stopped when created', () => {
    const { clock, ticks } = tickingClock();
    expect(clock.started).toBe(false);
    vi.advanceTimersByTime(5_000);
    expect(ticks()).toBe(0);
  });

  it('ticks once a second while started', () => {
    const { clock, ticks } = tickingClock();
    expect(clock.start()).toBe(clock);
    vi.advanceTimersByTime(999);
    expect(ticks()).toBe(0);
    // Together with the 999 ms before, 3,000 ms have passed, so ticks fell at 1,000, 2,000 and
    // 3,000.
    vi.advanceTimersByTime(2_001);
    expect(ticks()).toBe(3);
    clock.stop();
  });

  it('owns one timer however often it is started', () => {
    const { clock, ticks } = tickingClock();
    clock.start();
    clock.start();
    // A second interval would be lost to stop(), which clears just the one it holds.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(ticks()).toBe(1);
    clock.stop();
  });

  it('stops ticking on stop and resumes on start, keeping its listeners', () => {
    const { clock, ticks } = tickingClock();
    clock.start();
    vi.advanceTimersByTime(1_000);
    expect(clock.stop()).toBe(clock);
    expect(clock.started).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5_000);
    expect(ticks()).toBe(1);

    // The listener isn't added again: the one tick before the stop plus two after the restart make
    // three.
    clock.start();
    vi.advanceTimersByTime(2_000);
    expect(ticks()).toBe(3);
    clock.stop();
  });

  it('releases its timer when destroyed', () => {
    const { clock, ticks } = tickingClock();
    clock.start();
    clock.destroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3_000);
    expect(ticks()).toBe(0);
  });
});
