/*
 * Checks how the app's state is turned into stored text and read back: JSON as it is in the phone
 * app, enciphered in a browser. The startup flags make that choice; they are shared state, set
 * before the tests that depend on them and cleared after every test. The later groups hold the
 * script cipher against the platform's crypto and a cipher library in both directions, so that
 * texts written by one side stay readable by the other.
 */
import { createCipheriv } from 'node:crypto';
import { gcm } from '@noble/ciphers/aes.js';
import { managedNonce } from '@noble/ciphers/utils.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStartupFlags, type StartupFlags } from '../platform/startup-flags';
import { key } from './build-settings';
import { lzwEncode } from './lzw';
import { decrypt, decryptByHardcodedKey, encrypt, encryptByHardcodedKey, encryptByHardcodedKeyInBackground, encryptInBackground } from './state-cipher';

/**
 * `isMobileBrowser` is true in both settings, so what separates the phone app from the browser
 * here is the app flags alone.
 */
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
  // Silences the log and records it, so that a test can count the lines.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the flags of one group would carry over into tests that set none.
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
    // Unreadable text is an expected case: the caller gets undefined and a single log line, not an
    // exception.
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

  // The "ë" fits in one byte, so `btoa` accepts this text. The "%" before the closing quote is not
  // a valid URI escape, so a reader that always decoded URI escapes would throw on the plain form.
  const latin1State = { formatVersion: 1, name: 'Zoë 50%', list: [1, 2] };
  const latin1Json = JSON.stringify(latin1State);
  const wideState = { formatVersion: 1, currency: '€', note: 'τ' };

  // These rows are built while the tests are collected, before `beforeEach` has set the flags.
  // They therefore call the form that always enciphers, not `encrypt`, whose result depends on the
  // flags. In the LZW row `encodeURI` has turned "%" into "%25" and "ë" into "%C3%AB".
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

  // All four are valid JSON but falsy, and no state can be one of them, so they read as undefined
  // both in plain form and enciphered.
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
    // Swaps one character for "A", or for "B" where it is "A" already, so the text always differs
    // from the stored one while its length and alphabet stay valid.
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
    // The nonce is part of the stored text and changes the cipher text, so two ciphers can be
    // compared only when both draw the same one. The hook at the top restores the real source
    // after the test.
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      // Fills just the bytes this view covers, by its offset and length, since the buffer beneath
      // may be larger. The pattern starts 11, 48, 85 and is cut to one byte.
      if (array) new Uint8Array(array.buffer, array.byteOffset, array.byteLength).forEach((_, i, bytes) => (bytes[i] = (i * 37 + 11) & 0xff));
      return array;
    });
  }

  it.each<[string, string]>([
    ['a small state', json],
    ['a state of many blocks with wide characters', JSON.stringify({ formatVersion: 1, notes: Array.from({ length: 2000 }, (_, i) => `€${i}τ`) })],
  ])('makes the same stored text as the script cipher for %s, which reads back', async (_case, text) => {
    fixedNonces();
    // A spy without an implementation still calls the real method. The count below then proves
    // that the platform did the work; equal texts alone would also result from the fallback to the
    // script cipher.
    const platform = vi.spyOn(globalThis.crypto.subtle, 'encrypt');
    const inBackground = await encryptByHardcodedKeyInBackground(text);
    expect(platform).toHaveBeenCalledOnce();
    expect(inBackground).toBe(encryptByHardcodedKey(text));
    expect(decryptByHardcodedKey(inBackground)).toBe(text);
  });

  it('stores the JSON text itself in the phone app, and a cipher text that reads back in a browser', async () => {
    expect(decrypt(await encryptInBackground(json))).toEqual(state);
    expect(await encryptInBackground(json)).not.toContain('positions');
    // Changing the flags halfway shows that the choice is made on each call and not once at
    // loading.
    setStartupFlags(flags(true));
    expect(await encryptInBackground(json)).toBe(json);
  });

  it('falls back to the script cipher where the platform’s crypto refuses', async () => {
    // A rejected promise stands for a platform that has the method but will not carry it out; the
    // caller must still get a readable text.
    vi.spyOn(globalThis.crypto.subtle, 'encrypt').mockRejectedValue(new Error('not here'));
    expect(decryptByHardcodedKey(await encryptByHardcodedKeyInBackground(json))).toBe(json);
  });
});

describe('the stored form, byte for byte', () => {
  // The bytes of the key text serve directly as the AES key, so there must be 16 of them for the
  // AES-128 used below.
  const keyBytes = new TextEncoder().encode(key);
  /** The cipher library the app used before, as the other side of every stored text. */
  const earlierCipher = managedNonce(gcm)(keyBytes);
  const bytesOf = (stored: string): Buffer => Buffer.from(stored, 'base64');

  // The lengths run from nothing, where the stored form is only nonce and tag, to many cipher
  // blocks. Characters of several bytes make the byte length differ from the string length.
  const texts: Array<[string, string]> = [
    ['an empty text', ''],
    ['a small state', json],
    ['text with characters of two, three and four bytes', JSON.stringify({ name: 'Zoë', currency: '€', note: 'τ 😀 日本' })],
    ['a typical saved state of a few KB', JSON.stringify({ formatVersion: 1, watchlist: Array.from({ length: 120 }, (_, i) => ({ symbol: `SYM${i}`, note: `€${i}` })) })],
    ['a state of 100 KB', JSON.stringify({ formatVersion: 1, notes: 'x'.repeat(100 * 1024) })],
  ];

  it('reads a stored text that the earlier cipher wrote under the default key', () => {
    const stored = 'jfZYdtqGCcG6FHjUL6BI+JqeVRDFjFSbXOpiGnTqat0H2r8B8DptcBKIPWw4fJoGypQbDzjUvyeXg3g1rFy1IbL5X8cz+ZrUvDWzpF0D069czLnFgUHa+jPbzWmIR7U=';
    // The fixed text above can be read only under this key, so a changed key fails here with a
    // plain cause before the reading below fails.
    expect(key).toBe('Tss_st4te_0bscur');
    expect(decryptByHardcodedKey(stored)).toBe('{"formatVersion":1,"route":"quotes","name":"Zoë","currency":"€"}');
  });

  it.each(texts)('reads what the earlier cipher writes, and the earlier cipher reads what it writes: %s', (_case, text) => {
    // The library's wrapper puts its random nonce in front of the cipher text and takes it off
    // again when reading, which is the layout both sides must share.
    expect(decryptByHardcodedKey(Buffer.from(earlierCipher.encrypt(new TextEncoder().encode(text))).toString('base64'))).toBe(text);
    expect(new TextDecoder().decode(earlierCipher.decrypt(bytesOf(encryptByHardcodedKey(text))))).toBe(text);
  });

  /** Cipher text ‖ tag by the platform's own AES-128-GCM under the build's key. */
  function platformSealed(nonce: Uint8Array, plain: string | Uint8Array): Buffer {
    const cipher = createCipheriv('aes-128-gcm', keyBytes, nonce);
    // The order matters twice: the tag exists only after `final` has run, and the stored form
    // expects it behind the cipher text.
    return Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
  }

  it.each(texts)('stores what the platform cipher makes, and reads what it makes: %s', (_case, text) => {
    const stored = bytesOf(encryptByHardcodedKey(text));
    // The nonce is random, so it is read back from the first 12 bytes and given to the platform
    // cipher; everything after it must then match exactly.
    const nonce = stored.subarray(0, 12);
    expect(stored.toString('hex')).toBe(Buffer.concat([nonce, platformSealed(nonce, text)]).toString('hex'));
    // A nonce this module did not draw shows that reading relies on the one in the text.
    const otherNonce = Buffer.alloc(12, 7);
    expect(decryptByHardcodedKey(Buffer.concat([otherNonce, platformSealed(otherNonce, text)]).toString('base64'))).toBe(text);
  });

  const stored = bytesOf(encryptByHardcodedKey(json));
  const altered = (at: number): string => {
    // `Buffer.from` copies a buffer, so flipping a bit leaves the shared `stored` intact for the
    // other rows.
    const copy = Buffer.from(stored);
    copy[at] ^= 0x01;
    return copy.toString('base64');
  };

  // With a 12-byte nonce and a 16-byte tag, 28 bytes is the least a stored text can have, and 27
  // falls one short. The row of only nonce and tag has a valid length, but its tag was made for a
  // longer text and does not match an empty one.
  it.each<[string, string]>([
    ['a nonce byte changed', altered(3)],
    ['a cipher text byte changed', altered(12 + 5)],
    ['the first tag byte changed', altered(stored.length - 16)],
    ['the last tag byte changed', altered(stored.length - 1)],
    ['the last byte cut off', stored.subarray(0, stored.length - 1).toString('base64')],
    ['only nonce and tag', Buffer.concat([stored.subarray(0, 12), stored.subarray(stored.length - 16)]).toString('base64')],
    ['shorter than nonce and tag', stored.subarray(0, 27).toString('base64')],
    ['only the nonce', stored.subarray(0, 12).toString('base64')],
    ['shorter than a nonce', stored.subarray(0, 5).toString('base64')],
    ['nothing', ''],
    ['a byte added', Buffer.concat([stored, Buffer.of(0)]).toString('base64')],
    ['not base64', '!!not base64!!'],
  ])('gives nothing for a stored text with %s', (_case, text) => {
    expect(decryptByHardcodedKey(text)).toBeUndefined();
  });

  it('gives nothing for a cipher text whose plain text is not UTF-8', () => {
    // The tag is valid here, so the authentication passes and the refusal has to come from
    // decoding: 0xff never occurs in UTF-8. A lenient decoder would return replacement characters
    // instead.
    expect(decryptByHardcodedKey(Buffer.concat([stored.subarray(0, 12), platformSealed(stored.subarray(0, 12), Uint8Array.of(0xff, 0xfe))]).toString('base64'))).toBeUndefined();
  });
});
