import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleTimer } from './schedule-timer';

const clock = { getUTCTime: () => Date.now() };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2024, 0, 10, 12));
});
afterEach(() => vi.useRealTimers());

function timer(remainingMilliseconds: number): ScheduleTimer {
  return new ScheduleTimer({ ms: 1000, remainingMilliseconds, timeService: clock, scheduleTimeZone: 'UTC' });
}

describe('ScheduleTimer', () => {
  it('ticks with the time left and ends once when the end passes', () => {
    const countdown = timer(2500);
    const ticks: number[] = [];
    const ended = vi.fn();
    countdown.subscribe((left) => ticks.push(left));
    countdown.destroyed.subscribe(ended);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1500, 500]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(countdown, undefined);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('moves its end, or ends at once for zero or less', () => {
    const countdown = timer(10_000);
    countdown.updateEndUTCTime(3000);
    expect(countdown.getEndUTCTime()).toBe(Date.now() + 3000);
    const ended = vi.fn();
    countdown.destroyed.subscribe(ended);
    countdown.updateEndUTCTime(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(countdown.isEnded).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends inside its constructor when nothing is left', () => {
    expect(timer(0).isEnded).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('announces its end once when destroyed, and never after', () => {
    const countdown = timer(10_000);
    const ended = vi.fn();
    countdown.destroyed.subscribe(ended);
    countdown.destroy();
    countdown.destroy();
    countdown.updateEndUTCTime(0);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
