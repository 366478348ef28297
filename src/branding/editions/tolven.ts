/*
 * Derives a second edition's record from Tessaline's by overriding its identity and server
 * addresses, then applying the edition's own switches. Whatever is not overridden, such as
 * leverages and currencies, follows Tessaline's record.
 */
import type { BrandingRecord } from '../branding-record';
import { createTessalineRecord } from './tessaline';

/** The Tolven edition's own switches and addresses, laid over a record of the platform's keys. */
export function tolvenEditionKeys(): Partial<BrandingRecord> {
  return {
    isTolven: true,
    tolvenBackOfficeUrl: 'https://backoffice.tolven.example',
  };
}

/** Tolven on the Pelorin platform. */
export function createTolvenRecord(): BrandingRecord {
  // Later keys win, so the Tessaline spread must come first. Overrides replace whole values:
  // `proxies` ends up with one address, not three.
  return {
    ...createTessalineRecord(),
    name: 'Tolven',
    brokerTitle: 'Tolven',
    immutableSimplifiedName: 'tolven',
    productAppName: 'Tolven Pelorin',
    brokerId: 'TOLVEN_RARAVEZIZO',
    plantId: 'tolven',
    chartShootBrokerId: 'TOLVEN',
    packageId: 'example.tolven.mobile',
    web: 'https://tolven.example',
    email: 'support@tolven.example',
    proxyListUrl: 'https://proxies.tolven.example/tarnix/proxies.json',
    proxies: ['wss://trade1.tolven.example:443/websocket'],
    hubProxyListUrl: 'https://proxies.tolven.example/norve/proxies.json',
    norveProxies: ['wss://hub1.tolven.example:443'],
    ...tolvenEditionKeys(),
  };
}
