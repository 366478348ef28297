import type { MessageRecord } from '../connection/transport/message-record';
import type { DeferredPromise } from '../core/deferred';
import type { TypedEvent } from '../core/typed-event';

/** A frame that no request claimed, as the trading-server connection hands it on. */
export interface ServerPushEvent {
  payloadType: number;
  /** As decoded, not yet read as the message of its payload type. */
  message: unknown;
}

/**
 * How a plain trading-server request fails: an error response gives {code: the error name,
 * description}; a transport failure gives {code: the request layer's failure, errorCode 5,
 * description "Command not sent"}.
 */
export interface ServerCommandFailure {
  code: unknown;
  errorCode?: number;
  description?: string;
}

/** What the trading-server request service needs of the trading-server connection. */
export interface ServerConnectionPort {
  /** A single request: resolves with the whole answer record. */
  sendCommand(payloadType: number, payload: object): DeferredPromise<MessageRecord>;
  /** A guaranteed request: kept until it is answered; resolves with the whole answer record. */
  sendGuaranteedCommand(payloadType: number, payload: object): DeferredPromise<MessageRecord>;
  /** Sends and waits for nothing; a failure to send is thrown. */
  sendCommandWithoutResponse(payloadType: number, payload: object): void;
  /** Raised for every pushed frame, before the connection's own handling of it. */
  readonly pushEventReceived: TypedEvent<ServerPushEvent>;
}

/** The registry services the trading-server request service takes at `init`. */
export interface ServerConnectionServices {
  serverConnection: ServerConnectionPort;
}
