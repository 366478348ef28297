/*
 * Runs the watchlist view, its menus and the detached dialog against a real Watchlist in the test
 * page's DOM, with mocks in place of the manager, the quotes service and the application. A
 * fixture builds the shared parts, and its make function puts a view on the page. Most view tests
 * then expand the view and advance fake timers by 250 ms before they look at the rows. User
 * actions are given as DOM events, as events raised on a row or the list, or as direct calls, and
 * the checks read the DOM and the calls the mocks recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import { MarketWatchSettings } from '../../watchlists/market-watch-settings';
import { Watchlist } from '../../watchlists/watchlist';
import { DetachedWatchlistDialog } from './detached-watchlist-dialog';
import { SymbolWatchPanel } from './symbol-watch-panel';
import type { WatchlistItem } from './watchlist-item';
import { WatchlistView, type ViewWatchlists, type WatchlistViewOptions } from './watchlist-view';

/** A catalogue symbol with prices the test sets. */
class FakeSymbol extends EventDriven {
  enabled = true;
  /**
   * With the open price of 1.099 and a pip position of 4 this gives a rise of 0.001, which is 10
   * pips or about 0.09 percent.
   */
  bid = 1.1;
  ask = 1.1002;
  open = 1.099;
  pipPosition = 4;
  /**
   * The opposite signs make the bid show an upward and the ask a downward trend.
   */
  bidStatus = 1;
  askStatus = -1;
  isTradingScheduled = true;
  constructor(readonly name: string) {
    super();
  }
  /**
   * Five decimals, so 1.1 reads "1.10000" in the expectations.
   */
  getBidStr(): string {
    return this.bid.toFixed(5);
  }
  getAskStr(): string {
    return this.ask.toFixed(5);
  }
  getStatusData() {
    return { classesToRemove: 'b-status__open b-status__closed', classesToAdd: 'b-status__open', statusTooltip: 'Open' };
  }
}

/**
 * Builds a real list, so its name, order and events are the true ones; only the stored state is
 * made up, with item ids counting from 1.
 */
function listOf(names: string[], name = 'Majors', key = 'majors'): Watchlist {
  return new Watchlist({ state: { key, data: { name, brokerName: 'tessaline', symbolWatchListItem: names.map((symbolName, n) => ({ symbolWatchListItemId: n + 1, symbolName })) } } as never });
}

/**
 * By default the user is signed in and the list holds three of the four catalogue symbols. A test
 * that needs a symbol unknown to the catalogue passes its own names.
 */
function fixture(given: { names?: string[]; signedIn?: boolean } = {}) {
  const symbols = new Map(['EURUSD', 'GBPUSD', 'EURJPY', 'USDJPY'].map((name) => [name, new FakeSymbol(name)]));
  const list = listOf(given.names ?? ['EURUSD', 'GBPUSD', 'EURJPY']);
  // One emitter for all the views of a fixture, which is how the expanding of a row in one view
  // reaches the others.
  const expandChanged = new TypedEvent<{ watchlistItemView: WatchlistItem }>();
  // The same object is handed out for every quote subscription, so a test can check what was done
  // to it.
  const subscription = { updateSymbolsList: vi.fn(), destroy: vi.fn() };
  const manager = {
    someWatchlistItemExpandStateChanged: expandChanged,
    addSymbolToWatchlist: vi.fn((key: string | Watchlist, _name: string) => key !== 'gone'),
    removeSymbolFromWatchlist: vi.fn(),
    // Ids start at 100 here, apart from the list's first ids, which start at 1.
    collectWatchlistItemsFromSymbolsNamesArray: (names: readonly string[]) => names.map((symbolName, n) => ({ symbolWatchListItemId: 100 + n, symbolName })),
    doUpdateWatchlist: vi.fn(),
    createNewDetachedWatchlistDialog: vi.fn(),
    renameWatchlist: vi.fn(),
    deleteWatchlist: vi.fn(),
    duplicateWatchlist: vi.fn(),
    createNewWatchlistWithUserPrompt: vi.fn(),
  } satisfies ViewWatchlists;
  // One panel shared by all the views, so it can be attached to only one row at a time.
  const symbolWatch = new SymbolWatchPanel({ newOrder: vi.fn() });
  const options: Omit<WatchlistViewOptions, 'watchlist'> = {
    symbolManager: { getSymbolByName: (name) => symbols.get(name), loadSymbolsByNames: (names) => Promise.resolve(names.map((name) => symbols.get(name)).filter(Boolean)) },
    symbolSubscriptionsService: { getMultipleSpotQuotesSubscription: vi.fn(() => subscription) },
    watchlistManager: manager,
    symbolsListPanel: { show: vi.fn() },
    app: { newOrder: vi.fn(), canCreateNewOrder: () => true, addTechnicalChart: vi.fn(), explainNotification: vi.fn() },
    rows: {
      watchlists: {
        getAllWatchlistsArray: () => [list],
        canCreateNewWatchlist: () => Promise.resolve(true),
        isSignedIntoPelId: () => given.signedIn ?? true,
        // Sends a row's report back out through the emitter that the views get with the manager.
        someWatchlistItemExpandStateChanged: (record) => expandChanged.raise(record),
      },
      symbolWatch,
      marketWatchSettings: new MarketWatchSettings({ isQOR: false, settings: { DepthOfMarketPerSymbols: [] }, urlParams: undefined }),
      getDepthQuotesSubscription: vi.fn(() => ({ destroy: vi.fn() })),
    },
  };
  // Can be called more than once; views made without an argument show the same list.
  const make = (watchlist = list): WatchlistView => {
    const view = new WatchlistView({ ...options, watchlist });
    document.body.append(view.container);
    return view;
  };
  return { symbols, list, manager, options, make, subscription, symbolWatch };
}

/**
 * Reads the view's row objects, not the DOM, so it gives the order the view itself holds.
 */
const names = (view: WatchlistView): string[] => view.watchlistItems.map((row) => row.symbolName);
/**
 * Gives undefined when the row or the cell is absent, so a missing row fails an expectation of
 * text instead of throwing.
 */
const text = (view: WatchlistView, name: string, cell: string): string | null | undefined => view.container.querySelector(`.b-watchlist-item[data-name="${name}"] ${cell}`)?.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Clears views and menus left in the shared document, which would otherwise be found by the next
  // test's queries.
  document.body.replaceChildren();
});

describe('the desktop watchlist view', () => {
  it('shows a row per symbol with its prices once expanded, and follows the quotes', async () => {
    const { make, symbols, subscription } = fixture();
    const view = make();
    view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    // The fixture's load is already resolved, but its callback runs only after the test yields.
    // Without this there would be no subscription for the check after destroy.
    await Promise.resolve();
    expect(names(view)).toEqual(['EURUSD', 'GBPUSD', 'EURJPY']);
    expect(text(view, 'EURUSD', '.price.bid')).toBe('1.10000');
    expect(view.container.querySelector('.b-watchlist-item[data-name="EURUSD"] .price.bid')?.classList.contains('up_trend')).toBe(true);
    // The distance is 1.1 - 1.099 = 0.001, or 10.00 pips, and 0.001 / 1.099 is 0.0909 percent,
    // shown as 0.09.
    expect(text(view, 'EURUSD', '.change')).toBe('+10.00 (+0.09%)');
    const eurusd = symbols.get('EURUSD') as FakeSymbol;
    eurusd.bid = 1.1011;
    // Setting the price alone tells nobody; the event is what makes the row read it again.
    eurusd.trigger('bid');
    expect(text(view, 'EURUSD', '.price.bid')).toBe('1.10110');
    // A new price leaves the set of symbols as it was, so the subscription must not be given a new
    // list.
    expect(subscription.updateSymbolsList).not.toHaveBeenCalled();
    view.destroy();
    expect(subscription.destroy).toHaveBeenCalled();
  });

  it('shows n/a and the absent status for a symbol the catalogue lacks', () => {
    const { make } = fixture({ names: ['EURUSD', 'NOSUCH'] });
    const view = make();
    view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    const row = view.container.querySelector('.b-watchlist-item[data-name="NOSUCH"]');
    // Three cells match: the change, the bid and the ask.
    expect([...(row?.querySelectorAll('.change, .price') ?? [])].map((cell) => cell.textContent)).toEqual(['n/a', 'n/a', 'n/a']);
    expect(row?.querySelector('.b-status')?.classList.contains('b-status__unknown')).toBe(true);
    view.destroy();
  });

  it.each([
    { action: 'a click on the row' },
    { action: 'New Order of its menu' },
    { action: 'New Chart of its menu' },
  ])('for $action on a symbol the catalogue lacks opens nothing and says it is not available; a known symbol opens as before', ({ action }) => {
    const { make, options } = fixture({ names: ['EURUSD', 'NOSUCH'] });
    const view = make();
    view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    // Performs the tested action on one row, so the unknown and the known symbol go through the
    // same steps.
    const act = (name: string): void => {
      const row = view.watchlistItems.find((item) => item.symbolName === name);
      // Stops with a clear message, since a missing row would otherwise make the checks for no
      // calls pass for the wrong reason.
      if (!row) throw new Error(`No row of ${name}`);
      if (action === 'a click on the row') {
        // Sent to the name cell, so it must bubble to reach the listeners further up.
        row.container.querySelector<HTMLElement>('.name')?.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
        return;
      }
      // The row's menu is made in answer to this event, so it must come before the menu item is
      // looked up.
      row.container.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
      row.popupMenu?.menu.querySelector<HTMLElement>(action === 'New Order of its menu' ? '.newOrder' : '.newChart')?.click();
    };
    const app = options.app as unknown as Record<'newOrder' | 'addTechnicalChart' | 'explainNotification', ReturnType<typeof vi.fn>>;
    act('NOSUCH');
    expect(app.explainNotification.mock.calls).toEqual([[{ title: 'Symbol unavailable', content: 'NOSUCH is not available.' }]]);
    expect([app.newOrder.mock.calls.length, app.addTechnicalChart.mock.calls.length]).toEqual([0, 0]);
    act('EURUSD');
    // Still one message, the one for NOSUCH, so the known symbol raised none.
    expect(app.explainNotification.mock.calls.length).toBe(1);
    if (action === 'New Order of its menu') expect(app.newOrder.mock.calls.length).toBe(1);
    // The chart is asked for by name with the period H1, and exactly once.
    if (action === 'New Chart of its menu') expect(app.addTechnicalChart.mock.calls).toEqual([[{ name: 'EURUSD', period: 'H1' }]]);
    view.destroy();
  });

  it('raises the new name once when the list is renamed elsewhere, and tells of its end', () => {
    const { make, list } = fixture();
    const view = make();
    vi.advanceTimersByTime(250);
    const renamed = vi.fn();
    const gone = vi.fn();
    view.on('watchlistNameChanged', renamed);
    view.on('watchlistDestroyed', gone);
    list.setName('Renamed');
    list.trigger('watchlistEventUpdated', list.state);
    // The second event brings the same name again, so it must not raise another change.
    list.trigger('watchlistEventUpdated', list.state);
    expect(renamed.mock.calls).toEqual([['Renamed']]);
    list.trigger('watchlistEventDestroyed');
    expect(gone).toHaveBeenCalledTimes(1);
    view.destroy();
  });

  it('filters by name, marks the rest and keeps dragging off while signed out, also for a dragging whose code comes after', async () => {
    const { make } = fixture({ signedIn: false });
    const view = make();
    view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    // The filter is in lower case and the names in upper case, so this also covers matching
    // without regard to case.
    expect(view.applyFiltering('eur')).toBe(true);
    const marked = view.watchlistItems.filter((row) => row.container.classList.contains('b-filter__not-match')).map((row) => row.symbolName);
    // EURUSD and EURJPY contain the text; only GBPUSD is left to be marked. The rows stay in the
    // view and are told apart by the class.
    expect(marked).toEqual(['GBPUSD']);
    // The result tells whether any row matched; with none, the container itself gets a class.
    expect(view.applyFiltering('xyz')).toBe(false);
    expect(view.container.classList.contains('b-filter__empty')).toBe(true);
    view.applyFiltering('');
    // The dragging code arrives after the view is built, so the test waits for the object before
    // reading its option.
    await vi.waitFor(() => expect(view.sortable).toBeDefined());
    expect(view.sortable?.option('disabled')).toBe(true);
    view.destroy();
  });

  it('expanding a row folds the expanded row of every other view and attaches the watch panel', () => {
    const { make, symbolWatch, list } = fixture();
    const first = make();
    const second = make(list);
    for (const view of [first, second]) view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    // One step of the row's expand state, from 0 to 1, which also brings the watch panel to this
    // row.
    first.watchlistItems[0].toggleExpand();
    expect(first.watchlistItems[0].expandStateIndex).toBe(1);
    expect(symbolWatch.attached.get()?.row).toBe(first.watchlistItems[0]);
    second.watchlistItems[1].toggleExpand();
    // Nothing was called on the first view here; its row went back to 0 because of the expansion
    // in the second.
    expect(first.watchlistItems[0].expandStateIndex).toBe(0);
    expect(second.watchlistItems[1].container.querySelector('.b-symbol-watch')).not.toBeNull();
    first.destroy();
    second.destroy();
  });

  it('stores the on-screen order with new item ids; a dropped name already held leaves one row', () => {
    const { make, list, manager } = fixture();
    const view = make();
    view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    const rows = view.$rows;
    // Moves the last row to the top in the DOM only, as a drag would, so the view must read the
    // new order from the page.
    rows.prepend(rows.lastElementChild as HTMLElement);
    view.storeOrder();
    expect(list.getSymbolsNames()).toEqual(['EURJPY', 'EURUSD', 'GBPUSD']);
    expect(manager.doUpdateWatchlist).toHaveBeenCalledWith(list);
    // A copy of the first row, EURJPY, put at the end stands for a row dragged in from another
    // view while this one already holds the name.
    const copy = rows.firstElementChild?.cloneNode(true) as HTMLElement;
    rows.append(copy);
    // The handler is private and is called directly through a cast, without simulating a drag.
    (view as unknown as { onRowDropped(element: HTMLElement): void }).onRowDropped(copy);
    // The place of the dropped copy counts: the older EURJPY at the top goes and the one at the
    // end stays.
    expect(list.getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD', 'EURJPY']);
    expect(names(view)).toEqual(['EURUSD', 'GBPUSD', 'EURJPY']);
    view.destroy();
  });

  it('moves a symbol out of the list only when the target holds it, never to a list deleted meanwhile', () => {
    const { make, list, manager } = fixture();
    const view = make();
    view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    // For this key the mocked manager answers false to the adding, as for a list that no longer
    // exists, so the symbol must stay where it is.
    view.watchlistItems[1].trigger('move', 'GBPUSD', 'gone');
    expect(manager.removeSymbolFromWatchlist).not.toHaveBeenCalled();
    view.watchlistItems[1].trigger('move', 'GBPUSD', 'other');
    expect(manager.addSymbolToWatchlist).toHaveBeenLastCalledWith('other', 'GBPUSD');
    // The adding succeeded for "other", so only now is the symbol taken out of the source list.
    expect(manager.removeSymbolFromWatchlist).toHaveBeenCalledWith(list, 'GBPUSD');
    view.destroy();
  });

  it('moves a symbol to a new watchlist only once the new list exists', () => {
    const { make, list, manager } = fixture();
    const view = make();
    view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    view.watchlistItems[1].trigger('newWatchlist', 'GBPUSD', true);
    // The third argument is the callback that runs when the prompt ends. The mock does not call
    // it, so the test can do so by hand with each outcome.
    const after = manager.createNewWatchlistWithUserPrompt.mock.calls[0][2] as (created: unknown) => void;
    expect(manager.removeSymbolFromWatchlist).not.toHaveBeenCalled();
    // A null result means no list was created, and the symbol must then stay in its old list.
    after(null);
    expect(manager.removeSymbolFromWatchlist).not.toHaveBeenCalled();
    after(listOf(['GBPUSD'], 'New', 'new'));
    expect(manager.removeSymbolFromWatchlist).toHaveBeenCalledWith(list, 'GBPUSD');
    view.destroy();
  });
});

describe('the watchlist menus', () => {
  it('offer only Detach, New Chart and New Order while signed out', () => {
    const { make } = fixture({ signedIn: false });
    const view = make();
    view.setExpandedState(true);
    vi.advanceTimersByTime(250);
    view.popupMenu.show({ pageX: 10, pageY: 10 });
    // The direct child selector keeps the sub-menu entries out, and separators are skipped, so
    // only the menu's own items are compared.
    const enabled = [...view.popupMenu.menu.querySelectorAll(':scope > li:not(.sep)')].filter((item) => !item.classList.contains('disabled')).map((item) => item.className);
    expect(enabled).toEqual(['detach']);
    view.popupMenu.hide();
    // The list's menu was shown by a call, but a row makes its menu only when it is asked for one.
    view.watchlistItems[0].container.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    const rowMenu = view.watchlistItems[0].popupMenu;
    const rowEnabled = [...(rowMenu?.menu.querySelectorAll(':scope > li:not(.sep)') ?? [])].filter((item) => !item.classList.contains('disabled')).map((item) => item.className);
    expect(rowEnabled).toEqual(['newChart', 'newOrder']);
    view.destroy();
  });

  it('Remove takes the clicked symbol out of its sub-menu and the list, and stays open', () => {
    const { make, manager, list } = fixture();
    const view = make();
    view.popupMenu.show({ pageX: 10, pageY: 10 });
    const item = view.popupMenu.removeMenu.querySelector('li[data-name="GBPUSD"]') as HTMLElement;
    item.click();
    expect(manager.removeSymbolFromWatchlist).toHaveBeenCalledWith(list, 'GBPUSD');
    // The mocked manager leaves the list unchanged, so the entry's absence shows that the menu
    // removed it by itself.
    expect(view.popupMenu.removeMenu.querySelector('li[data-name="GBPUSD"]')).toBeNull();
    // Staying open lets the user remove further symbols without opening the menu again.
    expect(view.popupMenu.isShown()).toBe(true);
    view.destroy();
  });
});

describe('the detached watchlist dialog', () => {
  // Adds the dialog's host to the common fixture. It gives the same list for any key and records
  // which dialogs it is told to forget.
  function dialogFixture() {
    const base = fixture();
    const removed = vi.fn();
    const host = { getWatchlistByKey: () => base.list, removeDetachedWatchlistDialog: removed, viewOptions: () => base.options };
    return { ...base, host, removed };
  }

  it('shows the list by itself, titled by its name, and follows a rename', () => {
    const { host, list } = dialogFixture();
    const dialog = new DetachedWatchlistDialog({ title: 'Majors', watchlistKey: 'majors', host });
    dialog.show();
    vi.advanceTimersByTime(250);
    expect(dialog.watchlistView?.watchlistItems.map((row) => row.symbolName)).toEqual(['EURUSD', 'GBPUSD', 'EURJPY']);
    // The dialog has a title bar that carries the list's name, so the view's own header is hidden.
    expect(dialog.watchlistView?.$header.style.display).toBe('none');
    list.setName('Mine');
    // setName alone is followed here by the update event, which is what the title follows.
    list.trigger('watchlistEventUpdated', list.state);
    expect(dialog.container.querySelector('.b-dialog__title')?.textContent).toBe('Mine');
    dialog.close();
  });

  it('closes when the list goes, and the manager forgets it', () => {
    const { host, list, removed } = dialogFixture();
    const dialog = new DetachedWatchlistDialog({ title: 'Majors', watchlistKey: 'majors', host });
    dialog.show();
    // The end of the list is the only trigger; the test does not call close itself.
    list.trigger('watchlistEventDestroyed');
    // The host is given the dialog itself, so it can drop that one from its records.
    expect(removed).toHaveBeenCalledWith(dialog);
    expect(dialog.hasDestroyed).toBe(true);
    expect(document.querySelector('.b-detached-watchlist-dialog')).toBeNull();
  });

  it('keeps its place and size in its record, and a record without a box changes nothing', () => {
    const { host } = dialogFixture();
    // The box is passed as a stored record would be, and its numbers come back as pixel styles
    // once the dialog is shown.
    const dialog = new DetachedWatchlistDialog({ title: 'Majors', watchlistKey: 'majors', host, state: { box: { left: 40, top: 50, width: 300, height: 200 } } });
    dialog.show();
    expect(dialog.container.style.left).toBe('40px');
    expect(dialog.container.style.width).toBe('300px');
    // An empty record has no box, so the place set before must remain at 40 pixels.
    dialog._setState({});
    expect(dialog.container.style.left).toBe('40px');
    // No row was expanded, so the record holds null for it, next to the key that identifies the
    // list.
    expect(dialog._getState()).toMatchObject({ watchlistKey: 'majors', expandedItem: null });
    dialog.close();
  });
});
