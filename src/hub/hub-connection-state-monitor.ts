/*
 * Turns the provider's stream of true and false into a connection state and announces each change
 * of it. After init stores the services and subscribes, values flow through applyNewState, which
 * drops repeats, may update the disruption flag, then stores and raises the new state.
 */
import { ConnectionStates } from '../core/constants';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import type { Observable } from '../core/value-stream';

export interface HubConnectionStateMonitorServices {
  controlledHubDisconnect: { isDisconnectionControlled(): boolean };
  hubConnectionProvider: { readonly hubConnected: Observable<boolean> };
}

/** Connected or not; a drop nobody announced sets `disruptedStateChange`, which reopens the hub. */
export class HubConnectionStateMonitor {
  state: number = ConnectionStates.DISCONNECTED;
  readonly disruptedStateChange = new StateEmitter<boolean>(false);
  readonly stateChanged = new TypedEvent<number>();

  private services: HubConnectionStateMonitorServices | undefined;

  init(services: HubConnectionStateMonitorServices): void {
    this.services = services;
    services.hubConnectionProvider.hubConnected.subscribe((connected) =>
      this.applyNewState(connected ? ConnectionStates.CONNECTED : ConnectionStates.DISCONNECTED),
    );
  }

  applyNewState(state: number): void {
    if (state === this.state) return;
    // optional: no registry before init
    if (!this.services?.controlledHubDisconnect.isDisconnectionControlled()) {
      // Must run before this.state is overwritten, since it compares old and new: CONNECTED to
      // DISCONNECTED emits true, the way back emits false.
      this.disruptedStateChange.next(this.state === ConnectionStates.CONNECTED && state === ConnectionStates.DISCONNECTED);
    }
    this.state = state;
    this.stateChanged.raise(state);
  }
}
