// The news list: a row per headline with its date, newest arrival first, fed
// by its own feed connection; a tap on a headline opens the article.
import { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { NewsConnection, type NewsArticle, type NewsFeedConfig, type NewsStreamRequest } from './news-connection';
import type { NewsFeedEntry } from './news-socket';

/** "loaded" comes this long after the last arriving headline; the first batch settles after it too. */
export const NEWS_SETTLE_MS = 1000;

export type NewsViewEvents = {
  loading: [];
  loaded: [];
  newsUpdated: [articles: NewsArticle[]];
  heightChanged: [];
};

export interface NewsViewOptions {
  /** The broker's first news feed; without one the list stays unconnected. */
  feedEntry?: NewsFeedEntry;
  /** Settles once the symbol catalogue is ready; news are asked for only then. */
  whenSymbolsReady: () => PromiseLike<void>;
  pushRoute(path: string): void;
  feed?: NewsConnection;
}

export interface NewsRow {
  readonly element: HTMLElement;
  article: NewsArticle;
}

/** The alert icon of a flash headline, then a blank and the headline as text. */
export function headlineNodes(article: Pick<NewsArticle, 'headline' | 'isFlash'>): Node[] {
  const text = document.createTextNode(article.headline ?? '');
  return article.isFlash ? [el('i', 'zmdi zmdi-flash'), document.createTextNode(' '), text] : [text];
}

export class NewsView extends EventDriven<NewsViewEvents> {
  readonly container = el('div', 'newsView');
  readonly feed: NewsConnection;
  filterValue = '';
  defaultFeedConfig: NewsFeedConfig | undefined;
  isFirstInitialize = false;
  active = true;
  private readonly rows: NewsRow[] = [];
  private readonly $rows = el('div', 'b-table__rows');
  private readonly $empty = el('div', { className: 'empty-text', text: L('No News to Display') });
  private symbolsReady = false;
  private filterAfterAddTimeout: ReturnType<typeof setTimeout> | undefined;
  private loadedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: NewsViewOptions) {
    super();
    this.feed = options.feed ?? new NewsConnection();
    this.container.append(
      el('div', 'header-bar', [el('div', { className: 'column-1', text: L('Date') })]),
      el('div', 'tableMobile b-table', [this.$rows, this.$empty]),
    );
    this.container.addEventListener('click', (event) => this.handleTap(event));
    void options.whenSymbolsReady().then(() => {
      this.symbolsReady = true;
      this.filter(this.filterValue, { force: true });
    });
    this.initFeed();
  }

  initFeed(): void {
    this.bindFeed();
    void this.feed.onConnect(this.options.feedEntry);
    this.filter(this.filterValue, { force: true });
  }

  activate(): void {
    if (this.active) return;
    this.active = true;
    this.bindFeed();
    this.filter(this.filterValue, { force: true });
  }

  deactivate(): void {
    if (!this.active) return;
    this.active = false;
    this.feed.events.off(undefined, this);
  }

  /** Asks for the news once the feed's configuration and the symbol catalogue are there. */
  filter(text: string, options: { force?: boolean } = {}): void {
    if (!this.defaultFeedConfig || !this.symbolsReady) return;
    if (text === this.filterValue && !options.force) return;
    this.filterValue = text;
    const request: NewsStreamRequest = { ...(this.defaultFeedConfig.defaultRequest ?? {}) };
    if (text) request.search = text;
    this.clearRows();
    if (!this.feed.subscribe(request)) this.setNewsFromCache();
  }

  setNewsFromCache(): void {
    for (const article of this.feed.cache.articles) this.prependRow(article);
    this.showEmptyText();
    this.triggerNewsUpdated();
    this.trigger('heightChanged');
  }

  getArticles(): NewsArticle[] {
    return this.rows.map((row) => row.article);
  }

  getRowByArticleId(id: string | number): NewsRow | undefined {
    return this.rows.find((row) => String(row.article.id) === String(id));
  }

  triggerNewsUpdated(): void {
    this.trigger('newsUpdated', this.getArticles());
  }

  setLoading(ms = NEWS_SETTLE_MS): void {
    this.trigger('loading');
    clearTimeout(this.loadedTimer);
    this.loadedTimer = setTimeout(() => this.trigger('loaded'), ms);
  }

  override destroy(): void {
    clearTimeout(this.loadedTimer);
    clearTimeout(this.filterAfterAddTimeout);
    this.feed.events.off(undefined, this);
    super.destroy();
  }

  private bindFeed(): void {
    this.feed.events.off(undefined, this);
    this.feed.events.on('config', (config) => this.handleFeedConfig(config), this);
    this.feed.events.on('add', (article, options) => this.handleFeedAdd(article, options), this);
    this.feed.events.on('update', (article) => this.handleFeedUpdate(article), this);
    this.feed.events.on('remove', (record) => this.handleFeedRemove(record), this);
  }

  private handleFeedConfig(config: NewsFeedConfig): void {
    this.defaultFeedConfig = config;
    this.filter(this.filterValue, { force: true });
  }

  private handleFeedAdd(article: NewsArticle, options: { silent?: boolean } = {}): void {
    this.setLoading();
    this.prependRow(article);
    this.showEmptyText();
    if (!options.silent) {
      this.triggerNewsUpdated();
      this.trigger('heightChanged');
    }
    if (this.isFirstInitialize) return;
    clearTimeout(this.filterAfterAddTimeout);
    this.filterAfterAddTimeout = setTimeout(() => {
      this.isFirstInitialize = true;
      this.filter(this.filterValue, { force: true });
    }, NEWS_SETTLE_MS);
  }

  /** An updated header rewrites its row in place. */
  private handleFeedUpdate(article: NewsArticle): void {
    const row = this.getRowByArticleId(article.id);
    if (!row) return;
    row.article = article;
    this.writeRow(row);
    this.triggerNewsUpdated();
  }

  private handleFeedRemove(record: { id: string | number }): void {
    const row = this.getRowByArticleId(record.id);
    if (row) {
      row.element.remove();
      this.rows.splice(this.rows.indexOf(row), 1);
    }
    this.showEmptyText();
    this.triggerNewsUpdated();
    this.trigger('heightChanged');
  }

  private prependRow(article: NewsArticle): void {
    const row: NewsRow = { element: el('div', 'row table-row b-table-row'), article };
    this.writeRow(row);
    this.rows.unshift(row);
    this.$rows.prepend(row.element);
  }

  private writeRow(row: NewsRow): void {
    const { article } = row;
    row.element.dataset.id = String(article.id);
    row.element.classList.toggle('flash', article.isFlash);
    row.element.replaceChildren(
      el('div', 'title b-table-row__title', [
        el('span', { className: 'date', text: article.date ?? '' }),
        el('span', 'headline', headlineNodes(article)),
        el('span', { className: 'sorting-value', text: String(article.dc ?? '') }),
      ]),
    );
  }

  private clearRows(): void {
    this.rows.length = 0;
    this.$rows.replaceChildren();
    this.showEmptyText();
  }

  private showEmptyText(): void {
    this.$empty.hidden = this.rows.length > 0;
  }

  /** A flash headline has no article page and takes no taps. */
  private handleTap(event: Event): void {
    const element = (event.target as Element | null)?.closest?.('.row');
    const row = this.rows.find((candidate) => candidate.element === element);
    if (!row || row.article.isFlash) return;
    this.options.pushRoute('news/article/' + String(row.article.id));
  }
}
