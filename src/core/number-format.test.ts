/*
 * Pins the exact text or digit count that the number helpers give, mostly in tables of input,
 * option and expected result. Rounding, signs, blank or absent values and very small numbers have
 * rows of their own, because a change there is easy to miss. Many rows leave the option undefined,
 * which fixes the defaults as well.
 */
import { describe, expect, it } from 'vitest';
import {
  collapseNumber2,
  detectPrecision,
  formatNumber,
  formatPercent,
  getDigitsAfterDot,
  getIndexOfFirstNonZeroDigitAfterPoint,
  separateThousandsInInteger,
} from './number-format';

describe('formatNumber', () => {
  it.each([
    [2345678.915, {}, '2 345 678.92'],
    [-1234.5, {}, '-1 234.50'],
    [0, {}, '0.00'],
    [-0, {}, '0.00'],
    [0.005, {}, '0.01'],
    [999.995, {}, '1 000.00'],
    [-1.005, {}, '-1.01'],
    [-0.001, {}, '-0.00'],
    [0.1 + 0.2, { digitsAfterDot: 20 }, '0.300000000000'],
    [2345678, { digitsAfterDot: 0, thousandsSeparator: '.' }, '2.345.678'],
    [1234.5, { thousandsSeparator: false }, '1 234.50'],
    [1234.5, { thousandsSeparator: true }, '1 234.50'],
    [1234.5, { thousandsSeparator: '' }, '1 234.50'],
    [1234.5, { thousandsSeparator: ',' }, '1,234.50'],
    ['1234.5', {}, '1 234.50'],
    ['  ', {}, '0'],
    ['', {}, '0'],
    [null, {}, '\u2014'],
    [undefined, {}, '\u2014'],
    [NaN, {}, 'NaN'],
    [Infinity, {}, 'NaN'],
    [-Infinity, {}, 'NaN'],
  ])('formatNumber(%s, %o) is %s', (value, options, expected) => {
    // The double nearest 1.005 lies just below it, so plain `toFixed(2)` gives 1.00; the row
    // expects -1.01. Negative zero loses its sign, but -0.001 keeps it as "-0.00". A request for
    // 20 digits yields 12. Blank strings give "0", null and undefined a dash, and the infinities
    // "NaN".
    expect(formatNumber(value, options)).toBe(expected);
  });

  it('never uses a locale-specific mark', () => {
    const text = formatNumber(-9876543.21);
    expect(text).toBe('-9 876 543.21');
    // The pattern lists the comma, two kinds of no-break space and the typographic minus sign, all
    // of which look right on screen but differ from the plain characters expected.
    expect(text).not.toMatch(/[,\u00a0\u202f\u2212]/);
  });
});

describe('separateThousandsInInteger', () => {
  it.each([
    [9876543, undefined, '9 876 543'],
    [-1234, undefined, '-1 234'],
    [123, undefined, '123'],
    [1234.99, undefined, '1 234'],
    ['1234567', ',', '1,234,567'],
  ])('separateThousandsInInteger(%s, %s) is %s', (value, separator, expected) => {
    // The fraction is cut, not rounded: 1234.99 gives "1 234".
    expect(separateThousandsInInteger(value, separator)).toBe(expected);
  });
});

describe('collapseNumber2', () => {
  it.each([
    [7654321, undefined, '7 654 321'],
    ['7654321', undefined, '7 654 321'],
    [1234.567, 2, '1 234.57'],
  ])('collapseNumber2(%s, %s) is %s', (value, digits, expected) => {
    // Without a digit count no decimals are shown; with 2, 1234.567 is rounded to 1 234.57.
    expect(collapseNumber2(value, digits)).toBe(expected);
  });
});

describe('formatPercent', () => {
  it.each([
    [0.123, undefined, '12.30%'],
    [12.5, undefined, '1 250.00%'],
    [0.005, undefined, '0.50%'],
    [0.0005, undefined, '0.0500%'],
    [0.00005, undefined, '0.00500%'],
    [0.0005, 1, '0.1%'],
    [0.123, 5, '12.30%'],
    [-0.5, undefined, '-50.00%'],
    [0, undefined, '0.00%'],
    [NaN, undefined, '0.00%'],
  ])('formatPercent(%s, %s) is %s', (fraction, digits, expected) => {
    // Small fractions get more decimals by default: 0.0005 is 0.05% and is shown as "0.0500%".
    // With one digit asked for, the same value rounds to "0.1%". NaN is shown as zero here, unlike
    // in `formatNumber`.
    expect(formatPercent(fraction, digits)).toBe(expected);
  });
});

describe('decimal places', () => {
  it.each([
    [0.01, 2],
    [1.5, 1],
    [100, 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [1e-7, 0],
  ])('getDigitsAfterDot(%s) is %s', (value, expected) => {
    // JavaScript writes 1e-7 in exponent form, with no dot in the text, and the expected count is
    // 0.
    expect(getDigitsAfterDot(value)).toBe(expected);
  });

  it.each([
    [undefined, null],
    [1.5e-7, 7],
    [1e-7, 0],
    [12, 0],
    [1.5, 0],
    [0.5, 2],
    [0.05, 2],
    [0.005, 2],
    [0.0005, 4],
    [0.00005, 5],
    [-0.0005, 4],
  ])('getIndexOfFirstNonZeroDigitAfterPoint(%s) is %s', (value, expected) => {
    // Values below 1 give at least 2, so 0.5 and 0.005 share a result, while 0.0005 gives 4, the
    // place of its first non-zero digit. The sign makes no difference.
    expect(getIndexOfFirstNonZeroDigitAfterPoint(value)).toBe(expected);
  });

  it.each([
    [undefined, null],
    [[], 0],
    [[1, 0.5, 0.0005], 4],
    [[0.00005, 2], 5],
  ])('detectPrecision(%o) is %s', (values, expected) => {
    // The largest result in the list counts: 1, 0.5 and 0.0005 give 0, 2 and 4, hence 4. An empty
    // list gives 0, but an absent one null.
    expect(detectPrecision(values)).toBe(expected);
  });
});
