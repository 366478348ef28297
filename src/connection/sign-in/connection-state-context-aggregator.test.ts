/*
 * Checks when the two connections count as needing a reopening, in what order they are reopened
 * and taken down, and where a failure to reopen ends up. The rig turns a few flags into stub
 * services and an app that write their effects into one shared list, so a test can compare the
 * order across services as well as the effects themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { ConnectionStateContextAggregator, type ConnectionStateContextAggregatorServices } from './connection-state-context-aggregator';
import { ConnectionStateInitiators as I } from '../transport/connection-state-initiators';
import { AuthenticationStates } from './sign-in-records';

/**
 * An omitted flag reads as false, except firstDone, which counts as true unless it is explicitly
 * false. An empty state therefore means both connections down and idle, no earlier sign-in and the
 * start-up attempt over.
 */
function rig(state: { hubConnected?: boolean; hubRunning?: boolean; serverConnected?: boolean; serverRunning?: boolean; wasSignedIn?: boolean; firstDone?: boolean }) {
  const calls: string[] = [];
  const app = { setAuthState: (value: number) => calls.push('state ' + value), account: { clear: () => calls.push('clear account') } };
  const aggregator = new ConnectionStateContextAggregator({ traderApp: app });
  const services: ConnectionStateContextAggregatorServices = {
    hubConnection: { isConnected: () => state.hubConnected === true },
    hubConnectionProvider: { isRunning: () => state.hubRunning === true, openConnection: () => calls.push('open hub') },
    serverConnection: { isConnected: state.serverConnected === true },
    serverConnectionManager: {
      isRunning: () => state.serverRunning === true,
      // The promise is already resolved, so the sign-in that waits for the opening follows without
      // help from the test.
      openConnection: () => (calls.push('open server'), new Deferred<void>().resolve().promise()),
      stopConnection: (reason) => calls.push('stop server ' + I[reason]),
    },
    lastAuthorizedTradingAccountService: { lastAccountWasSignedIn: () => state.wasSignedIn === true },
    serverConnectionStateContext: { firstAuthAttemptDone: () => state.firstDone !== false, runAuthorisation: () => calls.push('run') },
    bpaRouter: { getReadyPromise: () => Promise.resolve() },
    controlledHubDisconnect: { controlledStopConnection: () => calls.push('stop hub') },
  };
  aggregator.init(services);
  return { aggregator, calls, services };
}

describe('ConnectionStateContextAggregator', () => {
  // The hub cases keep the server connected and the server cases keep the hub connected, so each
  // result depends on one half of the check alone.
  it.each([
    ['both up', { hubConnected: true, serverConnected: true, wasSignedIn: true }, false],
    ['hub down and idle', { hubConnected: false, serverConnected: true }, true],
    ['hub down but reconnecting', { hubRunning: true, serverConnected: true }, false],
    ['server down, last account signed in', { hubConnected: true, wasSignedIn: true }, true],
    ['server down, never signed in, start-up attempt done', { hubConnected: true, wasSignedIn: false }, false],
    ['server down, start-up attempt pending', { hubConnected: true, firstDone: false }, true],
    ['server down but its job runs', { hubConnected: true, serverRunning: true, wasSignedIn: true }, false],
  ])('should reconnect: %s', (_name, state, expected) => {
    expect(rig(state).aggregator.shouldReconnect()).toBe(expected);
  });

  it('reopens what should be open and signs in once the trading server is open', async () => {
    const { aggregator, calls } = rig({ wasSignedIn: true });
    aggregator.connect();
    // The ready promise and the server's opening both settle in microtasks here; a zero timer runs
    // after them, so the list is complete when it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['open hub', 'open server', 'run']);
  });

  it('logs a reopening that fails, instead of leaving its rejection unhandled', async () => {
    const { aggregator, services } = rig({ wasSignedIn: true });
    const failure = new Error('no hub connection provider');
    // The throw happens inside the callback of the ready promise, which turns it into a rejection
    // that the catch of connect receives.
    services.hubConnectionProvider.openConnection = () => {
      throw failure;
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    aggregator.connect();
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('The connections could not be reopened', failure));
  });

  // The exact list pins the order: the state first, then the hub, then the server, and the account
  // cleared last, only when it is not to be kept.
  it.each([
    [true, ['state ' + AuthenticationStates.AUTH_DISCONNECTED, 'stop hub', 'stop server MOBILE_INACTIVE_TIMEOUT']],
    [false, ['state ' + AuthenticationStates.AUTH_DISCONNECTED, 'stop hub', 'stop server MOBILE_INACTIVE_TIMEOUT', 'clear account']],
  ])('disconnects both, keeping the account: %s', (keepAccount, expected) => {
    const { aggregator, calls } = rig({});
    aggregator.disconnect(keepAccount, I.MOBILE_INACTIVE_TIMEOUT);
    expect(calls).toEqual(expected);
  });
});
