/*
 * Converts between message parts and JSON text, without keeping state. Encoding goes through
 * `wrap`, whose key order becomes the order in the text; decoding parses, checks for an object and
 * replaces an empty payload with `{}`.
 */
import type { DecodedFrame, FrameProtocol, Payload } from './message-record';

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  // An empty list counts as empty too, so a payload of `[]` decodes to `{}`, while `[1,2]` is kept
  // as a list.
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** JSON text frames {payloadType, payload, clientMsgId}. */
export class TextMessagesProtocol implements FrameProtocol {
  encode(payloadType: number, payload: object, clientMsgId: string): string {
    return JSON.stringify(this.wrap(payloadType, payload, clientMsgId));
  }

  /** Throws on text that is not a JSON object. */
  decode(frame: unknown): DecodedFrame {
    if (typeof frame !== 'string') throw new Error('A text frame was expected, got ' + typeof frame);
    const parsed: unknown = JSON.parse(frame);
    // `typeof null` is 'object', so the text `null` needs its own test.
    if (typeof parsed !== 'object' || parsed === null) throw new Error('A text frame must hold a JSON object');
    const record = parsed as { payloadType?: unknown; payload?: unknown; clientMsgId?: unknown };
    return {
      msg: isEmpty(record.payload) ? {} : (record.payload as Payload),
      payloadType: record.payloadType as number,
      clientMsgId: record.clientMsgId as string | undefined,
    };
  }

  wrap(payloadType: number, payload: object, clientMsgId: string): { payloadType: number; payload: object; clientMsgId: string } {
    return { payloadType, payload, clientMsgId };
  }
}
