// The open form of the favourites header's drop-down: its list switches the active watchlist,
// creates one, and renames or deletes the editable ones. Built on the drop-down's first open
// (see WatchlistSelectView), on the element that showed its closed face until then.
import { debounce } from '../core/coalesced-calls';
import { DisposalBag } from '../core/subscription';
import { L } from '../localization/translate';
import { IconButton } from '../ui/icon-button';
import { Select, type SelectItem } from '../ui/select';
import { activeWatchlistChanged } from './active-watchlist-events';
import type { Watchlist } from './watchlist';
import type { WatchlistSelectModel, WatchlistSelectState } from './watchlist-select-model';
import type { WatchlistPageApp } from './watchlist-page-ports';
import { RENDER_DELAY_MS, WATCHLIST_SELECT_CLASS, type WatchlistCreator } from './watchlist-select-view';

/**
 * Shares the value space with the watchlist keys, so onChoice tests for it before it treats a
 * string as a key.
 */
export const CREATE_NEW_WATCHLIST_ITEM_DATA = 'create_new_watchlist_item';
/**
 * Sorts after every finite order index, so the entry stays last however many lists there are:
 * Infinity - 3 is still positive.
 */
export const CREATE_NEW_WATCHLIST_ITEM_ORDER_INDEX = Number.POSITIVE_INFINITY;
const ITEM_CLASS = 'b-watchlist-select__item';

export interface WatchlistSelectListOptions {
  app: WatchlistPageApp;
  favoriteSymbolsView: WatchlistCreator;
  model: WatchlistSelectModel;
  /** The element that showed the closed face; the select takes it over. */
  container: HTMLElement;
  listAddClassName?: string;
  /** The list chosen while the face stood in, after its last drawing, if any. */
  chosenKey?: string;
}

export class WatchlistSelectList extends Select {
  readonly model: WatchlistSelectModel;
  popularMarketsWatchlist: Watchlist | null = null;
  activeWatchlist: Watchlist | undefined;
  private readonly app: WatchlistPageApp;
  private readonly favoriteSymbolsView: WatchlistCreator;
  /** The buttons of the items drawn last. */
  private itemButtons = new DisposalBag();
  /**
   * Calls are coalesced over RENDER_DELAY_MS. The model hands out one state object that it changes
   * in place, so a late drawing reads its current fields. The constructor has the pending call
   * stopped on destroy.
   */
  private readonly render = debounce((state: WatchlistSelectState) => this._render(state), RENDER_DELAY_MS);

  constructor(options: WatchlistSelectListOptions) {
    super({ container: options.container, className: WATCHLIST_SELECT_CLASS, listAddClassName: options.listAddClassName, useFirstAsSelected: false });
    this.app = options.app;
    this.favoriteSymbolsView = options.favoriteSymbolsView;
    // An item without an order index counts as 0; lower numbers come first.
    this.list.list.sortCallback = (a: SelectItem, b: SelectItem) => (a.orderIndex ?? 0) - (b.orderIndex ?? 0);
    this.model = options.model;
    this.own(this.model.subscribe('updated', (state) => this.render(state)));
    // Drawn at once, so that the list opens with its entries.
    if (this.model.state.watchlists.length > 0) this._render(this.model.state);
    // Has to follow the drawing above, because _render selects the active list and would override
    // the choice taken over from the face.
    if (options.chosenKey !== undefined) this.selectByData(options.chosenKey, true);
    this.own(() => this.render.stop());
    // Wrapped in a function because _render replaces the bag: the field is read at destroy time,
    // so the buttons of the last drawing are released rather than those of the first bag.
    this.own(() => this.itemButtons.dispose());
    // Subscribed after the selections above, so taking over an earlier choice is not handled here
    // as a new one.
    this.own(this.subscribe('change', (value: unknown) => this.onChoice(value)));
  }

  getNewWatchlistTitle(): string {
    return this.app.services.watchlistManager.getNewWatchlistTitle();
  }

  /** Chooses Popular Markets' item, which makes it active. */
  selectDefaultItem(): void {
    this.selectByDefault();
  }

  /**
   * Redraws the whole list from the state: empties it, releases the old buttons, adds the fixed
   * and the watchlist entries, then restores the selection that clearing dropped.
   */
  _render(state: WatchlistSelectState): void {
    if (this.hasDestroyed) return;
    this.popularMarketsWatchlist = state.popularMarketsWatchlist;
    this.activeWatchlist = state.activeWatchlist;
    this.clear(true);
    this.itemButtons.dispose();
    this.itemButtons = new DisposalBag();
    // Added first but shown last, since the sort callback places entries by orderIndex and not by
    // the order of adding.
    this.add({ title: L('Create Watchlist'), value: CREATE_NEW_WATCHLIST_ITEM_DATA, data: CREATE_NEW_WATCHLIST_ITEM_DATA, orderIndex: CREATE_NEW_WATCHLIST_ITEM_ORDER_INDEX, className: `${ITEM_CLASS} last-item` }, true);
    for (const list of state.watchlists) {
      const popular = list === state.popularMarketsWatchlist;
      this.add(
        {
          title: list.getName(),
          value: list.key,
          data: list.key,
          orderIndex: list.getOrderIndex(),
          className: popular ? `${ITEM_CLASS} first-item` : ITEM_CLASS,
          defaultItem: popular,
          onItemCreate: (item) => this.addItemButtons(item, list),
        },
        true,
      );
    }
    // With no active list the selection falls back on Popular Markets; if that has no key either,
    // nothing is selected.
    const active = state.activeWatchlist ?? state.popularMarketsWatchlist;
    if (active?.key) this.selectByData(active.key, true);
    // Two entries are the fixed ones, Popular Markets and Create Watchlist. One own list makes
    // three, and the class goes.
    this.list.container.classList.toggle('empty', this.getItemsCount() <= 2);
  }

  /** An editable list's item carries delete and rename buttons; their taps do not choose the item. */
  private addItemButtons(item: SelectItem, list: Watchlist): void {
    if (list.isReadOnly() || !item.$el || !list.key) return;
    const key = list.key;
    const remove = this.itemButtons.own(new IconButton({ icon: 'delete', extraClasses: 'js-b-delete-item-button' }));
    const rename = this.itemButtons.own(new IconButton({ icon: 'edit', extraClasses: 'js-b-rename-item-button' }));
    for (const [button, action] of [
      [remove, () => this.deleteWatchlistItem(key)],
      [rename, () => this.renameWatchlistItem(key)],
    ] as const) {
      // The button sits inside the item, so a click left to bubble would reach the item and choose
      // the list as well.
      button.container.addEventListener('click', (event) => event.stopPropagation());
      this.itemButtons.own(button.subscribe('click', action));
      item.$el.append(button.container);
    }
  }

  private onChoice(value: unknown): void {
    if (value === CREATE_NEW_WATCHLIST_ITEM_DATA) {
      // The create entry is an action, not a list, so the selection moves to Popular Markets at
      // once, before the limit is known. It stays there if the limit refuses a new list.
      this.selectDefaultItem();
      void this.app.services.watchlistManager.canCreateNewWatchlist().then((allowed) => {
        if (allowed) this.favoriteSymbolsView.createNewWatchlistWithUserPrompt();
        else this.app.services.watchlistManager.showCannotCreateNewWatchlistAlert();
      });
      return;
    }
    // Any other string is a watchlist key; raising the event is how the choice leaves the
    // drop-down.
    if (typeof value === 'string') activeWatchlistChanged.raise(value);
  }

  renameWatchlistItem(key: string): void {
    this.hideList();
    this.app.services.watchlistManager.promptRename(key, () => L('Rename Watchlist'));
  }

  deleteWatchlistItem(key: string): void {
    this.hideList();
    // Read before the deletion starts, because afterwards the active list may already be another
    // one and the comparison would miss.
    const wasActive = this.app.services.activeWatchlistStateManager.getActiveWatchlist()?.key === key;
    this.app.services.watchlistManager.deleteWatchlist(key).done(() => {
      if (wasActive) this.selectDefaultItem();
    });
  }
}
