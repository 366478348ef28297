/*
 * Runs the socket half of the server connection over fake sockets. The tests cover the choice of
 * frame format, the order of state changes, and what becomes of requests when a socket is
 * replaced, is absent or receives an answer. Each test gets a fresh connection from the helper,
 * then plays the server's part on the newest socket. Request outcomes pass through promise
 * callbacks, so those tests wait with settle() before reading them.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionStates } from '../core/constants';
import { FakeWebSocketFactory } from '../platform/fake-web-socket';
import { ProtoFilesManager } from '../protocol/proto-files-manager';
import { BaseServerConnection } from './base-server-connection';
import { SendRequestError } from './transport/send-request-error';
import { settle } from './testing/fake-trading-server';

function setup(params: string[] = []) {
  const sockets = new FakeWebSocketFactory();
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  // The injected factory takes precedence over the off-main-thread one, so binary connections also
  // end up on a fake socket.
  const connection = new BaseServerConnection({ webSocketFactory: sockets.create });
  connection.init({
    protoFilesManager,
    urlParams: { has: (name) => params.includes(name) },
    brokerConfigService: {
      get: (key) => (key === 'tarnixWebsocketBinaryProtocols' ? 'tarnix-proxy-v1' : 'tarnix-proxy-old'),
    },
  });
  const events: string[] = [];
  // Recording the state beside the event name shows that the state is already updated when the
  // listeners run.
  connection.connectingEvent.subscribe(() => events.push('connecting ' + connection.state));
  connection.connectEvent.subscribe(() => events.push('connect ' + connection.state));
  connection.disconnectEvent.subscribe(() => events.push('disconnect ' + connection.state));
  return { connection, sockets, events };
}

describe('BaseServerConnection frame pair', () => {
  it.each([
    ['binary frames and "tarnix-proxy-v1" by default', [], 'tarnix-proxy-v1', 'arraybuffer'],
    ['text frames and "tarnix-proxy-old" with "oldWebsocket"', ['oldWebsocket'], 'tarnix-proxy-old', 'blob'],
  ])('uses %s', (_name, params, protocol, binaryType) => {
    const { connection, sockets } = setup(params);
    void connection.connect('wss://a/websocket');
    expect(sockets.last.url).toBe('wss://a/websocket');
    expect(sockets.last.protocols).toBe(protocol);
    expect(sockets.last.binaryType).toBe(binaryType);
  });
});

describe('BaseServerConnection states', () => {
  it('goes connecting, connected, disconnected and settles the connect', async () => {
    const { connection, sockets, events } = setup();
    const connected = connection.connect('wss://a');
    sockets.last.open();
    // Read without waiting: the connect deferred is resolved inside the connect event itself, not
    // in a later promise callback.
    expect(connected.state()).toBe('resolved');
    expect(connection.isConnected).toBe(true);
    sockets.last.serverClose();
    expect(connection.isDisconnected).toBe(true);
    expect(events).toEqual(['connecting 2', 'connect 3', 'disconnect 1']);
    await settle();
  });

  it('rejects the connect when the socket fails to open, and reuses the address on the next connect', () => {
    const { connection, sockets } = setup();
    const first = connection.connect('wss://a');
    sockets.last.fail();
    expect(first.state()).toBe('rejected');
    expect(connection.state).toBe(ConnectionStates.DISCONNECTED);
    // With no argument, connect keeps the stored uri, so the new socket opens the address of the
    // failed attempt.
    void connection.connect();
    expect(sockets.last.url).toBe('wss://a');
  });

  it('fails the requests of the previous socket when connecting again, without a disconnect in between', async () => {
    const { connection, sockets, events } = setup(['oldWebsocket']);
    void connection.connect('wss://a');
    sockets.last.open();
    const waiting = connection.sendCommand(175);
    const signIn = connection.sendGuaranteedCommand(107, { login: 1 });
    // The second connect retires the first request layer, which closes its socket and fails both
    // open requests. The guaranteed one fails too, because the layers are built with
    // keepGuaranteedAcrossAdapters set to false.
    void connection.connect();
    // The failure reaches the caller's deferred through a promise callback, so right after connect
    // the request is still pending.
    expect(waiting.state()).toBe('pending');
    await settle();
    expect(waiting.state()).toBe('rejected');
    expect(signIn.state()).toBe('rejected');
    signIn.fail((error) => expect(error).toMatchObject({ errorCode: SendRequestError.ADAPTER_DROP }));
    expect(sockets.sockets[0].closeCalls).toBe(1);
    expect(connection.state).toBe(ConnectionStates.CONNECTING);
    // No "disconnect 1" appears because the old layer's onEnd is replaced with a no-op before its
    // adapter is destroyed.
    expect(events).toEqual(['connecting 2', 'connect 3', 'connecting 2']);
  });

  it('fails a request made before the first connect instead of throwing', async () => {
    const { connection } = setup();
    const request = connection.sendCommand(175);
    await settle();
    request.fail((error) => expect(error).toMatchObject({ errorCode: SendRequestError.ADAPTER_DISCONNECTED }));
    // The expectation inside fail runs only on a rejection, so this check keeps the test from
    // passing when the request never fails.
    expect(request.state()).toBe('rejected');
  });

  // Only 762 counts as an error for this connection. An answer of type 50 resolves the request
  // even with an errorCode in its payload, so callers must look at the answer's type themselves.
  it.each([
    ['fails with a token sign-in error answer (762)', 762, 'rejected'],
    ['completes with an error response (50)', 50, 'resolved'],
    ['completes with a sign-in answer (761)', 761, 'resolved'],
  ])('%s', async (_name, answerType, outcome) => {
    // Text frames let the test read the sent message, and write the answer, as plain JSON.
    const { connection, sockets } = setup(['oldWebsocket']);
    void connection.connect('wss://a');
    sockets.last.open();
    const request = connection.sendCommand(760, { login: 1 });
    // The answer has to carry the id of the sent request, which is how it is matched to the
    // waiting one.
    const { clientMsgId } = JSON.parse(sockets.last.sent[0] as string) as { clientMsgId: string };
    sockets.last.receive(JSON.stringify({ payloadType: answerType, payload: { errorCode: 'X' }, clientMsgId }));
    await settle();
    expect(request.state()).toBe(outcome);
    expect(connection.getLastActivity()).toBeTypeOf('number');
  });
});
