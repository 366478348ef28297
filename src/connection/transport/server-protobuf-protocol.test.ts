/*
 * Checks `ServerProtobufProtocol` in both directions with real encoded bytes rather than mocks.
 * Pushed frames are produced either by a second protocol instance, whose manager is built from
 * `peerProtoSchemas()`, or by encoding a bare `ProtoMessage`, and are then decoded by the instance
 * from `setup`. The remaining cases pin down the refusals: an unmapped payload type on encode, and
 * unusable frames on decode.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../core/logger';
import { LoggerItem } from '../../core/logger-item';
import { encodeProtoMessage } from '../../protocol/proto-codec';
import { ProtoFilesManager } from '../../protocol/proto-files-manager';
import { peerProtoSchemas } from '../../protocol/testing/peer-proto-schemas';
import { ServerProtobufProtocol } from './server-protobuf-protocol';

function setup() {
  const manager = new ProtoFilesManager();
  manager.init();
  const logger = new Logger();
  return { manager, protocol: new ServerProtobufProtocol(manager, new LoggerItem('ServerProtobufProtocol', logger)) };
}

describe('ServerProtobufProtocol', () => {
  it('decodes a pushed message with its client message id, 64-bit numbers as numbers and lists kept', () => {
    const { protocol } = setup();
    const server = new ProtoFilesManager(peerProtoSchemas());
    server.init();
    // `trendbar` is sent and `tickbar` is not, yet the decoded message must hold both, the absent
    // list as an empty array.
    const frame = new ServerProtobufProtocol(server).encode(3, { symbolId: 7, bid: 110_000, trendbar: [{ volume: 5, low: 100 }] }, 'c-1');
    expect(protocol.decode(frame)).toEqual({
      msg: { symbolId: 7, bid: 110_000, trendbar: [{ volume: 5, low: 100 }], tickbar: [] },
      payloadType: 3,
      clientMsgId: 'c-1',
    });
  });

  it('decodes a pushed frame without payload from empty bytes, with an empty id', () => {
    const { manager, protocol } = setup();
    const frame = encodeProtoMessage(manager.commonMessagesProto, 'ProtoMessage', { payloadType: 51 }) as Uint8Array;
    // The encoder's result may be a view into a larger buffer, so the slice cuts out exactly the
    // frame's bytes. It also passes a plain `ArrayBuffer`, the other input kind that `asBytes`
    // accepts.
    expect(protocol.decode(frame.buffer.slice(frame.byteOffset, frame.byteOffset + frame.byteLength))).toEqual({
      msg: {},
      payloadType: 51,
      clientMsgId: '',
    });
  });

  it('decodes a frame that is a view inside a larger buffer (a batch of frames) from its own bytes alone', () => {
    const { protocol } = setup();
    const server = new ProtoFilesManager(peerProtoSchemas());
    server.init();
    const frame = new ServerProtobufProtocol(server).encode(3, { symbolId: 9, bid: 120_000 }, '');
    // Three 0xff bytes lie on each side of the frame, so a decoder that ignored the view's offset
    // or length would read filler.
    const batch = new Uint8Array(frame.length + 6).fill(0xff);
    batch.set(frame, 3);
    expect(protocol.decode(batch.subarray(3, 3 + frame.length))).toEqual({
      msg: { symbolId: 9, bid: 120_000, trendbar: [], tickbar: [] },
      payloadType: 3,
      clientMsgId: '',
    });
  });

  it('refuses to encode a payload type that no message carries', () => {
    const { protocol } = setup();
    expect(() => protocol.encode(113, {}, 'c')).toThrow('payload type 113');
  });

  it.each([
    ['bytes that are no frame', new Uint8Array([0xff, 0xff, 0xff])],
    ['a frame of an unknown payload type', null],
    ['a text frame', 'hello'],
  ])('throws on %s', (_name, input) => {
    const { manager, protocol } = setup();
    // The `null` row stands for a frame that needs a manager to build it, so it is made here; the
    // other rows pass through unchanged.
    const frame =
      input ?? encodeProtoMessage(manager.commonMessagesProto, 'ProtoMessage', { payloadType: 4242, clientMsgId: 'x' });
    expect(() => protocol.decode(frame)).toThrow();
  });
});
