import { assert } from '../../core/assert';
import { load, storeAsJsonObject } from '../../core/local-storage';
import type { LoggerItem } from '../../core/logger-item';
import { ServerProxy, type ServerProxyData } from './server-proxy';

export const BPA_STATE_KEY = 'bpa_state';
export const BPA_STATE_FORMAT_VERSION = 1;

/** The router's stored state: the proxies in latency order, unreachable ones with a null latency. */
export interface BpaState {
  processedProxies: ServerProxyData[];
  formatVersion: number;
}

/** Writes the state as JSON; an infinite latency becomes null. */
export function storeBpaState(state: BpaState): void {
  storeAsJsonObject(BPA_STATE_KEY, state);
}

/** The stored proxies, null latencies read back as infinite; an empty list when none are stored or they are unreadable. */
export function restoreBpaProxies(logger: LoggerItem): ServerProxy[] {
  const text = load(BPA_STATE_KEY);
  if (text === undefined) {
    logger.info('No stored proxy state: starting with an empty list');
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logger.error('BPA localStorage state is corrupted');
    return [];
  }
  const list = (parsed as { processedProxies?: unknown } | null)?.processedProxies;
  if (!Array.isArray(list)) {
    assert(false, 'Expect processedProxies property to exist');
    return [];
  }
  return list
    .filter((entry): entry is ServerProxyData => typeof entry === 'object' && entry !== null)
    .map((entry) => new ServerProxy({ ...entry, latency: entry.latency === null ? Infinity : entry.latency }));
}
