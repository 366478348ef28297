/*
 * Checks the pure functions that choose where an anchor lands, using small bar stores built by a
 * formula, so no chart is needed. The first group covers snapping within a threshold: which prices
 * each chart type offers, how ties are settled and how heikin-ashi bars differ. The second covers
 * finding an anchor's bar again after a change of period, with hourly and daily bars describing
 * the same three days.
 */
import { describe, expect, it } from 'vitest';
import { heikinAshiPrices, nearestPrice, reattachedBar } from './snap-target';
import { barsOf, FIRST_BAR_TIME } from './testing/drawing-fixture';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Three bars; the middle one opens at 1.2, reaches 1.3 and 1.1 and closes at 1.25. */
const three = barsOf(3, HOUR_MS, (i) => (i === 1 ? { open: 1.2, high: 1.3, low: 1.1, close: 1.25 } : { open: 1, high: 1, low: 1, close: 1 }));
/** 10 pixels of price at a scale of 1000 pixels per price unit. */
const THRESHOLD = 0.01;

describe('snapping to the nearest price of the bar under the anchor', () => {
  // Each row gives the chart type, bar index, price and expected point; the last value, where
  // present, widens the threshold. An index of 0.8 rounds to bar 1, and 1.254 is 0.004 from the
  // close of 1.25, within 0.01.
  it.each<[string, string, number, number, [number, number] | undefined, number?]>([
    ['a line chart: 4 px from the high but 20 px from the close stays', 'line', 1.2, 1.296, undefined],
    ['a line chart: 4 px from the close snaps to it and to the whole bar', 'line', 0.8, 1.254, [1, 1.25]],
    ['dots offer the close alone', 'dots', 1, 1.205, undefined],
    ['hlc offers no open', 'hlc', 1, 1.205, undefined],
    ['hlc offers the low', 'hlc', 1, 1.105, [1, 1.1]],
    ['candles: the nearest of two within reach', 'candlestick', 1, 1.24, [1, 1.25], 0.05],
    ['bars offer all four', 'ohlc', 1, 1.295, [1, 1.3]],
    ['beyond the last bar nothing snaps', 'candlestick', 3, 1, undefined],
    ['before the first bar nothing snaps', 'candlestick', -1, 1, undefined],
  ])('%s', (_case, type, index, price, expected, threshold = THRESHOLD) => {
    const snapped = nearestPrice(type, three, index, price, threshold);
    // An undefined result passes through unchanged, so the rows where nothing snaps are compared
    // with undefined directly.
    expect(snapped && [snapped.x, snapped.y]).toEqual(expected);
  });

  it('gives a tie between the open and the close to the open', () => {
    const wide = barsOf(1, HOUR_MS, () => ({ open: 1, high: 3, low: 0, close: 2 }));
    // The open and the close are each exactly 0.5 from 1.5. A distance equal to the threshold
    // still counts, and a later price must be strictly nearer to win, so the open stays.
    expect(nearestPrice('candlestick', wide, 0, 1.5, 0.5)).toEqual({ x: 0, y: 1 });
  });

  it('draws a heikin-ashi bar from its raw prices and those of the bar before', () => {
    // Open: ((1 + 1) / 2 + 1) / 2 = 1; close: (1.2 + 1.3 + 1.1 + 1.25) / 4 = 1.2125; high 1.3, low 1.
    expect(heikinAshiPrices(three, 1)).toEqual([1, 1.3, 1, 1.2125]);
  });

  /** A bar whose drawn open (1) and high (1.005) both lie within reach of 1.004, the high nearer. */
  const openAndHigh = barsOf(2, HOUR_MS, (i) => (i === 1 ? { open: 1, high: 1.005, low: 1, close: 1 } : { open: 1, high: 1, low: 1, close: 1 }));

  it.each<[string, typeof three, number, [number, number]]>([
    ['the drawn close alone within reach', three, 1.206, [1, 1.2125]],
    ['the open and the low, equal, within reach: the open comes first', three, 1.004, [1, 1]],
    ['snaps to the open even when the high is nearer', openAndHigh, 1.004, [1, 1]],
  ])('takes on a heikin-ashi chart the first drawn price within reach, not the nearest: %s', (_case, bars, price, expected) => {
    // In the first row the drawn close of 1.2125 is 0.0065 away and snaps, though the raw close of
    // 1.25 would be out of reach. In the last, the open is 0.004 away and the high 0.001, yet the
    // open is tested first.
    const snapped = nearestPrice('heikin', bars, 1, price, THRESHOLD);
    expect(snapped && [snapped.x, snapped.y]).toEqual(expected);
  });
});

describe('re-attaching an anchor after a change of period', () => {
  // 72 hourly bars over three days; the second day's high of 1.5 is made by its 15:00 bar.
  const hourly = barsOf(72, HOUR_MS, (i) => (i === 24 + 15 ? { open: 1.2, high: 1.5, low: 1.1, close: 1.2 } : { open: 1.2, high: 1.3, low: 1.1, close: 1.2 }));
  // The same three days as single bars, the middle one again with a high of 1.5, so both
  // directions of the change can be tested on matching data.
  const daily = barsOf(3, DAY_MS, (i) => (i === 1 ? { open: 1.2, high: 1.5, low: 1.1, close: 1.2 } : { open: 1.2, high: 1.3, low: 1.1, close: 1.2 }));
  const secondDay = FIRST_BAR_TIME + DAY_MS;

  it('moves a daily anchor on the day’s high to the hourly bar that made it; the price stays', () => {
    // The search starts at bar 24, the first hour of the second day, and stops at bar 39, whose
    // high equals the price exactly.
    expect(reattachedBar('candlestick', hourly, 1.5, secondDay, 'H1', 'D1')).toBe(24 + 15);
  });

  it('searches the day from its first hourly bar through the first of the next day', () => {
    const late = barsOf(72, HOUR_MS, (i) => (i === 48 ? { open: 1.5, high: 1.5, low: 1.5, close: 1.5 } : { open: 1.2, high: 1.3, low: 1.1, close: 1.2 }));
    // One origin period after the anchor's time is bar 48, the first hour of the third day, and
    // the search includes it.
    expect(reattachedBar('candlestick', late, 1.5, secondDay, 'H1', 'D1')).toBe(48);
    const later = barsOf(72, HOUR_MS, (i) => (i === 49 ? { open: 1.5, high: 1.5, low: 1.5, close: 1.5 } : { open: 1.2, high: 1.3, low: 1.1, close: 1.2 }));
    // Bar 49 lies one past the end of the search, so its matching price is not found.
    expect(reattachedBar('candlestick', later, 1.5, secondDay, 'H1', 'D1')).toBeUndefined();
  });

  it('looks an hourly anchor up in at most two daily bars, and keeps it where none made its price', () => {
    // The anchor falls in the first day, which never reached 1.5; the bar after it did and is
    // taken.
    expect(reattachedBar('candlestick', daily, 1.5, FIRST_BAR_TIME + 5 * HOUR_MS, 'D1', 'H1')).toBe(1);
    // The price must equal one of the bar's four prices. Lying between the low of 1.1 and the high
    // of 1.5 is not enough.
    expect(reattachedBar('candlestick', daily, 1.45, secondDay + 15 * HOUR_MS, 'D1', 'H1')).toBeUndefined();
  });

  it('changes nothing between equal periods or tick periods', () => {
    expect(reattachedBar('candlestick', hourly, 1.5, secondDay, 'H1', 'H1')).toBeUndefined();
    // A tick period has no length in minutes, so there is no span to search and the anchor keeps
    // its bar.
    expect(reattachedBar('candlestick', hourly, 1.5, secondDay, 'T1', 'D1')).toBeUndefined();
  });
});
