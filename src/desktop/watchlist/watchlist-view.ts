// One watchlist in the desktop layout: a header with its name and buttons over one row per symbol,
// rows dragged by their handles to reorder the list or into another watchlist view.
import type Sortable from 'sortablejs';
import { whenDraggable, type DraggingWanted, type SortableClass } from './watchlist-dragging';
import { debounce } from '../../core/coalesced-calls';
import { dictionary } from '../../core/dictionary';
import { StateEmitter, type StateSubscription } from '../../core/state-emitter';
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { symbolNotAvailable } from '../../trading/symbols/no-longer-offered';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import type { Watchlist } from '../../watchlists/watchlist';
import type { WatchlistItem as WatchlistRecordItem } from '../../watchlists/watchlist-records';
import { EXPAND_STATES, FILTER_NOT_MATCH, WatchlistItem, type WatchlistItemContext } from './watchlist-item';
import { WatchlistPopupMenu } from './watchlist-popup-menus';
import { WatchlistViewModel, type WatchlistQuotes, type WatchlistSymbols } from './watchlist-view-models';

/** All watchlist views share one drag group. */
export const WATCHLIST_DRAG_GROUP = 'desktop-watchlists';
/**
 * Passed to debounce for refresh(), so a burst of refresh calls does not rebuild the rows once per
 * call.
 */
const REFRESH_DELAY_MS = 200;
/**
 * Used twice and must agree in both places: whenDraggable receives it along with the rows'
 * element, and Sortable starts a drag only from an element matching it.
 */
const ROW_HANDLE = '.b-watchlist-item__dragger';

/** The first expanded row of a view. */
export interface ExpandedSymbolState {
  /**
   * Position among the rows when the state was read. setExpandedSymbolState finds the row by
   * symbolName instead, so an index made stale by a reorder does no harm there.
   */
  index: number;
  listName: string;
  symbolName: string;
  height: number;
  /**
   * Index into EXPAND_STATES. 0 means not expanded, and setExpandedSymbolState ignores a record
   * that carries it; storeOrder writes only 1 or 2.
   */
  expandStateIndex: number;
}

/** The watchlist manager's members the view uses. */
export interface ViewWatchlists {
  readonly someWatchlistItemExpandStateChanged: { subscribe(callback: (record: { watchlistItemView: WatchlistItem }) => void): Subscription };
  /** Whether the list holds the symbol now: false when no list has the key. */
  addSymbolToWatchlist(key: string | Watchlist, name: string): boolean;
  /**
   * The view calls this directly for a removal, and as the second half of a move, after the target
   * list is known to hold the symbol.
   */
  removeSymbolFromWatchlist(list: Watchlist, name: string): void;
  /**
   * Turns plain names back into item records; storeOrder needs it because the DOM rows carry only
   * a name.
   */
  collectWatchlistItemsFromSymbolsNamesArray(names: readonly string[]): WatchlistRecordItem[];
  doUpdateWatchlist(list: Watchlist): unknown;
  createNewDetachedWatchlistDialog(key: string, show?: boolean, state?: unknown): unknown;
  renameWatchlist(key: string): void;
  deleteWatchlist(key: string): unknown;
  duplicateWatchlist(key: string): unknown;
  /**
   * The after callback may receive null or undefined in place of a list, so a caller must check it
   * before acting on the new list.
   */
  createNewWatchlistWithUserPrompt(names: string[], before?: (allowed: boolean) => void, after?: (list: Watchlist | null | undefined) => void): unknown;
}

/** The desktop application's parts the view opens. */
export interface WatchlistViewApp {
  newOrder(options: { symbol: unknown }): void;
  canCreateNewOrder(): boolean;
  addTechnicalChart(options: { name: string; period: string }): void;
  /** Tells the user why a click opened nothing. */
  explainNotification(notice: { title: string; content: string }): void;
}

export interface WatchlistViewOptions {
  watchlist: Watchlist;
  symbolManager: WatchlistSymbols;
  symbolSubscriptionsService: WatchlistQuotes;
  watchlistManager: ViewWatchlists;
  symbolsListPanel: { show(options: { parentWatchlist: Watchlist; $anchor: HTMLElement }): void };
  app: WatchlistViewApp;
  /** The rows' share of the app. */
  rows: Omit<WatchlistItemContext, 'symbolManager'>;
  /** When the rows' dragging may come: at once when not given. */
  draggingWanted?: DraggingWanted;
}

/**
 * Raised by the view for its owner. expandStateChanged fires on each setExpandedState call, even
 * when the value is the same as before, so listeners must tolerate repeats.
 */
export type WatchlistViewEvents = {
  watchlistNameChanged: [name: string];
  watchlistDestroyed: [];
  closeDetachedDialog: [];
  expandStateChanged: [expanded: boolean];
};

export class WatchlistView extends UIComponent<WatchlistViewEvents> {
  readonly model: WatchlistViewModel;
  readonly popupMenu: WatchlistPopupMenu;
  readonly expanded = new StateEmitter<boolean>(false);
  /**
   * Rows in the order of the model's symbolsNames as of the last render. After a drag the DOM
   * order can differ until the next render, which is why storeOrder reads the DOM and not this
   * array.
   */
  watchlistItems: WatchlistItem[] = [];
  readonly renderedItemsUpdated = new TypedEvent<void>();
  /**
   * Kept on the view because render creates new rows each time and has to apply the current text
   * to them again.
   */
  filter = '';
  /**
   * One-shot request: storeOrder fills it before the list is updated, and the next render applies
   * it and sets it back to null.
   */
  needsSetExpandStateAfterUpdate: ExpandedSymbolState | null = null;
  sortable: Sortable | undefined;
  /** Whether the rows' dragging is off: kept for a dragging whose code comes later. */
  private draggingOff = false;
  readonly refresh: ReturnType<typeof debounce<WatchlistView, []>>;
  readonly $header: HTMLElement;
  readonly $name: HTMLElement;
  readonly $add: HTMLElement;
  readonly $menu: HTMLElement;
  readonly $detach: HTMLElement;
  readonly $rows: HTMLElement;
  readonly $content: HTMLElement;
  private readonly options: WatchlistViewOptions;
  /**
   * Subscriptions ended together in destroy. A new subscription to the model or the manager
   * belongs here, or it would go on calling a destroyed view.
   */
  private readonly held: Array<StateSubscription | Subscription> = [];

  constructor(options: WatchlistViewOptions) {
    super({ className: 'b-watchlist' });
    this.options = options;
    const symbol = L(dictionary('Symbol'));
    this.$name = el('span', 'b-watchlist__name');
    this.$add = el('span', { className: 'b-watchlist__add', attrs: { title: L('Add {0} to Watchlist', symbol) } });
    this.$menu = el('span', { className: 'b-watchlist__menu', attrs: { title: L('Watchlist options') } });
    this.$detach = el('span', { className: 'b-watchlist__detach', attrs: { title: L('Detach Watchlist') } });
    this.$header = el('div', 'b-watchlist__header', [
      el('span', { className: 'b-watchlist__dragger', attrs: { title: L('Drag to reorder Watchlist') } }),
      el('span', 'b-watchlist__expander'),
      this.$name,
      this.$add,
      this.$menu,
      this.$detach,
    ]);
    this.$rows = el('div', 'b-watchlist__rows');
    this.$content = el('div', 'b-watchlist__content', [
      el('div', { className: 'b-watchlist__empty-info', text: '+ ' + L('You can add or drop {0} here', L(dictionary('Symbol')).toLowerCase()) }),
      this.$rows,
    ]);
    this.container.append(this.$header, this.$content);
    // The model has to exist before bindViewEvents, which subscribes to its updated and active
    // emitters.
    this.model = new WatchlistViewModel(options);
    this.popupMenu = new WatchlistPopupMenu({ watchlist: options.watchlist, watchlists: options.rows.watchlists });
    this.refresh = debounce(() => this.doRefresh(), REFRESH_DELAY_MS);
    // The rows' dragging comes when the options want it; until then the rows stay in place.
    whenDraggable(this.$rows, ROW_HANDLE, options.draggingWanted, (Sortable) => {
      // The dragging code may arrive late, after destroy has run, so a destroyed view must not get
      // a Sortable; the second check keeps it to one per view.
      if (!this.hasDestroyed && !this.sortable) this.makeSortable(Sortable);
    });
    this.bindViewEvents();
    this.refresh();
  }

  /**
   * Stores the flag as well as passing it on, because render may run before Sortable exists;
   * makeSortable then starts from the stored value.
   */
  private setDraggingOff(off: boolean): void {
    this.draggingOff = off;
    this.sortable?.option('disabled', off);
  }

  /**
   * The group's pull and put are functions, so they read the read-only state at the time of a drag
   * rather than at creation. A read-only list gives away clones and accepts no rows; other lists
   * let a row move out and in.
   */
  private makeSortable(Sortable: SortableClass): void {
    this.sortable = Sortable.create(this.$rows, {
      disabled: this.draggingOff,
      group: { name: WATCHLIST_DRAG_GROUP, pull: () => (this.model.state.isReadOnly ? 'clone' : true), put: () => !this.model.state.isReadOnly },
      handle: ROW_HANDLE,
      draggable: '.b-watchlist-item',
      animation: 150,
      // Mouse events rather than the page's drag and drop, so a row follows the pointer as it does elsewhere.
      forceFallback: true,
      onStart: () => {
        if (!this.model.state.isReadOnly) document.body.classList.add('is-sorting');
      },
      // Sortable raises this on the view the drag started from, also when the row ended in another
      // view. There the row has left this DOM, so storeOrder writes this list without it, while
      // the receiving view stores its own order from onAdd.
      onEnd: () => {
        // A read-only list must not have its order stored, so its rows are redrawn from the model
        // instead.
        if (this.model.state.isReadOnly) {
          this.refresh();
          return;
        }
        document.body.classList.remove('is-sorting');
        this.storeOrder();
      },
      onAdd: (event) => this.onRowDropped(event.item),
    });
  }

  private bindViewEvents(): void {
    const options = this.options;
    const list = options.watchlist;
    this.held.push(this.model.updated.subscribe(() => this.render()));
    // Folding travels along a chain: expanded feeds model.active, and model.active feeds
    // canBeRendered of the rows that exist at that moment. Rows made later get the value in
    // makeRow.
    this.held.push(this.expanded.subscribe((expanded) => this.model.active.next(expanded)));
    this.held.push(this.model.active.subscribe((active) => {
      for (const row of this.watchlistItems) row.canBeRendered.next(active);
    }));
    // The record names the item whose state changed and goes to each row here, whichever view that
    // item belongs to.
    this.held.push(options.watchlistManager.someWatchlistItemExpandStateChanged.subscribe((record) => {
      for (const row of this.watchlistItems) row.collapse(record);
    }));
    // The last argument, this, marks the handler as the view's own, so that destroy can drop it
    // with watchlist.off(undefined, this).
    list.on('watchlistEventDestroyed', () => this.trigger('watchlistDestroyed'), this);
    this.listenTo(this.$header, 'click', () => this.toggleExpand());
    this.listenTo(this.$header, 'contextmenu', (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
      this.popupMenu.show(event);
    });
    // The buttons sit inside the header, whose click folds or unfolds the view. Without
    // stopPropagation, a click on the menu button would also toggle the list.
    const button = (element: HTMLElement, action: (event: MouseEvent) => void): void => {
      this.listenTo(element, 'click', (event: MouseEvent) => {
        event.stopPropagation();
        action(event);
      });
    };
    button(this.$menu, (event) => void this.popupMenu.show(event));
    const handle = this.$header.querySelector<HTMLElement>('.b-watchlist__dragger');
    // The empty action is deliberate: the helper still stops the click, so pressing the header's
    // drag handle does not fold the list.
    if (handle) button(handle, () => undefined);
    button(this.$detach, () => this.detach());
    button(this.$add, () => this.showSymbolsList());
    this.listenTo(this.$rows, 'click', () => {
      // render sets b-empty when the list has no symbols; with rows present, clicks here are left
      // to the rows.
      if (this.container.classList.contains('b-empty')) this.showSymbolsList();
    });
    const menu = this.popupMenu;
    const manager = options.watchlistManager;
    menu.on('detach', () => this.detach(), this);
    menu.on('close', () => this.trigger('closeDetachedDialog'), this);
    menu.on('add', () => this.showSymbolsList(), this);
    menu.on('remove', (name: string) => {
      if (list.isSymbolPresentInWatchlist(name)) manager.removeSymbolFromWatchlist(list, name);
    }, this);
    // A list without a key cannot be named to the manager, so rename, delete and duplicate do
    // nothing for it.
    menu.on('rename', () => list.key && manager.renameWatchlist(list.key), this);
    menu.on('delete', () => list.key && manager.deleteWatchlist(list.key), this);
    menu.on('duplicate', () => list.key && manager.duplicateWatchlist(list.key), this);
  }

  get watchlist(): Watchlist {
    return this.options.watchlist;
  }

  toggleExpand(): void {
    this.setExpandedState(!this.expanded.get());
  }

  /**
   * The emitter goes first, so the rows' canBeRendered is already up to date when
   * refreshItemsVisibility shows and refreshes them. The event comes last, when the DOM shows the
   * new state.
   */
  setExpandedState(expanded: boolean): void {
    this.expanded.next(expanded);
    this.container.classList.toggle('b-expanded', expanded);
    this.refreshItemsVisibility();
    this.trigger('expandStateChanged', expanded);
  }

  private detach(): void {
    if (this.watchlist.key) this.options.watchlistManager.createNewDetachedWatchlistDialog(this.watchlist.key);
  }

  private showSymbolsList(): void {
    this.setExpandedState(true);
    // offsetParent is null for an element that is not displayed, as the add button is after
    // hideHeader; the panel then anchors to the content, which the line above has just unfolded.
    const anchor = this.$add.offsetParent !== null ? this.$add : this.$content;
    this.options.symbolsListPanel.show({ parentWatchlist: this.watchlist, $anchor: anchor });
  }

  doRefresh(): void {
    this.refreshItemsVisibility();
    this.render();
  }

  /** Rows show while the view is expanded, except those the filter hides. */
  refreshItemsVisibility(): void {
    const expanded = this.expanded.get() === true;
    for (const row of this.watchlistItems) {
      // Relies on the class the filter leaves on a row, so applyFiltering has to run before this
      // method for a new text to count.
      if (expanded && !row.container.classList.contains(FILTER_NOT_MATCH)) {
        row.setVisible();
        row.refresh();
      } else row.setInvisible();
    }
  }

  /** Rebuilds the rows from the model's state, keeping the expanded row. */
  render(): void {
    if (this.model.hasDestroyed) return;
    const state = this.model.state;
    // Must be read before the old rows are destroyed below, since both the state and the height
    // come from a live row.
    const remembered = this.getExpandedSymbolState();
    this.container.classList.toggle('b-read-only', state.isReadOnly);
    this.setDraggingOff(state.isReadOnly || this.filter !== '');
    this.container.classList.toggle('b-expanded', this.expanded.get() === true);
    this.container.dataset.key = state.key;
    // Compares with the text on screen, so the event is raised only for a real change; the first
    // render of a named list counts as one, because the element starts empty.
    if (this.$name.textContent !== state.name) {
      this.$name.textContent = state.name;
      this.trigger('watchlistNameChanged', state.name);
    }
    this.container.classList.toggle('b-empty', state.symbolsNames.length === 0);
    this.container.classList.toggle('b-one-item', state.symbolsNames.length === 1);
    // splice(0) empties the array in place before the first destroy runs, so code reached from a
    // row's destroy finds no half-destroyed rows in it.
    for (const row of this.watchlistItems.splice(0)) row.destroy();
    for (const name of state.symbolsNames) {
      const row = this.makeRow(name);
      this.watchlistItems.push(row);
      this.$rows.append(row.container);
    }
    // New rows carry no filter marks yet. Filtering comes before the visibility pass, which would
    // otherwise show rows the text should hide.
    this.applyFiltering(this.filter);
    this.refreshItemsVisibility();
    this.renderedItemsUpdated.raise();
    // Restored by symbol name once the new rows exist. If the symbol has left the list, no row is
    // found and nothing expands.
    if (remembered) this.setExpandedSymbolState(remembered);
    if (this.needsSetExpandStateAfterUpdate) {
      this.setExpandedSymbolState(this.needsSetExpandStateAfterUpdate);
      this.needsSetExpandStateAfterUpdate = null;
    }
  }

  private makeRow(name: string): WatchlistItem {
    const options = this.options;
    const row = new WatchlistItem({ symbolName: name, watchlist: this.watchlist, context: { ...options.rows, symbolManager: options.symbolManager } });
    // The active subscription reached only the rows that existed when it last fired, so a new row
    // has to be given the current value here.
    row.canBeRendered.next(this.model.active.get() === true);
    const list = this.watchlist;
    const manager = options.watchlistManager;
    row.toggled.subscribe(() => this.renderedItemsUpdated.raise());
    // A name the catalogue lacks (one it no longer offers, say) opens nothing: the user is told so.
    const known = (symbolName: string): unknown => {
      // Looked up at the moment of the click, so a symbol that left the catalogue after the row
      // was drawn is noticed.
      const symbol = options.symbolManager.getSymbolByName(symbolName);
      if (!symbol) options.app.explainNotification(symbolNotAvailable(symbolName));
      return symbol;
    };
    row.on('unavailable', (symbolName: string) => known(symbolName), this);
    row.on('order', (symbolName: string) => {
      const symbol = known(symbolName);
      // A missing symbol is explained to the user by known(); a refusal from canCreateNewOrder
      // ends here with no notice from this view.
      if (symbol && options.app.canCreateNewOrder()) options.app.newOrder({ symbol });
    }, this);
    row.on('chart', (symbolName: string) => {
      if (known(symbolName)) options.app.addTechnicalChart({ name: symbolName, period: 'H1' });
    }, this);
    row.on('clone', (symbolName: string, key: string) => manager.addSymbolToWatchlist(key, symbolName), this);
    // A moved symbol leaves this list only once the target holds it: the target may have been deleted on another device since the menu was drawn.
    row.on('move', (symbolName: string, key: string) => {
      if (manager.addSymbolToWatchlist(key, symbolName)) manager.removeSymbolFromWatchlist(list, symbolName);
    }, this);
    row.on('remove', (symbolName: string) => manager.removeSymbolFromWatchlist(list, symbolName), this);
    row.on('newWatchlist', (symbolName: string, move: boolean) => {
      // A moved symbol leaves this list only once the new list exists, so a refused create loses nothing.
      const leaveHere = (created: Watchlist | null | undefined): void => {
        if (created) manager.removeSymbolFromWatchlist(list, symbolName);
      };
      // When copying rather than moving, no callback is passed and this list keeps the symbol.
      manager.createNewWatchlistWithUserPrompt([symbolName], undefined, move ? leaveHere : undefined);
    }, this);
    return row;
  }

  /** Marks the rows the text does not match; answers whether any matches. */
  applyFiltering(text: string): boolean {
    this.filter = text;
    let any = false;
    let last: WatchlistItem | undefined;
    for (const row of this.watchlistItems) {
      row.container.classList.remove('b-filter__last-child');
      // last ends up as the final match in row order: if the first and third of four rows match,
      // the third gets the last-child class.
      if (row.setFilter(text)) {
        any = true;
        last = row;
      }
    }
    // An empty text never counts as an empty result, even for a list without rows; b-empty covers
    // that case.
    this.container.classList.toggle('b-filter__empty', text !== '' && !any);
    if (text !== '') {
      last?.container.classList.add('b-filter__last-child');
      // While a filter is on, some rows are hidden, so reordering is switched off until the text
      // is cleared.
      this.setDraggingOff(true);
    } else {
      // With no filter, dragging still needs a writable list and a signed-in user. render calls
      // this method after its own setDraggingOff, so the value set here is the one that stands.
      this.setDraggingOff(this.model.state.isReadOnly || !this.options.rows.watchlists.isSignedIntoPelId());
    }
    return any;
  }

  getExpandedSymbolState(): ExpandedSymbolState | null {
    // findIndex gives -1 when no row is expanded; indexing with -1 yields undefined, which the
    // check below turns into null.
    const index = this.watchlistItems.findIndex((row) => row.expandStateIndex !== 0);
    const row = this.watchlistItems[index];
    if (!row) return null;
    return { index, listName: this.watchlist.getName(), symbolName: row.symbolName, height: row.container.offsetHeight, expandStateIndex: row.expandStateIndex };
  }

  setExpandedSymbolState(record: ExpandedSymbolState | null | undefined): void {
    if (!record || !record.expandStateIndex) return;
    // A symbol the catalogue does not know is left collapsed.
    if (!this.options.symbolManager.getSymbolByName(record.symbolName)) return;
    this.watchlistItems.find((row) => row.symbolName === record.symbolName)?.toggleExpand(record.expandStateIndex);
  }

  /** A row dropped in from another view: one row per name stays. */
  private onRowDropped(element: HTMLElement): void {
    const name = element.dataset.name ?? '';
    // Asked before storeOrder, because storing writes the dropped name into the list and the
    // answer would then tell nothing about a duplicate.
    if (this.watchlist.isSymbolPresentInWatchlist(name)) {
      for (const other of [...this.$rows.querySelectorAll<HTMLElement>('.b-watchlist-item')]) {
        // The dropped row wins, so the symbol takes its new place: EURUSD dropped below a list of
        // EURUSD, GBPUSD leaves GBPUSD, EURUSD.
        if (other !== element && other.dataset.name === name) other.remove();
      }
      this.storeOrder();
      this.model.rebuildCurrentState();
      return;
    }
    this.storeOrder();
  }

  /** The rows' on-screen order becomes the watchlist's. */
  storeOrder(): void {
    const rows = [...this.$rows.querySelectorAll<HTMLElement>('.b-watchlist-item')];
    // Elements without a name are dropped, so an unnamed row cannot become an empty symbol in the
    // list.
    const names = rows.map((row) => row.dataset.name ?? '').filter(Boolean);
    const expanded = rows.find((row) => row.classList.contains(EXPAND_STATES[1]) || row.classList.contains(EXPAND_STATES[2]));
    if (expanded) {
      const index = expanded.classList.contains(EXPAND_STATES[2]) ? 2 : 1;
      // Noted before the list is updated, because a render that follows rebuilds the rows and
      // would lose the expansion of a row dragged in from another view, which is not in
      // watchlistItems here.
      this.needsSetExpandStateAfterUpdate = { index: rows.indexOf(expanded), listName: this.watchlist.getName(), symbolName: expanded.dataset.name ?? '', height: expanded.offsetHeight, expandStateIndex: index };
    }
    const manager = this.options.watchlistManager;
    // The list object is changed first, then handed to the manager, so doUpdateWatchlist sees the
    // new order.
    this.watchlist.setSymbolsItems(manager.collectWatchlistItemsFromSymbolsNamesArray(names));
    manager.doUpdateWatchlist(this.watchlist);
  }

  hideHeader(): void {
    this.$header.style.display = 'none';
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    // Stopped first so that a delayed refresh does not run on a view being taken apart.
    this.refresh.stop();
    for (const row of this.watchlistItems.splice(0)) row.destroy();
    for (const held of this.held.splice(0)) held.unsubscribe();
    this.watchlist.off(undefined, this);
    this.sortable?.destroy();
    this.sortable = undefined;
    this.popupMenu.destroy();
    this.model.destroy();
    super.destroy();
  }
}
