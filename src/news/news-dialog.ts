// One article of the news list: headline, date and the body as cleaned
// formatting (the cleaner loads with the first body), with buttons that step
// to the previous and next article.
import type { Subscription } from '../core/subscription';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { Dialog } from '../ui/mobile-dialog';
import { writeArticleBody } from './article-markup-loader';
import type { NewsArticle, NewsArticleDetails, NewsConnection } from './news-connection';
import { headlineNodes, type NewsView } from './news-view';

export interface NewsDialogParams {
  currentArticle?: Partial<NewsArticle>;
  feed?: NewsConnection;
  articles?: NewsArticle[];
  parent?: NewsView;
}

/** The indicator's fade out. */
const FADE_MS = 300;

export class NewsDialog extends Dialog {
  currentArticle: Partial<NewsArticle> = {};
  articles: NewsArticle[] = [];
  feed: NewsConnection | undefined;
  /** The list whose renewals the dialog follows. */
  listView: NewsView | undefined;
  loading = false;
  readonly backButton = new IconButton({ icon: 'chevron-left', extraClasses: 'back-button' });
  readonly forwardButton = new IconButton({ icon: 'chevron-right', extraClasses: 'forward-button' });
  private readonly $title = el('h2', 'article-title');
  private readonly $date = el('div', 'article-date');
  private readonly $body = el('div', 'article-body');
  private readonly $indicator = el('div', 'waitingIndicator');
  /** Said while the article awaited cannot come: the news server cannot be reached. */
  private readonly $unreachable = el('p', { className: 'article-unreachable', attrs: { hidden: true } });
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Follows whether the feed can be reached while an article is awaited. */
  private reachWatch: Subscription | undefined;

  constructor() {
    super({ className: 'news-dialog', fullscreenMode: true, title: L('News') });
    this.$topBar?.append(this.backButton.container, this.forwardButton.container);
    this.$content.append(this.$title, this.$date, this.$unreachable, this.$body, this.$indicator);
    this.backButton.on('click', () => this.stepBack());
    this.forwardButton.on('click', () => this.stepForward());
  }

  setParams(params: NewsDialogParams): void {
    this.listView?.off('newsUpdated', this);
    this.currentArticle = params.currentArticle ?? {};
    this.feed = params.feed;
    this.articles = params.articles ?? [];
    this.listView = params.parent;
    this.listView?.on('newsUpdated', (articles) => this.setArticles(articles), this);
  }

  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    this.update();
  }

  override update(): void {
    this.updateArticle();
    this.updateNavigationButtons();
  }

  /**
   * Writes the article; without a body it asks the feed, once per showing of that article. An
   * article that needs no answer ends a wait left from one shown before. While the news server
   * cannot be reached the article says so in place of the waiting indicator, and the steps work;
   * it comes once the server can be reached again.
   */
  updateArticle(): void {
    const article = this.currentArticle;
    this.$title.replaceChildren(...headlineNodes({ headline: article.headline ?? '', isFlash: article.isFlash === true }));
    this.$date.textContent = article.date ?? '';
    void writeArticleBody(this.$body, article.BodyHtml);
    this.stopWatchingReach();
    if (article.BodyHtml !== undefined || article.id === undefined || !this.feed) {
      if (this.loading) this.hideWaitingIndicator();
      return;
    }
    const asked = article;
    this.feed.requestArticleDetails(article.id).done((details) => this.handleFeedArticleDetails(asked, details));
    this.reachWatch = this.feed.reachable.subscribe((reachable) => {
      this.$unreachable.textContent = reachable ? '' : L('The article cannot be loaded now: there is no connection to the news server.');
      this.$unreachable.hidden = reachable;
      if (reachable) this.showWaitingIndicator();
      else if (this.loading) this.hideWaitingIndicator();
    });
  }

  /** The answer for an article no longer shown only fills that article; the indicator follows the article shown. */
  handleFeedArticleDetails(article: Partial<NewsArticle>, details: NewsArticleDetails): void {
    article.BodyHtml = details.BodyHtml ?? '';
    article.date = details.date;
    article.headline = details.headline;
    article.isFlash = details.isFlash;
    if (article !== this.currentArticle) return;
    this.stopWatchingReach();
    this.hideWaitingIndicator();
    this.update();
  }

  updateNavigationButtons(): void {
    const index = this.indexOfCurrent();
    const count = this.articles.length;
    this.backButton.disabled = !(index > 0 || (index === -1 && count > 0));
    this.forwardButton.disabled = !(index !== -1 && index < count - 1);
  }

  setArticles(articles: NewsArticle[]): void {
    if (this.hidden || this.hiding) return;
    this.articles = articles;
    this.update();
  }

  showWaitingIndicator(): void {
    clearTimeout(this.fadeTimer);
    this.loading = true;
    this.$content.classList.add('loading');
  }

  hideWaitingIndicator(): void {
    this.loading = false;
    clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(() => this.$content.classList.remove('loading'), FADE_MS);
  }

  override destroy(): void {
    this.stopWatchingReach();
    this.listView?.off('newsUpdated', this);
    clearTimeout(this.fadeTimer);
    super.destroy();
  }

  private stopWatchingReach(): void {
    this.reachWatch?.unsubscribe();
    this.reachWatch = undefined;
    this.$unreachable.hidden = true;
  }

  override close(): void {
    if (this.hidden || this.hiding) return;
    super.close();
    this.hide();
  }

  private indexOfCurrent(): number {
    return this.articles.indexOf(this.currentArticle as NewsArticle);
  }

  private stepBack(): void {
    if (this.loading) return;
    const index = this.indexOfCurrent();
    if (index > 0) this.currentArticle = this.articles[index - 1];
    else if (index === -1 && this.articles.length > 0) this.currentArticle = this.articles[this.articles.length - 1];
    else return;
    this.update();
  }

  private stepForward(): void {
    if (this.loading) return;
    const index = this.indexOfCurrent();
    if (index === -1 || index >= this.articles.length - 1) return;
    this.currentArticle = this.articles[index + 1];
    this.update();
  }
}
