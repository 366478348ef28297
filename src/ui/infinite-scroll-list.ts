import { extend } from '../core/class-helpers';
import { el } from './el';
import { HasAnimation, type HasAnimationMembers, type MotionLaw } from './has-animation';
import { listenMouseWheel } from './mouse-wheel';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** A shown row: a component whose element the list puts in place. */
export interface ScrollRow {
  readonly container: HTMLElement;
}

export type InfiniteScrollListEvents = { scroll: [] };

export interface InfiniteScrollListOptions extends UIComponentOptions {
  /** Pixels per row. */
  itemHeight: number;
  /** Gives the row that shows the index; the owner creates or recycles it. */
  showItemHook(index: number): ScrollRow;
  /** Told after the row of the index has left the list. */
  hideItemHook(index: number): void;
}

/**
 * A window onto an unbounded column of rows of one height, indexed by whole
 * numbers both ways. Only the rows in view exist: the owner's hooks give a
 * row when an index comes into view and take it back when it leaves. The
 * position puts the middle of row i at the middle of the view when it is
 * i × row height; the part of a row above the view is the element's scroll.
 */
export class InfiniteScrollList extends UIComponent<InfiniteScrollListEvents> {
  static WHEEL_SCROLL_STEP = 25;

  position_ = 0;
  readonly itemsIndex = new Map<number, ScrollRow>();
  firstVisibleItemInc_ = 0;
  lastVisibleItemExc_ = 0;
  readonly itemHeight: number;
  readonly content: HTMLElement;
  /** The view's height as last measured; 0 until it is measured with a size. */
  private viewHeight = 0;
  private shownScrollTop: number | undefined;
  private readonly hooks: Pick<InfiniteScrollListOptions, 'showItemHook' | 'hideItemHook'>;

  constructor(options: InfiniteScrollListOptions) {
    super(options);
    this.itemHeight = options.itemHeight;
    this.hooks = { showItemHook: options.showItemHook, hideItemHook: options.hideItemHook };
    this.container.classList.add('infiniteScrollList');
    this.content = el('div', 'content');
    this.container.append(this.content);
    this.initHasAnimation();
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.ownWhileBound(
      listenMouseWheel(this.content, ({ wheelDelta, originalEvent }) => {
        if (wheelDelta !== 1 && wheelDelta !== -1) return;
        this.scrollToPosition(this.position_ - wheelDelta * InfiniteScrollList.WHEEL_SCROLL_STEP);
        originalEvent.stopPropagation();
      }),
    );
  }

  getPosition(): number {
    return this.position_;
  }

  scrollToPosition(position: number): void {
    this.position_ = position;
    this.onScrollRefresh();
    this.trigger('scroll');
  }

  /** Glides to the target; by the stopping spring unless another law is given. */
  animateToPosition(target: number, law: MotionLaw = this.calculateNextAnimationShiftSpringStop): void {
    this.startAnimation(this.position_, target, law);
  }

  onAnimationFrameHook(position: number): void {
    this.scrollToPosition(Math.round(position));
  }

  /** Measures the view again (its size may have changed, or it was hidden) and shows the rows of the position. */
  onResizeRefresh(): void {
    this.viewHeight = 0;
    this.shownScrollTop = undefined;
    this.onScrollRefresh();
  }

  isItemVisible(index: number): boolean {
    return index >= this.firstVisibleItemInc_ && index < this.lastVisibleItemExc_;
  }

  /** Shows the rows of the current position: rows that left are handed back, new ones added at either end. */
  onScrollRefresh(): void {
    if (this.hasDestroyed) return;
    const h = this.itemHeight;
    // Measured once per size, not at each scroll: after the rows' writes a read would force a layout.
    if (!this.viewHeight) this.viewHeight = this.container.offsetHeight;
    const half = (this.viewHeight - h) / 2;
    const top = Math.round(this.position_ - half);
    const first = Math.floor(top / h);
    const end = Math.ceil((this.position_ + half) / h + 1);
    const previousFirst = this.firstVisibleItemInc_;
    const previousEnd = this.lastVisibleItemExc_;

    for (const index of [...this.itemsIndex.keys()].sort((a, b) => a - b)) {
      if (index >= first && index < end) continue;
      this.itemsIndex.get(index)?.container.remove();
      this.itemsIndex.delete(index);
      this.hooks.hideItemHook(index);
    }
    for (let index = Math.min(previousFirst, end - 1); index >= first; index--) {
      if (!this.itemsIndex.has(index)) this.content.prepend(this.showRow(index));
    }
    for (let index = Math.max(first, previousEnd); index < end; index++) {
      if (!this.itemsIndex.has(index)) this.content.append(this.showRow(index));
    }
    // Written only when it changes: setting it lays the page out first.
    const scrollTop = ((top % h) + h) % h;
    if (scrollTop !== this.shownScrollTop) {
      this.container.scrollTop = scrollTop;
      this.shownScrollTop = scrollTop;
    }
    this.firstVisibleItemInc_ = first;
    this.lastVisibleItemExc_ = end;
  }

  override destroy(): void {
    this.stopAnimation();
    super.destroy();
  }

  private showRow(index: number): HTMLElement {
    const row = this.hooks.showItemHook(index);
    this.itemsIndex.set(index, row);
    return row.container;
  }
}

export interface InfiniteScrollList extends HasAnimationMembers {}
extend(InfiniteScrollList, HasAnimation);
