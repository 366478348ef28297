/*
 * Runs the watchlist page against the real watchlist services, with an in-memory hub in the
 * cloud's place and fakes for the rest of the app. Each test gets its page from `pageOf`, which
 * seeds one list, signs a device in, activates the list and waits until the cards stand in the
 * document. The tests then click cards or trigger app events, and read the result from the DOM,
 * the recorded routes and the hub's stored objects. Pages and rigs are collected in two arrays,
 * which the clean-up after each test empties.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HubCloudObject } from '../protocol/hub/hub-messages';
import { StateEmitter } from '../core/state-emitter';
import { REPOPULATE_DELAY_MS } from './favorite-symbols-view';
import { SymbolViewManager } from './symbol-view-manager';
import { setStartupFlags } from '../platform/startup-flags';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeIdentity } from './testing/watchlist-fakes';
import { fakePageApp, PageCatalogue } from './testing/watchlist-page-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';

/**
 * Filled by `pageOf` as it goes, so that a test that fails halfway is still cleaned up.
 */
const rigs: WatchlistRig[] = [];
const pages: SymbolViewManager[] = [];

beforeEach(() => {
  localStorage.clear();
  // Errors and warnings are silenced, not checked; `restoreAllMocks` below gives the console back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the array while handing its items over, so no page is destroyed twice.
  // Pages go before rigs, because a page unsubscribes from services that belong to the rig.
  for (const page of pages.splice(0)) page.destroy();
  for (const rig of rigs.splice(0)) rig.destroy();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * The cloud object of the user's list, under the key `own` that `pageOf` activates. Item ids
 * follow the position, so a name given twice yields two items: GBPUSD, EURUSD, GBPUSD get 70, 71
 * and 72.
 */
function ownList(names: readonly string[]): HubCloudObject {
  return {
    type: 1,
    key: 'own',
    version: 1,
    data: { symbolWatchListId: 7, name: 'Mine', brokerName: BROKER_NAME, symbolWatchListItem: names.map((symbolName, n) => ({ symbolWatchListItemId: 70 + n, symbolName })) },
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page on the real watchlist services of a signed-in device, showing the user's list of these names. */
async function pageOf(names: readonly string[]) {
  const hub = new FakeCloudHub();
  hub.seed(ownList(names));
  // LOST stays in the list but not in the catalogue, which makes it the unknown name of these
  // tests.
  const catalogue = new PageCatalogue(names.filter((name) => name !== 'LOST'));
  const idManager = new FakeIdentity(true);
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager, symbolManager: catalogue });
  rigs.push(rig);
  catalogue.build();
  await hub.settle();
  const isScrolling = new StateEmitter<boolean>(false);
  const fake = fakePageApp({
    services: {
      symbolManager: catalogue,
      watchlistManager: rig.watchlistManager,
      activeWatchlistStateManager: rig.activeWatchlistStateManager,
      popularMarketsWatchlistService: rig.popularMarketsWatchlistService,
      idManager,
      brokerConfigService: rig.brokerConfigService,
    },
  });
  const page = new SymbolViewManager({ app: fake.app, parts: fake.parts, swipeContainer: { isVisible: true, isScrolling } });
  pages.push(page);
  document.body.append(page.container);
  // Without a saved state the page starts with no records and as a first run.
  page.setState(undefined);
  rig.activeWatchlistStateManager.activateWatchlist('own');
  const list = page.favoriteSymbolsView;
  const cardNames = () => [...list.$list.querySelectorAll<HTMLElement>('.symbolwatch')].map((card) => card.dataset.name);
  // The list is built a while after the last change; a busy machine may take longer.
  await wait(REPOPULATE_DELAY_MS + 50);
  // A repeated name gets one card, so the count to wait for is that of the distinct names: 3 for
  // GBPUSD, EURUSD, GBPUSD, LOST.
  await expect.poll(() => cardNames().length).toBe(new Set(names).size);
  const card = (name: string) => list.$list.querySelector<HTMLElement>(`.symbolwatch[data-name="${name}"]`) as HTMLElement;
  // Reads the hub's own copy, so it proves what was written to the cloud and not merely what the
  // page holds.
  const stored = () => hub.list(1).find((object) => object.key === 'own')?.data.symbolWatchListItem as Array<{ symbolName: string }>;
  return { ...fake, hub, rig, page, list, isScrolling, cardNames, card, stored };
}

describe('the favourites list', () => {
  it('makes one card per distinct name in the list order, a placeholder for an unknown one', async () => {
    const p = await pageOf(['GBPUSD', 'EURUSD', 'GBPUSD', 'LOST']);
    expect(p.cardNames()).toEqual(['GBPUSD', 'EURUSD', 'LOST']);
    // A tap on the placeholder gives a status with its name and opens no route.
    p.card('LOST').click();
    expect([p.statuses, p.routes]).toEqual([['LOST'], []]);
  });

  it.each([
    ['opens the symbol on its own, its name encoded', false, false, ['symbols/filter/EURUSD']],
    ['ignores a tap while the page scrolls', true, false, []],
    ['ignores a tap in edit mode', false, true, []],
  ])('%s', async (_case, scrolling, editing, routes) => {
    const p = await pageOf(['EURUSD', 'GBPUSD']);
    // The page was given this same emitter through its swipe container, so the value reaches the
    // cards' tap handling.
    p.isScrolling.next(scrolling);
    if (editing) p.app.trigger('SymbolViewManager:switchOnEditMode');
    p.card('EURUSD').querySelector<HTMLElement>('.name')?.click();
    expect(p.routes).toEqual(routes);
  });

  it('makes its drag helper only on the first edit, enabled while editing and disabled after', async () => {
    const p = await pageOf(['EURUSD', 'GBPUSD']);
    // Called by hand instead of waiting for the page's timer: outside edit mode it must leave
    // `sortable` undefined.
    p.list.setSortable();
    const before = p.list.sortable;
    p.app.trigger('SymbolViewManager:switchOnEditMode');
    // The helper is not there at once after the switch, so the test polls for it.
    await vi.waitFor(() => expect(p.list.sortable).toBeDefined());
    const editing = p.list.sortable?.option('disabled');
    p.app.trigger('SymbolViewManager:switchOffEditMode');
    expect([before, editing, p.list.sortable?.option('disabled')]).toEqual([undefined, false, true]);
  });

  // Un-starring only marks a card here: GBPUSD and XAUUSD stay on screen until the save drops
  // them.
  it('in edit mode keeps its cards through list updates; saving writes the on-screen order without the un-starred cards', async () => {
    const p = await pageOf(['EURUSD', 'GBPUSD', 'USDJPY', 'XAUUSD']);
    p.app.trigger('SymbolViewManager:switchOnEditMode');
    expect(p.list.$header.style.display).toBe('none');
    p.card('GBPUSD').querySelector<HTMLElement>('.favoriteBtn')?.click();
    p.card('XAUUSD').querySelector<HTMLElement>('.favoriteBtn')?.click();
    // The drag helper moves the card's element.
    p.list.$list.prepend(p.card('USDJPY'));
    // AUDUSD joins the list in mid-edit. After more than the repopulate delay it still has no
    // card, since the list is not rebuilt while editing.
    p.rig.watchlistManager.addSymbolToWatchlist(p.rig.watchlistManager.getWatchlistByKey('own')!, 'AUDUSD');
    await p.hub.settle();
    await wait(REPOPULATE_DELAY_MS + 50);
    expect(p.cardNames()).toEqual(['USDJPY', 'EURUSD', 'GBPUSD', 'XAUUSD']);

    // Saved while edit mode is still on, from the cards as they stand: USDJPY was moved first,
    // EURUSD follows, the two un-starred names fall out, and AUDUSD, which never had a card, is
    // kept at the end.
    p.page.setFavoriteSymbolNamesState(p.list.getActualWatchlistSymbolsAfterRemoveUnfavorites());
    p.app.trigger('SymbolViewManager:switchOffEditMode');
    await p.hub.settle();
    expect(p.stored().map((item) => item.symbolName)).toEqual(['USDJPY', 'EURUSD', 'AUDUSD']);
    await expect.poll(() => p.cardNames()).toEqual(['USDJPY', 'EURUSD', 'AUDUSD']);
    expect(p.list.$header.style.display).toBe('');
  });
});

describe('the favourite names', () => {
  // Decoding 100%GOLD as a URI component would throw, because "%GO" is no valid escape.
  it('that the catalogue knows are the valid ones, not the placeholders of unknown names; taken as they are (a "%" is no escape)', async () => {
    const { page } = await pageOf(['EURUSD', 'LOST', '100%GOLD']);
    expect(page.getValidFavorites()).toEqual(['EURUSD', '100%GOLD']);
  });
});

describe('the page records', () => {
  // USDJPY's state has no `drawings` key and leaves no record at all, while XAUUSD's empty array
  // is enough to be kept.
  it('keeps a chart state only with drawings, and a volume without a record', async () => {
    const { page } = await pageOf(['EURUSD']);
    page.setSymbolChartState('USDJPY', { zoomLevel: 3 });
    page.setWatchVolume('GBPUSD', 2000);
    page.setSymbolChartState('XAUUSD', { drawings: [] });
    expect([page.getSymbolState('USDJPY'), page.getSymbolState('GBPUSD'), page.getSymbolChartState('XAUUSD')]).toEqual([
      undefined,
      { selectedVolume: 2000 },
      { drawings: [] },
    ]);
  });

  it('counts a restored state without isFirstRun as a first run', async () => {
    const { page } = await pageOf(['EURUSD']);
    page.setState({ symbols: { EURUSD: { selectedVolume: 1000 } } });
    // `toMatchObject`, because `getState` also returns the assets' state.
    expect(page.getState()).toMatchObject({ isFirstRun: true, symbols: { EURUSD: { selectedVolume: 1000 } } });
  });
});

describe('showing a filtered symbol', () => {
  // The flags outlive a test, so they are reset lest later tests run as the iOS app.
  afterEach(() => setStartupFlags(undefined));

  // Only the first case scrolls: it takes both the iOS app and a filter route.
  it.each([
    { where: 'the iOS app', flags: { isIosApp: true, isMobileApp: true }, route: 'symbols/filter/EURUSD', top: 0 },
    { where: 'a phone browser', flags: { isMobileBrowser: true }, route: 'symbols/filter/EURUSD', top: 300 },
    { where: 'the iOS app, unfiltered', flags: { isIosApp: true, isMobileApp: true }, route: 'symbols', top: 300 },
  ])('in $where leaves the page scrolled to $top px after the next tick', async ({ flags, route, top }) => {
    setStartupFlags(flags);
    const p = await pageOf(['EURUSD', 'GBPUSD']);
    const scroller = document.createElement('div');
    document.body.append(scroller);
    // The page scrolls its container's parent, so the container moves into an element whose
    // position the test controls.
    scroller.append(p.page.container);
    scroller.scrollTop = 300;
    // The route has to be in place first, since `setVisible` reads it to choose the view.
    p.routes.push(route);
    p.page.setVisible();
    // Still 300 here, because the page scrolls in a zero-delay timer; the `wait(0)` below is
    // queued after that timer.
    expect(scroller.scrollTop).toBe(300);
    await wait(0);
    expect(scroller.scrollTop).toBe(top);
  });
});
