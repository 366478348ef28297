/*
 * Tests a tree symbol through its whole life: the light record, loading the full one, following
 * schedule, prices and depth, formatting for the user, and destruction. Symbols come from the fake
 * builders, and a shared set of fake services records requests and lets a test answer them by
 * hand. Results of loads and events are mostly checked right after the call that causes them,
 * without awaiting. The schedule tests replace the timers, so time moves only when a test moves
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven, type EventName } from '../../core/event-driven';
import { fixtureWeekdaySchedule } from '../../protocol/testing/record-fixtures';
import { fakeSymbolServices, fullRecord, loadedSymbol, makeSymbol, systemClock, type FakeSymbolServices } from '../testing/symbol-fakes';
import { ExpandStates, SymbolLoadRejectReasons, TreeSymbol, type TreeSymbolEvents } from './tree-symbol';

const DAY_MS = 86_400_000;
// Sunday 2024-01-07 00:00 UTC.
const WEEK_START = Date.UTC(2024, 0, 7);

/**
 * Made anew before each test. A test that changes flags or looks at requests must hand this object
 * to the symbol it builds.
 */
let services: FakeSymbolServices;

beforeEach(() => {
  services = fakeSymbolServices();
  // Keeps expected complaints out of the test output, and the spy also lets tests check the text
  // of an error.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done for all tests, so a failing schedule test cannot leave fake timers to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Writes all the named events into one array, so their order relative to each other can be
 * compared. An entry is the name followed by the event's arguments.
 */
function recordEvents(symbol: TreeSymbol, names: Array<EventName<TreeSymbolEvents>>): unknown[][] {
  const events: unknown[][] = [];
  for (const name of names) symbol.on(name, (...args: unknown[]) => events.push([name, ...args]));
  return events;
}

/**
 * Stands in for the asset node of the tree. It inherits trigger, with which a test raises
 * "settingChanged" itself.
 */
class FakeAsset extends EventDriven {
  constructor(public currentTradingUnit: string) {
    super();
  }
}

describe('light record', () => {
  // Absent tags become an empty text, and writing id must show in symbolId as well.
  it('takes the light fields; id and symbolId are one value', () => {
    const symbol = makeSymbol({ light: { tags: undefined } });
    expect(symbol).toMatchObject({ id: 101, name: 'EURUSD', tags: '', lost: false, initialized: false, _treeType: 'symbol' });
    symbol.id = 7;
    expect(symbol.symbolId).toBe(7);
  });

  it('marks a symbol of category -1 as lost', () => {
    expect(makeSymbol({ light: { symbolCategoryId: -1 } }).lost).toBe(true);
  });

  // Such a symbol has no light record, so its name and id must come out of the full one.
  it('makes an absent symbol from a full record', () => {
    const symbol = TreeSymbol.createAbsentSymbolFromProtoSymbol(fullRecord({ symbolId: 55 }), systemClock(), services);
    expect(symbol).toMatchObject({ id: 55, isAbsentSymbol: true, name: 'EURUSD' });
  });
});

describe('full record', () => {
  it('converts the trading terms', () => {
    // Covers terms whose unit changes on the way in, such as a rollover commission of 250 becoming
    // a charge of 2.5, and the default time zone when the record names none.
    const symbol = loadedSymbol({ rolloverCommission: 250, scheduleTimeZone: undefined });
    expect(symbol).toMatchObject({
      minVolume: 1000,
      maxVolume: 10_000_000,
      stepVolume: 1000,
      lotSize: 100_000,
      leverage: 100,
      tickSize: 0.00001,
      pipStep: 0.0001,
      pipsDecimalDigitsCount: 1,
      pipDigitsStep: 0.1,
      slDistancePips: 5,
      tpDistancePips: 5,
      administrativeCharge: 2.5,
      scheduleTimeZone: 'UTC',
      tradeEnabled: true,
      commission: 3000,
      stakeSize: 100,
    });
    // The step of 1000 divided by the lot size of 100000 gives 0.01 lots.
    expect(symbol.stepSizeHelper?.lots).toBe(0.01);
  });

  // Fixes what a gap in a later record means. A missing maximum volume or commission keeps the old
  // value, a missing distance becomes 0, and an explicit 0 for the commission is taken as a value.
  it.each([
    ['keeps the previous maximum without maxVolume', { maxVolume: undefined }, 'maxVolume', 10_000_000],
    ['gives lotSize 0 for a lot size of 0', { lotSize: 0 }, 'lotSize', 0],
    ['takes leverage when leverageInCents is 0', { leverageInCents: 0, leverage: 30 }, 'leverage', 30],
    ['sets a commission of 0 to 0', { commission: 0 }, 'commission', 0],
    ['keeps the previous commission when none is given', { commission: undefined as unknown as number }, 'commission', 3000],
    ['gives 0 distances when missing', { slDistance: undefined }, 'slDistance', 0],
    ['gives NaN administrative charge without a rollover commission', { rolloverCommission: undefined }, 'administrativeCharge', NaN],
  ])('%s', (_name, changes, field, expected) => {
    const symbol = loadedSymbol();
    symbol.update(fullRecord(changes));
    // This comparison treats NaN as equal to NaN, which the row for the administrative charge
    // needs.
    expect(symbol[field as keyof TreeSymbol]).toBe(expected);
  });

  // Keeping the previous commission needs a previous one; on a first record the fallback is 0.
  it('gives commission 0 when a first record has none', () => {
    expect(loadedSymbol({ commission: undefined as unknown as number }).commission).toBe(0);
  });

  it('keeps only the start and end of schedule intervals', () => {
    const symbol = loadedSymbol({ schedule: [{ startSecond: 5, endSecond: 9, isGlobalSessionStart: true }] });
    expect(symbol.schedule).toEqual([{ startSecond: 5, endSecond: 9 }]);
    // A schedule with intervals starts a timer, so the symbol is destroyed to stop it.
    symbol.destroy();
  });

  // The equal record is not announced again, so 3000 is heard once. The stream passes on the
  // changed record even though a second setFullInfoData leaves the converted fields alone until
  // the symbol is uninitialised.
  it('pushes the record into protoSymbol, notifying only changes', () => {
    const symbol = loadedSymbol();
    const records: unknown[] = [];
    symbol.protoSymbol$.subscribe((record) => records.push(record.commission));
    symbol.setFullInfoData(fullRecord());
    symbol.setFullInfoData(fullRecord({ commission: 10 }));
    expect(records).toEqual([3000, 10]);
  });
});

describe('status', () => {
  // A disabled symbol outside its schedule has status 1 here, while getSymbolStatus shows the
  // closed state for the same flags. The two orders differ and must not be merged.
  it.each([
    ['open', {}, {}, 0],
    ['no short selling', { enableShortSelling: false }, {}, 2],
    ['outside the schedule', {}, { isTradingScheduled: false }, 3],
    ['provider off', { lpEnabled: false }, {}, 3],
    ['disabled and outside the schedule: disabled first', { enabled: false }, { isTradingScheduled: false }, 1],
    ['trading off', { enableTrading: false }, {}, 1],
    ['cached, whatever its flags', { enabled: false }, { fromCache: true }, 4],
  ])('%s', (_name, record, state, expected) => {
    const symbol = loadedSymbol(record);
    // Without a schedule the symbol counts as outside trading hours, so the flag is set by hand
    // first; the row's own state comes last and can override it.
    Object.assign(symbol, { isTradingScheduled: true, ...state });
    expect(symbol.status).toBe(expected);
  });

  // Having no intervals means never scheduled, so the enabled flags alone do not open a symbol.
  it('stays closed without a schedule while tradeable', () => {
    const symbol = loadedSymbol();
    expect(symbol.isTradingScheduled).toBe(false);
    expect(symbol.status).toBe(3);
  });

  // Without options no side is known, and at this status doubling needs a buy while reversing
  // needs a sell, so both are denied.
  it('denies doubling and reversing with no options at status 2', () => {
    const symbol = loadedSymbol({ enableShortSelling: false });
    symbol.isTradingScheduled = true;
    expect(symbol.getStatusData()).toMatchObject({
      classesToAdd: 's-short-disabled',
      doublePositionsEnabled: false,
      reversePositionsEnabled: false,
      buyButtonsEnabled: true,
    });
  });
});

describe('expanded height', () => {
  // Collapsing drops the 300 set by hand. The next expansion therefore starts from the default of
  // its own state, 441 for VwapDom.
  it('is 0 while collapsed and forgets a custom height', () => {
    const symbol = makeSymbol();
    symbol.expandState = ExpandStates.bidAsk;
    symbol.expandedHeight = 300;
    expect(symbol.expandedHeight).toBe(300);
    symbol.expandState = ExpandStates.collapsed;
    expect(symbol.expandedHeight).toBe(0);
    symbol.expandState = ExpandStates.VwapDom;
    expect(symbol.expandedHeight).toBe(441);
  });

  // The same expand state has a different default height here, 159 instead of 441.
  it('uses the group heights in a Qor build', () => {
    services.qor = true;
    const symbol = makeSymbol({ services });
    symbol.expandState = ExpandStates.VwapDom;
    expect(symbol.expandedHeight).toBe(159);
  });
});

describe('loading the full record', () => {
  // Two loads before the answer share one request, and a load after it returns the very same
  // result object instead of asking again.
  it('asks once for its id and resolves with the symbol when the record arrives', () => {
    const symbol = makeSymbol({ services });
    const first = symbol.load();
    const second = symbol.load();
    expect(services.requests.map((request) => request.ids)).toEqual([[101]]);
    const done = vi.fn();
    second.done(done);
    symbol.setFullInfoData(fullRecord());
    expect(done).toHaveBeenCalledWith(symbol);
    expect(first.state()).toBe('resolved');
    expect(symbol.load()).toBe(first);
  });

  // The loaded fake has sent no request of its own, so the one counted belongs to the reload.
  // Reloading also lets the next record be applied, which a plain second setFullInfoData would not
  // do.
  it('sends a new request on reload and resolves a new result', () => {
    const symbol = loadedSymbol({}, { services });
    const reloaded = symbol.reload();
    expect(services.requests).toHaveLength(1);
    expect(reloaded.state()).toBe('pending');
    symbol.setFullInfoData(fullRecord({ digits: 4 }));
    expect(reloaded.state()).toBe('resolved');
    expect(symbol.digits).toBe(4);
  });

  // A failed result must not be kept like a resolved one, or the symbol could never load after a
  // lost connection.
  it('ends a load whose request failed, so that the next load asks again', () => {
    const symbol = makeSymbol({ services });
    const failed = vi.fn();
    symbol.load().fail(failed);
    services.requests[0].result.reject({ errorCode: 'DISCONNECTED' });
    expect(failed).toHaveBeenCalledWith({ errorCode: 'DISCONNECTED' });
    symbol.load();
    expect(services.requests).toHaveLength(2);
  });

  // The two reasons tell a caller whether the symbol went away while it waited or was already gone
  // when it asked.
  it('rejects a pending load with Controlled when destroyed, and a later load with Destroyed', () => {
    const symbol = makeSymbol({ services });
    const reasons: unknown[] = [];
    symbol.load().fail((reason) => reasons.push(reason));
    symbol.subscribedOnce.fail((reason) => reasons.push(reason));
    symbol.destroy();
    symbol.load().fail((reason) => reasons.push(reason));
    expect(reasons).toEqual([SymbolLoadRejectReasons.Controlled, SymbolLoadRejectReasons.Controlled, SymbolLoadRejectReasons.Destroyed]);
  });

  // Both halves are needed, the full record and the first subscription. A failure resolves with
  // undefined instead of rejecting, so callers have to check the value they get.
  it('has its market data once loaded and first priced, and nothing when either fails', async () => {
    const symbol = makeSymbol({ services });
    const ready = symbol.loadMarketData();
    symbol.setFullInfoData(fullRecord());
    symbol.subscribedOnce.resolve();
    await expect(ready).resolves.toBe(symbol);

    const other = makeSymbol({ services });
    const failing = other.loadMarketData();
    other.destroy();
    await expect(failing).resolves.toBeUndefined();
  });

  // The second record is ignored and digits stays at 5; only uninitialize() opens the symbol for
  // another one.
  it('applies a record only once until uninitialised', () => {
    const symbol = loadedSymbol();
    symbol.setFullInfoData(fullRecord({ digits: 3 }));
    expect(symbol.digits).toBe(5);
    symbol.uninitialize();
    symbol.setFullInfoData(fullRecord({ digits: 3 }));
    expect(symbol.digits).toBe(3);
  });

  // The presence of a bid decides whether the collected data survives a new record, so a symbol
  // that is quoting keeps its chart and depth.
  it('keeps prices, depth and bars of a symbol that has a bid', () => {
    const symbol = loadedSymbol();
    symbol.setBid(1.1);
    symbol.addMarketData({ id: '1', bid: 1.1, volume: 5 });
    symbol.getTradingData('M1').push(1, 2, 0.5, 1.5, 10, new Date(0));
    symbol.uninitialize();
    symbol.setFullInfoData(fullRecord());
    expect(symbol.bid).toBe(1.1);
    expect(symbol.marketData.bid).toHaveLength(1);
    expect(symbol.getTradingData('M1').length).toBe(1);
  });

  // The ask in the depth does not count as a price of the symbol, so bars, depth and totals start
  // again from nothing.
  it('clears bars and depth of a symbol without prices', () => {
    const symbol = loadedSymbol();
    symbol.getTradingData('M1').push(1, 2, 0.5, 1.5, 10, new Date(0));
    symbol.addMarketData({ id: '1', ask: 1.1, volume: 5 });
    symbol.uninitialize();
    symbol.setFullInfoData(fullRecord());
    expect(symbol.getTradingData('M1').length).toBe(0);
    expect(symbol.marketData).toMatchObject({ ask: [], totalAsk: 0, maxAskVolume: 0 });
    expect([symbol.high, symbol.low, symbol.open, symbol.bidStatus]).toEqual([0, 0, 0, 0]);
  });
});

describe('update', () => {
  // One call raises the event twice even for an equal record, so listeners must tolerate repeats.
  // The enabled event, by contrast, needs a real change.
  it('raises "updated" twice and no enabled event when enabled is unchanged', () => {
    const symbol = loadedSymbol();
    const events = recordEvents(symbol, ['updated']);
    const enabled = vi.fn();
    symbol.enabledStateEvent.subscribe(enabled);
    symbol.update(fullRecord());
    expect(events).toHaveLength(2);
    expect(enabled).not.toHaveBeenCalled();
  });

  it('raises the enabled event with the new value', () => {
    const symbol = loadedSymbol();
    const enabled = vi.fn();
    symbol.enabledStateEvent.subscribe(enabled);
    symbol.update(fullRecord({ enabled: false }));
    // Subscribers are called with two arguments, and the second is undefined here.
    expect(enabled).toHaveBeenCalledWith(false, undefined);
  });
});

describe('following the trading schedule', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a symbol is made, because the symbol starts its
    // timer on receiving the schedule.
    vi.useFakeTimers();
  });

  // Schedule times are seconds counted from Sunday 00:00, so this is one day; it is multiplied by
  // 1000 wherever a date is needed.
  const mondayOpen = 1 * 86_400; // fixture: Monday 00:00 to Tuesday 00:00 and later days.

  // Follows one symbol through an opening and a closing. A single timer is pending at each check,
  // so a change replaces the timer instead of adding one.
  it('opens and closes at the exact second with one timer running', () => {
    vi.setSystemTime(WEEK_START + mondayOpen * 1000 - 2000); // two seconds before Monday 00:00
    const symbol = loadedSymbol({ schedule: fixtureWeekdaySchedule });
    const events = recordEvents(symbol, ['scheduleOn', 'scheduleOff']);
    expect(symbol.isTradingScheduled).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // One second is still missing, which shows that the symbol does not open early.
    expect(symbol.isTradingScheduled).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(symbol.isTradingScheduled).toBe(true);
    expect(symbol.status).toBe(0);
    expect(vi.getTimerCount()).toBe(1);
    // Friday 22:00 closes the week.
    vi.setSystemTime(WEEK_START + 5 * DAY_MS + 22 * 3_600_000 - 500);
    // Setting the system time does not fire pending timers, so the schedule is read again from the
    // new moment, 500 ms before the close.
    symbol.uninitialize();
    symbol.setFullInfoData(fullRecord({ schedule: fixtureWeekdaySchedule }));
    vi.advanceTimersByTime(1000);
    expect(events).toEqual([['scheduleOn'], ['scheduleOff']]);
    // After closing, a timer already waits for the next opening.
    expect(vi.getTimerCount()).toBe(1);
    symbol.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hears of a change that passes while its timer is being made', () => {
    // A clock that moves 300 ms at every reading: the timer to the opening ends inside its constructor.
    let time = WEEK_START + mondayOpen * 1000 - 1000;
    // Starting 1000 ms before the opening, the readings stand at -700, -400, -100 and +200 ms, so
    // the fourth is already past it. Without a check after the timer is made, the symbol would
    // stay closed.
    const clock = { getUTCTime: () => (time += 300), getUserTime: () => time };
    vi.setSystemTime(time);
    const symbol = loadedSymbol({ schedule: fixtureWeekdaySchedule }, { clock });
    expect(symbol.isTradingScheduled).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    symbol.destroy();
  });

  it('sorts intervals given out of order', () => {
    vi.setSystemTime(WEEK_START + 2 * DAY_MS);
    // The fixture is copied before reversing, because reverse() works in place and would disturb
    // the other tests.
    const symbol = loadedSymbol({ schedule: [...fixtureWeekdaySchedule].reverse() });
    expect(symbol.schedule?.map((interval) => interval.startSecond)).toEqual(fixtureWeekdaySchedule.map((i) => i.startSecond));
    expect(symbol.isTradingScheduled).toBe(true);
    symbol.destroy();
  });

  it('reads the schedule in its time zone', () => {
    // Monday 00:00 in Tokyo is Sunday 15:00 UTC.
    vi.setSystemTime(Date.parse('2024-01-07T15:30:00Z'));
    // At 15:30 UTC it is Monday 00:30 in Tokyo and the session is open, while the same schedule
    // read in UTC would still be on Sunday.
    const symbol = loadedSymbol({ schedule: fixtureWeekdaySchedule, scheduleTimeZone: 'Asia/Tokyo' });
    expect(symbol.isTradingScheduled).toBe(true);
    symbol.destroy();
  });

  // The symbol is open when the empty schedule arrives, so both the pending timer and the open
  // state have to go.
  it('stops following when a new record has no intervals', () => {
    vi.setSystemTime(WEEK_START + 2 * DAY_MS);
    const symbol = loadedSymbol({ schedule: fixtureWeekdaySchedule });
    symbol.update(fullRecord({ schedule: [] }));
    expect(vi.getTimerCount()).toBe(0);
    expect(symbol.isTradingScheduled).toBe(false);
  });

  it('raises "updated" on a schedule change and re-evaluates trading', () => {
    vi.setSystemTime(WEEK_START + mondayOpen * 1000 - 1000);
    const symbol = loadedSymbol({ schedule: fixtureWeekdaySchedule });
    const events = recordEvents(symbol, ['updated', 'scheduleOn']);
    vi.advanceTimersByTime(1000);
    // The change of schedule is announced first, so a listener of "updated" already finds the new
    // trading state.
    expect(events).toEqual([['scheduleOn'], ['updated']]);
    symbol.destroy();
  });
});

describe('trading state', () => {
  // A bid starts trading and quotesOff() ends it, with one event for each change.
  it('trades while quotes flow and trading is enabled', () => {
    const symbol = loadedSymbol();
    const events = recordEvents(symbol, ['tradingEnabled', 'tradingDisabled']);
    symbol.setBid(1.1);
    expect(symbol.tradingEnabled).toBe(true);
    symbol.quotesOff();
    expect(symbol.tradingEnabled).toBe(false);
    expect(events).toEqual([['tradingEnabled'], ['tradingDisabled']]);
  });

  // This account overrides both conditions: the record has trading switched off, and no quote has
  // arrived.
  it('trades on the Qor placeholder demo account without quotes', () => {
    services.account = { isLoggedInQorDummyAccount: () => true };
    const symbol = loadedSymbol({ enableTrading: false }, { services });
    expect(symbol.tradingEnabled).toBe(true);
  });

  it('follows the app trading switch without letting it decide', () => {
    const symbol = loadedSymbol();
    symbol.onAppTradingDisabled();
    symbol.onAppTradingEnabled();
    expect(symbol.isAppTradingEnabled).toBe(true);
    // The switch is on, but no quote has come yet, so the symbol still does not trade.
    expect(symbol.tradingEnabled).toBe(false);
  });

  // The setter turns any truthy value into true, so readers can compare strictly.
  it('stores any written trading state as a boolean', () => {
    const symbol = makeSymbol();
    symbol.tradingEnabled = 1;
    expect(symbol.tradingEnabled).toBe(true);
  });
});

describe('trading unit of the tree asset', () => {
  it('announces the unit when attached and when its setting changes', () => {
    const symbol = loadedSymbol();
    const asset = new FakeAsset('lots');
    const events = recordEvents(symbol, ['tradingUnitChanged']);
    // The asset is attached to the tree and also passed to the symbol, which then announces its
    // unit and listens to its settings.
    symbol.tree.asset = asset;
    symbol.setTreeAsset(asset);
    asset.trigger('settingChanged', { name: 'tradingUnit', value: 'units' });
    asset.trigger('settingChanged', { name: 'other', value: 'x' });
    // The second announcement takes the unit from the event, since currentTradingUnit of the fake
    // still says "lots". The setting with another name is ignored.
    expect(events).toEqual([['tradingUnitChanged', 'lots'], ['tradingUnitChanged', 'units']]);
    symbol.setTreeAsset(asset);
    asset.trigger('settingChanged', { name: 'tradingUnit', value: 'lots' });
    // Attaching the same asset again announces the unit once more, and the change after it is
    // heard once. A listener left over from the first time would make five.
    expect(events).toHaveLength(4);
  });
});

describe('guaranteed-stop-loss distance', () => {
  // The missing id is reported on the console, and the reader gets NaN instead of an exception.
  it('is NaN with an error without a schedule id', () => {
    const symbol = loadedSymbol({ gslScheduleId: undefined });
    expect(symbol.gslDistancePips).toBeNaN();
    expect(console.error).toHaveBeenCalledWith('gslScheduleId should be defined');
  });

  // The default record gives 20 pips at a multiplier of 100, so 150 makes 30. The repeated 150 is
  // not announced, and after destroy() the stream no longer reaches the symbol.
  it('follows the multiplier of its schedule from the first read', () => {
    const symbol = loadedSymbol({}, { services });
    const distances: number[] = [];
    symbol.gslDistanceInPips$.subscribe((value) => distances.push(value));
    expect(symbol.gslDistancePips).toBeNaN();
    const stream = services.gslStreams.get(9)!;
    stream.next(150);
    stream.next(150);
    expect(symbol.gslDistancePips).toBe(30);
    expect(distances).toEqual([30]);
    symbol.destroy();
    stream.next(200);
    expect(distances).toEqual([30]);
  });

  it('gives a subscriber the distances of the latest record only', () => {
    const symbol = makeSymbol({ services });
    const distances: number[] = [];
    const subscription = symbol.subscribeForGslDistanceInPips((value) => distances.push(value));
    // Subscribing asks for the full record by itself, because the distance cannot be known without
    // it.
    expect(services.requests).toHaveLength(1);
    symbol.setFullInfoData(fullRecord());
    // Asking for the schedule first makes sure that the fake holds a stream under this id.
    services.getGslScheduleById(9);
    services.gslStreams.get(9)!.next(100);
    symbol.uninitialize();
    symbol.setFullInfoData(fullRecord({ gslScheduleId: 4, gslDistance: 100 }));
    services.getGslScheduleById(4);
    services.gslStreams.get(4)!.next(200);
    services.gslStreams.get(9)!.next(300);
    // The second record has half the distance and twice the multiplier, so it gives 20 again and
    // is still delivered. The 300 from schedule 9 is not, as that schedule has been left.
    expect(distances).toEqual([20, 20]);
    subscription.unsubscribe();
    services.gslStreams.get(4)!.next(400);
    expect(distances).toEqual([20, 20]);
  });
});

describe('guaranteed-stop-loss distance after a changed record', () => {
  // Asks for the schedule before using its stream, so a multiplier can be published even for one
  // that no symbol follows yet.
  const publish = (scheduleId: number, multiplier: number): void => {
    services.getGslScheduleById(scheduleId);
    services.gslStreams.get(scheduleId)!.next(multiplier);
  };
  // The first read follows schedule 9 at multiplier 100 (20 pips); then update() brings a changed record.
  it.each([
    // name, record changes, multipliers published, distance, distances announced, distance once schedule 9 moves to 500
    ['a new distance', { gslDistance: 300 }, [], 30, [20, 30], 150],
    ['a new schedule', { gslScheduleId: 4 }, [[4, 250]], 50, [20, 50], 50],
    ['a new schedule and distance', { gslScheduleId: 4, gslDistance: 300 }, [[4, 250]], 75, [20, 75], 75],
    ['the same terms', {}, [], 20, [20], 100],
  ] as const)('%s reaches the reader and the stream', (_name, changes, multipliers, expected, announced, afterMove) => {
    const symbol = loadedSymbol({}, { services });
    const distances: number[] = [];
    symbol.gslDistanceInPips$.subscribe((value) => distances.push(value));
    expect(symbol.gslDistancePips).toBeNaN();
    publish(9, 100);
    expect(symbol.gslDistancePips).toBe(20);
    // Published before the update, so the new schedule already has its multiplier when the record
    // arrives.
    for (const [id, multiplier] of multipliers) publish(id, multiplier);
    // The distance scales with both parts: the default of 20 pips becomes 30 at a distance of 300,
    // 50 at a multiplier of 250, and 75 with both.
    symbol.update(fullRecord(changes));
    expect(symbol.gslDistancePips).toBe(expected);
    expect(distances).toEqual(announced);
    // The schedule left behind no longer moves the distance.
    publish(9, 500);
    // At a multiplier of 500 the rows still on schedule 9 move to 150 and 100, while those on
    // schedule 4 keep 50 and 75.
    expect(symbol.gslDistancePips).toBe(afterMove);
    symbol.destroy();
  });

  it('gives a subscriber the distance of a record brought by update()', () => {
    const symbol = loadedSymbol({}, { services });
    const distances: number[] = [];
    const subscription = symbol.subscribeForGslDistanceInPips((value) => distances.push(value));
    publish(9, 100);
    publish(4, 250);
    symbol.update(fullRecord({ gslDistance: 300 }));
    symbol.update(fullRecord({ gslScheduleId: 4, gslDistance: 300 }));
    // The last record changes the schedule and would give 75 at its multiplier; no value computed
    // from a mix of old and new terms comes in between.
    expect(distances).toEqual([20, 30, 75]);
    subscription.unsubscribe();
  });
});

describe('destroy', () => {
  // A second destroy() must do nothing, or the subscription counts would be cleared twice. Streams
  // complete and listeners are dropped, so a late event reaches nobody.
  it('releases the symbol once', () => {
    const symbol = loadedSymbol({}, { services });
    const completed = vi.fn();
    symbol.setBid(1.1);
    symbol.on('bid', completed);
    symbol.destroy();
    symbol.destroy();
    expect(services.cleared).toEqual([symbol]);
    expect(symbol.wasDestroyed()).toBe(true);
    expect(symbol.hasFullInfoData).toBe(false);
    expect(symbol.bid$.isCompleted).toBe(true);
    symbol.trigger('bid');
    expect(completed).not.toHaveBeenCalled();
  });
});

describe('bid and ask', () => {
  // Zero is taken only while there is no bid yet; afterwards it would wipe out a real price.
  it('accepts a first bid of 0 and ignores a later 0', () => {
    const symbol = loadedSymbol();
    symbol.setBid(0);
    expect(symbol.bid).toBe(0);
    symbol.setBid(1.1);
    symbol.setBid(0);
    expect(symbol.bid).toBe(1.1);
  });

  // An unchanged price keeps the last direction instead of falling back to 0, so repeated quotes
  // do not clear the arrow.
  it.each([
    ['up', [1.1, 1.2], 1],
    ['down', [1.2, 1.1], -1],
    ['equal after an up-tick keeps up', [1.1, 1.2, 1.2], 1],
    ['equal after a down-tick keeps down', [1.2, 1.1, 1.1], -1],
    ['a first price has none', [1.1], 0],
  ])('direction %s', (_name, prices, direction) => {
    const symbol = loadedSymbol();
    for (const price of prices) symbol.setAsk(price);
    expect(symbol.askStatus).toBe(direction);
  });

  // Going from 1.2 to 1.3 would count as up, but quotesOff() ends the comparison with the older
  // price.
  it('gives direction 0 to the first bid after quotes went off', () => {
    const symbol = loadedSymbol();
    symbol.setBid(1.1);
    symbol.setBid(1.2);
    symbol.quotesOff();
    symbol.setBid(1.3);
    expect(symbol.bidStatus).toBe(0);
  });

  // Before the full record the number of digits is unknown, so the price is kept as it came. With
  // five digits the same value becomes 1.23457.
  it('rounds to the digits once known', () => {
    const symbol = makeSymbol();
    symbol.setBid(1.234567);
    expect(symbol.bid).toBe(1.234567);
    symbol.setFullInfoData(fullRecord());
    symbol.setBid(1.234567);
    expect(symbol.bid).toBe(1.23457);
  });

  // The late subscriber first gets the ask already held, 1.1002, and then the new one. The spread
  // of 0.0003 is three pips.
  it('has both prices once both arrived, raises the events and replays on the streams', () => {
    const symbol = loadedSymbol();
    const events = recordEvents(symbol, ['bid', 'ask']);
    symbol.setBid(1.1);
    expect(symbol.hasBidAsk).toBe(false);
    symbol.setAsk(1.1002);
    expect(symbol.hasBidAsk).toBe(true);
    expect(events).toEqual([['bid'], ['ask']]);
    const asks: number[] = [];
    symbol.ask$.subscribe((price) => asks.push(price));
    symbol.setAsk(1.1003);
    expect(asks).toEqual([1.1002, 1.1003]);
    expect(symbol.spread).toBe(0.0003);
    expect(symbol.getSpreadText()).toBe('3.0');
  });

  // The open event carries no values, so its listeners read the symbol, while the high and low are
  // passed along.
  it('stores the open and the high and low', () => {
    const symbol = loadedSymbol();
    const events = recordEvents(symbol, ['open', 'hiLoBid']);
    symbol.setOpen(1.05);
    symbol.setHiLoBid(1.2, 1.0);
    expect([symbol.open, symbol.high, symbol.low]).toEqual([1.05, 1.2, 1.0]);
    expect(events).toEqual([['open'], ['hiLoBid', 1.2, 1.0]]);
  });

  it('reads missing prices as "—" and a zero spread', () => {
    const symbol = loadedSymbol();
    expect(symbol.getBidStr()).toBe('—');
    expect(symbol.spread).toBe(0);
    symbol.setBid(1.1);
    expect(symbol.getBidStr()).toBe('1.10000');
    // Side 2 reads the bid, which is there, and side 1 the ask, which has not arrived.
    expect(symbol.getPrice(2)).toBe(1.1);
    expect(symbol.getPrice(1)).toBeUndefined();
  });
});

describe('depth through the symbol', () => {
  it('raises additions, deletions and the completion with sides sorted', () => {
    const symbol = loadedSymbol();
    const events = recordEvents(symbol, ['addMarketData', 'deleteMarketData', 'marketDataUpdateComplete']);
    let bestAskAtCompletion: unknown;
    // Reads the depth inside the handler, to prove that the sides are sorted by the time
    // completion is raised and not only afterwards.
    symbol.on('marketDataUpdateComplete', () => (bestAskAtCompletion = symbol.marketData.ask[0][0]));
    symbol.addMarketData({ id: 'a1', ask: 1.1002, volume: 1 });
    symbol.addMarketData({ id: 'a2', ask: 1.1001, volume: 1 });
    symbol.addMarketData({ id: 'b1', bid: 1.1, volume: 1 });
    symbol.invalidateMarketData();
    // The code 0 means bid here, although the event for the same deletion reports side 2; the two
    // numberings must not be mixed.
    expect(symbol.deleteMarketData('b1', 0)).toBe(true);
    symbol.invalidateMarketData();
    // Index 2 of an entry is the side, which completion does not have. The second round reports
    // only the removed bid, because the asks were already known from the first.
    expect(events.map((event) => [event[0], event[2]])).toEqual([
      ['addMarketData', 1],
      ['addMarketData', 1],
      ['addMarketData', 2],
      ['marketDataUpdateComplete', undefined],
      ['deleteMarketData', 2],
      ['marketDataUpdateComplete', undefined],
    ]);
    expect(bestAskAtCompletion).toBe('a2');
  });

  // An id that stands on neither side gives undefined, which must be told apart from the 0 of a
  // bid.
  it('tells the side of a quote id, bids first', () => {
    const symbol = loadedSymbol();
    symbol.addMarketData({ id: 'x', bid: 1.1, volume: 1 });
    symbol.addMarketData({ id: 'y', ask: 1.2, volume: 1 });
    expect([symbol.getDepthQuoteType('x'), symbol.getDepthQuoteType('y'), symbol.getDepthQuoteType('z')]).toEqual([0, 1, undefined]);
  });
});

describe('price diagnostics', () => {
  // The first two calls have no logger and stay silent. With one attached, the spot prices are
  // logged, but without depth the VWAP spread equals the spot spread and adds nothing.
  it('log only with an attached logger, and the VWAP spread only when it differs', () => {
    const symbol = loadedSymbol({ minStake: 100000 });
    symbol.setBid(1.1);
    symbol.setAsk(1.1002);
    symbol.logSpotPrices();
    symbol.logSpreadVWAP('from spots');
    const info = vi.fn();
    symbol.logger = { info };
    symbol.logSpotPrices();
    symbol.logSpreadVWAP('from spots');
    expect(info).toHaveBeenCalledTimes(1);
    symbol.addMarketData({ id: '1', ask: 1.1003, volume: 100000 });
    symbol.invalidateMarketData();
    // Depth at 1.1003 against the bid of 1.1 makes three pips, one more than the spot spread of
    // two. The check runs from invalidateMarketData().
    expect(info).toHaveBeenLastCalledWith('EURUSD VWAP spread differs from the spot spread by 1 pips from market data');
  });
});

describe('VWAP through the symbol', () => {
  // The spot prices lie away from the depth, so a result shows which source it came from. The bid
  // side has no depth at all.
  function bookSymbol(): TreeSymbol {
    const symbol = loadedSymbol({}, { services });
    symbol.setAsk(1.1005);
    symbol.setBid(1.0995);
    symbol.addMarketData({ id: '1', ask: 1.1001, volume: 100000 });
    symbol.addMarketData({ id: '2', ask: 1.1002, volume: 100000 });
    symbol.invalidateMarketData();
    return symbol;
  }

  it('averages the book and falls back to the spot price', () => {
    const symbol = bookSymbol();
    // 100000 at 1.1001 and 50000 at 1.1002 average 1.100133, rounded to five digits.
    expect(symbol.getAskVWAP(150000)).toBe(1.10013);
    // The book holds only 200000, too little for this size, so the spot ask is returned.
    expect(symbol.getAskVWAP(300000, false)).toBe(1.1005);
    expect(symbol.getBidVWAP(150000)).toBe(1.0995);
    expect(symbol.getVWAP(false, 150000)).toBe(1.10013);
  });

  it('shows VWAP prices and spread for a size in a Qor build', () => {
    services.qor = true;
    const symbol = bookSymbol();
    expect(symbol.getCurrentAskPrice(150000)).toBe(1.10013);
    expect(symbol.getCurrentAskPrice()).toBe(1.1005);
    // The averaged ask of 1.10013 less the bid of 1.0995 is 0.00063, or 6.3 pips.
    expect(symbol.getSpreadText(150000)).toBe('6.3');
  });

  it('converts a stake into volume on a spread-betting account', () => {
    services.account = { isSB: true };
    services.quoteToDepositRate = 2;
    const symbol = bookSymbol();
    // 30000 hundredths per pip = 300 per pip = 1.5 million units at a rate of 2.
    expect(symbol.stakeToVolume(30000)).toBe(1_500_000);
    // A stake of 100 is 1 per pip, or 5000 units at this rate, and fits into the first level.
    // Without a known rate it cannot become a volume, so the spot price is used.
    expect(symbol.getAskVWAP(100)).toBe(1.1001);
    services.quoteToDepositRate = NaN;
    expect(symbol.getAskVWAP(100)).toBe(1.1005);
  });
});

describe('formatting', () => {
  it.each([
    ['priceParts splits the last point digits off', (s: TreeSymbol) => s.priceParts(1.23456), { big: '1.2345', small: '6' }],
    ['priceParts of a text', (s: TreeSymbol) => s.priceParts('1.2'), { big: '1.2000', small: '0' }],
    ['priceParts of no price', (s: TreeSymbol) => s.priceParts('—'), '—'],
    ['priceParts of a text that is no number', (s: TreeSymbol) => s.priceParts('<b>1</b>'), '—'],
    ['formatPriceAsText', (s: TreeSymbol) => s.formatPriceAsText(1.2), '1.20000'],
    ['formatValue with decimals', (s: TreeSymbol) => s.formatValue(1.23456, 2), '1.23'],
    ['formatValue of NaN', (s: TreeSymbol) => s.formatValue(NaN), '—'],
    ['formatPips', (s: TreeSymbol) => s.formatPips(2.25), '2.3'],
    ['pointsToPipsSafe of nothing', (s: TreeSymbol) => s.pointsToPipsSafe(undefined), 'n/a'],
    ['pointsToPipsSafe', (s: TreeSymbol) => s.pointsToPipsSafe(15), '1.5'],
    ['getGSLCharge in pips', (s: TreeSymbol) => s.getGSLCharge(), 2],
    ['volumeToUnits with the unit postfix', (s: TreeSymbol) => s.volumeToUnits(1500, true), '1.5k'],
    ['formatVolume with units', (s: TreeSymbol) => s.formatVolume(1500), '1 500'],
    ['formatVolume with a prefix', (s: TreeSymbol) => s.formatVolume(1500, 'Buy', 2), 'Buy 1 500.00'],
  ])('%s', (_name, format, expected) => {
    // The rows hold functions instead of results, so the symbol is made inside the test, after the
    // services and console spies are set up.
    expect(format(loadedSymbol())).toEqual(expected);
  });

  // Only the row that states its own decimals may produce text early; the others depend on digits
  // that are not known yet.
  it.each([
    ['formatValue', (s: TreeSymbol) => s.formatValue(1.24534), '—'],
    ['formatValue with decimals', (s: TreeSymbol) => s.formatValue(1.24534, 2), '1.25'],
    ['getBidStr', (s: TreeSymbol) => s.getBidStr(), '—'],
    ['priceParts', (s: TreeSymbol) => s.priceParts(1.24534), '—'],
    ['formatPriceAsText', (s: TreeSymbol) => s.formatPriceAsText(1.24534), '—'],
    ['getSpreadText', (s: TreeSymbol) => s.getSpreadText(), '—'],
  ])('writes no price before the full record gives the digits: %s', (_name, format, expected) => {
    const symbol = makeSymbol();
    // Both prices are present, so the dash can only come from the missing digits.
    symbol.setBid(1.24534);
    symbol.setAsk(1.24544);
    expect(format(symbol)).toEqual(expected);
    symbol.setFullInfoData(fullRecord());
    expect(format(symbol)).not.toEqual('—');
  });

  // The unit is recognised in capitals too. It is added after the short form, as in "1.5k OZ", and
  // to plain volumes as well.
  it('adds the measurement units of a metal', () => {
    const gold = loadedSymbol({ measurementUnits: 'OZ' });
    expect(gold.isMetal()).toBe(true);
    expect(gold.volumeToUnits(1500, true)).toBe('1.5k OZ');
    expect(gold.formatVolume(5, undefined, 1)).toBe('5.0 OZ');
    expect(TreeSymbol.getVolumePostfix(1)).toBe(' oz');
    expect(TreeSymbol.getVolumePostfix(0)).toBe('');
  });
});

describe('trading units and quantities', () => {
  // Builds a phone-app symbol whose asset is put straight into the tree, without the call that
  // announces the unit. The quantity functions must therefore read the unit from the tree when
  // called.
  function inUnit(unit: string | undefined, account?: FakeSymbolServices['account']): TreeSymbol {
    services.account = account;
    services.mobileApp = true;
    const symbol = loadedSymbol({}, { services });
    if (unit) symbol.tree.asset = new FakeAsset(unit);
    return symbol;
  }

  // In lots the step of 1000 is 0.01 of a lot, hence two digits; without an asset the symbol
  // counts in units.
  it.each([
    ['units without an asset', undefined, 1, 0],
    ['lots', 'lots', 100000, 2],
    ['units', 'units', 1, 0],
  ])('%s: unit size and step digits', (_name, unit, unitSize, stepDigits) => {
    const symbol = inUnit(unit);
    expect(symbol.getUnitSize()).toBe(unitSize);
    expect(symbol.getStepDigits()).toBe(stepDigits);
  });

  // The two digits asked for neither pad 1 to "1.00" nor cut 1.23456, since a shortened quantity
  // would no longer convert back to the same volume.
  it('shows quantities in lots without cutting or padding digits', () => {
    const symbol = inUnit('lots');
    expect(symbol.volumeToQty(150000)).toBe('1.5');
    expect(symbol.volumeToQty(123456, 2)).toBe('1.23456');
    expect(symbol.volumeToQty(100000, 2, true)).toBe('1 Lots');
    expect(symbol.qtyToVolume('1.234')).toBe(123400);
  });

  // The second argument drops the unit name and the third chooses the short form; a missing volume
  // reads as "0".
  it('formats depth volumes by trading unit', () => {
    expect(inUnit('lots').formatDoMVolume(150000)).toBe('1.5 Lots');
    expect(inUnit('lots').formatDoMVolume(150000, false)).toBe('1.5');
    expect(inUnit('units').formatDoMVolume(1500000)).toBe('1 500 000');
    expect(inUnit('units').formatDoMVolume(1500000, false, true)).toBe('1.5m');
    expect(inUnit('units').formatDoMVolume(undefined)).toBe('0');
  });

  // The unknown setting is reported on the console without throwing, so callers have to accept
  // undefined.
  it('gives no text for an unknown unit and says which', () => {
    expect(inUnit('boxes').formatDoMVolume(1)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Assertion failed: Unexpected tradingUnit setting: boxes');
  });

  // On this account the limits come from the stake fields and not the volume ones. Stakes are in
  // hundredths, so a step of 50 is 0.5 and needs one digit, and 250 reads as 2.5.
  it('uses stakes and the deposit currency on a spread-betting account', () => {
    services.account = { isSB: true, depositCurrency: 'GBP' };
    const symbol = loadedSymbol({ minStake: 50, maxStake: 100000, stepStake: 50 }, { services });
    symbol.tree.asset = new FakeAsset('stakes');
    expect([symbol.getMinSize(), symbol.getMaxSize(), symbol.getStepSize()]).toEqual([50, 100000, 50]);
    expect(symbol.getUnitName()).toBe('GBP');
    expect(symbol.getStepDigits()).toBe(1);
    expect(symbol.volumeToQty(250, undefined, true)).toBe('2.5 GBP');
  });

  it('answers 2 step digits before the full record', () => {
    expect(makeSymbol().getStepDigits()).toBe(2);
  });

  // The offered numbers are a hundredth of the record's volumes: a minimum of 100000 starts the
  // list at 1000. The same array comes back on later calls, so callers must not change it.
  it('offers the volumes between its limits that are multiples of its step, once built', () => {
    const symbol = loadedSymbol({ minVolume: 100000, maxVolume: 10000000, stepVolume: 100000 });
    expect(symbol.getVolumesList()).toEqual([1000, 5000, 10000, 20000, 30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000]);
    expect(symbol.getVolumesList()).toBe(symbol.getVolumesList());
    expect(loadedSymbol({ measurementUnits: 'oz', minVolume: 100, maxVolume: 1000, stepVolume: 100 }).getVolumesList()).toEqual([1, 5, 10]);
  });

  // A step of 0 could not serve as a multiple, so the minimum volume of 1000 takes its place.
  it('takes the minimum as step when the record has none', () => {
    expect(loadedSymbol({ stepVolume: 0 }).getStepSize()).toBe(1000);
  });
});

describe('order price validity', () => {
  function quoted(qor: boolean): TreeSymbol {
    services.qor = qor;
    const symbol = loadedSymbol({}, { services }); // distances of 5 pips
    symbol.setBid(1.1);
    symbol.setAsk(1.1002);
    return symbol;
  }

  // The columns after the name are the Qor flag, price, side and order type. Only a Qor build
  // keeps the 5 pips between order and market: a buy limit then starts at 1.1002 - 0.0005 = 1.0997
  // and a buy stop at 1.1007, with the boundary itself allowed.
  it.each([
    ['buy limit at the ask', false, 1.1002, 1, 2, true],
    ['buy limit above the ask', false, 1.1003, 1, 2, false],
    ['buy limit inside the Qor distance', true, 1.1, 1, 2, false],
    ['buy limit at the Qor distance', true, 1.0997, 1, 2, true],
    ['sell limit below the bid', false, 1.0999, 2, 2, false],
    ['sell limit at the Qor distance', true, 1.1005, 2, 2, true],
    ['buy stop below the ask', false, 1.1001, 1, 3, false],
    ['buy stop at the Qor distance', true, 1.1007, 1, 3, true],
    ['sell stop at the bid', false, 1.1, 2, 3, true],
    ['sell stop inside the Qor distance', true, 1.0996, 2, 3, false],
    ['stop-limit counts as stop', false, 1.1003, 1, 6, true],
  ])('%s', (_name, qor, price, side, orderType, expected) => {
    expect(quoted(qor).isValidOrderPrice(price, side, orderType)).toBe(expected);
  });

  // With no bid or ask there is nothing to compare with, so even 5 passes, with or without the
  // distance.
  it('accepts any price without a market price', () => {
    expect(loadedSymbol().isValidBuyLimitPrice(5, false)).toBe(true);
    expect(loadedSymbol().isValidSellStopPrice(5, true)).toBe(true);
  });
});
