/*
 * Loads the proxy list, pings each proxy over a connection of its own and keeps the result sorted
 * by latency for the login lookups. Passes go through requestPass, which lets one run at a time; a
 * pass loads the list, measures it or takes over the stored ranking, then marks the router ready
 * and raises events. Storing is left to the caller of a pass: start stores its passes,
 * measureProxiesLatenciesWhenReady does not. The router must be given its services by init before
 * a pass is asked for, and lookups read whatever ranking the last finished pass left.
 */
import { assert } from '../../core/assert';
import { ConnectionIntentionsEnum } from '../../core/constants';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { LoggerItem } from '../../core/logger-item';
import { acceptedTradingProxies } from '../../branding/connection-address';
import { getFallbackTradingProxies } from '../../branding/connection-key-readers';
import type { BrandingRecord } from '../../branding/branding-record';
import type { WebSocketFactory } from '../../platform/web-socket-factory';
import { BaseServerConnection, type BaseServerConnectionServices } from '../base-server-connection';
import { BPA_STATE_FORMAT_VERSION, restoreBpaProxies, storeBpaState, type BpaState } from './bpa-state-storage';
import { browserFetch, httpGetJson, withTimeQuery, type FetchFunction } from '../transport/http-get';
import { probeLatency, type ProbeConnection } from './proxy-latency-probe';
import { parseProxyDataString, ServerProxy, type EnvironmentRange, type ServerProxyData } from './server-proxy';

/** A FIX-API proxy of the proxy-list document, kept as it came. */
export interface FixProxy {
  hostname: string;
  ipaddr?: string | null;
  envs?: EnvironmentRange[];
}

/**
 * The same object is handed to each probe connection's init, hence the base it extends.
 */
export interface BpaRouterServices extends BaseServerConnectionServices {
  brokerConfigService: BaseServerConnectionServices['brokerConfigService'] & {
    readonly broker: BrandingRecord;
    get(key: string): unknown;
  };
  networkStateMonitor: { whenOnline(): PromiseLike<void> };
  serverProxyService: { getURI(proxy: ServerProxyData): string };
}

export interface BpaRouterOptions {
  fetch?: FetchFunction;
  /** Sockets of the probe connections. */
  webSocketFactory?: WebSocketFactory;
}

export const PROXY_LIST_TIMEOUT = 8000;
/**
 * In milliseconds: 1,200,000 is 20 minutes.
 */
export const REMEASURE_INTERVAL = 1200000;

type LoginOrEnvironment = number | string;

function isIntention(value: unknown): value is ConnectionIntentionsEnum {
  return value === ConnectionIntentionsEnum.DEMO || value === ConnectionIntentionsEnum.LIVE;
}

/**
 * Both ends belong to the range: 1000 to 1999 holds 1999 but not 2000. Bounds may come as text,
 * and a login that is not a number is in no range, because comparisons with NaN are false.
 */
function holds(range: EnvironmentRange, login: number): boolean {
  return Number(range.range_start) <= login && login <= Number(range.range_end);
}

function toServerProxy(entry: unknown): ServerProxy {
  return typeof entry === 'string' ? parseProxyDataString(entry) : new ServerProxy(entry as ServerProxyData);
}

/**
 * Compares instead of subtracting, because Infinity minus Infinity is NaN and would upset the
 * sort. A missing latency counts as unreachable; equal latencies keep their list order.
 */
function byLatency(a: ServerProxy, b: ServerProxy): number {
  const left = a.latency ?? Infinity;
  const right = b.latency ?? Infinity;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/**
 * Finds the trading-server proxies, ranks them by ping time, keeps the ranking in local
 * storage and answers which proxies serve a login.
 */
export class BpaRouter extends EventDriven {
  /**
   * Fastest first after a measurement. The order matters: lookups take the first match, so it
   * decides which proxy answers for a login.
   */
  processedProxies: ServerProxy[];
  processedFixProxies: FixProxy[] = [];
  /**
   * Entries as configured, either text or objects; toServerProxy converts them on use.
   */
  fallbackProxies: unknown[] = [];
  /**
   * Set when the first pass took the stored ranking unprobed; start then asks for a real
   * measurement.
   */
  firstRunMeasurementsSkipped = false;

  private readonly whenReady = new Deferred<void>();
  /**
   * Set only while a pass runs, not while a request still waits for the network.
   */
  private passInProgress: Promise<ServerProxy[]> | undefined;
  private periodicTimer: ReturnType<typeof setInterval> | undefined;
  private services: BpaRouterServices | undefined;
  private readonly fetch: FetchFunction;
  private readonly webSocketFactory: WebSocketFactory | undefined;
  private readonly logger = new LoggerItem('BpaRouter');

  constructor(options: BpaRouterOptions = {}) {
    super();
    this.fetch = options.fetch ?? browserFetch;
    this.webSocketFactory = options.webSocketFactory;
    this.processedProxies = restoreBpaProxies(this.logger);
  }

  init(services: BpaRouterServices): void {
    this.services = services;
    this.fallbackProxies = getFallbackTradingProxies(services.brokerConfigService.broker);
    assert(this.fallbackProxies.length >= 1, 'Expect fallback proxies to exist and be at least 1 item');
  }

  /** The first pass (a stored list that still matches is taken without probing), then a pass every 20 minutes. */
  start(): void {
    // storeAfter never rejects: a list that cannot be stored is logged.
    const afterFirstPass = (): void => {
      if (this.firstRunMeasurementsSkipped) void this.storeAfter(this.requestPass(false, false));
      // An existing timer is kept, so calling start twice does not double the periodic passes.
      this.periodicTimer ??= setInterval(() => void this.storeAfter(this.requestPass(false, false)), REMEASURE_INTERVAL);
    };
    void this.storeAfter(this.requestPass(true, true)).then(afterFirstPass);
  }

  /** Stops the periodic passes. */
  stop(): void {
    if (this.periodicTimer !== undefined) clearInterval(this.periodicTimer);
    this.periodicTimer = undefined;
  }

  getReadyPromise(): DeferredPromise<void> {
    return this.whenReady.promise();
  }

  /** Once ready, asks for a pass that waits for the network and is not stored; resolves once ready. */
  measureProxiesLatenciesWhenReady(): DeferredPromise<void> {
    this.logger.info('Measurement: start');
    return this.whenReady.promise().done(() => {
      this.requestPass(false, false).catch(() => assert(false, 'Should never be called'));
    });
  }

  /**
   * Gives out new ServerProxy objects, whereas getProcessedProxies returns the router's own, whose
   * changes show in the ranking.
   */
  getNonInfinityProxies(excluded: string[] = []): ServerProxy[] {
    return this.processedProxies
      .filter((proxy) => (proxy.latency ?? Infinity) !== Infinity && !excluded.includes(proxy.uri ?? ''))
      .map((proxy) => new ServerProxy(proxy));
  }

  getProcessedProxies(excluded: string[] = []): ServerProxy[] {
    return this.processedProxies.filter((proxy) => !excluded.includes(proxy.uri ?? ''));
  }

  /** "demo" or "live" as given, else the environment of the login's first range, if any. */
  getTargetEnvironment(loginOrEnvironment: LoginOrEnvironment): ConnectionIntentionsEnum | undefined {
    // A named environment is answered without the router being ready; only logins need the list.
    if (isIntention(loginOrEnvironment)) return loginOrEnvironment;
    assert(this.whenReady.state() === 'resolved', 'Dont expect to be called before BPARouter is ready');
    const login = parseInt(String(loginOrEnvironment), 10);
    // Unreachable proxies count here too, since their ranges still tell the environment. Where
    // ranges overlap, the proxy ranked first decides.
    for (const proxy of this.processedProxies) {
      for (const range of proxy.envs ?? []) {
        if (!holds(range, login)) continue;
        if (range.env_type === 'demo') return ConnectionIntentionsEnum.DEMO;
        if (range.env_type === 'live') return ConnectionIntentionsEnum.LIVE;
        assert(false, 'Unexpected "env_type"', range.env_type);
      }
    }
    return undefined;
  }

  /** The reachable proxies serving the environment of the login (or the named environment). */
  getProxiesByLogin(loginOrEnvironment: LoginOrEnvironment): ServerProxy[] {
    const environment = this.getTargetEnvironment(loginOrEnvironment);
    assert(environment !== undefined, 'Unknown connection intention', loginOrEnvironment);
    // Matches by environment, not by range: a live login of 1500 also gets a proxy whose live
    // range is 3000 to 3999. Proxies without ranges serve every environment.
    return this.getNonInfinityProxies().filter(
      (proxy) => !proxy.envs || proxy.envs.some((range) => environment !== undefined && range.env_type === environment),
    );
  }

  isAccountWithinRange(login: LoginOrEnvironment): boolean {
    const value = Number(login);
    return this.processedProxies.some((proxy) => (proxy.envs ?? []).some((range) => holds(range, value)));
  }

  /**
   * The first proxy with a range holding the login decides. A login in no range gives false, so
   * false does not prove a live account.
   */
  isDemoEnvironment(login: LoginOrEnvironment): boolean {
    const value = Number(login);
    for (const proxy of this.processedProxies) {
      const range = (proxy.envs ?? []).find((candidate) => holds(candidate, value));
      if (range) return range.env_type === 'demo';
    }
    return false;
  }

  getServerProxyForTraderLogin(login: LoginOrEnvironment): ServerProxy | undefined {
    return this.getProxyForTraderLogin(this.processedProxies, login);
  }

  getFixProxyForTraderLogin(login: LoginOrEnvironment): FixProxy | undefined {
    return this.getProxyForTraderLogin(this.processedFixProxies, login);
  }

  /**
   * Proxies without ranges are never returned here, unlike in getProxiesByLogin, where they match
   * everything.
   */
  getProxyForTraderLogin<T extends { envs?: EnvironmentRange[] }>(list: T[], login: LoginOrEnvironment): T | undefined {
    const value = Number(login);
    return list.find((proxy) => (proxy.envs ?? []).some((range) => holds(range, value)));
  }

  getState(): BpaState {
    return { processedProxies: this.processedProxies, formatVersion: BPA_STATE_FORMAT_VERSION };
  }

  /** A new probe connection. */
  getServerConnection(): ProbeConnection & { init(services: BaseServerConnectionServices): void } {
    return new BaseServerConnection({ webSocketFactory: this.webSocketFactory });
  }

  /** Probes every proxy at once and sorts them fastest first, unreachable ones last. */
  async measureProxies(proxies: ServerProxy[]): Promise<ServerProxy[]> {
    if (proxies.length === 0) {
      assert(false, 'At least 1 proxy should be provided');
      return [];
    }
    // All probes run side by side, so this takes as long as the slowest one, not the sum.
    const measured = await Promise.all(proxies.map((proxy) => this.probe(proxy)));
    return measured.sort(byLatency);
  }

  /** The proxies of the proxy-list document, else the fallback list. */
  async loadProxyList(): Promise<ServerProxy[]> {
    const url = this.deps().brokerConfigService.get('proxyListUrl');
    if (typeof url !== 'string' || url === '') return this.fallbackList();
    const address = withTimeQuery(url);
    let document: { proxies?: unknown; fixproxies?: unknown };
    try {
      // A body of null is treated as an empty document and so ends in the fallback list.
      document = ((await httpGetJson(address, PROXY_LIST_TIMEOUT, this.fetch)) ?? {}) as typeof document;
    } catch {
      this.logger.warn("Can't load proxies from plist service. Using fallback proxies from configs '_proxyListSnapshot'");
      return this.fallbackList();
    }
    // Set before the trading list is checked, so the FIX proxies are updated even when that list
    // is empty. After a failed request the earlier ones stay.
    this.processedFixProxies = Array.isArray(document.fixproxies) ? (document.fixproxies as FixProxy[]) : [];
    const proxies = acceptedTradingProxies<unknown>(document.proxies);
    if (proxies.length === 0) {
      assert(false, address + ' service responded with an empty proxies list');
      return this.fallbackList();
    }
    return proxies.map(toServerProxy);
  }

  /** Whether the stored list still names the same hosts at the same addresses as the loaded one. */
  storedListMatches(loaded: ServerProxy[]): boolean {
    const stored = this.processedProxies;
    if (stored.length === 0 || stored.length !== loaded.length) return false;
    const uriOf = (proxy: ServerProxy): string => this.deps().serverProxyService.getURI(proxy);
    return stored.every((proxy) =>
      loaded.some((candidate) => candidate.hostname === proxy.hostname && uriOf(candidate) === uriOf(proxy)),
    );
  }

  /**
   * One gate for passes: a request during a pass gets that pass; otherwise a pass starts
   * at once, or when the network is next online.
   */
  requestPass(firstRun: boolean, immediately: boolean): Promise<ServerProxy[]> {
    // The running pass is shared as it is; the firstRun value of the later request has no effect.
    if (this.passInProgress) return this.passInProgress;
    if (!immediately) {
      // Goes back through the gate once online: of several waiting requests the first starts a
      // pass and the others join it.
      return new Promise<void>((resolve) => {
        this.deps().networkStateMonitor.whenOnline().then(() => resolve());
      }).then(() => this.requestPass(firstRun, true));
    }
    // Cleared on failure as well, otherwise every later request would get the same rejected pass.
    // The callback runs asynchronously, so it cannot come before the assignment below.
    const pass = this.runPass(firstRun).finally(() => {
      this.passInProgress = undefined;
    });
    this.passInProgress = pass;
    return pass;
  }

  private async runPass(firstRun: boolean): Promise<ServerProxy[]> {
    const loaded = await this.loadProxyList();
    if (firstRun && this.storedListMatches(loaded)) {
      this.firstRunMeasurementsSkipped = true;
      this.trigger('first-proxy-measured', this.processedProxies[0]);
    } else {
      // Replaced in one step after the last probe, so lookups during a pass still see the previous
      // ranking.
      this.processedProxies = await this.measureProxies(loaded);
    }
    // Must follow the update of the list, because waiting callers read the ranking as soon as this
    // resolves.
    this.whenReady.resolve();
    this.logger.info('Measurement: finish');
    this.trigger('measurement-done');
    return this.processedProxies;
  }

  /**
   * Writes the address and latency into the proxy it is given. These objects come from the freshly
   * loaded list or from copies, so the current ranking stays unchanged while probes run.
   */
  private async probe(proxy: ServerProxy): Promise<ServerProxy> {
    const services = this.deps();
    const address = services.serverProxyService.getURI(proxy);
    const connection = this.getServerConnection();
    connection.init(services);
    const latency = await probeLatency(connection, address);
    this.logger.info(proxy.hostname + ' has latency ' + latency);
    proxy.uri = address;
    proxy.latency = latency;
    this.trigger('proxy-measured', proxy);
    return proxy;
  }

  /**
   * Prefers the last ranking over the configured list. Address and latency are removed so that the
   * next probe works out the address anew; the deep clone keeps the ranges apart from those of the
   * current ranking.
   */
  private fallbackList(): ServerProxy[] {
    if (this.processedProxies.length === 0) return this.fallbackProxies.map(toServerProxy);
    return this.processedProxies.map((proxy) => {
      const copy = new ServerProxy(structuredClone({ ...proxy }));
      delete copy.latency;
      delete copy.uri;
      return copy;
    });
  }

  /**
   * Reads the state only after the pass has ended, so the new ranking is what gets stored. The
   * final catch turns a failed write into a log entry, which lets start ignore the returned
   * promise.
   */
  private storeAfter(pass: Promise<ServerProxy[]>): Promise<void> {
    return pass
      .then(
        () => storeBpaState(this.getState()),
        () => assert(false, 'Should never be called'),
      )
      .catch((error: unknown) => this.logger.error('The proxy list could not be stored', error));
  }

  private deps(): BpaRouterServices {
    if (!this.services) throw new Error('BpaRouter is not initialised: call init first.');
    return this.services;
  }
}
