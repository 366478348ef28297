/*
 * Checks the weekly schedule at chosen seconds of a fixed week, then the countdowns and the
 * user-time dates built on it. The helpers read a fake Date.now, so at() decides what the schedule
 * takes as now. Most positions are plain seconds after Sunday 00:00 UTC; the zone cases set a real
 * instant instead. Countdowns run on the app's shared clock, so these tests also end the ones they
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SymbolScheduling, type ScheduleInterval } from './symbol-scheduling';

const HOUR_S = 3600;
const DAY_S = 86_400;
// Sunday 2024-01-07 00:00 UTC starts the week.
const WEEK_START = Date.UTC(2024, 0, 7);

let userOffset = 0;
const clock = { getUTCTime: () => Date.now(), getUserTime: () => Date.now() + userOffset };

beforeEach(() => {
  vi.useFakeTimers();
  userOffset = 0;
});
afterEach(() => vi.useRealTimers());

function at(weekSecond: number, weekStart = WEEK_START): void {
  vi.setSystemTime(weekStart + weekSecond * 1000);
}

/**
 * update sorts the very list passed in. Tests may call at() afterwards, because the open state and
 * the next change are worked out anew on each question.
 */
function scheduling(schedule: ScheduleInterval[], scheduleTimeZone = 'UTC'): SymbolScheduling {
  const result = new SymbolScheduling({ timeService: clock });
  result.update({ schedule, scheduleTimeZone });
  return result;
}

/**
 * Listed in descending order so that the sort shows. Tests pass a copy, since sorting in place
 * would reorder this shared list.
 */
const twoAdjacent = [
  { startSecond: 100, endSecond: 200 },
  { startSecond: 0, endSecond: 100 },
];

describe('market open and the next change', () => {
  // Starts are included and ends excluded. With 0 to 200 and 300 to 400, position 300 is open with
  // 100 s to its end, while 200 is closed with 100 s to the next start. Position 500 is past both,
  // leaving 604,800 - 500 = 604,300 s.
  it.each([
    ['inside the first interval', 50, true, 150],
    ['exactly at a start: open', 300, true, 100],
    ['exactly at an end: closed, next start', 200, false, 100],
    ['between intervals', 250, false, 50],
    ['after the last interval: first start next week', 500, false, 7 * DAY_S - 500 + 0],
  ])('%s', (_name, position, open, secondsToChange) => {
    const schedule = scheduling([
      { startSecond: 300, endSecond: 400 },
      { startSecond: 0, endSecond: 200 },
    ]);
    at(position);
    expect(schedule.isMarketOnNow()).toBe(open);
    expect(schedule.getTimeoutIntervalToNextScheduleChange()).toBe(secondsToChange * 1000);
  });

  it('sorts the given list in place and stops at an adjacent start although the market stays open', () => {
    const list = [...twoAdjacent];
    const schedule = scheduling(list);
    expect(list.map((interval) => interval.startSecond)).toEqual([0, 100]);
    at(50);
    // The first edge after 50 is the end at 100, so 50 s are left, even though the next interval
    // begins there.
    expect(schedule.getTimeoutIntervalToNextScheduleChange()).toBe(50_000);
  });

  it('reads the week in the schedule zone', () => {
    // Monday 09:00 to 17:00 in Tokyo is Monday 00:00 to 08:00 UTC.
    const schedule = scheduling([{ startSecond: DAY_S + 9 * HOUR_S, endSecond: DAY_S + 17 * HOUR_S }], 'Asia/Tokyo');
    // This is Monday 10:00 in Tokyo, an hour after the opening and seven before the close.
    vi.setSystemTime(Date.parse('2024-01-08T01:00:00Z'));
    expect(schedule.isMarketOnNow()).toBe(true);
    expect(schedule.getTimeoutIntervalToNextScheduleChange()).toBe(7 * HOUR_S * 1000);
  });

  it('wraps to the real start of the next week after a week lengthened by a clock change', () => {
    // New York's week of 2024-11-03 lasts 169 hours; late on Saturday the position passes 604800 s.
    const schedule = scheduling([{ startSecond: 17 * HOUR_S, endSecond: 6 * DAY_S }], 'America/New_York');
    vi.setSystemTime(Date.parse('2024-11-10T04:30:00Z')); // Saturday 23:30 in New York
    // The week began at 04:00Z on 3 November, so 168.5 hours have passed, or 606,600 s. Taking the
    // next start as 604,800 minus the position would put the opening an hour early, at 21:00Z.
    expect(schedule.getSymbolScheduleTimeZoneSecondsWithinWeek()).toBeGreaterThan(7 * DAY_S);
    expect(schedule.isMarketOnNow()).toBe(false);
    // Next opening: Sunday 17:00 real hours after Sunday 00:00 (05:00Z) = 22:00Z.
    expect(schedule.getTimeoutIntervalToNextScheduleChange()).toBe(Date.parse('2024-11-10T22:00:00Z') - Date.now());
  });
});

describe('countdown timers', () => {
  it('keeps a timer until it ends and moves its end on update', () => {
    const schedule = scheduling([{ startSecond: 100, endSecond: 200 }]);
    at(50);
    const timer = schedule.getTimerHandlerToNextScheduleChange();
    expect(schedule.nextScheduleTimers).toEqual([timer]);
    expect(timer.getTimeLeft()).toBe(50_000);
    schedule.update({ schedule: [{ startSecond: 60, endSecond: 200 }], scheduleTimeZone: 'UTC' });
    // The update moves the end of the countdown already handed out: 60 - 50 leaves 10 s.
    expect(timer.getTimeLeft()).toBe(10_000);
    const ended = vi.fn();
    timer.destroyed.subscribe(ended);
    vi.advanceTimersByTime(10_000);
    expect(ended).toHaveBeenCalledTimes(1);
    // The schedule drops the countdown through its own subscription to destroyed, so the list
    // holds live ones only.
    expect(schedule.nextScheduleTimers).toEqual([]);
  });

  it('ends every live timer on destroy', () => {
    const schedule = scheduling([{ startSecond: 100, endSecond: 200 }]);
    at(50);
    const first = schedule.getTimerHandlerToNextScheduleChange();
    // A different period gives a second platform timer, so the zero count below covers both.
    const second = schedule.getTimerHandlerToNextScheduleChange(500);
    schedule.destroy();
    expect([first.isEnded, second.isEnded]).toEqual([true, true]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('market hours in user time', () => {
  it('gives this week intervals moved by the user offset from UTC', () => {
    userOffset = 2 * 3_600_000;
    const schedule = scheduling([{ startSecond: DAY_S, endSecond: DAY_S + HOUR_S }]);
    // Wednesday, after the interval has passed: the records still describe the current week, not
    // the next.
    at(3 * DAY_S);
    expect(schedule.getScheduleRecordsInUserTime()).toEqual([
      { startDate: new Date('2024-01-08T02:00:00Z'), endDate: new Date('2024-01-08T03:00:00Z') },
    ]);
  });

  // The offset is the user's time minus UTC, here one hour. The extra getUserTimeDelta of minus
  // one hour is never read; using it would give 23:00 on Sunday.
  it('does not count the server offset, which a UTC instant does not carry', () => {
    // A time service whose delta (user minus server offset) differs from the user offset.
    const timeService = { ...clock, getUserTime: () => Date.now() + 3_600_000, getUserTimeDelta: () => 3_600_000 - 7_200_000 };
    const schedule = new SymbolScheduling({ timeService });
    schedule.update({ schedule: [{ startSecond: DAY_S, endSecond: 2 * DAY_S }], scheduleTimeZone: 'UTC' });
    at(3 * DAY_S);
    expect(schedule.getScheduleRecordsInUserTime()[0].startDate).toEqual(new Date('2024-01-08T01:00:00Z'));
  });
});
