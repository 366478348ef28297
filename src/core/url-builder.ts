import { parseQueryEntries, resolveUrl } from './url-params';

/** The parts an address is built from. */
export interface UrlParts {
  /** With its ":". */
  protocol: string;
  /** Host name without port. */
  host?: string;
  port?: number | string;
  pathname?: string;
  search?: string;
  hash?: string;
}

export type UrlParamValue = string | number | boolean | null | undefined;

const DEFAULT_PORTS: Readonly<Record<string, number>> = { 'wss:': 443, 'https:': 443, 'ws:': 80, 'http:': 80 };

function currentLocationParts(): UrlParts {
  return {
    protocol: location.protocol,
    host: location.hostname,
    port: location.port === '' ? undefined : Number(location.port),
    pathname: location.pathname,
    search: location.search,
    hash: location.hash,
  };
}

function withLead(text: string, lead: string): string {
  return text.startsWith(lead) ? text : lead + text;
}

/** Builds an address from its parts, leaving out a default port; throws on malformed parts. */
export function constructUrl(parts: UrlParts = currentLocationParts()): string {
  const { protocol, host = '', port, pathname, search, hash } = parts;
  if (!protocol.includes(':')) throw new Error('Error in PROTOCOL - should contain ":"');
  if (host.includes(':')) throw new Error('Error in HOST - should not contains :PORT');
  const hasPort = port !== undefined && port !== null && port !== '';
  if (hasPort && !host) throw new Error('Did not expect port without host');
  if (hasPort && (typeof port !== 'number' || !Number.isFinite(port))) {
    throw new Error('If port specified, it should be a number');
  }
  let url = protocol + '//' + host;
  if (hasPort && DEFAULT_PORTS[protocol] !== port) url += ':' + port;
  url += pathname ? withLead(pathname, '/') : '/';
  if (search) url += withLead(search, '?');
  if (hash) url += withLead(hash, '#');
  return url;
}

function serialiseQuery(entries: Map<string, string | undefined>): string {
  return [...entries].map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(value ?? '')).join('&');
}

function partsOf(url: URL): UrlParts {
  return {
    protocol: url.protocol,
    host: url.hostname,
    port: url.port === '' ? undefined : Number(url.port),
    pathname: url.pathname,
    search: url.search,
    hash: url.hash,
  };
}

/** url with params merged into its query (a missing value leaves the parameter as it is). */
export function updateUrlParams(url: string, params: Record<string, UrlParamValue>): string {
  const resolved = resolveUrl(url);
  const merged = parseQueryEntries(resolved.search);
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) merged.set(name, String(value));
  }
  return constructUrl({ ...partsOf(resolved), search: '?' + serialiseQuery(merged) });
}

/** url with params merged into the query inside its fragment. */
export function updateUrlHashParams(url: string, params: Record<string, UrlParamValue>): string {
  const resolved = resolveUrl(url);
  const inner = resolveUrl(updateUrlParams(resolved.hash.slice(1), params));
  return constructUrl({ ...partsOf(resolved), hash: '#' + inner.pathname + inner.search });
}

/** Merges into the fragment's query when url has a "#" after its first character, else into the query. */
export function updateQorUrlParams(url: string, params: Record<string, UrlParamValue>): string {
  return url.indexOf('#', 1) !== -1 ? updateUrlHashParams(url, params) : updateUrlParams(url, params);
}

/** url with "name=value" appended, the value encoded. */
export function addParameterToUrl(url: string, name: string, value: UrlParamValue): string {
  return url + (url.includes('?') ? '&' : '?') + name + '=' + encodeURIComponent(String(value ?? ''));
}

/** url without every query pair of that name. */
export function removeParameterByKey(url: string, name: string): string {
  const parts = url.split('?');
  if (parts.length !== 2) return url;
  const [base, query] = parts;
  if (query === '') return base;
  const kept = query.split('&').filter((pair) => pair.split('=')[0] !== name);
  return base + '?' + kept.join('&');
}

/** "?" and the name=value pairs of the record, values encoded. */
export function objectToQueryString(record: Record<string, UrlParamValue>): string {
  return (
    '?' +
    Object.entries(record)
      .map(([name, value]) => name + '=' + encodeURIComponent(String(value ?? '')))
      .join('&')
  );
}

/** Replaces the current history entry's address (a trailing lone "?" dropped). */
export function setCurrentUrl(url: string, win: Window = window): void {
  const lone = url.endsWith('?') && url.indexOf('?') === url.length - 1;
  win.history.replaceState({}, '', lone ? url.slice(0, -1) : url);
}

/** url with "?" and the app's version tag. */
export function getLinkWithVersion(url: string): string {
  const tag = (globalThis as { versionTag?: unknown }).versionTag;
  return url + '?' + String(tag ?? '');
}
