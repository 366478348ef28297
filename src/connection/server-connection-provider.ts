/*
 * Finds a proxy through which the trading-server connection opens, by running passes over the
 * candidate list inside a retrying job. Each run has its own job and ticket; the ticket is passed
 * down through the pass and checked after every wait, so a killed run gives up instead of carrying
 * on beside its successor. A pass that opens nothing throws, which leaves the next try to the job.
 * Job events become provider states and log lines, and completion or a stop settles the promise
 * given to the caller.
 */
import { Deferred, type DeferredPromise } from '../core/deferred';
import { StateEmitter } from '../core/state-emitter';
import type { LoggerItem } from '../core/logger-item';
import type { TypedEventHandle } from '../core/typed-event';
import { Job } from './transport/job';
import { ReconnectionDelayGenerator } from './transport/reconnection-delay-generator';
import type { ServerProxyData } from './proxies/server-proxy';
import { ServerProviderStates } from './server-provider-states';

/** What the provider uses of the proxy router. */
export interface ProviderRouter {
  getReadyPromise(): PromiseLike<void>;
  getProxiesByLogin(loginOrEnvironment: number | string): ServerProxyData[];
  getNonInfinityProxies(): ServerProxyData[];
  /**
   * Called without waiting after a pass in which no proxy opened; its result is ignored.
   */
  measureProxiesLatenciesWhenReady(): unknown;
}

/** What the provider uses of the trading-server connection. */
export interface ProvidedConnection {
  /**
   * Read anew in each pass, so a login changed between retries changes the candidates.
   */
  connectLogin: number | string | undefined;
  rawConnect(proxy: ServerProxyData): PromiseLike<void>;
  getUri(): string | undefined;
}

export interface ProviderTracker {
  getUnstableProxyHostNamesList(): string[];
}

/** One job's attempts; a killed job's attempt stops at its next step. */
interface JobTicket {
  /**
   * Goes from false to true once and never back; a new run gets a new ticket.
   */
  cancelled: boolean;
}

/**
 * Leaves the whole pass, not just one proxy: tryProxy raises it outside its try block, so it is
 * never turned into a false.
 */
class SupersededAttempt extends Error {
  constructor() {
    super('The connection job was stopped or replaced');
  }
}

/** Runs one retrying job at a time that opens the first proxy that works. */
export class ServerConnectionProvider<C extends ProvidedConnection = ProvidedConnection> {
  readonly serverProviderState = new StateEmitter<ServerProviderStates>();
  job: Job<C> | undefined;

  private ticket: JobTicket | undefined;
  private jobEvents: Array<TypedEventHandle<unknown>> = [];

  constructor(
    private readonly logger: LoggerItem,
    private readonly bpaRouter: ProviderRouter,
    private readonly unstableProxyTracker: ProviderTracker,
    private readonly serverConnection: C,
  ) {}

  /** Replaces the current job; resolves with the connection when a proxy opened, rejects when the job is stopped. */
  killAndRun(): DeferredPromise<C> {
    this.killJob();
    return this.runNewJob();
  }

  stopProvider(): void {
    this.killJob();
    this.logger.warn('Process has been cancelled');
  }

  isRunning(): boolean {
    // A finished job stays in the field until killJob, so its presence alone does not mean that a
    // search is going on.
    return this.job !== undefined && this.job.isRunning.get() === true;
  }

  /**
   * Expects no job to be running: it overwrites the job, ticket and handles that killJob needs to
   * stop one. killAndRun clears them first.
   */
  runNewJob(): DeferredPromise<C> {
    const result = new Deferred<C>();
    const ticket: JobTicket = { cancelled: false };
    const job = this.createNewJob(ticket);
    this.job = job;
    this.ticket = ticket;
    this.jobEvents = [
      job.onStart.subscribe(() => {
        this.serverProviderState.next(ServerProviderStates.connectionStart);
        this.logger.info('Job has start');
      }),
      job.onDone.subscribe((connection) => {
        this.serverProviderState.next(ServerProviderStates.connectionDone);
        this.logger.info('Job is completed');
        this.logger.sys('Connection found: ' + connection.getUri());
        result.resolve(connection);
      }),
      job.onRetry.subscribe((delay) => {
        // The promise stays pending through retries; only completion or a stop settles it.
        this.serverProviderState.next(ServerProviderStates.connectionRetry);
        this.logger.warn('no working connections found');
        this.logger.warn('try to find working connection in ' + delay + ' ms...');
      }),
      job.onStop.subscribe(() => {
        this.serverProviderState.next(ServerProviderStates.connectionStop);
        this.logger.warn('Job has stopped');
        result.reject();
      }),
    ] as Array<TypedEventHandle<unknown>>;
    // Started last, so that no event raised during the start is missed.
    job.start();
    return result.promise();
  }

  createNewJob(ticket: JobTicket): Job<C> {
    return new Job<C>({ executeFn: () => this.executeFn(ticket), delayGenerator: new ReconnectionDelayGenerator() });
  }

  /** One attempt: every candidate in turn until one opens. */
  async executeFn(ticket: JobTicket): Promise<C> {
    await this.bpaRouter.getReadyPromise();
    // The job may have been killed while the router was getting ready.
    this.checkCurrent(ticket);
    for (const proxy of this.getProxyList()) {
      // One at a time, because all candidates share the single server connection.
      if (await this.tryProxy(proxy, ticket)) return this.serverConnection;
    }
    this.bpaRouter.measureProxiesLatenciesWhenReady();
    throw new Error('No proxy could be opened');
  }

  /** The router's candidates for the connection's login, unstable hosts last. */
  getProxyList(): ServerProxyData[] {
    const login = this.serverConnection.connectLogin;
    // Only undefined, null and the empty string count as no login, so a login of 0 still goes to
    // getProxiesByLogin.
    const proxies =
      login === undefined || login === null || login === ''
        ? this.bpaRouter.getNonInfinityProxies()
        : this.bpaRouter.getProxiesByLogin(login);
    const ordered = this._moveUnstableProxiesToEnd(proxies);
    const addresses = ordered.map((proxy) => proxy.uri ?? proxy.hostname);
    this.logger.info(
      'Non infinity proxy list for ' +
        (login === undefined || login === null || login === '' ? 'Live or demo accounts' : String(login)) +
        ': ' +
        (addresses.length > 0 ? addresses.join(', ') : 'empty'),
    );
    return ordered;
  }

  /**
   * Keeps the given order within both groups: a, b, c with b unstable becomes a, c, b.
   */
  _moveUnstableProxiesToEnd(proxies: ServerProxyData[]): ServerProxyData[] {
    const unstable = this.unstableProxyTracker.getUnstableProxyHostNamesList();
    return [
      ...proxies.filter((proxy) => !unstable.includes(proxy.hostname)),
      ...proxies.filter((proxy) => unstable.includes(proxy.hostname)),
    ];
  }

  /** True when the proxy opened. */
  async tryProxy(proxy: ServerProxyData, ticket: JobTicket): Promise<boolean> {
    this.checkCurrent(ticket);
    const address = proxy.uri ?? proxy.hostname;
    this.logger.info('Try to connect to proxy: ' + address);
    // A missing latency counts as Infinity, so an unmeasured proxy is skipped without a connection
    // attempt.
    if ((proxy.latency ?? Infinity) === Infinity) {
      this.logger.info("Can't connect to " + address + ' because latency is Infinity');
      return false;
    }
    try {
      await this.connect(proxy);
    } catch (reason) {
      // Checked before logging, so a failure that arrives after a kill ends the pass instead of
      // moving on to the next proxy.
      this.checkCurrent(ticket);
      this.logger.info("Can't connect to " + address + ' because ' + (reason === undefined ? '' : String(reason)));
      return false;
    }
    this.checkCurrent(ticket);
    this.logger.info('Connect to ' + address + ' was successfully established');
    return true;
  }

  connect(proxy: ServerProxyData): PromiseLike<void> {
    return this.serverConnection.rawConnect(proxy);
  }

  /** Ends the current job; a job still running reports `connectionStop`. */
  killJob(): void {
    const job = this.job;
    if (!job) return;
    // Must precede the stop, so that an attempt resuming later finds its ticket cancelled.
    if (this.ticket) this.ticket.cancelled = true;
    // Stopped while the handlers are still subscribed: they report connectionStop and reject the
    // caller's promise, which would otherwise stay pending.
    if (job.isRunning.get()) job.stop();
    for (const handle of this.jobEvents) handle.unsubscribe();
    this.jobEvents = [];
    job.destroy();
    this.job = undefined;
    this.ticket = undefined;
  }

  private checkCurrent(ticket: JobTicket): void {
    if (ticket.cancelled) throw new SupersededAttempt();
  }
}
