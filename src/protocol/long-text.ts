/** A 64-bit integer as the protocol library decodes it: two 32-bit halves and a sign flag. */
export interface LongBits {
  readonly low: number;
  readonly high: number;
  readonly unsigned: boolean;
}

const TWO_POW_32 = 4_294_967_296;
/** Below 2^53 (high half below 2^21) a double holds the value exactly. */
const EXACT_HIGH_LIMIT = 0x20_0000;
const BILLION = 1_000_000_000;
const NINE_ZEROS = '000000000';

/**
 * Exact decimal text of the unsigned 64-bit integer of the halves. At 2^53 and above, the value is
 * divided by 10^9 in 16-bit steps (each partial remainder stays below 2^46, exact in a double):
 * the quotient (below 2^35) and the nine digits of the remainder.
 */
function unsignedText(low: number, high: number): string {
  if (high < EXACT_HIGH_LIMIT) return String(high * TWO_POW_32 + low);
  let rest = high;
  const quotient2 = Math.floor(rest / BILLION);
  rest -= quotient2 * BILLION;
  rest = rest * 65_536 + (low >>> 16);
  const quotient1 = Math.floor(rest / BILLION);
  rest -= quotient1 * BILLION;
  rest = rest * 65_536 + (low & 0xffff);
  const quotient0 = Math.floor(rest / BILLION);
  rest -= quotient0 * BILLION;
  const quotient = (quotient2 * 65_536 + quotient1) * 65_536 + quotient0;
  return rest >= 100_000_000 ? String(quotient) + rest : String(quotient) + NINE_ZEROS.slice(String(rest).length) + rest;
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
