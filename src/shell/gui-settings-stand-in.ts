// Stand-in for the GUI settings service, until its issue comes: it takes the
// document cached in the saved app state (none: an empty one) and fetches nothing.
import { Deferred, type DeferredPromise } from '../core/deferred';
import type { StateEmitter } from '../core/state-emitter';
import { LoggerItem } from '../core/logger-item';
import { Logger } from '../core/logger';

export interface GuiSettingsState {
  settings: Record<string, unknown> | null;
  version: number | null;
}

interface GuiSettingsApp {
  state?: { guiSettings?: Partial<GuiSettingsState> } | undefined;
  localStorageStateReady: StateEmitter<boolean>;
}

interface GuiSettingsServices {
  urlParams: { has(name: string): boolean };
  bpaRouter: { getReadyPromise(): PromiseLike<void> };
  brokerConfigService: { isQOR(): boolean };
}

/**
 * Serves settings by dotted path from one document, taken once the router is ready and the saved
 * state has been read. Until then `settings` is null and `get` returns the caller's default.
 */
export class GuiSettings {
  readonly whenReady = new Deferred<void>();
  settings: Record<string, unknown> | null = null;
  version: number | null = null;
  readonly logger = new LoggerItem('GuiSettings', new Logger());
  private services: GuiSettingsServices | undefined;
  private starting = false;

  constructor(readonly traderApp: GuiSettingsApp) {}

  init(services: GuiSettingsServices): void {
    this.services = services;
    this.services.bpaRouter.getReadyPromise().then(() => this.start());
  }

  start(): DeferredPromise<void> {
    // `init` calls this when the router is ready and others may call it too; the flag lets only
    // the first call subscribe, and each call gets the same promise.
    if (!this.starting) {
      this.starting = true;
      this.logger.info('start getting guiSettings');
      // The saved state is read inside the callback and not before, because it counts as loaded
      // only once this emitter holds true.
      this.traderApp.localStorageStateReady.onceEqual(true, () => this.takeCachedDocument());
    }
    return this.whenReady.promise();
  }

  getReadyPromise(): DeferredPromise<void> {
    return this.whenReady.promise();
  }

  isInitialized(): boolean {
    return this.whenReady.state() === 'resolved';
  }

  get<T = unknown>(key: string, defaultValue?: T): T {
    let node: unknown = this.settings;
    for (const part of key.split('.')) {
      // `Object.hasOwn` keeps inherited names such as "constructor" from being found. With `{ a: 5
      // }`, the path "a.b" meets the number 5 at its second step and gives the default.
      if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return defaultValue as T;
      node = (node as Record<string, unknown>)[part];
    }
    // Only undefined falls back to the default; a stored null, false or 0 is returned as it is.
    return (node === undefined ? defaultValue : node) as T;
  }

  getState(): GuiSettingsState {
    return { settings: this.settings, version: this.version };
  }

  isPelidForced(): boolean {
    // For this broker group the document is not consulted, so the answer holds even before the
    // settings are ready.
    if (this.services?.brokerConfigService.isQOR()) return true;
    return this.get('PELID.ForceLoginToPELIDOnStartup') === true;
  }

  private takeCachedDocument(): void {
    const cached = this.traderApp.state?.guiSettings;
    if (this.services?.urlParams.has('mockGuiSettings')) this.logger.info('built-in GUI settings requested');
    if (cached?.settings) {
      this.settings = cached.settings;
      this.version = cached.version ?? null;
    } else {
      this.settings = {};
    }
    // Resolved last, so whoever waits on the promise finds `settings` and `version` already filled
    // in.
    this.whenReady.resolve();
  }
}
