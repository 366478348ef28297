import { EM_DASH, formatNumber, type NumberFormatOptions } from './number-format';
import { toFixed } from './rounding';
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

function trendClass(value: number | null | undefined): string {
  if (value == null || !(value > 0 || value < 0)) return '';
  return value > 0 ? 'c_up_trend' : 'c_down_trend';
}

function coloredSpan(text: string, value: number | null | undefined): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = trendClass(value);
  span.textContent = text;
  return span;
}

/** The text of `formatPrice` in a span coloured by the value's sign. */
export function formatColoredPrice(value: number | null | undefined, options: PriceFormatOptions = {}): HTMLSpanElement {
  return coloredSpan(formatPrice(value, options), value);
}

/** A price with its digits; null counts as 0, other non-numbers give "—". */
export function formatValue(value: number | null | undefined, digits: number): string {
  const number = Number(value);
  return Number.isNaN(number) ? EM_DASH : toFixed(number, digits);
}

export function formatColoredValue(value: number | null | undefined, digits: number): string | HTMLSpanElement {
  const number = Number(value);
  return Number.isNaN(number) ? EM_DASH : coloredSpan(toFixed(number, digits), number);
}

const MILLION = 1_000_000;
const THOUSAND = 1_000;

/** A short volume text: 1500 gives '1.5k', 2345678 gives '2.346m'. */
export function collapseVolume(value: number | string | null | undefined, digits = 3): string {
  let number = value ? Number(value) : 0;
  if (Number.isNaN(number)) number = 0;
  const negative = number < 0;
  number = Math.abs(number);

  let suffix = '';
  if (number >= MILLION) {
    number /= MILLION;
    suffix = 'm';
  } else if (number >= THOUSAND) {
    number /= THOUSAND;
    suffix = 'k';
  }

  let text = formatNumber(number, { thousandsSeparator: ' ', digitsAfterDot: digits });
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return (negative ? '-' : '') + text + suffix;
}

/** Unit, a space and the collapsed volume: 'USD 1.25k'. */
export function formatVolume(value: number | string | null | undefined, unit: string, digits?: number): string {
  return unit + ' ' + collapseVolume(value, digits);
}

/** The inverse of the k/m shortening for typed volumes ('1.5k' gives 1500). */
export function expandNumber(text: string): number {
  const last = text.slice(-1);
  if (last === 'k') return Number(text.slice(0, -1)) * THOUSAND;
  if (last === 'm') return Number(text.slice(0, -1)) * MILLION;
  return Number(text);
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
