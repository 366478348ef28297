import * as protobuf from 'protobufjs/light';
import { describe, expect, it } from 'vitest';
import { allProtoTypes, type ProtoType } from './proto-codec';
import { linkProtoSchemas } from './proto-files-manager';
import { toPlainRecord } from './proto-plain-record';
import { getProtoRoot } from './proto-schema-text';
import { PROTO_DESCRIPTORS } from './schemas/proto-descriptors';

const CONVERSION: protobuf.IConversionOptions = { longs: Number, bytes: String, arrays: true };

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
function sampleMessage(type: ProtoType, seed: number, depth = 0): Record<string, unknown> {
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

/** The message as the socket would give it: encoded and decoded by the library. */
function decodedSample(type: ProtoType, seed: number): protobuf.Message {
  return type.decode(type.encode(type.fromObject(sampleMessage(type, seed))).finish());
}

describe('toPlainRecord', () => {
  it('gives every message type of the app\'s schemas the record the library\'s own converter gives, key for key', () => {
    const schemas = linkProtoSchemas(PROTO_DESCRIPTORS);
    let compared = 0;
    for (const schema of Object.values(schemas)) {
      for (const type of allProtoTypes(schema)) {
        for (const seed of [0, 1]) {
          let message: protobuf.Message;
          try {
            message = decodedSample(type, seed);
          } catch {
            continue; // a sample the schema refuses (a required field of a type left out deep down)
          }
          expect(JSON.stringify(toPlainRecord(type, message)), type.fullName).toBe(JSON.stringify(type.toObject(message, CONVERSION)));
          compared++;
        }
      }
    }
    expect(compared).toBeGreaterThan(500);
  });

  it('keeps 64-bit values, bytes, empty lists and maps as the conversion says', () => {
    const schema = getProtoRoot(`syntax = "proto2";
      message Quote { optional int64 id = 1; optional uint64 volume = 2; optional bytes raw = 3; repeated int32 levels = 4; map<string, int64> tags = 5; optional Quote next = 6; }`);
    const type = schema.lookupType('Quote');
    const message = type.decode(type.encode(type.fromObject({ id: -5, volume: 2 ** 53 - 1, raw: new Uint8Array([104, 105]), tags: { a: 7 }, next: { id: 1 } })).finish());
    expect(toPlainRecord(type, message)).toEqual({ id: -5, volume: 2 ** 53 - 1, raw: 'aGk=', levels: [], tags: { a: 7 }, next: { id: 1, levels: [] } });
  });
});
