import { EventDriven } from '../../core/event-driven';
import type { FormControl } from '../form-control';
import { ValidationResult } from '../validation-result';
import type { FieldBinding } from './field-bindings';
import { firstFailure, PASSED, type AsyncValidator, type SyncValidator } from './field-validators';

export type FormFieldEvents<V> = {
  /** The user changed the value. */
  edit: [value: V];
  /** The field's verdict changed. */
  validChanged: [valid: boolean];
};

export interface FormFieldOptions<V> {
  validators?: ReadonlyArray<SyncValidator<V>>;
  asyncValidators?: ReadonlyArray<AsyncValidator<V>>;
}

/**
 * One field of a form over its control: the value, the checks (the control's
 * own, then the field's, then an error the server gave), whether the user has
 * changed it (dirty) and left it (touched), and the draft rule: a value from
 * the server never replaces what the user is typing or has typed.
 */
export class FormField<V, C extends FormControl = FormControl> extends EventDriven<FormFieldEvents<V>> {
  readonly control: C;
  private readonly validators: ReadonlyArray<SyncValidator<V>>;
  private readonly asyncValidators: ReadonlyArray<AsyncValidator<V>>;
  private dirtyFlag = false;
  private touchedFlag = false;
  private writing = false;
  private serverMessage = '';
  private verdict: ValidationResult = PASSED;
  private asyncCheck: AbortController | undefined;

  constructor(
    private readonly binding: FieldBinding<V, C>,
    options: FormFieldOptions<V> = {},
  ) {
    super();
    this.control = binding.control;
    this.validators = options.validators ?? [];
    this.asyncValidators = options.asyncValidators ?? [];
    this.listenTo(this.control, binding.editEvents, () => this.onEdit());
    if (binding.leaveEvents) this.listenTo(this.control, binding.leaveEvents, () => (this.touchedFlag = true));
  }

  get value(): V {
    return this.binding.read();
  }

  /** The user has changed the value since the field was last made pristine. */
  get dirty(): boolean {
    return this.dirtyFlag;
  }

  /** The user has left the field (or, for a check box, changed it). */
  get touched(): boolean {
    return this.touchedFlag;
  }

  get focused(): boolean {
    return this.binding.isFocused();
  }

  get isEmpty(): boolean {
    return this.binding.isEmpty();
  }

  get enabled(): boolean {
    return this.control.enabled;
  }

  /** The last verdict; a disabled field counts as valid. */
  get valid(): boolean {
    return !this.enabled || this.control.valid;
  }

  /** The message of the standing failure, the server's first; empty while the control is valid. */
  get error(): string {
    if (this.serverMessage) return this.serverMessage;
    return this.control.valid || this.verdict.isValid ? '' : this.verdict.title;
  }

  /** A check in flight. */
  get pending(): boolean {
    return this.asyncCheck !== undefined;
  }

  /** Writes a value of ours; it is not the user's change. */
  setValue(value: V): void {
    this.writeThrough(() => this.binding.write(value));
  }

  /** A write of ours through the control's own method (one that announces its change): still not the user's change. */
  writeThrough(write: (control: C) => void): void {
    this.writing = true;
    try {
      write(this.control);
    } finally {
      this.writing = false;
    }
  }

  /**
   * A value from the server: written unless the user holds a draft here (the
   * field is focused or has been changed since it was last pristine). Gives
   * whether it was written.
   */
  refill(value: V): boolean {
    if (this.focused || this.dirtyFlag) return false;
    this.setValue(value);
    return true;
  }

  /** Empty and not being typed in: a default may go in. */
  get takesDefault(): boolean {
    return this.isEmpty && !this.focused;
  }

  /** A default: written when forced, else only into an empty field the user is not in. */
  fillDefault(value: V, force = false): boolean {
    if (!force && !this.takesDefault) return false;
    this.setValue(value);
    return true;
  }

  /** The current value becomes the clean one: refills reach the field again. */
  markPristine(): void {
    this.dirtyFlag = false;
    this.touchedFlag = false;
  }

  /** An error the server gave for this field; it stands until the user changes the value. */
  setServerError(message: string): void {
    this.serverMessage = message;
    this.writeVerdict(this.checkedVerdict(true));
  }

  /** The control's own check, then the field's checks, then the server's error; writes the verdict. */
  validate(): boolean {
    const ownPassed = this.binding.ownCheck ? this.binding.ownCheck() : true;
    return this.writeVerdict(this.checkedVerdict(ownPassed));
  }

  /**
   * `validate`, then the asynchronous checks of the value as it stands. A newer
   * check or the user's edit aborts this one, whose verdict is then dropped.
   */
  async validateAsync(): Promise<boolean> {
    this.asyncCheck?.abort();
    this.asyncCheck = undefined;
    if (!this.validate() || this.asyncValidators.length === 0) return this.valid;
    const check = new AbortController();
    this.asyncCheck = check;
    const value = this.value;
    let result = PASSED;
    try {
      for (const validator of this.asyncValidators) {
        result = await validator(value, check.signal);
        if (check.signal.aborted || !result.isValid) break;
      }
    } catch (error) {
      if (!check.signal.aborted) throw error;
    } finally {
      if (this.asyncCheck === check) this.asyncCheck = undefined;
    }
    if (check.signal.aborted) return false;
    if (!result.isValid) this.writeVerdict(result);
    return this.valid;
  }

  override destroy(): void {
    this.asyncCheck?.abort();
    this.asyncCheck = undefined;
    this.stopListening();
    super.destroy();
  }

  private onEdit(): void {
    if (this.writing) return;
    this.dirtyFlag = true;
    if (!this.binding.leaveEvents) this.touchedFlag = true;
    this.asyncCheck?.abort();
    this.asyncCheck = undefined;
    const hadServerError = this.serverMessage !== '';
    this.serverMessage = '';
    // The control re-checks its own value as the user types; the field's checks and a cleared server error need a run.
    if (this.validators.length > 0 || hadServerError) this.validate();
    this.trigger('edit', this.value);
  }

  private checkedVerdict(ownPassed: boolean): ValidationResult {
    if (this.serverMessage) return ValidationResult.createFailed(this.serverMessage);
    if (!ownPassed) return ValidationResult.createFailed((this.control as { tooltip?: string }).tooltip ?? '');
    return firstFailure(this.value, this.validators);
  }

  private writeVerdict(result: ValidationResult): boolean {
    const before = this.control.valid;
    this.verdict = result;
    this.control.valid = result.isValid;
    if (before !== result.isValid) this.trigger('validChanged', result.isValid);
    return result.isValid;
  }
}
