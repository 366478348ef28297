/**
 * Back and forward through the history, a change of the address's fragment, the page
 * being left (unloaded, or put away with the history: pagehide, never beforeunload, which
 * a mailto: or tel: link raises while the page stays), and a page put away coming back.
 */
export type PageHistoryEventName = 'navigate' | 'hashchange' | 'leave' | 'return';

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

const DOM_EVENTS: Readonly<Record<PageHistoryEventName, readonly string[]>> = {
  navigate: ['popstate'],
  hashchange: ['hashchange'],
  leave: ['pagehide'],
  return: ['pageshow'],
};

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

  /** A leave is heard in the capture phase: before the page's own unload handlers on the window, whatever they do. */
  listen(name: PageHistoryEventName, listener: () => void): () => void {
    const capture = name === 'leave';
    for (const type of DOM_EVENTS[name]) this.win.addEventListener(type, listener, capture);
    return () => {
      for (const type of DOM_EVENTS[name]) this.win.removeEventListener(type, listener, capture);
    };
  }
}
