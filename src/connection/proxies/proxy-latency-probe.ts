import type { DeferredPromise } from '../../core/deferred';
import type { TypedEvent } from '../../core/typed-event';
import { ProtoTXPayloadType } from '../../protocol/tx-payload-type';

/** What a probe uses of its own connection. */
export interface ProbeConnection {
  readonly connectEvent: TypedEvent<void>;
  readonly disconnectEvent: TypedEvent<void>;
  readonly isDisconnected: boolean;
  connect(address: string): DeferredPromise<void>;
  disconnect(): void;
  sendCommand(payloadType: number, payload?: Record<string, unknown>): DeferredPromise<unknown>;
}

/** The probe window: opening the socket and up to `PROBE_PINGS` pings one after the other. */
export const PROBE_WINDOW = 3000;
export const PROBE_PINGS = 6;

/**
 * The smallest ping time of the proxy at this address, infinite when it does not open
 * or answer within the window. Resolves when the probe connection has closed.
 */
export function probeLatency(connection: ProbeConnection, address: string): Promise<number> {
  return new Promise((resolve) => {
    let best = Infinity;
    let count = 0;
    // Not cancelled when the probe ends earlier: closing an ended connection does nothing.
    setTimeout(() => connection.disconnect(), PROBE_WINDOW);

    const pingStep = (): void => {
      count++;
      if (count > PROBE_PINGS || connection.isDisconnected) {
        connection.disconnect();
        return;
      }
      const sentAt = Date.now();
      connection.sendCommand(ProtoTXPayloadType.PROTO_PROXY_PING_REQ, {}).done(() => {
        best = Math.min(best, Date.now() - sentAt);
        pingStep();
      });
    };
    connection.connectEvent.subscribeOnce(pingStep);
    connection.disconnectEvent.subscribeOnce(() => resolve(best));
    connection.connect(address).fail(() => {});
  });
}
