import { assert } from '../core/assert';
import type { TradingProxyEntry } from './keys/connection-keys';

const HOST_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?$/;

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether the app may open a WebSocket at this address: "wss://" to any host,
 * or "ws://" to a loopback host (the local demo broker). Proxy lists come
 * from outside, and the sign-in is sent to whatever address they name.
 */
export function isAcceptedConnectionAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'wss:') return url.hostname !== '';
  return url.protocol === 'ws:' && isLoopbackHost(url.hostname);
}

/** A text entry of a trading proxy list: an accepted address, or a bare host name (opened as "wss://"). */
function isAcceptedTradingProxyText(entry: string): boolean {
  const text = entry.trim();
  return text.includes('://') ? isAcceptedConnectionAddress(text) : HOST_NAME.test(text);
}

/** Whether a trading proxy entry of a list may be used: its `uri` when set, else its host name. */
export function isAcceptedTradingProxy(entry: unknown): boolean {
  if (typeof entry === 'string') return isAcceptedTradingProxyText(entry);
  if (typeof entry !== 'object' || entry === null) return false;
  const { uri, hostname } = entry as { uri?: unknown; hostname?: unknown };
  if (uri !== undefined && uri !== null) return typeof uri === 'string' && isAcceptedConnectionAddress(uri);
  return typeof hostname === 'string' && isAcceptedTradingProxyText(hostname);
}

/** The entries of a trading proxy list that may be used; each refused one is logged. */
export function acceptedTradingProxies<T = TradingProxyEntry>(entries: unknown): T[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry) => {
    const accepted = isAcceptedTradingProxy(entry);
    assert(accepted, 'Refused trading proxy: only wss addresses (or ws to this device) are allowed', entry);
    return accepted;
  }) as T[];
}

/** The addresses of a hub proxy list that may be used; each refused one is logged. */
export function acceptedHubProxies(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry): entry is string => {
    const accepted = typeof entry === 'string' && isAcceptedConnectionAddress(entry);
    assert(accepted, 'Refused hub proxy: only wss addresses (or ws to this device) are allowed', entry);
    return accepted;
  });
}
