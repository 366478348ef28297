import { describe, expect, it } from 'vitest';
import { ServerAuthReasons as R, type ServerAuthState } from '../../connection/sign-in/sign-in-records';
import { ConnectionStateInitiators as I, type ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import { ValueHolder } from '../../core/value-stream';
import { HubConnectionManagerActions, type HubConnectionAvailability } from '../../hub/hub-connection-manager';
import { HubProviderStates } from '../../hub/hub-provider-states';
import { EstablishingConnectionNotificationService, FORCE_PELID_SETTING } from './establishing-connection-notification-service';

/** The neighbours as observable values the test sets; the theme is loaded unless asked otherwise. */
function setUp(options: { forcePelid?: boolean; themeLoaded?: boolean } = {}) {
  const serverState = new StateEmitter<ConnectionStateInitiators>(I.APP_STARTUP);
  const auth = new StateEmitter<ServerAuthState>({ authorized: false, reason: R.Initial });
  const wasAuthenticated = new StateEmitter<boolean>(false);
  const online = new StateEmitter<boolean>(true);
  const startupAttempt = new Deferred<void>();
  const guiSettings = new Deferred<void>();
  const theme = new Deferred<void>();
  const hubAvailability = new StateEmitter<HubConnectionAvailability>({ connectionAvailable: false, action: HubConnectionManagerActions.serviceInitialize });
  const hubProvider = new ValueHolder<HubProviderStates>(HubProviderStates.uninitialized);
  // These are read through methods and announce nothing: changing one has no effect on the flag
  // until some emitter or deferred triggers a refresh.
  const facts = { hubConnected: false, serverConnected: false, lastAccountSignedIn: false };
  const service = new EstablishingConnectionNotificationService();
  service.init({
    serverConnectionStateContext: { serverAuthState: auth, wasAuthenticatedInCurrentSession: wasAuthenticated, getStartupAuthAttemptPromise: () => startupAttempt.promise() },
    mobileActivityMonitor: { onlineState: online },
    hubConnectionProvider: { isHubConnected: () => facts.hubConnected, hubProviderState: hubProvider },
    guiSettings: { getReadyPromise: () => guiSettings.promise(), get: <T>(key: string, fallback?: T) => (key === FORCE_PELID_SETTING ? (options.forcePelid ?? false) : fallback) as T },
    serverConnectionManager: { stateEmitter: serverState, isServerConnected: () => facts.serverConnected },
    themeService: { getDefaultThemeReadyPromise: () => theme.promise() },
    lastAuthorizedTradingAccountService: { lastAccountWasSignedIn: () => facts.lastAccountSignedIn },
    hubConnectionManager: { connectionAvailable: hubAvailability },
  });
  // Runs after init has registered its callback; it marks the theme as loaded but causes no
  // refresh, so `changes` still starts from false.
  if (options.themeLoaded !== false) theme.resolve();
  // With `forcePelid` set, this is the moment the service subscribes to the two hub states;
  // without it those subscriptions are not made.
  guiSettings.resolve();
  const changes: boolean[] = [];
  // The subscription delivers the current value at once, which is why every expected list begins
  // with false.
  service.isRequiredToShow.subscribe((due) => changes.push(due));
  /** The trading connection opens and the account is signed in. */
  const signedIn = (): void => {
    // The server state comes last because DEFAULT is what triggers the refresh; emitted earlier,
    // it would be evaluated with the old connection and sign-in facts.
    facts.serverConnected = true;
    auth.next({ authorized: true, reason: R.Authorized });
    wasAuthenticated.next(true);
    serverState.next(I.DEFAULT);
  };
  return { service, serverState, auth, online, startupAttempt, hubAvailability, hubProvider, facts, changes, signedIn, theme };
}

describe('the establishing-connection flag', () => {
  it('stays false until the first trigger, and follows a disruption after a sign-in and the reconnection', () => {
    const { serverState, facts, changes, signedIn } = setUp();
    signedIn();
    facts.serverConnected = false;
    // The account was signed in once and the server is now gone, so the notice falls due. The
    // states that follow keep the result at true, and the list holds one true for the whole
    // outage.
    serverState.next(I.CONNECTION_ERROR);
    serverState.next(I.CONNECTING);
    serverState.next(I.CONNECTION_UNAVAILABLE);
    signedIn();
    expect(changes).toEqual([false, true, false]);
  });

  it('a controlled disconnection (the background time-out) shows no notice', () => {
    const { serverState, facts, changes, signedIn } = setUp();
    signedIn();
    facts.serverConnected = false;
    // The server is lost after a sign-in, which would normally raise the notice; the result stays
    // false because the inputs count this state as a controlled disconnection.
    serverState.next(I.MOBILE_INACTIVE_TIMEOUT);
    expect(changes).toEqual([false]);
  });

  it('before any sign-in, an unavailable server shows the notice, also before the theme is loaded', () => {
    const { serverState, changes } = setUp({ themeLoaded: false });
    // With the theme pending, the unavailable connection alone decides; the other inputs are not
    // consulted.
    serverState.next(I.CONNECTION_UNAVAILABLE);
    expect(changes).toEqual([false, true]);
  });

  it('before the theme is loaded, being offline alone raises nothing; the end of the start-up attempt refreshes', () => {
    const { online, startupAttempt, changes, theme } = setUp({ themeLoaded: false });
    online.next(false);
    // This refresh sees an offline device, but without the theme the result is just whether the
    // server is unavailable, which APP_STARTUP is not.
    startupAttempt.resolve();
    expect(changes).toEqual([false]);
    theme.resolve();
    online.next(true);
    online.next(false);
    // Online changes are no trigger of their own: the next trigger decides.
    expect(changes).toEqual([false]);
  });

  it('with the identity sign-in forced, the hub reporting no proxies raises it and a hub connection clears it', () => {
    const { hubAvailability, hubProvider, facts, changes } = setUp({ forcePelid: true });
    // Forced sign-in, no hub and no authorised account together make the notice due.
    hubAvailability.next({ connectionAvailable: false, action: HubConnectionManagerActions.noProxies });
    // The fact changes before the provider state, since the refresh started by connectionDone asks
    // isHubConnected().
    facts.hubConnected = true;
    hubProvider.next(HubProviderStates.connectionDone);
    expect(changes).toEqual([false, true, false]);
  });

  it('without it the hub states trigger nothing', () => {
    const { hubAvailability, changes } = setUp();
    hubAvailability.next({ connectionAvailable: false, action: HubConnectionManagerActions.noProxies });
    expect(changes).toEqual([false]);
  });
});
