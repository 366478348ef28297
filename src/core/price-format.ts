import { EM_DASH, formatNumber, getDigitsAfterDot, type NumberFormatOptions } from './number-format';
import { fixPrecision, toFixed } from './rounding';
import { coreFacts } from './core-facts';

export interface PriceFormatOptions extends NumberFormatOptions {
  /** Shown for a missing or non-numeric value; default (and for "") the em dash. */
  emptyText?: string;
}

/** Money amounts; no decimals for a JPY account unless digitsAfterDot is given. */
export function formatPrice(value: number | null | undefined, options: PriceFormatOptions = {}): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return options.emptyText || EM_DASH;
  if (options.digitsAfterDot === undefined && coreFacts().depositCurrency() === 'JPY') {
    return formatNumber(value, { ...options, digitsAfterDot: 0 });
  }
  return formatNumber(value, options);
}

/** The most decimals a symbol's price is shown with when its digits are not known. */
const UNKNOWN_DIGITS_MAX = 5;

/**
 * A symbol's price when the symbol itself is not at hand (withdrawn, say): at the digits known for
 * it, else cleaned of float noise with at most five decimals; "—" for none.
 */
export function formatPriceWithoutSymbol(value: number | null | undefined, digits?: number): string {
  if (value === null || value === undefined || Number.isNaN(value)) return EM_DASH;
  return toFixed(value, digits ?? Math.min(getDigitsAfterDot(fixPrecision(value)), UNKNOWN_DIGITS_MAX));
}

/** A quote split for the big-figure display. */
export interface QuoteParts {
  first: string;
  pips: string;
  last: string;
}

function isNumericText(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

/** Splits a price around its two pip digits. */
export function splitQuoteValue(price: number | string, pipPosition: number, digits: number): QuoteParts {
  let text = typeof price === 'number' ? toFixed(price, digits) : price;
  if (isNumericText(text)) {
    if (!text.includes('.')) text += '.';
    const decimals = text.length - text.indexOf('.') - 1;
    if (decimals < digits) text += '0'.repeat(digits - decimals);
  }
  const point = text.indexOf('.');
  if (point < 0) return { first: text, pips: '', last: '' };
  const start = Math.max(0, point + pipPosition - 1);
  return { first: text.slice(0, start), pips: text.slice(start, start + 2), last: text.slice(start + 2) };
}

/** A price as shown: its big part and its last, smaller digits, as text. */
export interface PriceParts {
  readonly big: string;
  readonly small: string;
}

/** The big-figure display of a split quote: the digits up to the pips big, the rest small. */
export function bigFigureParts(parts: QuoteParts): PriceParts {
  return { big: parts.first + parts.pips, small: parts.last };
}
