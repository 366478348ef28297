/*
 * Drives the numeric entry field and its phone form through real DOM events on a fake clock, then
 * checks the value read, the text shown and the events raised. A test builds a field attached to
 * the page, types, presses or turns the wheel, advances the clock by hand, and compares the
 * result. The clock, the toolkit app and the touch flag are shared module state, so they are set
 * up before and cleared after each test. Most tests finish by destroying the field and checking
 * that its listeners are gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { _features } from '../core/page-features';
import { MobileNumberInput } from './mobile-number-input';
import { NumberInput, type NumberInputOptions } from './number-input';
import { useFakeClock } from './testing/fake-clock';
import { setToolkitApp } from './toolkit-app';

let clock: ReturnType<typeof useFakeClock>;

// The fake clock has to be in place before a field starts a repeat, or its timers would run in
// real time. The phone app is the default here; the keyboard and wheel tests replace it before
// building their field.
beforeEach(() => {
  clock = useFakeClock();
  setToolkitApp({ isMobile: true });
});

// The touch flag is deleted because the sliding finger test switches it on, and it would otherwise
// carry over into later tests. Emptying the body drops the containers that `field` appended.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete _features.touch;
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

function field(options: NumberInputOptions = {}, Kind: typeof NumberInput = NumberInput): NumberInput {
  const input = new Kind(options);
  document.body.append(input.container);
  return input;
}

/**
 * Setting `value` from a script raises no event in the DOM, so the "input" event a keystroke would
 * cause is dispatched by hand.
 */
function type(input: NumberInput, text: string): void {
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

/**
 * Destroys the field and expects five zeros: the listener counts of the four elements, then the
 * field's own event listeners. A new listener that outlives `destroy` fails every test ending
 * here.
 */
function ended(input: NumberInput): void {
  const elements = [input.container, input.$input, input.$up, input.$down];
  input.destroy();
  expect([...elements.map(domListenerCount), input.listenerCount()]).toEqual([0, 0, 0, 0, 0]);
}

describe('NumberInput reading typed text', () => {
  // [typed, value read, valid, what the box shows once the focus has left]
  it.each<[string, number, boolean, string]>([
    ['12', 12, true, '12'],
    ['2,5', 2.5, true, '2.5'],
    ['-1.5', -1.5, true, '-1.5'],
    ['1e3', 1000, true, '1000'],
    ['1.10', 1.1, true, '1.1'],
    ['12abc', NaN, false, '7'],
    ['1 000', NaN, false, '7'],
    ['1.2.3', NaN, false, '7'],
    ['', NaN, false, '7'],
    ['-', NaN, false, '7'],
    ['.', NaN, false, '7'],
    ['1.234', 1.234, false, '7'],
  ])('%j reads as %d, valid %s, and shows %j after blur', (text, value, valid, after) => {
    // A step of 0.01 gives two decimals, so 1.234 reads as a number but fails the test for its
    // three decimals. The 7 is the last valid value, which a failing text gives way to on blur.
    const input = field({ step: 0.01, value: 7 });
    const changes = vi.fn();
    input.on('change', changes);
    type(input, text);
    // `hasValue` tells whether a number is held, not whether it is valid: for 1.234 it is true
    // while `valid` is false. `toEqual` counts NaN as equal to NaN, so the unreadable rows compare
    // as well.
    expect([input.getValue(), input.valid, input.hasValue()]).toEqual([value, valid, !Number.isNaN(value)]);
    // "change" carries the number when the text could be read and the text otherwise, followed by
    // the last valid value.
    expect(changes.mock.calls[0]).toEqual([Number.isNaN(value) ? text.replace(',', '.') : value, 7]);
    input.$input.dispatchEvent(new Event('blur'));
    expect(input.$input.value).toBe(after);
    ended(input);
  });

  it.each<[number, string]>([
    [1.1, '1.1'],
    [0.0000001, '1e-7'],
    [0.1 + 0.2, '0.3'],
    [NaN, '\u2014'],
  ])('the number %d shows as %j', (value, text) => {
    // The text shown does not depend on `digits`: 0.1 + 0.2 is 0.30000000000000004 in floating
    // point, and rounding to 12 significant digits makes it 0.3.
    const input = field({ digits: 8 });
    input.setValue(value);
    expect(input.$input.value).toBe(text);
    ended(input);
  });
});

describe('NumberInput stepping', () => {
  // [case, options, starting value, direction, value after, "change" raised]
  it.each<[string, NumberInputOptions, number | string, number, number, boolean]>([
    ['one step up', { step: 0.1 }, 1.2, 1, 1.3, true],
    ['the base is not snapped to the step', { step: 0.1, digits: 2 }, 1.23, 1, 1.33, true],
    ['at the upper bound nothing changes', { step: 1, maxValue: 10 }, 10, 1, 10, false],
    ['from above the upper bound down lands on it', { step: 1, maxValue: 10 }, 15, -1, 10, true],
    ['below the lower bound it stops at it', { step: 5, minValue: 0 }, 3, -1, 0, true],
    ['roundStep up: 2.5 gives 4 (3.5 away from zero)', { digits: 1, step: 1, roundStep: true, minValue: 0, maxValue: 10000 }, 2.5, 1, 4, true],
    ['roundStep down: 2.5 gives 1 (1.5 toward zero)', { digits: 1, step: 1, roundStep: true, minValue: 0, maxValue: 10000 }, 2.5, -1, 1, true],
    ['a digits of 0 rounds halves up', { step: 1 }, -2.5, 1, -1, true],
    ['a text steps from the last valid number', { step: 1 }, 'abc', 1, 8, true],
  ])('%s', (_name, options, start, direction, after, changed) => {
    // The 7 is a fallback for the row whose start is a text: "abc" holds no number, so the step
    // goes from 7 to 8. Rows with a numeric start step from that number.
    const input = field({ value: 7, ...options });
    input.setValue(start);
    // Subscribed after the start value is set, so what it records comes from the step alone. At
    // the upper bound 10 + 1 is cut back to 10, equals the current value, and returns before any
    // event.
    const changes = vi.fn();
    input.on('change', changes);
    input.setValueByStep(direction);
    expect([input.getValue(), changes.mock.calls.length > 0]).toEqual([after, changed]);
    ended(input);
  });

  // With no number to start from, the base and the result are both NaN. NaN does not equal itself,
  // so the "nothing changed" exit is not taken and the field is written as "—".
  it('a field that never held a number steps to "—" and stays invalid', () => {
    const input = field({ step: 1 });
    input.increase();
    expect([input.$input.value, input.valid, input.hasValue()]).toEqual(['\u2014', false, false]);
    ended(input);
  });

  it('a step raises "change" with the new value and the last valid one before it', () => {
    const input = field({ step: 1, value: 3 });
    const changes = vi.fn();
    input.on('change', changes);
    input.increase();
    expect(changes.mock.calls).toEqual([[4, 3]]);
    ended(input);
  });

  it('new decimals round a value that has as many or more, and show the test again otherwise', () => {
    const input = field({ step: 0.001, value: 1.234 });
    // 1.234 has three decimals, at least the two asked for, so it is rounded to 1.23. With three
    // decimals allowed later, 1.23 has fewer, so the value stays and the test is shown again.
    input.setDigits(2);
    expect([input.getValue(), input.$input.value]).toEqual([1.23, '1.23']);
    const shown = vi.fn();
    input.on('needsValidation', shown);
    input.setDigits(3);
    expect(shown).toHaveBeenCalledTimes(1);
    ended(input);
  });
});

describe('NumberInput holding a control', () => {
  const hold = (input: NumberInput, ms: number): void => {
    input.$up.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    clock.advance(ms);
  };

  // The repeat timer starts at 500 ms and first fires at 530 ms. Up to 1000 ms it fires at 530,
  // 560 and so on to 980, which is 16 times; with the step of the press itself that makes 17.
  it('holding for 1000 ms gives 17 steps: one at once, then one every 30 ms from 530 ms', () => {
    const input = field({ step: 1, value: 0 });
    hold(input, 529);
    expect(input.getValue()).toBe(1);
    clock.advance(1);
    expect(input.getValue()).toBe(2);
    clock.advance(470);
    input.container.dispatchEvent(new MouseEvent('mouseup'));
    // Another 500 ms after the release would add more steps if the repeat were still running.
    clock.advance(500);
    expect([input.getValue(), input.$up.classList.contains('active')]).toEqual([17, false]);
    ended(input);
  });

  it('the repeat stops when the field is destroyed or disabled', () => {
    const input = field({ step: 1, value: 0 });
    // Steps are counted by a spy rather than read from the value, so a step after `destroy` would
    // still be noticed.
    const steps = vi.spyOn(input, 'setValueByStep');
    hold(input, 600);
    input.disable();
    clock.advance(300);
    // One step at the press and three at 530, 560 and 590 ms; the 300 ms after disabling add none.
    expect(steps).toHaveBeenCalledTimes(4);
    // A press on the disabled field is ignored and starts no timer, so enabling it again does not
    // resume anything.
    hold(input, 0);
    input.enable();
    hold(input, 600);
    const count = steps.mock.calls.length;
    input.destroy();
    clock.advance(1000);
    expect([steps.mock.calls.length, vi.getTimerCount()]).toEqual([count, 0]);
  });

  it('while the Up key is held the keyboard repeat adds no steps; the release stops', () => {
    setToolkitApp({ isMobile: false });
    const input = field({ step: 1, value: 0 });
    // Returns the event so that the test can see whether the field cancelled its default action.
    const key = (type: string): KeyboardEvent => {
      const event = new KeyboardEvent(type, { keyCode: 38, bubbles: true, cancelable: true });
      input.$input.dispatchEvent(event);
      return event;
    };
    key('keydown');
    clock.advance(100);
    const repeated = key('keydown');
    key('keydown');
    expect([input.getValue(), repeated.defaultPrevented]).toEqual([1, true]);
    // Brings the time since the first press to 530 ms, when the field's own repeat makes its first
    // step, from 1 to 2.
    clock.advance(430);
    key('keyup');
    clock.advance(300);
    expect(input.getValue()).toBe(2);
    ended(input);
  });

  it('a wheel turn away from the user steps up, toward the user down', () => {
    setToolkitApp({ isMobile: false });
    const input = field({ step: 1, value: 5 });
    input.container.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, bubbles: true }));
    input.container.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, bubbles: true }));
    input.container.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }));
    expect(input.getValue()).toBe(6);
    ended(input);
  });
});

describe('MobileNumberInput', () => {
  const touch = (target: HTMLElement, type: string, x: number, y: number): void => {
    const point = { pageX: x, pageY: y } as Touch;
    // A "touchend" lists no touches because the finger has left the screen, so the coordinates
    // passed with it are unused.
    target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [point] }));
  };

  it('honours its step: 0.01 gives two decimals, so 1.01 is valid and a step from 1 lands on it', () => {
    const input = field({ step: 0.01, value: 1 }, MobileNumberInput);
    input.increase();
    expect([input.getValue(), input.valid, input.digits]).toEqual([1.01, true, 2]);
    ended(input);
  });

  it('has plus and minus buttons that follow its enabled state, and shows errors from the start', () => {
    const input = field({ step: 1, value: 1, minValue: 0 }, MobileNumberInput) as MobileNumberInput;
    expect([input.container.className.includes('numberInput mobile'), input.$up.className, input.$down.className, input.dirty]).toEqual([
      true,
      'plusBtn',
      'minusBtn',
      true,
    ]);
    input.disable();
    expect([input.plusButton.disabled, input.minusButton.disabled]).toEqual([true, true]);
    // -3 is below the minimum of 0 both times it is typed; the error look appears only once the
    // field is enabled.
    type(input, '-3');
    expect(input.container.classList.contains('error')).toBe(false);
    input.enable();
    type(input, '-3');
    expect(input.container.classList.contains('error')).toBe(true);
    ended(input);
  });

  it.each<[number, boolean]>([
    [10, true],
    [11, false],
  ])('a finger that slides %i px from the plus button keeps the repeat: %s', (distance, keeps) => {
    // Set before the field is built, so the flag is already on when its listeners are bound.
    _features.touch = true;
    const input = field({ step: 1, value: 0 }, MobileNumberInput);
    touch(input.$up, 'touchstart', 100, 100);
    touch(input.$up, 'touchmove', 100 + distance, 100);
    clock.advance(590);
    // By 590 ms a kept repeat has made the first step and three more, giving 4. A slide of 11 px
    // cancels the repeat but leaves the step made at the touch, giving 1.
    expect(input.getValue()).toBe(keeps ? 4 : 1);
    touch(input.$up, 'touchend', 0, 0);
    ended(input);
  });

  it('the inactive look comes and goes without touching the value', () => {
    const input = field({ step: 1, value: 3 }, MobileNumberInput) as MobileNumberInput;
    input.inactivation();
    input.makeFaded();
    expect([input.active, input.container.classList.contains('inactive'), input.container.classList.contains('fadedMobile'), input.getValue()]).toEqual([
      false,
      true,
      true,
      3,
    ]);
    input.activation();
    expect(input.container.classList.contains('inactive')).toBe(false);
    ended(input);
  });
});
