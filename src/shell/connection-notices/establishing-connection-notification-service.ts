/*
 * Gathers the state of the neighbouring services into one snapshot, lets isEstablishingNoticeDue
 * judge it and publishes the verdict. init stores the services and hooks up the triggers: certain
 * server states, the end of the start-up sign-in attempt and, when the identity sign-in is forced,
 * two hub events. Each trigger leads to refreshState, which reads everything afresh instead of
 * using the event's own value. Theme readiness and network changes trigger nothing themselves and
 * count from the next refresh on. init must run before refreshState.
 */
import type { ServerAuthState } from '../../connection/sign-in/sign-in-records';
import { ServerAuthReasons } from '../../connection/sign-in/sign-in-records';
import {
  ConnectionStateInitiators,
  isConnectionDisrupted,
  isConnectionUnavailable,
  isDisconnectionControlled,
} from '../../connection/transport/connection-state-initiators';
import type { DeferredPromise } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import type { Observable } from '../../core/value-stream';
import { connectionGotUnavailable, type HubConnectionAvailability } from '../../hub/hub-connection-manager';
import { hubConnectionDone, type HubProviderStates } from '../../hub/hub-provider-states';
import { isEstablishingNoticeDue, NO_INPUTS, type EstablishingConnectionInputs } from './establishing-connection-notice';

/** The GUI setting that asks for the identity sign-in at start-up. */
export const FORCE_PELID_SETTING = 'PELID.ForceLoginToPELIDOnStartup';

/**
 * Narrow views of the neighbours, listing just the members used here, so that plain objects of the
 * same shape can take their place.
 */
export interface EstablishingConnectionServices {
  serverConnectionStateContext: {
    readonly serverAuthState: StateEmitter<ServerAuthState>;
    readonly wasAuthenticatedInCurrentSession: StateEmitter<boolean>;
    getStartupAuthAttemptPromise(): DeferredPromise<void>;
  };
  mobileActivityMonitor: { readonly onlineState: StateEmitter<boolean> };
  hubConnectionProvider: { isHubConnected(): boolean; readonly hubProviderState: Observable<HubProviderStates> };
  guiSettings: { getReadyPromise(): DeferredPromise<void>; get<T>(key: string, defaultValue?: T): T };
  serverConnectionManager: { readonly stateEmitter: StateEmitter<ConnectionStateInitiators>; isServerConnected(): boolean };
  themeService: { getDefaultThemeReadyPromise(): DeferredPromise<void> };
  lastAuthorizedTradingAccountService: { lastAccountWasSignedIn(): boolean };
  hubConnectionManager: { readonly connectionAvailable: StateEmitter<HubConnectionAvailability> };
}

const I = ConnectionStateInitiators;

/**
 * Decides, from the network, the hub, the trading connection and the
 * sign-in, whether "Establishing connection to server" is due, and publishes
 * it on `isRequiredToShow`. It has no timer: the changes of the states it
 * watches trigger each refresh.
 */
export class EstablishingConnectionNotificationService {
  /** Starts false and notifies only changes. */
  readonly isRequiredToShow = new StateEmitter<boolean>(false);
  /**
   * A copy, because NO_INPUTS is frozen and shared. Each refresh replaces the whole object, so a
   * reference taken earlier keeps its old snapshot.
   */
  inputs: EstablishingConnectionInputs = { ...NO_INPUTS };

  private services: EstablishingConnectionServices | undefined;
  /**
   * Both flags go from false to true once, when their promise resolves, and are not reset.
   */
  private guiSettingsReady = false;
  private themeLoaded = false;

  init(services: EstablishingConnectionServices): void {
    // Must come first: a subscription delivers the current state immediately, so a refresh can
    // already run inside init, and deps() would throw without the services.
    this.services = services;
    // Just records the fact. An offline device, for example, raises the notice at the next trigger
    // after this, not at this moment.
    services.themeService.getDefaultThemeReadyPromise().done(() => (this.themeLoaded = true));
    services.serverConnectionManager.stateEmitter.subscribe((state) => {
      // Other states leave the flag at its last value, so passing through them does not make the
      // notice flicker.
      if (state === I.DEFAULT || isConnectionUnavailable(state) || isConnectionDisrupted(state)) this.refreshState();
    });
    // Gives a decision at the end of the attempt even if the server state has not changed by then.
    services.serverConnectionStateContext.getStartupAuthAttemptPromise().done(() => this.refreshState());
    services.guiSettings.getReadyPromise().done(() => {
      this.guiSettingsReady = true;
      // Decides once whether the hub is watched. Without the forced sign-in the hub has no part in
      // the verdict, so its events need no refresh.
      if (!this.isPelidForced()) return;
      services.hubConnectionManager.connectionAvailable.subscribe((availability) => {
        // Losing the hub can raise the notice; the provider subscription below covers the opposite
        // case, where a finished connection can clear it.
        if (connectionGotUnavailable(availability)) this.refreshState();
      });
      services.hubConnectionProvider.hubProviderState.subscribe((state) => {
        if (hubConnectionDone(state)) this.refreshState();
      });
    });
  }

  /** Recomputes every input and the flag. */
  refreshState(): void {
    const services = this.deps();
    // With no state emitted yet, the start-up state stands in, so both predicates below get a
    // defined value.
    const serverState = services.serverConnectionManager.stateEmitter.get() ?? I.APP_STARTUP;
    const auth = services.serverConnectionStateContext.serverAuthState.get();
    // A missing auth state counts as not authorised. isAuthorizing is derived from this too, so
    // the two are never true together.
    const isAuthorized = auth?.authorized === true;
    this.inputs = {
      isOnline: services.mobileActivityMonitor.onlineState.get() === true,
      isGuiSettingsReady: this.guiSettingsReady,
      forcePelid: this.isPelidForced(),
      isThemeLoaded: this.themeLoaded,
      isHubConnected: services.hubConnectionProvider.isHubConnected(),
      isConnectionUnavailable: isConnectionUnavailable(serverState),
      isServerConnected: services.serverConnectionManager.isServerConnected(),
      needServerConnected: services.lastAuthorizedTradingAccountService.lastAccountWasSignedIn(),
      isControlledDisconnect: isDisconnectionControlled(serverState),
      isAuthorized,
      isAuthorizing: !isAuthorized && auth?.reason === ServerAuthReasons.Authorizing,
      wasAuthenticatedOnce: services.serverConnectionStateContext.wasAuthenticatedInCurrentSession.get() === true,
    };
    this.isRequiredToShow.next(isEstablishingNoticeDue(this.inputs));
  }

  /**
   * False until the settings are ready, without asking for the setting at all. The strict
   * comparison means a stored text such as "true" does not force the sign-in.
   */
  private isPelidForced(): boolean {
    return this.guiSettingsReady && this.deps().guiSettings.get<boolean>(FORCE_PELID_SETTING, false) === true;
  }

  /**
   * Turns a call before init into a clear error instead of a failed property access.
   */
  private deps(): EstablishingConnectionServices {
    if (!this.services) throw new Error('EstablishingConnectionNotificationService is not initialised: call init first.');
    return this.services;
  }
}
