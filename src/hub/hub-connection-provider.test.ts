/*
 * Runs the provider inside a full hub transport with fake sockets, and checks which proxy is tried
 * when, and what the app is told meanwhile. Each test opens the connection, advances the fake
 * clock so that the attempt creates its socket, then opens, fails or closes that socket by hand.
 * The order of socket addresses shows how the proxy list is walked; the elapsed time shows the
 * waits between attempts. Deliberate stops, drops and reopenings are told apart by how many
 * sockets were created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HubConnectionManagerActions, connectionUnavailableOnStartup } from './hub-connection-manager';
import { HubProviderStates } from './hub-provider-states';
import { createHubTransport } from './testing/hub-transport-rig';
import { FakeHubSockets } from './testing/fake-hub-sockets';
import { ProtoNVPayloadType } from '../protocol/hub/nv-payload-type';

const A = 'wss://a.example:5030/hub';
const B = 'wss://b.example:5030/hub';
const C = 'wss://c.example:5030/hub';

/**
 * Subscribes before anything is opened, so `connected` begins with the start value false. An empty
 * `proxies` leaves the adapters unknown until a test publishes a list.
 */
function setUp(proxies = [A, B, C]) {
  const sockets = new FakeHubSockets();
  const hub = createHubTransport({ webSocketFactory: sockets.create, norveProxies: proxies });
  const states: number[] = [];
  const connected: boolean[] = [];
  hub.hubConnectionProvider.hubProviderState.subscribe((state) => states.push(state));
  hub.hubConnectionProvider.hubConnected.subscribe((value) => connected.push(value));
  return { sockets, hub, states, connected };
}

describe('hub connection provider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The shuffle keeps the list order.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('tries one adapter per attempt with the hub delays, reports noProxies after the last, and starts the list over', async () => {
    const { sockets, hub } = setUp();
    const opened: Array<[string, number]> = [];
    const started = Date.now();
    // Notes the address and time of the newest socket, fails it, then lets `wait` ms pass so that
    // the next attempt can begin.
    const failLast = async (wait: number) => {
      opened.push([sockets.last.url, Date.now() - started]);
      sockets.last.fail();
      await vi.advanceTimersByTimeAsync(wait);
    };
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    await failLast(0);
    await failLast(0);
    // C, the last adapter, is being tried: not yet "no proxies".
    expect(hub.hubConnectionManager.connectionAvailable.get()?.action).toBe(HubConnectionManagerActions.serviceInitialize);
    // The failure of the last adapter is what publishes `noProxies`.
    await failLast(0);
    expect(hub.hubConnectionManager.connectionAvailable.get()).toEqual({
      connectionAvailable: false,
      action: HubConnectionManagerActions.noProxies,
    });
    expect(connectionUnavailableOnStartup(hub.hubConnectionManager.connectionAvailable)).toBe(true);
    // The used-up attempt after 5 s, then A after 10 s more, then B 10 s later.
    await vi.advanceTimersByTimeAsync(15_000);
    // A was opened at 15 s; failing it and waiting 10 s brings B at 25 s.
    await failLast(10_000);
    opened.push([sockets.last.url, Date.now() - started]);

    expect(opened).toEqual([[A, 0], [B, 0], [C, 0], [A, 15_000], [B, 25_000]]);
    sockets.last.open();
    expect(hub.hubConnectionProvider.isHubConnected()).toBe(true);
    expect(hub.hubConnectionManager.connectionAvailable.get()?.action).toBe(HubConnectionManagerActions.proxiesAvailable);
  });

  it('waits for the first hub proxy list before it starts', async () => {
    const { sockets, hub } = setUp([]);
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets.sockets).toHaveLength(0);
    // The job has not even started: `openConnection` is parked in `whenAdaptersKnown` until a
    // first list arrives, however long that takes.
    expect(hub.hubConnectionProvider.hubProviderState.getValue()).toBe(HubProviderStates.uninitialized);

    hub.hubProxyService.proxies.next([{ hostname: B }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.urls()).toEqual([B]);
  });

  it('reopens at once after a drop nobody announced, from the adapter after the one that had connected', async () => {
    const { sockets, hub, connected } = setUp();
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(connected).toEqual([false, true]);

    sockets.last.serverClose();
    await vi.advanceTimersByTimeAsync(0);

    expect(connected).toEqual([false, true, false]);
    // A drop restarts the job without resetting the iterator, so the attempt goes to B and not
    // back to A.
    expect(sockets.urls()).toEqual([A, B]);
    sockets.last.open();
    expect(hub.hubConnectionStateMonitor.disruptedStateChange.get()).toBe(false);
  });

  it('goes on when the socket ends as soon as it opened', async () => {
    const { sockets, hub } = setUp();
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.open();
    // No clock step lies between the open and the close, so when `start()` reports the open,
    // `isConnected()` is already false and the attempt is counted as failed.
    sockets.last.serverClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.urls()).toEqual([A, B]);
    expect(hub.hubConnectionProvider.isRunning()).toBe(true);
  });

  it.each([
    ['a controlled stop stays closed', true, 1],
    ['a bare provider stop counts as a drop and reopens', false, 2],
  ])('%s', async (_name, controlled, socketCount) => {
    const { sockets, hub } = setUp();
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);

    if (controlled) hub.controlledHubDisconnect.controlledStopConnection();
    else hub.hubConnectionProvider.stopConnection();
    // A full minute, so that a reopening with a delay would show in the socket count as well.
    await vi.advanceTimersByTimeAsync(60_000);

    // 3 is the `CLOSED` state of a WebSocket.
    expect(sockets.sockets[0].readyState).toBe(3);
    expect(sockets.sockets).toHaveLength(socketCount);
    expect(hub.hubConnection.isConnected()).toBe(false);
  });

  it('a controlled stop lasts until the next openConnection, and a later drop reopens again', async () => {
    const { sockets, hub } = setUp();
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);
    hub.controlledHubDisconnect.controlledStopConnection();
    await vi.advanceTimersByTimeAsync(0);
    expect(hub.controlledHubDisconnect.isDisconnectionControlled()).toBe(true);

    hub.hubConnectionProvider.openConnection();
    // Checked before the clock moves: the call to `openConnection` itself ends the controlled
    // stop, not the socket that opens later.
    expect(hub.controlledHubDisconnect.isDisconnectionControlled()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.serverClose();
    await vi.advanceTimersByTimeAsync(0);
    // One socket from the first open, one from the open after the stop, and one from the drop.
    expect(sockets.sockets).toHaveLength(3);
  });

  it('with its one proxy used up by the last connection, an open after a controlled stop starts the list over at once', async () => {
    const { sockets, hub, connected } = setUp([A]);
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);

    hub.controlledHubDisconnect.controlledStopConnection();
    hub.hubConnection.signout();
    // The list [A] is used up, so `hasNext()` is false and `openConnection` resets the iterator.
    // Without the reset the first attempt would find no adapter, fail, and leave A to a later,
    // delayed one.
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.urls()).toEqual([A, A]);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);
    expect([hub.hubConnectionProvider.isRunning(), hub.hubConnection.isConnected(), connected.at(-1)]).toEqual([false, true, true]);
  });

  it('a bare stop that reopens on the next proxy at once sends the new socket\'s requests on it', async () => {
    const { sockets, hub } = setUp([A, B]);
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);

    hub.hubConnectionProvider.stopConnection();
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.urls()).toEqual([A, B]);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);
    const failed = vi.fn();
    hub.hubConnection.getSessionIdDef().fail(failed);
    await vi.advanceTimersByTimeAsync(0);
    // One comparison for both halves: the request did not fail, and it is the one frame that was
    // sent.
    expect([failed.mock.calls, sockets.frames().map((frame) => frame.payloadType)]).toEqual([[], [ProtoNVPayloadType.NV_GET_SESSION_ID_REQ]]);
  });

  it('can close a proxy it reconnects to in a later round', async () => {
    const { sockets, hub } = setUp([A]);
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.fail();
    // A fails at 0 s, the attempt that finds the list used up comes at 5 s, and A is tried again
    // at 15 s.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(sockets.urls()).toEqual([A, A]);
    sockets.last.open();
    await vi.advanceTimersByTimeAsync(0);

    hub.controlledHubDisconnect.controlledStopConnection();
    expect(sockets.last.closeCalls).toBe(1);
    expect(hub.hubConnection.isConnected()).toBe(false);
  });

  it('tells triedOnceToConnect only after the first attempt ended', async () => {
    const { sockets, hub } = setUp();
    const tried: boolean[] = [];
    hub.hubConnectionProvider.triedOnceToConnect.subscribe((value) => tried.push(value));
    hub.hubConnectionProvider.openConnection();
    await vi.advanceTimersByTimeAsync(0);
    // A started attempt maps to no value, so nothing follows the initial false yet.
    expect(tried).toEqual([false]);
    sockets.last.fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(tried).toEqual([false, true]);

    const late: boolean[] = [];
    hub.hubConnectionProvider.triedOnceToConnect.subscribe((value) => late.push(value));
    // A late subscriber gets the whole sequence, because both merged sources replay their current
    // value: the constant false, then true from the retry state.
    expect(late).toEqual([false, true]);
  });
});
