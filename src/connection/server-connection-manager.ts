import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { LoggerItem } from '../core/logger-item';
import { StateEmitter } from '../core/state-emitter';
import type { TypedEvent } from '../core/typed-event';
import type { Connect } from './transport/connect';
import { ConnectionStateInitiators, isDisconnectionControlled, printReason } from './transport/connection-state-initiators';
import {
  ServerConnectionProvider,
  type ProvidedConnection,
  type ProviderRouter,
  type ProviderTracker,
} from './server-connection-provider';
import { ServerProviderStates } from './server-provider-states';

/** What the manager uses of the trading-server connection. */
export interface ManagedConnection extends ProvidedConnection {
  readonly connectEvent: TypedEvent<void>;
  readonly disconnectEvent: TypedEvent<void>;
  readonly isConnected: boolean;
  readonly isDisconnected: boolean;
  readonly connection: Connect | undefined;
  cancelConnect(): void;
}

/** What the manager uses of the GUI settings. */
export interface ManagerGuiSettings {
  isInitialized(): boolean;
  start(): PromiseLike<unknown>;
}

export interface ServerConnectionManagerServices<C extends ManagedConnection = ManagedConnection> {
  serverConnection: C;
  guiSettings: ManagerGuiSettings;
  bpaRouter: ProviderRouter;
  unstableProxyTracker: ProviderTracker;
}

const I = ConnectionStateInitiators;

/**
 * Opens, reopens and closes the one trading-server connection and publishes why it is
 * open or closed. A stop reason is given only to the close of the connection that was
 * open (or opening) when it was stored; a proxy failing later, in a job of its own, is
 * reported as `CONNECTION_CLOSE`.
 */
export class ServerConnectionManager<C extends ManagedConnection = ManagedConnection> {
  readonly stateEmitter = new StateEmitter<ConnectionStateInitiators>(I.APP_STARTUP);
  readonly nextExpectedDisconnectReason = new StateEmitter<ConnectionStateInitiators>(I.CONNECTION_CLOSE);
  readonly logger: LoggerItem;

  private services: ServerConnectionManagerServices<C> | undefined;
  private provider: ServerConnectionProvider<C> | undefined;
  /** The request layer of the connection the stored reason belongs to. */
  private reasonOwner: Connect | undefined;

  constructor(logger: LoggerItem = new LoggerItem('ServerManager')) {
    this.logger = logger;
  }

  init(services: ServerConnectionManagerServices<C>): void {
    this.services = services;
    const connection = services.serverConnection;
    this.provider = new ServerConnectionProvider<C>(
      this.logger,
      services.bpaRouter,
      services.unstableProxyTracker,
      connection,
    );
    connection.connectEvent.subscribe(() => {
      this.reasonOwner = undefined;
      this.stateEmitter.next(I.DEFAULT);
      this.nextExpectedDisconnectReason.next(I.CONNECTION_CLOSE);
    });
    connection.disconnectEvent.subscribe(() => this.onDisconnect());
    this.provider.serverProviderState.subscribe((state) => {
      if (state === ServerProviderStates.connectionStart) this.stateEmitter.next(I.CONNECTING);
      else if (state === ServerProviderStates.connectionRetry) this.stateEmitter.next(I.CONNECTION_UNAVAILABLE);
      else if (state === ServerProviderStates.connectionStop) this.stateEmitter.next(I.MANUALLY);
    });
  }

  /** Once the GUI settings are ready, replaces any connection job with a new one; see `killAndRun`. */
  openConnection(): DeferredPromise<C> {
    const result = new Deferred<C>();
    const run = (): void => {
      this.killAndRun().done((connection) => { result.resolve(connection); }).fail((reason) => { result.reject(reason); });
    };
    const guiSettings = this.deps().guiSettings;
    if (guiSettings.isInitialized()) {
      run();
    } else {
      guiSettings.start().then(run, (reason: unknown) => result.reject(reason));
    }
    return result.promise();
  }

  /** Closes the connection and starts a new job; resolves when a proxy opened, rejects when that job is stopped. */
  killAndRun(): DeferredPromise<C> {
    this.storeReason(I.MANUALLY);
    this.deps().serverConnection.cancelConnect();
    return this.providerOrFail().killAndRun();
  }

  /** Stops any job, then closes the connection; its close is reported with the initiator. */
  stopConnection(initiator: ConnectionStateInitiators): void {
    assert(
      isDisconnectionControlled(initiator),
      'Fatal. Controlled stop connection reason must be of controlled type',
      printReason(initiator),
    );
    assert(initiator !== I.DEFAULT, 'Fatal. Close initiator should be called only with Close-type initiators');
    const connection = this.deps().serverConnection;
    const stored = this.storeReason(initiator);
    this.providerOrFail().stopProvider();
    connection.cancelConnect();
    // Nothing was open to close: a controlled stop is itself the last close reason.
    if (!stored && isDisconnectionControlled(initiator)) this.stateEmitter.next(initiator);
  }

  isRunning(): boolean {
    return this.provider?.isRunning() ?? false;
  }

  isServerConnected(): boolean {
    return this.stateEmitter.get() === I.DEFAULT && this.deps().serverConnection.isConnected;
  }

  /** Stores the reason for the close of the current connection; false when none is open or opening. */
  private storeReason(reason: ConnectionStateInitiators): boolean {
    const connection = this.deps().serverConnection;
    if (connection.isDisconnected || !connection.connection) return false;
    this.reasonOwner = connection.connection;
    this.nextExpectedDisconnectReason.next(reason);
    return true;
  }

  private onDisconnect(): void {
    const connection = this.deps().serverConnection;
    const stored = this.reasonOwner !== undefined && this.reasonOwner === connection.connection;
    const reason = stored ? (this.nextExpectedDisconnectReason.get() ?? I.CONNECTION_CLOSE) : I.CONNECTION_CLOSE;
    this.reasonOwner = undefined;
    if (!stored || isDisconnectionControlled(reason)) this.nextExpectedDisconnectReason.next(I.CONNECTION_CLOSE);
    this.stateEmitter.next(reason);
  }

  private providerOrFail(): ServerConnectionProvider<C> {
    if (!this.provider) throw new Error('ServerConnectionManager is not initialised: call init first.');
    return this.provider;
  }

  private deps(): ServerConnectionManagerServices<C> {
    if (!this.services) throw new Error('ServerConnectionManager is not initialised: call init first.');
    return this.services;
  }
}
