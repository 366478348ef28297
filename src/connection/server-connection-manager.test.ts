/*
 * Checks which proxies the connection manager opens, in what order, and which states it publishes
 * when they open, fail, drop or are stopped. `setUp` joins a real manager to a fake connection,
 * router, tracker and GUI settings. A test starts a job, plays the server's part with `open`,
 * `fail` or `drop`, and compares the opened addresses and the collected states. `settle` between
 * the steps lets the job's promises run, and fake timers stand in for the retry delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { ConnectionStateInitiators as I } from './transport/connection-state-initiators';
import { ServerConnectionManager } from './server-connection-manager';
import type { ServerProxyData } from './proxies/server-proxy';
import { FakeManagedConnection } from './testing/fake-managed-connection';
import { settle } from './testing/fake-trading-server';

/**
 * An `Infinity` latency means the proxy has not been measured.
 */
const proxy = (name: string, latency = 10): ServerProxyData => ({ hostname: name, uri: 'wss://' + name + '/websocket', latency });

function setUp(candidates: ServerProxyData[] = [proxy('a'), proxy('b')], guiReady = true) {
  const connection = new FakeManagedConnection();
  const ready = new Deferred<void>().resolve();
  const router = {
    list: candidates,
    getReadyPromise: () => ready.promise(),
    // Reads `router.list` at call time, so a test can swap the candidates between attempts. It
    // filters nothing, which leaves skipping an unmeasured proxy to the code under test.
    getNonInfinityProxies: () => router.list,
    getProxiesByLogin: vi.fn(() => router.list.slice(0, 1)),
    measureProxiesLatenciesWhenReady: vi.fn(),
  };
  const tracker = { unstable: [] as string[], getUnstableProxyHostNamesList: () => tracker.unstable };
  const guiSettings = { initialized: guiReady, isInitialized: () => guiSettings.initialized, start: vi.fn(() => Promise.resolve()) };
  const manager = new ServerConnectionManager();
  manager.init({ serverConnection: connection, guiSettings, bpaRouter: router, unstableProxyTracker: tracker });
  const states: number[] = [];
  // The emitter passes its current value to a new subscriber, which is why the collected states
  // begin with `APP_STARTUP`.
  manager.stateEmitter.subscribe((state) => states.push(state));
  return { connection, router, tracker, guiSettings, manager, states };
}

describe('ServerConnectionManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the first candidate that works and publishes connecting, then open', async () => {
    const { connection, manager, states } = setUp();
    const opened = vi.fn();
    manager.openConnection().done(opened);
    await settle();
    connection.fail();
    await settle();
    connection.open();
    await settle();
    expect(connection.opened).toEqual(['wss://a/websocket', 'wss://b/websocket']);
    expect(opened).toHaveBeenCalledWith(connection);
    // Connecting is published once for the job, not for each proxy: "a" failing adds
    // `CONNECTION_CLOSE`, and "b" opening adds `DEFAULT` with no second `CONNECTING`.
    expect(states).toEqual([I.APP_STARTUP, I.CONNECTING, I.CONNECTION_CLOSE, I.DEFAULT]);
    expect(manager.isServerConnected()).toBe(true);
    expect(manager.isRunning()).toBe(false);
  });

  it('starts the GUI settings first when they are not ready', async () => {
    const { connection, guiSettings, manager } = setUp(undefined, false);
    manager.openConnection();
    expect(guiSettings.start).toHaveBeenCalledTimes(1);
    // Nothing may open before the promise of `start` has resolved, even though `start` was already
    // called.
    expect(connection.opened).toEqual([]);
    await settle();
    expect(connection.opened).toEqual(['wss://a/websocket']);
  });

  // Each row gives a way to close and the reason it must publish. A stop and a new job store
  // theirs beforehand; a drop finds none stored and falls back to `CONNECTION_CLOSE`.
  it.each([
    ['a controlled stop', (m: ServerConnectionManager) => m.stopConnection(I.GET_GUI_SETTINGS), I.GET_GUI_SETTINGS],
    ['a drop by itself', (_m: ServerConnectionManager, c: FakeManagedConnection) => c.drop(), I.CONNECTION_CLOSE],
    ['a new job', (m: ServerConnectionManager) => m.killAndRun(), I.MANUALLY],
  ])('reports the close of an open connection after %s with its reason', async (_name, close, reason) => {
    const { connection, manager, states } = setUp();
    manager.openConnection();
    await settle();
    connection.open();
    await settle();
    close(manager, connection);
    expect(states).toContain(reason);
    // Only the first four states are compared, because the new job goes on to publish states of
    // its own.
    expect(states.slice(0, 4)).toEqual([I.APP_STARTUP, I.CONNECTING, I.DEFAULT, reason]);
    // The stored reason is used up by this close; left in place, it would be given to a later,
    // unrelated one.
    expect(manager.nextExpectedDisconnectReason.get()).toBe(I.CONNECTION_CLOSE);
  });

  // In both rows nothing is open when the reason is given, so `storeReason` refuses it. The
  // account switch is published directly instead, and the failing proxy is then reported as a
  // plain close.
  it.each([
    ['a new job on a closed connection', (m: ServerConnectionManager) => m.killAndRun()],
    [
      'a switch of account, then an opening',
      (m: ServerConnectionManager) => {
        m.stopConnection(I.SWITCH_ACCOUNT);
        return m.openConnection();
      },
    ],
  ])('keeps a stored reason from the first failed proxy of %s', async (_name, run) => {
    const { connection, manager, states } = setUp();
    run(manager);
    await settle();
    connection.fail();
    await settle();
    connection.open();
    expect(states).not.toContain(I.MANUALLY);
    expect(states.slice(-3)).toEqual([I.CONNECTING, I.CONNECTION_CLOSE, I.DEFAULT]);
  });

  it('stopping while a proxy is opening reports the stop, then the initiator, and opens nothing more', async () => {
    const { connection, manager, states } = setUp();
    const failed = vi.fn();
    manager.openConnection().fail(failed);
    await settle();
    manager.stopConnection(I.MOBILE_INACTIVE_TIMEOUT);
    await settle();
    // Far beyond the retry delay of at most 3 s, so a retry left behind by the stopped job would
    // show up in `opened`.
    vi.advanceTimersByTime(120_000);
    await settle();
    // The order follows `stopConnection`: stopping the provider publishes `MANUALLY`, then
    // cancelling the opening "a" closes it with the stored initiator.
    expect(states.slice(-2)).toEqual([I.MANUALLY, I.MOBILE_INACTIVE_TIMEOUT]);
    expect(connection.opened).toEqual(['wss://a/websocket']);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(manager.isRunning()).toBe(false);
  });

  it('a stop with nothing open or running is the last close reason at once', () => {
    const { manager, states } = setUp();
    manager.stopConnection(I.GET_GUI_SETTINGS);
    // With no connection to close, no disconnect event will come, so the manager publishes the
    // initiator itself.
    expect(states).toEqual([I.APP_STARTUP, I.GET_GUI_SETTINGS]);
  });

  it('after a new job replaces a running one, only the new job opens sockets', async () => {
    // The spare candidates matter: a first job that survived its replacement would move on to "b",
    // and the address list would show it.
    const { connection, manager } = setUp([proxy('a'), proxy('b'), proxy('c')]);
    const first = vi.fn();
    manager.openConnection().fail(first);
    await settle();
    manager.killAndRun();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    // The old job's opening of "a" was closed; the new job opens "a" again, nothing of the old job follows.
    expect(connection.opened).toEqual(['wss://a/websocket', 'wss://a/websocket']);
    connection.open();
    await settle();
    expect(connection.opened).toHaveLength(2);
  });

  it('when every candidate fails it asks for a measurement, reports unavailable once and retries after 1 to 3 s', async () => {
    const { connection, router, manager, states } = setUp([proxy('a')]);
    manager.openConnection();
    await settle();
    connection.fail();
    await settle();
    expect(router.measureProxiesLatenciesWhenReady).toHaveBeenCalledTimes(1);
    expect(states.slice(-2)).toEqual([I.CONNECTION_CLOSE, I.CONNECTION_UNAVAILABLE]);
    // The retry has to ask the router again; reusing the old candidates would open "a" a second
    // time.
    router.list = [proxy('fresh')];
    // One millisecond short of the shortest delay. The next step adds 2001, making 3000 in all,
    // the longest delay, so the retry is due whichever delay was chosen.
    vi.advanceTimersByTime(999);
    expect(connection.opened).toHaveLength(1);
    vi.advanceTimersByTime(2_001);
    await settle();
    expect(connection.opened).toEqual(['wss://a/websocket', 'wss://fresh/websocket']);
  });

  it('an empty candidate list leads straight to a measurement and a retry', async () => {
    const { router, manager, states } = setUp([]);
    manager.openConnection();
    await settle();
    expect(router.measureProxiesLatenciesWhenReady).toHaveBeenCalledTimes(1);
    // No proxy was tried, so no `connection.fail()` is needed to get here.
    expect(states.slice(-1)).toEqual([I.CONNECTION_UNAVAILABLE]);
  });

  it('tries unstable hosts after all others and skips unmeasured ones; a login selects by the router', async () => {
    const { connection, tracker, router, manager } = setUp([proxy('a'), proxy('never', Infinity), proxy('b')]);
    // "a" comes first in the router's list but is marked unstable, so "b" is opened before it;
    // "never" is left out altogether.
    tracker.unstable = ['a'];
    manager.openConnection();
    await settle();
    connection.fail();
    await settle();
    expect(connection.opened).toEqual(['wss://b/websocket', 'wss://a/websocket']);

    // With a login set, the next job takes its candidates from `getProxiesByLogin` and passes it
    // that login.
    connection.connectLogin = 12345;
    manager.killAndRun();
    await settle();
    expect(router.getProxiesByLogin).toHaveBeenCalledWith(12345);
  });
});
