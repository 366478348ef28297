/*
 * Checks the order repositories against a fake command factory that records what would be sent and
 * lets the test play the server. The first group covers storing, counting, cancelling and looking
 * up single orders. The second follows the chunked history load: a load command is executed, its
 * answer waits for the symbols of its orders, and the chunk is then stored or the next one
 * requested. Answers and failures take effect synchronously, so each expectation describes the
 * state right after the step before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EURUSD, setUpTradingApp } from '../records/records-fixture';
import type { AccountCommandFactory, OrdersListReply } from './account-ports';
import { orderRecord } from './account-test-records';
import { DoneOrdersRepository } from './done-orders-repository';
import { OrdersRepository } from './orders-repository';

/**
 * Cancels are noted by order id and loads by range, both at execute and not at creation, so a
 * command that is built but never run leaves no trace.
 */
function fakeFactory() {
  const cancelled: number[] = [];
  const loads: Array<{ range: any; answer: (reply: OrdersListReply) => void; fail: () => void }> = [];
  const factory = {
    createLoadOrdersListCommand: (range: any) => {
      let handler: (reply: OrdersListReply) => void = () => undefined;
      let failure: (error: unknown) => void = () => undefined;
      // Each callback slot holds one function, a later registration replacing the earlier, and
      // both methods return the command to allow chaining.
      const command = {
        done: (callback: (reply: OrdersListReply) => void) => {
          handler = callback;
          return command;
        },
        fail: (callback: (error: unknown) => void) => {
          failure = callback;
          return command;
        },
        // The range is copied so that later changes to the object cannot alter what was recorded.
        // The callbacks are looked up when the answer or failure is given, so one registered after
        // execute is still reached; DoneOrdersRepository adds its fail handler only after the
        // inherited executeLoadCommand has returned.
        execute: () => void loads.push({ range: { ...range }, answer: (reply) => handler(reply), fail: () => failure({ description: 'failed' }) }),
      };
      return command;
    },
    createCancelOrderCommand: ({ order }: any) => ({ execute: () => cancelled.push(order.orderId) }),
    createClosePositionCommand: vi.fn(),
    createAmendPositionVolumeCommand: vi.fn(),
  } as unknown as AccountCommandFactory;
  return { factory, cancelled, loads };
}

function setUp() {
  const trading = setUpTradingApp();
  trading.addSymbol(EURUSD);
  return { trading, ...fakeFactory() };
}

describe('OrdersRepository', () => {
  it('ignores the update of a closing order', () => {
    const { trading, factory } = setUp();
    const repository = new OrdersRepository({ commandFactory: factory, environment: trading.environment });
    repository.add(orderRecord(1));
    const changed = vi.fn();
    repository.on('add update', changed);
    // Order 2 is unknown and would otherwise be added; the next update would move the known order
    // 1 from status 1 to 2. Neither may happen, and no event may be raised.
    repository.update(orderRecord(2, { closingOrder: true }));
    repository.update(orderRecord(1, { closingOrder: true, status: 2 }));
    expect(repository.map((order) => [order.orderId, order.orderStatus])).toEqual([[1, 1]]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('adds an unknown order on update and counts only pending orders', () => {
    const { trading, factory } = setUp();
    const repository = new OrdersRepository({ commandFactory: factory, environment: trading.environment });
    repository.update(orderRecord(1));
    repository.add(orderRecord(2, { status: 2 }));
    expect(repository.length).toBe(2);
    // Both orders are stored, but the one with status 2 is not pending, so the total and the
    // EURUSD counter are 1. A symbol without orders counts 0.
    expect([repository.pendingLength, repository.getCounter('EURUSD'), repository.getCounter('GBPUSD')]).toEqual([1, 1, 0]);
  });

  it.each([
    ['accepted', 1, [1]],
    ['filled', 2, []],
    ['cancelled', 5, []],
  ])('cancels an %s order only when it is accepted', (_name, status, expected) => {
    const { trading, factory, cancelled } = setUp();
    const repository = new OrdersRepository({ commandFactory: factory, environment: trading.environment });
    const order = repository.add(orderRecord(1, { status }));
    const result = repository.cancelOrderNonThrottled(order);
    expect(cancelled).toEqual(expected);
    // A refused cancel returns null and executes no command.
    if (expected.length === 0) expect(result).toBeNull();
  });

  it('cancelAll cancels the matching orders from the last stored to the first', () => {
    const { trading, factory, cancelled } = setUp();
    const repository = new OrdersRepository({ commandFactory: factory, environment: trading.environment });
    for (const id of [1, 2, 3, 4]) repository.add(orderRecord(id, { openTimestamp: 10 - id }));
    // The filter leaves out order 3, and the rest go in the reverse of the order they were added:
    // 4, 2, 1.
    repository.cancelAll((order) => order.orderId !== 3);
    expect(cancelled).toEqual([4, 2, 1]);
  });

  it('the throttled cancel passes every call on', () => {
    const { trading, factory, cancelled } = setUp();
    const repository = new OrdersRepository({ commandFactory: factory, environment: trading.environment });
    const first = repository.add(orderRecord(1));
    const second = repository.add(orderRecord(2));
    repository.cancelOrder(first);
    // Follows the first cancel immediately and concerns another order. A throttle that dropped or
    // delayed it would leave only 1 in the list.
    repository.cancelOrder(second);
    expect(cancelled).toEqual([1, 2]);
  });

  it('resolves getByIdAsync from the order details of the server', () => {
    const { trading, factory } = setUp();
    const answer = new Deferred<any>();
    const serverConnection = { orderDetails: vi.fn(() => answer.promise()), positionDetails: vi.fn(), getSymbolsFullInfoData: vi.fn() };
    const translate = vi.fn((record: any) => ({ ...record, orderStatusName: 'ACCEPTED' }));
    const repository = new OrdersRepository({
      commandFactory: factory,
      environment: trading.environment,
      serverConnection,
      translatorsProvider: { getOrderTranslator: () => ({ translateProto: translate }) },
    });
    const stored = repository.add(orderRecord(1));
    let found: unknown;
    repository.getByIdAsync(1).done((order) => (found = order));
    // The server's answer is still pending here, so the order can only have come from the store,
    // as the very same object.
    expect(found).toBe(stored);
    let fetched: any;
    repository.getByIdAsync(9).done((order) => (fetched = order));
    answer.resolve({ orderSnapshot: orderRecord(9) });
    expect(serverConnection.orderDetails).toHaveBeenCalledWith({ orderId: 9 });
    // The fetched order has passed through the translator, which added the status name, yet it is
    // not stored: getById still returns null for 9.
    expect([fetched.orderId, fetched.orderStatusName, repository.getById(9)]).toEqual([9, 'ACCEPTED', null]);
  });
});

describe('DoneOrdersRepository chunked loading', () => {
  function setUpDone() {
    const context = setUp();
    // One Deferred serves the symbol requests of all chunks. Resolved before the load, it lets
    // chunks through at once; left pending, it holds them back.
    const symbolsLoad = new Deferred<unknown>();
    const serverConnection = {
      orderDetails: vi.fn(),
      positionDetails: vi.fn(),
      getSymbolsFullInfoData: vi.fn(() => symbolsLoad.promise()),
    };
    const repository = new DoneOrdersRepository({
      commandFactory: context.factory,
      environment: context.trading.environment,
      serverConnection,
      timeService: { getServerTime: () => 50_000 },
    });
    return { ...context, repository, serverConnection, symbolsLoad };
  }

  it('keeps every chunk, going backwards until the server has no more', () => {
    const { repository, loads, symbolsLoad } = setUpDone();
    symbolsLoad.resolve(undefined);
    const loaded = vi.fn();
    const updateAll = vi.fn();
    repository.on('loaded', loaded);
    repository.on('updateAll', updateAll);
    repository.load();
    expect(loads[0].range).toMatchObject({ fromTimestamp: 0, toTimestamp: 50_000 });

    // The oldest update, 30,000, becomes the end of the next request. Until the last chunk is in,
    // updateAll must stay silent, so listeners do not see a half-loaded history.
    loads[0].answer({ order: [orderRecord(1, { updated: 40_000 }), orderRecord(2, { updated: 30_000 })], hasMore: true });
    expect(loads[1].range).toMatchObject({ fromTimestamp: 0, toTimestamp: 30_000 });
    expect(updateAll).not.toHaveBeenCalled();

    loads[1].answer({ order: [orderRecord(2, { updated: 30_000 }), orderRecord(3, { updated: 20_000 })], hasMore: false });
    expect(repository.map((order) => order.orderId).sort()).toEqual([1, 2, 3]);
    // Order 2 arrived in both chunks and is kept once. The range kept afterwards ends at the
    // newest update received, 40,000, not at the 50,000 that was asked.
    expect([updateAll.mock.calls.length, loaded.mock.calls.length, repository.toTimestamp]).toEqual([1, 1, 40_000]);
  });

  it('ends a load whose chunk does not move the cursor back', () => {
    const { repository, loads, symbolsLoad } = setUpDone();
    symbolsLoad.resolve(undefined);
    const loaded = vi.fn();
    repository.on('loaded', loaded);
    repository.load({ fromTimestamp: 0, toTimestamp: 30_000 });
    // The oldest update equals the requested end, 30,000, so another request would bring the same
    // chunk. The load finishes normally despite hasMore.
    loads[0].answer({ order: [orderRecord(2, { updated: 30_000 })], hasMore: true });
    expect(loads).toHaveLength(1);
    expect(loaded).toHaveBeenCalledOnce();
  });

  it('stores a chunk only once its symbols are loaded', () => {
    const { repository, loads, symbolsLoad, serverConnection } = setUpDone();
    repository.load();
    loads[0].answer({ order: [orderRecord(1)], hasMore: false });
    expect(serverConnection.getSymbolsFullInfoData).toHaveBeenCalledWith([EURUSD.id]);
    // The order has arrived but waits for its symbol; storing it now would show an order whose
    // symbol data is not there yet.
    expect(repository.length).toBe(0);
    symbolsLoad.resolve(undefined);
    expect(repository.length).toBe(1);
  });

  describe('its load state', () => {
    // By default the chunk is the last one, so a single answer completes a load.
    const chunk = (id: number, updated: number, hasMore = false): OrdersListReply => ({ order: [orderRecord(id, { updated })], hasMore });

    it.each([
      ['the request fails', (loads: any[]) => loads[0].fail()],
      ['a later chunk fails', (loads: any[]) => (loads[0].answer(chunk(1, 40_000, true)), loads[1].fail())],
    ])('is failed when %s, and the next load asks the whole history again', (_case, fault) => {
      const { repository, loads, symbolsLoad } = setUpDone();
      symbolsLoad.resolve(undefined);
      expect(repository.loadState.get()).toBe('none');
      repository.load();
      expect(repository.loadState.get()).toBe('loading');
      fault(loads);
      expect(repository.loadState.get()).toBe('failed');
      // The index of the next request differs by case: 1 when the first request failed, 2 when the
      // first chunk was answered and its follow-up failed.
      const asked = loads.length;
      repository.load();
      // A failure resets the remembered range. Otherwise the second case could skip the part from
      // 40,000 on, though the older history never arrived.
      expect(loads[asked].range).toMatchObject({ fromTimestamp: 0, toTimestamp: 50_000 });
      expect(repository.loadState.get()).toBe('loading');
      loads[asked].answer(chunk(1, 40_000));
      expect(repository.loadState.get()).toBe('loaded');
    });

    it('is failed when the symbols of a chunk cannot be had', () => {
      const { repository, loads, symbolsLoad } = setUpDone();
      repository.load();
      loads[0].answer(chunk(1, 40_000));
      // The chunk itself came in, but without its symbols it is never stored, and the whole load
      // counts as failed.
      symbolsLoad.reject(new Error('down'));
      expect([repository.loadState.get(), repository.length]).toEqual(['failed', 0]);
    });

    it('is none again after a clear, whose earlier request is then neither stored nor counted as failed', () => {
      const { repository, loads, symbolsLoad } = setUpDone();
      symbolsLoad.resolve(undefined);
      repository.load();
      // Clearing forgets the requested range, so the late answer and the late failure below no
      // longer match it and are both dropped before they touch the state or the store.
      repository.clear();
      expect(repository.loadState.get()).toBe('none');
      loads[0].answer(chunk(1, 40_000));
      loads[0].fail();
      expect([repository.loadState.get(), repository.length]).toEqual(['none', 0]);
      // The next load is answered as ever.
      repository.load();
      // The request made after the clear is the second one recorded; its range is the current one
      // again, so the answer is stored.
      loads[1].answer(chunk(2, 40_000));
      expect([repository.loadState.get(), repository.length]).toEqual(['loaded', 1]);
    });
  });
});
