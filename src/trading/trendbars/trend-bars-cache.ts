import type { DeferredPromise } from '../../core/deferred';
import { Deferred } from '../../core/deferred';

/** What the trend bars use of the versioned offline cache. */
export interface TrendBarsCache {
  /** The stored text, or null when none is stored. */
  getFromDB(key: string): PromiseLike<unknown>;
  writeToDB(key: string, value: string): PromiseLike<unknown>;
}

/** An in-memory cache, for tests and for builds without an offline store. */
export class MemoryTrendBarsCache implements TrendBarsCache {
  readonly entries = new Map<string, string>();

  getFromDB(key: string): DeferredPromise<string | null> {
    return new Deferred<string | null>().resolve(this.entries.get(key) ?? null).promise();
  }

  writeToDB(key: string, value: string): DeferredPromise<void> {
    this.entries.set(key, value);
    return new Deferred<void>().resolve().promise();
  }
}
