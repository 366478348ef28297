/*
 * Checks when a proxy host is listed as unstable and when it is forgotten again. Disruptions reach
 * the tracker through the connection's routing-failure flag and the trading-server states, and the
 * connection's current address says which host they count against. Time comes from the fake clock,
 * since both the counting window and the forgetting depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../../core/state-emitter';
import { ConnectionStateInitiators as I, type ConnectionStateInitiators } from '../transport/connection-state-initiators';
import { NetworkStateChangeInitiator, type NetworkState } from './network-state-monitor';
import { proxyHostOf, UnstableProxyTracker } from './unstable-proxy-tracker';

function setUp(uri: string | undefined = 'wss://px1.example.com:5035/websocket') {
  // `getUri` reads the field on each call, so a test can change the address after init.
  const connection = { uri: uri as string | undefined, getUri: () => connection.uri, unstableServerResponse: new StateEmitter<boolean>(false) };
  const networkState = new StateEmitter<NetworkState>({ online: true, initiator: NetworkStateChangeInitiator.initialState });
  const stateEmitter = new StateEmitter<ConnectionStateInitiators>(I.APP_STARTUP);
  const tracker = new UnstableProxyTracker();
  tracker.init({ serverConnection: connection, networkStateMonitor: { networkState }, serverConnectionManager: { stateEmitter } });
  /** One disruption: a close after an open. */
  const disrupt = (): void => {
    // The open also makes the following close a change of state; a repeated close would not be
    // delivered.
    stateEmitter.next(I.DEFAULT);
    stateEmitter.next(I.CONNECTION_CLOSE);
  };
  const comeOnline = (): void => {
    // Goes offline first, so that the online value counts as a change.
    networkState.next({ online: false, initiator: NetworkStateChangeInitiator.updatedState });
    networkState.next({ online: true });
  };
  return { connection, tracker, disrupt, comeOnline, stateEmitter };
}

describe('UnstableProxyTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Times are milliseconds from the start. Disruptions at 0, 60 and 179 s fit into 180 s, while a
  // third at 180.001 s leaves the first outside. Coming online at 30 s discards the disruption at
  // 0 and leaves two; at 5 s there is nothing to discard yet.
  it.each([
    ['three disruptions within 180 s', [0, 60_000, 179_000], undefined, true],
    ['the first one more than 180 s before the third', [0, 60_000, 180_001], undefined, false],
    ['two disruptions only', [0, 1_000], undefined, false],
    ['the network back online after the first', [0, 60_000, 120_000], 30_000, false],
    ['the network back online before all three', [10_000, 60_000, 120_000], 5_000, true],
  ])('%s: unstable is %s', (_name, times, onlineAt, unstable) => {
    const { tracker, disrupt, comeOnline } = setUp();
    const start = Date.now();
    // Merges the network event with the disruptions, then replays them all in time order.
    const events = [...times.map((at) => ({ at, run: disrupt })), ...(onlineAt === undefined ? [] : [{ at: onlineAt, run: comeOnline }])];
    for (const event of events.sort((a, b) => a.at - b.at)) {
      vi.setSystemTime(start + event.at);
      event.run();
    }
    expect(tracker.getUnstableProxyHostNamesList()).toEqual(unstable ? ['px1.example.com'] : []);
  });

  it('counts routing failures and unavailable states too, and forgets a host 20 minutes after it last became unstable', () => {
    const { tracker, connection, stateEmitter } = setUp();
    connection.unstableServerResponse.next(true);
    // Resets the flag so that the second true is a change and gets delivered.
    connection.unstableServerResponse.next(false);
    connection.unstableServerResponse.next(true);
    stateEmitter.next(I.CONNECTION_UNAVAILABLE);
    expect(tracker.getUnstableProxyHostNamesList()).toEqual(['px1.example.com']);
    vi.advanceTimersByTime(600_000);
    // Registering the host again after 10 minutes restarts its 20 minutes, so it drops off the
    // list 30 minutes after it was first added.
    tracker.registerUnstableProxy('px1.example.com');
    vi.advanceTimersByTime(1_199_999);
    expect(tracker.getUnstableProxyHostNamesList()).toEqual(['px1.example.com']);
    vi.advanceTimersByTime(1);
    expect(tracker.getUnstableProxyHostNamesList()).toEqual([]);
  });

  it('ignores controlled closes and a connection without an address', () => {
    const { tracker, stateEmitter, connection } = setUp();
    // Three open-and-close rounds would be enough to list the host if these reasons counted as
    // disruptions.
    for (const reason of [I.MANUALLY, I.GET_GUI_SETTINGS, I.SWITCH_ACCOUNT]) {
      stateEmitter.next(I.DEFAULT);
      stateEmitter.next(reason);
    }
    // Cleared here because passing undefined to `setUp` would bring in the default address.
    connection.uri = undefined;
    // Gives true, false, true: from the starting false, each value is a change.
    for (let i = 0; i < 3; i++) connection.unstableServerResponse.next(i % 2 === 0);
    expect(tracker.getUnstableProxyHostNamesList()).toEqual([]);
  });

  // Scheme, port and path are dropped; a text without a scheme comes back as it is, underscore
  // included.
  it.each([
    ['wss://px1.example.com:5035/websocket', 'px1.example.com'],
    ['ws://127.0.0.1/trading/p1', '127.0.0.1'],
    ['px_2.example.com', 'px_2.example.com'],
  ])('reads the host of %s', (uri, host) => {
    expect(proxyHostOf(uri)).toBe(host);
  });
});
