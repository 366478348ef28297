import { assert } from '../core/assert';

/** "scheme://" and nothing more: how an app's own URL scheme is written. */
const LAUNCH_APP_URL = /^([a-z][a-z0-9+.-]*):\/\/$/i;
/** Schemes that name web pages or run code, never an installed app. */
const NOT_APP_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file', 'blob', 'data', 'about', 'javascript', 'vbscript', 'market']);

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether the app may open or post to this outside address: https to a named
 * host, or plain http to this device (the local demo broker); never with
 * credentials in it.
 */
export function isAllowedWebAddress(address: unknown): address is string {
  const url = parse(address);
  if (!url || url.username || url.password || url.hostname === '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/** An app-store link: an allowed web address, or the Android store's "market://details?id=" and a package. */
export function isAllowedStoreLink(address: unknown): address is string {
  if (isAllowedWebAddress(address)) return true;
  const url = parse(address);
  return (
    url?.protocol === 'market:' &&
    url.hostname === 'details' &&
    url.pathname === '' &&
    Boolean(url.searchParams.get('id'))
  );
}

/** A broker app's launch address: the app's own URL scheme followed by "://", and nothing else. */
export function isAllowedLaunchAppUrl(address: unknown): address is string {
  const match = typeof address === 'string' ? LAUNCH_APP_URL.exec(address) : null;
  return match !== null && !NOT_APP_SCHEMES.has(match[1].toLowerCase());
}

/**
 * The address when the check allows it. An absent or empty one gives nothing
 * quietly; a refused one gives nothing and is logged under the key's name.
 */
export function allowedAddress(
  address: unknown,
  key: string,
  check: (address: unknown) => boolean = isAllowedWebAddress,
): string | undefined {
  if (address === undefined || address === null || address === '') return undefined;
  if (check(address)) return address as string;
  assert(false, `Refused the address of "${key}": only https pages (or app-store links) are opened`, address);
  return undefined;
}

/**
 * Whether an address from outside (a hub answer) may be loaded into a frame or opened:
 * https to a named host, without credentials; plain http to this device only where
 * the build allows its loopback peers (development and demo builds).
 */
export function isAllowedFrameAddress(address: unknown, allowLoopback: boolean): address is string {
  const url = parse(address);
  if (!url || url.username || url.password || url.hostname === '') return false;
  if (url.protocol === 'https:') return true;
  return allowLoopback && url.protocol === 'http:' && isLoopbackHost(url.hostname);
}
