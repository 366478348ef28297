/*
 * Checks how Watchlist and OrderingObject take in raw objects: what an update replaces, what it
 * merges and which versions it refuses. Most cases start from a fresh two-item list, apply one or
 * more calls and read the result through the getters. Spies are attached after construction, so
 * they count just the events raised by the calls under test. The Popular Markets case covers the
 * separate path on which a rebuild callback takes over the refresh and blocks destroy.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderingObject } from './ordering-object';
import { Watchlist } from './watchlist';

const item = (symbolWatchListItemId: number, symbolName: string) => ({ symbolWatchListItemId, symbolName });

/**
 * Builds a new list on each call, so no test sees another's changes. Without an argument the
 * version is undefined, which the version table uses as a case of its own.
 */
function majors(version?: number) {
  return new Watchlist({
    state: { key: 'k1', version, data: { symbolWatchListId: 7, name: 'Majors', brokerName: 'tessaline', symbolWatchListItem: [item(1, 'EURUSD'), item(2, 'GBPUSD')] } },
  });
}

describe('Watchlist', () => {
  it('replaces its items as a whole on an update and merges the other fields', () => {
    const list = majors(3);
    const updated = vi.fn();
    list.on('watchlistEventUpdated', updated);
    // This data leaves out brokerName and symbolWatchListId, so finding both afterwards proves a
    // field-by-field merge, while the two held items give way to the single new one.
    list.updateModel({ key: 'k1', version: 4, data: { name: 'Majors and gold', symbolWatchListItem: [item(9, 'XAUUSD')] } });
    expect(list.getSymbolsNames()).toEqual(['XAUUSD']);
    expect(list.state).toMatchObject({ version: 4, data: { name: 'Majors and gold', brokerName: 'tessaline', symbolWatchListId: 7 } });
    // An update may carry its version as newVersion and no data at all: the version moves from 4
    // to 5 and the items stay.
    list.updateModel({ key: 'k1', newVersion: 5 });
    expect(list.state.version).toBe(5);
    expect(list.getSymbolsNames()).toEqual(['XAUUSD']);
    expect(updated).toHaveBeenCalledTimes(2);
  });

  // The update sends an empty item list, so a length of 0 means it was applied. Held 3 against
  // received 2 is refused and both items stay; equal versions, 0 and 0 included, are applied.
  it.each([
    ['an older version', 3, 2, false],
    ['the same version', 3, 3, true],
    ['a list without version', undefined, 1, true],
    ['Popular Markets (version 0)', 0, 0, true],
  ])('applies an update against %s: %s', (_case, held, received, applies) => {
    const list = majors(held);
    list.updateModel({ key: 'k1', version: received, data: { symbolWatchListItem: [] } });
    expect(list.getSymbolsNames().length === 0).toBe(applies);
  });

  it('keeps the local fields beside the cloud ones and refuses a raw object without key', () => {
    const list = new Watchlist({ state: { key: 'k2', selected: true, data: { name: 'New' } } });
    expect(list.state.selected).toBe(true);
    const created = vi.fn();
    list.on('watchlistEventCreated', created);
    // setModel returns before it stores or triggers anything when the raw object has no key, so
    // the earlier name survives.
    list.setModel({ data: { name: 'no key' } });
    expect(created).not.toHaveBeenCalled();
    expect(list.getName()).toBe('New');
  });

  it('orders by its id until it has an order index, and turns read-only on sign-out until the next catalogue build', () => {
    const list = majors(1);
    // The 7 is the symbolWatchListId from majors, used while orderIndex is null.
    expect(list.getOrderIndex()).toBe(7);
    list.setOrderIndex(12);
    expect(list.getOrderIndex()).toBe(12);
    list.refreshAfterSignOut();
    expect(list.isReadOnly()).toBe(true);
    // Sign-out changes the emitter but not the stored state, so this refresh reads isReadOnly from
    // the state again, finds it unset and returns to false.
    list.refreshAfterNewSymbolsBuilt();
    expect(list.isReadOnly()).toBe(false);
  });

  it('as Popular Markets rebuilds itself after a catalogue build and outlives destroy', () => {
    const list = new Watchlist({ state: { key: '1', version: 0, isReadOnly: true, data: { name: 'Popular Markets' } } });
    const rebuild = vi.fn();
    list.keepAsPopularMarkets(rebuild);
    const destroyed = vi.fn();
    list.on('watchlistEventDestroyed', destroyed);
    list.refreshAfterNewSymbolsBuilt();
    list.destroy();
    expect(rebuild).toHaveBeenCalledOnce();
    expect(destroyed).not.toHaveBeenCalled();
    // The remaining listener is the destroyed spy: with a rebuild set, destroy returns before it
    // triggers the event or reaches the base class.
    expect(list.listenerCount()).toBe(1);
  });
});

describe('OrderingObject', () => {
  it('replaces its key list as a whole, and ignores an older version', () => {
    const ordering = new OrderingObject({ state: { key: 'o', version: 2, data: { brokerName: 'tessaline', itemKey: ['a', 'b', 'c'] } } });
    ordering.updateModel({ key: 'o', version: 3, data: { itemKey: ['c', 'a'] } });
    expect(ordering.getData()).toEqual(['c', 'a']);
    // Version 1 is below the held 3, so even an empty key list cannot clear the order.
    ordering.updateModel({ key: 'o', version: 1, data: { itemKey: [] } });
    expect(ordering.getData()).toEqual(['c', 'a']);
    expect(ordering.state.data?.brokerName).toBe('tessaline');
  });
});
