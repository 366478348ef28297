import { vi } from 'vitest';
import type { BrandingRecord } from '../../branding/branding-record';
import { createTessalineRecord } from '../../branding/editions/tessaline';
import type { GuiSettingsAnswer } from '../settings/gui-settings';
import { ucs2Tobase64 } from '../../core/base64';
import { Deferred } from '../../core/deferred';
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
  /** The GUI settings the trading server serves; by default those the device cached (none: an empty document, version 1). */
  guiSettings?: { version: number; document: Record<string, unknown> };
  /** The phone shell the app listens to; the page's by default. */
  shell?: PhoneShell;
  /** Run as inside the phone app's shell (its pause, resume, back button and battery events count). */
  inApp?: boolean;
}

/**
 * A new phone application on a clean page with the host page's container: empty storages, a memory offline store, no
 * network but for the GUI settings, which a trading server answers at once, and the given
 * start address.
 */
export function freshApp(options: FreshAppOptions = {}): { app: RavivoDizore; store: MemoryOfflineStore } {
  useOfflineNetwork();
  sessionStorage.clear();
  localStorage.clear();
  if (options.sessionState !== undefined) sessionStorage.setItem('state', options.sessionState);
  if (options.localState !== undefined) localStorage.setItem('state', options.localState);
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(options.url ?? 'https://app.example/');
  Cache.instance = undefined;
  // The host page's container of the main screen.
  document.getElementById('container')?.remove();
  const container = document.createElement('div');
  container.id = 'container';
  document.body.append(container);
  const store = new MemoryOfflineStore();
  setOfflineStore(store);
  const broker = { ...createTessalineRecord(), ...options.broker } as BrandingRecord;
  const app = new RavivoDizore({ branding: 'tessaline', broker, shell: options.shell });
  if (options.inApp) vi.spyOn(app.services.env, 'isMobileApp').mockReturnValue(true);
  serveGuiSettings(app, options.guiSettings);
  return { app, store };
}

/** The GUI settings' short-lived connection opens at once, on a server that answers them. */
function serveGuiSettings(app: RavivoDizore, served: FreshAppOptions['guiSettings']): void {
  const answer = (): { version: number; document: Record<string, unknown> } => {
    if (served) return served;
    const cached = app.state.guiSettings;
    return { version: typeof cached?.version === 'number' ? cached.version : 1, document: cached?.settings ?? {} };
  };
  vi.spyOn(app.guiSettings, 'getWorkingConnection').mockResolvedValue(app.serverConnection);
  vi.spyOn(app.serverConnection, 'getGuiSettingsVersion').mockImplementation(() => new Deferred<unknown>().resolve(answer().version).promise());
  vi.spyOn(app.serverConnection, 'fetchGuiSettings').mockImplementation(() => {
    const { version, document } = answer();
    return new Deferred<GuiSettingsAnswer>().resolve({ currentVersion: version, settings: ucs2Tobase64(JSON.stringify(document)) }).promise();
  });
}
