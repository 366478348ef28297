/*
 * Decides which of the hub and trading server connections should be open, reopens those, signs in
 * once the server one is up, and hands a joint disconnect to a separate action. The same two
 * private checks answer the question of whether to reconnect and steer the reopening itself. init
 * has to come first: without it shouldReconnect and connect throw, while disconnect does nothing.
 */
import type { ConnectionStateInitiators } from '../transport/connection-state-initiators';
import { GoToDisconnectedAppStateAction, type GoToDisconnectedAppStateServices } from './go-to-disconnected-app-state-action';
import type { SignInApp } from './sign-in-records';

export interface ConnectionStateContextAggregatorServices {
  hubConnection: { isConnected(): boolean };
  hubConnectionProvider: { isRunning(): boolean; openConnection(): void };
  serverConnection: { readonly isConnected: boolean };
  serverConnectionManager: GoToDisconnectedAppStateServices['serverConnectionManager'] & {
    isRunning(): boolean;
    openConnection(): PromiseLike<unknown>;
  };
  lastAuthorizedTradingAccountService: { lastAccountWasSignedIn(): boolean };
  serverConnectionStateContext: { firstAuthAttemptDone(): boolean; runAuthorisation(): void };
  bpaRouter: { getReadyPromise(): PromiseLike<unknown> };
  controlledHubDisconnect: GoToDisconnectedAppStateServices['controlledHubDisconnect'];
}

export interface ConnectionStateContextAggregatorOptions {
  traderApp: GoToDisconnectedAppStateServices['app'] & Partial<SignInApp>;
}

/** Takes both connections down together and brings back those that should be open. */
export class ConnectionStateContextAggregator {
  private services: ConnectionStateContextAggregatorServices | undefined;
  private disconnectAction: GoToDisconnectedAppStateAction | undefined;

  constructor(private readonly options: ConnectionStateContextAggregatorOptions) {}

  init(services: ConnectionStateContextAggregatorServices): void {
    this.services = services;
    // Built here and not in the constructor because it needs the stopping services, which arrive
    // only with this call.
    this.disconnectAction = new GoToDisconnectedAppStateAction({
      app: this.options.traderApp,
      controlledHubDisconnect: services.controlledHubDisconnect,
      serverConnectionManager: services.serverConnectionManager,
    });
  }

  shouldReconnect(): boolean {
    return this.hubShouldReconnect() || this.serverShouldReconnect();
  }

  /**
   * Returns before anything is opened. The hub's opening is not waited for, so the server's starts
   * right after it.
   */
  connect(): void {
    const services = this.deps();
    Promise.resolve(services.bpaRouter.getReadyPromise()).then(() => {
      // Both checks run after the router is ready, not at the time of the call, since a connection
      // may have come up or begun to open in between.
      if (this.hubShouldReconnect()) services.hubConnectionProvider.openConnection();
      if (this.serverShouldReconnect()) {
        // Authorisation follows only a successful opening. A failed one is dropped here and does
        // not reach the catch below, which logs a rejected ready promise or an error thrown by the
        // calls in this callback.
        services.serverConnectionManager.openConnection().then(
          () => services.serverConnectionStateContext.runAuthorisation(),
          () => undefined,
        );
      }
    }).catch((error: unknown) => console.error('The connections could not be reopened', error));
  }

  disconnect(keepAccount: boolean | undefined, reason: ConnectionStateInitiators): void {
    this.disconnectAction?.execute(keepAccount, reason);
  }

  /**
   * A provider that is already running counts as no need, which keeps a second opening from
   * starting on top of the first.
   */
  private hubShouldReconnect(): boolean {
    const { hubConnection, hubConnectionProvider } = this.deps();
    return !hubConnection.isConnected() && !hubConnectionProvider.isRunning();
  }

  /**
   * With the server down and idle, a last account that was signed in is reason enough to reopen.
   * Without one, the start-up attempt decides: still pending gives true, done gives false.
   */
  private serverShouldReconnect(): boolean {
    const { serverConnection, serverConnectionManager, lastAuthorizedTradingAccountService, serverConnectionStateContext } = this.deps();
    return (
      !serverConnection.isConnected &&
      !serverConnectionManager.isRunning() &&
      (lastAuthorizedTradingAccountService.lastAccountWasSignedIn() || !serverConnectionStateContext.firstAuthAttemptDone())
    );
  }

  private deps(): ConnectionStateContextAggregatorServices {
    if (!this.services) throw new Error('ConnectionStateContextAggregator is not initialised: call init first.');
    return this.services;
  }
}
