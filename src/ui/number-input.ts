import { assert } from '../core/assert';
import { no } from '../core/dom-helpers';
import type { AnyEventMap, EventMap } from '../core/event-driven';
import { getDigitsAfterDot } from '../core/number-format';
import { fixPrecision, round, toFixed, zeroCeil, zeroFloor } from '../core/rounding';
import { interval, timeout, type Subscription } from '../core/subscription';
import { el } from './el';
import { listenMouseWheel } from './mouse-wheel';
import { TextInput, type FieldValue, type TextInputOptions } from './text-input';

/**
 * Minus, point, comma and digits, for the `inputPattern` of signed decimal
 * fields. Browsers read `pattern` as a regular expression in the `v` mode,
 * where a bare "-" in a class is refused, so it is escaped.
 */
export const SIGNED_DECIMAL_PATTERN = '[\\-.,0-9]*';

export interface NumberInputOptions extends TextInputOptions {
  /** What one step adds or takes away. */
  step?: number;
  /** The decimals a value may have; by default those of the step. */
  digits?: number;
  /** Accepted for compatibility: the text of a value is always its shortest form. */
  nonZeroDigits?: number | boolean;
  minValue?: number;
  maxValue?: number;
  /** A step that lands between two whole numbers lands on a whole number. */
  roundStep?: boolean;
  active?: boolean;
  /** The number test (a number, its decimals, its bounds); on by default. */
  enableBuiltInValidation?: boolean;
}

/** The first repeat of a held control comes this long after the press... */
export const REPEAT_DELAY_MS = 500;
/** ...and the next ones at this pace. */
export const REPEAT_INTERVAL_MS = 30;
const UP_KEY = 38;
const DOWN_KEY = 40;
const WHOLE_TOLERANCE = 1e-12;
/** A decimal number written in full: sign, digits with an optional point, an optional exponent. */
const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** The number a text writes in full (blanks around it aside), or nothing: 12abc, 1 000 and 1.2.3 are no numbers. */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? fixPrecision(Number(trimmed)) : undefined;
}

/** A number as the field stores it, or the text it could not read. */
function asStored(value: FieldValue | null | undefined): FieldValue | null | undefined {
  if (typeof value === 'number') return fixPrecision(value);
  if (typeof value !== 'string') return value;
  return readNumber(value) ?? value;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The numeric entry field: a `TextInput` whose value is a number, with a
 * step, a number of decimals, bounds and two controls that step the value
 * and repeat while held. Typed text must read as a number in full, else the
 * field holds the text and fails its test. This is the desktop form, with
 * arrows, the Up and Down keys and the wheel; `MobileNumberInput` is the
 * phone's, with plus and minus buttons.
 */
export class NumberInput<M extends EventMap = AnyEventMap> extends TextInput<M> {
  digits: number;
  step: number;
  nonZeroDigits: number;
  minValue: number;
  maxValue: number;
  readonly roundStep: boolean;
  override active: boolean;
  faded = false;
  /** The two controls: up (or plus) and down (or minus). */
  $up!: HTMLElement;
  $down!: HTMLElement;
  /** The class of the faded look. */
  protected fadedClass = 'faded';
  private pendingRepeat: Subscription | undefined;
  private runningRepeat: Subscription | undefined;
  private dropFadeOnHover = false;
  private returnFadeOnLeave = false;

  constructor(options: NumberInputOptions = {}) {
    super({ value: options.minValue, restoreOnBlur: true, decimalComma: true, ...options });
    this.digits = options.digits ?? (options.step === undefined ? 0 : getDigitsAfterDot(options.step));
    this.step = options.step ?? fixPrecision(10 ** -this.digits);
    if (this.checksStepAndDigits()) this.assertStepFits();
    this.nonZeroDigits = options.nonZeroDigits === true ? 1 : typeof options.nonZeroDigits === 'number' ? options.nonZeroDigits : this.digits;
    this.minValue = options.minValue ?? -Infinity;
    this.maxValue = options.maxValue ?? Infinity;
    this.roundStep = options.roundStep === true;
    this.active = options.active !== false;
    this.container.classList.add('numberInput');
    this.createControls();
    if (options.enableBuiltInValidation !== false) this.addValidator((value: FieldValue) => this.numberValidator(value));
    if (this.isBound) this.bindControls();
  }

  /** The value as a number to 12 significant digits; not-a-number while the field holds none. */
  override getValue(): number {
    const stored = this.storedFieldValue();
    return typeof stored === 'number' ? fixPrecision(stored) : NaN;
  }

  hasValue(): boolean {
    return isNumber(this.storedFieldValue());
  }

  /** As the text field's, but a text that reads as a number in full is stored as that number. */
  override setValue(value: FieldValue | null | undefined, emitChange = false, keepText = false): this {
    return super.setValue(asStored(value), emitChange, keepText);
  }

  /** A number in its shortest form; anything else as "—". */
  override setInputValue(value: FieldValue | null | undefined): void {
    super.setInputValue(isNumber(value) ? String(fixPrecision(value)) : '\u2014');
  }

  /** A number, with at most `digits` decimals, within the bounds. */
  numberValidator(value: FieldValue): boolean {
    if (!isNumber(value)) return false;
    return getDigitsAfterDot(value) <= this.digits && value >= this.minValue && value <= this.maxValue;
  }

  increase(): void {
    this.setValueByStep(1);
  }

  decrease(): void {
    this.setValueByStep(-1);
  }

  /** One step from the value (or the last valid one), rounded to the decimals, kept within the bounds. */
  setValueByStep(direction: number): void {
    const sign = direction < 0 ? -1 : 1;
    const current = this.getValue();
    const base = isNumber(current) ? current : this.lastValidNumber();
    let next = round(base + this.step * sign, this.digits);
    if (this.roundStep && Math.abs(next - Math.round(next)) > WHOLE_TOLERANCE) next = sign > 0 ? zeroCeil(next) : zeroFloor(next);
    if (next < this.minValue) next = this.minValue;
    if (next > this.maxValue) next = this.maxValue;
    if (next === current) return;
    this.setValue(Number.isNaN(next) ? NaN : toFixed(next, this.digits), true, false);
  }

  /** The action at once, then from 500 ms on every 30 ms until `stop`. */
  start(action: () => void): void {
    this.cancelRepeat();
    action();
    this.pendingRepeat = timeout(() => {
      this.pendingRepeat = undefined;
      this.runningRepeat = interval(action, REPEAT_INTERVAL_MS);
    }, REPEAT_DELAY_MS);
  }

  stop(): void {
    this.$up?.classList.remove('active');
    this.$down?.classList.remove('active');
    this.cancelRepeat();
  }

  /** Whether a held control (or key) is repeating or about to. */
  get repeating(): boolean {
    return this.pendingRepeat !== undefined || this.runningRepeat !== undefined;
  }

  onArrowUp(event: Event): void {
    this.press(event, this.$up, () => this.increase());
  }

  onArrowDown(event: Event): void {
    this.press(event, this.$down, () => this.decrease());
  }

  /** While a repeat runs, keys do nothing (the keyboard's own repeat adds no steps); Up and Down press the controls. */
  onKeyDown(event: KeyboardEvent): void {
    if (this.repeating) {
      event.preventDefault();
      return;
    }
    if (event.keyCode === UP_KEY) this.onArrowUp(event);
    else if (event.keyCode === DOWN_KEY) this.onArrowDown(event);
  }

  onKeyUp(): void {
    if (this.repeating) this.stop();
  }

  /** A wheel turn away from the user steps up, toward the user down. */
  onScroll(direction: number, event: Event): void {
    if (!this.enabled || direction === 0) return;
    this.dirty = true;
    this.setValueByStep(direction);
    event.stopPropagation();
  }

  setStep(step: number): void {
    this.step = step;
    this.validate();
  }

  setMinValue(value: number): void {
    this.minValue = value;
    this.validate();
  }

  setMaxValue(value: number): void {
    this.maxValue = value;
    this.validate();
  }

  getMinValue(): number {
    return this.minValue;
  }

  /** New decimals: a value with at least that many is rounded to them (quietly); otherwise the test is shown again. */
  setDigits(digits: number): void {
    this.digits = digits;
    this.nonZeroDigits = digits;
    if (this.checksStepAndDigits()) this.assertStepFits();
    const value = this.getValue();
    if (isNumber(value) && getDigitsAfterDot(value) >= digits) this.setValue(round(value, digits));
    else this.validate();
  }

  makeFaded(): void {
    if (this.faded) return;
    this.faded = true;
    this.container.classList.add(this.fadedClass);
  }

  removeFaded(): void {
    if (!this.faded) return;
    this.faded = false;
    this.container.classList.remove(this.fadedClass);
  }

  hasFaded(): boolean {
    return this.faded;
  }

  /** A faded field drops "faded" while the pointer is over it. */
  removeFadedOnOver(): void {
    this.dropFadeOnHover = true;
  }

  /** ...and takes it again when the pointer leaves. */
  makeFadedOnOut(): void {
    this.returnFadeOnLeave = true;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // Built by the text field's constructor before the controls exist: they are bound once made.
    if (this.$up) this.bindControls();
  }

  /** A disabled field stops its repeat. */
  override repaintEnabledState(): void {
    super.repaintEnabledState();
    if (!this.enabled) this.stop();
  }

  override destroy(): void {
    this.stop();
    super.destroy();
  }

  /** The arrows "upArr" and "downArr" after the box. */
  protected createControls(): void {
    this.$up = el('div', 'upArr');
    this.$down = el('div', 'downArr');
    this.$input.after(this.$up, this.$down);
  }

  /** The presses, releases, keys and wheel of the desktop form. */
  protected bindControls(): void {
    this.bindMousePress();
    this.listenTo(this.$input, 'keydown', (event: KeyboardEvent) => this.onKeyDown(event));
    this.listenTo(this.$input, 'keyup', () => this.onKeyUp());
    this.ownWhileBound(listenMouseWheel(this.container, (step) => this.onScroll(step.wheelDelta, step.originalEvent)));
    this.bindHoverFade();
  }

  protected bindMousePress(): void {
    this.listenTo(this.$up, 'mousedown', (event: MouseEvent) => this.onArrowUp(event));
    this.listenTo(this.$down, 'mousedown', (event: MouseEvent) => this.onArrowDown(event));
    this.listenTo(this.container, 'mouseup mouseleave', () => this.stop());
  }

  protected bindHoverFade(): void {
    this.listenTo(this.container, 'mouseenter', () => {
      if (this.faded && this.dropFadeOnHover) this.container.classList.remove('faded');
    });
    this.listenTo(this.container, 'mouseleave', () => {
      if (this.faded && this.returnFadeOnLeave) this.container.classList.add('faded');
    });
  }

  /** Whether the form logs a step finer than its decimals. */
  protected checksStepAndDigits(): boolean {
    return true;
  }

  /** Starts the repeat of one control, while enabled. */
  protected press(event: Event, control: HTMLElement, action: () => void): void {
    if (!this.enabled) return;
    this.dirty = true;
    control.classList.add('active');
    this.start(action);
    no(event);
  }

  private assertStepFits(): void {
    if (getDigitsAfterDot(this.step) > this.digits) assert(false, 'Wrong steps and digits');
  }

  private lastValidNumber(): number {
    const last = this.lastValidValue;
    if (typeof last === 'number') return last;
    return readNumber(String(last)) ?? NaN;
  }

  private cancelRepeat(): void {
    this.pendingRepeat?.unsubscribe();
    this.runningRepeat?.unsubscribe();
    this.pendingRepeat = undefined;
    this.runningRepeat = undefined;
  }
}
