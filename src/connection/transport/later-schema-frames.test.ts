/*
 * Checks how the app connection treats messages whose schema table is loaded later, with the real
 * frame protocol on both sides. A peer that has the schemas of every type writes the incoming
 * frames and reads the sent ones, while the app's manager gets its later tables from a source the
 * test holds back. The tests let frames arrive or requests go out, then let the load succeed or
 * fail, and compare what was handled, sent or failed. Order is the main rule: whatever follows a
 * waiting message waits behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logger';
import { LoggerItem } from '../../core/logger-item';
import { ProtoFilesManager, type ProtoSchemaSource } from '../../protocol/proto-files-manager';
import { buildTableSchemas, type ProtoLaterTables, type ProtoTableSchema } from '../../protocol/proto-table-schemas';
import { PROTO_CODECS } from '../../protocol/schemas/proto-codecs';
import { PROTO_TABLES } from '../../protocol/schemas/proto-tables';
import { LATER_PROTO_TABLES } from '../../protocol/schemas/proto-tables-later';
import { messageFixtures } from '../../protocol/testing/message-fixtures';
import { peerProtoSchemas } from '../../protocol/testing/peer-proto-schemas';
import { Connect } from './connect';
import type { FrameCodec } from './message-record';
import { SendRequestError } from './send-request-error';
import { ServerProtobufProtocol } from './server-protobuf-protocol';
import type { SocketAdapter } from './socket-adapter';

/** The server's side: every type in, written by the library. */
const peer = new ProtoFilesManager(peerProtoSchemas());
peer.init();
const peerProtocol = new ServerProtobufProtocol(peer);

type FixtureName = keyof typeof messageFixtures;
const payloadTypeOf = (name: FixtureName): number => messageFixtures[name].payloadType;
const recordOf = (name: FixtureName): Record<string, unknown> => messageFixtures[name].record as Record<string, unknown>;

/** A frame of the fixture as the server sends it, and what the app must make of it once every type is in. */
function serverFrame(name: FixtureName, clientMsgId = ''): { frame: Uint8Array; expected: { payloadType: number; msg: unknown } } {
  const frame = peerProtocol.encode(payloadTypeOf(name), recordOf(name), clientMsgId);
  // The expected message comes from decoding the frame, not from the fixture record, so the app's
  // result is compared with one that went through the same encoding and decoding.
  const { payloadType, msg } = peerProtocol.decode(frame);
  return { frame, expected: { payloadType, msg } };
}

/** The later part of the tables, held until the test gives it or fails its load; each load is a new wait. */
class HeldLaterTables {
  loads = 0;
  private waits: Array<{ give(): void; fail(error: Error): void }> = [];

  readonly source = {
    // Stays null even after give, so the tables can reach the app only through the promise of
    // load.
    loaded: (): ProtoLaterTables | null => null,
    load: (): Promise<ProtoLaterTables> => {
      this.loads++;
      return new Promise((resolve, reject) => {
        this.waits.push({ give: () => resolve(LATER_PROTO_TABLES), fail: reject });
      });
    },
  };

  async give(): Promise<void> {
    // splice(0) empties the list while handing over its waits, so each is settled once and a later
    // load starts a fresh wait.
    for (const wait of this.waits.splice(0)) wait.give();
    await settled();
  }

  async fail(): Promise<void> {
    for (const wait of this.waits.splice(0)) wait.fail(new Error('the chunk did not load'));
    await settled();
  }
}

/** Lets the promise callbacks run. */
const settled = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Plays the socket: the connection fills in the callbacks and the tests call them. Since connect
 * does nothing, setup has to call onOpen itself before requests can go out.
 */
class BytesAdapter implements SocketAdapter {
  onOpen: (() => void) | undefined;
  onData: ((frame: unknown) => void) | undefined;
  onError: (() => void) | undefined;
  onEnd: ((reason?: string) => void) | undefined;
  sent: Uint8Array[] = [];
  connect(): void {}
  send(frame: unknown): void {
    this.sent.push(frame as Uint8Array);
  }
  destroy(): void {}
}

/** The app's connection over the real frame protocol, its schemas built from the first part of the tables with the later part held. */
function setup(answerTimeoutMs?: number) {
  const later = new HeldLaterTables();
  const build = (): Record<string, ProtoTableSchema> => buildTableSchemas(PROTO_TABLES, PROTO_CODECS, later.source);
  const manager = new ProtoFilesManager({ linkSchemas: build, buildSchemas: build } as ProtoSchemaSource<ProtoTableSchema>);
  manager.init();
  const logger = new Logger();
  const protocol = new ServerProtobufProtocol(manager, new LoggerItem('ServerProtobufProtocol', logger));
  const codec: FrameCodec = {
    encode: (message) => protocol.encode(message.payloadType, message.payload, String(message.clientMsgId)),
    decode: (frame) => protocol.decode(frame),
  };
  const adapter = new BytesAdapter();
  let id = 0;
  const connect = new Connect({
    encodeDecode: codec,
    adapter,
    // Ids count up from id1, so a test can name the first request's id in an answer frame.
    generateClientMsgId: () => 'id' + ++id,
    logger: new LoggerItem('Connect', logger),
    answers: { accepts: () => true, timeoutMs: () => answerTimeoutMs },
  });
  const handled: Array<{ payloadType: number; msg: unknown }> = [];
  // The callback gets the message first and the payload type second; they are stored in the shape
  // of the expected value so both compare directly.
  connect.processPushEvent = (msg, payloadType) => handled.push({ payloadType, msg });
  void connect.start();
  adapter.onOpen!();
  const receive = (name: FixtureName, clientMsgId = ''): { payloadType: number; msg: unknown } => {
    const { frame, expected } = serverFrame(name, clientMsgId);
    adapter.onData!(frame);
    return expected;
  };
  /** The payload types of the frames the app sent, as the server reads them. */
  const sentTypes = (): number[] => adapter.sent.map((frame) => peerProtocol.decode(frame).payloadType);
  const logged = (): string => logger.getLogs().map((entry) => entry.message).join('\n');
  return { later, connect, handled, receive, sentTypes, adapter, logged };
}

describe('frames and requests of a message type whose table comes later, over the app connection', () => {
  it('holds a later frame and every frame after it, then reads and handles them in arrival order once the table is in', async () => {
    const { later, handled, receive } = setup();
    const first = receive('ProtoSpotEvent');
    // A message from the first part of the tables is handled within the onData call, with no
    // await, and triggers no load.
    expect(handled).toEqual([first]);
    expect(later.loads).toBe(0);

    // These frames carry an empty client message id, so all four end up in processPushEvent once
    // read, ProtoServerTimeRes included.
    const arrivals = [receive('ProtoExecutionEvent'), receive('ProtoSpotEvent'), receive('ProtoDepthEvent'), receive('ProtoServerTimeRes')];
    await settled();
    expect(handled).toEqual([first]);
    // Four frames are waiting, yet the later tables were asked for once.
    expect(later.loads).toBe(1);

    await later.give();
    expect(handled).toEqual([first, ...arrivals]);
    // Once in, nothing waits.
    const next = receive('ProtoExecutionEvent');
    expect(handled.at(-1)).toEqual(next);
    expect(later.loads).toBe(1);
  });

  it('makes a later request wait for its table, and every request after it, then sends them in order', async () => {
    const { later, connect, sentTypes, adapter } = setup();
    void connect.sendCommand(payloadTypeOf('ProtoNewOrderReq'), recordOf('ProtoNewOrderReq'));
    void connect.sendCommand(payloadTypeOf('ProtoServerTimeReq'), recordOf('ProtoServerTimeReq'));
    connect.sendCommandWithoutResponse(payloadTypeOf('ProtoProxyPingReq'), {});
    // ProtoServerTimeReq needs no later table, as the last test shows by sending it after a failed
    // load, but it is held here too: sent at once, it would overtake the order.
    expect(sentTypes()).toEqual([]);

    await later.give();
    expect(sentTypes()).toEqual([payloadTypeOf('ProtoNewOrderReq'), payloadTypeOf('ProtoServerTimeReq'), payloadTypeOf('ProtoProxyPingReq')]);
    // Written as the server's side writes it.
    expect(adapter.sent[0]).toEqual(peerProtocol.encode(payloadTypeOf('ProtoNewOrderReq'), recordOf('ProtoNewOrderReq'), 'id1'));
  });

  it('reports a frame whose table failed to load as unreadable, fails the request it answers, and reads the frames after it in turn', async () => {
    const { later, connect, handled, receive, logged } = setup();
    const order = connect.sendCommandWithPayloadtype(payloadTypeOf('ProtoServerTimeReq'), {});
    // The promise rejects during later.fail(), before the assertion on it is attached; this
    // handler keeps that from being reported as an unhandled rejection.
    order.catch(() => undefined);
    // The id id1 makes this frame the answer to the request above, while its type needs the table
    // that is about to fail.
    receive('ProtoExecutionEvent', 'id1');
    const spot = receive('ProtoSpotEvent');
    await later.fail();
    await expect(order).rejects.toMatchObject({ errorCode: SendRequestError.UNREADABLE_ANSWER });
    // The unreadable frame is not handed on as an event; the spot event behind it is still
    // handled.
    expect(handled).toEqual([spot]);
    expect(logged()).toContain('the chunk did not load');

    // The next later frame loads the table again.
    const execution = receive('ProtoExecutionEvent');
    await settled();
    expect(later.loads).toBe(2);
    await later.give();
    expect(handled).toEqual([spot, execution]);
  });

  afterEach(() => {
    // Restores the timers even when a case with faked ones fails halfway.
    vi.useRealTimers();
  });

  // Both endings strike while the request still waits for its table. Advancing by 5000 ms reaches
  // exactly the time-out passed to setup.
  it.each([
    ['its wait for an answer ran out', (_connect: Connect, _adapter: BytesAdapter) => vi.advanceTimersByTime(5_000)],
    ['its socket ended', (_connect: Connect, adapter: BytesAdapter) => adapter.onEnd!('gone')],
  ])('never sends a waiting request once %s, and fails it once', async (_case, end) => {
    // Only the time-out functions are faked: settled waits on setImmediate, which would never fire
    // on a faked clock that nobody advances, and later.give() would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { later, connect, sentTypes, adapter } = setup(5_000);
    const failures: unknown[] = [];
    connect.sendMultiresponseCommand({
      payloadType: payloadTypeOf('ProtoNewOrderReq'),
      payload: recordOf('ProtoNewOrderReq'),
      onMessage: () => true,
      onError: (error) => failures.push(error),
    });
    end(connect, adapter);
    expect(failures).toHaveLength(1);
    // The tables arrive after the request has failed, which must neither send it nor report a
    // second failure.
    await later.give();
    expect(sentTypes()).toEqual([]);
    expect(failures).toHaveLength(1);
  });

  it('fails a request whose table failed to load as not sent, and sends the requests after it', async () => {
    const { later, connect, sentTypes, logged } = setup();
    const order = connect.sendCommandWithPayloadtype(payloadTypeOf('ProtoNewOrderReq'), recordOf('ProtoNewOrderReq'));
    order.catch(() => undefined);
    connect.sendCommandWithoutResponse(payloadTypeOf('ProtoServerTimeReq'), {});
    await later.fail();
    // The code is ADAPTER_DISRUPTED, which isOutcomeUnknown does not count: the order never
    // reached the adapter, so the server cannot have carried it out.
    await expect(order).rejects.toMatchObject({ errorCode: SendRequestError.ADAPTER_DISRUPTED, description: expect.stringContaining('the chunk did not load') });
    expect(sentTypes()).toEqual([payloadTypeOf('ProtoServerTimeReq')]);
    expect(logged()).toContain('the chunk did not load');
  });
});
