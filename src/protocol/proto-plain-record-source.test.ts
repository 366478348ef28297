/*
 * Checks that the plain-record functions written ahead of time give the same records as the plans
 * built from the schema at run time. The library's schemas encode each input, the app's schemas
 * decode it, and the decoded message then goes through both conversions. One test sweeps sample
 * messages over the types that have a written function; the others use chosen quote and depth
 * messages at the edges of 64-bit range, presence and wire format. Records are compared as JSON
 * text where key order matters.
 */
import { describe, expect, it } from 'vitest';
import { allProtoTypes, protoTypeKey } from './proto-codec';
import { linkProtoSchemas } from './proto-files-manager';
import { normalizeProtoMessage } from './proto-normalizer';
import { EXACT_TEXT_FIELDS, PlainRecordPlans } from './proto-plain-record';
import { buildTableSchemas } from './proto-table-schemas';
import { PROTO_CODECS } from './schemas/proto-codecs';
import { LATER_PROTO_CODECS } from './schemas/proto-codecs-later';
import { PROTO_DESCRIPTORS } from './schemas/proto-descriptors';
import type { ProtoSchemaKey } from './schemas/proto-schemas';
import { PROTO_TABLES } from './schemas/proto-tables';
import { LATER_PROTO_TABLES } from './schemas/proto-tables-later';
import { sampleMessage } from './testing/sample-messages';
import { ProtoTXPayloadType } from './tx-payload-type';

/** The app's registry with the later part and every written codec in. */
function appSchemas() {
  // The later tables are handed over as already loaded, so look-ups need not wait for the promise.
  const schemas = buildTableSchemas(PROTO_TABLES, PROTO_CODECS, { loaded: () => LATER_PROTO_TABLES, load: () => Promise.resolve(LATER_PROTO_TABLES) });
  // The later codecs are added schema by schema, so a type whose written function comes with them
  // has it before the first decode.
  for (const key of Object.keys(schemas) as ProtoSchemaKey[]) schemas[key].useWrittenCodecs(LATER_PROTO_CODECS[key]);
  return schemas;
}

describe('written plain records', () => {
  const library = linkProtoSchemas(PROTO_DESCRIPTORS);
  const app = appSchemas();
  // The second argument is left out, so these plans ignore written functions. With it set, the
  // sweep would compare a written function with itself.
  const plans = new PlainRecordPlans(new Set(EXACT_TEXT_FIELDS));

  it('give every hot message the record its plan gives with the app\'s exact-text fields, key for key', () => {
    let compared = 0;
    for (const [key, schema] of Object.entries(library) as Array<[ProtoSchemaKey, (typeof library)[ProtoSchemaKey]]>) {
      for (const type of allProtoTypes(schema)) {
        const name = protoTypeKey(type);
        // A type counts as hot when either codec table has a plain function for it; the rest have
        // nothing to compare.
        if (!PROTO_CODECS[key][name]?.plain && !LATER_PROTO_CODECS[key][name]?.plain) continue;
        // The library and the app hold separate type objects for one message, so the app's is
        // found by its key.
        const ours = app[key].lookupType(name);
        for (const seed of [0, 1, 2]) {
          let bytes: Uint8Array;
          // Only building and encoding the sample may fail quietly. Decoding and converting stay
          // outside the try, so an error there fails the test.
          try {
            bytes = type.encode(type.fromObject(sampleMessage(type, seed))).finish();
          } catch {
            continue; // a sample the schema refuses (a required field left out deep down)
          }
          const message = ours.decode(bytes);
          expect(ours.plainRecord, name).toBeDefined();
          // Comparing JSON text also catches a different key order, which toEqual would let pass.
          expect(JSON.stringify(ours.plainRecord!(message, 0)), name).toBe(JSON.stringify(plans.record(ours, message)));
          compared++;
        }
      }
    }
    // Skipped types and refused samples could otherwise leave the loop with nothing compared and
    // the test still passing.
    expect(compared).toBeGreaterThan(20);
  });

  /** Bytes the library writes, with fields it does not know after them: a varint (field 111) and a length-delimited one (field 112). */
  const withUnknown = (bytes: Uint8Array): Uint8Array => Uint8Array.from([...bytes, 0xf8, 0x06, 0x01, 0x82, 0x07, 0x02, 0x68, 0x69]);
  // The limits are text because doubles cannot hold two of them: as numbers MAX_UINT64 becomes
  // 2^64 and MAX_INT64 becomes 2^63, which is what the quote cases expect. MIN_INT64 is exactly
  // -(2^63).
  const MAX_UINT64 = '18446744073709551615';
  const MAX_INT64 = '9223372036854775807';
  const MIN_INT64 = '-9223372036854775808';

  // The record, key for key and in the same order, that the schema-driven plan gives (the way
  // every type not written ahead of time is converted), and what it must be.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, boolean?]>([
    ['a quote with its required field only', 'ProtoSpotEvent', { symbolId: 0 }, { trendbar: [], tickbar: [], symbolId: 0 }],
    ['a quote with negative and largest exact ids', 'ProtoSpotEvent', { symbolId: -1, bid: 2 ** 53 - 1, ask: 2 ** 53 + 2, timestamp: -(2 ** 53) - 2 },
      { trendbar: [], tickbar: [], symbolId: -1, bid: 2 ** 53 - 1, ask: 2 ** 53 + 2, timestamp: -(2 ** 53) - 2 }],
    ['a quote at the 64-bit limits', 'ProtoSpotEvent', { symbolId: MIN_INT64, bid: MAX_UINT64, high: MAX_INT64, timestamp: MAX_INT64 },
      { trendbar: [], tickbar: [], symbolId: -(2 ** 63), bid: 2 ** 64, high: 2 ** 63, timestamp: 2 ** 63 }],
    ['a quote sending the defaults and zeros', 'ProtoSpotEvent', { payloadType: ProtoTXPayloadType.PROTO_SPOT_EVENT, symbolId: 5, bid: 0, sessionClose: 0 },
      { trendbar: [], tickbar: [], payloadType: ProtoTXPayloadType.PROTO_SPOT_EVENT, symbolId: 5, bid: 0, sessionClose: 0 }],
    ['a quote with bars, one sending the default period and one leaving it out', 'ProtoSpotEvent',
      { symbolId: 2, trendbar: [{ volume: -7, period: 1, deltaOpen: MAX_UINT64 }, { volume: 0, utcTimestampInMinutes: 0 }], tickbar: [{ low: 1, deltaOpen: 0, deltaHigh: 2, createTimestamp: 2 ** 60 }] },
      { trendbar: [{ volume: -7, period: 1, deltaOpen: 2 ** 64 }, { volume: 0, utcTimestampInMinutes: 0 }], tickbar: [{ low: 1, deltaOpen: 0, deltaHigh: 2, createTimestamp: 2 ** 60 }], symbolId: 2 }],
    ['a quote with fields the schema does not know', 'ProtoSpotEvent', { symbolId: 3, ask: 9 }, { trendbar: [], tickbar: [], symbolId: 3, ask: 9 }, true],
    ['depth with ids at and past 2^53 as text', 'ProtoDepthEvent',
      { symbolId: 1, newQuotes: [{ id: 0, size: 1, bid: 2 }, { id: '9007199254740991', size: 0, ask: 3 }, { id: '9007199254740992', size: MAX_UINT64 }, { id: '9007199254740993', size: 4, bid: 0, ask: 0 }],
        deletedQuotes: [MAX_UINT64, MAX_INT64, '1000000000000000000', '12345678900012345678', '0'] },
      { newQuotes: [{ id: '0', size: 1, bid: 2 }, { id: '9007199254740991', size: 0, ask: 3 }, { id: '9007199254740992', size: 2 ** 64 }, { id: '9007199254740993', size: 4, bid: 0, ask: 0 }],
        deletedQuotes: [MAX_UINT64, MAX_INT64, '1000000000000000000', '12345678900012345678', '0'], symbolId: 1 }],
    ['depth with nothing but fields the schema does not know', 'ProtoDepthEvent', {}, { newQuotes: [], deletedQuotes: [] }, true],
  ])('give %s the record of its plan', (_name, messageName, record, expected, unknown = false) => {
    const wire = library.TXMessages.lookupType(messageName);
    const bytes = wire.encode(wire.fromObject(record)).finish();
    const type = app.TXMessages.lookupType(messageName);
    // The extra fields go after the known ones, so the decoder has to step over them without
    // adding keys to the record.
    const message = type.decode(unknown ? withUnknown(bytes) : bytes);
    const written = normalizeProtoMessage(message as never);
    // The literal record guards against both conversions being wrong in the same way; the JSON
    // comparison after it adds the key order.
    expect(written).toStrictEqual(expected);
    expect(JSON.stringify(written)).toBe(JSON.stringify(plans.record(type, message)));
  });

  it('read deleted depth ids sent one by one, not packed, as those sent packed', () => {
    const wire = library.TXMessages.lookupType('ProtoDepthEvent');
    // Both ids are past 2^53, so a rounded value would show. Each one gets its own tag byte below:
    // field 4 with wire type 0 is 4 * 8 + 0 = 0x20.
    const ids = ['9007199254740993', MAX_UINT64];
    // Field 4, varints one by one: the schema asks for a packed run, and a decoder takes both.
    const unpacked = Uint8Array.from(ids.flatMap((id) => [0x20, ...varintOf(BigInt(id))]));
    const type = app.TXMessages.lookupType('ProtoDepthEvent');
    // The library writes the same ids as one length-delimited run under a single tag.
    const packed = wire.encode(wire.fromObject({ deletedQuotes: ids })).finish();
    expect(normalizeProtoMessage(type.decode(unpacked) as never)).toStrictEqual({ newQuotes: [], deletedQuotes: ids });
    expect(normalizeProtoMessage(type.decode(packed) as never)).toStrictEqual({ newQuotes: [], deletedQuotes: ids });
  });

  it('keep depth quote ids above 2^53 as exact text through the app\'s normaliser', () => {
    const type = app.TXMessages.lookupType('ProtoDepthEvent');
    const wire = library.TXMessages.lookupType('ProtoDepthEvent');
    // The ids are given as text because the number literal 9007199254740993 would already have
    // rounded to 9007199254740992 before encoding.
    const bytes = wire.encode(wire.fromObject({ symbolId: 1, newQuotes: [{ id: '9007199254740993', size: 5, bid: 7 }], deletedQuotes: ['18446744073709551615', '9007199254740992'] })).finish();
    // toEqual ignores key order, so symbolId may stand first here although the record starts with
    // its lists.
    expect(normalizeProtoMessage(type.decode(bytes) as never)).toEqual({
      symbolId: 1,
      newQuotes: [{ id: '9007199254740993', size: 5, bid: 7 }],
      deletedQuotes: ['18446744073709551615', '9007199254740992'],
    });
  });
});

/**
 * Encodes a value as a protobuf varint, seven bits a byte with the lowest first. The value must
 * not be negative: the loop would end at once and push a negative number as the byte.
 */
function varintOf(value: bigint): number[] {
  const bytes: number[] = [];
  // The high bit marks that more bytes follow. For 300 this pushes 44 | 128 = 172 and leaves 2,
  // giving [172, 2]; zero skips the loop and gives [0].
  for (; value > 127n; value >>= 7n) bytes.push(Number(value & 127n) | 128);
  bytes.push(Number(value));
  return bytes;
}
