/*
 * Checks the two routes to local storage, which treat trouble differently. The free functions
 * probe session storage before a write and silently skip it when the probe fails, while the
 * classes write directly and let the error out. Reading damaged JSON is the reverse: the free
 * function throws and the entity gives undefined. Both storages start empty for every test, and
 * stubbed globals are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, loadAsJsonObject, removeValueByKey, store, storeAsJsonObject } from './local-storage';
import { LocalStorageJsonEntity } from './local-storage-json-entity';
import { LocalStorageService } from './local-storage-service';

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => vi.unstubAllGlobals());

/** A storage that refuses writes, as in private browsing or when full. */
function refusingStorage(): Storage {
  return {
    length: 0,
    clear: () => undefined,
    getItem: () => null,
    key: () => null,
    removeItem: () => undefined,
    // Only writing fails here; reads answer as an empty storage would, so a failure in a test
    // comes from `setItem`.
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  };
}

describe('plain and JSON entries', () => {
  it('stores values as text and reads them back', () => {
    store('_ga', 12);
    storeAsJsonObject('doc', { a: [1, 'b'] });
    // Values are stored through `String`, so the number 12 comes back as text.
    expect(load('_ga')).toBe('12');
    expect(loadAsJsonObject('doc')).toEqual({ a: [1, 'b'] });
    removeValueByKey('_ga');
    expect(load('_ga')).toBeUndefined();
    expect(loadAsJsonObject('never')).toBeUndefined();
    // `test` is the key that `store` writes and removes while probing session storage; no trace of
    // the probe may remain.
    expect(sessionStorage.getItem('test')).toBeNull();
  });

  it('raises the parse error of a stored text that is not JSON', () => {
    localStorage.setItem('doc', '{broken');
    expect(() => loadAsJsonObject('doc')).toThrow(SyntaxError);
  });

  it('writes nothing when session storage refuses writes', () => {
    // Local storage itself still accepts writes here, so the missing key below shows that the
    // failed session-storage probe alone stopped the write.
    vi.stubGlobal('sessionStorage', refusingStorage());
    expect(() => store('k', 'v')).not.toThrow();
    vi.unstubAllGlobals();
    expect(load('k')).toBeUndefined();
  });
});

describe('LocalStorageJsonEntity and LocalStorageService', () => {
  it('keeps the hub proxy list as JSON under "hubProxiesList"', () => {
    const service = new LocalStorageService();
    service.init();
    expect(service.hubProxiesList.getItem()).toBeUndefined();
    service.hubProxiesList.setItem({ hubs: [{ plants: ['tess'], proxies: ['h:5030'] }] });
    expect(JSON.parse(localStorage.getItem('hubProxiesList') as string)).toEqual({ hubs: [{ plants: ['tess'], proxies: ['h:5030'] }] });
    service.setItem('quickStartGuideShown', '1');
    expect(service.getItem('quickStartGuideShown')).toBe('1');
    expect(service.getItem('never')).toBeUndefined();
  });

  it('reads a damaged entry as nothing', () => {
    localStorage.setItem('e', 'not json');
    expect(new LocalStorageJsonEntity('e').getItem()).toBeUndefined();
  });

  it('lets a storage error of a direct write reach the caller', () => {
    // Now local storage is the one refusing, and no probe stands before these writes, so the
    // exception's message `full` arrives unchanged.
    vi.stubGlobal('localStorage', refusingStorage());
    expect(() => new LocalStorageService().setItem('k', 'v')).toThrow('full');
    expect(() => new LocalStorageJsonEntity('e').setItem(1)).toThrow('full');
  });
});
