import { assert } from '../core/assert';
import { HubProviderStates } from './hub-provider-states';
import type { ValueHolder } from '../core/value-stream';

export interface ControlledHubDisconnectServices {
  hubConnectionProvider: { readonly hubProviderState: ValueHolder<HubProviderStates>; stopConnection(): void };
}

/** The announcement of a hub stop, so the drop that follows is not taken for a disruption. */
export class ControlledHubDisconnect {
  isExpectedDisconnection = false;
  private provider: ControlledHubDisconnectServices['hubConnectionProvider'] | undefined;

  init(services: ControlledHubDisconnectServices): void {
    this.provider = services.hubConnectionProvider;
    this.provider.hubProviderState.subscribe((state) => {
      if (state === HubProviderStates.connectionStart) this.isExpectedDisconnection = false;
    });
  }

  /** Lasts until the provider's next start. */
  controlledStopConnection(): void {
    if (this.isExpectedDisconnection) {
      assert(false, 'Controlled stop connection should be called only once');
      return;
    }
    this.isExpectedDisconnection = true;
    this.provider?.stopConnection();
  }

  isDisconnectionControlled(): boolean {
    return this.isExpectedDisconnection;
  }
}
