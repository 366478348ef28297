/*
 * Compares the codecs reached through PROTO_DESCRIPTORS with a peer built from a separate set of
 * schemas. At module load the peer encodes each fixture, wraps the bytes in a frame and decodes
 * them back, and both tests measure a fresh manager against those stored results. Encoded output
 * must match byte for byte, while decoded output is compared after normalization.
 */
import { describe, expect, it } from 'vitest';
import { isSentByApp } from '../proto-codec-source';
import { ProtoFilesManager } from '../proto-files-manager';
import { normalizeProtoMessage } from '../proto-normalizer';
import { encodeWithProtoType, type ProtoMessageObject } from '../proto-codec';
import { messageFixtures } from '../testing/message-fixtures';
import { peerProtoSchemas } from '../testing/peer-proto-schemas';
import { PROTO_DESCRIPTORS } from './proto-descriptors';
import { refuseRunTimeCode } from '../testing/refuse-run-time-code';

/** What the server's side makes of every exchanged message, worked out before code compiling is refused. */
const peer = new ProtoFilesManager(peerProtoSchemas());
peer.init();
const exchanged = Object.values(messageFixtures).map(({ payloadType, record }) => {
  const type = peer.getMessageTypeByPayloadType(payloadType)!;
  const bytes = encodeWithProtoType(type, record as Record<string, unknown>);
  const name = peer.getPayloadTypeName(payloadType) ?? peer.getCommonPayloadTypeName(payloadType)!;
  const frame = encodeWithProtoType(peer.frameType, { payloadType, payload: bytes, clientMsgId: 'c-1' });
  // The expected value is the peer's own decoding of the bytes, not the fixture record, so both
  // sides of a later comparison have gone through decoding and normalization.
  return { payloadType, record, name: type.name, sent: isSentByApp(name), bytes, frame, normalized: normalizeProtoMessage(type.decode(bytes) as ProtoMessageObject) };
});

// Must stay below the peer's work above. The test bodies run after the module body, so their
// managers are built and used with the refusal in place.
refuseRunTimeCode();

describe('the codecs written ahead of time', () => {
  it('encode every message the app sends and decode every message it receives as the server side does, without compiling code', () => {
    const manager = new ProtoFilesManager(PROTO_DESCRIPTORS);
    manager.init();
    // Without these two floors, a loop over few or no messages in one direction would still pass;
    // 21 is the smallest count accepted for each.
    expect(exchanged.filter((message) => message.sent).length).toBeGreaterThan(20);
    expect(exchanged.filter((message) => !message.sent).length).toBeGreaterThan(20);
    for (const { payloadType, record, name, sent, bytes, frame, normalized } of exchanged) {
      const type = manager.getMessageTypeByPayloadType(payloadType)!;
      if (sent) {
        const payload = encodeWithProtoType(type, record as Record<string, unknown>);
        expect(payload, name).toEqual(bytes);
        expect(encodeWithProtoType(manager.frameType, { payloadType, payload, clientMsgId: 'c-1' }), name).toEqual(frame);
      } else {
        // The payload decoded next comes out of this frame, so a received message exercises the
        // frame decoder as well as its own.
        const outer = manager.frameType.decode(frame) as unknown as { payload: Uint8Array; clientMsgId: string };
        expect(outer.clientMsgId, name).toBe('c-1');
        expect(normalizeProtoMessage(manager.decodeByPayloadType(payloadType, outer.payload)), name).toEqual(normalized);
      }
    }
  });

  it('also encode every message the app receives and decode every message it sends, as the server side does', () => {
    const manager = new ProtoFilesManager(PROTO_DESCRIPTORS);
    manager.init();
    for (const { payloadType, record, name, sent, bytes, normalized } of exchanged) {
      const type = manager.getMessageTypeByPayloadType(payloadType)!;
      // Directions are swapped here and no frame is involved: the peer's payload bytes are used
      // directly.
      if (sent) expect(normalizeProtoMessage(manager.decodeByPayloadType(payloadType, bytes)), name).toEqual(normalized);
      else expect(encodeWithProtoType(type, record as Record<string, unknown>), name).toEqual(bytes);
    }
  });
});
