// What a view that lists the watchlists follows while it shows them.
import { DisposalBag } from '../core/subscription';
import type { Watchlist } from './watchlist';
import type { WatchlistManager } from './watchlist-manager';

/**
 * Calls `refill` when a list is made or deleted elsewhere or the lists' order changes, and
 * `updated` with a list renamed or changed elsewhere; disposing the bag stops both.
 */
export function followWatchlistChanges(manager: Pick<WatchlistManager, 'subscribe'>, refill: () => void, updated: (list: Watchlist) => void): DisposalBag {
  const following = new DisposalBag();
  following.own(manager.subscribe('watchlistCreatedEvent watchlistRemovedEvent', refill));
  following.own(manager.subscribe('watchlistOrderingCreatedEvent watchlistOrderingUpdatedEvent watchlistOrderingRemovedEvent', refill));
  following.own(manager.subscribe('watchlistUpdatedEvent', updated));
  return following;
}
