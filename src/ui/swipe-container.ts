import { LoggerItem } from '../core/logger-item';
import { StateEmitter } from '../core/state-emitter';
import { listen, timeout, type Subscription } from '../core/subscription';
import { el } from './el';
import { SwipeScroller, SNAP_DURATION_MS } from './swipe-scroller';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** What "pageChange" reports: the whole page index and the symbol every page filters by. */
export interface SwipePageChange {
  index: number;
  filter: string;
}

/** What "scroll" reports: the row's offset to the left, the scroller's page and the container's width. */
export interface SwipeScroll {
  offset: number;
  index: number;
  width: number;
}

export type SwipeContainerEvents = {
  pageChange: [change: SwipePageChange];
  scroll: [scroll: SwipeScroll];
};

/** A page: any view; these members are used when it has them. */
export interface SwipePage extends UIComponent<any, any> {
  setFilter?(filter: string): void;
  onResize?(): void;
}

export interface ShowPageOptions {
  /** Move in 400 ms instead of at once. */
  animate?: boolean;
  /** Raise no "pageChange" for this jump. */
  silent?: boolean;
  /** The symbol every page filters by; none when absent. */
  filter?: string;
}

export interface SwipeContainerOptions extends UIComponentOptions {
  /** The main screen's container, with its filter-mode layout. */
  isMainViewEnabled?: boolean;
}

/** The pages of the main screen, which the style sheets lay out as one family. */
const MAIN_PAGE_NAMES: readonly string[] = ['favorites', 'positions', 'orders', 'deals', 'transactions'];
/** A slide's width until the real one is given. */
const PROVISIONAL_SLIDE_WIDTH = 320;
/** `isScrolling` turns false this long after a page's content last scrolled. */
const SCROLLING_SETTLE_MS = 150;

/**
 * A row of full-width pages moved by swiping, snapping to one page at a time,
 * each page scrolling vertically in its own slide. It reports the page that
 * shows ("pageChange"), every movement of the row ("scroll", for a tab bar)
 * and, on the application, the start and end of each movement, so that
 * costly redraws can wait while the pages move.
 */
export class SwipeContainer extends UIComponent<SwipeContainerEvents> {
  /** The page position: a whole index after a jump, the row's offset in pages after a movement. */
  readonly index = new StateEmitter<number>();
  /** True while a page's content scrolls vertically, and for 150 ms after. */
  readonly isScrolling = new StateEmitter<boolean>(false);
  readonly nameToIndex = new Map<string, number>();
  readonly isMainViewEnabled: boolean;
  filter = '';
  isFilterModeOn = false;
  /** A "pageChange" is owed at the next scroll end. */
  triggerPageChange = false;
  onceWithoutAnimation = false;
  /** The touch pager; created at the first activation. */
  scroller: SwipeScroller | undefined;

  private readonly _pages: SwipePage[] = [];
  private readonly slides: HTMLElement[] = [];
  private readonly $scroller: HTMLElement;
  private readonly logger = new LoggerItem('SwipeContainer');
  private scrollTimer: Subscription | undefined;
  private pendingScrollEnd: Subscription | undefined;

  constructor(options: SwipeContainerOptions = {}) {
    super(options);
    this.isMainViewEnabled = options.isMainViewEnabled === true;
    this.addClass('swipe-container', 'shadowable', 'loading');
    this.$scroller = el('div', 'scroller');
    this.container.append(this.$scroller);
    this.own(() => this.scrollTimer?.unsubscribe());
    this.own(() => this.pendingScrollEnd?.unsubscribe());
  }

  get pages(): readonly SwipePage[] {
    return this._pages;
  }

  /** The row is on its way to a page, by a drag, a swipe's snap or an animated jump; after a swipe `index` names the page left until the snap ends. */
  get isMoving(): boolean {
    return this.scroller?.isMoving === true;
  }

  get isInitialized(): boolean {
    return this.scroller !== undefined && this.index.get() !== undefined;
  }

  /** Appends a page and gives back its slide. */
  add(name: string, view: SwipePage): HTMLElement {
    const content = el('div', 'slide-content');
    const slide = el('div', 'slide ' + name, [content]);
    slide.style.width = '100%';
    this.nameToIndex.set(name, this._pages.length);
    this._pages.push(view);
    this.slides.push(slide);
    this.$scroller.append(slide);
    this.$scroller.style.width = PROVISIONAL_SLIDE_WIDTH * this._pages.length + 'px';
    if (MAIN_PAGE_NAMES.includes(name)) view.container.classList.add('b-slide-view');
    content.append(view.container);
    this.enableManageBindingFor(view);
    if (this.isBound) this.bindSlideScroll(content);
    return slide;
  }

  showByName(name: string, options: ShowPageOptions = {}): void {
    const index = this.getIndexBySlideName(name);
    if (index === undefined) {
      this.logger.warn('Unknown page with index ' + name);
      return;
    }
    this.showByIndex(index, options);
  }

  showByIndex(index: number, options: ShowPageOptions = {}): void {
    const silent = options.silent === true;
    const filter = options.filter ?? '';
    if (this._pages[index] === undefined) {
      this.logger.warn('Unknown page with index ' + index);
      return;
    }
    const owed = !silent && (index !== this.index.get() || filter !== this.filter);
    const firstJump = this.index.get() === undefined;
    let duration = options.animate ? SNAP_DURATION_MS : 0;
    if (this.onceWithoutAnimation || firstJump) duration = 0;
    this.onceWithoutAnimation = false;
    this.filter = filter;
    this.toggleClass('filter-mode', filter !== '');
    const scroller = this.scroller;
    scroller?.refresh();
    if (scroller && scroller.pages.length > 0) {
      if (duration > 0) this.onSwipeStart();
      this.triggerPageChange ||= owed;
      this.index.next(index);
      this._pages[index].setVisible();
      if (this.isMainViewEnabled) this.toggleFilterMode(filter !== '');
      scroller.goToPage(index, duration);
      for (const page of this._pages) page.setFilter?.(filter);
      if (duration === 0) this.scrollEndOnNextTurn();
    }
    this.removeClass('loading');
  }

  /** The next page; after the last, the first. */
  showNext(options: ShowPageOptions = {}): void {
    const current = Math.round(this.index.get() ?? 0);
    this.showByIndex((current + 1) % Math.max(1, this._pages.length), options);
  }

  getCurrentSlideName(): string | undefined {
    return this.getSlideNameByIndex(Math.round(this.index.get() ?? 0));
  }

  getSlideNameByIndex(index: number): string | undefined {
    for (const [name, at] of this.nameToIndex) if (at === index) return name;
    return undefined;
  }

  getIndexBySlideName(name: string): number | undefined {
    return this.nameToIndex.get(name);
  }

  setNextTransitionWithoutAnimation(): void {
    this.onceWithoutAnimation = true;
  }

  /** The element that scrolls the current page vertically (the first page's before any was shown). */
  getCurrentScrollableContainer(): HTMLElement | undefined {
    const slide = this.slides[Math.round(this.index.get() ?? 0)];
    return slide?.querySelector<HTMLElement>('.slide-content') ?? undefined;
  }

  /** The row's offset to the left in pixels; nothing before the scroller exists. */
  getScrollOffset(): number | undefined {
    return this.scroller?.offset;
  }

  /** The container's size; each slide as wide as it, the row as wide as the reachable pages. */
  override setDimensions(width: number, height: number): void {
    super.setDimensions(width, height);
    for (const slide of this.slides) slide.style.width = width + 'px';
    const reachable = this._pages.length - (this.isMainViewEnabled && this.isFilterModeOn ? 1 : 0);
    this.$scroller.style.width = width * Math.max(reachable, 0) + 'px';
    this.scroller?.refresh();
  }

  /** The main screen's filter layout: the main view measures again and retitles its tabs. */
  toggleFilterMode(on: boolean): void {
    if (!this.isMainViewEnabled || on === this.isFilterModeOn) return;
    this.isFilterModeOn = on;
    const mainView = this.application?.mainView;
    mainView?.updateDimensions?.();
    mainView?.updateTabBarTitles?.();
  }

  override activate(): void {
    if (this.active) return;
    super.activate();
    this.scroller ??= new SwipeScroller(this.container, { isBlocked: () => this.isSwipeBlocked() });
    this.bindEvents();
    for (const page of this._pages) page.activate();
    this.scroller.refresh();
  }

  override deactivate(): void {
    if (!this.active) return;
    super.deactivate();
    this.unbindEvents();
    for (const page of this._pages) page.deactivate();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const scroller = this.scroller;
    if (scroller) {
      this.listenTo(scroller, 'scrollStart', () => this.onSwipeStart());
      this.listenTo(scroller, 'scroll', () => this.onMove());
      this.listenTo(scroller, 'scrollEnd', () => this.onScrollEnd());
      scroller.enable();
    }
    this.listenTo(window, 'resize', () => this.onWindowResize());
    // Only the scroller moves the pages: the browser scrolls the clipped container itself to bring a
    // focused or tapped element of another page into view, which would shift every page and button.
    this.listenTo(this.container, 'scroll', () => {
      if (this.container.scrollLeft !== 0) this.container.scrollLeft = 0;
    });
    for (const slide of this.slides) this.bindSlideScroll(slide.querySelector('.slide-content') as HTMLElement);
  }

  override unbindEvents(): void {
    this.scroller?.disable();
    super.unbindEvents();
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    const scroller = this.scroller;
    super.destroy();
    scroller?.destroy();
    this.scroller = undefined;
  }

  /** The end of a movement: the page that shows now, and the page change when one is owed or the page moved. */
  protected onScrollEnd(): void {
    const app = this.application;
    app?.trigger?.('SwipeContainer.swipeEnd');
    app?.swiping?.next(false);
    const scroller = this.scroller;
    if (!scroller) return;
    const offset = scroller.offset;
    const position = offset === 0 || scroller.wrapperWidth === 0 ? 0 : offset / scroller.wrapperWidth;
    const page = Math.round(position);
    const changed = this.index.get() !== position;
    this.index.next(position);
    this._pages.forEach((view, at) => (at === page ? view.setVisible() : view.setInvisible()));
    if (this.triggerPageChange || changed) {
      this.triggerPageChange = false;
      this.trigger('pageChange', { index: page, filter: this.filter });
    }
    this._pages[page]?.update();
  }

  private scrollEndOnNextTurn(): void {
    this.pendingScrollEnd?.unsubscribe();
    this.pendingScrollEnd = timeout(() => {
      this.pendingScrollEnd = undefined;
      if (!this.hasDestroyed) this.onScrollEnd();
    }, 0);
  }

  private onSwipeStart(): void {
    if (this.isSwipeBlocked()) return;
    const app = this.application;
    app?.trigger?.('SwipeContainer.swipeStart');
    app?.swiping?.next(true);
  }

  private onMove(): void {
    const scroller = this.scroller;
    if (!scroller || this.isSwipeBlocked()) return;
    this.trigger('scroll', { offset: scroller.offset, index: scroller.currentPage, width: scroller.wrapperWidth });
  }

  private bindSlideScroll(content: HTMLElement): void {
    this.ownWhileBound(listen(content, 'scroll', () => this.onContentScroll(), { passive: true }));
  }

  private onContentScroll(): void {
    this.isScrolling.next(true);
    if (!this.isSwipeBlocked()) this.application?.trigger?.('swipeContainer:scroll', this);
    this.scrollTimer?.unsubscribe();
    this.scrollTimer = timeout(() => {
      this.scrollTimer = undefined;
      this.isScrolling.next(false);
    }, SCROLLING_SETTLE_MS);
  }

  private onWindowResize(): void {
    this.container.scrollTop = 0;
    for (const page of this._pages) page.onResize?.();
  }

  private isSwipeBlocked(): boolean {
    return this.application?.preventSwipe === true;
  }
}
