/*
 * Wraps native radio inputs so that a choice unchecks the rest of its set, which is a RadioGroup
 * or an array the caller shares. A click or a native change runs check(), which clears the set,
 * marks the chosen radio and raises "change" with its value; a RadioGroup listens to its members
 * and passes that on. A radio given no set joins a group looked up by name in a module-wide map.
 */
import { setNodeValue } from '../../core/set-node-value';
import { EventDriven } from '../../core/event-driven';
import { Markup } from '../../core/markup';
import { el } from '../../ui/el';
import { FormControl } from '../../ui/form-control';
import type { UIComponentOptions } from '../../ui/ui-component';

export type RadioEvents = { change: [value: unknown] };
export type RadioGroupEvents = { change: [value?: unknown] };

/** The radios that exclude one another: a group, or a plain list the caller shares. */
export type RadioSet = RadioGroup | Radio[];

export interface RadioOptions extends UIComponentOptions {
  group?: RadioSet;
  /** Our own markup, or text, shown beside the radio. */
  label?: string | Markup;
  title?: string;
  value?: unknown;
  checked?: boolean;
}

let unnamedRadios = 0;
const groupsByName = new Map<string, RadioGroup>();

function membersOf(set: RadioSet): readonly Radio[] {
  return Array.isArray(set) ? set : set.radios;
}

/** One radio of a set of exclusive choices; checking it unchecks the others of its set. */
export class Radio extends FormControl<RadioEvents> {
  readonly group: RadioSet;
  readonly label: string | Markup;
  readonly title: string;
  readonly value: unknown;
  readonly $input: HTMLInputElement;
  private checkedFlag = false;

  constructor(options: RadioOptions = {}) {
    super(options);
    // The counter gives the first unnamed radio radioBtn_1, the next radioBtn_2. In a shared set
    // such names differ, so the browser's own exclusion by name does not apply and check() has to
    // do the unchecking.
    this.name = options.name ?? `radioBtn_${++unnamedRadios}`;
    this.group = options.group ?? groupOfName(this.name);
    this.label = options.label ?? '';
    this.title = options.title ?? '';
    // Only undefined becomes an empty string; null, 0 and false are kept. The input's attribute
    // holds text, but this field keeps its type, and setValue() compares strictly: '1' does not
    // select a radio of 1.
    this.value = options.value !== undefined ? options.value : '';
    this.container.classList.add('radio');
    this.$input = el('input', { attrs: { type: 'radio', name: this.name, value: String(this.value) } }) as HTMLInputElement;
    this.inputElement = this.$input;
    this.container.append(el('i', 'ui'), this.$input);
    if (this.label !== '') {
      const label = el('span', 'label');
      if (this.label instanceof Markup) setNodeValue(label, this.label);
      else label.textContent = this.label;
      this.container.append(label);
    }
    if (this.title !== '') this.container.title = this.title;
    this.listenTo(this.container, 'click', () => this.check());
    // One choice can arrive twice, as a click and as the input's change. The second call finds the
    // flag set and returns, so listeners hear one "change".
    this.listenTo(this.$input, 'change', () => this.check());
    this.checked = options.checked === true;
    if (Array.isArray(this.group)) this.group.push(this);
    else this.group.push(this);
  }

  get checked(): boolean {
    return this.checkedFlag;
  }

  /** Stores the flag and shows it; raises nothing. */
  set checked(value: boolean) {
    this.checkedFlag = Boolean(value);
    this.$input.checked = this.checkedFlag;
    this.container.classList.toggle('checked', this.checkedFlag);
  }

  check(): void {
    if (this.checked || !this.enabled) return;
    // The loop clears this radio too, so its flag must be set afterwards. The event comes last,
    // when the set is already consistent.
    for (const radio of membersOf(this.group)) radio.checked = false;
    this.checked = true;
    this.trigger('change', this.value);
  }
}

/** The group kept for radios of one name that were given no set of their own. */
function groupOfName(name: string): RadioGroup {
  let group = groupsByName.get(name);
  if (!group) {
    group = new RadioGroup({ name });
    groupsByName.set(name, group);
  }
  return group;
}

export interface RadioGroupOptions {
  name?: string;
  radios?: readonly Radio[];
  value?: unknown;
}

/** A set of radios with one value; it forwards each member's "change". */
export class RadioGroup extends EventDriven<RadioGroupEvents> {
  readonly name: string | undefined;
  readonly radios: Radio[] = [];

  constructor(options: RadioGroupOptions = {}) {
    super();
    this.name = options.name;
    for (const radio of options.radios ?? []) this.push(radio);
    const value = options.value;
    // These values count as no initial choice: setValue() is not run, and the radios keep the
    // flags they were built with.
    if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) this.setValue(value);
  }

  push(radio: Radio): this {
    // A second push would otherwise add a second listener and forward each change twice.
    if (this.radios.includes(radio)) return this;
    this.radios.push(radio);
    radio.on('change', (value: unknown) => this.trigger('change', value));
    return this;
  }

  get enabled(): boolean {
    return this.radios.some((radio) => radio.enabled);
  }

  set enabled(value: boolean) {
    for (const radio of this.radios) radio.enabled = value;
  }

  get disabled(): boolean {
    return !this.enabled;
  }

  set disabled(value: boolean) {
    this.enabled = !value;
  }

  getValue(): unknown {
    return this.radios.find((radio) => radio.checked)?.value;
  }

  setValue(value: unknown, silent = false): void {
    for (const radio of this.radios) radio.checked = radio.value === value;
    // Writing the flags raises no member events, so this is the single "change". It carries no
    // value, unlike a forwarded one; listeners read getValue().
    if (!silent) this.trigger('change');
  }

  forEach(fn: (radio: Radio, index: number) => void, context?: unknown): void {
    this.radios.forEach((radio, index) => fn.call(context, radio, index));
  }

  hasValue(): boolean {
    return this.radios.some((radio) => radio.checked);
  }

  disableUnchecked(): void {
    for (const radio of this.radios) if (!radio.checked) radio.enabled = false;
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }
}
