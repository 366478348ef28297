// A point in time marked across every pane of the chart screen, with its date and time in
// a box of the line's colour on the time axis under the price chart.
import { getBlackOrWhiteForegroundFromBackground } from '../../core/colors';
import { formatDateTimeShort } from '../../core/date-format';
import type { Subscription } from '../../core/subscription';
import type { Chart } from '../chart';
import { HIT_TOLERANCE_PX, type PanePoint } from '../chart-primitive';
import { ElementListeners, HIGHLIGHT_OPACITY, HIT_LINE_WIDTH, hitLine, markerCircle, Shape, strokeLine } from './drawing-elements';
import { movingGroup, type MovingGroup } from './moving-group';
import { onPaneRemoved, periodOf, type DrawingPane } from './drawing-pane';
import { HorizontalLine } from './horizontal-line';
import { VerticalLineMenu } from './line-tool-menus';
import { OverlayChartObject, toTime, type DrawingEvent, type OverlayObjectOptions, type OverlayToolClass } from './overlay-chart-object';
import { readLineDash, styleLine } from './trend-line';

/** The line in one pane. */
export interface PaneLine {
  pane: Chart;
  /** The line's group in the pane, hidden while the line is out of the view. */
  group: Shape;
  line: Shape;
  helper: Shape;
  grab: Shape;
}

const LABEL_WIDTH = 91;
const LABEL_HEIGHT = 17;

export class VerticalLine extends OverlayChartObject<DrawingPane> {
  static override className = 'verticalLine';
  static override title = 'Vertical Line';
  static override CONTEXT_MENU_CLASS = VerticalLineMenu;
  static override SETTINGS: Record<string, unknown> = { lineDash: 0, lineWidth: 1 };
  static override EXCLUSIONS: Record<string, unknown> = { ...HorizontalLine.EXCLUSIONS, hasSnap: true };

  /** It keeps to the view along y: its lines run from the top of each pane to its bottom and its label stands on the time axis. */
  readonly onSteadySurface = true;
  time: Date | undefined;
  wx = Number.NaN;
  vx: unknown;
  readonly multiChart = true;
  lineDash = 0;
  lineWidth = 1;
  lines: PaneLine[] = [];
  label: Shape | undefined;
  text: Shape | undefined;
  /** The group of the label and its text. */
  private timeBox: MovingGroup | undefined;
  private listeners: ElementListeners | undefined;
  private paneRemovals: Subscription | undefined;
  private shownTime: number | undefined;
  private shownText = '';

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.initTimeCoord(options);
    this.applyDefaultSettings(VerticalLine);
  }

  /**
   * The unclipped group that holds the time box: on the price chart's surface
   * of the objects that keep to the bars when the line is the price chart's
   * own, which follows a pan by one transform; else on its steady surface.
   */
  get mainLayer() {
    const layer = this.symbolChart.overlayLayer;
    return this.symbolChart === this.chart ? layer.barsLayer : layer.steadyLayer;
  }

  private panes(): Chart[] {
    const panes = this.charts.length > 0 ? (this.charts as Chart[]) : [this.chart];
    return panes.filter((pane) => !pane.hasDestroyed);
  }

  override insert(): void {
    if (this.label) return;
    const mobile = this.chart.isMobile;
    const listeners = new ElementListeners(mobile);
    this.listeners = listeners;
    for (const pane of this.panes()) {
      // The line of the line's own pane moves with that pane's surface of the objects that keep to the bars; those of the other panes stand on theirs.
      const moving = movingGroup(pane === this.chart ? pane.overlayLayer.barsClippedLayer : pane.overlayLayer.steadyClippedLayer, pane);
      const group = moving.svg;
      const record: PaneLine = {
        pane,
        group: moving,
        line: strokeLine(group).set({ stroke: this.overlayColor }),
        helper: hitLine(group, mobile, { cap: 'butt', cursor: 'cursor-col-resize' }),
        grab: markerCircle(group).set({ 'pointer-events': 'visiblePainted' }),
      };
      this.lines.push(record);
      listeners.onPress(record.grab, () => {
        pane.interactionManager.dragged = this as never;
      });
      listeners.onPress(record.helper, (event) => {
        this.handleLongDown(event);
        this.select(event);
        if (!mobile) this.highlightOff();
        pane.interactionManager.dragged = this as never;
      });
      listeners.onTouchMove(record.helper, (event) => this.handleLongMove(event));
      for (const shape of [record.grab, record.helper]) {
        listeners.onHover(
          shape,
          () => {
            this.highlightOn();
            record.grab.show();
          },
          () => {
            if (pane.interactionManager.dragged !== (this as never)) this.highlightOff();
            if (!this.selected) record.grab.hide();
          },
        );
      }
    }
    // The time box moves with the line as one group.
    this.timeBox = movingGroup(this.mainLayer);
    this.label = new Shape(this.timeBox.svg.append('rect')).set({ width: LABEL_WIDTH, height: LABEL_HEIGHT, rx: 2, ry: 2 });
    this.text = new Shape(this.timeBox.svg.append('text')).set({ 'font-family': 'Tahoma', 'font-size': '10px', 'font-weight': 'normal', 'text-anchor': 'middle' });
    this.paneRemovals = onPaneRemoved(this.technicalChart, (index) => this.removeLine(index));
    this.initContextMenu({ overlayClass: VerticalLine as OverlayToolClass, initObjects: this.lines.map((record) => record.helper.node) });
    this.update();
    this.refresh();
  }

  override remove(): void {
    this.paneRemovals?.unsubscribe();
    this.paneRemovals = undefined;
    this.listeners?.release();
    this.listeners = undefined;
    for (const record of this.lines.splice(0)) this.removeElements(record);
    this.label?.remove();
    this.text?.remove();
    this.timeBox?.remove();
    this.label = undefined;
    this.text = undefined;
    this.timeBox = undefined;
  }

  /** The line of one pane goes: by its index among the lines, or by its record. */
  removeLine(which: number | PaneLine): void {
    const record = typeof which === 'number' ? this.lines[which] : which;
    if (!record) return;
    this.removeElements(record);
    const index = this.lines.indexOf(record);
    if (index >= 0) this.lines.splice(index, 1);
  }

  private removeElements(record: PaneLine): void {
    record.group.remove();
  }

  /** A pane added to or taken from the screen: the lines are built again over the screen's panes. */
  override onChartAdded(): void {
    if (!this.label) return;
    this.remove();
    this.insert();
  }

  override update(): void {
    const chart = this.chart;
    if (!this.label || !this.text || chart.readyState.get() !== true) return;
    const period = periodOf(chart);
    this.wx = this.time ? this.symbolChart.getTradingData().timeToIndex(this.time, period) : Number.NaN;
    this.period = period;
    const x = chart.worldToViewX(this.wx) + 0.5;
    if (Number.isNaN(x)) return;
    const main = this.symbolChart;
    // Out of the view it is hidden and not moved.
    const inView = x >= -HIT_LINE_WIDTH.phone && x <= main.viewWidth + HIT_LINE_WIDTH.phone;
    for (const record of this.lines) record.group.toggle(inView);
    this.label.toggle(inView && x <= main.viewWidth);
    this.text.toggle(inView && x <= main.viewWidth);
    if (!inView) return;
    for (const record of this.lines) {
      const height = record.pane.viewHeight;
      const segment = { x1: x, y1: 0, x2: x, y2: height + 1 };
      record.line.segment(segment);
      record.helper.segment(segment);
      record.grab.set({ cx: x, cy: Math.round(height / 2) });
    }
    this.label.set({ x: x - 45, y: main.viewHeight + 1 });
    this.text
      .set({ x, y: main.viewHeight + 14 })
      .text(this.timeText(main));
  }

  /** The time in the account's time, made again only when the time or the offset changed. */
  private timeText(main: Chart): string {
    const shifted = this.time ? main.toUserDate(this.time) : undefined;
    const key = shifted?.getTime();
    if (key !== this.shownTime) {
      this.shownTime = key;
      this.shownText = shifted ? formatDateTimeShort(shifted) : '';
    }
    return this.shownText;
  }

  /** Moves from bar to bar under the finger; never snaps. */
  override onMousemove(event: DrawingEvent): void {
    const chart = this.chart;
    const x = chart.getOffsetXY(event as MouseEvent).x;
    this.vx = x;
    this.wx = Math.round(chart.viewToWorldX(x));
    this.time = this.symbolChart.getTime(this.wx);
    this.originPeriod = periodOf(chart);
    this.update();
  }

  override onMouseup(event: DrawingEvent): void {
    this.update();
    this.handleLongUp(event);
  }

  override translate(dx: number): void {
    this.wx = Math.round(this.wx + dx / this.chart.scaleX);
    this.time = this.symbolChart.getTime(this.wx);
    this.update();
  }

  override onSelect(): void {
    this.update();
    for (const record of this.lines) record.grab.show();
    if (this.isMobile) this.highlightOn();
  }

  override onUnselect(): void {
    this.update();
    for (const record of this.lines) record.grab.hide();
    this.highlightOff();
  }

  override highlightOn(scrollTo = false): void {
    if (scrollTo && this.time) (this.technicalChart as { goToTime?(time: Date): void } | undefined)?.goToTime?.(this.time);
    for (const record of this.lines) record.helper.set({ opacity: HIGHLIGHT_OPACITY });
  }

  override highlightOff(): void {
    for (const record of this.lines) record.helper.set({ opacity: 0 });
  }

  override refresh(settings: Record<string, unknown> = {}): void {
    this.mergeSettings(settings);
    this.label?.set({ fill: this.overlayColor });
    for (const record of this.lines) styleLine(record.line, this);
    this.text?.set({ fill: getBlackOrWhiteForegroundFromBackground(this.overlayColor) });
  }

  /** Whether the point lies on the line, from the plot's top to its bottom. */
  hitTest(point: PanePoint): boolean {
    const chart = this.chart as unknown as Chart;
    const x = chart.worldToViewX(this.wx) + 0.5;
    return Number.isFinite(x) && point.y >= 0 && point.y <= chart.viewHeight && Math.abs(point.x - x) <= HIT_TOLERANCE_PX;
  }

  override updateColor(colour?: string): void {
    this.refresh({ overlayColor: colour ?? this.chart.getOverlayColor() });
  }

  override getState(): Record<string, unknown> {
    return { overlayClass: VerticalLine.className, overlayColor: this.overlayColor, time: this.time?.getTime(), lineDash: this.lineDash, lineWidth: this.lineWidth };
  }

  override setState(record?: Record<string, unknown>): void {
    if (!record) return;
    if (typeof record.overlayColor === 'string' && record.overlayColor) this.overlayColor = record.overlayColor;
    this.lineDash = readLineDash(record.lineDash);
    this.lineWidth = typeof record.lineWidth === 'number' ? record.lineWidth : 1;
    if (record.time !== undefined) this.time = toTime(record.time) ?? this.time;
  }
}
