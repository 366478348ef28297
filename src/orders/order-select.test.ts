/*
 * Exercises the order select with fake trades whose symbols can start out unloaded. The helper
 * hands the select a live array, so a test replaces or removes a trade in it and then calls
 * `updateOrderList` to see which choice survives. The last case follows the symbol from its first
 * request through loading to the promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { OrderSelect } from './order-select';

interface FakeTrade {
  id: number;
  price: number;
  symbol: { hasFullInfoData: boolean; load: ReturnType<typeof vi.fn>; wasDestroyed(): boolean };
}

const symbol = (loaded = true) => {
  const record = { hasFullInfoData: loaded, wasDestroyed: () => false, load: vi.fn() };
  // Loading takes effect at once: the flag flips during the call, and the promise returned is
  // already resolved with the same record.
  record.load.mockImplementation(() => {
    record.hasFullInfoData = true;
    return new Deferred<unknown>().resolve(record).promise();
  });
  return record;
};
const trade = (id: number, price = 1.1, loaded = true): FakeTrade => ({ id, price, symbol: symbol(loaded) });

function selectOf(trades: FakeTrade[]) {
  // `getOrdersList` returns the caller's own array, so later edits to it show at the next refresh.
  const select = new OrderSelect<FakeTrade>({ name: 'order', getOrdersList: () => trades, getOrderTitle: (t) => `OID${t.id} at ${t.price}`, duplicateValueInTooltip: true });
  document.body.append(select.container);
  const change = vi.fn();
  select.on('change', change);
  select.updateOrderList();
  return { select, change, trades };
}

afterEach(() => document.body.replaceChildren());

describe('the order select', () => {
  it('lists the trades by their titles and keeps the chosen one, a fresh record of the same id, silently', () => {
    const { select, change, trades } = selectOf([trade(1), trade(2)]);
    expect(select.container.classList.contains('orderSelect')).toBe(true);
    expect(select.getItems().map((item) => item.title)).toEqual(['OID1 at 1.1', 'OID2 at 1.1']);
    select.selectByIndex(1);
    expect(change).toHaveBeenCalledTimes(1);
    // A new object with id 2 and another price: the refresh must find it by id, as the old object
    // is no longer listed.
    trades[1] = trade(2, 1.2);
    select.updateOrderList();
    expect(select.getValue()).toBe(trades[1]);
    // Still the one call from `selectByIndex`, so neither the first listing nor the refresh raised
    // "change".
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('chooses the first remaining entry after the chosen trade was deleted, unless told not to', () => {
    const { select, trades } = selectOf([trade(1), trade(2)]);
    select.selectByIndex(1);
    trades.splice(1, 1);
    select.updateOrderList();
    expect(select.getValue()).toBe(trades[0]);
    const kept = [trade(3), trade(4)];
    // With `useFirstAsSelected` off, the refresh after trade 4 goes may not fall back to trade 3.
    const none = new OrderSelect<FakeTrade>({ getOrdersList: () => kept, getOrderTitle: String, useFirstAsSelected: false });
    none.updateOrderList();
    none.setValue(kept[1]);
    kept.splice(1, 1);
    none.updateOrderList();
    expect(none.getValue()).toBeNull();
    // The box no longer names the trade that went.
    expect(none.editBox.getValue()).toBe('');
    // This select was never added to the page, so the clean-up after each test does not reach it.
    none.destroy();
  });

  it('answers the symbol only once loaded, starting the load when asked before', async () => {
    const { select, trades } = selectOf([trade(1, 1.1, false)]);
    // The flag is read before the load starts, so the first request gets nothing although the fake
    // loads at once; the second finds the flag set.
    expect(select.getSymbolInstance()).toBeUndefined();
    expect(trades[0].symbol.load).toHaveBeenCalledTimes(1);
    expect(select.getSymbolInstance()).toBe(trades[0].symbol);
    // Wraps the deferred's promise in a native one, which `resolves` and `rejects` can await.
    await expect(new Promise((resolve, reject) => { select.getSymbolPromise().then(resolve, reject); })).resolves.toBe(trades[0].symbol);
    const empty = selectOf([]).select;
    // An empty list leaves no chosen trade and so no symbol, which rejects the promise.
    await expect(new Promise((resolve, reject) => { empty.getSymbolPromise().then(resolve, reject); })).rejects.toBeInstanceOf(Error);
  });
});
