/*
 * Checks money amounts, prices without a symbol and split quotes against the exact text shown.
 * Only formatPrice depends on the account, through the deposit currency in the shared core facts,
 * so its tests set that currency first where it matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from './core-facts';
import { formatPrice, formatPriceWithoutSymbol, splitQuoteValue } from './price-format';

// A JPY account left behind would take the decimals off amounts in later tests.
afterEach(() => {
  setCoreFacts(undefined);
});

function signInWith(depositCurrency: string): void {
  setCoreFacts({ isMobile: () => true, depositCurrency: () => depositCurrency });
}

describe('formatPrice', () => {
  // The sign comes from the value before rounding, hence "-0.00" for -0.004. An empty emptyText
  // falls back to the dash.
  it.each([
    [1234.5, {}, '1 234.50'],
    [-0.004, {}, '-0.00'],
    [null, {}, '\u2014'],
    [undefined, {}, '\u2014'],
    [NaN, { emptyText: 'n/a' }, 'n/a'],
    [NaN, { emptyText: '' }, '\u2014'],
    [1234.5678, { digitsAfterDot: 3 }, '1 234.568'],
  ])('without an account formatPrice(%s, %o) is %s', (value, options, expected) => {
    expect(formatPrice(value, options)).toBe(expected);
  });

  it('shows no decimals for a JPY account', () => {
    signInWith('JPY');
    // The half goes away from zero, so both signs end in 1 235.
    expect(formatPrice(1234.5)).toBe('1 235');
    expect(formatPrice(-1234.5)).toBe('-1 235');
  });

  it('keeps given decimals for a JPY account', () => {
    signInWith('JPY');
    // Given digits skip the currency check.
    expect(formatPrice(1234.5, { digitsAfterDot: 2 })).toBe('1 234.50');
  });

  it('keeps 2 decimals for other currencies', () => {
    signInWith('USD');
    expect(formatPrice(1234.5)).toBe('1 234.50');
  });
});

describe('formatPriceWithoutSymbol', () => {
  // Without digits the count comes from the cleaned value: 1.0814000000000001 becomes 1.0814,
  // which needs four.
  it.each([
    { value: 1.0814, digits: 5, shown: '1.08140', why: 'at the digits known for the symbol' },
    { value: 151.2345, digits: 3, shown: '151.235', why: 'rounded half up to the digits' },
    { value: 1.0814000000000001, digits: undefined, shown: '1.0814', why: 'without digits, float noise goes' },
    { value: 1.0814333333333, digits: undefined, shown: '1.08143', why: 'without digits, an averaged price keeps five decimals' },
    { value: 4200, digits: undefined, shown: '4200', why: 'a whole price stays whole' },
    { value: undefined, digits: 5, shown: '\u2014', why: 'no price' },
    { value: Number.NaN, digits: undefined, shown: '\u2014', why: 'not a number' },
  ])('$value with digits $digits is $shown: $why', ({ value, digits, shown }) => {
    expect(formatPriceWithoutSymbol(value, digits)).toBe(shown);
  });
});

describe('splitQuoteValue', () => {
  // The pips start at the point's index + pipPosition - 1. For 1.23456 with position 4 that is 1 +
  // 4 - 1 = 4, giving "1.23", "45" and "6". With position 0 the pair takes in the point itself, as
  // in "5.". Numeric text is padded with zeros to the digits first; other text without a point
  // goes whole into first.
  it.each([
    [1.23456, 4, 5, { first: '1.23', pips: '45', last: '6' }],
    [1.2, 4, 5, { first: '1.20', pips: '00', last: '0' }],
    ['123.456', 2, 3, { first: '123.', pips: '45', last: '6' }],
    ['123', 2, 3, { first: '123.', pips: '00', last: '0' }],
    [12345.67, 0, 2, { first: '1234', pips: '5.', last: '67' }],
    [109.5, 2, 3, { first: '109.', pips: '50', last: '0' }],
    ['n/a', 4, 5, { first: 'n/a', pips: '', last: '' }],
  ])('splitQuoteValue(%s, %s, %s) is %o', (price, pipPosition, digits, expected) => {
    expect(splitQuoteValue(price, pipPosition, digits)).toEqual(expected);
  });
});
