// What the price-alert tables sort by: an alert's raw values, and the order the tables start in.
import { ASC, DESC } from '../core/constants';
import { coreFacts } from '../core/core-facts';
import type { PriceAlert } from './price-alert';

/** The raw values of an alert, by column id; nothing without an alert. */
export function alertColumnsData(alert: PriceAlert | undefined): Record<string, unknown> | null {
  if (!alert) return null;
  return {
    id: alert.id,
    time: alert.created?.getTime(),
    price: alert.price,
    symbol: alert.symbolName,
    quote: alert.quoteType,
    condition: alert.conditionText,
  };
}

/** The tables start sorted by the time an alert was added: newest first for the broker group, oldest first elsewhere. */
export function alertsTimeSorting(): typeof ASC | typeof DESC {
  return coreFacts().isQOR() ? DESC : ASC;
}
