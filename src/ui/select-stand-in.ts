// Stand-in for the toolkit's phone drop-down, until its issue comes: the browser's own
// select element behind the members and the "change" event of the real control.
import { el } from './el';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** One entry of the list; the title is shown as text. */
export interface SelectItem {
  title: string;
  /** The title when absent. */
  value?: string;
  data?: unknown;
  orderIndex?: number;
  selected?: boolean;
  defaultItem?: boolean;
  className?: string;
}

export type SelectEvents = {
  /** The new value and the one before. */
  change: [value: string, previous: string | undefined];
};

export interface SelectOptions extends UIComponentOptions {
  selectAddClassName?: string;
  listAddClassName?: string;
}

interface HeldItem extends SelectItem {
  value: string;
  option: HTMLOptionElement;
}

/** A drop-down of items; picking one, or selecting it by data or value, raises "change" when the value differs. */
export class Select extends UIComponent<SelectEvents> {
  readonly select: HTMLSelectElement;
  private items: HeldItem[] = [];
  private current: HeldItem | undefined;

  constructor(options: SelectOptions = {}) {
    super({ className: 'select', ...options });
    if (options.selectAddClassName) this.addClass(options.selectAddClassName);
    this.select = el('select', options.listAddClassName);
    if (options.name) this.select.name = options.name;
    this.container.append(this.select);
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.select, 'change', () => this.choose(this.items[this.select.selectedIndex], false));
  }

  /** Adds without a change event, sorted by `orderIndex`; with nothing chosen the first item becomes the choice. */
  addItems(items: readonly SelectItem[]): void {
    for (const item of items) {
      const option = el('option', { className: item.className, text: item.title });
      const value = item.value ?? item.title;
      option.value = value;
      this.items.push({ ...item, value, option });
    }
    this.items.sort((a, b) => (a.orderIndex ?? 0) - (b.orderIndex ?? 0));
    this.select.replaceChildren(...this.items.map((item) => item.option));
    const chosen = this.current ?? this.items.find((item) => item.selected) ?? this.items[0];
    if (chosen) this.choose(chosen, true);
  }

  clear(): void {
    this.items = [];
    this.current = undefined;
    this.select.replaceChildren();
  }

  selectByData(data: unknown, silent = false): void {
    this.choose(
      this.items.find((item) => item.data === data),
      silent,
    );
  }

  selectByValue(value: string): void {
    this.choose(
      this.items.find((item) => item.value === value),
      false,
    );
  }

  setValue(value: string): void {
    this.selectByValue(value);
  }

  selectByDefault(): void {
    this.choose(
      this.items.find((item) => item.defaultItem),
      false,
    );
  }

  getValue(): string | undefined {
    return this.current?.value;
  }

  getData(): unknown {
    return this.current?.data;
  }

  getFirstItemValue(): string | undefined {
    return this.items[0]?.value;
  }

  hideList(): void {
    this.select.blur();
  }

  private choose(item: HeldItem | undefined, silent: boolean): void {
    if (!item) return;
    const previous = this.current;
    this.current = item;
    this.select.selectedIndex = this.items.indexOf(item);
    if (!silent && previous?.value !== item.value) this.trigger('change', item.value, previous?.value);
  }
}
