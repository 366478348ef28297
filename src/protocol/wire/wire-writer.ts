import { base64Decode, base64Length } from './base64';
import { utf8Length, utf8Write } from './utf8';
import { longBitsOf, type LongBits } from './wire-long';

// Writes the wire format into a growing buffer. The codecs call it directly (chained), so its
// members keep the names they call.

const INITIAL_SIZE = 128;

const bits: LongBits = { low: 0, high: 0 };

const doubleBytes = new Uint8Array(8);
const doubleValue = new Float64Array(doubleBytes.buffer);
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

function varint32Size(value: number): number {
  return value < 0x80 ? 1 : value < 0x4000 ? 2 : value < 0x20_0000 ? 3 : value < 0x1000_0000 ? 4 : 5;
}

function writeVarint32(value: number, buf: Uint8Array, pos: number): number {
  while (value > 127) {
    buf[pos++] = (value & 127) | 128;
    value >>>= 7;
  }
  buf[pos] = value;
  return pos + 1;
}

function writeVarint64(low: number, high: number, buf: Uint8Array, pos: number): number {
  while (high) {
    buf[pos++] = (low & 127) | 128;
    low = ((low >>> 7) | (high << 25)) >>> 0;
    high >>>= 7;
  }
  while (low > 127) {
    buf[pos++] = (low & 127) | 128;
    low >>>= 7;
  }
  buf[pos] = low;
  return pos + 1;
}

export class WireWriter {
  pos = 0;
  buf = new Uint8Array(INITIAL_SIZE);
  /** Where each part begun by `fork` and not yet ended starts: at the byte kept for its length. */
  private readonly forks: number[] = [];

  static create(): WireWriter {
    return new WireWriter();
  }

  /** The number of bytes written. */
  get len(): number {
    return this.pos;
  }

  uint32(value: number): this {
    this.reserve(5);
    this.pos = writeVarint32(value >>> 0, this.buf, this.pos);
    return this;
  }

  /** A negative value takes ten bytes, sign-extended as a 64-bit one. */
  int32(value: number): this {
    if ((value |= 0) >= 0) return this.uint32(value);
    this.reserve(10);
    this.pos = writeVarint64(value >>> 0, 0xffff_ffff, this.buf, this.pos);
    return this;
  }

  /** A 64-bit value: a number, decimal text or a 64-bit integer object. */
  uint64(value: unknown): this {
    longBitsOf(value, bits);
    this.reserve(10);
    this.pos = writeVarint64(bits.low, bits.high, this.buf, this.pos);
    return this;
  }

  int64(value: unknown): this {
    return this.uint64(value);
  }

  /** Packed 64-bit values, length first. */
  uint64s(values: readonly unknown[]): this {
    this.reserve(values.length * 10 + 5);
    const start = this.pos;
    let pos = start + 1;
    for (const value of values) {
      longBitsOf(value, bits);
      pos = writeVarint64(bits.low, bits.high, this.buf, pos);
    }
    return this.delimit(start, pos - start - 1);
  }

  int64s(values: readonly unknown[]): this {
    return this.uint64s(values);
  }

  bool(value: unknown): this {
    this.reserve(1);
    this.buf[this.pos++] = value ? 1 : 0;
    return this;
  }

  double(value: number): this {
    this.reserve(8);
    doubleValue[0] = value;
    const buf = this.buf;
    const pos = this.pos;
    if (littleEndian) for (let i = 0; i < 8; i++) buf[pos + i] = doubleBytes[i]!;
    else for (let i = 0; i < 8; i++) buf[pos + i] = doubleBytes[7 - i]!;
    this.pos = pos + 8;
    return this;
  }

  string(value: string): this {
    const length = utf8Length(value);
    this.uint32(length);
    this.reserve(length);
    this.pos += utf8Write(value, this.buf, this.pos);
    return this;
  }

  /** Bytes, or their Base64 text. */
  bytes(value: Uint8Array | string): this {
    let bytes = value;
    if (typeof bytes === 'string') {
      const decoded = new Uint8Array(base64Length(bytes));
      base64Decode(bytes, decoded, 0);
      bytes = decoded;
    }
    this.uint32(bytes.length);
    return this.raw(bytes);
  }

  /** Bytes as they are: an encoded field kept from decoding. */
  raw(value: Uint8Array): this {
    const length = value.length;
    if (!length) return this;
    this.reserve(length);
    this.buf.set(value, this.pos);
    this.pos += length;
    return this;
  }

  /** Begins a length-delimited part, such as a nested message: one byte is kept for its length. */
  fork(): this {
    this.reserve(1);
    this.forks.push(this.pos++);
    return this;
  }

  /** Ends the part the last `fork` began, its length put before it. */
  ldelim(): this {
    const start = this.forks.pop();
    this.reserve(5);
    if (start !== undefined) return this.delimit(start, this.pos - start - 1);
    // Without a part begun, all that is written becomes one, as the library has it.
    const length = this.pos;
    const size = varint32Size(length);
    this.buf.copyWithin(size, 0, length);
    writeVarint32(length, this.buf, 0);
    this.pos = size + length;
    return this;
  }

  /** The bytes written, in a buffer of their own. */
  finish(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }

  private reserve(count: number): void {
    const needed = this.pos + count;
    if (needed <= this.buf.length) return;
    const grown = new Uint8Array(Math.max(this.buf.length * 2, needed));
    grown.set(this.buf.subarray(0, this.pos));
    this.buf = grown;
  }

  /** Puts the length before what was written after the one byte kept for it at the start. */
  private delimit(start: number, length: number): this {
    const size = varint32Size(length);
    if (size > 1) this.buf.copyWithin(start + size, start + 1, start + 1 + length);
    writeVarint32(length, this.buf, start);
    this.pos = start + size + length;
    return this;
  }
}
