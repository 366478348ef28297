import type { BrandingRecord } from './branding-record';
import { getAuthServiceBaseUrl, getNewsFeedAddress } from './connection-key-readers';
import type { TradingProxyEntry } from './keys/connection-keys';

export interface ContentPolicyOptions {
  /** Origins a development or demo build also talks to: the dev server, the demo broker. */
  developmentOrigins?: readonly string[];
  /** The dev server puts the sheets that modules import into the page as style elements; only it sets this. */
  inlineStyleElements?: boolean;
  /** The base address of the update manifests, which the app reads. */
  updateServerUrl?: string;
  /** The host page's own inline scripts, admitted by their hashes ("'sha256-…'"), and no other inline script. */
  inlineScriptHashes?: readonly string[];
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

/**
 * The sources of one address: its origin, for the http and the socket
 * scheme when `bothSchemes` is set (proxies and their lists).
 */
function sourcesOf(address: unknown, bothSchemes: boolean): string[] {
  const url = urlOf(address);
  if (!url || !['https:', 'http:', 'wss:', 'ws:'].includes(url.protocol)) return [];
  const secure = url.protocol === 'https:' || url.protocol === 'wss:';
  const schemes = bothSchemes ? (secure ? ['https:', 'wss:'] : ['http:', 'ws:']) : [url.protocol];
  return schemes.map((scheme) => `${scheme}//${url.host}`);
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
 * from the app's own origin only (no inline script but the host page's own,
 * no code compiled at run time); connections only to the hosts the edition names for trading, the
 * hub, identity and updates (and, in development builds, the dev server and
 * the demo broker); frames and form posts only to the edition's identity and
 * payment hosts.
 */
export function contentPolicyOf(record: BrandingRecord, options: ContentPolicyOptions = {}): string {
  const development = (options.developmentOrigins ?? []).flatMap(developmentSources);
  const identity = getAuthServiceBaseUrl(record);
  const payments = [record.safeChargeDepositBaseUrl, record.dinPayBackOfficeUrl, record.postMessageRedirectUrl];
  const connect = unique([
    "'self'",
    ...sourcesOf(record.proxyListUrl, true),
    ...[...(record.proxies ?? []), ...(record._proxyListSnapshot?.proxies ?? [])].flatMap((proxy) =>
      sourcesOf(proxyAddress(proxy), true),
    ),
    ...sourcesOf(record.hubProxyListUrl, true),
    ...(record.norveProxies ?? []).flatMap((proxy) => sourcesOf(proxy, true)),
    ...sourcesOf(identity, false),
    ...sourcesOf(getNewsFeedAddress(record), true),
    ...sourcesOf(options.updateServerUrl, false),
    ...development,
  ]);
  const frames = unique(["'self'", ...sourcesOf(identity, false), ...payments.flatMap((address) => sourcesOf(address, false))]);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // No inline script but the host page's own (by their hashes) and no eval: the protocol's
    // codecs are written ahead of time. The 64-bit integer library compiles a small WebAssembly
    // module of its own at load (its fast multiply); 'wasm-unsafe-eval' admits only that, never
    // script text.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(options.inlineScriptHashes ?? [])]],
    // Our own sheets are constructed sheets, which a policy of 'self' admits; no style elements.
    ['style-src', options.inlineStyleElements ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    // The chart's legends write each line's colour as a style attribute of their markup (the
    // colours are checked and escaped), and the hidden frame of the browser windows its place.
    ['style-src-attr', ["'unsafe-inline'"]],
    // The app's own images; data and blob addresses for the images it draws or exports itself.
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'"]],
    ['connect-src', connect],
    // The trading socket's worker starts from a blob of our own, so that it keeps this policy.
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', frames],
    ['form-action', frames],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
