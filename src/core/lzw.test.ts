/*
 * Checks `lzwEncode` and `lzwDecode` as a pair, mostly by sending a text through both and
 * comparing. Two cases also pin the codes themselves, so a change that kept the round trip but
 * altered the encoded form would still fail.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lzwDecode, lzwEncode } from './lzw';

const codes = (text: string) => [...text].map((char) => char.charCodeAt(0));

describe('LZW', () => {
  it('compresses the textbook text to 16 codes and back', () => {
    const text = 'TOBEORNOTTOBEORTOBEORNOT';
    const encoded = lzwEncode(text);
    expect(encoded).toHaveLength(16);
    expect(lzwDecode(encoded)).toBe(text);
  });

  it('restores a code not yet in the dictionary', () => {
    // The phrase "aa" becomes code 256 as 97 is written, and is used at once. The decoder meets
    // 256 with no entry yet and builds it from the previous text: "a" + "a".
    expect(codes(lzwEncode('aaaa'))).toEqual([97, 256, 97]);
    expect(lzwDecode(String.fromCharCode(97, 256, 97))).toBe('aaaa');
  });

  it('keeps the empty text', () => {
    expect(lzwEncode('')).toBe('');
    expect(lzwDecode('')).toBe('');
  });

  it('round-trips any text of characters below 256', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.integer({ min: 0, max: 255 }).map((c) => String.fromCharCode(c)) }), (text) => {
        expect(lzwDecode(lzwEncode(text))).toBe(text);
      }),
    );
  });

  it('round-trips a text that fills every code', () => {
    let text = '';
    // Codes end at 0xffff; `String.fromCharCode` would wrap a larger one to 16 bits and the text
    // would be lost.
    for (let i = 0; text.length < 400_000; i++) text += String.fromCharCode(i % 251, (i * 7) % 253, (i * 13) % 256);
    expect(lzwDecode(lzwEncode(text))).toBe(text);
  });

  it('refuses a character above 255, naming it', () => {
    // "ü" is 252 and passes; the euro sign is the first character refused.
    expect(() => lzwEncode('mü€')).toThrow(/character code 8364 at index 2/);
  });
});
