/*
 * Exercises the single Cache in front of an in-memory offline store. Constructing it starts the
 * version check, and the reads, writes and removals queue behind that check. Cases that look
 * straight into the store must therefore await versionChecked first, while those that go through
 * the cache need not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryOfflineStore } from '../platform/offline-store';
import { offlineStoreConfig } from './bootstrap';
import { Cache, getCacheItemId } from './cache';

let store: MemoryOfflineStore;

beforeEach(() => {
  // The constructor hands back an existing instance, so without this reset a case would get the
  // previous case's cache and store.
  Cache.instance = undefined;
  store = new MemoryOfflineStore();
});

describe('Cache', () => {
  it('writes the version into an empty store', async () => {
    const cache = new Cache({ version: '20160602' }, store);
    await cache.versionChecked;
    expect([...store.entries]).toEqual([['_version', '20160602']]);
    expect(store.configs).toEqual([offlineStoreConfig]);
  });

  it('empties a store of another version before writing the version', async () => {
    store.entries.set('_version', '20150101');
    // An unrelated record shows that the whole store is emptied. Clearing has to come before
    // writing the version, or the new version entry would be wiped as well.
    store.entries.set('EURUSD|H1|LIVE|!TREND_BARS!', 'bars');
    await new Cache({ version: '20160602' }, store).versionChecked;
    expect([...store.entries]).toEqual([['_version', '20160602']]);
  });

  it('keeps a store of the same version', async () => {
    store.entries.set('_version', '20160602');
    store.entries.set('k', 'v');
    const cache = new Cache({ version: '20160602' }, store);
    // No wait for the version check is needed, as getFromDB queues behind it.
    expect(await cache.getFromDB('k')).toBe('v');
    expect(await cache.getFromDB('missing')).toBeNull();
  });

  it('is made once: a second construction neither reconfigures the store nor checks again', async () => {
    const first = new Cache({ version: '20160602' }, store);
    const other = new MemoryOfflineStore();
    // Both arguments are ignored: the first cache comes back, the other store stays unconfigured
    // and version '1' is not written.
    const second = new Cache({ version: '1' }, other);
    expect(second).toBe(first);
    expect(other.configs).toEqual([]);
    await first.versionChecked;
    expect(store.entries.get('_version')).toBe('20160602');
  });

  it('removes only the keys that begin with the prefix', async () => {
    const cache = new Cache({ version: '20160602' }, store);
    await cache.versionChecked;
    for (const key of ['EURUSD|H1', 'EURUSD|M1', 'GBPUSD|H1']) await cache.writeToDB(key, 1);
    await cache.cleanByKeyPrefix('EURUSD|');
    // The version entry survives because it does not begin with the prefix. Sorting makes the
    // comparison independent of the store's key order.
    expect([...store.entries.keys()].sort()).toEqual(['GBPUSD|H1', '_version']);
  });

  it('rejects a failed read with the store error, and a failed write without a value', async () => {
    const cache = new Cache({ version: '20160602' }, store);
    await cache.versionChecked;
    const failure = new Error('broken');
    // Set after the version check has settled, so that the failure hits the read and the write
    // under test and not the check.
    store.failing = failure;
    await expect(cache.getFromDB('k')).rejects.toBe(failure);
    // writeToDB drops the store's error and rejects with no reason, unlike getFromDB, which passes
    // it on.
    await expect(cache.writeToDB('k', 1)).rejects.toBeUndefined();
  });

  it('names user-setting records', () => {
    expect(getCacheItemId('LastSelectedVolume')).toBe('UserSettings::LastSelectedVolume');
  });
});
