/*
 * Runs a small order form (volume, price and a limit check box) through validation, submitting,
 * server errors and refills. Requests are deferred objects that the tests settle by hand, which
 * lets them look at the form while it waits and after the answer. A submit passes through the
 * pending, waiting and validity gates before anything is sent, and a failure comes back through
 * the error map to a field or to the form's own message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { CheckBox } from '../check-box';
import { NumberInput } from '../number-input';
import { ValidationResult } from '../validation-result';
import { checkBinding, numberBinding } from './field-bindings';
import { FormField } from './form-field';
import { inRange } from './field-validators';
import { FormModel } from './form-model';
import { ServerErrorMap } from './server-error-map';

const made: Array<{ destroy(): void }> = [];
afterEach(() => {
  // The form is registered after its controls, so the reverse order destroys it, and its fields
  // with it, while the controls still exist.
  for (const each of made.splice(0).reverse()) each.destroy();
  document.body.replaceChildren();
});

function numberInput(): NumberInput {
  const input = new NumberInput({ value: '', enableBuiltInValidation: false });
  made.push(input);
  document.body.append(input.container);
  return input;
}

function type(input: NumberInput, text: string): void {
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

const ERRORS = new ServerErrorMap<'volume' | 'price'>(
  {
    INVALID_VOLUME: { field: 'volume', message: 'Invalid volume' },
    BAD_PRICE: { field: 'price', message: 'Price is too close to the market' },
    MARKET_CLOSED: { message: 'Market is closed' },
  },
  'The order was rejected',
);

/**
 * The volume is left empty, which its range check accepts; cases set it to 5 to have a plain valid
 * value to send. The fields aren't registered for teardown because the form destroys them.
 */
function orderForm() {
  const volume = numberInput();
  const price = numberInput();
  const limit = new CheckBox({ label: 'Limit' });
  made.push(limit);
  const form = new FormModel(
    {
      volume: new FormField(numberBinding(volume), { validators: [inRange(1, 100, 'From 1 to 100')] }),
      price: new FormField(numberBinding(price)),
      limit: new FormField(checkBinding(limit)),
    },
    {
      errors: ERRORS,
      rules: [
        {
          fields: ['price'],
          // Reads two fields but is listed for `price` alone, so a failure marks the price and
          // leaves the check box as it was.
          check: ({ limit: isLimit, price: value }) =>
            isLimit && Number.isNaN(value) ? ValidationResult.createFailed('A limit needs a price') : ValidationResult.createSuccess(),
        },
      ],
    },
  );
  made.push(form);
  return { form, volume, price, limit };
}

describe('a form', () => {
  it('gives its values by name, and is dirty and touched when any field is', () => {
    const { form, volume, limit } = orderForm();
    form.fields.volume.setValue(5);
    // An empty number field reads as not-a-number, and `toEqual` treats two such values as equal.
    expect(form.values()).toEqual({ volume: 5, price: NaN, limit: false });
    expect([form.dirty, form.touched]).toEqual([false, false]);
    limit.toggleState();
    expect([form.dirty, form.touched]).toEqual([true, true]);
    form.markPristine();
    // Typing makes the form dirty but not touched, since a number field is touched only when left;
    // the check box above set both at once.
    type(volume, '6');
    expect([form.dirty, form.touched]).toEqual([true, false]);
  });

  it('a rule across fields marks its fields; a lowering-only recheck never makes one valid again', () => {
    const { form, price, limit } = orderForm();
    form.fields.volume.setValue(5);
    limit.check();
    // The limit is on and the price is empty, so the rule fails although each field passes its own
    // checks.
    expect(form.validate()).toBe(false);
    expect(price.valid).toBe(false);
    limit.unCheck();
    // The rule passes now that the limit is off, but with `lowerOnly` a control that is already
    // invalid is skipped. The plain call after it writes the pass.
    form.checkRules({ lowerOnly: true });
    expect(price.valid).toBe(false);
    form.checkRules();
    expect(price.valid).toBe(true);
  });

  it('sends nothing while invalid, and only once while the order waits', () => {
    const { form } = orderForm();
    const sent: unknown[] = [];
    const request = new Deferred<string>();
    const send = (values: unknown) => (sent.push(values), request);
    // 500 is above the maximum of 100, so `send` is never called and `sent` stays empty.
    form.fields.volume.setValue(500);
    expect(form.submit(send)).toBeUndefined();
    form.fields.volume.setValue(5);
    expect(form.submit(send)).toBe(request);
    expect(form.waiting).toBe(true);
    // The values are still valid; the refusal comes from the submitter no longer being idle.
    expect(form.submit(send)).toBeUndefined();
    expect(sent).toEqual([{ volume: 5, price: NaN, limit: false }]);
    request.resolve('placed');
    expect(form.waiting).toBe(false);
  });

  it("refuses to send while a field's asynchronous check is in flight", async () => {
    const input = numberInput();
    // A placeholder until the validator runs and stores its promise's `resolve` here. That happens
    // during the `validateAsync` call itself, before it returns.
    let answer: (result: ValidationResult) => void = () => {};
    const field = new FormField(numberBinding(input), {
      asyncValidators: [() => new Promise<ValidationResult>((resolve) => (answer = resolve))],
    });
    const form = new FormModel({ name: field });
    made.push(form);
    field.setValue(3);
    const checked = form.validateAsync();
    // 3 passes the synchronous checks, so the pending check is what holds the submit back. The
    // same call is accepted once the answer is in.
    expect(form.submit(() => new Deferred())).toBeUndefined();
    answer(ValidationResult.createSuccess());
    expect(await checked).toBe(true);
    expect(form.submit(() => new Deferred())).toBeDefined();
  });
});

describe("the server's errors", () => {
  it.each([
    ['a field code lands on its field', 'BAD_PRICE', 'price', 'Price is too close to the market', ''],
    ['a form code lands on the form', 'MARKET_CLOSED', undefined, '', 'Market is closed'],
    ['an unknown code lands on the form with the fallback', 'SOMETHING_ELSE', undefined, '', 'The order was rejected'],
  ])('%s', (_case, code, field, fieldMessage, formMessage) => {
    const { form } = orderForm();
    form.fields.volume.setValue(5);
    const request = new Deferred<string>();
    form.submit(() => request);
    // The server's own description differs from the expected messages, so the test also shows that
    // the text comes from the map, including the fallback for an unknown code.
    request.reject({ errorCode: code, description: 'server text' });
    expect(form.formError.get()).toBe(formMessage);
    if (field) {
      expect([form.fields.price.valid, form.fields.price.error]).toEqual([false, fieldMessage]);
    }
    // A failed submit returns to idle, which is what allows another attempt.
    expect(form.submitter.current).toBe('idle');
  });

  it("a field's server error stands until the user edits it, then the form may send again", () => {
    const { form, volume } = orderForm();
    form.fields.volume.setValue(5);
    const request = new Deferred<string>();
    form.submit(() => request);
    request.reject({ errorCode: 'INVALID_VOLUME' });
    // Idle again, but 5 still carries the server's message and validating does not clear it. Only
    // the edit to 6 does, after which the form sends.
    expect(form.submit(() => new Deferred())).toBeUndefined();
    type(volume, '6');
    expect(form.fields.volume.error).toBe('');
    expect(form.submit(() => new Deferred())).toBeDefined();
  });

  it("a cancelled submit's late failure shows nothing", () => {
    const { form } = orderForm();
    form.fields.volume.setValue(5);
    const request = new Deferred<string>();
    form.submit(() => request);
    form.cancel();
    // This code would normally put 'Market is closed' on the form. The failure handler drops it
    // because the signal given to that submit was aborted by the cancel.
    request.reject({ errorCode: 'MARKET_CLOSED' });
    expect(form.formError.get()).toBe('');
  });
});

describe('a refill from the server', () => {
  it("keeps the user's draft and the field being typed in, and fills the rest", () => {
    const { form, volume, price } = orderForm();
    type(volume, '7');
    price.focus();
    const kept = form.refill({ volume: 1, price: 1.25, limit: true });
    // The volume is kept because it was edited, the price because it has the focus even though it
    // is still empty. The names come in the order of the refill's keys.
    expect(kept).toEqual(['volume', 'price']);
    expect(form.values()).toEqual({ volume: 7, price: NaN, limit: true });
  });
});
