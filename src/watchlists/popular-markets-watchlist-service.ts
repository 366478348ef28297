// The read-only "Popular Markets" list, built from the catalogue's popular symbols: the one
// list without a Pelid sign-in, always first, and the fallback active list.
import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { deepClone } from '../core/records';
import { L } from '../localization/translate';
import type { Watchlist } from './watchlist';
import type { WatchlistCatalogue, WatchlistIdentity, WatchlistManager } from './watchlist-manager';
import type { WatchlistItem, WatchlistState } from './watchlist-records';

/**
 * A string, as the manager looks lists up by key; `build` turns it into the numeric id 1.
 */
export const POPULAR_MARKETS_WATCHLIST_KEY = '1';

export interface PopularMarketsServices {
  idManager: WatchlistIdentity;
  watchlistManager: WatchlistManager;
  symbolManager: WatchlistCatalogue;
}

export class PopularMarketsWatchlistService {
  readonly POPULAR_MARKETS_WATCHLIST_KEY = POPULAR_MARKETS_WATCHLIST_KEY;
  popularMarketsWatchlist: Watchlist | null = null;
  /**
   * False from the moment a creation starts to wait, for the catalogue or the manager, until
   * `build` has finished; meanwhile unforced calls share one promise.
   */
  previousAttemptToCreateIsComplete = true;
  private deferred = new Deferred<Watchlist>();
  private services!: PopularMarketsServices;

  init(services: PopularMarketsServices): void {
    this.services = services;
    // Handlers are registered with `this` as their context, which is what `destroy` uses to take
    // them off again.
    services.watchlistManager.on('afterRefreshAll', () => void this.createPopularMarketsWatchlist(), this);
    services.idManager.on(
      'signOut',
      () => {
        // With no held list, the next creation goes through `build` instead of returning early.
        this.popularMarketsWatchlist = null;
      },
      this,
    );
  }

  getPopularMarketsWatchlist(): DeferredPromise<Watchlist> {
    return this.createPopularMarketsWatchlist();
  }

  /** Builds the list, or puts the held one back; a build under way is shared unless forced. */
  createPopularMarketsWatchlist(force = false): DeferredPromise<Watchlist> {
    if (!this.previousAttemptToCreateIsComplete && !force) return this.deferred.promise();
    // A settled deferred cannot be resolved again, so a new attempt needs a new one. A pending one
    // is kept, so that callers already waiting on it get the result of a forced call too.
    if (this.deferred.state() !== 'pending') this.deferred = new Deferred<Watchlist>();
    const { watchlistManager, symbolManager } = this.services;
    const held = this.popularMarketsWatchlist;
    if (held && watchlistManager.getWatchlistByKey(held.key)) {
      this.deferred.resolve(held);
      return this.deferred.promise();
    }
    this.previousAttemptToCreateIsComplete = false;
    if (!symbolManager.isReady) {
      // Forced, because the flag is still false from this very attempt and an unforced call would
      // just return the pending promise.
      symbolManager.on('once:ready', () => void this.createPopularMarketsWatchlist(true), this);
      return this.deferred.promise();
    }
    const deferred = this.deferred;
    void watchlistManager.getReadyPromise().then(() => this.build(deferred));
    return deferred.promise();
  }

  /** Puts the list back when the manager dropped it, then gives it the current popular symbols. */
  updatePopularMarketsWatchlist(): void {
    const list = this.popularMarketsWatchlist;
    if (!list) return;
    const manager = this.services.watchlistManager;
    if (!manager.getWatchlistByKey(POPULAR_MARKETS_WATCHLIST_KEY)) {
      // The held object goes back in rather than a new one, so references to the list stay good;
      // its index is then set to 0 again.
      manager.insertReadOnlyWatchlist(list, true);
      list.setOrderIndex(0);
    }
    list.setSymbolsItems(this.getPopularMarkets());
    manager.updateNotCloudServiceBasedWatchlist(list, deepClone(list.state));
  }

  /**
   * Entries without a string `symbolName` are dropped. Ids are asked for anew on each call, so the
   * same symbol may carry another id next time; compare items by name.
   */
  getPopularMarkets(): WatchlistItem[] {
    const manager = this.services.watchlistManager;
    return this.services.symbolManager
      .getPopulars()
      .filter((popular): popular is { symbolName: string } => typeof popular.symbolName === 'string')
      .map((popular) => ({ symbolWatchListItemId: manager.getUniqueNumberValue(), symbolName: popular.symbolName }));
  }

  destroy(): void {
    this.services.watchlistManager.off(undefined, this);
    this.services.idManager.off(undefined, this);
    this.services.symbolManager.off(undefined, this);
  }

  /**
   * Covers three cases: neither side has the list, so it is created; only this service has it, so
   * it is inserted again and updated; the manager has it, so that one is updated, and adopted if
   * none is held here.
   */
  private build(deferred: Deferred<Watchlist>): void {
    const manager = this.services.watchlistManager;
    const raw: WatchlistState = {
      key: POPULAR_MARKETS_WATCHLIST_KEY,
      version: 0,
      data: {
        symbolWatchListId: Number(POPULAR_MARKETS_WATCHLIST_KEY),
        name: L('Popular Markets'),
        symbolWatchListItem: this.getPopularMarkets(),
      },
    };
    const held = manager.getWatchlistByKey(POPULAR_MARKETS_WATCHLIST_KEY);
    let list = this.popularMarketsWatchlist;
    if (!list && !held) {
      list = manager.createReadOnlyWatchlist(raw, true);
    } else {
      if (list && !held) manager.insertReadOnlyWatchlist(list, true);
      // The cast holds because this branch with no `list` means `held` was found.
      list ??= held as Watchlist;
      manager.updateNotCloudServiceBasedWatchlist(list, raw);
    }
    // Also checks an adopted list, which this service did not create itself.
    assert(list.isReadOnly(), 'Popular Markets must be read-only');
    this.popularMarketsWatchlist = list;
    list.setOrderIndex(0);
    // The list receives the refresh as a callback; nothing in this class calls
    // `updatePopularMarketsWatchlist` directly.
    list.keepAsPopularMarkets(() => this.updatePopularMarketsWatchlist());
    manager.raiseEventAboutNotCloudWatchlistCreated(list);
    deferred.resolve(list);
    // Set last, so that a listener asking for the list during the event above still shares this
    // attempt rather than starting another.
    this.previousAttemptToCreateIsComplete = true;
  }
}
