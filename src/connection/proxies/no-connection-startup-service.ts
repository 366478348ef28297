/*
 * Turns connection states and the online flag into start-up callbacks until the first open
 * connection, which ends both subscriptions. Subscribing delivers the current value at once, so
 * handlers have to be set before `init` to catch a state that already holds.
 */
import type { StateEmitter, StateSubscription } from '../../core/state-emitter';
import { ConnectionStateInitiators } from '../transport/connection-state-initiators';
import type { NetworkState } from './network-state-monitor';

export interface StartupHandlers {
  connectionStartupFailure?: () => void;
  connectionStartupSuccess?: () => void;
}

export interface NoConnectionStartupServiceServices {
  serverConnectionManager: { stateEmitter: StateEmitter<ConnectionStateInitiators> };
  networkStateMonitor: { networkState: StateEmitter<NetworkState> };
}

/** Start-up hooks that fire while no trading-server connection could be made yet. */
export class NoConnectionStartupService {
  connectionStartupFailure: (() => void) | undefined;
  connectionStartupSuccess: (() => void) | undefined;
  /**
   * Set by the state callback, which can run inside `subscribe` itself, before `networkWatch`
   * exists to be ended.
   */
  private connected = false;
  private networkWatch: StateSubscription | undefined;

  init(services: NoConnectionStartupServiceServices): void {
    services.serverConnectionManager.stateEmitter.subscribe((state, _previous, handle) => {
      if (state === ConnectionStateInitiators.CONNECTION_UNAVAILABLE) {
        // Stays subscribed, so each further unavailable state reports again.
        this.connectionStartupFailure?.();
      } else if (state === ConnectionStateInitiators.DEFAULT) {
        this.connected = true;
        handle.unsubscribe();
        this.networkWatch?.unsubscribe();
        this.connectionStartupSuccess?.();
      }
    });
    // Already open while subscribing: a network watch started now would have nothing left to end
    // it.
    if (this.connected) return;
    this.networkWatch = services.networkStateMonitor.networkState.subscribe((state, _previous, handle) => {
      if (state.online) return;
      // The first offline value is enough; later network drops are not reported.
      handle.unsubscribe();
      this.connectionStartupFailure?.();
    });
  }

  /** Sets both handlers from the record; a later call replaces both. */
  subscribeStartupHandlers(handlers: StartupHandlers): void {
    this.connectionStartupFailure = handlers.connectionStartupFailure;
    this.connectionStartupSuccess = handlers.connectionStartupSuccess;
  }
}
