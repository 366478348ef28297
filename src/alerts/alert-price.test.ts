/*
 * Checks the rules of an alert's price as pure functions: which values a symbol can quote, whether
 * the market has already met a condition, what the Create button says, and how a price is written.
 * Each table row holds the arguments and the expected result, so a new rule needs a new row.
 */
import { describe, expect, it } from 'vitest';
import { loadedSymbol } from '../trading/testing/symbol-fakes';
import { conditionNotYetMet, createAlertState, formatAlertPrice, isValidAlertPrice } from './alert-price';

describe('an alert price', () => {
  it.each([
    ['1.10005', 5, true],
    [1.10005, 5, true],
    ['1.100051', 5, false],
    ['151.25', 3, true],
    ['151.2501', 3, false],
    ['0', 5, false],
    ['-1.1', 5, false],
    ['', 5, false],
    ['abc', 5, false],
    [Number.NaN, 5, false],
    ['0.00001', 5, true],
  ])('%s with %i digits is valid: %s', (value, digits, valid) => {
    // With 5 digits '1.100051' scales to 110005.1, a tenth off a whole number and far beyond the
    // 1e-6 tolerance that absorbs floating-point error. The empty string turns into 0 and fails
    // the minimum.
    expect(isValidAlertPrice(value, digits)).toBe(valid);
  });

  it.each([
    ['Higher on Ask, one pip above', 2, 1, 1.1001, true],
    ['Higher on Ask, equal to the quote', 2, 1, 1.1, false],
    ['Lower on Bid, below', 1, 2, 1.0998, true],
    ['Lower on Bid, above', 1, 2, 1.1, false],
  ])('%s is not yet met: %s', (_name, quoteType, condition, price, notMet) => {
    // The comparison is strict: 1.1 against an ask of 1.1 already counts as met.
    expect(conditionNotYetMet(price, quoteType, condition, { bid: 1.0999, ask: 1.1 })).toBe(notMet);
  });

  it('counts as met while there is no quote', () => {
    expect(conditionNotYetMet(1.2, 2, 1, {})).toBe(false);
  });

  const NOT_LINKED = 'Log in to the Pelorin ID that account 3000001 is linked to, in order to use price alerts';
  it.each([
    ['signed in, linked, a valid price', true, true, true, { isEnabled: true, title: 'Click to create Price Alert' }],
    ['signed out', false, false, true, { isEnabled: false, title: 'Please Log In to you Pelorin ID to configure Alerts' }],
    ['signed in, the account not linked', true, false, true, { isEnabled: false, title: NOT_LINKED }],
    ['signed in, linked, an invalid price', true, true, false, { isEnabled: false, title: 'Please input valid price' }],
    ['signed out, an invalid price', false, false, false, { isEnabled: false, title: 'Please input valid price' }],
    ['not linked, an invalid price', true, false, false, { isEnabled: false, title: 'Please input valid price' }],
  ])('Create %s', (_case, signedIn, linked, valid, state) => {
    // The last two rows fix the precedence: an invalid price hides both identity messages.
    expect(createAlertState({ signedIn, linked, priceValid: valid, productName: 'Pelorin ID', login: 3000001 })).toEqual(state);
  });
});

describe('an alert price as shown', () => {
  const eurusd = loadedSymbol();
  const usdjpy = loadedSymbol({ digits: 3 });
  it.each([
    [1.0505751984126983, eurusd, '1.05058'],
    [1.2, eurusd, '1.20000'],
    [151.2, usdjpy, '151.200'],
    [1.0505751984126983, undefined, '1.0505751984126983'],
    [1.0505751984126983, { name: 'not a symbol' }, '1.0505751984126983'],
  ])('%s with %o reads %s', (price, symbol, expected) => {
    // An object without formatValue falls back to the plain number, as undefined does.
    expect(formatAlertPrice(price, symbol)).toBe(expected);
  });
});
