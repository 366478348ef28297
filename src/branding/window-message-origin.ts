import { assert } from '../core/assert';

/** The origin (scheme, host and port) of an address, or nothing when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a window message's sender origin is one the listener expects. The
 * one check every listener uses: exact origins only, never "*" or "null".
 */
export function isExpectedOrigin(origin: unknown, expected: readonly (string | undefined)[]): boolean {
  if (typeof origin !== 'string' || origin === 'null' || origin === '*') return false;
  return expected.some((candidate) => candidate !== undefined && candidate === origin && originOf(candidate) === candidate);
}

/** Posts {type, data} to the window, for the given origin only; a missing or "*" origin is refused. */
export function postWindowMessage(
  target: Pick<Window, 'postMessage'>,
  type: string,
  data: unknown,
  targetOrigin: string,
): boolean {
  const origin = originOf(targetOrigin);
  if (origin === undefined || origin !== targetOrigin) {
    assert(false, 'Refused to post a window message without an exact target origin', type, targetOrigin);
    return false;
  }
  target.postMessage({ type, data }, targetOrigin);
  return true;
}
