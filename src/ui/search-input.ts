import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { el } from './el';
import { UIComponent, type UIComponentOptions } from './ui-component';

export interface SearchInputOptions extends UIComponentOptions {
  placeholder?: string;
  maxLength?: number;
}

export type SearchInputEvents = { change: [text: string] };

const STATE_CLASSES = ['emptyView', 'hasInputView', 'loadingView'];

/**
 * The search field of the filtered lists: a search icon, a clear icon, a
 * loading indicator and the text box; the container shows its state
 * ("emptyView", "hasInputView" or "loadingView"). The phone form
 * (`MobileSearchInput`) draws the icons as icon buttons.
 */
export class SearchInput<M extends EventMap = AnyEventMap> extends UIComponent<M & SearchInputEvents> {
  loading = false;
  readonly placeholder: string | undefined;
  readonly maxLength: number | undefined;
  readonly $input: HTMLInputElement;

  constructor(options: SearchInputOptions = {}) {
    super(options);
    this.placeholder = options.placeholder;
    this.maxLength = options.maxLength;
    this.container.classList.add('search');
    this.$input = el('input', { attrs: { type: 'text', placeholder: this.placeholder, maxlength: this.maxLength } });
    this.createDom();
    this.refreshState();
    this.bindEvents();
  }

  override createDom(): void {
    this.container.append(
      el('div', 'search_icon icon'),
      el('div', 'clear_icon icon'),
      el('div', 'loading_icon icon', [el('div', 'loader')]),
      this.$input,
    );
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', '.search_icon', () => this.searchIconClick());
    this.listenTo(this.container, 'click', '.clear_icon', () => this.clear());
    this.listenTo(this.$input, 'input', () => this.check());
  }

  /** The text without leading and trailing blanks. */
  getValue(): string {
    return this.$input.value.trim();
  }

  setValue(text: string): void {
    this.$input.value = text;
    this.check();
  }

  /** The state classes, then "change" with the text (also when it did not change). */
  check(): void {
    this.refreshState();
    (this as unknown as EventDriven<SearchInputEvents>).trigger('change', this.getValue());
  }

  clear(): void {
    this.$input.value = '';
    this.check();
    this.searchIconClick();
  }

  /** Exactly one state class: loading, else text typed (blanks count), else empty. */
  refreshState(): void {
    this.container.classList.remove(...STATE_CLASSES);
    const state = this.loading ? 'loadingView' : this.$input.value !== '' ? 'hasInputView' : 'emptyView';
    this.container.classList.add(state);
  }

  setLoadingState(): void {
    this.loading = true;
    this.refreshState();
  }

  resetLoadingState(): void {
    this.loading = false;
    this.refreshState();
  }

  /** The box takes the focus. */
  searchIconClick(): void {
    this.$input.focus();
  }
}
