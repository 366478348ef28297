// Which watchlist is active on the phone, with Popular Markets as the fallback; saved in the app state.
import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { whenIdle } from '../core/when-idle';
import { StateEmitter } from '../core/state-emitter';
import { DisposalBag } from '../core/subscription';
import { activeWatchlistChanged, activeWatchlistRemoved, activeWatchlistUpdated } from './active-watchlist-events';
import { POPULAR_MARKETS_WATCHLIST_KEY, type PopularMarketsWatchlistService } from './popular-markets-watchlist-service';
import type { Watchlist } from './watchlist';
import type { WatchlistIdentity, WatchlistManager } from './watchlist-manager';

/** The content in the app state. */
export interface ActiveWatchlistState {
  currentWatchlistKey?: string;
}

export type ActiveWatchlistStateManagerEvents = {
  currentWatchlistChanged: [list: Watchlist];
  currentWatchlistUpdated: [];
};

export interface ActiveWatchlistServices {
  watchlistManager: WatchlistManager;
  symbolManager: { readonly readyState: StateEmitter<boolean> };
  popularMarketsWatchlistService: PopularMarketsWatchlistService;
  idManager: WatchlistIdentity;
}

/** What the state manager reads of the application object. */
export interface ActiveWatchlistApp {
  readonly domReady?: StateEmitter<boolean>;
  readonly skipSaveState?: boolean;
  saveState?(): unknown;
  saveStateInBackground?(): unknown;
}

/** The longest the app state's save after a change of the active list waits for an idle main thread. */
export const ACTIVE_WATCHLIST_SAVE_LATEST_MS = 1000;

export class ActiveWatchlistStateManager extends EventDriven<ActiveWatchlistStateManagerEvents> {
  /** The active list's `readonly`, repeated. */
  readonly currentWatchlistReadonlyState = new StateEmitter<boolean>();
  state: ActiveWatchlistState | null = null;
  /** The state when the manager began a full refresh; undefined while none is remembered. */
  stateBeforeRefreshAll: ActiveWatchlistState | null | undefined;
  currentActiveWatchlist: Watchlist | null = null;
  readyDeferred = new Deferred<Watchlist>();
  private services!: ActiveWatchlistServices;
  private following = new DisposalBag();
  private readonly bindings = new DisposalBag();
  private savePending = false;

  readonly app: ActiveWatchlistApp;

  constructor(app: object) {
    super();
    this.app = app as ActiveWatchlistApp;
  }

  init(services: ActiveWatchlistServices): void {
    this.services = services;
    const { watchlistManager, idManager } = services;
    this.bindings.own(activeWatchlistChanged.subscribe((key) => this.setState({ currentWatchlistKey: key })));
    this.bindings.own(activeWatchlistUpdated.subscribe(() => this.trigger('currentWatchlistUpdated')));
    this.bindings.own(activeWatchlistRemoved.subscribe(() => this.fallBackToPopularMarkets()));
    this.bindings.own(
      watchlistManager.subscribe('watchlistRemovedEvent', (list) => {
        if (list === this.currentActiveWatchlist) this.fallBackToPopularMarkets();
      }),
    );
    this.bindings.own(watchlistManager.subscribe('beforeRefreshAll', () => (this.stateBeforeRefreshAll = this.state)));
    this.bindings.own(
      watchlistManager.subscribe('afterRefreshAll', () => {
        const remembered = this.stateBeforeRefreshAll;
        if (remembered === undefined) return;
        this.stateBeforeRefreshAll = undefined;
        this.setState(remembered);
      }),
    );
    idManager.on('signOut', () => activeWatchlistChanged.raise(POPULAR_MARKETS_WATCHLIST_KEY), this);
  }

  /** Makes the list of that key active. */
  activateWatchlist(key: string): void {
    activeWatchlistChanged.raise(key);
  }

  getActiveWatchlist(): Watchlist | null {
    return this.currentActiveWatchlist;
  }

  /** The active list: at once when there is one, else as soon as `setState` finds one. */
  getActiveWatchlistReadyPromise(): DeferredPromise<Watchlist> {
    if (this.currentActiveWatchlist) return new Deferred<Watchlist>().resolve(this.currentActiveWatchlist).promise();
    if (this.readyDeferred.state() !== 'pending') this.readyDeferred = new Deferred<Watchlist>();
    return this.readyDeferred.promise();
  }

  getState(): ActiveWatchlistState | null {
    return this.state;
  }

  /**
   * Stores the state at once; once the manager is ready and Popular Markets exists, the
   * list of its key becomes active, else Popular Markets (the state keeps the key, to be
   * tried again at the next restore).
   */
  setState(state: ActiveWatchlistState | null | undefined): void {
    this.state = state ?? null;
    const passed = this.state;
    const { watchlistManager, popularMarketsWatchlistService } = this.services;
    void watchlistManager
      .getReadyPromise()
      .then(() => popularMarketsWatchlistService.getPopularMarketsWatchlist())
      .then((popularMarkets) => this.applyState(passed, popularMarkets));
  }

  restoreSavedState(state: ActiveWatchlistState | null | undefined): void {
    this.setState(state);
  }

  override destroy(): void {
    this.following.dispose();
    this.bindings.dispose();
    this.services?.idManager.off(undefined, this); // optional: no registry when destroyed before init
    super.destroy();
  }

  private applyState(state: ActiveWatchlistState | null, popularMarkets: Watchlist | null): void {
    const key = state?.currentWatchlistKey;
    const found = key ? this.services.watchlistManager.getWatchlistByKey(key) : null;
    const active = found ?? popularMarkets ?? this.services.popularMarketsWatchlistService.popularMarketsWatchlist;
    if (!active) {
      assert(false, 'No watchlist to make active: Popular Markets is missing');
      return;
    }
    if (active !== this.currentActiveWatchlist) this.follow(active);
    if (found) this.state = { currentWatchlistKey: found.key };
    this.trigger('currentWatchlistChanged', active);
    this.readyDeferred.resolve(active);
    this.saveAppState();
  }

  private follow(list: Watchlist): void {
    this.following.dispose();
    this.following = new DisposalBag();
    this.currentActiveWatchlist = list;
    this.following.own(list.subscribe('watchlistEventUpdated', () => this.trigger('currentWatchlistUpdated')));
    this.following.own(list.subscribe('watchlistEventRemoved', () => this.fallBackToPopularMarkets()));
    this.following.own(list.readonly.subscribe((readonly) => this.currentWatchlistReadonlyState.next(readonly)));
  }

  /** During a full refresh every list goes and comes back; the remembered state is restored after it instead. */
  private fallBackToPopularMarkets(): void {
    if (this.stateBeforeRefreshAll !== undefined) return;
    if (this.services.popularMarketsWatchlistService.popularMarketsWatchlist) this.setState(null);
  }

  /**
   * The whole state is written when the page is next idle, enciphered in the background, so
   * that the write does not hold back the first prices; changes meanwhile share that one write
   * (the page's unload writes the state at once in any case).
   */
  private saveAppState(): void {
    if (this.app.domReady?.get() !== true || this.services.symbolManager.readyState.get() !== true) return;
    if (this.savePending) return;
    this.savePending = true;
    void whenIdle(ACTIVE_WATCHLIST_SAVE_LATEST_MS).then(() => {
      this.savePending = false;
      if (this.app.skipSaveState) return;
      if (this.app.saveStateInBackground) void this.app.saveStateInBackground();
      else void this.app.saveState?.();
    });
  }
}
