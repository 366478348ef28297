// The trading connection against a peer that answers wrongly: a request gets only its own answers.
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocketServer, type WebSocket } from 'ws';
import { TradingFrameCodec } from '../../demo-broker/trading/trading-frame-codec';
import { SendRequestError } from '../../src/connection/transport/send-request-error';
import { encodeProtoMessage } from '../../src/protocol/proto-codec';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { createDemoServerConnection } from '../support/trading-terminal';

const codec = new TradingFrameCodec();

/** A binary trading peer whose answer to each request the test decides. */
async function hostilePeer(answer: (socket: WebSocket, payloadType: number, clientMsgId: string) => void) {
  // Port 0 lets the system pick a free port. The handler accepts the first subprotocol the client
  // offers, or none if it offers none.
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0, handleProtocols: (protocols) => [...protocols][0] ?? false });
  // The port can be read from the server's address only once it is listening.
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  server.on('connection', (socket) => {
    socket.on('message', (data) => {
      const frame = codec.decode(new Uint8Array(data as Buffer));
      answer(socket, frame.payloadType, frame.clientMsgId ?? '');
    });
  });
  const port = (server.address() as { port: number }).port;
  const close = (): Promise<void> => {
    // Closing a ws server leaves its open clients connected, and the callback waits for them to
    // go. Terminating them first keeps the teardown from hanging.
    for (const client of server.clients) client.terminate();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  };
  return { url: `ws://127.0.0.1:${port}`, close };
}

/**
 * Handlers for both outcomes are attached at once, so a request that fails while the test awaits
 * another does not surface as an unhandled rejection.
 */
const settled = <T>(promise: PromiseLike<T>): Promise<[string, unknown]> =>
  Promise.resolve(promise).then(
    (value) => ['resolved', value],
    (error) => ['rejected', error],
  );

/** The request layer's failure code, also when the connection wrapped it as the cause of its own failure. */
const failureCode = (outcome: [string, unknown]): unknown => {
  // Both shapes give the same pair: a rejection with { code: { errorCode: X } } and one with {
  // errorCode: X } each become ['rejected', X]. The wrapped code wins if both are present.
  const error = outcome[1] as { errorCode?: unknown; code?: { errorCode?: unknown } };
  return [outcome[0], error.code?.errorCode ?? error.errorCode];
};

describe('the trading connection against a hostile peer', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it('fails a trend-bar request answered with a ping answer, and the time request answered by its own type still settles', async () => {
    const peer = await hostilePeer((socket, payloadType, clientMsgId) => {
      // The answer carries the request's own message id, so it reaches the waiting request and
      // only its payload type is wrong.
      if (payloadType === T.PROTO_GET_TRENDBARS_REQ) socket.send(codec.encode(53, { timestamp: 1 }, clientMsgId));
      if (payloadType === T.PROTO_SERVER_TIME_REQ) socket.send(codec.encode(T.PROTO_SERVER_TIME_RES, { timeInMillis: 42 }, clientMsgId));
    });
    close = peer.close;
    const { connection } = createDemoServerConnection();
    await connection.rawConnect({ hostname: '127.0.0.1', uri: peer.url, ipaddr: '127.0.0.1' });
    // Both requests are sent before either is awaited. They are pending together, which shows that
    // the wrong answer to one does not disturb the other.
    const bars = settled(connection.sendCommand(T.PROTO_GET_TRENDBARS_REQ, { symbol: 'EURUSD', fromTimestamp: 0, toTimestamp: 1, period: 1 }));
    const time = settled(connection.sendCommand(T.PROTO_SERVER_TIME_REQ, {}));
    expect(failureCode(await bars)).toEqual(['rejected', SendRequestError.UNEXPECTED_ANSWER]);
    expect(await time).toEqual(['resolved', expect.objectContaining({ payloadType: T.PROTO_SERVER_TIME_RES })]);
    connection.cancelConnect();
  });

  it('fails a request whose answer frame holds an unreadable message', async () => {
    const peer = await hostilePeer((socket, payloadType, clientMsgId) => {
      if (payloadType !== T.PROTO_SERVER_TIME_REQ) return;
      // A well-formed frame around bytes that are no message of the answer's type.
      const broken = encodeProtoMessage(codec.files.commonMessagesProto, codec.files.PROTO_FORMAT_MESSAGE_NAME, {
        payloadType: T.PROTO_SERVER_TIME_RES,
        payload: new Uint8Array([0x10, 0xff, 0xff, 0xff]),
        clientMsgId,
      });
      // Type and message id in the frame are right, so the request is matched and the failure can
      // come only from reading the payload. Hence UNREADABLE_ANSWER below, not UNEXPECTED_ANSWER.
      socket.send(broken as Uint8Array);
    });
    close = peer.close;
    const { connection } = createDemoServerConnection();
    await connection.rawConnect({ hostname: '127.0.0.1', uri: peer.url, ipaddr: '127.0.0.1' });
    const time = await settled(connection.sendCommand(T.PROTO_SERVER_TIME_REQ, {}));
    expect(failureCode(time)).toEqual(['rejected', SendRequestError.UNREADABLE_ANSWER]);
    connection.cancelConnect();
  });
});
