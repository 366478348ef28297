/*
 * Runs the symbol picker against a small fixed catalogue and one fake watchlist, whose content is
 * the module variable `symbols`. The manager's mocks change that variable when an entry is
 * clicked, while `events` stands for the announcements that a list was changed or deleted, so a
 * test can move either one without the other. What the panel did is read back from its `li`
 * entries and their highlight class. Timers are faked because the panel starts listening for
 * outside clicks only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import type { TreeNode } from '../../trading/catalogue/tree-placement';
import { setToolkitApp } from '../../ui/toolkit-app';
import type { Watchlist } from '../../watchlists/watchlist';
import { isListedItem, SymbolsListPanel } from './symbols-list-panel';

/**
 * Puts `isEmpty` under `tree` as well as on the node, since the panel's filter reads it from the
 * item's placement.
 */
function node(type: string, name: string, fields: Record<string, unknown> = {}): TreeNode {
  return { _treeType: type, name, tree: { isEmpty: fields.isEmpty }, ...fields } as unknown as TreeNode;
}

/**
 * EURUSD stands here twice, as a symbol and as a popular entry, so one name in the watchlist
 * lights two entries. After filtering, the entries are Forex, Majors, EURUSD, GBPUSD, EURUSD.
 */
const CATALOGUE = [
  node('asset', 'Forex'),
  node('group', 'Majors'),
  node('symbol', 'EURUSD', { enabled: true, description: 'Euro vs US Dollar' }),
  node('symbol', 'GBPUSD', { enabled: true }),
  node('symbol', 'USDOFF', { enabled: false }),
  node('group', 'Default group', { isDefault: true }),
  node('group', 'Empty', { isEmpty: true }),
  node('popular', 'EURUSD', { enabled: true }),
];

class FakeSymbols extends EventDriven {
  items = CATALOGUE;
  /**
   * Ready from the start, so the list is filled while the panel is built, without a "ready" event.
   */
  isReady = true;
}

let panel: SymbolsListPanel;
let symbols: string[];
/**
 * Reads `symbols` at each call and hands out a copy, so a test may push to the variable or replace
 * it. The panel compares lists by identity, which makes this very object the one to announce.
 */
const watchlist = { getSymbolsNames: () => [...symbols] } as unknown as Watchlist;
const events = new EventDriven<{ watchlistUpdatedEvent: [list: Watchlist]; watchlistRemovedEvent: [list: Watchlist] }>();
/**
 * Neither mock raises an event: the highlight after a click must come from the panel reading the
 * list again.
 */
const manager = {
  addSymbolToWatchlist: vi.fn((_list: Watchlist, name: string) => void symbols.push(name)),
  removeSymbolFromWatchlist: vi.fn((_list: Watchlist, name: string) => void (symbols = symbols.filter((each) => each !== name))),
  subscribe: (names: 'watchlistUpdatedEvent' | 'watchlistRemovedEvent', callback: (list: Watchlist) => void) => events.subscribe(names, callback),
};

beforeEach(() => {
  vi.useFakeTimers();
  setToolkitApp({ isMobile: false, isDesktop: true });
  symbols = ['GBPUSD'];
  panel = new SymbolsListPanel({ symbolManager: new FakeSymbols(), watchlistManager: manager, autoHide: false });
});

afterEach(() => {
  panel.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

const entries = () => [...panel.container.querySelectorAll<HTMLElement>('li')];
/**
 * Names in the order of the entries, not of the watchlist.
 */
const highlighted = () => entries().filter((entry) => entry.classList.contains('b-highlight-by-data-value')).map((entry) => entry.dataset.value);

describe('the symbols list panel', () => {
  it('lists no disabled symbol, no default group and no header without an enabled symbol under it', () => {
    expect(CATALOGUE.filter(isListedItem).map((item) => `${String(item._treeType)} ${String((item as { name: string }).name)}`)).toEqual([
      'asset Forex',
      'group Majors',
      'symbol EURUSD',
      'symbol GBPUSD',
      'popular EURUSD',
    ]);
  });

  it('highlights the watchlist\'s symbols; a click puts a symbol in, a second takes it out; a header click does nothing', () => {
    panel.show({ parentWatchlist: watchlist });
    expect(highlighted()).toEqual(['GBPUSD']);
    // The class is needed beside the name, because the popular entry carries the same data value.
    const eurusd = entries().find((entry) => entry.dataset.value === 'EURUSD' && entry.classList.contains('just-symbol')) as HTMLElement;
    eurusd.click();
    expect(symbols).toEqual(['GBPUSD', 'EURUSD']);
    expect(highlighted()).toEqual(['EURUSD', 'GBPUSD', 'EURUSD']);
    eurusd.click();
    expect(symbols).toEqual(['GBPUSD']);
    // Entry 0 is the Forex header, so the count stays at the one add made by the first click.
    entries()[0]?.click();
    expect(manager.addSymbolToWatchlist).toHaveBeenCalledTimes(1);
  });

  it('follows its list changed on another device: a symbol added there is shown in, and a click takes it out, never adding it twice', () => {
    panel.show({ parentWatchlist: watchlist });
    symbols.push('EURUSD');
    // A different list object is announced, so the panel must not redraw although its own list has
    // already grown.
    events.trigger('watchlistUpdatedEvent', { getSymbolsNames: () => ['OTHER'] } as unknown as Watchlist);
    expect(highlighted()).toEqual(['GBPUSD']);
    events.trigger('watchlistUpdatedEvent', watchlist);
    expect(highlighted()).toEqual(['EURUSD', 'GBPUSD', 'EURUSD']);
    // Added elsewhere once more, unannounced yet: the click goes by the list, not by the highlight.
    symbols = ['GBPUSD'];
    events.trigger('watchlistUpdatedEvent', watchlist);
    symbols.push('EURUSD');
    // Counted as a difference because `manager` is shared by the tests and may hold earlier calls.
    const adds = manager.addSymbolToWatchlist.mock.calls.length;
    (entries().find((entry) => entry.dataset.value === 'EURUSD') as HTMLElement).click();
    expect([symbols, manager.addSymbolToWatchlist.mock.calls.length - adds]).toEqual([['GBPUSD'], 0]);
  });

  it('hides when its list is deleted, and follows nothing once hidden', () => {
    panel.show({ parentWatchlist: watchlist });
    // The removal of some other list leaves the panel open.
    events.trigger('watchlistRemovedEvent', { getSymbolsNames: () => [] } as unknown as Watchlist);
    expect(panel.visible).toBe(true);
    events.trigger('watchlistRemovedEvent', watchlist);
    expect([panel.visible, panel.parentWatchlist]).toEqual([false, undefined]);
    // Zero shows that both subscriptions made by `show` are gone.
    expect(events.listenerCount()).toBe(0);
  });

  it('takes at most six characters in its filter', () => {
    // The filter box does not exist before this: the first `show` builds the list.
    panel.show({ parentWatchlist: watchlist });
    expect(panel.container.querySelector('input')?.maxLength).toBe(6);
  });

  it('hides on a mouse-down outside once shown, never on one inside, and forgets its watchlist', () => {
    panel.show({ parentWatchlist: watchlist });
    // No listener is bound yet; if one were, this event would hide the panel, its target being the
    // window and no node inside it.
    window.dispatchEvent(new MouseEvent('mousedown'));
    expect(panel.visible).toBe(true);
    vi.advanceTimersByTime(20);
    // Bubbles up to the window like a real press, but its target is an entry of the panel.
    entries()[2]?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(panel.visible).toBe(true);
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect([panel.visible, panel.parentWatchlist, panel.container.isConnected]).toEqual([false, undefined, false]);
  });
});
