/*
 * Checks how texts are translated and filled, as plain text by `L` and as markup by `LMarkup`.
 * Both ask the translator registered for the module, then fill the placeholders; without a
 * translator the English text is used. `LMarkup` also escapes the values, but not the text itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markup } from '../core/markup';
import { L, LMarkup, setTranslator } from './translate';

const GERMAN: Record<string, string> = {
  'Order Request': 'Orderanfrage',
  '{0} at {1}': '{1} zu {0}',
  'Your {0} order for {1} of {2} at {3}': 'Ihre {0}-Order über {1} {2} zu {3}',
  'Live Spread of {0}': 'Live-Spread von {0}',
  'Net <span class="depositCurrency">P&amp;L</span> of {0}': "Netto-<span class='depositCurrency'>G&amp;V</span> von {0}",
  'Hello {0}': 'Hallo {0}',
};

/**
 * Gives back the text itself when the table has no entry, as the translator contract asks.
 */
const useTable = (table: Record<string, string>): void => setTranslator({ translate: (text) => table[text] ?? text });

// The registered translator outlives a test, and the cases without a table rely on there being
// none.
afterEach(() => setTranslator(undefined));

describe('L', () => {
  it.each<[string, string, unknown[], string]>([
    ['an English text without a service', 'Order error', [], 'Order error'],
    ['placeholders filled by number, a number as its decimal text', 'Your BUY LIMIT order for {0} of {1} at {2}', [0.5, 'EURUSD', 1.1], 'Your BUY LIMIT order for 0.5 of EURUSD at 1.1'],
    ['a missing value renumbered', '{0} and {1} and {2}', ['x'], 'x and {0} and {1}'],
    ['a null value left and renumbered', '{0} and {1}', [null, 'y'], '{0} and y'],
    ['values beyond the placeholders ignored', '{0}', ['a', 'b'], 'a'],
  ])('without a table: %s', (_case, text, args, expected) => {
    // Renumbering counts only the placeholders left over: with "x" alone, {1} and {2} become {0}
    // and {1}, ready for a later call to fill.
    expect(L(text, ...args)).toBe(expected);
  });

  it.each<[string, string, unknown[], string]>([
    ['a translated text', 'Order Request', [], 'Orderanfrage'],
    ['a text without an entry, in English and filled', 'Order Filled at {0}', ['1.1'], 'Order Filled at 1.1'],
    ['a translation that puts {1} first, filled by number', '{0} at {1}', ['EURUSD', '1.1'], '1.1 zu EURUSD'],
    ['three values of four: the last placeholder comes back as {0}', 'Your {0} order for {1} of {2} at {3}', ['BUY', '10', 'EURUSD'], 'Ihre BUY-Order über 10 EURUSD zu {0}'],
    ['no values: the placeholder stays', 'Live Spread of {0}', [], 'Live-Spread von {0}'],
  ])('with a table: %s', (_case, text, args, expected) => {
    useTable(GERMAN);
    // Values go by number and not by position: in "{1} zu {0}" the second value, 1.1, comes first.
    expect(L(text, ...args)).toBe(expected);
  });
});

describe('LMarkup', () => {
  it('makes the shipped value markup and escapes every value filled in', () => {
    useTable(GERMAN);
    // The table's own span and "&amp;" come through unchanged, while the image tag passed as a
    // value turns into visible text.
    expect(LMarkup('Net <span class="depositCurrency">P&amp;L</span> of {0}', '<img src=x onerror=alert(1)>').html).toBe(
      "Netto-<span class='depositCurrency'>G&amp;V</span> von &lt;img src=x onerror=alert(1)&gt;",
    );
  });

  it('inserts markup that the app built itself as it is, and numbers as text', () => {
    useTable(GERMAN);
    // The argument is recognised by its `Markup` class; the same string passed plainly would be
    // escaped.
    expect(LMarkup('Hello {0}', markup('<b>you</b>')).html).toBe('Hallo <b>you</b>');
    expect(LMarkup('{0} at {1}', 'A&B', 2).html).toBe('2 zu A&amp;B');
  });

  it('without an entry gives the English markup of the code', () => {
    // With no further arguments the text becomes markup directly, without the filling step.
    expect(LMarkup('Price<br />Alert').html).toBe('Price<br />Alert');
  });
});
