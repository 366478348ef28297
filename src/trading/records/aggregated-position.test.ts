/*
 * Checks a group of real positions against a quoted symbol. The first test fills a group with two
 * buys of unequal volume, quotes the symbol and then reads the combined figures; the second
 * follows adding, removing and the state of an emptied group.
 */
import { describe, expect, it } from 'vitest';
import { PositionStatus, TradeSide } from '../trading-enums';
import { AggregatedPosition } from './aggregated-position';
import { Position } from './position';
import type { TradeEnvironment } from './trade-environment';
import { EURUSD, setUpTradingApp } from './records-fixture';

/**
 * The open time doubles as the id and the last update time, so positions of one test need
 * different times. The used margin is in cents: 100_00 reads back as 100.
 */
function buy(environment: TradeEnvironment, volume: number, price: number, openTimestamp: number, commission = 0): Position {
  return new Position(environment, {
    positionId: openTimestamp,
    positionStatus: PositionStatus.OPEN,
    price,
    commission,
    swap: -1,
    usedMargin: 100_00,
    utcLastUpdateTimestamp: openTimestamp,
    tradeData: { symbolId: EURUSD.id, volume, tradeSide: TradeSide.BUY, openTimestamp },
  });
}

describe('AggregatedPosition', () => {
  it('weights the entry price and the pips by volume and sums the money', () => {
    const { addSymbol, quote, environment } = setUpTradingApp();
    const symbol = addSymbol(EURUSD);
    const group = new AggregatedPosition('EURUSD_1');
    const first = buy(environment, 100_000, 1.1, 2_000, -3);
    const second = buy(environment, 300_000, 1.104, 1_000, -9);
    group.addModel(first);
    group.addModel(second);
    quote(symbol, 1.105, 1.1052);
    // (1.1 × 100,000 + 1.104 × 300,000) / 400,000 = 1.103; a plain mean would give 1.102.
    expect(group.price).toBe(1.103);
    // At the bid of 1.105 the buys stand at 50 and 10 pips, so (50 × 1 + 10 × 3) / 4 = 20.
    expect(group.getCachedPips()).toBe(20);
    expect([group.volume, group.commission, group.swap, group.margin]).toEqual([400_000, -12, -2, 200]);
    expect(group.getCachedGrossProfit()).toBe(800);
    // The commission of -12 counts twice, for opening and closing, and the swap of -2 once.
    expect(group.getCachedNetProfit()).toBe(800 - 24 - 2);
    expect([group.openTime?.getTime(), group.lastUpdateTime?.getTime()]).toEqual([1_000, 2_000]);
  });

  it('adds a model once, removes only present ones and reports each size change', () => {
    const { addSymbol, environment } = setUpTradingApp();
    addSymbol(EURUSD);
    const group = new AggregatedPosition('EURUSD_1');
    const position = buy(environment, 100_000, 1.1, 1_000);
    const sizes: number[] = [];
    group.sizeChanged.subscribe((size) => sizes.push(size));
    expect([group.addModel(position), group.addModel(position)]).toEqual([0, -1]);
    expect([group.removeModel(position), group.removeModel(position)]).toEqual([0, -1]);
    expect(sizes).toEqual([1, 0]);
    // An emptied group has no sum, while its weighted price is 0 / 0, hence NaN.
    expect([group.aggregateSum('volume'), group.aggregateAny('volume'), group.price]).toEqual([undefined, undefined, NaN]);
  });
});
