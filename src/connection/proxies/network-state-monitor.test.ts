/*
 * Drives the online flag and the start-up hooks built on it with a fake platform, a stubbed fetch
 * and a fake clock. Tests push platform events, trading-server states or hub records in, then read
 * the outcome from `seen`, the number of fetch calls or the handlers. Emitters deliver
 * synchronously, whereas a network check ends in promise callbacks, so its result shows only after
 * a flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../../core/state-emitter';
import { FakeNetworkState } from '../../platform/fake-network-state';
import { ConnectionStateInitiators as I, type ConnectionStateInitiators } from '../transport/connection-state-initiators';
import { NetworkStateMonitor, type HubAvailability } from './network-state-monitor';
import { NoConnectionStartupService } from './no-connection-startup-service';

/**
 * Returns an initialised monitor. Init already starts a check when there is a list address, so
 * fetch then has one call before the test body goes on.
 */
function setUp(options: { online?: boolean; proxyListUrl?: string; answer?: () => Promise<Response> } = {}) {
  const platform = new FakeNetworkState(options.online ?? true);
  const answer = options.answer ?? (() => Promise.resolve(new Response('{}')));
  const fetch = vi.fn((_url: string, _init: { signal: AbortSignal }) => answer());
  const monitor = new NetworkStateMonitor(undefined, { platform, fetch });
  const stateEmitter = new StateEmitter<ConnectionStateInitiators>(I.APP_STARTUP);
  // Unavailable with action 1 matches neither hub branch of the monitor, so the starting record
  // triggers nothing.
  const connectionAvailable = new StateEmitter<HubAvailability>({ connectionAvailable: false, action: 1 });
  // The `in` test lets a caller pass `proxyListUrl: undefined` to mean no address; with `??` the
  // default would come back.
  const services = {
    serverConnectionManager: { stateEmitter },
    hubConnectionManager: { connectionAvailable },
    brokerConfigService: { get: () => ('proxyListUrl' in options ? options.proxyListUrl : 'https://list.example.com/p') },
    networkStateMonitor: monitor,
  };
  monitor.init(services);
  // Subscribed after init: the first entry is the platform's starting value, because a check begun
  // in init settles later.
  const seen: boolean[] = [];
  monitor.networkState.subscribe((state) => seen.push(state.online));
  return { platform, fetch, monitor, stateEmitter, connectionAvailable, services, seen };
}

/**
 * Runs pending promise callbacks without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('NetworkStateMonitor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows the platform: "online" always shows as a change to online', async () => {
    const { platform, seen } = setUp({ proxyListUrl: undefined });
    platform.fire('offline');
    platform.fire('online');
    platform.fire('online');
    platform.fire('networkState');
    // The first "online" adds just true, since the flag is already false and a repeated value is
    // not delivered; the next two events add false and true each.
    expect(seen).toEqual([true, false, true, false, true, false, true]);
  });

  it('checks the network with the proxy-list address at start and when the trading server is unavailable, one check at a time', async () => {
    let answer: (response: Response) => void = () => {};
    const { fetch, stateEmitter, seen } = setUp({ online: false, answer: () => new Promise((resolve) => (answer = resolve)) });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe('https://list.example.com/p?' + Date.now());
    // The start check is still unanswered, so `verificationInProgress` turns this one away.
    stateEmitter.next(I.CONNECTION_UNAVAILABLE);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Even a 404 proves that the network works.
    answer(new Response('not found', { status: 404 }));
    await flush();
    expect(seen).toEqual([false, true]);
    // An intermediate state is needed, because a second CONNECTION_UNAVAILABLE in a row would not
    // be delivered.
    stateEmitter.next(I.CONNECTING);
    stateEmitter.next(I.CONNECTION_UNAVAILABLE);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a failed check means offline; whenOnline waits for a later online value', async () => {
    const { monitor, stateEmitter } = setUp({ answer: () => Promise.reject(new Error('down')) });
    await flush();
    const online = vi.fn();
    monitor.whenOnline().done(online);
    expect(online).not.toHaveBeenCalled();
    stateEmitter.next(I.DEFAULT);
    expect(online).toHaveBeenCalledTimes(1);
  });

  it('follows the hub: unreachable proxies start a check, an available hub means online', async () => {
    const { fetch, connectionAvailable, seen } = setUp({ online: false, answer: () => Promise.reject(new Error('down')) });
    // Lets the start check fail and clear the in-progress flag; otherwise the hub's record could
    // not start a second one.
    await flush();
    connectionAvailable.next({ connectionAvailable: false, action: 2 });
    expect(fetch).toHaveBeenCalledTimes(2);
    await flush();
    connectionAvailable.next({ connectionAvailable: true, action: 3 });
    expect(seen[seen.length - 1]).toBe(true);
  });

  it('makes no checks without a proxy-list address', () => {
    const { fetch, stateEmitter } = setUp({ proxyListUrl: undefined });
    stateEmitter.next(I.CONNECTION_UNAVAILABLE);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('NoConnectionStartupService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports each unavailable state and the first offline value until the first open connection, nothing after it', () => {
    const { services, stateEmitter, platform } = setUp({ proxyListUrl: undefined });
    const startup = new NoConnectionStartupService();
    const handlers = { connectionStartupFailure: vi.fn(), connectionStartupSuccess: vi.fn() };
    startup.subscribeStartupHandlers(handlers);
    startup.init(services);
    stateEmitter.next(I.CONNECTION_UNAVAILABLE);
    platform.fire('offline');
    platform.fire('online');
    platform.fire('offline');
    stateEmitter.next(I.DEFAULT);
    stateEmitter.next(I.CONNECTION_UNAVAILABLE);
    platform.fire('offline');
    // One failure comes from the unavailable state and one from the first offline event. The
    // second offline finds the network watch ended, and DEFAULT ends the state subscription too.
    expect(handlers.connectionStartupFailure).toHaveBeenCalledTimes(2);
    expect(handlers.connectionStartupSuccess).toHaveBeenCalledTimes(1);
  });
});
