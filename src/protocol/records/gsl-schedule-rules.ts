import type { ProtoGSLSchedule, ProtoGSLScheduleTier, ProtoSymbol } from './tx-model-records';
import { pointsToPips } from './symbol-rules';
import { WEEK_SECONDS } from './trading-session-rules';

/** Sunday 00:00 UTC is four days before the epoch's Thursday. */
const EPOCH_WEEK_OFFSET = 4 * 86_400;

/** Seconds since Sunday 00:00 UTC of the week. */
export function secondsSinceUtcWeekStart(timeMs: number): number {
  const seconds = Math.floor(timeMs / 1000) + EPOCH_WEEK_OFFSET;
  return ((seconds % WEEK_SECONDS) + WEEK_SECONDS) % WEEK_SECONDS;
}

/** The schedule with its tiers sorted by `startTime`, as kept on arrival. */
export function sortedGslSchedule(schedule: ProtoGSLSchedule): ProtoGSLSchedule {
  return { ...schedule, tiers: [...schedule.tiers].sort((a, b) => a.startTime - b.startTime) };
}

/** The tier in force: the last one started by then; before the first start, the week's last tier. */
export function gslTierAt(schedule: ProtoGSLSchedule, timeMs: number): ProtoGSLScheduleTier | undefined {
  const tiers = sortedGslSchedule(schedule).tiers;
  const second = secondsSinceUtcWeekStart(timeMs);
  return tiers.findLast((tier) => tier.startTime <= second) ?? tiers.at(-1);
}

/** Guaranteed-stop-loss distance in pips under a multiplier in hundredths (100 is 1). */
export function gslDistanceInPips(symbol: Pick<ProtoSymbol, 'gslDistance' | 'digits' | 'pipPosition'>, multiplier: number): number {
  return (pointsToPips(symbol.gslDistance ?? 0, symbol) * multiplier) / 100;
}
