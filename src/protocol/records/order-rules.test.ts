/*
 * Checks what is derived from an order record: protection prices, pending and stop-out state, the
 * volume left to fill, and trigger methods carried over from an earlier record. The `order` helper
 * builds every variant from one fixture, so each case names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { ProtoOrderStatus, ProtoOrderTriggerMethod, ProtoOrderType, ProtoTradeSide } from '../tx-model-enums';
import { fixtureOrder, fixtureSymbol } from '../testing/record-fixtures';
import type { ProtoOrder, ProtoTradeData } from './tx-model-records';
import { isPendingOrder, isStopOutOrder, orderProtectionPrices, orderTriggerMethods, remainingVolume } from './order-rules';

/**
 * Trade data is merged on its own, so overriding one field keeps the others. An explicit undefined
 * in `changes` overwrites the fixture's value, which is how cases make a field absent.
 */
function order(changes: Partial<ProtoOrder>, tradeData: Partial<ProtoTradeData> = {}): ProtoOrder {
  return { ...fixtureOrder, ...changes, tradeData: { ...fixtureOrder.tradeData, ...tradeData } };
}

describe('relative protections', () => {
  // The buy limit counts from 1.1: a distance of 100 is 0.001, giving a stop loss of 1.099, and
  // 200 gives a take profit of 1.102. A sell flips both signs. When both prices are set, the limit
  // price is the base.
  it.each([
    ['buy limit', order({}), { stopLoss: 1.099, takeProfit: 1.102 }],
    ['sell limit', order({}, { tradeSide: ProtoTradeSide.SELL }), { stopLoss: 1.101, takeProfit: 1.098 }],
    [
      'buy stop counts from the stop price',
      order({ orderType: ProtoOrderType.STOP, limitPrice: undefined, stopPrice: 1.2 }),
      { stopLoss: 1.199, takeProfit: 1.202 },
    ],
    [
      'stop limit counts from the limit price',
      order({ orderType: ProtoOrderType.STOP_LIMIT, limitPrice: 1.1, stopPrice: 1.2 }),
      { stopLoss: 1.099, takeProfit: 1.102 },
    ],
    [
      'absolute prices without distances',
      order({ relativeStopLoss: undefined, relativeTakeProfit: undefined, stopLoss: 1.05, takeProfit: 1.15 }),
      { stopLoss: 1.05, takeProfit: 1.15 },
    ],
    ['no protection at all', order({ relativeStopLoss: undefined, relativeTakeProfit: undefined }), {}],
    [
      'a distance without a price to count from falls back to the absolute field',
      order({ orderType: ProtoOrderType.MARKET, limitPrice: undefined, stopLoss: 1.05 }),
      { stopLoss: 1.05 },
    ],
  ])('%s', (_name, record, expected) => {
    expect(orderProtectionPrices(record, fixtureSymbol)).toEqual(expected);
  });

  it('rounds to the symbol digits', () => {
    const yen = { digits: 3, pipPosition: 2 };
    // 3,333 is 0.03333 in price, so 150.123 - 0.03333 = 150.08967, which rounds to 150.09 at three
    // digits.
    expect(orderProtectionPrices(order({ limitPrice: 150.123, relativeStopLoss: 3_333 }), yen).stopLoss).toBe(150.09);
  });
});

describe('order facts', () => {
  it.each([
    [ProtoOrderStatus.ORDER_STATUS_ACCEPTED, true],
    [ProtoOrderStatus.ORDER_STATUS_CREATED, false],
    [ProtoOrderStatus.ORDER_STATUS_FILLED, false],
  ])('status %i is pending: %s', (orderStatus, expected) => {
    expect(isPendingOrder(order({ orderStatus }))).toBe(expected);
  });

  // The flag alone is enough; without it, channel and comment must both match.
  it.each([
    ['isStopOut true', order({ isStopOut: true }), true],
    ['server channel with the stop-out comment', order({}, { channel: 'Tarnix', comment: 'Stop-Out' }), true],
    ['server channel with another comment', order({}, { channel: 'Tarnix', comment: 'Closed' }), false],
    ['stop-out comment from another channel', order({}, { channel: 'Mobile', comment: 'Stop-Out' }), false],
  ])('stop-out: %s', (_name, record, expected) => {
    expect(isStopOutOrder(record)).toBe(expected);
  });

  it('leaves the trade volume minus the filled volume', () => {
    expect(remainingVolume(order({ executedVolume: 400_000 }))).toBe(600_000);
    // An absent executed volume counts as 0, leaving the full 1,000,000.
    expect(remainingVolume(order({ executedVolume: undefined }))).toBe(1_000_000);
  });

  it('keeps the earlier trigger methods when the record has none', () => {
    const earlier = { stopTriggerMethod: ProtoOrderTriggerMethod.OPPOSITE, stopLossTriggerMethod: ProtoOrderTriggerMethod.DOUBLE_TRADE };
    expect(orderTriggerMethods(fixtureOrder, earlier)).toEqual(earlier);
    // Each method falls back separately, so a new stop trigger leaves the earlier stop-loss
    // trigger in place.
    expect(orderTriggerMethods(order({ stopTriggerMethod: ProtoOrderTriggerMethod.TRADE }), earlier)).toEqual({
      ...earlier,
      stopTriggerMethod: ProtoOrderTriggerMethod.TRADE,
    });
  });
});
