/**
 * Back and forward through the history, a change of the address's fragment, the page
 * being left (unloaded, or put away with the history: pagehide, never beforeunload, which
 * a mailto: or tel: link raises while the page stays), and a page put away coming back.
 */
export type PageHistoryEventName = 'navigate' | 'hashchange' | 'leave' | 'return';

/** A route path shown, and the key of the history entry it was shown on (and that entry's place, where the platform tells it). */
export interface ShownEntry {
  path: string;
  entry: string;
  index?: number;
}

/** Which way a step through the history went. */
export type Travel = 'back' | 'forward';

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
  forward(): void;
  /**
   * Whether the history surely holds an entry of this site before the current one; false when
   * the platform cannot tell (an entry of another site may still lie before it).
   */
  readonly canSurelyGoBack: boolean;
  /** The same for an entry after the current one. */
  readonly canSurelyGoForward: boolean;
  /** The current entry's place among the tab's entries of this site, where the platform tells it. */
  readonly entryIndex: number | undefined;
  /** The page was loaded by a step through the history (Back or Forward to an entry of an earlier page). */
  readonly arrivedThroughHistory: boolean;
  /** The current entry's own key, kept across a new address for the entry and across page loads. */
  readonly entryKey: string;
  /** The current entry shows something finished (a ticket whose order was placed): Back passes it. */
  readonly entryFinished: boolean;
  /** Marks the current entry as finished; a new entry, or a new address for this one, starts unmarked. */
  markEntryFinished(): void;
  /** The current entry shows a sign-in page put up while signed out: once signed in, Back and Forward pass it. */
  readonly entryForSignIn: boolean;
  /** Marks the current entry so; a new entry, or a new address for this one, starts unmarked. */
  markEntryForSignIn(): void;
  /** The route path shown last in this tab, and the key of the entry it was shown on, kept across page loads. */
  readonly lastShown: ShownEntry | undefined;
  rememberShown(path: string): void;
  /** Calls the listener on each such event; the returned function ends that. */
  listen(name: PageHistoryEventName, listener: () => void): () => void;
}

const DOM_EVENTS: Readonly<Record<PageHistoryEventName, readonly string[]>> = {
  navigate: ['popstate'],
  hashchange: ['hashchange'],
  leave: ['pagehide'],
  return: ['pageshow'],
};

/** The keys of an entry's state: its finished mark, its sign-in mark and its own key. */
const FINISHED = 'finishedEntry';
const FOR_SIGN_IN = 'signInEntry';
const ENTRY_KEY = 'entryKey';
/** The tab's storage key of the route path shown last. */
const SHOWN_KEY = 'router:shown';

interface NavigationLike {
  readonly canGoBack?: boolean;
  readonly canGoForward?: boolean;
  readonly currentEntry?: { readonly index?: number } | null;
}

type EntryState = Record<string, unknown>;

const stateOf = (state: unknown): EntryState => (state !== null && typeof state === 'object' ? (state as EntryState) : {});

/** A key no other entry of the tab has. */
function newEntryKey(): string {
  return Date.now().toString(36) + '-' + Math.random().toString(36).slice(2, 10);
}

/** The page history of a browser window. */
export class BrowserPageHistory implements PageHistory {
  constructor(private readonly win: Window = window) {}

  private get navigation(): NavigationLike | undefined {
    return (this.win as unknown as { navigation?: NavigationLike }).navigation;
  }

  get canSurelyGoBack(): boolean {
    return this.navigation?.canGoBack === true;
  }

  get canSurelyGoForward(): boolean {
    return this.navigation?.canGoForward === true;
  }

  /** Unknown without the navigation interface, and for an entry outside its list (-1). */
  get entryIndex(): number | undefined {
    const index = this.navigation?.currentEntry?.index;
    return typeof index === 'number' && index >= 0 ? index : undefined;
  }

  get arrivedThroughHistory(): boolean {
    const [load] = this.win.performance?.getEntriesByType?.('navigation') ?? [];
    return (load as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
  }

  /** An entry the app did not write (the first of a load) gets its key when first asked. */
  get entryKey(): string {
    const state = stateOf(this.win.history.state);
    if (typeof state[ENTRY_KEY] === 'string') return state[ENTRY_KEY];
    const key = newEntryKey();
    this.win.history.replaceState({ ...state, [ENTRY_KEY]: key }, '', this.win.location.href);
    return key;
  }

  get entryFinished(): boolean {
    return stateOf(this.win.history.state)[FINISHED] === true;
  }

  markEntryFinished(): void {
    this.win.history.replaceState({ ...stateOf(this.win.history.state), [FINISHED]: true }, '', this.win.location.href);
  }

  get entryForSignIn(): boolean {
    return stateOf(this.win.history.state)[FOR_SIGN_IN] === true;
  }

  markEntryForSignIn(): void {
    this.win.history.replaceState({ ...stateOf(this.win.history.state), [FOR_SIGN_IN]: true }, '', this.win.location.href);
  }

  get lastShown(): ShownEntry | undefined {
    try {
      const shown = JSON.parse(this.win.sessionStorage.getItem(SHOWN_KEY) ?? 'null') as Partial<ShownEntry> | null;
      if (typeof shown?.path !== 'string' || typeof shown.entry !== 'string') return undefined;
      return { path: shown.path, entry: shown.entry, ...(typeof shown.index === 'number' ? { index: shown.index } : {}) };
    } catch {
      return undefined;
    }
  }

  rememberShown(path: string): void {
    try {
      this.win.sessionStorage.setItem(SHOWN_KEY, JSON.stringify({ path, entry: this.entryKey, index: this.entryIndex }));
    } catch {
      // A tab without storage only loses the pass over a screen shown already.
    }
  }

  get href(): string {
    return this.win.location.href;
  }

  get canAddEntries(): boolean {
    return typeof this.win.history?.pushState === 'function';
  }

  /** A new entry: a state of its own, with a new key and no mark. */
  push(url: string): void {
    this.win.history.pushState({ [ENTRY_KEY]: newEntryKey() }, '', url);
  }

  /** A new address for the entry: its key kept, its marks dropped. */
  replace(url: string): void {
    const state: EntryState = { ...stateOf(this.win.history.state) };
    delete state[FINISHED];
    delete state[FOR_SIGN_IN];
    this.win.history.replaceState(state, '', url);
  }

  back(): void {
    this.win.history.back();
  }

  forward(): void {
    this.win.history.forward();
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
