/*
 * Checks which parts of a hub proxy address are filled in or kept, and that a bad host or port is
 * reported without throwing.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { normalizeHubProxyUrl } from './hub-proxy-url';

afterEach(() => vi.restoreAllMocks());

// A scheme counts only when "://" follows it, so hosts beginning with "wss" or "ws" stay whole and
// get the default scheme.
it.each([
  ['hub.example.com:5031', 'wss://hub.example.com:5031'],
  ['hub.example.com', 'wss://hub.example.com:5030'],
  ['ws://hub.example.com:80/path', 'ws://hub.example.com:80/path'],
  ['wss://hub.example.com/path', 'wss://hub.example.com:5030/path'],
  ['wsshub.example.com:5032', 'wss://wsshub.example.com:5032'],
  ['ws1.example.com', 'wss://ws1.example.com:5030'],
])('normalizeHubProxyUrl(%j) gives %j', (text, expected) => {
  expect(normalizeHubProxyUrl(text)).toBe(expected);
});

it.each([
  [':5030', 'Domain should be specified'],
  ['hub.example.com:50a', 'Port should be a valid number'],
])('asserts on %j and goes on', (text, message) => {
  // Silences the expected report and records it for the check below.
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => normalizeHubProxyUrl(text)).not.toThrow();
  expect(error).toHaveBeenCalledWith(expect.stringContaining(message), text);
});
