import type { BrandingRecord } from './branding-record';
import { buildSecrets } from './build-secrets';
import { acceptedHubProxies, acceptedTradingProxies } from './connection-address';
import type { TradingProxyEntry } from './keys/connection-keys';

export const DEFAULT_PROXY_PORT = 8084;

/** Port of trading proxy addresses built from a host name: `proxyPort`, or 8084 when it is absent or 0. */
export function getProxyPort(record: BrandingRecord): number {
  return record.proxyPort || DEFAULT_PROXY_PORT;
}

/**
 * The built-in trading proxies: the `proxies` of `_proxyListSnapshot` when
 * that key has such a member (even an empty one), else `proxies`; entries
 * with addresses the app may not open are left out.
 */
export function getFallbackTradingProxies(record: BrandingRecord): TradingProxyEntry[] {
  const snapshot = record._proxyListSnapshot;
  const list = snapshot && snapshot.proxies !== undefined ? snapshot.proxies : record.proxies;
  return acceptedTradingProxies(list);
}

/** The built-in hub proxies (`norveProxies`, absent: none), without addresses the app may not open. */
export function getFallbackHubProxies(record: BrandingRecord): string[] {
  return acceptedHubProxies(record.norveProxies ?? []);
}

/**
 * Base address of the identity web service: `authServiceUrl` when set, else
 * "https://", the simple name without white space in lower case, ".", the
 * build's identity-service domain and "/".
 */
export function getAuthServiceBaseUrl(record: BrandingRecord): string {
  if (record.authServiceUrl) return record.authServiceUrl;
  const label = record.immutableSimplifiedName.replace(/\s+/g, '').toLowerCase();
  return `https://${label}.${buildSecrets.identityServiceDomain}/`;
}

/** Whether the news feature is on: `news` is a non-empty list. */
export function hasNewsFeed(record: BrandingRecord): boolean {
  return Array.isArray(record.news) && record.news.length > 0;
}

/** Address of the first news feed: url, ":", port (absent: 443 for "https:", else 80) and path. */
export function getNewsFeedAddress(record: BrandingRecord): string | undefined {
  const feed = hasNewsFeed(record) ? record.news![0] : undefined;
  if (!feed?.url) return undefined;
  const port = feed.port ?? (feed.url.startsWith('https:') ? 443 : 80);
  return feed.url + ':' + port + (feed.path ?? '');
}
