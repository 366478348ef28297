/*
 * Checks the decoding of compact trend bars, where prices are whole numbers stored as a low plus
 * deltas and times are minutes. It also covers the bar start after the server offset and the index
 * of a period.
 */
import { describe, expect, it } from 'vitest';
import { ProtoTrendbarPeriod } from '../tx-model-enums';
import { fixtureTrendbars } from '../testing/record-fixtures';
import { barTime, historyBarPrices, spotBarPrices, timeframeIndex } from './trendbar-rules';

describe('trend bars', () => {
  it.each([
    ['low 100000 without deltas', { volume: 1, low: 100_000 }, { open: 1, high: 1, low: 1, close: 1 }],
    ['zero deltas', { volume: 1, low: 100_000, deltaOpen: 0, deltaHigh: 0, deltaClose: 0 }, { open: 1, high: 1, low: 1, close: 1 }],
    ['deltas above the low', fixtureTrendbars[1]!, { open: 1.085, high: 1.0853, low: 1.0849, close: 1.08515 }],
  ])('history bar with %s', (_name, bar, prices) => {
    expect(historyBarPrices(bar)).toEqual(prices);
  });

  it('closes a spot bar at the bid, whatever its close delta', () => {
    // The fixture's own close is 1.08515; the bid of 1.0852 replaces it, while the other prices
    // still come from the deltas.
    expect(spotBarPrices(fixtureTrendbars[1]!, 1.0852)).toEqual({ open: 1.085, high: 1.0853, low: 1.0849, close: 1.0852 });
  });

  it.each([
    [1, 0, 60_000],
    [1, 5_000, 55_000],
    [28_333_333, -1_000, 1_699_999_980_000 + 1_000],
  ])('minute %i with server offset %i starts at %i ms', (minutes, offset, time) => {
    // The offset is subtracted, so a negative one moves the start later: 28_333_333 * 60_000 +
    // 1_000.
    expect(barTime({ volume: 0, utcTimestampInMinutes: minutes }, offset)).toBe(time);
  });

  it.each([
    [ProtoTrendbarPeriod.M1, 0],
    [ProtoTrendbarPeriod.H1, 8],
    [ProtoTrendbarPeriod.MN1, 13],
  ])('period %i is timeframe index %i', (period, index) => {
    expect(timeframeIndex(period)).toBe(index);
  });
});
