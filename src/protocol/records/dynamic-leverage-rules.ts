import type { ProtoDynamicLeverage, ProtoDynamicLeverageTier } from './tx-model-records';

/**
 * The tier for a USD volume in cents. Tiers come in ascending volume: each covers the volumes above
 * the previous tier's bound up to its own; the last covers everything above the one before it.
 */
export function dynamicLeverageTierFor(table: ProtoDynamicLeverage, volume: number): ProtoDynamicLeverageTier | undefined {
  const { tiers } = table;
  return tiers.slice(0, -1).find((tier) => volume <= tier.volume) ?? tiers.at(-1);
}
