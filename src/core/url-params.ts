/** The parameters of a query by name; a name without "=" maps to nothing. */
export type UrlParams = Record<string, string | undefined>;

/** An address in parts. */
export interface ParsedUrl {
  href: string;
  /** With its ":". */
  protocol: string;
  /** The host name, without port. */
  host: string;
  /** Missing when the address names none. */
  port: number | undefined;
  pathname: string;
  /** The query with its "?", decoded, or empty. */
  search: string;
  searchParams: UrlParams;
  /** The fragment with its "#", decoded, or empty. */
  hash: string;
}

function currentAddress(): string {
  return typeof location === 'undefined' ? 'http://localhost/' : location.href;
}

/** Percent-decoding that keeps the text as it is where an escape is malformed. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A query value or name: "+" read as a space, percent escapes decoded once. */
function decodeQueryPart(text: string): string {
  return decodeOnce(text.replace(/\+/g, ' '));
}

/** The name and value pairs of a query text (with or without its "?"), in order, later names replacing earlier ones. */
export function parseQueryEntries(query: string): Map<string, string | undefined> {
  const entries = new Map<string, string | undefined>();
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const [name, value] = pair.split('=');
    entries.set(decodeQueryPart(name), value === undefined ? undefined : decodeQueryPart(value));
  }
  return entries;
}

function toParams(entries: Map<string, string | undefined>): UrlParams {
  const params: UrlParams = Object.create(null);
  for (const [name, value] of entries) params[name] = value;
  return params;
}

/** The raw query of an address (after its first "?", before its "#"). */
function rawQueryOf(url: string): string {
  const withoutHash = url.split('#')[0];
  const at = withoutHash.indexOf('?');
  return at === -1 ? '' : withoutHash.slice(at);
}

/** The address resolved like a link of the current page. */
export function resolveUrl(url: string = currentAddress()): URL {
  return new URL(url, currentAddress());
}

/** The address record of url, resolved against the current page. */
export function parseUrl(url: string = currentAddress()): ParsedUrl {
  const resolved = resolveUrl(url);
  return {
    href: resolved.href,
    protocol: resolved.protocol,
    host: resolved.hostname,
    port: resolved.port === '' ? undefined : Number(resolved.port),
    pathname: resolved.pathname,
    search: decodeOnce(resolved.search),
    searchParams: toParams(parseQueryEntries(resolved.search)),
    hash: decodeOnce(resolved.hash),
  };
}

/** The parameters of url's query, each value decoded once. */
export function getUrlParams(url: string = currentAddress()): UrlParams {
  return toParams(parseQueryEntries(rawQueryOf(url)));
}

/** The largest whole number a 32-bit protocol field holds. */
export const MAX_INT32 = 2147483647;

/**
 * A numeric parameter read as a whole number written in plain digits, within
 * [min, max]; anything else ("1e12", "Infinity", "2.5", "-3", out of range)
 * counts as absent.
 */
export function readWholeNumberParam(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^\d{1,16}$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) && value >= min && value <= max ? value : undefined;
}
