import { assert } from '../core/assert';
import type { AnyEventMap, EventArgs, EventDriven, EventMap } from '../core/event-driven';
import type { Markup } from '../core/markup';
import { setNodeValue } from '../core/set-node-value';
import { sprintf } from '../core/sprintf';
import { el } from './el';
import { FormControl, type FormControlEvents } from './form-control';
import type { UIComponentOptions } from './ui-component';
import { ValidationResult } from './validation-result';

/** The value of a field: text, or a number in the numeric fields. */
export type FieldValue = string | number;

export type TextInputEvents = FormControlEvents & {
  change: [value: FieldValue, lastValidValue: FieldValue];
  input: [value: FieldValue, valid: boolean];
  focus: [];
  blur: [];
  error: [];
  validated: [];
  keydown: [event: KeyboardEvent];
  tooltip: [field: TextInput];
  needsValidation: [show?: boolean];
};

/** A validator's callable: the value, its own record and the field in; a verdict out. */
export type ValidatorFunction = (value: FieldValue, record: ValidatorRecord, field: TextInput) => unknown;
export type ValidatorSource = ValidatorFunction | RegExp;

/** One entry of a field's ordered validator list. */
export interface ValidatorRecord {
  source?: ValidatorSource;
  context?: unknown;
  /** The message of this validator's failure. */
  tooltip?: string;
  /** Fills the message's "{0}", "{1}"...; a validator may set it while it runs. */
  tooltipData?: unknown[];
  validator: ValidatorFunction;
}

/** What `addValidator` takes as a record: the fields of a validator record, `source` among them. */
export type ValidatorSpec = Partial<Omit<ValidatorRecord, 'validator'>> & { source: ValidatorSource };

export interface TextInputOptions extends UIComponentOptions {
  inputType?: string;
  inputPattern?: string;
  placeholder?: string;
  maxLength?: number;
  readonly?: boolean;
  autocomplete?: string;
  extraAttrs?: Record<string, string>;
  title?: string;
  /** The default message; makes the tooltip element at once. */
  tooltip?: string;
  autoTrim?: boolean;
  validateOnlyOnBlur?: boolean;
  restoreOnBlur?: boolean;
  required?: boolean;
  $labelElement?: HTMLElement;
  tooltipParent?: HTMLElement;
  value?: FieldValue | null;
  validation?: ValidatorSource | ValidatorSpec;
  /** A typed comma is a decimal point: numeric fields only, never texts such as passwords or names. */
  decimalComma?: boolean;
}

interface Verdict {
  valid: boolean;
  message: string;
}

const ESCAPE_KEY_CODE = 27;

function isBlank(text: string): boolean {
  return text.trim() === '';
}

function isSource(value: unknown): value is ValidatorSource {
  return typeof value === 'function' || value instanceof RegExp;
}

function callableOf(source: ValidatorSource, context: unknown): ValidatorFunction {
  if (source instanceof RegExp) {
    return (value) => {
      source.lastIndex = 0;
      return source.test(String(value));
    };
  }
  return (value, record, field) => source.call(context, value, record, field);
}

/**
 * The one-line entry field ("textInput" with its "editBox") and the carrier of
 * validation: ordered validators, the message of the first failure in a
 * tooltip element, the error state on its elements, and the last value that
 * passed (`lastValidValue`), to which it can fall back when the focus leaves.
 */
export class TextInput<M extends EventMap = AnyEventMap> extends FormControl<M & TextInputEvents> {
  readonly $input: HTMLInputElement;
  readonly autoTrim: boolean;
  readonly validateOnlyOnBlur: boolean;
  readonly restoreOnBlur: boolean;
  readonly required: boolean | undefined;
  readonly decimalComma: boolean;
  readonly $labelElement: HTMLElement | undefined;
  readonly tooltipParent: HTMLElement;
  readonly initialValue: FieldValue;
  isFocused = false;
  lastValidValue: FieldValue = '';
  validators: ValidatorRecord[] = [];
  errorState = false;
  /** The default message, for validators without one of their own. */
  tooltipDefault = '';
  /** The message of the last failed check; empty when it passed. */
  tooltip = '';
  private storedValue: FieldValue = '';
  private tooltipElement: HTMLElement | undefined;

  constructor(options: TextInputOptions = {}) {
    super(options);
    this.container.classList.add('textInput');
    this.$input = this.createInput(options);
    this.inputElement = this.$input;
    this.container.append(this.$input);
    this.autoTrim = options.autoTrim === true;
    this.validateOnlyOnBlur = options.validateOnlyOnBlur === true;
    this.restoreOnBlur = options.restoreOnBlur === true;
    this.required = options.required;
    this.decimalComma = options.decimalComma === true;
    this.$labelElement = options.$labelElement;
    this.tooltipParent = options.tooltipParent ?? this.container;
    this.touched = false;
    this.dirty = false;
    this.empty = true;
    if (options.tooltip !== undefined) this.setTooltip(options.tooltip);
    this.initialValue = options.value ?? '';
    // Stored before any validator is in the list: a new field starts valid whatever its value.
    if (options.value !== undefined) {
      this.setValue(options.value);
      this.touched = true;
    }
    if (options.validation !== undefined) this.addValidator(options.validation);
    this.addValidator(() => !this.errorState);
    this.bindEvents();
  }

  get value(): FieldValue {
    return this.getValue();
  }

  set value(value: FieldValue) {
    this.setValue(value);
  }

  /** Whether the box has the keyboard focus now. */
  get focused(): boolean {
    return this.$input.ownerDocument.activeElement === this.$input;
  }

  getValue(): FieldValue {
    return this.storedFieldValue();
  }

  /** The value as stored, which the validators check (a numeric field's `getValue` reads it as a number). */
  protected storedFieldValue(): FieldValue {
    const value = this.storedValue;
    return this.autoTrim && typeof value === 'string' ? value.trim() : value;
  }

  /** Stores a value (null counts as empty, undefined changes nothing), rewrites the box unless `keepText`, and checks it. */
  setValue(value: FieldValue | null | undefined, emitChange = false, keepText = false): this {
    if (value === undefined) return this;
    const given = value === null ? '' : value;
    this.storedValue = this.autoTrim && typeof given === 'string' ? given.trim() : given;
    const previousValid = this.lastValidValue;
    if (!keepText) this.setInputValue(this.storedValue);
    this.updateValidation(!emitChange);
    this.emitInput('validChanged', this.valid);
    if (emitChange) this.emitInput('change', this.storedValue, previousValid);
    return this;
  }

  /** Writes the box text only; value and validity stay. */
  setValueWithoutValidation(text: FieldValue): void {
    this.setInputValue(text);
  }

  /** Checks the stored value; unless quiet the field becomes touched; a passing value becomes the last valid one. */
  updateValidation(quiet = false): boolean {
    const verdict = this.check(this.storedFieldValue());
    if (!quiet) this.touched = true;
    if (verdict.valid !== this.valid) this.repaintErrorState(true, verdict.valid);
    this.storeValid(verdict.valid);
    if (verdict.valid) this.lastValidValue = this.storedFieldValue();
    this.updateTooltipVisibility();
    return verdict.valid;
  }

  /** The value typed in the box; a subclass parses numbers here. */
  parseValue(text: string = this.getInputValue()): { value: FieldValue } {
    return { value: text };
  }

  /** Writes the box text of a value; `empty` follows whether it is blank. */
  setInputValue(value: FieldValue | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.$input.value = text;
    this.empty = isBlank(text);
  }

  getInputValue(): string {
    return this.$input.value;
  }

  /** Value and box text empty, the field valid, the title removed; `empty` is left as it was. */
  clear(): void {
    this.storedValue = '';
    this.$input.value = '';
    this.valid = true;
    this.removeTitle();
  }

  /** Appends a validator and returns its record; nothing without a source. */
  addValidator(
    source: ValidatorSource | ValidatorSpec | null | undefined,
    context?: unknown,
    tooltip?: string,
    tooltipData?: unknown[],
  ): ValidatorRecord | undefined {
    if (!source) return undefined;
    const spec: ValidatorSpec = isSource(source) ? { source, context, tooltip, tooltipData } : source;
    if (!spec.source) return undefined;
    const record: ValidatorRecord = { ...spec, validator: callableOf(spec.source, spec.context) };
    this.validators.push(record);
    return record;
  }

  /** Appends a callable that gives a `ValidationResult`. */
  addValidatorInstance(validator: ValidatorFunction | null | undefined): this {
    if (!validator) {
      assert(false, 'validator is not specified');
      return this;
    }
    this.validators.push({ validator });
    return this;
  }

  /** Removes that record, or every record whose source is the given predicate or expression. */
  removeValidator(validator: ValidatorRecord | ValidatorSource): void {
    this.validators = this.validators.filter((record) => record !== validator && record.source !== validator);
  }

  /** The same as raising "needsValidation". */
  validate(show?: boolean): void {
    this.emitInput('needsValidation', show);
  }

  /** Checks the box text as typed and writes `valid`. */
  checkValidity(): this {
    this.valid = this.check(this.typedValue()).valid;
    this.updateTooltipVisibility();
    return this;
  }

  /** A valid field rewrites its box from its value; an invalid one goes back to the last valid value. */
  restoreLastValidValue(): void {
    if (this.valid) this.setInputValue(this.getValue());
    else this.setValue(this.lastValidValue);
  }

  /** Sets the error a server reported (or clears it) and shows it even on a clean field. */
  setError(flag: boolean): void {
    if (flag === this.errorState) return;
    this.errorState = flag;
    this.checkValidity();
    this.repaintErrorState(true);
  }

  /** Back to the state after construction, then the first value again, quietly. */
  reset(): this {
    this.storedValue = '';
    this.lastValidValue = '';
    this.$input.value = '';
    this.touched = false;
    this.dirty = false;
    this.empty = true;
    this.storeValid(true);
    this.container.classList.remove('error', 'valid');
    this.$input.classList.remove('error');
    this.tooltipElement?.classList.remove('error');
    this.setValue(this.initialValue);
    return this;
  }

  /** Also the box's disabled attribute, the label's "disabled", and the error state repainted (a disabled field paints as valid). */
  override repaintEnabledState(): void {
    super.repaintEnabledState();
    this.$input.disabled = !this.enabled;
    this.$labelElement?.classList.toggle('disabled', !this.enabled);
    this.repaintErrorState(true);
  }

  focus(): this {
    this.$input.focus();
    return this;
  }

  select(): void {
    this.$input.select();
  }

  /** Writes the tooltip element (made on first use, when the text also becomes the default message). */
  setTooltip(text: string | Markup): void {
    if (!this.tooltipElement) {
      this.tooltipElement = el('div', 'tooltip');
      this.tooltipElement.style.display = 'none';
      this.tooltipParent.prepend(this.tooltipElement);
      this.tooltipDefault = String(text);
    }
    setNodeValue(this.tooltipElement, text);
  }

  /** On a dirty field: shows the current message in the tooltip element. */
  showTooltip(): void {
    if (!this.dirty) return;
    this.setTooltip(this.tooltip);
    if (this.tooltipElement) this.tooltipElement.style.display = '';
    this.emitInput('tooltip', this);
  }

  hideTooltip(): void {
    if (this.tooltipElement) this.tooltipElement.style.display = 'none';
  }

  /** While focused the message shows in the tooltip (on the phone always, elsewhere when invalid); unfocused it goes into the title. */
  updateTooltipVisibility(): void {
    this.hideTooltip();
    if (!this.enabled) return;
    if (this.focused) {
      if (this.tooltip !== '' && (this.application?.isMobile || !this.valid)) this.showTooltip();
    } else {
      this.updateTitle();
    }
  }

  /** Outside the phone layout, the container's title holds the current message. */
  updateTitle(): void {
    if (this.container.getAttribute('title') === this.tooltip) return;
    this.removeTitle();
    if (!this.application?.isMobile) this.addTitle();
  }

  addTitle(): void {
    if (this.tooltip !== '') this.container.setAttribute('title', this.tooltip);
  }

  removeTitle(): void {
    this.container.removeAttribute('title');
  }

  /** Shows the validity on a dirty field (or when forced); a disabled field paints as valid. */
  override repaintErrorState(force = false, validity: boolean = this.valid): void {
    if (!this.dirty && !force) return;
    const painted = this.enabled ? validity : true;
    this.container.classList.toggle('valid', painted);
    const error = !painted && !(this.validateOnlyOnBlur && this.focused);
    this.container.classList.toggle('error', error);
    this.$input.classList.toggle('error', error);
    this.tooltipElement?.classList.toggle('error', error);
    this.updateTooltipVisibility();
  }

  /** A hook of subclasses that show a label; nothing here. */
  refreshLabel(): void {}

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.$input, 'input', () => this.handleTyping());
    this.listenTo(this.$input, 'focus', () => this.handleFocus());
    this.listenTo(this.$input, 'blur', () => this.handleBlur());
    this.listenTo(this.$input, 'keydown', (event: KeyboardEvent) => this.avoidGlobalPropagation(event));
    this.listenTo(this as TextInput, 'needsValidation', (show?: boolean) => this.handleValidationRequest(show));
  }

  /** The verdict and message of a value, by `required` and then the validators in order. */
  protected check(value: FieldValue): Verdict {
    let verdict: Verdict = { valid: true, message: '' };
    if (this.required !== undefined && value === '') {
      verdict = { valid: !this.required, message: '' };
    } else {
      for (const record of this.validators) {
        const result = record.validator(value, record, this);
        if (result instanceof ValidationResult) {
          if (result.isValid) continue;
          verdict = { valid: false, message: result.title };
          break;
        }
        if (typeof result !== 'boolean') assert(false, 'Unexpected property type. Boolean expected, but got: ' + typeof result);
        if (result) continue;
        const message = record.tooltip ?? this.tooltipDefault;
        verdict = { valid: false, message: record.tooltipData ? sprintf(message, ...record.tooltipData) : message };
        break;
      }
    }
    this.tooltip = verdict.message;
    return verdict;
  }

  /** The box text as a value: parsed, and in a numeric field with its first comma made a point. */
  protected typedValue(): FieldValue {
    const { value } = this.parseValue();
    return this.decimalComma && typeof value === 'string' ? value.replace(',', '.') : value;
  }

  private handleTyping(): void {
    this.dirty = true;
    this.setValue(this.typedValue(), true, true);
    this.emitInput('input', this.getValue(), this.valid);
  }

  private handleFocus(): void {
    this.container.classList.add('activated');
    this.dirty = true;
    this.isFocused = true;
    this.repaintErrorState();
    this.emitInput('focus');
  }

  private handleBlur(): void {
    this.touched = true;
    this.isFocused = false;
    if (this.dirty) this.checkValidity();
    if (this.restoreOnBlur) this.restoreLastValidValue();
    this.repaintErrorState();
    if (!this.valid && this.dirty) this.emitInput('error');
    this.emitInput('validChanged', this.valid);
    this.emitInput('blur');
  }

  /** Escape leaves the box; every key is raised as "keydown" and travels no further. */
  private avoidGlobalPropagation(event: KeyboardEvent): void {
    if (event.keyCode === ESCAPE_KEY_CODE || event.key === 'Escape') this.$input.blur();
    this.emitInput('keydown', event);
    event.stopPropagation();
  }

  private handleValidationRequest(show?: boolean): void {
    this.valid = this.check(this.storedFieldValue()).valid;
    this.updateTooltipVisibility();
    if (show === false) return;
    if (!this.valid) this.emitInput('error');
    this.repaintErrorState(true);
    this.emitInput('validated');
  }

  private createInput(options: TextInputOptions): HTMLInputElement {
    const own: Record<string, string | undefined> = {
      name: options.name,
      type: options.inputType ?? 'text',
      pattern: options.inputPattern,
      placeholder: options.placeholder,
      maxlength: options.maxLength === undefined ? undefined : String(options.maxLength),
      autocomplete: options.autocomplete ?? 'on',
      title: options.title ?? options.tooltip,
    };
    if (options.readonly) {
      own.readonly = '';
      own.tabindex = '-1';
    }
    const attrs: Record<string, string> = { ...options.extraAttrs };
    for (const [name, value] of Object.entries(own)) if (value !== undefined) attrs[name] = value;
    return el('input', { className: 'editBox', attrs });
  }

  private emitInput<K extends keyof TextInputEvents>(name: K, ...args: EventArgs<TextInputEvents, K>): void {
    (this as unknown as EventDriven<TextInputEvents>).trigger(name, ...args);
  }
}
