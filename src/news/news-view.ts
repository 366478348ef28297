// The news list: a paged table of headlines with their dates, newest arrival
// first, fed by its own feed connection; a tap on a headline opens the article.
import { isSwitchOn } from '../branding/branding-value';
import { L } from '../localization/translate';
import { Table } from '../trade-views/table';
import { TableRow, type CellValue } from '../trade-views/table-row';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';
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
  /** Whether the signed-in trading account is on the demo environment; none: it is not. */
  isDemoEnv?: () => boolean;
  /** The branding switch `showNewsForDemoAccounts`. */
  showNewsForDemoAccounts?: unknown;
}

/** A headline's row: its date cell and its headline cell, classed for the news sheets. */
export class NewsRow extends TableRow {
  constructor(public article: NewsArticle) {
    super({ mainItemValues: newsCells(article), expandableRows: false });
    this.writeMarks();
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    this.getCellElement(0)?.classList.add('date');
    this.getCellElement(1)?.classList.add('headline');
  }

  /** A row that opens an article lights up while pressed; a flash row takes no taps. */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (this.titleElement && !this.article.isFlash) this.highlight.bindHighlightOnTouchElement({ $el: this.titleElement, className: 'highlight', $applyTo: this.container });
  }

  /** Takes an updated header and rewrites both cells. */
  setArticle(article: NewsArticle): void {
    this.article = article;
    newsCells(article).forEach((value, cell) => this.setCellValue(cell, value));
    this.writeMarks();
  }

  private writeMarks(): void {
    this.container.dataset.id = String(this.article.id);
    this.markClass('flash', this.article.isFlash);
  }
}

/** The date cell (the invisible sorting value, then the shown date) and the headline cell. */
function newsCells(article: NewsArticle): CellValue[] {
  const date = document.createDocumentFragment();
  date.append(el('span', { className: 'sorting-value', text: String(article.dc ?? '') }), document.createTextNode(article.date ?? ''));
  const headline = document.createDocumentFragment();
  headline.append(...headlineNodes(article));
  return [date, headline];
}

/** The alert icon of a flash headline, then a blank and the headline as text. */
export function headlineNodes(article: Pick<NewsArticle, 'headline' | 'isFlash'>): Node[] {
  const text = document.createTextNode(article.headline ?? '');
  return article.isFlash ? [el('i', 'zmdi zmdi-flash'), document.createTextNode(' '), text] : [text];
}

export class NewsView extends UIComponent<NewsViewEvents> {
  readonly feed: NewsConnection;
  filterValue = '';
  defaultFeedConfig: NewsFeedConfig | undefined;
  isFirstInitialize = false;
  override active = true;
  /** 20 rows a page (25 on a big screen), "More" as soon as one row is hidden. */
  readonly table = this.own(new Table({ emptyText: L('No News to Display'), rowsThreshold: 0, expandableRows: false }));
  private symbolsReady = false;
  private filterAfterAddTimeout: ReturnType<typeof setTimeout> | undefined;
  private loadedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: NewsViewOptions) {
    super({ className: 'newsView' });
    this.feed = options.feed ?? new NewsConnection();
    this.createDom();
    this.bindEvents();
    void options.whenSymbolsReady().then(() => {
      if (this.hasDestroyed) return;
      this.symbolsReady = true;
      this.filter(this.filterValue, { force: true });
    });
    this.initFeed();
  }

  override createDom(): void {
    this.container.append(el('div', 'header-bar', [el('div', { className: 'column-1', text: L('Date') })]));
    this.append(this.table);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', '.row', (_event, row) => this.handleTap(row));
    if (this.active) this.bindFeed();
  }

  initFeed(): void {
    void this.feed.onConnect(this.options.feedEntry);
    this.filter(this.filterValue, { force: true });
  }

  override activate(): void {
    if (this.active) return;
    this.active = true;
    this.bindFeed();
    this.filter(this.filterValue, { force: true });
  }

  override deactivate(): void {
    if (!this.active) return;
    this.active = false;
    this.stopListening(this.feed.events);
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
    this.triggerNewsUpdated();
    this.trigger('heightChanged');
  }

  getArticles(): NewsArticle[] {
    return this.newsRows().map((row) => row.article);
  }

  getRowByArticleId(id: string | number): NewsRow | undefined {
    return this.newsRows().find((row) => String(row.article.id) === String(id));
  }

  triggerNewsUpdated(): void {
    this.trigger('newsUpdated', this.getArticles());
  }

  /** The news may be shown: always, but to a demo account only while the broker shows news to demo accounts. */
  hasViewPermission(): boolean {
    return this.options.isDemoEnv?.() !== true || isSwitchOn(this.options.showNewsForDemoAccounts);
  }

  setLoading(ms = NEWS_SETTLE_MS): void {
    this.trigger('loading');
    clearTimeout(this.loadedTimer);
    this.loadedTimer = setTimeout(() => this.trigger('loaded'), ms);
  }

  /** Ends the feed listeners (with every other binding) and both timers. */
  override destroy(): void {
    clearTimeout(this.loadedTimer);
    clearTimeout(this.filterAfterAddTimeout);
    super.destroy();
  }

  private bindFeed(): void {
    const events = this.feed.events;
    this.stopListening(events);
    this.listenTo(events, 'config', (config) => this.handleFeedConfig(config));
    this.listenTo(events, 'add', (article, options) => this.handleFeedAdd(article, options));
    this.listenTo(events, 'update', (article) => this.handleFeedUpdate(article));
    this.listenTo(events, 'remove', (record) => this.handleFeedRemove(record));
  }

  private handleFeedConfig(config: NewsFeedConfig): void {
    this.defaultFeedConfig = config;
    this.filter(this.filterValue, { force: true });
  }

  private handleFeedAdd(article: NewsArticle, options: { silent?: boolean } = {}): void {
    this.setLoading();
    this.prependRow(article);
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
    row.setArticle(article);
    this.triggerNewsUpdated();
  }

  private handleFeedRemove(record: { id: string | number }): void {
    const row = this.getRowByArticleId(record.id);
    if (row) this.table.deleteRowByObject(row);
    this.triggerNewsUpdated();
    this.trigger('heightChanged');
  }

  private prependRow(article: NewsArticle): void {
    this.table.prependRow(new NewsRow(article));
  }

  private clearRows(): void {
    this.table.clear();
  }

  private newsRows(): NewsRow[] {
    return this.table.rows as NewsRow[];
  }

  /** A flash headline has no article page and takes no taps. */
  private handleTap(element: Element): void {
    const row = this.newsRows().find((candidate) => candidate.container === element);
    if (!row || row.article.isFlash) return;
    this.options.pushRoute('news/article/' + String(row.article.id));
  }
}
