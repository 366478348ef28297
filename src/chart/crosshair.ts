import { isControlKey } from '../core/browser-detect';
import { getBlackOrWhiteForegroundFromBackground } from '../core/colors';
import { formatDateTimeShort } from '../core/date-format';
import type { Chart } from './chart';
import { DataFloater } from './data-floater';
import { Overlays, type OverlayClass } from './drawings/overlay-registry';
import type { InteractionManager } from './interaction-manager';
import type { Svg } from './svg';
import { leaveTrackedTool, type ManagedPointerEvent, type PointerPoint, type TrackedTool } from './tracked-tool';
import { UnselectableOverlayChartObject } from './unselectable-overlay-chart-object';

const LINE_COLOUR = '#b3b3b3';
const TEXT_COLOUR = getBlackOrWhiteForegroundFromBackground(LINE_COLOUR);
const PRICE_LABEL = { width: 56, height: 15 };
const TIME_LABEL = { width: 91, height: 17 };
/** The time label stands this far left of the crosshair, its text centred there. */
const TIME_LABEL_CENTRE = 45;
const CURSOR_VIEW = 'crosshairDrag';

let keyListenerCounter = 0;

/** The price strip's left edge: the plot runs under the labels on the phone. */
export function priceStripLeft(chart: Chart): number {
  return chart.isMobile ? chart.viewWidth - chart.options.axisMarginX : chart.viewWidth;
}

/** The size that bounds the floating boxes: the app's container on the phone, the layout container on the desktop. */
export function floaterBounds(chart: Chart): { width: number; height: number } {
  const env = chart.environment;
  if (env.desktop) return env.desktop.getContainerLayoutSize();
  if (env.getAppContainerSize) return env.getAppContainerSize();
  const view = chart.container.ownerDocument.defaultView;
  return { width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 };
}

interface CrosshairElements {
  group: Svg;
  hline: Svg;
  hlabel: Svg;
  htext: Svg;
  cline: Svg;
  timeGroup: Svg;
  vlabel: Svg;
  vtext: Svg;
}

/**
 * Lines through the point under the finger or pointer: a horizontal one in
 * its own pane with the price in a label at the price strip, and a vertical
 * one through the same bar in every pane of the chart screen, with the bar's
 * time under the price pane. On the desktop, pressing and dragging measures
 * from the pressed point; with Ctrl held the drag scrolls instead.
 */
export class Crosshair extends UnselectableOverlayChartObject<Chart> implements TrackedTool {
  static override className = 'crosshair';
  static override readonly title = 'Crosshair';
  /** The chart may scroll while the crosshair is the desktop's tool. */
  static readonly allowScrolling = true;

  readonly notDragged = true;
  /** It follows the pointer, not the bars. */
  readonly onSteadySurface = true;
  cursoring = false;
  allowScrolling = false;
  vx: number | undefined;
  vy: number | undefined;
  wx: number | undefined;
  wy: number | undefined;
  vxOld: number | undefined;
  vyOld: number | undefined;
  cx: number | undefined;
  cy: number | undefined;
  hidden = false;
  keyListenerCounter: number | undefined;
  floater: DataFloater | undefined;
  override vlines_: Svg[] = [];
  private elements: CrosshairElements | undefined;
  private keyListeners: { down: (event: KeyboardEvent) => void; up: (event: KeyboardEvent) => void } | undefined;

  constructor({ chart }: { chart: Chart }) {
    super({ chart });
    chart.on('metrics', this.onChartMetrics_, this);
  }

  // Class-level handlers: the gesture handler calls them, directly or as the desktop's current tool.

  /** Makes a crosshair on the manager's pane and tracks it, unless one is tracked there already. */
  static override onMouseEnter(event: PointerPoint, manager: InteractionManager, press?: PointerPoint): Crosshair | undefined {
    if (manager.tracked instanceof Crosshair) return undefined;
    const crosshair = new Crosshair({ chart: manager.chart });
    manager.chart.overlayLayer.add(crosshair);
    manager.tracked = crosshair;
    if (press) crosshair.onMousedown(press);
    crosshair.onMousemove(event);
    return crosshair;
  }

  /** Removes the tracked tool unless the pointer left towards its floating box. */
  static override onMouseLeave(event: ManagedPointerEvent, manager?: InteractionManager): void {
    leaveTrackedTool(event, manager ?? event.interactionManager, true);
  }

  static override onMousedown(event: ManagedPointerEvent): void {
    if (event.interactionManager) Crosshair.onMouseEnter(event, event.interactionManager);
  }

  static override onMouseup(): void {}

  static enableTool(event: PointerPoint, manager: InteractionManager): void {
    Crosshair.onMouseEnter(event, manager);
  }

  static disableTool(event: ManagedPointerEvent, manager: InteractionManager): void {
    Crosshair.onMouseLeave(event, manager);
  }

  private get manager(): InteractionManager {
    return this.chart.interactionManager;
  }

  private get panes(): readonly Chart[] {
    return this.chart.technicalChart?.charts ?? [this.chart];
  }

  override insert(): void {
    this.allowScrolling = false;
    this.enableKeyListener();
    if (!this.floater) {
      this.floater = new DataFloater('dataFloater', this.chart.container.ownerDocument);
      this.floater.element.addEventListener('mousemove', (event) => this.onMousemove(event));
    }
    this.floater.attach();
    this.floater.clear();
    const line = (parent: Svg): Svg => {
      const element = parent.append('line').attr({ stroke: LINE_COLOUR, 'stroke-width': 1 });
      if (this.enableCrispEdges) element.attr('shape-rendering', 'crispEdges');
      return element;
    };
    const text = (parent: Svg, anchor: 'start' | 'middle'): Svg =>
      parent.append('text').attr({ fill: TEXT_COLOUR, 'font-family': 'Tahoma', 'font-size': 10, 'font-weight': 'normal', 'text-anchor': anchor });
    const label = (parent: Svg, size: { width: number; height: number }): Svg =>
      parent.append('rect').attr({ ...size, rx: 2, ry: 2, fill: LINE_COLOUR });

    const group = this.chart.overlayLayer.steadyLayer.append('g').attr('class', 'crosshair');
    const hline = line(group);
    const hlabel = label(group, PRICE_LABEL);
    const htext = text(group, 'start');
    const cline = line(group).hide();
    this.vlines_ = this.panes.map((pane) => line(pane.overlayLayer.steadyClippedLayer).attr('class', 'crosshair-vline'));
    const timeGroup = this.chart.getMainChart().overlayLayer.steadyLayer.append('g').attr('class', 'crosshair-time');
    const vlabel = label(timeGroup, TIME_LABEL);
    const vtext = text(timeGroup, 'middle');
    this.elements = { group, hline, hlabel, htext, cline, timeGroup, vlabel, vtext };
    if (this.hidden) this.hideElements();
  }

  /** Follows the pointer or finger: hidden over the price strip, below the plot and while an axis is stretched. */
  override onMousemove(event: PointerPoint): void {
    const chart = this.chart;
    const point = chart.getOffsetXY(event as MouseEvent);
    this.vx = point.x;
    this.vy = point.y;
    this.manager.tracked = this;
    if (this.vx >= priceStripLeft(chart) || this.vy >= chart.viewHeight || this.manager.isStretchingAxis) {
      this.hide();
      return;
    }
    this.show();
    this.wx = Math.floor(chart.viewToWorldX(this.vx));
    this.wy = chart.viewToWorldY(this.vy);
    this.update(event);
  }

  /** Starts a measurement; with the control key on the desktop, lets the drag scroll instead. */
  override onMousedown(event: PointerPoint): void {
    const chart = this.chart;
    if (!chart.isMobile && isControlKey(event as MouseEvent)) {
      this.enableAllowScroll();
      return;
    }
    this.manager.unselect();
    const offset = chart.getPageOffset();
    const right = priceStripLeft(chart);
    this.vx = Math.min(event.pageX - offset.left, right);
    this.vy = Math.min(event.pageY - offset.top, chart.viewHeight);
    this.vxOld = this.vx;
    this.vyOld = this.vy;
    const elements = this.elements;
    if (this.vx >= right || this.vy >= chart.viewHeight || this.manager.isStretchingAxis) {
      elements?.group.hide();
      return;
    }
    elements?.group.show();
    this.wx = Math.floor(chart.viewToWorldX(this.vx));
    this.wy = chart.viewToWorldY(this.vy);
    this.cursoring = true;
    this.floater?.show();
    this.cx = this.vx;
    this.cy = this.vy;
    this.update(event);
  }

  override onMouseup(event: PointerPoint): void {
    this.disableAllowScroll();
    if (!this.cursoring) return;
    this.cursoring = false;
    this.elements?.cline.hide();
    this.floater?.hide();
    this.onMousemove(event);
  }

  /** Draws from the current fields; the event, when given, places the measuring box. */
  override update(event?: PointerPoint): void {
    const elements = this.elements;
    if (!elements) return;
    const chart = this.chart;
    if (this.wx === undefined && event) {
      const point = chart.getOffsetXY(event as MouseEvent);
      this.vx = point.x;
      this.vy = point.y;
      this.wx = Math.floor(chart.viewToWorldX(this.vx));
      this.wy = chart.viewToWorldY(this.vy);
    }
    if (this.vx === undefined || this.vy === undefined || this.wx === undefined || this.wy === undefined) return;
    if (this.cursoring && this.cx !== undefined && this.cy !== undefined) {
      elements.cline.show().attr({ x1: this.vx, y1: this.vy, x2: this.cx, y2: this.cy });
      if (event) this.setPosition(event);
      const info = chart.getCrosshairInfo?.(Math.floor(chart.viewToWorldX(this.cx)), chart.viewToWorldY(this.cy), this.wx, this.wy);
      if (info && this.floater) this.floater.fill(info);
      this.placeLines(this.cx, this.cy, chart.viewToWorldY(this.cy));
    } else {
      this.placeLines(this.vx, this.vy, this.wy);
    }
    this.writeTime();
  }

  private placeLines(x: number, y: number, price: number): void {
    const elements = this.elements;
    if (!elements) return;
    const right = priceStripLeft(this.chart);
    elements.hline.attr({ x1: 0, y1: y, x2: right + 1, y2: y });
    elements.hlabel.attr({ x: right, y: y - 8 });
    elements.htext.attr({ x: right + 5, y: y + 3 }).text(this.chart.formatValue(price));
    this.panes.forEach((pane, i) => this.vlines_[i]?.attr({ x1: x, y1: 0, x2: x, y2: pane.viewHeight + 1 }));
    const main = this.chart.getMainChart();
    const left = Math.max(0, x - TIME_LABEL_CENTRE);
    elements.vlabel.attr({ x: left, y: main.viewHeight + 1 });
    elements.vtext.attr({ x: left + TIME_LABEL_CENTRE, y: main.viewHeight + 14 });
  }

  /** The time label names the bar under the crosshair in display time; empty for a bar without a time. */
  private writeTime(): void {
    if (!this.elements || this.wx === undefined) return;
    const date = this.chart.toUserDate(this.chart.getMainChart().getTime(this.wx));
    this.elements.vtext.text(date ? formatDateTimeShort(date) : '');
  }

  /** After the pane's metrics changed: the bar, the price and the labels under the same screen point. */
  onChartMetrics_(): void {
    const chart = this.chart;
    if (!this.elements || this.vx === undefined || this.vy === undefined) return;
    this.wx = Math.floor(chart.viewToWorldX(this.vx));
    this.writeTime();
    this.wy = chart.viewToWorldY(this.vy);
    const y = this.cursoring && this.cy !== undefined ? this.cy : this.vy;
    this.elements.htext.text(chart.formatValue(chart.viewToWorldY(y)));
  }

  setPosition(event: PointerPoint): void {
    this.floater?.place(event.pageX, event.pageY, floaterBounds(this.chart));
  }

  override hide(): void {
    this.hideElements();
    this.hidden = true;
  }

  private hideElements(): void {
    this.elements?.group.hide();
    this.elements?.timeGroup.hide();
    for (const line of this.vlines_) line.hide();
    this.floater?.hide();
  }

  override show(): void {
    if (!this.hidden) return;
    this.elements?.group.show();
    this.elements?.timeGroup.show();
    for (const line of this.vlines_) line.show();
    if (this.cursoring) this.floater?.show();
    this.hidden = false;
  }

  override remove(): void {
    this.disableKeyListener();
    this.chart.off('metrics', this);
    if (this.elements) {
      this.elements.group.remove();
      this.elements.timeGroup.remove();
      for (const line of this.vlines_) line.remove();
      this.vlines_ = [];
      this.elements = undefined;
    }
    this.floater?.detach();
  }

  enableAllowScroll(): void {
    this.allowScrolling = true;
    this.chart.environment.desktop?.chartingContainer.addCursorView(CURSOR_VIEW);
  }

  disableAllowScroll(): void {
    this.allowScrolling = false;
    this.chart.environment.desktop?.chartingContainer.removeCursorView(CURSOR_VIEW);
  }

  /** Desktop: the drag cursor shows while the control key is held outside a measurement. */
  enableKeyListener(): void {
    this.disableKeyListener();
    this.keyListenerCounter = ++keyListenerCounter;
    const container = this.chart.environment.desktop?.chartingContainer;
    const down = (event: KeyboardEvent): void => {
      if (isControlKey(event) && !this.cursoring) container?.addCursorView(CURSOR_VIEW);
    };
    const up = (event: KeyboardEvent): void => {
      if (isControlKey(event) && !this.allowScrolling) container?.removeCursorView(CURSOR_VIEW);
    };
    const doc = this.chart.container.ownerDocument;
    doc.addEventListener('keydown', down);
    doc.addEventListener('keyup', up);
    this.keyListeners = { down, up };
  }

  disableKeyListener(): void {
    const listeners = this.keyListeners;
    if (!listeners) return;
    const doc = this.chart.container.ownerDocument;
    doc.removeEventListener('keydown', listeners.down);
    doc.removeEventListener('keyup', listeners.up);
    this.keyListeners = undefined;
  }

  override toString(): string {
    return Crosshair.title;
  }
}

Overlays.set('crosshair', Crosshair as unknown as OverlayClass);
