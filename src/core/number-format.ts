import { fixPrecision, round } from './rounding';

export const EM_DASH = '\u2014';

const DEFAULT_SEPARATOR = ' ';
const DEFAULT_DIGITS = 2;
const MAX_DIGITS = 12;

export interface NumberFormatOptions {
  /** Decimals shown; default 2, at most 12. */
  digitsAfterDot?: number;
  /** Text between groups of three digits; anything but a non-empty text gives a space. */
  thousandsSeparator?: string | boolean;
}

function separatorOf(option: string | boolean | undefined): string {
  return typeof option === 'string' && option !== '' ? option : DEFAULT_SEPARATOR;
}

/** Puts the separator between groups of three digits of a run of digits. */
function groupDigits(digits: string, separator: string): string {
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) {
    text += separator + digits.slice(i, i + 3);
  }
  return text;
}

/** The whole part of value with separator between groups of three digits. */
export function separateThousandsInInteger(value: number | string, separator = DEFAULT_SEPARATOR): string {
  const whole = parseInt(String(value), 10);
  if (Number.isNaN(whole)) return String(whole);
  const digits = String(Math.abs(whole));
  return (whole < 0 ? '-' : '') + groupDigits(digits, separator);
}

/**
 * The app's one number style: "." as decimal mark, groups of three digits,
 * "-" in front of negatives (also when the rounded value is 0). Halves go
 * away from zero.
 */
export function formatNumber(value: number | string | null | undefined, options: NumberFormatOptions = {}): string {
  if (value == null) return EM_DASH;
  if (typeof value === 'string' && value.trim() === '') return '0';
  const number = fixPrecision(Number(value));
  if (!Number.isFinite(number)) return 'NaN';

  const separator = separatorOf(options.thousandsSeparator);
  const digits = Math.min(options.digitsAfterDot ?? DEFAULT_DIGITS, MAX_DIGITS);
  const rounded = round(Math.abs(number), digits);
  const [whole, fraction] = rounded.toFixed(Math.max(0, digits)).split('.');

  let text = groupDigits(whole, separator);
  if (fraction) text += '.' + fraction;
  return number < 0 ? '-' + text : text;
}

/** Digit grouping without shortening; a numeric text is read as a number. */
export function collapseNumber2(value: number | string, digits = 0): string {
  return formatNumber(Number(value), { digitsAfterDot: digits });
}

/** Characters after the first "." of the value's shortest decimal text. */
export function getDigitsAfterDot(value: number | null | undefined): number {
  if (!value) return 0;
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The decimals needed to show a small fraction: the exponent of '1.5e-7',
 * the position of the first non-zero decimal when it is 4 or more, else 2;
 * 0 for whole numbers and values of 1 or more.
 */
export function getIndexOfFirstNonZeroDigitAfterPoint(value: number | null | undefined): number | null {
  if (value == null) return null;
  const text = String(value);
  const point = text.indexOf('.');
  const exponent = text.indexOf('e-');
  if (point >= 0 && exponent >= 0) return Number(text.slice(exponent + 2));
  if (point < 0 || Number(text.slice(0, point)) !== 0) return 0;
  const decimals = text.slice(point + 1);
  const position = decimals.search(/[1-9]/) + 1;
  return position >= 4 ? position : 2;
}

export function detectPrecision(values: readonly number[] | null | undefined): number | null {
  if (values == null) return null;
  let precision = 0;
  for (const value of values) {
    precision = Math.max(precision, getIndexOfFirstNonZeroDigitAfterPoint(value) ?? 0);
  }
  return precision;
}

/** 100 x fraction with "%"; small percentages get the decimals they need. */
export function formatPercent(fraction: number, digits?: number): string {
  let percent = 100 * fraction;
  if (Number.isNaN(percent)) percent = 0;

  let decimals: number;
  if (Math.abs(percent) >= 1) {
    decimals = 2;
  } else {
    const needed = getIndexOfFirstNonZeroDigitAfterPoint(fraction) ?? 0;
    decimals = digits ? Math.min(digits, needed) : 0;
    if (!decimals) decimals = needed || 2;
  }
  return formatNumber(percent, { digitsAfterDot: decimals }) + '%';
}
