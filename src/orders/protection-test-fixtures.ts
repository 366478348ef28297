// Small stand-ins of a symbol and of validated inputs for the protection tests.
import { fixPrecision } from '../core/rounding';
import * as conversions from '../trading/symbols/symbol-conversions';
import type { ValidationResult, Validator } from '../ui/validation-result';
import type { ValidatedInput } from './base-protection-validator';

export interface FakeSymbolOptions {
  digits?: number;
  pipPosition?: number;
  slDistancePips?: number;
  tpDistancePips?: number;
  bid?: number;
  ask?: number;
  /** Whether the symbol offers a guaranteed stop loss; it does unless told. */
  guaranteedStopLoss?: boolean;
}

/** A symbol with the real pip conversions of its digits (5 digits, pip position 4 unless told). */
export function fakeSymbol(options: FakeSymbolOptions = {}) {
  const digits = options.digits ?? 5;
  const pipPosition = options.pipPosition ?? 4;
  const scale = { digits, pipPosition, pipsDecimalDigitsCount: digits - pipPosition, pipStep: fixPrecision(10 ** -pipPosition) };
  return {
    ...scale,
    name: 'EURUSD',
    slDistancePips: options.slDistancePips ?? 0,
    tpDistancePips: options.tpDistancePips ?? 0,
    bid: options.bid,
    ask: options.ask,
    guaranteedStopLoss: options.guaranteedStopLoss ?? true,
    get spread(): number {
      return this.bid === undefined || this.ask === undefined ? 0 : fixPrecision(this.ask - this.bid);
    },
    getPipDigitsStep: () => fixPrecision(10 ** -scale.pipsDecimalDigitsCount),
    pipsToPrice: (pips: number) => conversions.pipsToPrice(scale, pips),
    priceToPips: (price: number) => conversions.priceToPips(scale, price),
    pipsToPriceInPoints: (pips: number) => conversions.pipsToPriceInPoints(scale, pips),
  };
}
export type FakeSymbol = ReturnType<typeof fakeSymbol>;

/** An input that keeps its validators and tells how a value fares with them. */
export class CheckedInput implements ValidatedInput {
  readonly validators: Validator[] = [];
  value: unknown = '';
  validations = 0;

  addValidatorInstance(validator: Validator): void {
    this.validators.push(validator);
  }

  updateValidation(): void {
    this.validations++;
  }

  check(value: unknown): ValidationResult | undefined {
    for (const validator of this.validators) {
      const result = validator(value);
      if (!result.isValid) return result;
    }
    return undefined;
  }

  /** The message of the first failure, or "" when the value passes. */
  message(value: unknown): string {
    return this.check(value)?.title ?? '';
  }
}
