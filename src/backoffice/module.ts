// The back-office feature: what it needs of the running application.
import type { EventDriven } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';

/** What the back-office screens read of the application object. */
export interface BackofficeAppPort {
  readonly account: EventDriven;
  readonly domReady: StateEmitter<boolean>;
}
