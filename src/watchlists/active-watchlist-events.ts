// App-wide events about the active watchlist, one instance each.
import { TypedEvent } from '../core/typed-event';

/** A list was chosen as active, by its key. */
export const activeWatchlistChanged = new TypedEvent<string>();
/** The active list changed. */
export const activeWatchlistUpdated = new TypedEvent<void>();
/** The active list was removed. */
export const activeWatchlistRemoved = new TypedEvent<void>();
