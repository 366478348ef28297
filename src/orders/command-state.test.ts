/*
 * Checks the wording and the enabled flag of the states that the factories build. The core facts
 * are read at each factory call, so a test sets them first, and they are unset after each test to
 * keep one wording from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import * as states from './command-state';

afterEach(() => setCoreFacts(undefined));

describe('the command-state factories', () => {
  // The rows that are enabled yet name a problem, such as "Not enough funds", are greyed-out
  // states: only a disabled state sets the flag to false.
  it.each<[keyof typeof states, boolean, string]>([
    ['createNotEnoughFundsState', true, 'Not enough funds'],
    ['createModifyPositionFirstState', false, 'Modify position first'],
    ['createMarginForPositionBiggerThanAccountMarginState', true, "The margin that this position will require is bigger than the account's available margin"],
    ['createNoChangesState', false, 'No changes were made'],
    ['createPleaseEnterValidQuantityState', false, 'Please enter a valid quantity'],
    ['createLRAccountsNotSupportedByThisSymbolState', false, 'Limited Risk accounts are not supported for this symbol'],
    ['createEnabledState', true, ''],
    ['createDisabledState', false, ''],
    ['getPleaseEnterValidExpirationDateAndTimeState', false, 'Please enter a valid Expiration date and time'],
  ])('%s: enabled %s, %j', (factory, isEnabled, title) => {
    // The module also exports a class and constants, so the cast narrows the looked-up export to a
    // factory without arguments, which each listed name is.
    const state = (states[factory] as () => states.CommandState)();
    expect(state).toMatchObject({ isEnabled, title, disabledStateClickCallback: undefined });
    expect(Object.isFrozen(state)).toBe(true);
  });

  it('a Qor build uses its own words', () => {
    setCoreFacts({ isQOR: () => true });
    expect(states.createNoChangesState().title).toBe("No alteration has been made to the position's size or direction");
    expect(states.createPleaseEnterValidQuantityState().title).toBe('Please enter a valid size');
  });

  // A limit order takes the take-profit distance, 7, and a stop order the stop-loss distance, 12;
  // buy or sell changes only the word.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, false, 'The minimum distance for a Buy Limit order is 7 pips'],
    [false, false, false, 'The minimum distance for a Sell Stop order is 12 pips'],
    [true, false, true, 'The minimum distance for a Buy Stop order is 12 points'],
  ])('the minimum distance text: buy %s, limit %s, Qor %s', (isBuy, isLimit, qor, text) => {
    setCoreFacts({ isQOR: () => qor });
    const state = states.createPleaseEnterValidOrderPriceConsideringDistanceState({ tpDistancePips: 7, slDistancePips: 12 }, isBuy, isLimit);
    expect(state).toMatchObject({ isEnabled: false, title: text });
  });
});
