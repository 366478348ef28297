import { getOfflineStore, OfflineStoreDriver, type OfflineStore, type OfflineStoreConfig } from '../platform/offline-store';
import { checkBrowserSupport, getBrowserVersion } from './browser-support';
import { StartupErrorKind } from './startup-error-kind';
import type { showStartupErrorPage } from './startup-error-page';
import { showPlainStartupError } from './startup-error-texts';
import { getStartupFlags, type StartupFlags } from '../platform/startup-flags';
import { handleUnhandledPromiseRejections } from './unhandled-rejections';
import {
  UNKNOWN_BROKER,
  getBrandingNameFromHost,
  getConfigBasePath,
  isProductionEnv,
  parseBootstrapScriptUrl,
  readBrandingName,
} from '../branding/page-branding-name';

export { getBrowserVersion };
export { StartupErrorKind } from './startup-error-kind';
export {
  UNKNOWN_BROKER,
  isProductionEnv,
  parseBootstrapScriptUrl,
  getBrandingNameFromHost,
  readBrandingName,
  getBrandingName,
  getConfigBasePath,
} from '../branding/page-branding-name';

/** The offline store's drivers in order of preference, and its size (50 MiB). */
export const offlineStoreConfig: OfflineStoreConfig = Object.freeze({
  driver: Object.freeze([OfflineStoreDriver.INDEXEDDB, OfflineStoreDriver.WEBSQL, OfflineStoreDriver.LOCALSTORAGE]),
  size: 52428800,
});

export interface EnvironmentData {
  brandingName: string;
}

export interface BootstrapOptions {
  win?: Window;
  flags?: () => StartupFlags;
  offlineStore?: () => OfflineStore;
  /** The error page's code, loaded only when the start fails. */
  loadErrorPage?: () => Promise<{ showStartupErrorPage: typeof showStartupErrorPage }>;
}

const PLACEHOLDER_NAME = '[[immutableSimplifiedName]]';

/** The offline store's test entries start so (a random number follows). */
const STORAGE_TEST_PREFIX = 'test';

/** The start-up checker: decides whether the page can run the terminal, then hands over. */
export class Bootstrap {
  environment: EnvironmentData = { brandingName: '' };

  constructor(private readonly options: BootstrapOptions = {}) {}

  /** Runs the checks in order; `next` runs when all pass, never after an error page. */
  init(next: () => void): void {
    if (!isProductionEnv()) handleUnhandledPromiseRejections(this.win());
    this.getEnvironmentData();
    this.setBrandingClassNames();
    if (!this.isBrowserSupported()) return;
    this.checkIndexedDBSupport((ok) => {
      if (ok) next();
      else void this.showErrorMessage(StartupErrorKind.NO_PERSISTANT_STORAGE_SUPPORT);
    });
  }

  getEnvironmentData(): EnvironmentData {
    const doc = this.win().document;
    this.environment = { brandingName: readBrandingName(doc, this.parseBootstrapScriptUrl()) };
    return this.environment;
  }

  parseBootstrapScriptUrl(): string | undefined {
    return parseBootstrapScriptUrl(this.win().document);
  }

  getBrandingNameFromHost(labels: readonly string[]): string {
    return getBrandingNameFromHost(labels);
  }

  getBrandingName(): string {
    return this.environment.brandingName || UNKNOWN_BROKER;
  }

  getConfigBasePath(): string {
    return getConfigBasePath(this.getBrandingName());
  }

  setBrandingClassNames(): void {
    const doc = this.win().document;
    const name = this.getBrandingName();
    doc.documentElement.classList.remove('b-html-' + PLACEHOLDER_NAME);
    doc.documentElement.classList.add('b-html-' + name);
    doc.body.classList.remove('b-body-' + PLACEHOLDER_NAME);
    doc.body.classList.add('b-body-' + name);
  }

  /** Shows the page of the rule that rejects the browser. */
  isBrowserSupported(): boolean {
    const kind = checkBrowserSupport(this.win().navigator.userAgent, this.flags(), () => this.supportLocalStorage());
    if (kind === undefined) return true;
    void this.showErrorMessage(kind);
    return false;
  }

  checkBrowserVersion(isOld: boolean): boolean {
    if (isOld) void this.showErrorMessage(StartupErrorKind.OLD_BROWSER);
    return !isOld;
  }

  checkLocalStorageSupport(isOld: boolean): boolean {
    if (!this.checkBrowserVersion(isOld)) return false;
    if (this.supportLocalStorage()) return true;
    void this.showErrorMessage(StartupErrorKind.SAFARI_INCOGNITO);
    return false;
  }

  supportLocalStorage(): boolean {
    try {
      const storage = this.win().localStorage;
      const key = 'test' + Math.random();
      storage.setItem(key, '1');
      storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Opens the offline store while the entry waits, where the browser passes the support rule, so
   * that the storage check after the wait finds its database made (a fresh profile's takes a
   * while to create). Writes nothing; a failure here is the check's to report.
   */
  prepareStorageCheck(): void {
    if (checkBrowserSupport(this.win().navigator.userAgent, this.flags(), () => this.supportLocalStorage()) !== undefined) return;
    const store = (this.options.offlineStore ?? getOfflineStore)();
    store.config(offlineStoreConfig);
    store.getItem(STORAGE_TEST_PREFIX).catch(() => undefined);
  }

  /** Writes and removes one entry of the offline store; a failure is shown in an alert box first. */
  checkIndexedDBSupport(callback: (ok: boolean) => void): void {
    const store = (this.options.offlineStore ?? getOfflineStore)();
    const key = STORAGE_TEST_PREFIX + Math.random();
    const attempt = async (): Promise<void> => {
      store.config(offlineStoreConfig);
      await store.setItem(key, '1');
      await store.removeItem(key);
    };
    attempt().then(
      () => callback(true),
      (error: unknown) => {
        this.win().alert(String(error));
        callback(false);
      },
    );
  }

  getBrowserVersion(userAgent: string, token: string): number | undefined {
    return getBrowserVersion(userAgent, token);
  }

  /** Shows the error page once its code is in; when that code cannot be loaded, the error's lines as plain text. */
  showErrorMessage(kind: StartupErrorKind): Promise<void> {
    const flags = this.flags();
    const win = this.win();
    const load = this.options.loadErrorPage ?? (() => import('./startup-error-page'));
    return load().then(
      (page) => page.showStartupErrorPage(kind, { isMobile: flags.isMobile, isAppleDevice: flags.isAppleDevice }, win),
      (error: unknown) => {
        console.error('The start-up error page could not be loaded', error);
        showPlainStartupError(kind, win.document);
      },
    );
  }

  private win(): Window {
    return this.options.win ?? window;
  }

  private flags(): StartupFlags {
    return (this.options.flags ?? getStartupFlags)();
  }
}

/** The page's start-up checker. */
export const bootstrap = new Bootstrap();
