import type { BrandingRecord } from '../branding/branding-record';
import { DebugMode } from '../core/debug-mode';
import { EventDriven } from '../core/event-driven';
import { featureDetection } from '../core/page-features';
import { isPlainRecord } from '../core/plain-record';
import { clone, compactObject, deepClone, omit } from '../core/records';
import { sprintf } from '../core/sprintf';
import { chooseStartLocale } from '../localization/start-locale';
import { followPageLanguage, type ShownLanguage } from '../localization/page-language';
import { decrypt, encrypt, encryptInBackground } from '../core/state-cipher';
import { keepOthersChanges } from '../core/keep-others-changes';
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

/** A stored state text and the JSON text it holds. */
interface StoredState {
  stored: string;
  json: string;
}

/** What the base reads of the registry. */
export interface ApplicationServices {
  localization: ShownLanguage & { popLocaleParam(): string | undefined; setLocale(code: string): void; getReadyPromise(): PromiseLike<void> };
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
  /** What this page last read from or wrote to the storages, so that an unchanged state is not enciphered again. */
  private lastStored: StoredState | undefined;
  /** What this page last read from or wrote to local storage, which other tabs of the browser share. */
  private lastShared: StoredState | undefined;
  /** Counts the writes made at once, so that a background write knows whether one came while it enciphered. */
  private immediateWrites = 0;
  private backgroundWrites: Promise<unknown> = Promise.resolve();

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
    const own = session.getItem(STATE_KEY);
    const text = own ?? local.getItem(STATE_KEY);
    if (text === null) return {};
    if (text === this.lastStored?.stored) return JSON.parse(this.lastStored.json) as AppState;
    const value = decrypt(text);
    if (!isPlainRecord(value)) return {};
    this.lastStored = { stored: text, json: JSON.stringify(value) };
    if (own === null) this.lastShared = this.lastStored;
    return value as AppState;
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
    this.writeJson(JSON.stringify(state));
  }

  private writeJson(json: string): void {
    this.immediateWrites++;
    this.putStored({ stored: this.unchangedStored(json) ?? encrypt(json), json });
  }

  /**
   * Writes the state (`getState` without a record) as `saveState` does, but enciphers it off
   * the main thread where the platform can. Background writes go one after the other; when a
   * write at once came meanwhile, the record is made again and written at once, so that the
   * latest record wins. The promise tells whether the state was written.
   */
  saveStateInBackground(state?: () => AppState): Promise<boolean> {
    const record = state ?? (() => this.getState());
    const write = this.backgroundWrites.then(() => this.writeInBackground(record));
    this.backgroundWrites = write;
    return write;
  }

  /** `updateState`, written as `saveStateInBackground` writes. */
  updateStateInBackground(change: (state: AppState) => void): Promise<boolean> {
    return this.saveStateInBackground(() => {
      const state = this.loadState();
      change(state);
      return state;
    });
  }

  private async writeInBackground(record: () => AppState): Promise<boolean> {
    try {
      if (this.skipSaveState) return false;
      const json = JSON.stringify(record());
      const unchanged = this.unchangedStored(json);
      if (unchanged !== undefined) {
        this.putStored({ stored: unchanged, json });
        return true;
      }
      const writesBefore = this.immediateWrites;
      const stored = await encryptInBackground(json);
      if (this.skipSaveState) return false;
      if (this.immediateWrites !== writesBefore) {
        const latest = JSON.stringify(record());
        if (latest !== json) {
          this.writeJson(latest);
          return true;
        }
      }
      this.putStored({ stored, json });
      return true;
    } catch (error) {
      console.warn('Error, while writing state to localStorage', error);
      return false;
    }
  }

  /** The stored text of the last state read or written, when it holds this JSON text. */
  private unchangedStored(json: string): string | undefined {
    return this.lastStored?.json === json ? this.lastStored.stored : undefined;
  }

  /**
   * Into session storage (this tab's own) and then local storage, each only where it does not
   * hold the text already. Local storage is shared by the browser's tabs: a part of the state
   * that this tab left as it was keeps what another tab wrote there since.
   */
  private putStored(state: StoredState): void {
    const { session, local } = this.storages();
    const base = this.lastStored?.json;
    if (session.getItem(STATE_KEY) !== state.stored) session.setItem(STATE_KEY, state.stored);
    const shared = this.sharedState(state, base, local.getItem(STATE_KEY));
    if (local.getItem(STATE_KEY) !== shared.stored) local.setItem(STATE_KEY, shared.stored);
    this.lastStored = state;
    this.lastShared = shared;
  }

  /**
   * The state for local storage: this tab's, but where this tab changed nothing since its last
   * read or write, what local storage holds now (another tab's change, or one taken in before).
   */
  private sharedState(state: StoredState, base: string | undefined, current: string | null): StoredState {
    if (base === undefined || current === null || current === state.stored) return state;
    // Local storage holds what this tab wrote last, as it wrote it: nothing to keep.
    if (current === this.lastShared?.stored && this.lastShared.json === base) return state;
    const theirs = current === this.lastShared?.stored ? (JSON.parse(this.lastShared.json) as unknown) : decrypt(current);
    if (!isPlainRecord(theirs)) return state;
    const json = JSON.stringify(keepOthersChanges(JSON.parse(base) as AppState, JSON.parse(state.json) as AppState, theirs));
    if (json === state.json) return state;
    return { stored: json === this.lastShared?.json ? this.lastShared.stored : encrypt(json), json };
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
    followPageLanguage(services.localization);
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
      await this.services?.hubConnection.signout(); // optional: a start that failed early has no registry to sign out with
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
