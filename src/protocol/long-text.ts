/** A 64-bit integer as the protocol library decodes it: two 32-bit halves and a sign flag. */
export interface LongBits {
  readonly low: number;
  readonly high: number;
  readonly unsigned: boolean;
}

const TWO_POW_32 = 4_294_967_296;
/** Below 2^53 (high half below 2^21) a double holds the value exactly. */
const EXACT_HIGH_LIMIT = 0x20_0000;

/** Exact decimal text of a 64-bit integer: a decoded `Long`, or a number. */
export function longToText(value: LongBits | number): string {
  if (typeof value === 'number') return String(value);
  const high = value.high >>> 0;
  const low = value.low >>> 0;
  if (high < EXACT_HIGH_LIMIT) return String(high * TWO_POW_32 + low);
  const bits = (BigInt(high) << 32n) | BigInt(low);
  return (value.unsigned ? bits : BigInt.asIntN(64, bits)).toString();
}
