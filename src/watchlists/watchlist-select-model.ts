// The state behind the watchlist drop-down: the lists in order, Popular Markets and the active list.
import { assert } from '../core/assert';
import { EventDriven } from '../core/event-driven';
import { DisposalBag } from '../core/subscription';
import { activeWatchlistRemoved, activeWatchlistUpdated } from './active-watchlist-events';
import type { ActiveWatchlistStateManager } from './active-watchlist-state-manager';
import type { OrderingObject } from './ordering-object';
import type { PopularMarketsWatchlistService } from './popular-markets-watchlist-service';
import type { Watchlist } from './watchlist';
import type { WatchlistManager } from './watchlist-manager';

/**
 * One instance lives as long as the model and is changed in place, so a listener that keeps it
 * sees later values, not a snapshot.
 */
export interface WatchlistSelectState {
  popularMarketsWatchlist: Watchlist | null;
  watchlists: Watchlist[];
  activeWatchlist?: Watchlist;
  /** The list or ordering object whose event caused the last recomputation. */
  updatedWatchlist?: Watchlist | OrderingObject;
}

export type WatchlistSelectModelEvents = {
  updated: [state: WatchlistSelectState];
};

export interface WatchlistSelectModelOptions {
  watchlistManager: WatchlistManager;
  popularMarketsWatchlistService: PopularMarketsWatchlistService;
  activeWatchlistStateManager: ActiveWatchlistStateManager;
}

/**
 * Works in a cycle: an event of the watchlist services drops the subscriptions, the state is read
 * anew, 'updated' goes out, and the subscriptions are made again.
 */
export class WatchlistSelectModel extends EventDriven<WatchlistSelectModelEvents> {
  state: WatchlistSelectState = { popularMarketsWatchlist: null, watchlists: [] };
  private listening = new DisposalBag();

  constructor(private readonly options: WatchlistSelectModelOptions) {
    super();
    this.listen();
    // The first state waits until an active list is known. The subscriptions are already in place,
    // so an event that comes earlier can start a recomputation of its own.
    void options.activeWatchlistStateManager.getActiveWatchlistReadyPromise().then((active) => this.updateState(active));
  }

  /** Recomputes the state; the events are not heard meanwhile. */
  updateState(cause?: Watchlist | OrderingObject): void {
    this.listening.dispose();
    const { watchlistManager, popularMarketsWatchlistService, activeWatchlistStateManager } = this.options;
    // The common end of the paths below. Listeners of 'updated' run before the subscriptions
    // return, so what they cause synchronously does not start another round.
    const done = (): void => {
      this.trigger('updated', this.state);
      this.listen();
    };
    watchlistManager.getAllWatchlists().then(
      (lists) => {
        this.state.watchlists = lists;
        this.state.updatedWatchlist = cause;
        this.state.popularMarketsWatchlist = popularMarketsWatchlistService.popularMarketsWatchlist;
        void activeWatchlistStateManager.getActiveWatchlistReadyPromise().then((active) => {
          // The active list may be gone from the manager, for instance just deleted. Say 'own' is
          // active but only Popular Markets is left: the lookup of 'own' finds nothing, and
          // Popular Markets becomes the active list of the state.
          if (watchlistManager.getWatchlistByKey(active.key)) {
            this.state.activeWatchlist = active;
            done();
            return;
          }
          void popularMarketsWatchlistService.getPopularMarketsWatchlist().then((popularMarkets) => {
            // Read again because time has passed while Popular Markets was fetched. The second
            // reading replaces the first only if that one held lists; if it fails, the first stays
            // and is still announced.
            watchlistManager.getAllWatchlists().then((again) => {
              if (lists.length > 0) this.state.watchlists = again;
              this.state.popularMarketsWatchlist = popularMarkets;
              this.state.activeWatchlist = popularMarkets;
              done();
            }, done);
          });
        });
      },
      () => {
        // A failed read leaves the state fields as they were. Without done here the events would
        // stay unheard.
        assert(false, 'The watchlists could not be read for the drop-down');
        done();
      },
    );
  }

  override destroy(): void {
    this.listening.dispose();
    super.destroy();
  }

  /**
   * Compares the objects themselves, so another object with the same key does not count as active.
   */
  private isActive(list: Watchlist): boolean {
    return list === this.options.activeWatchlistStateManager.getActiveWatchlist();
  }

  private listen(): void {
    const { watchlistManager, activeWatchlistStateManager } = this.options;
    const bag = new DisposalBag();
    const recompute = (cause: Watchlist | OrderingObject): void => this.updateState(cause);
    bag.own(watchlistManager.subscribe('watchlistCreatedEvent', recompute));
    bag.own(watchlistManager.subscribe('watchlistOrderingCreatedEvent watchlistOrderingUpdatedEvent watchlistOrderingRemovedEvent', recompute));
    bag.own(
      watchlistManager.subscribe('watchlistUpdatedEvent', (list) => {
        // Drops the subscriptions first, so a change of the active list made synchronously in
        // answer to the event below is not heard here.
        this.updateState(list);
        if (this.isActive(list)) activeWatchlistUpdated.raise();
      }),
    );
    bag.own(
      watchlistManager.subscribe('watchlistRemovedEvent', (list) => {
        // Raised before the recomputation, the other way round from an update: handlers can put
        // another list in place before updateState asks for the active one.
        if (this.isActive(list)) activeWatchlistRemoved.raise();
        this.updateState(list);
      }),
    );
    bag.own(activeWatchlistStateManager.subscribe('currentWatchlistChanged', recompute));
    this.listening = bag;
  }
}
