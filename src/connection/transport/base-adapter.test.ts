/*
 * Checks the two socket adapters against fake sockets: how the socket is created, which events
 * reach the owner, and what a failed send does. Tests build an adapter on a fresh factory, call
 * `connect`, and then play the server through `factory.last`, which exists only after that call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logger';
import { LoggerItem } from '../../core/logger-item';
import { FakeWebSocketFactory } from '../../platform/fake-web-socket';
import { ProtobufAdapter } from './protobuf-adapter';
import { WebSocketAdapter } from './web-socket-adapter';

describe('socket adapters', () => {
  it.each([
    ['an empty subprotocol value', '', undefined],
    ['no subprotocol value', undefined, undefined],
    ['"tarnix-proxy-v1"', 'tarnix-proxy-v1', 'tarnix-proxy-v1'],
  ])('creates the socket with %s', (_name, protocols, expected) => {
    const factory = new FakeWebSocketFactory();
    new WebSocketAdapter({ url: 'wss://a/websocket', protocols, webSocketFactory: factory.create }).connect();
    // An empty string has length 0, so the factory is called with the URL alone and the fake
    // records `undefined` instead of ''.
    expect(factory.last.protocols).toBe(expected);
  });

  it('asks for byte buffers only in the binary adapter', () => {
    const factory = new FakeWebSocketFactory();
    new ProtobufAdapter({ url: 'wss://a', webSocketFactory: factory.create }).connect();
    new WebSocketAdapter({ url: 'wss://a', webSocketFactory: factory.create }).connect();
    // Sockets are listed in creation order, the binary adapter's first; 'blob' is also the default
    // of a browser WebSocket.
    expect(factory.sockets.map((socket) => socket.binaryType)).toEqual(['arraybuffer', 'blob']);
  });

  it('reports open and data, then one error and no end for a failing socket', () => {
    const factory = new FakeWebSocketFactory();
    const adapter = new WebSocketAdapter({ url: 'wss://a', webSocketFactory: factory.create });
    const calls: string[] = [];
    adapter.onOpen = () => calls.push('open');
    adapter.onData = (frame) => calls.push('data ' + String(frame));
    adapter.onError = () => calls.push('error');
    adapter.onEnd = () => calls.push('end');
    adapter.connect();
    factory.last.open();
    factory.last.receive('x');
    factory.last.fail();
    // A browser fires close after an error too. The handlers were cleared at the error, so this
    // close must go unheard.
    factory.last.serverClose();
    expect(calls).toEqual(['open', 'data x', 'error']);
  });

  it('reports one end for a socket that closes', () => {
    const factory = new FakeWebSocketFactory();
    const adapter = new WebSocketAdapter({ url: 'wss://a', webSocketFactory: factory.create });
    const onEnd = vi.fn();
    adapter.onEnd = onEnd;
    adapter.connect();
    factory.last.open();
    // Asks the socket to close; together with the server's close below, this may still give only
    // one end.
    adapter.destroy();
    factory.last.serverClose();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith();
  });

  it('logs and loses a frame sent on a socket that is not open', () => {
    const logger = new Logger();
    const factory = new FakeWebSocketFactory();
    const adapter = new WebSocketAdapter({
      url: 'wss://a',
      webSocketFactory: factory.create,
      logger: new LoggerItem('Adapter', logger),
    });
    adapter.connect();
    // `send` catches what the socket throws, so the caller learns of the loss only from the log.
    expect(() => adapter.send('frame')).not.toThrow();
    expect(factory.last.sent).toEqual([]);
    expect(logger.getLogs()[0].message).toContain('Can not send data to socket: ');
  });
});
