import { ValidationResult } from '../ui/validation-result';
import type { PriceBandBasis, ProtectionValidatorHost } from './base-protection-validator';
import { NewMarketOrderValidator } from './new-market-order-validator';

/** What the pending-order validators read of their page besides the inputs. */
export interface PendingOrderValidatorHost extends ProtectionValidatorHost {
  /** The page shows a price input beside each pips input. */
  readonly pipsOrPrice?: boolean;
  /** True: the distances count; false: the prices count; unset until the page has chosen. */
  readonly isRelativeProtections?: boolean;
  readonly isSwitchBuy?: boolean;
  readonly priceInput?: { getValue(): number };
}

/**
 * The protections of a new pending order: the market order's distance lists
 * without the spread while the distances count, and a price band around the
 * typed entry price while the prices count.
 */
export class NewPendingOrderValidator extends NewMarketOrderValidator<PendingOrderValidatorHost> {
  override applyValidators(): void {
    super.applyValidators();
    if (!this.sltp.pipsOrPrice) return;
    this.sltp.slPrice?.addValidatorInstance((value) => this.validateSLPrice(value));
    this.sltp.tpPrice?.addValidatorInstance((value) => this.validateTPPrice(value));
  }

  override addSpreadToPips(pips: number): number {
    return pips;
  }

  /** Around the typed entry price: max(1, minimum) for the stop loss, max(1, distance) for the take profit. */
  protected override priceBandBasis(): PriceBandBasis {
    return {
      reference: Number(this.sltp.priceInput?.getValue()),
      isBuy: this.sltp.isSwitchBuy !== false,
      stopLossPips: Math.max(1, this.getMinStopLossPips()),
      takeProfitPips: this.getMinTPPips(),
    };
  }

  protected override onValidateSLPips(value: unknown): ValidationResult {
    return this.sltp.isRelativeProtections === false ? ValidationResult.createSuccess() : super.onValidateSLPips(value);
  }

  protected override onValidateTPPips(value: unknown): ValidationResult {
    return this.sltp.isRelativeProtections === false ? ValidationResult.createSuccess() : super.onValidateTPPips(value);
  }

  protected override onValidateSLPrice(value: unknown): ValidationResult {
    return this.sltp.isRelativeProtections !== false ? ValidationResult.createSuccess() : this.checkStopLossPrice(value);
  }

  protected override onValidateTPPrice(value: unknown): ValidationResult {
    return this.sltp.isRelativeProtections !== false ? ValidationResult.createSuccess() : this.checkTakeProfitPrice(value);
  }
}

/** The protections of a pending order being changed: the same rules as a new one. */
export class ModifyPendingOrderValidator extends NewPendingOrderValidator {}
