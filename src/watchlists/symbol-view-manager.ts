// The watchlist page ("favorites" of the main view): the favourites view and the
// single-symbol view, one shown at a time, and the per-symbol records the app saves.
import { UIComponent } from '../ui/ui-component';
import type { StateSubscription } from '../core/state-emitter';
import type { AssetSettings } from '../trading/catalogue/tree-asset';
import { FavoriteSymbolsView, SORTABLE_DELAY_MS, type ScrollingPages } from './favorite-symbols-view';
import { mergeChosenSymbols } from './favorite-names';
import type { SymbolRecord } from './symbol-item-view';
import { SymbolView } from './symbol-view';
import type { Watchlist } from './watchlist';
import type { WatchlistPageApp, WatchlistPageParts } from './watchlist-page-ports';
import { timeout, type Subscription } from '../core/subscription';
import { isIosApp } from '../platform/device-predicates';

/** The page's part of the app state. */
export interface SymbolViewManagerState {
  /**
   * Keyed by symbol name. A name has an entry only once a chart state, a volume or a whole record
   * was stored for it.
   */
  symbols: Record<string, SymbolRecord>;
  /**
   * True until the old single watchlist has been dealt with. It is saved with the state, so a
   * later start does not migrate again.
   */
  isFirstRun: boolean;
  /**
   * Keyed by asset id, which becomes a string as an object key; `setState` turns it back into a
   * number.
   */
  assetsState?: Record<string, AssetSettings>;
}

/**
 * Raised whenever either of the two views reports a change of its height.
 */
export type SymbolViewManagerEvents = {
  heightChanged: [];
};

export interface SymbolViewManagerOptions {
  app: WatchlistPageApp;
  parts: WatchlistPageParts;
  /** The main view's pages. */
  swipeContainer?: ScrollingPages;
}

/** The old single watchlist's items, or nothing. */
function oldItems(value: unknown): Array<{ symbolName: string }> | null {
  // Null for anything but an array. Within an array, entries that are null or lack a non-empty
  // string name are dropped, so the migration only gets usable names.
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is { symbolName: string } => typeof item?.symbolName === 'string' && item.symbolName !== '');
}

/**
 * Both views are built once and live as long as the page; `setVisible` picks the one to show from
 * the route. Favourite names are not held here but read from and written to the active watchlist,
 * while `state` holds the per-symbol records between `setState` and `getState`. The page also
 * listens to the account, the edit-mode events and the old watchlist.
 */
export class SymbolViewManager extends UIComponent<SymbolViewManagerEvents> {
  readonly favoriteSymbolsView: FavoriteSymbolsView;
  readonly symbolView: SymbolView;
  readonly swipeContainer: ScrollingPages | undefined;
  state: SymbolViewManagerState = { symbols: {}, isFirstRun: true };
  /**
   * Set once the old watchlist needs no more attention, after which `onOldWatchlist` ignores
   * further values.
   */
  useCloudObjectsService = false;
  private readonly app: WatchlistPageApp;
  private readonly oldWatchlist: StateSubscription;
  /**
   * The wait for the catalogue after an account event; undefined when none is running.
   */
  private pendingAccountUpdate: StateSubscription | undefined;
  private pendingScrollToTop: Subscription | undefined;

  constructor(options: SymbolViewManagerOptions) {
    super({ className: 'symbol-view-manager' });
    this.app = options.app;
    this.swipeContainer = options.swipeContainer;
    // Only an explicit false from the swipe container counts as hidden, so a page without a
    // container depends on its own visibility alone.
    const pagesVisible = (): boolean => this.swipeContainer?.isVisible !== false && this.isVisible;
    // The view's own visibility is read through an arrow function, because the field is assigned
    // only after the view's constructor has returned.
    this.favoriteSymbolsView = this.own(new FavoriteSymbolsView({ app: options.app, parts: options.parts, page: this, swipeContainer: options.swipeContainer, pagesVisible: () => pagesVisible() && this.favoriteSymbolsView.isVisible }));
    this.favoriteSymbolsView.init();
    // Owned, so that the timer does not reach a destroyed list.
    this.own(timeout(() => this.favoriteSymbolsView.setSortable(), SORTABLE_DELAY_MS));
    // The single-symbol view gets the favourites view as well, since its card's star adds to and
    // removes from that list.
    this.symbolView = this.own(
      new SymbolView({
        app: options.app,
        parts: options.parts,
        favoriteSymbolsView: this.favoriteSymbolsView,
        page: { getSymbolState: (name) => this.getSymbolState(name), rewriteFavorites: () => this.rewriteFavorites() },
        pagesVisible: () => pagesVisible() && this.symbolView.isVisible,
      }),
    );
    this.container.append(this.favoriteSymbolsView.container, this.symbolView.container);
    // Neither view shows until the first `setVisible` has looked at the route.
    this.favoriteSymbolsView.setInvisible();
    this.symbolView.setInvisible();
    this.symbolView.hide();
    for (const view of [this.favoriteSymbolsView, this.symbolView]) this.own(view.subscribe('heightChanged', () => this.trigger('heightChanged')));
    this.oldWatchlist = options.app.services.watchlistManager.loadedWatchlist.subscribe((value) => this.onOldWatchlist(value));
    this.own(() => this.oldWatchlist.unsubscribe());
    // These closures read the field when the page is destroyed, so they end whichever wait is
    // pending then, not the one at construction.
    this.own(() => this.pendingAccountUpdate?.unsubscribe());
    this.own(() => this.pendingScrollToTop?.unsubscribe());
    options.app.services.accountManager.on('account', () => this.onAccount(), this);
    // Handlers were registered with `this` as their context, so this one call removes them all
    // without naming each.
    this.own(() => options.app.services.accountManager.off(undefined, this));
    // The main view dims the screen for the edit mode; the list itself takes its reordering and hides its header.
    options.app.on('SymbolViewManager:switchOnEditMode', () => this.favoriteSymbolsView.setEditMode(true), this);
    options.app.on('SymbolViewManager:switchOffEditMode', () => this.favoriteSymbolsView.setEditMode(false), this);
    this.own(() => options.app.off(undefined, this));
  }

  // ---- Views ----

  /** The symbol the main view is filtered on ("" for none), for the single-symbol view. */
  filter(name: string): void {
    this.symbolView.filter(name);
  }

  /** The swipe container's name for `filter`. */
  setFilter(name: string): void {
    this.filter(name);
  }

  /**
   * A view that is not visible is skipped.
   */
  protected override _update(): void {
    if (this.favoriteSymbolsView.isVisible) this.favoriteSymbolsView.update();
    if (this.symbolView.isVisible) this.symbolView.update();
  }

  override activate(): void {
    super.activate();
    this.favoriteSymbolsView.activate();
    this.symbolView.activate();
  }

  override deactivate(): void {
    super.deactivate();
    // Otherwise the catalogue becoming ready later would still update a page that has been
    // deactivated.
    this.pendingAccountUpdate?.unsubscribe();
    this.pendingAccountUpdate = undefined;
    this.favoriteSymbolsView.deactivate();
    this.symbolView.deactivate();
  }

  /** Shows the view the current route asks for. */
  override setVisible(): void {
    super.setVisible();
    // An empty path or "symbols" shows the list, and "symbols/filter/EURUSD" the single card. Any
    // other path leaves both views as they were.
    const path = this.app.services.urlRouter.getCurrentPath() ?? '';
    if (path === '' || path === 'symbols') {
      // The outgoing view is made invisible and hidden before the other one appears, so the two
      // are never shown together.
      this.symbolView.setInvisible();
      this.symbolView.hide();
      this.favoriteSymbolsView.show();
      this.favoriteSymbolsView.setVisible();
    } else if (path.includes('/filter/')) {
      this.favoriteSymbolsView.setInvisible();
      this.favoriteSymbolsView.hide();
      this.symbolView.show();
      this.symbolView.setVisible();
      if (isIosApp()) this.scrollPageToTopSoon();
    }
  }

  /** In the iOS app the single card starts at the page's top. */
  private scrollPageToTopSoon(): void {
    // Replaces a scroll still waiting, so at most one is pending. The zero delay lets the current
    // turn finish first, and the position before it stays until then.
    this.pendingScrollToTop?.unsubscribe();
    this.pendingScrollToTop = timeout(() => {
      this.pendingScrollToTop = undefined;
      // The element that scrolls is the container's parent; a page not in any element has none and
      // is left alone.
      const scroller = this.container.parentElement;
      if (scroller) scroller.scrollTop = 0;
    }, 0);
  }

  /**
   * Covers both views whichever is shown; the next `setVisible` chooses again by the route.
   */
  override setInvisible(): void {
    super.setInvisible();
    this.favoriteSymbolsView.setInvisible();
    this.symbolView.setInvisible();
  }

  // ---- Favourite names ----

  private activeWatchlist(): Watchlist | null {
    return this.app.services.activeWatchlistStateManager.getActiveWatchlist();
  }

  /**
   * Empty when no list is active, so callers need no null check.
   */
  getFavoriteSymbolNamesState(): string[] {
    return this.activeWatchlist()?.getSymbolsNames() ?? [];
  }

  /**
   * Makes these names, in this order, the active list's items and has the manager send the change.
   * Nothing happens without an active list, on a read-only one or for undefined names; an empty
   * array is a real value and empties the list.
   */
  setFavoriteSymbolNamesState(names: readonly string[] | undefined): void {
    const list = this.activeWatchlist();
    if (!list || list.isReadOnly() || !names) return;
    const { watchlistManager } = this.app.services;
    list.setSymbolsItems(watchlistManager.collectWatchlistItemsFromSymbolsNamesArray(names));
    watchlistManager.doUpdateWatchlist(list);
  }

  /** Merges the add-symbols dialog's choice, made on the names `offered`, into the active list. */
  updateFavoriteSymbolNames(names: readonly string[], offered?: readonly string[]): void {
    const current = this.getFavoriteSymbolNamesState();
    // Names disabled in the catalogue are passed along, so that the merge can treat them apart
    // from names the user could choose.
    const disabled = this.app.services.symbolManager.getDisabledByNames(current);
    const merged = mergeChosenSymbols(current, names, disabled, offered);
    // Compares by position: the same names in the same order write nothing, while EURUSD, GBPUSD
    // turned into GBPUSD, EURUSD is written.
    if (merged.length === current.length && merged.every((name, index) => name === current[index])) return;
    this.setFavoriteSymbolNamesState(merged);
  }

  /**
   * Goes straight to the setter, because the comparison in `updateFavoriteSymbolNames` would stop
   * a write of unchanged names.
   */
  private rewriteFavorites(): void {
    this.setFavoriteSymbolNamesState(this.getFavoriteSymbolNamesState());
  }

  /**
   * The active list's names that the catalogue knows, in order (the names are kept as they are,
   * never decoded); the placeholders the list made for unknown names do not count.
   */
  getValidFavorites(): string[] {
    const { symbolManager } = this.app.services;
    return this.getFavoriteSymbolNamesState().filter((name) => {
      const symbol = symbolManager.symbolsByName.get(name);
      return symbol !== undefined && symbol.lost !== true;
    });
  }

  /**
   * Only announces the mode. The page's own handler from the constructor then switches the list,
   * as it does when other code triggers the event.
   */
  switchOnEditMode(): void {
    this.app.trigger('SymbolViewManager:switchOnEditMode');
  }

  // ---- Per-symbol records ----

  getSymbolState(name: string): SymbolRecord | undefined {
    return this.state.symbols[name];
  }

  /**
   * Replaces the whole record, a stored volume included. An undefined record changes nothing, so
   * it cannot be used to delete one.
   */
  setSymbolState(name: string, record: SymbolRecord | undefined): void {
    if (!record) return;
    this.state.symbols[name] = record;
    if (record.chartState) this.setSymbolChartState(name, record.chartState);
  }

  getSymbolChartState(name: string): object {
    // The empty object is a fresh one and not stored, so writing into it keeps nothing.
    return this.state.symbols[name]?.chartState ?? {};
  }

  /** Keeps a chart state only when it carries drawings (a state without is no full-screen chart's). */
  setSymbolChartState(name: string, chartState: object | undefined): void {
    // The key alone decides: `{ drawings: [] }` is kept, `{ zoomLevel: 3 }` is not.
    if (!chartState || !('drawings' in chartState)) return;
    // Spreading keeps the other fields, so a record with `selectedVolume: 1000` still has it
    // afterwards. For a name without a record, spreading undefined adds nothing.
    this.state.symbols[name] = { ...this.state.symbols[name], chartState };
  }

  setWatchVolume(name: string, volume: number): void {
    this.state.symbols[name] = { ...this.state.symbols[name], selectedVolume: volume };
  }

  getState(): SymbolViewManagerState {
    const card = this.symbolView.symbolItem;
    // The visible card holds newer values than its record, so they are taken over first; this
    // makes `getState` change `state`. While a mobile dialog is open the stored record is left as
    // it is.
    if (card && this.symbolView.isVisible && !this.app.services.dialogManager.isAnyMobileDialogOpen()) this.setSymbolState(card.name, card.getState());
    const assetsState: Record<string, AssetSettings> = {};
    // `id` comes after the spread, so the asset's own id wins over one in its settings.
    for (const asset of this.app.services.symbolManager.assets) assetsState[asset.id] = { ...asset.getState(), id: asset.id };
    return { symbols: this.state.symbols, isFirstRun: this.state.isFirstRun, assetsState };
  }

  /**
   * Replaces the state whole: what is missing falls back to no records and a first run, and
   * nothing of the earlier state is merged in.
   */
  setState(state: Partial<SymbolViewManagerState> | undefined): void {
    this.state = { symbols: state?.symbols ?? {}, isFirstRun: state?.isFirstRun ?? true, assetsState: state?.assetsState };
    const assets = state?.assetsState;
    const { symbolManager } = this.app.services;
    // The assets exist only once the catalogue is ready, so their settings wait for it. Settings
    // of an id the catalogue does not have are skipped.
    symbolManager.readyState.onceEqual(true, () => {
      for (const [id, settings] of Object.entries(assets ?? {})) symbolManager.assetsById.get(Number(id))?.setState(settings);
    });
    this.favoriteSymbolsView.populateWatchesFromActiveWatchlist();
  }

  // ---- Lifecycle ----

  private onAccount(): void {
    // Several account events before the catalogue is ready thus lead to a single update.
    this.pendingAccountUpdate?.unsubscribe();
    this.pendingAccountUpdate = this.app.services.symbolManager.readyState.onceEqual(true, () => {
      this.pendingAccountUpdate = undefined;
      this.update();
    });
  }

  /** The old single watchlist becomes a cloud list once, through the watchlist manager's one migration. */
  private onOldWatchlist(value: unknown): void {
    if (this.useCloudObjectsService) return;
    // A restored state that is past its first run settles the matter without a migration.
    if (!this.state.isFirstRun) {
      this.useCloudObjectsService = true;
      return;
    }
    // Returns without setting either flag, so a value that comes after the editing is still
    // handled.
    if (this.app.mainView?.isEditMode === true) return;
    const { watchlistManager, symbolManager } = this.app.services;
    void watchlistManager.getReadyPromise().then(() => {
      // Checked again after the wait: if two values arrive before the manager is ready, both get
      // past the first check, and the second one stops here.
      if (this.useCloudObjectsService) return;
      // Both flags are set before the catalogue is waited for, so a further value in the meantime
      // starts no second migration. They are also set when there are no old items.
      this.useCloudObjectsService = true;
      this.state.isFirstRun = false;
      symbolManager.readyState.onceEqual(true, () => this.onceMigrateOldWatchlist(oldItems(value) ?? []));
    });
  }

  /**
   * With no items no list is created. Otherwise the migrated list becomes the active one, provided
   * the manager returned a list with a key.
   */
  onceMigrateOldWatchlist(items: ReadonlyArray<{ symbolName: string }>): void {
    if (items.length === 0) return;
    const { watchlistManager, activeWatchlistStateManager } = this.app.services;
    void watchlistManager.migrateOldWatchlist(items).then((list) => {
      if (list?.key) activeWatchlistStateManager.activateWatchlist(list.key);
    });
  }
}
