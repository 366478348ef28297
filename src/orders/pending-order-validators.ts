import { ValidationResult } from '../ui/validation-result-stand-in';
import type { ProtectionValidatorHost } from './base-protection-validator';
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

  getMinSLPrice(): number {
    return this.band('sl', true);
  }

  getMaxSLPrice(): number {
    return this.band('sl', false);
  }

  getMinTPPrice(): number {
    return this.band('tp', true);
  }

  getMaxTPPrice(): number {
    return this.band('tp', false);
  }

  protected override onValidateSLPips(value: unknown): ValidationResult {
    return this.sltp.isRelativeProtections === false ? ValidationResult.createSuccess() : super.onValidateSLPips(value);
  }

  protected override onValidateTPPips(value: unknown): ValidationResult {
    return this.sltp.isRelativeProtections === false ? ValidationResult.createSuccess() : super.onValidateTPPips(value);
  }

  protected override onValidateSLPrice(value: unknown): ValidationResult {
    if (this.sltp.isRelativeProtections !== false) return ValidationResult.createSuccess();
    return this.checkStopLossPrice(value, this.getMinSLPrice(), this.getMaxSLPrice());
  }

  protected override onValidateTPPrice(value: unknown): ValidationResult {
    if (this.sltp.isRelativeProtections !== false) return ValidationResult.createSuccess();
    return this.checkTakeProfitPrice(value, this.getMinTPPrice(), this.getMaxTPPrice());
  }

  /** Around the typed entry price: a = max(1, minimum) for the stop loss, b = max(1, distance) for the take profit. */
  private band(kind: 'sl' | 'tp', lower: boolean): number {
    const near = kind === 'sl' ? Math.max(1, this.getMinStopLossPips()) : this.getMinTPPips();
    return this.priceBound(kind, Number(this.sltp.priceInput?.getValue()), near, this.sltp.isSwitchBuy !== false, lower);
  }
}

/** The protections of a pending order being changed: the same rules as a new one. */
export class ModifyPendingOrderValidator extends NewPendingOrderValidator {}
