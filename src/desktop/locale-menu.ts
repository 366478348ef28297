import { TypedEvent } from '../core/typed-event';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';

/** One entry of the menu as it is drawn. */
export interface LocaleMenuItemRecord {
  title: string;
  value: string;
  isSelected: boolean;
}

/** The chosen code, with its own event raised by every `setSelected`. */
class LocaleSelection {
  readonly state: { selected?: string } = {};
  readonly onSelect = new TypedEvent<string>();

  setSelected(code: string): void {
    this.state.selected = code;
    this.onSelect.raise(code);
  }

  getSelected(): string | undefined {
    return this.state.selected;
  }
}

/**
 * The desktop list of languages: one item per locale of its owner's table,
 * with the locale's flag and name, the chosen one marked. It draws nothing
 * before the first selection; the owner decides what a choice means.
 */
export class LocaleMenu extends UIComponent<Record<string, never>, HTMLUListElement> {
  readonly locales: Readonly<Record<string, string>>;
  /** Raised with the code the user chose. */
  readonly onSelect = new TypedEvent<string>();
  readonly model = new LocaleSelection();

  constructor(locales: Readonly<Record<string, string>>) {
    super({ nodeType: 'ul', className: 'b-locale-menu' });
    this.locales = locales;
    this.own(this.model.onSelect.subscribe(() => this.render()));
    // A choice stays inside the menu: the panel around it does not hear the click.
    this.listenTo(this.container, 'click', '.b-locale-menu__item', (event, item) => {
      event.stopPropagation();
      const code = (item as HTMLElement).dataset.locale;
      if (code !== undefined) this.select(code);
    });
  }

  render(): void {
    this.clear();
    const selected = this.model.getSelected();
    for (const [value, title] of Object.entries(this.locales)) {
      this.container.append(this.createItem({ title, value, isSelected: value === selected }));
    }
  }

  createItem(record: LocaleMenuItemRecord): HTMLLIElement {
    const item = el('li', {
      className: [
        'b-locale-menu__item',
        'b-locale-menu__item_with_flag',
        'b-locale-menu__item_with_locale-name',
        'b-flag',
        `b-flag_value_${record.value}`,
        'b-locale-name',
        `b-locale-name_value_${record.value}`,
      ].join(' '),
      text: record.title,
      attrs: { 'data-locale': record.value },
    });
    if (record.isSelected) item.classList.add('b-locale-menu__item_status_selected');
    return item;
  }

  clear(): void {
    this.container.replaceChildren();
  }

  select(code: string): void {
    this.model.setSelected(code);
    this.onSelect.raise(code);
  }

  selectSilently(code: string): void {
    this.model.setSelected(code);
  }

  getSelected(): string | undefined {
    return this.model.getSelected();
  }
}
