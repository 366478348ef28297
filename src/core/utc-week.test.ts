/*
 * Pins week numbers around the days where a week or a year begins, with UTC times so the machine's
 * time zone cannot shift a date.
 */
import { describe, expect, it } from 'vitest';
import { getUTCWeek } from './utc-week';

describe('getUTCWeek', () => {
  // In 2019 the first Sunday lies (7 + 0 - 2) % 7 = 5 days after 1 January, so 6 January opens
  // week 1.
  it.each([
    // 2019: 1 January is a Tuesday.
    [Date.UTC(2019, 0, 1), 0, 0],
    [Date.UTC(2019, 0, 5, 23, 59), 0, 0],
    [Date.UTC(2019, 0, 6), 0, 1],
    [Date.UTC(2019, 0, 13), 0, 2],
    // 2017: 1 January is a Sunday.
    [Date.UTC(2017, 0, 1), 0, 0],
    [Date.UTC(2017, 0, 7), 0, 0],
    [Date.UTC(2017, 0, 8), 0, 1],
    // Weeks from Monday in 2019: 7 January begins week 1.
    [Date.UTC(2019, 0, 6), 1, 0],
    [Date.UTC(2019, 0, 7), 1, 1],
    [Date.UTC(2019, 11, 31), 0, 52],
  ])('getUTCWeek(%s, %s) is %s', (time, firstDay, expected) => {
    expect(getUTCWeek(time, firstDay)).toBe(expected);
  });

  it('defaults to weeks from Sunday and takes time points', () => {
    expect(getUTCWeek(new Date(Date.UTC(2019, 0, 6)))).toBe(1);
  });
});
