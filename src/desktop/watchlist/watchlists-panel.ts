// The desktop page's watchlist panel beside the charts: one watchlist view per list of the
// watchlist manager, in its order, and the detached windows the views open.
import type Sortable from 'sortablejs';
import { firstPriceShown, whenIdleAfter } from '../first-prices';
import { whenDraggable, type DraggingWanted } from './watchlist-dragging';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { appOrderStateRules } from '../../orders/order-state-rules';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { MarketWatchSettings } from '../../watchlists/market-watch-settings';
import type { Watchlist } from '../../watchlists/watchlist';
import type { DesktopTraderApp } from '../desktop-trader-app';
import { DetachedWatchlistDialog, type DetachedWatchlistHost } from './detached-watchlist-dialog';
import { SymbolWatchPanel } from './symbol-watch-panel';
import type { WatchlistItem } from './watchlist-item';
import { WatchlistView, type ExpandedSymbolState, type ViewWatchlists, type WatchlistViewOptions } from './watchlist-view';
import type { WatchedSymbol, WatchlistQuotes, WatchlistSymbols } from './watchlist-view-models';

type ChartArea = { addTechnicalChart?(options: { name: string; period: string }): void; activeChart?: { setSymbol(name?: string): void } };

/** The lists' dragging comes when the page is idle once prices show; a failed load is told in a notice. */
function desktopDragging(app: DesktopTraderApp): DraggingWanted {
  return { when: (load) => whenIdleAfter(app.pricesShown, load), tellFailure: () => app.desktopDialogManager.tellLoadFailed() };
}

/** The views' options over the running desktop app; one symbol watch panel for all of them. */
export function watchlistViewOptions(app: DesktopTraderApp): Omit<WatchlistViewOptions, 'watchlist'> {
  const services = app.desktopServices;
  const manager = services.watchlistManager;
  const expandChanged = new TypedEvent<{ watchlistItemView: WatchlistItem }>();
  manager.on('someWatchlistItemExpandStateChanged', (record: unknown) => expandChanged.raise(record as { watchlistItemView: WatchlistItem }));
  const newOrder = (symbol: unknown): void => void services.dialogManager.showOrderDialog({ symbol, index: 0 } as never);
  const symbolWatch = new SymbolWatchPanel({ newOrder: (symbol) => newOrder(symbol) });
  const marketWatchSettings =
    app.marketWatchSettings ?? new MarketWatchSettings({ isQOR: app.isQOR, settings: services.guiSettings.get('MarketWatch'), urlParams: undefined });
  const watchlists = {
    getAllWatchlistsArray: () => manager.getAllWatchlistsArray(),
    canCreateNewWatchlist: () => manager.canCreateNewWatchlist(),
    isSignedIntoPelId: () => services.idManager.isSignedIntoPelId(),
    someWatchlistItemExpandStateChanged: (record: { watchlistItemView: WatchlistItem }) => manager.trigger('someWatchlistItemExpandStateChanged', record),
  };
  const viewManager: ViewWatchlists = {
    someWatchlistItemExpandStateChanged: expandChanged,
    addSymbolToWatchlist: (key, name) => manager.addSymbolToWatchlist(key, name),
    removeSymbolFromWatchlist: (list, name) => manager.removeSymbolFromWatchlist(list, name),
    collectWatchlistItemsFromSymbolsNamesArray: (names) => manager.collectWatchlistItemsFromSymbolsNamesArray(names),
    doUpdateWatchlist: (list) => manager.doUpdateWatchlist(list),
    createNewDetachedWatchlistDialog: (key, show, state) => manager.createNewDetachedWatchlistDialog(key, show, state as Record<string, unknown> | undefined),
    renameWatchlist: (key) => manager.renameWatchlist(key),
    deleteWatchlist: (key) => manager.deleteWatchlist(key),
    duplicateWatchlist: (key) => manager.duplicateWatchlist(key),
    createNewWatchlistWithUserPrompt: (names, before, after) => manager.createNewWatchlistWithUserPrompt(names, before, after),
  };
  const area = app.chartingContainer as unknown as ChartArea;
  return {
    draggingWanted: desktopDragging(app),
    symbolManager: services.symbolManager as unknown as WatchlistSymbols,
    symbolSubscriptionsService: services.symbolSubscriptionsService as unknown as WatchlistQuotes,
    watchlistManager: viewManager,
    symbolsListPanel: { show: (options) => services.dialogManager.showSymbolsListPanel(options) },
    app: {
      newOrder: ({ symbol }) => newOrder(symbol),
      canCreateNewOrder: () => appOrderStateRules.getCreateNewOrderForAnySymbolState().isEnabled,
      // The charting area opens a chart of its own; until it can, the page's chart shows the symbol.
      addTechnicalChart: (options) => (area.addTechnicalChart ? area.addTechnicalChart(options) : area.activeChart?.setSymbol(options.name)),
      explainNotification: (notice) => app.explainNotification(notice),
    },
    rows: {
      watchlists,
      symbolWatch,
      marketWatchSettings,
      getDepthQuotesSubscription: (symbol: WatchedSymbol, subscriber: unknown) => services.symbolSubscriptionsService.getDepthQuotesSubscription(symbol as never, subscriber),
    },
  };
}

const LIST_HANDLE = '.b-watchlist__dragger';

/** The panel of every watchlist, the first one expanded. */
export class WatchlistsPanel extends UIComponent {
  readonly views: WatchlistView[] = [];
  readonly ready = new StateEmitter<boolean>(false);
  /**
   * The folds the user left, by list key: a full refresh of the lists replaces every list, and
   * the view of its new list takes them back (whether unfolded, and the row unfolded).
   */
  private readonly folds = new Map<string, { expanded: boolean; row: ExpandedSymbolState | null }>();
  private readonly $lists = el('div', 'desktop-watchlists__lists');
  private sortable: Sortable | undefined;
  private destroyed = false;

  constructor(
    private readonly options: {
      watchlists: {
        getAllWatchlistsArray(): Watchlist[];
        doReorderWatchlists(keys?: string[]): void;
        on(name: string, callback: () => void, context: object): unknown;
        off(name: string | undefined, context: object): unknown;
      };
      viewOptions: Omit<WatchlistViewOptions, 'watchlist'>;
      /** When the lists' dragging may come: at once when not given. */
      draggingWanted?: DraggingWanted;
    },
  ) {
    super({ className: 'desktop-watchlists' });
    this.container.append(el('div', { className: 'desktop-watchlists__title', text: L('Watchlists') }), this.$lists);
    // The lists are dragged by their headers' handles; the user's own lists keep the new order.
    whenDraggable(this.$lists, LIST_HANDLE, options.draggingWanted, (Sortable) => {
      if (this.destroyed || this.sortable) return;
      this.sortable = Sortable.create(this.$lists, {
        handle: LIST_HANDLE,
        draggable: '.b-watchlist',
        animation: 150,
        forceFallback: true,
        onEnd: () => this.storeOrder(),
      });
    });
    for (const name of ['watchlistCreatedEvent', 'watchlistRemovedEvent', 'afterRefreshAll', 'watchlistOrderingUpdatedEvent', 'watchlistOrderingCreatedEvent']) {
      options.watchlists.on(name, () => this.rebuild(), this);
    }
    this.rebuild();
  }

  /** One view per list, in the lists' order (Popular Markets first); views of lists still held are kept with their state. */
  rebuild(): void {
    // The manager's array holds a list put back at its end until it sorts again: the order index rules.
    const lists = [...this.options.watchlists.getAllWatchlistsArray()].sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
    for (const view of [...this.views]) {
      if (lists.includes(view.watchlist)) continue;
      this.keepFolds(view);
      this.stopListening(view);
      view.destroy();
      this.views.splice(this.views.indexOf(view), 1);
    }
    const ordered = lists.map((list) => this.views.find((view) => view.watchlist === list) ?? this.makeView(list));
    this.views.splice(0, this.views.length, ...ordered);
    this.$lists.replaceChildren(...ordered.map((view) => view.container));
    // The first list unfolds when none of these lists was shown before.
    const shownBefore = ordered.some((view) => view.expanded.get() || this.folds.has(view.watchlist.key ?? ''));
    if (ordered.length > 0 && !shownBefore) ordered[0].setExpandedState(true);
    for (const view of ordered) {
      const key = view.watchlist.key;
      if (key && !this.folds.has(key)) this.folds.set(key, { expanded: view.expanded.get() === true, row: null });
    }
    this.ready.next(ordered.length > 0);
  }

  private storeOrder(): void {
    const keys = [...this.$lists.querySelectorAll<HTMLElement>(':scope > .b-watchlist')]
      .map((element) => this.views.find((view) => view.container === element)?.watchlist)
      .filter((list): list is Watchlist => list !== undefined && !list.isReadOnly() && list.key !== undefined)
      .map((list) => list.key as string);
    if (keys.length > 0) this.options.watchlists.doReorderWatchlists(keys);
  }

  private makeView(list: Watchlist): WatchlistView {
    const view = new WatchlistView({ ...this.options.viewOptions, watchlist: list });
    const kept = this.folds.get(list.key ?? '');
    if (kept) {
      view.setExpandedState(kept.expanded);
      view.needsSetExpandStateAfterUpdate = kept.row;
    }
    this.listenTo(view, 'expandStateChanged', (expanded: boolean) => {
      const key = list.key;
      if (key) this.folds.set(key, { expanded, row: this.folds.get(key)?.row ?? null });
    });
    view.activate();
    // Drawn at once: a view waiting for its first refresh shows neither name nor rows, as after every
    // catalogue build, when the lists go and come back.
    view.doRefresh();
    return view;
  }

  /** Keeps the folds of a view whose list goes, for the list of the same key that may come back. */
  private keepFolds(view: WatchlistView): void {
    const key = view.watchlist.key;
    if (key) this.folds.set(key, { expanded: view.expanded.get() === true, row: view.getExpandedSymbolState() });
  }

  override destroy(): void {
    this.options.watchlists.off(undefined, this);
    this.destroyed = true;
    this.sortable?.destroy();
    for (const view of this.views.splice(0)) view.destroy();
    super.destroy();
  }
}

/**
 * Puts the watchlist panel left of the chart area and lets the watchlist
 * manager open detached windows; the panel fills once the lists are known, and tells the app
 * when its first price shows.
 */
export function mountWatchlistsPanel(app: DesktopTraderApp, chartArea: HTMLElement): void {
  const services = app.desktopServices;
  const manager = services.watchlistManager;
  const workspace = el('div', 'desktop-workspace');
  chartArea.replaceWith(workspace);
  let viewOptions: Omit<WatchlistViewOptions, 'watchlist'> | undefined;
  const options = (): Omit<WatchlistViewOptions, 'watchlist'> => (viewOptions ??= watchlistViewOptions(app));
  const host: DetachedWatchlistHost = {
    getWatchlistByKey: (key) => manager.getWatchlistByKey(key),
    removeDetachedWatchlistDialog: (dialog) => manager.removeDetachedWatchlistDialog(dialog),
    viewOptions: options,
  };
  manager.detachedWatchlistFactory = ({ title, watchlistKey, state }) => {
    const dialog = new DetachedWatchlistDialog({ title, watchlistKey, host, state: state as never });
    manager.on('someWatchlistItemExpandStateChanged', () => dialog.onSomeItemExpandStateChanged(), dialog);
    dialog.destroyEvent.subscribe(() => manager.off('someWatchlistItemExpandStateChanged', dialog));
    return dialog;
  };
  const holder = el('div', 'desktop-watchlists-holder');
  workspace.append(holder, chartArea);
  app.showsPricesWhen(firstPriceShown(holder));
  // The panel's texts wait for the language's table too (a language that failed shows English).
  const languageSettled = Promise.resolve(app.localization.getReadyPromise()).catch(() => undefined);
  void Promise.all([manager.getReadyPromise(), languageSettled]).then(() => {
    const panel = new WatchlistsPanel({ watchlists: manager as never, viewOptions: options(), draggingWanted: desktopDragging(app) });
    holder.append(panel.container);
  });
}
