import { no } from '../core/dom-helpers';
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { _features } from '../core/page-features';
import { timeout, type Subscription } from '../core/subscription';
import { L } from '../localization/translate';
import { el } from './el';
import { ItemList, type AddItemOptions, type ItemListOptions, type ListItem } from './item-list';
import { listenMouseWheel } from './mouse-wheel';
import type { RichContent } from './rich-content';
import { ScrollBar } from './scroll-bar';
import { UIComponent } from './ui-component';

export interface ScrollListOptions<T extends ListItem = ListItem> extends ItemListOptions<T> {
  scrollbarSide?: 'left' | 'right';
  /** The note "No results" while a filter matches nothing. */
  showEmptyResults?: boolean;
  items?: ReadonlyArray<T | RichContent>;
  /** The construction's items wait for the next `update`. */
  noUpdate?: boolean;
}

export interface ScrollListUpdate {
  /** Marks the entries whose "data-value" is one of these. */
  highlightByDataValue?: ReadonlyArray<string | number>;
}

export interface RoomOptions {
  /** The element whose place decides the room; the list's own by default. */
  relativeToElement?: Element;
}

export type ScrollListEvents<T extends ListItem = ListItem> = { click: [item: T, index: number, event: Event] };

/** The greatest height a list gets: at most this, and at most the room above or below its reference, less the spacing. */
export function roomOnScreen(documentHeight: number, top: number): number {
  const room = Math.max(documentHeight - top - ScrollList.EXTRA_SPACING_HEIGHT, top - ScrollList.EXTRA_SPACING_HEIGHT);
  return Math.min(room, ScrollList.MAX_HEIGHT);
}

function verticalExtras(element: Element): number {
  const style = getComputedStyle(element);
  const read = (value: string): number => parseFloat(value) || 0;
  return (
    read(style.marginTop) +
    read(style.marginBottom) +
    read(style.borderTopWidth) +
    read(style.borderBottomWidth) +
    read(style.paddingTop) +
    read(style.paddingBottom)
  );
}

/**
 * An `ItemList` in a pane of limited height under a `ScrollBar`: the body of
 * the drop-down lists and symbol pickers. On the phone the pane scrolls
 * natively ("scrollbar-hidden") and the bar only reports; on the desktop the
 * bar is drawn and the list scrolls by wheel and touch itself.
 */
export class ScrollList<T extends ListItem = ListItem, M extends EventMap = AnyEventMap> extends UIComponent<M & ScrollListEvents<T>> {
  static readonly WHEEL_SCROLL_STEP = 25;
  static readonly SCROLL_PANE_MARGIN = 12;
  static readonly MAX_HEIGHT = 313;
  static readonly EXTRA_SPACING_HEIGHT = 60;
  readonly list: ItemList<T>;
  readonly scrollBar: ScrollBar;
  readonly $scrollPane: HTMLElement;
  readonly $emptyResults: HTMLElement | undefined;
  readonly side: 'left' | 'right';
  hasResults = true;
  private touchY: number | undefined;
  private touchScrolled = false;
  private touchReset: Subscription | undefined;

  constructor(options: ScrollListOptions<T> = {}) {
    super(options);
    const { scrollbarSide, showEmptyResults, items, noUpdate } = options;
    const { disabled, sortCallback, checkable, singleChecked, sortAnimation } = options;
    const isMobile = this.application?.isMobile === true;
    this.side = scrollbarSide ?? 'right';
    this.container.classList.add('scroll_list');
    if (isMobile) this.container.classList.add('scrollbar-hidden');
    if (showEmptyResults) {
      this.$emptyResults = el('div', { className: 'empty-results', text: L('No results') });
      this.container.append(this.$emptyResults);
    }
    this.$scrollPane = el('div', 'scrollable');
    const wrapper = el('div', 'scroll-space-wrapper', [this.$scrollPane]);
    this.container.append(wrapper);
    this.list = this.own(new ItemList<T>({ disabled, sortCallback, checkable, singleChecked, sortAnimation, container: this.$scrollPane }));
    this.scrollBar = this.own(
      new ScrollBar({ parent: wrapper, scrollPane: this.$scrollPane, side: this.side, autohide: true, hideScroll: isMobile }),
    );
    this.scrollBar.hide();
    this.own(() => this.touchReset?.unsubscribe());
    this.bindEvents();
    for (const item of items ?? []) this.add(item, { noUpdate });
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.list, 'click', (item: T, index: number, event: Event) => this.onItemClick(item, index, event));
    this.listenTo(this.scrollBar, 'show', () => this.setPaneMargin(ScrollList.SCROLL_PANE_MARGIN));
    this.listenTo(this.scrollBar, 'hide', () => this.setPaneMargin(0));
    if (this.application?.isMobile) return;
    this.ownWhileBound(listenMouseWheel(this.container, (step) => this.onWheel(step.wheelDelta, step.originalEvent)));
    if (!_features.touch) return;
    this.listenTo(this.container, 'touchstart', (event: TouchEvent) => (this.touchY = event.touches[0]?.pageY));
    this.listenTo(this.container, 'touchmove', (event: TouchEvent) => this.onTouchMove(event));
    this.listenTo(this.container, 'touchend touchcancel', () => this.onTouchEnd());
  }

  add(item: T | RichContent, options: AddItemOptions & { noUpdate?: boolean } = {}): T {
    const added = this.list.add(item, options);
    if (!options.noUpdate) this.update();
    return added;
  }

  addItems(items: ReadonlyArray<T | RichContent>, options: AddItemOptions = {}): void {
    for (const item of items) this.list.add(item, options);
    this.update();
  }

  /** With a position, removes that item (no sort) and updates; without one, takes the list out of the document. */
  override remove(index?: number): HTMLElement {
    if (index === undefined) return super.remove();
    this.list.delItem(index);
    this.update();
    return this.container;
  }

  clear(): void {
    this.list.clear();
    this.update();
  }

  filter(text: string): void {
    this.hasResults = this.list.filter(text);
    this.update();
  }

  maxHeight(height: number): void {
    this.$scrollPane.style.maxHeight = height + 'px';
    this.update();
  }

  /** Fits the greatest height to the room on screen above or below the reference element. */
  updateMaxHeight(options: RoomOptions = {}): void {
    const reference = options.relativeToElement ?? this.container;
    const doc = reference.ownerDocument;
    const top = reference.getBoundingClientRect().top + (doc.defaultView?.scrollY ?? 0);
    this.maxHeight(roomOnScreen(doc.documentElement.clientHeight, top));
  }

  /** Scrolls the checked item to the top of the pane; with none, to the top. */
  updateScroll(): void {
    this.scrollBar.update();
    const checked = this.list.getCheckedItem()?.$el;
    const pane = this.$scrollPane;
    const target = checked ? checked.getBoundingClientRect().top - pane.getBoundingClientRect().top + pane.scrollTop : 0;
    pane.scrollTop = target;
    this.scrollBar.setPosition(target);
  }

  /** Brings the item into view by focusing its entry. */
  focusToItem(item: T | undefined): void {
    const entry = item?.$el;
    if (!entry) return;
    entry.tabIndex = -1;
    entry.focus();
    entry.removeAttribute('tabindex');
    this.scrollBar.setPosition(this.$scrollPane.scrollTop, true);
  }

  override setDimensions(width: number, height: number): void {
    super.setDimensions(width, height);
    this.scrollBar.setDimensions(width, height - verticalExtras(this.scrollBar.container));
  }

  /** The base's update: one repaint at the next frame. */
  override update(options?: ScrollListUpdate): void {
    super.update(options);
  }

  updateItemByData(data: unknown, record: Pick<T, 'title' | 'data'>): T | undefined {
    return this.list.updateItemByData(data, record);
  }

  delItemByData(data: unknown, options: { noSort?: boolean; noUpdate?: boolean } = {}): boolean {
    const removed = this.list.delItemByData(data, options);
    if (!options.noUpdate) this.update();
    return removed;
  }

  getItems(): T[] {
    return this.list.getItems();
  }

  check(index: number): void {
    this.list.check(index);
  }

  unCheck(): void {
    this.list.unCheck();
  }

  getItemCount(): number {
    return this.list.getItemCount();
  }

  sort(item?: T): void {
    this.list.sort(item);
  }

  disableItemByValue(value: unknown): void {
    this.list.disableItemByValue(value);
  }

  enableItemByValue(value: unknown): void {
    this.list.enableItemByValue(value);
  }

  protected override _update(options?: ScrollListUpdate): void {
    if (this.$emptyResults) this.$emptyResults.style.display = this.hasResults ? 'none' : '';
    const highlighted = options?.highlightByDataValue?.map(String);
    if (highlighted) {
      for (const item of this.list.getItems()) {
        const value = item.$el?.getAttribute('data-value');
        item.$el?.classList.toggle('b-highlight-by-data-value', value !== null && value !== undefined && highlighted.includes(value));
      }
    }
    this.scrollBar.update();
  }

  private setPaneMargin(pixels: number): void {
    this.$scrollPane.style[this.side === 'left' ? 'marginLeft' : 'marginRight'] = pixels + 'px';
  }

  private onItemClick(item: T, index: number, event: Event): void {
    // A click that ends a touch scroll on the desktop layout is no choice.
    if (this.touchScrolled) return;
    (this as unknown as EventDriven<ScrollListEvents<T>>).trigger('click', item, index, event);
  }

  private onWheel(direction: number, event: Event): void {
    this.scrollBar.setPosition(this.scrollBar.getPosition() - direction * ScrollList.WHEEL_SCROLL_STEP);
    if (!this.scrollBar.hidden) no(event, true);
  }

  private onTouchMove(event: TouchEvent): void {
    const y = event.touches[0]?.pageY;
    no(event, true);
    if (y === undefined || this.touchY === undefined) return;
    this.scrollBar.setPosition(this.scrollBar.getPosition() - (y - this.touchY));
    this.touchY = y;
    this.touchScrolled = true;
  }

  private onTouchEnd(): void {
    this.touchY = undefined;
    this.touchReset?.unsubscribe();
    this.touchReset = timeout(() => (this.touchScrolled = false), 0);
  }
}
