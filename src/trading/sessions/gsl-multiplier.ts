import type { ProtoGSLScheduleTier } from '../../protocol/records/tx-model-records';

/** Tiers sorted by start time, in a new list. */
export function sortedTiers(tiers: readonly ProtoGSLScheduleTier[]): ProtoGSLScheduleTier[] {
  return [...tiers].sort((a, b) => a.startTime - b.startTime);
}

/**
 * The multiplier (hundredths) in force at a second of the UTC week, from
 * tiers sorted by start time: the last tier that has started, else the last
 * tier of the week before. Nothing without tiers.
 */
export function gslMultiplierAt(tiers: readonly ProtoGSLScheduleTier[], weekSecond: number): number | undefined {
  if (tiers.length === 0) return undefined;
  let current = tiers[tiers.length - 1];
  for (const tier of tiers) {
    if (tier.startTime > weekSecond) break;
    current = tier;
  }
  return current.multiplier;
}
