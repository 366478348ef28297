/*
 * Checks how an order reads its record, validates protections, takes updates, supports editing in
 * place and follows market data. Each test calls `setup`, which builds an app with a fixed clock
 * and one EURUSD symbol and returns an `order` function that turns partial changes into a full
 * record and an `Order`. Prices are mostly built around a buy limit at 1.1, where one pip is
 * 0.0001 and relative distances count tenths of a pip. Editing tests follow the cycle of keeping
 * the values, changing fields, then restoring or confirming.
 */
import { describe, expect, it } from 'vitest';
import { EM_DASH } from '../../core/number-format';
import { setTranslator } from '../../localization/translate';
import { OrderStatus, OrderType, TradeSide } from '../trading-enums';
import { Order } from './order';
import { EURUSD, setUpTradingApp } from './records-fixture';
import type { OrderRecord, TradeDataRecord } from './trade-record';

/**
 * 14 November 2023, 22:13:20 UTC; the times expected below are offsets from it.
 */
const NOW = 1_700_000_000_000;

/**
 * Makes the nested trade data partial as well, so a test can name a single field such as the side.
 */
type OrderChanges = Partial<Omit<OrderRecord, 'tradeData'>> & { tradeData?: Partial<TradeDataRecord> };

function orderRecord(changes: OrderChanges = {}): OrderRecord {
  // The trade data is merged on its own; spread with the rest, a partial one would replace the
  // defaults and lose symbol and volume. An explicit undefined in `rest` does override, which is
  // how tests remove the limit price.
  const { tradeData, ...rest } = changes;
  return {
    orderId: 80_001,
    orderType: OrderType.LIMIT,
    orderStatus: OrderStatus.ACCEPTED,
    limitPrice: 1.1,
    executedVolume: 0,
    utcLastUpdateTimestamp: NOW - 600_000,
    ...rest,
    tradeData: { symbolId: EURUSD.id, volume: 10_000, tradeSide: TradeSide.BUY, openTimestamp: NOW - 600_000, ...tradeData },
  };
}

/**
 * The parameter takes its type from the `full` option of `addSymbol`. `order` creates a new order
 * on each call, all sharing the app and symbol of this setup.
 */
function setup(full: Parameters<ReturnType<typeof setUpTradingApp>['addSymbol']>[0]['full'] = {}) {
  const app = setUpTradingApp({ now: NOW });
  const symbol = app.addSymbol({ ...EURUSD, full });
  return { ...app, symbol, order: (changes?: OrderChanges) => new Order(app.environment, orderRecord(changes)) };
}

describe('reading an order', () => {
  it('turns relative protections of a buy limit into prices and pips', () => {
    const { order } = setup();
    const limit = order({ relativeTakeProfit: 50, relativeStopLoss: 30 });
    // 50 is 5 pips, so the take profit is 1.1 + 0.0005 = 1.1005; 30 is 3 pips, so the stop loss is
    // 1.1 - 0.0003 = 1.0997. Stop-loss pips are negative, being on the losing side.
    expect([limit.tpPips, limit.takeProfit, limit.slPips, limit.stopLoss]).toEqual([5, 1.1005, -3, 1.0997]);
    // The record gives 30 unsigned; the order keeps it with the sign of the loss.
    expect(limit.relativeStopLoss).toBe(-30);
    expect(limit.isRelativeProtections).toBe(true);
  });

  // A distance of 0 counts as absent, so the price 1.099 stands, 10 pips below 1.1. One protection
  // given as a price is enough to make the order not relative. For a sell the stop lies above, at
  // 1.1 + 0.0003 = 1.1003, yet its pips stay negative.
  it.each([
    { case: 'a relative stop loss of 0 keeps the stop-loss price', changes: { relativeStopLoss: 0, stopLoss: 1.099 }, relativeStopLoss: undefined, stopLoss: 1.099, slPips: -10, relative: false },
    { case: 'a relative take profit with a stop-loss price is not relative', changes: { relativeTakeProfit: 50, stopLoss: 1.099 }, relativeStopLoss: undefined, stopLoss: 1.099, slPips: -10, relative: false },
    { case: 'a sell counts the distance the other way', changes: { relativeStopLoss: 30, tradeData: { tradeSide: TradeSide.SELL } }, relativeStopLoss: -30, stopLoss: 1.1003, slPips: -3, relative: true },
  ])('$case', ({ changes, relativeStopLoss, stopLoss, slPips, relative }) => {
    const { order } = setup();
    const read = order(changes);
    expect([read.relativeStopLoss, read.stopLoss, read.slPips, read.isRelativeProtections]).toEqual([relativeStopLoss, stopLoss, slPips, relative]);
  });

  // Without a method a buy triggers on the ask and a sell on the bid. Method 2 moves the sell to
  // the ask, 3 keeps the buy on its own side and 4 moves the sell to the other one, both as
  // "Double". A method outside the known ones yields undefined.
  it.each([
    { side: TradeSide.SELL, method: 2, expected: 'Ask' },
    { side: TradeSide.SELL, method: undefined, expected: 'Bid' },
    { side: TradeSide.BUY, method: undefined, expected: 'Ask' },
    { side: TradeSide.BUY, method: 3, expected: 'Double Ask' },
    { side: TradeSide.SELL, method: 4, expected: 'Double Ask' },
    { side: TradeSide.BUY, method: 9, expected: undefined },
  ])('trigger side of side $side with method $method is $expected', ({ side, method, expected }) => {
    const { order } = setup();
    expect(order({ stopTriggerMethod: method, orderType: OrderType.STOP, stopPrice: 1.2, tradeData: { tradeSide: side } }).triggerSide).toBe(expected);
  });

  it('drops an expiration that has already passed', () => {
    const { order } = setup();
    // One millisecond before the app's clock is enough to count as passed.
    const past = order({ expirationTimestamp: NOW - 1 });
    expect(past.expiration).toBeUndefined();
    expect(past.getExpirationTime()).toBe(EM_DASH);
    // 22:13:20 plus 60 seconds is 22:14:20, shown without seconds.
    expect(order({ expirationTimestamp: NOW + 60_000 }).getExpirationTime()).toBe('22:14 14.11.2023');
  });

  // The channel alone does not make a stop-out: the comment must say so too, and the same channel
  // with another comment remains a plain market order.
  it.each([
    { case: 'a market order with a tolerance', changes: { orderType: OrderType.MARKET, checkTolerance: true }, expected: 'Instant' },
    { case: "the server's stop-out order", changes: { orderType: OrderType.MARKET, tradeData: { channel: 'Tarnix', comment: 'Stop-Out' } }, expected: 'StopOut' },
    { case: "the server's other orders", changes: { orderType: OrderType.MARKET, tradeData: { channel: 'Tarnix', comment: 'TP' } }, expected: 'Market' },
    { case: 'a stop limit', changes: { orderType: OrderType.STOP_LIMIT, stopPrice: 1.2 }, expected: 'Stop Limit' },
  ])('is named for $case', ({ changes, expected }) => {
    const { order } = setup();
    expect(order(changes).getOrderType()).toBe(expected);
  });

  it('shows the open time as the modified time when the last update is the open time', () => {
    const { order } = setup();
    // Equal to the open time in the default trade data, so both getters must give the same text.
    const same = order({ utcLastUpdateTimestamp: NOW - 600_000 });
    expect(same.getModifiedTime()).toBe(same.getCreatedTime());
    expect(order({ utcLastUpdateTimestamp: NOW }).getModifiedTime()).not.toBe(same.getCreatedTime());
  });

  it('shows its times with the month in the language shown', () => {
    const { order } = setup();
    // The translator is shared by the whole module, so it is reset in `finally`; otherwise a
    // failed expectation would leave the translated month to later tests.
    setTranslator({ translate: (text) => (text === 'Nov' ? 'нояб' : text) });
    try {
      // The open time is 600 seconds before the clock: 22:13:20 less ten minutes.
      expect(order().getCreatedTime()).toBe('14 нояб 2023 22:03:20.000');
    } finally {
      setTranslator(undefined);
    }
  });
});

describe('order validity', () => {
  it('a buy at 1.20000 with a 10 pip minimum stop rejects 1.19910 and accepts 1.19890', () => {
    const { order } = setup({ slDistance: 100 });
    // The default limit price is removed, leaving the stop price of 1.2 as the order's price.
    const stop = order({ orderType: OrderType.STOP, stopPrice: 1.2, limitPrice: undefined });
    // 100 points are 10 pips, or 0.001, so the nearest permitted stop is 1.199: 1.1991 is too
    // close and 1.1989 is far enough. A stop of 0 is refused.
    expect([stop.isSLValid(1.1991), stop.isSLValid(1.1989), stop.isSLValid(0)]).toEqual([false, true, false]);
    // No minimum is set for the take profit here, so one point above the price passes, but the
    // price itself does not.
    expect([stop.isTPValid(1.20001), stop.isTPValid(1.2)]).toEqual([true, false]);
  });
});

describe('minimum stop distance', () => {
  it.each([
    { guaranteed: false, expected: 5 },
    { guaranteed: true, expected: 20 },
  ])('with a guaranteed stop loss $guaranteed is $expected pips', ({ guaranteed, expected }) => {
    const { order, symbolServices } = setup();
    // The schedule is requested before its multiplier is sent. The `?.` on the next line would
    // silently skip a missing stream, and the guaranteed case would then fail on its number.
    symbolServices.getGslScheduleById(9);
    symbolServices.gslStreams.get(9)?.next(100);
    const stop = order({ orderType: OrderType.STOP, stopPrice: 1.2, limitPrice: undefined, guaranteedStopLoss: guaranteed });
    expect(stop.minSlDistancePips).toBe(expected);
  });

  it('of a guaranteed order follows a symbol record that names another schedule mid-session', () => {
    const { order, symbol, symbolServices } = setup();
    // Both schedules have their multiplier before the order exists, so changing the schedule later
    // needs no further message.
    for (const [scheduleId, multiplier] of [[9, 100], [4, 300]]) {
      symbolServices.getGslScheduleById(scheduleId);
      symbolServices.gslStreams.get(scheduleId)?.next(multiplier);
    }
    const stop = order({ orderType: OrderType.STOP, stopPrice: 1.2, limitPrice: undefined, guaranteedStopLoss: true });
    expect(stop.minSlDistancePips).toBe(20);
    // Only the symbol is updated, not the order, so the order must read the schedule through its
    // symbol each time. The multiplier grows from 100 to 300, and the distance with it from 20 to
    // 60 pips.
    symbol.update({ ...symbol.json!, gslScheduleId: 4 });
    expect(stop.minSlDistancePips).toBe(60);
  });
});

describe('updates and editing in place', () => {
  // The two general events come with each update, and the specific one follows only if side or
  // size differs. The order of the names matters to the comparison.
  it.each([
    { case: 'the same side and volume', tradeData: {}, events: ['updated', 'rawData:updated'] },
    { case: 'a new volume', tradeData: { volume: 20_000 }, events: ['updated', 'rawData:updated', 'volume:updated'] },
    { case: 'a new side', tradeData: { tradeSide: TradeSide.SELL }, events: ['updated', 'rawData:updated', 'tradeSide:updated'] },
    // A spread bet's size is its stake; its volume stays 0.
    { case: 'a new stake', tradeData: { stake: 300 }, events: ['updated', 'rawData:updated', 'volume:updated'] },
  ])('an update with $case triggers $events', ({ tradeData, events }) => {
    const { order } = setup();
    const pending = order();
    const seen: string[] = [];
    // Subscribed after construction, so events from building the order are not recorded.
    for (const name of ['updated', 'rawData:updated', 'tradeSide:updated', 'volume:updated'] as const) pending.on(name, () => seen.push(name));
    pending.update(orderRecord({ tradeData }));
    expect(seen).toEqual(events);
  });

  // The expected values are stop-loss pips, stop-loss price, take-profit pips and take-profit
  // price. Stale pips beside a removed price are what these cases would catch.
  it.each([
    { case: 'a stop-loss price removed', first: { stopLoss: 1.099, takeProfit: 1.101 }, next: { takeProfit: 1.101 }, expected: [undefined, undefined, 10, 1.101] },
    { case: 'a take-profit price removed', first: { stopLoss: 1.099, takeProfit: 1.101 }, next: { stopLoss: 1.099 }, expected: [-10, 1.099, undefined, undefined] },
    { case: 'relative protections removed', first: { relativeStopLoss: 30, relativeTakeProfit: 50 }, next: {}, expected: [undefined, undefined, undefined, undefined] },
    { case: 'a price in place of a distance', first: { relativeStopLoss: 30 }, next: { stopLoss: 1.099 }, expected: [-10, 1.099, undefined, undefined] },
  ])('an update with $case leaves no pips of the old protection', ({ first, next, expected }) => {
    const { order } = setup();
    const pending = order(first);
    // The new record is built from the defaults, not from `first`, so a protection left out of
    // `next` is really absent.
    pending.update(orderRecord(next));
    expect([pending.slPips, pending.stopLoss, pending.tpPips, pending.takeProfit]).toEqual(expected);
  });

  it('with nothing kept reports no change and restores nothing', () => {
    const { order } = setup();
    const pending = order();
    let updates = 0;
    pending.on('updated', () => updates++);
    // With no kept values there is nothing to compare against, which counts as unchanged.
    expect(pending.isParamsChanged()).toBe(false);
    pending.restoreParams();
    expect(updates).toBe(0);
  });

  it('keeps values once and puts them back after a failed edit', () => {
    const { order } = setup();
    const pending = order({ stopLoss: 1.099, expirationTimestamp: NOW + 60_000 });
    pending.storeParams();
    // Storing twice is refused, since the second call would put half-edited values in place of the
    // originals.
    expect(() => pending.storeParams()).toThrow('params should not be stored again than stored already');
    pending.price = 1.098;
    pending.stopLoss = 1.097;
    pending.expiration = undefined;
    expect(pending.isParamsChanged()).toBe(true);
    pending.restoreParams();
    // The cast is needed because the assignment of undefined above narrowed the property's type,
    // and the compiler does not see that `restoreParams` sets it again.
    expect([pending.price, pending.stopLoss, (pending.expiration as Date | undefined)?.getTime()]).toEqual([1.1, 1.099, NOW + 60_000]);
    // Restoring also empties the store, so a new edit can begin.
    expect(() => pending.storeParams()).not.toThrow();
  });

  it('puts both trigger methods and the slippage back after a failed edit', () => {
    const { order } = setup();
    // Three distinct values that differ from the edits below, so a field left out of the store, or
    // mixed up with another, shows.
    const pending = order({ stopTriggerMethod: 1, stopLossTriggerMethod: 3, slippageInPoints: 20 });
    pending.storeParams();
    pending.stopTriggerMethod = 2;
    pending.stopLossTriggerMethod = 4;
    pending.slippageInPoints = 70;
    pending.restoreParams();
    expect([pending.stopTriggerMethod, pending.stopLossTriggerMethod, pending.slippageInPoints]).toEqual([1, 3, 20]);
  });

  it('puts relative protections and their pips back after a failed edit', () => {
    const { order } = setup();
    const pending = order({ relativeTakeProfit: 50, relativeStopLoss: 30 });
    pending.storeParams();
    pending.relativeTakeProfit = 120;
    // Distance and pips are separate fields, and setting one here is not relied on to set the
    // other; both must be kept and restored.
    pending.tpPips = 12;
    pending.relativeStopLoss = undefined;
    pending.restoreParams();
    // The stop loss returns in its signed form, -30 and -3, although the record gave 30.
    expect([pending.relativeTakeProfit, pending.tpPips, pending.relativeStopLoss, pending.slPips]).toEqual([50, 5, -30, -3]);
  });

  // `void` discards the value of the assignment, so each `change` returns nothing. None of these
  // fields is a price, so comparing prices alone would miss them.
  it.each([
    { field: 'trailingStopLoss', change: (order: Order) => void (order.trailingStopLoss = true) },
    { field: 'guaranteedStopLoss', change: (order: Order) => void (order.guaranteedStopLoss = true) },
    { field: 'relativeTakeProfit', change: (order: Order) => void (order.relativeTakeProfit = 80) },
  ])('counts a change of $field as a change', ({ change }) => {
    const { order } = setup();
    const pending = order();
    pending.storeParams();
    change(pending);
    expect(pending.isParamsChanged()).toBe(true);
  });

  it('confirmation forgets the kept values and re-enables trading', () => {
    const { order, symbol } = setup();
    // The symbol needs the app's permission to trade and gets both quotes before the order is
    // expected to be enabled.
    symbol.onAppTradingEnabled();
    symbol.setBid(1.1);
    symbol.setAsk(1.1001);
    const pending = order();
    expect(pending.tradingEnabled).toBe(true);
    pending.storeParams();
    pending.disableInteraction();
    expect(pending.tradingEnabled).toBe(false);
    // Stands for the confirmed edit: the kept values are dropped without being put back, and the
    // order accepts interaction again.
    pending.enableInteraction();
    expect([pending.paramsStorage, pending.tradingEnabled]).toEqual([undefined, true]);
  });
});

describe('market data of orders', () => {
  it('a pending order holds a spot subscription until destroyed; a market order none', () => {
    const { order, subscriptions } = setup();
    const pending = order();
    // Built and not used further: the count of 1 below shows that it added no subscription to the
    // pending order's.
    order({ orderType: OrderType.MARKET });
    expect(subscriptions.count('spot')).toBe(1);
    // The subscription belongs to the order, so whoever drops a pending order must destroy it to
    // release it.
    pending.destroy();
    expect(subscriptions.count('spot')).toBe(0);
  });

  it('measures against the opening side and moves with its quotes', () => {
    const { order, symbol, quote, selected } = setup();
    const buy = order();
    let updates = 0;
    buy.on('updated', () => updates++);
    quote(symbol, 1.1, 1.1002);
    // A buy opens at the ask, so it is measured against 1.1002 and not the bid: 1.1002 - 1.1 is 2
    // pips.
    expect(buy.symbolPrice).toBe(1.1002);
    expect(buy.getPips()).toBe(2);
    // One `quote` call with a new bid and a new ask leads to two updates of the order.
    expect(updates).toBe(2);
    buy.select();
    expect(selected).toEqual([buy]);
  });
});
