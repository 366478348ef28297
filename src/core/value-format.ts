// Values as the trade screens show them: coloured by their sign, with fixed digits, and volumes
// shortened to k and m (and read back).
import { EM_DASH, formatNumber } from './number-format';
import { formatPrice, type PriceFormatOptions } from './price-format';
import { toFixed } from './rounding';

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
