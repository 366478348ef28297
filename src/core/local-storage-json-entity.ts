/** One local-storage entry holding a JSON document. */
export class LocalStorageJsonEntity<T = unknown> {
  constructor(readonly key: string) {}

  /** The stored document, or nothing when there is none or the stored text is not JSON. */
  getItem(): T | undefined {
    const text = globalThis.localStorage.getItem(this.key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  /** Stores the value's JSON text; a storage error reaches the caller. */
  setItem(value: T): void {
    globalThis.localStorage.setItem(this.key, JSON.stringify(value));
  }
}
