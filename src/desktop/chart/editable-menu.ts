// A menu of named rows that the user saves, overwrites, deletes and marks as the default:
// the rows, the name field, the questions and the default marks; the work is left to hooks.
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { ScrollPanel } from '../../ui/scroll-panel';
import { UIComponent } from '../../ui/ui-component';

export interface EditableMenuOptions {
  className?: string;
  /** Rows carry a default box; true by default. */
  checkable?: boolean;
}

/**
 * Applied as the field's maxlength, which limits what the user types but not a value set by
 * script.
 */
const MAX_NAME_LENGTH = 20;
const ENTER = 13;

/**
 * Kept in the row's data-action attribute while its question is open, and read back when the user
 * answers yes.
 */
type Action = 'delete' | 'save';

/** The elements of one row. */
interface Row {
  readonly element: HTMLElement;
  readonly name: string;
  /**
   * Undefined when the menu is not checkable.
   */
  readonly box: HTMLElement | undefined;
  readonly confirmButtons: HTMLElement;
}

/**
 * The menu: "save" and its name field, the empty text, the rows in a scroll panel and
 * the default row. Names are written as text. Subclasses fill the hooks.
 */
export class EditableMenu extends UIComponent {
  /**
   * Becomes part of the delete question, which is also the key to translate: "Item" gives "Delete
   * Item?". It is read at the click, so a subclass can set its own value.
   */
  itemName = 'Item';
  readonly checkable: boolean;
  readonly $nameInput: HTMLInputElement;
  readonly $saveButton: HTMLButtonElement;
  readonly $saveItem: HTMLElement;
  readonly $emptyItem: HTMLElement;
  readonly scrollPanel: ScrollPanel;
  readonly $items: HTMLElement;
  readonly $content: HTMLElement;
  $defaultRow: HTMLElement | undefined;
  /**
   * Saved rows only; the default row is held apart in $defaultRow, so clear() leaves it in place.
   */
  protected readonly rows: Row[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: EditableMenuOptions = {}) {
    super({ container: el('ul'), className: [options.className, 'menu editableMenu'].filter(Boolean).join(' ') });
    this.checkable = options.checkable !== false;
    if (!this.checkable) this.container.classList.add('nonCheckable');
    // Runs inside the base constructor, before a subclass's field initialisers, so an override of
    // texts() must not depend on the subclass's own fields.
    const { saveTitle, emptyText } = this.texts();
    this.$saveItem = el('li', { className: 'save', text: saveTitle });
    this.$saveButton = el('button', { className: 'disabled submitBtn', attrs: { type: 'button', disabled: true }, text: L('Save') });
    this.$nameInput = el('input', { className: 'nameInput', attrs: { type: 'text', maxlength: MAX_NAME_LENGTH } });
    this.$emptyItem = el('li', { className: 'empty', text: emptyText });
    this.$content = el('ul', 'content');
    this.scrollPanel = this.own(new ScrollPanel({ container: el('div', 'itemsPanel', [this.$content]), disableHorizontal: true }));
    this.$items = el('li', 'items', [this.scrollPanel.container]);
    this.container.append(
      this.$saveItem,
      el('li', 'saveName componentContainer', [this.$saveButton, this.$nameInput]),
      el('li', 'sep'),
      this.$emptyItem,
      this.$items,
      el('li', 'sep'),
    );
    // Cancels whatever later() still has waiting, so no delayed focus or button change runs on a
    // menu that is gone.
    this.own(() => {
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  /** Builds the rows and enters save mode, which filling the rows leaves again. */
  init(): this {
    // Must come before the events are bound, because the click on the default row is attached only
    // if that row exists by then.
    this.addDefault();
    this._bindEvents_();
    this._onSaveMode_();
    this._reloadList_();
    return this;
  }

  /** The save item's title and the text shown without rows. */
  protected texts(): { saveTitle: string; emptyText: string } {
    return { saveTitle: L('Save'), emptyText: L('Empty') };
  }

  protected _bindEvents_(): void {
    this.listenTo(this.$saveItem, 'click', (event: MouseEvent) => {
      event.stopPropagation();
      this._onSaveMode_();
    });
    this.listenTo(this.$saveButton, 'click', (event: MouseEvent) => {
      event.stopPropagation();
      this._saveNew_();
    });
    this.listenTo(this.$nameInput, 'input', () => this._onSaveNameChange_());
    this.listenTo(this.$nameInput, 'keypress', (event: KeyboardEvent) => this._onNameKeypress_(event));
    // Keeps a click in the name field from reaching listeners on the elements around it.
    this.listenTo(this.$nameInput, 'click', (event: MouseEvent) => event.stopPropagation());
    if (this.$defaultRow) this.listenTo(this.$defaultRow, 'click', (event: MouseEvent) => this._onReset_(event));
  }

  /** The row that stands for no saved item, after the last separator. */
  addDefault(text = L('Default')): HTMLElement {
    const row = el('li', 'editableItem b-editable-menu__item reset', [el('span', { className: 'name', text })]);
    if (this.checkable) {
      const box = el('span', { className: 'defaultBox checkBox', attrs: { role: 'checkbox' } });
      // Passing undefined asks whether no saved item is the default, which is the case this row
      // stands for.
      box.classList.toggle('checked', this.isDefault(undefined));
      row.prepend(el('span', 'setDefault', [box]));
    }
    // A repeated call replaces the earlier row, so the menu holds one default row at a time.
    this.$defaultRow?.remove();
    this.$defaultRow = row;
    this.container.append(row);
    return row;
  }

  /** The row of a name, with its normal, save and confirm rows. */
  protected itemHtml(name: string, extraClass = '', defaultTitle = ''): HTMLElement {
    return el('li', `editableItem b-editable-menu__item ${extraClass}`.trim(), [
      el('div', 'normalRow', [
        el('span', { className: 'setDefault', attrs: { title: defaultTitle } }),
        el('span', { className: 'name', text: name }),
        el('span', { className: 'remove', attrs: { title: L('Delete') } }),
      ]),
      el('div', 'saveRow', [el('button', { className: 'green submitBtn', attrs: { type: 'button' }, text: L('Save') }), el('span', { className: 'name', text: name })]),
      el('div', 'confirmRow', [
        el('span', 'question'),
        el('span', 'confirmButtons', [
          el('button', { className: 'yes', attrs: { type: 'button' }, text: L('Yes') }),
          el('button', { className: 'no', attrs: { type: 'button' }, text: L('No') }),
        ]),
      ]),
    ]);
  }

  /**
   * Builds a row, marks it if its name is the default, and wires its clicks. Names are not
   * compared, so adding the same one twice gives two rows.
   */
  addItem(name: string): HTMLElement {
    const element = this.itemHtml(name);
    this.$content.append(element);
    // The casts rely on the class names in itemHtml; an override must keep .setDefault and
    // .confirmButtons, or the lines that use them fail.
    const mark = element.querySelector<HTMLElement>('.setDefault') as HTMLElement;
    let box: HTMLElement | undefined;
    if (this.checkable) {
      box = el('span', { className: 'defaultBox checkBox', attrs: { role: 'checkbox' } });
      const checked = this.isDefault(name);
      box.classList.toggle('checked', checked);
      box.classList.toggle('visible', checked);
      mark.append(box);
      // A constant gives the click handler a definite element, where the outer variable may be
      // undefined.
      const made = box;
      this.listenTo(made, 'click', (event: MouseEvent) => this._defaultChanged_(made, name, event));
    }
    const confirmButtons = element.querySelector<HTMLElement>('.confirmButtons') as HTMLElement;
    confirmButtons.style.display = 'none';
    const row: Row = { element, name, box, confirmButtons };
    this.rows.push(row);
    // Listens on the whole normal row, which also holds the delete mark and the default box; their
    // handlers stop the click so that it does not load the item as well.
    this.listenTo(element.querySelector('.normalRow'), 'click', (event: MouseEvent) => this._onItemClick_(event, name));
    this.listenTo(element.querySelector('.remove'), 'click', (event: MouseEvent) => {
      event.stopPropagation();
      // Deleting and overwriting both ask first; the action named here decides which hook runs on
      // yes.
      this._confirm_(row, L(`Delete ${this.itemName}?`), 'delete');
    });
    this.listenTo(element.querySelector('.saveRow .submitBtn'), 'click', (event: MouseEvent) => {
      event.stopPropagation();
      this._confirm_(row, L('Overwrite?'), 'save');
    });
    this.listenTo(element.querySelector('.yes'), 'click', (event: MouseEvent) => {
      event.stopPropagation();
      this._onConfirm_(row);
    });
    this.listenTo(element.querySelector('.no'), 'click', (event: MouseEvent) => {
      event.stopPropagation();
      this._onConfirmCancel_(row);
    });
    return element;
  }

  /** Every row but the default row goes. */
  clear(): void {
    for (const row of this.rows) {
      this.stopListening(row.element.querySelector('.normalRow') ?? undefined);
      // These selectors have to match every element that addItem listens on besides the normal
      // row; a new listener there needs its selector added here.
      for (const each of row.element.querySelectorAll('.remove, .submitBtn, .yes, .no, .defaultBox')) this.stopListening(each);
      row.element.remove();
    }
    // Empties the array in place, since the field is readonly and the same array is filled again
    // by addItem.
    this.rows.length = 0;
  }

  /** Leaves save mode and every question, with the name field empty. */
  reset(): void {
    this.$nameInput.value = '';
    this.$nameInput.blur();
    // Setting the value from script fires no input event, so the save button is brought up to date
    // by hand.
    this._onSaveNameChange_();
    this.container.classList.remove('saving');
    for (const row of this.rows) this.endQuestion(row);
    this.onLayoutChange();
  }

  updateScroll(): void {
    // A menu outside the document has no size to measure, so the scroll bar is left alone until it
    // is attached.
    if (this.container.isConnected) this.scrollPanel.scrollBarVertical?.update();
  }

  /**
   * Subclasses put the filling of the rows here; the base only refreshes the scroll bar.
   */
  protected _reloadList_(): void {
    this.updateScroll();
  }

  // Hooks.

  removeItem(_name: string): void {}

  /**
   * Asked while rows are built in a checkable menu: with a name for a saved row, with undefined
   * for the default row.
   */
  isDefault(_name: string | undefined): boolean {
    return false;
  }

  load(_name: string, _chart?: unknown): void {}

  save(_name: string): void {}

  setDefault(_name: string): void {}

  resetDefault(): void {}

  /**
   * Called after save mode starts, a question opens or is cancelled, and the menu is reset, the
   * moments when its height may change.
   */
  onLayoutChange(): void {}

  protected _onReset_(_event: MouseEvent): void {}

  // Behaviour.

  protected _onItemClick_(event: MouseEvent, name: string): void {
    const target = event.target as Element | null;
    // closest() also looks at the ancestors of the clicked element, so a click on a child of the
    // delete mark or the default box counts too, and anything inside an element of class active
    // loads nothing.
    if (target?.closest('.remove, .setDefault, .active')) return;
    this.load(name);
  }

  protected _confirm_(row: Row, question: string, action: Action): void {
    row.element.classList.add('confirming');
    row.element.dataset.action = action;
    (row.element.querySelector('.question') as HTMLElement).textContent = question;
    // The buttons appear after the current click has been handled, not during it.
    this.later(() => (row.confirmButtons.style.display = ''));
    this.onLayoutChange();
  }

  protected _onConfirm_(row: Row): void {
    // Uses the row's own name, not the text in the name field, so overwriting keeps the existing
    // name.
    if (row.element.dataset.action === 'delete') this.removeItem(row.name);
    else this.save(row.name);
    this.reset();
  }

  /**
   * Closes this row's question and stays in save mode, unlike a yes, which resets the whole menu.
   */
  protected _onConfirmCancel_(row: Row): void {
    this.endQuestion(row);
    this.onLayoutChange();
  }

  private endQuestion(row: Row): void {
    row.element.classList.remove('confirming');
    row.confirmButtons.style.display = 'none';
  }

  protected _onSaveMode_(): void {
    this.container.classList.add('saving');
    this.later(() => {
      // Save mode may have been left before the timer ran, for example by a reset() in the same
      // turn; focusing then would pull the cursor into a field no longer in use.
      if (!this.container.classList.contains('saving')) return;
      this.$nameInput.focus();
    });
    this.onLayoutChange();
  }

  protected _onSaveNameChange_(): void {
    // Only the length counts, so a single space already enables the button.
    const filled = this.$nameInput.value.length > 0;
    this.$saveButton.classList.toggle('green', filled);
    this.$saveButton.classList.toggle('disabled', !filled);
    this.$saveButton.disabled = !filled;
  }

  protected _onNameKeypress_(event: KeyboardEvent): void {
    if (event.keyCode === ENTER || event.key === 'Enter') {
      // Enter in a text field can submit a surrounding form, which this prevents.
      event.preventDefault();
      this._saveNew_();
    }
  }

  /** Saves under the typed name, as typed: the rows write it as text. */
  protected _saveNew_(): void {
    // Enter reaches this method without the button, so the button's state is the check for both
    // ways in. With an empty field it returns before reset(), and the menu stays in save mode.
    if (this.$saveButton.disabled) return;
    const name = this.$nameInput.value;
    if (name) this.save(name);
    this.reset();
  }

  protected _defaultChanged_(box: HTMLElement, name: string, event: Event): void {
    event.stopPropagation();
    if (box.classList.contains('checked')) {
      box.classList.remove('checked');
      return;
    }
    // All rows are unmarked before this one is marked, so no two saved rows show as the default.
    for (const row of this.rows) row.box?.classList.remove('checked', 'visible');
    box.classList.add('checked', 'visible');
    this.setDefault(name);
  }

  /**
   * Runs work once the current event has been handled. The timer is tracked until it fires so that
   * it can be cancelled, and work is skipped if the menu has been destroyed by then.
   */
  private later(work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.hasDestroyed) work();
    }, 0);
    this.timers.add(timer);
  }
}
