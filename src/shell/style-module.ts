/** One entry of a style list: the module it comes from, its text and its media condition ("" for all). */
export interface StyleEntry {
  readonly id: string;
  readonly css: string;
  readonly media: string;
}

export type StyleList = readonly StyleEntry[];

/** Puts a style list into the document and returns the function that takes it out again. */
export type StyleLoader = (list: StyleList) => () => void;

/** The attribute that names the module of each style element a style list puts in the page. */
export const STYLE_MODULE_ATTRIBUTE = 'data-style-module';

/**
 * Appends one style element per entry to the end of the head, in the list's
 * order; each carries its entry's id in `data-style-module`. Relative
 * addresses inside the texts are left as written.
 */
export function insertStyleList(list: StyleList, doc: Document = document): () => void {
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
 * A style sheet that is in the document while someone uses it: the first
 * `use` inserts its style list, later ones only count, and the `unuse` that
 * brings the count back to 0 removes it. An `unuse` at 0 does nothing.
 */
export class StyleModule {
  private count = 0;
  private remove: (() => void) | undefined;

  constructor(
    readonly id: string,
    readonly list: StyleList,
    private readonly load: StyleLoader = (entries) => insertStyleList(entries),
  ) {}

  /** How many users hold the sheet. */
  get useCount(): number {
    return this.count;
  }

  use(): this {
    this.count += 1;
    if (this.count === 1) this.remove = this.load(this.list);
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
