// The phone's search field, until the toolkit's own arrives: a text box that
// reports its trimmed text on every keystroke, with a clear button.
import type { EventDriven } from '../core/event-driven';
import { el } from './el';
import { IconButton } from './icon-button';
import { UIComponent, type UIComponentOptions } from './ui-component';

export type SearchInputEvents = { change: [text: string] };

export interface SearchInputOptions extends UIComponentOptions {
  placeholder?: string;
  maxLength?: number;
}

/** A search field ("search") in one of the states "emptyView" and "hasInputView". */
export class SearchInput extends UIComponent<SearchInputEvents> {
  readonly input: HTMLInputElement;
  private readonly clearButton: IconButton;

  constructor(options: SearchInputOptions = {}) {
    super(options);
    this.container.classList.add('search');
    this.input = el('input', { attrs: { type: 'text', placeholder: options.placeholder, maxlength: options.maxLength } });
    this.clearButton = this.own(new IconButton({ icon: 'close', disableBinding: true }));
    const clearHolder = el('div', 'clear-button clear_icon', [this.clearButton.container]);
    this.container.append(clearHolder, this.input);
    this.enableManageBindingFor(this.clearButton);
    this.refreshState();
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.input, 'input', () => this.check());
    this.listenTo(this.clearButton, 'click', () => this.clear());
  }

  /** The text without leading and trailing blanks. */
  getValue(): string {
    return this.input.value.trim();
  }

  setValue(text: string): void {
    this.input.value = text;
    this.check();
  }

  clear(): void {
    this.input.value = '';
    this.check();
    this.input.blur();
  }

  check(): void {
    this.refreshState();
    (this as EventDriven<SearchInputEvents>).trigger('change', this.getValue());
  }

  refreshState(): void {
    const typed = this.input.value !== '';
    this.container.classList.toggle('hasInputView', typed);
    this.container.classList.toggle('emptyView', !typed);
  }
}
