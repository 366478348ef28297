/*
 * Checks the pip and price arithmetic against two loaded fake symbols, one with five digits and
 * one with three. Results are compared by exact equality, so binary noise left in a sum would fail
 * its case. The symbols are shared and the cases only read them.
 */
import { describe, expect, it } from 'vitest';
import { loadedSymbol } from '../testing/symbol-fakes';
import {
  addPipsToPrice,
  addPriceToPips,
  firstPriceIsBetterThanSecond,
  getBestPrice,
  getPriceDifferenceInPips,
  getPriceDifferenceInPriceInPoints,
  getStopLossPrice,
} from './symbol-price-arithmetic';

// EURUSD: 5 digits, pip position 4.
const eurusd = loadedSymbol();
/**
 * With pip position 2 a pip is 0.01, so 150.25 - 150.1 = 0.15 makes 15 pips here.
 */
const usdjpy = loadedSymbol({ digits: 3, pipPosition: 2 });

describe('price and pip arithmetic', () => {
  // The calls in the rows run while the tests are collected, so a throw in one stops the
  // collection and not just its own case.
  it.each([
    ['adds pips with binary noise cleaned', addPipsToPrice(eurusd, 1.1, 3), 1.1003],
    ['adds a price to pips', addPriceToPips(eurusd, 2, 0.0001), 3],
    ['differs in pips, positive when the first is higher', getPriceDifferenceInPips(eurusd, 1.10015, 1.1), 1.5],
    ['differs in pips on a JPY pair', getPriceDifferenceInPips(usdjpy, 150.25, 150.1), 15],
    ['rounds the pip difference to whole pips in price points', getPriceDifferenceInPriceInPoints(eurusd, 1.10015, 1.1), 20],
    ['negates the pips of a stop loss', getStopLossPrice(1.1, 20, eurusd, true), 1.098],
    ['adds the pips of a stop loss', getStopLossPrice(1.1, 20, eurusd, false), 1.102],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Equal prices come first because there the two directions differ: the first price wins the tie
  // only when lower is better.
  it.each([
    [1.1, 1.1, false, true],
    [1.1, 1.1, true, false],
    [1.2, 1.1, true, true],
    [1.2, 1.1, false, false],
  ])('first price %s better than %s (higher is better: %s) is %s', (a, b, higherIsBetter, expected) => {
    expect(firstPriceIsBetterThanSecond(a, b, higherIsBetter)).toBe(expected);
  });

  it('takes the first of equal prices when lower is better, else the second', () => {
    const first = 1.1;
    const second = 1.1;
    expect(getBestPrice(first, second, false)).toBe(first);
    expect(getBestPrice(2, 1, true)).toBe(2);
    expect(getBestPrice(2, 1, false)).toBe(1);
  });
});
