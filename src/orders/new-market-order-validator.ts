import { fixPrecision } from '../core/rounding';
import type { ValidationResult } from '../ui/validation-result-stand-in';
import { BaseProtectionValidator, type ProtectionValidatorHost } from './base-protection-validator';
import {
  validate,
  validateMaxDecimalDigitsCount,
  validateMaxStopLossDistance,
  validateMaxTakeProfitDistance,
  validateMinStopLossDistance,
  validateMinTakeProfitDistance,
} from './protection-checks';

/**
 * The distances of a new market order: a stop loss at least 1 pip and at least
 * the minimum (spread included) away, a take profit at least 1 pip and at
 * least the symbol's take-profit distance away.
 */
export class NewMarketOrderValidator<H extends ProtectionValidatorHost = ProtectionValidatorHost> extends BaseProtectionValidator<H> {
  override getMaxSLPips(): number {
    return fixPrecision(-Math.max(1, this.getMinStopLossPips()));
  }

  getMinTPPips(): number {
    return Math.max(1, this.getMinTakeProfitPips());
  }

  protected override onValidateSLPips(value: unknown): ValidationResult {
    return validate([
      ...this.stopLossHead(value),
      () => validateMinStopLossDistance(value),
      () => validateMaxStopLossDistance(value, this.getMaxSLPips()),
      () => validateMaxDecimalDigitsCount(value, this.requireSymbol().pipsDecimalDigitsCount),
    ]);
  }

  protected override onValidateTPPips(value: unknown): ValidationResult {
    return validate([
      ...this.takeProfitHead(value),
      () => validateMinTakeProfitDistance(value, this.getMinTPPips()),
      () => validateMaxTakeProfitDistance(value),
      () => validateMaxDecimalDigitsCount(value, this.requireSymbol().pipsDecimalDigitsCount),
    ]);
  }
}
