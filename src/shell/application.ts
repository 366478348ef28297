import type { BrandingRecord } from '../branding/branding-record';
import { DebugMode } from '../core/debug-mode';
import { EventDriven } from '../core/event-driven';
import { featureDetection } from '../core/page-features';
import { isPlainRecord } from '../core/plain-record';
import { clone, compactObject, deepClone, omit } from '../core/records';
import { sprintf } from '../core/sprintf';
import { chooseStartLocale } from '../localization/start-locale';
import { decrypt, encrypt } from '../core/state-cipher';
import { setAPP } from './app';
import { STATE_KEY, type AppState } from './app-state';
import { bootstrap } from './bootstrap';

export interface ApplicationOptions {
  broker: BrandingRecord;
  branding?: string;
}

/** The settings record: setting names to values. */
export type SettingsRecord = Record<string, unknown>;

interface StorageSource {
  session: Storage;
  local: Storage;
}

/** What the base reads of the registry. */
export interface ApplicationServices {
  localization: { popLocaleParam(): string | undefined; setLocale(code: string): void; getReadyPromise(): PromiseLike<void> };
  guiSettings: { get<T>(key: string, defaultValue?: T): T };
  dialogManager: { getUserDialog(): EventDriven };
  hubConnection: { signout(): unknown };
}

/**
 * The root of the application object: the broker record, the settings
 * record, the saved app state, the interface language and reload.
 */
export class Application extends EventDriven {
  static readonly DEFAULT_LOCALE = 'en';

  readonly utils = Object.freeze({ sprintf, clone, deepClone, compactObject, omit });
  readonly debugMode = DebugMode;
  settings: SettingsRecord = {};
  broker: BrandingRecord;
  branding: string;
  state: AppState = {};
  skipSaveState = false;
  services: ApplicationServices | undefined;

  constructor(
    options: ApplicationOptions,
    protected readonly storages: () => StorageSource = () => ({ session: sessionStorage, local: localStorage }),
  ) {
    super();
    this.broker = options.broker;
    this.branding = bootstrap.getBrandingName();
    featureDetection();
    setAPP(this as unknown as Record<string, unknown>);
  }

  /** The stored state record: session storage first, then local storage; unreadable or missing gives an empty one. */
  loadState(): AppState {
    const { session, local } = this.storages();
    const text = session.getItem(STATE_KEY) ?? local.getItem(STATE_KEY);
    if (text === null) return {};
    const value = decrypt(text);
    return isPlainRecord(value) ? (value as AppState) : {};
  }

  /** The record of the whole application; the phone object gives it. */
  getState(): AppState {
    return {};
  }

  /**
   * Writes the state (the application's own without a record). A failed
   * write is logged; the promise tells whether the state was written.
   */
  saveState(state?: AppState): Promise<boolean> {
    try {
      this.writeToStorage(state ?? this.getState());
      return Promise.resolve(true);
    } catch (error) {
      console.warn('Error, while writing state to localStorage', error);
      return Promise.resolve(false);
    }
  }

  updateState(change: (state: AppState) => void): Promise<boolean> {
    const state = this.loadState();
    change(state);
    return this.saveState(state);
  }

  writeToStorage(state: AppState): void {
    const text = encrypt(JSON.stringify(state));
    const { session, local } = this.storages();
    session.setItem(STATE_KEY, text);
    local.setItem(STATE_KEY, text);
  }

  initDialogs(): void {}

  /**
   * Chooses the interface language, sets it and gives the localisation's
   * ready result: the start parameter, else the saved locale, else the GUI
   * culture's language, else "en" (a code without a table is passed over).
   * A language that the address asked for is saved at once, so that it
   * outlives a reload.
   */
  initLocalization(savedLocale?: string): Promise<void> {
    const services = this.requireServices();
    const param = services.localization.popLocaleParam();
    const culture = services.guiSettings.get<unknown>('Language.CultureName', Application.DEFAULT_LOCALE);
    const locale = chooseStartLocale({ param, saved: savedLocale, culture });
    this.settings.locale = locale;
    if (locale === param && locale !== savedLocale) this.saveLocale(locale);
    services.localization.setLocale(locale);
    return Promise.resolve(services.localization.getReadyPromise());
  }

  /** Writes the locale into the stored app state at once, before any reload. */
  saveLocale(locale: string): void {
    void this.updateState((state) => {
      state.locale = locale;
    });
  }

  reload(): void {
    location.reload();
  }

  /** Signs out of the hub (errors ignored), empties both storages and reloads without saving again. */
  async clearStorages(): Promise<void> {
    try {
      await this.services?.hubConnection.signout();
    } catch {
      // ignored
    }
    const { session, local } = this.storages();
    local.clear();
    session.clear();
    this.skipSaveState = true;
    this.reload();
  }

  protected requireServices(): ApplicationServices {
    if (!this.services) throw new Error('The application has no service registry yet');
    return this.services;
  }
}
