import { decrypt, encrypt } from './state-cipher';

/** A stored state record; one whose `formatVersion` is missing or 0 counts as none. */
export interface VersionedStateRecord {
  formatVersion: number;
  [member: string]: unknown;
}

/** Writes the record, obscured, under key; a storage error reaches the caller. */
export function storeStateByVersion(key: string, record: VersionedStateRecord): void {
  globalThis.localStorage.setItem(key, encrypt(JSON.stringify(record)));
}

/** The versioned record stored under key, or nothing. */
export function restoreStateByVersion<T extends VersionedStateRecord = VersionedStateRecord>(key: string): T | undefined {
  const text = globalThis.localStorage.getItem(key);
  if (text === null) return undefined;
  const value = decrypt(text);
  if (typeof value !== 'object' || value === null || !(value as Partial<VersionedStateRecord>).formatVersion) return undefined;
  return value as T;
}
