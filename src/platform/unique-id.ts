import { genUID } from '../core/ids';

/** A text id unique within the app run: a random UUID where the platform has one. */
export function createUniqueId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  return genUID();
}
