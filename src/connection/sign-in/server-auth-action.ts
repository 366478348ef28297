/*
 * Carries one password or token sign-in from start to answer. A run waits until the GUI settings
 * and the router are ready, stops the old connection, opens a new one for the login and sends the
 * request. The pending deferred marks the run that currently counts; later steps compare against
 * it, so a run that was taken over neither opens a connection nor sends. Failures become error
 * records holding the login and a code, with side effects for analytics and the no-proxy event.
 */
import { assert } from '../../core/assert';
import type { TxRequest } from '../../protocol/schemas/tx-wire-api';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import type { StateEmitter } from '../../core/state-emitter';
import { mapSignInFailure } from './auth-error-records';
import { ConnectionStateInitiators, isDisconnectionControlled } from '../transport/connection-state-initiators';
import { noProxyAvailableError } from '../proxies/no-proxy-available-error';
import { ServerAuthErrors, type ServerAuthErrorRecord } from '../server-auth-errors';
import type { TraderAuthAnswer } from '../server-connection';
import { AuthenticationStates, type SignInApp } from './sign-in-records';

/** The request of a password sign-in. */
export interface PasswordAuthRequest {
  productId: string;
  login: number;
  passwordHash: string;
}

/** The request of a token sign-in. */
export interface TokenAuthRequest {
  productId: string;
  login: number;
  token: string;
}

export interface AuthConnection {
  connectLogin: number | string | undefined;
  traderAuthPassword(payload: TxRequest<'PROTO_TRADER_AUTH_REQ'>): PromiseLike<TraderAuthAnswer>;
  traderAuthToken(payload: TxRequest<'PROTO_TRADER_AUTH_TOKEN_REQ'>): PromiseLike<TraderAuthAnswer>;
}

export interface AuthConnectionManager {
  readonly stateEmitter: StateEmitter<ConnectionStateInitiators>;
  stopConnection(initiator: ConnectionStateInitiators): void;
  openConnection(): PromiseLike<unknown>;
}

export interface AnalyticsPort {
  logEvent(category: string, action: string, label?: string): void;
}

export interface ServerAuthActionServices {
  app: Pick<SignInApp, 'setAuthState'>;
  serverManager: { authenticated: boolean };
  serverConnection: AuthConnection;
  serverConnectionManager: AuthConnectionManager;
  guiSettings: { getReadyPromise(): PromiseLike<unknown> };
  bpaRouter: { getReadyPromise(): PromiseLike<unknown> };
  analytics: AnalyticsPort;
  logger?: LoggerItem;
}

/** The error of a sign-in that a newer sign-in took over; the caller drops it without reporting. */
export interface SupersededAuthError extends ServerAuthErrorRecord {
  superseded: true;
}

/**
 * Accepts unknown because rejection reasons have no type; null and primitives give false and don't
 * throw.
 */
export function isSupersededAuthError(error: unknown): error is SupersededAuthError {
  return typeof error === 'object' && error !== null && (error as { superseded?: unknown }).superseded === true;
}

/**
 * The one request step of a sign-in: (re)opens the connection for the login and sends the
 * password or token sign-in. Every run ends in exactly one outcome; a run that a newer one
 * takes over fails at once with a connection error marked as superseded.
 */
export class ServerAuthAction {
  private readonly services: ServerAuthActionServices;
  private readonly logger: LoggerItem;
  /**
   * Serves as the identity of the current run as well as its result. It is undefined when no run
   * is waiting for an outcome.
   */
  private pending: Deferred<TraderAuthAnswer> | undefined;
  /**
   * Kept beside the deferred so that a takeover can name the login of the run it ends. Both fields
   * are set and cleared together.
   */
  private pendingLogin: number | undefined;

  constructor(services: ServerAuthActionServices) {
    this.services = services;
    this.logger = services.logger ?? new LoggerItem('ServerAuthAction');
  }

  executeAuthPassword(params: PasswordAuthRequest): DeferredPromise<TraderAuthAnswer> {
    return this.run(params);
  }

  executeAuthToken(params: TokenAuthRequest): DeferredPromise<TraderAuthAnswer> {
    return this.run(params);
  }

  private run(params: PasswordAuthRequest | TokenAuthRequest): DeferredPromise<TraderAuthAnswer> {
    const { app, guiSettings, bpaRouter } = this.services;
    // Must come before the new deferred is stored, otherwise the run would reject itself and leave
    // the older one unsettled.
    this.supersedePending();
    const result = new Deferred<TraderAuthAnswer>();
    const login = params.login;
    this.pending = result;
    this.pendingLogin = login;
    app.setAuthState(AuthenticationStates.AUTH_CONNECTING);
    // Compares the deferred and not the login, so two runs for the same login are still told
    // apart.
    const current = (): boolean => this.pending === result;
    // If either gate rejects, the run ends with a connection error and the existing connection is
    // not touched.
    Promise.all([guiSettings.getReadyPromise(), bpaRouter.getReadyPromise()]).then(
      () => {
        // A newer run may have started during the wait. Without this check the old one would stop
        // and reopen the connection under it.
        if (current()) this.openAndSend(params, result, current);
      },
      (reason: unknown) => {
        this.logger.error('Could not open connection', reason);
        this.settle(result, () => void result.reject(this.connectionError(login)));
      },
    );
    return result.promise();
  }

  private openAndSend(
    params: PasswordAuthRequest | TokenAuthRequest,
    result: Deferred<TraderAuthAnswer>,
    current: () => boolean,
  ): void {
    const { serverConnection, serverConnectionManager } = this.services;
    // Set before the stop and open calls, so that anything they trigger already sees the new
    // login.
    serverConnection.connectLogin = params.login;
    serverConnectionManager.stopConnection(ConnectionStateInitiators.SWITCH_ACCOUNT);
    serverConnectionManager.openConnection().then(
      () => {
        // Opening takes time too, so the run is checked again before sending; a replaced run must
        // not send its credentials on the connection.
        if (!current()) return;
        // The passwordHash field tells the two request types apart, since TokenAuthRequest doesn't
        // have it. The payload is a shallow copy, so the caller's object isn't handed out.
        const sent =
          'passwordHash' in params ? serverConnection.traderAuthPassword({ ...params }) : serverConnection.traderAuthToken({ ...params });
        sent.then(
          (answer) => this.settle(result, () => void result.resolve(answer)),
          (failure: unknown) => this.settle(result, () => void result.reject(this.mapFailure(failure, params.login))),
        );
      },
      (reason: unknown) => {
        // The replaced run has already been rejected by the takeover, so its failed open is
        // neither logged nor reported again.
        if (!current()) return;
        this.logger.error('Could not open connection', reason);
        const state = serverConnectionManager.stateEmitter.get();
        // A controlled stop is not expected to end the open of a run that is still current. An
        // emitter without a value passes the check.
        assert(state === undefined || !isDisconnectionControlled(state), 'Sign-in connection stopped by a controlled stop', state);
        this.settle(result, () => void result.reject(this.connectionError(params.login)));
      },
    );
  }

  private mapFailure(failure: unknown, login: number): ServerAuthErrorRecord {
    // Any failed request clears the flag, whether the cause was the password, the proxy or
    // something else.
    this.services.serverManager.authenticated = false;
    const mapped = mapSignInFailure(failure, login);
    // Only a failure mapped as invalid credentials is counted in analytics; the code -2, for
    // example, raises the no-proxy event instead.
    if (mapped.invalidCredentials) {
      this.services.analytics.logEvent('Authentication event', 'Authentication failed', 'User id: ' + login);
    }
    if (mapped.noProxy) noProxyAvailableError.raise();
    return mapped.error;
  }

  private connectionError(login: number): ServerAuthErrorRecord {
    return { id: login, errorCode: ServerAuthErrors.CONNECTION_ERROR };
  }

  /**
   * Clears the pending fields before running the outcome, so a sign-in started from a result
   * handler doesn't take the finished run for one to supersede. The comparison keeps a late answer
   * of an old run from clearing the fields of a newer one.
   */
  private settle(result: Deferred<TraderAuthAnswer>, outcome: () => void): void {
    if (this.pending === result) {
      this.pending = undefined;
      this.pendingLogin = undefined;
    }
    outcome();
  }

  /**
   * Does nothing when no run is pending, so an ordinary first sign-in rejects nobody.
   */
  private supersedePending(): void {
    const previous = this.pending;
    if (!previous) return;
    // The code is the same as for a real connection error; only the superseded mark lets a caller
    // tell the two apart through isSupersededAuthError.
    const error: SupersededAuthError = {
      id: this.pendingLogin ?? null,
      errorCode: ServerAuthErrors.CONNECTION_ERROR,
      superseded: true,
    };
    // The fields are emptied before the rejection, so handlers of the old run no longer find it
    // registered as pending.
    this.pending = undefined;
    this.pendingLogin = undefined;
    previous.reject(error);
  }
}
