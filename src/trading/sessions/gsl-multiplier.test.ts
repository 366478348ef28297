/*
 * Checks which tier applies at a given second of the week, including the wrap back to the previous
 * week, and that tiers can be sorted first.
 */
import { describe, expect, it } from 'vitest';
import { gslMultiplierAt, sortedTiers } from './gsl-multiplier';

const DAY = 86_400;
/**
 * The second tier starts at 302_400 s, which is 3.5 days after Sunday 00:00, so Wednesday noon.
 */
const halfWeek = [
  { startTime: 0, multiplier: 100 },
  { startTime: 302_400, multiplier: 200 },
];

describe('guaranteed-stop-loss multiplier in force', () => {
  it.each([
    ['Monday', halfWeek, DAY + 3600, 100],
    ['Wednesday 12:00 UTC', halfWeek, 3.5 * DAY, 200],
    ['Sunday 01:00 before the first tier: the last tier of the week before', [{ startTime: DAY, multiplier: 150 }, { startTime: 5 * DAY, multiplier: 300 }], 3600, 300],
    ['exactly at a tier start', halfWeek, 302_400, 200],
  ])('%s', (_name, tiers, weekSecond, expected) => {
    expect(gslMultiplierAt(tiers, weekSecond)).toBe(expected);
  });

  it('has none without tiers', () => {
    expect(gslMultiplierAt([], 100)).toBeUndefined();
  });

  it('sorts tiers given out of order', () => {
    expect(sortedTiers([halfWeek[1], halfWeek[0]])).toEqual(halfWeek);
  });
});
