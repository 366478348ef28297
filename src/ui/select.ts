import { isCharAlphaNumeric } from '../core/alphanumeric';
import { debounce } from '../core/coalesced-calls';
import { no } from '../core/dom-helpers';
import { isEqualObjects } from '../core/equality';
import type { AnyEventMap, EventArgs, EventDriven, EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import { el } from './el';
import { FlyingPanel, type PanelPosition } from './flying-panel';
import { FormControl } from './form-control';
import type { ListItem } from './item-list';
import { listenMouseWheel } from './mouse-wheel';
import { richText, type RichContent } from './rich-content';
import { ScrollList } from './scroll-list';
import { TextInput, type FieldValue, type TextInputOptions, type ValidatorSource, type ValidatorSpec } from './text-input';
import { onAppEvent } from './toolkit-app';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** An entry of a select. */
export interface SelectItem extends ListItem {
  /** The caller's sort key. */
  orderIndex?: number;
}

/** What `add` takes: a text (title and value at once) or a record. */
export interface SelectItemRecord {
  title?: RichContent;
  value?: unknown;
  additionalFilterValue?: string;
  data?: unknown;
  orderIndex?: number;
  defaultItem?: boolean;
  className?: string;
  disabled?: boolean;
  /** Choose this item when it is added. */
  selected?: boolean;
  /** Called with the built item once it is in the list. */
  onItemCreate?: (item: SelectItem) => void;
}

/** The options an edit box class is built with. */
export type EditBoxOptions = TextInputOptions & { collapseOnBlur?: boolean };
export type EditBoxClass = new (options: EditBoxOptions) => TextInput;

export interface SelectOptions extends UIComponentOptions {
  editable?: boolean;
  editBoxClass?: EditBoxClass;
  noBodyAppend?: boolean;
  listAddClassName?: string;
  selectAddClassName?: string;
  positions?: readonly PanelPosition[];
  /** Shown by a non-editable select while its list is open and while nothing is chosen. */
  label?: string;
  doNotShowEmptyList?: boolean;
  inputPattern?: string;
  setMaxWidth?: boolean;
  duplicateValueInTooltip?: boolean;
  tooltip?: string;
  useFirstAsSelected?: boolean;
  restoreOnBlur?: boolean;
}

export type SelectEvents = {
  change: [value: any, previous: any];
};

export type SelectState = 'closed' | 'open';

/** Below the select, then above it, left edges aligned. */
export const SELECT_POSITIONS: readonly PanelPosition[] = [
  { left: 0, top: '100%' },
  { left: 0, bottom: '100%' },
];

const RESIZE_DELAY = 150;

function isRecord(item: unknown): item is SelectItemRecord {
  return typeof item === 'object' && item !== null && !(item instanceof Node) && !(item instanceof Markup);
}

/** A number and its text count as the same value. */
function looselyEqual(a: unknown, b: unknown): boolean {
  return a == b;
}

/**
 * The drop-down chooser: an edit box that shows the chosen item and a list
 * that opens in a floating panel under (or over) it. Keys, letters and the
 * wheel move the choice within the list, never off its ends, so a select
 * keeps a choice once it has one; an editable select also takes typed values
 * that no item holds.
 */
export class Select<M extends EventMap = AnyEventMap> extends FormControl<M & SelectEvents> {
  readonly editable: boolean;
  readonly editBoxClass: EditBoxClass;
  readonly noBodyAppend: boolean;
  readonly listAddClassName: string;
  readonly selectAddClassName: string;
  readonly positions: readonly PanelPosition[];
  readonly label: string | undefined;
  readonly doNotShowEmptyList: boolean;
  readonly inputPattern: string | undefined;
  readonly setMaxWidth: boolean;
  readonly duplicateValueInTooltip: boolean;
  readonly tooltipText: string | undefined;
  readonly useFirstAsSelected: boolean;
  readonly restoreOnBlur: boolean;
  selectedIndex = -1;
  selectedItem: SelectItem | undefined;
  state: SelectState = 'closed';
  showingLabel = false;
  isTyping = false;
  prevTypedText: unknown;
  editBox!: TextInput;
  listPanel!: FlyingPanel;
  list!: ScrollList<SelectItem>;
  $value!: HTMLInputElement;
  /** The box text before the current keystroke. */
  private boxText: unknown = '';
  private readonly onResize = debounce(() => this.refitOpenList(), RESIZE_DELAY);

  constructor(options: SelectOptions = {}) {
    super({ editable: false, ...options } as SelectOptions);
    this.editable = options.editable === true;
    this.editBoxClass = options.editBoxClass ?? TextInput;
    this.noBodyAppend = options.noBodyAppend === true;
    this.listAddClassName = options.listAddClassName ?? '';
    this.selectAddClassName = options.selectAddClassName ?? '';
    this.positions = options.positions ?? SELECT_POSITIONS;
    this.label = options.label;
    this.doNotShowEmptyList = options.doNotShowEmptyList !== false;
    this.inputPattern = options.inputPattern;
    this.setMaxWidth = options.setMaxWidth === true;
    this.duplicateValueInTooltip = options.duplicateValueInTooltip === true;
    this.tooltipText = options.tooltip;
    this.useFirstAsSelected = options.useFirstAsSelected !== false;
    this.restoreOnBlur = options.restoreOnBlur !== false;
    this._createDom();
    this.own(() => this.onResize.stop());
    this.updateEmptyState();
    this.bindEvents();
    this.updateLabel();
  }

  /** The select's element, the list panel with its item list, the edit box and the hidden value. */
  protected _createDom(): void {
    const element = this.container;
    element.tabIndex = -1;
    element.classList.add('select', 'closed');
    this.addClass(this.selectAddClassName);
    if (this.editable) element.classList.add('input-editable');
    this.listPanel = this.own(
      new FlyingPanel({
        className: ['selectListContainerNew', this.listAddClassName].join(' '),
        positions: this.positions,
        anchor: element,
        noBodyAppend: this.noBodyAppend,
        autoHide: true,
        setMaxWidth: this.setMaxWidth,
      }),
    );
    this.editBox = this.own(
      new this.editBoxClass({
        readonly: !this.editable,
        className: 'valueHolder',
        collapseOnBlur: false,
        restoreOnBlur: this.restoreOnBlur,
        inputPattern: this.inputPattern,
        tooltip: this.tooltipText,
        tooltipParent: element,
      }),
    );
    element.append(this.editBox.container);
    this.list = this.own(new ScrollList<SelectItem>({ singleChecked: true, checkable: true }));
    this.listPanel.append(this.list);
    this.$value = el('input', { attrs: { type: 'hidden', name: this.name || undefined } });
    element.append(this.$value);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', (event: Event) => this.toggleList(event));
    this.listenTo(this.container, 'keydown', (event: KeyboardEvent) => this._onKeyDown(event));
    this.listenTo(this.editBox, 'keydown', (event: KeyboardEvent) => this._onKeyDown(event));
    this.listenTo(this.container.ownerDocument.defaultView ?? window, 'resize', () => this.onResize());
    if (this.application?.isMobile) {
      this.ownWhileBound(onAppEvent(this.application, 'swipeContainer:scroll', (scrolled: unknown) => this.onPageScroll(scrolled)));
    } else {
      this.ownWhileBound(listenMouseWheel(this.container, (step) => this.onWheel(step.wheelDelta, step.originalEvent)));
    }
    this.listenTo(this.list, 'click', (item: SelectItem, index: number, event: Event) => this.onItemClick(item, index, event));
    this.listenTo(this.listPanel, 'hide', () => this.hideList());
    this.listenTo(this.listPanel, 'changePos', (className: string, previous?: string) => {
      if (previous) this.container.classList.remove(...previous.split(' '));
      if (className) this.container.classList.add(...className.split(' '));
    });
    this.listenTo(this.editBox, 'validChanged', (valid: boolean) => this._onValidChange(valid));
    this.listenTo(this.editBox, 'change', (value: FieldValue) => this._onEditBoxChange(value));
  }

  // ---- Items ----

  /** Adds an item at the end; the first one added to a select without a choice becomes the choice. */
  add(item: SelectItemRecord | RichContent, silent = false): SelectItem {
    const record: SelectItemRecord = isRecord(item) ? item : { title: item, value: item };
    const title = record.title ?? String(record.value ?? '');
    const built: SelectItem = {
      title,
      value: 'value' in record ? record.value : richText(title),
      additionalFilterValue: record.additionalFilterValue,
      data: record.data,
      orderIndex: record.orderIndex,
      defaultItem: record.defaultItem,
      className: record.className,
      disabled: record.disabled,
    };
    this.list.add(built);
    if ((record.selected || (this.useFirstAsSelected && !this.selectedItem)) && !built.disabled) this._setSelectedItem(built, silent);
    this.updateEmptyState();
    record.onItemCreate?.(built);
    return built;
  }

  addItems(items: ReadonlyArray<SelectItemRecord | RichContent>, silent = true): void {
    if (this.hasDestroyed) return;
    for (const item of items) this.add(item, silent);
  }

  /** Removes that item; the choice stays on the same item, and a removed choice leaves none (raising "change"). */
  removeByIndex(index: number): void {
    const removed = this.list.getItems()[index];
    if (!removed) return;
    this.list.remove(index);
    if (removed === this.selectedItem) {
      const previous = this.getValue();
      this.selectedItem = undefined;
      this.selectedIndex = -1;
      this._onChange(false, this.editable ? this.editBox.getValue() : null, previous);
    } else if (this.selectedItem) {
      this.selectedIndex = this.getItemIndex(this.selectedItem);
    }
    this.updateEmptyState();
  }

  /** Closes the list, removes every item and the choice; unless silent the box and the hidden value are emptied. */
  clear(silent = false): void {
    if (this.getItemsCount() === 0) return;
    this.hideList();
    this.list.clear();
    this.selectedItem = undefined;
    this.selectedIndex = -1;
    this.updateEmptyState();
    if (silent) return;
    this.editBox.setValue('');
    this.boxText = '';
    this.$value.value = '';
  }

  getItems(): SelectItem[] {
    return this.list.getItems();
  }

  getItemsCount(): number {
    return this.list.getItemCount();
  }

  getFirstItemValue(): unknown {
    return this.getItems()[0]?.value ?? null;
  }

  /** The first item whose value's text begins with that character, case ignored. */
  getItemByFirstCharacter(character: string): SelectItem | undefined {
    const wanted = character.toLowerCase();
    return this.getItems().find((item) => String(item.value ?? '').toLowerCase().startsWith(wanted));
  }

  getItemIndex(item: SelectItem | undefined): number {
    return item ? this.getItems().indexOf(item) : -1;
  }

  disableItemByValue(value: unknown): void {
    this.list.disableItemByValue(value);
  }

  enableItemByValue(value: unknown): void {
    this.list.enableItemByValue(value);
  }

  // ---- Choice and value ----

  selectByIndex(index: number, silent = false): SelectItem | undefined {
    return this.choose(this.getItems()[index], silent);
  }

  selectByValue(value: unknown, silent = false): SelectItem | undefined {
    return this.choose(this.getItems().find((item) => isEqualObjects(item.value, value)), silent);
  }

  selectByData(data: unknown, silent = false): SelectItem | undefined {
    return this.choose(this.getItems().find((item) => isEqualObjects(item.data, data)), silent);
  }

  selectByDefault(silent = false): void {
    this.choose(
      this.getItems().find((item) => item.defaultItem === true),
      silent,
    );
  }

  /** No choice, no checked mark; the box and the hidden value show what `getValue` reports. */
  clearSelectedItem(): void {
    this.list.unCheck();
    this.selectedItem = undefined;
    this.selectedIndex = -1;
    this._onChange(true, this.editable ? this.editBox.getValue() : null, undefined);
  }

  /** Chooses the item with that value; an editable select holds any other value as typed text, a non-editable one has no choice then. */
  setValue(value: unknown, silent = false): void {
    const item = this.getItems().find((candidate) => isEqualObjects(candidate.value, value));
    if (item) {
      this._setSelectedItem(item, silent);
      return;
    }
    const previous = this.isTyping ? this.prevTypedText : this.getValue();
    this.list.unCheck();
    this.selectedItem = undefined;
    this.selectedIndex = -1;
    this._onChange(silent, value, previous);
    this.update();
  }

  getValue(): unknown {
    if (this.selectedItem) return this.selectedItem.value;
    return this.editable ? this.editBox.getValue() : null;
  }

  get value(): unknown {
    return this.getValue();
  }

  set value(value: unknown) {
    this.setValue(value);
  }

  setData(data: unknown): void {
    if (this.selectedItem) this.selectedItem.data = data;
  }

  getData(): unknown {
    return this.selectedItem ? (this.selectedItem.data ?? null) : null;
  }

  isClosed(): boolean {
    return this.state === 'closed';
  }

  // ---- List and display ----

  showList(): void {
    if (this.state !== 'closed' || !this.enabled) return;
    if (this.doNotShowEmptyList && this.getItemsCount() === 0) return;
    this.state = 'open';
    this.container.classList.add('open');
    this.container.classList.remove('closed');
    this.list.updateMaxHeight({ relativeToElement: this.container });
    this.listPanel.show();
    this.list.update();
    this.update();
  }

  hideList(): void {
    if (this.state !== 'open') return;
    this.state = 'closed';
    this.container.classList.add('closed');
    this.container.classList.remove('open');
    this.listPanel.hide();
    this.updateLabel();
    this.container.dispatchEvent(new Event('mouseleave'));
  }

  toggleList(event?: Event): void {
    if (this.application?.isMobile && this.editable && event && event.target !== this.container) {
      this.hideList();
      return;
    }
    if (this.state === 'closed') this.showList();
    else this.hideList();
  }

  /** At once: the label, and while open the list scrolled to the choice and the focus on it. */
  override update(): void {
    this.updateLabel();
    if (this.state !== 'open') return;
    this.list.update();
    this.list.updateScroll();
    if (this.isTyping) return;
    this.list.focusToItem(this.selectedItem);
    if (this.editable && !this.application?.isMobile) this.editBox.focus();
    else this.container.focus();
  }

  updateLabel(): void {
    const display = this.selectedItem ? richText(this.selectedItem.title) : (this.label ?? '');
    if (this.duplicateValueInTooltip) {
      if (display) this.container.setAttribute('title', display);
      else this.container.removeAttribute('title');
    }
    if (this.editable || this.label === undefined) return;
    this.showingLabel = this.state === 'open';
    this.writeBox(this.showingLabel ? this.label : display);
  }

  updateEmptyState(): void {
    if (!this.doNotShowEmptyList) return;
    const empty = this.getItemsCount() === 0;
    this.container.classList.toggle('empty', empty);
    this.listPanel.container.classList.toggle('empty', empty);
  }

  setTooltip(text: string): void {
    this.editBox.setTooltip(text);
  }

  addValidator(source: ValidatorSource | ValidatorSpec, context?: unknown, tooltip?: string, tooltipData?: unknown[]): void {
    this.editBox.addValidator(source, context, tooltip, tooltipData);
  }

  removeValidator(source: ValidatorSource): void {
    this.editBox.removeValidator(source);
  }

  override enable(): this {
    this.editBox.enable();
    return super.enable();
  }

  override disable(): this {
    this.editBox.disable();
    this.hideList();
    return super.disable();
  }

  setEnabledStateAndTitle(state: { isEnabled: boolean; title?: string }): void {
    this.enabled = state.isEnabled;
    if (state.title) this.container.setAttribute('title', state.title);
    else this.container.removeAttribute('title');
  }

  override repaintErrorState(): void {
    this.container.classList.toggle('error', this.enabled && !this.valid);
  }

  // ---- Steps that subclasses replace or extend ----

  /** Reports a value: the box text, the hidden value, the validity, and "change" when it differs. */
  protected _onChange(silent: boolean, value: unknown, previous: unknown): void {
    const chosen = this.selectedItem;
    const text = this.editable ? value : chosen ? richText(chosen.title) : '';
    const reported = this.editable || chosen ? value : null;
    this.$value.value = reported === null || reported === undefined ? '' : String(reported);
    if (!this.showingLabel) {
      if (!this.isTyping) this.writeBox(text);
      this.takeValidity();
    }
    if (!silent && !looselyEqual(reported, previous)) this.emitSelect('change', reported, previous);
  }

  /** Changes the choice (no item: none), reports the new value, then updates. */
  protected _setSelectedItem(item: SelectItem | undefined, silent = false): void {
    if (item === this.selectedItem) return;
    const previous = this.isTyping ? this.prevTypedText : this.getValue();
    this.list.unCheck();
    this.selectedItem = item;
    this.selectedIndex = this.getItemIndex(item);
    if (item) this.list.check(this.selectedIndex);
    this._onChange(silent, item?.value ?? null, previous);
    this.update();
  }

  /** Called with each value that the edit box finds valid. */
  protected _onValidValueChanged(_value: unknown): void {}

  protected _onValidChange(valid: boolean): void {
    if (!this.enabled) {
      this.container.classList.remove('error');
      return;
    }
    this.valid = valid;
    this.container.classList.toggle('error', !valid);
    if (valid) this._onValidValueChanged(this.getValue());
  }

  protected _onEditBoxChange(value: FieldValue): void {
    this.isTyping = true;
    this.prevTypedText = this.boxText;
    try {
      this.setValue(value);
    } finally {
      this.isTyping = false;
      this.prevTypedText = undefined;
      this.boxText = value;
    }
  }

  /** The key handling: arrows step the choice, letters jump to an item, Enter and Escape close. */
  protected _onKeyDown(event: KeyboardEvent): void {
    const key = event.key;
    let target: number | undefined;
    if (key === 'ArrowUp') target = this.stepTarget(-1);
    else if (key === 'ArrowDown') target = this.stepTarget(1);
    else if (key === 'Enter') this.hideList();
    else if (key === 'Escape' && this.state === 'open') {
      this.hideList();
      event.stopPropagation();
    } else if (key === 'Backspace' && !this.editable && this.state === 'open') {
      event.preventDefault();
    } else if (key.length === 1 && isCharAlphaNumeric(key) && !event.ctrlKey && !event.shiftKey && !event.altKey && !this.editable) {
      target = this.letterTarget(key);
    }
    if (target === undefined || target === this.selectedIndex) return;
    this.selectByIndex(target);
    event.preventDefault();
    event.stopPropagation();
  }

  protected emitSelect<K extends keyof SelectEvents>(name: K, ...args: EventArgs<SelectEvents, K>): void {
    (this as unknown as EventDriven<SelectEvents>).trigger(name, ...args);
  }

  /** The next enabled item in that direction; at either end the choice stays. */
  private stepTarget(direction: 1 | -1): number | undefined {
    const items = this.getItems();
    if (items.length === 0) return undefined;
    const start = this.selectedIndex < 0 ? (direction > 0 ? -1 : items.length) : this.selectedIndex;
    for (let index = start + direction; index >= 0 && index < items.length; index += direction) {
      if (!items[index].disabled) return index;
    }
    return undefined;
  }

  /** The first enabled item whose value begins with the letter; none leaves the choice as it is. */
  private letterTarget(letter: string): number | undefined {
    const wanted = letter.toLowerCase();
    const index = this.getItems().findIndex((item) => !item.disabled && String(item.value ?? '').toLowerCase().startsWith(wanted));
    return index < 0 ? undefined : index;
  }

  private choose(item: SelectItem | undefined, silent: boolean): SelectItem | undefined {
    this._setSelectedItem(item, silent);
    return item;
  }

  private writeBox(text: unknown): void {
    const shown = text === null || text === undefined ? '' : (text as FieldValue);
    this.editBox.setValue(shown);
    this.boxText = shown;
  }

  private takeValidity(): void {
    if (this.enabled) this.valid = this.editBox.valid;
  }

  private onItemClick(item: SelectItem, index: number, event: Event): void {
    this.hideList();
    this._setSelectedItem(this.getItems()[index] ?? item, false);
    event.stopPropagation();
  }

  private onWheel(direction: number, event: Event): void {
    if (!this.enabled || !this.editBox.focused) return;
    const target = direction === 0 ? undefined : this.stepTarget(direction > 0 ? -1 : 1);
    if (target !== undefined && target !== this.selectedIndex) this.selectByIndex(target);
    no(event, true);
  }

  /** The mobile page that holds the select scrolled sideways: an open list closes. */
  private onPageScroll(scrolled: unknown): void {
    if (this.state !== 'open' || !(scrolled instanceof UIComponent)) return;
    if (scrolled.container?.contains(this.container)) this.hideList();
  }

  private refitOpenList(): void {
    if (this.state !== 'open' || this.noBodyAppend || this.hasDestroyed) return;
    this.list.updateMaxHeight({ relativeToElement: this.container });
    this.listPanel.update();
  }
}
