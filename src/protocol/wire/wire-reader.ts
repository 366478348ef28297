import { longBitsToNumber, type WireLongClass } from './wire-long';

// Reads the wire format: varints, fixed-width values and length-delimited fields, with the
// bounds checked. The codecs call it directly, so its members keep the names they call.

/** How deep groups and nested messages may go. */
export const RECURSION_LIMIT = 100;

function outOfRange(reader: WireReader, length = 1): RangeError {
  return new RangeError(`index out of range: ${reader.pos} + ${length} > ${reader.len}`);
}

// What a 32-bit varint is read as.
const UINT32 = 0;
const TAG = 1;
const SIZE = 2;

const SHORT_TEXT = 64;
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

/** The UTF-8 text of bytes start..end: short ASCII texts by a loop, which beats a decoder call; a byte order mark is kept. */
function textOf(bytes: Uint8Array, start: number, end: number): string {
  if (end - start < 1) return '';
  if (end - start < SHORT_TEXT) {
    let text = '';
    for (let i = start; i < end; i++) {
      const byte = bytes[i]!;
      if (byte & 0x80) return text + decoder.decode(bytes.subarray(i, end));
      text += String.fromCharCode(byte);
    }
    return text;
  }
  return decoder.decode(start === 0 && end === bytes.length ? bytes : bytes.subarray(start, end));
}

/** The 64-bit integer class values decode into; null for numbers. Kept beside the reads, set with the helpers' `Long`. */
let Long: WireLongClass | null = null;

export function setReaderLongClass(value: WireLongClass | null): void {
  Long = value;
}

const doubleBytes = new Uint8Array(8);
const doubleValue = new Float64Array(doubleBytes.buffer);
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

export class WireReader {
  static recursionLimit = RECURSION_LIMIT;
  /** Whether readers leave out the fields they do not know (otherwise the codecs keep their bytes). */
  static discardUnknown = true;

  pos = 0;
  len: number;
  discardUnknown = WireReader.discardUnknown;

  constructor(readonly buf: Uint8Array) {
    this.len = buf.length;
  }

  static create(buffer: Uint8Array | readonly number[]): WireReader {
    if (Array.isArray(buffer)) return new WireReader(new Uint8Array(buffer));
    if (buffer instanceof Uint8Array) return new WireReader(buffer);
    throw new Error('illegal buffer');
  }

  /** The bytes start..end, shared with the buffer. */
  raw(start: number, end: number): Uint8Array {
    return this.buf.subarray(start, end);
  }

  uint32(): number {
    const pos = this.pos;
    if (pos < this.len && this.buf[pos]! < 128) {
      this.pos = pos + 1;
      return this.buf[pos]!;
    }
    return this.varint32(UINT32);
  }

  /** A field's tag: its number times eight plus its wire type. */
  tag(): number {
    const pos = this.pos;
    if (pos < this.len && this.buf[pos]! < 128) {
      this.pos = pos + 1;
      return this.buf[pos]!;
    }
    return this.varint32(TAG);
  }

  /** A length: at most 2^32 - 1. */
  size(): number {
    const pos = this.pos;
    if (pos < this.len && this.buf[pos]! < 128) {
      this.pos = pos + 1;
      return this.buf[pos]!;
    }
    return this.varint32(SIZE);
  }

  int32(): number {
    return this.uint32() | 0;
  }

  bool(): boolean {
    let value = false;
    for (let i = 0; i < 10; i++) {
      if (this.pos >= this.len) throw outOfRange(this);
      const byte = this.buf[this.pos++]!;
      if (byte & 127) value = true;
      if (byte < 128) return value;
    }
    throw new Error('invalid varint encoding');
  }

  double(): number {
    if (this.pos + 8 > this.len) throw outOfRange(this, 8);
    const buf = this.buf;
    const pos = this.pos;
    if (littleEndian) for (let i = 0; i < 8; i++) doubleBytes[i] = buf[pos + i]!;
    else for (let i = 0; i < 8; i++) doubleBytes[7 - i] = buf[pos + i]!;
    this.pos = pos + 8;
    return doubleValue[0]!;
  }

  int64(): unknown {
    return this.long(false);
  }

  uint64(): unknown {
    return this.long(true);
  }

  /** Packed 64-bit values into the list. */
  int64s(list: unknown[] = []): unknown[] {
    return this.packed(list, false);
  }

  uint64s(list: unknown[] = []): unknown[] {
    return this.packed(list, true);
  }

  bytes(): Uint8Array {
    const length = this.size();
    const start = this.pos;
    const end = start + length;
    if (end > this.len) throw outOfRange(this, length);
    this.pos = end;
    return this.buf.subarray(start, end);
  }

  string(): string {
    const length = this.size();
    const start = this.pos;
    const end = start + length;
    if (end > this.len) throw outOfRange(this, length);
    this.pos = end;
    return textOf(this.buf, start, end);
  }

  /** Skips the bytes, or a varint when no length is given. */
  skip(length?: number): this {
    if (typeof length === 'number') {
      if (this.pos + length > this.len) throw outOfRange(this, length);
      this.pos += length;
    } else {
      do {
        if (this.pos >= this.len) throw outOfRange(this);
      } while (this.buf[this.pos++]! & 128);
    }
    return this;
  }

  /** Skips a field of the wire type; a group up to its end tag, which must close the field's number. */
  skipType(wireType: number, depth = 0, fieldNumber?: number): this {
    if (depth > WireReader.recursionLimit) throw new Error('max depth exceeded');
    if (fieldNumber === 0) throw new Error('illegal tag: field number 0');
    switch (wireType) {
      case 0:
        return this.skip();
      case 1:
        return this.skip(8);
      case 2:
        return this.skip(this.size());
      case 3:
        for (;;) {
          const tag = this.tag();
          const nested = tag >>> 3;
          const nestedType = tag & 7;
          if (!nested) throw new Error('illegal tag: field number 0');
          if (nestedType === 4) {
            if (fieldNumber !== undefined && nested !== fieldNumber) throw new Error('invalid end group tag');
            return this;
          }
          this.skipType(nestedType, depth + 1, nested);
        }
      case 5:
        return this.skip(4);
      default:
        throw new Error(`invalid wire type ${wireType} at offset ${this.pos}`);
    }
  }

  /** A 32-bit varint; what its fifth byte may hold depends on what it is. */
  private varint32(kind: number): number {
    const buf = this.buf;
    let pos = this.pos;
    if (this.len - pos < 5) return this.varint32NearEnd();
    let byte = buf[pos++]!;
    let value = byte & 127;
    if (byte < 128) {
      this.pos = pos;
      return value;
    }
    value |= ((byte = buf[pos++]!) & 127) << 7;
    if (byte < 128) {
      this.pos = pos;
      return value;
    }
    value |= ((byte = buf[pos++]!) & 127) << 14;
    if (byte < 128) {
      this.pos = pos;
      return value;
    }
    value |= ((byte = buf[pos++]!) & 127) << 21;
    if (byte < 128) {
      this.pos = pos;
      return value;
    }
    byte = buf[pos++]!;
    this.pos = pos;
    if (kind === SIZE) {
      if (byte > 7) throw new Error('invalid length encoding');
      return (value | (byte << 28)) >>> 0;
    }
    value = (value | ((byte & 15) << 28)) >>> 0;
    if (kind === TAG) {
      if (byte >= 128 || (byte & 112) !== 0) throw new Error('invalid tag encoding');
      return value;
    }
    // A negative 32-bit value comes sign-extended to ten bytes.
    for (let i = 0; byte >= 128; i++) {
      if (i === 5) throw new Error('invalid varint encoding');
      if (this.pos >= this.len) throw outOfRange(this);
      byte = buf[this.pos++]!;
    }
    return value;
  }

  /** Up to four bytes of a varint that ends the buffer. */
  private varint32NearEnd(): number {
    let value = 0;
    for (let i = 0; i < 4; i++) {
      if (this.pos >= this.len) throw outOfRange(this);
      const byte = this.buf[this.pos++]!;
      value = (value | ((byte & 127) << (i * 7))) >>> 0;
      if (byte < 128) return value;
    }
    throw outOfRange(this);
  }

  /** A varint of up to ten bytes as a 64-bit value. */
  private long(unsigned: boolean): unknown {
    const buf = this.buf;
    let low = 0;
    let high = 0;
    read: {
      if (this.len - this.pos > 4) {
        for (let i = 0; i < 4; i++) {
          const byte = buf[this.pos++]!;
          low = (low | ((byte & 127) << (i * 7))) >>> 0;
          if (byte < 128) break read;
        }
        const fifth = buf[this.pos++]!;
        low = (low | ((fifth & 127) << 28)) >>> 0;
        high = (fifth & 127) >> 4;
        if (fifth < 128) break read;
      } else {
        for (let i = 0; i < 4; i++) {
          if (this.pos >= this.len) throw outOfRange(this);
          const byte = buf[this.pos++]!;
          low = (low | ((byte & 127) << (i * 7))) >>> 0;
          if (byte < 128) break read;
        }
        throw outOfRange(this);
      }
      const checked = this.len - this.pos <= 4;
      for (let i = 0; i < 5; i++) {
        if (checked && this.pos >= this.len) throw outOfRange(this);
        const byte = buf[this.pos++]!;
        high = (high | ((byte & 127) << (i * 7 + 3))) >>> 0;
        if (byte < 128) break read;
      }
      throw new Error('invalid varint encoding');
    }
    return Long ? new Long(low | 0, high | 0, unsigned) : longBitsToNumber(low, high, unsigned);
  }

  private packed(list: unknown[], unsigned: boolean): unknown[] {
    const end = this.size() + this.pos;
    const len = this.len;
    if (end > len) throw outOfRange(this, end - this.pos);
    this.len = end;
    while (this.pos < end) list.push(unsigned ? this.uint64() : this.int64());
    if (this.pos !== end) throw new RangeError('index out of range');
    this.len = len;
    return list;
  }
}
