import { el } from './el';
import { IconButton } from './icon-button';
import { SearchInput } from './search-input';

/**
 * The phone's search field (symbol search, the close-all filter): the icons
 * are icon buttons, and both of them take the focus away from the box, so
 * that the phone's keyboard closes.
 */
export class MobileSearchInput extends SearchInput {
  override createDom(): void {
    const button = (icon: string): HTMLElement => this.own(new IconButton({ icon })).container;
    this.container.append(
      el('div', 'search-button search_icon', [button('search')]),
      el('div', 'clear-button clear_icon', [button('close')]),
      el('div', 'loading_icon icon', [el('div', 'loader')]),
      this.$input,
    );
  }

  override searchIconClick(): void {
    this.$input.blur();
  }
}
