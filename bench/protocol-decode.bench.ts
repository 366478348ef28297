// Decoding of spot-event frames: the app's path (frame, payload by number, normalised record)
// against protobufjs decoding the same frames alone. The spot event comes from the test schemas.
import { bench, describe } from 'vitest';
import { encodeProtoMessage, type ProtoMessageObject } from '../src/protocol/proto-codec';
import { ProtoFilesManager } from '../src/protocol/proto-files-manager';
import { normalizeProtoMessage } from '../src/protocol/proto-normalizer';
import { PROTO_SCHEMAS } from '../src/protocol/schemas/proto-schemas';

const manager = new ProtoFilesManager(PROTO_SCHEMAS);
manager.init();

const frameType = manager.commonMessagesProto.lookupType(manager.PROTO_FORMAT_MESSAGE_NAME);
const spotType = manager.getSchema('TXMessages').lookupType('ProtoSpotEvent');

function spotFrame(i: number): Uint8Array {
  const bid = 108_000 + (i % 500);
  const payload = encodeProtoMessage(manager.getSchema('TXMessages'), 'ProtoSpotEvent', {
    symbolId: 1 + (i % 40),
    bid,
    ask: bid + 12,
    timestamp: 1_700_000_000_000 + i * 250,
    trendbar:
      i % 4 === 0
        ? [
            { volume: 10 + i, period: 1, low: bid - 30, deltaOpen: 10, deltaHigh: 45, utcTimestampInMinutes: 28_333_333 },
            { volume: 90 + i, period: 9, low: bid - 300, deltaOpen: 120, deltaHigh: 410, utcTimestampInMinutes: 28_333_320 },
          ]
        : [],
  })!;
  return encodeProtoMessage(manager.commonMessagesProto, manager.PROTO_FORMAT_MESSAGE_NAME, { payloadType: 3, payload })!;
}

const frames = Array.from({ length: 1_000 }, (_, i) => spotFrame(i));
let sink: unknown;

describe('spot-event frames (1000 per iteration)', () => {
  bench('protobufjs decode alone', () => {
    for (const frame of frames) {
      const outer = frameType.decode(frame) as ProtoMessageObject;
      sink = spotType.decode(outer.payload as Uint8Array);
    }
  });

  bench('app: frame, payload by number, normalised record', () => {
    for (const frame of frames) {
      const outer = frameType.decode(frame) as ProtoMessageObject;
      const inner = manager.decodeByPayloadType(outer.payloadType as number, outer.payload as Uint8Array);
      sink = normalizeProtoMessage(inner);
    }
  });
});

export { sink };
