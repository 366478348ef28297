// The favourites view of the watchlist page: the active watchlist's symbols as folded
// cards under a header that chooses, edits and adds to the list.
import type Sortable from 'sortablejs';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { dictionary } from '../core/dictionary';
import { getApplicationLogger } from '../core/logger';
import { timeout, type Subscription } from '../core/subscription';
import { L, LMarkup } from '../localization/translate';
import { FAILED_LOAD_ASK_AGAIN_MS, worthAskingAgain } from '../trading/market-data/full-record-loading';
import type { FullSymbolRecord, TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { HighlightOnTouchDecorator } from '../ui/highlight-on-touch';
import { IconButton } from '../ui/icon-button';
import { UIComponent } from '../ui/ui-component';
import { namesAfterEdit, namesToShow } from './favorite-names';
import { NearScreenBuilder } from './near-screen-builder';
import { SymbolItemModes, SymbolItemView, type CardHost, type SymbolRecord } from './symbol-item-view';
import type { Watchlist } from './watchlist';
import type { WatchlistState } from './watchlist-records';
import { WATCHLIST_SELECT_LIST_CLASS, WatchlistSelectView } from './watchlist-select-view';
import type { WatchlistPageApp, WatchlistPageParts } from './watchlist-page-ports';

/** A build of the list waits this long after the last request. */
export const REPOPULATE_DELAY_MS = 500;
/** The drag-to-reorder helper is made this long after the page. */
export const SORTABLE_DELAY_MS = 3000;

export type FavoriteSymbolsViewEvents = {
  heightChanged: [];
};

/** What the view reads of its page. */
export interface FavoritesPage {
  getSymbolState(name: string): SymbolRecord | undefined;
  setSymbolState(name: string, record: SymbolRecord): void;
}

/** The main screen's pages, as the view reads them. */
export interface ScrollingPages {
  readonly isVisible: boolean;
  readonly isScrolling: { get(): boolean | undefined };
}

export interface FavoriteSymbolsViewOptions {
  app: WatchlistPageApp;
  parts: WatchlistPageParts;
  page: FavoritesPage;
  swipeContainer?: ScrollingPages;
  /** Whether the view's cards are on screen and may draw after their first quotes. */
  pagesVisible?: () => boolean;
}

export class FavoriteSymbolsView extends UIComponent<FavoriteSymbolsViewEvents> implements CardHost {
  /** The card of each name shown. */
  readonly watches = new Map<string, SymbolItemView>();
  currentWatchlist: Watchlist | undefined;
  favSymbolNames: string[] = [];
  watchlistSelect: WatchlistSelectView | undefined;
  editButton: IconButton | undefined;
  addButton: IconButton | undefined;
  sortable: Sortable | undefined;
  /** True once the list asked for its drag helper; it is made on the first edit. */
  private sortableWanted = false;
  /** Counts the makings asked, so that only the latest one's load puts its helper in place. */
  private sortableMakings = 0;
  isEditMode = false;
  readonly $header: HTMLElement;
  readonly $list: HTMLElement;
  readonly $empty: HTMLElement;
  private readonly app: WatchlistPageApp;
  private readonly parts: WatchlistPageParts;
  private readonly page: FavoritesPage;
  private readonly swipeContainer: ScrollingPages | undefined;
  private readonly pagesVisible: () => boolean;
  private spotSubscription: { destroy(): void } | undefined;
  private buildTimer: Subscription | undefined;
  private retryTimer: Subscription | undefined;
  private buildGeneration = 0;
  private pendingChange: Watchlist | undefined;
  /** Makes the cards' content when they come near the screen. */
  private readonly nearCards: NearScreenBuilder;

  constructor(options: FavoriteSymbolsViewOptions) {
    super({ className: 'favorite-symbols-view symbol_container' });
    this.app = options.app;
    this.parts = options.parts;
    this.page = options.page;
    this.swipeContainer = options.swipeContainer;
    this.pagesVisible = options.pagesVisible ?? (() => this.isVisible);
    // The group's word, in the current language: a word of its own in the table, filled into the texts.
    const symbols = L(dictionary('Symbols'));
    this.$header = el('div', 'b-favorite-symbols-header');
    this.$empty = el('div', 'emptyText', [
      el('div', 'waitingIndicator'),
      el('div', { className: 'text', html: LMarkup("You are not watching any {0}.<br> Click the 'Add {1}' button <br>to add {2} to this list.", symbols, symbols, symbols) }),
    ]);
    this.$list = el('div', 'watches');
    this.nearCards = new NearScreenBuilder(this.$list);
    const bottom = el('div', 'add-button b-favorite-symbols-header__add-button', [el('span', 'zmdi zmdi-plus-circle'), el('span', { className: 'caption', text: L('Add {0}', symbols) })]);
    this.container.append(this.$header, this.$empty, this.$list, bottom);
    this.own(() => this.buildTimer?.unsubscribe());
    this.own(() => this.retryTimer?.unsubscribe());
    this.own(() => this.destroyCards());
    this.own(() => this.nearCards.dispose());
    this.own(() => this.spotSubscription?.destroy());
    this.own(() => this.sortable?.destroy());
    this.listenTo(bottom, 'click', () => this.app.services.urlRouter.pushRoute('symbols/add'));
    new HighlightOnTouchDecorator(this).bindHighlightOnTouchElement({ $el: bottom, className: 'highlight' });
  }

  /** The header's controls and the subscriptions to the active watchlist. */
  init(): void {
    const { activeWatchlistStateManager, symbolManager } = this.app.services;
    this.watchlistSelect = this.own(new WatchlistSelectView({ app: this.app, favoriteSymbolsView: this, listAddClassName: WATCHLIST_SELECT_LIST_CLASS }));
    this.editButton = this.own(new IconButton({ icon: 'edit', extraClasses: 'b-edit-button' }));
    this.addButton = this.own(new IconButton({ icon: 'plus-circle', extraClasses: 'b-add-button' }));
    this.watchlistSelect.addClass('b-watchlist-select');
    this.$header.append(this.watchlistSelect.container, this.editButton.container, this.addButton.container);
    this.own(this.editButton.subscribe('click', () => this.app.services.urlRouter.pushRoute('symbols/edit')));
    this.own(this.addButton.subscribe('click', () => this.app.services.urlRouter.pushRoute('symbols/add')));
    this.own(activeWatchlistStateManager.subscribe('currentWatchlistChanged', (list) => this.onCurrentWatchlistChanged(list)));
    this.own(
      activeWatchlistStateManager.subscribe('currentWatchlistUpdated', () => {
        if (!this.isEditMode) this.rePopulate();
      }),
    );
    symbolManager.on('readyAfterReconnect', () => !this.isEditMode && this.rePopulate(), this);
    this.own(() => symbolManager.off(undefined, this));
    this.listenTo(this.$list, 'click', (event: Event) => this.onListClick(event));
    this.updateEmptyState();
  }

  // ---- The current watchlist ----

  getCurrentWatchlist(): Watchlist | undefined {
    return this.currentWatchlist;
  }

  isCurrentWatchlistReadOnly(): boolean {
    return this.currentWatchlist?.isReadOnly() !== false;
  }

  currentWatchlistHolds(name: string): boolean {
    return this.currentWatchlist?.isSymbolPresentInWatchlist(name) === true;
  }

  getNewWatchlistTitle(): string {
    return this.app.services.watchlistManager.getNewWatchlistTitle();
  }

  /** Waits for the active watchlist, then shows it as a change. */
  populateWatchesFromActiveWatchlist(): void {
    void this.app.services.activeWatchlistStateManager.getActiveWatchlistReadyPromise().then((list) => this.onCurrentWatchlistChanged(list));
  }

  /** Shows the list once the catalogue is ready; a later change made while it waits replaces this one. */
  onCurrentWatchlistChanged(list: Watchlist): void {
    const { symbolManager } = this.app.services;
    if (symbolManager.isReady) {
      this.pendingChange = undefined;
      this.currentWatchlist = list;
      this.rePopulate();
      return;
    }
    const waiting = this.pendingChange !== undefined;
    this.pendingChange = list;
    if (waiting) return;
    symbolManager.readyState.onceEqual(true, () => {
      const latest = this.pendingChange;
      this.pendingChange = undefined;
      if (latest && !this.hasDestroyed) this.onCurrentWatchlistChanged(latest);
    });
  }

  /** Writes the names into the current watchlist, unless it is read-only. */
  saveSymbolsToCurrentWatchlist(names: readonly string[]): void {
    const list = this.currentWatchlist;
    if (!list || list.isReadOnly()) return;
    const { watchlistManager } = this.app.services;
    list.setSymbolsItems(watchlistManager.collectWatchlistItemsFromSymbolsNamesArray(names));
    watchlistManager.doUpdateWatchlist(list);
  }

  toggleSymbolInWatchlist(list: Watchlist, name: string, on: boolean): void {
    if (list.isReadOnly()) return;
    const { watchlistManager } = this.app.services;
    const holds = list.isSymbolPresentInWatchlist(name);
    if (on && !holds) watchlistManager.addSymbolToWatchlist(list, name);
    else if (!on && holds) watchlistManager.removeSymbolFromWatchlist(list, name);
  }

  refreshFavoriteButtonOnSymbolItemView(card: { setFavorite(on: boolean): void }, on: boolean): void {
    card.setFavorite(on);
  }

  // ---- Creating watchlists ----

  /** A new list of these names, made active; nothing when the limit refuses it. */
  createNewWatchlist(title: string, names: readonly string[]): DeferredPromise<Watchlist | null> {
    const { watchlistManager } = this.app.services;
    const result = new Deferred<Watchlist | null>();
    const raw: WatchlistState = {
      ...watchlistManager.prepareDataForNewWatchlist(title, names),
      selected: true,
    };
    watchlistManager.doCreateNewWatchlist(raw).then(
      (list) => {
        if (list) this.activate_(list);
        result.resolve(list);
      },
      () => result.resolve(null),
    );
    return result.promise();
  }

  /** The name prompt; the deferred result settles when the flow ends, with the new list or nothing. */
  createNewWatchlistWithUserPrompt(names: readonly string[] = []): DeferredPromise<Watchlist | null> {
    this.watchlistSelect?.hideList();
    const result = new Deferred<Watchlist | null>();
    const { watchlistManager } = this.app.services;
    const prompted = watchlistManager.canChangeWatchlists();
    const choice = watchlistManager.createNewWatchlistWithUserPrompt([...names], undefined, (list) => {
      if (list) this.activate_(list);
      result.resolve(list ?? null);
    });
    // Cancel, or the sign-in prompt shown instead, ends the flow without a list; OK ends it when the creation does.
    const without = (): void => void result.resolve(null);
    choice.then(() => !prompted && without(), without);
    return result.promise();
  }

  private activate_(list: Watchlist): void {
    if (!list.key) return;
    this.watchlistSelect?.selectByData(list.key, true);
    this.app.services.activeWatchlistStateManager.activateWatchlist(list.key);
  }

  // ---- Building ----

  /** Asks for a build; requests within 500 ms of each other make one. */
  rePopulate(): void {
    this.buildTimer?.unsubscribe();
    this.buildTimer = timeout(() => {
      this.buildTimer = undefined;
      this.build();
    }, REPOPULATE_DELAY_MS);
  }

  private build(): void {
    const { symbolManager } = this.app.services;
    const names = namesToShow(this.currentWatchlist?.getSymbolsNames() ?? [], this.app.isMobileApp);
    for (const name of names) if (!symbolManager.symbolsByName.has(name)) this.addPlaceholder(name);
    this.favSymbolNames = names;
    const generation = ++this.buildGeneration;
    this.retryTimer?.unsubscribe();
    this.retryTimer = undefined;
    void symbolManager.loadSymbolsByNames(names).then(
      () => generation === this.buildGeneration && this.placeCards(),
      (error: unknown) => {
        if (generation !== this.buildGeneration) return;
        this.placeCards();
        if (worthAskingAgain(error)) this.rebuildLater(generation);
      },
    );
  }

  /** The cards without their details would stay without prices: the list is built again a while later. */
  private rebuildLater(generation: number): void {
    this.retryTimer = timeout(() => {
      this.retryTimer = undefined;
      if (generation === this.buildGeneration && !this.hasDestroyed) this.rePopulate();
    }, FAILED_LOAD_ASK_AGAIN_MS);
  }

  private addPlaceholder(name: string): TreeSymbol {
    const record = { symbolId: 0, name, lost: true, symbolCategoryId: -1 } as unknown as FullSymbolRecord;
    return this.app.services.symbolManager.addAbsentSymbol(record);
  }

  /**
   * Every card anew, in the order of the names, made off the page and placed at once: the cards
   * near the screen whole, the others as placeholders of their height, made whole as they come near.
   */
  private placeCards(): void {
    if (this.hasDestroyed) return;
    const { symbolManager, symbolSubscriptionsService } = this.app.services;
    this.destroyCards();
    this.spotSubscription?.destroy();
    const symbols = symbolManager.getSymbolsByNames(this.favSymbolNames).filter((symbol) => symbol.enabled === true);
    this.spotSubscription = symbolSubscriptionsService.getMultipleSpotQuotesSubscription(symbols, this);
    this.$list.style.display = 'none';
    const fragment = document.createDocumentFragment();
    const cards: SymbolItemView[] = [];
    for (const name of this.favSymbolNames) {
      const card = this.add(name, true);
      if (!card) continue;
      cards.push(card);
      fragment.append(card.container);
    }
    this.$list.append(fragment);
    this.$list.style.removeProperty('display');
    this.nearCards.place(cards);
    this.update();
    this.trigger('heightChanged');
    this.app.trigger('FavoriteSymbolsView.watchlistChanged');
  }

  /** A folded card of the symbol (a placeholder while its placing is deferred); nothing when the name has one already. */
  add(name: string, deferPlacement = false): SymbolItemView | undefined {
    const { symbolManager } = this.app.services;
    if (this.watches.has(name)) return undefined;
    const symbol = symbolManager.symbolsByName.get(name) ?? this.addPlaceholder(name);
    const card = new SymbolItemView({
      symbol,
      app: this.app,
      parts: this.parts,
      host: this,
      pagesVisible: this.pagesVisible,
      className: 'b-symbol-item-view-folded',
      placeholder: deferPlacement,
    });
    card.enable();
    card.setState(this.page.getSymbolState(name) ?? {});
    card.setFavorite(true);
    card.setMode(SymbolItemModes.EMBEDDED);
    // Folded in the list's mode, the card shows what its header drew when it was built.
    card.fold();
    if (!this.isVisible) card.setInvisible();
    this.watches.set(name, card);
    if (!deferPlacement) {
      this.$list.append(card.container);
      this.update();
      this.trigger('heightChanged');
    }
    this.page.setSymbolState(name, card.getState());
    return card;
  }

  removeSymbol(nameOrCard: string | SymbolItemView): void {
    const name = typeof nameOrCard === 'string' ? nameOrCard : nameOrCard.name;
    const card = this.watches.get(name);
    if (!card) return;
    this.watches.delete(name);
    this.nearCards.forget(card);
    card.destroy();
    this.update();
    this.trigger('heightChanged');
  }

  private destroyCards(): void {
    this.nearCards.clear();
    for (const card of this.watches.values()) card.destroy();
    this.watches.clear();
  }

  /** The cards' names in their order on screen. */
  namesOnScreen(): string[] {
    return [...this.$list.querySelectorAll<HTMLElement>('.symbolwatch')].map((element) => element.dataset.name ?? '');
  }

  /**
   * The end of an edit: the cards marked for removal go, and the list's names are the
   * remaining cards in their order on screen, then the names the page did not show.
   */
  getActualWatchlistSymbolsAfterRemoveUnfavorites(): string[] {
    for (const card of [...this.watches.values()]) if (card.removeFromFavorites === true) this.removeSymbol(card);
    const remaining = this.namesOnScreen().filter((name) => this.watches.has(name));
    return namesAfterEdit(this.currentWatchlist?.getSymbolsNames() ?? [], this.favSymbolNames, remaining);
  }

  protected override _update(): void {
    for (const card of this.watches.values()) card.render();
    this.updateEmptyState();
  }

  private updateEmptyState(): void {
    const loading = this.watches.size === 0 && this.app.services.symbolManager.readyState.get() !== true;
    const empty = !loading && (this.currentWatchlist?.getSymbolsNames().length ?? 0) === 0 && this.watches.size === 0;
    this.$empty.classList.toggle('loading', loading);
    this.$empty.classList.toggle('empty', empty);
    this.$empty.style.display = loading || empty ? '' : 'none';
  }

  // ---- Taps and edit mode ----

  private onListClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const element = target?.closest<HTMLElement>('.symbolwatch');
    if (!element || target?.closest('.favoriteBtn')) return;
    if (this.swipeContainer?.isScrolling.get() === true) return;
    const card = this.watches.get(element.dataset.name ?? '');
    if (!card) return;
    const symbol = card.symbol;
    if (symbol.fromCache || symbol.enabled !== true) {
      this.app.statusNotification(symbol);
      return;
    }
    if (this.isEditMode) return;
    this.app.services.urlRouter.pushRoute('symbols/filter/' + encodeURIComponent(card.name));
  }

  /** The edit mode of the list: reordering by the cards' handles, and the header hidden. */
  setEditMode(on: boolean): void {
    this.isEditMode = on;
    this.$header.style.display = on ? 'none' : '';
    if (on && this.sortableWanted && !this.sortable) this.makeSortable();
    this.sortable?.option('disabled', !on);
    if (!on) for (const card of this.watches.values()) {
      card.editedFavorite = undefined;
      card.removeFromFavorites = undefined;
      card.setFavorite(true);
    }
  }

  /**
   * (Re)makes the drag-to-reorder helper on the list: at once while the list is edited, else on
   * its next edit. The drag library is a chunk of its own, fetched the first time.
   */
  setSortable(): void {
    this.sortableWanted = true;
    this.sortable?.destroy();
    this.sortable = undefined;
    if (this.isEditMode) this.makeSortable();
  }

  private makeSortable(): void {
    const making = ++this.sortableMakings;
    import('sortablejs').then(
      ({ default: SortableList }) => {
        if (this.hasDestroyed || making !== this.sortableMakings) return;
        this.sortable?.destroy();
        this.sortable = this.createSortable(SortableList);
      },
      (error: unknown) => getApplicationLogger().error(`The drag helper of the watchlist could not be loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  private createSortable(SortableList: typeof Sortable): Sortable {
    const scroller = this.container.parentElement?.parentElement ?? undefined;
    return SortableList.create(this.$list, {
      disabled: !this.isEditMode,
      draggable: '.symbolwatch',
      handle: '.dragger',
      animation: 150,
      scroll: scroller ?? true,
      scrollSensitivity: 50,
      scrollSpeed: 10,
      forceFallback: true,
      fallbackOnBody: true,
    });
  }

  override setVisible(): void {
    super.setVisible();
    for (const card of this.watches.values()) card.setVisible();
    this.nearCards.buildNearNow();
  }

  override setInvisible(): void {
    super.setInvisible();
    for (const card of this.watches.values()) card.setInvisible();
  }
}
