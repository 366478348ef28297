/** A 64-bit integer as the protocol library decodes it: two 32-bit halves and a sign flag. */
export interface LongBits {
  readonly low: number;
  readonly high: number;
  readonly unsigned: boolean;
}

const TWO_POW_32 = 4_294_967_296;
/** Below 2^53 (high half below 2^21) a double holds the value exactly. */
const EXACT_HIGH_LIMIT = 0x20_0000;
const BASE = 10_000_000;

/** Seven decimal digits, with leading zeros. */
function sevenDigits(value: number): string {
  const text = String(value);
  return '0000000'.slice(text.length) + text;
}

/**
 * Exact decimal text of the unsigned 64-bit integer of the halves: the value is split into
 * 24, 24 and 16 bits, whose weights 2^24 and 2^48 are summed as digits of base 10^7.
 */
function unsignedText(low: number, high: number): string {
  if (high < EXACT_HIGH_LIMIT) return String(high * TWO_POW_32 + low);
  const part0 = low & 0xff_ffff;
  const part1 = ((low >>> 24) | (high << 8)) & 0xff_ffff;
  const part2 = (high >>> 16) & 0xffff;
  // 2^24 = 1·10^7 + 6777216; 2^48 = 2·10^14 + 8147497·10^7 + 6710656.
  let digit0 = part0 + part1 * 6_777_216 + part2 * 6_710_656;
  let digit1 = part1 + part2 * 8_147_497;
  let digit2 = part2 * 2;
  if (digit0 >= BASE) {
    digit1 += Math.floor(digit0 / BASE);
    digit0 %= BASE;
  }
  if (digit1 >= BASE) {
    digit2 += Math.floor(digit1 / BASE);
    digit1 %= BASE;
  }
  return digit2 > 0 ? String(digit2) + sevenDigits(digit1) + sevenDigits(digit0) : String(digit1) + sevenDigits(digit0);
}

/** Exact decimal text of a 64-bit integer: a decoded `Long`, or a number. */
export function longToText(value: LongBits | number): string {
  if (typeof value === 'number') return String(value);
  const high = value.high >>> 0;
  const low = value.low >>> 0;
  if (value.unsigned || high < 0x8000_0000) return unsignedText(low, high);
  // Negative: the text of its two's complement negation.
  const negatedLow = (~low + 1) >>> 0;
  const negatedHigh = (~high + (negatedLow === 0 ? 1 : 0)) >>> 0;
  return '-' + unsignedText(negatedLow, negatedHigh);
}
