/*
 * Wires the app's proxy router, connection manager and connection together and runs them over real
 * sockets against demo proxies that refuse, delay, fall silent or drop. Each test calls start,
 * which brings up the proxies and the broker before the services, because the services are built
 * from the broker's URL. The test then starts the router, which ranks the proxies, and in most
 * cases opens the connection through the manager, which takes the proxies in ranked order.
 * Outcomes are read from the recorded connection states, from the ranking and from the number of
 * sockets a proxy has seen. The broker and the services are kept in variables that afterEach stops
 * and clears.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { createFaultyProxies, FAULTY_PROXY_LIST_PATH, type FaultyProxies, type ProxyFault } from '../../demo-broker/trading/proxy-faults';
import { TimeService } from '../../src/core/time-service';
import { FakeNetworkState } from '../../src/platform/fake-network-state';
import { ProtoFilesManager } from '../../src/protocol/proto-files-manager';
import { TranslatorsProvider } from '../../src/trading/history/translators-provider';
import { DealProtoTranslator } from '../../src/trading/records/deal-proto-translator';
import { BpaRouter } from '../../src/connection/proxies/bpa-router';
import { BPA_STATE_KEY } from '../../src/connection/proxies/bpa-state-storage';
import { ConnectionStateInitiators as I, isConnectionDisrupted } from '../../src/connection/transport/connection-state-initiators';
import { NetworkStateMonitor } from '../../src/connection/proxies/network-state-monitor';
import { ServerConnection } from '../../src/connection/server-connection';
import { ServerConnectionManager } from '../../src/connection/server-connection-manager';
import { ServerPingService } from '../../src/connection/proxies/server-ping-service';
import { ServerProxyService } from '../../src/connection/proxies/server-proxy-service';
import { UnstableProxyTracker } from '../../src/connection/proxies/unstable-proxy-tracker';
import { MemoryStorage, nodeWebSocket, until } from '../support/node-peer';
import { demoBrokerConfigService } from '../support/demo-broker-config';

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The app's connection services wired as the registry wires them, against the demo proxies. */
function createStack(broker: DemoBroker) {
  // The proxy list comes from the path that serves the faulty proxies, so the app ranks exactly
  // what a test declared.
  const brokerConfigService = demoBrokerConfigService(broker.httpUrl + FAULTY_PROXY_LIST_PATH);
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  const serverProxyService = new ServerProxyService();
  const networkStateMonitor = new NetworkStateMonitor(undefined, { platform: new FakeNetworkState(true) });
  const serverConnection = new ServerConnection({ webSocketFactory: nodeWebSocket });
  const bpaRouter = new BpaRouter({ webSocketFactory: nodeWebSocket });
  const unstableProxyTracker = new UnstableProxyTracker();
  const serverConnectionManager = new ServerConnectionManager();
  // All services are constructed before the first init, since each init receives this whole object
  // and finds its partners in it by property name. Renaming a key here breaks whichever service
  // looks it up.
  const services = {
    brokerConfigService,
    protoFilesManager,
    urlParams: { has: () => false },
    serverProxyService,
    networkStateMonitor,
    serverConnection,
    bpaRouter,
    unstableProxyTracker,
    serverConnectionManager,
    // GUI settings that are ready: the connection opens at once.
    guiSettings: { isInitialized: () => true, start: () => Promise.resolve() },
    timeService: new TimeService(),
    translatorsProvider: new TranslatorsProvider(),
    dealProtoTranslator: new DealProtoTranslator(),
  };
  serverProxyService.init(services);
  serverConnection.init(services);
  bpaRouter.init(services);
  serverConnectionManager.init(services);
  unstableProxyTracker.init(services);
  networkStateMonitor.init(services);

  // Subscribed before a connection is opened, so the list holds the full sequence from APP_STARTUP
  // onwards. The same array is returned to the test and keeps growing, which is why a test can
  // poll it.
  const states: number[] = [];
  serverConnectionManager.stateEmitter.subscribe((state) => states.push(state));
  return { ...services, states };
}

type Stack = ReturnType<typeof createStack>;

/** What the sign-in context does after a disruption: open the connection again. */
function reopenAfterDisruptions(stack: Stack): void {
  stack.serverConnectionManager.stateEmitter.subscribe((state) => {
    // Without the isRunning check, a disruption reported while the manager is still working
    // through the proxies would start a second attempt beside the first. The rejection is
    // swallowed because the tests judge the outcome by the states, and an unhandled one would fail
    // the run.
    if (isConnectionDisrupted(state) && !stack.serverConnectionManager.isRunning()) {
      stack.serverConnectionManager.openConnection().fail(() => {});
    }
  });
}

describe('proxy ranking and failover against demo trading proxies', () => {
  let broker: DemoBroker | undefined;
  let faults: FaultyProxies;
  let stack: Stack | undefined;

  beforeEach(() => {
    // New storages for each test: a ranking left under BPA_STATE_KEY by an earlier test could be
    // taken over by the next one, which would then skip its probes.
    (globalThis as Record<string, unknown>).localStorage = new MemoryStorage();
    (globalThis as Record<string, unknown>).sessionStorage = new MemoryStorage();
  });

  afterEach(async () => {
    // The app side stops before the broker. In the other order the closing sockets would look like
    // a disruption, and the subscriber from reopenAfterDisruptions would dial again during
    // teardown. The optional calls cover a start that failed halfway.
    stack?.bpaRouter.stop();
    stack?.serverConnectionManager.stopConnection(I.MANUALLY);
    stack = undefined;
    await broker?.stop();
    broker = undefined;
  });

  /** Starts the proxies; `beforeApp` runs before the app's services are made (to store a ranking). */
  async function start(list: ProxyFault[], beforeApp: () => void = () => {}): Promise<Stack> {
    // The order matters: the broker needs the proxies' factory, beforeApp may call address, which
    // needs the running broker, and a ranking has to be in storage before the services that read
    // it exist.
    faults = createFaultyProxies(list);
    broker = await startDemoBroker({ seed: 5 }, [faults.factory]);
    beforeApp();
    stack = createStack(broker);
    return stack;
  }

  // Usable once start has set the broker. The proxies share one host and port and differ by path,
  // so 'fast' becomes the trading URL followed by '/fast'.
  const address = (name: string): string => `${broker!.tradingUrl}/${name}`;

  it('ranks the proxies by ping time, unreachable ones last, and stores the ranking', async () => {
    // Declared in a different order from the expected ranking, so the result cannot simply be the
    // order of the list.
    const { bpaRouter } = await start([
      { name: 'slow', answerDelayMs: 120 },
      { name: 'refused', refuseUpgrade: true },
      { name: 'fast' },
      { name: 'middle', answerDelayMs: 40 },
    ]);
    bpaRouter.start();
    await bpaRouter.getReadyPromise();

    expect(bpaRouter.getProcessedProxies().map((proxy) => proxy.friendly_name)).toEqual(['fast', 'middle', 'slow', 'refused']);
    expect(bpaRouter.getNonInfinityProxies().map((proxy) => proxy.uri)).toEqual([address('fast'), address('middle'), address('slow')]);
    // Just the lower bound is checked: the answer is held back for 40 ms, while the upper end
    // depends on the machine. A missing latency becomes 0 and fails the check.
    const middle = bpaRouter.getProcessedProxies()[1].latency ?? 0;
    expect(middle).toBeGreaterThanOrEqual(40);

    await until(() => localStorage.getItem(BPA_STATE_KEY) !== null);
    const stored = JSON.parse(localStorage.getItem(BPA_STATE_KEY)!);
    expect(stored.formatVersion).toBe(1);
    // JSON has no infinite number, and JSON.stringify writes Infinity as null. That is how the
    // unreachable proxy, ranked last, appears in the stored text.
    expect(stored.processedProxies.map((proxy: { latency: number | null }) => proxy.latency === null)).toEqual([false, false, false, true]);
  });

  it('opens the next proxy when the best-ranked one refuses, reporting the failure as a close, not a manual stop', async () => {
    // The position in this list decides the stored latency: 1 for 'refused' and 2 for 'healthy'.
    // The first attempt therefore goes to the proxy that refuses it.
    const list: ProxyFault[] = [{ name: 'refused', refuseUpgrade: true }, { name: 'healthy' }];
    const envs = [{ env_type: 'live', env_name: 'live', range_start: 0, range_end: 999999999999 }];
    // A stored ranking that still matches the document is taken without probing: the refusing proxy comes first.
    const storeRanking = (): void =>
      localStorage.setItem(
        BPA_STATE_KEY,
        JSON.stringify({
          formatVersion: 1,
          processedProxies: list.map((fault, index) => ({
            envs,
            friendly_name: fault.name,
            hostname: '127.0.0.1',
            ipaddr: '127.0.0.1',
            latency: index + 1,
            uri: address(fault.name),
          })),
        }),
      );
    const { bpaRouter, serverConnectionManager, serverConnection, states } = await start(list, storeRanking);
    bpaRouter.start();

    const opened = await serverConnectionManager.openConnection();
    expect(opened).toBe(serverConnection);
    expect(serverConnection.getUri()).toBe(address('healthy'));
    // Shows that the stored ranking was really used. With fresh probes 'healthy' would come first,
    // and the test would pass without any failover.
    expect(bpaRouter.firstRunMeasurementsSkipped).toBe(true);
    // CONNECTING stands for the attempt at 'refused', CONNECTION_CLOSE for its failure and DEFAULT
    // for the open socket to 'healthy'. The move to the next proxy happens inside the same
    // openConnection call, so CONNECTING does not appear twice.
    expect(states).toEqual([I.APP_STARTUP, I.CONNECTING, I.CONNECTION_CLOSE, I.DEFAULT]);
    // A lower bound, because the background pass may already have opened a probe socket of its
    // own.
    expect(faults.connectionCount('healthy')).toBeGreaterThanOrEqual(1);

    // The background pass measures again and sorts the refusing proxy last.
    await until(() => bpaRouter.getProcessedProxies()[0].friendly_name === 'healthy');
    expect(bpaRouter.getNonInfinityProxies().map((proxy) => proxy.friendly_name)).toEqual(['healthy']);
  });

  it('reconnects after a drop and does not after a manual stop', async () => {
    // The 80 ms delay keeps 'second' behind 'first' in the ranking, so the address checks below
    // are predictable.
    const current = await start([{ name: 'first' }, { name: 'second', answerDelayMs: 80 }]);
    reopenAfterDisruptions(current);
    current.bpaRouter.start();
    await current.serverConnectionManager.openConnection();
    expect(current.serverConnection.getUri()).toBe(address('first'));

    faults.drop('first');
    // The close is awaited first. Right after the drop the connection may still count as
    // connected, and the next wait would then succeed before anything was reopened.
    await until(() => current.states.includes(I.CONNECTION_CLOSE));
    await until(() => current.serverConnectionManager.isServerConnected());
    expect(current.states.slice(-4)).toEqual([I.DEFAULT, I.CONNECTION_CLOSE, I.CONNECTING, I.DEFAULT]);
    // One probe socket and two app sockets.
    expect(faults.connectionCount('first')).toBe(3);

    current.serverConnectionManager.stopConnection(I.MANUALLY);
    await until(() => current.serverConnectionManager.stateEmitter.get() === I.MANUALLY);
    // Leaves time for an unwanted reconnect to show. The counts must stay as they were: 3 for
    // 'first', and 1 for 'second', which was probed but not used by the app.
    await pause(300);
    expect(current.serverConnection.isDisconnected).toBe(true);
    expect(current.serverConnectionManager.isRunning()).toBe(false);
    expect(faults.connectionCount('first')).toBe(3);
    expect(faults.connectionCount('second')).toBe(1);
  });

  it('closes a connection whose ping goes unanswered and opens it again', async () => {
    // The probe's six pings are answered; on the app's socket the seventh frame gets no answer.
    const current = await start([{ name: 'half-open', silentAfterFrames: 6 }]);
    reopenAfterDisruptions(current);
    // Short values let the missing answer be noticed well within the test's time limit.
    const pings = new ServerPingService({ interval: 50, pingTimeout: 150 });
    pings.init(current);
    let unanswered = 0;
    pings.noPing.subscribe(() => unanswered++);
    current.bpaRouter.start();
    await current.serverConnectionManager.openConnection();

    await until(() => current.states.includes(I.CONNECTION_CLOSE));
    expect(unanswered).toBe(1);
    await until(() => current.serverConnectionManager.isServerConnected());
    // One probe socket, the app socket that fell silent and its replacement. The count is read as
    // soon as the connection is back, since the replacement also stops answering after six frames.
    expect(faults.connectionCount('half-open')).toBe(3);
  });

  it('counts answers of CANT_ROUTE_REQUEST as disruptions of the proxy', async () => {
    const current = await start([{ name: 'no-route', cantRoute: true }]);
    current.bpaRouter.start();
    await current.serverConnectionManager.openConnection();

    const failures: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      // The rejection is collected instead of thrown, so the loop goes on to the next ping. A ping
      // that succeeded would leave the list short and fail the comparison below.
      await current.serverConnection.proxyPing().then(
        () => {},
        (failure: unknown) => {
          failures.push(failure);
        },
      );
    }
    expect(failures).toEqual(Array(3).fill(expect.objectContaining({ code: 'CANT_ROUTE_REQUEST' })));
    // The tracker lists hosts, not proxy addresses, so the entry is the bare host without the
    // 'no-route' path.
    expect(current.unstableProxyTracker.getUnstableProxyHostNamesList()).toEqual(['127.0.0.1']);
  });
});
