/*
 * Checks the reading of written dates, the conversion between a day and its instant in a time
 * offset, and the link between the field and its calendar. The app's time comes from a shared
 * clock object that a test may move, and beforeEach sets it back to noon UTC on 10 June 2020.
 * Tests that build a field end with a helper that destroys it and expects no listener to be left
 * on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { HOUR_MS } from '../core/time-constants';
import { DateInput, parseDate, type DateInputOptions } from './date-input';
import { useFakeClock } from './testing/fake-clock';
import { expectNoGlobalListenersLeft } from './testing/global-listeners';
import { setToolkitApp } from './toolkit-app';

/**
 * Months count from 0 in Date.UTC, so 5 is June. The app reads "now" through a closure at each
 * call, so assigning to it takes effect at once.
 */
const clock = { now: Date.UTC(2020, 5, 10, 12) };

expectNoGlobalListenersLeft();

beforeEach(() => {
  useFakeClock();
  clock.now = Date.UTC(2020, 5, 10, 12);
  setToolkitApp({ isMobile: true, timeService: { getUTCTime: () => clock.now, timeZoneOffset: 0 } });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/**
 * Throws on NaN, so a field without a valid date fails loudly here.
 */
const iso = (instant: number): string => new Date(instant).toISOString();

/**
 * Past days are allowed by default, because several tests use days before the clock's.
 */
function dateInput(options: DateInputOptions = {}): DateInput {
  const input = new DateInput({ allowPast: true, ...options });
  document.body.append(input.container);
  return input;
}

function ended(input: DateInput): void {
  // Gathered before destroy, so the counts are taken on the very elements the field had used.
  const elements = [input.container, input.editBox.$input, input.calendar.container];
  input.destroy();
  expect([...elements.map(domListenerCount), input.listenerCount()]).toEqual([0, 0, 0, 0]);
}

function typeInto(input: DateInput, text: string): void {
  // Setting the value by script fires no event, so the input event is sent by hand, as typing
  // would cause it.
  input.editBox.$input.value = text;
  input.editBox.$input.dispatchEvent(new Event('input'));
}

const text = (input: DateInput): string => input.editBox.$input.value;
const selectedDay = (input: DateInput): string | null | undefined =>
  input.calendar.grids.date.cells.find((cell) => cell.classList.contains('selected'))?.textContent;

describe('reading dates', () => {
  it.each<[string, string | undefined]>([
    ['15/6/2020', '2020-06-15'],
    [' 01 / 02 / 2021 ', '2021-02-01'],
    ['29/02/2020', '2020-02-29'],
    ['29/02/2021', undefined],
    ['31/04/2021', undefined],
    ['31/02/2021', undefined],
    ['1/1/21', undefined],
    ['2021-01-01', undefined],
    ['x15/06/2020', undefined],
  ])('%j is %s', (written, day) => {
    const read = parseDate(written);
    // The first ten characters of the ISO form are the UTC day, which suits parseDate because it
    // returns midnight UTC.
    expect(read === undefined ? undefined : iso(read).slice(0, 10)).toBe(day);
  });
});

describe('DateInput in a time offset', () => {
  it('at -5 hours the instant 15 June 2020 03:00 UTC is the 14th: its start is 05:00 UTC', () => {
    const input = dateInput({ timeOffset: -5 * HOUR_MS, date: Date.UTC(2020, 5, 15, 3) });
    // 03:00 UTC less 5 hours is 22:00 on the 14th, and that day begins at 00:00 local time, which
    // is 05:00 UTC.
    expect([text(input), iso(input.getValue()), selectedDay(input)]).toEqual(['14/06/2020', '2020-06-14T05:00:00.000Z', '14']);
    ended(input);
  });

  it.each<[number, string]>([
    [3, '2020-06-14T21:00:00.000Z'],
    [-5, '2020-06-15T05:00:00.000Z'],
  ])('at %i hours, typing 15/6/2020 gives %s, raises "change" and is written 15/06/2020 on leaving', (hours, instant) => {
    const input = dateInput({ editable: true, timeOffset: hours * HOUR_MS });
    const changes = vi.fn();
    input.on('change', changes);
    typeInto(input, '15/6/2020');
    // At +3 hours, 15 June begins at 21:00 UTC on the 14th. The field keeps what was typed, while
    // the event already carries the padded form.
    expect([iso(input.getValue()), text(input), changes.mock.calls.map(([value]) => value)]).toEqual([instant, '15/6/2020', ['15/06/2020']]);
    input.editBox.$input.dispatchEvent(new Event('blur'));
    expect(text(input)).toBe('15/06/2020');
    ended(input);
  });

  it('a changed offset shows the same instant in the new offset: +2 hours to -5 hours', () => {
    const input = dateInput({ timeOffset: 2 * HOUR_MS, date: '15/06/2020' });
    expect(iso(input.getValue())).toBe('2020-06-14T22:00:00.000Z');
    input.setTimeOffset(-5 * HOUR_MS);
    // 22:00 UTC on the 14th is 17:00 that day at -5 hours, so the day shown is the 14th and the
    // value moves to its start, 05:00 UTC.
    expect([iso(input.getValue()), text(input)]).toEqual(['2020-06-14T05:00:00.000Z', '14/06/2020']);
    ended(input);
  });

  // Each text fails for its own reason: a day February lacks, a year of two digits, and a form
  // without slashes.
  it.each(['31/02/2021', '1/1/21', '2021-01-01'])('the text %j is no date: the value stays and the field is invalid meanwhile', (written) => {
    const input = dateInput({ editable: true, date: '15/06/2020' });
    const value = input.getValue();
    const changes = vi.fn();
    input.on('change', changes);
    typeInto(input, written);
    expect([input.getValue(), input.valid, changes.mock.calls.length]).toEqual([value, false, 0]);
    input.editBox.$input.dispatchEvent(new Event('blur'));
    // Leaving the field writes the kept date back, and that text passes the validator again.
    expect([text(input), input.valid]).toEqual(['15/06/2020', true]);
    ended(input);
  });
});

describe('DateInput and its calendar', () => {
  it('opens on the chosen month with today marked as of now; a day tapped becomes the value and closes the panel', () => {
    const input = dateInput({ date: Date.UTC(2020, 6, 20) });
    // Moved after the field was built, so the mark on the 21st shows that today is read on
    // opening, not at construction.
    clock.now = Date.UTC(2020, 6, 21, 12);
    input.container.click();
    const calendar = input.calendar;
    expect([input.state, calendar.$text.textContent, calendar.container.parentElement === input.listPanel.container]).toEqual([
      'open',
      '2020 July',
      true,
    ]);
    expect(calendar.grids.date.cells.find((cell) => cell.classList.contains('currentDate'))?.textContent).toBe('21');
    const changes = vi.fn();
    input.on('change', changes);
    // The grid can also show days of the neighbouring months, so a cell with the right number is
    // not enough.
    const day = calendar.grids.date.cells.find((cell) => cell.textContent === '25' && !cell.classList.contains('otherMonth'));
    day?.click();
    // The event has two arguments, the text and an undefined second one, and the list of calls
    // proves it was raised once.
    expect([input.state, text(input), iso(input.getValue()), changes.mock.calls]).toEqual(['closed', '25/07/2020', '2020-07-25T00:00:00.000Z', [['25/07/2020', undefined]]]);
    ended(input);
  });

  it('starts on the day of the app clock, with its classes and the calendar in place of the list', () => {
    const input = dateInput();
    expect([text(input), input.container.classList.contains('dateInput'), input.listPanel.container.classList.contains('dateInputCalendar')]).toEqual([
      '10/06/2020',
      true,
      true,
    ]);
    // The field takes the select's own list out of the panel, leaving the calendar in its place.
    expect(input.listPanel.container.querySelector('.scroll_list')).toBeNull();
    ended(input);
  });
});
