/*
 * Exercises the account against a fixture trading app with real symbols, positions and orders,
 * while the surrounding services are small stubs. Most flows start in `setUp`, feed quotes or
 * server changes through the symbols and the account, then compare the sums and count the events
 * raised. A running theme is that a figure which cannot be known must read NaN instead of a
 * plausible number. Other groups cover money in cents, versions of the balance, saved state, quick
 * clicks, and the release of symbol listeners when trades leave.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import type { EventName } from '../../core/event-driven';
import { setCoreFacts } from '../../core/core-facts';
import { quoteDispatch } from '../../core/dispatch-batch';
import { StateEmitter } from '../../core/state-emitter';
import { fixtureTrader } from '../../protocol/testing/record-fixtures';
import { EURUSD, setUpTradingApp } from '../records/records-fixture';
import { Account, type AccountEvents, type AccountServices } from './account';
import { orderRecord, positionRecord } from './account-test-records';

const GBPUSD = { id: 102, name: 'GBPUSD', base: 3, quote: 2 };

interface SetUpOptions {
  services?: Partial<AccountServices>;
  /**
   * Pass a deferred that is still pending to hold the account short of ready; the default one is
   * already resolved with 'USD'.
   */
  assetNames?: Deferred<Array<string | undefined>>;
}

/**
 * Builds a ready account on two symbols that have no quotes yet. The services go in through `init`
 * before `fromJSON` reads the trader record. Overrides replace whole services, not single members:
 * a test that passes its own `app` also drops the `swiping` emitter, so the one returned here no
 * longer steers that account.
 */
function setUp(options: SetUpOptions = {}) {
  const trading = setUpTradingApp();
  const eurusd = trading.addSymbol(EURUSD);
  const gbpusd = trading.addSymbol(GBPUSD);
  const swiping = new StateEmitter<boolean>(false);
  const assetNames = options.assetNames ?? new Deferred<Array<string | undefined>>().resolve(['USD']);
  const services: AccountServices = {
    assetInfoService: { getAssetNames: vi.fn(() => assetNames.promise()) },
    timeService: { serverToUTC: (time) => time, getServerTime: () => 0, getUTCTime: () => Date.now() },
    symbolManager: trading.catalogue,
    symbolSubscriptionsService: trading.subscriptions,
    exchangeMonitorsService: trading.exchangeMonitorsService,
    env: { isQOR: () => false },
    app: { isSwiping: () => swiping.get() === true, swiping, getDozuzEzedeSettings: () => ({}) },
    ...options.services,
  };
  const account = new Account({ isMobile: true, isDesktop: false });
  account.init(services);
  account.fromJSON(fixtureTrader);
  return { account, trading, eurusd, gbpusd, swiping, services };
}

/**
 * Counts from the moment of the call, so events raised during preparation are left out. Call it
 * after the positions are added when just the later computations matter. The returned function
 * reads the current count.
 */
function count(account: Account, name: EventName<AccountEvents>): () => number {
  let calls = 0;
  account.on(name, () => void (calls += 1));
  return () => calls;
}

// Fake timers and the core facts are global to the module and would otherwise leak from one test
// into the next, even when an assertion fails halfway.
afterEach(() => {
  vi.useRealTimers();
  setCoreFacts(undefined);
});

describe('Account aggregates', () => {
  it.each([
    [5, 'on every quote'],
    [6, 'once, 500 ms after the first quote'],
  ])('with %i positions compute %s', (positions, _how) => {
    // The timers must be faked before the account exists, so that whatever it schedules runs on
    // the clock the test advances.
    vi.useFakeTimers();
    const { account, trading, eurusd } = setUp();
    trading.quote(eurusd, 1.1, 1.1002);
    for (let id = 1; id <= positions; id++) account.positions.add(positionRecord(id));
    const computed = count(account, 'positionsUpdated');
    trading.quote(eurusd, 1.101, 1.1012);
    vi.advanceTimersByTime(200);
    trading.quote(eurusd, 1.102, 1.1022);
    // Up to five positions the sums follow the quotes directly, so two quotes give at least two
    // computations without waiting for the 500 ms.
    if (positions <= 5) {
      expect(computed()).toBeGreaterThanOrEqual(2);
      return;
    }
    // The second quote, 200 ms after the first, does not restart the wait: 200 + 299 = 499 ms
    // still gives nothing, and one more millisecond gives the single computation. It uses the
    // latest bid, 1.102, so six buys opened at 1.1 make 6 × 10_000 × 0.002 = 120.
    expect(computed()).toBe(0);
    vi.advanceTimersByTime(299);
    expect(computed()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(computed()).toBe(1);
    expect(account.totalPositionsProfit).toBeCloseTo(6 * 10_000 * (1.102 - 1.1), 6);
  });

  it('sums once per quote dispatch: a two-sided quote on a symbol with 3 positions evaluates each profit once', () => {
    const { account, trading, eurusd } = setUp();
    trading.quote(eurusd, 1.1, 1.1002);
    // Position 2 is a sell and the others are buys, so both sides of the quote matter to the
    // total.
    const positions = [1, 2, 3].map((id) => account.positions.add(positionRecord(id, { side: id === 2 ? 2 : 1 })));
    const events = { symbol: 0, updated: 0, dataForAggregatesUpdated: 0 };
    eurusd.on('bid ask', () => void events.symbol++);
    for (const position of positions) {
      position.on('updated', () => void events.updated++);
      position.on('dataForAggregatesUpdated', () => void events.dataForAggregatesUpdated++);
    }
    // The spies are set after the positions were added, so evaluations caused by adding them do
    // not count.
    const evaluations = positions.map((position) => vi.spyOn(position, 'updateCachedGrossProfit'));
    const computed = count(account, 'positionsUpdated');
    // Starts at -1 so that a dispatch that never ran its callback could not pass for one with no
    // sums, which reads 0.
    let sumsDuringDispatch = -1;
    quoteDispatch.run(() => {
      trading.quote(eurusd, 1.101, 1.1012);
      sumsDuringDispatch = computed();
    });
    // Each position is updated once for the whole quote, as the dispatch ends.
    expect(events).toEqual({ symbol: 2, updated: 3, dataForAggregatesUpdated: 6 });
    expect(evaluations.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    // The sums wait for the dispatch to end: 0 inside it, 1 after it. Summing per event instead
    // would repeat the work, as the three positions raise six `dataForAggregatesUpdated` between
    // them. The total is 20 for the two buys less 12 for the sell, which closes at the ask: 8.
    expect([sumsDuringDispatch, computed()]).toEqual([0, 1]);
    expect(account.totalPositionsProfit).toBeCloseTo(2 * 10_000 * (1.101 - 1.1) + 10_000 * (1.1 - 1.1012), 6);
  });

  it('raises "updated" only when one of the sums changed', () => {
    const { account, trading, eurusd } = setUp();
    trading.quote(eurusd, 1.1, 1.1002);
    account.positions.add(positionRecord(1));
    const updated = count(account, 'updated');
    const computed = count(account, 'positionsUpdated');
    account.__computePositionAggregates();
    // The bid has not moved since the position was added, so a repeated computation raises
    // `positionsUpdated` but finds the same sums. Views listening to `updated` are thus spared a
    // needless redraw.
    expect([computed(), updated()]).toEqual([1, 0]);
    trading.quote(eurusd, 1.2, 1.2002);
    expect(updated()).toBeGreaterThan(0);
  });

  // Two ways for a profit to be unknown. In the first the symbol has a bid but no ask, and that is
  // not enough even for a buy, which closes at the bid; in the second no symbol with id 909 was
  // ever added.
  it.each([
    ['its symbol has no ask yet', (fixture: ReturnType<typeof setUp>) => fixture.gbpusd.setBid(1.3), GBPUSD.id],
    ['its symbol is not in the catalogue', () => undefined, 909],
  ])('a position whose profit is unknown (%s) makes the unrealised totals unknown, not a sum without it', (_name, prepare, symbolId) => {
    const fixture = setUp();
    const { account, trading, eurusd } = fixture;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    trading.quote(eurusd, 1.1, 1.1002);
    prepare(fixture);
    account.positions.add(positionRecord(1, { commission: -2, swap: -1 }));
    account.__computePositionAggregates();
    // The position stands at its opening price, so its profit is 0. Its commission of -2 counts
    // twice in the unrealised total and the swap of -1 once, which gives the -5.
    expect(account.totalUnrealizedPL).toBeCloseTo(account.totalPositionsProfit - 5, 6);
    account.positions.add(positionRecord(2, { symbolId, commission: -5 }));
    account.__computePositionAggregates();
    // The known positions still show per symbol.
    expect([...account.positionsInfoBySymbol.keys()]).toEqual(['EURUSD']);
    // The second position's commission of -5 is left out along with its profit: the sum stays at
    // twice -2, and the swap at -1.
    expect([account.positionsCommission, account.positionsSwap]).toEqual([-4, -1]);
    // One unknown profit spreads to whatever is derived from it. A sum over the known positions
    // alone would look valid and overstate or understate the equity.
    const unknown = [account.totalPositionsProfit, account.totalUnrealizedPL, account.totalUnrealizedPLWithoutCloseComission, account.equity, account.freeMargin];
    expect(unknown.map(Number.isNaN)).toEqual([true, true, true, true, true]);
    expect(account.marginLevel).toBeNaN();
    // The balance and the server's margin stay known.
    expect(account.balance).toSatisfy(Number.isFinite);
    expect(account.margin).toBe(0);
  });

  // A cleared list is not the same as an empty one. Until `setStateToLoaded` is called the account
  // cannot tell whether positions exist, so reading 0 would wrongly claim that no margin is in
  // use.
  it('after a clear (a sign-in) knows no margin or P&L until the positions list arrives, then both', () => {
    const { account, trading, eurusd } = setUp();
    trading.quote(eurusd, 1.1, 1.1002);
    account.positions.add(positionRecord(1, { usedMargin: 2_163, price: 1.09 }));
    account.__computePositionAggregates();
    expect(account.margin).toBe(21.63);
    account.clear();
    account.__computePositionAggregates();
    expect([account.margin, account.totalUnrealizedPL, account.equity, account.freeMargin].map(Number.isNaN)).toEqual([true, true, true, true]);
    expect(account.balance).toSatisfy(Number.isFinite);

    // Filling the list comes first and marking it loaded second, as with a server answer. The
    // margin returns to 21.63 from 2_163 cents, and the profit is 10_000 × 0.01 = 100.
    account.positions.replaceAll([positionRecord(1, { usedMargin: 2_163, price: 1.09 })]);
    account.positions.setStateToLoaded();
    account.__computePositionAggregates();
    expect(account.margin).toBe(21.63);
    expect(account.totalUnrealizedPL).toBeCloseTo(10_000 * (1.1 - 1.09), 6);
    // An empty list is known too: no margin, no P&L.
    account.clear();
    account.positions.setStateToLoaded();
    account.__computePositionAggregates();
    expect([account.margin, account.totalUnrealizedPL]).toEqual([0, 0]);
  });

  it('tells its views at a clear that the P&L is unknown too, not the last one computed, while the computation waits', () => {
    const { account, trading, eurusd, swiping } = setUp();
    trading.quote(eurusd, 1.1, 1.1002);
    account.positions.add(positionRecord(1, { usedMargin: 2_163, price: 1.09 }));
    account.__computePositionAggregates();
    expect(account.totalUnrealizedPL).toSatisfy(Number.isFinite);
    // A swipe holds the computation back; the views read the figures at the clear's "updated".
    swiping.next(true);
    const seen: number[][] = [];
    account.on('updated', () => seen.push([account.margin, account.totalUnrealizedPL, account.equity]));
    account.clear();
    // One `updated` with the figures already NaN. If the clear left them to the next computation,
    // views would go on showing the previous account's P&L for as long as the swipe lasts.
    expect(seen.map((figures) => figures.map(Number.isNaN))).toEqual([[true, true, true]]);
  });

  it('computes nothing while a page swipe is in progress', () => {
    const { account, trading, eurusd, swiping } = setUp();
    account.positions.add(positionRecord(1));
    swiping.next(true);
    const computed = count(account, 'positionsUpdated');
    trading.quote(eurusd, 1.1, 1.1002);
    expect(computed()).toBe(0);
  });

  it('computes once when a swipe that held a computation back ends, with no quote after it', () => {
    const { account, trading, eurusd, swiping } = setUp();
    trading.quote(eurusd, 1.1, 1.1002);
    account.positions.add(positionRecord(1, { usedMargin: 2_000 }));
    account.__computePositionAggregates();
    swiping.next(true);
    const updated = count(account, 'updated');
    const computed = count(account, 'positionsUpdated');
    // Two separate causes ask for a computation during the swipe, a margin change and a quote.
    // They must merge into one computation when it ends, and neither may be lost.
    account.changeUsedMarginOfPosition(1, 3_500);
    trading.quote(eurusd, 1.2, 1.2002);
    expect([computed(), updated()]).toEqual([0, 0]);
    swiping.next(false);
    expect([computed(), updated(), account.margin]).toEqual([1, 1, 35]);
    expect(account.totalPositionsProfit).toBeCloseTo(10_000 * (1.2 - 1.1), 6);
    // A swipe during which nothing was held back must not trigger a computation at its end, so the
    // count stays at 1.
    swiping.next(true);
    swiping.next(false);
    expect(computed()).toBe(1);
  });
});

describe('Account money', () => {
  // The bonus counts up to the cash equity and never below zero. With 50 of bonus, a balance of
  // 1_000 gives 1_050; a balance of 10 admits just 10 of it, giving 20; a balance of -10 admits
  // none and stays -10.
  it.each([
    ['a bonus below the cash equity counts whole', 100_000, 5_000, 1_050],
    ['no more bonus than the cash equity', 1_000, 5_000, 20],
    ['no negative bonus', -1_000, 5_000, -10],
  ])('equity: %s', (_name, balanceCents, bonusCents, equity) => {
    const { account } = setUp();
    account.fromJSON({ ...fixtureTrader, balance: balanceCents, managerBonus: bonusCents, ibBonus: 0 });
    expect(account.equity).toBe(equity);
  });

  // Server messages can arrive out of order, so a balance with a lower version than the one held
  // is dropped without a `balanceChanged`. The clear forgets the held version as well; otherwise
  // the next account's version 7 would be refused because of the previous account's 8.
  it('keeps the balance of version 8 when version 7 arrives after it', () => {
    const { account } = setUp();
    const changed = count(account, 'balanceChanged');
    account.setBalanceFromProtoDeal({ closePositionDetail: { balance: 80_000, balanceVersion: 8 } as never });
    account.setBalanceFromProtoClosePositionDetail({ balance: 70_000, balanceVersion: 7 } as never);
    expect([account.balance, changed()]).toEqual([800, 1]);
    account.clear();
    account.setBalanceFromProtoClosePositionDetail({ balance: 70_000, balanceVersion: 7 } as never);
    expect(account.balance).toBe(700);
  });

  it('margin, free margin and margin level follow the positions', () => {
    const { account, trading, eurusd } = setUp();
    account.fromJSON({ ...fixtureTrader, balance: 100_000, managerBonus: 0, ibBonus: 0 });
    // Without positions there is no margin to divide by, so the level is not a finite number.
    expect(account.marginLevel).not.toSatisfy(Number.isFinite);
    // A buy at 1.1 with the bid at 1.1: no profit.
    trading.quote(eurusd, 1.1, 1.1002);
    account.positions.add(positionRecord(1, { usedMargin: 20_000 }));
    // 20_000 cents are a margin of 200. With an equity of 1_000 that leaves 800 free, and the
    // level is the plain ratio 1_000 / 200 = 5, not a percentage.
    expect([account.margin, account.freeMargin, account.marginLevel]).toEqual([200, 800, 5]);
  });
});

describe('Account record and readiness', () => {
  it('reads the trader record into display units and flags', () => {
    const { account } = setUp();
    // `leverageInCents` of 0 counts as not given, so the plain `leverage` of 50 is used. The
    // balance arrives in cents.
    account.fromJSON({ ...fixtureTrader, accountType: 2, limitedRisk: true, swapFree: true, balance: 12_345, leverageInCents: 0, leverage: 50 });
    expect(account).toMatchObject({ id: fixtureTrader.login, balance: 123.45, leverage: 50, isSB: true, isCFD: false, isLR: true, isSwapFree: true });
    expect(account.readyState.get()).toBe(true);
    expect(account.depositCurrency).toBe('USD');
  });

  // The currency name is needed for display alone, so a failed load must not keep the account from
  // becoming ready. It waits while the answer is pending, then goes on with an empty name.
  it('becomes ready without the currency name when it cannot be loaded', () => {
    const failing = new Deferred<Array<string | undefined>>();
    const { account } = setUp({ assetNames: failing });
    expect(account.readyState.get()).toBe(false);
    failing.reject(new Error('disconnected'));
    expect(account.readyState.get()).toBe(true);
    expect(account.depositCurrency).toBe('');
  });

  // Offsets are in milliseconds: -19_800_000 is five and a half hours behind. Minutes appear just
  // when there are some, and zero takes the minus sign, giving 'UTC-0'.
  it.each([
    ['a zero offset', 0, 'UTC-0'],
    ['minus five and a half hours', -19_800_000, 'UTC-5:30'],
    ['plus three hours', 10_800_000, 'UTC+3'],
  ])('UTCTimezone of %s', (_name, offset, label) => {
    const { account } = setUp();
    account.timeOffset = offset;
    expect(account.UTCTimezone).toBe(label);
  });

  it('takes the time offset from the GUI settings when the user set none', () => {
    const get = vi.fn((_key: string, _fallback?: unknown) => 90);
    const guiSettings = { isInitialized: () => true, get: <T,>(key: string, fallback?: T) => get(key, fallback) as T };
    const { account } = setUp({ services: { guiSettings } });
    // The setting is in minutes and the account's offset in milliseconds: 90 × 60_000 = 5_400_000.
    expect(account.timeOffset).toBe(5_400_000);
    expect(get).toHaveBeenCalledWith('UserTimeOffset.OffsetInMinutes', 0);
    account.changeUserOffset(-60_000);
    // The user's own offset takes the place of the 90 minutes instead of adding to them: 1_000_000
    // - 60_000 = 940_000.
    expect(account.toUserTime(1_000_000)).toBe(940_000);
  });

  it('saves and restores its part of the app state', () => {
    const { account } = setUp();
    const changed = count(account, 'timeOffsetChange');
    account.setState({ id: 42, marketRangeEnabled: true, marketRangePips: 3, timeOffset: 3_600_000, isSwapFree: true });
    // The quick-trade settings were not part of the restored state and come back as null, not as a
    // missing key.
    expect(account.getState()).toEqual({
      id: 42,
      marketRangeEnabled: true,
      marketRangePips: 3,
      timeOffset: 3_600_000,
      dozuzEzedeSettings: null,
      isSwapFree: true,
    });
    expect(changed()).toBe(1);
  });
});

describe('Account rights and quick click', () => {
  const QOR_DEMO = 9_000_001;

  it('hasNoTradingRights is false on the broker group placeholder demo account', () => {
    // The build is declared in two places, the core facts, which also hold the placeholder's
    // login, and the account's own `env`. Both records below carry the same rights, so the login
    // alone makes the difference.
    setCoreFacts({ isQOR: () => true, broker: () => ({ qorDemoAccountNumber: QOR_DEMO }) });
    const { account } = setUp({ services: { env: { isQOR: () => true } } });
    account.fromJSON({ ...fixtureTrader, login: QOR_DEMO, accessRights: 2 });
    expect(account.hasNoTradingRights).toBe(false);
    account.fromJSON({ ...fixtureTrader, login: 123, accessRights: 2 });
    expect(account.hasNoTradingRights).toBe(true);
  });

  // The last two columns are the answer and whether the info dialog opens. A gesture that doesn't
  // match the settings is ignored silently, whereas settings not yet accepted open the dialog and
  // let no trade through.
  it.each([
    ['a double tap with single-click settings', 'dblclick', { type: 'singleClick', accepted: true, defaultSettingsDialogSeen: true }, 'none', false],
    ['a click with single-click settings', 'click', { type: 'singleClick', accepted: true, defaultSettingsDialogSeen: true }, 'quick', false],
    ['disabled quick trading', 'click', { type: 'disabledClick', accepted: true, defaultSettingsDialogSeen: true }, 'disabled', false],
    ['settings not yet accepted', 'click', { type: 'singleClick', accepted: false }, 'none', true],
  ])('isQuickClickEvent for %s', (_name, type, settings, answer, dialog) => {
    const dialogManager = { showDozuzEzedeInfoDialog: vi.fn(), showQorAccountDialog: vi.fn() };
    const { account } = setUp({ services: { dialogManager, app: { isSwiping: () => false, getDozuzEzedeSettings: () => settings } } });
    expect(account.isQuickClickEvent({ type })).toBe(answer);
    expect(dialogManager.showDozuzEzedeInfoDialog.mock.calls.length > 0).toBe(dialog);
  });

  it('a limited-risk account opens the new-order page', () => {
    // Accepted settings rule out the info dialog as the reason for the answer; what differs is the
    // limited-risk flag of the record.
    const { account } = setUp({ services: { app: { isSwiping: () => false, getDozuzEzedeSettings: () => ({ accepted: true, defaultSettingsDialogSeen: true }) } } });
    account.fromJSON({ ...fixtureTrader, limitedRisk: true });
    expect(account.isQuickClickEvent({ type: 'click' })).toBe('lrDozuzezede');
  });
});

describe('Account trade changes from the server', () => {
  it('at a clear (a sign-out or another account) tells what marks its trades that both lists are empty', () => {
    const { account } = setUp();
    account.positions.add(positionRecord(1));
    account.orders.add(orderRecord(2));
    const heard: string[] = [];
    // The handler adds up both lists, so 'positionsClear 0' also proves that the orders are gone
    // by then. Emptying the orders after the first event would record 1 there.
    for (const name of ['positionsClear', 'ordersClear'] as const) account.on(name, () => heard.push(`${name} ${account.positions.items.length + account.orders.items.length}`));
    account.clear();
    expect(heard).toEqual(['positionsClear 0', 'ordersClear 0']);
  });

  it('moves a position stop and tells its listeners', () => {
    const { account } = setUp();
    const position = account.positions.add(positionRecord(1));
    const heard: unknown[] = [];
    position.on('updated rawData:updated', () => heard.push('event'));
    position.trailingStopLossChanged.subscribe((price) => heard.push(price));
    account.positionStopPriceUpdated.subscribe((moved) => heard.push(moved));
    account.changeStopPriceOfPosition(1, 1.0875);
    // No position has id 99. The change is ignored without an error and adds nothing to `heard`.
    account.changeStopPriceOfPosition(99, 1.5);
    expect(position.stopLoss).toBe(1.0875);
    // The order matters: the position's two events come first, then its own stop signal with the
    // price, and last the account's signal with the position, whose listeners thus find the new
    // stop in place.
    expect(heard).toEqual(['event', 'event', 1.0875, position]);
  });

  it('sets a position used margin from cents', () => {
    const { account } = setUp();
    const position = account.positions.add(positionRecord(1));
    account.changeUsedMarginOfPosition(1, 12_345);
    expect(position.usedMargin).toBe(123.45);
  });

  it('tells the account’s views of a used margin the server changed, with the prices standing still', () => {
    const { account, trading, eurusd } = setUp();
    trading.quote(eurusd, 1.1, 1.1002);
    account.positions.add(positionRecord(1, { usedMargin: 2_000 }));
    account.__computePositionAggregates();
    const updated = count(account, 'updated');
    account.changeUsedMarginOfPosition(1, 3_500);
    // No quote follows the change, so the account has to recompute by itself: 3_500 cents give 35,
    // with a single `updated`.
    expect([account.margin, updated()]).toEqual([35, 1]);
    // The same margin again changes nothing shown.
    account.changeUsedMarginOfPosition(1, 3_500);
    expect(updated()).toBe(1);
  });

  it('starts and stops position trading with the commands in flight', () => {
    const { account } = setUp();
    const position = account.positions.add(positionRecord(1));
    const events: string[] = [];
    account.on('positionTradingStarted positionTradingStopped', () => events.push(String(account.positionTradingStarted)));
    // Disabling interaction marks a command in flight and enabling it marks the end. The account's
    // flag is already switched when its event arrives, which is why the handler can read it.
    position.disableInteraction();
    position.enableInteraction();
    expect(events).toEqual(['true', 'false']);
  });
});

describe('Account trades that leave it', () => {
  /** What still follows the symbol: its listeners that are not the symbol itself, and its quote subscriptions. */
  const followers = ({ trading, eurusd }: ReturnType<typeof setUp>) => ({
    listeners: [...eurusd._events.values()].flat().filter((entry) => entry.context && entry.context !== eurusd).length,
    subscriptions: trading.subscriptions.live.size,
  });

  // A closed position and a cancelled order leave with what they followed; the trade left keeps its own.
  type Step = (account: Account) => unknown;
  it.each<[string, Step, Step]>([
    ['a position closed', (account) => account.positions.add(positionRecord(1)), (account) => account.closePositionById(1)],
    ['a pending order removed', (account) => account.orders.add(orderRecord(7)), (account) => account.removeOrderById(7)],
  ])('%s stops following its symbol and its quotes', (_name, enter, leave) => {
    const fixture = setUp();
    const { account } = fixture;
    // A second position on the same symbol stays behind, so a departure that dropped the symbol's
    // listeners wholesale would fail as surely as one that dropped none.
    account.positions.add(positionRecord(2));
    const withTheOther = followers(fixture);
    enter(account);
    // Checks that entering adds followers at all; if it didn't, the comparison after leaving would
    // pass without proving anything.
    expect(followers(fixture)).not.toEqual(withTheOther);
    expect(leave(account)).not.toBeNull();
    expect(followers(fixture)).toEqual(withTheOther);
    // Guards against a count of zero on both sides, which would make the equality above
    // meaningless.
    expect(withTheOther.listeners).toBeGreaterThan(0);
  });

  it('a clear (another sign-in) lets go of every trade it held', () => {
    const fixture = setUp();
    // Taken before any trade enters, since the symbol may have followers of its own. The clear
    // must return to exactly this count, or trades of earlier sign-ins would keep reacting to
    // quotes.
    const before = followers(fixture);
    fixture.account.positions.add(positionRecord(1));
    fixture.account.orders.add(orderRecord(7));
    expect(followers(fixture)).not.toEqual(before);
    fixture.account.clear();
    expect(followers(fixture)).toEqual(before);
  });
});
