/*
 * Checks the countdown on fake time, where advancing the timers also moves Date.now and with it
 * the time left. The first group runs on the app's shared clock, so its tests have to end their
 * countdowns; the second builds clocks of its own to count periods and platform timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleClock } from './schedule-clock';
import { ScheduleTimer } from './schedule-timer';

const clock = { getUTCTime: () => Date.now() };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2024, 0, 10, 12));
});
afterEach(() => vi.useRealTimers());

/**
 * No clock is passed, so the module-wide one is used. A countdown left running would keep its
 * period there after the fake timers are gone, and the next test would join a period that no
 * longer ticks.
 */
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
    // The tick with 2500 left fell inside the constructor, before the subscription. At 3000 ms the
    // time left is -500, which ends the countdown instead of raising a tick.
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
    // The constructor registers with the clock before its first tick, so an end in that tick can
    // still remove the registration.
    expect(timer(0).isEnded).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('announces its end once when destroyed, and never after', () => {
    const countdown = timer(10_000);
    const ended = vi.fn();
    countdown.destroyed.subscribe(ended);
    countdown.destroy();
    countdown.destroy();
    // An ended countdown ignores a new end time as well.
    countdown.updateEndUTCTime(0);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('ScheduleTimer on the shared clock', () => {
  it('ticks the countdowns of one period from one platform timer, which stops with the last of them', () => {
    const clock = new ScheduleClock();
    const make = (remainingMilliseconds: number, ms = 1000): ScheduleTimer =>
      new ScheduleTimer({ ms, remainingMilliseconds, timeService: { getUTCTime: () => Date.now() }, clock });
    const countdowns = [make(10_000), make(20_000), make(3_500)];
    const other = make(2_000, 500);
    // Periods of 1000 and 500 ms make two platform timers for four countdowns.
    expect([clock.platformTimerCount, clock.timerCount, vi.getTimerCount()]).toEqual([2, 4, 2]);
    const ticks: number[][] = countdowns.map(() => []);
    countdowns.forEach((countdown, i) => countdown.subscribe((left) => ticks[i].push(left)));
    vi.advanceTimersByTime(4_000);
    expect(ticks).toEqual([
      [9_000, 8_000, 7_000, 6_000],
      [19_000, 18_000, 17_000, 16_000],
      [2_500, 1_500, 500],
    ]);
    // The third is 500 ms past its end at the 4000 ms tick, and the 500 ms one reached exactly
    // zero at 2000 ms, which took its period away.
    expect([countdowns[2].isEnded, other.isEnded, clock.timerCount, clock.platformTimerCount]).toEqual([true, true, 2, 1]);
    countdowns[0].destroy();
    countdowns[1].destroy();
    expect([clock.platformTimerCount, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('lets a countdown that ends in its tick start the next one without ticking it twice', () => {
    const clock = new ScheduleClock();
    const timeService = { getUTCTime: () => Date.now() };
    const first = new ScheduleTimer({ ms: 1000, remainingMilliseconds: 1_000, timeService, clock });
    const nextTicks: number[] = [];
    first.destroyed.subscribe(() => {
      const next = new ScheduleTimer({ ms: 1000, remainingMilliseconds: 5_000, timeService, clock });
      next.subscribe((left) => nextTicks.push(left));
    });
    vi.advanceTimersByTime(2_000);
    // The first countdown leaves the clock before it raises destroyed, so the next one starts a
    // new period at 1000 ms. Its tick with 5000 left precedes the subscription, and 4000 follows a
    // second later.
    expect(nextTicks).toEqual([4_000]);
    expect(clock.platformTimerCount).toBe(1);
  });
});
