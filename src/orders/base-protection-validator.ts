import { assert } from '../core/assert';
import { APP } from '../shell/app';
import { MAX_SLTP_PIPS_DELTA } from '../core/constants';
import { fixPrecision } from '../core/rounding';
import { addPipsToPrice, addPriceToPips, type PipConversions } from '../trading/symbols/symbol-price-arithmetic';
import { ValidationResult, type Validator } from '../ui/validation-result';
import {
  validate,
  validateAsRequired,
  validateIsNumber,
  validateMaxDecimalDigitsCount,
  validateMaxStopLossDistance,
  validateMaxStopLossPrice,
  validateMaxTakeProfitDistance,
  validateMaxTakeProfitPrice,
  validateMinStopLossDistance,
  validateMinStopLossPrice,
  validateMinTakeProfitDistance,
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
  /** Whether the symbol offers a guaranteed stop loss. */
  readonly guaranteedStopLoss?: boolean;
  getPipDigitsStep(): number;
}

/** The price the bands are measured from, the side, and the near distance of each protection in pips. */
export interface PriceBandBasis {
  reference: number;
  isBuy: boolean;
  stopLossPips: number;
  takeProfitPips: number;
}

export interface ValidatorAccount {
  readonly isLR: boolean;
}

/** The signed-in account of the application. */
export const appValidatorAccount = (): ValidatorAccount | undefined =>
  APP.account;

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

  /**
   * Whether the guaranteed stop's larger minimum applies: its box is checked,
   * or the account is limited-risk. A symbol that offers no guaranteed stop has
   * no such distance, so its plain minimum stands.
   */
  isGuaranteedStopApplied(): boolean {
    if (this.symbol?.guaranteedStopLoss !== true) return false;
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

  // ---- The check lists the validators share ----

  /** The stop-loss distance: required, a number, a known minimum when the guaranteed stop applies, within -50000 and the maximum, the pip decimals. */
  protected checkStopLossPips(value: unknown, maximum: number): ValidationResult {
    return validate([
      ...this.stopLossHead(value),
      () => validateMinStopLossDistance(value),
      () => validateMaxStopLossDistance(value, maximum),
      () => validateMaxDecimalDigitsCount(value, this.requireSymbol().pipsDecimalDigitsCount),
    ]);
  }

  protected checkTakeProfitPips(value: unknown, minimum: number): ValidationResult {
    return validate([
      ...this.takeProfitHead(value),
      () => validateMinTakeProfitDistance(value, minimum),
      () => validateMaxTakeProfitDistance(value),
      () => validateMaxDecimalDigitsCount(value, this.requireSymbol().pipsDecimalDigitsCount),
    ]);
  }

  /** The stop-loss price within its band, with the price digits. */
  protected checkStopLossPrice(value: unknown): ValidationResult {
    return validate([
      ...this.stopLossHead(value),
      () => validateMinStopLossPrice(value, this.getMinSLPrice()),
      () => validateMaxStopLossPrice(value, this.getMaxSLPrice()),
      () => validateMaxDecimalDigitsCount(value, this.requireSymbol().digits),
    ]);
  }

  protected checkTakeProfitPrice(value: unknown): ValidationResult {
    return validate([
      ...this.takeProfitHead(value),
      () => validateMinTakeProfitPrice(value, this.getMinTPPrice()),
      () => validateMaxTakeProfitPrice(value, this.getMaxTPPrice()),
      () => validateMaxDecimalDigitsCount(value, this.requireSymbol().digits),
    ]);
  }

  private stopLossHead(value: unknown): Check[] {
    return [
      () => validateAsRequired(value),
      () => validateIsNumber(value),
      () => (this.isGuaranteedStopDistanceUnknown() ? Messages.guaranteedStopLossDistanceIsUnknown : undefined),
    ];
  }

  private takeProfitHead(value: unknown): Check[] {
    return [() => validateAsRequired(value), () => validateIsNumber(value)];
  }

  // ---- Price bands ----

  /** What the price bands are measured from; the validators with price checks give it. */
  protected priceBandBasis(): PriceBandBasis | undefined {
    return undefined;
  }

  getMinSLPrice(): number {
    return this.priceBound('sl', true);
  }

  getMaxSLPrice(): number {
    return this.priceBound('sl', false);
  }

  getMinTPPrice(): number {
    return this.priceBound('tp', true);
  }

  getMaxTPPrice(): number {
    return this.priceBound('tp', false);
  }

  /**
   * A bound of a protection's price band: from its near distance to 50000
   * pips away from the reference price, below it for a buy's stop loss and
   * above it for its take profit, mirrored for a sell. Not a number without
   * a reference.
   */
  private priceBound(kind: 'sl' | 'tp', lower: boolean): number {
    const basis = this.priceBandBasis();
    if (!basis) return NaN;
    const symbol = this.requireSymbol();
    const direction = (kind === 'sl' ? -1 : 1) * (basis.isBuy ? 1 : -1);
    const nearPips = kind === 'sl' ? basis.stopLossPips : basis.takeProfitPips;
    const near = addPipsToPrice(symbol, basis.reference, direction * nearPips);
    const far = addPipsToPrice(symbol, basis.reference, direction * MAX_SLTP_PIPS_DELTA);
    return lower ? Math.min(near, far) : Math.max(near, far);
  }

  protected requireSymbol(): ValidatorSymbol {
    if (!this.symbol) throw new Error('The protection validator has no symbol yet');
    return this.symbol;
  }
}
