import type { PageHistory, PageHistoryEventName } from './page-history';

/** Test double of the page history: it keeps the entries, and the test goes back or changes the fragment. */
export class FakePageHistory implements PageHistory {
  canAddEntries = true;
  /** Every address written, with how: "push" or "replace". */
  readonly writes: Array<[kind: 'push' | 'replace', url: string]> = [];
  private entries: string[];
  private position = 0;
  private readonly listeners = new Map<PageHistoryEventName, Set<() => void>>();

  constructor(href = 'https://app.example/') {
    this.entries = [href];
  }

  get href(): string {
    return this.entries[this.position];
  }

  push(url: string): void {
    this.writes.push(['push', url]);
    this.entries = [...this.entries.slice(0, this.position + 1), this.resolve(url)];
    this.position++;
  }

  replace(url: string): void {
    this.writes.push(['replace', url]);
    this.entries[this.position] = this.resolve(url);
  }

  /** Goes back one entry, as the user's back button does, and reports it. */
  back(): void {
    if (this.position === 0) return;
    this.position--;
    this.fire('navigate');
  }

  /** The user changes the address's fragment. */
  changeHash(hash: string): void {
    const url = new URL(this.href);
    url.hash = hash;
    this.entries[this.position] = url.href;
    this.fire('hashchange');
  }

  listen(name: PageHistoryEventName, listener: () => void): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  private fire(name: PageHistoryEventName): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener();
  }

  private resolve(url: string): string {
    return new URL(url, this.href).href;
  }
}
