import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { el } from './el';
import { FormControl } from './form-control';
import { setRichContent, type RichContent } from './rich-content';
import type { UIComponentOptions } from './ui-component';

export interface CheckBoxOptions extends UIComponentOptions {
  checked?: boolean;
  /** What `getValue` reports while checked. */
  value?: unknown;
  /** The name of a hidden form value, "true" or "false". */
  name?: string;
  /** A text (shown as text), our own markup, or an element to use as the label. */
  label?: RichContent | HTMLElement;
  title?: string;
  disabled?: boolean;
  /** A click anywhere on the control toggles it (the default); otherwise only a click on the box. */
  clickOnLabel?: boolean;
}

export type CheckBoxEvents = { change: [checked: boolean, checkBox: CheckBox] };

const CLASS_NAME = 'b-input-checkbox';

/** The labelled tick box of forms and settings ("Remember me", the expiry and range switches). */
export class CheckBox<M extends EventMap = AnyEventMap> extends FormControl<M & CheckBoxEvents> {
  static getClassName(): string {
    return CLASS_NAME;
  }

  readonly clickOnLabel: boolean;
  readonly options: CheckBoxOptions;
  checked: boolean;
  readonly $box: HTMLElement;
  readonly $hidden: HTMLInputElement | undefined;
  $label: HTMLElement | undefined;
  label: RichContent | undefined;
  title = '';
  private readonly optionValue: unknown;

  constructor(options: CheckBoxOptions = {}) {
    super(options);
    this.clickOnLabel = options.clickOnLabel !== false;
    this.options = options;
    this.checked = options.checked === true;
    this.optionValue = options.value;
    this.container.classList.add(CLASS_NAME);
    this.$box = el('div', 'box');
    this.checkbox = this.$box;
    this.container.append(this.$box);
    if (options.name !== undefined) {
      this.$hidden = el('input', { attrs: { type: 'hidden', name: options.name } });
      this.container.append(this.$hidden);
    }
    this.paint();
    if (options.label !== undefined) this.setLabel(options.label);
    if (options.title !== undefined) this.setTitle(options.title);
    if (options.disabled) this.disable();
    this.bindEvents();
  }

  /** What the check box reports: its value while checked and "" while not; without a value, the flag. */
  get value(): unknown {
    return this.optionValue;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.clickOnLabel ? this.container : this.$box, 'click', (event: Event) => this.toggleState(event));
  }

  /** Checks it: forced, or while enabled and unchecked; `silent` counts only as the boolean true. */
  check(silent?: unknown, force?: boolean): this {
    return this.setState(true, silent === true, force === true);
  }

  unCheck(silent?: unknown, force?: boolean): this {
    return this.setState(false, silent === true, force === true);
  }

  /** A boolean sets that state; anything else (a click) flips it. */
  toggleState(state?: unknown, silent?: unknown, force?: boolean): void {
    if (!force && !this.enabled) return;
    const next = typeof state === 'boolean' ? state : !this.checked;
    if (next) this.check(silent, force);
    else this.unCheck(silent, force);
  }

  setValue(flag: unknown, silent?: unknown, force?: boolean): void {
    if (flag === true) this.check(silent, force);
    else this.unCheck(silent, force);
  }

  getValue(): unknown {
    if (this.optionValue === undefined) return this.checked;
    return this.checked ? this.optionValue : '';
  }

  isChecked(): boolean {
    return this.checked;
  }

  /** The label element is made once: the given element, else a "span.label" appended; an empty label changes nothing. */
  setLabel(label: RichContent | HTMLElement | null | undefined): void {
    if (label === null || label === undefined || label === '') return;
    if (!this.$label) {
      this.$label = label instanceof HTMLElement ? label : this.container.appendChild(el('span', 'label'));
    }
    if (!(label instanceof HTMLElement)) this.label = label;
    if (this.$label !== label) setRichContent(this.$label, label);
  }

  /** The title, which the caller has translated, also as the container's title. */
  setTitle(title: string): void {
    this.title = title;
    this.container.setAttribute('title', this.title);
  }

  private setState(checked: boolean, silent: boolean, force: boolean): this {
    if (!force && (!this.enabled || this.checked === checked)) return this;
    this.checked = checked;
    this.paint();
    if (!silent) (this as unknown as EventDriven<CheckBoxEvents>).trigger('change', checked, this as unknown as CheckBox);
    return this;
  }

  private paint(): void {
    this.$box.classList.toggle('checked', this.checked);
    if (this.$hidden) this.$hidden.value = String(this.checked);
  }
}
