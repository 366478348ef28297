import type { BrandingRecord } from '../../branding/branding-record';
import { createTessalineRecord } from '../../branding/editions/tessaline';
import { MemoryOfflineStore, setOfflineStore } from '../../platform/offline-store';
import type { PhoneShell } from '../../platform/phone-shell';
import { Cache } from '../cache';
import { RavivoDizore } from '../ravivo-dizore';
import { useOfflineNetwork } from './offline-network';

export interface FreshAppOptions {
  url?: string;
  broker?: Partial<BrandingRecord>;
  /** Written under "state" before the application is made. */
  sessionState?: string;
  localState?: string;
  /** The phone shell the app listens to; the page's by default. */
  shell?: PhoneShell;
}

/** A new phone application on a clean page: empty storages, a memory offline store, no network, the given start address. */
export function freshApp(options: FreshAppOptions = {}): { app: RavivoDizore; store: MemoryOfflineStore } {
  useOfflineNetwork();
  sessionStorage.clear();
  localStorage.clear();
  if (options.sessionState !== undefined) sessionStorage.setItem('state', options.sessionState);
  if (options.localState !== undefined) localStorage.setItem('state', options.localState);
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(options.url ?? 'https://app.example/');
  Cache.instance = undefined;
  const store = new MemoryOfflineStore();
  setOfflineStore(store);
  const broker = { ...createTessalineRecord(), ...options.broker } as BrandingRecord;
  return { app: new RavivoDizore({ branding: 'tessaline', broker, shell: options.shell }), store };
}
