/*
 * Turns the connection's connected flag into an availability value that carries its reason. A
 * connect publishes `proxiesAvailable`; a disconnect publishes `noProxies` only once the last
 * proxy has been asked, so a failure earlier in the list leaves the former value standing. The two
 * predicates read that value, and the start-up one also needs the emitter's previous value.
 */
import { withReverseLookup, type EnumValue } from '../core/enum-table';
import { StateEmitter } from '../core/state-emitter';
import type { TypedEvent } from '../core/typed-event';

export const HubConnectionManagerActions = withReverseLookup({
  serviceInitialize: 1,
  noProxies: 2,
  proxiesAvailable: 3,
});
export type HubConnectionManagerActions = EnumValue<typeof HubConnectionManagerActions>;

export interface HubConnectionAvailability {
  connectionAvailable: boolean;
  action: HubConnectionManagerActions;
}

/** True when no hub proxy answered. */
export function connectionGotUnavailable(value: HubConnectionAvailability | undefined): boolean {
  // The flag alone is not enough: the start value is false as well, but with `serviceInitialize`.
  return value?.connectionAvailable === false && value.action === HubConnectionManagerActions.noProxies;
}

/** True when no hub proxy answered and the hub was never reached since start. */
export function connectionUnavailableOnStartup(emitter: StateEmitter<HubConnectionAvailability>): boolean {
  const current = emitter.get();
  const previous = emitter.previous();
  // After `serviceInitialize` then `noProxies` this is true; after `proxiesAvailable` then
  // `noProxies` it is false, as the hub had been reached.
  return (
    current?.action === HubConnectionManagerActions.noProxies &&
    (previous === undefined || previous.action === HubConnectionManagerActions.serviceInitialize)
  );
}

export interface HubConnectionManagerServices {
  hubConnection: { readonly connectionStatus: TypedEvent<boolean> };
  hubAdaptersIterator: { readonly lastProxyAsked: StateEmitter<boolean> };
}

/** Tells the app whether any hub proxy can be reached. */
export class HubConnectionManager {
  readonly connectionAvailable = new StateEmitter<HubConnectionAvailability>({
    connectionAvailable: false,
    action: HubConnectionManagerActions.serviceInitialize,
  });

  init(services: HubConnectionManagerServices): void {
    services.hubConnection.connectionStatus.subscribe((connected) => {
      if (connected) {
        this.connectionAvailable.next({ connectionAvailable: true, action: HubConnectionManagerActions.proxiesAvailable });
      } else if (services.hubAdaptersIterator.lastProxyAsked.get()) {
        this.connectionAvailable.next({ connectionAvailable: false, action: HubConnectionManagerActions.noProxies });
      }
    });
  }
}
