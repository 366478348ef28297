/*
 * Checks the news list and the article dialog in a simulated page, fed by a real NewsConnection on
 * a fake socket. `newsList` builds the whole chain and hands back the means to play the server;
 * what arrives through `serve` passes the connection's cache and events before it reaches the
 * rows. Fake timers must be on before `newsList` is called, since it moves time itself. The dialog
 * tests either give articles with their bodies, which need no feed, or take articles from the
 * feed's cache and answer the request for the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../platform/fake-web-socket';
import { NewsConnection, type NewsArticle } from './news-connection';
import { NewsDialog } from './news-dialog';
import { getSocket } from './news-socket';
import { resetBodySize, setBodySize } from '../trade-views/testing/trade-views-fakes';
import { NEWS_SETTLE_MS, NewsView } from './news-view';

/** A news list on a fake, open news server that has sent its configuration. */
async function newsList() {
  let socket!: FakeWebSocket;
  const feed = new NewsConnection((entry) => getSocket(entry, (url) => (socket = new FakeWebSocket(url))));
  const pushed: string[] = [];
  const view = new NewsView({ feedEntry: { url: 'https://news.example', path: '/f' }, whenSymbolsReady: () => Promise.resolve(), pushRoute: (path) => void pushed.push(path), feed });
  // Zero milliseconds only lets waiting promises run: whenSymbolsReady and onConnect must finish
  // before there is a socket to open.
  await vi.advanceTimersByTimeAsync(0);
  socket.open();
  const serve = (event: string, data: unknown) => socket.receive(JSON.stringify({ event, data }));
  serve('config', { defaultRequest: { lang: 'en' } });
  const events: string[] = [];
  view.on('loading', () => void events.push('loading'));
  view.on('loaded', () => void events.push('loaded'));
  view.on('newsUpdated', (articles) => void events.push('newsUpdated ' + articles.length));
  const streams = () => socket.sent.filter((frame) => String(frame).includes('"stream"')).length;
  // `socket` is a function because the factory assigns a new socket at each reopening; a plain
  // value would stay the first one.
  return { view, feed, serve, pushed, events, streams, socket: () => socket };
}

const headlines = (view: NewsView) => [...view.container.querySelectorAll('.row .headline')].map((node) => node.textContent);

describe('the news list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a burst of 30 headlines newest first, "loaded" a second after the last, and rebuilds once from the cache', async () => {
    const { view, serve, events, streams } = await newsList();
    const streamsBefore = streams();
    for (let id = 1; id <= 30; id++) {
      serve('feeds:create', { id, headline: 'H' + id, date: 'd', dc: id });
      // Thirty steps of 200 ms make 6 seconds, far longer than the settle time, yet no 'loaded'
      // comes: each headline starts the wait again.
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(events.filter((event) => event === 'loaded')).toEqual([]);
    await vi.advanceTimersByTimeAsync(NEWS_SETTLE_MS);
    // Sorted, so the order of the two events is not part of the check. One 'newsUpdated 30' means
    // a single rebuild for the whole burst.
    expect(events.filter((event) => event !== 'loading').sort()).toEqual(['loaded', 'newsUpdated 30']);
    expect(streams()).toBe(streamsBefore);
    expect(headlines(view).slice(0, 2)).toEqual(['H30', 'H29']);
    expect(view.container.querySelector<HTMLElement>('.emptyText')?.style.display).toBe('none');
  });

  it('opens a plain headline by tap and leaves a flash headline, shown with its icon, alone', async () => {
    const { view, serve, pushed } = await newsList();
    serve('feeds:create', { id: 5, headline: 'Gold steadies', date: 'd' });
    serve('feeds:create', { id: 6, headline: ' *ECB holds', date: 'd' });
    // The newest row comes first, so the flash with id 6, served last, is the first of the two.
    const [flash, plain] = view.container.querySelectorAll<HTMLElement>('.row');
    // markFlash has already trimmed the server's space and cut the star; the space in ' ECB holds'
    // is one the view writes beside the icon.
    expect([flash.classList.contains('flash'), flash.querySelector('.headline i.zmdi-flash') !== null, flash.querySelector('.headline')?.textContent]).toEqual([true, true, ' ECB holds']);
    flash.querySelector('.headline')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    plain.querySelector('.headline')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(pushed).toEqual(['news/article/5']);
  });

  it('writes an updated headline into its row and deletes a removed one', async () => {
    const { view, serve } = await newsList();
    serve('feeds:create', { id: 1, headline: 'One', date: 'd' });
    serve('feeds:create', { id: 2, headline: 'Two', date: 'd' });
    serve('feeds:update', { id: 1, headline: 'One, revised', date: 'd' });
    serve('feeds:delete', { id: 2 });
    // No row has id 42; the connection raises 'remove' for it all the same, so the view has to
    // cope with an unknown id.
    serve('feeds:delete', { id: 42 });
    expect(headlines(view)).toEqual(['One, revised']);
  });

  it('finds a row by an id given as text when the article id is a number', async () => {
    const { view, serve } = await newsList();
    serve('feeds:create', { id: 17, headline: 'Seventeen', date: 'd' });
    expect(view.getRowByArticleId('17')?.article.headline).toBe('Seventeen');
    expect(view.getRowByArticleId('18')).toBeUndefined();
  });

  it('leaves no listener on the feed and no timer of its own once destroyed, and ignores later headlines', async () => {
    const { view, feed, serve, events } = await newsList();
    // Timers running before the first headline are not counted against the view; the count must
    // return to this number.
    const timersBefore = vi.getTimerCount();
    serve('feeds:create', { id: 1, headline: 'H1', date: 'd' });
    // Without this check the zero after destroy would prove nothing: it shows that there was a
    // listener and a timer to remove.
    expect([feed.events.listenerCount() > 0, vi.getTimerCount() > timersBefore]).toEqual([true, true]);
    const element = view.container;
    view.destroy();
    serve('feeds:create', { id: 2, headline: 'H2', date: 'd' });
    await vi.advanceTimersByTimeAsync(NEWS_SETTLE_MS * 2);
    expect([feed.events.listenerCount(), vi.getTimerCount(), element.isConnected, events.includes('loaded')]).toEqual([0, timersBefore, false, false]);
  });

  it('writes a headline with markup as text', async () => {
    const { view, serve } = await newsList();
    serve('feeds:create', { id: 1, headline: '<img src=x onerror="window.hit=1">', date: '<b>d</b>' });
    // Parsed as HTML, either string would have created an element; no img and no b in the row
    // means both went in as text.
    expect(view.container.querySelector('.row img, .row b')).toBeNull();
    expect(headlines(view)).toEqual(['<img src=x onerror="window.hit=1">']);
  });
});

describe('the news list\u2019s view permission', () => {
  // Only a demo account can be refused, and then the switch must be true: false and undefined both
  // refuse. An unknown environment is treated like a live account.
  it.each<[string, boolean | undefined, unknown, boolean]>([
    ['a live account', false, false, true],
    ['an account whose environment is not known', undefined, false, true],
    ['a demo account of a broker that shows news to demo accounts', true, true, true],
    ['a demo account of a broker that does not', true, false, false],
    ['a demo account of a broker that does not say', true, undefined, false],
  ])('%s (demo %s, switch %s) may see the news: %s', (_case, demo, showNewsForDemoAccounts, permitted) => {
    const view = new NewsView({
      whenSymbolsReady: () => new Promise(() => undefined),
      pushRoute: () => undefined,
      isDemoEnv: demo === undefined ? undefined : () => demo,
      showNewsForDemoAccounts,
    });
    expect(view.hasViewPermission()).toBe(permitted);
    view.destroy();
  });
});

describe('the news list pages', () => {
  // A phone's body holds 14 rows of the paged table.
  beforeEach(() => {
    vi.useFakeTimers();
    setBodySize(390, 844);
  });
  afterEach(() => {
    resetBodySize();
    vi.useRealTimers();
  });

  const more = (view: NewsView) => view.table.moreButton;
  // Rows written, whether the button shows, and its label. The label is read even when the button
  // is hidden, which is why a list shown in full gives 'More()'.
  const moreState = (view: NewsView) => [headlines(view).length, more(view).container.style.display !== 'none', more(view).container.textContent];

  async function withHeadlines(count: number) {
    const list = await newsList();
    for (let id = 1; id <= count; id++) list.serve('feeds:create', { id, headline: 'H' + id, date: 'd', dc: id });
    await vi.advanceTimersByTimeAsync(NEWS_SETTLE_MS);
    return list;
  }

  // With pages of 14, 15 headlines leave 15 - 14 = 1 under the button; 30 show 28 after one tap
  // and leave 2, and the second tap shows those 2 and hides the button.
  it.each<[string, number, number, unknown[]]>([
    ['a page fits without "More"', 14, 0, [14, false, 'More()']],
    ['one hidden row already shows "More"', 15, 0, [14, true, 'More(1)']],
    ['"More" shows the next page and the count left', 30, 1, [28, true, 'More(2)']],
    ['the last page leaves no "More"', 30, 2, [30, false, 'More()']],
  ])('%s', async (_case, count, taps, expected) => {
    const { view } = await withHeadlines(count);
    for (let tap = 0; tap < taps; tap++) more(view).container.click();
    expect(moreState(view)).toEqual(expected);
  });

  it('puts a live headline first on the first page and pushes the oldest shown one under "More"', async () => {
    const { view, serve } = await withHeadlines(14);
    serve('feeds:create', { id: 15, headline: 'Fresh', date: 'd', dc: 15 });
    // Fifteen headlines for 14 places: H1, the oldest, leaves the page and is the one counted.
    // This holds at once, without waiting for the list to settle.
    expect([headlines(view)[0], headlines(view).includes('H1'), more(view).container.textContent]).toEqual(['Fresh', false, 'More(1)']);
    more(view).container.click();
    expect(headlines(view).at(-1)).toBe('H1');
  });

  it('goes back to the first page when the list is shown again, and removes a deleted headline from the pages', async () => {
    const { view, serve } = await withHeadlines(20);
    more(view).container.click();
    view.deactivate();
    view.activate();
    expect(moreState(view)).toEqual([14, true, 'More(6)']);
    serve('feeds:delete', { id: 20 });
    // H20 was on the first page; its place is filled from below, leaving 19 - 14 = 5.
    expect([headlines(view)[0], more(view).container.textContent]).toEqual(['H19', 'More(5)']);
  });

  it('keeps the date, its sorting value and the flash mark in the cells the sheets select on', async () => {
    const { view, serve } = await newsList();
    serve('feeds:create', { id: 1, headline: '*Flash', date: '28 Dec 10:12', dc: 1766916720 });
    const title = view.container.querySelector('.row.flash .title')!;
    // The date cell holds the sorting value and the visible date as neighbours, so its text is the
    // two joined: '1766916720' followed by '28 Dec 10:12'.
    expect([...title.children].map((cell) => [cell.className, cell.textContent])).toEqual([
      ['column-1 date', '176691672028 Dec 10:12'],
      ['column-2 headline', ' Flash'],
    ]);
    expect(title.querySelector('.date > .sorting-value')?.textContent).toBe('1766916720');
  });
});

describe('the article dialog', () => {
  const article = (id: number, BodyHtml?: string): NewsArticle => ({ id, headline: 'A' + id, date: 'd', isFlash: false, BodyHtml });
  // Each article has its body, so updateArticle returns before asking a feed and `loading` stays
  // false; otherwise the steps would be ignored.
  const list = [article(1, '<p>one</p>'), article(2, '<p>two</p>'), article(3, '<p>three</p>')];
  const states = (dialog: NewsDialog) => [dialog.currentArticle.id, dialog.backButton.disabled, dialog.forwardButton.disabled];

  // The third row goes 1, 2, 3 and back to 2. Article 9 is not in the list, so its index is -1:
  // back is allowed and lands on the last entry, while forward is disabled and leaves 9 in place.
  it.each<[string, NewsArticle, Array<'back' | 'forward'>, unknown[]]>([
    ['on the first, back is disabled', list[0], [], [1, true, false]],
    ['on the last, forward is disabled', list[2], [], [3, false, true]],
    ['forward then back returns', list[0], ['forward', 'forward', 'back'], [2, false, false]],
    ['an article no longer listed steps back to the last', article(9, '<p>gone</p>'), ['back'], [3, false, true]],
    ['an article no longer listed cannot step forward', article(9, '<p>gone</p>'), ['forward'], [9, false, true]],
  ])('%s', (_case, current, taps, expected) => {
    const dialog = new NewsDialog();
    dialog.setParams({ currentArticle: current, articles: list });
    dialog.update();
    for (const tap of taps) (tap === 'back' ? dialog.backButton : dialog.forwardButton).container.click();
    expect(states(dialog)).toEqual(expected);
  });

  it('an article with its body shown after one still loading ends the wait: back and forward work, and the late answer changes nothing', async () => {
    vi.useFakeTimers();
    const { feed, serve } = await newsList();
    serve('feeds:create', { id: 1, headline: 'One', date: 'd' });
    const dialog = new NewsDialog();
    const held = [article(7, '<p>seven</p>'), article(8, '<p>eight</p>')];
    // Article 1 without its body: the dialog waits for it, then the user goes back.
    dialog.setParams({ currentArticle: feed.cache.articles[0], articles: [...feed.cache.articles], feed });
    dialog.update();
    expect(dialog.loading).toBe(true);
    dialog.hide();
    // Article 7, whose body is held.
    dialog.setParams({ currentArticle: held[0], articles: held, feed });
    dialog.update();
    // The wait ends at once for the steps, but the CSS class stays for the 300 ms fade.
    expect([dialog.loading, dialog.$content.classList.contains('loading')]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(300);
    expect(dialog.$content.classList.contains('loading')).toBe(false);
    dialog.forwardButton.container.click();
    expect(dialog.currentArticle.id).toBe(8);
    // The answer belongs to article 1, which is no longer shown: handleFeedArticleDetails fills
    // that object and returns before touching the indicator or the page.
    serve('article:response', { id: 1, Headline: 'One', Date: 'd', BodyHtml: '<p>late</p>' });
    dialog.backButton.container.click();
    expect([dialog.currentArticle.id, dialog.loading, dialog.$content.classList.contains('loading')]).toEqual([7, false, false]);
    vi.useRealTimers();
  });

  it('an article awaited while the news server cannot be reached says so, and its steps work; it comes once the socket is open again', async () => {
    vi.useFakeTimers();
    const { feed, serve, socket } = await newsList();
    serve('feeds:create', { id: 1, headline: 'One', date: 'd' });
    serve('feeds:create', { id: 2, headline: 'Two', date: 'd' });
    const dialog = new NewsDialog();
    // The cache is in arrival order; reversed, it runs newest first like the list, so articles[1]
    // is article 1 and back leads to article 2.
    const articles = [...feed.cache.articles].reverse();
    const unreachable = () => dialog.$content.querySelector<HTMLElement>('.article-unreachable');
    const shown = () => [dialog.currentArticle.id, dialog.loading, unreachable()?.hidden, unreachable()?.textContent];
    dialog.setParams({ currentArticle: articles[1], articles, feed });
    dialog.update();
    socket().serverClose();
    const saying = 'The article cannot be loaded now: there is no connection to the news server.';
    expect(shown()).toEqual([1, false, false, saying]);
    // This step also asks for article 2 while the socket is down; the request stays pending and is
    // sent after the reopening.
    dialog.backButton.container.click();
    // update() first hides the message; it is back because a new subscription to `reachable` gets
    // the present value, false, straight away.
    expect(shown()).toEqual([2, false, false, saying]);
    dialog.forwardButton.container.click();
    expect(shown()).toEqual([1, false, false, saying]);
    // The socket opens again within the app's first waits.
    const dropped = socket();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(socket()).not.toBe(dropped);
    socket().open();
    expect(shown()).toEqual([1, true, true, '']);
    // Article 1 was asked for twice but shares one pending request, so each id goes out once, in
    // the order first asked.
    expect(socket().sent.map((frame) => JSON.parse(String(frame)).data)).toEqual([1, 2]);
    serve('article:response', { id: 1, Headline: 'One', Date: 'd', BodyHtml: '<p>one</p>' });
    expect(shown()).toEqual([1, false, true, '']);
    dialog.destroy();
    vi.useRealTimers();
  });

  it('asks for a missing body, ignores the steps while it loads, and shows the body when it comes', async () => {
    vi.useFakeTimers();
    const { feed, serve } = await newsList();
    serve('feeds:create', { id: 1, headline: 'One', date: 'd' });
    serve('feeds:create', { id: 2, headline: 'Two', date: 'd' });
    const dialog = new NewsDialog();
    const articles = [...feed.cache.articles].reverse();
    dialog.setParams({ currentArticle: articles[0], articles, feed });
    dialog.update();
    // Article 1 is next in the list, so only the `loading` check in stepForward keeps the dialog
    // on article 2.
    dialog.forwardButton.container.click();
    expect([dialog.loading, dialog.currentArticle.id]).toEqual([true, 2]);
    serve('article:response', { id: 2, Headline: 'Two', Date: 'd', BodyHtml: '<p>Body <b>bold</b><script>window.hit=1</script></p>' });
    // The wait ends with the answer itself, not with the cleaned body, which is written later.
    expect(dialog.loading).toBe(false);
    // The cleaning itself is checked in Chromium (the article markup table): the simulated page cannot run the cleaner.
    // The cleaner loads with the first body, so the body follows.
    await vi.waitFor(() => expect(dialog.$content.querySelector('.article-body')?.textContent).toContain('Body bold'), { timeout: 30_000 });
    vi.useRealTimers();
  });
});
