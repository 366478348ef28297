import { EventDriven } from '../core/event-driven';
import { isTechnicalChart } from '../core/technical-chart';
import type { Chart } from './chart';
import type { ChartAppEvent } from './chart-environment';
import { Crosshair } from './crosshair';
import type { OverlayObject } from './drawings/overlay-registry';
import { PointerGestures } from './pointer-gestures';
import { TouchGestures, type PagePoint, type PinchRecord, type RulerRecord, type TouchInputEvent } from './touch-gestures';
import type { PointerPoint, TrackedTool } from './tracked-tool';

/** An overlay object the gestures select, drag and remove (drawings, markers, price lines). */
export interface InteractiveObject extends OverlayObject {
  selected: boolean;
  select(): void;
  unselect(): void;
  onUnselect(): void;
  removeFromChart(): void;
  translate(dx: number, dy: number): void;
  onMousemove(event: PointerPoint): void;
  /** Answers true when a pointer drag goes on after the release. */
  onMouseup(event: unknown): boolean | void;
  /** A price-alert marker stays dragged across pointer moves whatever the buttons. */
  readonly isPriceAlertMarker?: boolean;
  /** The preview marker of a new alert stays dragged after a release. */
  readonly fakeMarker?: boolean;
}

export type InteractionEvents = {
  /** Whole bars; positive moves the view towards later bars. */
  scroll: [bars: number];
  pinch: [pinch: PinchRecord];
  singleTap: [event: TouchInputEvent];
  doubleTap: [event: TouchInputEvent];
  verticalScrollStart: [];
  verticalScrollMove: [move: { e: TouchInputEvent; shiftY: number }];
  crosshairShow: [point: PagePoint];
  crosshairRemove: [];
  ruler: [event: TouchInputEvent | undefined, ruler: RulerRecord];
  /** Subscribed by the panes; no gesture raises it. */
  shiftX: [shift: number];
};

export interface InteractionManagerOptions {
  chart: Chart;
  noContextMenu?: boolean;
  services?: unknown;
}

/**
 * The gesture handler of one pane. It takes the input that reaches the
 * overlay layer's vector surfaces and turns it into scrolling by whole bars,
 * pinch zoom, taps, vertical scrolling, selection and dragging of overlay
 * objects and the crosshair: on the touch path on a phone with touch, else
 * on the pointer path.
 */
export class InteractionManager extends EventDriven<InteractionEvents> {
  readonly chart: Chart;
  readonly services: unknown;
  allowScroll = true;
  allowDragging = true;
  allowPinchX = true;
  allowPinchY = true;
  /** Held for the owners; no gesture consults them. */
  allowShiftX = true;
  allowShiftY = true;
  /** The longest touch that counts as a tap, and the wait for a second one, in milliseconds. */
  singleTapDelay = 300;
  disabled = false;
  readonly allowMultiTouchEmulation: boolean;
  readonly isTouch: boolean;

  selected: InteractiveObject | undefined;
  /** The raw dragged object; tool classes that must override the rules write it directly. */
  _dragged: InteractiveObject | undefined;
  tracked: TrackedTool | undefined;
  edited: InteractiveObject | undefined;
  selectedForCopy: InteractiveObject | undefined;
  /** The touch that just ended was dragging the selected object. */
  dragSelected = false;
  /** Reference position of a scroll, page pixels. */
  prevX: number | undefined;
  prevY: number | undefined;
  private scrollingNow = false;

  readonly touch: TouchGestures | undefined;
  readonly pointer: PointerGestures | undefined;

  constructor(options: InteractionManagerOptions) {
    super();
    this.chart = options.chart;
    this.services = options.services;
    const env = this.chart.environment;
    this.allowMultiTouchEmulation = env.isMobileApp !== true;
    this.isTouch = env.hasTouch ?? 'ontouchstart' in (this.chart.container.ownerDocument.defaultView ?? {});
    // The events of the overlay's vector root and of its steady surface's elements that take presses meet at the overlay's element.
    const surface = this.chart.overlayLayer.svg.getNode() as SVGSVGElement;
    const input = this.chart.overlayLayer.container;
    if (env.isMobile && this.isTouch) {
      this.touch = new TouchGestures(this, input);
      this.on('crosshairShow', this.handleCrosshairShow, this);
      this.on('crosshairRemove', this.handleCrosshairRemove, this);
    } else {
      this.pointer = new PointerGestures(this, surface, input);
    }
    this.reset();
  }

  /** The object that receives the moves and the release. An object is taken only while nothing is dragged, tracked or being inserted. */
  get dragged(): InteractiveObject | undefined {
    return this._dragged;
  }

  set dragged(object: InteractiveObject | undefined) {
    if (!object) {
      this._dragged = undefined;
      return;
    }
    if (this._dragged || this.tracked || this.isInsertingOverlay()) return;
    this._dragged = object;
  }

  /** Whether a gesture moves the view (scrolls, pinches or stretches it); the pane hears when it starts and ends. */
  get scrolling(): boolean {
    return this.scrollingNow;
  }

  set scrolling(moving: boolean) {
    if (moving === this.scrollingNow) return;
    this.scrollingNow = moving;
    this.chart.setViewGesture(moving);
  }

  /** The pointer path is stretching the price axis or zooming by the time axis. */
  get isStretchingAxis(): boolean {
    return this.pointer !== undefined && (this.pointer.xAxisStretching || this.pointer.yAxisStretching);
  }

  /** The overlay layer's container, which carries the state classes. */
  get overlayContainer(): HTMLElement {
    return this.chart.overlayLayer.container;
  }

  reset(): void {
    this.prevX = undefined;
    this.prevY = undefined;
    this.scrolling = false;
    this.selected = undefined;
    this._dragged = undefined;
    this.edited = undefined;
    this.tracked = undefined;
    this.disabled = false;
    this.selectedForCopy = undefined;
    this.pointer?.reset();
    this.touch?.reset();
  }

  enable(): void {
    this.disabled = false;
  }

  disable(): void {
    this.disabled = true;
  }

  unselect(): void {
    this.selected?.unselect();
    this.selected = undefined;
  }

  removeSelectedObject(): void {
    const selected = this.selected;
    if (!selected || selected.nonInteractive) return;
    selected.removeFromChart();
    this.selected = undefined;
    this.dragged = undefined;
  }

  copySelected(): void {
    this.selectedForCopy = this.selected;
  }

  /** Adds a copy of the copied object 20 pixels right and up of it, selects it and copies it in turn. */
  pasteSelected(): void {
    const copied = this.selectedForCopy;
    if (!copied) return;
    const objectClass = copied.constructor as new (record: Record<string, unknown>) => InteractiveObject;
    const copy = new objectClass({ ...copied });
    this.chart.overlayLayer.add(copy);
    copy.translate(20, -20);
    copy.select();
    this.selected = copy;
    this.selectedForCopy = copy;
  }

  /** Removes the tracked tool; on the desktop the charting container goes back to the plain cursor. */
  disableTracked(): void {
    const tracked = this.tracked;
    if (!tracked) return;
    tracked.remove();
    this.chart.overlayLayer.remove(tracked);
    this.tracked = undefined;
    this.chart.environment.desktop?.chartingContainer.setInteractionTarget('cursor');
  }

  /** A tool of the desktop's charting container is placing a new overlay object. */
  isInsertingOverlay(): boolean {
    return this.chart.environment.desktop?.chartingContainer.interactionTarget !== undefined;
  }

  getCursorInfo(event: MouseEvent): unknown {
    return this.chart.getCursorInfo(event);
  }

  /** The pane belongs to a chart screen whose crosshair mode is on. */
  shouldSupportCrosshairMode(): boolean {
    return isTechnicalChart(this.chart) && this.chart.environment.isCrosshairMode();
  }

  triggerApp(name: ChartAppEvent, ...args: unknown[]): void {
    this.chart.environment.app.trigger(name, ...args);
  }

  /** The one crosshair of the app moves to this pane when it stands on another, and follows the point. */
  handleCrosshairShow(point: PagePoint): void {
    const app = this.chart.environment.app;
    if (app.crosshair && app.crosshair.chart !== this.chart) {
      this.handleCrosshairRemove();
      app.crosshair = Crosshair.onMouseEnter(point, this);
    } else if (!app.crosshair) {
      this.tracked = undefined;
      app.crosshair = Crosshair.onMouseEnter(point, this);
    }
    app.crosshair?.onMousemove(point);
    this.triggerApp('crosshairData', point);
  }

  handleCrosshairRemove(): void {
    const app = this.chart.environment.app;
    const crosshair = app.crosshair;
    if (!crosshair) return;
    crosshair.remove();
    crosshair.disableAllowScroll();
    crosshair.chart.overlayLayer.remove(crosshair);
    const owner = crosshair.chart.interactionManager;
    if (owner.tracked === crosshair) owner.tracked = undefined;
    app.crosshair = undefined;
    this.tracked = undefined;
  }

  /** Unbinds the input path and forgets a pending tap. */
  override destroy(): void {
    this.touch?.unbind();
    this.pointer?.unbind();
    super.destroy();
  }
}
