import { assert } from './assert';

const SIGNIFICANT_DIGITS = 12;
const REMAINDER_TOLERANCE = 1e-12;
/** 10^0 to 10^22, read from text: each one is exact as a double. */
const POWERS_OF_TEN: readonly number[] = Array.from({ length: 23 }, (_, exponent) => Number(`1e${exponent}`));
/** Where `Number#toFixed` turns to the exponent form. */
const EXPONENT_FORM_FROM = 1e21;
const LOWEST_TWELVE_DIGITS = 1e11;
const BEYOND_TWELVE_DIGITS = 1e12;
/**
 * How close to a half the scaled value may come before the text form decides: the scaled value
 * is below 10^12 and carries one rounding, an error under 2^-13.
 */
const TIE_MARGIN = 1e-3;

/** The text round trip of `fixPrecision`, for the values its arithmetic leaves. */
function fixPrecisionByText(value: number): number {
  return Number(value.toPrecision(SIGNIFICANT_DIGITS));
}

/**
 * The number rounded to 12 significant digits (ties away from zero) and read
 * back as a double: hides the noise of binary arithmetic (0.1 + 0.2 is 0.3).
 *
 * Between 10^-11 and 10^12, the magnitude times 10^k (k = 11 - its decimal exponent, at most 22,
 * so the power is exact) is rounded to a whole number n below 10^12, and n / 10^k, a division of
 * two exact doubles, is the double nearest to n x 10^-k: what reading the 12-digit text gives.
 * Values near a tie, at the ends of that range or where the exponent was misjudged take the
 * text round trip.
 */
export function fixPrecision(value: number): number {
  if (value === 0 || !Number.isFinite(value)) return value;
  const magnitude = Math.abs(value);
  const digitsAfterPoint = SIGNIFICANT_DIGITS - 1 - Math.floor(Math.log10(magnitude));
  if (digitsAfterPoint < 0 || digitsAfterPoint >= POWERS_OF_TEN.length) return fixPrecisionByText(value);
  const scale = POWERS_OF_TEN[digitsAfterPoint];
  const scaled = magnitude * scale;
  if (scaled < LOWEST_TWELVE_DIGITS || scaled >= BEYOND_TWELVE_DIGITS) return fixPrecisionByText(value);
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  if (Math.abs(fraction - 0.5) < TIE_MARGIN) return fixPrecisionByText(value);
  const rounded = (fraction > 0.5 ? whole + 1 : whole) / scale;
  return value < 0 ? -rounded : rounded;
}

export function fixPrecisionIfDefined<T extends number | null | undefined>(value: T): T {
  return (value == null ? value : fixPrecision(value)) as T;
}

/**
 * Rounds to `precision` decimals, halves toward plus infinity, after cleaning
 * the scaled value (so 1.005 gives 1.01). Without precision: Math.round.
 */
export function round(value: number, precision?: number): number {
  if (!precision) return Math.round(value);
  assert(precision > 0, 'UTILS.round: precision should be > 0');
  const factor = 10 ** precision;
  return Math.round(fixPrecision(value * factor)) / factor;
}

export function roundIfDefined<T extends number | null | undefined>(value: T, precision?: number): T {
  return (value == null ? value : round(value, precision)) as T;
}

export function roundMoney(value: number): number {
  return round(value, 2);
}

/**
 * A number of 10^21 or more as its shortest digits and zeros, where the
 * number's own toFixed writes the exponent form; doubles there are whole.
 */
function wholeDigits(value: number): string {
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  return (value < 0 ? '-' : '') + digits + '0'.repeat(Number(exponent) - digits.length + 1);
}

/** `round` written with exactly `precision` decimals, no grouping. */
export function toFixed(value: number, precision = 0): string {
  assert(precision >= 0, 'UTILS.toFixed: precision should be >= 0');
  if (Math.abs(value) >= EXPONENT_FORM_FROM && Number.isFinite(value)) return wholeDigits(value) + (precision > 0 ? '.' + '0'.repeat(precision) : '');
  return round(value, precision).toFixed(Math.max(0, precision));
}

/**
 * Rounds (despite the name) to `digits` decimals: the value is cleaned first,
 * the scaled product is not. truncate(1.005, 2) gives 1.
 */
export function truncate(value: number | null | undefined, digits: number): number {
  assert(
    value != null && !Number.isNaN(value),
    `Truncating not a number: ${String(value)} (${value === null ? 'null' : typeof value})`,
  );
  const factor = 10 ** digits;
  return fixPrecision(Math.round(fixPrecision(Number(value)) * factor) / factor);
}

function quantize(value: number, step: number, toWhole: (quotient: number) => number): number {
  return fixPrecision(toWhole(fixPrecision(value / step)) * step);
}

export function quantizeRound(value: number, step: number): number {
  return quantize(value, step, Math.round);
}

export function quantizeUp(value: number, step: number): number {
  return quantize(value, step, Math.ceil);
}

export function quantizeDown(value: number, step: number): number {
  return quantize(value, step, Math.floor);
}

/** Whether a and b agree to `digits` decimals. */
export function numbersAreEqual(a: number, b: number, digits = 12): boolean {
  return round(a - b, digits) === 0;
}

/** Whether a is a whole multiple of the step b. */
export function dividesWithoutRemainder(a: number, b: number): boolean {
  return Math.abs(fixPrecision(a / b)) % 1 < REMAINDER_TOLERANCE;
}

/** The whole part, cut toward zero; NaN gives 0. Safe beyond 32 bits. */
export function zeroFloor(value: number): number {
  return Math.trunc(value) || 0;
}

/** Rounded away from zero. */
export function zeroCeil(value: number): number {
  return value > 0 ? Math.ceil(value) : Math.floor(value);
}
