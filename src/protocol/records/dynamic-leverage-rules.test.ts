/*
 * Checks which tier of a leverage table a volume falls into, including tables with one tier or
 * none.
 */
import { expect, it } from 'vitest';
import { fixtureDynamicLeverage } from '../testing/record-fixtures';
import { dynamicLeverageTierFor } from './dynamic-leverage-rules';

// A tier's bound is inclusive: 100,000,000 still gets the first tier, and one more moves to the
// second.
it.each([
  [0, 10_000],
  [100_000_000, 10_000],
  [100_000_001, 5_000],
  [900_000_000, 5_000],
])('two tiers: volume %i has leverage %i', (volume, leverage) => {
  expect(dynamicLeverageTierFor(fixtureDynamicLeverage, volume)?.leverage).toBe(leverage);
});

it('applies a single tier to every volume', () => {
  // The last tier's own bound is not checked, so 5,000 still matches a tier bounded at 1,000.
  const table = { ...fixtureDynamicLeverage, tiers: [{ volume: 1_000, leverage: 20_000 }] };
  expect(dynamicLeverageTierFor(table, 5_000)?.leverage).toBe(20_000);
});

it('has no tier in an empty table', () => {
  expect(dynamicLeverageTierFor({ ...fixtureDynamicLeverage, tiers: [] }, 1)).toBeUndefined();
});
