// The hub's JSON text frame: {payloadType, payload, clientMsgId}, in that member order.

/** A hub payload: a JSON object under the field names of its message. The codec's own type: the hub services read it as its message type. */
export type HubPayload = Record<string, unknown>;

/** One hub frame; `clientMsgId` ties a request to its answers and is absent on pushed events. */
export interface HubFrame<P extends object = HubPayload> {
  payloadType: number;
  payload: P;
  clientMsgId?: string;
}

/** A text that is not a hub frame. */
export class HubFrameError extends Error {
  /** The client message id, when the frame had a readable one. */
  readonly clientMsgId: string | undefined;

  constructor(message: string, clientMsgId?: string) {
    super(message);
    this.name = 'HubFrameError';
    this.clientMsgId = clientMsgId;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON text of a frame; absent members are left out, a null value is written as null. */
export function encodeHubFrame(frame: HubFrame<object>): string {
  const wire: HubFrame<object> = {
    payloadType: frame.payloadType,
    payload: frame.payload,
  };
  if (frame.clientMsgId !== undefined) wire.clientMsgId = String(frame.clientMsgId);
  return JSON.stringify(wire);
}

/**
 * Reads a frame from its JSON text. A missing payload reads as an empty record and an
 * empty client message id as none. Throws `HubFrameError` when the text is not a frame.
 */
export function decodeHubFrame(text: string): HubFrame {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HubFrameError('Hub frame is not JSON text');
  }
  if (!isRecord(parsed)) throw new HubFrameError('Hub frame is not a JSON object');

  const { payloadType, payload, clientMsgId } = parsed;
  let id: string | undefined;
  if (typeof clientMsgId === 'string') id = clientMsgId === '' ? undefined : clientMsgId;
  else if (typeof clientMsgId === 'number' && Number.isFinite(clientMsgId)) id = String(clientMsgId);
  else if (clientMsgId !== undefined && clientMsgId !== null) {
    throw new HubFrameError('Hub frame clientMsgId is neither text nor a number');
  }

  if (typeof payloadType !== 'number' || !Number.isSafeInteger(payloadType) || payloadType <= 0) {
    throw new HubFrameError('Hub frame payloadType is not a positive whole number', id);
  }
  if (payload !== undefined && payload !== null && !isRecord(payload)) {
    throw new HubFrameError(`Hub frame payload of type ${payloadType} is not a JSON object`, id);
  }
  const frame: HubFrame = { payloadType, payload: isRecord(payload) ? payload : {} };
  if (id !== undefined) frame.clientMsgId = id;
  return frame;
}
