// The render records of a desktop watchlist view and of its rows, rebuilt from the watchlist's
// and the symbol's events; the list's model also holds the list's quote subscription while active.
import { EventDriven } from '../../core/event-driven';
import { StateEmitter, type StateSubscription } from '../../core/state-emitter';
import { timeout, type Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { FAILED_LOAD_ASK_AGAIN_MS, worthAskingAgain } from '../../trading/market-data/full-record-loading';
import { getBidTrendClassName, getFormattedBidPriceDelta } from '../../watchlists/quote-trend';
import type { Watchlist } from '../../watchlists/watchlist';

/** A catalogue symbol as the rows read it. */
export interface WatchedSymbol extends EventDriven {
  readonly name: string;
  /**
   * Only an explicit false counts as disabled; a symbol without the field is shown as enabled.
   */
  readonly enabled?: boolean;
  readonly bid?: number;
  readonly ask?: number;
  readonly open?: number;
  readonly pipPosition?: number;
  /**
   * Only the sign of this and of askStatus is used, to pick the trend class of the price.
   */
  readonly bidStatus?: number;
  readonly askStatus?: number;
  readonly isTradingScheduled?: boolean;
  readonly isDestroyed?: boolean;
  /** The colour of the symbol's group, when the catalogue gives one. */
  readonly color?: string;
  getBidStr(): string;
  getAskStr(): string;
  getStatusData(): { classesToRemove: string; classesToAdd: string; statusTooltip: string };
}

export interface WatchlistSymbols {
  /**
   * Typed unknown, so a reader must cast the result. The row model also turns null into undefined.
   */
  getSymbolByName(name: string): unknown;
  loadSymbolsByNames(names: readonly string[]): Promise<unknown[]>;
}

export interface QuotesSubscription {
  updateSymbolsList(symbols: readonly unknown[]): void;
  destroy(): void;
}

export interface WatchlistQuotes {
  /**
   * The element type never lets a service that takes its own symbol type fit this interface; the
   * price is a cast where the symbols are passed.
   */
  getMultipleSpotQuotesSubscription(symbols: readonly never[], subscriber?: unknown): QuotesSubscription;
}

export interface WatchlistViewState {
  key: string;
  name: string;
  symbolsNames: string[];
  isReadOnly: boolean;
}

/** The list's render record; rebuilt on every update of the watchlist. */
export class WatchlistViewModel {
  /**
   * The models of several views may share one list, so this model only listens to it and does not
   * end it.
   */
  readonly watchlist: Watchlist;
  state: WatchlistViewState = { key: '', name: '', symbolsNames: [], isReadOnly: false };
  readonly readonly = new StateEmitter<boolean>(false);
  /** Whether the view wants quotes. */
  readonly active = new StateEmitter<boolean>(false);
  readonly updated = new TypedEvent<WatchlistViewState>();
  hasDestroyed = false;
  subscription: QuotesSubscription | undefined;
  private readonly symbols: WatchlistSymbols;
  private readonly quotes: WatchlistQuotes;
  /**
   * Identity token for the listeners on the watchlist and for the quote subscription. It lets
   * destroy remove this model's listeners in one call without touching those of others.
   */
  private readonly owner = {};
  private readonly held: StateSubscription[] = [];
  /** The next load of the details, after the server refused them or did not answer. */
  private askAgain: Subscription | undefined;

  constructor(options: { watchlist: Watchlist; symbolManager: WatchlistSymbols; symbolSubscriptionsService: WatchlistQuotes }) {
    this.watchlist = options.watchlist;
    this.symbols = options.symbolManager;
    this.quotes = options.symbolSubscriptionsService;
    this.watchlist.on('watchlistEventUpdated', () => this.rebuildCurrentState(), this.owner);
    this.held.push(this.watchlist.readonly.subscribe((value) => this.readonly.next(value)));
    this.held.push(this.active.subscribe(() => this.updateSubscription()));
    // Fills the state at construction, so the view has a record to draw before the first event of
    // the list.
    this.rebuildCurrentState();
  }

  rebuildCurrentState(): void {
    if (this.hasDestroyed) return;
    const list = this.watchlist;
    this.state = { key: list.key ?? '', name: list.getName(), symbolsNames: list.getSymbolsNames(), isReadOnly: list.isReadOnly() };
    // Runs after the new state is stored, because it loads the names from that state and uses
    // their array to recognise outdated answers.
    this.updateSubscription();
    this.updated.raise(this.state);
  }

  /** While active: the listed symbols' full data, then one subscription for all of them. */
  private updateSubscription(): void {
    // Every run first cancels a waiting repeat, so at most one is pending and a rebuild or a
    // change of active replaces it.
    this.askAgain?.unsubscribe();
    this.askAgain = undefined;
    if (!this.active.get() || this.hasDestroyed) return;
    // Kept to compare by identity later: another array in the state means the list was rebuilt
    // while this load was under way.
    const names = this.state.symbolsNames;
    void this.symbols.loadSymbolsByNames(names).then(
      (loaded) => {
        if (this.hasDestroyed) return;
        // The view may have stopped wanting quotes while the load ran; its result is then not used
        // and a subscription still held is ended.
        if (!this.active.get()) {
          this.dropSubscription();
          return;
        }
        // An existing subscription is given the new symbols; only the first successful load
        // creates one.
        if (this.subscription) this.subscription.updateSymbolsList(loaded);
        else this.subscription = this.quotes.getMultipleSpotQuotesSubscription(loaded as never[], this.owner);
      },
      (error: unknown) => {
        // Without their details the rows would stay without prices until the next sign-in.
        if (this.hasDestroyed || names !== this.state.symbolsNames || !worthAskingAgain(error)) return;
        // The repeat goes through updateSubscription again, so it checks active anew and, if it
        // fails in the same way, sets the next repeat.
        this.askAgain = timeout(() => {
          this.askAgain = undefined;
          if (names === this.state.symbolsNames) this.updateSubscription();
        }, FAILED_LOAD_ASK_AGAIN_MS);
      },
    );
  }

  private dropSubscription(): void {
    this.subscription?.destroy();
    this.subscription = undefined;
  }

  /**
   * Stops listening to the list first, so nothing rebuilds the state during the teardown. The flag
   * is set last; from then on a load still under way finds it and neither subscribes nor asks
   * again.
   */
  destroy(): void {
    if (this.hasDestroyed) return;
    this.watchlist.off(undefined, this.owner);
    // Tells the other subscribers of active too, and must come before the held subscriptions are
    // released.
    this.active.next(false);
    // splice empties the array while handing over its contents, so no released subscription stays
    // referenced.
    for (const held of this.held.splice(0)) held.unsubscribe();
    this.askAgain?.unsubscribe();
    this.dropSubscription();
    this.hasDestroyed = true;
  }
}

/**
 * A change to one cell. The classes to remove name all the trends and those to add only the
 * current one, so a cell can go from any trend to another without knowing the former one.
 */
interface ClassChange {
  value?: string;
  classesToRemove: string;
  classesToAdd: string;
  attributes?: Record<string, string>;
}

/** What a row shows of its symbol. */
export interface SymbolData {
  /**
   * True when the record was built for a schedule change, false for quotes and the other events.
   */
  force: boolean;
  enabled: boolean;
  name: string;
  bid: ClassChange & { value: string };
  ask: ClassChange & { value: string };
  change: ClassChange & { value: string };
  dragger: { className: string; cssStyle: { borderColor: string } };
  status: ClassChange & { attributes: Record<string, string> };
}

export interface WatchlistItemState {
  /**
   * Stays the name the row was made for, even when there is no symbol to show.
   */
  symbolName: string;
  symbolData: SymbolData | null;
}

/**
 * A missing status counts as 0: 1 gives up_trend, -1 gives down_trend, and 0 or undefined gives
 * no_trend.
 */
const trendOf = (status: number | undefined): string => ((status ?? 0) > 0 ? 'up_trend' : (status ?? 0) < 0 ? 'down_trend' : 'no_trend');
/**
 * Written without the hash sign, which symbolDataOf puts in front.
 */
const DEFAULT_GROUP_COLOR = '5b6270';

/** The render record of one symbol of the list. */
export function symbolDataOf(symbol: WatchedSymbol, force: boolean): SymbolData {
  const status = symbol.getStatusData();
  return {
    force,
    enabled: symbol.enabled !== false,
    name: symbol.name,
    bid: { value: symbol.getBidStr(), classesToRemove: 'price bid up_trend down_trend no_trend', classesToAdd: 'price bid ' + trendOf(symbol.bidStatus), attributes: { title: '' } },
    ask: { value: symbol.getAskStr(), classesToRemove: 'price ask up_trend down_trend no_trend', classesToAdd: 'price ask ' + trendOf(symbol.askStatus), attributes: { title: '' } },
    change: { value: getFormattedBidPriceDelta(symbol), classesToRemove: 'change up_trend down_trend no_trend', classesToAdd: getBidTrendClassName(symbol) },
    dragger: { className: '', cssStyle: { borderColor: '#' + (symbol.color ?? DEFAULT_GROUP_COLOR).replace(/^#/, '') } },
    status: { classesToRemove: status.classesToRemove, classesToAdd: status.classesToAdd, attributes: { title: status.statusTooltip } },
  };
}

/**
 * Several event names in one string, separated by spaces. They rebuild the row without force.
 */
const REBUILD_EVENTS = 'marketDataUpdateComplete hiLoBid updated ask bid tradingEnabled tradingDisabled';

/** The render record of one row, rebuilt on its symbol's quotes and trading events. */
export class WatchlistItemViewModel {
  symbol: WatchedSymbol | undefined;
  /**
   * symbolData is null until the first updateState, and stays null for a symbol the catalogue does
   * not have.
   */
  state: WatchlistItemState;
  readonly updated = new TypedEvent<WatchlistItemState>();
  private readonly owner = {};

  /**
   * Looks the symbol up and listens to it but builds no record, so the first one comes from a call
   * of updateState or from the symbol's next event.
   */
  constructor(options: { symbolName: string; symbolManager: Pick<WatchlistSymbols, 'getSymbolByName'> }) {
    this.state = { symbolName: options.symbolName, symbolData: null };
    this.symbol = (options.symbolManager.getSymbolByName(options.symbolName) as WatchedSymbol | null) ?? undefined;
    if (this.symbol) {
      this.symbol.on(REBUILD_EVENTS, () => this.updateState(), this.owner);
      // Opening and closing of the trading schedule pass force as true, which the record hands on
      // to whoever draws it.
      this.symbol.on('scheduleOn scheduleOff', () => this.updateState(undefined, true), this.owner);
    }
  }

  updateState(symbol?: WatchedSymbol, force = false): void {
    if (symbol) this.symbol = symbol;
    // Without a symbol there is nothing to read: the state keeps its null data and no update is
    // raised.
    if (!this.symbol) return;
    this.state = { symbolName: this.state.symbolName, symbolData: symbolDataOf(this.symbol, force) };
    this.updated.raise(this.state);
  }

  /**
   * Removes this row's listeners from the symbol, which other rows and views may share, and
   * completes the emitter. With the symbol gone, a later updateState without arguments does
   * nothing.
   */
  destroy(): void {
    this.symbol?.off(undefined, this.owner);
    this.symbol = undefined;
    this.updated.complete();
  }
}
