/*
 * Pins the decimal rounding helpers with worked values, most of them chosen where binary
 * arithmetic lands just beside the decimal result. The 12-digit cleaning is also checked by random
 * values against a plain text round trip, because the other roundings are built on it. Some cases
 * break a precondition on purpose; these spy on `console.error`, where the assertion reports
 * without throwing, and the hook below restores it after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dividesWithoutRemainder,
  fixPrecision,
  fixPrecisionIfDefined,
  numbersAreEqual,
  quantizeDown,
  quantizeRound,
  quantizeUp,
  round,
  roundIfDefined,
  roundMoney,
  toFixed,
  truncate,
  zeroCeil,
  zeroFloor,
} from './rounding';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('fixPrecision', () => {
  // 1.005 * 100 is 100.49999999999999 in binary and cleans to 100.5. 123456789012.5 has thirteen
  // digits, so the last is rounded, and the tie goes away from zero.
  it.each([
    [0.1 + 0.2, 0.3],
    [0.3 / 0.1, 3],
    [1.005 * 100, 100.5],
    [-1.005 * 100, -100.5],
    [123456789012.5, 123456789013],
    [1 / 3, 0.333333333333],
  ])('cleans %s to %s', (value, expected) => {
    expect(fixPrecision(value)).toBe(expected);
  });

  // `toBe` compares with `Object.is`, so -0 has to stay -0, and NaN counts as equal to itself.
  it.each([[0], [-0], [NaN], [Infinity], [-Infinity]])('passes %s through unchanged', (value) => {
    expect(fixPrecision(value)).toBe(value);
  });

  it('makes sums of short positive decimals equal to the decimal sum', () => {
    fc.assert(
      fc.property(
        // Same signs: cancellation loses digits no cleaning can bring back.
        fc.integer({ min: 0, max: 99_999_999 }),
        fc.integer({ min: 0, max: 99_999_999 }),
        fc.integer({ min: 0, max: 6 }),
        (a, b, scale) => {
          // The sum a + b is at most 199,999,998, nine digits, so twelve significant digits hold
          // it in full. Dividing that whole number once by f gives the double nearest to the
          // decimal sum.
          const f = 10 ** scale;
          expect(fixPrecision(a / f + b / f)).toBe((a + b) / f);
        },
      ),
    );
  });

  describe('gives exactly what the 12-digit text round trip gives', () => {
    // The reference is the slow definition itself; the arithmetic shortcut in `fixPrecision` must
    // match it bit for bit.
    const byText = (value: number): number => (value === 0 || !Number.isFinite(value) ? value : Number(value.toPrecision(12)));
    const sameAsText = (value: number): void => {
      expect(Object.is(fixPrecision(value), byText(value)), `fixPrecision(${value})`).toBe(true);
    };
    // Beyond ordinary amounts, the sets aim at the places where the shortcut has to give way to
    // the text form: a half after the twelfth digit, very large or small exponents, and neighbours
    // of powers of ten, where the logarithm can misjudge the exponent.
    const cases: ReadonlyArray<readonly [string, fc.Arbitrary<number>]> = [
      ['any double', fc.double()],
      ['money in cents up to 10^13', fc.integer({ min: -(10 ** 13), max: 10 ** 13 }).map((cents) => cents / 100)],
      [
        'pips times pip value times rate, as profits are computed',
        fc.tuple(fc.integer({ min: -50_000, max: 50_000 }), fc.integer({ min: 1, max: 10_000_000 }), fc.double({ min: 1e-4, max: 1e4, noNaN: true })).map(
          ([pips, volume, rate]) => (pips / 10) * volume * 0.0001 * rate,
        ),
      ],
      ['sums of two amounts', fc.tuple(fc.double({ min: -1e9, max: 1e9, noNaN: true }), fc.double({ min: -1e9, max: 1e9, noNaN: true })).map(([a, b]) => a + b)],
      [
        'twelve digits and a half, the ties',
        fc.tuple(fc.integer({ min: 10 ** 11, max: 10 ** 12 - 1 }), fc.integer({ min: -12, max: 22 }), fc.double({ min: -1e-9, max: 1e-9, noNaN: true })).map(
          ([digits, shift, nudge]) => (digits + 0.5 + nudge) * Number(`1e${shift - 11}`),
        ),
      ],
      ['powers of ten and their neighbours', fc.tuple(fc.integer({ min: -15, max: 25 }), fc.integer({ min: -3, max: 3 })).map(([exponent, ulps]) => Number(`1e${exponent}`) * (1 + ulps * Number.EPSILON))],
    ];
    it.each(cases)('for %s', (_name, values) => {
      // Far more runs than the library's default of 100, since a mismatch would show only for rare
      // values.
      fc.assert(fc.property(values, sameAsText), { numRuns: 50_000 });
    });
  });

  it('lets null and missing pass in the IfDefined form', () => {
    expect(fixPrecisionIfDefined(null)).toBeNull();
    expect(fixPrecisionIfDefined(undefined)).toBeUndefined();
    expect(fixPrecisionIfDefined(0.1 + 0.2)).toBe(0.3);
  });
});

describe('round', () => {
  // Halves go toward plus infinity, so signs are not symmetric: 0.125 becomes 12.5, then 13,
  // giving 0.13, while -0.125 becomes -12.5, then -12, giving -0.12.
  it.each([
    [2.5, undefined, 3],
    [-2.5, undefined, -2],
    [0.5, 0, 1],
    [-1.5, 0, -1],
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.12],
    [-1.005, 2, -1],
    [1234, -1, 1230],
  ])('round(%s, %s) is %s', (value, precision, expected) => {
    // Keeps the assertion message of the row with precision -1 out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(round(value, precision)).toBe(expected);
  });

  it('gives -0 for -0.5, Math-style', () => {
    expect(Object.is(round(-0.5), -0)).toBe(true);
  });

  it('asserts on a negative precision and still rounds', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(round(1234, -1)).toBe(1230);
    expect(error).toHaveBeenCalledWith('Assertion failed: UTILS.round: precision should be > 0');
  });

  it('has IfDefined and money forms', () => {
    expect(roundIfDefined(null, 2)).toBeNull();
    expect(roundIfDefined(undefined, 2)).toBeUndefined();
    expect(roundIfDefined(1.005, 2)).toBe(1.01);
    expect(roundMoney(2.675)).toBe(2.68);
  });
});

describe('toFixed', () => {
  // -0.001 rounds to -0, which is written without a sign. For 1.2345e22 the five digits are
  // followed by 22 - 5 + 1 = 18 zeros.
  it.each([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.00'],
    [-0.001, 2, '0.00'],
    [2, undefined, '2'],
    [2, 3, '2.000'],
    [1234567.891, 1, '1234567.9'],
    // Past 10^21 the digits are written out, not the exponent form, and nothing overflows.
    [1e21, 5, '1000000000000000000000.00000'],
    [-1e21, 0, '-1000000000000000000000'],
    [1e308, 2, '1' + '0'.repeat(308) + '.00'],
    [1.2345e22, 1, '12345' + '0'.repeat(18) + '.0'],
  ])('toFixed(%s, %s) is %s', (value, precision, expected) => {
    expect(toFixed(value, precision)).toBe(expected);
  });

  it('asserts on a negative precision without throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The negative precision still rounds to tens, but the number's own `toFixed` would throw on
    // it, so it is asked for 0 decimals.
    expect(toFixed(1234, -1)).toBe('1230');
    expect(error).toHaveBeenCalledWith('Assertion failed: UTILS.toFixed: precision should be >= 0');
  });
});

describe('truncate', () => {
  // The product is not cleaned before rounding: 1.005 * 100 stays just under 100.5 and gives 1,
  // whereas 2.675 * 100 comes out as 267.5 and gives 2.68.
  it.each([
    [1.005, 2, 1],
    [2.675, 2, 2.68],
    [1.23456, 4, 1.2346],
    [0.1 + 0.2, 1, 0.3],
  ])('truncate(%s, %s) is %s', (value, digits, expected) => {
    expect(truncate(value, digits)).toBe(expected);
  });

  it.each([
    [null, 'Truncating not a number: null (null)'],
    [undefined, 'Truncating not a number: undefined (undefined)'],
    [NaN, 'Truncating not a number: NaN (number)'],
  ])('asserts for %s', (value, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    truncate(value, 2);
    expect(error).toHaveBeenCalledWith('Assertion failed: ' + message);
  });
});

describe('quantize', () => {
  // The quotient is cleaned before it is made whole: 0.7 / 0.1 is 6.999999999999999, which
  // `quantizeDown` would otherwise cut to 6 steps. The product is cleaned too, as 3 * 0.1 is
  // 0.30000000000000004.
  it.each([
    [quantizeDown, 1.23456, 0.0005, 1.2345],
    [quantizeUp, 1.23456, 0.0005, 1.235],
    [quantizeRound, 1.23456, 0.0005, 1.2345],
    [quantizeRound, 1.23475, 0.0005, 1.235],
    [quantizeUp, 0.3, 0.1, 0.3],
    [quantizeDown, 0.7, 0.1, 0.7],
  ])('%o(%s, %s) is %s', (quantize, value, step, expected) => {
    expect(quantize(value, step)).toBe(expected);
  });
});

describe('comparisons', () => {
  // The first pair differs by 0.000001, a tenth of the fifth decimal, which rounds to -0 and still
  // equals 0. The second differs by ten units of that decimal.
  it.each([
    [1.23456, 1.234561, 5, true],
    [1.23456, 1.23466, 5, false],
    [0.1 + 0.2, 0.3, undefined, true],
  ])('numbersAreEqual(%s, %s, %s) is %s', (a, b, digits, expected) => {
    expect(numbersAreEqual(a, b, digits)).toBe(expected);
  });

  // 1.15 / 0.01 falls just short of 115, and its raw remainder would be almost 1; cleaning the
  // quotient first makes it whole.
  it.each([
    [0.3, 0.1, true],
    [1.15, 0.01, true],
    [-0.7, 0.1, true],
    [0.25, 0.1, false],
    [1.5, 1, false],
  ])('dividesWithoutRemainder(%s, %s) is %s', (a, b, expected) => {
    expect(dividesWithoutRemainder(a, b)).toBe(expected);
  });
});

describe('zeroFloor and zeroCeil', () => {
  it.each([
    [1.9, 1],
    [-1.9, -1],
    [-0.5, 0],
    [NaN, 0],
    // Beyond 32 bits: no wrap-around to a wrong value or sign.
    [2 ** 31 + 0.5, 2 ** 31],
    [5_000_000_000.7, 5_000_000_000],
    [-5_000_000_000.7, -5_000_000_000],
  ])('zeroFloor(%s) is %s', (value, expected) => {
    expect(zeroFloor(value)).toBe(expected);
  });

  it('never gives -0', () => {
    // Cutting -0.5 gives -0, which is falsy like NaN, so the fallback to 0 covers both.
    expect(Object.is(zeroFloor(-0.5), 0)).toBe(true);
  });

  it.each([
    [1.1, 2],
    [-1.1, -2],
    [0, 0],
    [3, 3],
  ])('zeroCeil(%s) is %s', (value, expected) => {
    expect(zeroCeil(value)).toBe(expected);
  });
});
