/*
 * Pins down how the two wire forms of a spot event become one record: scaled prices, bars rebuilt
 * from a low plus deltas, and times passed through the injected converter. The forms differ on
 * absent values, which the object form turns into NaN and the compact form leaves out.
 */
import { describe, expect, it } from 'vitest';
import { buildCompactSpotRecord, buildSpotRecord } from './spot-record';

/** Server minutes to UTC milliseconds with a server offset of one hour. */
const toUtc = (minutes: number): number => minutes * 60000 - 3600000;

describe('spot record, object form', () => {
  it('divides the prices, takes the session close as open and builds the bars', () => {
    const spot = buildSpotRecord(
      {
        symbolId: 1,
        bid: 110_000,
        ask: 110_020,
        high: 111_000,
        low: 109_000,
        sessionClose: 109_500,
        trendbar: [
          { period: 9, utcTimestampInMinutes: 100, low: 109_900, deltaOpen: 50, deltaHigh: 120, volume: 7 },
          { utcTimestampInMinutes: 101, low: 109_900, deltaOpen: 0, volume: 1 },
        ],
      },
      toUtc,
    );
    // First bar: 100 minutes is 6,000,000 ms less the hour, 2,400,000; open is 109,900 + 50 and
    // high 109,900 + 120, both divided by 100,000. The second has no high delta, so its high
    // equals its low, and both close at the bid.
    expect(spot).toEqual({
      symbolId: 1,
      bid: 1.1,
      ask: 1.1002,
      high: 1.11,
      low: 1.09,
      open: 1.095,
      trendbars: [
        { periodKey: 'H1', timestamp: 2_400_000, low: 1.099, open: 1.0995, high: 1.1002, close: 1.1, volume: 7 },
        { periodKey: undefined, timestamp: 2_460_000, low: 1.099, open: 1.099, high: 1.099, close: 1.1, volume: 1 },
      ],
    });
  });

  it('gives NaN for an absent ask and an empty bar list without bars', () => {
    const spot = buildSpotRecord({ symbolId: 2, bid: 5 }, toUtc);
    expect(spot.ask).toBeNaN();
    expect(spot.trendbars).toEqual([]);
  });
});

describe('spot record, compact form', () => {
  it.each([
    ['two prices: bid and the negated ask', [4, 110_000, -110_020], { bid: 1.1, ask: 1.1002 }],
    ['a single negative price: only the ask', [4, -110_020], { ask: 1.1002 }],
    ['a single positive price: only the bid', [4, 110_000], { bid: 1.1 }],
    ['high, low and open', [4, 110_000, [111_000, 109_000, 109_500]], { bid: 1.1, high: 1.11, low: 1.09, open: 1.095 }],
    ['open without low', [4, 110_000, [111_000, null, 109_500]], { bid: 1.1, open: 1.095 }],
  ])('reads %s', (_name, list, prices) => {
    // `toEqual` ignores undefined fields but not NaN, so a price that was not sent must stay unset
    // here.
    expect(buildCompactSpotRecord(list, toUtc)).toEqual({ symbolId: 4, trendbars: [], ...prices });
  });

  it('reads the bar list in either position, "M1" when the period is missing, without close', () => {
    // Each bar reads minutes, volume, low, open delta, period, high delta; the shorter second one
    // lacks the last two.
    const bars = [
      [100, 7, 109_900, 50, 4, 120],
      [101, 1, 109_900, 0],
    ];
    const expected = [
      { periodKey: 'M4', timestamp: 2_400_000, low: 1.099, open: 1.0995, high: 1.1002, volume: 7 },
      { periodKey: 'M1', timestamp: 2_460_000, low: 1.099, open: 1.099, high: 1.099, volume: 1 },
    ];
    // A list counts as bars when its first item is itself a list, which is why either order works.
    expect(buildCompactSpotRecord([4, 110_000, bars, [111_000, 109_000]], toUtc).trendbars).toEqual(expected);
    expect(buildCompactSpotRecord([4, 110_000, [111_000, 109_000], bars], toUtc)).toMatchObject({
      high: 1.11,
      trendbars: expected,
    });
  });
});
