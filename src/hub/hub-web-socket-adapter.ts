import { WebSocketAdapter } from '../connection/transport/web-socket-adapter';

/**
 * The adapter of one hub proxy. The request layer retires an adapter it is done with for good,
 * while the hub tries the same proxies round after round, so each attempt opens through a
 * `renew`ed copy: retiring it spoils nothing, and late events of an earlier socket reach only it.
 */
export class HubWebSocketAdapter extends WebSocketAdapter {
  renew(): HubWebSocketAdapter {
    return new HubWebSocketAdapter({ url: this.url, protocols: this.protocols, webSocketFactory: this.webSocketFactory, logger: this.logger });
  }
}
