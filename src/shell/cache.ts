import { Deferred, type DeferredPromise } from '../core/deferred';
import { getOfflineStore, type OfflineStore } from '../platform/offline-store';
import { offlineStoreConfig } from './bootstrap';

export const CACHE_VERSION_KEY = '_version';

/** The offline-store key of a user-setting record. */
export function getCacheItemId(name: string): string {
  return 'UserSettings::' + name;
}

/**
 * The versioned front of the offline store; there is one. A store written
 * under another version is emptied before the new version is written.
 * Every operation waits until that check has settled.
 */
export class Cache {
  static instance: Cache | undefined;

  readonly version!: string;
  readonly versionChecked!: Promise<void>;
  private readonly store!: OfflineStore;

  constructor(options: { version: string }, store: OfflineStore = getOfflineStore()) {
    if (Cache.instance) return Cache.instance;
    Cache.instance = this;
    this.version = String(options.version);
    this.store = store;
    store.config(offlineStoreConfig);
    this.versionChecked = this.checkVersionInvalidation();
  }

  init(): void {}

  async checkVersionInvalidation(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.store.getItem(CACHE_VERSION_KEY);
    } catch {
      return;
    }
    if (stored === this.version) return;
    try {
      await this.store.clear();
      await this.store.setItem(CACHE_VERSION_KEY, this.version);
    } catch {
      // the store stays as it is; the next start checks again
    }
  }

  getFromDB<T = unknown>(key: string): DeferredPromise<T | null> {
    const result = new Deferred<T | null>();
    this.afterCheck(() => this.store.getItem<T>(key)).then(
      (value) => {
        result.resolve(value ?? null);
      },
      (error: unknown) => {
        result.reject(error);
      },
    );
    return result.promise();
  }

  writeToDB(key: string, value: unknown): DeferredPromise<void> {
    const result = new Deferred<void>();
    this.afterCheck(() => this.store.setItem(key, value)).then(
      () => {
        result.resolve();
      },
      () => {
        result.reject();
      },
    );
    return result.promise();
  }

  deleteKeyInDB(key: string): Promise<void> {
    return this.afterCheck(() => this.store.removeItem(key));
  }

  cleanObjectStore(): Promise<void> {
    return this.afterCheck(() => this.store.clear());
  }

  /** Removes, in parallel, every key that begins with the prefix. */
  cleanByKeyPrefix(prefix: string): Promise<void> {
    return this.afterCheck(async () => {
      const keys = (await this.store.keys()).filter((key) => key.startsWith(prefix));
      await Promise.all(keys.map((key) => this.store.removeItem(key)));
    });
  }

  private afterCheck<T>(work: () => Promise<T>): Promise<T> {
    return this.versionChecked.then(work);
  }
}
