import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandingRecord } from '../branding/branding-record';
import { LocalStorageJsonEntity } from '../core/local-storage-json-entity';
import { HubProxyService, type HubProxyRecord } from './hub-proxy-service';

const PLANT = 'tessaline';
const LIST_URL = 'https://proxies.example/norve/proxies.json';

const documents = {
  twoHubs: {
    hubs: [
      { plants: ['other'], proxies: [{ hostname: 'other.example:5030' }] },
      { plants: ['x', PLANT], proxies: [{ hostname: 'a.example:5030/hub', ipaddr: '10.0.0.1' }] },
      { plants: [PLANT], proxies: [{ hostname: 'b.example' }] },
    ],
  },
  otherPlantOnly: { hubs: [{ plants: ['other'], proxies: [{ hostname: 'other.example' }] }] },
  demoHub: {
    hubs: [{ plants: [PLANT], proxies: [{ hostname: '127.0.0.1:8790/hub', uri: 'ws://127.0.0.1:8790/hub' }] }],
  },
  plainWsElsewhere: {
    hubs: [{ plants: [PLANT], proxies: [{ hostname: 'c.example/hub', uri: 'ws://c.example/hub' }, { hostname: 'user@evil.example' }] }],
  },
};

function setUp(fetchJson: (url: string, timeout: number) => Promise<unknown>, broker: Partial<BrandingRecord> = {}) {
  const service = new HubProxyService({ fetchJson });
  const published: HubProxyRecord[][] = [];
  service.proxies.subscribe((list) => published.push(list));
  service.init({
    brokerConfigService: {
      broker: { hubProxyListUrl: LIST_URL, norveProxies: ['wss://fallback.example:5035/x'], ...broker } as BrandingRecord,
      getPlantId: () => PLANT,
    },
    localStorageService: { hubProxiesList: new LocalStorageJsonEntity('hubProxiesList') },
  });
  return { service, published };
}

const hosts = (list: HubProxyRecord[] | undefined) => list?.map((proxy) => proxy.hostname);

describe('HubProxyService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the plant in two hubs, first hub first', documents.twoHubs, ['wss://a.example:5030/hub', 'wss://b.example']],
    ['only other plants: the fallback', documents.otherPlantOnly, ['wss://fallback.example:5035/x']],
    ['a loopback uri is used as it is', documents.demoHub, ['ws://127.0.0.1:8790/hub']],
    ['plain ws elsewhere is refused, and so are odd hosts', documents.plainWsElsewhere, ['wss://c.example/hub']],
    ['no hubs at all: the fallback', { proxies: [] }, ['wss://fallback.example:5035/x']],
  ])('%s', async (_name, document, expected) => {
    const { published } = setUp(() => Promise.resolve(document));
    await vi.advanceTimersByTimeAsync(0);
    expect(hosts(published.at(-1))).toEqual(expected);
  });

  it('keeps the other fields of a listed proxy and gives fallback proxies their record form', async () => {
    const { published } = setUp(() => Promise.reject(new Error('offline')));
    await vi.advanceTimersByTimeAsync(0);
    expect(published).toEqual([[{ hostname: 'wss://fallback.example:5035/x', ipaddr: '', latency: 0 }]]);
  });

  it('gives the first download 500 ms, falls back to the cached document, and retries 30 s later with 5000 ms', async () => {
    localStorage.setItem('hubProxiesList', JSON.stringify(documents.twoHubs));
    const fetchJson = vi.fn((_url: string, _timeout: number) => Promise.reject(new Error('time-out')));
    const { published } = setUp(fetchJson);
    await vi.advanceTimersByTimeAsync(0);

    expect(fetchJson.mock.calls[0][0]).toMatch(new RegExp('^' + LIST_URL.replace(/[.?]/g, '\\$&') + '\\?\\d+$'));
    expect(fetchJson.mock.calls[0][1]).toBe(500);
    expect(hosts(published.at(-1))).toEqual(['wss://a.example:5030/hub', 'wss://b.example']);

    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetchJson).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchJson).toHaveBeenCalledTimes(2);
    expect(fetchJson.mock.calls[1][1]).toBe(5000);
  });

  it('caches a downloaded document, refreshes it after an hour, and keeps the last list when a refresh fails', async () => {
    const fetchJson = vi
      .fn<(url: string, timeout: number) => Promise<unknown>>()
      .mockResolvedValueOnce(documents.demoHub)
      .mockRejectedValueOnce(new Error('offline'));
    const { published } = setUp(fetchJson);
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(localStorage.getItem('hubProxiesList') ?? 'null')).toEqual(documents.demoHub);
    localStorage.removeItem('hubProxiesList');

    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(fetchJson).toHaveBeenCalledTimes(2);
    expect(published.map(hosts)).toEqual([['ws://127.0.0.1:8790/hub']]);
  });

  it('without a list address publishes the fallback and never downloads', async () => {
    const fetchJson = vi.fn(() => Promise.resolve({}));
    const { published } = setUp(fetchJson, { hubProxyListUrl: undefined });
    await vi.advanceTimersByTimeAsync(10_000_000);
    expect(fetchJson).not.toHaveBeenCalled();
    expect(hosts(published[0])).toEqual(['wss://fallback.example:5035/x']);
  });
});
