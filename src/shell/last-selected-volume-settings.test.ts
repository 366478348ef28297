/*
 * Runs the volume settings against a `Cache` over an in-memory store, checking the keys written,
 * the order of fallback on reading, overlapping writes and a failing store. Each test gets a new
 * store and cache, which the settings of several accounts then share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryOfflineStore } from '../platform/offline-store';
import { Cache } from './cache';
import { LastSelectedVolumeSettings } from './last-selected-volume-settings';

let cache: Cache;
let store: MemoryOfflineStore;

beforeEach(() => {
  Cache.instance = undefined;
  store = new MemoryOfflineStore();
  cache = new Cache({ version: '20160602' }, store);
});

function settingsFor(account: { id: number; groupId: number }) {
  const settings = new LastSelectedVolumeSettings(() => 1700000000000);
  settings.init({ account, cache });
  return settings;
}

describe('LastSelectedVolumeSettings', () => {
  it('stores a choice under the account key and the account-group key', async () => {
    await settingsFor({ id: 11, groupId: 3 }).set('EURUSD', 25000);
    expect(store.entries.get('UserSettings::LastSelectedVolume')).toEqual({
      'ACCOUNT^11|SYMBOL^EURUSD': { volume: 25000, timestamp: 1700000000000 },
      'ACCOUNT_GROUP^3|SYMBOL^EURUSD': { volume: 25000, timestamp: 1700000000000 },
    });
  });

  // The choice of account 13 replaces the group's entry with 1000, yet account 11 still reads
  // 25000, because its own key is looked up first.
  it("offers a group's choice to another account of it, and an account's own choice wins", async () => {
    await settingsFor({ id: 11, groupId: 3 }).set('EURUSD', 25000);
    const other = settingsFor({ id: 12, groupId: 3 });
    expect(await other.get('EURUSD')).toBe(25000);
    await settingsFor({ id: 13, groupId: 3 }).set('EURUSD', 1000);
    expect(await settingsFor({ id: 11, groupId: 3 }).get('EURUSD')).toBe(25000);
    expect(await other.get('GBPUSD')).toBeNull();
  });

  // Each `set` reads the whole record and writes it back, so without the queue all three could
  // start from the same empty record and the last write would drop the others.
  it('loses no choice when choices overlap', async () => {
    const settings = settingsFor({ id: 11, groupId: 3 });
    await Promise.all([settings.set('EURUSD', 1), settings.set('GBPUSD', 2), settings.set('USDJPY', 3)]);
    expect(await settings.get('EURUSD')).toBe(1);
    expect(await settings.get('GBPUSD')).toBe(2);
    expect(await settings.get('USDJPY')).toBe(3);
  });

  it('reads a failed load as an empty record and does not report a failed write', async () => {
    const settings = settingsFor({ id: 11, groupId: 3 });
    // The cache's version check is left to finish first, so the failure set next meets the load
    // and the write alone.
    await cache.versionChecked;
    store.failing = new Error('broken');
    expect(await settings.load()).toEqual({});
    await expect(settings.set('EURUSD', 1)).resolves.toBeUndefined();
  });
});
