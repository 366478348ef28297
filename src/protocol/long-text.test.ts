/*
 * Checks `longToText` in two ways: against the `long` library's own `toString` on random halves,
 * and against fixed texts at the values where its method changes.
 */
import fc from 'fast-check';
import Long from 'long';
import { describe, expect, it } from 'vitest';
import { longToText } from './long-text';

describe('longToText', () => {
  it('gives the decimal text of every 64-bit value, signed and unsigned, as the long library writes it', () => {
    // `fc.integer()` gives signed 32-bit numbers, so negative halves come up too and test the
    // conversion to unsigned.
    fc.assert(
      fc.property(fc.integer(), fc.integer(), fc.boolean(), (low, high, unsigned) => {
        const value = Long.fromBits(low, high, unsigned);
        expect(longToText(value)).toBe(value.toString());
      }),
      { numRuns: 20_000 },
    );
  });

  // 9007199254740991 is the last value written straight from a double; the next is divided by
  // 10^9. For 1000000000000000007 the quotient is 1000000000 and the remainder 7, which needs
  // eight zeros before it.
  it.each([
    ['0', false],
    ['9007199254740991', true],
    ['9007199254740992', true],
    ['9007199254740993', true],
    ['1152921504606859191', true],
    ['10000000000000000000', true],
    ['1000000000000000000', true],
    ['1000000000000000007', false],
    ['12345678900012345678', true],
    ['9007199254000000000', true],
    ['18446744073709551615', true],
    ['-1', false],
    ['-9007199254740993', false],
    ['-9223372036854775808', false],
    ['9223372036854775807', false],
  ])('writes %s exactly', (text, unsigned) => {
    expect(longToText(Long.fromString(text, unsigned))).toBe(text);
  });

  it('writes a number as it is', () => {
    expect(longToText(1_700_000_000_000)).toBe('1700000000000');
  });
});
