import type { BrandingRecord } from './branding-record';
import { getAuthServiceBaseUrl } from './connection-key-readers';
import type { TradingProxyEntry } from './keys/connection-keys';

export interface ContentPolicyOptions {
  /** Origins a development or demo build also talks to: the dev server, the demo broker. */
  developmentOrigins?: readonly string[];
  /** The dev server puts the sheets that modules import into the page as style elements; only it sets this. */
  inlineStyleElements?: boolean;
  /** The base address of the update manifests, which the app reads. */
  updateServerUrl?: string;
}

const WEB_SOCKET_OF: Readonly<Record<string, string>> = { 'https:': 'wss:', 'http:': 'ws:' };

function urlOf(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isIpAddress(host: string): boolean {
  return /^[\d.]+$/.test(host) || host.includes(':') || host === 'localhost';
}

/**
 * The sources of one address: its origin and, with `withDomain`, for a
 * named host below a domain (three labels or more) that domain's other
 * hosts, since proxy lists name further servers of the same domain. Both for
 * the http and the socket scheme when `bothSchemes` is set (proxies and
 * their lists; by default also with the domain).
 */
function sourcesOf(address: unknown, bothSchemes: boolean, withDomain = bothSchemes): string[] {
  const url = urlOf(address);
  if (!url || !['https:', 'http:', 'wss:', 'ws:'].includes(url.protocol)) return [];
  const secure = url.protocol === 'https:' || url.protocol === 'wss:';
  const schemes = bothSchemes ? (secure ? ['https:', 'wss:'] : ['http:', 'ws:']) : [url.protocol];
  const port = url.port ? ':' + url.port : '';
  const labels = url.hostname.split('.');
  const hosts = [url.hostname];
  if (withDomain && !isIpAddress(url.hostname) && labels.length >= 3) hosts.push('*.' + labels.slice(1).join('.'));
  return schemes.flatMap((scheme) => hosts.map((host) => `${scheme}//${host}${host.startsWith('*.') ? '' : port}`));
}

/** A trading proxy entry as an address: a bare host name is a secure socket host. */
function proxyAddress(proxy: TradingProxyEntry | undefined): string | undefined {
  const address = typeof proxy === 'string' ? proxy : (proxy?.uri ?? proxy?.hostname);
  if (typeof address !== 'string') return undefined;
  return address.includes('://') ? address : 'wss://' + address;
}

function unique(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/** The origin of a development address and its socket twin ("http://127.0.0.1:8790" and "ws://127.0.0.1:8790"). */
function developmentSources(address: string): string[] {
  const url = urlOf(address);
  if (!url) return [];
  const socket = WEB_SOCKET_OF[url.protocol];
  return socket ? [url.origin, `${socket}//${url.host}`] : [url.origin];
}

/**
 * The page's content security policy: scripts, styles and everything else
 * from the app's own origin only (no inline script; the codec's generated
 * functions need 'unsafe-eval'); connections to the
 * edition's trading, hub, identity and update hosts (and, in development builds, the
 * dev server and the demo broker); frames and form posts only to the
 * edition's identity and payment hosts.
 */
export function contentPolicyOf(record: BrandingRecord, options: ContentPolicyOptions = {}): string {
  const development = (options.developmentOrigins ?? []).flatMap(developmentSources);
  const identity = getAuthServiceBaseUrl(record);
  const payments = [record.safeChargeDepositBaseUrl, record.dinPayBackOfficeUrl];
  const connect = unique([
    "'self'",
    ...sourcesOf(record.proxyListUrl, true),
    ...[...(record.proxies ?? []), ...(record._proxyListSnapshot?.proxies ?? [])].flatMap((proxy) =>
      sourcesOf(proxyAddress(proxy), true),
    ),
    ...sourcesOf(record.hubProxyListUrl, true),
    ...(record.norveProxies ?? []).flatMap((proxy) => sourcesOf(proxy, true)),
    ...sourcesOf(identity, false),
    ...sourcesOf(options.updateServerUrl, false),
    ...development,
  ]);
  const frames = unique(["'self'", ...sourcesOf(identity, false), ...payments.flatMap((address) => sourcesOf(address, false))]);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // No inline script. The protocol codec builds its decoders from the schemas with the Function constructor.
    ['script-src', ["'self'", "'unsafe-eval'"]],
    // Our own sheets are constructed sheets, which a policy of 'self' admits; no style elements.
    ['style-src', options.inlineStyleElements ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    // Positions and sizes written into our own markup as style attributes.
    ['style-src-attr', ["'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'"]],
    ['connect-src', connect],
    ['frame-src', frames],
    ['form-action', frames],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
