import { enumNameOf } from '../../protocol/proto-enum';
import { ProtoTrendbarPeriod } from '../../protocol/tx-model-enums';

/** Period key ("M1" … "MN1") to the protocol's trend-bar period. */
export const ProtoTrendbarPeriodEnumByKey: Readonly<Record<string, ProtoTrendbarPeriod>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ProtoTrendbarPeriod).filter((entry): entry is [string, ProtoTrendbarPeriod] => typeof entry[1] === 'number'),
  ),
);

/** The period key of a protocol period 1 to 14; nothing for other values. */
export function periodKeyOf(period: number): string | undefined {
  return Number.isInteger(period) ? enumNameOf(ProtoTrendbarPeriod, period) : undefined;
}
