import { acceptedHubProxies } from '../branding/connection-address';
import { getFallbackHubProxies } from '../branding/connection-key-readers';
import type { BrandingRecord } from '../branding/branding-record';
import { assert } from '../core/assert';
import { LocalStorageJsonEntity } from '../core/local-storage-json-entity';
import { StateEmitter } from '../core/state-emitter';
import { createFetchJson, type FetchJson } from './fetch-json';

/** A hub proxy; `hostname` holds the whole WebSocket address. */
export interface HubProxyRecord {
  hostname: string;
  ipaddr?: string;
  latency?: number;
  [field: string]: unknown;
}

/** The hub proxy-list document. */
export interface HubProxyListDocument {
  hubs?: Array<{ plants?: unknown; proxies?: unknown }>;
}

export const HUB_PROXY_TIMEOUTS = Object.freeze({
  FIRST_REQUEST_TIMEOUT: 500,
  REQUEST_TIMEOUT: 5000,
  TIMEOUT_AFTER_FAILED_REQUEST: 30000,
  EXPIRATION_TIMEOUT: 3600000,
});

export interface HubProxyServices {
  brokerConfigService: { readonly broker: BrandingRecord; getPlantId(): string };
  localStorageService: { readonly hubProxiesList: LocalStorageJsonEntity };
}

export interface HubProxyServiceOptions {
  fetchJson?: FetchJson;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The address of a listed proxy: its `uri` when that is one the app may open (the local demo
 * hub lists its plain loopback address there), else "wss://" and its `hostname`.
 */
function proxyAddress(proxy: Record<string, unknown>): string | undefined {
  const { uri, hostname } = proxy;
  if (typeof uri === 'string' && acceptedHubProxies([uri]).length === 1) return uri;
  if (typeof hostname !== 'string' || hostname.trim() === '') return undefined;
  const address = 'wss://' + hostname.trim();
  return acceptedHubProxies([address]).length === 1 ? address : undefined;
}

/** The hub proxies of this broker's plant, from the hub proxy-list service or the fallbacks. */
export class HubProxyService {
  readonly timeouts = HUB_PROXY_TIMEOUTS;
  /** The current list; set for the first time by the first download or fallback. */
  readonly proxies = new StateEmitter<HubProxyRecord[]>();
  requestTimeout: number = HUB_PROXY_TIMEOUTS.FIRST_REQUEST_TIMEOUT;
  proxyListUrl: string | undefined;
  plantId = '';
  fallbackProxies: HubProxyRecord[] = [];

  private cache: LocalStorageJsonEntity | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly fetchJson: FetchJson;

  constructor(options: HubProxyServiceOptions = {}) {
    this.fetchJson = options.fetchJson ?? createFetchJson();
  }

  init(services: HubProxyServices): void {
    const broker = services.brokerConfigService.broker;
    this.cache = services.localStorageService.hubProxiesList;
    this.proxyListUrl = broker.hubProxyListUrl || undefined;
    this.plantId = services.brokerConfigService.getPlantId();
    this.fallbackProxies = getFallbackHubProxies(broker).map((hostname) => ({ hostname, ipaddr: '', latency: 0 }));
    this.proxies.subscribe((list) => {
      this.fallbackProxies = list;
    });
    this.loadProxies();
  }

  loadProxies(): void {
    const url = this.proxyListUrl;
    if (!url) {
      this.fail();
      return;
    }
    this.fetchJson(url + '?' + Date.now(), this.requestTimeout).then(
      (document) => {
        this.requestTimeout = HUB_PROXY_TIMEOUTS.REQUEST_TIMEOUT;
        this.storeDocument(document);
        this.tryToSetProxies(document);
        this.scheduleNewRequest();
      },
      () => {
        this.requestTimeout = HUB_PROXY_TIMEOUTS.REQUEST_TIMEOUT;
        const cached = this.cache?.getItem();
        if (cached !== undefined) this.tryToSetProxies(cached);
        else this.fail();
        this.scheduleNewRequest(HUB_PROXY_TIMEOUTS.TIMEOUT_AFTER_FAILED_REQUEST);
      },
    );
  }

  tryToSetProxies(document: unknown): void {
    const list = this.filterResponse(document);
    if (list.length > 0) this.proxies.next(list);
    else this.fail();
  }

  /** The proxies of every hub that serves this plant, in document order. */
  filterResponse(document: unknown): HubProxyRecord[] {
    const hubs = isRecord(document) && Array.isArray(document.hubs) ? document.hubs : [];
    const list: HubProxyRecord[] = [];
    for (const hub of hubs) {
      if (!isRecord(hub) || !Array.isArray(hub.plants) || !hub.plants.includes(this.plantId)) continue;
      for (const proxy of Array.isArray(hub.proxies) ? hub.proxies : []) {
        if (!isRecord(proxy)) continue;
        const hostname = proxyAddress(proxy);
        if (hostname !== undefined) list.push({ ...proxy, hostname });
      }
    }
    return list;
  }

  fail(): void {
    assert(false, 'Could not download hub proxies from: ' + (this.proxyListUrl ?? '[no address in config]'));
    this.proxies.next(this.fallbackProxies);
  }

  scheduleNewRequest(delay: number = HUB_PROXY_TIMEOUTS.EXPIRATION_TIMEOUT): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      this.loadProxies();
    }, delay);
  }

  destroy(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  private storeDocument(document: unknown): void {
    try {
      this.cache?.setItem(document);
    } catch (error) {
      assert(false, 'Could not keep the hub proxy list', error);
    }
  }
}
