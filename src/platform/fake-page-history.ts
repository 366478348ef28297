import { FakeListeners } from './fake-listeners';
import type { PageHistory, PageHistoryEventName, ShownEntry } from './page-history';

/** Test double of the page history: it keeps the entries, and the test goes back or changes the fragment. */
export class FakePageHistory implements PageHistory {
  canAddEntries = true;
  /** Every address written, with how: "push" or "replace". */
  readonly writes: Array<[kind: 'push' | 'replace', url: string]> = [];
  /** A load through the history (Back to an entry of an earlier page). */
  arrivedThroughHistory = false;
  /** What the tab showed last, as a page before this one left it. */
  lastShown: ShownEntry | undefined = undefined;
  /** The platform has the navigation interface: it tells each entry's place, and whether an entry lies before or after. */
  hasNavigation = true;
  private entries: string[];
  private finished: boolean[] = [false];
  private forSignIn: boolean[] = [false];
  private keys: string[] = ['entry-0'];
  private keyCount = 0;
  private position = 0;
  private readonly listeners = new FakeListeners<PageHistoryEventName>();

  constructor(href = 'https://app.example/') {
    this.entries = [href];
  }

  get href(): string {
    return this.entries[this.position];
  }

  push(url: string): void {
    this.writes.push(['push', url]);
    this.entries = [...this.entries.slice(0, this.position + 1), this.resolve(url)];
    this.finished = [...this.finished.slice(0, this.position + 1), false];
    this.forSignIn = [...this.forSignIn.slice(0, this.position + 1), false];
    this.keys = [...this.keys.slice(0, this.position + 1), `entry-${++this.keyCount}`];
    this.position++;
  }

  replace(url: string): void {
    this.writes.push(['replace', url]);
    this.entries[this.position] = this.resolve(url);
    this.finished[this.position] = false;
    this.forSignIn[this.position] = false;
  }

  get canSurelyGoBack(): boolean {
    return this.hasNavigation && this.position > 0;
  }

  get canSurelyGoForward(): boolean {
    return this.hasNavigation && this.position < this.entries.length - 1;
  }

  get entryIndex(): number | undefined {
    return this.hasNavigation ? this.position : undefined;
  }

  get entryKey(): string {
    return this.keys[this.position];
  }

  get entryFinished(): boolean {
    return this.finished[this.position];
  }

  markEntryFinished(): void {
    this.finished[this.position] = true;
  }

  get entryForSignIn(): boolean {
    return this.forSignIn[this.position];
  }

  markEntryForSignIn(): void {
    this.forSignIn[this.position] = true;
  }

  rememberShown(path: string): void {
    this.lastShown = { path, entry: this.entryKey, index: this.entryIndex };
  }

  /** The addresses of the entries (their paths), which are finished, and the index of the one shown. */
  get state(): { entries: string[]; paths: string[]; finished: boolean[]; position: number } {
    return { entries: [...this.entries], paths: this.entries.map((entry) => new URL(entry).pathname), finished: [...this.finished], position: this.position };
  }

  /** Goes back one entry, as the user's back button does, and reports it. */
  back(): void {
    if (this.position === 0) return;
    this.position--;
    this.listeners.fire('navigate');
  }

  /** Goes forward one entry, as the user's forward button does, and reports it. */
  forward(): void {
    if (this.position === this.entries.length - 1) return;
    this.position++;
    this.listeners.fire('navigate');
  }

  /** The user changes the address's fragment. */
  changeHash(hash: string): void {
    const url = new URL(this.href);
    url.hash = hash;
    this.entries[this.position] = url.href;
    this.listeners.fire('hashchange');
  }

  /** The page is being left (a reload, another address), or comes back from the history's cache. */
  leavePage(): void {
    this.listeners.fire('leave');
  }

  returnToPage(): void {
    this.listeners.fire('return');
  }

  listen(name: PageHistoryEventName, listener: () => void): () => void {
    return this.listeners.listen(name, listener);
  }

  listenerCount(): number {
    return this.listeners.count();
  }

  private resolve(url: string): string {
    return new URL(url, this.href).href;
  }
}
