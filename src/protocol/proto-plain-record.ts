import { isProtoEnumInfo, isProtoMessageTypeInfo, protoTypeKey, type ProtoFieldInfo, type ProtoMessageType } from './proto-codec';
import { longToText, type LongBits } from './long-text';
import { base64Encode } from './wire/base64';
import { RECURSION_LIMIT } from './wire/wire-reader';
import { longBitsToNumber } from './wire/wire-long';

// Decoded messages become plain records one way only: fields read without the schema's defaults,
// every repeated field as a list (empty when absent), 64-bit integers as numbers, bytes as the
// standard Base64 of the bytes, enums as numbers. That is the library's `toObject` with the options
// `{ longs: Number, bytes: String, arrays: true }`, field for field and key for key, done from the
// schema at run time instead of from code generated per message type. A set of plans may name
// 64-bit fields ("Message.field") kept as exact decimal text instead.

type Convert = (value: unknown, depth: number) => unknown;

/** A written plain-record function of a type (`proto-plain-record-source.ts`): the message and its depth. */
export type WrittenPlainRecord = (message: object, depth: number) => Record<string, unknown>;

/** A message type that may have a written plain-record function. */
interface WithWrittenPlainRecord {
  readonly plainRecord?: WrittenPlainRecord;
}

/**
 * 64-bit fields kept as exact decimal text, as "Message.field": depth quote ids exceed 2^53
 * and serve as keys, so rounding them would merge quotes.
 */
export const EXACT_TEXT_FIELDS: readonly string[] = ['ProtoDepthQuote.id', 'ProtoDepthEvent.deletedQuotes'];

const SINGLE = 0;
const REPEATED = 1;
const MAP = 2;

interface FieldPlan {
  readonly kind: typeof SINGLE | typeof REPEATED | typeof MAP;
  /** Null where the value is taken as it is. */
  readonly convert: Convert | null;
}

interface TypePlan {
  /** The repeated fields, which start as empty lists, in field-number order. */
  readonly lists: readonly string[];
  /** Every field by name. */
  readonly fields: Readonly<Record<string, FieldPlan | undefined>>;
}

interface LongLike {
  readonly low: number;
  readonly high: number;
}

const UNSIGNED_LONGS = new Set(['uint64', 'fixed64']);
const SIGNED_LONGS = new Set(['int64', 'sint64', 'sfixed64']);

const unsignedLongToNumber: Convert = (value) =>
  typeof value === 'number' ? value : longBitsToNumber((value as LongLike).low, (value as LongLike).high, true);
const signedLongToNumber: Convert = (value) =>
  typeof value === 'number' ? value : longBitsToNumber((value as LongLike).low, (value as LongLike).high, false);
const longAsText: Convert = (value) => longToText(value as LongBits | number);

const bytesToBase64: Convert = (value) => {
  const bytes = value as Uint8Array;
  return base64Encode(bytes, 0, bytes.length);
};

/**
 * The plans of the message types met so far, for one set of exact-text fields. The app's set
 * (`usesWritten`) takes a type's written function where it has one: those are written with it.
 */
export class PlainRecordPlans {
  private readonly plans = new Map<ProtoMessageType, TypePlan>();

  constructor(
    private readonly exactTextFields: ReadonlySet<string> = new Set(),
    private readonly usesWritten = false,
  ) {}

  /** The decoded message of the type as a plain record (see above). */
  record(type: ProtoMessageType, message: object): Record<string, unknown> {
    return this.recordAt(type, message as Record<string, unknown>, 0);
  }

  /** The record of a message held `depth` levels down. */
  recordAt(type: ProtoMessageType, message: Record<string, unknown>, depth: number): Record<string, unknown> {
    const written = this.usesWritten ? (type as WithWrittenPlainRecord).plainRecord : undefined;
    if (written) return written(message, depth);
    if (depth > RECURSION_LIMIT) throw new Error('max depth exceeded');
    const plan = this.plans.get(type) ?? this.planOf(type);
    const record: Record<string, unknown> = {};
    const lists = plan.lists;
    for (let i = 0; i < lists.length; i++) record[lists[i]] = [];
    // Only the message's own fields: the absent ones read the schema's defaults from its prototype.
    for (const name of Object.keys(message)) {
      const field = plan.fields[name];
      if (field === undefined) continue;
      const value = message[name];
      if (value == null) continue;
      const convert = field.convert;
      if (field.kind === SINGLE) {
        record[name] = convert === null ? value : convert(value, depth);
      } else if (field.kind === REPEATED) {
        const list = value as unknown[];
        const length = list.length;
        if (length === 0) continue;
        const converted = new Array<unknown>(length);
        if (convert === null) for (let i = 0; i < length; i++) converted[i] = list[i];
        else for (let i = 0; i < length; i++) converted[i] = convert(list[i], depth);
        record[name] = converted;
      } else {
        const map = value as Record<string, unknown>;
        const keys = Object.keys(map);
        if (keys.length === 0) continue;
        const converted: Record<string, unknown> = {};
        for (const key of keys) converted[key] = convert === null ? map[key] : convert(map[key], depth);
        record[name] = converted;
      }
    }
    return record;
  }

  private converterOf(type: ProtoMessageType, field: ProtoFieldInfo): Convert | null {
    const resolved = field.resolve().resolvedType;
    if (isProtoMessageTypeInfo(resolved)) return (value, depth) => this.recordAt(resolved, value as Record<string, unknown>, depth + 1);
    if (isProtoEnumInfo(resolved)) return null;
    const long = UNSIGNED_LONGS.has(field.type) ? unsignedLongToNumber : SIGNED_LONGS.has(field.type) ? signedLongToNumber : null;
    if (long) return this.exactTextFields.has(`${protoTypeKey(type)}.${field.name}`) ? longAsText : long;
    if (field.type === 'bytes') return bytesToBase64;
    return null;
  }

  private planOf(type: ProtoMessageType): TypePlan {
    const sorted = [...type.fieldsArray].sort((a, b) => a.id - b.id);
    const fields: Record<string, FieldPlan | undefined> = Object.create(null) as Record<string, FieldPlan | undefined>;
    for (const field of sorted) {
      const repeated = field.resolve().repeated;
      fields[field.name] = { kind: repeated ? REPEATED : field.map ? MAP : SINGLE, convert: this.converterOf(type, field) };
    }
    const plan: TypePlan = { lists: sorted.filter((field) => field.resolve().repeated).map((field) => field.name), fields };
    this.plans.set(type, plan);
    return plan;
  }
}

const plainPlans = new PlainRecordPlans();

/** The app's plans: its exact-text fields, and the written functions of the hot messages. */
export const APP_PLAIN_PLANS = new PlainRecordPlans(new Set(EXACT_TEXT_FIELDS), true);

/** What a written plain-record function is given besides its nested types (`proto-plain-record-source.ts`). */
export const PLAIN_RECORD_SCOPE = { limit: RECURSION_LIMIT, text: longToText, base64: base64Encode } as const;

/**
 * A type's written plain-record function over its fields (the resolved type of each, null where
 * it holds no message) and its messages' prototype: a nested message goes to its type's written
 * function, else to its plan.
 */
export function writtenPlainRecord(
  plain: (types: unknown[], scope: typeof PLAIN_RECORD_SCOPE, defaults: object) => unknown,
  fieldTypes: ReadonlyArray<ProtoMessageType | null>,
  defaults: object,
): WrittenPlainRecord {
  const types = fieldTypes.map((type) => (type ? nestedRecord(type as ProtoMessageType & WithWrittenPlainRecord) : null));
  return plain(types, PLAIN_RECORD_SCOPE, defaults) as WrittenPlainRecord;
}

/** The record of a nested message of the type: its written function, read at each call (the later codecs may bring it). */
function nestedRecord(type: ProtoMessageType & WithWrittenPlainRecord): WrittenPlainRecord {
  return (value, depth) => {
    const written = type.plainRecord;
    return written ? written(value, depth + 1) : APP_PLAIN_PLANS.recordAt(type, value as Record<string, unknown>, depth + 1);
  };
}

/** The decoded message of the type as a plain record (see above). */
export function toPlainRecord(type: ProtoMessageType, message: object): Record<string, unknown> {
  return plainPlans.record(type, message);
}
