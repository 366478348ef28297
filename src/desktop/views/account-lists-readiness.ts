import type { Subscription } from '../../core/subscription';
import type { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import type { StateEmitter } from '../../core/state-emitter';
import type { TypedEvent } from '../../core/typed-event';

/** A statement asked while the trading connection is down: the account's lists are cleared or stale. */
export class StatementUnavailableError extends Error {
  constructor() {
    super('The account statement cannot be made while the trading connection is down');
    this.name = 'StatementUnavailableError';
  }
}

export interface AccountListsSources {
  accountManager: {
    isSignedIn(): boolean;
    readonly accountTradesInitialized: StateEmitter<boolean>;
    readonly onSignIn: TypedEvent<void>;
  };
  serverConnectionManager: {
    readonly stateEmitter: Pick<StateEmitter<ConnectionStateInitiators>, 'subscribe'>;
    isServerConnected(): boolean;
  };
}

/**
 * Whether the signed-in account's lists (positions, orders) are loaded: the
 * connection is up, the account signed in on it and its trades list applied.
 * The account clears its lists when the connection drops and loads them
 * again after the sign-in that follows the reconnection.
 */
export class AccountListsReadiness {
  constructor(private readonly sources: AccountListsSources) {}

  isLoaded(): boolean {
    const { accountManager, serverConnectionManager } = this.sources;
    return serverConnectionManager.isServerConnected() && accountManager.isSignedIn() && accountManager.accountTradesInitialized.get() === true;
  }

  /** Calls back at every change of what `isLoaded` reads: the connection, the sign-in and the trades list. */
  subscribe(callback: () => void): Subscription {
    const { accountManager, serverConnectionManager } = this.sources;
    const watches = [
      serverConnectionManager.stateEmitter.subscribe(() => callback()),
      accountManager.accountTradesInitialized.subscribe(() => callback()),
      accountManager.onSignIn.subscribe(() => callback()),
    ];
    return { unsubscribe: () => watches.splice(0).forEach((watch) => watch.unsubscribe()) };
  }

  /** Settles once the lists are loaded; fails with `StatementUnavailableError` while the connection is down, or when it goes down meanwhile. */
  whenLoaded(): Promise<void> {
    const { accountManager, serverConnectionManager } = this.sources;
    return new Promise((resolve, reject) => {
      let settled = false;
      const watches: Array<{ unsubscribe(): void }> = [];
      const settle = (finish: () => void): void => {
        settled = true;
        for (const watch of watches.splice(0)) watch.unsubscribe();
        finish();
      };
      const check = (): void => {
        if (settled) return;
        if (!serverConnectionManager.isServerConnected()) settle(() => reject(new StatementUnavailableError()));
        else if (this.isLoaded()) settle(resolve);
      };
      watches.push(
        serverConnectionManager.stateEmitter.subscribe(check),
        accountManager.accountTradesInitialized.subscribe(check),
        accountManager.onSignIn.subscribe(check),
      );
      if (settled) for (const watch of watches.splice(0)) watch.unsubscribe();
      else check();
    });
  }
}
