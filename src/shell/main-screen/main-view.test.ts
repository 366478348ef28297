/*
 * Drives a real `MainView`, with its tab bar and swipe container, against a fixture application,
 * and checks pages, counters, sizing, floating buttons, saved state and clean-up. `openView` turns
 * a trade-views fixture into the application, builds the view and attaches it to a container whose
 * size the tests control. `show` and tab clicks then move the pages, and the assertions read the
 * DOM, the router's records or the view's own getters. Time is driven by hand: animations advance
 * only as `page.clock` is stepped, and deferred sizing runs when `frameScheduler` is flushed. The
 * container, its width and the current view are module variables, renewed or cleared around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { setUpHistory } from '../../trade-views/testing/history-fixture';
import { FakeTradeViewsApp, RecordingRouter, setUpTradeViews, useListPageTests } from '../../trade-views/testing/trade-views-fixture';
import { setToolkitApp } from '../../ui/toolkit-app';
import type { SymbolViewManager } from '../../watchlists/symbol-view-manager';
import { FakeWatchlistPage, type ListedWatchlist, type WatchlistPageServices } from './testing/fake-watchlist-page';
import { MAIN_PAGES, type MainPageChange } from './main-screen-ports';
import { loadTradePages } from '../../trade-views/lazy-trade-page';
import { frameScheduler } from '../../ui/frame-scheduler';
import { drag } from '../../ui/testing/touches';
import { MainView, type MainViewApp } from './main-view';

type Fixture = ReturnType<typeof setUpTradeViews>;

/**
 * The width of 390 is the same as the container's starting width, and offsets in the tests are
 * divided by it to get a page index. `page.clock` is the clock that every wait here steps.
 */
const page = useListPageTests(390, 844);

/**
 * Adds the path members to the recording router. The tests read its `pushed` list for new-order
 * routes and its `visited` list for plain navigation.
 */
class Router extends RecordingRouter {
  path = 'symbols';
  getCurrentPath(): string {
    return this.path;
  }
  popRoute(): void {}
}

/**
 * Stands in for the active-watchlist service. The three names, in this order, are what the first
 * test finds joined as "EURUSDGBPUSDXAUUSD" in the watchlist page.
 */
class ActiveWatchlist extends EventDriven<{ currentWatchlistChanged: [list: unknown]; currentWatchlistUpdated: [] }> {
  list: ListedWatchlist | null = { getName: () => 'Popular Markets', getSymbolsNames: () => ['EURUSD', 'GBPUSD', 'XAUUSD'] };
  getActiveWatchlist(): ListedWatchlist | null {
    return this.list;
  }
}

/** The registry members of the History and Transactions pages. */
function historyPageServices(fixture: Fixture) {
  const { services } = setUpHistory(fixture);
  // The sign-ins go under the name `accountManager`, because `MainView.createView` reads
  // `services.accountManager` and hands it to the history pages as `signIns`.
  return { dealsService: services.dealsService, timeService: services.timeService, symbolManager: services.symbolManager, accountManager: services.signIns, env: services.env };
}

/** The application of the list pages' fixture, with what the main view reads besides. */
function mainApp(fixture: Fixture, state?: { symbolViewManager?: unknown }) {
  // The fixture's own application object is extended, not copied. The listener counts taken on
  // `fixture.app` in the last test therefore cover what the view attaches to `made.app`.
  const app = fixture.app as FakeTradeViewsApp & Record<string, unknown>;
  const topBarChanges: MainPageChange[] = [];
  Object.assign(app, {
    account: fixture.account,
    accountManager: Object.assign(fixture.accountManager, { accountTradesInitialized: new StateEmitter<boolean>(true) }),
    urlRouter: new Router(),
    dialogManager: fixture.dialogs,
    aggregationStateService: fixture.aggregationState,
    services: {
      activeWatchlistStateManager: new ActiveWatchlist(),
      ...historyPageServices(fixture),
      symbolManager: {
        ...historyPageServices(fixture).symbolManager,
        // Placed after the spread, so it replaces the lookup that came with the history services.
        // A name other than those of the two fixture symbols, such as XAUUSD, gives undefined.
        getSymbolByName: (name: string) => [fixture.eurusd, fixture.gbpusd].find((symbol) => symbol.name === name),
      },
    },
    state,
    topBar: { onAppSwipeContainerPageChange: (change: MainPageChange) => topBarChanges.push(change), toggleMenuExclamanationMark: () => undefined },
  });
  // `topBarChanges` is the live array the fake top bar pushes into, so a test can read it after
  // later actions.
  return { app: app as unknown as MainViewApp & { urlRouter: Router; services: WatchlistPageServices }, topBarChanges };
}

let appContainer: HTMLElement;
let containerWidth = 390;
/**
 * Kept at module level so that `afterEach` can destroy it even when a test fails halfway.
 */
let view: MainView | undefined;

beforeEach(() => {
  appContainer = document.createElement('div');
  appContainer.id = 'container';
  appContainer.className = 'mobile-container';
  containerWidth = 390;
  // The getter reads the variable at each measurement, so a test resizes the container just by
  // assigning `containerWidth`. The height stays at 700.
  Object.defineProperty(appContainer, 'offsetWidth', { get: () => containerWidth });
  Object.defineProperty(appContainer, 'offsetHeight', { get: () => 700 });
  document.body.append(appContainer);
});

afterEach(() => {
  // A test that destroys the view itself also sets `view` to undefined, so that this does not
  // destroy it a second time.
  view?.destroy();
  view = undefined;
  setToolkitApp(undefined);
});

/**
 * The order matters: the toolkit application is set before the view and its components are built,
 * and the view is attached before it is sized. Passing `sized` as false leaves the first sizing to
 * the test, which then sees how the view behaves before its pages have any width.
 */
function openView(fixture: Fixture, state?: { symbolViewManager?: unknown }, sized = true) {
  const made = mainApp(fixture, state);
  setToolkitApp(made.app as never);
  view = new MainView({
    app: made.app,
    appContainer,
    createWatchlistPage: () => new FakeWatchlistPage(made.app.services) as unknown as SymbolViewManager,
  });
  // The view can be put on the application only after its constructor has returned, so nothing may
  // rely on `app.mainView` during construction.
  (made.app as unknown as { mainView: MainView }).mainView = view;
  appContainer.append(view.tabBar.container, view.container);
  // `measureDimensions` returns undefined for a container that is not in the document, so sizing
  // before the append above would do nothing.
  if (sized) view.updateDimensions();
  return { ...made, view };
}

/** Lets the pages' animations and the page changes after them finish. */
function settle(): void {
  // Forty frames of 16 ms make 640 ms of clock time, enough for the slides and snaps in these
  // tests to come to rest.
  for (let frame = 0; frame < 40; frame++) {
    page.clock.advance(16);
    page.clock.nextFrame();
  }
}

/** Shows a page as its route does, and lets its page change arrive. */
function show(target: MainView, name: string, filter = ''): void {
  target.swipeContainer.showByName(name, { filter });
  page.clock.advance(0);
}

/**
 * Hidden tabs are left out. A tab's text is its title followed directly by its counter, so
 * "Positions" with a count of 0 reads "Positions0".
 */
const tabs = (target: MainView): string[] => target.tabBar.tabs.filter((tab) => tab.shown).map((tab) => tab.element.textContent ?? '');
/**
 * Joins the text and the greyed state into one value, so "0 grayed" and "0" are told apart in a
 * single comparison. Use it only for the tabs built with a counter: positions and orders.
 */
const counter = (target: MainView, index: number): string => {
  const element = target.tabBar.tabs[index].counterElement as HTMLElement;
  return element.textContent + (element.classList.contains('grayed') ? ' grayed' : '');
};

describe('MainView pages and counters', () => {
  it('builds the five pages under their tabs with the real positions and orders pages, and titles them at the first page shown', () => {
    const { view: main } = openView(setUpTradeViews());
    // The order must agree with `MAIN_PAGES`, because the view finds both pages and tabs by those
    // indexes.
    expect(main.swipeContainer.pages.map((each) => each.container.className.split(' ')[0])).toEqual([
      'symbol-view-manager',
      'positionsView',
      'ordersView',
      'historyView',
      'transactionsView',
    ]);
    // Before any page change the first tab carries the title from its page record, "Watchlist".
    // The first change writes `TAB_TITLES`, since `tabBarIsFilterSet` is still undefined and so
    // equals neither mode; from then on it reads "Watchlists".
    expect(tabs(main)).toEqual(['Watchlist', 'Positions0', 'Orders0', 'History', 'Transactions']);
    show(main, 'favorites');
    expect(tabs(main)).toEqual(['Watchlists', 'Positions0', 'Orders0', 'History', 'Transactions']);
    expect(main.symbolViewManager.container.textContent).toContain('EURUSDGBPUSDXAUUSD');
  });

  it.each<[string, string, string]>([
    ['no filter', '', '3'],
    ['a filter on a symbol with one of them', 'GBPUSD', '1 / 3'],
    ['a symbol with none, not greyed', 'XAUUSD', '0 / 3'],
  ])('counts the positions: %s', (_case, filter, text) => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addPosition(2);
    // Symbol 102 is the one counted under GBPUSD: one of three positions gives "1 / 3". With no
    // filter both counts are 3, and `counterText` shortens equal counts to the total alone.
    fixture.addPosition(3, { symbolId: 102 });
    const { view: main } = openView(fixture);
    show(main, 'positions', filter);
    expect(counter(main, MAIN_PAGES.POSITIONS)).toBe(text);
  });

  it('greys a bare 0 of orders, also after orders came and all went', () => {
    const fixture = setUpTradeViews();
    const { view: main } = openView(fixture);
    expect(counter(main, MAIN_PAGES.ORDERS)).toBe('0 grayed');
    fixture.addOrder(7);
    fixture.addOrder(8);
    expect(counter(main, MAIN_PAGES.ORDERS)).toBe('2');
    // Each removal raises an event that the view listens to, so the counter goes from 2 down to 0
    // without a page change or an explicit update.
    fixture.account.orders.removeById(7);
    fixture.account.orders.removeById(8);
    expect(counter(main, MAIN_PAGES.ORDERS)).toBe('0 grayed');
  });

  it('counts nothing while the trades list is awaited, at sign-in and after a drop, and the lists again once it arrives', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addOrder(7);
    const { view: main, app } = openView(fixture);
    // The emitter that `mainApp` created as true. The view shows counts only while its value is
    // exactly true.
    const loaded = app.accountManager.accountTradesInitialized as StateEmitter<boolean>;
    const both = (): string[] => [counter(main, MAIN_PAGES.POSITIONS), counter(main, MAIN_PAGES.ORDERS)];
    expect(both()).toEqual(['1', '1']);
    // A drop: the account is cleared and its trades await the next sign-in's list.
    loaded.next(false);
    fixture.account.clear();
    expect(both()).toEqual(['', '']);
    // The list arrives: filled first, then marked loaded.
    fixture.addPosition(1);
    fixture.addPosition(2);
    // The additions do trigger recounts, but the loaded mark is still false, so the text stays
    // empty instead of showing a half-filled list.
    expect(both()).toEqual(['', '']);
    loaded.next(true);
    expect(both()).toEqual(['2', '0 grayed']);
    // The positions made here hold their symbols' quotes until cleared.
    fixture.account.clear();
  });

  it('retitles the tabs for a symbol and hides Transactions, restores them without it, and leaves a repeated mode alone', () => {
    const { view: main } = openView(setUpTradeViews());
    show(main, 'positions');
    show(main, 'positions', 'EURUSD');
    expect(tabs(main)).toEqual(['Overview', 'Positions0', 'Orders0', 'History']);
    // The element is kept to compare by identity. Going from positions to orders under the same
    // symbol leaves the filter mode unchanged, so `updateTabBarTitles` returns early and the tab
    // keeps this very element.
    const counterElement = main.tabBar.tabs[MAIN_PAGES.POSITIONS].counterElement;
    show(main, 'orders', 'EURUSD');
    expect(main.tabBar.tabs[MAIN_PAGES.POSITIONS].counterElement).toBe(counterElement);
    show(main, 'orders');
    expect(tabs(main)).toEqual(['Watchlists', 'Positions0', 'Orders0', 'History', 'Transactions']);
  });

  it('a tapped tab shows its page with the current filter; the strip follows the page change', () => {
    const { view: main } = openView(setUpTradeViews());
    show(main, 'positions', 'EURUSD');
    main.tabBar.tabs[MAIN_PAGES.ORDERS].element.click();
    for (let frame = 0; frame < 40; frame++) {
      page.clock.advance(16);
      page.clock.nextFrame();
    }
    // The filter survives because `handleTabBarSelect` passes the container's current filter along
    // with the tapped index; without it the tap would leave the symbol's mode.
    expect([main.swipeContainer.index.get(), main.getFilter(), main.tabBar.selectedIndex]).toEqual([MAIN_PAGES.ORDERS, 'EURUSD', MAIN_PAGES.ORDERS]);
  });

  // A swipe from the start page, then a tap on a tab while the pages still snap: the tapped page shows once they rest.
  it.each<[string, number, 'left' | 'right', number]>([
    ['the tab of the page a leftward swipe leaves', MAIN_PAGES.WATCH_LIST, 'left', MAIN_PAGES.WATCH_LIST],
    ['the tab of the page a rightward swipe leaves', MAIN_PAGES.ORDERS, 'right', MAIN_PAGES.ORDERS],
    ['the tab of the page the swipe goes to', MAIN_PAGES.WATCH_LIST, 'left', MAIN_PAGES.POSITIONS],
    ['a tab further on', MAIN_PAGES.POSITIONS, 'left', MAIN_PAGES.HISTORY],
  ])('a tap during a swipe’s snap on %s shows that page', (_case, start, direction, tapped) => {
    const { view: main } = openView(setUpTradeViews());
    show(main, main.swipeContainer.getSlideNameByIndex(start) as string);
    const changes: number[] = [];
    main.swipeContainer.on('pageChange', (change: { index: number }) => changes.push(change.index));
    // The finger travels 200 of the 390 pixels across and only 5 down, so the gesture counts as a
    // horizontal swipe to the neighbouring page.
    const [from, to] = direction === 'left' ? [300, 100] : [100, 300];
    drag(main.swipeContainer.container, { x: from, y: 300 }, { x: to, y: 305 });
    page.clock.advance(16);
    page.clock.nextFrame();
    // Makes sure the tap really lands during the snap. At rest, a tap on the current tab is
    // ignored, and the cases that return to the starting page would prove nothing.
    expect(main.swipeContainer.isMoving).toBe(true);
    main.tabBar.tabs[tapped].element.click();
    settle();
    // On the first page the scroller's x is 0, and negating it gives -0, which `toEqual` does not
    // accept as 0. The `|| 0` turns it into a plain 0.
    const shown = -main.swipeContainer.scroller!.x / 390 || 0;
    expect([shown, main.swipeContainer.index.get(), main.tabBar.selectedIndex, main.swipeContainer.isMoving]).toEqual([tapped, tapped, tapped, false]);
    // Returning to the starting page must report no change at all, and any other target exactly
    // one, with no report for a page passed or aimed at on the way.
    expect(changes).toEqual(tapped === start ? [] : [tapped]);
  });

  it('a tap on a tab while a tab’s slide runs turns the slide to it, also back to the page it left', () => {
    const { view: main } = openView(setUpTradeViews());
    show(main, 'favorites');
    // The pairs run on one view, each starting where the one before rested. The third starts on
    // History, is sent towards the watchlist and is turned back to History; the fourth taps the
    // same tab twice.
    for (const [first, second] of [
      [MAIN_PAGES.ORDERS, MAIN_PAGES.POSITIONS],
      [MAIN_PAGES.ORDERS, MAIN_PAGES.HISTORY],
      [MAIN_PAGES.WATCH_LIST, MAIN_PAGES.HISTORY],
      [MAIN_PAGES.POSITIONS, MAIN_PAGES.POSITIONS],
    ]) {
      const left = Math.round(main.swipeContainer.index.get() ?? 0);
      main.tabBar.tabs[first].element.click();
      page.clock.advance(100);
      page.clock.nextFrame();
      main.tabBar.tabs[second].element.click();
      settle();
      expect([left, -main.swipeContainer.scroller!.x / 390, main.swipeContainer.index.get(), main.tabBar.selectedIndex]).toEqual([left, second, second, second]);
    }
  });

  it('taps on tabs in quick succession, each during the slide of the one before, rest the pages on the last tab tapped', () => {
    const { view: main } = openView(setUpTradeViews());
    show(main, 'favorites');
    // The lists also follow on from each other. The second rests on Transactions, so the first tap
    // of the third does nothing, and only its tap on Positions starts a slide.
    for (const taps of [
      [MAIN_PAGES.TRANSACTIONS, MAIN_PAGES.POSITIONS, MAIN_PAGES.ORDERS, MAIN_PAGES.HISTORY],
      [MAIN_PAGES.POSITIONS, MAIN_PAGES.ORDERS, MAIN_PAGES.HISTORY, MAIN_PAGES.TRANSACTIONS],
      [MAIN_PAGES.TRANSACTIONS, MAIN_PAGES.POSITIONS],
    ]) {
      for (const tab of taps) {
        main.tabBar.tabs[tab].element.click();
        // Only 60 ms pass between taps, so each one meets the slide of the tap before it still
        // running.
        page.clock.advance(60);
        page.clock.nextFrame();
      }
      settle();
      const last = taps[taps.length - 1];
      expect([-main.swipeContainer.scroller!.x / 390, main.swipeContainer.index.get(), main.tabBar.selectedIndex, main.swipeContainer.isMoving]).toEqual([last, last, last, false]);
    }
  });
});

describe('MainView sizing in frames', () => {
  /** The sizes the swipe container is given from now on. */
  function recordSizes(main: MainView): number[][] {
    const sizes: number[][] = [];
    const pages = main.swipeContainer;
    // The original method is bound before it is replaced, so the sizes are recorded and still
    // applied. Sizings made before this call are not in the list.
    const setDimensions = pages.setDimensions.bind(pages);
    pages.setDimensions = (width, height) => {
      sizes.push([width, height]);
      setDimensions(width, height);
    };
    return sizes;
  }

  it('measures in the next frame, once for the requests of one frame, and writes only a size that changed', () => {
    const { view: main } = openView(setUpTradeViews());
    const sizes = recordSizes(main);
    main.updateDimensionsInFrame();
    main.updateDimensionsInFrame();
    frameScheduler.flush();
    // The view was sized when it was opened, and the measured size is the same, so
    // `applyDimensions` skips the container.
    expect(sizes).toEqual([]);
    containerWidth = 400;
    main.updateDimensionsInFrame();
    main.updateDimensionsInFrame();
    expect(sizes).toEqual([]);
    // One flush runs the measuring and also the write it queues. Two requests share the view's
    // `sizing` key and end in a single write of 400.
    frameScheduler.flush();
    expect(sizes.map(([width]) => width)).toEqual([400]);
    expect([...main.swipeContainer.container.querySelectorAll<HTMLElement>('.slide')].map((slide) => slide.style.width)).toEqual(Array(5).fill('400px'));
  });

  it('sizes the pages at once the first time, so that a page shown next is reached at its width; again for the filter mode at the same size', () => {
    const { view: main } = openView(setUpTradeViews(), undefined, false);
    // No size has been applied yet, so this call measures and writes at once instead of waiting
    // for a frame. The orders page shown next can then be reached at its offset, with no flush in
    // between.
    main.updateDimensionsInFrame();
    show(main, 'orders');
    expect(main.swipeContainer.scroller?.currentPage).toBe(MAIN_PAGES.ORDERS);
    expect(main.swipeContainer.getScrollOffset()).toBe(MAIN_PAGES.ORDERS * 390);
    const sizes = recordSizes(main);
    show(main, 'positions', 'EURUSD');
    frameScheduler.flush();
    // The width is still 390, but `filtered` went from false to true, and that difference alone
    // makes `applyDimensions` size the pages again. The test asks for no sizing itself; showing
    // the page under a filter brings it about.
    expect(sizes.map(([width]) => width)).toEqual([390]);
  });
});

describe('MainView floating buttons', () => {
  // Returns the class names of the visible buttons, the order button before the check button, so
  // one comparison shows which are visible and that no other is.
  const shown = (main: MainView): string[] =>
    [main.floatingButton, main.editModeButton].filter((button) => button.container.classList.contains('show')).map((button) => button.container.className);

  // Without a filter the route ends in "*", which `encodeURIComponent` leaves as it is. An
  // undefined route means that neither button may show.
  it.each<[string, string, string, string | undefined]>([
    ['the watchlist page', 'favorites', '', 'orders/create-market-order/*'],
    ['the positions page under a filter', 'positions', 'EURUSD', 'orders/create-market-order/EURUSD'],
    ['the orders page', 'orders', '', 'orders/create-limit-order/*'],
    ['the orders page under a filter', 'orders', 'EURUSD', 'orders/create-limit-order/EURUSD'],
    ['the history page', 'deals', '', undefined],
    ['the transactions page', 'transactions', '', undefined],
    ['the watchlist page under a filter', 'favorites', 'EURUSD', undefined],
  ])('%s', (_case, name, filter, route) => {
    const { app, view: main } = openView(setUpTradeViews());
    show(main, name, filter);
    expect(shown(main)).toEqual(route ? ['main-action-button floating-action-button shadow-2 show'] : []);
    if (!route) return;
    main.floatingButton.container.click();
    expect(app.urlRouter.pushed.map((push) => push.path)).toEqual([route]);
  });

  it('does nothing between two pages', () => {
    const { app, view: main } = openView(setUpTradeViews());
    show(main, 'positions');
    // The click handler compares the index without rounding, so 1.5 matches no page and no route
    // is pushed. `updateFloatingButton` does round, so a button can be visible at that moment.
    main.swipeContainer.index.next(1.5);
    main.handleFloatingButtonClick();
    expect(app.urlRouter.pushed).toEqual([]);
  });

  it('in edit mode the pages cannot be swiped and the check button returns to the watchlist, after which the order button shows again', () => {
    const { app, view: main, topBarChanges } = openView(setUpTradeViews());
    show(main, 'favorites');
    // Edit mode is entered by an event on the application, not by a call to the view, so this also
    // covers the listeners set in `bindEvents`.
    (app as unknown as EventDriven).trigger('SymbolViewManager:switchOnEditMode');
    expect([main.swipeContainer.scroller?.enabled, appContainer.classList.contains('edit-mode-on'), shown(main)]).toEqual([
      false,
      true,
      ['main-action-button edit-mode-button floating-action-button shadow-2 show'],
    ]);
    expect(topBarChanges).toEqual([{ index: MAIN_PAGES.WATCH_LIST }]);
    main.editModeButton.container.click();
    // The check button only navigates. The view leaves edit mode when the switch-off event
    // arrives, which the test therefore raises itself on the next line.
    expect(app.urlRouter.visited).toEqual(['symbols']);
    (app as unknown as EventDriven).trigger('SymbolViewManager:switchOffEditMode');
    expect([main.swipeContainer.scroller?.enabled, appContainer.classList.contains('edit-mode-on'), shown(main)]).toEqual([
      true,
      false,
      ['main-action-button floating-action-button shadow-2 show'],
    ]);
  });
});

describe('MainView state and life', () => {
  it('restores the watchlist page from the app state when the saved main view has none, and saves both parts', () => {
    const { view: main } = openView(setUpTradeViews(), { symbolViewManager: { symbols: { EURUSD: { fold: 2 } } } });
    // With no saved main-view state, `setState` falls back to `app.state.symbolViewManager`, here
    // the record with EURUSD folded to 2.
    main.setState(undefined);
    expect(main.symbolViewManager.getSymbolState('EURUSD')).toEqual({ fold: 2 });
    expect(Object.keys(main.getState())).toEqual(['positionsView', 'symbolViewManager']);
  });

  it('builds no list page before it shows, with exact counters, and the search lists what the built pages list', async () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addPosition(2, { symbolId: 102 });
    fixture.addOrder(7);
    fixture.addOrder(8, { symbolId: 102 });
    // Order 9 belongs to the filter symbol, but its status keeps it out of both results: the
    // counter reads "1 / 2", not "2 / 3", and the search lists only order 8.
    fixture.addOrder(9, { symbolId: 102, status: 2 });
    const { view: main } = openView(fixture);
    show(main, 'favorites', 'GBPUSD');
    // The getters take one path while a list page is unbuilt, filtering the account's records, and
    // another once it is built, asking the page. Calling this before and after the build checks
    // that both agree.
    const search = () => [main.getPositionsItems().map((item) => item.id), main.getOrdersItems().map((item) => item.id), main.getDealsItems().length];
    const pages = [main.positionsView, main.ordersView, main.dealsView, main.transactionsView];
    expect([pages.map((each) => each.page), counter(main, MAIN_PAGES.POSITIONS), counter(main, MAIN_PAGES.ORDERS)]).toEqual([
      [undefined, undefined, undefined, undefined],
      '1 / 2',
      '1 / 2',
    ]);
    const before = search();
    expect(before).toEqual([[2], [8], 0]);
    // The page code has to be loaded before the pages are shown, so that they are already built
    // when the next assertion runs without waiting.
    await loadTradePages();
    show(main, 'positions', 'GBPUSD');
    show(main, 'orders', 'GBPUSD');
    expect([main.positionsView.page !== undefined, main.ordersView.page !== undefined, main.dealsView.page]).toEqual([true, true, undefined]);
    expect(search()).toEqual(before);
  });

  it('the built list pages write their times again on a change of the user\u2019s time offset', async () => {
    const fixture = setUpTradeViews();
    // Months count from 0 in `Date.UTC`, so 1 is February. The position opens at 09:05 UTC and the
    // order at 10:05.
    fixture.addPosition(1, { openTimestamp: Date.UTC(2024, 1, 3, 9, 5) });
    fixture.addOrder(7, { openTimestamp: Date.UTC(2024, 1, 3, 10, 5) });
    const { view: main } = openView(fixture);
    await loadTradePages();
    show(main, 'positions');
    show(main, 'orders');
    // The offset is in milliseconds: 3,600,000 is one hour, so 09:05 must be written as 10:05 and
    // 10:05 as 11:05 after `redrawTimes`.
    fixture.account.changeUserOffset(3_600_000);
    main.redrawTimes();
    const title = (selector: string): string[] => [...main.container.querySelectorAll(`${selector} .b-table-row__title > *`)].map((cell) => cell.textContent ?? '');
    // The opening time stands in a different column of each list: index 6 for positions and 4 for
    // orders.
    expect([title('.positionsView .row[data-id="1"]')[6], title('.ordersView .row[data-id="7"]')[4]]).toEqual(['10:05 03.02.2024', '11:05 03.02.2024']);
  });

  it('lists the filtered rows for the search, and leaves nothing listening when destroyed', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addPosition(2, { symbolId: 102 });
    const counts = (): number[] => [fixture.account.positions.listenerCount(), fixture.account.orders.listenerCount(), fixture.app.listenerCount()];
    // Taken before the view exists, so the fixture's own listeners are part of the baseline and
    // only those the view adds must be gone afterwards.
    const before = counts();
    const { view: main } = openView(fixture);
    show(main, 'positions', 'GBPUSD');
    expect(main.getPositionsItems().map((position) => position.id)).toEqual([2]);
    main.destroy();
    view = undefined;
    expect(counts()).toEqual(before);
    // The overlay is placed in the application's container, outside the view's own element, so
    // removing the view's element would not take it away; `destroy` has to remove it separately.
    expect(appContainer.querySelector('.main-edit-mode-overlay')).toBeNull();
  });
});
