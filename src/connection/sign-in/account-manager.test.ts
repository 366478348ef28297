/*
 * Runs the account manager against hand-driven fakes and checks what it raises, stores and asks
 * for. The rig function builds the fakes, binds one manager to them and returns both; a test then
 * answers the requests for the account, the group and the trades in whatever order it needs. The
 * signIn helper plays a whole sign-in and empties the recorded events, and push sends one
 * execution event over the fake connection, so what is recorded afterwards comes from the test
 * itself. Later groups hold back the code that applies execution events, or work on account
 * updates, position details and the identity's sign-out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { IdLoginStates } from '../../hub/id-login-states';
import { ProtoExecutionType as E } from '../../protocol/tx-model-enums';
import { LogLevel, Logger, getApplicationLogger, setApplicationLogger } from '../../core/logger';
import { heldLaterCode } from '../../hub/testing/held-later-code';
import { AccountManager, executionEventCode, type ExecutionEventCode } from './account-manager';
import { ExecutionEventHandler } from './execution-event-handler';
import type { CatalogueSymbol } from './account-manager-ports';
import { ConnectionStateInitiators as I } from '../transport/connection-state-initiators';
import type { Payload } from '../transport/message-record';
import { FakeAccount } from '../testing/fake-account';
import type { ProtoReadyAccountRes, ProtoReadyGroupRes, ProtoReadyTradesListRes } from '../../protocol/messages/session-messages';
import type { ProtoGroup, ProtoOrder, ProtoPosition, ProtoTrader } from '../../protocol/records/tx-model-records';
import type { OrderRecord, PositionRecord } from '../../trading/records/trade-record';

/**
 * The leverage is in hundredths: an update to 20,000 is reported as 200 further down. The login is
 * also the account id once turned into text, so '3000001' in the accounts list and in the
 * expectations must follow this number.
 */
const TRADER = { traderId: 11, groupId: 1, rank: [], login: 3000001, balance: 1_000_000, leverageInCents: 50_000, email: 'a@x', introducingBroker: false };
const POSITION = { positionId: 7001, positionStatus: 1, tradeData: { symbolId: 1, volume: 1_000_000 } };
const ORDER = { orderId: 8001, orderType: 2, orderStatus: 1, tradeData: { symbolId: 1, volume: 100 } };
/**
 * The trades list holds this order too, but applyTradesList filters out orders of the market type,
 * so only 8001 ends up among the account's orders.
 */
const MARKET_ORDER = { orderId: 8002, orderType: 1, orderStatus: 1, tradeData: { symbolId: 1, volume: 100 } };

/**
 * Builds a fresh manager with its own fakes for each call, so no test sees the state of another.
 * The manager is already bound on return, which means that whatever the `before` option makes it
 * catch up on has already been raised.
 */
function rig(
  options: {
    /**
     * Lists login 3000001 as a linked account. Without it the accounts list is empty, so the
     * manager stores the account locally when it signs in.
     */
    linked?: boolean;
    symbols?: Record<number, CatalogueSymbol>;
    /**
     * Give this to control when the handler code arrives; signIn then does not wait for any code.
     * Left out, the manager uses the shared code, which signIn loads before it returns.
     */
    executionEventCode?: ExecutionEventCode;
    /** What happened before the manager bound its events. */
    before?: { signedIn?: boolean; catalogueReady?: boolean };
  } = {},
) {
  const account = new FakeAccount();
  const connection = Object.assign(new EventDriven(), {
    onAccountUpdate: new TypedEvent<ProtoTrader>(),
    orderDetails: vi.fn(() => new Deferred<unknown>().resolve({ action: [] }).promise()),
    // The records of the tests are in display units already.
    toPositionRecord: (position: ProtoPosition) => position as unknown as PositionRecord,
    toOrderRecord: (order: ProtoOrder) => order as unknown as OrderRecord,
  });
  // The request functions read these fields at the moment they are called. A test can therefore
  // settle one Deferred and put a new one in its place: the request already made keeps the old
  // answer, and the next attempt gets the new one.
  const answers = {
    account: new Deferred<Partial<ProtoReadyAccountRes>>(),
    group: new Deferred<Partial<ProtoReadyGroupRes>>(),
    trades: new Deferred<{ position?: Payload[]; pendingOrder?: Payload[] }>(),
  };
  const readyTradesList = vi.fn(() => answers.trades.promise());
  // Symbol 1 has its full data from the start, so events for it need no symbol load and are
  // handled during the push.
  const symbols = options.symbols ?? { 1: { hasFullInfoData: true, load: () => Promise.resolve() } };
  // The catalogue speaks to the manager in two separate ways. Its readyState lets the trades list
  // be requested, while its 'ready' event switches trading on; moving the state here does not
  // raise the event.
  const symbolManager = Object.assign(new EventDriven(), {
    readyState: new StateEmitter<boolean>(options.before?.catalogueReady === true),
    getSymbolById: (id: number) => symbols[id],
    loadSymbolsByIds: vi.fn(() => Promise.resolve([])),
  });
  const managerState = new StateEmitter<I>(I.DEFAULT);
  const stopConnection = vi.fn();
  const onAuth = new TypedEvent<void>();
  const addOrUpdateAccount = vi.fn();
  const implicit = vi.fn();
  const loginState = new StateEmitter<IdLoginStates>(IdLoginStates.initialized);
  // accountReady is true from the start so that init begins to watch the balance at once. While it
  // was false, no balance change would be reported.
  const app = Object.assign(new EventDriven(), { accountReady: new StateEmitter<boolean>(true), saveAccountState: vi.fn() });
  const manager = new AccountManager({ app, executionEventCode: options.executionEventCode });
  // Each list carries a different letter, so a test can see which answer field ends up in which
  // timeline field.
  const positionDetailsLoading = vi.fn(() =>
    Promise.resolve({ orders: ['o'], deals: ['d'], swapCalculationRecords: ['s'], stopLossTakeProfitChangeRecords: ['p'] }),
  );
  manager.init({
    account,
    serverConnection: connection,
    serverApiService: {
      readyAccount: () => answers.account.promise(),
      readyGroup: () => answers.group.promise(),
      readyTradesList: readyTradesList as () => PromiseLike<Partial<ProtoReadyTradesListRes>>,
    },
    serverConnectionManager: { stateEmitter: managerState, stopConnection },
    serverManager: { onAuth, authenticated: options.before?.signedIn === true },
    symbolManager,
    serverCommandFactory: { fillMadeElsewhere: implicit },
    localAccountsService: { addOrUpdateAccount },
    accountsService: { getAccounts: (): Record<string, { isLinkedAccount?: boolean }> => (options.linked ? { '3000001': { isLinkedAccount: true } } : {}) },
    bpaRouter: { isDemoEnvironment: () => true },
    brokerConfigService: { get: () => 'tessaline' },
    idManager: { loginState },
    positionDetailsLoading,
  });
  const events: Array<[string, ...unknown[]]> = [];
  /** The manager's "tradingEnabled" and "ready", in order. */
  const readiness: string[] = [];
  // These handlers must be in place before bindEvents runs: with the catalogue already ready, it
  // raises both events during that very call, and a later handler would miss them.
  for (const name of ['tradingEnabled', 'ready'] as const) manager.on(name, () => readiness.push(name));
  for (const name of ['account', 'group', 'orderAdded', 'orderUpdated', 'orderCancelled', 'orderRejected', 'orderExpired', 'positionUpdated', 'positionDeleted', 'positionStopOut'] as const) {
    manager.on(name, (...args: unknown[]) => events.push([name, ...args]));
  }
  manager.bindEvents();
  /** Signs in and loads the fixture account with one position and one pending order. */
  const signIn = async () => {
    onAuth.raise();
    answers.account.resolve({ trader: { ...TRADER } });
    answers.group.resolve({ group: { groupId: 1 } as ProtoGroup });
    symbolManager.readyState.next(true);
    // All three trades use symbol 1, and the list is answered last because it is asked for only
    // after the catalogue turns ready.
    answers.trades.resolve({ position: [{ ...POSITION }], pendingOrder: [{ ...ORDER }, { ...MARKET_ORDER }] });
    // The trades are shown from a promise callback, after their symbols have loaded. A timer of 0
    // ms runs once such callbacks are done, so the positions and orders are in when signIn goes
    // on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!options.executionEventCode) await executionEventCode.load();
    // Emptied in place, because the handlers above hold on to this same array; assigning a new one
    // would leave them writing to the old.
    events.length = 0;
  };
  const push = (event: Payload) => connection.trigger('implicitExecutionEvent', event);
  return { manager, readiness, account, connection, symbolManager, managerState, stopConnection, onAuth, answers, readyTradesList, addOrUpdateAccount, implicit, loginState, app, events, signIn, push, positionDetailsLoading };
}

describe('AccountManager loading', () => {
  it('loads the account and its group, and the trades only once the catalogue is ready', async () => {
    const w = rig();
    const updated: unknown[] = [];
    w.account.on('updated', (account: unknown) => updated.push(account));
    w.onAuth.raise();
    // The group is answered first on purpose. The two requests are independent, so the events
    // below come in the order of the answers, 'group' and then 'account'.
    w.answers.group.resolve({ group: { groupId: 1 } as ProtoGroup });
    w.answers.account.resolve({ trader: { ...TRADER } });
    expect(w.manager.isSignedIn()).toBe(true);
    expect(w.account.group).toEqual({ groupId: 1 });
    expect(updated.length).toBeGreaterThan(0);
    expect(updated.every((account) => account === w.account)).toBe(true);
    expect(w.events.map(([name]) => name)).toEqual(['group', 'account']);
    expect(w.readyTradesList).not.toHaveBeenCalled();
    w.symbolManager.readyState.next(true);
    expect(w.readyTradesList).toHaveBeenCalledTimes(1);
    w.answers.trades.resolve({ position: [{ ...POSITION }], pendingOrder: [{ ...ORDER }, { ...MARKET_ORDER }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two orders and one position name symbol 1, but the ids are gathered in a set, so it is asked
    // for once. The market order counts here too, since the filter applies only when the orders
    // are shown.
    expect(w.symbolManager.loadSymbolsByIds).toHaveBeenCalledWith([1]);
    expect([...w.account.orders.items.keys()]).toEqual([8001]);
    expect([...w.account.positions.items.keys()]).toEqual([7001]);
    expect(w.manager.accountTradesInitialized.get()).toBe(true);
  });

  // The columns are the case, what was there before binding, how many times the account is
  // expected to load, and the readiness events raised while binding. The sign-in and the catalogue
  // are caught up on separately, so each can be present without the other.
  it.each([
    ['nothing yet', {}, 0, []],
    ['the sign-in', { signedIn: true }, 1, []],
    ['the catalogue', { catalogueReady: true }, 0, ['tradingEnabled', 'ready']],
    ['the sign-in and the catalogue', { signedIn: true, catalogueReady: true }, 1, ['tradingEnabled', 'ready']],
  ])('bound after %s, catches up: asks the account if signed in, enables trading if the catalogue is in', async (_case, before, asked, raised) => {
    const w = rig({ before });
    expect(w.readiness).toEqual(raised);
    // Answered in every row, even where nothing was asked. Without a sign-in nobody waits for
    // these answers, so the account stays signed out and no 'account' event comes.
    w.answers.account.resolve({ trader: { ...TRADER } });
    w.answers.group.resolve({ group: { groupId: 1 } as ProtoGroup });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.manager.isSignedIn()).toBe(asked === 1);
    expect(w.events.filter(([name]) => name === 'account')).toHaveLength(asked);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('adds the account to the local list unless it is linked (linked: %s)', async (linked, times) => {
    const w = rig({ linked });
    await w.signIn();
    expect(w.addOrUpdateAccount).toHaveBeenCalledTimes(times);
    if (times) expect(w.addOrUpdateAccount).toHaveBeenCalledWith('3000001', expect.objectContaining({ id: '3000001', balance: 1_000_000, isDemo: true }));
  });

  it('asks a trades list that failed again, later each time, until the positions and orders are in; never after a drop', async () => {
    // The timers must be faked before the first request fails, or the retry would be set on the
    // real clock and advancing the fake one would not reach it.
    vi.useFakeTimers();
    try {
      const w = rig();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      w.onAuth.raise();
      w.answers.account.resolve({ trader: { ...TRADER } });
      w.symbolManager.readyState.next(true);
      const refused = { errorCode: 'UNKNOWN_ERROR' };
      // Each round fails the pending request, then checks both sides of the wait. In the first,
      // one call has been made at 999 ms and two at 1000 ms; in the second, two at 1999 ms and
      // three at 2000 ms, because the wait doubles.
      for (const [nth, wait] of [[1, 1000], [2, 2000]] as const) {
        w.answers.trades.reject(refused);
        // Replaced only after the rejection: the pending request holds the old Deferred, and the
        // retry picks up this one when its timer fires. In the reverse order the rejection would
        // hit a Deferred that no request has seen.
        w.answers.trades = new Deferred();
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(w.readyTradesList).toHaveBeenCalledTimes(nth);
        await vi.advanceTimersByTimeAsync(1);
        expect(w.readyTradesList).toHaveBeenCalledTimes(nth + 1);
      }
      // After two failures the trades still do not count as loaded, so the app can tell a list
      // that is not in from an account without trades.
      expect(w.manager.accountTradesInitialized.get()).toBe(false);
      w.answers.trades.resolve({ position: [{ ...POSITION }], pendingOrder: [{ ...ORDER }] });
      await vi.advanceTimersByTimeAsync(0);
      expect([...w.account.positions.items.keys()]).toEqual([7001]);
      expect([...w.account.orders.items.keys()]).toEqual([8001]);
      expect(w.manager.accountTradesInitialized.get()).toBe(true);

      // A sign-in whose list fails and whose connection then drops asks nothing more.
      w.onAuth.raise();
      w.answers.trades = new Deferred();
      w.symbolManager.readyState.next(false);
      w.symbolManager.readyState.next(true);
      const asked = w.readyTradesList.mock.calls.length;
      w.answers.trades.reject(refused);
      await vi.advanceTimersByTimeAsync(0);
      w.manager.onDisconnect();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(w.readyTradesList).toHaveBeenCalledTimes(asked);
    } finally {
      // Fake timers apply to the whole test file. Restoring them in the finally block keeps a
      // failed expectation from leaving later tests waiting on a setTimeout that would not fire.
      vi.useRealTimers();
    }
  });

  it('asks an account that failed to load again until it signs in, and then its trades list again, which the account emptied', async () => {
    vi.useFakeTimers();
    try {
      const w = rig();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      w.onAuth.raise();
      w.answers.account.reject({ errorCode: 'UNKNOWN_ERROR' });
      w.answers.account = new Deferred();
      // The trades list is in before the account asked again.
      w.symbolManager.readyState.next(true);
      w.answers.trades.resolve({ position: [{ ...POSITION }], pendingOrder: [{ ...ORDER }] });
      // The first retry is due 1000 ms after the failure, so at 999 ms the account is still signed
      // out although its trades list has been answered.
      await vi.advanceTimersByTimeAsync(999);
      expect(w.manager.isSignedIn()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      w.answers.account.resolve({ trader: { ...TRADER } });
      await vi.advanceTimersByTimeAsync(0);
      expect(w.manager.isSignedIn()).toBe(true);
      expect(w.events.map(([name]) => name)).toContain('account');
      // The first list came before the account. Reading the account clears it, which would lose
      // position 7001, so the manager asks for the list again: one call from the catalogue, one
      // after the late account.
      expect(w.readyTradesList).toHaveBeenCalledTimes(2);
      expect([...w.account.positions.items.keys()]).toEqual([7001]);
      expect(w.manager.accountTradesInitialized.get()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes nothing of a sign-in the connection dropped during: the account made ready or the trades shown after the drop leave it signed out', async () => {
    const w = rig();
    // The account's assets come after the drop, as do the trades' symbols.
    const fromJSON = w.account.fromJSON.bind(w.account);
    // The manager waits for the account's readyState right after calling fromJSON. Setting it to
    // false here holds that wait open, so the test decides when the account would finish signing
    // in.
    w.account.fromJSON = (trader: ProtoTrader) => {
      fromJSON(trader);
      w.account.readyState.next(false);
    };
    const symbolsLoaded = new Deferred<unknown[]>();
    // Holds back only the first symbol load, so the trades list is answered but not yet shown when
    // the connection drops.
    w.symbolManager.loadSymbolsByIds.mockReturnValueOnce(symbolsLoaded.promise() as unknown as Promise<never[]>);
    w.onAuth.raise();
    w.answers.account.resolve({ trader: { ...TRADER } });
    w.symbolManager.readyState.next(true);
    w.answers.trades.resolve({ position: [{ ...POSITION }], pendingOrder: [{ ...ORDER }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The drop moves the loading count on, which makes this sign-in outdated. The two steps held
    // back are released next, and each compares its own count with the present one before it
    // touches the account.
    w.managerState.next(I.CONNECTION_CLOSE);
    w.account.readyState.next(true);
    symbolsLoaded.resolve([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.manager.isSignedIn()).toBe(false);
    expect(w.manager.accountTradesInitialized.get()).toBe(false);
    expect(w.events.map(([name]) => name)).not.toContain('account');
    expect(w.addOrUpdateAccount).not.toHaveBeenCalled();
  });

  it('shows the trades even when their symbols fail to load', async () => {
    const w = rig();
    // The manager passes the same function for success and for failure of this load, since trades
    // without full symbol data are better than an account that seems to hold none.
    w.symbolManager.loadSymbolsByIds.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await w.signIn();
    expect(w.manager.accountTradesInitialized.get()).toBe(true);
  });

  it('is signed out, with trading off, on every state but an open connection', async () => {
    const w = rig();
    await w.signIn();
    // Raised by hand because signIn only moves the catalogue's state, which does not turn trading
    // on. Without this line trading would be off already, and the check after the drop would prove
    // nothing.
    w.symbolManager.trigger('ready');
    expect(w.account.tradingOn).toBe(true);
    w.managerState.next(I.CONNECTION_CLOSE);
    expect(w.manager.isSignedIn()).toBe(false);
    expect(w.account.tradingOn).toBe(false);
    // The trades of the dropped sign-in no longer count as loaded: the next sign-in loads them again.
    expect(w.manager.accountTradesInitialized.get()).toBe(false);
  });
});

describe('AccountManager execution events', () => {
  // Each row gives a name, the event to push and a check made straight after the push. Nothing
  // needs to be awaited, because the handler code is loaded and symbol 1 is complete. The account
  // holds position 7001 and order 8001, so any other id stands for something it does not know.
  it.each<[string, Payload, (w: ReturnType<typeof rig>) => void]>([
    [
      'a fill elsewhere for an unknown position creates it',
      { executionType: E.ORDER_FILLED, order: { orderId: 9, tradeData: { symbolId: 1 } }, position: { positionId: 555, positionStatus: 1, tradeData: { symbolId: 1 } } },
      (w) => expect(w.implicit).toHaveBeenCalledTimes(1),
    ],
    [
      'a fill for a known position updates it',
      { executionType: E.ORDER_FILLED, order: { orderId: 9, tradeData: { symbolId: 1 } }, position: { ...POSITION, swap: -50 } },
      (w) => {
        expect(w.events.map(([name]) => name)).toEqual(['positionUpdated']);
        expect(w.account.positions.items.get(7001)).toMatchObject({ swap: -50 });
      },
    ],
    [
      'a fill that closes with the server channel is a stop-out',
      { executionType: E.ORDER_FILLED, order: { orderId: 9, executionPrice: 1.07, tradeData: { symbolId: 1, channel: 'Tarnix' } }, position: { ...POSITION, positionStatus: 2 } },
      (w) => {
        // The third value passed on is the executionPrice of the order, 1.07, not a price of the
        // position.
        expect(w.events).toEqual([['positionStopOut', expect.objectContaining({ positionId: 7001 }), undefined, 1.07]]);
        expect(w.account.positions.getById(7001)).toBeUndefined();
      },
    ],
    [
      'a fill that closes from another channel deletes the position',
      { executionType: E.ORDER_FILLED, order: { orderId: 9, tradeData: { symbolId: 1, channel: 'Mobile' } }, position: { ...POSITION, positionStatus: 2 } },
      (w) => expect(w.events.map(([name]) => name)).toEqual(['positionDeleted']),
    ],
    [
      'a pending order accepted while its position is open adds nothing',
      { executionType: E.ORDER_ACCEPTED, order: { orderId: 77, orderType: 2, tradeData: { symbolId: 1 } }, position: { ...POSITION } },
      (w) => expect(w.account.orders.getById(77)).toBeUndefined(),
    ],
    [
      'a pending order accepted elsewhere is added',
      { executionType: E.ORDER_ACCEPTED, order: { orderId: 77, orderType: 2, tradeData: { symbolId: 1 } }, position: { positionId: 9, positionStatus: 3 } },
      (w) => expect(w.events.map(([name]) => name)).toEqual(['orderAdded']),
    ],
    [
      'a cancelled order is removed',
      { executionType: E.ORDER_CANCELLED, order: { ...ORDER } },
      (w) => {
        expect(w.events.map(([name]) => name)).toEqual(['orderCancelled']);
        expect(w.account.orders.getById(8001)).toBeUndefined();
      },
    ],
    [
      'a cancel with a reject reason is a rejection',
      { executionType: E.ORDER_CANCELLED, order: { orderId: 99, tradeData: { symbolId: 1 } }, deal: { rejectReason: 'NO_MONEY' } },
      (w) => expect(w.events.map(([name]) => name)).toEqual(['orderRejected']),
    ],
    [
      'a partial fill updates the order and the position',
      { executionType: E.ORDER_PARTIAL_FILL, order: { ...ORDER }, position: { ...POSITION } },
      (w) => expect(w.events.map(([name]) => name)).toEqual(['orderUpdated', 'positionUpdated']),
    ],
    [
      'a partial fill that closes a position not held passes the pushed position on',
      { executionType: E.ORDER_PARTIAL_FILL, order: { ...ORDER }, position: { ...POSITION, positionId: 7002, tradeData: { symbolId: 1, volume: 0 } } },
      (w) => {
        expect(w.events.map(([name]) => name)).toEqual(['orderUpdated', 'positionUpdated']);
        // Position 7002 is not in the account, so there is no stored record to hand to the
        // listeners. They get the pushed one, and it is not added to the positions either.
        expect(w.events[1][1]).toMatchObject({ positionId: 7002 });
        expect(w.account.positions.getById(7002)).toBeUndefined();
      },
    ],
    [
      'a refused change of an order the server still holds keeps it, as the server holds it',
      { executionType: E.ORDER_REJECTED, order: { ...ORDER, tradeData: { symbolId: 1, volume: 200 } }, errorCode: 'TRADING_BAD_PRICE' },
      (w) => {
        expect(w.events.map(([name]) => name)).toEqual(['orderRejected']);
        // The refused order comes with volume 200 where the account had 100. Its status is still
        // 1, so the order stays and takes the pushed volume; the next row has status 3 and the
        // order goes.
        expect(w.account.orders.getById(8001)).toMatchObject({ tradeData: { volume: 200 } });
      },
    ],
    [
      'a rejected order the server no longer holds is removed',
      { executionType: E.ORDER_REJECTED, order: { ...ORDER, orderStatus: 3 }, errorCode: 'NOT_ENOUGH_MONEY' },
      (w) => {
        expect(w.events.map(([name]) => name)).toEqual(['orderRejected']);
        expect(w.account.orders.getById(8001)).toBeUndefined();
      },
    ],
    [
      'an expired order is removed',
      { executionType: E.ORDER_EXPIRED, order: { ...ORDER } },
      (w) => expect(w.events).toEqual([['orderExpired', 8001]]),
    ],
    [
      'a deposit sets the balance before the transaction is added',
      { executionType: E.DEPOSIT_WITHDRAW, depositWithdraw: { balance: 2_000_000 } },
      (w) => {
        expect(w.account.getBalanceInCents()).toBe(2_000_000);
        expect(w.account.transactionList).toEqual([{ balance: 2_000_000 }]);
      },
    ],
    [
      'a bonus is added',
      { executionType: E.BONUS_DEPOSIT_WITHDRAW, bonusDepositWithdraw: { bonus: 100 } },
      (w) => expect(w.account.bonusList).toEqual([{ bonus: 100 }]),
    ],
  ])('%s', async (_name, event, check) => {
    const w = rig();
    await w.signIn();
    w.push(event);
    check(w);
  });

  it('handles an event for a symbol without its full data once, after the symbol has loaded (or failed to)', async () => {
    const load = new Deferred<void>();
    // The flag stays false even after the load has ended. The event must still go through then,
    // and the single load call expected at the end shows that it does not start another load.
    const symbol = { hasFullInfoData: false, load: vi.fn(() => load.promise()) };
    const w = rig({ symbols: { 1: { hasFullInfoData: true, load: () => Promise.resolve() }, 2: symbol } });
    await w.signIn();
    w.push({ executionType: E.ORDER_ACCEPTED, order: { orderId: 300, orderType: 2, tradeData: { symbolId: 2 } } });
    // Nothing may be raised while the symbol is loading; the event waits for the load to end, and
    // a failed load releases it as well.
    expect(w.events).toEqual([]);
    load.reject(new Error('failed'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.events.map(([name]) => name)).toEqual(['orderAdded']);
    expect(symbol.load).toHaveBeenCalledTimes(1);
  });
});

describe('AccountManager execution events while their code loads', () => {
  const FILL = { executionType: E.ORDER_PARTIAL_FILL, order: { ...ORDER }, position: { ...POSITION } };
  const CANCEL = { executionType: E.ORDER_CANCELLED, order: { ...ORDER } };

  it('applies the events that came meanwhile once the code is in, in the order they came', async () => {
    const held = heldLaterCode(ExecutionEventHandler);
    // With its own code given, signIn returns while the handler is still not loaded, so the events
    // pushed next have to wait.
    const w = rig({ executionEventCode: held.code });
    await w.signIn();
    w.push(FILL);
    w.push(CANCEL);
    expect(w.events).toEqual([]);
    await held.arrive();
    // The fill updates order 8001 and the cancel removes it, so the order of arrival matters:
    // applied the other way round, the update would follow the removal.
    expect(w.events.map(([name]) => name)).toEqual(['orderUpdated', 'positionUpdated', 'orderCancelled']);
    // Once the code is in, an event is applied during the push, hence no wait before the next
    // check. Order 8002 was left out of the account as a market order, yet its expiry is still
    // announced by id.
    w.push({ executionType: E.ORDER_EXPIRED, order: { ...ORDER, orderId: 8002 } });
    expect(w.events.at(-1)).toEqual(['orderExpired', 8002]);
    expect(held.loadsStarted()).toBe(1);
  });

  it('logs each event a failed load leaves unapplied, and loads again for the next event', async () => {
    const held = heldLaterCode(ExecutionEventHandler);
    const appLogger = getApplicationLogger();
    const logger = new Logger({ get: () => false });
    // The manager creates its log item while it is being built, so the test logger needs to be in
    // place only around the rig call. The application's logger is put back at once, and the
    // manager's entries still reach the test logger.
    setApplicationLogger(logger);
    const w = rig({ executionEventCode: held.code });
    setApplicationLogger(appLogger);
    await w.signIn();
    w.push(FILL);
    await held.fail(new Error('offline'));
    expect(w.events).toEqual([]);
    expect(logger.getLogs().map((entry) => [entry.type, entry.message])).toEqual([
      [LogLevel.Error, expect.stringContaining(`The execution event of type ${E.ORDER_PARTIAL_FILL} was not applied: its code did not load`)],
    ]);
    // A failed load is not final: this event starts a second one. The fill is not kept for it, so
    // only the cancel is applied, and the log entry is the one trace of the lost event.
    w.push(CANCEL);
    await held.arrive();
    expect(held.loadsStarted()).toBe(2);
    expect(w.events.map(([name]) => name)).toEqual(['orderCancelled']);
  });
});

describe('AccountManager account updates and details', () => {
  it('gives the signed-in login as text, and none for an account without a login', async () => {
    const w = rig();
    expect(w.manager.getSignedInAccountId()).toBeNull();
    await w.signIn();
    expect(w.manager.getSignedInAccountId()).toBe('3000001');
    // The account still counts as signed in here. The manager checks the id separately, since
    // turning null into text would give the login 'null'.
    w.account.id = null;
    expect(w.manager.getSignedInAccountId()).toBeNull();
  });

  it('raises the leverage change once, and nothing for an unchanged leverage', async () => {
    const w = rig();
    await w.signIn();
    const leverage = vi.fn();
    const introducing = vi.fn();
    w.manager.accountLeverageUpdated.subscribe(leverage);
    w.manager.accountIntroducingBrokerFieldChanged.subscribe(introducing);
    // Only the balance differs from the fixture, 5 instead of 1,000,000. The manager compares the
    // new data with a copy of the old and raises the leverage event only if leverageInCents is
    // among the differences.
    w.connection.onAccountUpdate.raise({ ...TRADER, balance: 5 });
    expect(leverage).not.toHaveBeenCalled();
    w.connection.onAccountUpdate.raise({ ...TRADER, leverageInCents: 20_000, introducingBroker: true });
    expect(leverage).toHaveBeenCalledTimes(1);
    expect(leverage).toHaveBeenCalledWith(200, undefined);
    expect(introducing).toHaveBeenCalledWith(true, undefined);
  });

  it('reports each balance change of the signed-in account once', async () => {
    const w = rig();
    await w.signIn();
    const balances: number[] = [];
    w.manager.accountBalanceUpdated.subscribe((balance) => balances.push(balance));
    // The manager remembers the last balance it reported. The first 5 is new, the second equals it
    // and is dropped, and 6 is new again, which leaves 5 and 6.
    w.account.setBalanceFromCents(5);
    w.account.setBalanceFromCents(5);
    w.account.setBalanceFromCents(6);
    expect(balances).toEqual([5, 6]);
  });

  it('asks the details of an unchanged position once', async () => {
    const w = rig();
    await w.signIn();
    const position = w.account.positions.getById(7001)!;
    position.lastUpdateTime = new Date(10);
    await w.manager.getPositionDetails(position);
    // A new Date object with the same time. The manager compares the times in milliseconds, so
    // this counts as unchanged; comparing the objects themselves would ask for the details again.
    position.lastUpdateTime = new Date(10);
    await w.manager.getPositionDetails(position);
    expect(w.positionDetailsLoading).toHaveBeenCalledTimes(1);
    expect(position.timeline).toEqual({ orders: ['o'], deals: ['d'], swapUpdates: ['s'], protectionUpdates: ['p'], lastUpdateTime: new Date(10) });
    // One millisecond later is enough to make the stored details outdated, so the loader runs a
    // second time.
    position.lastUpdateTime = new Date(11);
    await w.manager.getPositionDetails(position);
    expect(w.positionDetailsLoading).toHaveBeenCalledTimes(2);
  });

  it('asks the details of a position without a change time every time, never answering with its empty timeline', async () => {
    const w = rig();
    await w.signIn();
    // Neither the position nor its timeline has a lastUpdateTime. Comparing the two alone would
    // find undefined equal to undefined and answer with the empty lists, so the manager first
    // requires the timeline to have a time.
    const position = Object.assign(w.account.positions.getById(7001)!, { timeline: { orders: [], deals: [], swapUpdates: [], protectionUpdates: [] } });
    await w.manager.getPositionDetails(position);
    expect(w.positionDetailsLoading).toHaveBeenCalledTimes(1);
    expect(position.timeline.deals).toEqual(['d']);
  });

  it('ends the trading session when the identity signs out, only for a signed-in account that is not kept on the device', async () => {
    const w = rig({ linked: true });
    // No account is signed in yet, so there is no session to end and the sign-out is ignored.
    w.loginState.next(IdLoginStates.loggedOut);
    expect(w.stopConnection).not.toHaveBeenCalled();
    await w.signIn();
    // Moves the state away from loggedOut, so that the next line is a new sign-out. The account is
    // listed as linked, so the session ends; a listed account that is not linked would keep it.
    w.loginState.next(IdLoginStates.loggedIn);
    w.loginState.next(IdLoginStates.loggedOut);
    expect(w.stopConnection).toHaveBeenCalledWith(I.MANUALLY);
  });
});
