// The records of the pushed frames the decoding benchmarks time, by their i-th frame: a spot
// (with up to two live bars), a depth event, an execution and a trend-bars answer.
import { fixtureDeal, fixtureOrder, fixturePosition, fixtureTrendbars } from '../src/protocol/testing/record-fixtures';
import { ProtoExecutionType } from '../src/protocol/tx-model-enums';

/** Quote ids of a real feed: above 2^53, so only text keeps them apart. */
const FIRST_QUOTE_ID = 2n ** 60n + 12_345n;

export function spotRecord(i: number, bars: 0 | 1 | 2): Record<string, unknown> {
  const bid = 108_000 + (i % 500);
  return {
    symbolId: 1 + (i % 40),
    bid,
    ask: bid + 12,
    timestamp: 1_700_000_000_000 + i * 250,
    trendbar: [
      { volume: 10 + i, period: 1, low: bid - 30, deltaOpen: 10, deltaHigh: 45, utcTimestampInMinutes: 28_333_333 },
      { volume: 90 + i, period: 9, low: bid - 300, deltaOpen: 120, deltaHigh: 410, utcTimestampInMinutes: 28_333_320 },
    ].slice(0, bars),
  };
}

export function depthRecord(i: number): Record<string, unknown> {
  const id = (n: number): string => String(FIRST_QUOTE_ID + BigInt(i * 20 + n));
  return {
    symbolId: 1 + (i % 40),
    newQuotes: Array.from({ length: 10 }, (_, n) => ({ id: id(n), size: 100_000 * (n + 1), ...(n % 2 ? { ask: 108_020 + n } : { bid: 108_000 - n }) })),
    deletedQuotes: Array.from({ length: 10 }, (_, n) => id(10 + n)),
  };
}

export function executionRecord(i: number): Record<string, unknown> {
  return {
    executionType: ProtoExecutionType.ORDER_FILLED,
    position: { ...fixturePosition, positionId: 1_000 + i },
    order: { ...fixtureOrder, orderId: 5_000 + i },
    deal: { ...fixtureDeal, dealId: 9_000 + i },
  };
}

export function trendBarsRecord(i: number, bars = 50): Record<string, unknown> {
  return {
    symbol: 'EURUSD',
    period: 1,
    timestamp: 1_700_000_000_000 + i,
    trendbar: Array.from({ length: bars }, (_, n) => ({ ...fixtureTrendbars[n % fixtureTrendbars.length], utcTimestampInMinutes: 28_000_000 + n })),
  };
}
