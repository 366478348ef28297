// Writes an article's body into its box, loading the cleaner (and its sanitizer library) with
// the first body written rather than at start. Until it is loaded the box stays empty; once
// loaded, every write is immediate. The body is cleaned exactly as `articleBodyFragment` does.
import { getApplicationLogger } from '../core/logger';

type ArticleMarkup = typeof import('./article-markup');

let loaded: ArticleMarkup | undefined;
let loading: Promise<ArticleMarkup> | undefined;

/** The cleaner's module, fetched once; a failed fetch is tried again by the next write. */
function loadArticleMarkup(): Promise<ArticleMarkup> {
  loading ??= import('./article-markup').then(
    (markup) => (loaded = markup),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The last write asked of each box: a body that loads late never replaces a later one. */
const lastWrite = new WeakMap<Element, object>();

/**
 * Writes the cleaned body into the box, at once when the cleaner is loaded, else when it is; an
 * absent or empty body empties the box at once. Settles when the body is written (or replaced).
 */
export function writeArticleBody(box: Element, html: string | undefined | null): Promise<void> {
  const write = {};
  lastWrite.set(box, write);
  if (!html) {
    box.replaceChildren();
    return Promise.resolve();
  }
  if (loaded) {
    box.replaceChildren(loaded.articleBodyFragment(html));
    return Promise.resolve();
  }
  box.replaceChildren();
  return loadArticleMarkup().then(
    (markup) => {
      if (lastWrite.get(box) === write) box.replaceChildren(markup.articleBodyFragment(html));
    },
    (error: unknown) => {
      getApplicationLogger().error(`The article cleaner could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}
