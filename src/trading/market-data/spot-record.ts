import { convertFromProtoPrice } from '../../core/protocol-conversions';
import type { ProtoSpotEvent } from '../../protocol/messages/market-data-messages';
import { isPrice, isProtocolInteger, isTimestampMs } from '../../protocol/records/server-value-ranges';
import { timeframeKeyAt } from '../trendbars/periods';

/** A live bar carried by a spot event. */
export interface SpotTrendBar {
  periodKey: string | undefined;
  timestamp: number;
  low: number;
  open: number;
  high: number;
  volume: number;
  /** Object form only: the spot's bid. */
  close?: number;
}

/** The value of the connection's "spot" event; prices divided by 100000. */
export interface SpotRecord {
  symbolId: number;
  bid?: number;
  ask?: number;
  high?: number;
  low?: number;
  open?: number;
  trendbars: SpotTrendBar[];
}

/** Server minutes to UTC milliseconds. */
export type MinutesToUtc = (minutes: number) => number;

/** Period 1 to 14 names M1 to MN1. */
function periodKeyOf(period: number | undefined): string | undefined {
  return period ? timeframeKeyAt(period - 1) : undefined;
}

/** A protocol price as a price; an absent one is NaN. */
function price(value: number | undefined): number {
  return convertFromProtoPrice(value ?? NaN);
}

/** A price from a low and a delta; a zero or absent delta gives the low. */
function fromDelta(low: number, delta: number | undefined): number {
  return delta ? low + convertFromProtoPrice(delta) : low;
}

/** A spot event of a binary frame, its lists possibly absent; some servers send the session's open as `open`. */
export type SpotEventMessage = Omit<ProtoSpotEvent, 'trendbar' | 'tickbar'> &
  Partial<Pick<ProtoSpotEvent, 'trendbar' | 'tickbar'>> & { readonly open?: number };

/** The spot record of a binary spot event; an absent price is NaN. */
export function buildSpotRecord(payload: SpotEventMessage, toUtc: MinutesToUtc): SpotRecord {
  const bid = price(payload.bid);
  const bars = payload.trendbar ?? [];
  return {
    symbolId: payload.symbolId,
    bid,
    ask: price(payload.ask),
    high: price(payload.high),
    low: price(payload.low),
    open: price(payload.open ?? payload.sessionClose),
    trendbars: bars.map((bar) => {
      const low = price(bar.low);
      return {
        low,
        open: fromDelta(low, bar.deltaOpen),
        high: fromDelta(low, bar.deltaHigh),
        close: bid,
        timestamp: toUtc(bar.utcTimestampInMinutes as number),
        volume: bar.volume,
        periodKey: periodKeyOf(bar.period),
      };
    }),
  };
}

function isPresent(value: unknown): value is number {
  return value !== undefined && value !== null;
}

function isBarList(item: unknown[]): boolean {
  return item.length === 0 || Array.isArray(item[0]);
}

/**
 * The spot record of a compact text-frame spot event: [symbolId, prices..., lists...].
 * Two prices are bid and the negated ask; a single one is the bid when above 0, else the
 * negated ask. A list of numbers is [high, low, open]; a list of lists holds the bars.
 */
export function buildCompactSpotRecord(list: unknown[], toUtc: MinutesToUtc): SpotRecord {
  const record: SpotRecord = { symbolId: list[0] as number, trendbars: [] };
  let index = 1;
  const prices: number[] = [];
  while (index < list.length && !Array.isArray(list[index])) prices.push(list[index++] as number);
  if (prices.length >= 2) {
    record.bid = convertFromProtoPrice(prices[0]);
    record.ask = convertFromProtoPrice(-prices[1]);
  } else if (prices.length === 1) {
    if (prices[0] > 0) record.bid = convertFromProtoPrice(prices[0]);
    else record.ask = convertFromProtoPrice(-prices[0]);
  }
  for (; index < list.length; index++) {
    const item = list[index];
    if (!Array.isArray(item)) continue;
    if (isBarList(item)) {
      record.trendbars = (item as unknown[][]).map((bar) => compactBar(bar, toUtc));
    } else {
      const [high, low, open] = item as Array<number | null | undefined>;
      if (isPresent(high) && isPresent(low)) {
        record.high = convertFromProtoPrice(high);
        record.low = convertFromProtoPrice(low);
      }
      if (isPresent(open)) record.open = convertFromProtoPrice(open);
    }
  }
  return record;
}

/** [timestamp in minutes, volume, low, delta open, period, delta high]. */
function compactBar(bar: unknown[], toUtc: MinutesToUtc): SpotTrendBar {
  const [minutes, volume, rawLow, deltaOpen, period, deltaHigh] = bar as Array<number | undefined>;
  const low = convertFromProtoPrice(rawLow as number);
  return {
    periodKey: periodKeyOf(period) ?? 'M1',
    timestamp: toUtc(minutes as number),
    low,
    open: fromDelta(low, deltaOpen),
    high: fromDelta(low, deltaHigh),
    volume: volume as number,
  };
}

/** An absent price is NaN; a present one must be a price in range. */
function priceInRange(value: number | undefined): boolean {
  return value === undefined || Number.isNaN(value) || isPrice(value);
}

/** The first field of a spot record out of its range, as "name=value"; nothing when all are in range. */
export function spotOutOfRange(spot: SpotRecord): string | undefined {
  for (const name of ['bid', 'ask', 'high', 'low', 'open'] as const) {
    if (!priceInRange(spot[name])) return name + '=' + String(spot[name]);
  }
  for (const bar of spot.trendbars) {
    for (const name of ['low', 'open', 'high'] as const) {
      if (!priceInRange(bar[name])) return 'trendbar.' + name + '=' + String(bar[name]);
    }
    if (!Number.isNaN(bar.volume) && bar.volume !== undefined && !isProtocolInteger(bar.volume)) return 'trendbar.volume=' + String(bar.volume);
    if (!Number.isNaN(bar.timestamp) && !isTimestampMs(bar.timestamp)) return 'trendbar.timestamp=' + String(bar.timestamp);
  }
  return undefined;
}
