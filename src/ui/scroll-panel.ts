/*
 * Keeps one content element and up to two scroll bars in step: wheel turns, touch drags and the
 * position methods all end in a bar's `setPosition`, and the panel's flags and classes come back
 * from the bars' "show" and "hide" events. The constructor finds or makes the content, builds the
 * bars, binds the events and only then hides and measures the bars. `update` writes the panel's
 * size to its container before the bars measure. With `macStyle`, a drag also fades the bars in,
 * and a timer shared by the touch handlers fades them out afterwards.
 */
import { no } from '../core/dom-helpers';
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import type { Markup } from '../core/markup';
import { _features } from '../core/page-features';
import { timeout, type Subscription } from '../core/subscription';
import { el, parseMarkup } from './el';
import { listenMouseWheel } from './mouse-wheel';
import { ScrollBar, type DimensionsSource } from './scroll-bar';
import { UIComponent, type UIComponentOptions } from './ui-component';

export interface ScrollPanelOptions extends UIComponentOptions {
  /** The content element's first markup (our own). */
  content?: Markup;
  disableVertical?: boolean;
  disableHorizontal?: boolean;
  macStyle?: boolean;
  /** Release the panel's fixed height while nothing needs scrolling (default true). */
  autoResetHeight?: boolean;
  /** An inner element of the panel that scrolls instead of the content element. */
  selector?: string;
}

export type ScrollPanelEvents = { scroll: [position: number] };

/**
 * Fills `touchX` and `touchY` between drags. `onTouchMove` measures from those fields without
 * testing for this value, so it relies on a "touchstart" having set them first.
 */
const NO_TOUCH = -1000;
const FADE_OUT_DELAY = 200;

/**
 * A component whose content element scrolls under a vertical and/or a
 * horizontal `ScrollBar`, by the wheel and by touch dragging.
 */
export class ScrollPanel<M extends EventMap = AnyEventMap> extends UIComponent<M & ScrollPanelEvents> {
  /**
   * Distance for one unit of `wheelDelta`: at position 100, a step of 1 asks for 75 and a step of
   * -1 asks for 125.
   */
  static readonly WHEEL_SCROLL_STEP = 25;
  readonly $content: HTMLElement;
  readonly scrollBarVertical: ScrollBar | undefined;
  readonly scrollBarHorizontal: ScrollBar | undefined;
  readonly macStyle: boolean;
  readonly autoResetHeight: boolean;
  /**
   * Tells whether the vertical bar shows, not whether the content has moved from its start; the
   * wheel and touch handlers use it to decide whether to act.
   */
  isScrolledVertical = false;
  isScrolledHorizontal = false;
  private touchX = NO_TOUCH;
  private touchY = NO_TOUCH;
  private fadeOutTimer: Subscription | undefined;

  constructor(options: ScrollPanelOptions = {}) {
    super(options);
    this.macStyle = options.macStyle === true;
    // Only an explicit `false` turns this off, while `macStyle` needs an explicit `true`; leaving
    // both out gives height release without the mac style.
    this.autoResetHeight = options.autoResetHeight !== false;
    this.container.classList.add('scroll_panel', 'scroll_right');
    if (this.macStyle) this.container.classList.add('scrollMacStyle');
    // A `.content` element already inside the container is reused with its children; they are
    // replaced only when `options.content` is given.
    this.$content = this.container.querySelector<HTMLElement>('.content') ?? this.container.appendChild(el('div', 'content'));
    if (options.content) this.$content.replaceChildren(parseMarkup(options.content));
    // With a `selector` the bar gets no `scrollPane`, only the selector, so the inner element
    // scrolls; otherwise it gets the content element itself.
    const bar = (axis: 'x' | 'y'): ScrollBar =>
      this.own(
        new ScrollBar({
          axis,
          parent: this.container,
          scrollPane: options.selector ? undefined : this.$content,
          scrollPaneSelector: options.selector,
          side: 'right',
          autohide: true,
          macStyle: this.macStyle,
        }),
      );
    if (!options.disableVertical) this.scrollBarVertical = bar('y');
    if (!options.disableHorizontal) this.scrollBarHorizontal = bar('x');
    this.bindEvents();
    // Runs after `bindEvents`, so that a "show" or "hide" raised by these calls already reaches
    // the flags and the classes.
    for (const each of this.bars()) {
      each.hide();
      each.update();
    }
  }

  override bindEvents(): void {
    // Without this guard a second call would attach the handlers again, and one wheel step could
    // then move the content twice.
    if (this.isBound) return;
    super.bindEvents();
    if (this.scrollBarVertical) this.followBar(this.scrollBarVertical, 'vertical');
    if (this.scrollBarHorizontal) this.followBar(this.scrollBarHorizontal, 'horizontal');
    this.ownWhileBound(listenMouseWheel(this.container, (step) => this.onWheel(step.wheelDelta, step.originalEvent)));
    // Touch handlers stay last because of this early return: a listener added below it would be
    // missing wherever touch is not supported.
    if (!_features.touch) return;
    this.listenTo(this.$content, 'touchstart', (event: TouchEvent) => this.onTouchStart(event));
    this.listenTo(this.$content, 'touchmove', (event: TouchEvent) => this.onTouchMove(event));
    this.listenTo(this.$content, 'touchend', () => this.onTouchEnd());
  }

  /** At once (not on the next frame): sizes both bars, then lets the height go when nothing scrolls. */
  override update(source?: DimensionsSource, force?: boolean): void {
    // Does nothing for a disabled axis, so that axis gets no inline size. `set` runs first because
    // the bar has to measure the container at its new size. A given `source` takes the place of
    // the bar's own `update`, and `force` is then not used.
    const sized = (bar: ScrollBar | undefined, set: () => void): void => {
      if (!bar) return;
      set();
      if (source) bar.setDimensionsFrom(source);
      else bar.update(force);
    };
    sized(this.scrollBarHorizontal, () => (this.container.style.width = this.width + 'px'));
    sized(this.scrollBarVertical, () => (this.container.style.height = this.height + 'px'));
    // `scrollHeight` is never below `clientHeight`, so equality means that nothing overflows. The
    // test has to follow the height set above, since overflow is judged against that fixed height.
    if (this.autoResetHeight && this.$content.scrollHeight === this.$content.clientHeight) this.container.style.height = '';
  }

  /** A component (its "domUpdated" updates the panel) or an element, into the content element. */
  override append(child: any): any {
    if (child instanceof UIComponent) {
      this.$content.append(child.container);
      this.listenTo(child, 'domUpdated', () => this.update());
      return child;
    }
    // Plain elements get no "domUpdated" listener, so the caller runs `update` when their size
    // changes. Anything else, a string included, throws.
    if (child instanceof Element) {
      this.$content.append(child);
      return child;
    }
    throw new Error('Unexpected type of child');
  }

  setContent(content: Markup): void {
    this.$content.replaceChildren(parseMarkup(content));
  }

  getContent(): HTMLElement {
    return this.$content;
  }

  override setDimensions(width: number, height: number): void {
    super.setDimensions(width, height);
    // Comes after the base call because `update` reads `this.width` and `this.height`.
    this.update();
  }

  getVerticalPos(): number {
    return this.scrollBarVertical?.getPosition() ?? 0;
  }

  setVerticalPos(position: number): void {
    this.scrollBarVertical?.setPosition(position);
  }

  /** To a record of `top` and `left`, or to an element's place inside its offset parent. */
  scrollTo(target: { top: number; left: number } | HTMLElement): void {
    const { top, left } = target instanceof HTMLElement ? { top: target.offsetTop, left: target.offsetLeft } : target;
    this.scrollBarVertical?.setPosition(top);
    this.scrollBarHorizontal?.setPosition(left);
  }

  scrollToBottom(): void {
    const bar = this.scrollBarVertical;
    // With no vertical bar the optional call also skips its argument, so `bar.realWidth` is not
    // read on undefined.
    bar?.setPosition(bar.realWidth - bar.realBarWidth);
  }

  override destroy(): void {
    // Stops a pending fade-out first, so that its callback cannot run on the bars of a destroyed
    // panel.
    this.fadeOutTimer?.unsubscribe();
    super.destroy();
  }

  /** The panel's flag and class follow whether the bar shows; the vertical bar's "scroll" is the panel's. */
  private followBar(bar: ScrollBar, direction: 'vertical' | 'horizontal'): void {
    const flag = direction === 'vertical' ? 'isScrolledVertical' : 'isScrolledHorizontal';
    const follow = (shown: boolean): void => {
      this[flag] = shown;
      this.container.classList.toggle('scrolled_' + direction, shown);
    };
    this.listenTo(bar, 'show', () => follow(true));
    this.listenTo(bar, 'hide', () => follow(false));
    if (direction === 'vertical') this.listenTo(bar, 'scroll', (position: number) => this.events().trigger('scroll', position));
  }

  /** The bar the wheel drives: the vertical one, else the horizontal one. */
  private wheelBar(): ScrollBar | undefined {
    return this.scrollBarVertical ?? this.scrollBarHorizontal;
  }

  private onWheel(direction: number, event: Event): void {
    // Leaves the event untouched while neither bar shows, so a scroller around the panel can still
    // use the wheel.
    if (!this.isScrolledVertical && !this.isScrolledHorizontal) return;
    const bar = this.wheelBar();
    if (bar) bar.setPosition(bar.getPosition() - direction * ScrollPanel.WHEEL_SCROLL_STEP);
    no(event, true);
  }

  private onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    this.touchX = touch.pageX;
    this.touchY = touch.pageY;
  }

  private onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    if (this.macStyle) {
      // A new drag within the delay cancels the fade-out left by the last one, so the bars do not
      // vanish under the finger.
      this.fadeOutTimer?.unsubscribe();
      for (const bar of this.bars()) if (!bar.isShown) bar.fadeIn();
    }
    const vertical = this.scrollBarVertical;
    const horizontal = this.scrollBarHorizontal;
    if (vertical && this.isScrolledVertical) {
      // The content follows the finger: from `pageY` 300 to 280 the difference is -20, so the
      // position grows by 20. The point is stored again below, which makes each move count from
      // the previous one and not from the start of the drag.
      vertical.setPosition(vertical.getPosition() - (touch.pageY - this.touchY));
      no(event, true);
    } else if (!vertical && horizontal) {
      // Reached only in a panel built without a vertical bar; a vertical bar that is merely hidden
      // does not hand the drag over to this axis.
      horizontal.setPosition(horizontal.getPosition() - (touch.pageX - this.touchX));
    }
    this.touchX = touch.pageX;
    this.touchY = touch.pageY;
  }

  private onTouchEnd(): void {
    this.touchX = NO_TOUCH;
    this.touchY = NO_TOUCH;
    if (!this.macStyle) return;
    // Keeps at most one timer pending, since the field can hold, and `destroy` can cancel, only
    // the latest.
    this.fadeOutTimer?.unsubscribe();
    this.fadeOutTimer = timeout(() => this.bars().forEach((bar) => bar.fadeOut()), FADE_OUT_DELAY);
  }

  private bars(): ScrollBar[] {
    return [this.scrollBarVertical, this.scrollBarHorizontal].filter((bar): bar is ScrollBar => bar !== undefined);
  }

  private events(): EventDriven<ScrollPanelEvents> {
    // `M` is still open inside the class, so "scroll" cannot be checked against it. The cast
    // narrows the type to the panel's own events and leaves the object as it is.
    return this as unknown as EventDriven<ScrollPanelEvents>;
  }
}
