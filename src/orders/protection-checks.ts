import { MAX_SLTP_PIPS_DELTA } from '../core/constants';
import { getDigitsAfterDot } from '../core/number-format';
import { fixPrecision } from '../core/rounding';
import { ValidationResult } from '../ui/validation-result';
import { ValidationResultProvider as Messages } from './validation-result-provider';

/** One check of a list: a failed result, or nothing when it passes. */
export type Check = () => ValidationResult | undefined;

/** The first failure of the checks, in their order; else a success with an empty title. */
export function validate(checks: readonly Check[]): ValidationResult {
  for (const check of checks) {
    const result = check();
    if (result) return result;
  }
  return ValidationResult.createSuccess('');
}

const DECIMAL = /^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The value as a number (a text must read as a decimal number in full; a typed comma is the point), to 12 significant digits. */
export function toCheckedNumber(value: unknown): number {
  if (typeof value === 'number') return fixPrecision(value);
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? fixPrecision(Number(text.replace(',', '.'))) : NaN;
}

/** Only the empty text fails: a field that already reads its value as a number hands NaN, which the number check catches. */
export function validateAsRequired(value: unknown): ValidationResult | undefined {
  return value === '' || value === undefined || value === null ? Messages.valueIsRequired : undefined;
}

export function validateIsNumber(value: unknown): ValidationResult | undefined {
  return Number.isNaN(toCheckedNumber(value)) ? Messages.pleaseEnterValidNumber : undefined;
}

export function validateMinStopLossDistance(value: unknown): ValidationResult | undefined {
  return toCheckedNumber(value) < -MAX_SLTP_PIPS_DELTA ? Messages.createMinimumDistanceForStopLossIs(-MAX_SLTP_PIPS_DELTA) : undefined;
}

export function validateMaxStopLossDistance(value: unknown, maximum: number): ValidationResult | undefined {
  return toCheckedNumber(value) > maximum ? Messages.createMaximumDistanceForStopLossIs(maximum) : undefined;
}

export function validateMinTakeProfitDistance(value: unknown, minimum: number): ValidationResult | undefined {
  return toCheckedNumber(value) < minimum ? Messages.createMinimumDistanceForTakeProfitIs(minimum) : undefined;
}

export function validateMaxTakeProfitDistance(value: unknown): ValidationResult | undefined {
  return toCheckedNumber(value) > MAX_SLTP_PIPS_DELTA ? Messages.createMaximumDistanceForTakeProfitIs(MAX_SLTP_PIPS_DELTA) : undefined;
}

export function validateMinStopLossPrice(value: unknown, minimum: number): ValidationResult | undefined {
  return toCheckedNumber(value) < minimum ? Messages.createMinimumPriceForStopLossIs(minimum) : undefined;
}

export function validateMaxStopLossPrice(value: unknown, maximum: number): ValidationResult | undefined {
  return toCheckedNumber(value) > maximum ? Messages.createMaximumPriceForStopLossIs(maximum) : undefined;
}

export function validateMinTakeProfitPrice(value: unknown, minimum: number): ValidationResult | undefined {
  return toCheckedNumber(value) < minimum ? Messages.createMinimumPriceForTakeProfitIs(minimum) : undefined;
}

export function validateMaxTakeProfitPrice(value: unknown, maximum: number): ValidationResult | undefined {
  return toCheckedNumber(value) > maximum ? Messages.createMaximumPriceForTakeProfitIs(maximum) : undefined;
}

export function validateMaxDecimalDigitsCount(value: unknown, count: number): ValidationResult | undefined {
  return getDigitsAfterDot(toCheckedNumber(value)) > count ? Messages.createTooManyDigitsAfterDot(count) : undefined;
}
