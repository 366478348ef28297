/*
 * Checks the origin rules for messages between windows in both directions. Incoming messages are
 * judged by comparing the sender's origin with a list of expected ones; outgoing ones are posted
 * only when the target is itself an exact origin. Both rest on `originOf`, which reduces an
 * address to scheme, host and port.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isExpectedOrigin, originOf, postWindowMessage } from './window-message-origin';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('window message origins', () => {
  it.each([
    ['https://pay.example', ['https://pay.example'], true],
    ['https://pay.example', ['https://other.example', 'https://pay.example'], true],
    ['https://pay.example:8443', ['https://pay.example'], false],
    ['http://pay.example', ['https://pay.example'], false],
    ['https://pay.example.evil.example', ['https://pay.example'], false],
    ['null', ['null'], false],
    ['*', ['*'], false],
    ['https://pay.example', ['https://pay.example/return'], false],
    ['https://pay.example', [undefined], false],
    [undefined, ['https://pay.example'], false],
  ])('%j from %j expected: %s', (origin, expected, result) => {
    // Comparison is by whole string, so another port, scheme or longer host fails. "null" and "*"
    // are turned down even when the expected list holds the same text.
    expect(isExpectedOrigin(origin, expected)).toBe(result);
  });

  it('takes the origin of an address', () => {
    expect(originOf('https://pay.example:8443/return?x=1')).toBe('https://pay.example:8443');
    expect(originOf('not an address')).toBeUndefined();
    // A data address parses, but its origin reads "null", which is turned into undefined.
    expect(originOf('data:text/plain,x')).toBeUndefined();
  });

  it.each([['*'], [''], ['https://app.example/path'], ['app.example']])('never posts to the target origin %j', (targetOrigin) => {
    const target = { postMessage: vi.fn() };
    expect(postWindowMessage(target, 'redirect_post_message', 'x', targetOrigin)).toBe(false);
    expect(target.postMessage).not.toHaveBeenCalled();
  });

  it('posts {type, data} restricted to the exact origin', () => {
    const target = { postMessage: vi.fn() };
    expect(postWindowMessage(target, 'redirect_post_message', 'x', 'https://app.example')).toBe(true);
    expect(target.postMessage).toHaveBeenCalledWith({ type: 'redirect_post_message', data: 'x' }, 'https://app.example');
  });
});
