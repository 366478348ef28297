/*
 * Turns the limits found by order page checks into failed validation results whose text can be
 * shown directly. Fixed messages are built once, when the class is evaluated, while those carrying
 * a limit are built on request, with the number passed through one formatter so that very small or
 * large values never appear in exponent form.
 */
import { ValidationResult } from '../ui/validation-result';

/** A number in its plain decimal form: no grouping, no exponent, no trailing zeros. */
export function plainNumber(value: number): string {
  // String() switches to an exponent below 1e-6 and from 1e21 up; other values, NaN and Infinity
  // included, return unchanged.
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  // Position of the decimal point within the digits: 1e-7 gives 1 - 7 = -6, so six zeros precede
  // the 1 in "0.0000001"; 1.5e21 gives 22, so "15" gains twenty zeros.
  const point = whole.length + exponent;
  const body =
    point <= 0
      ? '0.' + '0'.repeat(-point) + digits
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : digits.slice(0, point) + '.' + digits.slice(point);
  return (negative ? '-' : '') + body;
}

/**
 * Must stay above the class, whose static fields call it during class evaluation.
 */
const failed = (text: string): ValidationResult => ValidationResult.createFailed(text);

/**
 * The failure messages of the protection and number checks of the order pages,
 * English and shown as they stand. The fixed ones are shared results.
 */
export class ValidationResultProvider {
  private constructor() {}

  static readonly valueIsRequired = failed('Value is required');
  static readonly pleaseEnterValidNumber = failed('Please enter valid number');
  /** A guaranteed stop applies but its minimum distance has not arrived yet. */
  static readonly guaranteedStopLossDistanceIsUnknown = failed(
    'The minimum distance for a Guaranteed Stop Loss is not known yet',
  );

  static createMinimumDistanceForStopLossIs(distance: number): ValidationResult {
    return failed('The minimum distance for Stop Loss is ' + plainNumber(distance));
  }

  static createMaximumDistanceForStopLossIs(distance: number): ValidationResult {
    return failed('The maximum distance for Stop Loss is ' + plainNumber(distance));
  }

  static createMinimumDistanceForTakeProfitIs(distance: number): ValidationResult {
    return failed('The minimum distance for Take Profit is ' + plainNumber(distance));
  }

  static createMaximumDistanceForTakeProfitIs(distance: number): ValidationResult {
    return failed('The maximum distance for Take Profit is ' + plainNumber(distance));
  }

  /**
   * The price is neither rounded nor padded to the symbol's digits: 1.10 reads "1.1".
   */
  static createMinimumPriceForStopLossIs(price: number): ValidationResult {
    return failed('The minimum price for Stop Loss is ' + plainNumber(price));
  }

  static createMaximumPriceForStopLossIs(price: number): ValidationResult {
    return failed('The maximum price for Stop Loss is ' + plainNumber(price));
  }

  static createMinimumPriceForTakeProfitIs(price: number): ValidationResult {
    return failed('The minimum price for Take Profit is ' + plainNumber(price));
  }

  static createMaximumPriceForTakeProfitIs(price: number): ValidationResult {
    return failed('The maximum price for Take Profit is ' + plainNumber(price));
  }

  static createTooManyDigitsAfterDot(digits: number): ValidationResult {
    return failed('Max ' + plainNumber(digits) + ' decimal digits allowed');
  }
}
