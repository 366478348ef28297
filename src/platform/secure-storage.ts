// Where the app keeps its secrets (identity tokens, trading credentials): two scopes of text
// values and a notice when another instance of the app changes the persistent scope.
//
// The phone app's shell offers a keystore; a browser offers only web storage, so the browser
// layer keeps the session scope in sessionStorage (gone with the tab) and the persistent scope
// in localStorage, which is also how other tabs see a change. Secrets never go into the saved
// app state or any other web-storage entry than their own key.

export const SecureStorageScope = Object.freeze({
  /** Gone when the app's session ends (the app or the tab is closed); kept across a reload. */
  SESSION: 'session',
  /** Kept across restarts. */
  PERSISTENT: 'persistent',
} as const);
export type SecureStorageScope = (typeof SecureStorageScope)[keyof typeof SecureStorageScope];

export interface SecureStorage {
  /** The text under the key, or nothing. */
  getItem(scope: SecureStorageScope, key: string): string | undefined;
  setItem(scope: SecureStorageScope, key: string, value: string): void;
  /** Removing a key that is not stored does nothing. */
  removeItem(scope: SecureStorageScope, key: string): void;
  /** Removes every value of both scopes. */
  clear(): void;
  /** Calls the listener whenever another instance of the app changed the persistent scope; returns the unsubscribe. */
  onExternalChange(listener: () => void): () => void;
}

/** The parts of the page that the browser layer uses. */
export interface WebStorageSources {
  session: Storage;
  persistent: Storage;
  /** Where "storage" events of other tabs arrive. */
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

function pageSources(): WebStorageSources {
  return { session: globalThis.sessionStorage, persistent: globalThis.localStorage, events: globalThis };
}

/** The browser layer: session scope in sessionStorage, persistent scope in localStorage. */
export class WebSecureStorage implements SecureStorage {
  private readonly sources: WebStorageSources;

  constructor(sources: WebStorageSources = pageSources()) {
    this.sources = sources;
  }

  getItem(scope: SecureStorageScope, key: string): string | undefined {
    try {
      return this.area(scope).getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** A storage that refuses the write (full, private mode) keeps nothing; the caller goes on. */
  setItem(scope: SecureStorageScope, key: string, value: string): void {
    try {
      this.area(scope).setItem(key, value);
    } catch (error) {
      console.warn('Secure storage refused to keep "' + key + '": ' + String(error));
    }
  }

  removeItem(scope: SecureStorageScope, key: string): void {
    try {
      this.area(scope).removeItem(key);
    } catch {
      // Nothing stored that could be removed.
    }
  }

  clear(): void {
    for (const area of [this.sources.session, this.sources.persistent]) {
      try {
        area.clear();
      } catch {
        // Nothing stored that could be removed.
      }
    }
  }

  onExternalChange(listener: () => void): () => void {
    const persistent = this.sources.persistent;
    // The page raises "storage" only for changes made by other tabs.
    const onStorage = (event: Event): void => {
      const area = (event as StorageEvent).storageArea;
      if (area === undefined || area === null || area === persistent) listener();
    };
    this.sources.events.addEventListener('storage', onStorage);
    return () => this.sources.events.removeEventListener('storage', onStorage);
  }

  private area(scope: SecureStorageScope): Storage {
    return scope === SecureStorageScope.PERSISTENT ? this.sources.persistent : this.sources.session;
  }
}
