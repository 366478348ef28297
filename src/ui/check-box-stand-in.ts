// The labelled check box with its elements, until the toolkit's own arrives:
// a box that a tap anywhere on the control ticks or unticks.
import type { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import { el } from './el';
import { FormControl } from './form-control';
import type { UIComponentOptions } from './ui-component';

export type CheckBoxEvents = { change: [checked: boolean, box: CheckBox] };

export interface CheckBoxOptions extends UIComponentOptions {
  checked?: boolean;
  /** Set as text. */
  label?: string;
  title?: string;
  disabled?: boolean;
}

/** A tick box ("b-input-checkbox") with its label; the box element carries "checked" while ticked. */
export class CheckBox extends FormControl<CheckBoxEvents> {
  checked: boolean;
  label = '';
  title = '';
  private readonly box: HTMLElement;
  private readonly labelElement: HTMLElement;

  constructor(options: CheckBoxOptions = {}) {
    super(options);
    this.container.classList.add('b-input-checkbox');
    this.checked = options.checked === true;
    this.box = el('span', 'box');
    this.labelElement = el('span', 'label');
    this.checkbox = this.box;
    this.container.append(this.box, this.labelElement);
    this.setLabel(options.label ?? '');
    if (options.title) this.setTitle(options.title);
    if (options.disabled) this.disable();
    this.paint();
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', () => this.toggleState());
  }

  isChecked(): boolean {
    return this.checked;
  }

  getValue(): boolean {
    return this.checked;
  }

  /** Without force only while enabled and on a change; unless silent it raises "change". */
  check(silent = false, force = false): this {
    return this.setChecked(true, silent, force);
  }

  unCheck(silent = false, force = false): this {
    return this.setChecked(false, silent, force);
  }

  setValue(checked: boolean, silent = false, force = false): this {
    return checked ? this.check(silent, force) : this.unCheck(silent, force);
  }

  /** A given state, or (a tap) the opposite of the current one. */
  toggleState(state?: boolean, silent = false, force = false): this {
    return this.setChecked(typeof state === 'boolean' ? state : !this.checked, silent, force);
  }

  setLabel(text: string): void {
    this.label = text;
    this.labelElement.textContent = text;
  }

  setTitle(title: string): void {
    this.title = L(title);
    this.container.setAttribute('title', this.title);
  }

  private setChecked(checked: boolean, silent: boolean, force: boolean): this {
    if (!force && (!this.enabled || checked === this.checked)) return this;
    this.checked = checked;
    this.paint();
    if (!silent) (this as EventDriven<CheckBoxEvents>).trigger('change', checked, this);
    return this;
  }

  private paint(): void {
    this.box.classList.toggle('checked', this.checked);
    this.container.classList.toggle('checked', this.checked);
  }
}
