/*
 * Pins the number conversions between app values and protocol integers, first with fixed examples
 * and then with generated round trips. The examples separate three levels of treatment: plain
 * scaling, cleaning to 12 significant digits, and rounding to a whole number. Exact comparison
 * with toBe is deliberate, because the differences between these levels often lie in the last
 * digits of a float. The round trips then show that the two directions undo each other within the
 * tested range.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  convertAndFixFromProtoCents,
  convertAndFixToProtoCents,
  convertFromProtoCents,
  convertFromProtoCentsIfDefined,
  convertFromProtoPrice,
  convertFromProtoPriceIfDefined,
  convertFromProtoVolume,
  convertFromProtoVolumeIfDefined,
  convertToProtoCents,
  fromProtocolMoney,
  fromProtocolVolume,
  toProtocolMoney,
  toProtocolVolume,
  toProtocolVolumeIfDefined,
} from './protocol-conversions';

describe('app value to protocol integer', () => {
  it.each([
    [1.15, 115],
    [0.07, 7],
    [1000, 100000],
    [0.29, 29],
    [-2.35, -235],
    [0, 0],
  ])('toProtocolVolume(%s) is %s', (value, expected) => {
    expect(toProtocolVolume(value)).toBe(expected);
  });

  it('is also exported as toProtocolMoney', () => {
    expect(toProtocolMoney).toBe(toProtocolVolume);
  });

  // Halves go away from zero on both sides: -1.235 gives -123.5, whose absolute value rounds to
  // 124 before the sign returns, while Math.round alone would give -123. For -0.004 the sign times
  // 0 yields -0, which is turned into 0.
  it.each([
    [0.001, 0],
    [0.004, 0],
    [0.005, 1],
    [1.234, 123],
    [1.235, 124],
    [-1.235, -124],
    [-0.004, 0],
  ])('rounds %s to the whole protocol number %s', (value, expected) => {
    const result = toProtocolVolume(value);
    expect(result).toBe(expected);
    expect(Object.is(result, -0)).toBe(false);
  });

  // Arbitrary doubles carry far more than two decimals, so cleaning alone would leave fractions;
  // the final rounding is what makes this hold.
  it('sends a whole number for any volume', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (value) => {
        expect(Number.isInteger(toProtocolVolume(value))).toBe(true);
      }),
    );
  });

  it('cleans the cents product only where asked', () => {
    // The raw product of 1.15 and 100 falls just below 115. Cleaning repairs that but does not
    // round, so 0.001 stays 0.1 cents where toProtocolVolume would give 0.
    expect(convertToProtoCents(1.15)).toBe(114.99999999999999);
    expect(convertAndFixToProtoCents(1.15)).toBe(115);
    expect(convertAndFixToProtoCents(0.001)).toBe(0.1);
  });

  it.each([
    [0, 0],
    [undefined, undefined],
    [null, null],
    [1.15, 115],
  ])('toProtocolVolumeIfDefined(%s) is %s', (value, expected) => {
    expect(toProtocolVolumeIfDefined(value)).toBe(expected);
  });
});

describe('protocol integer to app value', () => {
  it.each([
    ['convertFromProtoPrice', convertFromProtoPrice, 108642, 1.08642],
    ['convertFromProtoCents', convertFromProtoCents, 98765, 987.65],
    ['convertFromProtoVolume', convertFromProtoVolume, 10000000, 100000],
    ['fromProtocolVolume', fromProtocolVolume, 150, 1.5],
    ['convertAndFixFromProtoCents', convertAndFixFromProtoCents, 115, 1.15],
  ] as const)('%s(%s) is %s', (_name, convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });

  it('keeps the float noise of plain cents and cleans it in the fixed form', () => {
    // This sum is 0.30000000000000004, so dividing by 100 misses 0.003 until the result is cut to
    // 12 significant digits.
    const noisy = 0.1 + 0.2;
    expect(convertFromProtoCents(noisy)).toBe(noisy / 100);
    expect(convertFromProtoCents(noisy)).not.toBe(0.003);
    expect(convertAndFixFromProtoCents(noisy)).toBe(0.003);
  });

  it('is also exported as fromProtocolMoney', () => {
    expect(fromProtocolMoney).toBe(fromProtocolVolume);
    expect(fromProtocolMoney(10000)).toBe(100);
  });

  describe.each([
    ['fromProtocolVolume', fromProtocolVolume],
    ['convertFromProtoCentsIfDefined', convertFromProtoCentsIfDefined],
    ['convertFromProtoVolumeIfDefined', convertFromProtoVolumeIfDefined],
    ['convertFromProtoPriceIfDefined', convertFromProtoPriceIfDefined],
  ] as const)('%s', (_name, convert) => {
    // For 0 the forms differ inside but not in result: fromProtocolVolume returns it before
    // dividing, the IfDefined forms divide it and still get 0.
    it.each([0, undefined, null])('lets %s through unchanged', (value) => {
      expect(convert(value)).toBe(value);
    });
  });

  it('divides a present value in the IfDefined forms', () => {
    expect(convertFromProtoCentsIfDefined(-250)).toBe(-2.5);
    expect(convertFromProtoVolumeIfDefined(1)).toBe(0.01);
    expect(convertFromProtoPriceIfDefined(1)).toBe(0.00001);
  });
});

describe('round trips', () => {
  // The bound keeps the integers within 12 digits, which is what the cleaning preserves. A
  // 13-digit number such as 1234567890123 would lose its last digit and not come back.
  const wholeHundredths = fc.integer({ min: -1e11, max: 1e11 });

  it('a protocol volume comes back from the app value unchanged', () => {
    fc.assert(
      fc.property(wholeHundredths, (units) => {
        // For example, 115 becomes 1.15, scales back to 114.99999999999999, and is cleaned and
        // rounded to 115.
        expect(toProtocolVolume(fromProtocolVolume(units))).toBe(units);
        expect(toProtocolVolume(convertFromProtoVolume(units))).toBe(units);
      }),
    );
  });

  it('protocol cents come back from the fixed money value unchanged', () => {
    fc.assert(
      fc.property(wholeHundredths, (cents) => {
        // Neither function of this pair rounds, so here the cleaning alone has to restore the
        // whole number.
        expect(convertAndFixToProtoCents(convertAndFixFromProtoCents(cents))).toBe(cents);
        expect(toProtocolMoney(convertFromProtoCents(cents))).toBe(cents);
      }),
    );
  });

  it('an app volume of whole hundredths survives the trip to the protocol and back', () => {
    fc.assert(
      fc.property(wholeHundredths, (units) => {
        // Building the volume from an integer guarantees at most two decimals; a value like 1.234
        // would come back as 1.23.
        const volume = convertAndFixFromProtoCents(units);
        expect(fromProtocolVolume(toProtocolVolume(volume))).toBe(volume);
      }),
    );
  });
});
