import { round } from '../../core/rounding';
import type { DepthLevel } from './symbol-depth';

const FILL_TOLERANCE = 1e-12;

/**
 * The volume-weighted average price of filling `volume` from the levels in
 * their order, rounded to `digits`. What the levels cannot fill is priced at
 * the last level when extrapolating, else the result is 0. A missing, NaN,
 * zero or negative volume gives 0.
 */
export function calculateVWAP(
  volume: number | null | undefined,
  levels: readonly DepthLevel[],
  digits: number,
  extrapolate = true,
): number {
  if (volume === null || volume === undefined || !(volume > 0)) return 0;
  // What is left below this is rounding noise of the subtractions, not volume.
  const filled = volume * FILL_TOLERANCE;
  let remaining = volume;
  let sum = 0;
  for (let i = 0; i < levels.length && remaining > filled; i++) {
    const level = levels[i];
    const taken = Math.min(remaining, level[2]);
    sum += level[1] * taken;
    remaining -= taken;
  }
  if (remaining > filled) {
    if (!extrapolate) return 0;
    if (levels.length > 0) sum += levels[levels.length - 1][1] * remaining;
  }
  return round(sum / volume, digits);
}
