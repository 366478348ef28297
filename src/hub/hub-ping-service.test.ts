import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { TypedEvent } from '../core/typed-event';
import { HubPingService } from './hub-ping-service';

function setUp(lastActivity?: () => number | undefined) {
  const connectionStatus = new TypedEvent<boolean>();
  const pings: Array<Deferred<unknown>> = [];
  const ping = new HubPingService();
  ping.init({
    hubConnection: {
      connectionStatus,
      getLastActivity: lastActivity ?? (() => undefined),
      pingCallback: () => {
        const answer = new Deferred<unknown>();
        pings.push(answer);
        return answer.promise();
      },
    },
  });
  const noPing = vi.fn();
  ping.noPing.subscribe(noPing);
  return { connectionStatus, pings, noPing };
}

describe('HubPingService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('measures idle time from the open when nothing was sent yet, and pings every 20 s while answered', () => {
    const { connectionStatus, pings } = setUp();
    connectionStatus.raise(true);
    vi.advanceTimersByTime(19_999);
    expect(pings).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pings).toHaveLength(1);
    pings[0].resolve({});
    vi.advanceTimersByTime(20_000);
    expect(pings).toHaveLength(2);
  });

  it('waits 20 s after the last request sent', () => {
    let last = Date.now();
    const { connectionStatus, pings } = setUp(() => last);
    connectionStatus.raise(true);
    vi.advanceTimersByTime(15_000);
    last = Date.now();
    vi.advanceTimersByTime(5_000);
    expect(pings).toHaveLength(0);
    vi.advanceTimersByTime(15_000);
    expect(pings).toHaveLength(1);
  });

  it('raises noPing 5 s after an unanswered ping and stops until the next open', () => {
    const { connectionStatus, pings, noPing } = setUp();
    connectionStatus.raise(true);
    vi.advanceTimersByTime(25_000);
    expect(noPing).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100_000);
    expect(pings).toHaveLength(1);

    connectionStatus.raise(false);
    connectionStatus.raise(true);
    vi.advanceTimersByTime(20_000);
    expect(pings).toHaveLength(2);
  });

  it('does not raise noPing for a ping whose connection ended', () => {
    const { connectionStatus, noPing } = setUp();
    connectionStatus.raise(true);
    vi.advanceTimersByTime(20_000);
    connectionStatus.raise(false);
    vi.advanceTimersByTime(10_000);
    expect(noPing).not.toHaveBeenCalled();
  });
});
