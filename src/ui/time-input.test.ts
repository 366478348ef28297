/*
 * Checks the parser of typed times alone, then runs one set of cases over the desktop and the
 * phone field through a table of factories, so both must behave alike. A case builds its own
 * field, drives it by its methods or by DOM events on its box, and hands it to `ended`, which
 * destroys it and expects no listener left. The last test covers where the two fields differ.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { HOUR_MS } from '../core/time-constants';
import { MobileTimeInput } from './mobile-time-input';
import { parseTimeOfDay, TimeInput, type TimeInputOptions } from './time-input';
import { setToolkitApp } from './toolkit-app';

beforeEach(() => setToolkitApp({ isMobile: true }));

afterEach(() => {
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

type TimeField = TimeInput | MobileTimeInput;

/**
 * Setting `value` from script fires no event, so the "input" event is sent by hand for the field
 * to read the text.
 */
function type(input: TimeField, text: string): void {
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

function ended(input: TimeField): void {
  // Gathered before `destroy()`, so the counts don't depend on what the field still refers to
  // afterwards.
  const elements = [input.container, input.$input];
  input.destroy();
  expect([...elements.map(domListenerCount), input.listenerCount()]).toEqual([0, 0, 0]);
}

describe('reading a time of day', () => {
  // Parts are not held to a range: "12:75" is 60 * 12 + 75 = 795. A third part is dropped, so
  // "1:2:3" is 62. `toBe` compares as `Object.is` does, so an expected NaN matches.
  it.each<[string, number]>([
    ['23:59', 1439],
    ['9:05', 545],
    ['7:', 420],
    [':30', 30],
    ['12:75', 795],
    ['1:2:3', 62],
    ['7', NaN],
    ['7a:00', NaN],
    ['ab:cd', NaN],
  ])('%j is %d minutes', (text, minutes) => {
    expect(parseTimeOfDay(text)).toBe(minutes);
  });
});

describe.each<[string, (options?: TimeInputOptions) => TimeField]>([
  ['TimeInput', (options) => new TimeInput(options)],
  ['MobileTimeInput', (options) => new MobileTimeInput(options)],
])('%s', (_name, create) => {
  it('starts at 00:01, which is 60,000 ms', () => {
    const input = create();
    expect([input.$input.value, input.getValue(), input.getMilliseconds(), input.container.classList.contains('timeInput')]).toEqual([
      '00:01',
      1,
      60_000,
      true,
    ]);
    ended(input);
  });

  it('setTime(9, 5) shows 09:05, holds 545 minutes and raises "change"', () => {
    const input = create();
    const changes = vi.fn();
    (input as TimeInput).on('change', changes);
    input.setTime(9, 5);
    expect([input.$input.value, input.getValue(), input.getMilliseconds(), changes.mock.calls[0]?.[0]]).toEqual(['09:05', 545, 32_700_000, 545]);
    ended(input);
  });

  // The bounds are the defaults, 1 to 1439: "24:00" reads as 1440 and "0:00" as 0, both just
  // outside, while "7" has no colon and reads as NaN.
  it.each<[string, boolean]>([
    ['23:59', true],
    ['24:00', false],
    ['0:00', false],
    ['7', false],
    ['7:', true],
  ])('typing %j: valid %s', (text, valid) => {
    const input = create();
    type(input, text);
    expect(input.valid).toBe(valid);
    ended(input);
  });

  it('12:75 is taken and shown as 13:15 once the focus leaves; an invalid text gives the last valid time back', () => {
    const input = create();
    type(input, '12:75');
    input.$input.dispatchEvent(new Event('blur'));
    expect(input.$input.value).toBe('13:15');
    // "25:00" is 1500 minutes, above 1439, so leaving the box brings back 795, which is 13 * 60 +
    // 15.
    type(input, '25:00');
    input.$input.dispatchEvent(new Event('blur'));
    expect([input.$input.value, input.getValue()]).toEqual(['13:15', 795]);
    ended(input);
  });

  it('steps stay within the day: up from 23:59 and down from the minimum change nothing', () => {
    const input = create();
    input.setTime(23, 59);
    input.increase();
    expect(input.getValue()).toBe(1439);
    input.setTime(0, 1);
    input.decrease();
    expect(input.getValue()).toBe(1);
    ended(input);
  });

  it('with a minimum of 0 the value 0 shows as 00:00; at most five characters', () => {
    // `setInputValue` draws the minimum in place of 0, so "00:00" can only show when the minimum
    // itself is 0.
    const input = create({ minValue: 0, value: 0 });
    expect([input.$input.value, input.$input.maxLength]).toEqual(['00:00', 5]);
    ended(input);
  });

  it('the zone label in parentheses; an offset outside the table shows as it is', () => {
    const input = create();
    input.setTimeOffset(2 * HOUR_MS, false);
    // The label is made by the first `setTimeOffset` and reused after it, so it is looked up after
    // that call and the same element shows the second text.
    const label = input.container.querySelector<HTMLElement>('.time_offset');
    expect([label?.textContent, label?.style.pointerEvents]).toEqual(['(UTC+2)', 'none']);
    input.setTimeOffset(14 * HOUR_MS, false);
    expect(label?.textContent).toBe('(UTC+14)');
    ended(input);
  });
});

it('the short zone label shows on the desktop field only', () => {
  const desktop = new TimeInput();
  const phone = new MobileTimeInput({ timeOffsetClass: '' });
  desktop.setTimeOffset(-3.5 * HOUR_MS, true);
  phone.setTimeOffset(-3.5 * HOUR_MS, true);
  // Where `showsShortZoneLabel()` is false, a short call returns before `zoneLabel()` makes the
  // element, hence undefined on the phone.
  expect([desktop.container.querySelector('.time_offset')?.textContent, phone.$timeOffset]).toEqual(['UTC-3:30', undefined]);
  expect(phone.$input.type).toBe('text');
  ended(desktop);
  ended(phone);
});
