import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { lostOnTheWay } from '../../connection/transport/request-failure-text';
import type { TxAnswer } from '../../protocol/schemas/tx-wire-api';
import { assert } from '../../core/assert';
import { base64ToUcs2 } from '../../core/base64';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { Logger } from '../../core/logger';
import { LoggerItem } from '../../core/logger-item';
import { isPlainRecord } from '../../core/plain-record';
import type { StateEmitter } from '../../core/state-emitter';
import type {
  CreateDemoAccountSection,
  CreateLiveAccountSection,
  DepositCurrenciesSection,
  GuiSettingsDocument,
  LinksSection,
  PelidSection,
} from './gui-settings-document';

/** The document and its version as the saved app state keeps them under "guiSettings". */
export interface GuiSettingsState {
  settings: GuiSettingsDocument | null;
  version: number | null;
}

/** The request of the version and of the document. */
/** The settings answer as it came: any answer may arrive, so every field may be missing. */
export type GuiSettingsAnswer = Partial<TxAnswer<'PROTO_GUI_SETTINGS_REQ'>>;

export interface GuiSettingsRequest {
  plantId: string;
  whiteLabelId: number;
}

/** What the service reads of the application object; the saved state is checked before use. */
export interface GuiSettingsApp {
  state?: { guiSettings?: { settings?: unknown; version?: unknown } } | undefined;
  readonly localStorageStateReady: StateEmitter<boolean>;
}

export interface GuiSettingsServices {
  urlParams: { has(name: string): boolean };
  bpaRouter: { getReadyPromise(): PromiseLike<void> };
  serverConnection: {
    getGuiSettingsVersion(): PromiseLike<unknown>;
    fetchGuiSettings(request: GuiSettingsRequest): PromiseLike<GuiSettingsAnswer>;
  };
  serverConnectionManager: {
    readonly stateEmitter: StateEmitter<ConnectionStateInitiators>;
    killAndRun(): PromiseLike<unknown>;
    stopConnection(initiator: ConnectionStateInitiators): void;
  };
  brokerConfigService: { isQOR(): boolean; getPlantId(): string; getWhiteLabelId(): unknown };
}

const INCORRECT_RESPONSE = 'Incorrect GUI settings response';

/** The wait before the next version attempt after the given number of failed ones: 1 s, doubling, at most a minute. */
export function versionRetryDelay(failedAttempts: number): number {
  return Math.min(1000 * 2 ** failedAttempts, 60_000);
}

/** How many times in all the document is asked when its request is lost on the way. */
export const DOCUMENT_FETCH_ATTEMPTS = 3;

/**
 * The broker's GUI settings: fetched once per start over a short-lived trading-server
 * connection, kept in the saved app state with their version so that an unchanged
 * document is not downloaded again, and read by dotted keys.
 */
export class GuiSettings {
  readonly whenReady = new Deferred<void>();
  settings: GuiSettingsDocument | null = null;
  version: number | null = null;
  readonly logger = new LoggerItem('GuiSettings', new Logger());

  private services: GuiSettingsServices | undefined;
  /** A fetch sequence is under way; another `start` joins it. */
  private running = false;

  constructor(readonly traderApp: GuiSettingsApp) {}

  init(services: GuiSettingsServices): void {
    this.services = services;
    this.bindBpaRouterReadyEvent();
  }

  bindBpaRouterReadyEvent(): void {
    void Promise.resolve(this.deps().bpaRouter.getReadyPromise()).then(() => this.start());
  }

  /** Drops any trading-server connection and opens a new one; rejects when that connection job is stopped. */
  getWorkingConnection(): Promise<unknown> {
    return Promise.resolve(this.deps().serverConnectionManager.killAndRun());
  }

  /** Runs the fetch sequence once the saved app state is applied; every call answers the same readiness. */
  start(): DeferredPromise<void> {
    if (!this.running && !this.isInitialized()) {
      this.running = true;
      this.logger.info('start getting guiSettings');
      this.traderApp.localStorageStateReady.onceEqual(true, () => this.fetchVersion());
    }
    return this.whenReady.promise();
  }

  setVersionFromLocalStorage(): void {
    const cached = this.cachedState();
    if (cached) this.version = cached.version;
  }

  getReadyPromise(): DeferredPromise<void> {
    return this.whenReady.promise();
  }

  onResolveFetchVersion(isLatest: boolean): void {
    this.logger.info('Successfully fetched version');
    if (this.deps().urlParams.has('mockGuiSettings')) this.setMockSettings();
    else if (isLatest) this.setSettingsFromLocalStorage();
    else this.setSettingsFromServer();
  }

  /** Closes the short-lived connection; ready once the connection manager reports that close. */
  resolveReady(): void {
    const manager = this.deps().serverConnectionManager;
    manager.stateEmitter.onceEqual(ConnectionStateInitiators.GET_GUI_SETTINGS, () => {
      this.running = false;
      this.whenReady.resolve();
    });
    manager.stopConnection(ConnectionStateInitiators.GET_GUI_SETTINGS);
  }

  /**
   * Whether the server's version is the cached one. A failed request is asked again on a
   * new connection after a wait that doubles with each failure; only a stopped connection
   * job ends the attempts.
   */
  hasLatestVersion(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      let failures = 0;
      const ask = (): void => {
        Promise.resolve(this.deps().serverConnection.getGuiSettingsVersion()).then(
          (answer) => {
            const current = versionOf(answer);
            resolve(current !== null && current === this.version);
          },
          (error: unknown) => {
            this.logger.warn('could not fetch gui settings, trying again', error);
            setTimeout(() => { this.getWorkingConnection().then(ask, reject); }, versionRetryDelay(failures++));
          },
        );
      };
      ask();
    });
  }

  setSettingsFromLocalStorage(): void {
    this.setSettings(this.cachedState()?.settings ?? {});
    this.resolveReady();
  }

  /** The built-in test document, imported only when a development build asks for it; the server's when it cannot be. */
  setMockSettings(): void {
    import('./gui-settings-mock').then(
      ({ GUI_SETTINGS_MOCK }) => {
        this.setSettings(structuredClone(GUI_SETTINGS_MOCK) as GuiSettingsDocument);
        this.resolveReady();
      },
      (error: unknown) => {
        this.logger.warn('could not load the built-in gui settings, taking the server\'s', error);
        this.setSettingsFromServer();
      },
    );
  }

  /**
   * Asks the server for the document. A request lost on the way (its connection dropped, or no
   * answer in time) is asked again on a new connection, waiting as the version attempts do, up
   * to `DOCUMENT_FETCH_ATTEMPTS` in all; a refusal, an unreadable answer or the last lost one
   * ends in `onRejectFetch`.
   */
  setSettingsFromServer(failedAttempts = 0): void {
    const { serverConnection } = this.deps();
    Promise.resolve(serverConnection.fetchGuiSettings(this.request())).then(
      (response) => this.onResolveFetch(response),
      (reason: unknown) => {
        if (!lostOnTheWay(reason) || failedAttempts + 1 >= DOCUMENT_FETCH_ATTEMPTS) {
          this.onRejectFetch(reason);
          return;
        }
        this.logger.warn('could not fetch gui settings, trying again', reason);
        setTimeout(() => {
          this.getWorkingConnection().then(
            () => this.setSettingsFromServer(failedAttempts + 1),
            (error: unknown) => this.onRejectFetch(error),
          );
        }, versionRetryDelay(failedAttempts));
      },
    );
  }

  /** A new version is taken only together with its document. */
  onResolveFetch(response: GuiSettingsAnswer): void {
    const document = this.parseResponse(response);
    if (!document) {
      this.onRejectFetch(INCORRECT_RESPONSE);
      return;
    }
    this.version = versionOf(response.currentVersion);
    this.setSettings(document);
    this.logger.info('GuiSettings fetched successfully');
    this.resolveReady();
  }

  /** The document of the response's `settings` (base64 text or bytes of UTF-8 JSON), or nothing when it is not one. */
  parseResponse(response: GuiSettingsAnswer): GuiSettingsDocument | undefined {
    const field: unknown = response.settings;
    let text: string | undefined;
    try {
      text = settingsText(field);
      const document: unknown = JSON.parse(text);
      if (!isPlainRecord(document)) throw new Error('The GUI settings are not a JSON object');
      return document as GuiSettingsDocument;
    } catch {
      this.logger.error(String(text ?? field));
      console.error(INCORRECT_RESPONSE, text ?? field);
      return undefined;
    }
  }

  /** Hook run whenever a document is set. */
  customizeSettings(): void {}

  /** The document could not be had: the cached one (even of an older version), else the built-in defaults, and start-up goes on. */
  onRejectFetch(reason: unknown): void {
    this.logger.error('GUI_SETTING: Error while fetching GUI settings, reason: ' + String(reason));
    console.warn('GUI_SETTING: Error while fetching GUI settings', reason);
    const cached = this.cachedState();
    this.logger.warn(cached ? 'The cached GUI settings are kept' : 'The built-in GUI settings defaults are used');
    this.setSettings(cached?.settings ?? {});
    this.resolveReady();
  }

  onRejectFetchVersion(reason: unknown): void {
    this.running = false;
    this.logger.error('GUI_SETTING: Error while fetching GUI version, reason: ' + String(reason));
    console.warn('GUI_SETTING: Error while fetching GUI version', reason);
  }

  /**
   * The value under a dotted key ("CreateDemoAccount.DefaultLeverage"): a present key
   * gives its value, null included; a missing key, or a path through something that is
   * not a record, gives the default. Before readiness every key gives its default.
   */
  get<T = unknown>(key: string, defaultValue?: T): T {
    if (!this.isInitialized()) {
      console.warn('You may request gui settings only after ready event occurred');
      return defaultValue as T;
    }
    return lookUp(this.settings, key, defaultValue);
  }

  isInitialized(): boolean {
    return this.whenReady.state() === 'resolved';
  }

  getState(): GuiSettingsState {
    return { settings: this.settings, version: this.version };
  }

  setSettings(document: GuiSettingsDocument): void {
    this.settings = document;
    this.customizeSettings();
    this.validateSettings();
  }

  validateSettings(): void {
    if (!this.settings || !Object.hasOwn(this.settings, 'PELID') || !this.deps().brokerConfigService.isQOR()) return;
    assert(
      lookUp<unknown>(this.settings, 'PELID.ForceLoginToPELIDOnStartup', false) === true,
      '[PELID.ForceLoginToPELIDOnStartup] Must be enabled for QOR and all its white labels.',
    );
  }

  getCreateLiveAccount(): CreateLiveAccountSection | undefined {
    return this.get('CreateLiveAccount');
  }

  getCreateDemoAccount(): CreateDemoAccountSection | undefined {
    return this.get('CreateDemoAccount');
  }

  getDepositCurrencies(): DepositCurrenciesSection | undefined {
    return this.get('DepositCurrencies');
  }

  getPELID(): PelidSection | undefined {
    return this.get('PELID');
  }

  getLinksSection(): LinksSection | undefined {
    return this.get('Links');
  }

  getColorSchemeSection(): GuiSettingsDocument['ColorScheme'] {
    return this.get('ColorScheme');
  }

  /** Always in a Qor build; otherwise only when the document's flag is exactly true. */
  isPelidForced(): boolean {
    if (this.deps().brokerConfigService.isQOR()) return true;
    return this.get<unknown>('PELID.ForceLoginToPELIDOnStartup', false) === true;
  }

  isGiveBonusButtonEnabled(): boolean {
    return Boolean(this.get('IntroducingBrokers.EnableGiveBonus', true));
  }

  getUserTimeOffsetSection(): GuiSettingsDocument['UserTimeOffset'] {
    return this.get('UserTimeOffset');
  }

  private request(): GuiSettingsRequest {
    const broker = this.deps().brokerConfigService;
    const whiteLabelId = broker.getWhiteLabelId() ?? 0;
    assert(typeof whiteLabelId === 'number', 'Unexpected variable type. Number expected');
    return { plantId: broker.getPlantId(), whiteLabelId: Number(whiteLabelId) };
  }

  /** The cached record of the saved app state, when it holds a document. */
  private cachedState(): GuiSettingsState | undefined {
    const cached = this.traderApp.state?.guiSettings;
    if (!cached || !isPlainRecord(cached.settings)) return undefined;
    return { settings: cached.settings, version: versionOf(cached.version) };
  }

  private fetchVersion(): void {
    this.setVersionFromLocalStorage();
    this.getWorkingConnection()
      .then(() => this.hasLatestVersion())
      .then(
        (isLatest) => this.onResolveFetchVersion(isLatest),
        (reason: unknown) => this.onRejectFetchVersion(reason),
      );
  }

  private deps(): GuiSettingsServices {
    if (!this.services) throw new Error('GuiSettings is not initialised: call init first.');
    return this.services;
  }
}

/** A version as a whole number, or null when there is none. */
function versionOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const version = Number(value);
  return Number.isSafeInteger(version) ? version : null;
}

/** The JSON text of a settings field: base64 text or bytes, both of UTF-8. */
function settingsText(field: unknown): string {
  if (typeof field === 'string') return base64ToUcs2(field);
  if (field instanceof Uint8Array || field instanceof ArrayBuffer) {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(field);
  }
  throw new Error('The GUI settings answer holds no settings');
}

function lookUp<T>(document: unknown, key: string, defaultValue: T | undefined): T {
  const parts = key.split('.');
  let node: unknown = document;
  for (const part of parts.slice(0, -1)) {
    if (!isPlainRecord(node) || !Object.hasOwn(node, part)) return defaultValue as T;
    node = node[part];
  }
  const last = parts[parts.length - 1];
  if (!isPlainRecord(node) || !Object.hasOwn(node, last)) return defaultValue as T;
  return node[last] as T;
}
