/*
 * Runs the schedule service on fake timers, with a settable week clock, hand-settled requests and
 * two events raised by the tests. Subscribing causes a fetch, and a reply, a pushed change or a
 * timer tick can then deliver a multiplier. The shared variables are rebuilt before each test, and
 * the teardown checks that the service has let go of its sign-in handler and timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoGSLSchedule } from '../../protocol/records/tx-model-records';
import { GslScheduling } from './gsl-scheduling';

const DAY_MS = 86_400_000;
const schedule: ProtoGSLSchedule = {
  scheduleId: 9,
  name: 'Half week',
  // Out of order on purpose.
  tiers: [
    { startTime: 302_400, multiplier: 200 },
    { startTime: 0, multiplier: 100 },
  ],
  isDeleted: false,
};

/**
 * The time service reads this variable on each call, so a test moves the week by assigning to it.
 * Advancing the fake timers does not change it.
 */
let weekMs = DAY_MS; // Monday 00:00 UTC
let requests: Array<{ id: number; answer: Deferred<{ schedule: ProtoGSLSchedule }> }>;
let service: GslScheduling;
let onSignIn: TypedEvent<unknown>;
let changed: TypedEvent<{ schedule: ProtoGSLSchedule }>;

beforeEach(() => {
  vi.useFakeTimers();
  weekMs = DAY_MS;
  requests = [];
  onSignIn = new TypedEvent<unknown>();
  changed = new TypedEvent<{ schedule: ProtoGSLSchedule }>();
  service = new GslScheduling();
  service.init({
    timeService: { getDurationFromWeekStart: () => weekMs },
    accountManager: { onSignIn },
    serverApiService: {
      traderGetGSLSchedule: ({ scheduleId }) => {
        // The request stays open until a test resolves or rejects its entry in `requests`, which
        // makes the moment of the reply part of the scenario.
        const answer = new Deferred<{ schedule: ProtoGSLSchedule }>();
        requests.push({ id: scheduleId, answer });
        return answer.promise();
      },
      gSLScheduleChangedEvent: changed,
    },
  });
});

afterEach(() => {
  service.destroy();
  // destroy has to run before these checks, and the real timers return last because the timer
  // count exists only for fake ones.
  expect(onSignIn.handlers).toHaveLength(0);
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
});

function follow(id: number): { values: number[]; unsubscribe(): void } {
  const values: number[] = [];
  const subscription = service.getGslScheduleById(id).subscribe((value) => values.push(value));
  return { values, unsubscribe: () => subscription.unsubscribe() };
}

describe('GslScheduling', () => {
  it('fetches a schedule for its first subscriber and gives the multiplier in force', () => {
    const first = follow(9);
    const second = follow(9);
    expect(requests.map((request) => request.id)).toEqual([9]);
    requests[0].answer.resolve({ schedule });
    // No await is needed: the reply reaches both subscribers within the resolve call. One request
    // served them both.
    expect(first.values).toEqual([100]);
    expect(second.values).toEqual([100]);
  });

  it('re-evaluates every second and calls a subscriber only when its multiplier changes', () => {
    const subscriber = follow(9);
    requests[0].answer.resolve({ schedule });
    vi.advanceTimersByTime(3000);
    // Three ticks pass with the week clock still on Monday, so the multiplier stays 100 and is not
    // delivered again.
    expect(subscriber.values).toEqual([100]);
    // This is 302_400 s into the week, exactly the start of the second tier, so the next tick
    // gives 200.
    weekMs = 3.5 * DAY_MS; // Wednesday 12:00 UTC
    vi.advanceTimersByTime(1000);
    expect(subscriber.values).toEqual([100, 200]);
  });

  it('asks again for a subscriber that comes after all left', () => {
    // The only subscriber leaves while the request is open, so the reply arrives with nobody
    // following. The next subscriber causes a second request.
    follow(9).unsubscribe();
    requests[0].answer.resolve({ schedule });
    follow(9);
    expect(requests).toHaveLength(2);
  });

  it('takes pushed changes, whatever they say, and replays the latest record to a newcomer', () => {
    const subscriber = follow(9);
    // The push comes before the fetch is answered and marks the schedule as deleted, yet its tiers
    // are used all the same.
    changed.raise({ schedule: { ...schedule, isDeleted: true, tiers: [{ startTime: 0, multiplier: 300 }] } });
    expect(subscriber.values).toEqual([300]);
    expect(follow(9).values).toEqual([300]);
  });

  it('fetches every followed schedule again after a sign-in', () => {
    follow(9);
    // Schedule 4 is requested but has no subscriber left by the sign-in, so only 9 is fetched
    // again.
    follow(4).unsubscribe();
    requests.forEach((request) => { request.answer.resolve({ schedule: { ...schedule, scheduleId: request.id } }); });
    onSignIn.raise(undefined);
    expect(requests.map((request) => request.id)).toEqual([9, 4, 9]);
  });

  it('keeps the subscriber counted after a failed fetch and asks again on the next sign-in', () => {
    const subscriber = follow(9);
    requests[0].answer.reject({ errorCode: 'TIMEOUT' });
    // The subscriber does not subscribe again; the sign-in alone causes the second request, and
    // its reply still reaches the callback.
    onSignIn.raise(undefined);
    expect(requests).toHaveLength(2);
    requests[1].answer.resolve({ schedule });
    expect(subscriber.values).toEqual([100]);
  });

  it('lets the next subscriber ask again after a failed fetch', () => {
    follow(9);
    requests[0].answer.reject({ errorCode: 'TIMEOUT' });
    // Here no sign-in takes place: after the failure, a new subscriber is enough to cause another
    // request.
    follow(9);
    expect(requests).toHaveLength(2);
  });

  it('gives nothing for a schedule without tiers', () => {
    const subscriber = follow(9);
    requests[0].answer.resolve({ schedule: { ...schedule, tiers: [] } });
    vi.advanceTimersByTime(1000);
    // Neither the reply nor the tick calls the subscriber, not even with undefined.
    expect(subscriber.values).toEqual([]);
  });
});
