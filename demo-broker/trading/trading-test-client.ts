// A test client of the trading server that frames messages with the app's own codec functions.
import { WebSocket } from 'ws';
import { encodeProtoMessage, decodeProtoMessage } from '../../src/protocol/proto-codec';
import { ProtoFilesManager } from '../../src/protocol/proto-files-manager';
import { normalizeProtoMessage, type NormalizedRecord } from '../../src/protocol/proto-normalizer';
import { loadLaterProtoTables } from '../../src/protocol/proto-table-schemas';

/**
 * A binary frame without an id gets an empty clientMsgId; a text frame is taken just as its JSON
 * was parsed.
 */
export interface ReceivedFrame {
  payloadType: number;
  payload: NormalizedRecord;
  clientMsgId: string;
}

/**
 * One set of message tables serves every client in the module. The top-level await below makes
 * importing modules wait until the later tables are loaded.
 */
const files = new ProtoFilesManager();
files.init();
// Every message type, as the app reads them once its later tables are in.
await loadLaterProtoTables();

/**
 * Encodes in two layers: the payload by its own message schema, then the outer frame that carries
 * the payload type, those bytes and the clientMsgId. An unknown payload type throws before
 * anything is sent.
 */
export function encodeFrame(payloadType: number, payload: Record<string, unknown>, clientMsgId?: string): Uint8Array {
  const schema = files.getProtoMessagesSourceByPayloadType(payloadType);
  const name = files.getMessageNameByPayloadType(payloadType);
  if (!schema || !name) throw new Error(`No message for payload type ${payloadType}`);
  const inner = encodeProtoMessage(schema, name, payload);
  const frame = encodeProtoMessage(files.commonMessagesProto, files.PROTO_FORMAT_MESSAGE_NAME, { payloadType, payload: inner, clientMsgId });
  if (!frame) throw new Error('Cannot encode the frame');
  return frame;
}

export function decodeFrame(bytes: Uint8Array): ReceivedFrame {
  const outer = decodeProtoMessage(files.commonMessagesProto, files.PROTO_FORMAT_MESSAGE_NAME, bytes)!;
  const payloadType = Number(outer.payloadType);
  // An outer frame without payload bytes is decoded as a zero-length message, so messages without
  // fields work too.
  const inner = files.decodeByPayloadType(payloadType, (outer.payload as Uint8Array | undefined) ?? new Uint8Array(0));
  return { payloadType, payload: normalizeProtoMessage(inner), clientMsgId: String(outer.clientMsgId ?? '') };
}

export class TradingTestClient {
  readonly received: ReceivedFrame[] = [];
  private readonly waiters: Array<{ match: (frame: ReceivedFrame) => boolean; resolve: (frame: ReceivedFrame) => void }> = [];
  private nextId = 1;

  /** `socket` is open to tests that stop reading from it or wait for its close. */
  private constructor(readonly socket: WebSocket) {
    // Attached in the constructor, before the socket opens, so the greeting the server sends on
    // connection is recorded as well.
    socket.on('message', (data, isBinary) => {
      const frame = isBinary
        ? decodeFrame(new Uint8Array(data as Buffer))
        : (JSON.parse(String(data)) as ReceivedFrame);
      this.received.push(frame);
      // Loops over a copy because matching waiters are removed on the way. One frame can satisfy
      // several waiters.
      for (const waiter of [...this.waiters]) {
        if (waiter.match(frame)) {
          this.waiters.splice(this.waiters.indexOf(waiter), 1);
          waiter.resolve(frame);
        }
      }
    });
  }

  static async connect(url: string, subprotocol = 'tarnix-proxy-v1'): Promise<TradingTestClient> {
    const socket = new WebSocket(url, subprotocol);
    const client = new TradingTestClient(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return client;
  }

  /** Sends a request and waits for its first answer. */
  request(payloadType: number, payload: Record<string, unknown> = {}): Promise<ReceivedFrame> {
    const clientMsgId = `t${this.nextId++}`;
    // The waiter is registered before the request is sent. Ids count up as t1, t2 and so on and
    // share one counter with send, so an earlier frame cannot pass for this answer.
    const answer = this.next((frame) => frame.clientMsgId === clientMsgId);
    this.socket.send(encodeFrame(payloadType, payload, clientMsgId));
    return answer;
  }

  /** Sends a request that has no answer. */
  send(payloadType: number, payload: Record<string, unknown> = {}): void {
    this.socket.send(encodeFrame(payloadType, payload, `t${this.nextId++}`));
  }

  /**
   * Skips encodeFrame, for frames the codec should refuse. A string travels as a text frame, which
   * also switches the session's later output to text.
   */
  sendRaw(data: Uint8Array | string): void {
    this.socket.send(data);
  }

  /** The first frame, received already or later, that matches. */
  next(match: (frame: ReceivedFrame) => boolean, timeoutMs = 30_000): Promise<ReceivedFrame> {
    // Frames stay in received after a match, so repeating the same call returns the same frame;
    // use after to wait for a fresh one.
    const seen = this.received.find(match);
    if (seen) return Promise.resolve(seen);
    return this.after(match, timeoutMs);
  }

  /** The first frame from now on that matches. */
  after(match: (frame: ReceivedFrame) => boolean, timeoutMs = 30_000): Promise<ReceivedFrame> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('No matching frame arrived')), timeoutMs);
      this.waiters.push({
        match,
        // Clears the timer first, so a matched wait leaves no timeout running.
        resolve: (frame) => {
          clearTimeout(timer);
          resolve(frame);
        },
      });
    });
  }

  async close(): Promise<void> {
    // A closed socket emits no further close event, so waiting for one here would never end.
    if (this.socket.readyState === WebSocket.CLOSED) return;
    await new Promise<void>((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }
}
