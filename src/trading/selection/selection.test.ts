/*
 * Checks the trailing stop handler, the trade selector and the price snapshot service against
 * hand-made doubles. The handler is driven by raising a TypedEvent, the selector by its select and
 * deselect calls, and the snapshot service by a Deferred that the test settles itself. The tests
 * build their own service, so no selection or subscription carries over from one to the next.
 * Selector tests read two records: the values emitted on the stream and the highlight and darken
 * calls logged by the trades.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import type { Deal } from '../records/deal';
import type { Order } from '../records/order';
import type { Position } from '../records/position';
import { TradeSelector } from './trade-selector';
import { TraderPriceSnapshotService } from './trader-price-snapshot-service';
import { TrailingStopService } from './trailing-stop-service';

/**
 * The two callbacks push into the same array that is returned as `log`, so a test can assert the
 * order of highlighting and darkening. The cast lets a trade carry only the ids that a test needs.
 */
function trade<T>(fields: Record<string, unknown>): T & { log: string[] } {
  const log: string[] = [];
  return { ...fields, log, highlight: () => log.push('highlight'), darken: () => log.push('darken') } as never;
}

describe('TrailingStopService', () => {
  // The two lists are the ids that the account claims to hold; the change methods are spies, so a
  // test sees which branch ran.
  function setUp(positions: number[], orders: number[]) {
    const event = new TypedEvent<any>();
    const account = {
      hasPositionWithId: (id: unknown) => positions.includes(Number(id)),
      hasOrderWithId: (id: unknown) => orders.includes(Number(id)),
      changeStopPriceOfPosition: vi.fn(),
      changeStopPriceOfOrder: vi.fn(),
    };
    // The instance need not be kept: init subscribes a callback that holds it, and raising the
    // event reaches it from there.
    new TrailingStopService().init({ serverConnection: { trailingStopLossChangedEvent: event }, account });
    return { event, account };
  }

  it('moves the position stop even when the event also names a held order', () => {
    const { event, account } = setUp([1], [2]);
    // Both ids are held here, so only the order of the checks in the handler decides that the
    // position moves and the order does not.
    event.raise({ positionId: 1, orderId: 2, stopPrice: 1.25, utcLastUpdateTimestamp: 0 });
    expect(account.changeStopPriceOfPosition).toHaveBeenCalledWith(1, 1.25);
    expect(account.changeStopPriceOfOrder).not.toHaveBeenCalled();
  });

  it('moves an order stop, and changes nothing for an unknown trade', () => {
    const { event, account } = setUp([], [2]);
    // The unknown trade is reported through console.error, so the spy captures that report and
    // keeps it out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    event.raise({ positionId: 1, orderId: 2, stopPrice: 1.25, utcLastUpdateTimestamp: 0 });
    // Neither 8 nor 9 is held, so this event ends in the assertion. The exactly-once check on the
    // order spy proves that it moved nothing.
    event.raise({ positionId: 8, orderId: 9, stopPrice: 1.5, utcLastUpdateTimestamp: 0 });
    expect(account.changeStopPriceOfOrder).toHaveBeenCalledExactlyOnceWith(2, 1.25);
    expect(errors).toHaveBeenCalledWith('Assertion failed: Unknown trade', expect.anything());
    errors.mockRestore();
  });
});

describe('TradeSelector', () => {
  // The selector emits null on construction and its stream replays the last value, so the
  // `emitted` lists below start with null.
  function setUp() {
    const selector = new TradeSelector();
    selector.init();
    const emitted: unknown[] = [];
    selector.selectedTrade.subscribe((value) => emitted.push(value));
    return { selector, emitted };
  }

  it('darkens the previous trade and highlights the new one', () => {
    const { selector, emitted } = setUp();
    const a = trade<Position>({ positionId: 1 });
    // The order carries the position id of the first trade, so matching on that id alone would
    // confuse the two.
    const b = trade<Order>({ orderId: 2, positionId: 1 });
    selector.selectPosition(a);
    selector.selectOrder(b);
    selector.deselectOrder(b);
    expect(a.log).toEqual(['highlight', 'darken']);
    expect(b.log).toEqual(['highlight', 'darken']);
    expect(emitted).toEqual([null, a, b, null]);
    expect(selector.selected).toBeUndefined();
  });

  it('emits nothing for a trade that is selected already or not selected', () => {
    const { selector, emitted } = setUp();
    const a = trade<Position>({ positionId: 1 });
    selector.selectPosition(a);
    // A different object with the same id counts as already selected, because the selector
    // compares ids and not references. Position 3 below is not the selected one, so deselecting it
    // leaves position 1 in place.
    selector.selectPosition(trade<Position>({ positionId: 1 }));
    selector.deselectPosition(trade<Position>({ positionId: 3 }));
    expect(emitted).toEqual([null, a]);
  });

  it('selects a position while an order of that position is selected', () => {
    const { selector, emitted } = setUp();
    const order = trade<Order>({ orderId: 7, positionId: 1 });
    const position = trade<Position>({ positionId: 1 });
    selector.selectOrder(order);
    selector.selectPosition(position);
    // Both trades have positionId 1, yet the position is not taken for already selected, because
    // the selected kind is still 'order'.
    expect(emitted).toEqual([null, order, position]);
    expect([selector.isPositionSelected(position), selector.isOrderSelected(order)]).toEqual([true, false]);
  });

  it('compares deals by their own id', () => {
    const { selector } = setUp();
    selector.selectDeal(trade<Deal>({ dealId: 5, positionId: 1 }));
    expect(selector.isDealSelected(trade<Deal>({ dealId: 5 }))).toBe(true);
    expect(selector.isPositionSelected(trade<Position>({ positionId: 1 }))).toBe(false);
  });

  it('gives a new subscriber the current selection at once', () => {
    const { selector } = setUp();
    const a = trade<Position>({ positionId: 1 });
    selector.selectPosition(a);
    const late: unknown[] = [];
    selector.selectedTrade.subscribe((value) => late.push(value));
    // Only the latest value is replayed: the null emitted before the selection does not reach the
    // late subscriber.
    expect(late).toEqual([a]);
  });
});

describe('TraderPriceSnapshotService', () => {
  it('converts prices and volumes and keeps a missing ask absent', async () => {
    const answer = new Deferred<any>();
    const api = { traderGetPriceSnapshot: vi.fn(() => answer.promise()) };
    const service = new TraderPriceSnapshotService();
    service.init({ serverApiService: api });
    const result = service.getPriceSnapshot({ priceSnapshotId: 12 });
    // Volumes are divided by 100, so 150_000 becomes 1_500. Prices are divided by 100_000, so
    // 108_510 becomes 1.0851 and a raw bid of 1 becomes 0.00001.
    answer.resolve({ symbolId: 101, snapshotEntry: [{ volume: 150_000, bid: 108_510 }, { volume: 100, bid: 1, ask: 108_520 }] });
    const snapshot = await result;
    expect(api.traderGetPriceSnapshot).toHaveBeenCalledWith({ priceSnapshotId: 12 });
    expect(snapshot).toEqual({ symbolId: 101, snapshotEntry: [{ volume: 1_500, bid: 1.0851 }, { volume: 1, bid: 0.00001, ask: 1.0852 }] });
    // toEqual treats a key holding undefined like a missing key, so the absence of `ask` needs
    // this separate check.
    expect('ask' in snapshot.snapshotEntry[0]).toBe(false);
  });

  it('rejects with the failure unchanged', async () => {
    const failure = { code: 'NOT_FOUND' };
    const service = new TraderPriceSnapshotService();
    service.init({ serverApiService: { traderGetPriceSnapshot: () => new Deferred<any>().reject(failure).promise() } });
    // toBe compares by reference, so wrapping or copying the failure would break this test.
    await expect(service.getPriceSnapshot({ priceSnapshotId: 1 })).rejects.toBe(failure);
  });
});
