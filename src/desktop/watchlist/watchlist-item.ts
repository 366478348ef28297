// One row of a desktop watchlist view: status icon, name, daily change, bid and ask, folding open
// under itself into the symbol watch panel.
import { dictionary } from '../../core/dictionary';
import type { StateSubscription } from '../../core/state-emitter';
import type { Subscription } from '../../core/subscription';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { FoldStates, type MarketWatchSettings } from '../../watchlists/market-watch-settings';
import type { Watchlist } from '../../watchlists/watchlist';
import type { SymbolWatchPanel } from './symbol-watch-panel';
import { WatchlistItemPopupMenu, type MenuWatchlists } from './watchlist-popup-menus';
import { WatchlistItemViewModel, type WatchedSymbol, type WatchlistSymbols } from './watchlist-view-models';

/**
 * Indexed by the row's fold state: 0 collapsed, 1 short, 2 full. The order must match those
 * numbers.
 */
export const EXPAND_STATES = ['b-watchlist-item_collapsed', 'b-watchlist-item_expanded-short', 'b-watchlist-item_expanded-full'] as const;
export const FILTER_NOT_MATCH = 'b-filter__not-match';

/** The row's depth subscription. */
interface Held {
  destroy(): void;
}

/** What the row asks of the app beside its watchlist. */
export interface WatchlistItemContext {
  symbolManager: Pick<WatchlistSymbols, 'getSymbolByName'>;
  /**
   * A row reports each change made through toggleExpand here; collapse is the receiving side for
   * the other rows.
   */
  watchlists: MenuWatchlists & { someWatchlistItemExpandStateChanged(record: { watchlistItemView: WatchlistItem }): void };
  /**
   * Shared between rows: it sits under one row at a time, and the attached record's row tells
   * whose it is.
   */
  symbolWatch: SymbolWatchPanel;
  marketWatchSettings: Pick<MarketWatchSettings, 'getNextAllowedFoldState' | 'isDepthVisibleForSymbol'>;
  /**
   * The row owns what it gets back and must destroy it when it folds or goes away.
   */
  getDepthQuotesSubscription(symbol: WatchedSymbol, subscriber: unknown): Held;
}

export type WatchlistItemEvents = {
  order: [name: string];
  chart: [name: string];
  clone: [name: string, key: string];
  move: [name: string, key: string];
  remove: [name: string];
  newWatchlist: [name: string, move: boolean];
  /** A click on a row whose symbol the catalogue lacks. */
  unavailable: [name: string];
};

interface RowElements {
  handle: HTMLElement;
  status: HTMLElement;
  name: HTMLElement;
  change: HTMLElement;
  bid: HTMLElement;
  ask: HTMLElement;
  content: HTMLElement;
  watch: HTMLElement;
}

/**
 * Removes before adding, so a class named in both lists ends up present. Empty pieces are filtered
 * out because classList throws on an empty token. Attributes are set but not removed when a later
 * change omits them.
 */
function applyClasses(element: HTMLElement, change: { classesToRemove: string; classesToAdd: string; attributes?: Record<string, string> }): void {
  element.classList.remove(...change.classesToRemove.split(' ').filter(Boolean));
  element.classList.add(...change.classesToAdd.split(' ').filter(Boolean));
  for (const [name, value] of Object.entries(change.attributes ?? {})) element.setAttribute(name, value);
}

/**
 * Model updates, render permission and fold changes all end in refresh, which writes the cells.
 * Expanding takes a depth subscription and moves the shared panel here; losing the panel folds the
 * row again.
 */
export class WatchlistItem extends UIComponent<WatchlistItemEvents> {
  readonly symbolName: string;
  readonly watchlist: Watchlist;
  model: WatchlistItemViewModel | undefined;
  expandStateIndex = 0;
  /**
   * Raised from refresh when the fold class really changes, so a row folded while off screen
   * raises it at its next successful refresh.
   */
  readonly toggled = new TypedEvent<void>();
  readonly canBeRendered = new StateEmitter<boolean>(true);
  elements: RowElements | undefined;
  popupMenu: WatchlistItemPopupMenu | undefined;
  destroyed = false;
  /**
   * At most one is held at a time; it is kept when the row goes from short to full.
   */
  private depth: Held | undefined;
  private readonly context: WatchlistItemContext;
  private readonly held: Array<StateSubscription | Subscription> = [];

  constructor(options: { symbolName: string; watchlist: Watchlist; context: WatchlistItemContext }) {
    super({ className: 'b-watchlist-item ' + EXPAND_STATES[0] });
    this.symbolName = options.symbolName;
    this.watchlist = options.watchlist;
    this.context = options.context;
    this.container.dataset.name = this.symbolName;
    this.model = new WatchlistItemViewModel({ symbolName: this.symbolName, symbolManager: options.context.symbolManager });
    // Subscribed before updateState, so an update raised by that first call already reaches the
    // row.
    this.held.push(this.model.updated.subscribe(() => this.onModelUpdated()));
    this.model.updateState();
    this.held.push(this.canBeRendered.subscribe(() => this.refresh()));
    this.held.push(
      this.context.symbolWatch.attached.subscribe((record) => {
        // Folds an open row once the panel is detached or goes to another row. toggleExpand stores
        // the new index before it touches the panel, so a row folding itself is already at 0 here
        // and does not fold twice.
        if (this.expandStateIndex !== 0 && record?.row !== this) this.toggleExpand(0);
      }),
    );
  }

  get symbol(): WatchedSymbol | undefined {
    return this.model?.symbol;
  }

  /** Builds the row's cells once, at the first render or expansion. */
  createElements(): RowElements {
    // Returning the existing cells also keeps the click and context menu listeners below from
    // being added twice.
    if (this.elements) return this.elements;
    const cell = (className: string): HTMLElement => el('span', className);
    const handle = el('span', { className: 'b-watchlist-item__dragger', attrs: { title: L('Drag to reorder {0}', L(dictionary('Symbol'))) } }, [el('i', 'grip-top'), el('i', 'grip-bottom')]);
    const watch = el('div', 'b-watchlist-item__watch');
    const elements: RowElements = {
      handle,
      status: cell('b-status'),
      name: cell('name'),
      change: cell('change'),
      bid: cell('price bid'),
      ask: cell('price ask'),
      content: el('div', 'b-watchlist-item__content', [watch]),
      watch,
    };
    elements.content.hidden = true;
    this.container.append(
      el('div', 'b-watchlist-item__line', [handle, elements.status, elements.name, elements.change, elements.bid, elements.ask, cell('free-space')]),
      elements.content,
    );
    this.elements = elements;
    this.listenTo(this.container, 'click', (event: MouseEvent) => this.onClick(event));
    this.listenTo(this.container, 'contextmenu', (event: MouseEvent) => this.onContextMenu(event));
    return elements;
  }

  private onClick(event: MouseEvent): void {
    if (event.button !== 0 || !this.elements) return;
    // Clicks inside the opened panel, such as on its New Order button, or on the drag handle must
    // not fold the row.
    if (event.target instanceof Node && (this.elements.content.contains(event.target) || this.elements.handle.contains(event.target))) return;
    const symbol = this.symbol;
    if (!symbol) this.trigger('unavailable', this.symbolName);
    // An absent symbol has been reported above; a disabled one is ignored silently. An undefined
    // enabled flag counts as enabled.
    if (!symbol || symbol.enabled === false) return;
    this.toggleExpand();
  }

  private onContextMenu(event: MouseEvent): void {
    event.preventDefault();
    // Stops the event here, so a context menu listener on an enclosing element does not open a
    // second menu.
    event.stopPropagation();
    this.popupMenu?.destroy();
    const menu = new WatchlistItemPopupMenu({ watchlist: this.watchlist, symbolName: this.symbolName, watchlists: this.context.watchlists });
    this.popupMenu = menu;
    menu.on('chart', (name: string) => this.trigger('chart', name), this);
    menu.on('order', (name: string) => this.trigger('order', name), this);
    // The menu sends key then name, while the row's own events carry name then key, so the
    // arguments are swapped here and for move.
    menu.on('clone', (key: string, name: string) => this.trigger('clone', name, key), this);
    menu.on('move', (key: string, name: string) => this.trigger('move', name, key), this);
    menu.on('remove', (name: string) => this.trigger('remove', name), this);
    menu.on('newWatchlist', (name: string, move: boolean) => this.trigger('newWatchlist', name, move), this);
    menu.show(event);
  }

  /** The next allowed fold state, or the given one (above 2 counts as 0). */
  toggleExpand(index?: number): void {
    // Builds the cells even for a row not yet rendered, because the panel needs the watch element
    // as its target.
    const elements = this.createElements();
    const symbol = this.symbol;
    let next: number;
    // Without an index the settings choose the step from the current state. A given 1 stays 1, and
    // a given 3 becomes 0.
    if (index === undefined) next = this.context.marketWatchSettings.getNextAllowedFoldState(symbol, this.expandStateIndex, true);
    else next = index > FoldStates.Full ? FoldStates.Collapsed : index;
    const changed = next !== this.expandStateIndex;
    // Stored before anyone is told, so listeners called below already see the new state.
    this.expandStateIndex = next;
    elements.content.hidden = next === 0;
    if (changed) {
      this.context.watchlists.someWatchlistItemExpandStateChanged({ watchlistItemView: this });
      if (next === 0) {
        this.dropDepth();
        // The panel may already belong to another row, which must keep it.
        if (this.context.symbolWatch.attached.get()?.row === this) this.context.symbolWatch.updateData(null);
      } else if (symbol && symbol.enabled !== false) {
        // Going from 1 to 2 keeps the running depth subscription; the panel is attached again with
        // the new state, which decides whether its order button shows.
        this.depth ??= this.context.getDepthQuotesSubscription(symbol, this);
        this.context.symbolWatch.updateData({ row: this, table: this, owner: this.container, model: symbol, expandState: next, target: elements.watch });
      }
    }
    this.refresh();
  }

  /** Another row opened: this one drops its depth and, unless it sent the news, folds. */
  collapse(record: { watchlistItemView: WatchlistItem }): void {
    // Unlike toggleExpand(0), this sends no news and leaves the panel alone, so one row's
    // expansion does not set off a chain of further reports. With the index at 0, the panel's
    // later move finds nothing left to fold.
    if (record.watchlistItemView === this) return;
    this.dropDepth();
    if (this.expandStateIndex !== 0) {
      this.expandStateIndex = 0;
      if (this.elements) this.elements.content.hidden = true;
      this.refresh();
    }
  }

  private dropDepth(): void {
    this.depth?.destroy();
    // Clearing the field lets the next expansion subscribe afresh.
    this.depth = undefined;
  }

  setFilter(text: string): boolean {
    // Matches any part of the name regardless of case: "usd" finds "EURUSD". An empty text matches
    // every name. A row that fails is marked by class and stays in the list.
    const matches = text === '' || this.symbolName.toLocaleLowerCase().includes(text.toLocaleLowerCase());
    this.container.classList.toggle(FILTER_NOT_MATCH, !matches);
    return matches;
  }

  private onModelUpdated(): void {
    const symbol = this.symbol;
    this.container.classList.toggle('hideDepthLists', !this.context.marketWatchSettings.isDepthVisibleForSymbol(symbol));
    // Compared with false on purpose: an absent symbol or an unknown schedule does not mark the
    // market as closed.
    this.container.classList.toggle('b-closed-market-dom', symbol?.isTradingScheduled === false);
    this.refresh();
  }

  /** Writes the model's state, while the row may render and is on screen. */
  refresh(): void {
    const model = this.model;
    // A skipped refresh is not queued. The next one that passes reads the model's current state,
    // so intermediate values are simply lost.
    if (!model || this.destroyed || !this.canBeRendered.get() || !this.isVisible) return;
    const elements = this.createElements();
    const foldClass = EXPAND_STATES[this.expandStateIndex] ?? EXPAND_STATES[0];
    // Going from 1 to 2 finds the full class missing, swaps the classes and raises toggled; a
    // plain price update leaves the class as it is and raises nothing.
    if (!this.container.classList.contains(foldClass)) {
      this.container.classList.remove(...EXPAND_STATES);
      this.container.classList.add(foldClass);
      this.toggled.raise();
    }
    this.container.dataset.name = this.symbolName;
    const data = model.state.symbolData;
    if (data && data.enabled) {
      elements.handle.title = L('Drag to reorder {0} or pull to another Watchlist', L(dictionary('Symbol')));
      elements.handle.style.borderColor = data.dragger.cssStyle.borderColor;
      elements.name.textContent = data.name;
      for (const [element, change] of [
        [elements.change, data.change],
        [elements.bid, data.bid],
        [elements.ask, data.ask],
      ] as const) {
        // Unchanged text is not written again, which spares the DOM on frequent updates.
        if (element.textContent !== change.value) element.textContent = change.value;
        applyClasses(element, change);
      }
      applyClasses(elements.status, data.status);
    } else {
      elements.name.textContent = this.symbolName;
      for (const element of [elements.change, elements.bid, elements.ask]) element.textContent = L('n/a');
      // Replaces the whole class list, so whichever status class was there before is gone without
      // having to be known.
      elements.status.className = 'b-status b-status__unknown';
      elements.status.title = L('Unknown status - symbol is absent');
    }
  }

  updateDepthVisibility(): void {
    this.container.classList.toggle('hideDepthLists', !this.context.marketWatchSettings.isDepthVisibleForSymbol(this.symbol));
  }

  override destroy(): void {
    if (this.destroyed) return;
    // Set first, since detaching the panel below can fold this row through its own subscription;
    // the refresh at the end of that fold then returns early, and a repeated destroy does nothing.
    this.destroyed = true;
    if (this.context.symbolWatch.attached.get()?.row === this) this.context.symbolWatch.updateData(null);
    this.dropDepth();
    for (const held of this.held.splice(0)) held.unsubscribe();
    this.popupMenu?.destroy();
    this.model?.destroy();
    this.model = undefined;
    this.container.remove();
    super.destroy();
  }
}
