import type { DeferredPromise } from '../../core/deferred';
import type { TypedEvent } from '../../core/typed-event';

/** A pushed hub message as the hub connection hands it on. */
export interface HubPushEvent {
  payloadType: number;
  /** As decoded, not yet read as the message of its payload type. */
  message: unknown;
}

/**
 * What the hub request services need of the hub connection. Requests resolve with the
 * answer's payload and fail with the hub's whole error answer (`HubErrorAnswer`) or the
 * request layer's error record.
 */
export interface HubConnectionPort {
  /** A plain request: fails at once when the connection is down. */
  sendCommand<T = unknown>(payloadType: number, payload: object): DeferredPromise<T>;
  /** A guaranteed request: kept and sent again on every reopening until it is answered. */
  sendGuaranteedCommand<T = unknown>(payloadType: number, payload: object): DeferredPromise<T>;
  /** Raised once for every pushed hub message. */
  readonly pushEventReceived: TypedEvent<HubPushEvent>;
}

/** The registry services the hub request services take at `init`. */
export interface HubConnectionServices {
  hubConnection: HubConnectionPort;
}
