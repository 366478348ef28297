import { assert } from '../core/assert';
import { getApp } from '../core/get-app';
import { MAX_SLTP_PIPS_DELTA } from '../core/constants';
import { fixPrecision } from '../core/rounding';
import { addPipsToPrice, addPriceToPips, type PipConversions } from '../trading/symbols/symbol-price-arithmetic';
import { ValidationResult, type Validator } from '../ui/validation-result-stand-in';
import {
  validate,
  validateAsRequired,
  validateIsNumber,
  validateMaxDecimalDigitsCount,
  validateMaxStopLossPrice,
  validateMaxTakeProfitPrice,
  validateMinStopLossPrice,
  validateMinTakeProfitPrice,
  type Check,
} from './protection-checks';
import { ValidationResultProvider as Messages } from './validation-result-provider';

/** A field whose value the validator checks. */
export interface ValidatedInput {
  addValidatorInstance(validator: Validator): void;
  updateValidation(): void;
}

/** What every protection validator reads of its page; the inputs exist once the page has built them. */
export interface ProtectionValidatorHost {
  readonly slPips?: ValidatedInput;
  readonly tpPips?: ValidatedInput;
  readonly slPrice?: ValidatedInput;
  readonly tpPrice?: ValidatedInput;
  readonly guaranteedStop?: { isChecked(): boolean };
  /** The symbol's minimum guaranteed-stop distance in pips; unset until the first value arrives. */
  readonly gslDistanceInPips?: number;
}

/** The symbol limits and conversions that the checks read. */
export interface ValidatorSymbol extends PipConversions {
  readonly slDistancePips?: number;
  readonly tpDistancePips?: number;
  /** Ask minus bid, 0 while either is missing. */
  readonly spread: number;
  readonly pipsDecimalDigitsCount: number;
  readonly digits: number;
  getPipDigitsStep(): number;
}

export interface ValidatorAccount {
  readonly isLR: boolean;
}

/** The signed-in account of the application. */
export const appValidatorAccount = (): ValidatorAccount | undefined =>
  (getApp() as { account?: ValidatorAccount } | undefined)?.account;

/**
 * The protection checks of one order page: the symbol-dependent minimum
 * stop-loss distance and the four entry points that the page's inputs call.
 * Without a symbol every value passes.
 */
export class BaseProtectionValidator<H extends ProtectionValidatorHost = ProtectionValidatorHost> {
  readonly sltp: H;
  symbol: ValidatorSymbol | undefined;

  constructor(
    sltp: H,
    private readonly account: () => ValidatorAccount | undefined = appValidatorAccount,
  ) {
    assert(sltp, 'SLTP was not passed as argument');
    this.sltp = sltp;
  }

  applyValidators(): void {
    this.sltp.slPips?.addValidatorInstance((value) => this.validateSLPips(value));
    this.sltp.tpPips?.addValidatorInstance((value) => this.validateTPPips(value));
  }

  setSymbol(symbol: ValidatorSymbol | undefined): void {
    if (symbol === this.symbol) return;
    this.symbol = symbol;
    this.updateValidation();
  }

  updateValidation(): void {
    for (const input of [this.sltp.slPips, this.sltp.tpPips, this.sltp.slPrice, this.sltp.tpPrice]) input?.updateValidation();
  }

  /** Whether the guaranteed stop's larger minimum applies: its box is checked, or the account is limited-risk. */
  isGuaranteedStopApplied(): boolean {
    return this.sltp.guaranteedStop?.isChecked() === true || this.account()?.isLR === true;
  }

  /** The guaranteed stop applies but its distance has not arrived, so the minimum is unknown. */
  isGuaranteedStopDistanceUnknown(): boolean {
    return this.isGuaranteedStopApplied() && !Number.isFinite(this.sltp.gslDistanceInPips);
  }

  /** The minimum stop-loss distance in pips; not a number while the guaranteed stop applies without its distance. */
  getMinStopLossPips(withSpread = true): number {
    const symbol = this.requireSymbol();
    const spread = (pips: number): number => (withSpread ? this.addSpreadToPips(pips) : pips);
    let pips = spread(Number(symbol.slDistancePips));
    if (this.isGuaranteedStopApplied()) pips = Math.max(pips, spread(Number(this.sltp.gslDistanceInPips)));
    return pips < 0 ? symbol.getPipDigitsStep() : pips;
  }

  getMaxSLPips(): number {
    return fixPrecision(-this.getMinStopLossPips());
  }

  getMinTakeProfitPips(): number {
    return Number(this.requireSymbol().tpDistancePips);
  }

  addSpreadToPips(pips: number): number {
    const symbol = this.requireSymbol();
    return addPriceToPips(symbol, pips, symbol.spread);
  }

  validateSLPips(value: unknown): ValidationResult {
    return this.symbol ? this.onValidateSLPips(value) : ValidationResult.createSuccess();
  }

  validateTPPips(value: unknown): ValidationResult {
    return this.symbol ? this.onValidateTPPips(value) : ValidationResult.createSuccess();
  }

  validateSLPrice(value: unknown): ValidationResult {
    return this.symbol ? this.onValidateSLPrice(value) : ValidationResult.createSuccess();
  }

  validateTPPrice(value: unknown): ValidationResult {
    return this.symbol ? this.onValidateTPPrice(value) : ValidationResult.createSuccess();
  }

  protected onValidateSLPips(_value: unknown): ValidationResult {
    return ValidationResult.createSuccess();
  }

  protected onValidateTPPips(_value: unknown): ValidationResult {
    return ValidationResult.createSuccess();
  }

  protected onValidateSLPrice(_value: unknown): ValidationResult {
    return ValidationResult.createSuccess();
  }

  protected onValidateTPPrice(_value: unknown): ValidationResult {
    return ValidationResult.createSuccess();
  }

  /** The head of every stop-loss list: required, a number, and a known minimum when the guaranteed stop applies. */
  protected stopLossHead(value: unknown): Check[] {
    return [
      () => validateAsRequired(value),
      () => validateIsNumber(value),
      () => (this.isGuaranteedStopDistanceUnknown() ? Messages.guaranteedStopLossDistanceIsUnknown : undefined),
    ];
  }

  protected takeProfitHead(value: unknown): Check[] {
    return [() => validateAsRequired(value), () => validateIsNumber(value)];
  }

  /** The price list of the pending-order and position validators, within the given band. */
  protected checkStopLossPrice(value: unknown, minimum: number, maximum: number): ValidationResult {
    return validate([
      ...this.stopLossHead(value),
      () => validateMinStopLossPrice(value, minimum),
      () => validateMaxStopLossPrice(value, maximum),
      () => validateMaxDecimalDigitsCount(value, this.requireSymbol().digits),
    ]);
  }

  protected checkTakeProfitPrice(value: unknown, minimum: number, maximum: number): ValidationResult {
    return validate([
      ...this.takeProfitHead(value),
      () => validateMinTakeProfitPrice(value, minimum),
      () => validateMaxTakeProfitPrice(value, maximum),
      () => validateMaxDecimalDigitsCount(value, this.requireSymbol().digits),
    ]);
  }

  /**
   * A bound of a protection's price band: from `nearPips` to 50000 pips away
   * from the reference price, below it for a buy's stop loss and above it for
   * its take profit, mirrored for a sell. Not a number without a reference.
   */
  protected priceBound(kind: 'sl' | 'tp', reference: number, nearPips: number, isBuy: boolean, lower: boolean): number {
    const symbol = this.requireSymbol();
    const direction = (kind === 'sl' ? -1 : 1) * (isBuy ? 1 : -1);
    const near = addPipsToPrice(symbol, reference, direction * nearPips);
    const far = addPipsToPrice(symbol, reference, direction * MAX_SLTP_PIPS_DELTA);
    return lower ? Math.min(near, far) : Math.max(near, far);
  }

  protected requireSymbol(): ValidatorSymbol {
    if (!this.symbol) throw new Error('The protection validator has no symbol yet');
    return this.symbol;
  }
}
