import { StateEmitter } from '../../core/state-emitter';
import type { ValidationResult } from '../validation-result';
import type { FormField } from './form-field';
import { FormSubmit, type SubmitOutcome } from './form-submit';
import type { ServerErrorMap } from './server-error-map';

// Any field, whatever its value and control.
type AnyField = FormField<any, any>;
/** A form's fields by name; a field some layouts lack is optional. */
export type FieldMap = Record<string, AnyField | undefined>;

/** The values of a form's fields, by name (undefined for a field the form lacks). */
export type FormValues<F extends FieldMap> = {
  [K in keyof F]: NonNullable<F[K]> extends FormField<infer V, any> ? V | (undefined extends F[K] ? undefined : never) : never;
};

/** A check across fields: it reads the values, and its verdict is written on each of its fields. */
export interface FormRule<F extends FieldMap> {
  readonly fields: ReadonlyArray<keyof F>;
  check(values: FormValues<F>): ValidationResult;
}

export interface FormModelOptions<F extends FieldMap, R> {
  rules?: ReadonlyArray<FormRule<F>>;
  errors?: ServerErrorMap<Extract<keyof F, string>>;
  submit?: FormSubmit<R>;
}

export interface RuleCheckOptions {
  /** A re-check with nothing edited (the clock moved on): it may mark fields invalid, never valid again. */
  lowerOnly?: boolean;
}

/**
 * A typed form: its named fields, the rules across them, one submit with its
 * waiting state and a cancel, and the server's errors placed on the fields or,
 * when no field owns them, on the form (`formError`).
 */
export class FormModel<F extends FieldMap, R = unknown> {
  readonly fields: F;
  readonly submitter: FormSubmit<R>;
  /** The message of a server error that belongs to no field; empty while none. */
  readonly formError = new StateEmitter<string>('');
  private readonly rules: ReadonlyArray<FormRule<F>>;
  private readonly errors: ServerErrorMap<Extract<keyof F, string>> | undefined;

  constructor(fields: F, options: FormModelOptions<F, R> = {}) {
    this.fields = fields;
    this.rules = options.rules ?? [];
    this.errors = options.errors;
    this.submitter = options.submit ?? new FormSubmit<R>();
    for (const field of this.all()) field.on('edit', () => this.formError.next(''));
  }

  get dirty(): boolean {
    return this.all().some((field) => field.dirty);
  }

  get touched(): boolean {
    return this.all().some((field) => field.touched);
  }

  get waiting(): boolean {
    return this.submitter.current === 'waiting';
  }

  values(): FormValues<F> {
    const values = {} as Record<keyof F, unknown>;
    for (const name of this.names()) values[name] = this.fields[name]?.value;
    return values as FormValues<F>;
  }

  /** Whether the named fields (all by default) hold valid values; a disabled or absent field counts as valid. */
  isValid(names: ReadonlyArray<keyof F> = this.names()): boolean {
    return names.every((name) => this.fields[name]?.valid !== false);
  }

  /** Checks every field, then the rules; true when all pass. */
  validate(): boolean {
    for (const field of this.all()) field.validate();
    this.checkRules();
    return this.isValid();
  }

  /** `validate` with the fields' asynchronous checks; true when all pass. */
  async validateAsync(): Promise<boolean> {
    const verdicts = await Promise.all(this.all().map((field) => field.validateAsync()));
    this.checkRules();
    return verdicts.every(Boolean) && this.isValid();
  }

  /** The rules' verdicts written on their fields; true when every rule passes. */
  checkRules(options: RuleCheckOptions = {}): boolean {
    let passed = true;
    const values = this.values();
    for (const rule of this.rules) {
      const verdict = rule.check(values).isValid;
      passed &&= verdict;
      for (const name of rule.fields) {
        const control = this.fields[name]?.control;
        if (control && (!options.lowerOnly || control.valid)) control.valid = verdict;
      }
    }
    return passed;
  }

  /** Values from the server: each written unless the user holds a draft in its field. Gives the names of the fields kept. */
  refill(values: Partial<FormValues<F>>): Array<keyof F> {
    const kept: Array<keyof F> = [];
    for (const name of Object.keys(values) as Array<keyof F>) {
      const field = this.fields[name];
      if (field && !field.refill(values[name])) kept.push(name);
    }
    return kept;
  }

  markPristine(): void {
    for (const field of this.all()) field.markPristine();
  }

  /**
   * Checks the form and sends its values: refused while invalid, while a check
   * is in flight, while a submit waits or after one succeeded. A failure's
   * error lands on its field or on the form.
   */
  submit<O extends SubmitOutcome<R>>(send: (values: FormValues<F>, signal: AbortSignal) => O | undefined): O | undefined {
    if (this.submitter.current !== 'idle' || this.all().some((field) => field.pending) || !this.validate()) return undefined;
    this.formError.next('');
    let sent: AbortSignal | undefined;
    const outcome = this.submitter.submit((signal) => {
      sent = signal;
      return send(this.values(), signal);
    });
    if (!outcome) return undefined;
    // A cancelled submit's late failure is not the user's to read.
    const failed = (reason: unknown): void => {
      if (!sent?.aborted) this.showServerError(reason);
    };
    if ('done' in outcome) outcome.fail(failed);
    else outcome.then(undefined, failed);
    return outcome;
  }

  cancel(): void {
    this.submitter.cancel();
  }

  /** Places a server error by its code: on its field, else on the form. */
  showServerError(error: unknown): void {
    if (!this.errors) return;
    const target = this.errors.resolve(error);
    const field = target.field === undefined ? undefined : this.fields[target.field];
    if (field) field.setServerError(target.message);
    else this.formError.next(target.message);
  }

  destroy(): void {
    for (const field of this.all()) field.destroy();
    this.submitter.destroy();
    this.formError.complete();
  }

  private names(): Array<keyof F> {
    return Object.keys(this.fields) as Array<keyof F>;
  }

  private all(): AnyField[] {
    return Object.values(this.fields).filter((field): field is AnyField => field !== undefined);
  }
}
