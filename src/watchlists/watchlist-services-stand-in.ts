// Stand-ins for the watchlist services, until that subsystem provides them.
class PlainService {
  /**
   * Does nothing, and the four services that extend this class inherit it, so calling it twice or
   * in another order changes nothing.
   */
  init(): void {}
}

/** One of the user's watchlists, as far as the stand-in knows them. */
export interface Watchlist {
  getSymbolsNames(): string[];
}

export class WatchlistManager extends PlainService {
  /**
   * Starts empty and is independent of the state below: setState does not fill or clear it.
   */
  watchlistArray: Watchlist[] = [];
  private state: Record<string, unknown> | undefined;

  constructor(readonly options: { traderApp: object }) {
    super();
  }

  getState(): Record<string, unknown> | undefined {
    return this.state;
  }

  /**
   * Replaces the whole state without merging or copying, so getState hands back this same object;
   * undefined clears it.
   */
  setState(state: Record<string, unknown> | undefined): void {
    this.state = state;
  }
}

export class PopularMarketsWatchlistService extends PlainService {}
export class ActiveWatchlistEditor extends PlainService {}

export class ActiveWatchlistStateManager extends PlainService {
  private state: Record<string, unknown> | undefined;

  constructor(readonly app: object) {
    super();
  }

  getState(): Record<string, unknown> | undefined {
    return this.state;
  }

  setState(state: Record<string, unknown> | undefined): void {
    this.state = state;
  }
}

export class MarketWatchSettings {
  constructor(readonly options: { isQOR: boolean; settings: unknown; urlParams: unknown }) {}
}
