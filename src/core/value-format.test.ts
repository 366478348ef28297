/*
 * Pins the text and colour of trade values, and the shortening of volumes to k and m with its way
 * back. The tables fix single edges such as null, NaN and rounding, and the last test tries random
 * whole volumes. The colour cases create span elements, so they need a DOM environment.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { collapseVolume, expandNumber, formatColoredPrice, formatColoredValue, formatValue, formatVolume } from './value-format';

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

  // Setting textContent keeps the tag as plain characters, so no image element exists whose
  // onerror could run.
  it('sets an empty text as text, never as markup', () => {
    const span = formatColoredPrice(null, { emptyText: '<img src=x onerror=alert(1)>' });
    expect(span.children).toHaveLength(0);
    expect(span.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('colours a value written with its digits', () => {
    // The function returns a string or a span, so the cast is needed to read className.
    const span = formatColoredValue(-1.23456, 4) as HTMLSpanElement;
    expect(span.className).toBe('c_down_trend');
    expect(span.textContent).toBe('-1.2346');
    expect(formatColoredValue(undefined, 4)).toBe('\u2014');
  });
});

describe('formatValue', () => {
  // Number(null) is 0 but Number(undefined) is NaN, which is why null shows as 0.00 and undefined
  // as a dash.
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
  // The unit is chosen before rounding: 999999 is below a million, so it becomes 999.999 thousand,
  // and with 2 digits that rounds up to '1 000k' instead of moving on to '1m'.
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
  // Suffixes are matched in lower case only, so '2M' goes to Number whole and gives NaN.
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
        // Six digits keep each unit of a volume in millions: 2345678 becomes '2.345678m', whereas
        // the default three would read back as 2346000.
        const text = collapseVolume(volume, 6).replace(/ /g, '');
        // Dividing and multiplying floating-point numbers can leave a tiny remainder, hence the
        // tolerance.
        expect(expandNumber(text)).toBeCloseTo(volume, 6);
      }),
    );
  });
});
