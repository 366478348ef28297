import type { AnyEventMap, EventArgs, EventDriven, EventMap } from '../core/event-driven';
import { splitClassNames } from './el';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** The events of every form control. */
export type FormControlEvents = {
  enabledChanged: [enabled: boolean];
  validChanged: [valid: boolean];
  dirty: [];
  pristine: [];
  empty: [];
  'not-empty': [];
  touched: [];
  untouched: [];
};

type FlagName = 'dirty' | 'empty' | 'touched';

/** Each unset-able flag: its class, and the events raised when it is written true and false. */
const FLAGS: Record<FlagName, { className: string; on: keyof FormControlEvents; off: keyof FormControlEvents }> = {
  dirty: { className: 'control-dirty', on: 'dirty', off: 'pristine' },
  empty: { className: 'control-empty', on: 'empty', off: 'not-empty' },
  touched: { className: 'control-touched', on: 'touched', off: 'untouched' },
};

/**
 * Base of every control that can be enabled or disabled and can hold a valid
 * or invalid value (buttons, inputs, check boxes, selects, the slider). Its
 * state shows as classes on the container ("disabled", "error",
 * "control-dirty", "control-empty", "control-touched") and is announced as events.
 */
export class FormControl<M extends EventMap = AnyEventMap, E extends HTMLElement = HTMLElement> extends UIComponent<
  M & FormControlEvents,
  E
> {
  /** The check-box element of a control that has one; the state classes reach it too. */
  checkbox: HTMLElement | undefined;
  /** The input element of a control that has one (used when there is no check box). */
  inputElement: HTMLElement | undefined;

  private enabledFlag = true;
  private validFlag = true;
  private readonly flags: Partial<Record<FlagName, boolean>> = {};

  constructor(options: UIComponentOptions = {}) {
    super(options);
    this.container.classList.add('formControl', 'b-form-control');
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  set enabled(value: boolean) {
    const next = Boolean(value);
    if (next === this.enabledFlag) return;
    this.enabledFlag = next;
    this.repaintEnabledState();
    this.emit('enabledChanged', next);
  }

  get valid(): boolean {
    return this.validFlag;
  }

  set valid(value: boolean) {
    const next = Boolean(value);
    if (next === this.validFlag) return;
    this.validFlag = next;
    this.repaintErrorState();
    this.emit('validChanged', next);
  }

  get dirty(): boolean | undefined {
    return this.flags.dirty;
  }

  set dirty(value: boolean) {
    this.writeFlag('dirty', value);
  }

  get empty(): boolean | undefined {
    return this.flags.empty;
  }

  set empty(value: boolean) {
    this.writeFlag('empty', value);
  }

  get touched(): boolean | undefined {
    return this.flags.touched;
  }

  set touched(value: boolean) {
    this.writeFlag('touched', value);
  }

  enable(): this {
    this.enabled = true;
    return this;
  }

  disable(): this {
    this.enabled = false;
    return this;
  }

  /** True enables, false disables, nothing flips: about being enabled, never about being shown. */
  override toggle(enabled?: boolean): this {
    this.enabled = enabled ?? !this.enabled;
    return this;
  }

  /** Adds the classes to the container and to the check box, else to the input element. */
  override addClass(...names: string[]): void {
    const list = names.flatMap(splitClassNames);
    this.container.classList.add(...list);
    this.stateElement()?.classList.add(...list);
  }

  override removeClass(...names: string[]): void {
    const list = names.flatMap(splitClassNames);
    this.container.classList.remove(...list);
    this.stateElement()?.classList.remove(...list);
  }

  /** "disabled" on the container exactly while disabled; subclasses extend it. */
  repaintEnabledState(): void {
    this.container.classList.toggle('disabled', !this.enabled);
  }

  /** While enabled, "error" exactly while invalid; while disabled, no "error". Subclasses replace it. */
  repaintErrorState(): void {
    this.container.classList.toggle('error', this.enabled && !this.valid);
  }

  /** Stores the validity without repaint or event, for subclasses that announce it themselves. */
  protected storeValid(value: boolean): void {
    this.validFlag = value;
  }

  protected emit<K extends keyof FormControlEvents>(name: K, ...args: EventArgs<FormControlEvents, K>): void {
    (this as unknown as EventDriven<FormControlEvents>).trigger(name, ...args);
  }

  private writeFlag(name: FlagName, value: boolean): void {
    const next = Boolean(value);
    this.flags[name] = next;
    const { className, on, off } = FLAGS[name];
    if (next) this.addClass(className);
    else this.removeClass(className);
    this.emit(next ? on : off);
  }

  private stateElement(): HTMLElement | undefined {
    return this.checkbox ?? this.inputElement;
  }
}
