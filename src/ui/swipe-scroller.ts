/*
 * The horizontal pager under a swipe container: one row of full-width slides
 * moved by touch, snapping to one slide at a time. A drag shorter than the
 * snap threshold springs back; longer ones go on to the next slide in the
 * drag's direction. Vertical gestures are left to the page. Every position
 * the row takes, during a drag and during an animation, is announced, so a
 * tab strip can follow it pixel by pixel.
 */
import { requestAnimFrame } from '../core/animation-frame';
import { EventDriven } from '../core/event-driven';
import { DisposalBag, listen, timeout, type Subscription } from '../core/subscription';

export type SwipeScrollerEvents = {
  /** A drag started moving the row, or a touch that caught it between two pages let it go. */
  scrollStart: [];
  /** The row moved. */
  scroll: [];
  /** A movement ended: a drag's snap, an animated jump, or a movement cut short by a new touch. */
  scrollEnd: [];
};

export interface SwipeScrollerOptions {
  /** A drag at least this long moves on to the next page. */
  snapThreshold?: number;
  /** How long a snap or an animated jump takes. */
  snapDuration?: number;
  /** While it answers true, drags leave the row where it is. */
  isBlocked?: () => boolean;
}

export const SNAP_THRESHOLD_PX = 100;
export const SNAP_DURATION_MS = 400;
/** A finger must move this far before the gesture counts as horizontal or vertical. */
const DIRECTION_LOCK_PX = 5;
/** Past the first or last page the row follows the finger at this fraction. */
const EDGE_RESISTANCE = 1 / 3;
/** An animation that no frame ends (a hidden page) ends by this timer. */
const ANIMATION_GRACE_MS = 100;

type Gesture = 'undecided' | 'horizontal' | 'vertical';

interface Drag {
  startX: number;
  startY: number;
  rowStartX: number;
  gesture: Gesture;
  moved: boolean;
}

interface Animation {
  from: number;
  to: number;
  startedAt: number;
  duration: number;
  fallback: Subscription;
}

/** The element's width as laid out, else as its style sets it. */
function widthOf(element: HTMLElement): number {
  return element.clientWidth || element.offsetWidth || parseFloat(element.style.width) || 0;
}

/** Decelerates towards the end, as a snapping page does. */
function easeOut(progress: number): number {
  return Math.sqrt(1 - (progress - 1) * (progress - 1));
}

/**
 * Pages a wrapper's first child sideways by touch (pointer events are not
 * listened to). The position `x` is the row's translation, 0 on the first
 * page and negative beyond it; page `i` sits at `-i × wrapperWidth`.
 */
export class SwipeScroller extends EventDriven<SwipeScrollerEvents> {
  readonly row: HTMLElement;
  x = 0;
  wrapperWidth = 0;
  /** The snap positions, one per page. */
  pages: number[] = [0];
  currentPage = 0;
  enabled = true;

  private readonly snapThreshold: number;
  private readonly snapDuration: number;
  private readonly isBlocked: () => boolean;
  private readonly bindings = new DisposalBag();
  private drag: Drag | undefined;
  private animation: Animation | undefined;

  constructor(
    readonly wrapper: HTMLElement,
    options: SwipeScrollerOptions = {},
  ) {
    super();
    const row = wrapper.firstElementChild;
    if (!(row instanceof HTMLElement)) throw new Error('The swipe scroller needs a wrapper whose first child is the row');
    this.row = row;
    this.snapThreshold = options.snapThreshold ?? SNAP_THRESHOLD_PX;
    this.snapDuration = options.snapDuration ?? SNAP_DURATION_MS;
    this.isBlocked = options.isBlocked ?? (() => false);
    // The page keeps its vertical scrolling; horizontal moves come to us.
    wrapper.style.touchAction = 'pan-y';
    this.bindings.own(listen(wrapper, 'touchstart', (event) => this.onTouchStart(event as TouchEvent), { passive: true }));
    this.bindings.own(listen(wrapper, 'touchmove', (event) => this.onTouchMove(event as TouchEvent), { passive: false }));
    this.bindings.own(listen(wrapper, 'touchend', () => this.onTouchEnd()));
    this.bindings.own(listen(wrapper, 'touchcancel', () => this.onTouchEnd()));
    this.refresh();
  }

  /** The row's offset to the left, in pixels (0 when it is pulled to the right). */
  get offset(): number {
    return Math.max(0, -this.x);
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  /** A drag or an animation is moving the row. */
  get isMoving(): boolean {
    return this.animation !== undefined || this.drag?.moved === true;
  }

  /** Measures the wrapper and the row again: one page per wrapper width of the row, at least one. */
  refresh(): void {
    this.wrapperWidth = widthOf(this.wrapper);
    const rowWidth = widthOf(this.row);
    const count = this.wrapperWidth > 0 ? Math.max(1, Math.round(rowWidth / this.wrapperWidth)) : 1;
    this.pages = Array.from({ length: count }, (_, index) => 0 - index * this.wrapperWidth);
    this.currentPage = Math.min(this.currentPage, count - 1);
    // A move under way ends on its page where that page now stands (the window was resized meanwhile).
    if (this.animation) this.animation.to = this.pages[this.currentPage];
    else if (!this.drag) this.translate(this.pages[this.currentPage]);
  }

  /** Cuts short any drag or animation and moves to the page, at once (duration 0) or in that many milliseconds. */
  goToPage(index: number, duration = 0): void {
    this.drag = undefined;
    this.stopAnimation();
    const page = Math.min(Math.max(Math.round(index), 0), this.pages.length - 1);
    this.currentPage = page;
    if (duration > 0) this.animateTo(this.pages[page], duration);
    else this.translate(this.pages[page]);
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
    this.drag = undefined;
  }

  override destroy(): void {
    this.stopAnimation();
    this.bindings.dispose();
    super.destroy();
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this.enabled || event.touches.length !== 1) {
      this.drag = undefined;
      return;
    }
    if (this.animation) {
      // The finger catches the row where it is.
      this.stopAnimation();
      this.trigger('scrollEnd');
    }
    const touch = event.touches[0];
    this.drag = { startX: touch.pageX, startY: touch.pageY, rowStartX: this.x, gesture: 'undecided', moved: false };
  }

  private onTouchMove(event: TouchEvent): void {
    const drag = this.drag;
    if (!drag || !this.enabled || this.isBlocked()) return;
    const touch = event.touches[0];
    if (!touch) return;
    const dx = touch.pageX - drag.startX;
    const dy = touch.pageY - drag.startY;
    if (drag.gesture === 'undecided') {
      if (Math.abs(dx) < DIRECTION_LOCK_PX && Math.abs(dy) < DIRECTION_LOCK_PX) return;
      drag.gesture = Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
    }
    if (drag.gesture === 'vertical') return;
    if (event.cancelable) event.preventDefault();
    if (!drag.moved) {
      drag.moved = true;
      this.trigger('scrollStart');
    }
    this.translate(this.withResistance(drag.rowStartX + dx));
  }

  private onTouchEnd(): void {
    const drag = this.drag;
    this.drag = undefined;
    if (!drag) return;
    if (!drag.moved) {
      // A touch that caught a moving row without dragging it lets it go to the page nearest.
      if (this.animation || this.pages.includes(this.x)) return;
      this.currentPage = this.nearestPage(this.x);
      this.trigger('scrollStart');
      this.animateTo(this.pages[this.currentPage], this.snapDuration);
      return;
    }
    const distance = this.x - drag.rowStartX;
    let page = this.nearestPage(this.x);
    if (page === this.currentPage && Math.abs(distance) >= this.snapThreshold) page += distance < 0 ? 1 : -1;
    if (Math.abs(distance) < this.snapThreshold) page = this.currentPage;
    page = Math.min(Math.max(page, 0), this.pages.length - 1);
    this.currentPage = page;
    this.animateTo(this.pages[page], this.snapDuration);
  }

  private nearestPage(x: number): number {
    let best = 0;
    this.pages.forEach((position, index) => {
      if (Math.abs(position - x) < Math.abs(this.pages[best] - x)) best = index;
    });
    return best;
  }

  /** Beyond the first and the last page the row moves a third of the finger's way. */
  private withResistance(x: number): number {
    const first = this.pages[0];
    const last = this.pages[this.pages.length - 1];
    if (x > first) return first + (x - first) * EDGE_RESISTANCE;
    if (x < last) return last + (x - last) * EDGE_RESISTANCE;
    return x;
  }

  private animateTo(to: number, duration: number): void {
    const from = this.x;
    if (from === to) {
      this.trigger('scrollEnd');
      return;
    }
    const animation: Animation = {
      from,
      to,
      startedAt: Date.now(),
      duration,
      fallback: timeout(() => this.finishAnimation(animation), duration + ANIMATION_GRACE_MS),
    };
    this.animation = animation;
    requestAnimFrame(() => this.step(animation));
  }

  private step(animation: Animation): void {
    if (this.animation !== animation) return;
    const progress = Math.min(1, (Date.now() - animation.startedAt) / animation.duration);
    if (progress >= 1) {
      this.finishAnimation(animation);
      return;
    }
    this.translate(animation.from + (animation.to - animation.from) * easeOut(progress));
    requestAnimFrame(() => this.step(animation));
  }

  private finishAnimation(animation: Animation): void {
    if (this.animation !== animation) return;
    this.stopAnimation();
    this.translate(animation.to);
    this.trigger('scrollEnd');
  }

  private stopAnimation(): void {
    this.animation?.fallback.unsubscribe();
    this.animation = undefined;
  }

  private translate(x: number): void {
    if (x === this.x && this.row.style.transform !== '') return;
    this.x = x;
    this.row.style.transform = `translate3d(${x}px, 0, 0)`;
    this.trigger('scroll');
  }
}
