import { outerWidthOf } from '../core/outer-size';
import { EventDriven } from '../core/event-driven';
import { listen, type Subscription } from '../core/subscription';
import { el } from './el';
import type { ShowPageOptions, SwipeContainer, SwipeScroll } from './swipe-container';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** One tab: its title, an optional counter, and its measured place in the strip. */
export interface Tab {
  title: string;
  hasCounter?: boolean;
  /** Its position in the bar, given by `add`. */
  index: number;
  element: HTMLElement;
  counterElement: HTMLElement | undefined;
  /** Whether `toggleTab` shows it. */
  shown: boolean;
  /** The measured outer width, and the left edge in the strip; none until measured. */
  width: number | undefined;
  offset: number | undefined;
  /** Its own side paddings, measured with its width: the strip's layout widens a tab by adding to them. */
  padding?: readonly [left: number, right: number];
}

/** What the owner gives for a new tab. */
export interface TabSpec {
  title: string;
  hasCounter?: boolean;
}

/** The options of a "select": those of the page jump the owner makes. */
export type TabSelectOptions = ShowPageOptions;

export type TabBarEvents = {
  select: [tab: Tab, options: TabSelectOptions | undefined];
};

export interface TabBarOptions extends UIComponentOptions {
  swipeContainer?: SwipeContainer;
}

/** The numbers the strip's shift is made of. */
export interface StripMeasure {
  /** How far the pages have moved to the left, in pixels. */
  offset: number;
  /** The width of one page (the container's width). */
  width: number;
  /** How many pages the strip follows. */
  pages: number;
  /** The tabs' widths added up. */
  total: number;
  /** Each page's tab: its left edge in the strip and its width (the shift then keeps it in sight). */
  tabs?: ReadonlyArray<{ offset: number; width: number }>;
}

/**
 * How far the strip moves left: none when the tabs fit; otherwise, at each
 * page, the pages' progress from the first page to the last, as a fraction,
 * times the part of the strip that does not fit, moved further where that
 * would leave the page's tab partly out of sight (a tab wider than the bar
 * shows its start); between two pages, the way between their shifts. The last
 * page thus shows the strip's end and never runs past it.
 */
export function tabStripShift({ offset, width, pages, total, tabs }: StripMeasure): number {
  const overflow = total - width;
  if (overflow <= 0 || pages < 2 || width <= 0) return 0;
  const atPage = (page: number): number => {
    const shift = (page / (pages - 1)) * overflow;
    const tab = tabs?.[page];
    if (!tab) return shift;
    const inSight = Math.min(Math.max(shift, tab.offset + tab.width - width), tab.offset);
    return Math.min(Math.max(inSight, 0), overflow);
  };
  const position = Math.min(Math.max(offset / width, 0), pages - 1);
  const before = Math.floor(position);
  const after = Math.min(before + 1, pages - 1);
  return atPage(before) + (atPage(after) - atPage(before)) * (position - before);
}

/** Where the strip stands at a moment of the swipe: its shift left, and the room each shown tab takes beyond its own width. */
export interface StripLayout {
  shift: number;
  spares: number[];
}

/**
 * The strip's layout for the pages' offset when the tabs do not fit: at each
 * page, the run of whole tabs that holds the page's tab and fills the bar
 * (the longest run that fits; of those, one that holds the tabs on both sides
 * of it, so that a tap reaches the next page either way, and then the one
 * nearest the pages' progress), its tabs
 * widened evenly by the room left over, so that no tab stands cut at either
 * edge; between two pages, the way between their layouts. Tabs that fit, or
 * a page's tab wider than the bar, keep their widths and the shift of
 * `tabStripShift`.
 */
export function tabStripLayout(measure: StripMeasure & { tabs: ReadonlyArray<{ offset: number; width: number }> }): StripLayout {
  const { offset, width, pages, total, tabs } = measure;
  const plain = (): StripLayout => ({ shift: tabStripShift(measure), spares: tabs.map(() => 0) });
  if (total - width <= 0 || pages < 2 || width <= 0 || tabs.length < pages) return plain();
  const atPage = (page: number): StripLayout | undefined => {
    const target = tabStripShift({ ...measure, offset: page * width });
    let best: { first: number; last: number; neighbours: number; away: number } | undefined;
    for (let first = 0; first <= page; first++) {
      let last = first;
      let used = tabs[first].width;
      while (last + 1 < pages && used + tabs[last + 1].width <= width) used += tabs[++last].width;
      if (last < page || used > width) continue;
      const candidate = { first, last, neighbours: Number(first < page) + Number(last > page || page === pages - 1), away: Math.abs(tabs[first].offset - target) };
      if (!best || candidate.neighbours > best.neighbours || (candidate.neighbours === best.neighbours && candidate.away < best.away)) best = candidate;
    }
    if (!best) return undefined;
    const { first, last } = best;
    const used = tabs.slice(first, last + 1).reduce((sum, tab) => sum + tab.width, 0);
    const spare = (width - used) / (last - first + 1);
    return { shift: tabs[first].offset, spares: tabs.map((_, index) => (index >= first && index <= last ? spare : 0)) };
  };
  const position = Math.min(Math.max(offset / width, 0), pages - 1);
  const before = Math.floor(position);
  const after = Math.min(before + 1, pages - 1);
  const [from, to] = [atPage(before), atPage(after)];
  if (!from || !to) return plain();
  const part = position - before;
  const between = (a: number, b: number): number => a + (b - a) * part;
  return { shift: between(from.shift, to.shift), spares: from.spares.map((spare, index) => between(spare, to.spares[index])) };
}

/**
 * The strip of page titles over a swipe container: the current tab marked
 * "selected", optional counters, and a strip that slides sideways with the
 * pages when the titles do not fit. A tap on a tab raises "select"; the owner
 * shows that page and tells the bar which page shows.
 */
export class TabBar extends UIComponent<TabBarEvents> {
  readonly tabs: Tab[] = [];
  selectedIndex = 0;
  swipeContainer: SwipeContainer | undefined;
  readonly $tabs: HTMLElement;
  private firstPageWatch: Subscription | undefined;
  /**
   * The tab the press under way began on. The strip slides with the pages, so the lift may come
   * over another tab, and the browser's click with it: the tap is the pressed tab's.
   */
  private pressedTab: Element | undefined;
  /**
   * Watches each tab's title and counter for a change of size (a new title, a tab hidden, the bar
   * laid out after it was measured unseen, a font come in): the strip is measured and laid out again.
   * The room the layout adds is padding, outside the box watched.
   */
  private readonly sizeWatch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.measureAndLayOut());

  constructor(options: TabBarOptions = {}) {
    super(options);
    this.addClass('tab-bar');
    this.$tabs = el('div', 'tabs');
    this.container.append(this.$tabs);
    this.own(() => this.firstPageWatch?.unsubscribe());
    this.own(() => this.sizeWatch?.disconnect());
    this.bindEvents();
    if (options.swipeContainer) this.setSwipeContainer(options.swipeContainer);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // Every press is seen, wherever it begins, so that no earlier one is taken for it.
    this.ownWhileBound(listen(window, 'pointerdown', (event) => (this.pressedTab = this.tabAt(event.target)), true));
    this.ownWhileBound(listen(window, 'pointercancel', () => (this.pressedTab = undefined), true));
    this.listenTo(this.$tabs, 'click', (event: MouseEvent) => this.onTabTap(event));
    const app = this.application;
    if (app instanceof EventDriven) this.listenTo(app, 'resize', () => this.update());
  }

  add(spec: TabSpec): Tab {
    const tab: Tab = {
      title: spec.title,
      hasCounter: spec.hasCounter === true,
      index: this.tabs.length,
      element: el('div', 'tab'),
      counterElement: undefined,
      shown: true,
      width: undefined,
      offset: undefined,
    };
    this.$tabs.append(tab.element);
    this.tabs.push(tab);
    this.sizeWatch?.observe(tab.element);
    this.setTitle(tab.index, spec.title);
    return tab;
  }

  /** The title as text, then a new counter showing "0" when the tab has one. */
  setTitle(index: number, title: string): void {
    const tab = this.tabs[index];
    if (!tab) return;
    tab.title = title;
    tab.counterElement = tab.hasCounter ? el('span', { className: 'message grayed', text: '0' }) : undefined;
    tab.element.replaceChildren(document.createTextNode(title), ...(tab.counterElement ? [tab.counterElement] : []));
  }

  /** Writes a counter that differs from the one shown: grey exactly for the number 0. */
  setCounter(index: number, value: number | string): void {
    const counter = this.tabs[index]?.counterElement;
    if (!counter || counter.textContent === String(value)) return;
    counter.classList.toggle('grayed', value === 0);
    counter.textContent = String(value);
    this.measureAndLayOut();
  }

  private measureAndLayOut(): void {
    this.calculateTabsWidth();
    this.update();
  }

  toggleTab(index: number, shown: boolean): void {
    const tab = this.tabs[index];
    if (!tab) return;
    tab.shown = shown;
    tab.element.style.display = shown ? '' : 'none';
  }

  /** Measures every tab's own outer width, side paddings and left edge in the strip, without the room the strip's layout adds. */
  calculateTabsWidth(): void {
    const added = this.tabs.map((tab) => [tab.element.style.paddingLeft, tab.element.style.paddingRight] as const);
    for (const tab of this.tabs) tab.element.style.paddingLeft = tab.element.style.paddingRight = '';
    for (const tab of this.tabs) {
      tab.width = tab.shown ? outerWidthOf(tab.element) : 0;
      tab.offset = tab.element.offsetLeft;
      const style = getComputedStyle(tab.element);
      tab.padding = [parseFloat(style.paddingLeft) || 0, parseFloat(style.paddingRight) || 0];
    }
    this.tabs.forEach((tab, index) => ([tab.element.style.paddingLeft, tab.element.style.paddingRight] = added[index]));
  }

  /** Follows the container's pages; at once when it is initialised, else from its first page change. */
  setSwipeContainer(container: SwipeContainer): void {
    this.swipeContainer = container;
    this.firstPageWatch?.unsubscribe();
    this.firstPageWatch = undefined;
    if (container.isInitialized) {
      this.calculateTabsWidth();
      this.update();
      return;
    }
    this.firstPageWatch = container.subscribe('pageChange', () => {
      this.firstPageWatch?.unsubscribe();
      this.firstPageWatch = undefined;
      this.update();
    });
  }

  highlightByIndex(index: number): Tab | undefined {
    this.tabs[Math.round(this.selectedIndex)]?.element.classList.remove('selected');
    this.selectedIndex = index;
    const tab = this.tabs[Math.round(index)];
    tab?.element.classList.add('selected');
    return tab;
  }

  /** Marks the tab, moves the strip, and raises "select"; a silent select that does not ask to animate says not to. */
  selectByIndex(index: number, options?: TabSelectOptions): void {
    const tab = this.highlightByIndex(index);
    this.update();
    if (!tab) return;
    if (options?.silent && !options.animate) options.animate = false;
    this.trigger('select', tab, options);
  }

  /** Moves the strip with the container at once: the pages move frame by frame and the strip with them. */
  override update(): void {
    const container = this.swipeContainer;
    if (!container) return;
    this.moveStrip(container.getScrollOffset() ?? 0, container.scroller?.wrapperWidth ?? container.width);
  }

  /** The same move for a "scroll" record of the container. */
  handleContainerScroll(scroll: Pick<SwipeScroll, 'offset' | 'width'>): void {
    this.moveStrip(scroll.offset, scroll.width);
  }

  private moveStrip(offset: number, width: number): void {
    const page = Math.floor(offset / width);
    const tab = this.tabs[page];
    if (Number.isNaN(page) || !tab) return;
    if (tab.width === undefined) this.calculateTabsWidth();
    const shown = this.tabs.filter((each) => each.shown);
    const total = shown.reduce((sum, each) => sum + (each.width ?? 0), 0);
    const tabs = shown.map((each) => ({ offset: each.offset ?? 0, width: each.width ?? 0 }));
    const { shift, spares } = tabStripLayout({ offset: Math.max(0, offset), width, pages: shown.length, total, tabs });
    // The room a tab takes beyond its own width, half on each side of its title.
    shown.forEach((each, index) => {
      const [left, right] = each.padding ?? [0, 0];
      const half = spares[index] / 2;
      const sides = half > 0 ? [`${(left + half).toFixed(2)}px`, `${(right + half).toFixed(2)}px`] : ['', ''];
      if (each.element.style.paddingLeft !== sides[0]) each.element.style.paddingLeft = sides[0];
      if (each.element.style.paddingRight !== sides[1]) each.element.style.paddingRight = sides[1];
    });
    this.$tabs.style.transform = `translateX(${(-shift).toFixed(2)}px)`;
  }

  /** The tab of this bar that holds the target, if any. */
  private tabAt(target: EventTarget | null): Element | undefined {
    const tab = target instanceof Element ? target.closest('.tab') : null;
    return tab !== null && tab.parentElement === this.$tabs ? tab : undefined;
  }

  private onTabTap(event: Event): void {
    const element = this.pressedTab ?? this.tabAt(event.target);
    this.pressedTab = undefined;
    if (!element) return;
    event.preventDefault();
    event.stopPropagation();
    const index = [...this.$tabs.children].indexOf(element);
    if (index >= 0) this.selectByIndex(index);
  }
}
