/*
 * Checks when the offline notice is due, with the real sources built over a fake device and a page
 * network state. The two inputs are moved separately: `check` publishes a result of the network
 * check, and `device.fire` raises the device's own event. The notice's flag has to follow the
 * device whatever the check says.
 */
import { describe, expect, it } from 'vitest';
import { NetworkStateChangeInitiator, type NetworkState } from '../connection/proxies/network-state-monitor';
import { ServerAuthReasons, type ServerAuthState } from '../connection/sign-in/sign-in-records';
import { ConnectionStateInitiators } from '../connection/transport/connection-state-initiators';
import { Deferred } from '../core/deferred';
import { StateEmitter } from '../core/state-emitter';
import { ValueHolder } from '../core/value-stream';
import { HubConnectionManagerActions, type HubConnectionAvailability } from '../hub/hub-connection-manager';
import { HubProviderStates } from '../hub/hub-provider-states';
import { FakeNetworkState } from '../platform/fake-network-state';
import { desktopConnectionNoticeSources } from './desktop-connection-notices';

/** The page's network state and the device's own flag, with the rest of the sources at rest. */
function setUp() {
  // Gives a deferred that is already resolved, so whatever waits for start-up, settings or theme
  // is not held back.
  const ready = (): Deferred<void> => {
    const deferred = new Deferred<void>();
    deferred.resolve();
    return deferred;
  };
  const networkState = new StateEmitter<NetworkState>({ online: true, initiator: NetworkStateChangeInitiator.initialState });
  const device = new FakeNetworkState(true);
  const sources = desktopConnectionNoticeSources(
    {
      networkStateMonitor: { networkState },
      serverConnectionStateContext: {
        serverAuthState: new StateEmitter<ServerAuthState>({ authorized: false, reason: ServerAuthReasons.Initial }),
        wasAuthenticatedInCurrentSession: new StateEmitter<boolean>(false),
        getStartupAuthAttemptPromise: () => ready().promise(),
      },
      hubConnectionProvider: { isHubConnected: () => false, hubProviderState: new ValueHolder<HubProviderStates>(HubProviderStates.uninitialized) },
      guiSettings: { getReadyPromise: () => ready().promise(), get: <T>(_key: string, fallback?: T) => fallback as T },
      serverConnectionManager: { stateEmitter: new StateEmitter<ConnectionStateInitiators>(ConnectionStateInitiators.APP_STARTUP), isServerConnected: () => false },
      themeService: { getDefaultThemeReadyPromise: () => ready().promise() },
      lastAuthorizedTradingAccountService: { lastAccountWasSignedIn: () => false },
      hubConnectionManager: {
        connectionAvailable: new StateEmitter<HubConnectionAvailability>({ connectionAvailable: false, action: HubConnectionManagerActions.serviceInitialize }),
      },
    },
    device,
  );
  // Copies the current state and changes `online` alone, so the initiator stays as it was.
  const check = (online: boolean): void => networkState.next({ ...networkState.get(), online });
  return { offline: sources.mobileActivityMonitor.isRequiredToShow, device, check };
}

describe('the desktop page\'s "No Internet Connection"', () => {
  it('is due only while the device itself is offline, not when the servers fail the network check', () => {
    const { offline, device, check } = setUp();
    const seen: boolean[] = [];
    offline.subscribe((due) => seen.push(due));
    check(false); // the servers fail the check, the device is online
    device.fire('offline');
    check(false);
    device.fire('online'); // back online, the servers still down
    check(true);
    // The first false is the value at subscription. The failed check leaves the flag false, the
    // device's offline event makes it true, the second failed check changes nothing, and the
    // online event makes it false although the servers are still down. Repeated values do not
    // reach the subscriber, so five steps leave three entries.
    expect(seen).toEqual([false, true, false]);
  });
});
