import { isEqualObjects } from '../core/equality';
import { no } from '../core/dom-helpers';
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { timeout } from '../core/subscription';
import { L } from '../localization/translate';
import { addClassNames, el } from './el';
import { richNodes, type RichContent } from './rich-content';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** An entry of the list; owners may keep further fields of their own on it. */
export interface ListItem {
  /** A text (shown as text) or rich content. */
  title: RichContent;
  value?: unknown;
  data?: unknown;
  className?: string;
  /** Shown as "{0} (Default)"; at most one item is the default. */
  defaultItem?: boolean;
  checked?: boolean;
  /** Disabled by value: not clickable, hidden by a filter. */
  disabled?: boolean;
  /** Further text the filter matches, not shown. */
  additionalFilterValue?: string;
  /** The entry element, set by `add`. */
  $el?: HTMLLIElement;
}

export interface ItemListOptions<T extends ListItem = ListItem> extends UIComponentOptions {
  disabled?: boolean;
  sortCallback?: (a: T, b: T) => number;
  checkable?: boolean;
  singleChecked?: boolean;
  sortAnimation?: boolean;
}

export interface AddItemOptions {
  /** The entry's classes when the item has none. */
  className?: string;
  /** Written to the entry's "data-value". */
  dataValue?: string | number;
  noSort?: boolean;
}

export type ItemListEvents<T extends ListItem = ListItem> = { click: [item: T, index: number, event: Event] };

/** The classes that a non-empty filter hides: headings and the popular-markets copies. */
const HIDDEN_BY_FILTER = ['disabled-item', 'just-popular'];
const DISABLED_SUFFIX = ' (Disabled in preferences)';

/** The initials of a text: blanks dropped, and every word character that follows another dropped ("eur/usd" gives "e/u"). */
export function initialsOf(text: string): string {
  return text.replace(/(?<=\w)\w/g, '').replace(/\s/g, '');
}

/**
 * The plain list of choosable entries under the drop-down lists and symbol
 * lists: one "LI" per item, filtering by typed text (also by initials),
 * ordering by a comparison, one checked item, disabling by value and clicks.
 * The checked item is kept as the item itself, so it stays right through
 * sorts and removals.
 */
export class ItemList<T extends ListItem = ListItem, M extends EventMap = AnyEventMap> extends UIComponent<M & ItemListEvents<T>> {
  readonly $list: HTMLElement;
  items: T[] = [];
  readonly checkable: boolean;
  readonly singleChecked: boolean;
  readonly sortAnimation: boolean;
  sortCallback: ((a: T, b: T) => number) | undefined;
  private checkedItem: T | undefined;
  /** Ends the running move animation at once. */
  private endAnimation: (() => void) | undefined;

  constructor(options: ItemListOptions<T> = {}) {
    super(options);
    this.container.classList.add('itemListContainer');
    this.$list = this.container.tagName === 'UL' ? this.container : this.container.appendChild(el('ul'));
    this.$list.classList.add('itemList');
    if (options.disabled) this.$list.classList.add('disabled');
    this.sortCallback = options.sortCallback;
    this.checkable = options.checkable === true;
    this.singleChecked = options.singleChecked === true;
    this.sortAnimation = options.sortAnimation === true;
    this.own(() => this.endAnimation?.());
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.$list, 'click', (event: Event) => this.handleClick(event));
  }

  /** The position of the checked item, −1 when none. */
  get checkedIndex(): number {
    return this.checkedItem ? this.items.indexOf(this.checkedItem) : -1;
  }

  add(given: T | RichContent, options: AddItemOptions = {}): T {
    const item = (isItemRecord(given) ? given : { title: given }) as T;
    const className = item.className ?? options.className;
    if (item.defaultItem) {
      for (const other of this.items) {
        if (!other.defaultItem) continue;
        other.defaultItem = false;
        this.renderEntry(other);
      }
    }
    const entry = el('li');
    addClassNames(entry, className);
    if (item.additionalFilterValue !== undefined) entry.setAttribute('data-for-filter', item.additionalFilterValue);
    if (options.dataValue !== undefined) entry.setAttribute('data-value', String(options.dataValue));
    item.$el = entry;
    this.renderEntry(item);
    if (item.disabled) entry.classList.add('disabled-item');
    this.$list.append(entry);
    this.items.push(item);
    if (item.checked) {
      item.checked = false;
      this.check(this.items.length - 1);
    }
    if (!options.noSort) this.sort();
    return item;
  }

  clear(): void {
    for (const item of this.items) item.$el?.remove();
    this.items = [];
    this.checkedItem = undefined;
  }

  /** Shows the entries that match the text (or its initials); true when the text is empty or something shown matches. */
  filter(text: string): boolean {
    const wanted = text.toLowerCase();
    let found = wanted === '';
    for (const entry of this.entries()) {
      if (wanted === '') {
        entry.style.display = '';
        continue;
      }
      const matchText = ((entry.textContent ?? '') + (entry.getAttribute('data-for-filter') ?? '')).toLowerCase();
      const matches = matchText.includes(wanted) || initialsOf(matchText).includes(wanted);
      const shown = matches && !HIDDEN_BY_FILTER.some((name) => entry.classList.contains(name));
      entry.style.display = shown ? '' : 'none';
      if (shown) found = true;
    }
    return found;
  }

  /** Orders the items; with an item, only that one is taken to have moved (and may be animated into place). */
  sort(moved?: T): void {
    const compare = this.sortCallback;
    if (!compare) return;
    if (!moved) {
      this.items.sort(compare);
      for (const item of this.items) if (item.$el) this.$list.append(item.$el);
      return;
    }
    const before = this.items.indexOf(moved);
    this.items.sort(compare);
    const after = this.items.indexOf(moved);
    if (before === after || !moved.$el) return;
    this.endAnimation?.();
    const shifted = this.sortAnimation ? this.startMoveAnimation(moved.$el, before, after) : [];
    if (after === 0) this.$list.prepend(moved.$el);
    else this.items[after - 1].$el?.after(moved.$el);
    if (this.sortAnimation) this.finishMoveAnimation([moved.$el, ...shifted]);
  }

  /** Checks the item at that position (a checkable list only). */
  check(index: number): void {
    if (!this.checkable || index < 0 || index >= this.items.length) return;
    this.unCheck();
    const item = this.items[index];
    if (item.checked) return;
    item.checked = true;
    item.$el?.classList.add('checked');
    this.checkedItem = item;
  }

  /** Unchecks the checked item of a single-choice list. */
  unCheck(): void {
    if (!this.singleChecked || !this.checkedItem) return;
    this.checkedItem.checked = false;
    this.checkedItem.$el?.classList.remove('checked');
    this.checkedItem = undefined;
  }

  getCheckedItem(): T | undefined {
    return this.checkedItem;
  }

  getItems(): T[] {
    return this.items;
  }

  getItemCount(): number {
    return this.items.length;
  }

  getItemByData(data: unknown): T | undefined {
    return this.items.find((item) => isEqualObjects(item.data, data));
  }

  getIndexByData(data: unknown): number {
    return this.items.findIndex((item) => isEqualObjects(item.data, data));
  }

  getItemByValue(value: unknown): T | undefined {
    return this.items.find((item) => isEqualObjects(item.value, value));
  }

  /** Gives the first item with that data a new title and data; its entry shows the new title. */
  updateItemByData(data: unknown, record: Pick<T, 'title' | 'data'>): T | undefined {
    const item = this.getItemByData(data);
    if (!item) return undefined;
    item.title = record.title;
    item.data = record.data;
    this.renderEntry(item);
    return item;
  }

  /** Removes the item at that position; with options that do not say `noSort`, sorts afterwards. */
  delItem(index: number, options?: { noSort?: boolean }): void {
    const [item] = this.items.splice(index, 1);
    if (!item) return;
    item.$el?.remove();
    if (item === this.checkedItem) this.checkedItem = undefined;
    if (options && !options.noSort) this.sort();
  }

  /** Removes every item with that data; true when any was removed. */
  delItemByData(data: unknown, options?: { noSort?: boolean }): boolean {
    let removed = false;
    for (let index = this.getIndexByData(data); index >= 0; index = this.getIndexByData(data)) {
      this.delItem(index, options);
      removed = true;
    }
    return removed;
  }

  disableItemByValue(value: unknown): void {
    this.setDisabled(value, true);
  }

  enableItemByValue(value: unknown): void {
    this.setDisabled(value, false);
  }

  private setDisabled(value: unknown, disabled: boolean): void {
    const item = this.getItemByValue(value);
    if (!item) return;
    item.disabled = disabled;
    item.$el?.classList.toggle('disabled-item', disabled);
    this.renderEntry(item);
  }

  /** The entry shows the title, with the default and disabled marks it carries. */
  private renderEntry(item: T): void {
    const entry = item.$el;
    if (!entry) return;
    const nodes = richNodes(item.title);
    if (item.defaultItem) {
      const [before, after = ''] = L('{0} (Default)').split('{0}');
      nodes.unshift(document.createTextNode(before));
      nodes.push(document.createTextNode(after));
    }
    if (item.disabled) nodes.push(document.createTextNode(DISABLED_SUFFIX));
    entry.replaceChildren(...nodes);
  }

  private entries(): HTMLElement[] {
    return [...this.$list.children] as HTMLElement[];
  }

  private handleClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    let entry = target?.closest('li') ?? null;
    while (entry && entry.parentElement !== this.$list) entry = entry.parentElement?.closest('li') ?? null;
    if (!entry) return;
    if (entry.classList.contains('disabled-item')) {
      no(event, true);
      return;
    }
    const index = this.items.findIndex((item) => item.$el === entry);
    if (index < 0) return;
    if (this.checkable) {
      this.unCheck();
      this.check(index);
    }
    (this as unknown as EventDriven<ItemListEvents<T>>).trigger('click', this.items[index], index, event);
  }

  /** Draws every entry between the two places where it was, so that the style sheets can animate them into place. */
  private startMoveAnimation(entry: HTMLElement, before: number, after: number): HTMLElement[] {
    this.$list.classList.remove('animated');
    const height = entry.offsetHeight;
    entry.style.top = (before - after) * height + 'px';
    // The entries between the two places, still in their old order.
    const children = this.entries();
    const passed = after > before ? children.slice(before + 1, after + 1) : children.slice(after, before);
    for (const other of passed) other.style.top = (after > before ? height : -height) + 'px';
    return passed;
  }

  private finishMoveAnimation(entries: HTMLElement[]): void {
    const finish = (): void => {
      timer.unsubscribe();
      this.endAnimation = undefined;
      this.$list?.classList.add('animated');
      for (const entry of entries) entry.style.top = '';
    };
    const timer = timeout(finish, 1);
    this.endAnimation = finish;
  }
}

function isItemRecord(value: unknown): value is ListItem {
  return typeof value === 'object' && value !== null && !(value instanceof Node) && 'title' in value;
}
