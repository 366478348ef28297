import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStartupFlags, type StartupFlags } from '../platform/startup-flags';
import { lzwEncode } from './lzw';
import { decrypt, decryptByHardcodedKey, encrypt, encryptByHardcodedKey, encryptByHardcodedKeyInBackground, encryptInBackground } from './state-cipher';

const flags = (isMobileApp: boolean): Partial<StartupFlags> => ({
  isMobileApp,
  isAndroidApp: isMobileApp,
  isIosApp: false,
  isMobileBrowser: true,
  isAppleDevice: false,
  isNonNativeMobile: !isMobileApp,
});

const state = { formatVersion: 1, route: 'positions', accounts: [{ login: 1234, note: 'fx' }] };
const json = JSON.stringify(state);

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setStartupFlags(undefined);
  vi.restoreAllMocks();
});

describe('in the phone app', () => {
  beforeEach(() => setStartupFlags(flags(true)));

  it('stores the JSON text itself and reads it back', () => {
    expect(encrypt(json)).toBe(json);
    expect(decrypt(json)).toEqual(state);
  });

  it('reads a text that is not JSON as nothing, logging one line', () => {
    expect(decrypt('not json')).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Cannot parse string: /);
  });
});

describe('in a browser', () => {
  beforeEach(() => setStartupFlags(flags(false)));

  it('enciphers, so the stored text does not show the state', () => {
    const stored = encrypt(json);
    expect(stored).not.toContain('positions');
    expect(decrypt(stored)).toEqual(state);
    expect(encrypt(json)).not.toBe(stored); // a fresh nonce each time
  });

  const latin1State = { formatVersion: 1, name: 'Zoë 50%', list: [1, 2] };
  const latin1Json = JSON.stringify(latin1State);
  const wideState = { formatVersion: 1, currency: '€', note: 'τ' };

  it.each<[string, string, unknown]>([
    ['enciphered', encryptByHardcodedKey(latin1Json), latin1State],
    ['LZW of the URI-encoded text', lzwEncode(encodeURI(latin1Json)), latin1State],
    ['base64', btoa(latin1Json), latin1State],
    ['plain JSON without "%"', JSON.stringify({ formatVersion: 1, a: 'b' }), { formatVersion: 1, a: 'b' }],
    ['plain JSON with a stray "%"', latin1Json, latin1State],
    ['plain JSON with wide characters', JSON.stringify(wideState), wideState],
  ])('reads the %s form', (_form, stored, expected) => {
    expect(decrypt(stored)).toEqual(expected);
  });

  it.each(['false', '0', '""', 'null'])('reads the stored value %s as nothing', (text) => {
    expect(decrypt(text)).toBeUndefined();
    expect(decrypt(encryptByHardcodedKey(text))).toBeUndefined();
  });

  it.each(['', 'garbage%%', '\u1234\u5678', '{"cut": '])('reads the damaged text %j as nothing without throwing', (text) => {
    expect(() => decrypt(text)).not.toThrow();
    expect(decrypt(text)).toBeUndefined();
  });

  it('gives nothing for a cipher text it did not make', () => {
    const stored = encryptByHardcodedKey(json);
    const middle = Math.floor(stored.length / 2);
    const tampered = stored.slice(0, middle) + (stored[middle] === 'A' ? 'B' : 'A') + stored.slice(middle + 1);
    expect(decryptByHardcodedKey(stored)).toBe(json);
    expect(decryptByHardcodedKey(tampered)).toBeUndefined();
    expect(decryptByHardcodedKey(btoa(json))).toBeUndefined();
    expect(decryptByHardcodedKey('{}')).toBeUndefined();
  });
});

describe('enciphering in the background', () => {
  beforeEach(() => setStartupFlags(flags(false)));

  /** Every random nonce the same, so that two ciphers' texts can be compared byte for byte. */
  function fixedNonces(): void {
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      if (array) new Uint8Array(array.buffer, array.byteOffset, array.byteLength).forEach((_, i, bytes) => (bytes[i] = (i * 37 + 11) & 0xff));
      return array;
    });
  }

  it.each<[string, string]>([
    ['a small state', json],
    ['a state of many blocks with wide characters', JSON.stringify({ formatVersion: 1, notes: Array.from({ length: 2000 }, (_, i) => `€${i}τ`) })],
  ])('makes the same stored text as the script cipher for %s, which reads back', async (_case, text) => {
    fixedNonces();
    const platform = vi.spyOn(globalThis.crypto.subtle, 'encrypt');
    const inBackground = await encryptByHardcodedKeyInBackground(text);
    expect(platform).toHaveBeenCalledOnce();
    expect(inBackground).toBe(encryptByHardcodedKey(text));
    expect(decryptByHardcodedKey(inBackground)).toBe(text);
  });

  it('stores the JSON text itself in the phone app, and a cipher text that reads back in a browser', async () => {
    expect(decrypt(await encryptInBackground(json))).toEqual(state);
    expect(await encryptInBackground(json)).not.toContain('positions');
    setStartupFlags(flags(true));
    expect(await encryptInBackground(json)).toBe(json);
  });

  it('falls back to the script cipher where the platform’s crypto refuses', async () => {
    vi.spyOn(globalThis.crypto.subtle, 'encrypt').mockRejectedValue(new Error('not here'));
    expect(decryptByHardcodedKey(await encryptByHardcodedKeyInBackground(json))).toBe(json);
  });
});
