/*
 * Ties the generated descriptors and codecs to the schema texts they derive from. The first two
 * tests form a chain: texts to descriptors, then descriptors to codec source, so a stale step
 * shows up where it occurs. The last compares behaviour, running each fixture through one manager
 * built from freshly parsed texts and one built from the stored descriptors.
 */
import { describe, expect, it } from 'vitest';
import { isSentByApp, protoCodecsSource } from '../proto-codec-source';
import { ProtoFilesManager } from '../proto-files-manager';
import { normalizeProtoMessage } from '../proto-normalizer';
import { encodeProtoMessage } from '../proto-codec';
import { messageFixtures } from '../testing/message-fixtures';
import { describeProtoSchemas } from '../proto-schema-text';
import { PROTO_DESCRIPTORS } from './proto-descriptors';
import { PROTO_SCHEMAS } from './proto-schemas';
import writtenCodecs from './proto-codecs.ts?raw';
import writtenLaterCodecs from './proto-codecs-later.ts?raw';

describe('the parsed schemas the app reads at start', () => {
  it('are the schema texts parsed (after a change of a text, run `npm run proto:descriptors`)', () => {
    expect(PROTO_DESCRIPTORS).toEqual(describeProtoSchemas(PROTO_SCHEMAS));
  });

  it('have their codecs written from them (after a change of a text, run `npm run proto:descriptors`)', () => {
    // The raw imports give the files' source as strings, so the match is exact: a hand edit or a
    // changed space fails just as a schema change does.
    expect(writtenCodecs).toBe(protoCodecsSource(PROTO_DESCRIPTORS, 'first'));
    expect(writtenLaterCodecs).toBe(protoCodecsSource(PROTO_DESCRIPTORS, 'later'));
  });

  it('encode every message the app sends and decode every message it receives as the parsed texts do', () => {
    const fromTexts = new ProtoFilesManager(describeProtoSchemas(PROTO_SCHEMAS));
    const fromDescriptors = new ProtoFilesManager(PROTO_DESCRIPTORS);
    fromTexts.init();
    fromDescriptors.init();
    for (const { payloadType, record } of Object.values(messageFixtures)) {
      const name = fromTexts.getMessageNameByPayloadType(payloadType)!;
      // These bytes from the text-built manager serve both branches: the expected output for a
      // sent message, the input to both decoders for a received one.
      const bytes = encodeProtoMessage(fromTexts.getProtoMessagesSourceByPayloadType(payloadType)!, name, record as Record<string, unknown>)!;
      if (isSentByApp(fromTexts.getPayloadTypeName(payloadType) ?? fromTexts.getCommonPayloadTypeName(payloadType)!)) {
        expect(encodeProtoMessage(fromDescriptors.getProtoMessagesSourceByPayloadType(payloadType)!, name, record as Record<string, unknown>), name).toEqual(bytes);
      } else {
        expect(normalizeProtoMessage(fromDescriptors.decodeByPayloadType(payloadType, bytes)), name).toEqual(
          normalizeProtoMessage(fromTexts.decodeByPayloadType(payloadType, bytes)),
        );
      }
    }
  });
});
