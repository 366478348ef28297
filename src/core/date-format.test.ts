/*
 * Compares each date format with a literal result for two fixed instants, one whose fields need
 * padding and one whose fields don't. Expected texts hold UTC fields, so they are the same on any
 * machine, except for the one format that reads the device's time zone. The fallback table records
 * which formats treat a missing time, or 0, as no time at all.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTimeFull, formatDateTimeShort, formatTime } from './date-format';
import {
  formatDate,
  formatDateHoursMinutes,
  formatDateShort,
  formatDateTime,
  formatDateTimeCompact,
  formatDateTimestamp,
  formatMonth,
} from './calendar-date-format';

// 5 March 2019, 09:07:03.045 UTC: every field needs padding.
const T = Date.UTC(2019, 2, 5, 9, 7, 3, 45);
// 25 December 2021, 23:59:58.999 UTC: none does.
const U = Date.UTC(2021, 11, 25, 23, 59, 58, 999);

describe('date and time formats (UTC fields)', () => {
  // The formatters run while this table is built, so one that throws stops the file's tests from
  // being collected instead of failing a single row. Compact dates leave day and month unpadded,
  // 5/3/2019, though their times are padded.
  it.each([
    ['formatDate', formatDate(T), '5 Mar 2019'],
    ['formatDate of a time point', formatDate(new Date(U)), '25 Dec 2021'],
    ['formatDateShort', formatDateShort(T), '05/03/2019'],
    ['formatMonth', formatMonth(U), '25 Dec'],
    ['formatTime', formatTime(T), '09:07'],
    ['formatDateTime', formatDateTime(T), '5 Mar 2019'],
    ['formatDateTime with time', formatDateTime(U, true), '25 Dec 2021 23:59'],
    ['formatDateTimeFull', formatDateTimeFull(T), '5 Mar 2019 09:07:03.045'],
    ['formatDateTimeShort', formatDateTimeShort(T), '09:07 05.03.2019'],
    ['formatDateTimeCompact', formatDateTimeCompact(T), '09:07:03 5/3/2019'],
    ['formatDateTimeCompact(0)', formatDateTimeCompact(0), '00:00:00 1/1/1970'],
    [
      'formatDateTimeCompact, date first, no seconds',
      formatDateTimeCompact(T, { isTimeFirst: false, isSeconds: false, timeSeparator: '.', dateSeparator: '-' }),
      '5-3-2019 09.07',
    ],
    ['formatDateTimeCompact, date only', formatDateTimeCompact(T, { isTime: false }), '5/3/2019'],
    [
      'formatDateTimeCompact, null options take defaults',
      formatDateTimeCompact(T, { isTime: null, isTimeFirst: null, isSeconds: null, timeSeparator: null, dateSeparator: null }),
      '09:07:03 5/3/2019',
    ],
    ['formatDateTimestamp', formatDateTimestamp(T), '2019-03-05 09:07:03'],
    ['formatDateTimestamp(0) with ms', formatDateTimestamp(0, { includeMilliseconds: true }), '1970-01-01 00:00:00.000'],
    [
      'formatDateTimestamp for chat',
      formatDateTimestamp(U, { dateSeparator: '/', includeMilliseconds: true }),
      '2021/12/25 23:59:58.999',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Zero is a missing time for the full and short formats, but a real instant for the compact and
  // timestamp formats above, which print 1970.
  it.each([
    ['formatDate of a missing date', formatDate(undefined), 'n/a'],
    ['formatDate of null', formatDate(null), 'n/a'],
    ['formatDateTimeFull(0)', formatDateTimeFull(0), '\u2014'],
    ['formatDateTimeFull of a missing time', formatDateTimeFull(undefined), '\u2014'],
    ['formatDateTimeShort(0)', formatDateTimeShort(0), '\u2014'],
    ['formatDateTimeShort of null', formatDateTimeShort(null), '\u2014'],
  ])('falls back: %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('formatDateHoursMinutes reads the device zone', () => {
    // Built from local fields and read back as local fields, so 08:05 holds in whatever zone the
    // test runs. Months count from 0, making 5 June.
    const d = new Date(2020, 5, 1, 8, 5);
    expect(formatDateHoursMinutes(d.getTime())).toBe('08:05');
  });
});
