// The client of the broker's news feed: the stream of article headers in a
// cache in arrival order, articles' full texts on demand, and named events
// for every change.
import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import { getSocket, initSocket, type NewsFeedEntry, type NewsSocket } from './news-socket';

/** An article as every news screen shares it; `headline` is plain text, the flash icon is the view's. */
export interface NewsArticle {
  id: string | number;
  headline: string;
  date: string;
  dc?: unknown;
  isFlash: boolean;
  BodyHtml?: string;
  [field: string]: unknown;
}

/** The full article as the server answers it, renamed and flash-marked. */
export interface NewsArticleDetails {
  id?: string | number;
  headline: string;
  date: string;
  isFlash: boolean;
  BodyHtml?: string;
  [field: string]: unknown;
}

export interface NewsFeedConfig {
  defaultRequest?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface NewsStreamRequest {
  search?: string;
  [field: string]: unknown;
}

export interface NewsCache {
  config: NewsStreamRequest;
  articles: NewsArticle[];
}

export type NewsConnectionEvents = {
  config: [config: NewsFeedConfig];
  add: [article: NewsArticle, options: { silent: true }];
  update: [article: NewsArticle];
  remove: [record: { id: string | number }];
};

const SERVER_EVENTS = ['config', 'feeds:create', 'feeds:update', 'feeds:delete', 'article:response'] as const;

/** Trims the headline; a leading "*" marks a flash and is removed. */
export function markFlash<T extends { headline?: unknown; isFlash?: boolean }>(record: T): T & { headline: string; isFlash: boolean } {
  const headline = typeof record.headline === 'string' ? record.headline.trim() : '';
  const isFlash = headline.startsWith('*');
  return Object.assign(record, { headline: isFlash ? headline.slice(1).trim() : headline, isFlash });
}

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

export class NewsConnection {
  /** What the connection tells its listeners. */
  readonly events = new EventDriven<NewsConnectionEvents>();
  isConnected = false;
  socket: NewsSocket | undefined;
  cache: NewsCache = { config: {}, articles: [] };
  /** True while the news server can be reached: the socket is open. */
  readonly reachable = new StateEmitter<boolean>(false);
  /** Requests for details, by article id in text form, answered in any order. */
  private readonly pendingDetails = new Map<string, { id: string | number; answer: Deferred<NewsArticleDetails> }>();
  private connecting = false;
  /** The socket opened again after a drop: the server has forgotten the stream, the next `subscribe` asks it again. */
  private streamLost = false;
  private socketWatch: Subscription | undefined;

  constructor(private readonly openSocket: (entry: NewsFeedEntry) => NewsSocket = (entry) => getSocket(entry)) {}

  /** The id of the oldest details request still unanswered, or null. */
  get latestArticleDetailsId(): string | null {
    return this.pendingDetails.keys().next().value ?? null;
  }

  async onConnect(entry: NewsFeedEntry | undefined): Promise<void> {
    if (this.isConnected || this.connecting || !entry?.url) return;
    this.connecting = true;
    await initSocket(entry);
    this.connecting = false;
    const socket = this.openSocket(entry);
    this.socket = socket;
    socket.on('config', (config) => this.events.trigger('config', (config ?? {}) as NewsFeedConfig));
    socket.on('feeds:create', (header) => this.handleCreate(header));
    socket.on('feeds:update', (header) => this.handleUpdate(header));
    socket.on('feeds:delete', (record) => this.handleDelete(record));
    socket.on('article:response', (details) => this.handleDetails(details));
    this.cacheResetToConfig({});
    this.isConnected = true;
    let openedBefore = false;
    this.socketWatch = socket.isOpen.subscribe((open) => {
      if (open && openedBefore) this.onReopened();
      openedBefore ||= open;
      this.reachable.next(open);
    });
  }

  onDisconnect(): void {
    if (!this.isConnected) return;
    this.isConnected = false;
    this.socketWatch?.unsubscribe();
    this.socketWatch = undefined;
    for (const name of SERVER_EVENTS) this.socket?.off(name);
    this.socket?.close();
    this.reachable.next(false);
  }

  /**
   * Sends "stream" unless the cache already holds articles of the same search and the server
   * still streams them; true when it did.
   */
  subscribe(request: NewsStreamRequest): boolean {
    if (!this.streamLost && this.cache.articles.length > 0 && this.cache.config.search === request.search) return false;
    this.streamLost = false;
    this.cacheResetToConfig(request);
    this.socket?.emit('stream', request);
    return true;
  }

  /** Asks for the full article; a second ask for the same id shares the first answer. Asked again once the socket opens again. */
  requestArticleDetails(id: string | number): DeferredPromise<NewsArticleDetails> {
    const key = String(id);
    const pending = this.pendingDetails.get(key);
    if (pending) return pending.answer.promise();
    const answer = new Deferred<NewsArticleDetails>();
    this.pendingDetails.set(key, { id, answer });
    this.socket?.emit('article:request', id);
    return answer.promise();
  }

  /** The server forgot the stream and the requests of the socket before: the articles awaited are asked again; the stream, once the feed's user subscribes after the server's "config". */
  private onReopened(): void {
    this.streamLost = true;
    for (const { id } of this.pendingDetails.values()) this.socket?.emit('article:request', id);
  }

  cacheResetToConfig(request: NewsStreamRequest): void {
    this.cache = { config: request, articles: [] };
  }

  cacheAddArticle(article: NewsArticle): void {
    if (!this.cache.articles.some((cached) => sameId(cached.id, article.id))) this.cache.articles.push(article);
  }

  cacheSetArticleContent(id: string | number, details: Partial<NewsArticleDetails>): void {
    const article = this.cache.articles.find((cached) => sameId(cached.id, id));
    if (!article) return;
    article.headline = details.headline ?? article.headline;
    article.date = details.date ?? article.date;
    article.isFlash = details.isFlash ?? article.isFlash;
    article.BodyHtml = details.BodyHtml;
  }

  cacheRemoveArticle(record: { id: string | number }): void {
    this.cache.articles = this.cache.articles.filter((cached) => !sameId(cached.id, record.id));
  }

  private handleCreate(header: unknown): void {
    if (!header || typeof header !== 'object') return;
    const article = markFlash(header as NewsArticle);
    this.cacheAddArticle(article);
    this.events.trigger('add', article, { silent: true });
  }

  /** An updated header takes the cached one's place, so every screen shows the change. */
  private handleUpdate(header: unknown): void {
    if (!header || typeof header !== 'object') return;
    const update = markFlash(header as NewsArticle);
    const cached = this.cache.articles.find((article) => sameId(article.id, update.id));
    const article = cached ? Object.assign(cached, update) : update;
    this.events.trigger('update', article);
  }

  private handleDelete(record: unknown): void {
    if (!record || typeof record !== 'object') return;
    this.cacheRemoveArticle(record as { id: string | number });
    this.events.trigger('remove', record as { id: string | number });
  }

  /**
   * The answer names its article (`id` or `Id`) and goes to that request; an
   * answer without an id goes to the oldest request. One nobody asked for is dropped.
   */
  private handleDetails(payload: unknown): void {
    if (!payload || typeof payload !== 'object') return;
    const raw = payload as Record<string, unknown>;
    const named = raw.id ?? raw.Id;
    const key = named !== undefined && named !== null ? String(named) : this.latestArticleDetailsId;
    const deferred = key === null ? undefined : this.pendingDetails.get(key)?.answer;
    assert(deferred, 'News article details that nobody asked for:', named);
    if (!deferred || key === null) return;
    const { Headline, Date: date, ...rest } = raw;
    const details = markFlash({ ...rest, id: (named ?? key) as string | number, headline: typeof Headline === 'string' ? Headline : '', date: typeof date === 'string' ? date : '' }) as NewsArticleDetails;
    this.cacheSetArticleContent(key, details);
    this.pendingDetails.delete(key);
    deferred.resolve(details);
  }
}
