import type { Connect, ConnectListener } from '../connection/transport/connect';

/**
 * Moves the guaranteed requests still waiting on a request-correlation object that is being
 * replaced onto its successor, so they are sent on its next open with their own ids and
 * settle their callers once answered. The old object keeps its list: each request's own
 * handler removes it there at its last answer, which tells that the carried copy is done too.
 */
export function carryGuaranteedRequests<P>(from: Connect<P>, to: Connect<P>): void {
  for (const listener of from.guaranteedIncomingMessagesListeners) {
    const dropWhenDone = (): void => {
      if (!from.guaranteedIncomingMessagesListeners.includes(listener)) to.removeIncomingGuaranteedMesssagesListener(carried);
    };
    const carried: ConnectListener<P> = {
      message: listener.message,
      shouldProcess: (record) => listener.shouldProcess(record),
      handler: (record) => {
        listener.handler(record);
        dropWhenDone();
      },
      disconnectHandler: (error) => listener.disconnectHandler(error),
      fail: (error) => {
        listener.fail?.(error);
        dropWhenDone();
      },
      onSent: () => listener.onSent?.(),
      onSocketEnd: () => listener.onSocketEnd?.(),
    };
    to.addGuaranteedIncomingMessagesListener(carried);
  }
}
