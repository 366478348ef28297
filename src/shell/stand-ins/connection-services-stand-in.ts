// Stand-ins for the trading-server connection and sign-in services, until that
// subsystem provides them: each does the least the shell and its neighbours call.
import { ConnectionStateInitiators } from '../../connection/connection-state-initiators';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import type { LoggerItem } from '../../core/logger-item';
import { withReverseLookup, type EnumValue } from '../../core/enum-table';

/**
 * AUTH_DISCONNECTED is 0 and therefore falsy, so compare a state with the members, not by
 * truthiness.
 */
export const AuthenticationStates = withReverseLookup({
  AUTH_DISCONNECTED: 0,
  AUTH_CONNECTING: 1,
  AUTH_CONNECTED: 2,
  AUTH_INVALID_ACCOUNT_TYPE: 3,
});
export type AuthenticationStates = EnumValue<typeof AuthenticationStates>;

/** The request error record of a sign-in that cannot run yet. */
export interface RequestErrorRecord {
  errorCode: string | number;
  description: string;
}

const NOT_AVAILABLE: RequestErrorRecord = {
  errorCode: 'NOT_AVAILABLE',
  description: 'Trading-server sign-in is not available in this build yet',
};

/**
 * Builds a fresh deferred and a copy of the record for each call, so a caller that changes its
 * error does not alter the one others receive. T only types a success that never comes.
 */
function rejected<T>(): DeferredPromise<T> {
  return new Deferred<T>().reject({ ...NOT_AVAILABLE }).promise();
}

/** Raised when a sign-in fails because no proxy was available. */
export const noProxyAvailableError = new TypedEvent<void>();

interface NoOptions {
  init(services: object): void;
}

/**
 * Gives its subclasses an `init` that ignores the services. The classes that extend `EventDriven`
 * instead declare their own, since a class has one base.
 */
class PlainService implements NoOptions {
  init(_services: object): void {}
}

export class ServerPingService extends PlainService {
  constructor(readonly options: { interval: number; pingTimeout: number }) {
    super();
  }
}

export interface ProxyRouterState {
  processedProxies: unknown[];
  formatVersion: 1;
}

/** Proxy discovery: ready at `start`, with no proxies measured. */
export class BpaRouter extends PlainService {
  /**
   * Stays pending until `start`, so a wait taken earlier through `getReadyPromise` is released by
   * that call.
   */
  private readonly ready = new Deferred<void>();
  started = false;

  start(): void {
    this.started = true;
    this.ready.resolve();
  }

  getReadyPromise(): DeferredPromise<void> {
    return this.ready.promise();
  }

  /**
   * Returns at once without waiting for `ready`, and `getState` goes on reporting no proxies.
   */
  measureProxiesLatenciesWhenReady(): void {}

  isDemoEnvironment(_login: number | string): boolean {
    return false;
  }

  getState(): ProxyRouterState {
    return { processedProxies: [], formatVersion: 1 };
  }
}

export class ServerConnectionManager extends PlainService {
  /**
   * Holds APP_STARTUP until `stopConnection` publishes another reason; `openConnection` leaves it
   * alone.
   */
  readonly stateEmitter = new StateEmitter<ConnectionStateInitiators>(ConnectionStateInitiators.APP_STARTUP);

  constructor(readonly options: { logger: LoggerItem }) {
    super();
  }

  /**
   * Fails through a native promise, not the deferred kind used for sign-in, so a caller must
   * attach a rejection handler or the runtime reports it as unhandled.
   */
  killAndRun(): Promise<void> {
    return Promise.reject(new Error('No trading-server connection job in this build yet'));
  }

  stopConnection(reason: ConnectionStateInitiators): void {
    this.stateEmitter.next(reason);
  }

  openConnection(): void {}
}

export class NetworkStateMonitor extends PlainService {
  constructor(readonly app: object) {
    super();
  }
}

/** A logger whose part of the saved app state is an empty record. */
export class ServerConnectionLogger extends PlainService {
  state: Record<string, unknown> = {};

  /**
   * Hands out the held object itself, not a copy, and `setState` likewise keeps the object it is
   * given: a later change on either side shows on the other.
   */
  getState(): Record<string, unknown> {
    return this.state;
  }

  setState(state: Record<string, unknown> | undefined): void {
    this.state = state ?? {};
  }
}

export class ServerManager extends EventDriven {
  readonly onAuth = new TypedEvent<void>();

  init(_services: object): void {}

  createAccount(_params: object, _accountType: string): DeferredPromise<{ login: number; passwordHash: string }> {
    return rejected();
  }

  changePassword(_params: object): DeferredPromise<void> {
    return rejected();
  }

  cancelAccountCreation(): void {}
}

export interface LocalAccountRecord {
  [field: string]: unknown;
}

/** The trading accounts remembered on the device; passwords are never kept here. */
export class LocalAccountsService extends PlainService {
  private accounts: Record<string, LocalAccountRecord> = {};

  constructor(readonly options: { app: object }) {
    super();
  }

  /**
   * Replaces the whole set rather than merging. The outer record is copied, so adding or removing
   * a login in the argument later has no effect here; the account records inside are still shared.
   */
  setState(state: Record<string, LocalAccountRecord> | undefined): void {
    this.accounts = { ...(state ?? {}) };
  }

  getState(): Record<string, LocalAccountRecord> {
    return { ...this.accounts };
  }

  /**
   * Merges over what is held for the login: with {a: 1, b: 2} held, fields {b: 3, password: 'x'}
   * leave {a: 1, b: 3}. A new login starts from nothing, because spreading undefined adds no
   * fields.
   */
  addOrUpdateAccount(login: string, fields: LocalAccountRecord): void {
    // Takes the password out before the merge, without changing the caller's object.
    const { password: _password, ...kept } = fields;
    this.accounts[login] = { ...this.accounts[login], ...kept };
  }

  /**
   * Looks at own keys only, so a login such as 'toString' is not found through the object's
   * prototype.
   */
  has(login: string): boolean {
    return Object.hasOwn(this.accounts, login);
  }
}

export class AccountManager extends EventDriven {
  account: unknown = undefined;
  isSignedIn = false;
  readonly onSignIn = new TypedEvent<unknown>();
  readonly onSignOut = new TypedEvent<unknown>();
  /**
   * Starts false, and nothing in this class moves it. `isSignedIn` is a separate plain field, so
   * setting that publishes nothing.
   */
  readonly accountTradesInitialized = new StateEmitter<boolean>(false);

  init(_services: object): void {}

  getAccountDetails(): { email?: string } | undefined {
    return undefined;
  }
}

export interface SignInParams {
  id: number | string;
  password?: string;
  rememberPwd?: boolean;
  redirectTo?: string;
  [field: string]: unknown;
}

export class ServerConnectionStateContext extends PlainService {
  readonly tradingAccountAuthorized = new TypedEvent<void>();

  constructor(readonly options: { traderApp: object }) {
    super();
  }

  authorizeAccount(_params: SignInParams): DeferredPromise<unknown> {
    return rejected();
  }

  auth(_params: SignInParams): DeferredPromise<unknown> {
    return rejected();
  }

  /**
   * Agrees with `isDisconnected`: `auth` and `authorizeAccount` can only reject, so no account
   * becomes authorized. The two answers have to change together.
   */
  isAuthorized(): boolean {
    return false;
  }

  isDisconnected(): boolean {
    return true;
  }
}

export class ConnectionStateContextAggregator extends PlainService {
  constructor(readonly options: { traderApp: object }) {
    super();
  }

  disconnect(_initiator: ConnectionStateInitiators, _reason: unknown): void {}
}

export class UnstableProxyTracker extends PlainService {
  constructor(
    readonly options: {
      unstableProxyForgettingTimeout: number;
      unstableProxyDisconnectionsCount: number;
      instabilitiesThreshold: number;
    },
  ) {
    super();
  }
}

export class RedIzedivAvailabilityService extends PlainService {
  canCurrentUserTradeBinary(): boolean {
    return false;
  }
}

export class AccountsService extends PlainService {
  getAccounts(): Record<string, unknown> {
    return {};
  }

  getAccountsArr(): unknown[] {
    return [];
  }
}

/**
 * These add nothing to `PlainService`. Each has its own constructor, though the type checker
 * treats their instances as interchangeable.
 */
export class ServerAuthErrorMessages extends PlainService {}
export class LastAuthorizedTradingAccountService extends PlainService {}
export class AutoAccountProvider extends PlainService {}
export class NoConnectionStartupService extends PlainService {}
