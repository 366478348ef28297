/** The storage drivers of the offline store, in the order of preference they are given. */
export enum OfflineStoreDriver {
  INDEXEDDB = 'asyncStorage',
  WEBSQL = 'webSQLStorage',
  LOCALSTORAGE = 'localStorageWrapper',
}

export interface OfflineStoreConfig {
  readonly driver: readonly OfflineStoreDriver[];
  /** The size to ask for, in bytes. */
  readonly size: number;
}

/** A persistent, asynchronous key-value store. */
export interface OfflineStore {
  /** Chooses the driver and size; later operations use them. */
  config(options: OfflineStoreConfig): void;
  getItem<T = unknown>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

const DATABASE_NAME = 'tessaline';
const STORE_NAME = 'keyvaluepairs';
const LOCAL_STORAGE_PREFIX = DATABASE_NAME + '/' + STORE_NAME + '/';

/**
 * Turns a single IndexedDB request into a promise. The handlers must be attached in the same turn
 * as the request is made, before its event can fire.
 */
function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Holds one connection, opened on first use and shared by later operations through the stored
 * promise.
 */
class IndexedDbDriver {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  /**
   * Each call gets a transaction of its own. `work` has to issue its request synchronously,
   * because a transaction with no pending request commits by itself. The result arrives with the
   * request's success.
   */
  async run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    return requestResult(work(database.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
  }

  private open(): Promise<IDBDatabase> {
    // The promise is stored, not the opened database, so calls made while the opening still runs
    // wait for the same one.
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(DATABASE_NAME, 1);
      // Runs before onsuccess, when the database is new. The store has no key path, which is why
      // setItem passes the key to put as a second argument.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked'));
    });
    // A failed opening is forgotten, so the next operation tries again. The caller still gets the
    // rejection, since this handler runs only after the promise has been returned.
    this.database.catch(() => {
      this.database = undefined;
    });
    return this.database;
  }
}

/**
 * The browser's offline store: IndexedDB when the configuration prefers it and
 * the page has it, else local storage (values as JSON text under a prefix).
 * WebSQL is obsolete and never chosen.
 */
export class BrowserOfflineStore implements OfflineStore {
  private options: OfflineStoreConfig = {
    driver: [OfflineStoreDriver.INDEXEDDB, OfflineStoreDriver.LOCALSTORAGE],
    size: 0,
  };
  /**
   * Made by idb() when first needed; undefined until then and after each config().
   */
  private indexedDb: IndexedDbDriver | undefined;

  constructor(private readonly scope: { indexedDB?: IDBFactory; localStorage?: Storage } = globalThis) {}

  config(options: OfflineStoreConfig): void {
    this.options = options;
    this.indexedDb = undefined;
  }

  async getItem<T = unknown>(key: string): Promise<T | null> {
    const db = this.idb();
    // IndexedDB gives undefined for a missing key; callers are promised null.
    if (db) return ((await db.run('readonly', (store) => store.get(key))) as T | undefined) ?? null;
    const text = this.storage().getItem(LOCAL_STORAGE_PREFIX + key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  /**
   * The two drivers keep values differently: IndexedDB stores a structured clone, local storage
   * JSON text. A Date therefore comes back as a Date from the first and as a string from the
   * second.
   */
  async setItem<T>(key: string, value: T): Promise<T> {
    const db = this.idb();
    if (db) await db.run('readwrite', (store) => store.put(value, key));
    else this.storage().setItem(LOCAL_STORAGE_PREFIX + key, JSON.stringify(value));
    return value;
  }

  async removeItem(key: string): Promise<void> {
    const db = this.idb();
    if (db) await db.run('readwrite', (store) => store.delete(key));
    else this.storage().removeItem(LOCAL_STORAGE_PREFIX + key);
  }

  async clear(): Promise<void> {
    const db = this.idb();
    if (db) {
      await db.run('readwrite', (store) => store.clear());
      return;
    }
    // keys() has collected the whole list before the first removal, so the shifting of storage
    // indexes cannot make it skip a key.
    for (const key of await this.keys()) this.storage().removeItem(LOCAL_STORAGE_PREFIX + key);
  }

  async keys(): Promise<string[]> {
    const db = this.idb();
    if (db) return (await db.run('readonly', (store) => store.getAllKeys())).map(String);
    const storage = this.storage();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      // Keys of other users of the same storage are passed over, and the prefix is cut off: prefix
      // + 'a' is listed as 'a'.
      const key = storage.key(i);
      if (key?.startsWith(LOCAL_STORAGE_PREFIX)) keys.push(key.slice(LOCAL_STORAGE_PREFIX.length));
    }
    return keys;
  }

  /**
   * Walks the drivers in the configured order and takes the first usable one; undefined means
   * local storage. With [WEBSQL, LOCALSTORAGE] the first entry matches no branch and the second
   * decides.
   */
  private idb(): IndexedDbDriver | undefined {
    for (const driver of this.options.driver) {
      if (driver === OfflineStoreDriver.INDEXEDDB && this.scope.indexedDB) {
        this.indexedDb ??= new IndexedDbDriver(this.scope.indexedDB);
        return this.indexedDb;
      }
      if (driver === OfflineStoreDriver.LOCALSTORAGE && this.scope.localStorage) return undefined;
    }
    // Reached inside async methods, so callers see a rejected promise, not a synchronous throw.
    throw new Error('No offline store driver is available');
  }

  private storage(): Storage {
    if (!this.scope.localStorage) throw new Error('Local storage is not available');
    return this.scope.localStorage;
  }
}

/** Test double: an in-memory store; `failing` makes every operation reject. */
export class MemoryOfflineStore implements OfflineStore {
  readonly entries = new Map<string, unknown>();
  /**
   * Records what was asked for; it has no effect on the stored entries.
   */
  configs: OfflineStoreConfig[] = [];
  failing: Error | undefined;

  config(options: OfflineStoreConfig): void {
    this.configs.push(options);
  }

  async getItem<T = unknown>(key: string): Promise<T | null> {
    this.check();
    // Cloned on reading as on writing, so changing an object outside the store never changes the
    // entry.
    return this.entries.has(key) ? (structuredClone(this.entries.get(key)) as T) : null;
  }

  async setItem<T>(key: string, value: T): Promise<T> {
    this.check();
    this.entries.set(key, structuredClone(value));
    return value;
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.check();
    this.entries.clear();
  }

  async keys(): Promise<string[]> {
    this.check();
    return [...this.entries.keys()];
  }

  /**
   * Called first in each async operation, so a failing store rejects before it touches the
   * entries; config() does not ask it.
   */
  private check(): void {
    if (this.failing) throw this.failing;
  }
}

let current: OfflineStore | undefined;

/** The page's one offline store (a test may put a fake in its place). */
export function getOfflineStore(): OfflineStore {
  // Built on first use, so loading the module alone creates no store.
  current ??= new BrowserOfflineStore();
  return current;
}

/**
 * Undefined makes the next getOfflineStore() build a new browser store; code that holds the
 * earlier one keeps using it.
 */
export function setOfflineStore(store: OfflineStore | undefined): void {
  current = store;
}
