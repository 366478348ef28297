// The ranges that the meaning of a server's numbers bounds: a value outside them is
// refused, so that nothing out of range reaches the account or the screens.

/** A server clock differs from UTC by at most a day. */
export const MAX_SERVER_TIME_OFFSET_MS = 24 * 3_600_000;
/** Prices as protocol integers (1/100000), volumes and money in hundredths: whole numbers a double holds exactly. */
export const MAX_PROTOCOL_INTEGER = Number.MAX_SAFE_INTEGER;
/** A price as a number: what a protocol integer of the bound gives. */
export const MAX_PRICE = MAX_PROTOCOL_INTEGER / 100_000;
/** Times in milliseconds: from 1970 up to the start of 2100. */
export const MAX_TIMESTAMP_MS = Date.UTC(2100, 0, 1);
/** Times in minutes, as trend bars carry them. */
export const MAX_TIMESTAMP_MINUTES = MAX_TIMESTAMP_MS / 60_000;

type Check = (value: number) => boolean;

const within =
  (min: number, max: number, whole: boolean): Check =>
  (value) =>
    Number.isFinite(value) && value >= min && value <= max && (!whole || Number.isInteger(value));

export const isServerTimeOffset: Check = within(-MAX_SERVER_TIME_OFFSET_MS, MAX_SERVER_TIME_OFFSET_MS, false);
export const isTimestampMs: Check = within(0, MAX_TIMESTAMP_MS, false);
export const isTimestampMinutes: Check = within(0, MAX_TIMESTAMP_MINUTES, false);
/** A price or price delta as a protocol integer, and a volume or amount in hundredths. */
export const isProtocolInteger: Check = within(0, MAX_PROTOCOL_INTEGER, true);
/** Money in hundredths may be negative (a loss, a debt). */
export const isProtocolAmount: Check = within(-MAX_PROTOCOL_INTEGER, MAX_PROTOCOL_INTEGER, true);
/** A price as a number (order and position prices). */
export const isPrice: Check = within(0, MAX_PRICE, false);

/**
 * The first field of a record that is present and out of its range, as "name=value";
 * nothing when all are in range. Absent fields (undefined or null) pass.
 */
export function outOfRange(record: object | null | undefined, checks: Readonly<Record<string, Check>>): string | undefined {
  if (!record) return undefined;
  for (const [name, check] of Object.entries(checks)) {
    const value = (record as Record<string, unknown>)[name];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !check(value)) return name + '=' + String(value);
  }
  return undefined;
}

/** The fields of a spot event and of its bars. */
export const SPOT_RANGES = { bid: isProtocolInteger, ask: isProtocolInteger, high: isProtocolInteger, low: isProtocolInteger, sessionClose: isProtocolInteger, open: isProtocolInteger };
export const TRENDBAR_RANGES = {
  low: isProtocolInteger,
  deltaOpen: isProtocolInteger,
  deltaHigh: isProtocolInteger,
  deltaClose: isProtocolInteger,
  volume: isProtocolInteger,
  utcTimestampInMinutes: isTimestampMinutes,
};
/** The fields of a depth quote. */
export const DEPTH_QUOTE_RANGES = { bid: isProtocolInteger, ask: isProtocolInteger, size: isProtocolInteger, volume: isProtocolInteger };
/** The trade data of an order or a position. */
export const TRADE_DATA_RANGES = { volume: isProtocolInteger, openTimestamp: isTimestampMs, closeTimestamp: isTimestampMs };
export const ORDER_RANGES = {
  limitPrice: isPrice,
  stopPrice: isPrice,
  executionPrice: isPrice,
  executedVolume: isProtocolInteger,
  stopLoss: isPrice,
  takeProfit: isPrice,
};
export const POSITION_RANGES = { price: isPrice, stopLoss: isPrice, takeProfit: isPrice, swap: isProtocolAmount, commission: isProtocolAmount };
/** The money of a trader record. */
export const TRADER_RANGES = { balance: isProtocolAmount };

/** The first out-of-range field of an order or a position with its trade data, as "name=value". */
export function tradeOutOfRange(kind: 'order' | 'position', trade: { tradeData?: object } | null | undefined): string | undefined {
  if (!trade) return undefined;
  return outOfRange(trade, kind === 'order' ? ORDER_RANGES : POSITION_RANGES) ?? outOfRange(trade.tradeData, TRADE_DATA_RANGES);
}
