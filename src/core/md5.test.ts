/*
 * Checks `md5` against written-out digests and against the digest node:crypto gives for the same
 * text. The inputs vary in byte length and in how many UTF-8 bytes a character takes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

const reference = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['pässwörd', '12841e4ba5e37d2fbfc78458c6714ade'],
  ])('digests the UTF-8 bytes of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths in bytes around the padding's edges: the length field fits in the last block or
  // needs one more, and whole blocks of one and two.
  it.each([1, 55, 56, 57, 63, 64, 65, 119, 120, 121, 127, 128, 129, 1000, 100_000])('agrees with node:crypto over %i bytes', (length) => {
    // Codes 32 to 126 take one byte each, so `length` is also the byte count. With 9 bytes of
    // padding at least, 55 bytes fill one block exactly and 56 need a second.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(32 + ((i * 7) % 95))).join('');
    expect(md5(text)).toBe(reference(text));
  });

  it.each([
    ['two-byte characters across a block edge', 'é'.repeat(28) + 'x'],
    ['three-byte characters', '€'.repeat(40)],
    ['four-byte characters (surrogate pairs)', '😀'.repeat(30)],
    ['mixed scripts', 'Пароль-密码-كلمة-🔑-password'],
    ['a lone surrogate, encoded as U+FFFD', 'a\ud800b'],
    ['NUL and control bytes', '\u0000\u0001\n\t\u007f'],
  ])('agrees with node:crypto on %s', (_label, text) => {
    // Forty euro signs make 120 bytes; the 22nd fills bytes 63 to 65, across the first block's
    // edge.
    expect(md5(text)).toBe(reference(text));
  });
});
