/*
 * Drives the list's view model with a fake catalogue whose first loads fail, and checks when it
 * loads again and when it subscribes to quotes. Fake timers stand in for the waiting time, so
 * advancing them by FAILED_LOAD_ASK_AGAIN_MS is what lets a repeated load happen. Each model
 * records its loads and subscriptions in its own arrays, and the tests compare their lengths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED_LOAD_ASK_AGAIN_MS } from '../../trading/market-data/full-record-loading';
import { Watchlist } from '../../watchlists/watchlist';
import { WatchlistViewModel } from './watchlist-view-models';

function watchlist(names: string[]): Watchlist {
  // Item ids count from 1 in the order of the names.
  return new Watchlist({ state: { key: 'w1', data: { name: 'Majors', symbolWatchListItem: names.map((symbolName, n) => ({ symbolWatchListItemId: n + 1, symbolName })) } } as never });
}

/** A model whose catalogue fails the first loads as given, then loads; the subscriptions it made. */
function modelWith(failures: unknown[]) {
  const loads: string[][] = [];
  const subscribed: unknown[][] = [];
  const symbolManager = {
    getSymbolByName: () => undefined,
    loadSymbolsByNames: (names: readonly string[]) => {
      loads.push([...names]);
      // Each load uses up one failure, so with a single failure given the second load succeeds.
      return failures.length > 0 ? Promise.reject(failures.shift()) : Promise.resolve(names.map((name) => ({ name })));
    },
  };
  const symbolSubscriptionsService = {
    getMultipleSpotQuotesSubscription: (symbols: readonly never[]) => {
      subscribed.push([...symbols]);
      return { updateSymbolsList: () => undefined, destroy: () => undefined };
    },
  };
  const model = new WatchlistViewModel({ watchlist: watchlist(['EURUSD', 'GBPUSD']), symbolManager, symbolSubscriptionsService });
  return { model, loads, subscribed };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the desktop watchlist model when the symbols’ details fail to load', () => {
  // The number is the total of loads expected after one waiting time: 2 means the failure was
  // worth a repeat, 1 means it was final.
  it.each<[string, unknown, number]>([
    ['refused by the server', { code: 'UNKNOWN_ERROR', description: '' }, 2],
    ['a symbol the server has no details of', new Error('The server sent no full record of GBPUSD'), 1],
  ])('%s: loaded again later only when worth it, and subscribed once they come', async (_case, failure, loadCount) => {
    const { model, loads, subscribed } = modelWith([failure]);
    model.active.next(true);
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_ASK_AGAIN_MS);
    expect(loads.length).toBe(loadCount);
    // Only the successful second load subscribes, so 2 loads give 1 subscription and 1 load gives
    // 0.
    expect(subscribed.length).toBe(loadCount - 1);
    model.destroy();
  });

  it('asks nothing more once destroyed or no longer shown', async () => {
    const destroyed = modelWith([{ code: 'UNKNOWN_ERROR', description: '' }]);
    destroyed.model.active.next(true);
    // Advancing by 0 ms lets the rejected promise be handled, so the repeat is already waiting
    // when the model is destroyed.
    await vi.advanceTimersByTimeAsync(0);
    destroyed.model.destroy();
    const hidden = modelWith([{ code: 'UNKNOWN_ERROR', description: '' }]);
    hidden.model.active.next(true);
    await vi.advanceTimersByTimeAsync(0);
    hidden.model.active.next(false);
    // Twice the waiting time, so a repeat that had survived would have shown up as a second load.
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_ASK_AGAIN_MS * 2);
    expect([destroyed.loads.length, hidden.loads.length, destroyed.subscribed.length + hidden.subscribed.length]).toEqual([1, 1, 0]);
    hidden.model.destroy();
  });
});
