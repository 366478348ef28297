/*
 * Drives a Job by hand: setup records each run as a Deferred that the test resolves or rejects,
 * gives a fixed delay of 1000 ms, and writes the raised events as strings into one list, so that
 * their order can be compared. Fake timers replace the real wait between tries. The assertions
 * follow each settling directly, without awaiting, so they rely on Deferred calling its callbacks
 * synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { Job } from './job';

function setup() {
  const attempts: Array<Deferred<string>> = [];
  const delays = { next: vi.fn(() => 1000), reset: vi.fn() };
  const job = new Job<string>({
    executeFn: () => {
      const attempt = new Deferred<string>();
      attempts.push(attempt);
      return attempt.promise();
    },
    delayGenerator: delays,
  });
  const events: string[] = [];
  job.onStart.subscribe(() => events.push('start'));
  job.onRetry.subscribe((delay) => events.push('retry ' + delay));
  job.onStop.subscribe(() => events.push('stop'));
  job.onDone.subscribe((result) => events.push('done ' + result));
  return { job, attempts, delays, events };
}

describe('Job', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs again after the delay until a run succeeds, then stops and resets the delays', () => {
    const { job, attempts, delays, events } = setup();
    job.start();
    attempts[0].reject();
    expect(attempts).toHaveLength(1);
    // The retry is due at 1000 ms: at 999 the second run must not have begun, and one more
    // millisecond starts it.
    vi.advanceTimersByTime(999);
    expect(attempts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    attempts[1].resolve('ok');
    expect(events).toEqual(['start', 'retry 1000', 'done ok']);
    expect(job.isRunning.get()).toBe(false);
    expect(delays.reset).toHaveBeenCalled();
  });

  it('raises only onStart when started while running', () => {
    const { job, attempts, events } = setup();
    job.start();
    // The state is already true, so this call raises onStart but brings no second run.
    job.start();
    expect(attempts).toHaveLength(1);
    expect(events).toEqual(['start', 'start']);
  });

  it('after a stop: a run in flight still reaches done when it succeeds, and does not retry when it fails', () => {
    const { job, attempts, events } = setup();
    job.start();
    job.stop();
    attempts[0].resolve('late');
    expect(events).toEqual(['start', 'stop', 'done late']);

    job.start();
    job.stop();
    attempts[1].reject();
    // Far past the 1000 ms delay, so a retry scheduled after the stop would show up as a third
    // attempt.
    vi.advanceTimersByTime(60000);
    expect(attempts).toHaveLength(2);
  });

  it('cancels the pending retry on stop and ends its subscription on destroy', () => {
    const { job, attempts } = setup();
    job.start();
    attempts[0].reject();
    job.destroy();
    vi.advanceTimersByTime(60000);
    // With the subscription ended, even setting the state by hand starts no run.
    job.isRunning.next(true);
    expect(attempts).toHaveLength(1);
  });
});
