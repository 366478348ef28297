/*
 * Turns each hub proxy list into a list of WebSocket adapters and publishes it through a state
 * emitter. A new proxy list replaces the whole adapter list in a fresh random order, so followers
 * must drop their position in the old one.
 */
import { shuffle } from '../core/lists';
import { StateEmitter } from '../core/state-emitter';
import type { SocketAdapter } from '../connection/transport/socket-adapter';
import type { WebSocketFactory } from '../platform/web-socket-factory';
import type { HubProxyRecord } from './hub-proxy-service';
import { HubWebSocketAdapter } from './hub-web-socket-adapter';

export interface HubAdaptersServices {
  brokerConfigService: { get(key: 'norveWebsocketJSONProtocols'): string | undefined };
  hubProxyService: { readonly proxies: StateEmitter<HubProxyRecord[]> };
}

export interface HubAdapterOptions {
  webSocketFactory?: WebSocketFactory;
}

/** One text-frame adapter per proxy, in a uniformly random order (the list is shuffled in place). */
export function hubAdaptersFromProxies(
  proxies: HubProxyRecord[],
  protocols: string | undefined,
  options: HubAdapterOptions = {},
): HubWebSocketAdapter[] {
  // Reorders the caller's array, which is why `HubAdapters` passes in a copy of the proxy list.
  return shuffle(proxies).map(
    (proxy) => new HubWebSocketAdapter({ url: proxy.hostname, protocols, webSocketFactory: options.webSocketFactory }),
  );
}

/** The hub adapters, rebuilt (and shuffled anew) for every hub proxy list. */
export class HubAdapters {
  /**
   * Holds an empty list until proxies arrive.
   */
  readonly adapters = new StateEmitter<SocketAdapter[]>([]);

  constructor(private readonly options: HubAdapterOptions = {}) {}

  init(services: HubAdaptersServices): void {
    // Read once; later proxy lists reuse the same protocols.
    const protocols = services.brokerConfigService.get('norveWebsocketJSONProtocols');
    services.hubProxyService.proxies.subscribe((proxies) => {
      this.adapters.next(hubAdaptersFromProxies([...proxies], protocols, this.options));
    });
  }

  count(): number {
    // Counts 0 when the emitter holds no value.
    return this.adapters.get()?.length ?? 0;
  }
}
