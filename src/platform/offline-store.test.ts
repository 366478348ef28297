/*
 * Runs the browser store on a scope that holds local storage alone, so the driver choice has to
 * pass over IndexedDB. One test follows values through the fallback, the other leaves no usable
 * driver.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserOfflineStore, OfflineStoreDriver } from './offline-store';

beforeEach(() => localStorage.clear());

describe('BrowserOfflineStore without IndexedDB', () => {
  it('keeps values in local storage under its own prefix', async () => {
    const store = new BrowserOfflineStore({ localStorage });
    store.config({ driver: [OfflineStoreDriver.INDEXEDDB, OfflineStoreDriver.LOCALSTORAGE], size: 1 });
    // A key without the store's prefix: keys() must not list it and clear() must leave it.
    localStorage.setItem('state', 'not mine');
    await store.setItem('a', { volume: 1 });
    await store.setItem('b', 'text');
    expect(await store.getItem('a')).toEqual({ volume: 1 });
    expect(await store.getItem('missing')).toBeNull();
    // Sorted because local storage promises no key order.
    expect((await store.keys()).sort()).toEqual(['a', 'b']);
    await store.removeItem('a');
    expect(await store.keys()).toEqual(['b']);
    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(localStorage.getItem('state')).toBe('not mine');
  });

  it('fails when no configured driver is available', async () => {
    const store = new BrowserOfflineStore({ localStorage });
    // Neither driver can be chosen here, although local storage is present.
    store.config({ driver: [OfflineStoreDriver.INDEXEDDB, OfflineStoreDriver.WEBSQL], size: 1 });
    await expect(store.setItem('a', 1)).rejects.toThrow('No offline store driver is available');
  });
});
