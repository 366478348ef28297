/*
 * Checks deals as the translator builds them from server records whose volumes and money are in
 * hundredths. `serverDeal` lays a test's changes over the fixture, `deal` passes the result
 * through the module's shared `translator`, and the expectations read the getters of the finished
 * deal. A test that needs a symbol or an environment must call `trading()` before `deal()`,
 * because a deal looks its symbol up while it is being constructed. Tests that check plain
 * arithmetic skip that call and use the translator uninitialised.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { ProtoClosePositionDetail, ProtoDeal } from '../../protocol/records/tx-model-records';
import { fixtureDeal } from '../../protocol/testing/record-fixtures';
import { ProtoDealStatus, ProtoTradeSide } from '../../protocol/tx-model-enums';
import { Deal } from './deal';
import { DealProtoTranslator } from './deal-proto-translator';
import { EURUSD, setUpTradingApp } from './records-fixture';
import { dealCode } from './later-deal-code';

// The deals' code loads with the first deal; these tests build deals at once.
beforeAll(() => dealCode.load());

/**
 * Replaced after each test, hence `let`; the helpers below read the variable at call time and so
 * pick up the current one.
 */
let translator = new DealProtoTranslator();

/** The records' surroundings, which the translator's deals get. */
function trading(...options: Parameters<typeof setUpTradingApp>): ReturnType<typeof setUpTradingApp> {
  const app = setUpTradingApp(...options);
  // Deals built from here on get this app's environment; those built earlier keep what they had.
  translator.init(app.environmentServices);
  return app;
}

/** A server deal (hundredths) with changes; `detail` replaces the close detail, null drops it. */
function serverDeal(changes: Partial<ProtoDeal> = {}, detail?: Partial<ProtoClosePositionDetail> | null): ProtoDeal {
  // The close detail is taken out of `rest`, so that null can yield a record without the key at
  // all. With `detail` omitted, spreading undefined adds nothing and the fixture's detail stays.
  const { closePositionDetail, ...rest } = { ...fixtureDeal, ...changes };
  if (detail === null) return rest as ProtoDeal;
  return { ...rest, closePositionDetail: { ...closePositionDetail!, ...detail } } as ProtoDeal;
}

function deal(changes: Partial<ProtoDeal> = {}, detail?: Partial<ProtoClosePositionDetail> | null): Deal {
  return translator.protoDealToDeal(serverDeal(changes, detail));
}

afterEach(() => {
  // An initialised translator would carry one test's environment and symbols into the next, where
  // "no symbol" cases would fail.
  translator = new DealProtoTranslator();
});

describe('opening and closing deals', () => {
  it('a deal without a close detail is an opening deal', () => {
    // With the symbol in the catalogue, the NaN pips below result from the missing close detail
    // and not from a missing symbol.
    trading().addSymbol(EURUSD);
    const opening = deal({}, null);
    // Tests the absence of the key itself, which a field set to undefined would not pass.
    expect('closePositionDetail' in opening).toBe(false);
    expect([opening.isOpening, opening.closingTime, opening.entryPrice, opening.closingPrice, opening.closingVolume]).toEqual([
      true,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // `toEqual` treats NaN as equal to NaN, so these do compare. NaN marks figures that make no
    // sense for an opening deal.
    expect([opening.grossPnL, opening.netPnL, opening.offsetRate, opening.pips, opening.getRealizedProfit()]).toEqual([NaN, NaN, NaN, NaN, NaN]);
    // These two are terms of sums and read 0 instead of NaN.
    expect([opening.realizedProfit, opening.totalRealizedCommission]).toEqual([0, 0]);
    expect([opening.openingPrice, opening.openingVolume, opening.impact, opening.closingDirection]).toEqual([1.0862, 10_000, 'Opening', 'n/a']);
  });

  it('net profit adds the commissions and the swap to the gross profit', () => {
    // In hundredths: -2 500 - 120 - 30 - 50 = -2 700, which is -27 in units. Costs arrive
    // negative, so they are added.
    const closing = deal({}, { profit: -2_500, commission: -120, mirroringCommission: 0, fairPerformanceFees: 0, introducingBrokerCommission: -30, swap: -50 });
    expect(closing.netPnL).toBe(-27);
    expect(closing.getRealizedProfit()).toBe(-27);
  });

  it('the offset rate is the opening price the profit implies', () => {
    // A profit of 50 on 10 000 units is a distance of 0.005. The sell closes a long position,
    // which must have opened lower: 1.105 - 0.005 = 1.1.
    const sell = deal({ tradeSide: ProtoTradeSide.SELL, executionPrice: 1.105 }, { profit: 5_000, closedVolume: 1_000_000, quoteToDepositConversionRate: 1 });
    expect(sell.offsetRate).toBe(1.1);
    // The buy closes a short position, opened higher: 1.105 + 0.005 = 1.11. A conversion rate of 0
    // counts as 1; dividing by it would give no finite rate.
    const buy = deal({ tradeSide: ProtoTradeSide.BUY, executionPrice: 1.105 }, { profit: 5_000, closedVolume: 1_000_000, quoteToDepositConversionRate: 0 });
    expect(buy.offsetRate).toBe(1.11);
  });

  // 15 000 units filled with 10 000 closed leave 5 000 that open a new position at the execution
  // price. With nothing left over there is no opening price.
  it.each([
    { case: 'closes part of its volume', filled: 1_500_000, closed: 1_000_000, openingVolume: 5_000, openingPrice: 1.0862 },
    { case: 'closes all of its volume', filled: 1_000_000, closed: 1_000_000, openingVolume: 0, openingPrice: undefined },
  ])('a closing deal that $case', ({ filled, closed, openingVolume, openingPrice }) => {
    const closing = deal({ filledVolume: filled }, { closedVolume: closed });
    expect([closing.openingVolume, closing.openingPrice]).toEqual([openingVolume, openingPrice]);
  });

  it('reads absent optional commissions as 0', () => {
    const bare = deal({ commission: undefined, mirroringCommission: undefined, fairPerformanceFees: undefined, introducingBrokerCommission: undefined });
    expect([bare.commission, bare.followerCommission, bare.strategyCommission, bare.introducingBrokerCommission, bare.totalCommission]).toEqual([0, 0, 0, 0, 0]);
  });

  it('directions, pips and the filled volume of a closing sell', () => {
    const { addSymbol } = trading();
    const symbol = addSymbol({ ...EURUSD, full: { measurementUnits: 'EUR' } });
    // Fixes the trading unit to lots, which the displayed volume below is expressed in; `on` and
    // `off` do nothing, as no unit change is tested.
    symbol.tree.asset = { currentTradingUnit: 'lots', on: () => undefined, off: () => undefined };
    const closing = deal();
    // A closing sell ends a position that was opened by a buy, so the two directions differ. The
    // pips are positive for a gain.
    expect([closing.openingDirection, closing.closingDirection, closing.pips, closing.symbolName]).toEqual(['Buy', 'Sell', 20, 'EURUSD']);
    expect(closing.displayedFilledVolume).toBe('0.1 Lots (10 000.00 EUR)');
  });
});

describe('close details and the translator', () => {
  it('keeps every amount of money of the close detail in units', () => {
    // Each amount is divided by 100, fractions included: 1 660 becomes 16.6 and 25 becomes 0.25.
    // The balance is not overridden and comes from the fixture.
    const closing = deal({}, { equity: 1_234_500, minEquity: 1_000_000, maxEquity: 1_300_000, netProfit: 1_660, rebate: 25 });
    const detail = closing.closePositionDetail!;
    expect([detail.balance, detail.equity, detail.minEquity, detail.maxEquity, detail.netProfit, detail.rebate]).toEqual([
      10_000, 12_345, 10_000, 13_000, 16.6, 0.25,
    ]);
    expect([detail.profit, detail.swap, detail.commission, detail.closedVolume, detail.offsetDealTime?.getTime()]).toEqual([
      20, -0.4, -3, 10_000, fixtureDeal.closePositionDetail!.offsetDealTimestamp,
    ]);
  });

  it('leaves the server record unchanged', () => {
    const record = serverDeal();
    // A deep copy, since a nested close detail scaled in place would change a shallow copy as well
    // and go unnoticed.
    const copy = structuredClone(record);
    translator.translateProto(record);
    expect(record).toEqual(copy);
  });
});

describe('deal statuses', () => {
  // Internally rejected has a title but no style class, so the two tables do not cover the same
  // statuses.
  it.each([
    { status: ProtoDealStatus.FILLED, title: 'Filled', className: 'deal-filled' },
    { status: ProtoDealStatus.PARTIALLY_FILLED, title: 'Partially filled', className: 'deal-partially-filled' },
    { status: ProtoDealStatus.REJECTED, title: 'Rejected', className: 'deal-error' },
    { status: ProtoDealStatus.INTERNALLY_REJECTED, title: 'Internally Rejected', className: undefined },
    { status: ProtoDealStatus.MISSED, title: 'Missed', className: 'deal-error' },
  ])('status $status is "$title"', ({ status, title, className }) => {
    const shown = deal({ dealStatus: status });
    expect([shown.statusName, shown.statusColorClass]).toEqual([title, className]);
  });

  it('an unknown status is asserted and titled "Unknown"', () => {
    // The failed assertion reports through `console.error` and lets the code run on, which is why
    // the fallback title can be returned. The mock keeps the report out of the test output.
    const assertion = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(Deal.getTitleByDealStatus(9)).toBe('Unknown');
    expect(assertion).toHaveBeenCalledWith('Assertion failed: unknown status: 9');
    assertion.mockRestore();
  });
});

describe('deal events', () => {
  it('highlights once, darkens once and announces the offsets', () => {
    const closing = deal();
    const seen: string[] = [];
    closing.dealHighlighted.subscribe(() => seen.push('highlighted'));
    closing.dealDarkened.subscribe(() => seen.push('darkened'));
    closing.updated.subscribe(() => seen.push('updated'));
    closing.highlight();
    // The repeated calls must raise nothing, because the flag already has the requested value.
    closing.highlight();
    closing.darken();
    closing.darken();
    closing.setOffsetting([{ dealId: 1, volume: 100 }], []);
    expect(seen).toEqual(['highlighted', 'darkened', 'updated']);
    expect(closing.offsettingList).toEqual([{ dealId: 1, volume: 100 }]);
  });
});

describe('a deal whose symbol the catalogue no longer holds', () => {
  it.each([
    { case: 'known to an earlier catalogue with its digits', former: { name: 'EURUSD', digits: 5 }, name: 'EURUSD', price: '1.08000' },
    { case: 'known to an earlier catalogue without digits', former: { name: 'EURUSD', digits: undefined }, name: 'EURUSD', price: '1.08' },
    { case: 'never known', former: undefined, name: 'n/a', price: '1.08' },
  ])('$case: named $name, its price shown as $price', ({ former, name, price }) => {
    const { catalogue } = trading();
    // Must precede `deal()`: the former symbol is looked up once, during construction. `addSymbol`
    // is not called, so the current catalogue has no match.
    if (former) catalogue.formerSymbolsById.set(EURUSD.id, former);
    const gone = deal({ executionPrice: 1.08 });
    // Five known digits pad 1.08 to 1.08000; without digits the price is shown unpadded. A missing
    // price gives the dash in each case.
    expect([gone.symbol, gone.symbolName, gone.formatPrice(gone.executionPrice), gone.formatPrice(undefined)]).toEqual([undefined, name, price, '\u2014']);
  });
});
