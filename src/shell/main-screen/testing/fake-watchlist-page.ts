// A small watchlist page for the main view's tests: the active watchlist's name and
// its symbols' names, the filter symbol's name in place of its overview, and the
// records the routes and the charts keep per symbol.
import type { EventDriven } from '../../../core/event-driven';
import { el } from '../../../ui/el';
import { UIComponent } from '../../../ui/ui-component';

type SymbolChartState = object;

/** The active watchlist, as the page lists it. */
export interface ListedWatchlist {
  getName(): string;
  getSymbolsNames(): string[];
}

export interface WatchlistPageServices {
  activeWatchlistStateManager: EventDriven<{ currentWatchlistChanged: [list: any]; currentWatchlistUpdated: [] }> & {
    getActiveWatchlist(): ListedWatchlist | null;
  };
  symbolManager: { getSymbolByName(name: string): unknown };
}

/** What the page keeps in the app state. */
export interface WatchlistPageState {
  symbols?: Record<string, unknown>;
}

/** The single symbol's view on the watchlist page in filter mode. */
export class SymbolView extends UIComponent {
  symbolName = '';
  private state: unknown;

  constructor() {
    super({ className: 'symbol-view symbol_container' });
    this.container.append(el('div', 'title'), el('p', { className: 'fake-page-note', text: 'watchlist page' }));
    this.container.style.display = 'none';
  }

  setState(name: string, state: unknown): void {
    this.symbolName = name;
    this.state = state;
    (this.container.querySelector('.title') as HTMLElement).textContent = name;
  }

  getState(): unknown {
    return this.state;
  }
}

export class FakeWatchlistPage extends UIComponent {
  readonly favoriteSymbolsView = new UIComponent({ className: 'favorite-symbols-view symbol_container' });
  readonly symbolView = new SymbolView();
  private readonly chartStates = new Map<string, SymbolChartState>();
  private symbolStates: Record<string, unknown> = {};
  private favoriteNamesState: unknown;
  private readonly $title = el('div', 'b-favorite-symbols-header');
  private readonly $names = el('div', 'watches');

  constructor(private readonly services: WatchlistPageServices) {
    super({ className: 'symbol-view-manager' });
    this.own(this.favoriteSymbolsView);
    this.own(this.symbolView);
    this.favoriteSymbolsView.container.append(this.$title, this.$names);
    this.container.append(this.favoriteSymbolsView.container, this.symbolView.container);
    this.listenTo(services.activeWatchlistStateManager, 'currentWatchlistChanged currentWatchlistUpdated', () => this.drawWatchlist());
    this.drawWatchlist();
  }

  /** Filter mode shows the symbol instead of the watchlist. */
  setFilter(filter: string): void {
    this.favoriteSymbolsView.container.style.display = filter ? 'none' : '';
    this.symbolView.container.style.display = filter ? '' : 'none';
    if (filter) this.symbolView.setState(filter, this.symbolStates[filter]);
  }

  /** The active watchlist's symbols that the catalogue knows, in order. */
  getValidFavorites(): string[] {
    const list = this.services.activeWatchlistStateManager.getActiveWatchlist();
    return (list?.getSymbolsNames() ?? []).filter((name) => Boolean(this.services.symbolManager.getSymbolByName(name)));
  }

  getFavoriteSymbolNamesState(): unknown {
    return this.favoriteNamesState;
  }

  setFavoriteSymbolNamesState(state: unknown): void {
    this.favoriteNamesState = state;
  }

  getSymbolState(name: string): unknown {
    return this.symbolStates[name];
  }

  setSymbolState(name: string, state: unknown): void {
    this.symbolStates[name] = state;
  }

  getSymbolChartState(name: string): SymbolChartState | undefined {
    return this.chartStates.get(name);
  }

  setSymbolChartState(name: string, state: SymbolChartState): void {
    this.chartStates.set(name, state);
  }

  getState(): WatchlistPageState {
    return { symbols: { ...this.symbolStates } };
  }

  setState(state: WatchlistPageState | null | undefined): void {
    this.symbolStates = { ...(state?.symbols ?? {}) };
  }

  private drawWatchlist(): void {
    const list = this.services.activeWatchlistStateManager.getActiveWatchlist();
    this.$title.textContent = list?.getName() ?? '';
    this.$names.replaceChildren(...(list?.getSymbolsNames() ?? []).map((name) => el('div', { className: 'symbolwatch', text: name })));
  }
}
