/*
 * Checks how a proxy is read from text or from a record, and how its WebSocket address is then
 * built from the host and the configured port.
 */
import { describe, expect, it } from 'vitest';
import { parseProxyDataString, ServerProxy } from './server-proxy';
import { ServerProxyService } from './server-proxy-service';

/**
 * A text names no login ranges, so the parsed proxy gets the widest one for both live and demo.
 */
const everyLogin = [
  { env_type: 'live', env_name: 'live', range_start: 0, range_end: 999999999999 },
  { env_type: 'demo', env_name: 'demo', range_start: 0, range_end: 999999999999 },
];

function service(proxyPort?: number): ServerProxyService {
  const proxies = new ServerProxyService();
  proxies.init({ brokerConfigService: { get: () => proxyPort } });
  return proxies;
}

describe('ServerProxy from text', () => {
  it.each([
    ['an address with port and path', ' wss://px1.example.com:5035/x ', 'px1.example.com'],
    ['an address in upper case', 'WS://Px2.Example.com:80', 'Px2.Example.com'],
    ['a host name without scheme', '  px3.example.com ', 'px3.example.com'],
    ['a scheme followed by a colon', 'wss://:80', 'wss://:80'],
  ])('reads %s', (_name, text, hostname) => {
    expect({ ...parseProxyDataString(text) }).toEqual({
      envs: everyLogin,
      friendly_name: null,
      hostname,
      ipaddr: null,
      latency: Infinity,
      uri: null,
    });
  });
});

describe('ServerProxy from a record', () => {
  it('copies the six fields and drops the others', () => {
    // The cast gets the unknown field past the type check.
    const proxy = new ServerProxy({ hostname: 'h', latency: 12, extra: 1 } as never);
    expect({ ...proxy }).toEqual({ hostname: 'h', latency: 12 });
  });
});

describe('ServerProxyService.getURI', () => {
  // A port of 0 is falsy and falls back like a missing one; a proxy with its own `uri` ignores the
  // port setting.
  it.each([
    ['the configured port and "/websocket"', 5035, { hostname: 'px', uri: null }, 'wss://px:5035/websocket'],
    ['8084 for a port of 0', 0, { hostname: 'px' }, 'wss://px:8084/websocket'],
    ['8084 without a port', undefined, { hostname: 'px' }, 'wss://px:8084/websocket'],
    ['the proxy address unchanged', 5035, { hostname: 'px', uri: 'ws://127.0.0.1:9/trading' }, 'ws://127.0.0.1:9/trading'],
  ])('uses %s', (_name, port, proxy, uri) => {
    expect(service(port).getURI(proxy)).toBe(uri);
  });

  // Parsing keeps the host and leaves `uri` null, so 5035 is lost and the address is built with
  // 443.
  it('drops the port of a text proxy for the configured one', () => {
    expect(service(443).getURI(parseProxyDataString('wss://px.example.com:5035/x'))).toBe(
      'wss://px.example.com:443/websocket',
    );
  });
});
