import { formatNumber, getDigitsAfterDot } from '../core/number-format';
import { expandNumber } from '../core/value-format';
import { fixPrecision } from '../core/rounding';
import type { AnyEventMap, EventMap } from '../core/event-driven';
import { TextInput, type FieldValue, type TextInputOptions, type ValidatorRecord } from './text-input';

export interface ValueInputOptions extends TextInputOptions {
  /** Show the collapsed form (the default); the formatted form otherwise (both read the same). */
  collapseOnBlur?: boolean;
  /** A unit shown after the amount. */
  postfix?: string;
  /** Decimals an amount may have; any (up to 12) by default. */
  digits?: number;
}

/** An amount as read from the box: the number, the multiplier letter and the unit. */
export interface ParsedAmount {
  value: number;
  multi: string;
  postfix: string;
}

/** The most decimals an amount keeps. */
const MAX_DIGITS = 12;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The amount field of the volume selects and the demo deposit chooser:
 * short forms such as 1.5k and 2m, whole amounts shown grouped in thousands
 * with an optional unit, and decimals as the amount has them. A text that
 * does not read as an amount in full (1.2.3, 12abc), or that needs more
 * decimals than the field's digits (2,5 in a field of whole amounts), is no
 * number and fails the field's check: the box never shows another number
 * than the field holds.
 */
export class ValueInput<M extends EventMap = AnyEventMap> extends TextInput<M> {
  readonly collapseOnBlur: boolean;
  postfix = '';
  regexp: RegExp = /^$/;
  validator: ValidatorRecord | undefined;
  digits: number | undefined;

  constructor(options: ValueInputOptions = {}) {
    super({ maxLength: 12, restoreOnBlur: true, value: 0, ...options });
    this.collapseOnBlur = options.collapseOnBlur !== false;
    this.digits = options.digits;
    this.setPostfix(options.postfix ?? '');
    this.setValue(this.getValue());
  }

  /** Decimals an amount may have; a box whose unit changes may answer per unit. */
  amountDigits(): number {
    return this.digits ?? MAX_DIGITS;
  }

  /** Reads an amount (white space ignored; "," or "." as the decimal point; k and m as multipliers); NaN when the text is no amount or has too many decimals. */
  override parseValue(text: string = this.getInputValue()): ParsedAmount {
    const compact = text.replace(/\s/g, '');
    const match = this.regexp.exec(compact);
    this.regexp.lastIndex = 0;
    if (!match) return { value: NaN, multi: '', postfix: this.postfix };
    const [, whole = '', fraction = '', multi = '', postfix = this.postfix] = match;
    const multiplier = multi.toLowerCase();
    const number = Number((whole || '0') + '.' + (fraction || '0'));
    const value = fixPrecision(expandNumber(String(number) + multiplier));
    if (getDigitsAfterDot(value) > this.amountDigits()) return { value: NaN, multi: multiplier, postfix };
    return { value, multi: multiplier, postfix };
  }

  /** The value with its own decimals (never rounded), grouped in threes, with the unit after it. */
  getFormatted(value: FieldValue): string {
    const number = fixPrecision(Number(value));
    const digits = Math.min(getDigitsAfterDot(number), MAX_DIGITS);
    const amount = formatNumber(number, { digitsAfterDot: digits, thousandsSeparator: ' ' });
    return this.postfix ? amount + ' ' + this.postfix : amount;
  }

  getCollapsed(value: FieldValue): string {
    return this.getFormatted(value);
  }

  override setInputValue(value: FieldValue | null | undefined): void {
    const amount = typeof value === 'number' ? value : Number(value);
    if (value === null || value === undefined || value === '' || Number.isNaN(amount)) {
      super.setInputValue('');
      return;
    }
    super.setInputValue(this.collapseOnBlur ? this.getCollapsed(amount) : this.getFormatted(amount));
  }

  /** An amount whose text matches the entry pattern, with no more decimals than the field's digits, or the number 0. */
  valueValidator(value: FieldValue): boolean {
    if (value === 0) return true;
    if (typeof value === 'number' && (Number.isNaN(value) || getDigitsAfterDot(fixPrecision(value)) > this.amountDigits())) return false;
    const matches = this.regexp.test(String(value).replace(/\s/g, ''));
    this.regexp.lastIndex = 0;
    return matches;
  }

  setPostfix(postfix: string): void {
    this.postfix = postfix ?? '';
    this.setRegexp();
    if (this.validator) this.removeValidator(this.validator);
    this.validator = this.addValidator((value: FieldValue) => this.valueValidator(value));
  }

  /** Digits, an optional point or comma, digits, an optional k or m, and the unit when one is set; the whole text, case ignored. */
  setRegexp(): void {
    const unit = this.postfix ? `(?:\\s*(${escapeRegExp(this.postfix)}))?` : '';
    this.regexp = new RegExp(`^(\\d*)[.,]?(\\d*)([km])?${unit}$`, 'i');
  }
}
