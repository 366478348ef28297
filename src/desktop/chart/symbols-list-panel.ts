/*
 * Lists the catalogue in a panel tied to one watchlist at a time and turns clicks into additions
 * and removals through the watchlist manager. The first `show` builds the list; each `show` then
 * reads the watchlist's names, draws the highlight, follows the list's events and, a moment later,
 * listens for presses outside. `presentSymbols` is what the highlight is drawn from, and it is
 * read anew after a click or an announced change. `hide` drops the subscriptions and forgets the
 * watchlist, so the next `show` must name one again.
 */
import { listen, timeout, type Subscription } from '../../core/subscription';
import { placementOf, treeTypeOf, type TreeNode } from '../../trading/catalogue/tree-placement';
import { el } from '../../ui/el';
import { FilteredScrollList } from '../../ui/filtered-scroll-list';
import { FlyingPanel } from '../../ui/flying-panel';
import type { ListItem } from '../../ui/item-list';
import type { Watchlist } from '../../watchlists/watchlist';

const MAX_FILTER_LENGTH = 6;
const MAX_LIST_HEIGHT = 200;
/** The click that opened the panel must not close it. */
const OUTSIDE_LISTEN_DELAY_MS = 20;
const HIGHLIGHT = 'b-highlight-by-data-value';

export interface SymbolsListPanelOptions {
  symbolManager: {
    /**
     * Read again at each fill, so a "ready" raised later brings in the items as they are then.
     */
    readonly items: readonly TreeNode[];
    readonly isReady: boolean;
    on(name: 'ready', callback: () => void, context?: unknown): unknown;
    off(name?: string, context?: unknown): unknown;
  };
  watchlistManager: {
    /**
     * The panel reads the names straight after this call; a change that lands later reaches the
     * highlight through "watchlistUpdatedEvent".
     */
    addSymbolToWatchlist(list: Watchlist, name: string): void;
    removeSymbolFromWatchlist(list: Watchlist, name: string): void;
    /** A list changed (on another device, say) or deleted. */
    subscribe(names: 'watchlistUpdatedEvent' | 'watchlistRemovedEvent', callback: (list: Watchlist) => void): Subscription;
  };
  $anchor?: HTMLElement;
  /**
   * Counts as true when left out; only an explicit false turns it off.
   */
  autoHide?: boolean;
}

export interface SymbolsListShowOptions {
  parentWatchlist: Watchlist;
  $anchor?: HTMLElement;
}

/** Whether a catalogue item gets an entry: no empty or default headers, no disabled symbols. */
export function isListedItem(item: TreeNode): boolean {
  const type = treeTypeOf(item);
  if (type === 'asset' || type === 'group') {
    // A header without a placement, or with `isEmpty` unset, stays listed: only an explicit true
    // drops it.
    if (placementOf(item)?.isEmpty === true) return false;
    return (item as { isDefault?: boolean }).isDefault !== true;
  }
  // Covers each type that is not a header, "popular" included. An item whose `enabled` is missing
  // is left out, as if disabled.
  return (item as { enabled?: boolean }).enabled === true;
}

/**
 * The desktop symbol picker beside a watchlist: the whole catalogue with a filter box,
 * the watchlist's symbols highlighted; a click puts a symbol in or takes it out.
 */
export class SymbolsListPanel extends FlyingPanel {
  visible = false;
  /**
   * Undefined while hidden. Clicks and watchlist events check it before they act.
   */
  parentWatchlist: Watchlist | undefined;
  /**
   * The names as last read from the watchlist, not a live view of it.
   */
  presentSymbols: string[] | undefined;
  symbolsList: FilteredScrollList | undefined;
  private readonly symbolManager: SymbolsListPanelOptions['symbolManager'];
  private readonly watchlistManager: SymbolsListPanelOptions['watchlistManager'];
  /**
   * Holds the pending timer first and the mouse-down listener as well once that timer has run, so
   * one unbinding ends either stage.
   */
  private outside: Subscription[] = [];
  /** What the panel follows of its watchlist while shown. */
  private following: Subscription[] = [];

  constructor(options: SymbolsListPanelOptions) {
    super({ anchor: options.$anchor, autoHide: options.autoHide !== false, positions: [{ left: '100%', top: 0 }] });
    this.symbolManager = options.symbolManager;
    this.watchlistManager = options.watchlistManager;
    // These cleanups cover a panel destroyed while still shown, when `hide` has not run.
    this.own(() => this.symbolManager.off(undefined, this));
    this.own(() => this.unbindOutside());
    this.own(() => this.stopFollowing());
  }

  /**
   * Runs once, from the first `show`; later openings reuse the list together with its filter box.
   */
  private build(): FilteredScrollList {
    this.container.classList.add('contextMenu', 'assetSettingsPanel', 'b-symbols-list-panel');
    const list = this.own(new FilteredScrollList({ className: 'popup symbolList', maxFilterLength: MAX_FILTER_LENGTH, showEmptyResults: true }));
    list.on('click', (item: ListItem) => this.onItemClick(item));
    this.own(listen(list.container, 'click', (event) => event.stopPropagation()));
    this.container.append(list.container);
    // Must be set before the fill below, which returns at once while there is no list.
    this.symbolsList = list;
    // Subscribed before `isReady` is tested, so a catalogue that is ready now and one that becomes
    // ready later both fill the list.
    this.symbolManager.on('ready', () => this.fillSymbolsList(), this);
    if (this.symbolManager.isReady) this.fillSymbolsList();
    return list;
  }

  /**
   * Rebuilds the entries from the catalogue. Safe to call before the list is built: it then does
   * nothing.
   */
  fillSymbolsList(): void {
    const list = this.symbolsList;
    if (!list) return;
    list.clear();
    for (const item of this.symbolManager.items) {
      if (!isListedItem(item)) continue;
      const type = treeTypeOf(item);
      const header = type === 'asset' || type === 'group';
      const node = item as { name?: string; description?: string; tags?: string };
      const name = node.name ?? '';
      const title = el('span', 'symbol-entry', [
        el('span', 'star'),
        el('span', { className: 'item-list-' + type, text: name }),
        el('span', { className: 'description', text: header ? '' : (node.description ?? '') }),
        el('span', { className: 'tags', text: header ? '' : (node.tags ?? '') }),
      ]);
      // `noSort` keeps the catalogue's order, on which the headings above their symbols depend;
      // `noUpdate` leaves the drawing to the one `update` after the loop.
      list.add({ title, data: name, value: name }, { className: header ? 'disabled-item' : 'just-' + type, dataValue: name, noSort: true, noUpdate: true });
    }
    list.maxHeight(MAX_LIST_HEIGHT);
    list.update();
    // The entries are new elements without the highlight class, so it has to be put on again.
    this.highlight();
  }

  private onItemClick(item: ListItem): void {
    const name = typeof item.data === 'string' ? item.data : '';
    const watchlist = this.parentWatchlist;
    // Nameless entries, headers and clicks on a panel without a watchlist change nothing.
    if (!name || !watchlist || item.$el?.classList.contains('disabled-item')) return;
    // By the list as it stands: another device may have changed it since the panel last drew.
    if (watchlist.getSymbolsNames().includes(name)) this.watchlistManager.removeSymbolFromWatchlist(watchlist, name);
    else this.watchlistManager.addSymbolToWatchlist(watchlist, name);
    this.presentSymbols = watchlist.getSymbolsNames();
    this.highlight();
  }

  /**
   * Sets or clears the class on each entry, so a name that left the list loses its mark. Entries
   * that share a name, such as a symbol repeated under "popular", change together.
   */
  private highlight(): void {
    const present = new Set(this.presentSymbols ?? []);
    for (const item of this.symbolsList?.list.getItems() ?? []) item.$el?.classList.toggle(HIGHLIGHT, present.has(String(item.data)));
  }

  override show(options?: SymbolsListShowOptions | boolean): this {
    // A bare boolean names no watchlist, so such a call leaves the panel as it is.
    if (typeof options !== 'object') return this;
    if (!this.symbolsList) this.build();
    if (options.$anchor) this.setAnchor(options.$anchor);
    const watchlist = options.parentWatchlist;
    this.parentWatchlist = watchlist;
    this.presentSymbols = watchlist.getSymbolsNames();
    super.show(true);
    this.highlight();
    // A second `show` without a `hide` between them would otherwise keep following the earlier
    // watchlist too.
    this.stopFollowing();
    this.following.push(
      this.watchlistManager.subscribe('watchlistUpdatedEvent', (list) => {
        // The event is raised for other lists as well, hence the identity check; the second test
        // ignores it once the panel has moved to another list.
        if (list !== watchlist || this.parentWatchlist !== watchlist) return;
        this.presentSymbols = watchlist.getSymbolsNames();
        this.highlight();
      }),
      this.watchlistManager.subscribe('watchlistRemovedEvent', (list) => {
        if (list === watchlist && this.parentWatchlist === watchlist) this.hide();
      }),
    );
    this.unbindOutside();
    // Kept in `outside` so that hiding within the delay cancels the timer, and no listener is
    // bound for a closed panel.
    this.outside.push(
      timeout(() => {
        const view = this.container.ownerDocument.defaultView ?? window;
        this.outside.push(listen(view, 'mousedown', (event) => this.hide(event)));
      }, OUTSIDE_LISTEN_DELAY_MS),
    );
    this.visible = true;
    return this;
  }

  /** Hides unless the mouse went down inside a symbols list panel. */
  override hide(event?: Event): this {
    const target = event?.target;
    // Without an event, or with a target that is no node, such as the window, the panel hides. A
    // press in another symbols list panel keeps this one open too.
    if (target instanceof Node && (this.container.contains(target) || (target instanceof Element && target.closest('.b-symbols-list-panel')))) return this;
    this.unbindOutside();
    this.stopFollowing();
    super.hide();
    this.presentSymbols = undefined;
    this.parentWatchlist = undefined;
    this.visible = false;
    return this;
  }

  private unbindOutside(): void {
    // `splice(0)` empties the array before the loop, so a repeated call finds nothing left to
    // unsubscribe.
    for (const binding of this.outside.splice(0)) binding.unsubscribe();
  }

  private stopFollowing(): void {
    for (const binding of this.following.splice(0)) binding.unsubscribe();
  }
}
