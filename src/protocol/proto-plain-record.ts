import { isProtoEnumInfo, isProtoMessageTypeInfo, type ProtoFieldInfo, type ProtoMessageType } from './proto-codec';
import { base64Encode } from './wire/base64';
import { RECURSION_LIMIT } from './wire/wire-reader';
import { longBitsToNumber } from './wire/wire-long';

// Decoded messages become plain records one way only: fields read without the schema's defaults,
// every repeated field as a list (empty when absent), 64-bit integers as numbers, bytes as the
// standard Base64 of the bytes, enums as numbers. That is the library's `toObject` with the options
// `{ longs: Number, bytes: String, arrays: true }`, field for field and key for key, done from the
// schema at run time instead of from code generated per message type.

type Convert = (value: unknown, depth: number) => unknown;

interface FieldPlan {
  readonly name: string;
  readonly kind: 'repeated' | 'map' | 'single';
  readonly convert: Convert;
}

interface TypePlan {
  /** The repeated fields, which start as empty lists, in field-number order. */
  readonly lists: readonly string[];
  /** Every field in field-number order. */
  readonly fields: readonly FieldPlan[];
}

interface LongLike {
  readonly low: number;
  readonly high: number;
}

const UNSIGNED_LONGS = new Set(['uint64', 'fixed64']);
const SIGNED_LONGS = new Set(['int64', 'sint64', 'sfixed64']);

const plans = new WeakMap<ProtoMessageType, TypePlan>();

function longToNumber(unsigned: boolean): Convert {
  return (value) => (typeof value === 'number' ? value : longBitsToNumber((value as LongLike).low, (value as LongLike).high, unsigned));
}

const bytesToBase64: Convert = (value) => {
  const bytes = value as Uint8Array;
  return base64Encode(bytes, 0, bytes.length);
};

const same: Convert = (value) => value;

function converterOf(field: ProtoFieldInfo): Convert {
  const resolved = field.resolve().resolvedType;
  if (isProtoMessageTypeInfo(resolved)) return (value, depth) => plainRecordAt(resolved, value as Record<string, unknown>, depth + 1);
  if (isProtoEnumInfo(resolved)) return same;
  if (UNSIGNED_LONGS.has(field.type)) return longToNumber(true);
  if (SIGNED_LONGS.has(field.type)) return longToNumber(false);
  if (field.type === 'bytes') return bytesToBase64;
  return same;
}

function planOf(type: ProtoMessageType): TypePlan {
  let plan = plans.get(type);
  if (plan) return plan;
  const fields = [...type.fieldsArray].sort((a, b) => a.id - b.id);
  plan = {
    lists: fields.filter((field) => field.resolve().repeated).map((field) => field.name),
    fields: fields.map((field) => ({
      name: field.name,
      kind: field.repeated ? 'repeated' : field.map ? 'map' : 'single',
      convert: converterOf(field),
    })),
  };
  plans.set(type, plan);
  return plan;
}

function plainRecordAt(type: ProtoMessageType, message: Record<string, unknown>, depth: number): Record<string, unknown> {
  if (depth > RECURSION_LIMIT) throw new Error('max depth exceeded');
  const plan = planOf(type);
  const record: Record<string, unknown> = {};
  for (const name of plan.lists) record[name] = [];
  for (const field of plan.fields) {
    const value = message[field.name];
    if (field.kind === 'repeated') {
      const list = value as unknown[] | undefined;
      if (!list || list.length === 0) continue;
      const converted = new Array<unknown>(list.length);
      for (let i = 0; i < list.length; i++) converted[i] = field.convert(list[i], depth);
      record[field.name] = converted;
    } else if (field.kind === 'map') {
      const map = value as Record<string, unknown> | undefined;
      const keys = map ? Object.keys(map) : [];
      if (!map || keys.length === 0) continue;
      const converted: Record<string, unknown> = {};
      for (const key of keys) converted[key] = field.convert(map[key], depth);
      record[field.name] = converted;
    } else if (value != null && Object.hasOwn(message, field.name)) {
      record[field.name] = field.convert(value, depth);
    }
  }
  return record;
}

/** The decoded message of the type as a plain record (see above). */
export function toPlainRecord(type: ProtoMessageType, message: object): Record<string, unknown> {
  return plainRecordAt(type, message as Record<string, unknown>, 0);
}
