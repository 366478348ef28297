/*
 * Checks the trigger rules against one fixed bid and ask: which price a side watches, when a limit
 * or a protection level is hit, and where a trailing stop moves. Levels sit exactly on a price or
 * one step of 0.0001 away, so the tables pin down the boundaries.
 */
import { describe, expect, it } from 'vitest';
import { ProtoOrderTriggerMethod as M, ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import type { BookPosition } from './book-models';
import { limitReached, protectionHit, trailedStopLoss, watchedPrice } from './trigger-rules';

/**
 * The gap of 0.0002 leaves room for 1.1001, a level that the bid and the ask treat differently.
 */
const PRICES = { bid: 1.1, ask: 1.1002 };
const { BUY, SELL } = ProtoTradeSide;

function position(side: number, protection: Partial<BookPosition>): BookPosition {
  return {
    positionId: 1, symbolId: 1, tradeSide: side as BookPosition['tradeSide'], volume: 100, status: 1, price: 1.1, openTimestamp: 0,
    lastUpdateTimestamp: 0, swap: 0, commission: 0, usedMargin: 0, trailingStopLoss: false, guaranteedStopLoss: false, lots: [],
    ...protection,
  };
}

describe('trigger rules', () => {
  it.each([
    [BUY, undefined, PRICES.ask],
    [SELL, M.TRADE, PRICES.bid],
    [BUY, M.OPPOSITE, PRICES.bid],
    [SELL, M.DOUBLE_OPPOSITE, PRICES.ask],
  ])('a side %i with method %s watches %f', (side, method, price) => {
    expect(watchedPrice(side, method, PRICES)).toBe(price);
  });

  // A buy limit needs the ask at or below it: 1.1002 is reached, 1.1001 is not.
  it.each([
    [BUY, 1.1002, true],
    [BUY, 1.1001, false],
    [SELL, 1.1, true],
    [SELL, 1.1001, false],
  ])('a side %i limit at %f is reached: %s', (side, limit, reached) => {
    expect(limitReached(side, limit, PRICES)).toBe(reached);
  });

  // In the opposite-method case the bid of 1.1 is already below the stop at 1.1001, but the
  // watched ask of 1.1002 is not, so nothing is hit.
  it.each([
    ['a buy stop loss at the bid', BUY, { stopLoss: 1.1 }, 'stopLoss'],
    ['a buy stop loss that only the ask reaches by the opposite method', BUY, { stopLoss: 1.1001, stopLossTriggerMethod: M.OPPOSITE }, undefined],
    ['a buy take profit at the bid', BUY, { takeProfit: 1.1 }, 'takeProfit'],
    ['a buy take profit above the bid', BUY, { takeProfit: 1.1001 }, undefined],
    ['a sell stop loss at the ask', SELL, { stopLoss: 1.1002 }, 'stopLoss'],
    ['a sell take profit at the ask', SELL, { takeProfit: 1.1002 }, 'takeProfit'],
    ['a sell stop loss above the ask', SELL, { stopLoss: 1.1003 }, undefined],
  ])('%s', (_case, side, protection, hit) => {
    expect(protectionHit(position(side, protection), PRICES)).toBe(hit);
  });

  // The buy candidate is 1.1 - 0.0005 = 1.0995, which replaces 1.099 but not the tighter 1.0998.
  // For the sell it is 1.1002 + 0.0005 = 1.1007, below 1.101.
  it.each([
    ['a buy stop follows a rising bid', BUY, 1.099, 1.0995],
    ['a buy stop never moves back', BUY, 1.0998, undefined],
    ['a sell stop follows a falling ask', SELL, 1.101, 1.1007],
  ])('%s', (_case, side, stopLoss, trailed) => {
    const trailing = position(side, { stopLoss, trailingStopLoss: true, trailingDistance: 0.0005 });
    expect(trailedStopLoss(trailing, PRICES, 5)).toBe(trailed);
  });
});
