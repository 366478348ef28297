import { LoggerItem } from '../../core/logger-item';
import {
  decodeProtoMessage,
  encodeProtoMessage,
  type ProtoBytes,
  type ProtoMessageObject,
} from '../../protocol/proto-codec';
import type { ProtoFilesManager } from '../../protocol/proto-files-manager';
import { normalizeProtoMessage, type NormalizedRecord } from '../../protocol/proto-normalizer';
import { FrameDecodeError, type DecodedFrame, type FrameProtocol, type Payload } from './message-record';

const EMPTY_BYTES = new Uint8Array(0);

/** Binary frames: one `ProtoMessage` holding the inner message encoded by its payload type. */
export class ServerProtobufProtocol implements FrameProtocol {
  constructor(
    private readonly protoFilesManager: ProtoFilesManager,
    private readonly logger: LoggerItem = new LoggerItem('ServerProtobufProtocol'),
  ) {}

  /** Throws when no message belongs to the payload type. */
  encode(payloadType: number, payload: Payload, clientMsgId: string): Uint8Array {
    const schema = this.protoFilesManager.getProtoMessagesSourceByPayloadType(payloadType);
    const messageName = this.protoFilesManager.getMessageNameByPayloadType(payloadType);
    const inner = schema && messageName !== null ? encodeProtoMessage(schema, messageName, payload) : null;
    if (!inner) throw new Error('Cannot encode a message of payload type ' + payloadType);
    return this.wrap(payloadType, inner, clientMsgId);
  }

  /** Throws on bytes that are not a frame and on an unknown payload type. */
  decode(frame: unknown): DecodedFrame<NormalizedRecord> {
    const outer = decodeProtoMessage(
      this.protoFilesManager.commonMessagesProto,
      this.protoFilesManager.PROTO_FORMAT_MESSAGE_NAME,
      asBytes(frame),
    );
    if (!outer) throw new Error('The frame message is missing from the schema');
    const payloadType = outer.payloadType as number;
    const bytes = (outer.payload as Uint8Array | undefined) ?? EMPTY_BYTES;
    const clientMsgId = (outer.clientMsgId as string | undefined) ?? '';
    try {
      const inner = this.protoFilesManager.decodeByPayloadType(payloadType, bytes);
      return { msg: this.prepareMessagePayload(inner, payloadType), payloadType, clientMsgId };
    } catch (error) {
      // The frame itself was read: the request it answers can be told that its answer was unreadable.
      throw new FrameDecodeError(error instanceof Error ? error.message : String(error), clientMsgId || undefined, payloadType);
    }
  }

  wrap(payloadType: number, inner: Uint8Array, clientMsgId: string): Uint8Array {
    const bytes = encodeProtoMessage(
      this.protoFilesManager.commonMessagesProto,
      this.protoFilesManager.PROTO_FORMAT_MESSAGE_NAME,
      { payloadType, payload: inner, clientMsgId },
    );
    if (!bytes) throw new Error('The frame message is missing from the schema');
    return bytes;
  }

  prepareMessagePayload(message: ProtoMessageObject, payloadType: number): NormalizedRecord {
    try {
      return this.deepNormalize(message);
    } catch (error) {
      this.logger.error('Cannt decode payload for "' + payloadType + '"');
      throw error;
    }
  }

  deepNormalize(value: ProtoMessageObject): NormalizedRecord {
    return normalizeProtoMessage(value);
  }
}

function asBytes(frame: unknown): ProtoBytes {
  if (frame instanceof ArrayBuffer || ArrayBuffer.isView(frame)) return frame;
  throw new Error('A binary frame was expected, got ' + typeof frame);
}
