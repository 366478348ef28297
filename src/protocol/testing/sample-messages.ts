// Messages of a schema's types with fields of every kind set, for tests that compare conversions.
import * as protobuf from 'protobufjs/light';
import type { ProtoType } from '../proto-codec';

/** A value of every kind a field may hold; `seed` varies them, and nested messages stop at a depth. */
function sampleValue(field: protobuf.Field, seed: number, depth: number): unknown {
  const resolved = field.resolve().resolvedType;
  if (resolved instanceof protobuf.Type) return depth > 2 ? undefined : sampleMessage(resolved, seed + 1, depth + 1);
  if (resolved instanceof protobuf.Enum) return Object.values(resolved.values)[seed % Object.keys(resolved.values).length];
  switch (field.type) {
    case 'string':
      return `text ${seed}`;
    case 'bool':
      return seed % 2 === 0;
    case 'bytes':
      return new Uint8Array([seed % 256, 1, 2, 255]);
    case 'double':
    case 'float':
      return seed + 0.5;
    case 'int64':
    case 'sint64':
    case 'sfixed64':
      return seed % 2 === 0 ? -(2 ** 40) - seed : 2 ** 52 + seed;
    case 'uint64':
    case 'fixed64':
      return 2 ** 50 + seed;
    case 'int32':
    case 'sint32':
    case 'sfixed32':
      return -seed;
    default:
      return seed;
  }
}

/** A message of the type with every second field set (by the seed), repeated fields with two entries. */
export function sampleMessage(type: ProtoType, seed: number, depth = 0): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  type.fieldsArray.forEach((field, index) => {
    if (!field.required && (index + seed) % 2 === 1) return;
    if (field.map) {
      record[field.name] = { a: sampleValue(field, seed, depth) };
    } else if (field.repeated) {
      const values = [sampleValue(field, seed, depth), sampleValue(field, seed + 1, depth)].filter((value) => value !== undefined);
      record[field.name] = values;
    } else {
      const value = sampleValue(field, seed, depth);
      if (value !== undefined) record[field.name] = value;
    }
  });
  return record;
}

