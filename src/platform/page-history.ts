/**
 * Back and forward through the history, a change of the address's fragment, the page
 * being left (unloaded, or put away with the history), and the page in use again: put
 * away and back, or touched or typed in after a leave the browser did not carry out
 * (a mailto: or tel: link raises beforeunload and the page stays).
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
  /** Whether the history holds an entry before the current one (when the platform cannot tell: yes). */
  readonly canGoBack: boolean;
  /** The page was loaded by a step through the history (Back or Forward to an entry of an earlier page). */
  readonly arrivedThroughHistory: boolean;
  /** The current entry shows something finished (a ticket whose order was placed): Back passes it. */
  readonly entryFinished: boolean;
  /** Marks the current entry as finished; a new entry, or a new address for this one, starts unmarked. */
  markEntryFinished(): void;
  /** The route path shown last in this tab, kept across page loads. */
  readonly lastShownPath: string | undefined;
  rememberShownPath(path: string): void;
  /** Calls the listener on each such event; the returned function ends that. */
  listen(name: PageHistoryEventName, listener: () => void): () => void;
}

const DOM_EVENTS: Readonly<Record<PageHistoryEventName, readonly string[]>> = {
  navigate: ['popstate'],
  hashchange: ['hashchange'],
  leave: ['beforeunload', 'pagehide'],
  return: ['pageshow', 'pointerdown', 'keydown'],
};

/** The key of the finished mark in an entry's state. */
const FINISHED = 'finishedEntry';
/** The tab's storage key of the route path shown last. */
const SHOWN_PATH_KEY = 'router:shownPath';

interface NavigationLike {
  readonly canGoBack?: boolean;
}

/** The state without the finished mark. */
function unmarked(state: unknown): unknown {
  if (state === null || typeof state !== 'object' || !(FINISHED in state)) return state;
  const rest: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  delete rest[FINISHED];
  return rest;
}

/** The page history of a browser window. */
export class BrowserPageHistory implements PageHistory {
  constructor(private readonly win: Window = window) {}

  get canGoBack(): boolean {
    const navigation = (this.win as unknown as { navigation?: NavigationLike }).navigation;
    return typeof navigation?.canGoBack === 'boolean' ? navigation.canGoBack : true;
  }

  get arrivedThroughHistory(): boolean {
    const [load] = this.win.performance?.getEntriesByType?.('navigation') ?? [];
    return (load as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
  }

  get entryFinished(): boolean {
    const state: unknown = this.win.history.state;
    return state !== null && typeof state === 'object' && (state as Record<string, unknown>)[FINISHED] === true;
  }

  markEntryFinished(): void {
    const state: unknown = this.win.history.state;
    this.win.history.replaceState({ ...(state !== null && typeof state === 'object' ? state : {}), [FINISHED]: true }, '', this.win.location.href);
  }

  get lastShownPath(): string | undefined {
    try {
      return this.win.sessionStorage.getItem(SHOWN_PATH_KEY) ?? undefined;
    } catch {
      return undefined;
    }
  }

  rememberShownPath(path: string): void {
    try {
      this.win.sessionStorage.setItem(SHOWN_PATH_KEY, path);
    } catch {
      // A tab without storage (a private window's quota) only loses the pass over a screen shown already.
    }
  }

  get href(): string {
    return this.win.location.href;
  }

  get canAddEntries(): boolean {
    return typeof this.win.history?.pushState === 'function';
  }

  push(url: string): void {
    this.win.history.pushState(unmarked(this.win.history.state), '', url);
  }

  replace(url: string): void {
    this.win.history.replaceState(unmarked(this.win.history.state), '', url);
  }

  back(): void {
    this.win.history.back();
  }

  /** A leave and a return are heard in the capture phase: before the page's own handlers on the window, whatever they do. */
  listen(name: PageHistoryEventName, listener: () => void): () => void {
    const capture = name === 'leave' || name === 'return';
    for (const type of DOM_EVENTS[name]) this.win.addEventListener(type, listener, capture);
    return () => {
      for (const type of DOM_EVENTS[name]) this.win.removeEventListener(type, listener, capture);
    };
  }
}
