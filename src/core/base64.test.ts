/*
 * Checks the conversions between bytes, text and base64 in both directions. Fixed examples pin the
 * exact encoding, while the property tests show that decoding undoes encoding for generated input.
 * Byte functions must keep arbitrary bytes, whereas the text functions go through UTF-8 and reject
 * bytes that do not form it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { base64ToBlob, base64ToUcs2, stringToUint8Array, ucs2Tobase64, uint8ArrayToString } from './base64';

const ascii = (text: string) => new TextEncoder().encode(text);

describe('uint8ArrayToString', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['any carnal pleas', 'YW55IGNhcm5hbCBwbGVhcw=='],
  ])('gives the standard base64 of the ASCII bytes of "%s"', (text, expected) => {
    expect(uint8ArrayToString(ascii(text))).toBe(expected);
  });

  it('keeps bytes that are not UTF-8 text', () => {
    const bytes = new Uint8Array([0xff, 0xfe, 0x00, 0x80, 0xc3]);
    expect(uint8ArrayToString(bytes)).toBe('//4AgMM=');
  });

  it('handles large byte fields', () => {
    // 200,000 bytes exceed the encoder's chunk of 32,768, so seven chunks are joined before the
    // single `btoa` call. Encoding each chunk apart would put padding in the middle.
    const bytes = new Uint8Array(200_000).map((_, i) => i % 256);
    expect(stringToUint8Array(uint8ArrayToString(bytes))).toEqual(bytes);
  });

  it('round-trips any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        expect(stringToUint8Array(uint8ArrayToString(bytes))).toEqual(bytes);
      }),
    );
  });
});

describe('text as base64', () => {
  it('encodes the UTF-8 bytes of a text', () => {
    expect(ucs2Tobase64('é€')).toBe('w6nigqw=');
    expect(base64ToUcs2('w6nigqw=')).toBe('é€');
  });

  it('accepts the URL-safe alphabet', () => {
    expect(ucs2Tobase64('é>?')).toBe('w6k+Pw==');
    // The UTF-8 bytes c3 bc 3f are exactly three, so no padding follows, and the last six bits are
    // all ones, which gives "/".
    expect(ucs2Tobase64('ü?')).toBe('w7w/');
    expect(base64ToUcs2('w6k-Pw==')).toBe('é>?');
    expect(base64ToUcs2('w7w_')).toBe('ü?');
  });

  it('raises an error for bytes that are not UTF-8', () => {
    // The base64 holds the bytes ff fe. The decoder is set to fail on them rather than put in
    // replacement characters.
    expect(() => base64ToUcs2('//4=')).toThrow();
  });

  it('round-trips any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        // The decoder keeps a leading byte order mark; dropping it would break the round trip for
        // a text that starts with one.
        expect(base64ToUcs2(ucs2Tobase64(text))).toBe(text);
      }),
    );
  });
});

describe('bytes from base64', () => {
  it('gives the bytes of an ASCII text', () => {
    expect(stringToUint8Array(ucs2Tobase64('Tessaline'))).toEqual(ascii('Tessaline'));
  });

  it('gives binary bytes unchanged, URL-safe alphabet too', () => {
    expect(stringToUint8Array('//4AgMM=')).toEqual(new Uint8Array([0xff, 0xfe, 0x00, 0x80, 0xc3]));
    // The same five bytes as above with "_" for "/" and the closing "=" left off, which `atob`
    // accepts.
    expect(stringToUint8Array('__4AgMM')).toEqual(new Uint8Array([0xff, 0xfe, 0x00, 0x80, 0xc3]));
  });

  it('holds the bytes in a blob with no media type', async () => {
    const blob = base64ToBlob('//4AgMM=');
    expect(blob.type).toBe('');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xfe, 0x00, 0x80, 0xc3]));
  });
});
