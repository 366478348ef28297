/*
 * Exercises a form field over real text, number and check box controls, driving them through DOM
 * events as a user would and through the field's own writes as the program would. The contrast
 * between those two paths runs through the cases: an edit marks the field dirty, clears a server
 * error and aborts a running check, while a program write leaves these alone. Controls and fields
 * are registered as they are made and torn down after each test, so no listener or focused element
 * reaches the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CheckBox } from '../check-box';
import { NumberInput } from '../number-input';
import { TextInput } from '../text-input';
import { ValidationResult } from '../validation-result';
import { checkBinding, numberBinding, textBinding } from './field-bindings';
import { FormField } from './form-field';
import { inRange, required } from './field-validators';

const made: Array<{ destroy(): void }> = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so nothing is destroyed twice.
  // The reverse order destroys a field before the control it listens to, because helpers register
  // the control first.
  for (const each of made.splice(0).reverse()) each.destroy();
  document.body.replaceChildren();
});

function keep<T extends { destroy(): void }>(thing: T): T {
  made.push(thing);
  return thing;
}

function numberField(validators = [inRange(1, 10, 'From 1 to 10')]) {
  const input = keep(new NumberInput({ value: '', enableBuiltInValidation: false }));
  // The input has to be in the document, since a detached element can't take focus and the draft
  // cases depend on `focus()`.
  document.body.append(input.container);
  const field = keep(new FormField(numberBinding(input), { validators }));
  return { input, field };
}

/** The user's typing into a field. */
function type(input: TextInput, text: string): void {
  // Assigning `value` from script raises no event, so the `input` event that the bindings list as
  // an edit is dispatched by hand.
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

function leave(input: TextInput): void {
  // Raises the event that marks a field touched without moving the real focus. Cases that need the
  // focus gone call the element's own `blur()`.
  input.$input.dispatchEvent(new Event('blur'));
}

describe('the validators', () => {
  it.each([
    ['required, blank text', required<unknown>('Needed'), '  ', false],
    ['required, not-a-number', required<unknown>('Needed'), NaN, false],
    ['required, zero', required<unknown>('Needed'), 0, true],
    ['in range, the bounds', inRange(1, 10, 'Out'), 10, true],
    ['in range, below', inRange(1, 10, 'Out'), 0.5, false],
    ['in range, empty passes', inRange(1, 10, 'Out'), NaN, true],
  ])('%s', (_case, validator, value, valid) => {
    expect((validator as (v: unknown) => ValidationResult)(value).isValid).toBe(valid);
  });
});

describe('a field', () => {
  it("runs the control's own check first, then its validators in order, and writes the verdict on the control", () => {
    const input = keep(new TextInput({ required: true }));
    const calls: string[] = [];
    const field = keep(
      new FormField(textBinding(input), {
        validators: [
          (value) => (calls.push('first'), value === 'bad' ? ValidationResult.createFailed('No bad') : ValidationResult.createSuccess()),
          () => (calls.push('second'), ValidationResult.createFailed('Second fails')),
        ],
      }),
    );
    input.setValue('bad');
    // The control's required check passes for 'bad', then the first validator fails and ends the
    // run, so 'second' is never recorded.
    expect(field.validate()).toBe(false);
    expect(field.error).toBe('No bad');
    expect(calls).toEqual(['first']);
    expect(input.valid).toBe(false);
    // Empty text fails the control's own check, which settles the verdict before any validator of
    // the field is called; `calls` therefore stays empty.
    input.setValue('');
    calls.length = 0;
    expect(field.validate()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('re-checks on every edit, and a disabled field counts as valid', () => {
    const { input, field } = numberField();
    type(input, '20');
    expect([field.valid, field.error]).toEqual([false, 'From 1 to 10']);
    type(input, '5');
    expect([field.valid, field.error]).toEqual([true, '']);
    type(input, '0');
    // The typed 0 is below the minimum of 1 and has failed. Disabling changes the answer because
    // `valid` looks at `enabled` before it looks at the control's verdict.
    input.disable();
    expect(field.valid).toBe(true);
  });

  it("is dirty only by the user's edits, touched once left, and both clear when made pristine", () => {
    const { input, field } = numberField();
    // `setValue` raises the field's writing flag around the write, so an event the control raises
    // meanwhile is not counted as an edit.
    field.setValue(3);
    expect([field.dirty, field.touched]).toEqual([false, false]);
    type(input, '4');
    expect([field.dirty, field.touched]).toEqual([true, false]);
    leave(input);
    expect(field.touched).toBe(true);
    field.markPristine();
    expect([field.dirty, field.touched]).toEqual([false, false]);
  });

  it("a check box is touched by its change; our writes, even through the control's announcing methods, are not the user's", () => {
    const box = keep(new CheckBox({ label: 'On' }));
    const field = keep(new FormField(checkBinding(box)));
    const edits: boolean[] = [];
    field.on('edit', (value) => edits.push(value));
    field.setValue(true);
    expect([field.value, field.dirty, edits]).toEqual([true, false, []]);
    const changes: boolean[] = [];
    box.on('change', (checked: boolean) => changes.push(checked));
    // These methods announce their change, as the box's own listener shows by recording false then
    // true. The field ignores both events because `writeThrough` holds the writing flag until the
    // callback returns.
    field.writeThrough((control) => control.unCheck());
    field.writeThrough((control) => control.check());
    expect([changes, field.dirty, edits]).toEqual([[false, true], false, []]);
    // Called outside `writeThrough`, this counts as the user's change. The check box binding has
    // no leave events, so the same edit also sets touched.
    box.toggleState();
    expect([field.value, field.dirty, field.touched, edits]).toEqual([false, true, true, [false]]);
  });
});

describe("the user's draft", () => {
  it('a refill reaches a pristine field, never a focused or an edited one, and again once pristine', () => {
    const { input, field } = numberField();
    expect(field.refill(2)).toBe(true);
    expect(input.getValue()).toBe(2);
    input.focus();
    // Focus alone is enough to refuse: nothing has been typed yet, so the field is still pristine.
    expect(field.refill(3)).toBe(false);
    expect(input.getValue()).toBe(2);
    type(input, '7');
    // With the focus gone, what refuses the next refill is the dirty flag left by typing 7.
    input.$input.blur();
    expect(field.refill(4)).toBe(false);
    expect(input.$input.value).toBe('7');
    field.markPristine();
    expect(field.refill(4)).toBe(true);
    expect(input.getValue()).toBe(4);
  });

  it('a default fills only an empty field the user is not in, unless forced', () => {
    const { input, field } = numberField();
    input.focus();
    // The field is empty here, so the refusal comes from the focus. After the blur 5 goes in, and
    // 6 is then refused because the field is no longer empty; forcing skips both conditions.
    expect(field.fillDefault(5)).toBe(false);
    input.$input.blur();
    expect(field.fillDefault(5)).toBe(true);
    expect(field.fillDefault(6)).toBe(false);
    expect(field.fillDefault(6, true)).toBe(true);
    expect(input.getValue()).toBe(6);
  });
});

describe('a server error on a field', () => {
  it('makes it invalid with the message until the user edits it', () => {
    const { input, field } = numberField();
    field.setValue(5);
    expect(field.validate()).toBe(true);
    field.setServerError('Too close to the market');
    expect([field.valid, field.error]).toEqual([false, 'Too close to the market']);
    // 5 is within 1 to 10, yet validating again still fails, because a standing server message is
    // put ahead of the validators. Typing 6 clears the message and runs them afresh.
    expect(field.validate()).toBe(false);
    type(input, '6');
    expect([field.valid, field.error]).toEqual([true, '']);
  });
});

describe('asynchronous checks', () => {
  // Gives a validator whose calls are recorded in order with their value and signal, and are
  // answered by hand, so a test can settle them late or after they were aborted. The promise
  // ignores the signal: an aborted call still has to be answered before whoever awaits it can go
  // on.
  function deferredCheck() {
    const asked: Array<{ value: number; signal: AbortSignal; answer(valid: boolean): void }> = [];
    const validator = (value: number, signal: AbortSignal) =>
      new Promise<ValidationResult>((resolve) => {
        asked.push({ value, signal, answer: (valid) => resolve(valid ? ValidationResult.createSuccess() : ValidationResult.createFailed('Taken')) });
      });
    return { asked, validator };
  }

  it('runs after the sync checks pass, and its failure is the verdict', async () => {
    const { asked, validator } = deferredCheck();
    const input = keep(new NumberInput({ value: '', enableBuiltInValidation: false }));
    const field = keep(new FormField(numberBinding(input), { validators: [inRange(1, 10, 'Out')], asyncValidators: [validator] }));
    field.setValue(20);
    // 20 fails the range check, so the asynchronous validator is never asked.
    expect(await field.validateAsync()).toBe(false);
    expect(asked).toHaveLength(0);
    field.setValue(5);
    const verdict = field.validateAsync();
    // `validateAsync` runs synchronously up to its first await, so the check is already pending
    // and `asked[0]` already exists on return.
    expect(field.pending).toBe(true);
    asked[0].answer(false);
    expect(await verdict).toBe(false);
    expect([field.pending, field.error]).toEqual([false, 'Taken']);
  });

  it("drops a stale check's verdict: a newer check or an edit aborts it", async () => {
    const { asked, validator } = deferredCheck();
    const input = keep(new NumberInput({ value: '', enableBuiltInValidation: false }));
    const field = keep(new FormField(numberBinding(input), { asyncValidators: [validator] }));
    field.setValue(5);
    const first = field.validateAsync();
    // Starting the second check aborts the first. The first one's 'Taken' answer then makes its
    // promise give false without being written on the field, which keeps the second check's pass.
    const second = field.validateAsync();
    expect(asked[0].signal.aborted).toBe(true);
    asked[0].answer(false);
    asked[1].answer(true);
    expect([await first, await second, field.valid]).toEqual([false, true, true]);
    const third = field.validateAsync();
    type(input, '6');
    expect(asked[2].signal.aborted).toBe(true);
    // The edit has already aborted this check, but its promise settles only once answered; without
    // this line the await below would hang.
    asked[2].answer(false);
    await third;
    expect([field.valid, field.pending]).toEqual([true, false]);
  });
});
