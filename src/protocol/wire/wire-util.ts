import { base64Decode, base64Encode, base64Length } from './base64';
import { RECURSION_LIMIT, setReaderLongClass } from './wire-reader';
import { setWireLongClass, wireLongClass, type WireLongClass } from './wire-long';

// The helpers the codecs and the schema tables call beside the reader and writer.

/** An error of the wire's content, such as a required field missing; it carries what it names (the message read so far). */
export interface ProtocolError extends Error {
  readonly instance?: object;
}

interface ProtocolErrorFactory {
  (message: string, properties?: object): ProtocolError;
  readonly prototype: ProtocolError;
}

/** Called with or without `new`, as the codecs call it. */
export const ProtocolError = function (message: string, properties?: object): ProtocolError {
  const error = new Error(message) as ProtocolError;
  Object.setPrototypeOf(error, ProtocolError.prototype);
  if (properties) Object.assign(error, properties);
  return error;
} as unknown as ProtocolErrorFactory;
(ProtocolError as { prototype: unknown }).prototype = Object.create(Error.prototype, {
  constructor: { value: ProtocolError, writable: true, enumerable: false, configurable: true },
  name: { value: 'ProtocolError', writable: true, enumerable: false, configurable: true },
});

export const wireUtil = {
  recursionLimit: RECURSION_LIMIT,
  /** The frozen empty list repeated fields show while absent. */
  emptyArray: Object.freeze([]) as readonly never[],
  base64: { length: base64Length, encode: base64Encode, decode: base64Decode },
  ProtocolError,

  /** The 64-bit integer class values decode into; null for numbers. */
  get Long(): WireLongClass | null {
    return wireLongClass();
  },
  set Long(value: WireLongClass | null) {
    setWireLongClass(value);
    setReaderLongClass(value);
  },

  newBuffer(sizeOrBytes: number | ArrayLike<number>): Uint8Array {
    return typeof sizeOrBytes === 'number' ? new Uint8Array(sizeOrBytes) : new Uint8Array(sizeOrBytes);
  },

  /** A field's bytes as the wire has them: its tag, then the value's bytes (an unknown enum value kept from a packed run). */
  rawField(id: number, wireType: number, data: Uint8Array): Uint8Array {
    let tag = ((id << 3) | wireType) >>> 0;
    let size = 1;
    for (let rest = tag; rest > 127; rest >>>= 7) size++;
    const bytes = new Uint8Array(size + data.length);
    let pos = 0;
    for (; tag > 127; tag >>>= 7) bytes[pos++] = (tag & 127) | 128;
    bytes[pos++] = tag;
    bytes.set(data, pos);
    return bytes;
  },

  /** Declares an own property, not enumerable unless asked, before it is first set (`$unknowns`). */
  makeProp(target: object, key: string, enumerable = true): void {
    if (Object.hasOwn(target, key)) return;
    Object.defineProperty(target, key, { enumerable, configurable: true, writable: true });
  },
};
