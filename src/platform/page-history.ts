/** Back and forward through the history, and a change of the address's fragment. */
export type PageHistoryEventName = 'navigate' | 'hashchange';

/** The page address and the page history, as the router uses them. */
export interface PageHistory {
  /** The page address now. */
  readonly href: string;
  /** Whether the history can take new entries. */
  readonly canAddEntries: boolean;
  /** Adds an entry with the address (absolute, or a path of this page's origin). */
  push(url: string): void;
  /** Replaces the current entry's address. */
  replace(url: string): void;
  back(): void;
  /** Calls the listener on each such event; the returned function ends that. */
  listen(name: PageHistoryEventName, listener: () => void): () => void;
}

const DOM_EVENTS: Readonly<Record<PageHistoryEventName, string>> = { navigate: 'popstate', hashchange: 'hashchange' };

/** The page history of a browser window. */
export class BrowserPageHistory implements PageHistory {
  constructor(private readonly win: Window = window) {}

  get href(): string {
    return this.win.location.href;
  }

  get canAddEntries(): boolean {
    return typeof this.win.history?.pushState === 'function';
  }

  push(url: string): void {
    this.win.history.pushState(this.win.history.state, '', url);
  }

  replace(url: string): void {
    this.win.history.replaceState(this.win.history.state, '', url);
  }

  back(): void {
    this.win.history.back();
  }

  listen(name: PageHistoryEventName, listener: () => void): () => void {
    const type = DOM_EVENTS[name];
    this.win.addEventListener(type, listener);
    return () => this.win.removeEventListener(type, listener);
  }
}
