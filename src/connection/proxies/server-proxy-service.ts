import type { ServerProxyData } from './server-proxy';

export const DEFAULT_PROXY_PORT = 8084;

export interface ProxyPortSource {
  get(key: 'proxyPort'): number | undefined;
}

export interface ServerProxyServiceServices {
  brokerConfigService: ProxyPortSource;
}

/** Turns a proxy into its WebSocket address. */
export class ServerProxyService {
  private brokerConfigService: ProxyPortSource | undefined;

  init(services: ServerProxyServiceServices): void {
    this.brokerConfigService = services.brokerConfigService;
  }

  /** The proxy's own `uri` when set, else "wss://host:port/websocket". */
  getURI(proxy: ServerProxyData): string {
    if (proxy.uri) return proxy.uri;
    return 'wss://' + proxy.hostname + ':' + this.getDefaultPort() + '/websocket';
  }

  /** The branding `proxyPort` unless absent or 0, else 8084. */
  getDefaultPort(): number {
    return this.brokerConfigService?.get('proxyPort') || DEFAULT_PROXY_PORT;
  }
}
