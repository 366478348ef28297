import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acceptedHubProxies, acceptedTradingProxies, isAcceptedConnectionAddress, isAcceptedTradingProxy } from './connection-address';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isAcceptedConnectionAddress', () => {
  it.each([
    ['wss://h1.example:443/websocket', true],
    ['WSS://H1.EXAMPLE:443', true],
    ['wss://hub.tessaline.example', true],
    ['ws://127.0.0.1:8790', true],
    ['ws://127.10.0.1:8790/websocket', true],
    ['ws://localhost:8790', true],
    ['ws://[::1]:8790', true],
    ['ws://h1.example:80/websocket', false],
    ['ws://127.0.0.1.evil.example:80', false],
    ['ws://localhost.evil.example', false],
    ['ws://10.0.0.5:8084', false],
    ['https://h1.example', false],
    ['http://127.0.0.1:8790', false],
    ['javascript:alert(1)', false],
    ['wss://user:secret@h1.example', false],
    ['h1.example', false],
    ['', false],
  ])('%j: %s', (address, accepted) => {
    expect(isAcceptedConnectionAddress(address)).toBe(accepted);
  });
});

describe('trading proxy entries', () => {
  it.each([
    ['a wss text', 'wss://h1.example:80/websocket', true],
    ['a bare host name', ' h2.example ', true],
    ['a ws text to another host', 'ws://h1.example:80/websocket', false],
    ['a host name with a path', 'h2.example/x', false],
    ['a record with a wss uri', { hostname: 'h', uri: 'wss://h3.example/websocket' }, true],
    ['a record with a ws uri to another host', { hostname: 'h3.example', uri: 'ws://h3.example/websocket' }, false],
    ['a record with a loopback ws uri', { hostname: '127.0.0.1', uri: 'ws://127.0.0.1:8790/websocket' }, true],
    ['a record without uri', { hostname: 'h4.example', uri: null }, true],
    ['a record with a non-text host', { hostname: 42 }, false],
    ['a number', 42, false],
  ])('%s', (_case, entry, accepted) => {
    expect(isAcceptedTradingProxy(entry)).toBe(accepted);
  });

  it('keeps the accepted entries of a list in order and logs each refused one', () => {
    const list = ['wss://a.example/websocket', 'ws://b.example/websocket', { uri: 'wss://c.example' }];
    expect(acceptedTradingProxies(list)).toEqual(['wss://a.example/websocket', { uri: 'wss://c.example' }]);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Refused trading proxy'), 'ws://b.example/websocket');
    expect(acceptedTradingProxies(undefined)).toEqual([]);
  });
});

describe('hub proxy addresses', () => {
  it('keeps only complete wss addresses, or ws to this device', () => {
    expect(acceptedHubProxies(['wss://hub.example:443', 'ws://hub.example:5030', 'hub.example', 'ws://127.0.0.1:8790', 7])).toEqual([
      'wss://hub.example:443',
      'ws://127.0.0.1:8790',
    ]);
    expect(acceptedHubProxies('wss://hub.example')).toEqual([]);
  });
});
