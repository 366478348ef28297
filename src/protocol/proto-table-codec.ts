// One decoder, encoder and constructor for any message type, driven by its fields: they read and
// write the same bytes and build the same objects as the functions the protocol library generates
// for a type, without code per type. The reader, writer and helpers are the library's (or any with
// their members), given by the caller as the library gives its generated functions.

/** What the codec reads of a field; the tables' fields and the library's reflected fields both have it. */
export interface ProtoCodecField {
  readonly name: string;
  readonly id: number;
  /** A scalar's name, or the name of a message or enum type. */
  readonly type: string;
  readonly required: boolean;
  readonly repeated: boolean;
  /** Repeated numbers written packed. */
  readonly packed: boolean;
  /** The message type (with its `decode` and `encode`) or the enum (with `valuesById`); null for scalars. */
  readonly resolvedType: object | null;
}

/** The reader's members the codec calls. */
export interface ProtoCodecReader {
  pos: number;
  len: number;
  readonly discardUnknown: boolean;
  tag(): number;
  size(): number;
  raw(start: number, end: number): Uint8Array;
  skipType(wireType: number, depth: number, fieldNumber: number): unknown;
  double(): number;
  float(): number;
  int32(): number;
  uint32(): number;
  sint32(): number;
  fixed32(): number;
  sfixed32(): number;
  int64(): unknown;
  uint64(): unknown;
  sint64(): unknown;
  fixed64(): unknown;
  sfixed64(): unknown;
  bool(): boolean;
  string(): string;
  bytes(): Uint8Array;
}

/** The reader class: its factory and its depth limit. */
export interface ProtoCodecReaderClass {
  new (buffer: Uint8Array): ProtoCodecReader;
  create(bytes: Uint8Array): ProtoCodecReader;
  readonly recursionLimit: number;
}

/** The writer's members the codec calls; each returns the writer. */
export interface ProtoCodecWriter {
  uint32(value: number): ProtoCodecWriter;
  fork(): ProtoCodecWriter;
  ldelim(): ProtoCodecWriter;
  raw(bytes: Uint8Array): ProtoCodecWriter;
}

export interface ProtoCodecWriterClass {
  create(): ProtoCodecWriter;
}

/** The helpers the codec calls. */
export interface ProtoCodecUtil {
  readonly recursionLimit: number;
  makeProp(object: object, key: string, enumerable?: boolean): void;
  rawField(id: number, wireType: number, data: Uint8Array): Uint8Array;
  ProtocolError(message: string, properties: { instance: object }): Error;
}

type MessageRecord = Record<string, unknown>;
type Decode = (r: ProtoCodecReader | Uint8Array, l?: number, z?: number, q?: number, g?: MessageRecord) => MessageRecord;
type Encode = (m: MessageRecord, w?: ProtoCodecWriter, q?: number) => ProtoCodecWriter;
type MessageCodecs = { decode: Decode; encode: Encode };
type EnumValues = { readonly valuesById: { readonly [id: number]: string } };

/** The scalar types by their kind number, with their wire types. */
const SCALARS = ['double', 'float', 'int32', 'uint32', 'sint32', 'fixed32', 'sfixed32', 'int64', 'uint64', 'sint64', 'fixed64', 'sfixed64', 'bool', 'string', 'bytes'] as const;
const SCALAR_WIRE_TYPES = [1, 5, 0, 0, 0, 5, 5, 0, 0, 0, 1, 1, 0, 2, 2] as const;
const INT32 = 2;
const STRING = 13;
const ENUM = 15;
const MESSAGE = 16;
const LENGTH_DELIMITED = 2;

/** A field as the codec works with it. */
interface Slot {
  readonly name: string;
  readonly id: number;
  /** A scalar's index in `SCALARS`, `ENUM` or `MESSAGE`. */
  readonly kind: number;
  /** The wire type of one value. */
  readonly wireType: number;
  readonly repeated: boolean;
  readonly required: boolean;
  /** A single number, bool, text or bytes: the common case, read in the decoder's loop. */
  readonly plain: boolean;
  /** Numbers, bools and enums: a repeated one reads packed or not, and writes packed when `packed`. */
  readonly packable: boolean;
  readonly packed: boolean;
  /** The tag of one value and of a packed run. */
  readonly tag: number;
  readonly packedTag: number;
  /** The reader's and writer's method of a packed run (`int64s`…). */
  readonly packedMethod: string;
  readonly enumValues: EnumValues['valuesById'] | null;
  readonly message: MessageCodecs | null;
}

function isEnum(resolved: object | null): resolved is EnumValues {
  return resolved !== null && 'valuesById' in resolved && !('fieldsArray' in resolved);
}

function slotOf(field: ProtoCodecField): Slot {
  const resolved = field.resolvedType;
  const scalar = SCALARS.indexOf(field.type as (typeof SCALARS)[number]);
  const kind = resolved === null ? scalar : isEnum(resolved) ? ENUM : MESSAGE;
  if (kind < 0) throw new Error(`The field ${field.name} has the unknown type ${field.type}`);
  const wireType = kind === ENUM ? 0 : kind === MESSAGE ? LENGTH_DELIMITED : SCALAR_WIRE_TYPES[kind]!;
  const packable = kind === ENUM || kind < STRING;
  return {
    name: field.name,
    id: field.id,
    kind,
    wireType,
    repeated: field.repeated,
    required: field.required,
    plain: !field.repeated && kind < ENUM,
    packable,
    packed: field.packed,
    tag: ((field.id << 3) | wireType) >>> 0,
    packedTag: ((field.id << 3) | LENGTH_DELIMITED) >>> 0,
    packedMethod: (kind === ENUM ? 'int32' : SCALARS[kind] ?? '') + 's',
    enumValues: kind === ENUM ? (resolved as EnumValues).valuesById : null,
    message: kind === MESSAGE ? (resolved as MessageCodecs) : null,
  };
}

function readScalar(r: ProtoCodecReader, kind: number): unknown {
  switch (kind) {
    case 0: return r.double();
    case 1: return r.float();
    case 2: return r.int32();
    case 3: return r.uint32();
    case 4: return r.sint32();
    case 5: return r.fixed32();
    case 6: return r.sfixed32();
    case 7: return r.int64();
    case 8: return r.uint64();
    case 9: return r.sint64();
    case 10: return r.fixed64();
    case 11: return r.sfixed64();
    case 12: return r.bool();
    case 13: return r.string();
    default: return r.bytes();
  }
}

/** Keeps the bytes of a field the message does not take, as the library does when readers keep them. */
function keepUnknown(m: MessageRecord, bytes: Uint8Array, util: ProtoCodecUtil): void {
  util.makeProp(m, '$unknowns', false);
  ((m.$unknowns as Uint8Array[] | undefined) ?? (m.$unknowns = [])).push(bytes);
}

/** The field's array to add to: a fresh one while it holds nothing yet. */
function listOf(m: MessageRecord, name: string): unknown[] {
  const list = m[name] as unknown[] | null | undefined;
  if (list && list.length) return list;
  return (m[name] = []);
}

function outOfRange(): RangeError {
  return RangeError('index out of range');
}

/**
 * Reads one value of a field the message has, its tag read at `s`. False when it came with
 * another wire type: the caller then skips it as an unknown field.
 */
function readField(r: ProtoCodecReader, m: MessageRecord, slot: Slot, u: number, s: number, c: number, q: number, util: ProtoCodecUtil): boolean {
  const { name, kind } = slot;
  if (slot.repeated && slot.packable && u === LENGTH_DELIMITED) {
    if (kind !== ENUM) {
      (r as unknown as Record<string, (into: unknown[]) => void>)[slot.packedMethod]!(listOf(m, name));
      return true;
    }
    const end = r.size() + r.pos;
    if (end > r.len) throw outOfRange();
    r.len = end;
    while (r.pos < end) {
      const start = r.pos;
      const value = r.int32();
      if (slot.enumValues![value] !== undefined) listOf(m, name).push(value);
      else if (!r.discardUnknown) keepUnknown(m, util.rawField(slot.id, 0, r.raw(start, r.pos)), util);
    }
    if (r.pos !== end) throw outOfRange();
    r.len = c;
    return true;
  }
  if (u !== slot.wireType) return false;
  if (kind === MESSAGE) {
    if (slot.repeated) listOf(m, name).push(slot.message!.decode(r, r.size(), undefined, q + 1));
    else m[name] = slot.message!.decode(r, r.size(), undefined, q + 1, m[name] as MessageRecord | undefined);
  } else if (kind === ENUM) {
    const value = r.int32();
    if (slot.enumValues![value] === undefined) {
      if (!r.discardUnknown) keepUnknown(m, r.raw(s, r.pos), util);
    } else if (slot.repeated) listOf(m, name).push(value);
    else m[name] = value;
  } else if (slot.repeated) {
    listOf(m, name).push(readScalar(r, kind));
  } else {
    m[name] = readScalar(r, kind);
  }
  return true;
}

/**
 * The decoder of a message type with these fields (their types resolved by its first call), called as the
 * library's generated one: `(reader or bytes, length?, end-group tag?, depth?, message to merge into?)`.
 */
export function tableDecoder(
  fields: readonly ProtoCodecField[],
  Reader: ProtoCodecReaderClass,
  util: ProtoCodecUtil,
  C: new () => object,
): Decode {
  // Worked out on first use: most types are never received in a session, and start-up builds them all.
  let slots: Slot[] | null = null;
  let required: string[] = [];
  const hasFields = fields.length > 0;
  return function decode(input, l, z, q, g) {
    if (slots === null) {
      slots = [];
      for (const field of fields) slots[field.id] = slotOf(field);
      required = fields.filter((field) => field.required).map((field) => field.name);
    }
    const r = input instanceof Reader ? input : Reader.create(input as Uint8Array);
    if (q === undefined) q = 0;
    if (q > Reader.recursionLimit) throw Error('max depth exceeded');
    let c: number;
    if (l === undefined) {
      c = r.len;
    } else {
      c = r.pos + l;
      if (c > r.len) throw outOfRange();
      l = r.len;
      r.len = c;
    }
    const m = g || (new C() as MessageRecord);
    while (r.pos < c) {
      const s = r.pos;
      let t = r.tag();
      if (t === z) {
        z = undefined;
        break;
      }
      const u = t & 7;
      if (hasFields) {
        t >>>= 3;
        const slot = slots[t];
        if (slot !== undefined) {
          if (slot.plain && u === slot.wireType) {
            m[slot.name] = readScalar(r, slot.kind);
            continue;
          }
          if (readField(r, m, slot, u, s, c, q, util)) continue;
        }
      }
      r.skipType(u, q, t);
      if (!r.discardUnknown) keepUnknown(m, r.raw(s, r.pos), util);
    }
    if (l !== undefined) {
      if (r.pos !== c) throw outOfRange();
      r.len = l;
    }
    if (z !== undefined) throw Error('missing end group');
    for (const name of required) {
      if (!Object.hasOwnProperty.call(m, name)) throw util.ProtocolError(`missing required '${name}'`, { instance: m });
    }
    return m;
  };
}

function writeValue(w: ProtoCodecWriter, slot: Slot, value: unknown, q: number): void {
  if (slot.kind === MESSAGE) {
    slot.message!.encode(value as MessageRecord, w.uint32(slot.tag).fork(), q + 1).ldelim();
    return;
  }
  const method = slot.kind === ENUM ? SCALARS[INT32] : SCALARS[slot.kind]!;
  (w.uint32(slot.tag) as unknown as Record<string, (value: unknown) => unknown>)[method]!(value);
}

/** The encoder of a message type with these fields, called as the library's generated one: `(message, writer?, depth?)`. */
export function tableEncoder(fields: readonly ProtoCodecField[], Writer: ProtoCodecWriterClass, util: ProtoCodecUtil): Encode {
  let slots: Slot[] | null = null;
  return function encode(m, w, q) {
    // Written by field number, as the library writes them.
    slots ??= fields.map(slotOf).sort((a, b) => a.id - b.id);
    if (!w) w = Writer.create();
    if (q === undefined) q = 0;
    if (q > util.recursionLimit) throw Error('max depth exceeded');
    for (const slot of slots) {
      const value = m[slot.name];
      if (slot.repeated) {
        const list = value as unknown[] | null | undefined;
        if (list == null || !list.length) continue;
        if (slot.packed && slot.packable) (w.uint32(slot.packedTag) as unknown as Record<string, (list: unknown[]) => unknown>)[slot.packedMethod]!(list);
        else for (let i = 0; i < list.length; ++i) writeValue(w, slot, list[i], q);
      } else if (slot.required || (value != null && Object.hasOwnProperty.call(m, slot.name))) {
        writeValue(w, slot, value, q);
      }
    }
    const unknowns = m.$unknowns as Uint8Array[] | null | undefined;
    if (unknowns != null && Object.hasOwnProperty.call(m, '$unknowns')) for (let i = 0; i < unknowns.length; ++i) w.raw(unknowns[i]!);
    return w;
  };
}

/**
 * The constructor of a message type with these fields, as the library generates it: a fresh
 * array in each repeated field, then the given properties that are set.
 */
export function tableConstructor(fields: readonly ProtoCodecField[]): new (properties?: MessageRecord) => object {
  const repeated = fields.filter((field) => field.repeated).map((field) => field.name);
  return function Message(this: MessageRecord, p?: MessageRecord) {
    for (let i = 0; i < repeated.length; ++i) this[repeated[i]!] = [];
    if (p) {
      for (let ks = Object.keys(p), i = 0; i < ks.length; ++i) {
        const key = ks[i]!;
        if (p[key] != null && key !== '__proto__') this[key] = p[key];
      }
    }
  } as unknown as new (properties?: MessageRecord) => object;
}

/**
 * A function made on its first call, which `install` then puts in its place: the codec of a
 * direction a type is not used in by the app costs nothing until something calls it.
 */
export function madeOnFirstCall<F extends (...args: never[]) => unknown>(make: () => F, install: (made: F) => void): F {
  return ((...args: Parameters<F>) => {
    const made = make();
    install(made);
    return made(...args);
  }) as F;
}
