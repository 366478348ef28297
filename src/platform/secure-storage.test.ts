/*
 * Runs the browser layer against the page's own web storage and against a stub that throws on
 * writing. A store built without arguments works on the global storage areas, so both are emptied
 * after each test to keep values from leaking into the next. Another tab's changes are imitated by
 * dispatching storage events on the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecureStorageScope, WebSecureStorage } from './secure-storage';

describe('WebSecureStorage', () => {
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps the session scope in sessionStorage and the persistent scope in localStorage, under the key itself', () => {
    const storage = new WebSecureStorage();
    storage.setItem(SecureStorageScope.SESSION, 'connection:reconnectToken', 'r1');
    storage.setItem(SecureStorageScope.PERSISTENT, 'connection:authToken', 'a1');

    expect(sessionStorage.getItem('connection:reconnectToken')).toBe('r1');
    expect(localStorage.getItem('connection:reconnectToken')).toBeNull();
    expect(localStorage.getItem('connection:authToken')).toBe('a1');
    // The token went to the persistent scope only, so the session area answers null, which getItem
    // turns into undefined.
    expect(storage.getItem(SecureStorageScope.SESSION, 'connection:authToken')).toBeUndefined();

    storage.removeItem(SecureStorageScope.PERSISTENT, 'connection:authToken');
    expect(storage.getItem(SecureStorageScope.PERSISTENT, 'connection:authToken')).toBeUndefined();
  });

  it('goes on when the page refuses a write', () => {
    const full = { ...localStorage, setItem: () => { throw new Error('QuotaExceededError'); } } as unknown as Storage;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new WebSecureStorage({ session: full, persistent: localStorage, events: window });
    expect(() => storage.setItem(SecureStorageScope.SESSION, 'k', 'secret-value')).not.toThrow();
    // The warning may name the key and the error, but never the secret value.
    expect(String(warn.mock.calls[0][0])).not.toContain('secret-value');
    warn.mockRestore();
  });

  it('tells of persistent changes made by another tab, not of session ones', () => {
    const storage = new WebSecureStorage();
    const listener = vi.fn();
    const unsubscribe = storage.onExternalChange(listener);

    window.dispatchEvent(new StorageEvent('storage', { key: 'x', storageArea: sessionStorage }));
    expect(listener).not.toHaveBeenCalled();
    window.dispatchEvent(new StorageEvent('storage', { key: 'connection:authToken', storageArea: localStorage }));
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    // This event would pass the area check, so a count still at 1 proves the unsubscribe and not
    // the filter.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
