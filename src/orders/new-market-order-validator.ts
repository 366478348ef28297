import { fixPrecision } from '../core/rounding';
import type { ValidationResult } from '../ui/validation-result';
import { BaseProtectionValidator, type ProtectionValidatorHost } from './base-protection-validator';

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
    return this.checkStopLossPips(value, this.getMaxSLPips());
  }

  protected override onValidateTPPips(value: unknown): ValidationResult {
    return this.checkTakeProfitPips(value, this.getMinTPPips());
  }
}
