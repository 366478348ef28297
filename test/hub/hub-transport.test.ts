/*
 * Drives a real hub transport over loopback sockets against a demo hub started anew for each test.
 * Where a test needs a connection to break or an answer to go missing, the transport gets the
 * addresses of relays in front of that hub, and the test then works on the relay and watches the
 * transport react. The describe block shares the broker, the relays and the current transport,
 * which the teardown stops and resets, so a test has to put its transport into `hub` and its
 * relays into `relays`.
 */
import { createServer, type AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import { createFetchJson } from '../../src/hub/fetch-json';
import { createHubTransport, type HubTransport } from '../../src/hub/testing/hub-transport-rig';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { HubRelay } from './hub-relay';
import { MemoryStorage, nodeWebSocket, until } from '../support/node-peer';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An address on which nothing listens: its connections are refused. */
async function refusingAddress(): Promise<string> {
  // Port 0 lets the system pick a free port. Closing the server again leaves an address that was
  // valid a moment ago but has no listener.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `ws://127.0.0.1:${port}/hub`;
}

describe('hub transport against the demo hub', () => {
  let broker: DemoBroker;
  let relays: HubRelay[] = [];
  let hub: HubTransport | undefined;

  beforeEach(async () => {
    vi.stubGlobal('localStorage', new MemoryStorage());
    vi.stubGlobal('sessionStorage', new MemoryStorage());
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broker = await startDemoBroker({}, demoServices);
  });

  afterEach(async () => {
    // The transport stops first: stopping a relay cuts its sockets, which a running transport
    // would take for a drop and answer with a reconnect.
    hub?.controlledHubDisconnect.controlledStopConnection();
    hub = undefined;
    // `splice(0)` hands over the relays and empties the list in one step, so the next teardown
    // does not stop them again.
    for (const relay of relays.splice(0)) await relay.stop();
    await broker.stop();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function twoRelays(): Promise<[HubRelay, HubRelay]> {
    relays = [await HubRelay.start(broker.hubUrl), await HubRelay.start(broker.hubUrl)];
    return relays as [HubRelay, HubRelay];
  }

  function connectedRelay(): HubRelay {
    // A relay counts a connection as soon as it accepts the app's socket, so call this once the
    // transport is connected; otherwise it may throw.
    const relay = relays.find((candidate) => candidate.connections > 0);
    if (!relay) throw new Error('No relay carries the hub connection');
    return relay;
  }

  it('finds the demo hub in its proxy-list document and gets a session id', async () => {
    hub = createHubTransport({
      webSocketFactory: nodeWebSocket,
      hubProxyListUrl: `${broker.httpUrl}/norve/proxies`,
      fetchJson: createFetchJson(),
    });
    hub.hubConnectionProvider.openConnection();
    await until(() => hub!.hubConnection.isConnected());
    expect(hub.hubProxyService.proxies.get()?.map((proxy) => proxy.hostname)).toEqual([broker.hubUrl]);
    expect(await hub.hubConnection.getSessionIdDef()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('connects through shuffled proxies, passing the ones that refuse', async () => {
    const [relay] = await twoRelays();
    const proxies = [await refusingAddress(), await refusingAddress(), relay.url];
    const orders = new Set<string>();
    for (let run = 0; run < 8; run++) {
      // The teardown knows only the last transport, so each round has to stop the one before it.
      // In the first round `hub` is still undefined and nothing happens.
      hub?.controlledHubDisconnect.controlledStopConnection();
      hub = createHubTransport({ webSocketFactory: nodeWebSocket, norveProxies: proxies });
      // Writes the order as indexes into `proxies`: relay first, then the two refusing addresses,
      // gives "2,0,1". The set needs strings, as it would count equal arrays as different.
      const order = hub.hubAdapters.adapters.get()?.map((adapter) => proxies.indexOf((adapter as unknown as { url: string }).url));
      orders.add(String(order));
      hub.hubConnectionProvider.openConnection();
      await until(() => hub!.hubConnection.isConnected());
    }
    // Three proxies have six possible orders, so the test fails only if all eight rounds came out
    // in the same one.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('reconnects after a drop with a new session id, and stays closed after a controlled stop', async () => {
    const [a, b] = await twoRelays();
    hub = createHubTransport({ webSocketFactory: nodeWebSocket, norveProxies: [a.url, b.url] });
    hub.hubConnectionProvider.openConnection();
    await until(() => hub!.hubConnection.isConnected());
    const first = await hub.hubConnection.getSessionIdDef();
    const status: boolean[] = [];
    hub.hubConnection.connectionStatus.subscribe((connected) => status.push(connected));

    connectedRelay().cut();
    // The wait needs exactly one drop and one reconnect, in that order. On a timeout the error
    // also shows the states seen and each relay's connection count.
    await until(() => status.join() === 'false,true', 'the drop and the reconnect').catch((error) => { throw new Error(error.message + ' ' + status.join() + ' relays ' + relays.map((r) => r.connections)); });
    const second = await hub.hubConnection.getSessionIdDef();
    expect(second).not.toBe(first);

    hub.controlledHubDisconnect.controlledStopConnection();
    await until(() => relays.every((relay) => relay.connections === 0), 'the stop');
    // Gives an unwanted reconnect time to show itself; checked at once, the next two lines would
    // prove little.
    await pause(300);
    expect(hub.hubConnection.isConnected()).toBe(false);
    expect(relays.every((relay) => relay.connections === 0)).toBe(true);

    hub.hubConnectionProvider.openConnection();
    await until(() => hub!.hubConnection.isConnected());
  });

  it('sends a guaranteed request again after a reconnect, with its id, and it is answered once', async () => {
    const [a, b] = await twoRelays();
    hub = createHubTransport({ webSocketFactory: nodeWebSocket, norveProxies: [a.url, b.url] });
    hub.hubConnectionProvider.openConnection();
    await until(() => hub!.hubConnection.isConnected());
    // The hold must be in place before the requests go out, because a relay notes the message id
    // to swallow while the request passes through it.
    for (const relay of relays) relay.holdAnswersTo(NV.NV_GET_SESSION_ID_REQ);

    const answers: string[] = [];
    const first = hub.hubGuaranteedCommandService.send<{ sessionId: string }>(NV.NV_GET_SESSION_ID_REQ, {});
    const second = hub.hubGuaranteedCommandService.send<{ sessionId: string }>(NV.NV_GET_SESSION_ID_REQ, {});
    first.done((answer) => answers.push(answer.sessionId));
    // Kept in a variable because after the cut `connectedRelay` would find another connection or
    // throw.
    const dropped = connectedRelay();
    await until(() => dropped.fromApp.some((frame) => frame.payloadType === NV.NV_GET_SESSION_ID_REQ));
    await pause(100);
    const sent = dropped.fromApp.filter((frame) => frame.payloadType === NV.NV_GET_SESSION_ID_REQ);
    // Two equal sends produced a single frame, so the second call shares the pending request of
    // the first.
    expect(sent).toHaveLength(1);

    // Released before the cut, or the answer to the repeated request would be swallowed as well.
    for (const relay of relays) relay.release();
    dropped.cut();
    await until(() => answers.length > 0);
    // Leaves time for a second answer, which the count of one below would then catch.
    await pause(200);

    // A relay keeps its recorded frames after a cut, so this list holds the first sending and the
    // repeat, whichever relay carried the repeat.
    const resent = relays.flatMap((relay) => relay.fromApp).filter((frame) => frame.payloadType === NV.NV_GET_SESSION_ID_REQ);
    expect(resent.map((frame) => frame.clientMsgId)).toEqual([sent[0].clientMsgId, sent[0].clientMsgId]);
    expect(answers).toHaveLength(1);
    expect(await second).toEqual(await first);
    expect(hub.hubGuaranteedCommandService.guaranteedCommandDeferreds.size).toBe(0);
  });
});
