import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from './core-facts';
import { formatPrice, splitQuoteValue } from './price-format';
import { collapseVolume, expandNumber, formatColoredPrice, formatColoredValue, formatValue, formatVolume } from './value-format';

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

describe('coloured texts', () => {
  it.each([
    [12.5, 'c_up_trend', '12.50'],
    [-12.5, 'c_down_trend', '-12.50'],
    [0, '', '0.00'],
    [null, '', '\u2014'],
  ])('formatColoredPrice(%s) has class "%s" and text %s', (value, className, text) => {
    const span = formatColoredPrice(value);
    expect(span.tagName).toBe('SPAN');
    expect(span.className).toBe(className);
    expect(span.textContent).toBe(text);
  });

  it('sets an empty text as text, never as markup', () => {
    const span = formatColoredPrice(null, { emptyText: '<img src=x onerror=alert(1)>' });
    expect(span.children).toHaveLength(0);
    expect(span.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('colours a value written with its digits', () => {
    const span = formatColoredValue(-1.23456, 4) as HTMLSpanElement;
    expect(span.className).toBe('c_down_trend');
    expect(span.textContent).toBe('-1.2346');
    expect(formatColoredValue(undefined, 4)).toBe('\u2014');
  });
});

describe('formatValue', () => {
  it.each([
    [1.23456, 5, '1.23456'],
    [1.2, 5, '1.20000'],
    [null, 2, '0.00'],
    [undefined, 2, '\u2014'],
    [NaN, 2, '\u2014'],
  ])('formatValue(%s, %s) is %s', (value, digits, expected) => {
    expect(formatValue(value, digits)).toBe(expected);
  });
});

describe('collapseVolume', () => {
  it.each([
    [0, undefined, '0'],
    [undefined, undefined, '0'],
    ['', undefined, '0'],
    ['abc', undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1k'],
    [1500, undefined, '1.5k'],
    ['1500', undefined, '1.5k'],
    [999999, undefined, '999.999k'],
    [2345678, undefined, '2.346m'],
    [2500000.5, undefined, '2.5m'],
    [1000000000, undefined, '1 000m'],
    [-1500, undefined, '-1.5k'],
    [0.1234, undefined, '0.123'],
    [999999, 2, '1 000k'],
    [100, 1, '100'],
  ])('collapseVolume(%s, %s) is %s', (value, digits, expected) => {
    expect(collapseVolume(value, digits)).toBe(expected);
  });

  it('prefixes the unit in formatVolume', () => {
    expect(formatVolume(1250, 'USD')).toBe('USD 1.25k');
    expect(formatVolume(1234567, 'EUR', 1)).toBe('EUR 1.2m');
  });
});

describe('expandNumber', () => {
  it.each([
    ['1.5k', 1500],
    ['2m', 2000000],
    ['250', 250],
    ['', 0],
    ['2M', NaN],
  ])('expandNumber(%s) is %s', (text, expected) => {
    expect(expandNumber(text)).toBe(expected);
  });

  it('reads back what collapseVolume writes for whole volumes', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999_999_999 }), (volume) => {
        const text = collapseVolume(volume, 6).replace(/ /g, '');
        expect(expandNumber(text)).toBeCloseTo(volume, 6);
      }),
    );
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
