// The single-symbol view of the watchlist page: one unfolded card of the symbol the main
// view is filtered on (route "symbols/filter/:symbolName").
import { dictionary } from '../core/dictionary';
import { LoggerItem } from '../core/logger-item';
import { L } from '../localization/translate';
import { waitingHolder } from '../ui/deferred-view';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';
import type { FavoriteSymbolsView } from './favorite-symbols-view';
import { SymbolItemModes, SymbolItemView, type SymbolRecord } from './symbol-item-view';
import type { WatchlistPageApp, WatchlistPageParts } from './watchlist-page-ports';

const logger = new LoggerItem('SymbolView');

export type SymbolViewEvents = {
  heightChanged: [];
};

export interface SymbolViewOptions {
  app: WatchlistPageApp;
  parts: WatchlistPageParts;
  /**
   * Serves as the card's host and takes the symbol when its star is clicked.
   */
  favoriteSymbolsView: FavoriteSymbolsView;
  page: {
    getSymbolState(name: string): SymbolRecord | undefined;
    /** Writes the active watchlist's names back, so that the list is sent and built again. */
    rewriteFavorites(): void;
  };
  /**
   * When left out, the pages count as visible.
   */
  pagesVisible?: () => boolean;
}

/**
 * `filter` leads to `build`, directly or once the catalogue is ready. `build` either makes the
 * card or, while the card's code is loading, hands over to `waitForCardCode`, which calls it
 * again. At most one wait counts at a time, and a new filter, deactivation or destruction cancels
 * it.
 */
export class SymbolView extends UIComponent<SymbolViewEvents> {
  filterValue = '';
  /**
   * Undefined before the first build and when the catalogue does not have the name.
   */
  symbolItem: SymbolItemView | undefined;
  readonly $empty: HTMLElement;
  readonly $card: HTMLElement;
  private readonly app: WatchlistPageApp;
  private readonly parts: WatchlistPageParts;
  private readonly favorites: FavoriteSymbolsView;
  private readonly page: SymbolViewOptions['page'];
  private readonly pagesVisible: () => boolean;
  /**
   * The wait for the catalogue or for the card's code, whichever is running. While it is set,
   * `_update` leaves the loading state alone.
   */
  private waiting: { unsubscribe(): void } | undefined;

  constructor(options: SymbolViewOptions) {
    super({ className: 'symbol-view empty' });
    this.app = options.app;
    this.parts = options.parts;
    this.favorites = options.favoriteSymbolsView;
    this.page = options.page;
    this.pagesVisible = options.pagesVisible ?? (() => true);
    // The column titles: the sheets keep this bar hidden on the phone.
    const titles = el('div', 'header-bar', [
      el('span', 'column-0'),
      el('span', 'column-0-status'),
      el('span', { className: 'column-1', text: L(dictionary('Symbol')) }),
      el('span', { className: 'column-2', text: L('Change') }),
      el('span', { className: 'column-3', text: L('Bid') }),
      el('span', { className: 'column-4', text: L('Ask') }),
    ]);
    this.$empty = el('div', 'emptyText loading', [el('div', { className: 'text', text: L(dictionary('Symbol') + ' was not found') }), el('div', 'waitingIndicator')]);
    this.$card = el('div', 'symbol_container');
    this.container.append(titles, this.$empty, this.$card);
    // Both closures look at the fields on destruction, so they reach the latest wait and the
    // latest card.
    this.own(() => this.waiting?.unsubscribe());
    this.own(() => this.symbolItem?.destroy());
  }

  /** Shows the card of that symbol, once the catalogue is ready; an empty name keeps the card shown. */
  filter(name: string): void {
    if (name === this.filterValue) return;
    this.filterValue = name;
    // Without this an earlier wait would still call `build` and make the card a second time.
    this.waiting?.unsubscribe();
    const { symbolManager } = this.app.services;
    if (symbolManager.isReady) this.build();
    else this.waiting = symbolManager.readyState.onceEqual(true, () => this.build());
  }

  private build(): void {
    // Cleared first, since the `update` at the end would otherwise find a wait and draw nothing.
    this.waiting = undefined;
    const name = this.filterValue;
    if (name === '' || this.hasDestroyed) return;
    // A promise means the code is still on its way; undefined means the card can be made now.
    const loading = this.parts.loadUnfoldedCard?.();
    if (loading) {
      this.waitForCardCode(loading);
      return;
    }
    // The former card goes even if the new name is unknown, so the "not found" text never stands
    // beside another symbol's card.
    this.symbolItem?.destroy();
    this.symbolItem = undefined;
    const symbol = this.app.services.symbolManager.symbolsByName.get(name);
    if (symbol) {
      const card = new SymbolItemView({ symbol, app: this.app, parts: this.parts, host: this.favorites, pagesVisible: this.pagesVisible });
      this.symbolItem = card;
      this.$card.append(card.container);
      card.enable();
      // The saved record goes in before the card unfolds and renders, so the first drawing already
      // has it.
      card.setState(this.page.getSymbolState(name) ?? {});
      card.setMode(SymbolItemModes.FAVORITE);
      card.unFold();
      card.forceRender();
      card.subscribe('favoriteClick', (clicked) => this.onFavoriteClick(clicked));
      // A card made while the view is invisible starts invisible too; the view's `setVisible`
      // passes the change on later.
      if (!this.isVisible) card.setInvisible();
    }
    this.update();
    this.trigger('heightChanged');
  }

  /** The app's waiting indicator in the card's place until the unfolded card's code is in; then the card of the filter then. */
  private waitForCardCode(loading: Promise<unknown>): void {
    // A promise cannot be cancelled, so this flag tells its callback that the wait has been given
    // up.
    let waiting = true;
    const holder = waitingHolder();
    this.$empty.classList.add('hidden');
    this.$card.append(holder);
    // Has the shape of a subscription, so the callers that end a wait need not know which kind it
    // is.
    this.waiting = {
      unsubscribe: () => {
        waiting = false;
        holder.remove();
      },
    };
    loading.then(
      () => {
        if (!waiting) return;
        // Removed here because `build` drops the wait without unsubscribing it, which would leave
        // the indicator beside the card.
        holder.remove();
        this.build();
      },
      (error: unknown) => logger.error('The card of the symbol could not be loaded', error),
    );
  }

  private onFavoriteClick(card: SymbolItemView): void {
    // The card's flag is read as the state after the click: set means add, cleared means remove.
    // The write of the names comes last, so it includes this change.
    if (card.favorite) this.favorites.add(card.name, true);
    else this.favorites.removeSymbol(card.name);
    this.app.saveState();
    this.page.rewriteFavorites();
  }

  protected override _update(): void {
    // While the catalogue or the card's code is awaited, the loading state stays.
    if (!this.app.services.symbolManager.isReady || this.waiting) return;
    this.symbolItem?.render();
    this.$empty.classList.remove('loading');
    // An empty filter is not in the catalogue either, so it shows the "not found" text as well.
    const known = this.app.services.symbolManager.symbolsByName.has(this.filterValue);
    this.toggleClass('empty', !known);
    this.$empty.classList.toggle('hidden', known);
  }

  getState(): SymbolRecord | undefined {
    return this.symbolItem?.getState();
  }

  /**
   * Reaches only the card now shown. A record for any other name is ignored, not kept for later.
   */
  setState(name: string, record: SymbolRecord | undefined): void {
    if (this.symbolItem && this.symbolItem.name === name) this.symbolItem.setState(record);
  }

  override setVisible(): void {
    super.setVisible();
    this.symbolItem?.setVisible();
  }

  override setInvisible(): void {
    super.setInvisible();
    this.symbolItem?.setInvisible();
  }

  override deactivate(): void {
    super.deactivate();
    // Cancels the wait, so that neither the catalogue nor the loaded code builds a card in an
    // inactive view. Clearing the field lets `_update` draw again.
    this.waiting?.unsubscribe();
    this.waiting = undefined;
  }
}
