import type { ProtoTrendbarPeriod } from '../../protocol/tx-model-enums';

/** Period key to the protocol's trend-bar period. */
export const ProtoTrendbarPeriodEnumByKey: Readonly<Record<string, ProtoTrendbarPeriod>> = Object.freeze({
  M1: 1,
  M2: 2,
  M3: 3,
  M4: 4,
  M5: 5,
  M10: 6,
  M15: 7,
  M30: 8,
  H1: 9,
  H4: 10,
  H12: 11,
  D1: 12,
  W1: 13,
  MN1: 14,
});

const KEYS_BY_PERIOD = Object.keys(ProtoTrendbarPeriodEnumByKey);

/** The period key of a protocol period 1 to 14; nothing for other values. */
export function periodKeyOf(period: number): string | undefined {
  return Number.isInteger(period) ? KEYS_BY_PERIOD[period - 1] : undefined;
}
