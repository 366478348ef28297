import * as protobuf from 'protobufjs/minimal';

const SIGN_BIT = 0x8000_0000;

function fromBigInt(value: bigint, unsigned: boolean): ProtoLong {
  const bits = BigInt.asUintN(64, value);
  return new ProtoLong(Number(bits & 0xffff_ffffn) | 0, Number(bits >> 32n) | 0, unsigned);
}

/**
 * A 64-bit integer as the app's wire runtime (or the protocol library, without the `long` package) decodes it:
 * two 32-bit halves and a sign flag, exact. It gives the library what it asks of its 64-bit
 * class (`new`, `fromString`, `fromNumber`, `fromBits`) and the app reads the halves
 * (`longToText`, plain records).
 */
export class ProtoLong {
  constructor(
    readonly low: number,
    readonly high: number,
    readonly unsigned = false,
  ) {}

  static isLong(value: unknown): value is ProtoLong {
    return value instanceof ProtoLong;
  }

  static fromBits(low: number, high: number, unsigned = false): ProtoLong {
    return new ProtoLong(low | 0, high | 0, unsigned);
  }

  /** Decimal text; values past the type's range wrap as the wire does. */
  static fromString(text: string, unsigned = false): ProtoLong {
    if (!/^-?\d+$/.test(text.trim())) throw new Error(`Not a 64-bit integer: "${text}"`);
    return fromBigInt(BigInt(text.trim()), unsigned);
  }

  /** The integer part of a number, held to the type's range. */
  static fromNumber(value: number, unsigned = false): ProtoLong {
    if (!Number.isFinite(value)) return new ProtoLong(0, 0, unsigned);
    const whole = BigInt(Math.trunc(value));
    const [min, max] = unsigned ? [0n, 2n ** 64n - 1n] : [-(2n ** 63n), 2n ** 63n - 1n];
    return fromBigInt(whole < min ? min : whole > max ? max : whole, unsigned);
  }

  toBigInt(): bigint {
    const bits = (BigInt(this.high >>> 0) << 32n) | BigInt(this.low >>> 0);
    return this.unsigned ? bits : BigInt.asIntN(64, bits);
  }

  /** The nearest double (exact below 2^53). */
  toNumber(): number {
    const high = this.unsigned || (this.high & SIGN_BIT) === 0 ? this.high >>> 0 : this.high | 0;
    return high * 4_294_967_296 + (this.low >>> 0);
  }

  toString(): string {
    return this.toBigInt().toString();
  }
}

/** Makes the wire runtime (in the tests and tools, the library) decode 64-bit integers into `ProtoLong` and read decimal text into them when encoding. */
export function useProtoLong(): void {
  (protobuf.util as { Long: unknown }).Long = ProtoLong;
  protobuf.configure();
}
