// The 64-bit integer class the reader decodes into and the writer reads text with. The app
// sets it (`useProtoLong`); until then 64-bit values decode into numbers.

/** What the wire asks of a 64-bit integer class. */
export interface WireLongClass {
  new (low: number, high: number, unsigned: boolean): object;
  fromString(text: string, unsigned?: boolean): WireLongValue;
}

/** A 64-bit integer as two 32-bit halves. */
export interface WireLongValue {
  readonly low: number;
  readonly high: number;
}

let longClass: WireLongClass | null = null;

export function wireLongClass(): WireLongClass | null {
  return longClass;
}

export function setWireLongClass(value: WireLongClass | null): void {
  longClass = value;
}

/** The nearest number to the 64-bit integer of the halves (the unsigned halves as the wire reads them). */
export function longBitsToNumber(low: number, high: number, unsigned: boolean): number {
  if (!unsigned && high >>> 31) {
    const negatedLow = (~low + 1) >>> 0;
    let negatedHigh = ~high >>> 0;
    if (!negatedLow) negatedHigh = (negatedHigh + 1) >>> 0;
    return -(negatedLow + negatedHigh * 4_294_967_296);
  }
  return (low >>> 0) + (high >>> 0) * 4_294_967_296;
}

/** Halves of a value the writer is given: a number (its integer part, two's complement), decimal text, or a 64-bit integer object. */
export interface LongBits {
  low: number;
  high: number;
}

export function longBitsOf(value: unknown, into: LongBits): LongBits {
  if (typeof value === 'number') return numberBits(value, into);
  if (typeof value === 'string' || value instanceof String) {
    if (!longClass) return numberBits(parseInt(String(value), 10), into);
    value = longClass.fromString(String(value));
  }
  const long = value as WireLongValue;
  into.low = long.low >>> 0;
  into.high = long.high >>> 0;
  return into;
}

function numberBits(value: number, into: LongBits): LongBits {
  if (value === 0) {
    into.low = into.high = 0;
    return into;
  }
  const negative = value < 0;
  if (negative) value = -value;
  let low = value >>> 0;
  let high = ((value - low) / 4_294_967_296) >>> 0;
  if (negative) {
    high = ~high >>> 0;
    low = ~low >>> 0;
    if (++low > 0xffff_ffff) {
      low = 0;
      if (++high > 0xffff_ffff) high = 0;
    }
  }
  into.low = low;
  into.high = high;
  return into;
}
