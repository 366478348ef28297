/*
 * Checks the element getFormattedSL returns for each mix of the trailing and guaranteed flags, and
 * for values that count as no stop loss. A stub symbol fixes the price text, and a small
 * serializer turns a cell's child nodes into one string, so badge order and spacing are compared
 * together.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedSL } from './formatted-stop-loss';

const symbol = { formatValue: (price: number | null | undefined) => Number(price).toFixed(5) };

/** The cell as text, with each element's class before its text. */
function shape(element: HTMLElement): string {
  // Text nodes go in quotes, so the single space between a badge and the price shows up as ' '.
  return [...element.childNodes]
    .map((node) => (node instanceof HTMLElement ? `[${node.className}|${node.textContent}]` : `'${node.textContent}'`))
    .join('');
}

describe('getFormattedSL', () => {
  it.each([
    ['a plain stop', 1.1, false, false, '', '1.10000'],
    ['a trailing stop', 1.1, true, false, "[b-trading-table-cell__trailing-stop-icon|TS]' '[b-trading-table-cell__stop-loss-value|1.10000]", ''],
    [
      'a trailing guaranteed stop',
      1.1,
      true,
      true,
      "[b-trading-table-cell__trailing-stop-icon|TS]' '[b-trading-table-cell__stop-loss-value|1.10000]' '[b-trading-table-cell__guaranteed-stop-icon|GS]",
      '',
    ],
    ['a guaranteed stop', 1.1, false, true, "[b-trading-table-cell__stop-loss-value|1.10000]' '[b-trading-table-cell__guaranteed-stop-icon|GS]", ''],
  ])('%s', (_name, value, trailing, guaranteed, wrapped, plain) => {
    const cell = getFormattedSL(value, symbol, trailing, guaranteed);
    // With neither flag the price span comes back unwrapped, so its own class is checked; shape()
    // reads children only and would miss it.
    if (plain) {
      expect([cell.className, cell.textContent]).toEqual(['b-trading-table-cell__stop-loss-value', plain]);
    } else {
      expect(shape(cell)).toBe(wrapped);
    }
  });

  // Both flags are on, so a missing value must win over the badges.
  it.each([undefined, null, 0, '', '\u2014'])('shows "\u2014" for %s', (value) => {
    expect(getFormattedSL(value as never, symbol, true, true).outerHTML).toBe('<span>\u2014</span>');
  });

  it('tells what the trailing badge means', () => {
    const badge = getFormattedSL(1.1, symbol, true).querySelector('.b-trading-table-cell__trailing-stop-icon');
    expect(badge?.getAttribute('title')).toBe('The Stop Loss is trailing the spot price at every pip that the spot price moves');
  });
});
