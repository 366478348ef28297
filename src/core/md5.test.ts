import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['pässwörd', '12841e4ba5e37d2fbfc78458c6714ade'],
  ])('digests the UTF-8 bytes of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });
});
