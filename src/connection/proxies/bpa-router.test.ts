/*
 * Tests how the router loads, measures, ranks, stores and looks up proxies, with the network
 * replaced by a scripted fetch and by probes whose latency is set per address. Lookup tests put a
 * ranking straight into the router, while the measurement tests run whole passes through start.
 * The fake clock drives request timeouts, probe answers and the periodic passes, and local storage
 * is emptied before each test because a new router restores its list from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrokerConfigService } from '../../branding/broker-config-service';
import type { BrandingRecord } from '../../branding/branding-record';
import { Deferred } from '../../core/deferred';
import { Logger } from '../../core/logger';
import { TypedEvent } from '../../core/typed-event';
import { ProtoFilesManager } from '../../protocol/proto-files-manager';
import { BpaRouter } from './bpa-router';
import { BPA_STATE_KEY } from './bpa-state-storage';
import type { ProbeConnection } from './proxy-latency-probe';
import { parseProxyDataString, ServerProxy, type ServerProxyData } from './server-proxy';
import { ServerProxyService } from './server-proxy-service';

const LIST_URL = 'https://proxies.example.com/tarnix/proxies.json';
const live = (from: number, to: number) => ({ env_type: 'live', env_name: 'live', range_start: from, range_end: to });
const demo = (from: number, to: number) => ({ env_type: 'demo', env_name: 'demo', range_start: from, range_end: to });

/** Probe connections that open and answer every ping after the latency set for their address. */
class ScriptedProbe implements ProbeConnection {
  readonly connectEvent = new TypedEvent<void>();
  readonly disconnectEvent = new TypedEvent<void>();
  isDisconnected = true;
  constructor(private readonly latencies: Record<string, number>, private readonly opened: string[]) {}
  init(): void {}
  connect(address: string): Deferred<void> {
    this.opened.push(address);
    this.isDisconnected = false;
    const latency = this.latencies[address] ?? Infinity;
    // An address without a latency never reports a connection, so its probe ends as unreachable.
    // The 1 ms delay lets connect return before the event is raised.
    if (latency !== Infinity) setTimeout(() => this.connectEvent.raise(), 1);
    this.latency = latency;
    // This result never settles; the connection is announced through connectEvent alone.
    return new Deferred<void>();
  }
  disconnect(): void {
    // Repeated calls stay silent, so disconnectEvent is raised once per connection.
    if (this.isDisconnected) return;
    this.isDisconnected = true;
    this.disconnectEvent.raise();
  }
  sendCommand(): Deferred<unknown> {
    const answer = new Deferred<unknown>();
    setTimeout(() => { answer.resolve({}); }, this.latency);
    return answer;
  }
  private latency = Infinity;
}

/**
 * Replaces only the creation of probe connections, so the router's own pass logic runs unchanged.
 * The opened list is shared by all probes of a router and adds up over passes, which lets tests
 * count passes by its length.
 */
class TestRouter extends BpaRouter {
  latencies: Record<string, number> = {};
  opened: string[] = [];
  override getServerConnection() {
    return new ScriptedProbe(this.latencies, this.opened);
  }
}

function jsonAnswer(document: unknown): Promise<Response> {
  return Promise.resolve(new Response(JSON.stringify(document), { status: 200 }));
}

/**
 * Builds an initialised router whose requests fail unless an answer is given, which leads
 * loadProxyList to a fallback list. The network counts as offline until the test resolves the
 * returned online deferred.
 */
function setUp(record: Partial<BrandingRecord> = {}, answer: (url: string) => Promise<Response> = () => Promise.reject(new Error('offline'))) {
  const fetch = vi.fn((url: string, init: { signal: AbortSignal }) => {
    return new Promise<Response>((resolve, reject) => {
      // Lets an aborted request reject even when the scripted answer never settles; the 8 s row
      // depends on it.
      init.signal.addEventListener('abort', () => reject(new Error('aborted')));
      answer(url).then(resolve, reject);
    });
  });
  const brokerConfigService = new BrokerConfigService({
    brokerId: 'TESSALINE_RARAVEZIZO',
    immutableSimplifiedName: 'Tessaline',
    proxies: ['wss://fallback.example.com:443/websocket'],
    ...record,
  } as BrandingRecord);
  const serverProxyService = new ServerProxyService();
  serverProxyService.init({ brokerConfigService });
  const online = new Deferred<void>();
  const networkStateMonitor = { whenOnline: () => online.promise() };
  const router = new TestRouter({ fetch });
  router.init({ brokerConfigService, serverProxyService, networkStateMonitor, protoFilesManager: new ProtoFilesManager(), urlParams: { has: () => false } });
  return { router, fetch, online, serverProxyService };
}

/**
 * Skips the measurement pass: sets the ranking directly and resolves the private ready deferred,
 * because getTargetEnvironment asserts readiness when given a login.
 */
function markReady(router: BpaRouter, proxies: ServerProxyData[]): void {
  router.processedProxies = proxies.map((proxy) => new ServerProxy(proxy));
  (router as unknown as { whenReady: Deferred<void> }).whenReady.resolve();
}

const stored = () => JSON.parse(localStorage.getItem(BPA_STATE_KEY) ?? 'null');

describe('BpaRouter', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  describe('login lookups', () => {
    const text = { ...parseProxyDataString('wss://txt.example.com:443/websocket'), latency: 5 };
    // Covers the cases the lookups tell apart: one live range, no ranges at all, a demo and a live
    // range on one proxy, and an unreachable proxy whose range repeats that of demo1.
    const split: ServerProxyData[] = [
      { hostname: 'live1', envs: [live(1000, 1999)], latency: 10, uri: 'wss://live1' },
      { hostname: 'any', latency: 20, uri: 'wss://any' },
      { hostname: 'demo1', envs: [demo(2000, 2999), live(3000, 3999)], latency: 30, uri: 'wss://demo1' },
      { hostname: 'dead', envs: [demo(2000, 2999)], latency: Infinity, uri: 'wss://dead' },
    ];

    // For 2500, live1 ends at 1999 and "any" has no ranges, so the 2000 to 2999 range of demo1
    // decides: demo. The hosts are then the reachable proxies that have a demo range or no ranges,
    // which drops "dead". For 1500 demo1 is listed too, because its other range is live although
    // it does not hold 1500. For 5000 no environment is found, which leaves only the proxy without
    // ranges. The text "demo" is no number, so both range checks answer false.
    it.each([
      ['a text proxy: every login is live first', [text], 5, 'live', false, true, ['txt.example.com']],
      ['a demo range', split, 2500, 'demo', true, true, ['any', 'demo1']],
      ['a live range', split, 1500, 'live', false, true, ['live1', 'any', 'demo1']],
      ['a login outside every range', split, 5000, undefined, false, false, ['any']],
      ['"demo" by environment type', split, 'demo', 'demo', false, false, ['any', 'demo1']],
    ])('%s', (_name, proxies, login, environment, isDemo, withinRange, hosts) => {
      const { router } = setUp();
      markReady(router, proxies as ServerProxyData[]);
      expect(router.getTargetEnvironment(login)).toBe(environment);
      expect(router.isDemoEnvironment(login)).toBe(isDemo);
      expect(router.isAccountWithinRange(login)).toBe(withinRange);
      expect(router.getProxiesByLogin(login).map((proxy) => proxy.hostname)).toEqual(hosts);
    });

    it('finds the first proxy with a range holding the login, skipping proxies without ranges', () => {
      const { router } = setUp();
      markReady(router, split);
      // The range of "dead" holds 2100 as well, but demo1 comes earlier in the list.
      expect(router.getServerProxyForTraderLogin(2100)?.hostname).toBe('demo1');
      expect(router.getServerProxyForTraderLogin(99)).toBeUndefined();
      // "any" is left out by its address and "dead" by its latency.
      expect(router.getNonInfinityProxies(['wss://any']).map((proxy) => proxy.hostname)).toEqual(['live1', 'demo1']);
    });
  });

  describe('stored state', () => {
    // JSON has no Infinity and writes it as null, so a null latency must come back as Infinity for
    // the proxy to stay unreachable after a reload.
    it.each([
      ['nothing stored', null, []],
      ['text that does not parse', '{broken', []],
      ['a record without processedProxies', '{"formatVersion":1}', []],
      ['a null latency', '{"processedProxies":[{"hostname":"a","latency":null},{"hostname":"b","latency":7}]}', [Infinity, 7]],
    ])('%s', (_name, text, latencies) => {
      if (text !== null) localStorage.setItem(BPA_STATE_KEY, text);
      const { router } = setUp();
      expect(router.getProcessedProxies().map((proxy) => proxy.latency)).toEqual(latencies);
    });
  });

  describe('the proxy list', () => {
    it('asks the document with a time query and keeps only addresses the app may open', async () => {
      const { router, fetch } = setUp({ proxyListUrl: LIST_URL }, () =>
        jsonAnswer({
          proxies: [{ hostname: 'good.example.com' }, { hostname: 'local', uri: 'ws://127.0.0.1:9/trading' }, { hostname: 'x', uri: 'ws://evil.example.com/' }],
          fixproxies: [{ hostname: 'fix', envs: [live(0, 10)] }],
        }),
      );
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const list = await router.loadProxyList();
      // The fake clock stands still between the request and this check, so both see the same time.
      expect(fetch.mock.calls[0][0]).toBe(LIST_URL + '?' + Date.now());
      // An entry without an address and a plain ws address on the local machine are kept; a plain
      // ws address on another host is dropped.
      expect(list.map((proxy) => proxy.hostname)).toEqual(['good.example.com', 'local']);
      // The FIX proxies are filled in by the same load; the range 0 to 10 holds 5.
      expect(router.getFixProxyForTraderLogin(5)?.hostname).toBe('fix');
    });

    it.each([
      ['fails', () => Promise.reject(new Error('down'))],
      ['answers with an empty list', () => jsonAnswer({ proxies: [], fixproxies: [{ hostname: 'fix' }] })],
      ['answers with an error status', () => Promise.resolve(new Response('no', { status: 500 }))],
      ['does not answer within 8 s', () => new Promise<Response>(() => {})],
    ])('falls back to the branding list when the service %s', async (_name, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { router } = setUp({ proxyListUrl: LIST_URL }, answer);
      const list = router.loadProxyList();
      // Only the last row needs the full 8 s to run into the timeout; the other answers settle
      // earlier, and the async advance lets their promises run.
      await vi.advanceTimersByTimeAsync(8_000);
      expect((await list).map((proxy) => proxy.hostname)).toEqual(['fallback.example.com']);
    });

    // The branding list is set here too, so this shows that a measured list takes precedence over
    // it.
    it('falls back to the last measured proxies, without their latency and address', async () => {
      const { router } = setUp({ proxyListUrl: LIST_URL });
      router.processedProxies = [new ServerProxy({ hostname: 'measured', latency: 12, uri: 'wss://measured:1/websocket' })];
      const list = await router.loadProxyList();
      expect(list).toEqual([new ServerProxy({ hostname: 'measured' })]);
    });

    // The loaded entries carry no address, so theirs is worked out from the broker configuration.
    // With proxyPort 5035 it no longer equals the stored one on port 8084, although the hosts are
    // the same.
    it.each([
      ['the same hosts and addresses', [{ hostname: 'a' }, { hostname: 'b' }], {}, true],
      ['another count', [{ hostname: 'a' }], {}, false],
      ['another host', [{ hostname: 'a' }, { hostname: 'c' }], {}, false],
      ['another port', [{ hostname: 'a' }, { hostname: 'b' }], { proxyPort: 5035 }, false],
    ])('a stored list matches a loaded one with %s: %s', (_name, loaded, record, matches) => {
      const { router } = setUp(record);
      router.processedProxies = ['a', 'b'].map((hostname) => new ServerProxy({ hostname, uri: `wss://${hostname}:8084/websocket`, latency: 1 }));
      expect(router.storedListMatches(loaded.map((proxy) => new ServerProxy(proxy)))).toBe(matches);
    });
  });

  describe('measurement passes', () => {
    const document = { proxies: [{ hostname: 'slow' }, { hostname: 'dead' }, { hostname: 'fast' }] };

    it('probes every proxy, sorts fastest first with unreachable ones last and stores the ranking', async () => {
      const { router } = setUp({ proxyListUrl: LIST_URL }, () => jsonAnswer(document));
      router.latencies = { 'wss://slow:8084/websocket': 200, 'wss://fast:8084/websocket': 20 };
      const done = vi.fn();
      router.on('measurement-done', done);
      router.start();
      // Long enough for the unreachable probe to be given up; the pass ends only when its last
      // probe does.
      await vi.advanceTimersByTimeAsync(3_000);
      expect(router.getReadyPromise().state()).toBe('resolved');
      expect(router.getProcessedProxies().map((proxy) => [proxy.hostname, proxy.latency])).toEqual([
        ['fast', 20],
        ['slow', 200],
        ['dead', Infinity],
      ]);
      // The Infinity of the unreachable proxy is stored as null.
      expect(stored().processedProxies.map((proxy: ServerProxyData) => proxy.latency)).toEqual([20, 200, null]);
      expect(done).toHaveBeenCalledTimes(1);
    });

    it('is ready at once with a stored list that matches, then measures in the background and every 20 minutes', async () => {
      // The stored order differs from the measured one, so the later change of the first entry
      // from "slow" to "fast" proves that a background pass ran and was stored.
      localStorage.setItem(
        BPA_STATE_KEY,
        JSON.stringify({
          formatVersion: 1,
          processedProxies: ['slow', 'dead', 'fast'].map((hostname, index) => ({ hostname, uri: `wss://${hostname}:8084/websocket`, latency: index })),
        }),
      );
      const { router, online } = setUp({ proxyListUrl: LIST_URL }, () => jsonAnswer(document));
      router.latencies = { 'wss://slow:8084/websocket': 200, 'wss://fast:8084/websocket': 20 };
      router.start();
      // Advancing by nothing still lets the pending promises settle, which is enough when no probe
      // is needed.
      await vi.advanceTimersByTimeAsync(0);
      expect(router.getReadyPromise().state()).toBe('resolved');
      expect(router.firstRunMeasurementsSkipped).toBe(true);
      expect(router.opened).toEqual([]);

      // The background pass waits for the network.
      await vi.advanceTimersByTimeAsync(3_000);
      expect(router.opened).toEqual([]);
      online.resolve();
      await vi.advanceTimersByTimeAsync(3_000);
      expect(router.getProcessedProxies()[0].hostname).toBe('fast');
      expect(stored().processedProxies[0].hostname).toBe('fast');

      await vi.advanceTimersByTimeAsync(1_200_000);
      // Two passes of three probes each: the one that waited for the network and the first
      // periodic one.
      expect(router.opened).toHaveLength(6);
      router.stop();
    });

    it('a pass asked for after a failed attempt changes the list in memory only', async () => {
      const { router, online } = setUp({ proxyListUrl: LIST_URL }, () => jsonAnswer(document));
      router.latencies = { 'wss://slow:8084/websocket': 200, 'wss://fast:8084/websocket': 20 };
      online.resolve();
      router.start();
      await vi.advanceTimersByTimeAsync(3_000);
      // Now "slow" answers in 10 ms and "fast" no longer answers, so a new pass must swap them in
      // memory while storage keeps the ranking of the first pass.
      router.latencies = { 'wss://slow:8084/websocket': 10 };
      router.measureProxiesLatenciesWhenReady();
      await vi.advanceTimersByTimeAsync(3_000);
      expect(router.getProcessedProxies()[0].hostname).toBe('slow');
      expect(stored().processedProxies[0].hostname).toBe('fast');
      router.stop();
    });

    it('a ranking that cannot be stored is logged, and the passes go on', async () => {
      const { router, online } = setUp({ proxyListUrl: LIST_URL }, () => jsonAnswer(document));
      router.latencies = { 'wss://fast:8084/websocket': 20 };
      online.resolve();
      vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
        throw new DOMException('The storage is full', 'QuotaExceededError');
      });
      const logged = vi.spyOn(Logger.prototype, 'error');
      router.start();
      await vi.advanceTimersByTimeAsync(3_000);
      // The interval starts after the first pass, so the additional 3 s leave its probes time to
      // finish.
      await vi.advanceTimersByTimeAsync(1_203_000);
      // One entry for the first pass and one for the periodic pass; a failed write does not stop
      // the timer.
      expect(logged.mock.calls.map(([text]) => text)).toEqual(['[BpaRouter] The proxy list could not be stored', '[BpaRouter] The proxy list could not be stored']);
      expect(router.opened).toHaveLength(6);
      router.stop();
    });
  });
});
