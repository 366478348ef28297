import { describe, expect, it } from 'vitest';
import { barCountdownText, COUNTDOWN_UNKNOWN, secondsLeftInBar, timerText } from './bar-countdown';

/** An instant given as New York wall time in summer (UTC-4). */
const newYorkSummer = (iso: string): number => Date.parse(`${iso}-04:00`);
/** An instant given as New York wall time in winter (UTC-5). */
const newYorkWinter = (iso: string): number => Date.parse(`${iso}-05:00`);

describe('the bar countdown', () => {
  it.each([
    ['M1 with 20 s left', 'M1', newYorkSummer('2026-07-08T10:15:40'), '00:20'],
    ['M1 at the minute', 'M1', newYorkSummer('2026-07-08T10:16:00'), '00:00'],
    ['H1 with 9 min 5 s left', 'H1', newYorkSummer('2026-07-08T10:50:55'), '09:05'],
    ['H4 with 3 h 20 min left (bars from 17:00 New York)', 'H4', newYorkSummer('2026-07-08T17:40:00'), '3h'],
    ['H4 with 59:59 left', 'H4', newYorkSummer('2026-07-08T20:00:01'), '59:59'],
    ['H4 in winter time', 'H4', newYorkWinter('2026-01-07T17:40:00'), '3h'],
    ['D1 at 09:30 New York', 'D1', newYorkSummer('2026-07-08T09:30:00'), '7h'],
    ['D1 in its last hour', 'D1', newYorkSummer('2026-07-08T16:47:26'), '12:34'],
    ['W1 on a Tuesday trading day', 'W1', newYorkSummer('2026-07-06T18:00:00'), '4d'],
    ['MN1 early in a 31-day month', 'MN1', newYorkSummer('2026-07-05T12:00:00'), '25d'],
  ])('%s', (_name, period, instant, text) => {
    expect(barCountdownText(period, instant, true)).toBe(text);
  });

  it('counts the last days of weeks and months to their real end, not to 7- or 30-day bars from 1970', () => {
    // 30 July 2026 on the trading-day clock: the month's last day but one; the 1st of August is 1 day and 18 h away.
    const instant = newYorkSummer('2026-07-29T23:00:00');
    expect(barCountdownText('MN1', instant, true)).toBe('1d');
    expect(secondsLeftInBar('MN1', instant)).toBe(42 * 3600);
    // Saturday on the shifted clock: the week ends at the next shifted midnight.
    const saturday = newYorkSummer('2026-07-10T19:00:00');
    expect(barCountdownText('W1', saturday, true)).toBe('22h');
  });

  it('knows February of the year of the instant, not of the year the code loaded', () => {
    expect(barCountdownText('MN1', newYorkWinter('2028-02-10T12:00:00'), true)).toBe('18d');
    expect(barCountdownText('MN1', newYorkWinter('2027-02-10T12:00:00'), true)).toBe('17d');
  });

  it('shows "--:--" before the catalogue is ready and nothing for tick periods', () => {
    expect(barCountdownText('M5', Date.UTC(2026, 0, 1), false)).toBe(COUNTDOWN_UNKNOWN);
    expect(barCountdownText('T5', Date.UTC(2026, 0, 1), true)).toBeUndefined();
  });

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '1h'],
    [86_399, '23h'],
    [86_400 * 3 + 5, '3d'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });
});
