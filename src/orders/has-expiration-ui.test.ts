/*
 * Runs the expiry section on a small page whose clock and user offset are set by hand. Each case
 * builds a page at a given UTC moment, acts through the box, the time field or the section's own
 * methods, and reads back the fields, their validity or the duration line. Moving the clock
 * triggers nothing by itself, so a case that expects a new duration text calls checkExpiryTime
 * after it, while isExpiryCorrect reads the clock at the moment of the call.
 */
import { describe, expect, it } from 'vitest';
import { HOUR_MS, MIN_MS } from '../core/time-constants';
import { HasExpirationUI } from './has-expiration-ui';

/** A page with a fake server clock and the user's offset. */
class Page {
  /**
   * The arrow function looks up `now` at each call, so a test moves the clock by assigning to it.
   */
  readonly timeService = { now: 0, getUTCTime: () => this.timeService.now };
  readonly account = { timeOffset: 0 };
  readonly isMobile = true;
  buttonRefreshes = 0;

  refreshButtons(): void {
    this.buttonRefreshes++;
  }
}
class ExpiryPage extends HasExpirationUI(Page) {}

/**
 * The added Z makes the text UTC. Without it a date with a time is parsed in the machine's own
 * zone, and the expected times would shift with it.
 */
const at = (text: string): number => Date.parse(text + 'Z');

function page(now: string, offsetHours = 0): ExpiryPage {
  const created = new ExpiryPage();
  // The clock and the offset must be set before the section is created, because _createExpiryUI
  // fills the default day and time from both.
  created.timeService.now = at(now);
  created.account.timeOffset = offsetHours * HOUR_MS;
  created._createExpiryUI();
  return created;
}

/** The user's typing into the time field. */
function type(p: ExpiryPage, text: string): void {
  p.expiryTime.$input.value = text;
  // Assigning `value` from a script fires no event, so the section would not notice the text
  // without this one.
  p.expiryTime.$input.dispatchEvent(new Event('input'));
}

function shown(p: ExpiryPage): { day: string; time: string } {
  // The day field's value is the UTC instant at which the user's day starts. At UTC+3, 11 May
  // starts at 21:00 UTC on 10 May; adding the three hours gives midnight of the 11th, whose date
  // can be cut from the ISO text.
  const day = new Date(p.expirySelect.getValue() + p.account.timeOffset).toISOString().slice(0, 10);
  return { day, time: p.expiryTime.$input.value };
}

describe('the expiry section', () => {
  it('starts unchecked and correct, with the default in disabled fields and the duration n/a', () => {
    const p = page('2024-05-10T10:15:30');
    expect(p.expiryCheckbox.isChecked()).toBe(false);
    expect(p.isExpiryCorrect()).toBe(true);
    expect([p.expirySelect.enabled, p.expiryTime.enabled]).toEqual([false, false]);
    expect(shown(p)).toEqual({ day: '2024-05-10', time: '10:27' });
    expect(p.durationInfo.text).toBe('Duration: n/a');
    expect(p.getDuration()).toBe(false);
  });

  // Twelve minutes ahead is 10:27:30, of which the field keeps 10:27. Only the expiry is cut to
  // the minute for the duration, not the clock, so 10:27:00 less 10:15:30 leaves 11m 30s.
  it('checking it at 10:15:30 gives 10:27 today and 11m 30s, which counts down with the clock', () => {
    const p = page('2024-05-10T10:15:30');
    p.expiryCheckbox.toggleState();
    expect(shown(p)).toEqual({ day: '2024-05-10', time: '10:27' });
    expect([p.expirySelect.enabled, p.expiryTime.enabled]).toEqual([true, true]);
    expect(p.durationInfo).toEqual({ text: 'Duration: 11m 30s', disabled: false });
    p.timeService.now += 1000;
    p.checkExpiryTime(true);
    expect(p.durationInfo.text).toBe('Duration: 11m 29s');
  });

  it('every check starts again from twelve minutes ahead', () => {
    const p = page('2024-05-10T10:15:30');
    p.expiryCheckbox.toggleState();
    // An edit far from the default, so that a leftover 15:00 would show up in the last
    // expectation.
    p.expiryTime.setTime(15, 0);
    p.expiryCheckbox.toggleState();
    expect(p.durationInfo.disabled).toBe(true);
    p.timeService.now = at('2024-05-10T11:00:10');
    p.expiryCheckbox.toggleState();
    expect(shown(p).time).toBe('11:12');
  });

  // The clock is cut to the minute as well: 10:15:30 counts as 10:15, which makes 10:16 the
  // earliest accepted expiry.
  it.each<[string, string, boolean]>([
    ['the current minute', '10:15', false],
    ['one minute ahead', '10:16', true],
    ['in the past', '09:00', false],
  ])('an expiry at %s: correct %s, both fields take the result at once', (_name, time, correct) => {
    const p = page('2024-05-10T10:15:30');
    p.expiryCheckbox.toggleState();
    const [hours, minutes] = time.split(':').map(Number);
    p.expiryTime.setTime(hours, minutes);
    expect(p.isExpiryCorrect()).toBe(correct);
    expect([p.expirySelect.valid, p.expiryTime.valid]).toEqual([correct, correct]);
  });

  it('one minute ahead is accepted until that minute is reached', () => {
    const p = page('2024-05-10T10:15:00');
    p.expiryCheckbox.toggleState();
    p.expiryTime.setTime(10, 16);
    // Cut to the minute this is still 10:15, so 10:16 passes; a millisecond later the earliest
    // accepted expiry becomes 10:17.
    p.timeService.now = at('2024-05-10T10:15:59.999');
    expect(p.isExpiryCorrect()).toBe(true);
    p.timeService.now = at('2024-05-10T10:16:00');
    expect(p.isExpiryCorrect()).toBe(false);
  });

  it('an expiry in the past shows "expired"', () => {
    const p = page('2024-05-10T10:15:30');
    p.expiryCheckbox.toggleState();
    // The expiry still stands at the default 10:27, thirteen minutes behind this clock, so the
    // duration is negative.
    p.timeService.now = at('2024-05-10T10:40:00');
    p.checkExpiryTime(true);
    expect(p.durationInfo.text).toBe('Duration: expired');
  });

  it('the lowering-only re-check never makes a field valid; an edit does', () => {
    const p = page('2024-05-10T10:15:30');
    p.expiryCheckbox.toggleState();
    p.expiryTime.setTime(10, 15);
    expect(p.expiryTime.valid).toBe(false);
    // With the clock set back to 09:00, 10:15 satisfies the rule again, yet a lowering-only check
    // must leave both fields invalid.
    p.timeService.now = at('2024-05-10T09:00:00');
    p.checkExpiryTime(true);
    expect([p.expirySelect.valid, p.expiryTime.valid]).toEqual([false, false]);
    // The same time set once more counts as an edit and runs the full check, which may raise the
    // fields to valid.
    p.expiryTime.setTime(10, 15);
    expect([p.expirySelect.valid, p.expiryTime.valid]).toEqual([true, true]);
  });

  it('a time field without a number gives no expiry: not correct, duration n/a', () => {
    const p = page('2024-05-10T10:15:30');
    p.expiryCheckbox.toggleState();
    type(p, '7');
    expect(Number.isNaN(p.getExpirationTime())).toBe(true);
    expect(p.isExpiryCorrect()).toBe(false);
    expect(p.durationInfo.text).toBe('Duration: n/a');
  });

  it('UTC+3 with the default at 22:55 UTC shows the next day and 01:55', () => {
    // The default is 22:55 UTC, which is 01:55 on the 11th for this user. The way back is the day
    // start, 21:00 UTC on the 10th, plus 115 minutes.
    const p = page('2024-05-10T22:43:20', 3);
    expect(shown(p)).toEqual({ day: '2024-05-11', time: '01:55' });
    expect(new Date(p.getExpirationTime()).toISOString()).toBe('2024-05-10T22:55:00.000Z');
  });

  it('a changed user offset shows the same day-start instant in the new offset', () => {
    const p = page('2020-06-14T23:00:00', 2);
    expect(shown(p).day).toBe('2020-06-15');
    expect(new Date(p.expirySelect.getValue()).toISOString()).toBe('2020-06-14T22:00:00.000Z');
    // The old day start, 22:00 UTC on the 14th, is 17:00 on the 14th at UTC-5, so the field moves
    // to that day, which starts at 05:00 UTC.
    p.account.timeOffset = -5 * HOUR_MS;
    p.refreshExpiry();
    expect(shown(p).day).toBe('2020-06-14');
    expect(new Date(p.expirySelect.getValue()).toISOString()).toBe('2020-06-14T05:00:00.000Z');
  });

  it.each<[string, boolean, string, string | undefined, boolean]>([
    ['expiring 14:05:30, fields at 14:05', true, '14:05', '2024-05-10T14:05:30', false],
    ['expiring 14:05:30, fields at 14:06', true, '14:06', '2024-05-10T14:05:30', true],
    ['no expiry, box checked', true, '14:05', undefined, true],
    ['an expiry, box unchecked', false, '14:05', '2024-05-10T14:05:30', true],
    ['neither', false, '14:05', undefined, false],
  ])('the change against an order %s: %s', (_name, checked, time, expiration, changed) => {
    const p = page('2024-05-10T10:00:00');
    // Checking the box refills the default time, so the typing has to come after it.
    if (checked) p.expiryCheckbox.toggleState();
    type(p, time);
    expect(p.getExpirationChanged({ expiration: expiration === undefined ? undefined : new Date(at(expiration)) })).toBe(changed);
  });

  it('reset unchecks with a fresh default; lock unchecks and disables; unlock leaves it unchecked', () => {
    const p = page('2024-05-10T10:15:30');
    p.expiryCheckbox.toggleState();
    p.expiryTime.setTime(18, 0);
    // The clock is now 10:25:30, so a fresh default is 10:37; the 18:00 entered before must not
    // survive the reset.
    p.timeService.now += 10 * MIN_MS;
    p.resetExpirationUI();
    expect(p.expiryCheckbox.isChecked()).toBe(false);
    expect(shown(p).time).toBe('10:37');
    p.expiryCheckbox.toggleState();
    p.disableExpiryUI();
    expect([p.expiryCheckbox.isChecked(), p.expiryCheckbox.enabled]).toEqual([false, false]);
    p.enableExpiryUI();
    expect([p.expiryCheckbox.isChecked(), p.expiryCheckbox.enabled]).toEqual([false, true]);
  });

  it('the page refreshes its buttons on every re-check', () => {
    const p = page('2024-05-10T10:15:30');
    // Creating the page has already refreshed the buttons, hence the comparison with a count taken
    // here instead of with zero.
    const before = p.buttonRefreshes;
    p.checkExpiryTime(false);
    expect(p.buttonRefreshes).toBe(before + 1);
  });
});
