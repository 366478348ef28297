/**
 * The fields of a message: a record, or a list in the compact text forms. The transport's own type: a
 * message is read as its schema type by its payload type above this layer (`ServerApiService`, `pushedMessage`).
 */
export type Payload = Record<string, any>;

/** The unit passed between the request layer, its owner and the frame codec; untyped by default, as the codec gives it. */
export interface MessageRecord<P = Payload> {
  payloadType: number;
  payload: P;
  /** Empty or absent on pushed events. */
  clientMsgId?: string | null;
}

/** What a frame protocol gives for one incoming frame. */
export interface DecodedFrame<P = Payload> {
  msg: P;
  payloadType: number;
  clientMsgId?: string | null;
}

/** The codec handed to the request layer: message record to frame and back. */
export interface FrameCodec<P = Payload> {
  encode(message: MessageRecord<P>): unknown;
  decode(frame: unknown): DecodedFrame<P>;
}

/** A frame protocol: one message to one frame and back. */
export interface FrameProtocol<P = Payload> {
  encode(payloadType: number, payload: P, clientMsgId: string): unknown;
  decode(frame: unknown): DecodedFrame<P>;
}

/** A frame whose message could not be read; it names the request it answers when its frame said. */
export class FrameDecodeError extends Error {
  constructor(
    message: string,
    readonly clientMsgId: string | undefined,
    readonly payloadType: number | undefined,
  ) {
    super(message);
    this.name = 'FrameDecodeError';
  }
}

/**
 * A frame that cannot be read, or a message that cannot be written, yet: what it needs is still
 * loading. `ready` settles once it is in, and rejects when its load failed.
 */
export class FrameNotReadyError extends Error {
  constructor(
    message: string,
    readonly ready: Promise<unknown>,
    readonly clientMsgId?: string,
  ) {
    super(message);
    this.name = 'FrameNotReadyError';
  }
}
