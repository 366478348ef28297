// The hub connection provider and manager for tests: the test sets their streams.
import { StateEmitter } from '../../core/state-emitter';
import type { HubConnectionAvailability } from '../hub-connection-manager';
import type { HubProviderStates } from '../hub-provider-states';
import type { HubManagerPort, HubProviderPort } from '../identity-ports';
import { ValueHolder } from '../../core/value-stream';

/**
 * Opening and stopping are only counted and move no stream, so a test that needs a connection
 * calls connect() itself.
 */
export class FakeHubProvider implements HubProviderPort {
  readonly hubProviderState = new ValueHolder<HubProviderStates>(1);
  readonly hubConnected = new ValueHolder<boolean>(false);
  readonly triedOnceToConnect = new ValueHolder<boolean>(false);
  opened = 0;
  stopped = 0;

  isHubConnected(): boolean {
    return this.hubConnected.getValue();
  }

  openConnection(): void {
    this.opened++;
  }

  stopConnection(): void {
    this.stopped++;
  }

  /** A connection attempt that opens: start, connected, done. */
  connect(): void {
    this.hubProviderState.next(2);
    // Comes before state 3, so a listener told of state 3 already finds isHubConnected() true.
    this.hubConnected.next(true);
    this.hubProviderState.next(3);
    this.triedOnceToConnect.next(true);
  }

  /** The connection drops. */
  drop(): void {
    // Only this stream changes: after connect() and drop(), hubProviderState still holds 3 and
    // triedOnceToConnect still holds true.
    this.hubConnected.next(false);
  }
}

/**
 * Starts with the connection unavailable; a test moves it on by sending the next state itself.
 */
export class FakeHubManager implements HubManagerPort {
  readonly connectionAvailable = new StateEmitter<HubConnectionAvailability>({ connectionAvailable: false, action: 1 });
}
