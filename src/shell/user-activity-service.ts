/*
 * Reports user activity by requesting the broker's ping address on a timer. Input listeners only
 * set a flag; the interval callback consumes it and sends the request, so many clicks within one
 * interval cost a single ping. Each login or account event rebuilds the timer from the current
 * sign-in state, or leaves it off when no ping can be made. `init` must come before anything that
 * needs the services.
 */
import { assert } from '../core/assert';
import { sprintf } from '../core/sprintf';
import type { Subscription } from '../core/subscription';

interface Subscribable {
  subscribe(callback: () => void): Subscription;
}

export interface ActivityServices {
  brokerConfigService: { get(key: string): unknown };
  accountManager: {
    isSignedIn(): boolean;
    getAccountDetails(): { email?: string } | null | undefined;
    onSignIn: Subscribable;
    onSignOut: Subscribable;
  };
  idManager: {
    isSignedIntoPelId(): boolean;
    getAccountDetails(): { email?: string } | null | undefined;
    loginState: Subscribable;
  };
  env: { isMobileApp(): boolean };
}

export interface PingParams {
  url: string;
  email: string;
  brokerId: string;
  origin: 'Mobile' | 'Web';
}

export interface UserActivityOptions {
  traderApp: object;
  pingDelay: number;
  doc?: Pick<Document, 'addEventListener'>;
  httpGet?: (address: string) => Promise<unknown>;
}

/** Tells the broker, at most once per `pingDelay`, that a signed-in user has been active. */
export class UserActivityService {
  readonly traderApp: object;
  readonly pingDelay: number;
  /**
   * Set by input events and cleared by the timer callback just before it pings.
   */
  userWasActiveWithinPingDelay = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private services: ActivityServices | undefined;
  private readonly doc: Pick<Document, 'addEventListener'> | undefined;
  private readonly httpGet: (address: string) => Promise<unknown>;

  constructor(options: UserActivityOptions) {
    // The comparison also rejects NaN, which `typeof` reports as a number.
    assert(typeof options.pingDelay === 'number' && options.pingDelay > 0, 'pingDelay must be a number and greater than 0');
    this.traderApp = options.traderApp;
    this.pingDelay = options.pingDelay;
    this.doc = options.doc;
    this.httpGet = options.httpGet ?? ((address) => fetch(address, { method: 'GET' }));
  }

  init(services: ActivityServices): void {
    // Stored first, because both calls below read the services through `deps`.
    this.services = services;
    this.bindEvents();
    this.restartPingingUserActivityIfCan();
  }

  bindEvents(): void {
    const services = this.deps();
    const restart = (): void => this.restartPingingUserActivityIfCan();
    services.idManager.loginState.subscribe(restart);
    services.accountManager.onSignIn.subscribe(restart);
    services.accountManager.onSignOut.subscribe(restart);
    const doc = this.doc ?? document;
    // Listening in the capture phase still notices the input when a handler on an inner element
    // stops its propagation.
    doc.addEventListener('mousedown', () => this.onUserInteractedWithApp(), true);
    doc.addEventListener('touchstart', () => this.onUserInteractedWithApp(), true);
  }

  onUserInteractedWithApp(): void {
    this.userWasActiveWithinPingDelay = true;
  }

  getParamsForPing(): PingParams | undefined {
    const { idManager, accountManager, brokerConfigService, env } = this.deps();
    let email: string | undefined;
    // The identity takes precedence: once it is signed in, the trading account is not consulted,
    // even if the identity has no e-mail.
    if (idManager.isSignedIntoPelId()) email = idManager.getAccountDetails()?.email;
    else if (accountManager.isSignedIn()) email = accountManager.getAccountDetails()?.email;
    const url = brokerConfigService.get('userActivityPingURL');
    if (!email || typeof url !== 'string' || url === '') return undefined;
    return {
      url,
      email,
      brokerId: String(brokerConfigService.get('immutableSimplifiedName') ?? ''),
      origin: env.isMobileApp() ? 'Mobile' : 'Web',
    };
  }

  /**
   * Clearing the old timer first keeps at most one running, and returning without parameters is
   * how sign-out stops the pings. The interval starts over: with a delay of 60000, a restart 40
   * seconds in puts the next check 60 seconds after the restart.
   */
  restartPingingUserActivityIfCan(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    const params = this.getParamsForPing();
    if (!params) return;
    const address = sprintf(
      params.url,
      encodeURIComponent(params.email),
      encodeURIComponent(params.brokerId),
      encodeURIComponent(params.origin),
    );
    this.timer = setInterval(() => {
      if (!this.userWasActiveWithinPingDelay) return;
      // Cleared before the request goes out, so activity during the request counts towards the
      // next interval.
      this.userWasActiveWithinPingDelay = false;
      // A failed ping is dropped without a retry; the catch prevents an unhandled rejection.
      this.httpGet(address).catch(() => undefined);
    }, this.pingDelay);
  }

  private deps(): ActivityServices {
    if (!this.services) throw new Error('UserActivityService used before init');
    return this.services;
  }
}
