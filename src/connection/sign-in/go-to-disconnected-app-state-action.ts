/*
 * Runs the whole disconnect in one synchronous pass: the auth state changes first, then the hub
 * connection stops, then the server connection, and the account is dealt with last. The reason
 * goes to the log and to the server connection; the hub's stop takes no argument.
 */
import { LoggerItem } from '../../core/logger-item';
import { printReason, type ConnectionStateInitiators } from '../transport/connection-state-initiators';
import { AuthenticationStates, type SignInApp } from './sign-in-records';

export interface GoToDisconnectedAppStateServices {
  app: Pick<SignInApp, 'setAuthState'> & { account?: { clear(): void } };
  controlledHubDisconnect: { controlledStopConnection(): void };
  serverConnectionManager: { stopConnection(initiator: ConnectionStateInitiators): void };
}

/** Takes the app to the disconnected state: both connections stopped, the account kept or cleared. */
export class GoToDisconnectedAppStateAction {
  private readonly logger = new LoggerItem('GoToDisconnectedAppStateAction');

  constructor(private readonly services: GoToDisconnectedAppStateServices) {}

  execute(keepAccount: boolean | undefined, reason: ConnectionStateInitiators): void {
    const { app, controlledHubDisconnect, serverConnectionManager } = this.services;
    this.logger.info('[execute] Disconnect connections with reason: ' + printReason(reason));
    app.setAuthState(AuthenticationStates.AUTH_DISCONNECTED);
    controlledHubDisconnect.controlledStopConnection();
    serverConnectionManager.stopConnection(reason);
    // Only an explicit `true` keeps the account: `undefined` clears it just as `false` does.
    if (keepAccount !== true) app.account?.clear();
  }
}
