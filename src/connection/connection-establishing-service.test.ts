/*
 * Tests the retry loop of a sign-in callback with fake timers and hand-settled attempts. The
 * callback stores a new deferred at each call, so the length of the attempts list tells how often
 * the service tried, and settling an entry decides how that try ends. Events and log texts are
 * then compared with what the run should have produced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { Logger } from '../core/logger';
import { ConnectionEstablishingService } from './connection-establishing-service';

function setup() {
  const logger = new Logger();
  // A constant delay of 2000 ms makes the moment of each retry predictable.
  const service = new ConnectionEstablishingService(logger, { next: () => 2000, reset: () => {} });
  const events: string[] = [];
  service.serviceFinished.subscribe(() => events.push('finished'));
  service.serviceRetry.subscribe((delay) => events.push('retry ' + delay));
  const attempts: Array<Deferred<void>> = [];
  const callback = () => {
    const attempt = new Deferred<void>();
    attempts.push(attempt);
    return attempt.promise();
  };
  // Keeps only the part of a log message after its first line break, so the expectations leave out
  // whatever precedes it.
  const texts = () => logger.getLogs().map((entry) => entry.message.split('\n ')[1]);
  return { service, events, attempts, callback, texts };
}

describe('ConnectionEstablishingService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('repeats a failed attempt after the delay and finishes with the first success', () => {
    const { service, events, attempts, callback, texts } = setup();
    service.runService(callback);
    attempts[0].reject('no');
    // No await is needed before this: rejecting the deferred runs the service's handler at once,
    // so the retry timer is already set.
    vi.advanceTimersByTime(2000);
    attempts[1].resolve();
    expect(events).toEqual(['retry 2000', 'finished']);
    expect(service.isRunning()).toBe(false);
    expect(texts()).toContain('[AuthorizationEstablishingService] Retry to connect in: 2 seconds');
    expect(texts()).toContain('[AuthorizationEstablishingService] Connection service was resolved');
  });

  it('refuses a second run while one is running', () => {
    const { service, attempts, callback, texts } = setup();
    service.runService(callback);
    service.runService(callback);
    expect(attempts).toHaveLength(1);
    expect(texts()).toContain(
      '[AuthorizationEstablishingService] cannot start establishing connection: establishing in progress',
    );
  });

  it('stops further attempts when cancelled while waiting for the retry, finishing once', () => {
    const { service, events, attempts, callback } = setup();
    service.runService(callback);
    attempts[0].reject();
    service.cancel();
    // Far beyond the 2000 ms delay, so a timer that survived the cancel would show up as a second
    // attempt.
    vi.advanceTimersByTime(60000);
    expect(attempts).toHaveLength(1);
    expect(events).toEqual(['retry 2000', 'finished']);
  });

  it('lets an attempt that outlived a cancel neither finish nor repeat the run started after it', () => {
    const { service, events, attempts, callback } = setup();
    service.runService(callback);
    service.cancel();
    service.runService(callback);
    // This attempt belongs to the cancelled first run. Its chain number 1 no longer matches 2, so
    // it neither schedules a retry nor raises an event.
    attempts[0].reject();
    attempts[0 + 1].reject();
    vi.advanceTimersByTime(2000);
    expect(service.isRunning()).toBe(true);
    expect(attempts).toHaveLength(3);
    attempts[2].resolve();
    expect(events).toEqual(['finished', 'retry 2000', 'finished']);
  });
});
