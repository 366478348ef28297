import type { BrandingRecord } from '../branding-record';
import { createTessalineRecord } from './tessaline';

/** The Dravo markets edition's own switches, laid over a record of the platform's keys. */
export function dravoMarketsEditionKeys(): Partial<BrandingRecord> {
  return {
    isRuzivIzuvada: true,
    dravoDirectIsEnabled: true,
  };
}

/** Dravo Markets on the Pelorin platform. */
export function createDravoMarketsRecord(): BrandingRecord {
  return {
    ...createTessalineRecord(),
    name: 'Dravo Markets',
    brokerTitle: 'Dravo Markets',
    immutableSimplifiedName: 'dravo markets',
    productAppName: 'Dravo Markets Pelorin',
    brokerId: 'DRAVO_MARKETS_RARAVEZIZO',
    plantId: 'dravo_markets',
    chartShootBrokerId: 'DRAVO_MARKETS',
    packageId: 'example.dravo.mobile',
    web: 'https://dravo.example',
    email: 'support@dravo.example',
    proxyListUrl: 'https://proxies.dravo.example/tarnix/proxies.json',
    proxies: ['wss://trade1.dravo.example:443/websocket'],
    hubProxyListUrl: 'https://proxies.dravo.example/norve/proxies.json',
    norveProxies: ['wss://hub1.dravo.example:443'],
    ...dravoMarketsEditionKeys(),
  };
}
