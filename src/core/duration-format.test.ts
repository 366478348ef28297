/*
 * Runs the duration helpers through tables of input and expected result. Each row feeds one set of
 * arguments to the code, and no state passes between rows. Texts are compared exactly, so the
 * leading blank of durations below a day is part of what is held fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  durationToDays,
  durationToWeeks,
  formatDuration,
  formatDurationApproximately,
  formatDurationShort,
  getTimeRange,
} from './duration-format';
import { DAY_MS, HOUR_MS, MIN_MS, WEEK_MS } from './time-constants';

/**
 * 365 days, and for the month a twelfth of that (30 days and 10 hours). The module does not export
 * these lengths, so a change there has to be repeated here.
 */
const YEAR = 31_536_000_000;
const MONTH = 2_628_000_000;

describe('formatDuration', () => {
  // A stop unit that counts zero does not end the text: 86_460_000 with 'h' has no hours, so it
  // runs on to '1m'. 'ms' and 'x' are no stop units and leave the text whole.
  it.each([
    [0, undefined, '0ms'],
    [-1, undefined, ''],
    [90_061_001, undefined, '1d 1h 1m 1s 1ms'],
    [3_600_000, undefined, ' 1h'],
    [1_500, undefined, ' 1s 500ms'],
    [90_061_001, 'h', '1d 1h'],
    [86_460_000, 'h', '1d 1m'],
    [90_061_001, 'd', '1d'],
    [3_661_001, 'd', ' 1h'],
    [90_061_001, 's', '1d 1h 1m 1s'],
    [90_061_001, 'ms', '1d 1h 1m 1s 1ms'],
    [90_061_001, 'x', '1d 1h 1m 1s 1ms'],
  ])('formatDuration(%s, %s) is "%s"', (ms, stopUnit, expected) => {
    expect(formatDuration(ms, stopUnit)).toBe(expected);
  });

  it.each([
    [undefined, 'n/a'],
    [null, 'n/a'],
    [NaN, 'n/a'],
    [0, '0ms'],
    [61_000, ' 1m 1s'],
  ])('formatDurationShort(%s) is "%s"', (ms, expected) => {
    expect(formatDurationShort(ms)).toBe(expected);
  });
});

describe('formatDurationApproximately', () => {
  const yearMonthsDays = YEAR + 2 * MONTH + 3 * DAY_MS;
  const daysHoursMinutes = 3 * DAY_MS + 4 * HOUR_MS + 5 * MIN_MS;
  // Zero parts count as two, and four give an empty text. 45_012 loses its 12 ms because a larger
  // unit was already counted.
  it.each([
    [yearMonthsDays, 2, '1Y 2M'],
    [yearMonthsDays, 3, '1Y 2M 3d'],
    [yearMonthsDays, 1, '1Y'],
    [daysHoursMinutes, 2, '3d 4h'],
    [daysHoursMinutes, undefined, '3d 4h'],
    [daysHoursMinutes, 0, '3d 4h'],
    [daysHoursMinutes, 1, '3d'],
    [daysHoursMinutes, 4, ''],
    [2 * MONTH + 4 * HOUR_MS + 5 * MIN_MS, 3, '2M 4h 5m'],
    [DAY_MS + 5 * MIN_MS, 2, '1d 5m'],
    [YEAR + 5 * DAY_MS + HOUR_MS, 2, '1Y 5d'],
    [500, 2, '500ms'],
    [500, 1, '500ms'],
    [45_012, 2, '45s'],
    [0, 2, ''],
  ])('formatDurationApproximately(%s, %s) is "%s"', (ms, parts, expected) => {
    expect(formatDurationApproximately(ms, parts)).toBe(expected);
  });
});

describe('getTimeRange', () => {
  const identity = (key: string) => key;
  it.each([
    ['1i', 60_000],
    ['10i', 600_000],
    ['1y', 31_104_000_000],
    ['All', 3_079_296_000_000],
    ['nothing', 604_800_000],
  ])('%s is %s ms', (name, expected) => {
    expect(getTimeRange(name, identity)).toBe(expected);
  });

  it('matches by the caller naming of the keys, first match first', () => {
    expect(getTimeRange('1 Hour', (key) => (key === '1h' ? '1 Hour' : key))).toBe(HOUR_MS);
    // Every key gets the same name here, so the first range, one minute, wins.
    expect(getTimeRange('same', () => 'same')).toBe(MIN_MS);
  });
});

describe('weeks and days of a duration', () => {
  // Halves round up: 2.5 weeks give 3, and 5 * 2.5 = 12.5 days give 13. Zero is lifted to the
  // minimum of 1.
  it.each([
    [0, 1, 1],
    [WEEK_MS, 1, 5],
    [2.5 * WEEK_MS, 3, 13],
    [2.4 * WEEK_MS, 2, 12],
    [DAY_MS, 1, 1],
  ])('%s ms is %s weeks and %s trading days', (ms, weeks, days) => {
    expect(durationToWeeks(ms)).toBe(weeks);
    expect(durationToDays(ms)).toBe(days);
  });
});
