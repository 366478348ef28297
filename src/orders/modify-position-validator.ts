import { assert } from '../core/assert';
import { fixPrecision } from '../core/rounding';
import { ValidationResult } from '../ui/validation-result';
import { BaseProtectionValidator, type PriceBandBasis, type ProtectionValidatorHost, type ValidatorSymbol } from './base-protection-validator';

/** The position protection page, as its validator reads it. */
export interface PositionValidatorHost extends ProtectionValidatorHost {
  /** Whether any protection field differs from the position's stored protection. */
  isSomethingChanged(onlyProtection: boolean): boolean;
}

/** What the validator reads of the position being protected. */
export interface ValidatedPosition {
  readonly symbol?: ValidatorSymbol;
  readonly isBuySide: boolean;
  /** The entry price. */
  readonly price?: number;
  /** The price it would close at now: the bid for a buy, the ask for a sell. */
  readonly closePrice?: number;
  /** The current profit in pips plus the symbol's minimum take-profit distance. */
  readonly minTpDifferenceInPips: number;
}

/**
 * A position's protection: the stop loss at least the minimum on the losing
 * side of the close price (a stop in profit is allowed), the take profit at
 * least the symbol's distance on the winning side. Nothing is checked while
 * the page holds no change.
 */
export class ModifyPositionValidator extends BaseProtectionValidator<PositionValidatorHost> {
  position: ValidatedPosition | undefined;

  override applyValidators(): void {
    super.applyValidators();
    this.sltp.slPrice?.addValidatorInstance((value) => this.validateSLPrice(value));
    this.sltp.tpPrice?.addValidatorInstance((value) => this.validateTPPrice(value));
  }

  setPosition(position: ValidatedPosition | undefined): void {
    if (!position) {
      assert(false, 'Mandatory argument has no value');
      return;
    }
    this.position = position;
    this.setSymbol(position.symbol);
  }

  getProtectionHasBeenChanged(): boolean {
    return this.sltp.isSomethingChanged(true);
  }

  /** The current profit in pips, measured from the entry price to the close price. */
  getProfitInPips(): number {
    const position = this.position;
    if (!position) return NaN;
    const difference = Number(position.closePrice) - Number(position.price);
    return this.requireSymbol().priceToPips(position.isBuySide ? difference : -difference);
  }

  override getMaxSLPips(): number {
    return fixPrecision(this.getProfitInPips() - this.getMinStopLossPips(false));
  }

  getMinTPPips(): number {
    return Number(this.position?.minTpDifferenceInPips);
  }

  /** Around the close price: the minimum and the take-profit distance, without a 1-pip floor. */
  protected override priceBandBasis(): PriceBandBasis {
    return {
      reference: Number(this.position?.closePrice),
      isBuy: this.position?.isBuySide !== false,
      stopLossPips: this.getMinStopLossPips(false),
      takeProfitPips: this.getMinTakeProfitPips(),
    };
  }

  protected override onValidateSLPips(value: unknown): ValidationResult {
    return this.getProtectionHasBeenChanged() ? this.checkStopLossPips(value, this.getMaxSLPips()) : ValidationResult.createSuccess();
  }

  protected override onValidateTPPips(value: unknown): ValidationResult {
    return this.getProtectionHasBeenChanged() ? this.checkTakeProfitPips(value, this.getMinTPPips()) : ValidationResult.createSuccess();
  }

  protected override onValidateSLPrice(value: unknown): ValidationResult {
    return this.getProtectionHasBeenChanged() ? this.checkStopLossPrice(value) : ValidationResult.createSuccess();
  }

  protected override onValidateTPPrice(value: unknown): ValidationResult {
    return this.getProtectionHasBeenChanged() ? this.checkTakeProfitPrice(value) : ValidationResult.createSuccess();
  }
}
