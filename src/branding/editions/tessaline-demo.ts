import type { BrandingRecord } from '../branding-record';
import { buildSecrets } from '../build-secrets';
import { createTessalineRecord } from './tessaline';

/** The HTTP and WebSocket origins of a demo broker address such as "http://127.0.0.1:8790". */
export function demoBrokerOrigins(address: string): { http: string; ws: string; host: string; port: number } {
  const url = new URL(address);
  const secure = url.protocol === 'https:';
  return {
    http: `${url.protocol}//${url.host}`,
    ws: `${secure ? 'wss' : 'ws'}://${url.host}`,
    host: url.hostname,
    port: Number(url.port) || (secure ? 443 : 80),
  };
}

/** Tessaline wired to the local demo broker, for `npm start` and the browser tests. */
export function createTessalineDemoRecord(address: string = buildSecrets.demoBrokerUrl): BrandingRecord {
  const { http, ws, host, port } = demoBrokerOrigins(address);
  const tradingProxy = `${ws}/trading`;
  return {
    ...createTessalineRecord(),
    brokerTitle: 'Tessaline Demo',
    productAppName: 'Tessaline Demo Pelorin',
    proxyListUrl: `${http}/tarnix/proxies`,
    proxies: [tradingProxy],
    // A built-in text entry is opened as wss on `proxyPort`; the snapshot's `uri` keeps the plain loopback address.
    _proxyListSnapshot: {
      proxies: [
        {
          envs: [
            { env_type: 'live', env_name: 'live', range_start: 0, range_end: 999999999999 },
            { env_type: 'demo', env_name: 'demo', range_start: 0, range_end: 999999999999 },
          ],
          friendly_name: 'Demo broker',
          hostname: host,
          ipaddr: host,
          uri: tradingProxy,
        },
      ],
    },
    proxyPort: port,
    hubProxyListUrl: `${http}/norve/proxies`,
    norveProxies: [`${ws}/hub`],
    authServiceUrl: `${http}/id/`,
    // Read only in development and demo builds; the demo broker serves the update manifests.
    appUpdateServerUrl: `${http}/updates`,
    // The demo card gateway and the return page it sends the payment frame to.
    safeChargeIsEnabled: true,
    safeChargeDepositBaseUrl: `${http}/gateway/ppp/purchase.do`,
    safeChargeDepositErrorBaseUrl: `${http}/gateway/ppp/error`,
    safeChargeDepositResponseBaseUrl: `${http}/gateway/ppp/response`,
    safeChargeMerchantId: '1000000000000000001',
    safeChargeMerchantSiteId: '100001',
    safeChargeDefaultDeposit: 250,
    safeChargeMinimumDeposit: 50,
    safeChargeMaximumDeposit: 5000,
    // The desktop funds dialog's China Union Pay (Paysafe) and DinPay pages, against the demo's own services.
    isPaySafeEnabled: true,
    isDinPayEnabled: true,
    dinPayBackOfficeUrl: `${http}/dinpay/gateway`,
    postMessageRedirectUrl: `${http}/payment-return`,
    news: [{ url: `${new URL(address).protocol}//${host}`, port, path: '/news/tessaline' }],
  };
}
