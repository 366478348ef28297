import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandingRecord } from './branding-record';
import { buildSecrets } from './build-secrets';
import {
  getAuthServiceBaseUrl,
  getFallbackHubProxies,
  getFallbackTradingProxies,
  getNewsFeedAddress,
  getProxyPort,
} from './connection-key-readers';
import { createTessalineDemoRecord } from './editions/tessaline-demo';

const record = (keys: Partial<BrandingRecord>) => ({ brokerId: 'A_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys }) as BrandingRecord;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('connection keys with their defaults', () => {
  it.each([
    [undefined, 8084],
    [0, 8084],
    [443, 443],
  ])('proxyPort %j gives %d', (proxyPort, port) => {
    expect(getProxyPort(record({ proxyPort }))).toBe(port);
  });

  it('prefers the snapshot list, even an empty one, over proxies', () => {
    const proxies = ['wss://p.example/websocket'];
    expect(getFallbackTradingProxies(record({ proxies }))).toEqual(proxies);
    expect(getFallbackTradingProxies(record({ proxies, _proxyListSnapshot: { proxies: [] } }))).toEqual([]);
    expect(getFallbackTradingProxies(record({ proxies, _proxyListSnapshot: {} }))).toEqual(proxies);
    expect(getFallbackTradingProxies(record({}))).toEqual([]);
  });

  it('leaves out built-in addresses the app may not open', () => {
    const keys = { proxies: ['ws://p.example/websocket', 'p2.example'], norveProxies: ['ws://hub.example:5030', 'wss://hub.example'] };
    expect(getFallbackTradingProxies(record(keys))).toEqual(['p2.example']);
    expect(getFallbackHubProxies(record(keys))).toEqual(['wss://hub.example']);
    expect(getFallbackHubProxies(record({}))).toEqual([]);
  });

  it('accepts the demo edition, whose addresses are plain WebSocket to this device', () => {
    const demo = createTessalineDemoRecord('http://127.0.0.1:9100');
    expect(getFallbackTradingProxies(demo)).toEqual(demo._proxyListSnapshot!.proxies);
    expect(getFallbackHubProxies(demo)).toEqual(['ws://127.0.0.1:9100/hub']);
    expect(getProxyPort(demo)).toBe(9100);
    expect(demo.proxyListUrl).toBe('http://127.0.0.1:9100/tarnix/proxies');
    expect(demo.hubProxyListUrl).toBe('http://127.0.0.1:9100/norve/proxies');
  });

  it.each([
    [{ authServiceUrl: 'https://id.acme.example/' }, 'https://id.acme.example/'],
    [{ authServiceUrl: '' }, `https://acme.${buildSecrets.identityServiceDomain}/`],
    [{ immutableSimplifiedName: 'Dravo Markets' }, `https://dravomarkets.${buildSecrets.identityServiceDomain}/`],
  ])('identity base of %j is %s', (keys, base) => {
    expect(getAuthServiceBaseUrl(record(keys))).toBe(base);
  });

  it.each([
    [undefined, undefined],
    [[], undefined],
    [[{ url: 'https://news.example', path: '/acme/feed' }], 'https://news.example:443/acme/feed'],
    [[{ url: 'http://news.example' }], 'http://news.example:80'],
    [[{ url: 'https://news.example', port: '8443', path: '/f' }, { url: 'https://other.example' }], 'https://news.example:8443/f'],
  ])('news %j connects to %s', (news, address) => {
    expect(getNewsFeedAddress(record({ news }))).toBe(address);
  });
});
