// Frames of the trading server, built on the app's own schema registry so both sides speak one protocol.
import {
  decodeProtoMessage,
  encodeProtoMessage,
  findProtoType,
  type ProtoMessageObject,
  type ProtoRoot,
  type ProtoType,
} from '../../src/protocol/proto-codec';
import { ProtoFilesManager } from '../../src/protocol/proto-files-manager';
import { normalizeProtoMessage, type NormalizedRecord } from '../../src/protocol/proto-normalizer';
import { describeProtoSchemas } from '../../src/protocol/proto-schema-text';
import type { ProtoSchemaDescriptors } from '../../src/protocol/schemas/proto-descriptors';
import { PROTO_SCHEMAS } from '../../src/protocol/schemas/proto-schemas';

// The demo broker reads the schema texts themselves, parsed once for all its codecs.
let schemasFromTexts: ProtoSchemaDescriptors | undefined;
function demoBrokerSchemas(): ProtoSchemaDescriptors {
  return (schemasFromTexts ??= describeProtoSchemas(PROTO_SCHEMAS));
}

/** A decoded request or an answer to send. */
export interface TradingFrame {
  payloadType: number;
  payload: NormalizedRecord;
  clientMsgId?: string;
}

/** An answer record: plain field values (byte fields as byte arrays). */
export type AnswerPayload = Record<string, unknown>;

/**
 * A frame that cannot be read, with the error-code name of its answer; `clientMsgId` is known when
 * the outer frame was readable.
 */
export class MalformedFrameError extends Error {
  constructor(
    message: string,
    readonly clientMsgId?: string,
    readonly errorCode: 'INVALID_REQUEST' | 'UNSUPPORTED_MESSAGE' | 'FRAME_TOO_LONG' = 'INVALID_REQUEST',
  ) {
    super(message);
    this.name = 'MalformedFrameError';
  }
}

export class TradingFrameCodec {
  readonly files: ProtoFilesManager<ProtoRoot>;

  constructor(schemas: ProtoSchemaDescriptors = demoBrokerSchemas()) {
    this.files = new ProtoFilesManager(schemas);
    this.files.init();
  }

  /** The message name of a payload type, or undefined when no message carries it. */
  messageName(payloadType: number): string | undefined {
    return this.messageType(payloadType)?.name;
  }

  /** One binary frame: a `ProtoMessage` around the encoded inner message. */
  encode(payloadType: number, payload: AnswerPayload, clientMsgId?: string): Uint8Array {
    const inner = this.encodePayload(payloadType, payload);
    const frame = encodeProtoMessage(this.files.commonMessagesProto, this.files.PROTO_FORMAT_MESSAGE_NAME, {
      payloadType,
      payload: inner,
      clientMsgId: clientMsgId || undefined,
    });
    if (!frame) throw new Error('The frame message ProtoMessage is missing from the schemas');
    return frame;
  }

  /** A received frame: binary, or JSON text in UTF-8. */
  read(bytes: Uint8Array, isBinary: boolean): TradingFrame {
    return isBinary ? this.decode(bytes) : this.decodeText(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8'));
  }

  /** The client message id of a received frame, when it can be read, whether or not the rest can. */
  clientMsgIdOf(bytes: Uint8Array, isBinary: boolean): string | undefined {
    try {
      return this.read(bytes, isBinary).clientMsgId;
    } catch (error) {
      return error instanceof MalformedFrameError ? error.clientMsgId : undefined;
    }
  }

  decode(bytes: Uint8Array): TradingFrame {
    let outer: Record<string, unknown> | null;
    try {
      outer = decodeProtoMessage(this.files.commonMessagesProto, this.files.PROTO_FORMAT_MESSAGE_NAME, bytes);
    } catch (error) {
      throw new MalformedFrameError(`Cannot read the frame: ${(error as Error).message}`);
    }
    if (!outer) throw new MalformedFrameError('Cannot read the frame');
    const payloadType = Number(outer.payloadType);
    const clientMsgId = typeof outer.clientMsgId === 'string' && outer.clientMsgId !== '' ? outer.clientMsgId : undefined;
    const type = this.messageType(payloadType);
    if (!type) throw new MalformedFrameError(`Unknown payloadType: ${payloadType}`, clientMsgId, 'UNSUPPORTED_MESSAGE');
    const inner = outer.payload instanceof Uint8Array ? outer.payload : new Uint8Array(0);
    try {
      return { payloadType, payload: normalizeProtoMessage(type.decode(inner) as ProtoMessageObject), clientMsgId };
    } catch (error) {
      throw new MalformedFrameError(`Cannot read ${type.name}: ${(error as Error).message}`, clientMsgId);
    }
  }

  /** One JSON text frame, byte fields as Base64 text. */
  encodeText(payloadType: number, payload: AnswerPayload, clientMsgId?: string): string {
    return JSON.stringify({ payloadType, payload, clientMsgId: clientMsgId || undefined }, (_key, value: unknown) =>
      value instanceof Uint8Array ? Buffer.from(value).toString('base64') : value,
    );
  }

  /** Reads a JSON text frame; its payload goes through the message type, so both forms give one record. */
  decodeText(text: string): TradingFrame {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new MalformedFrameError('The text frame is not JSON');
    }
    if (typeof parsed !== 'object' || parsed === null) throw new MalformedFrameError('The text frame is not an object');
    const { payloadType, payload, clientMsgId } = parsed as Record<string, unknown>;
    const id = typeof clientMsgId === 'string' && clientMsgId !== '' ? clientMsgId : undefined;
    if (typeof payloadType !== 'number') throw new MalformedFrameError('The text frame has no payloadType', id);
    const type = this.messageType(payloadType);
    if (!type) throw new MalformedFrameError(`Unknown payloadType: ${payloadType}`, id, 'UNSUPPORTED_MESSAGE');
    try {
      const message = type.fromObject(typeof payload === 'object' && payload !== null ? payload : {});
      // A round trip through the wire form checks the required fields.
      return { payloadType, payload: normalizeProtoMessage(type.decode(type.encode(message).finish()) as ProtoMessageObject), clientMsgId: id };
    } catch (error) {
      throw new MalformedFrameError(`Cannot read ${type.name}: ${(error as Error).message}`, id);
    }
  }

  private encodePayload(payloadType: number, payload: AnswerPayload): Uint8Array {
    const type = this.messageType(payloadType);
    if (!type) throw new Error(`No message carries payload type ${payloadType}`);
    const problem = type.verify(payload);
    if (problem) throw new Error(`Cannot write ${type.name}: ${problem}`);
    return type.encode(payload).finish();
  }

  private messageType(payloadType: number): ProtoType | null {
    if (!Number.isInteger(payloadType)) return null;
    const schema = this.files.getProtoMessagesSourceByPayloadType(payloadType);
    if (!schema) return null;
    const name =
      this.files.getPayloadTypeName(payloadType) ?? this.files.getCommonPayloadTypeName(payloadType) ?? undefined;
    const messageName = name === undefined ? undefined : this.files.payloadTypeNameToMessageName(name);
    return messageName === undefined ? null : findProtoType(schema, messageName);
  }
}
