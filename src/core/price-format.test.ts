import { afterEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from './core-facts';
import { formatPrice, splitQuoteValue } from './price-format';

afterEach(() => {
  setCoreFacts(undefined);
});

function signInWith(depositCurrency: string): void {
  setCoreFacts({ isMobile: () => true, depositCurrency: () => depositCurrency });
}

describe('formatPrice', () => {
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
    expect(formatPrice(1234.5)).toBe('1 235');
    expect(formatPrice(-1234.5)).toBe('-1 235');
  });

  it('keeps given decimals for a JPY account', () => {
    signInWith('JPY');
    expect(formatPrice(1234.5, { digitsAfterDot: 2 })).toBe('1 234.50');
  });

  it('keeps 2 decimals for other currencies', () => {
    signInWith('USD');
    expect(formatPrice(1234.5)).toBe('1 234.50');
  });
});

describe('splitQuoteValue', () => {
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
