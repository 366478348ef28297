/*
 * Checks that margin entries are keyed by volume and limited to the volumes asked for.
 */
import { expect, it } from 'vitest';
import { expectedMarginsByVolume } from './expected-margin-rules';

it('keeps the entries of the requested volumes and ignores the others', () => {
  const entries = [
    { volume: 100_000, buyMargin: 1_085, sellMargin: 1_084 },
    { volume: 300_000, buyMargin: 3_255, sellMargin: 3_252 },
  ];
  // 200,000 has no entry, so its key is simply missing.
  const byVolume = expectedMarginsByVolume([100_000, 200_000], entries);
  expect([...byVolume.keys()]).toEqual([100_000]);
  expect(byVolume.get(100_000)?.buyMargin).toBe(1_085);
});
