/*
 * Checks how a moment maps to a second of the UTC week, how that second selects a schedule tier,
 * and how the tier's multiplier scales the stop distance. The week wraps, so times before the
 * first start belong to the tier still running from the week before.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGslSchedule, fixtureSymbol } from '../testing/record-fixtures';
import { gslDistanceInPips, gslTierAt, secondsSinceUtcWeekStart, sortedGslSchedule } from './gsl-schedule-rules';

/**
 * Months count from 0 in `Date.UTC`, so this is Sunday 12 November 2023.
 */
const SUNDAY = Date.UTC(2023, 10, 12);
const HOUR = 3_600_000;

describe('guaranteed-stop-loss schedule', () => {
  it('counts seconds from Sunday 00:00 UTC', () => {
    expect(secondsSinceUtcWeekStart(SUNDAY)).toBe(0);
    // One second before Sunday wraps to the week's last second, 604,799.
    expect(secondsSinceUtcWeekStart(SUNDAY - 1000)).toBe(7 * 86_400 - 1);
    // The epoch fell on a Thursday, four days after Sunday.
    expect(secondsSinceUtcWeekStart(0)).toBe(4 * 86_400);
  });

  it.each([
    ['Monday noon', SUNDAY + 36 * HOUR, 100],
    ['Friday 20:00, the second start', SUNDAY + (5 * 24 + 20) * HOUR, 200],
    ['Saturday', SUNDAY + 6 * 24 * HOUR, 200],
    ['Sunday, before the first start: the week\'s last tier', SUNDAY + 3 * HOUR, 200],
  ])('%s has multiplier %i', (_name, time, multiplier) => {
    expect(gslTierAt(fixtureGslSchedule, time)?.multiplier).toBe(multiplier);
  });

  it('applies a single tier that starts on Monday on Sunday too', () => {
    const schedule = { ...fixtureGslSchedule, tiers: [{ startTime: 86_400, multiplier: 150 }] };
    expect(gslTierAt(schedule, SUNDAY + HOUR)?.multiplier).toBe(150);
  });

  it('sorts tiers by start time whatever the order received', () => {
    // `reverse` works in place, so the copy keeps the shared fixture in order for other tests.
    const reversed = { ...fixtureGslSchedule, tiers: [...fixtureGslSchedule.tiers].reverse() };
    expect(sortedGslSchedule(reversed)).toEqual(fixtureGslSchedule);
    expect(gslTierAt(reversed, SUNDAY + 36 * HOUR)?.multiplier).toBe(100);
  });

  it('has no tier in an empty schedule', () => {
    expect(gslTierAt({ ...fixtureGslSchedule, tiers: [] }, SUNDAY)).toBeUndefined();
  });

  it('scales the distance in pips by the multiplier', () => {
    expect(gslDistanceInPips(fixtureSymbol, 200)).toBe(40);
    // Without a `gslDistance` the distance counts as 0, whatever the multiplier.
    expect(gslDistanceInPips({ digits: 5, pipPosition: 4 }, 100)).toBe(0);
  });
});
