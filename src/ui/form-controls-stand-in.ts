// Stand-ins for the toolkit's form controls, until the toolkit arrives: each
// keeps the state and raises the events of the real control, with no element.
import { EventDriven } from '../core/event-driven';
import { fixPrecision } from '../core/rounding';
import { DAY_MS, MIN_MS } from '../core/time-constants';
import type { ValidationResult, Validator } from './validation-result-stand-in';

/** Enabled and valid, each with its change event. */
class FormControl extends EventDriven {
  enabled = true;
  valid = true;
  /** The message of the failed check, shown as the field's tooltip. */
  title = '';

  enable(): void {
    this.setEnabled(true);
  }

  disable(): void {
    this.setEnabled(false);
  }

  setEnabled(enabled: boolean): void {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    this.trigger('enabledChanged', enabled);
  }

  setValid(valid: boolean): void {
    if (valid === this.valid) return;
    this.valid = valid;
    this.trigger('validChanged', valid);
  }
}

export interface CheckBoxOptions {
  label?: string;
  title?: string;
  name?: string;
  checked?: boolean;
  disabled?: boolean;
}

export class CheckBox extends FormControl {
  checked: boolean;
  label: string;
  readonly name: string | undefined;

  constructor(options: CheckBoxOptions = {}) {
    super();
    this.checked = options.checked === true;
    this.label = options.label ?? '';
    this.title = options.title ?? '';
    this.name = options.name;
    this.enabled = options.disabled !== true;
  }

  isChecked(): boolean {
    return this.checked;
  }

  /** Without force only while enabled and on a change; unless silent it raises "change". */
  check(silent = false, force = false): void {
    this.setChecked(true, silent, force);
  }

  unCheck(silent = false, force = false): void {
    this.setChecked(false, silent, force);
  }

  setValue(checked: boolean, silent = false): void {
    this.setChecked(checked, silent, true);
  }

  getValue(): boolean {
    return this.checked;
  }

  setLabel(text: string): void {
    this.label = text;
  }

  setTitle(text: string): void {
    this.title = text;
  }

  /** The user's tap. */
  toggleState(): void {
    if (!this.enabled) return;
    this.setChecked(!this.checked, false, false);
  }

  private setChecked(checked: boolean, silent: boolean, force: boolean): void {
    if (!force && (!this.enabled || checked === this.checked)) return;
    this.checked = checked;
    if (!silent) this.trigger('change', checked, this);
  }
}

export interface NumberInputOptions {
  name?: string;
  minValue?: number;
  maxValue?: number;
  step?: number;
  digits?: number;
  value?: number;
}

/** A number field: the text as the user sees it, read as a number; checks run in the order they were added. */
export class NumberInput extends FormControl {
  readonly name: string | undefined;
  text = '';
  minValue: number;
  maxValue: number;
  step: number;
  digits: number;
  focused = false;
  /** Touched by the user. */
  dirty = false;
  faded = false;
  /** Takes the faded look again when the pointer leaves it, and drops it while the pointer is over it. */
  fadesOnHover = false;
  private readonly validators: Validator[] = [];

  constructor(options: NumberInputOptions = {}) {
    super();
    this.name = options.name;
    this.minValue = options.minValue ?? -Infinity;
    this.maxValue = options.maxValue ?? Infinity;
    this.step = options.step ?? 1;
    this.digits = options.digits ?? 0;
    if (options.value !== undefined) this.setValue(options.value);
  }

  /** The number to 12 significant digits, or not-a-number for an empty or unreadable text. */
  getValue(): number {
    const text = this.text.trim().replace(',', '.');
    return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? fixPrecision(Number(text)) : NaN;
  }

  hasValue(): boolean {
    return !Number.isNaN(this.getValue());
  }

  get value(): number {
    return this.getValue();
  }

  /** A number is shown in its plain form; not-a-number as "—". Without `emitChange` no event. */
  setValue(value: number | string, emitChange = false): void {
    this.text = typeof value === 'number' ? (Number.isNaN(value) ? '—' : String(fixPrecision(value))) : value;
    this.updateValidation();
    if (emitChange) this.trigger('change', this.getValue());
  }

  /** The user's typing. */
  type(text: string): void {
    this.text = text;
    this.dirty = true;
    this.updateValidation();
    this.trigger('change', this.getValue());
  }

  focus(): void {
    this.focused = true;
    this.dirty = true;
    this.trigger('focus');
  }

  blur(): void {
    this.focused = false;
  }

  addValidatorInstance(validator: Validator): void {
    this.validators.push(validator);
  }

  /** Re-checks the text as it stands; the first failing check decides. */
  updateValidation(): void {
    let failed: ValidationResult | undefined;
    for (const validator of this.validators) {
      const result = validator(this.text);
      if (!result.isValid) {
        failed = result;
        break;
      }
    }
    this.title = failed?.title ?? '';
    this.setValid(!failed);
  }

  setMinValue(value: number): void {
    this.minValue = value;
  }

  setMaxValue(value: number): void {
    this.maxValue = value;
  }

  setDigits(digits: number): void {
    this.digits = digits;
  }

  makeFaded(): void {
    this.faded = true;
  }

  removeFaded(): void {
    this.faded = false;
  }

  makeFadedOnOut(): void {
    this.fadesOnHover = true;
  }

  removeFadedOnOver(): void {
    this.fadesOnHover = true;
  }
}

/** A date field: its value is the instant at which the chosen day begins in its time offset. */
export class DateInput extends FormControl {
  readonly name: string | undefined;
  timeOffset = 0;
  date = NaN;

  constructor(options: { name?: string; timeOffset?: number } = {}) {
    super();
    this.name = options.name;
    this.timeOffset = options.timeOffset ?? 0;
  }

  getValue(): number {
    return this.date;
  }

  /** The day of the instant in the offset; it raises "change" with `emit`. */
  setValue(value: number | Date, emit = false): void {
    const instant = typeof value === 'number' ? value : value.getTime();
    if (Number.isNaN(instant)) return;
    this.date = Math.floor((instant + this.timeOffset) / DAY_MS) * DAY_MS - this.timeOffset;
    if (emit) this.trigger('change');
  }

  /** The same instant's day, in the new offset. */
  setTimeOffset(offset: number, emit = false): void {
    const instant = this.date;
    this.timeOffset = offset;
    if (!Number.isNaN(instant)) this.setValue(instant, emit);
  }

  /** The user's pick of a day given as its UTC calendar date. */
  pickDay(year: number, month: number, day: number): void {
    this.date = Date.UTC(year, month, day) - this.timeOffset;
    this.trigger('change');
  }
}

/** A time-of-day field in whole minutes since the start of the day. */
export class TimeInput extends FormControl {
  readonly name: string | undefined;
  minValue: number;
  maxValue: number;
  minutes: number;
  timeOffset = 0;
  /** Whether the field shows its zone label; the phone's field never does in the short form. */
  zoneLabelShown = false;

  constructor(options: { name?: string; minValue?: number; maxValue?: number } = {}) {
    super();
    this.name = options.name;
    this.minValue = options.minValue ?? 1;
    this.maxValue = options.maxValue ?? 1439;
    this.minutes = this.minValue;
  }

  getMilliseconds(): number {
    return this.minutes * MIN_MS;
  }

  setTime(hours: number, minutes: number): void {
    this.setMinutes(60 * hours + minutes);
  }

  /** The user's typing of "HH:MM"; anything else is no number. */
  type(text: string): void {
    const [hours, minutes] = text.split(':');
    const value = text.includes(':') ? 60 * Number(hours || 0) + Number(minutes || 0) : NaN;
    this.setMinutes(value);
  }

  /** The text the field shows. */
  get text(): string {
    const value = this.minutes || this.minValue;
    if (Number.isNaN(value)) return '';
    const two = (n: number): string => (n < 10 ? '0' : '') + n;
    return two(Math.floor(value / 60)) + ':' + two(value % 60);
  }

  /** The zone label: the phone's field shows none when asked for the short form. */
  setTimeOffset(offset: number, short: boolean): void {
    this.timeOffset = offset;
    if (!short) this.zoneLabelShown = true;
  }

  private setMinutes(value: number): void {
    this.minutes = value;
    this.valid = Number.isInteger(value) && value >= this.minValue && value <= this.maxValue;
    this.trigger('change', value);
    this.trigger('validChanged', this.valid);
  }
}

/** An icon button: a tooltip it only keeps, a state class, and "click" while enabled. */
export class IconButton extends FormControl {
  tooltip: string | undefined;
  className = '';
  visible = true;

  setTooltip(text: string): void {
    this.tooltip = text;
  }

  getTooltip(): string | undefined {
    return this.tooltip;
  }

  removeTooltip(): void {
    this.tooltip = undefined;
  }

  click(): void {
    if (this.enabled) this.trigger('click');
  }
}
