import { LoggerItem } from '../../core/logger-item';
import { encodeWithProtoType, toBytes, type ProtoBytes, type ProtoMessageObject } from '../../protocol/proto-codec';
import type { ProtoFilesManager } from '../../protocol/proto-files-manager';
import { normalizeProtoMessage, type NormalizedRecord } from '../../protocol/proto-normalizer';
import { ProtoTypeNotInError } from '../../protocol/proto-type-not-in';
import { FrameDecodeError, FrameNotReadyError, type DecodedFrame, type FrameProtocol, type Payload } from './message-record';

const EMPTY_BYTES = new Uint8Array(0);

/** Binary frames: one `ProtoMessage` holding the inner message encoded by its payload type. */
export class ServerProtobufProtocol implements FrameProtocol {
  constructor(
    private readonly protoFilesManager: ProtoFilesManager,
    private readonly logger: LoggerItem = new LoggerItem('ServerProtobufProtocol'),
  ) {}

  /** Throws when no message belongs to the payload type, and `FrameNotReadyError` while its type is still loading. */
  encode(payloadType: number, payload: Payload, clientMsgId: string): Uint8Array {
    const type = notReadyWhileLoading(() => this.protoFilesManager.getMessageTypeByPayloadType(payloadType), clientMsgId);
    if (!type) throw new Error('Cannot encode a message of payload type ' + payloadType);
    return this.wrap(payloadType, encodeWithProtoType(type, payload), clientMsgId);
  }

  /** Throws on bytes that are not a frame and on an unknown payload type, and `FrameNotReadyError` while the message's type is still loading. */
  decode(frame: unknown): DecodedFrame<NormalizedRecord> {
    const outer = this.protoFilesManager.frameType.decode(toBytes(asBytes(frame))) as ProtoMessageObject;
    const payloadType = outer.payloadType as number;
    const bytes = (outer.payload as Uint8Array | undefined) ?? EMPTY_BYTES;
    const clientMsgId = (outer.clientMsgId as string | undefined) ?? '';
    try {
      const inner = this.protoFilesManager.decodeByPayloadType(payloadType, bytes);
      return { msg: this.prepareMessagePayload(inner, payloadType), payloadType, clientMsgId };
    } catch (error) {
      if (error instanceof ProtoTypeNotInError) throw notReady(error, clientMsgId);
      // The frame itself was read: the request it answers can be told that its answer was unreadable.
      throw new FrameDecodeError(error instanceof Error ? error.message : String(error), clientMsgId || undefined, payloadType);
    }
  }

  wrap(payloadType: number, inner: Uint8Array, clientMsgId: string): Uint8Array {
    return encodeWithProtoType(this.protoFilesManager.frameType, { payloadType, payload: inner, clientMsgId });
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

/** The frame's wait for a message type that is still loading. */
function notReady(error: ProtoTypeNotInError, clientMsgId: string): FrameNotReadyError {
  return new FrameNotReadyError(error.message, error.ready, clientMsgId || undefined);
}

/** The message type `find` gives; a type still loading throws `FrameNotReadyError`, which waits for it. */
function notReadyWhileLoading<T>(find: () => T, clientMsgId: string): T {
  try {
    return find();
  } catch (error) {
    if (error instanceof ProtoTypeNotInError) throw notReady(error, clientMsgId);
    throw error;
  }
}

function asBytes(frame: unknown): ProtoBytes {
  if (frame instanceof ArrayBuffer || ArrayBuffer.isView(frame)) return frame;
  throw new Error('A binary frame was expected, got ' + typeof frame);
}
