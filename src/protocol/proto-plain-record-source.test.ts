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

/** The app's registry with the later part and every written codec in. */
function appSchemas() {
  const schemas = buildTableSchemas(PROTO_TABLES, PROTO_CODECS, { loaded: () => LATER_PROTO_TABLES, load: () => Promise.resolve(LATER_PROTO_TABLES) });
  for (const key of Object.keys(schemas) as ProtoSchemaKey[]) schemas[key].useWrittenCodecs(LATER_PROTO_CODECS[key]);
  return schemas;
}

describe('written plain records', () => {
  const library = linkProtoSchemas(PROTO_DESCRIPTORS);
  const app = appSchemas();
  const plans = new PlainRecordPlans(new Set(EXACT_TEXT_FIELDS));

  it('give every hot message the record its plan gives with the app\'s exact-text fields, key for key', () => {
    let compared = 0;
    for (const [key, schema] of Object.entries(library) as Array<[ProtoSchemaKey, (typeof library)[ProtoSchemaKey]]>) {
      for (const type of allProtoTypes(schema)) {
        const name = protoTypeKey(type);
        if (!PROTO_CODECS[key][name]?.plain && !LATER_PROTO_CODECS[key][name]?.plain) continue;
        const ours = app[key].lookupType(name);
        for (const seed of [0, 1, 2]) {
          let bytes: Uint8Array;
          try {
            bytes = type.encode(type.fromObject(sampleMessage(type, seed))).finish();
          } catch {
            continue; // a sample the schema refuses (a required field left out deep down)
          }
          const message = ours.decode(bytes);
          expect(ours.plainRecord, name).toBeDefined();
          expect(JSON.stringify(ours.plainRecord!(message, 0)), name).toBe(JSON.stringify(plans.record(ours, message)));
          compared++;
        }
      }
    }
    expect(compared).toBeGreaterThan(20);
  });

  it('keep depth quote ids above 2^53 as exact text through the app\'s normaliser', () => {
    const type = app.TXMessages.lookupType('ProtoDepthEvent');
    const wire = library.TXMessages.lookupType('ProtoDepthEvent');
    const bytes = wire.encode(wire.fromObject({ symbolId: 1, newQuotes: [{ id: '9007199254740993', size: 5, bid: 7 }], deletedQuotes: ['18446744073709551615', '9007199254740992'] })).finish();
    expect(normalizeProtoMessage(type.decode(bytes) as never)).toEqual({
      symbolId: 1,
      newQuotes: [{ id: '9007199254740993', size: 5, bid: 7 }],
      deletedQuotes: ['18446744073709551615', '9007199254740992'],
    });
  });
});
