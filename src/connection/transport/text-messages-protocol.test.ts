/*
 * Pins the exact JSON text that `TextMessagesProtocol` writes and the records it reads back,
 * including its refusals. One instance serves all cases, which works because the protocol keeps no
 * state between calls.
 */
import { describe, expect, it } from 'vitest';
import { TextMessagesProtocol } from './text-messages-protocol';

const protocol = new TextMessagesProtocol();

describe('TextMessagesProtocol', () => {
  it('writes the members in order, leaves absent payload fields out and writes null as null', () => {
    expect(protocol.encode(1128, { authToken: 't', reconnectToken: undefined, x: null }, 'id1')).toBe(
      '{"payloadType":1128,"payload":{"authToken":"t","x":null},"clientMsgId":"id1"}',
    );
  });

  it.each([
    ['without payload', '{"payloadType":51}', { msg: {}, payloadType: 51, clientMsgId: undefined }],
    ['with an empty payload', '{"payloadType":51,"payload":{},"clientMsgId":"a"}', { msg: {}, payloadType: 51, clientMsgId: 'a' }],
    ['with a list payload', '{"payloadType":3,"payload":[1,2]}', { msg: [1, 2], payloadType: 3, clientMsgId: undefined }],
  ])('decodes a frame %s', (_name, text, expected) => {
    expect(protocol.decode(text)).toEqual(expected);
  });

  // The two rows fail at different steps: `{oops` inside `JSON.parse`, while `42` parses and is
  // then refused by the object check.
  it.each([['not JSON', '{oops'], ['not an object', '42']])('throws on a frame that is %s', (_name, text) => {
    expect(() => protocol.decode(text)).toThrow();
  });
});
