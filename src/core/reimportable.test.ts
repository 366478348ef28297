/*
 * Checks that a failed dynamic import gives a same-origin address or nothing, and that the wrapped
 * import uses that address for its next tries. Mocks stand in for the loader and the importer, so
 * no module is really fetched. The wrapper takes the page address from the global `location`,
 * which both retry tests stub before the first call and restore at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, reimportable } from './reimportable';

const PAGE = 'https://app.example/index.html';
const CHUNK = 'https://app.example/assets/dialogs-a1.js';
const fetchFailure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('the address a failed dynamic import names', () => {
  it.each([
    ['Chromium', fetchFailure(CHUNK), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['a relative address', fetchFailure('/assets/dialogs-a1.js'), CHUNK],
    ['another origin', fetchFailure('https://elsewhere.example/assets/evil.js'), undefined],
    ['a data address', fetchFailure('data:text/javascript,alert(1)'), undefined],
    ['no address (Safari)', new TypeError('Importing a module script failed.'), undefined],
    ['not an error', 'offline', undefined],
  ])('%s', (_case, error, expected) => {
    expect(failedModuleAddress(error, PAGE)).toBe(expected);
  });
});

describe('an import tried again after a failed fetch', () => {
  it('asks for the named module under a fresh address, then keeps to the address that loaded', async () => {
    vi.stubGlobal('location', new URL(PAGE));
    const load = vi.fn(() => Promise.reject(fetchFailure(CHUNK)));
    // The mock records a call before running its body, so the length is 1 during the first call:
    // that one rejects and the later ones resolve.
    const importer = vi.fn((address: string) =>
      importer.mock.calls.length === 1 ? Promise.reject(fetchFailure(address)) : Promise.resolve({ address }),
    );
    const next = reimportable(load, importer);

    await expect(next()).rejects.toThrow(CHUNK);
    await expect(next()).rejects.toThrow('attempt=1');
    // The second failure named the address ending in `?attempt=1`. Setting the query parameter
    // replaces it, so this try asks for `?attempt=2` and not for an address with two numbers.
    expect(await next()).toEqual({ address: `${CHUNK}?attempt=2` });
    expect(await next()).toEqual({ address: `${CHUNK}?attempt=2` });
    expect(load).toHaveBeenCalledTimes(1);
    expect(importer.mock.calls.map(([address]) => address)).toEqual([`${CHUNK}?attempt=1`, `${CHUNK}?attempt=2`, `${CHUNK}?attempt=2`]);
    vi.unstubAllGlobals();
  });

  it('tries the plain import again when the failure names no address of the page', async () => {
    vi.stubGlobal('location', new URL(PAGE));
    // "offline" names no address, so nothing is remembered and the second call goes to `load`
    // again.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ loaded: true });
    const importer = vi.fn();
    const next = reimportable(load, importer);
    await expect(next()).rejects.toThrow('offline');
    expect(await next()).toEqual({ loaded: true });
    expect(importer).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
