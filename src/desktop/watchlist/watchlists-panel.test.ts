/*
 * Exercises the watchlists panel through its DOM and its views against a fake manager. A test
 * assigns the manager's lists, triggers one of its events and then compares what the panel shows.
 * Assigning lists raises nothing by itself, so the trigger must follow each assignment. Timers are
 * faked and not advanced, so what a test sees was drawn synchronously, without the views' delayed
 * refresh. Each test builds its own fixture and destroys its panel at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import { MarketWatchSettings } from '../../watchlists/market-watch-settings';
import { Watchlist } from '../../watchlists/watchlist';
import { SymbolWatchPanel } from './symbol-watch-panel';
import type { WatchlistItem } from './watchlist-item';
import type { WatchlistViewOptions } from './watchlist-view';
import { WatchlistsPanel } from './watchlists-panel';

/**
 * Builds a real Watchlist from a minimal state, with item ids counted from 1. The cast to never
 * lets the partial state past the type check.
 */
function listOf(name: string, key: string, names: string[]): Watchlist {
  return new Watchlist({ state: { key, data: { name, symbolWatchListItem: names.map((symbolName, n) => ({ symbolWatchListItemId: n + 1, symbolName })) } } as never });
}

/** The watchlist manager's lists and events as the panel reads them. */
class FakeWatchlists extends EventDriven {
  /**
   * Replaced as a whole by the tests; the rows' context reads it through a function, so it sees
   * the current array too.
   */
  lists: Watchlist[] = [];
  getAllWatchlistsArray(): Watchlist[] {
    return this.lists;
  }
  doReorderWatchlists(): void {}
}

/**
 * Gives each test a fresh manager and panel. The symbol lookup finds nothing, so the rows seen in
 * these tests depend on the lists' names alone and not on a catalogue.
 */
function fixture() {
  const manager = new FakeWatchlists();
  const expandChanged = new TypedEvent<{ watchlistItemView: WatchlistItem }>();
  // The watchlist is left out because it differs for each view, while the rest is shared by them
  // all.
  const viewOptions: Omit<WatchlistViewOptions, 'watchlist'> = {
    symbolManager: { getSymbolByName: () => undefined, loadSymbolsByNames: () => Promise.resolve([]) },
    symbolSubscriptionsService: { getMultipleSpotQuotesSubscription: vi.fn(() => ({ updateSymbolsList: vi.fn(), destroy: vi.fn() })) },
    watchlistManager: {
      someWatchlistItemExpandStateChanged: expandChanged,
      addSymbolToWatchlist: vi.fn(),
      removeSymbolFromWatchlist: vi.fn(),
      collectWatchlistItemsFromSymbolsNamesArray: () => [],
      doUpdateWatchlist: vi.fn(),
      createNewDetachedWatchlistDialog: vi.fn(),
      renameWatchlist: vi.fn(),
      deleteWatchlist: vi.fn(),
      duplicateWatchlist: vi.fn(),
      createNewWatchlistWithUserPrompt: vi.fn(),
    },
    symbolsListPanel: { show: vi.fn() },
    app: { newOrder: vi.fn(), canCreateNewOrder: () => true, addTechnicalChart: vi.fn(), explainNotification: vi.fn() },
    rows: {
      watchlists: { getAllWatchlistsArray: () => manager.lists, canCreateNewWatchlist: () => Promise.resolve(true), isSignedIntoPelId: () => false, someWatchlistItemExpandStateChanged: vi.fn() },
      symbolWatch: new SymbolWatchPanel({ newOrder: vi.fn() }),
      marketWatchSettings: new MarketWatchSettings({ isQOR: false, settings: { DepthOfMarketPerSymbols: [] }, urlParams: undefined }),
      getDepthQuotesSubscription: vi.fn(() => ({ destroy: vi.fn() })),
    },
    draggingWanted: { when: () => undefined, tellFailure: vi.fn() },
  };
  const panel = new WatchlistsPanel({ watchlists: manager, viewOptions, draggingWanted: viewOptions.draggingWanted });
  document.body.append(panel.container);
  return { manager, panel };
}

/** What the panel shows now, with no timer run: each list's key, name and rows. */
function shown(panel: WatchlistsPanel): string[] {
  // Follows DOM order, so comparing the whole array checks the order of lists and rows as well as
  // their content. A list reads like "1 Popular Markets: EURUSD GBPUSD", with a dash standing in
  // for a missing key.
  return [...panel.container.querySelectorAll<HTMLElement>('.b-watchlist')].map(
    (view) => `${view.dataset.key ?? '-'} ${view.querySelector('.b-watchlist__name')?.textContent ?? ''}: ${[...view.querySelectorAll<HTMLElement>('.b-watchlist-item')].map((row) => row.dataset.name).join(' ')}`,
  );
}

// Has to precede the fixture, since a timer started before the switch would be a real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Clears whatever the fixture attached, also when a failed expectation kept a test from reaching
  // panel.destroy().
  document.body.replaceChildren();
});

describe('the desktop watchlists panel', () => {
  it('shows a list that arrives with its name and rows at once, also one that comes back after the lists were rebuilt', () => {
    const { manager, panel } = fixture();
    const popular = listOf('Popular Markets', '1', ['EURUSD', 'GBPUSD']);
    manager.lists = [popular];
    manager.trigger('watchlistCreatedEvent');
    expect(shown(panel)).toEqual(['1 Popular Markets: EURUSD GBPUSD']);
    // A catalogue build while signed out: every list goes, then Popular Markets is put back with the new catalogue's names.
    manager.lists = [];
    manager.trigger('afterRefreshAll');
    // The same list object returns with different rows, so a panel that reused what it drew
    // earlier would still show EURUSD and fail.
    popular.setSymbolsItems([{ symbolWatchListItemId: 9, symbolName: 'GBPUSD' }]);
    manager.lists = [popular];
    manager.trigger('watchlistCreatedEvent');
    expect(shown(panel)).toEqual(['1 Popular Markets: GBPUSD']);
    manager.lists = [popular, listOf('Majors', 'k2', ['USDJPY'])];
    manager.trigger('watchlistCreatedEvent');
    expect(shown(panel)).toEqual(['1 Popular Markets: GBPUSD', 'k2 Majors: USDJPY']);
    // The first list stays unfolded when a second one arrives beside it.
    expect(panel.views[0].expanded.get()).toBe(true);
    panel.destroy();
  });

  it('orders the lists by their order index: Popular Markets, put back at the end of the array, stands first', () => {
    const { manager, panel } = fixture();
    const alpha = listOf('Alpha', 'ka', ['EURUSD']);
    const beta = listOf('Beta', 'kb', ['USDJPY']);
    const popular = listOf('Popular Markets', '1', ['GBPUSD']);
    // The indexes run against the array order: 11, 10, 0 in the array must come out as 0, 10, 11
    // on screen.
    alpha.setOrderIndex(11);
    beta.setOrderIndex(10);
    popular.setOrderIndex(0);
    manager.lists = [alpha, beta, popular];
    manager.trigger('watchlistCreatedEvent');
    expect(shown(panel)).toEqual(['1 Popular Markets: GBPUSD', 'kb Beta: USDJPY', 'ka Alpha: EURUSD']);
    // The manager's own array is left as it was.
    expect(manager.lists).toEqual([alpha, beta, popular]);
    panel.destroy();
  });

  it('keeps the folds the user left over a full refresh, which replaces the lists one by one', () => {
    const { manager, panel } = fixture();
    const popular = listOf('Popular Markets', '1', ['GBPUSD']);
    popular.setOrderIndex(0);
    const alpha = listOf('Alpha', 'ka', ['EURUSD']);
    alpha.setOrderIndex(10);
    manager.lists = [popular, alpha];
    manager.trigger('watchlistCreatedEvent');
    // Reads panel.views rather than the DOM; plus means unfolded, minus folded.
    const unfolded = (): string[] => panel.views.map((view) => `${view.watchlist.getName()} ${view.expanded.get() ? '+' : '-'}`);
    expect(unfolded()).toEqual(['Popular Markets +', 'Alpha -']);
    // Both folds are flipped to the opposite of the default, so a panel that merely fell back to
    // the default after the refresh could not pass.
    panel.views[0].$header.click();
    panel.views[1].$header.click();
    expect(unfolded()).toEqual(['Popular Markets -', 'Alpha +']);
    // The refresh: every list goes, Popular Markets comes back alone first, then a new object of each cloud list.
    manager.lists = [];
    manager.trigger('afterRefreshAll');
    // The intermediate step matters: Alpha is absent for one event, and its fold has to survive
    // that gap.
    manager.lists = [popular];
    manager.trigger('watchlistCreatedEvent');
    // A new object with the same key and name, so the remembered fold cannot depend on the
    // identity of the list object.
    const fresh = listOf('Alpha', 'ka', ['EURUSD']);
    fresh.setOrderIndex(10);
    manager.lists = [popular, fresh];
    manager.trigger('watchlistCreatedEvent');
    expect(unfolded()).toEqual(['Popular Markets -', 'Alpha +']);
    // Lists never shown before: the first unfolds.
    const other = [listOf('Gamma', 'kg', ['USDJPY']), listOf('Delta', 'kd', ['USDCHF'])];
    // Neither list has been shown before, so no remembered fold applies and the default returns:
    // first unfolded, second folded.
    manager.lists = other;
    manager.trigger('afterRefreshAll');
    expect(unfolded()).toEqual(['Gamma +', 'Delta -']);
    panel.destroy();
  });
});
