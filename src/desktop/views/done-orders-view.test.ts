/*
 * Checks what the done-orders view shows in place of rows, first through the pure choice function,
 * then through a real view over a real repository. The repository's load command is a double that,
 * when executed, only queues an answer and a failure function, so the test decides when and how
 * each load ends. A second double plays the connection state and tells its subscribers of changes.
 * After each step the tests compare the waiting indicator and the empty-table text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import type { Account } from '../../trading/account/account';
import type { AccountCommandFactory, OrdersListReply } from '../../trading/account/account-ports';
import { orderRecord } from '../../trading/account/account-test-records';
import { DoneOrdersRepository, type DoneOrdersLoadState } from '../../trading/account/done-orders-repository';
import { EURUSD, setUpTradingApp } from '../../trading/records/records-fixture';
import { DoneOrdersView, doneOrdersShown, type DoneOrdersShown } from './done-orders-view';

describe('what the done-orders view shows in place of rows', () => {
  // The connection matters only to a failed load: loaded orders stay listed while it is down, and
  // a load not begun or still under way waits either way.
  it.each<[DoneOrdersLoadState, boolean, DoneOrdersShown]>([
    ['loaded', true, 'listed'],
    ['loaded', false, 'listed'],
    ['failed', true, 'failed'],
    // With the connection down the orders load again at the next sign-in.
    ['failed', false, 'waiting'],
    ['loading', true, 'waiting'],
    ['none', true, 'waiting'],
    ['none', false, 'waiting'],
  ])('a load %s with the lists to be had %s: %s', (load, lists, shown) => {
    expect(doneOrdersShown(load, lists)).toBe(shown);
  });
});

/** A done-orders view over a real order history whose requests the test answers or fails. */
function setUp() {
  const trading = setUpTradingApp();
  trading.addSymbol(EURUSD);
  // One entry per executed load, in order: loads[0] is the first request, loads[1] the one made
  // after it.
  const loads: Array<{ answer(reply: OrdersListReply): void; fail(): void }> = [];
  const factory = {
    createLoadOrdersListCommand: () => {
      const result = new Deferred<OrdersListReply>();
      const command = {
        // Returning the command lets done, fail and execute be chained; the callbacks rest on the
        // Deferred until the test settles it.
        done: (callback: (reply: OrdersListReply) => void) => (result.done(callback), command),
        fail: (callback: (error: unknown) => void) => (result.fail(callback), command),
        execute: () =>
          void loads.push({
            answer: (reply) => void result.resolve(reply),
            fail: () => void result.reject({ description: 'failed' }),
          }),
      };
      return command;
    },
  } as unknown as AccountCommandFactory;
  // The symbol request returns a promise that is already resolved, so the test has only the order
  // loads to answer.
  const doneOrders = new DoneOrdersRepository({
    commandFactory: factory,
    environment: trading.environment,
    serverConnection: { orderDetails: vi.fn(), positionDetails: vi.fn(), getSymbolsFullInfoData: () => new Deferred<unknown>().resolve(undefined).promise() },
    timeService: { getServerTime: () => 50_000 },
  });
  // One repository stands for both lists; the view's row repository takes doneOrders first and
  // orders only when that is absent.
  const account = Object.assign(new EventDriven(), { doneOrders, orders: doneOrders, tradingEnabled: true, isSB: false }) as unknown as Account;
  let connected = true;
  const watchers = new Set<() => void>();
  // isLoaded reads the variable at each call, so a later change is seen without building the view
  // again.
  const lists = {
    isLoaded: () => connected,
    subscribe: (callback: () => void) => (watchers.add(callback), { unsubscribe: () => void watchers.delete(callback) }),
  };
  const view = new DoneOrdersView({ account, dialogManager: { showModifyDialog: () => undefined, getOrderInfoDialog: () => undefined }, lists });
  document.body.append(view.container);
  // The promise can be dropped, because activate sets up its subscriptions before it returns.
  void view.activate();
  const shown = () => ({
    waiting: view.waitingIndicator!.isActive(),
    text: view.table!.$empty.textContent,
  });
  const setConnected = (value: boolean): void => {
    // The flag must change before the watchers run: they get no value and the view asks isLoaded
    // again.
    connected = value;
    for (const watcher of watchers) watcher();
  };
  return { view, doneOrders, loads, shown, setConnected };
}

describe('the done-orders view while its orders cannot be had', () => {
  const views: DoneOrdersView[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands the views over, so no view is destroyed twice.
    for (const view of views.splice(0)) {
      // The repository's handler of its own chunks lives with the account, not the view.
      view.account.doneOrders?.off('doneOrdersSymbolsLoaded');
      view.container.remove();
      view.destroy();
    }
  });
  const NONE = 'No orders found, please refine your search.';
  const FAILED = 'The done orders could not be loaded.';

  it('waits until the load has answered, also across a refresh of its rows, and only then says there are none', () => {
    const { view, doneOrders, loads, shown } = setUp();
    views.push(view);
    doneOrders.load();
    // The rows' refresh ends while the load is still under way.
    view.table!.trigger('ready');
    // The ready event ends only the table's own busy state; the load is still "loading", which
    // gives "waiting" and a blank text.
    expect(shown()).toEqual({ waiting: true, text: '' });
    // An empty reply with nothing more to come completes the load, so the same ready event now
    // leads to "listed" and the text for no orders.
    loads[0].answer({ order: [], hasMore: false });
    view.table!.trigger('ready');
    expect(shown()).toEqual({ waiting: false, text: NONE });
  });

  it('says a failed load failed while connected, waits while the connection is down, and waits again once cleared', () => {
    const { view, doneOrders, loads, shown, setConnected } = setUp();
    views.push(view);
    doneOrders.load();
    loads[0].fail();
    // The test raises no table event here: the view's subscription to the load state is enough to
    // bring up the failure.
    expect(shown()).toEqual({ waiting: false, text: FAILED });
    setConnected(false);
    // The load is still "failed"; only the connection changed, which turns the choice from
    // "failed" to "waiting".
    expect(shown()).toEqual({ waiting: true, text: '' });
    setConnected(true);
    doneOrders.load();
    // The record's update time of 40 000 lies before the fixed server time of 50 000, and one
    // reply ends the load.
    loads[1].answer({ order: [orderRecord(1, { updated: 40_000 })], hasMore: false });
    expect(shown().waiting).toBe(false);
    // The account clears its lists when the connection drops.
    doneOrders.clear();
    view.table!.trigger('ready');
    // The connection is up here, so the waiting comes from the cleared load state alone; "listed"
    // would wrongly claim there are no orders.
    expect(shown()).toEqual({ waiting: true, text: '' });
  });
});
