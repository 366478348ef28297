import { assert } from '../core/assert';
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { el } from './el';
import { richText, setRichContent, type RichContent } from './rich-content';
import { UIComponent, type UIComponentOptions } from './ui-component';

export interface RadioItem {
  /** The button's content: a text (shown as text) or our own markup. */
  name: RichContent;
  value: unknown;
  extraClass?: string;
}

export interface RadioButtonOptions extends UIComponentOptions {
  items?: readonly RadioItem[];
  defaultValue?: unknown;
  multipleRowsMode?: boolean;
}

/** What `setActive` takes: a position, a value, or both, and whether to stay silent. */
export interface RadioChoice {
  index?: number;
  value?: unknown;
  silent?: boolean;
}

export type RadioButtonEvents = { change: [choice: { index: number; value: unknown }] };

/** Not the empty text, zero, false or null. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A row (or rows) of mutually exclusive buttons: the order-type switch, the quick-trade mode. */
export class RadioButton<M extends EventMap = AnyEventMap> extends UIComponent<M & RadioButtonEvents> {
  items: RadioItem[];
  readonly defaultValue: unknown;
  readonly multipleRowsMode: boolean;
  value: unknown;
  readonly buttons: HTMLElement[] = [];

  constructor(options: RadioButtonOptions = {}) {
    super(options);
    if (!options.items) {
      assert(false, 'RadioButton needs the `items` option, for example [{ name: "Buy", value: 1 }, { name: "Sell", value: 2 }]');
    }
    this.items = [...(options.items ?? [])];
    this.defaultValue = options.defaultValue;
    this.multipleRowsMode = options.multipleRowsMode === true;
    this.container.classList.add('radioButtons', this.multipleRowsMode ? 'multipleRowsMode' : 'singleRowMode');
    this.createDom();
    this.bindEvents();
    if (options.defaultValue !== undefined) this.setActive({ value: options.defaultValue });
  }

  override createDom(): void {
    for (const item of this.items) {
      const button = el('div', 'radio-button ' + (item.extraClass ?? ''));
      button.setAttribute('data-value', String(item.value));
      setRichContent(button, item.name);
      this.buttons.push(button);
      this.container.append(button);
    }
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', '.radio-button', (_event: Event, button: Element) => {
      const index = this.buttons.indexOf(button as HTMLElement);
      if (index >= 0) this.setActive({ value: this.items[index].value });
    });
  }

  /** Makes a button active by value (when one is given) or position; gives the group when the active value changed. */
  setActive(choice: RadioChoice): this | undefined {
    let { index, value } = choice;
    if (index === undefined || isGiven(value)) {
      index = this.items.findIndex((item) => item.value === value);
    } else {
      const item = this.items[index];
      if (!item) return undefined;
      value = item.value;
    }
    if (value === this.value) return undefined;
    for (const button of this.buttons) button.classList.remove('active');
    this.buttons[index]?.classList.add('active');
    this.value = value;
    if (!choice.silent) (this as unknown as EventDriven<RadioButtonEvents>).trigger('change', { index, value });
    return this;
  }

  getValue(): unknown {
    return this.value;
  }

  /** Replaces the record at that position; the button shows the new name as plain text. */
  updateItem(index: number, item: RadioItem): void {
    if (!this.items[index]) return;
    this.items[index] = item;
    const button = this.buttons[index];
    if (button) button.textContent = richText(item.name);
  }
}
