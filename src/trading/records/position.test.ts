/*
 * Checks positions against a small trading application built anew in each test. A record goes into
 * a position, quotes or later records are pushed in, and the tests read the resulting profit,
 * ranges, events or texts. Further groups cover releasing subscriptions, batching price changes
 * within one quote, symbols that left the catalogue, and translated status names. The expected
 * figures follow from the default record: a buy of 10,000 EURUSD at 1.1, where one pip is worth 1
 * USD.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { quoteDispatch } from '../../core/dispatch-batch';
import { EventDriven } from '../../core/event-driven';
import { setTranslator } from '../../localization/translate';
import { OrderStatus, OrderType, PositionStatus, TradeSide } from '../trading-enums';
import { lightSymbol } from '../conversion/conversion-fakes';
import { Order } from './order';
import { Position } from './position';
import { ASSET, EURUSD, setUpTradingApp, type TradingFixtureOptions } from './records-fixture';
import type { OrderRecord, PositionRecord, TradeDataRecord } from './trade-record';

/**
 * Doubles as the update time of the default record, so tests make newer or older records by adding
 * or taking 1.
 */
const NOW = 1_700_000_000_000;

/**
 * The nested trade data is partial too, so a test can name one field of it and keep the rest.
 */
type PositionChanges = Partial<Omit<PositionRecord, 'tradeData'>> & { tradeData?: Partial<TradeDataRecord> };

/**
 * `tradeData` is taken out before the spread because it has to be merged field by field; spread
 * with the rest, it would replace the nested defaults entirely.
 */
function positionRecord(changes: PositionChanges = {}): PositionRecord {
  const { tradeData, ...rest } = changes;
  return {
    positionId: 70_001,
    positionStatus: PositionStatus.OPEN,
    price: 1.1,
    swap: 0,
    commission: 0,
    usedMargin: 110_000,
    utcLastUpdateTimestamp: NOW,
    ...rest,
    tradeData: { symbolId: EURUSD.id, volume: 10_000, tradeSide: TradeSide.BUY, openTimestamp: NOW - 3_600_000, ...tradeData },
  };
}

/**
 * Positions made here have a USD deposit, and EURUSD is quoted in USD, so their profit needs no
 * conversion rate.
 */
function setup(options: TradingFixtureOptions = {}) {
  const app = setUpTradingApp(options);
  const symbol = app.addSymbol(EURUSD);
  return { ...app, symbol, position: (changes?: PositionChanges) => new Position(app.environment, positionRecord(changes), 'USD') };
}

describe('profit in the deposit currency', () => {
  it('net profit is gross profit, twice the commission and the swap', () => {
    const { position, symbol, quote } = setup();
    const buy = position({ commission: -0.5, swap: -0.2 });
    // A buy is valued at the bid: 0.001 above its entry on 10,000 units makes 10. Net is then 10 -
    // 2 x 0.5 - 0.2 = 8.8.
    quote(symbol, 1.101, 1.1012);
    expect(buy.getGrossProfit()).toBe(10);
    expect(buy.getNetProfit()).toBe(8.8);
    expect(buy.getCachedNetProfit()).toBe(8.8);
  });

  it('a cross-currency position converts through two symbols of the server chain', () => {
    const { addSymbol, answerChain, quote, catalogue, environment } = setUpTradingApp({ account: { depositAssetId: ASSET.CHF, depositCurrency: 'CHF' } });
    const eurjpy = addSymbol({ id: 201, name: 'EURJPY', base: ASSET.EUR, quote: ASSET.JPY, digits: 3, pipPosition: 2 });
    const position = new Position(
      environment,
      positionRecord({ price: 160, commission: -1.5, swap: -0.25, tradeData: { symbolId: 201 } }),
      'CHF',
    );
    let announcements = 0;
    position.on('dataForAggregatesUpdated', () => announcements++);
    // No direct JPY to CHF symbol is offered: the way leads through USD, with both symbols having
    // USD as their base. One rate is thus divided by and the other multiplied with.
    answerChain(ASSET.JPY, ASSET.CHF, [lightSymbol(301, ASSET.USD, ASSET.JPY, 'USDJPY'), lightSymbol(302, ASSET.USD, ASSET.CHF, 'USDCHF')]);
    quote(eurjpy, 160.5, 160.52);
    // The position's own symbol has a price by now, but the chain symbols have none, so the result
    // is NaN and not an unconverted amount.
    expect(position.getGrossProfit()).toBeNaN();
    const [usdjpy, usdchf] = [catalogue.getSymbolById(301), catalogue.getSymbolById(302)];
    if (!usdjpy || !usdchf) throw new Error('the chain symbols are missing from the catalogue');
    quote(usdjpy, 149.98, 150);
    quote(usdchf, 0.9, 0.9002);
    // 50 pips x 100 JPY = 5000 JPY; / 150 (USDJPY ask) x 0.9 (USDCHF bid) = 30 CHF.
    expect(position.getGrossProfit()).toBe(30);
    // The commission and the swap are in the deposit currency already: 30 - 2 x 1.5 - 0.25 =
    // 26.75.
    expect(position.getNetProfit()).toBe(26.75);
    // A lower bound, so extra announcements do not fail the test.
    expect(announcements).toBeGreaterThanOrEqual(4);
  });

  it('a spread-betting position earns its stake per pip without a conversion rate', () => {
    const { addSymbol, quote, environment } = setUpTradingApp({ account: { isSB: true, depositAssetId: ASSET.GBP, depositCurrency: 'GBP' } });
    // With a pip position of 0, one pip is a whole point, so the move from 7000 to 7010 is 10
    // pips.
    const uk100 = addSymbol({ id: 401, name: 'UK100', base: 9, quote: ASSET.USD, digits: 1, pipPosition: 0 });
    uk100.tree.asset = { currentTradingUnit: 'stakes', on: () => undefined, off: () => undefined };
    const bet = new Position(environment, positionRecord({ price: 7000, tradeData: { symbolId: 401, volume: 0, stake: 500 } }), 'GBP');
    quote(uk100, 7010, 7011);
    expect(bet.volumeOrStake).toBe(500);
    expect(bet.getPips()).toBe(10);
    // 10 pips with a stake of 500 earn 50, so the stake is held in hundredths: 5 per pip. The
    // symbol is quoted in USD and the deposit is GBP, yet no rate chain is answered here.
    expect(bet.getGrossProfit()).toBe(50);
  });

  it('a rate that cannot be found leaves the profit and the break-even not a number', () => {
    const { addSymbol, answerChain, quote, environment } = setUpTradingApp({ account: { depositAssetId: ASSET.CHF } });
    const gbpjpy = addSymbol({ id: 202, name: 'GBPJPY', base: ASSET.GBP, quote: ASSET.JPY, digits: 3, pipPosition: 2 });
    const position = new Position(environment, positionRecord({ price: 190, commission: -1, tradeData: { symbolId: 202 } }));
    // An empty chain is the answer for "no route between these currencies".
    answerChain(ASSET.JPY, ASSET.CHF, []);
    quote(gbpjpy, 190.5, 190.52);
    // `toEqual` treats NaN as equal to NaN, which a plain comparison would not.
    expect([position.getGrossProfit(), position.breakEvenPrice]).toEqual([NaN, NaN]);
  });
});

describe('break-even', () => {
  // Break-even has to cover the commission twice. At 0.6 that is 1.2 USD, or 1.2 pips. At 0.655 it
  // is 1.31 pips, and the price is rounded away from the entry so the cost is fully covered: a buy
  // goes up from 1.100131 to 1.10014, a sell down from 1.099869 to 1.09986.
  it.each([
    { side: TradeSide.BUY, commission: -0.6, expected: 1.10012, pips: 1.2 },
    { side: TradeSide.BUY, commission: -0.655, expected: 1.10014, pips: 1.4 },
    { side: TradeSide.SELL, commission: -0.655, expected: 1.09986, pips: 1.4 },
  ])('side $side with commission $commission breaks even at $expected', ({ side, commission, expected, pips }) => {
    const { position } = setup();
    const open = position({ commission, tradeData: { tradeSide: side } });
    expect(open.breakEvenPrice).toBe(expected);
    expect(open.breakEvenPips).toBe(pips);
  });
});

describe('stop-loss and take-profit ranges', () => {
  it('are judged in pips from the current profit and the minimum distances', () => {
    const { position, symbol, quote } = setup();
    const buy = position();
    // No quote has arrived yet, so there is no profit to judge by and even a stop far above the
    // entry is accepted.
    expect(buy.isSLValid(1.2)).toBe(true);
    quote(symbol, 1.101, 1.1012);
    // Brings the cached pips up to the quote just sent, before the ranges are read.
    buy.updateCachedPips();
    // 10 pips of profit, 5 pips minimum distance on both sides.
    expect([buy.maxSlDifferenceInPips, buy.minTpDifferenceInPips]).toEqual([5, 15]);
    // The stop may lie at most 10 - 5 = 5 pips above the entry: 1.1006 is 6 pips and fails, 1.1004
    // is 4 and passes. A negative price is refused although it lies far below the limit.
    expect([buy.isSLValid(1.1006), buy.isSLValid(1.1004), buy.isSLValid(-4)]).toEqual([false, true, false]);
    // The target needs at least 10 + 5 = 15 pips: 1.1014 is 14 and fails, 1.1016 is 16 and passes.
    // 6.2 is refused too, so the minimum is not the only bound.
    expect([buy.isTPValid(1.1014), buy.isTPValid(1.1016), buy.isTPValid(6.2)]).toEqual([false, true, false]);
  });
});

describe('updates and status', () => {
  // The boundary matters: a record with the same time still applies, and one that is a single
  // millisecond older is dropped without an event.
  it.each([
    { case: 'older', time: NOW - 1, applied: false },
    { case: 'equal', time: NOW, applied: true },
  ])('a record with an $case update time is applied: $applied', ({ time, applied }) => {
    const { position } = setup();
    const open = position();
    const seen: string[] = [];
    open.on('updated', () => seen.push('updated'));
    open.update(positionRecord({ swap: -3, utcLastUpdateTimestamp: time }));
    expect(open.swap).toBe(applied ? -3 : 0);
    expect(seen).toEqual(applied ? ['updated'] : []);
  });

  it('closing announces the status, then the close; onClosed does it even when closed', () => {
    const { position } = setup();
    const open = position();
    const seen: string[] = [];
    open.on('positionStatus:updated', () => seen.push('status'));
    open.on('closed', () => seen.push('closed'));
    // The time is moved on by 1 to make this record newer than the one held.
    open.update(positionRecord({ positionStatus: PositionStatus.CLOSED, utcLastUpdateTimestamp: NOW + 1 }));
    // The position is closed already, so this direct call accounts for the second pair of events.
    open.onClosed();
    expect(seen).toEqual(['status', 'closed', 'status', 'closed']);
  });

  it('removing an unknown robot still announces a robot update; a robot change is announced', () => {
    const { position } = setup();
    const open = position();
    let updates = 0;
    open.on('robotUpdate', () => updates++);
    open.removeRobot('stagedTakeProfitRobot');
    const robot = new EventDriven();
    open.addRobot('breakEven', robot);
    robot.trigger('updated');
    // One update each for removing a name that was never added, for adding the robot, and for the
    // robot's own event.
    expect(updates).toBe(3);
  });
});

describe('subscriptions of a position', () => {
  it('announces quotes and releases everything when destroyed', () => {
    const { position, symbol, subscriptions, exchangeMonitorsService } = setup();
    const open = position();
    let announcements = 0;
    open.on('dataForAggregatesUpdated', () => announcements++);
    symbol.setBid(1.1);
    expect(announcements).toBe(1);
    // A living position holds one spot subscription and one rate subscription; after `destroy`
    // both counts must be zero.
    expect([subscriptions.count('spot', open), exchangeMonitorsService.subscriptions.length]).toEqual([1, 1]);
    open.destroy();
    symbol.setBid(1.2);
    expect(announcements).toBe(1);
    expect([subscriptions.count('spot', open), exchangeMonitorsService.subscriptions.length]).toEqual([0, 0]);
    // The symbol keeps the list for this event, now empty. A handler left in it would keep the
    // destroyed position reachable.
    expect(symbol._events.get('bid')).toEqual([]);
  });

  // The orders of a loaded timeline are models of their own, made for it alone.
  it('lets go of the order models of its timeline when a newer timeline comes and when destroyed', () => {
    const { position, symbol, environment, subscriptions } = setup();
    const open = position();
    // The cast allows a record with just the fields an order needs here.
    const timelineOrder = (orderId: number, orderType: number) =>
      new Order(environment, { orderId, orderType, orderStatus: OrderStatus.FILLED, tradeData: { symbolId: EURUSD.id, tradeSide: TradeSide.BUY, volume: 10_000 } } as OrderRecord);
    // An order can hang on in two ways: as the context of a handler on the symbol, or as holder of
    // a spot subscription. Both are checked because the order's own constructor adds the spot one
    // just for non-market types.
    const following = (order: Order) => [...symbol._events.values()].flat().some((entry) => entry.context === order) || subscriptions.count('spot', order) > 0;
    const [market, limit, again] = [timelineOrder(1, OrderType.MARKET), timelineOrder(2, OrderType.LIMIT), timelineOrder(3, OrderType.MARKET)];
    open.timeline = { orders: [market, limit], deals: [], swapUpdates: [], protectionUpdates: [] };
    expect([market, limit].map(following)).toEqual([true, true]);
    // The market order is in both timelines and must survive the change, while the limit order,
    // left out of the new one, must be released.
    open.timeline = { orders: [market, again], deals: [], swapUpdates: [], protectionUpdates: [] };
    expect([market, limit, again].map(following)).toEqual([true, false, true]);
    open.destroy();
    expect([market, again].map(following)).toEqual([false, false]);
    // Destroying the position releases the order models but leaves the list itself readable.
    expect(open.timeline.orders).toEqual([market, again]);
  });

  it('a closing connection ends its rate subscription, which destroy then leaves alone', () => {
    const { position, connectionState, exchangeMonitorsService } = setup();
    const open = position();
    // The lost connection empties the subscriptions first, so `destroy` meets one that has already
    // ended and must not fail on it.
    connectionState.next(ConnectionStateInitiators.CONNECTION_ERROR);
    expect(exchangeMonitorsService.subscriptions).toEqual([]);
    expect(() => open.destroy()).not.toThrow();
  });
});

describe('quotes', () => {
  it('inside a quote\'s dispatch update the position once, at its end, with the status of its own side; outside one, at each price', () => {
    const { position, symbol, quote } = setup();
    const buy = position();
    const sell = position({ tradeData: { tradeSide: TradeSide.SELL } });
    buy.bindEvents();
    sell.bindEvents();
    // Gives both sides a first price to compare with. The handlers are attached afterwards, so
    // this quote is not recorded.
    quote(symbol, 1.1, 1.1002);
    const seen: unknown[] = [];
    buy.on('updated', () => seen.push(['buy', symbol.ask, symbol.bid, buy.priceStatus]));
    sell.on('updated', () => seen.push(['sell', symbol.ask, symbol.bid, sell.priceStatus]));
    // Ask up, bid down: a buy closes at the bid, a sell at the ask.
    quoteDispatch.run(() => {
      symbol.setAsk(1.1004);
      symbol.setBid(1.0999);
      // Both prices have changed by now, but the updates wait for the end of the dispatch.
      expect(seen).toEqual([]);
    });
    // One update each, with both new prices visible. The bid fell from 1.1 to 1.0999, so the buy
    // has -1; the ask rose from 1.1002 to 1.1004, so the sell has 1.
    expect(seen).toEqual([
      ['buy', 1.1004, 1.0999, -1],
      ['sell', 1.1004, 1.0999, 1],
    ]);
    // Empties the array in place, because the handlers hold on to this very one.
    seen.length = 0;
    symbol.setAsk(1.1003);
    symbol.setBid(1.1001);
    // Each price now updates both positions at once. The ask moves first, so the buy still shows
    // the old bid and its old status of -1. When the bid then rises, the buy turns to 1 and the
    // sell keeps its -1.
    expect(seen).toEqual([
      ['buy', 1.1003, 1.0999, -1],
      ['sell', 1.1003, 1.0999, -1],
      ['buy', 1.1003, 1.1001, 1],
      ['sell', 1.1003, 1.1001, -1],
    ]);
  });
});

describe('a position whose symbol the catalogue no longer holds', () => {
  // A symbol's digits are used where they are known: 3 digits turn 1.0814 into 1.081, and the
  // withdrawn symbol still gives five. Without digits the price is cut to at most five decimals
  // with no zeros added, which also removes floating-point residue.
  it.each([
    { case: 'withdrawn under an open position', former: undefined, price: 1.1, name: 'EURUSD', shown: '1.10000' },
    { case: 'known to an earlier catalogue with its digits', former: { name: 'EURUSD', digits: 3 }, price: 1.0814, name: 'EURUSD', shown: '1.081' },
    { case: 'known to an earlier catalogue without digits', former: { name: 'EURUSD', digits: undefined }, price: 1.0814000000000001, name: 'EURUSD', shown: '1.0814' },
    { case: 'known to an earlier catalogue without digits, at an averaged price', former: { name: 'EURUSD', digits: undefined }, price: 1.0814333333, name: 'EURUSD', shown: '1.08143' },
    { case: 'never known', former: undefined, price: 1.0814, name: '-', shown: '1.0814' },
  ])('$case: named $name, its entry price shown as $shown', ({ case: name, former, price, ...expected }) => {
    const { position, catalogue } = setup();
    let open: Position;
    // The order of steps is the point of this case: the position is built while the symbol exists
    // and updated once it is gone. The other cases remove the symbol first, so the position never
    // sees it.
    if (name === 'withdrawn under an open position') {
      open = position({ price });
      catalogue.symbolsById.delete(EURUSD.id);
      open.update(positionRecord({ price, swap: -1, utcLastUpdateTimestamp: NOW + 1 }));
    } else {
      catalogue.symbolsById.delete(EURUSD.id);
      if (former) catalogue.formerSymbolsById.set(EURUSD.id, former);
      open = position({ price });
    }
    expect(open.symbol).toBeUndefined();
    // `expected` holds just the name and the shown price, since the case title was taken out under
    // another variable.
    expect({ name: open.getSymbolName(), shown: open.formatValue(open.price) }).toEqual(expected);
    expect(open.formatValue(undefined)).toBe('—');
  });

  it('a record that names another symbol takes nothing of the earlier one', () => {
    const { position, catalogue } = setup();
    const open = position();
    catalogue.symbolsById.delete(EURUSD.id);
    // Symbol 999 is unknown to the catalogue, so the name must fall back to a dash instead of
    // staying EURUSD, and the price to five decimals.
    open.update(positionRecord({ tradeData: { symbolId: 999 }, utcLastUpdateTimestamp: NOW + 1 }));
    expect([open.getSymbolName(), open.formatValue(1.23456789)]).toEqual(['-', '1.23457']);
  });
});

describe('the status name', () => {
  // The translator is shared by the whole module, so one left set would carry over into later
  // tests.
  afterEach(() => setTranslator(undefined));
  // Reads the real localization tables from disk, so a changed translation shows up here.
  const table = (code: string): Record<string, string> =>
    JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', '..', 'static', 'common', 'localization', `${code}.json`), 'utf8')) as Record<string, string>;

  // The tables give "Open" as the buttons' verb; a position's status is the state.
  it.each([
    ['en', undefined, 'Open'],
    ['pt_PT', 'Abrir', 'Aberto'],
    ['es_ES', 'Abrir', 'Abierta'],
    ['fr_FR', 'Ouvrir', 'Ouvert'],
    ['it_IT', 'Apri', 'Aperto'],
    ['de_DE', 'Eröffnen Sie', 'Offen'],
  ])('%s: an open position reads as a state, not as the verb %s', (code, verb, shown) => {
    // English has no table in this test: with no translator set, the source text itself is shown.
    if (code !== 'en') {
      const words = table(code);
      // Makes sure the table really gives the verb for "Open"; otherwise the check of the status
      // below would prove nothing.
      expect(words.Open).toBe(verb);
      // Words missing from the table come back unchanged.
      setTranslator({ translate: (text) => words[text] ?? text });
    }
    const { position } = setup();
    expect(position().getStatusName()).toBe(shown);
    // "Closed" has no such double meaning, so its plain table entry is expected.
    expect(position({ positionStatus: PositionStatus.CLOSED }).getStatusName()).toBe(code === 'en' ? 'Closed' : table(code).Closed);
  });
});
