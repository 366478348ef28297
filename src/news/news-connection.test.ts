/*
 * Drives NewsConnection from both ends: the tests call it as a screen would, and play the news
 * server by feeding frames into fake sockets. Frames have the shape { event, data } both ways, so
 * what the client asked for is read back from the socket's `sent`. The first groups need no
 * timers. The group over a dropped socket uses a factory that keeps every socket opened and a list
 * of waits, and moves fake time to make a reopening happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket, FakeWebSocketFactory } from '../platform/fake-web-socket';
import { markFlash, NewsConnection, type NewsArticle } from './news-connection';
import { getSocket, newsServerAddress, newsSocketAddress, type NewsFeedEntry } from './news-socket';

/** A connection on a fake socket that is open; `serve` plays the news server. */
async function connected(): Promise<{ feed: NewsConnection; socket: FakeWebSocket; serve: (event: string, data: unknown) => void; sent: () => Array<{ event: string; data: unknown }> }> {
  let socket!: FakeWebSocket;
  const feed = new NewsConnection((entry) =>
    getSocket(entry, (url) => {
      socket = new FakeWebSocket(url);
      return socket;
    }),
  );
  // onConnect awaits initSocket before it calls the factory, so without this await there would be
  // no socket to open on the next line.
  await feed.onConnect({ url: 'https://news.example', path: '/acme' });
  socket.open();
  return {
    feed,
    socket,
    serve: (event, data) => socket.receive(JSON.stringify({ event, data })),
    sent: () => socket.sent.map((frame) => JSON.parse(String(frame)) as { event: string; data: unknown }),
  };
}

describe('news feed addresses', () => {
  // The port comes from the scheme unless the entry names one: https gives 443, http gives 80, and
  // 8443 wins over the default. The last row only begins like https, so it gets port 80 and keeps
  // its scheme for the socket too.
  it.each<[NewsFeedEntry, string, string]>([
    [{ url: 'https://news.example', path: '/acme' }, 'https://news.example:443', 'wss://news.example:443/acme'],
    [{ url: 'http://news.example' }, 'http://news.example:80', 'ws://news.example:80'],
    [{ url: 'https://news.example', port: 8443, path: '/f' }, 'https://news.example:8443', 'wss://news.example:8443/f'],
    [{ url: 'httpsx://odd.example' }, 'httpsx://odd.example:80', 'httpsx://odd.example:80'],
  ])('%j is served at %s, its socket at %s', (entry, server, socket) => {
    expect(newsServerAddress(entry)).toBe(server);
    expect(newsSocketAddress(entry)).toBe(socket);
  });
});

describe('flash headlines', () => {
  // The order is trim, test for the star, cut it, trim again. '* Gold spikes' loses the star and
  // then the space after it, while a star further in, as in 'Oil *slips*', is plain text.
  it.each([
    ['  *ECB holds rates ', 'ECB holds rates', true],
    ['* Gold spikes', 'Gold spikes', true],
    ['Oil *slips*', 'Oil *slips*', false],
    ['   ', '', false],
  ])('%j becomes %j, flash %s', (headline, text, isFlash) => {
    expect(markFlash({ headline })).toEqual({ headline: text, isFlash });
  });
});

describe('NewsConnection', () => {
  it('caches headers once per id in arrival order and raises every add', async () => {
    const { feed, serve } = await connected();
    const adds: NewsArticle[] = [];
    feed.events.on('add', (article) => void adds.push(article));
    serve('feeds:create', { id: 1, headline: 'One', date: 'd1' });
    serve('feeds:create', { id: 2, headline: '*Two', date: 'd2' });
    // Id 1 is already cached, so cacheAddArticle skips it, yet handleCreate still triggers 'add'.
    // That gives three adds but two cached articles, and the cached headline stays 'One'.
    serve('feeds:create', { id: 1, headline: 'One again', date: 'd1' });
    expect(adds.map((article) => article.headline)).toEqual(['One', 'Two', 'One again']);
    expect(feed.cache.articles.map((article) => [article.id, article.headline, article.isFlash])).toEqual([
      [1, 'One', false],
      [2, 'Two', true],
    ]);
  });

  it('streams only for a new search or an empty cache', async () => {
    const { feed, serve, sent } = await connected();
    expect(feed.subscribe({ lang: 'en' })).toBe(true);
    serve('feeds:create', { id: 1, headline: 'One', date: 'd' });
    // Neither request has a search, and undefined equals undefined, so the filled cache answers.
    // Only `search` is compared; a different `lang` alone would not start a new stream.
    expect(feed.subscribe({ lang: 'en' })).toBe(false);
    expect(feed.subscribe({ lang: 'en', search: 'gold' })).toBe(true);
    expect(feed.cache).toEqual({ config: { lang: 'en', search: 'gold' }, articles: [] });
    expect(sent().filter((frame) => frame.event === 'stream').map((frame) => frame.data)).toEqual([{ lang: 'en' }, { lang: 'en', search: 'gold' }]);
  });

  it('gives each details answer to the request of its own article, whatever the order', async () => {
    const { feed, serve, sent } = await connected();
    serve('feeds:create', { id: 'a', headline: 'A', date: 'd' });
    serve('feeds:create', { id: 'b', headline: 'B', date: 'd' });
    const bodies: Record<string, string | undefined> = {};
    feed.requestArticleDetails('a').done((details) => (bodies.a = details.BodyHtml));
    feed.requestArticleDetails('b').done((details) => (bodies.b = details.BodyHtml));
    // b is answered first although a was asked first: the answer is matched by its id, not by the
    // oldest request. The capitalised fields are renamed and the headline goes through markFlash,
    // so ' *B now ' is cached as 'B now' with the flash set.
    serve('article:response', { id: 'b', Headline: ' *B now ', Date: 'later', BodyHtml: '<p>b</p>' });
    serve('article:response', { id: 'a', Headline: 'A', Date: 'd', BodyHtml: '<p>a</p>' });
    expect(bodies).toEqual({ a: '<p>a</p>', b: '<p>b</p>' });
    expect(feed.cache.articles.map((article) => [article.headline, article.isFlash, article.date, article.BodyHtml])).toEqual([
      ['A', false, 'd', '<p>a</p>'],
      ['B now', true, 'later', '<p>b</p>'],
    ]);
    expect(sent().filter((frame) => frame.event === 'article:request').map((frame) => frame.data)).toEqual(['a', 'b']);
    expect(feed.latestArticleDetailsId).toBeNull();
  });

  it('shares one request when the same article is asked for twice, and drops answers nobody asked for', async () => {
    const { feed, serve, sent } = await connected();
    const answers: string[] = [];
    feed.requestArticleDetails(7).done(() => void answers.push('first'));
    // Pending requests are keyed by the id as text, so 7 and '7' meet in one entry and the second
    // call gets the first one's promise.
    feed.requestArticleDetails('7').done(() => void answers.push('second'));
    serve('article:response', { Id: 7, Headline: 'Seven', Date: 'd', BodyHtml: 'x' });
    // Nothing is pending under '8', so handleDetails returns before touching the cache or any
    // promise.
    serve('article:response', { id: 8, Headline: 'Eight', Date: 'd' });
    expect(answers).toEqual(['first', 'second']);
    expect(sent().filter((frame) => frame.event === 'article:request')).toHaveLength(1);
  });

  it('puts an updated header in the cache and passes on the cached article', async () => {
    const { feed, serve } = await connected();
    serve('feeds:create', { id: 3, headline: 'Old', date: 'd' });
    const cached = feed.cache.articles[0];
    const updates: NewsArticle[] = [];
    feed.events.on('update', (article) => void updates.push(article));
    serve('feeds:update', { id: 3, headline: '*New', date: 'd2' });
    // toBe checks identity: the update is merged into the cached object, so a screen that holds
    // that object sees the new headline without fetching it again.
    expect(updates[0]).toBe(cached);
    expect(cached).toMatchObject({ headline: 'New', isFlash: true, date: 'd2' });
  });

  it('removes a deleted article and raises remove also for one not cached', async () => {
    const { feed, serve } = await connected();
    serve('feeds:create', { id: 3, headline: 'Three', date: 'd' });
    const removed: unknown[] = [];
    feed.events.on('remove', (record) => void removed.push(record.id));
    // Ids are compared as text, so '3' removes the article cached under 3. The event carries the
    // server's own record, hence the string '3' in `removed`.
    serve('feeds:delete', { id: '3' });
    serve('feeds:delete', { id: 99 });
    expect(feed.cache.articles).toEqual([]);
    expect(removed).toEqual(['3', 99]);
  });

  it('connects once, waits for the socket to open before sending and stops hearing the server after disconnecting', async () => {
    let opened = 0;
    let socket!: FakeWebSocket;
    const feed = new NewsConnection((entry) =>
      getSocket(entry, (url) => {
        opened++;
        socket = new FakeWebSocket(url);
        return socket;
      }),
    );
    await feed.onConnect(undefined);
    expect(feed.isConnected).toBe(false);
    await feed.onConnect({ url: 'http://news.example', path: '/f' });
    // isConnected is already true, so this call returns early; going on would replace the first
    // socket while it is still open with its handlers attached.
    await feed.onConnect({ url: 'http://news.example', path: '/f' });
    expect(opened).toBe(1);
    expect(socket.url).toBe('ws://news.example:80/f');
    feed.subscribe({});
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.sent).toEqual([JSON.stringify({ event: 'stream', data: {} })]);
    feed.onDisconnect();
    expect(feed.isConnected).toBe(false);
    expect(socket.closeCalls).toBe(1);
  });
});

describe('NewsConnection over a dropped socket', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A connection whose socket reopens after the given waits, in turn; `resets` counts the waits started over. */
  async function reopening(waits: number[]) {
    const sockets = new FakeWebSocketFactory();
    // Each reopening takes the next wait from the list; once the list is used up the wait is 60
    // seconds.
    const delays = { resets: 0, next: () => waits.shift() ?? 60_000, reset: () => void delays.resets++ };
    const feed = new NewsConnection((entry) => getSocket(entry, sockets.create, delays));
    await feed.onConnect({ url: 'https://news.example', path: '/acme' });
    sockets.last.open();
    const frames = (socket: FakeWebSocket) => socket.sent.map((frame) => JSON.parse(String(frame)) as { event: string; data: unknown });
    // `sockets.last` is looked up on each call, so after a reopening the frames reach the new
    // socket.
    const serve = (event: string, data: unknown) => sockets.last.receive(JSON.stringify({ event, data }));
    return { feed, sockets, delays, frames, serve };
  }

  it('opens the socket again after a wait that grows with each failed attempt, and starts over once open', async () => {
    const { feed, sockets, delays } = await reopening([1_000, 3_000]);
    sockets.last.serverClose();
    // A drop leaves isConnected true, since only onDisconnect clears it; `reachable` is what
    // follows the socket.
    expect([feed.isConnected, feed.reachable.get()]).toEqual([true, false]);
    // Stopping one millisecond short and then adding it pins the wait to exactly 1,000; the 3,000
    // after the failed second socket is pinned in the same way.
    await vi.advanceTimersByTimeAsync(999);
    expect(sockets.sockets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets.sockets).toHaveLength(2);
    sockets.last.fail();
    await vi.advanceTimersByTimeAsync(2_999);
    expect(sockets.sockets).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets.sockets.map((socket) => socket.url)).toEqual(Array(3).fill('wss://news.example:443/acme'));
    const resetsBefore = delays.resets;
    sockets.last.open();
    expect([feed.reachable.get(), delays.resets]).toEqual([true, resetsBefore + 1]);
  });

  it('once open again, asks again every article awaited, once, and streams again at the next subscribe', async () => {
    const { feed, sockets, frames, serve } = await reopening([1_000]);
    feed.subscribe({ lang: 'en' });
    serve('feeds:create', { id: 1, headline: 'One', date: 'd' });
    const bodies: string[] = [];
    feed.requestArticleDetails(1).done((details) => void bodies.push(String(details.BodyHtml)));
    sockets.last.serverClose();
    // Asked while down: nothing is sent on the dead socket, nor sent twice later.
    feed.requestArticleDetails('2').done((details) => void bodies.push(String(details.BodyHtml)));
    await vi.advanceTimersByTimeAsync(1_000);
    sockets.last.open();
    // The pending map keeps insertion order and each id in the type it was given, hence 1 and then
    // '2'. No stream frame is among them: onReopened only marks the stream as lost.
    expect(frames(sockets.last)).toEqual([
      { event: 'article:request', data: 1 },
      { event: 'article:request', data: '2' },
    ]);
    serve('config', { defaultRequest: { lang: 'en' } });
    // The cache still holds article 1 for the same search, which would otherwise return false; the
    // lost stream forces a new request. That also empties the cache, so a headline must arrive
    // before the cache can serve again.
    expect(feed.subscribe({ lang: 'en' })).toBe(true);
    expect(frames(sockets.last).at(-1)).toEqual({ event: 'stream', data: { lang: 'en' } });
    serve('article:response', { id: 2, Headline: 'Two', Date: 'd', BodyHtml: 'two' });
    serve('article:response', { id: 1, Headline: 'One', Date: 'd', BodyHtml: 'one' });
    expect(bodies).toEqual(['two', 'one']);
    // The stream runs again: the same search is served from the cache.
    serve('feeds:create', { id: 1, headline: 'One', date: 'd' });
    expect(feed.subscribe({ lang: 'en' })).toBe(false);
  });

  it('opens nothing more once disconnected', async () => {
    const { feed, sockets } = await reopening([1_000]);
    sockets.last.serverClose();
    feed.onDisconnect();
    // Two minutes outlast both the listed wait of one second and the 60-second fallback, so a
    // reopening still scheduled would show as a second socket.
    await vi.advanceTimersByTimeAsync(120_000);
    expect([sockets.sockets.length, feed.isConnected, feed.reachable.get()]).toEqual([1, false, false]);
  });
});
