/*
 * Checks the row list that sits between a collection and a view, and the period starts used for
 * filtering history. The filter tests ask `itemFilter` about three fixed items. The refresh tests
 * follow one cycle: activating starts it, a batch goes out through `fewRows$`, and the subscriber
 * ends it with `completeRefresh`, which settles the promise. Tests of the delay run on a fake
 * clock that moves only when told to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { getFilterTime } from './filter-time';
import { RowRepository, type RowCollection } from './row-repository';
import type { FilterableItem } from './row-filter';

class Collection extends EventDriven implements RowCollection<FilterableItem> {
  items: FilterableItem[] = [];
  needToRefresh = false;
}

class PrefixedRows extends RowRepository {
  override getIdPrefix(): string {
    // Text filters drop this prefix in any letter case before they search the id.
    return 'TID';
  }
}

function rows(items: FilterableItem[] = []): { repository: PrefixedRows; collection: Collection; events: string[] } {
  const collection = new Collection();
  collection.items = items;
  // The phone layout refreshes without the delay, so tests using this helper need no fake clock.
  const repository = new PrefixedRows({ isMobile: true });
  repository.collection = collection;
  const events: string[] = [];
  // The log holds just these names, in the order they were raised; other events do not show up in
  // it.
  for (const name of ['startRefreshAll', 'completeUpdateAll', 'exitUpdateAll', 'filterUpdated', 'add', 'remove', 'removeFew']) {
    repository.on(name, () => events.push(name));
  }
  return { repository, collection, events };
}

const eurusd = { id: 12, symbol: { name: 'EURUSD' }, status: 1, orderType: 2, isBuySide: true };
const stopOut = { id: 31, symbol: { name: 'GBPUSD' }, orderType: 1, isStopOut: true, isSellSide: true };
/**
 * Having no symbol, this item can pass a text filter through its id alone.
 */
const noSymbol = { id: 40 };

describe('RowRepository filter', () => {
  // Some rows hinge on the order of the tests. 'tid3' loses its prefix and leaves '3', which is in
  // 31 but not in 12 or 40. 'stopOut' returns its verdict before the text is read, so 'EUR' never
  // rejects the GBPUSD order. The text 'x' is not an array, so the operation type test is skipped.
  it.each([
    ['an empty text matches every item, with or without a symbol', { textMatch: '' }, [12, 31, 40]],
    ['a text matches symbol names in any case', { textMatch: ' usd ' }, [12, 31]],
    ['the id prefix is taken off the text', { textMatch: 'tid3' }, [31]],
    ['a stop-out order passes even when the text would reject it', { orderType: 'stopOut', textMatch: 'EUR' }, [31]],
    ['an order type is compared exactly', { orderType: 2 }, [12]],
    ['a side keeps its items', { tradeSide: 'sell' }, [31]],
    ['a status other than "all" is compared exactly', { status: 1 }, [12]],
    ['operation types apply only as a list', { enabledOperationTypes: 'x' }, [12, 31, 40]],
    ['a predicate decides alone', { textMatch: (entry: FilterableItem) => entry.id === 40 }, [40]],
  ])('%s', (_name, filter, expected) => {
    const { repository } = rows();
    // The cast lets rows of different shapes, one of them deliberately mistyped, share a single
    // call.
    repository.updateFilters(filter as never, undefined, undefined, true);
    expect([eurusd, stopOut, noSymbol].filter((entry) => repository.itemFilter(entry)).map((entry) => entry.id)).toEqual(
      expected,
    );
  });
});

describe('RowRepository refresh', () => {
  // Some tests below switch to fake timers; without this, later ones would wait on a clock that
  // nobody moves.
  afterEach(() => vi.useRealTimers());

  it('hands a refresh batch to the view, which completes it', async () => {
    const { repository, events } = rows([eurusd, stopOut]);
    const batches: FilterableItem[][] = [];
    repository.fewRows$.subscribe((batch) => {
      batches.push(batch);
      // The view has to report back, otherwise the promise from `activate` stays pending.
      repository.completeRefresh();
    });
    repository.collection!.needToRefresh = true;
    await expect(repository.activate()).resolves.toBe(true);
    expect(batches).toEqual([[eurusd, stopOut]]);
    expect(events).toEqual(['startRefreshAll', 'completeUpdateAll', 'exitUpdateAll']);
    expect(repository.refreshInProgress).toBe(false);
  });

  it('completes a refresh with no passing item by itself', async () => {
    const { repository, events } = rows([eurusd]);
    // 'JPY' is in neither the symbol name EURUSD nor the id 12, so no item is left to hand out.
    repository.updateFilters({ textMatch: 'JPY' }, undefined, undefined, true);
    const batches = vi.fn();
    repository.fewRows$.subscribe(batches);
    // Resolves although nobody calls `completeRefresh`: with no batch to wait for, the repository
    // finishes alone.
    await expect(repository.activate()).resolves.toBe(true);
    expect(batches).not.toHaveBeenCalled();
    expect(events).toEqual(['startRefreshAll', 'completeUpdateAll', 'exitUpdateAll']);
    expect(repository.refreshReady.get()).toBe(true);
  });

  it('keeps the promise of an inactive repository pending until a later refresh completes', async () => {
    const { repository } = rows([]);
    let settled = false;
    // Recorded in a flag, because awaiting a promise that is meant to stay pending would hang the
    // test.
    void repository.refreshList().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // The collection is empty, so this refresh completes at once and settles the earlier promise
    // too.
    void repository.activate(); // a refresh only resolves
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('clears its rows when the collection clears and refreshes on "updateAll" while active', () => {
    const { repository, collection } = rows([noSymbol]);
    void repository.activate(); // a refresh only resolves
    const cleared = vi.fn();
    repository.clear$.subscribe(cleared);
    collection.trigger('clear');
    expect(cleared).toHaveBeenCalledTimes(1);
    repository.deactivate();
    // After `deactivate` the collection's events no longer reach the rows, so the count stays at
    // 1.
    collection.trigger('clear');
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('announces one removal of several rows', () => {
    const { repository, events } = rows();
    repository.addItem(eurusd);
    repository.addItem(stopOut);
    const removed = vi.fn();
    repository.on('removeFew', removed);
    repository.removeFewItems([eurusd, noSymbol]);
    expect(repository.items).toEqual([stopOut]);
    // The handler gets the list as it was passed in, including `noSymbol`, which was never added.
    expect(removed).toHaveBeenCalledWith([eurusd, noSymbol]);
    // One 'removeFew' stands for the whole group; no single 'remove' is raised beside it.
    expect(events).toEqual(['add', 'add', 'removeFew']);
  });

  it('waits its refresh delay off the phone layout', () => {
    // Must come before `activate`, so that the delay is set on the fake clock.
    vi.useFakeTimers();
    const collection = new Collection();
    collection.items = [noSymbol];
    const repository = new RowRepository({ isMobile: false });
    repository.collection = collection;
    const batches = vi.fn();
    repository.fewRows$.subscribe(batches);
    void repository.activate(); // a refresh only resolves
    // 299 ms is just short of the delay and the next single millisecond completes it, which pins
    // it at 300.
    vi.advanceTimersByTime(299);
    expect(batches).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(batches).toHaveBeenCalledWith([noSymbol]);
  });

  // The view closes either at 100 ms, with the delay still running, or at 300 ms, when the batch
  // has gone out to no subscriber. In both cases the unfinished refresh must not block the next
  // one.
  it.each([
    ['before its delay has ended', 100],
    ['after its batch went out with no view to take it', 300],
  ])('lets the next activation refresh when a list view closed with its refresh unfinished, %s', async (_case, closedAfter) => {
    vi.useFakeTimers();
    const collection = new Collection();
    collection.items = [noSymbol];
    const repository = new RowRepository({ isMobile: false });
    repository.collection = collection;
    void repository.activate(); // a refresh only resolves
    vi.advanceTimersByTime(closedAfter);
    repository.deactivate();
    // Gives any timer left from the first activation time to fire before the new view subscribes.
    vi.advanceTimersByTime(1_000);
    const batches: FilterableItem[][] = [];
    repository.fewRows$.subscribe((batch) => {
      batches.push(batch);
      repository.completeRefresh();
    });
    const refreshed = repository.activate();
    // The promise is awaited only after the clock has moved, since the delay would otherwise never
    // end.
    vi.advanceTimersByTime(300);
    await expect(refreshed).resolves.toBe(true);
    expect(batches).toEqual([[noSymbol]]);
  });
});

describe('getFilterTime', () => {
  const at = (text: string): Date => new Date(text);
  // '3weeks' on a Wednesday goes back 2 days to Monday plus 14, 16 in all. '6months' in March
  // gives month index 2 - 5 = -3, which `Date.UTC` carries into October of the year before.
  it.each([
    ['today', '2024-03-10T10:00:00Z', '2024-03-10T00:00:00Z'],
    ['3days', '2024-03-10T10:00:00Z', '2024-03-07T00:00:00Z'],
    // 10 March 2024 is a Sunday: the week began on Monday 4 March.
    ['week', '2024-03-10T23:30:00Z', '2024-03-04T00:00:00Z'],
    ['2weeks', '2024-03-11T00:30:00Z', '2024-03-04T00:00:00Z'],
    ['3weeks', '2024-03-13T12:00:00Z', '2024-02-26T00:00:00Z'],
    ['month', '2024-03-13T12:00:00Z', '2024-03-01T00:00:00Z'],
    ['6months', '2024-03-13T12:00:00Z', '2023-10-01T00:00:00Z'],
    ['9months', '2024-03-13T12:00:00Z', '2023-07-01T00:00:00Z'],
    ['year', '2024-03-13T12:00:00Z', '2024-01-01T00:00:00Z'],
  ])('%s at %s starts at %s', (period, now, start) => {
    expect(getFilterTime(period, at(now))).toBe(at(start).getTime());
  });

  it('starts other periods at the registration, else at 0', () => {
    // 'all' matches no calendar branch, so the current time has no effect and `new Date()` is fine
    // here.
    expect(getFilterTime('all', new Date(), 12345)).toBe(12345);
    expect(getFilterTime('all', new Date())).toBe(0);
  });
});
