import type { ProtoTrendbarPeriod } from '../tx-model-enums';
import type { ProtoTrendbar } from './tx-model-records';

/** Integer prices are in 1/100000 of the price. */
export const PRICE_SCALE = 100_000;

export interface BarPrices {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
}

/** Prices of a history bar: the low plus its deltas (absent or 0 gives the low). */
export function historyBarPrices(bar: ProtoTrendbar): BarPrices {
  const low = bar.low ?? 0;
  const price = (value: number | undefined): number => (low + (value ?? 0)) / PRICE_SCALE;
  return { open: price(bar.deltaOpen), high: price(bar.deltaHigh), low: low / PRICE_SCALE, close: price(bar.deltaClose) };
}

/** Prices of a bar inside a spot event, which closes at the bid (the symbol's bid once the spot is applied). */
export function spotBarPrices(bar: ProtoTrendbar, bid: number): BarPrices {
  return { ...historyBarPrices(bar), close: bid };
}

/** Start of the bar in ms, corrected by the server's time offset. */
export function barTime(bar: ProtoTrendbar, serverTimeOffset: number): number {
  return (bar.utcTimestampInMinutes ?? 0) * 60_000 - serverTimeOffset;
}

/** Timeframe index of a period (`M1` is 0, `MN1` is 13). */
export function timeframeIndex(period: ProtoTrendbarPeriod): number {
  return period - 1;
}
