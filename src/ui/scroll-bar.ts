import { debounce } from '../core/coalesced-calls';
import { no } from '../core/dom-helpers';
import { assignPrefixed } from '../core/element-geometry';
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { interval, listen, timeout, type Subscription } from '../core/subscription';
import { el } from './el';
import { UIComponent, type UIComponentOptions } from './ui-component';

export interface ScrollBarOptions extends Omit<UIComponentOptions, 'parent'> {
  /** "y" (vertical, the default) or "x". */
  axis?: 'x' | 'y';
  side?: 'left' | 'right';
  /** Receives the bar's element (except in hidden mode); the pane selector is looked up in it. */
  parent?: HTMLElement;
  scrollPane?: HTMLElement;
  scrollPaneSelector?: string;
  /** Hidden while the content fits. */
  autohide?: boolean;
  /** The thumb shows only while the user scrolls by touch. */
  macStyle?: boolean;
  /** Never shown: the pane scrolls natively and the bar reports where it came to rest. */
  hideScroll?: boolean;
  /** Thumb pixels per arrow step. */
  step?: number;
  repeatDelay?: number;
  repeatInterval?: number;
  css?: Partial<CSSStyleDeclaration>;
}

export type ScrollBarEvents = {
  scroll: [position: number];
  show: [shown: true];
  hide: [shown: false];
};

export interface ScrollMetrics {
  width: number;
  barWidth: number;
  pos: number;
}

/** A size source: a component, or an element. */
export type DimensionsSource = { readonly width: number; readonly height: number } | Element;

/** The track's length less the two arrows' room. */
const ARROWS_ROOM = 18;
/** The thumb's offset from the track's start. */
const THUMB_START = 9;
const MIN_THUMB = 8;
const DEFAULT_STEP = 5;
const DEFAULT_REPEAT_DELAY = 500;
const DEFAULT_REPEAT_INTERVAL = 50;
const FADE_OUT_DELAY = 200;
const REST_REPORT_DELAY = 1000;
/** The gap kept between the pointer and an arrow. */
const ARROW_GAP = 2;

/**
 * A thin bar over the edge of a scrolled area: a track, two arrows and a
 * thumb. With a pane it follows and moves the pane; without one (metrics
 * mode) its owner gives it the lengths and listens to "scroll"; in hidden
 * mode it only reports where the natively scrolled pane came to rest.
 * The mouse handling of arrows, track and thumb is the desktop layout's only.
 */
export class ScrollBar<M extends EventMap = AnyEventMap> extends UIComponent<M & ScrollBarEvents> {
  readonly axis: 'x' | 'y';
  readonly parentElement: HTMLElement | undefined;
  readonly autohide: boolean;
  readonly macStyle: boolean;
  readonly hideScroll: boolean;
  readonly step: number;
  readonly repeatDelay: number;
  readonly repeatInterval: number;
  realWidth = 0;
  realBarWidth = 0;
  scrollWidth = 0;
  barWidth = 0;
  pos = 0;
  isShown = false;
  dragging = false;
  readonly $upArrow: HTMLElement;
  readonly $downArrow: HTMLElement;
  readonly $thumb: HTMLElement;
  private readonly givenPane: HTMLElement | undefined;
  private readonly paneSelector: string | undefined;
  private dragFrom = 0;
  private repeat: Subscription | undefined;
  private fadeOutTimer: Subscription | undefined;
  private dragListeners: Subscription[] = [];
  private readonly reportRest = debounce(() => this.reportPaneRest(), REST_REPORT_DELAY);

  constructor(options: ScrollBarOptions = {}) {
    super({ ...options, parent: undefined });
    this.axis = options.axis ?? 'y';
    this.parentElement = options.parent;
    this.givenPane = options.scrollPane;
    this.paneSelector = options.scrollPaneSelector;
    this.autohide = options.autohide === true;
    this.macStyle = options.macStyle === true;
    this.hideScroll = options.hideScroll === true;
    this.step = options.step || DEFAULT_STEP;
    this.repeatDelay = options.repeatDelay || DEFAULT_REPEAT_DELAY;
    this.repeatInterval = options.repeatInterval || DEFAULT_REPEAT_INTERVAL;
    this.$upArrow = el('div', 'up_arrow');
    this.$downArrow = el('div', 'down_arrow');
    this.$thumb = el('div', 'bar');
    this.createDom(options);
    this.own(() => this.endPointerWork());
    this.own(() => this.reportRest.stop());
    this.bindEvents();
    if (!this.hideScroll) this.parentElement?.append(this.container);
    this.scrollToOffset(0, true);
  }

  override createDom(options: ScrollBarOptions = {}): void {
    const bar = this.container;
    bar.classList.add('scroll_bar', options.side === 'left' ? 'scroll_left' : 'scroll_right');
    if (this.axis === 'x') bar.classList.add('scroll_horizontal');
    if (this.macStyle) bar.classList.add('scrollBarMacStyle');
    if (!this.macStyle) {
      if (this.axis === 'y') Object.assign(bar.style, { width: '7px', height: '100%' });
      else Object.assign(bar.style, { height: '7px', width: '100%' });
    }
    if (options.css) Object.assign(bar.style, options.css);
    bar.append(this.$upArrow, this.$downArrow, this.$thumb);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const pane = this.pane();
    if (this.hideScroll && pane) this.listenTo(pane, 'scroll', () => this.reportRest());
    if (this.application?.isMobile || this.hideScroll) return;
    this.listenTo(this.$upArrow, 'mousedown', (event: MouseEvent) => this.onArrowPress(event, -1));
    this.listenTo(this.$downArrow, 'mousedown', (event: MouseEvent) => this.onArrowPress(event, 1));
    this.listenTo(this.$thumb, 'mousedown', (event: MouseEvent) => this.onThumbPress(event));
    this.listenTo(this.container, 'mousedown', (event: MouseEvent) => this.onTrackPress(event));
  }

  override unbindEvents(): void {
    super.unbindEvents();
    this.endPointerWork();
  }

  /** The scrolled element: the given one, else the selector's match inside the parent, looked up at every use. */
  pane(): HTMLElement | undefined {
    if (this.givenPane) return this.givenPane;
    if (!this.paneSelector || !this.parentElement) return undefined;
    return this.parentElement.querySelector<HTMLElement>(this.paneSelector) ?? undefined;
  }

  /** Reads the lengths again and redraws; nothing in hidden mode. */
  override update(force?: boolean): void {
    if (this.hideScroll) return;
    const position = this.getPosition();
    const pane = this.pane();
    if (pane) {
      this.readPane(pane);
      if (this.autohide) {
        if (this.realWidth === this.realBarWidth) {
          this.hide();
          return;
        }
        if (getComputedStyle(this.container).display === 'none') {
          this.show();
          this.readPane(pane);
        }
      }
    }
    if (this.macStyle) {
      if (this.realWidth === this.realBarWidth) this.hide();
      else this.show();
    }
    this.scrollWidth = this.trackLength() - ARROWS_ROOM;
    this.barWidth = this.thumbLength();
    this.$thumb.style[this.axis === 'y' ? 'height' : 'width'] = this.barWidth + 'px';
    this.setPosition(position, true, force);
  }

  /** Metrics mode only: the content and visible lengths in the owner's unit. */
  setMetrics(contentLength: number, visibleLength: number, keepPosition = false): void {
    if (this.pane()) return;
    const visible = Math.min(visibleLength, contentLength);
    if (contentLength === this.realWidth && visible === this.realBarWidth) return;
    const position = keepPosition ? this.getPosition() : 0;
    this.realWidth = contentLength;
    this.realBarWidth = visible;
    this.update(true);
    if (keepPosition) this.setPosition(Math.min(position, this.maxPosition()), true);
  }

  getMetrics(): ScrollMetrics {
    return { width: this.realWidth, barWidth: this.realBarWidth, pos: this.getPosition() };
  }

  /** The content's scroll offset in content units. */
  getPosition(): number {
    const track = this.scrollWidth - this.barWidth;
    if (track <= 0) return 0;
    return Math.floor((this.pos * (this.realWidth - this.realBarWidth)) / track);
  }

  /** Scrolls to a content position; one beyond the end lands on the end. */
  setPosition(position: number, silent = false, force = false): void {
    if (!force && position === this.getPosition()) return;
    const content = this.realWidth - this.realBarWidth;
    const offset = content === 0 ? 0 : (position * (this.scrollWidth - this.barWidth)) / content;
    this.scrollToOffset(offset, silent, force);
  }

  override show(): this {
    if (this.hideScroll) return this;
    const wasHidden = this.hidden;
    super.show();
    if (wasHidden) this.events().trigger('show', true);
    return this;
  }

  override hide(): this {
    const wasShown = !this.hidden;
    super.hide();
    if (wasShown) this.events().trigger('hide', false);
    return this;
  }

  fadeIn(): void {
    this.fadeOutTimer?.unsubscribe();
    this.isShown = true;
    this.$thumb.classList.add('shown');
  }

  fadeOut(): void {
    this.isShown = false;
    this.$thumb.classList.remove('shown');
  }

  /** A touch hook for owners that scroll by touch themselves. */
  onTouchStart(): void {}

  onTouchMove(): void {
    if (!this.isShown) this.fadeIn();
  }

  onTouchEnd(): void {
    if (!this.isShown) return;
    this.fadeOutTimer?.unsubscribe();
    this.fadeOutTimer = timeout(() => this.fadeOut(), FADE_OUT_DELAY);
  }

  /** The bar's length along its axis, then a fresh reading. */
  override setDimensions(width: number, height: number): void {
    if (this.axis === 'y') this.container.style.height = height + 'px';
    else this.container.style.width = width + 'px';
    this.update();
  }

  setDimensionsFrom(source: DimensionsSource): void {
    if (source instanceof Element) this.setDimensions(source.clientWidth, source.clientHeight);
    else this.setDimensions(source.width, source.height);
  }

  override destroy(): void {
    this.fadeOutTimer?.unsubscribe();
    super.destroy();
  }

  /** The one place that moves the thumb. */
  private scrollToOffset(offset: number, silent = false, force = false): void {
    const clamped = Math.max(0, Math.min(offset, this.scrollWidth - this.barWidth));
    const shift = Math.floor(THUMB_START + clamped) + 'px';
    assignPrefixed(this.$thumb, 'transform', this.axis === 'y' ? `translate(0px, ${shift})` : `translate(${shift}, 0px)`);
    if (!force && clamped === this.pos) return;
    this.pos = clamped;
    const position = this.getPosition();
    const pane = this.pane();
    if (pane) {
      if (this.axis === 'y') pane.scrollTop = position;
      else pane.scrollLeft = position;
    }
    if (!silent) this.events().trigger('scroll', position);
  }

  private maxPosition(): number {
    return this.realWidth - this.realBarWidth;
  }

  private readPane(pane: HTMLElement): void {
    const [content, visible] = this.axis === 'y' ? [pane.scrollHeight, pane.clientHeight] : [pane.scrollWidth, pane.clientWidth];
    this.realWidth = content;
    this.realBarWidth = Math.min(content, visible);
  }

  private trackLength(): number {
    return this.axis === 'y' ? this.container.offsetHeight : this.container.offsetWidth;
  }

  private thumbLength(): number {
    if (this.realWidth === 0 && this.realBarWidth === 0) return this.scrollWidth;
    const length = this.realWidth > 0 ? Math.floor((this.realBarWidth * this.scrollWidth) / this.realWidth) : MIN_THUMB;
    return Math.max(MIN_THUMB, length);
  }

  private reportPaneRest(): void {
    const pane = this.pane();
    if (pane && !this.hasDestroyed) this.events().trigger('scroll', pane.scrollTop);
  }

  // ---- The desktop layout's mouse ----

  private pageCoordinate(event: MouseEvent): number {
    return this.axis === 'y' ? event.pageY : event.pageX;
  }

  private pageOffset(element: Element): number {
    const rect = element.getBoundingClientRect();
    const view = element.ownerDocument.defaultView ?? window;
    return this.axis === 'y' ? rect.top + view.scrollY : rect.left + view.scrollX;
  }

  private lengthOf(element: HTMLElement): number {
    return this.axis === 'y' ? element.offsetHeight : element.offsetWidth;
  }

  private onArrowPress(event: MouseEvent, direction: 1 | -1): void {
    no(event, true);
    const move = (): void => this.scrollToOffset(this.pos + direction * this.step);
    move();
    this.endPointerWork();
    const delay = timeout(() => {
      this.repeat = interval(move, this.repeatInterval);
    }, this.repeatDelay);
    this.repeat = delay;
    const doc = this.container.ownerDocument;
    const end = (): void => this.endPointerWork();
    this.dragListeners = [listen(doc, 'mouseup', end), listen(doc.documentElement, 'mouseleave', end)];
  }

  private onTrackPress(event: MouseEvent): void {
    const target = event.target as Node;
    if (this.$upArrow.contains(target) || this.$downArrow.contains(target) || this.$thumb.contains(target)) return;
    no(event, true);
    const offset = this.pageCoordinate(event) - this.pageOffset(this.container) - this.lengthOf(this.$upArrow) - ARROW_GAP;
    this.scrollToOffset(offset);
  }

  private onThumbPress(event: MouseEvent): void {
    no(event, true);
    this.endPointerWork();
    this.dragging = true;
    this.$thumb.classList.add('dragging');
    this.dragFrom = this.pageCoordinate(event);
    const doc = this.container.ownerDocument;
    this.dragListeners = [
      listen(doc, 'mousemove', (move) => this.onDrag(move as MouseEvent)),
      listen(doc, 'mouseup', (up) => {
        no(up);
        this.endPointerWork();
      }),
    ];
  }

  private onDrag(event: MouseEvent): void {
    const low = this.pageOffset(this.$upArrow) + this.lengthOf(this.$upArrow) + ARROW_GAP;
    const high = this.pageOffset(this.$downArrow) - ARROW_GAP;
    const at = Math.max(low, Math.min(this.pageCoordinate(event), high));
    this.scrollToOffset(this.pos + at - this.dragFrom);
    this.dragFrom = at;
  }

  /** Ends an arrow repeat or a drag, with its document listeners. */
  private endPointerWork(): void {
    this.repeat?.unsubscribe();
    this.repeat = undefined;
    for (const listener of this.dragListeners) listener.unsubscribe();
    this.dragListeners = [];
    if (this.dragging) {
      this.dragging = false;
      this.$thumb.classList.remove('dragging');
    }
  }

  private events(): EventDriven<ScrollBarEvents> {
    return this as unknown as EventDriven<ScrollBarEvents>;
  }
}
