/*
 * Checks how a text field judges, stores and paints its value, from validators and tooltips to
 * blur, reset and the built box. `field` puts a real field on the page, `type` and `blur` drive it
 * through DOM events, and `painted` condenses its look into one string to compare. The application
 * is set before each test because the choice between tooltip and title depends on the layout. Each
 * test ends its fields with `destroyed`, so a listener that survives fails the test that left it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { setToolkitApp } from './toolkit-app';
import { TextInput, type TextInputOptions, type ValidatorRecord } from './text-input';
import { ValidationResult } from './validation-result';

// The phone layout is the default here; a test about the desktop sets its own application before
// it builds its field.
beforeEach(() => setToolkitApp({ isMobile: true, isDesktop: false }));

// Spies, page content and the application are shared by all tests, so one that fails halfway must
// not leave them to the next.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/**
 * The box has to be in the document: a detached element cannot take the focus, and the field
 * compares `activeElement` with its box to choose its painting.
 */
function field(options: TextInputOptions = {}): TextInput {
  const input = new TextInput(options);
  document.body.append(input.container);
  return input;
}

/**
 * Replaces the whole text. Setting `value` from a script raises no event, so "input" is dispatched
 * by hand; the box needs no focus for it.
 */
function type(input: TextInput, text: string): void {
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

/**
 * A box that really has the focus raises its own "blur", which clears `isFocused`. The event is
 * dispatched by hand only when that did not happen, so the field handles one blur, not two.
 */
function blur(input: TextInput): void {
  input.$input.blur();
  if (input.isFocused) input.$input.dispatchEvent(new Event('blur'));
}

/**
 * Gives for example "error | no tip", with "plain" when neither class is set. The tip counts as
 * shown by its inline display, and it is looked for inside the container only, not in a separate
 * `tooltipParent`.
 */
function painted(input: TextInput): string {
  const classes = ['valid', 'error'].filter((name) => input.container.classList.contains(name));
  const tooltip = input.container.querySelector<HTMLElement>('.tooltip');
  const tip = tooltip && tooltip.style.display !== 'none' ? `tip "${tooltip.textContent}"` : 'no tip';
  return `${classes.join(' ') || 'plain'} | ${tip}`;
}

/** Ends the field and checks that none of its listeners remains. */
function destroyed(input: TextInput): void {
  const box = input.$input;
  input.destroy();
  expect([domListenerCount(box), input.listenerCount()]).toEqual([0, 0]);
}

/**
 * Anchored at both ends, so one digit anywhere fails: "EUR" passes, "EUR1" does not. The empty
 * text passes too.
 */
const noDigits = /^\D*$/;

describe('TextInput validation', () => {
  // [case, options, what is typed, valid after typing, value after typing, painting after a shown validation]
  it.each<[string, TextInputOptions, string, boolean, string, string]>([
    ['required: an empty value is invalid and shows no message', { required: true, tooltip: 'Enter a name' }, '', false, '', 'error | no tip'],
    ['not required: an empty value is valid even when a validator rejects it', { required: false, validation: { source: /\S/, tooltip: 'Enter a name' } }, '', true, '', 'valid | no tip'],
    ['required unset: the validators decide about the empty text too', { validation: { source: /\S/, tooltip: 'Enter a name' } }, '', false, '', 'error | no tip'],
    ['a regular expression matches anywhere unless anchored', { validation: { source: /\d/ } }, 'abc1', true, 'abc1', 'valid | no tip'],
    ['numeric fields take the first typed comma as a point, and only the first', { decimalComma: true }, '1,234,5', true, '1.234,5', 'valid | no tip'],
    ['other fields keep their commas', {}, 'Smith, John', true, 'Smith, John', 'valid | no tip'],
    ['a password keeps its comma', { inputType: 'password' }, 'ab,cd', true, 'ab,cd', 'valid | no tip'],
  ])('%s', (_name, options, text, valid, value, paint) => {
    const input = field(options);
    type(input, text);
    // The box keeps the text exactly as typed while the stored value may differ: "1,234,5" stays
    // in the box and "1.234,5" is stored.
    expect([input.valid, input.getValue(), input.$input.value]).toEqual([valid, value, text]);
    // Asking with true repaints whatever the state was. No row focuses its box, so even a row with
    // a message ends in "no tip".
    input.validate(true);
    expect(painted(input)).toBe(paint);
    destroyed(input);
  });

  // Adding a validator checks nothing, so `calls` stays empty until the typing, which runs the
  // list once and stops at the first failure.
  it('runs the validators in order and reports the first failure, with its data filled into "{0}"', () => {
    const calls: string[] = [];
    const input = field({ validation: { source: () => (calls.push('first'), true) } });
    input.addValidator(
      (value: string | number, record: ValidatorRecord) => {
        calls.push('second');
        // Set while the validator runs and read right after it fails: "abcdef" has 6 letters, so
        // "{0}" becomes "at most 5 letters".
        record.tooltipData = [`at most ${String(value).length - 1} letters`];
        return false;
      },
      undefined,
      '{0}',
    );
    input.addValidator(() => (calls.push('third'), true));
    type(input, 'abcdef');
    expect([calls, input.valid, input.tooltip]).toEqual([['first', 'second'], false, 'at most 5 letters']);
    destroyed(input);
  });

  it('takes a failed ValidationResult’s title; logs a verdict of an unexpected kind and judges it by its truth', () => {
    const input = field();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string is not a verdict, so it is logged, but it is truthy and the check goes on to the
    // next validator, whose failure gives the message.
    input.addValidator(() => 'yes' as unknown as boolean);
    input.addValidatorInstance((value) => (value === 'GBPUSD' ? ValidationResult.createFailed('Symbol already added') : ValidationResult.createSuccess()));
    type(input, 'GBPUSD');
    expect([input.valid, input.tooltip]).toEqual([false, 'Symbol already added']);
    expect(errors).toHaveBeenCalledWith('Assertion failed: Unexpected property type. Boolean expected, but got: string');
    input.addValidatorInstance(undefined);
    expect(errors).toHaveBeenCalledWith('Assertion failed: validator is not specified');
    destroyed(input);
  });

  it('removes a validator by its record or by its source', () => {
    const input = field();
    const record = input.addValidator(noDigits, undefined, 'No digits');
    input.addValidator(noDigits);
    type(input, '12');
    expect(input.valid).toBe(false);
    // Removal by record takes out that one entry, although its twin has the same source; removal
    // by source would take both.
    input.removeValidator(record as ValidatorRecord);
    expect(input.validators.filter((item) => item.source === noDigits)).toHaveLength(1);
    input.removeValidator(noDigits);
    // Removing a validator does not check the value again, so `valid` changes only once the text
    // is typed anew.
    type(input, '12');
    expect(input.valid).toBe(true);
    expect(input.addValidator(undefined)).toBeUndefined();
    destroyed(input);
  });

  it('"change" carries the last valid value before the change, not the previous invalid text', () => {
    const input = field({ validation: noDigits });
    const changes: unknown[][] = [];
    input.on('change', (...args: unknown[]) => changes.push(args));
    type(input, 'EUR');
    type(input, 'EUR1');
    type(input, 'EUR12');
    type(input, 'EURO');
    // The second item is read before the new text is checked: "EUR1" and "EUR12" fail and leave
    // "EUR" as the last valid value, so "EURO" still reports "EUR".
    expect(changes).toEqual([['EUR', ''], ['EUR1', 'EUR'], ['EUR12', 'EUR'], ['EURO', 'EUR']]);
    destroyed(input);
  });

  it('leaving an invalid box with restoreOnBlur shows the last valid value again and raises no "change"', () => {
    const input = field({ validation: noDigits, restoreOnBlur: true });
    input.focus();
    type(input, 'Metals');
    type(input, 'Metals2');
    const events: string[] = [];
    // Subscribed after the typing, so that only what the blur raises is collected.
    input.on('change error blur validChanged', () => events.push('event'));
    input.on('change', () => events.push('change'));
    blur(input);
    expect([input.$input.value, input.getValue(), input.valid, events.includes('change')]).toEqual(['Metals', 'Metals', true, false]);
    destroyed(input);
  });

  it('with validateOnlyOnBlur shows no "error" while focused, and shows it after the blur', () => {
    const input = field({ validation: noDigits, validateOnlyOnBlur: true });
    input.focus();
    type(input, 'a1');
    // The verdict is already false here; only the "error" class is held back while the box has the
    // focus.
    expect([input.valid, input.container.classList.contains('error')]).toEqual([false, false]);
    const errors: string[] = [];
    input.on('error', () => errors.push('error'));
    blur(input);
    expect([input.container.classList.contains('error'), input.$input.classList.contains('error'), errors]).toEqual([true, true, ['error']]);
    destroyed(input);
  });

  it('a disabled field carries "valid" and no "error" whatever its value; enabling repaints the true state', () => {
    const label = document.createElement('label');
    const input = field({ validation: noDigits, $labelElement: label });
    type(input, '42');
    expect(input.container.classList.contains('error')).toBe(true);
    input.disable();
    // Only the painting turns valid: the stored "42" still fails, which is why enabling brings
    // "error" back without new typing.
    expect([painted(input), input.$input.disabled, label.className]).toEqual(['valid | no tip', true, 'disabled']);
    input.enable();
    expect([painted(input), input.$input.disabled, label.className]).toEqual(['error | no tip', false, '']);
    destroyed(input);
  });

  it('on the phone a focused field shows its message in the tooltip; on the desktop an unfocused invalid field has it as title', () => {
    const phoneField = field({ validation: { source: noDigits, tooltip: 'Letters only' } });
    phoneField.focus();
    type(phoneField, 'a1');
    expect([painted(phoneField), phoneField.container.hasAttribute('title')]).toEqual(['error | tip "Letters only"', false]);
    destroyed(phoneField);

    // The layout is switched only after the phone field is gone, so that field never meets the
    // desktop application.
    setToolkitApp({ isMobile: false, isDesktop: true });
    const desktopField = field({ validation: { source: noDigits, tooltip: 'Letters only' } });
    type(desktopField, 'a1');
    expect([painted(desktopField), desktopField.container.getAttribute('title')]).toEqual(['error | no tip', 'Letters only']);
    destroyed(desktopField);
  });

  it('the first text that reaches the tooltip is the default message; messages are text', () => {
    const input = field({ validation: noDigits });
    // This first call creates the tooltip element and keeps the text as the default, on which
    // `noDigits` falls back because its record has no message.
    input.setTooltip('<b>No digits</b>');
    input.focus();
    type(input, '7');
    expect([input.tooltip, painted(input)]).toEqual(['<b>No digits</b>', 'error | tip "<b>No digits</b>"']);
    expect(input.container.querySelector('.tooltip b')).toBeNull();
    destroyed(input);
  });

  it('null counts as the empty text, a missing value changes nothing', () => {
    const input = field({ value: 'Majors' });
    input.setValue(undefined);
    expect(input.getValue()).toBe('Majors');
    input.setValue(null);
    expect([input.getValue(), input.$input.value, input.empty]).toEqual(['', '', true]);
    destroyed(input);
  });

  it('stores the value option before any validator, so a new field starts valid; validate(show) then reports it', () => {
    const input = field({ value: 'EUR1', validation: noDigits });
    expect([input.valid, input.dirty, input.touched, painted(input)]).toEqual([true, false, true, 'plain | no tip']);
    const events: string[] = [];
    input.on('error validated', () => events.push('event'));
    input.validate(true);
    // The two events are "error" and "validated". The request with false below checks again but
    // returns before raising either.
    expect([input.valid, painted(input), events.length]).toEqual([false, 'error | no tip', 2]);
    input.validate(false);
    expect(events.length).toBe(2);
    destroyed(input);
  });

  it('an error set from outside shows on a clean field until it is cleared', () => {
    const input = field({ value: '1.2345' });
    // The field is not dirty, so an ordinary repaint would skip it; `setError` forces one. The
    // error counts through the validator that the constructor adds for it.
    input.setError(true);
    expect([input.valid, input.container.classList.contains('error')]).toEqual([false, true]);
    input.setError(false);
    expect([input.valid, input.container.classList.contains('error')]).toEqual([true, false]);
    destroyed(input);
  });

  it('reset returns to the state after construction and the first value, quietly', () => {
    const input = field({ value: 'Majors', validation: noDigits });
    const changes: unknown[] = [];
    input.on('change', (value: unknown) => changes.push(value));
    input.focus();
    type(input, 'x9');
    input.reset();
    // `touched` is false here although a new field with a value starts touched: reset stores the
    // first value quietly, while the constructor sets the flag itself.
    expect([input.getValue(), input.$input.value, input.valid, input.dirty, input.touched, painted(input)]).toEqual(['Majors', 'Majors', true, false, false, 'plain | no tip']);
    expect(changes).toEqual(['x9']);
    destroyed(input);
  });

  it('focus marks the field activated and dirty; keys are raised and travel no further; Escape leaves the box', () => {
    const input = field({ autoTrim: true });
    const seen: string[] = [];
    const onDocumentKey = (): number => seen.push('document');
    document.addEventListener('keydown', onDocumentKey);
    input.on('keydown', (event: KeyboardEvent) => seen.push(event.key));
    input.focus();
    expect([input.container.classList.contains('activated'), input.dirty, input.isFocused]).toEqual([true, true, true]);
    // The event must bubble, or the document listener would stay silent even if the field let keys
    // through.
    input.$input.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    input.$input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true } as KeyboardEventInit));
    expect([seen, input.isFocused]).toEqual([['a', 'Escape'], false]);
    type(input, '  EURUSD ');
    expect(input.getValue()).toBe('EURUSD');
    // This listener belongs to the test and not to the field, so destroying the field would leave
    // it on the document.
    document.removeEventListener('keydown', onDocumentKey);
    destroyed(input);
  });

  it('builds its box from the options; its own options win over extraAttrs', () => {
    const input = field({ name: 'login', inputType: 'tel', maxLength: 12, placeholder: 'Login', readonly: true, extraAttrs: { type: 'text', inputmode: 'numeric' } });
    const box = input.$input;
    expect([input.container.className, box.className]).toEqual(['formControl b-form-control textInput control-empty', 'editBox control-empty']);
    // `type` is given twice and the field's "tel" wins over "text"; `inputmode` has no rival and
    // passes through. Readonly brings the tabindex "-1", and "on" is the default of
    // `autocomplete`.
    expect(['name', 'type', 'maxlength', 'placeholder', 'readonly', 'tabindex', 'inputmode', 'autocomplete'].map((name) => box.getAttribute(name))).toEqual([
      'login',
      'tel',
      '12',
      'Login',
      '',
      '-1',
      'numeric',
      'on',
    ]);
    destroyed(input);
  });
});
