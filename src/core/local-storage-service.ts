import { LocalStorageJsonEntity } from './local-storage-json-entity';

/** The registry's access to local storage. */
export class LocalStorageService {
  /** The hub proxy list as last downloaded. */
  readonly hubProxiesList = new LocalStorageJsonEntity('hubProxiesList');

  init(): void {}

  getItem(key: string): string | undefined {
    return globalThis.localStorage.getItem(key) ?? undefined;
  }

  /** A storage error (full, writes refused) reaches the caller. */
  setItem(key: string, text: string): void {
    globalThis.localStorage.setItem(key, text);
  }
}
