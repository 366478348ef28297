/*
 * Checks how a price's place relative to the quotes decides the pending orders offered and the
 * alert condition, and what exact request objects result. The quotes stay fixed at 1.1 bid and
 * 1.1002 ask, a spread of two pips. The context-menu cases take a kind from pendingKindsAt and
 * pass it to pendingOrderRequest, so the two are tested as a chain, while the market orders use a
 * symbol of their own whose prices depend on the volume.
 */
import { describe, expect, it } from 'vitest';
import { alertConditionFor, alertPassed, chartMarketOrderRequest, pendingKindsAt, pendingOrderRequest, type OrderPriceSymbol } from './chart-orders';

const BID = 1.1;
const ASK = 1.1002;

/**
 * With the default of 0 pips the useDistance flag changes nothing; a limit price may then equal
 * the quote itself.
 */
function symbol(distancePips = 0): OrderPriceSymbol {
  const distance = distancePips / 10_000;
  return {
    id: 7,
    bid: BID,
    ask: ASK,
    isValidBuyLimitPrice: (price, useDistance) => price <= ASK - (useDistance ? distance : 0),
    isValidSellLimitPrice: (price, useDistance) => price >= BID + (useDistance ? distance : 0),
  };
}

describe('the pending orders offered at a clicked price', () => {
  it.each([
    ['inside the spread', 1.1001, ['Buy Limit', 'Sell Limit']],
    ['above the ask', 1.101, ['Sell Limit', 'Buy Stop']],
    ['below the bid', 1.099, ['Buy Limit', 'Sell Stop']],
  ])('%s', (_where, price, texts) => {
    expect(pendingKindsAt(price, symbol(), false)?.map((kind) => kind.text)).toEqual(texts);
  });

  // Five pips are 0.0005, so a buy limit needs 1.0997 or less and a sell limit 1.1005 or more.
  // 1.1001 meets neither while the distance counts, and both once it is ignored.
  it('offers none in the broker group closer to the quotes than the take-profit distance on both sides', () => {
    expect(pendingKindsAt(1.1001, symbol(5), true)).toBeUndefined();
    expect(pendingKindsAt(1.1001, symbol(5), false)).toHaveLength(2);
  });

  it.each([
    ['a buy limit', 0, false, { orderType: 2, tradeSide: 1, volume: 10_000, limitPrice: 1.099 }],
    ['a sell stop', 1, false, { orderType: 3, tradeSide: 2, volume: 10_000, stopPrice: 1.099 }],
    ['a spread bet: the stake, volume 0 and the price as the desired price', 0, true, { orderType: 2, tradeSide: 1, volume: 0, stake: 10_000, limitPrice: 1.099, desiredVWAP: 1.099 }],
  ])('sends %s from the context menu', (_name, index, spreadBet, fields) => {
    const kind = (pendingKindsAt(1.099, symbol(), false) ?? [])[index];
    // The whole object is compared, so a stop order that also carried a limitPrice would fail
    // here.
    expect(pendingOrderRequest(7, kind, 1.099, 10_000, spreadBet)).toEqual({ symbolId: 7, method: 'ChartPopupMenu', ...fields });
  });
});

describe('the quick-trade market order of the menu bar', () => {
  // The price worsens with the volume: 1000 / 1e9 moves it by 1e-6, which shows that the real
  // amount is priced even when a spread bet sends volume 0.
  const vwapSymbol = { id: 3, getAskVWAP: (volume: number) => ASK + volume / 1e9, getBidVWAP: (volume: number) => BID - volume / 1e9 };

  it.each([
    ['buy', 1, false, false, { tradeSide: 1, volume: 1000, desiredVWAP: ASK + 1e-6, checkTolerance: true }],
    ['sell with plain market orders', 2, false, true, { tradeSide: 2, volume: 1000, desiredVWAP: BID - 1e-6, checkTolerance: false }],
    ['buy on a spread-bet account', 1, true, false, { tradeSide: 1, volume: 0, stake: 1000, desiredVWAP: ASK + 1e-6, checkTolerance: true }],
  ] as const)('%s', (_name, side, spreadBet, plain, fields) => {
    expect(chartMarketOrderRequest(vwapSymbol, side, 1000, spreadBet, plain)).toEqual({ symbolId: 3, orderType: 1, method: 'Chart_DozuzEzede', ...fields });
  });
});

describe('the price-alert items', () => {
  it('wait for a rise at or above the quote and for a fall below it', () => {
    expect(alertConditionFor(1.2, 1.1)).toBe(1);
    expect(alertConditionFor(1.1, 1.1)).toBe(1);
    expect(alertConditionFor(1.0, 1.1)).toBe(2);
  });

  // Passing is strict: a quote equal to the alert's price has not passed it, nor has a missing
  // quote.
  it('are disabled once the quote has passed their price', () => {
    expect(alertPassed(1, 1.1, 1.1001)).toBe(true);
    expect(alertPassed(1, 1.1, 1.1)).toBe(false);
    expect(alertPassed(2, 1.1, 1.0999)).toBe(true);
    expect(alertPassed(2, 1.1, undefined)).toBe(false);
  });
});
