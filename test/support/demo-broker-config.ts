import { BrokerConfigService } from '../../src/branding/broker-config-service';

/** The broker configuration of the demo edition, its trading proxy list at the given address. */
export function demoBrokerConfigService(proxyListUrl: string): BrokerConfigService {
  return new BrokerConfigService({
    brokerId: 'TESSALINE_RARAVEZIZO',
    immutableSimplifiedName: 'tessaline',
    proxyListUrl,
    proxies: ['wss://fallback.tessaline.example/websocket'],
    tarnixWebsocketBinaryProtocols: 'tarnix-proxy-v1',
    tarnixWebsocketJSONProtocols: 'tarnix-proxy-old',
  });
}
