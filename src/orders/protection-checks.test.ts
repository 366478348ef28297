/*
 * Pins the wording of the protection failures and the edges of the checks that give them. The
 * failures come straight from the provider, while the numeric checks take raw input values, which
 * toCheckedNumber turns into numbers before any comparison. A check answers with a failed result
 * or undefined, and validate reduces a list of checks to one result.
 */
import { describe, expect, it } from 'vitest';
import { ValidationResult } from '../ui/validation-result';
import {
  toCheckedNumber,
  validate,
  validateAsRequired,
  validateIsNumber,
  validateMaxDecimalDigitsCount,
  validateMaxStopLossDistance,
  validateMaxTakeProfitDistance,
  validateMinStopLossDistance,
  validateMinTakeProfitPrice,
} from './protection-checks';
import { ValidationResultProvider, plainNumber } from './validation-result-provider';

describe('the validation results', () => {
  it('the fixed failures are shared objects', () => {
    // toBe compares identity, so two calls must hand out the very same object, not two equal ones.
    expect(validateAsRequired('')).toBe(validateAsRequired(''));
    expect(validateAsRequired('')).toBe(ValidationResultProvider.valueIsRequired);
    expect(validateIsNumber('abc')).toBe(ValidationResultProvider.pleaseEnterValidNumber);
  });

  it.each<[ValidationResult, string]>([
    [ValidationResultProvider.createMaximumDistanceForStopLossIs(120), 'The maximum distance for Stop Loss is 120'],
    [ValidationResultProvider.createMinimumDistanceForStopLossIs(-50000), 'The minimum distance for Stop Loss is -50000'],
    [ValidationResultProvider.createMinimumDistanceForTakeProfitIs(1), 'The minimum distance for Take Profit is 1'],
    [ValidationResultProvider.createMaximumDistanceForTakeProfitIs(50000), 'The maximum distance for Take Profit is 50000'],
    [ValidationResultProvider.createMinimumPriceForStopLossIs(1.0999), 'The minimum price for Stop Loss is 1.0999'],
    [ValidationResultProvider.createMaximumPriceForStopLossIs(0.5), 'The maximum price for Stop Loss is 0.5'],
    [ValidationResultProvider.createMinimumPriceForTakeProfitIs(1.23456), 'The minimum price for Take Profit is 1.23456'],
    [ValidationResultProvider.createMaximumPriceForTakeProfitIs(12345.6), 'The maximum price for Take Profit is 12345.6'],
    [ValidationResultProvider.createTooManyDigitsAfterDot(3), 'Max 3 decimal digits allowed'],
  ])('%#: %j', (result, message) => {
    expect(result).toMatchObject({ isValid: false, title: message });
  });

  // Plain string conversion would switch to an exponent for the first three values, such as 1e-7
  // or 1e+21, which must not reach a message.
  it.each<[number, string]>([
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [-12, '-12'],
  ])('%s is written %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});

describe('the single checks', () => {
  // A number is rounded too, so 0.1 + 0.2 gives exactly 0.3. A text must match as a whole: "12abc"
  // is NaN, where parseFloat would accept the 12. toBe treats NaN as equal to NaN.
  it.each<[unknown, number]>([
    ['1.50', 1.5],
    ['-12', -12],
    ['1,5', 1.5],
    ['.5', 0.5],
    [0.1 + 0.2, 0.3],
    ['abc', NaN],
    ['12abc', NaN],
    ['1.2.3', NaN],
    ['', NaN],
  ])('%j reads as %s', (value, number) => {
    expect(toCheckedNumber(value)).toBe(number);
  });

  it('the empty text is required; not-a-number passes that check and fails the next', () => {
    expect(validateAsRequired('')?.title).toBe('Value is required');
    expect(validateAsRequired(NaN)).toBeUndefined();
    expect(validateIsNumber(NaN)?.title).toBe('Please enter valid number');
  });

  // The limits are inclusive because the checks compare strictly: -50000 passes and -50000.1
  // fails. Decimals are counted on the number, not on the typed text, so "1.50" becomes 1.5 and
  // has one.
  it.each<[string, ValidationResult | undefined, string]>([
    ['-50000 passes the minimum stop-loss distance', validateMinStopLossDistance(-50000), ''],
    ['-50000.1 fails it', validateMinStopLossDistance(-50000.1), 'The minimum distance for Stop Loss is -50000'],
    ['50000 passes the maximum take-profit distance', validateMaxTakeProfitDistance(50000), ''],
    ['50001 fails it', validateMaxTakeProfitDistance('50001'), 'The maximum distance for Take Profit is 50000'],
    ['a value equal to its limit passes', validateMaxStopLossDistance(-12, -12), ''],
    ['a price below its minimum fails', validateMinTakeProfitPrice('1.2', 1.23456), 'The minimum price for Take Profit is 1.23456'],
    ['1.50 counts one decimal', validateMaxDecimalDigitsCount('1.50', 1), ''],
    ['1.55 has two', validateMaxDecimalDigitsCount('1.55', 1), 'Max 1 decimal digits allowed'],
  ])('%s', (_name, result, message) => {
    // A passed check is undefined and has no title, so the empty string stands for a pass in the
    // table.
    expect(result?.title ?? '').toBe(message);
  });

  it('validate gives the first failure, else a success with an empty title', () => {
    expect(validate([])).toMatchObject({ isValid: true, title: '' });
    expect(validate([() => undefined, () => undefined])).toMatchObject({ isValid: true, title: '' });
    const first = ValidationResult.createFailed('first');
    // The loop returns at the first failure, handing back that same object; the check after it is
    // not run.
    expect(validate([() => undefined, () => first, () => ValidationResult.createFailed('second')])).toBe(first);
  });
});
