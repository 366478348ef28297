/** One entry of a style list: the module it comes from, its text and its media condition ("" for all). */
export interface StyleEntry {
  readonly id: string;
  readonly css: string;
  readonly media: string;
}

export type StyleList = readonly StyleEntry[];

/** Puts a style list into the document and returns the function that takes it out again. */
export type StyleLoader = (list: StyleList) => () => void;

/** One applied entry and the browser's sheet made from it. */
export interface AppliedStyle {
  readonly entry: StyleEntry;
  readonly sheet: CSSStyleSheet;
}

/** The attribute that names the module of each style element of the fallback. */
export const STYLE_MODULE_ATTRIBUTE = 'data-style-module';

/** The root element's attribute that lists the ids of the applied entries, in their order, space-separated. */
export const STYLE_MODULES_ATTRIBUTE = 'data-style-modules';

/** The entry each constructed sheet was made from; sheets of others are not in it. */
const entryOfSheet = new WeakMap<CSSStyleSheet, StyleEntry>();

function sheetClassOf(doc: Document): typeof CSSStyleSheet {
  return doc.defaultView?.CSSStyleSheet ?? CSSStyleSheet;
}

/** Constructed sheets apply under a policy that refuses style elements; old web views lack them. */
function canAdoptSheets(doc: Document): boolean {
  return Array.isArray(doc.adoptedStyleSheets) && typeof sheetClassOf(doc).prototype.replaceSync === 'function';
}

/** The entries applied to the document, in the order they apply: its adopted sheets, or the style elements of the fallback. */
export function appliedStyles(doc: Document = document): AppliedStyle[] {
  if (canAdoptSheets(doc)) {
    return doc.adoptedStyleSheets.flatMap((sheet) => {
      const entry = entryOfSheet.get(sheet);
      return entry ? [{ entry, sheet }] : [];
    });
  }
  return [...doc.querySelectorAll<HTMLStyleElement>(`style[${STYLE_MODULE_ATTRIBUTE}]`)].flatMap((style) =>
    style.sheet ? [{ entry: { id: style.getAttribute(STYLE_MODULE_ATTRIBUTE) ?? '', css: style.textContent ?? '', media: style.media }, sheet: style.sheet }] : [],
  );
}

/** Writes the ids of the applied entries on the root element, where the page and its tests can read them. */
function writeTrace(doc: Document): void {
  doc.documentElement.setAttribute(STYLE_MODULES_ATTRIBUTE, appliedStyles(doc).map(({ entry }) => entry.id).join(' '));
}

/** Adds one constructed sheet per entry after the document's adopted sheets, in the list's order. */
function adoptStyleList(list: StyleList, doc: Document): () => void {
  const SheetClass = sheetClassOf(doc);
  const sheets = list.map((entry) => {
    const sheet = new SheetClass({ media: entry.media });
    sheet.replaceSync(entry.css);
    entryOfSheet.set(sheet, entry);
    return sheet;
  });
  doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, ...sheets];
  return () => {
    doc.adoptedStyleSheets = doc.adoptedStyleSheets.filter((sheet) => !sheets.includes(sheet));
  };
}

/** Appends one style element per entry to the end of the head, in the list's order, each named by its entry's id. */
function appendStyleElements(list: StyleList, doc: Document): () => void {
  const elements = list.map((entry) => {
    const style = doc.createElement('style');
    style.setAttribute(STYLE_MODULE_ATTRIBUTE, entry.id);
    if (entry.media) style.media = entry.media;
    style.textContent = entry.css;
    return style;
  });
  doc.head.append(...elements);
  return () => {
    for (const style of elements) style.remove();
  };
}

/**
 * Applies a style list after what the document already applies, in the
 * list's order, and returns the function that takes exactly those entries
 * out. The entries become constructed sheets, which the page's content
 * policy admits since only our own script makes them; they follow the page's
 * own sheets in the cascade, as style elements at the end of the head do,
 * and those are the fallback where the browser has no constructed sheets.
 * Relative addresses inside the texts resolve against the page's address
 * either way. After each change the root element's `data-style-modules`
 * lists the applied ids.
 */
export function insertStyleList(list: StyleList, doc: Document = document): () => void {
  const remove = canAdoptSheets(doc) ? adoptStyleList(list, doc) : appendStyleElements(list, doc);
  writeTrace(doc);
  return () => {
    remove();
    writeTrace(doc);
  };
}

/**
 * Gives applied entries new texts where they stand: each entry of `next` takes the place of the
 * applied entry of `previous` with its id, so the cascade keeps its order. False when one of them
 * is not applied to the document (then nothing changes).
 */
export function rewriteStyleList(previous: StyleList, next: StyleList, doc: Document = document): boolean {
  if (previous.length !== next.length || previous.some((entry, index) => entry.id !== next[index].id)) return false;
  const sameEntry = (one: StyleEntry, other: StyleEntry): boolean => one.id === other.id && one.css === other.css && one.media === other.media;
  if (canAdoptSheets(doc)) {
    const applied = appliedStyles(doc);
    const places = previous.map((entry) => applied.find((style) => sameEntry(style.entry, entry))?.sheet);
    if (places.some((sheet) => sheet === undefined)) return false;
    next.forEach((entry, index) => {
      const sheet = places[index] as CSSStyleSheet;
      if (entry.css !== previous[index].css) sheet.replaceSync(entry.css);
      entryOfSheet.set(sheet, entry);
    });
    return true;
  }
  const elements = [...doc.querySelectorAll<HTMLStyleElement>(`style[${STYLE_MODULE_ATTRIBUTE}]`)];
  const places = previous.map((entry) =>
    elements.find((style) => sameEntry({ id: style.getAttribute(STYLE_MODULE_ATTRIBUTE) ?? '', css: style.textContent ?? '', media: style.media }, entry)),
  );
  if (places.some((style) => style === undefined)) return false;
  next.forEach((entry, index) => {
    if (entry.css !== previous[index].css) (places[index] as HTMLStyleElement).textContent = entry.css;
  });
  return true;
}

/** Where a style module's list comes from: the list itself, or a loader of it (a chunk fetched on first use). */
export type StyleSource = StyleList | (() => Promise<StyleList>);

const insertDefault: StyleLoader = (entries) => insertStyleList(entries);

/**
 * A style sheet that is in the document while someone uses it: the first
 * `use` inserts its style list, later ones only count, and the `unuse` that
 * brings the count back to 0 removes it. An `unuse` at 0 does nothing. A
 * module whose list comes from a loader fetches it on the first `use` or
 * `load` and inserts it once it has come, if someone still uses it then.
 */
export class StyleModule {
  private count = 0;
  private remove: (() => void) | undefined;
  private loadedList: StyleList | undefined;
  private loading: Promise<StyleList> | undefined;

  constructor(
    readonly id: string,
    private readonly source: StyleSource,
    private readonly load_: StyleLoader = insertDefault,
  ) {
    if (typeof source !== 'function') this.loadedList = source;
  }

  /** The style list; empty until it has been loaded. */
  get list(): StyleList {
    return this.loadedList ?? [];
  }

  /** True once the list is here, so that `use` inserts it at once. */
  get loaded(): boolean {
    return this.loadedList !== undefined;
  }

  /** Fetches the list (once; a failed fetch is tried again on the next call). */
  load(): Promise<StyleList> {
    if (this.loadedList) return Promise.resolve(this.loadedList);
    if (typeof this.source !== 'function') return Promise.resolve(this.source);
    this.loading ??= this.source().then(
      (list) => {
        this.loadedList = list;
        if (this.count > 0 && !this.remove) this.remove = this.load_(list);
        return list;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Gives the loaded module a new list of the same entries with new texts: where it is in the
   * document, its sheets take the new texts in their places.
   */
  protected revise(list: StyleList): void {
    const previous = this.loadedList;
    this.loadedList = list;
    if (!this.remove || !previous) return;
    if (this.load_ === insertDefault && rewriteStyleList(previous, list)) return;
    const remove = this.remove;
    this.remove = this.load_(list);
    remove();
  }

  /** Gives the module its list now, as if it had been loaded (pages that bring the texts themselves). */
  supply(list: StyleList): void {
    this.loadedList ??= list;
  }

  /** How many users hold the sheet. */
  get useCount(): number {
    return this.count;
  }

  use(): this {
    this.count += 1;
    if (this.count === 1) {
      if (this.loadedList) this.remove = this.load_(this.loadedList);
      else this.load().catch(() => undefined); // inserted once loaded; a failure is the loader's caller's to report
    }
    return this;
  }

  ref(): this {
    return this.use();
  }

  unuse(): void {
    if (this.count === 0) return;
    this.count -= 1;
    if (this.count > 0) return;
    const remove = this.remove;
    this.remove = undefined;
    remove?.();
  }

  unref(): void {
    this.unuse();
  }
}
