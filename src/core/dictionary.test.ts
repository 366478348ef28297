/*
 * Checks the wording in both kinds of build; the core facts are set before each lookup because
 * `dictionary` asks them on every call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dictionary } from './dictionary';
import { setCoreFacts } from './core-facts';

afterEach(() => setCoreFacts(undefined));

describe('dictionary', () => {
  // The lookup is exact and single: 'Symbol' stops at 'Market' instead of going on to 'Deal
  // Ticket', and 'Symbol ' misses because of its space.
  it.each([
    ['Symbol', 'Market'],
    ['Market', 'Deal Ticket'],
    ['Currency Pair', 'Market'],
    ['swap', 'funding'],
    ['Stop Limit', 'Stop Limit Order'],
    ['Est.Pips', 'Est.Points'],
    ['Symbol ', 'Symbol '],
    ['color', 'color'],
    ['Price', 'Price'],
  ])('in a broker-group build gives %j for %j', (text, expected) => {
    setCoreFacts({ isQOR: () => true });
    expect(dictionary(text)).toBe(expected);
  });

  it.each(['Symbol', 'Market', 'Pips'])('elsewhere gives %j unchanged', (text) => {
    setCoreFacts({ isQOR: () => false });
    expect(dictionary(text)).toBe(text);
  });
});
