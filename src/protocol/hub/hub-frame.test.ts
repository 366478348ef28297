/*
 * Pins the hub's JSON framing from both sides: the exact text written, what lenient reading fills
 * in, and which texts are refused with which id.
 */
import { describe, expect, it } from 'vitest';
import { decodeHubFrame, encodeHubFrame, HubFrameError } from './hub-frame';

describe('hub frames', () => {
  it('writes payloadType, payload and clientMsgId in that order, the id as text', () => {
    // An undefined member disappears from the text while a null one stays, as `JSON.stringify`
    // does. Comparing whole strings also fixes the member order, which a comparison of parsed
    // objects would miss.
    const text = encodeHubFrame({ payloadType: 1014, payload: { name: 'watchlist', absent: undefined, empty: null }, clientMsgId: 'a1' });
    expect(text).toBe('{"payloadType":1014,"payload":{"name":"watchlist","empty":null},"clientMsgId":"a1"}');
    expect(encodeHubFrame({ payloadType: 1130, payload: {} })).toBe('{"payloadType":1130,"payload":{}}');
  });

  it('reads back what it writes', () => {
    const frame = { payloadType: 1000005, payload: { key: 'k', data: { items: [1, 2] } }, clientMsgId: 'id-7' };
    expect(decodeHubFrame(encodeHubFrame(frame))).toEqual(frame);
  });

  it.each([
    ['no payload', '{"payloadType":1130}', { payloadType: 1130, payload: {} }],
    ['a null payload', '{"payloadType":1130,"payload":null}', { payloadType: 1130, payload: {} }],
    ['an empty id', '{"payloadType":1130,"payload":{},"clientMsgId":""}', { payloadType: 1130, payload: {} }],
    ['a numeric id', '{"payloadType":53,"payload":{},"clientMsgId":12}', { payloadType: 53, payload: {}, clientMsgId: '12' }],
  ])('reads a frame with %s', (_, text, frame) => {
    expect(decodeHubFrame(text)).toEqual(frame);
  });

  // The last column is the id the error must carry. The decoder reads the id before it checks the
  // payload type and payload, so 'x' and 'y' survive those failures.
  it.each([
    ['text that is not JSON', 'hello', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['a missing payload type', '{"payload":{},"clientMsgId":"x"}', 'x'],
    ['a payload type as text', '{"payloadType":"1014","payload":{},"clientMsgId":"x"}', 'x'],
    ['a fractional payload type', '{"payloadType":10.5,"payload":{}}', undefined],
    ['a payload that is a list', '{"payloadType":1014,"payload":[],"clientMsgId":"y"}', 'y'],
    ['an id that is an object', '{"payloadType":1014,"payload":{},"clientMsgId":{}}', undefined],
  ])('refuses %s, keeping a readable id', (_, text, clientMsgId) => {
    // Caught by hand to inspect the error's id; if nothing is thrown, this stays undefined and the
    // instance check fails.
    let error: unknown;
    try {
      decodeHubFrame(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(HubFrameError);
    expect((error as HubFrameError).clientMsgId).toBe(clientMsgId);
  });
});
