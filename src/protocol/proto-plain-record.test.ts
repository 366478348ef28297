/*
 * Compares the schema-driven conversion to plain records with protobufjs's own toObject over
 * sample messages of the app's schemas, then pins the chosen output for one small schema. Messages
 * are encoded and decoded first, because the conversion relies on a decoded message owning just
 * the fields that were sent.
 */
import * as protobuf from 'protobufjs/light';
import { describe, expect, it } from 'vitest';
import { allProtoTypes, type ProtoType } from './proto-codec';
import { linkProtoSchemas } from './proto-files-manager';
import { toPlainRecord } from './proto-plain-record';
import { getProtoRoot } from './proto-schema-text';
import { sampleMessage } from './testing/sample-messages';
import { PROTO_DESCRIPTORS } from './schemas/proto-descriptors';

/**
 * Bytes as String means Base64 in the library, and arrays gives empty lists for absent repeated
 * fields. Defaults are not asked for, so absent single fields stay out.
 */
const CONVERSION: protobuf.IConversionOptions = { longs: Number, bytes: String, arrays: true };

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
          // toPlainRecord uses plans with no exact-text fields, so depth ids are numbers on both
          // sides.
          expect(JSON.stringify(toPlainRecord(type, message)), type.fullName).toBe(JSON.stringify(type.toObject(message, CONVERSION)));
          compared++;
        }
      }
    }
    // Keeps the test from passing when most samples are refused.
    expect(compared).toBeGreaterThan(500);
  });

  it('keeps 64-bit values, bytes, empty lists and maps as the conversion says', () => {
    const schema = getProtoRoot(`syntax = "proto2";
      message Quote { optional int64 id = 1; optional uint64 volume = 2; optional bytes raw = 3; repeated int32 levels = 4; map<string, int64> tags = 5; optional Quote next = 6; }`);
    const type = schema.lookupType('Quote');
    const message = type.decode(type.encode(type.fromObject({ id: -5, volume: 2 ** 53 - 1, raw: new Uint8Array([104, 105]), tags: { a: 7 }, next: { id: 1 } })).finish());
    // The nested record gets its own empty levels list, but no tags key, since an absent map is
    // left out. The bytes 104 and 105 give 'aGk='.
    expect(toPlainRecord(type, message)).toEqual({ id: -5, volume: 2 ** 53 - 1, raw: 'aGk=', levels: [], tags: { a: 7 }, next: { id: 1, levels: [] } });
  });
});
