/*
 * Keeps two key-value maps in memory, one per scope, and passes change notices between instances.
 * The persistent map and the sibling set go by reference from one instance to the next, so a value
 * written through one is readable through the others at once, while each has its own session map.
 * Notices run synchronously, before the changing call returns.
 */
import { SecureStorageScope, type SecureStorage } from './secure-storage';

/**
 * Secure storage for tests. Instances made with `otherInstance` share the persistent scope, as
 * tabs of one browser do, and each hears the persistent changes the others make.
 */
export class FakeSecureStorage implements SecureStorage {
  readonly session = new Map<string, string>();
  private readonly siblings: Set<FakeSecureStorage>;
  private listeners: Array<() => void> = [];

  constructor(
    readonly persistent: Map<string, string> = new Map(),
    siblings?: Set<FakeSecureStorage>,
  ) {
    this.siblings = siblings ?? new Set();
    this.siblings.add(this);
  }

  /** Another instance of the app on the same device. */
  otherInstance(): FakeSecureStorage {
    return new FakeSecureStorage(this.persistent, this.siblings);
  }

  getItem(scope: SecureStorageScope, key: string): string | undefined {
    return this.map(scope).get(key);
  }

  setItem(scope: SecureStorageScope, key: string, value: string): void {
    this.map(scope).set(key, value);
    if (scope === SecureStorageScope.PERSISTENT) this.tellOthers();
  }

  removeItem(scope: SecureStorageScope, key: string): void {
    const removed = this.map(scope).delete(key);
    // Removing an absent key changes nothing, so nobody is told; setItem tells even when the value
    // stays the same.
    if (removed && scope === SecureStorageScope.PERSISTENT) this.tellOthers();
  }

  clear(): void {
    this.session.clear();
    // Read before the clearing, since the size is 0 afterwards.
    const hadValues = this.persistent.size > 0;
    this.persistent.clear();
    if (hadValues) this.tellOthers();
  }

  onExternalChange(listener: () => void): () => void {
    // Each change makes a new array, so a listener may end itself during a notice without
    // disturbing the running loop.
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }

  private tellOthers(): void {
    for (const sibling of this.siblings) {
      if (sibling === this) continue;
      for (const listener of sibling.listeners) listener();
    }
  }

  private map(scope: SecureStorageScope): Map<string, string> {
    return scope === SecureStorageScope.PERSISTENT ? this.persistent : this.session;
  }
}
