// The two-point line tool, base of the other line tools: a segment between two anchors in
// time and price, optionally continued to the edge of the chart, with a label of its
// length in bars, its height in pips and its angle on screen.
import { extrapolateLine } from '../../core/extrapolate-line';
import { fixPrecision } from '../../core/rounding';
import type { Chart } from '../chart';
import { distanceToSegment, HIT_TOLERANCE_PX, hitsHandle, type DragHandle, type PanePoint } from '../chart-primitive';
import { Drawings } from './drawings';
import { ElementListeners, HIGHLIGHT_OPACITY, HIT_CIRCLE_RADIUS, hitCircle, hitLine, markerCircle, Shape, strokeLine } from './drawing-elements';
import { movingGroup } from './moving-group';
import { periodOf, type DrawingPane } from './drawing-pane';
import { TrendLineMenu } from './line-tool-menus';
import { OverlayChartObject, toTime, type DrawingEvent, type OverlayObjectOptions, type OverlayToolClass } from './overlay-chart-object';

/** The screen angle in degrees of the line from the first point to the second, y growing downward: counter-clockwise from the right, above -180 up to 180. */
export function screenAngle(x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  if (dx === 0) {
    if (dy === 0) return 0;
    return y1 > y2 ? 90 : -90;
  }
  const degrees = (Math.atan(dy / dx) * 180) / Math.PI;
  if (dx > 0) return -degrees;
  const angle = 180 - degrees;
  return angle > 180 ? angle - 360 : angle;
}

/** The label: bars, pips and angle, as in "12 / 50 / 27°". */
export function trendLabel(bars: number, pips: number, angle: number): string {
  return `${bars} / ${String(fixPrecision(pips))} / ${Math.round(angle)}°`;
}

/** What a drag moves: an anchor, or the whole line with the anchors' offsets from the finger. */
export type DraggedData = 'startMarker' | 'endMarker' | { vx1: number; vy1: number; vx2: number; vy2: number };

interface TrendLineElements {
  /** The drawing's own group, hidden while the line is out of the view. */
  group: Shape;
  line: Shape;
  helper: Shape;
  startMarker: Shape;
  startHelper: Shape;
  endMarker: Shape;
  endHelper: Shape;
  text: Shape;
}

/** A line element given the drawing's colour, width and dash. */
export interface LineStyle {
  overlayColor: string;
  lineWidth: number;
  lineDash: number;
}

export function styleLine(shape: Shape, style: LineStyle): void {
  shape.set({ stroke: style.overlayColor, 'stroke-width': style.lineWidth, 'stroke-dasharray': Drawings.dashArray(style.lineDash) || 'none' });
}

const LABEL_OFFSET = 5;

export class TrendLine extends OverlayChartObject<DrawingPane> {
  static override className = 'trendLine';
  static override title = 'Trend Line';
  static override CONTEXT_MENU_CLASS = TrendLineMenu;
  static override SETTINGS: Record<string, unknown> = {
    lineDash: 0,
    lineWidth: 1,
    hasSnap: true,
    extendToInfinity: false,
    showAngle: false,
    onClickDrawing: true,
  };
  static override EXCLUSIONS: Record<string, unknown> = { fillArea: true, opacity: true, showPrices: true, levels: true };

  readonly movesWithPicture = true;
  readonly keepsSizeCarried = true;
  time1: Date | undefined;
  wx1 = Number.NaN;
  vx1: unknown;
  wy1: number | undefined;
  time2: Date | undefined;
  wx2 = Number.NaN;
  vx2: unknown;
  wy2: number | undefined;
  lineDash = 0;
  lineWidth = 1;
  hasSnap = true;
  extendToInfinity = false;
  showAngle = false;
  draggedData: DraggedData | undefined;
  elements: TrendLineElements | undefined;
  menuInitObjects: Element[] = [];
  protected listeners: ElementListeners | undefined;
  private label = '';
  private labelInputs: Array<number | undefined> = [];
  /** The scales the label was last placed at. */
  private angleScales: [number, number] = [Number.NaN, Number.NaN];

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.initTimeCoord(options, '1');
    this.wy1 = typeof options.wy1 === 'number' ? options.wy1 : undefined;
    this.initTimeCoord(options, '2');
    this.wy2 = typeof options.wy2 === 'number' ? options.wy2 : undefined;
    this.originPeriod = undefined;
    this.applyDefaultSettings(TrendLine);
  }

  // Elements.

  override insert(): void {
    if (this.elements) return;
    const chart = this.chart;
    const moving = movingGroup(chart.overlayLayer.clippedLayer, chart);
    const group = moving.svg;
    const mobile = chart.isMobile;
    const elements: TrendLineElements = {
      group: moving,
      line: strokeLine(group).set({ class: 'cursor-move' }),
      helper: hitLine(group, mobile, { cap: 'round', cursor: 'cursor-move' }),
      startMarker: markerCircle(group),
      startHelper: hitCircle(group, mobile),
      endMarker: markerCircle(group),
      endHelper: hitCircle(group, mobile),
      text: new Shape(group.append('text')).set({ 'font-size': '10px', 'font-weight': 'normal', 'text-anchor': 'end' }).hide(),
    };
    this.elements = elements;
    const listeners = new ElementListeners(mobile);
    this.listeners = listeners;
    listeners.onPress(elements.helper, (event) => {
      this.handleLongDown(event);
      this.onLineHelperMouseDown_(event);
    });
    listeners.onTouchMove(elements.helper, (event) => this.handleLongMove(event));
    listeners.onPress(elements.startHelper, () => this.onMarkerMouseDown('startMarker'));
    listeners.onPress(elements.endHelper, () => this.onMarkerMouseDown('endMarker'));
    listeners.onHover(elements.helper, () => this.onLineHelperMouseOver_(), () => this.onLineHelperMouseOut_());
    listeners.onHover(elements.startHelper, () => this.onMarkerMouseOver_('startMarker'), () => this.onMarkerMouseOut_('startMarker'));
    listeners.onHover(elements.endHelper, () => this.onMarkerMouseOver_('endMarker'), () => this.onMarkerMouseOut_('endMarker'));
    this.menuInitObjects = [elements.startHelper.node, elements.endHelper.node, elements.helper.node];
    this.initContextMenu({ overlayClass: TrendLine as OverlayToolClass, initObjects: this.menuInitObjects });
    this.originPeriod ??= periodOf(chart);
    this.refresh();
  }

  override remove(): void {
    this.listeners?.release();
    this.listeners = undefined;
    const elements = this.elements;
    if (!elements) return;
    elements.group.remove();
    this.elements = undefined;
  }

  /** The line, its hit line, then each marker with its hit circle, in this order on top of the other drawings. */
  moveToFront(): void {
    this.elements?.group.toFront();
  }

  // Placing.

  override update(event?: DrawingEvent, dragging = false): void {
    const chart = this.chart;
    const elements = this.elements;
    if (!elements || chart.readyState.get() !== true) return;
    const period = periodOf(chart);
    if (Number.isNaN(this.wx1) || this.period !== period) {
      const bars = this.symbolChart.getTradingData();
      this.wx1 = this.time1 ? bars.timeToIndex(this.time1, period) : Number.NaN;
      this.wx2 = this.time2 ? bars.timeToIndex(this.time2, period) : Number.NaN;
      this.period = period;
      if (this.originPeriod && this.originPeriod !== period && this.time1 && this.time2) this.snap(event, period, this.originPeriod, this.time1, this.time2);
    } else if (dragging) {
      this.snap(event);
    }
    this.place(elements, chart);
  }

  /** The two anchors where they stand in the plot; none while an anchor has no place. */
  dragHandles(): DragHandle[] {
    const chart = this.chart as unknown as Chart;
    const handles: DragHandle[] = [
      { name: 'startMarker', x: chart.worldToViewX(this.wx1), y: Math.floor(chart.worldToViewY(this.wy1 ?? Number.NaN)) },
      { name: 'endMarker', x: chart.worldToViewX(this.wx2), y: Math.floor(chart.worldToViewY(this.wy2 ?? Number.NaN)) },
    ];
    return handles.every((handle) => Number.isFinite(handle.x) && Number.isFinite(handle.y)) ? handles : [];
  }

  /** Whether the point touches an anchor or the line (continued to the plot's edge when it extends). */
  hitTest(point: PanePoint): boolean {
    const [start, end] = this.dragHandles();
    if (!start || !end) return false;
    if (hitsHandle(point, [start, end])) return true;
    const chart = this.chart as unknown as Chart;
    const far = this.extendToInfinity ? extrapolateLine(start.x, start.y, end.x, end.y, chart.viewWidth, chart.viewHeight) : end;
    return distanceToSegment(point, start, far) <= HIT_TOLERANCE_PX;
  }

  protected place(elements: TrendLineElements, chart: Chart): void {
    const x1 = chart.worldToViewX(this.wx1);
    const x2 = chart.worldToViewX(this.wx2);
    const y1 = Math.floor(chart.worldToViewY(this.wy1 ?? Number.NaN));
    const y2 = Math.floor(chart.worldToViewY(this.wy2 ?? Number.NaN));
    if (Number.isNaN(y1)) return;
    // Continued from anchor 1's pixel at the slope of the anchors' own heights: so that the pixels of the anchors never turn the line.
    const rise = chart.worldToViewY(this.wy2 ?? Number.NaN) - chart.worldToViewY(this.wy1 ?? Number.NaN);
    const end = this.extendToInfinity ? extrapolateLine(x1, y1, x2, y1 + rise, chart.viewWidth, chart.viewHeight) : { x: x2, y: y2 };
    // Wholly left or right of the view, it is hidden and not moved.
    elements.group.toggle(this.reachesView(Math.min(x1, x2, end.x), Math.max(x1, x2, end.x), chart));
    if (!elements.group.isShown) return;
    const segment = { x1, y1, x2: end.x, y2: end.y };
    elements.line.segment(segment, undefined, this.extendToInfinity);
    elements.helper.segment(segment, undefined, this.extendToInfinity);
    for (const shape of [elements.startMarker, elements.startHelper]) shape.set({ cx: x1, cy: y1 });
    for (const shape of [elements.endMarker, elements.endHelper]) shape.set({ cx: x2, cy: y2 });
    // The label's text is made again only when what it tells changed (not at a mere pan).
    const told = this.labelInputs;
    if (told[0] !== x2 - x1 || told[1] !== y2 - y1 || told[2] !== this.wy1 || told[3] !== this.wy2 || told[4] !== chart.scaleX) {
      this.labelInputs = [x2 - x1, y2 - y1, this.wy1, this.wy2, chart.scaleX];
      this.label = this.labelAt(x1, y1, x2, y2, chart);
      elements.text.text(this.label);
    }
    this.angleScales = [chart.scaleX, chart.scaleY];
    elements.text.offsetFromAnchor(-LABEL_OFFSET).set({ x: x2 - LABEL_OFFSET, y: y2 - LABEL_OFFSET });
  }

  /** The label's text for the anchors' screen points. */
  private labelAt(x1: number, y1: number, x2: number, y2: number, chart: Chart): string {
    const symbol = this.symbolChart.symbol;
    const pips = symbol && this.wy1 !== undefined && this.wy2 !== undefined ? symbol.computePips(this.wy2, this.wy1) : Number.NaN;
    return trendLabel(Math.floor(Math.abs(x2 - x1) / chart.scaleX), pips, screenAngle(x1, y1, x2, y2));
  }

  /**
   * Never placed again while the picture is carried: during a gesture its
   * shown label takes at once the text it reads at the scales now (its screen
   * angle changes with them) and the line stays carried. At another bar scale
   * the label stands lifted out of the picture, and writing it repaints
   * nothing of the picture.
   */
  keepsToView(exact = true): boolean {
    const text = this.elements?.text;
    if (!exact || !text?.isShown || !this.elements?.group.isShown) return false;
    const chart = this.chart;
    // At the scales it was placed at the screen angle is the same.
    if (chart.scaleX === this.angleScales[0] && chart.scaleY === this.angleScales[1]) return false;
    const at = (wx: number, wy: number | undefined) => [chart.worldToViewX(wx), Math.floor(chart.worldToViewY(wy ?? Number.NaN))];
    const [x1, y1] = at(this.wx1, this.wy1);
    const [x2, y2] = at(this.wx2, this.wy2);
    if (Number.isNaN(y1 + y2)) return false;
    this.angleScales = [chart.scaleX, chart.scaleY];
    const label = this.labelAt(x1, y1, x2, y2, chart);
    if (label === this.label) return false;
    this.labelInputs = [x2 - x1, y2 - y1, this.wy1, this.wy2, chart.scaleX];
    this.label = label;
    text.text(label);
    return false;
  }

  /** Whether a line from `left` to `right` reaches into the view, with the reach of its hit circles, or into the overlay's placement margin past it. */
  protected reachesView(left: number, right: number, chart: Chart): boolean {
    const reach = Math.max(HIT_CIRCLE_RADIUS.phone, chart.overlayLayer.placementMargin);
    return right >= -reach && left <= chart.viewWidth + reach;
  }

  /** The label's text as last placed. */
  getLabel(): string {
    return this.label;
  }

  /** Snaps both anchors: to the nearest bar price, or with the periods and times, to the bars of the current period that made their prices. */
  snap(event?: DrawingEvent, period?: string, originPeriod?: string, time1?: Date, time2?: Date): void {
    if (!this.hasSnap || event?.ctrlKey === true || this.wy1 === undefined || this.wy2 === undefined) return;
    const first = this.computeSnapTargetY(this.wx1, this.wy1, period, originPeriod, time1);
    this.wx1 = first.x;
    this.wy1 = first.y;
    const second = this.computeSnapTargetY(this.wx2, this.wy2, period, originPeriod, time2);
    this.wx2 = second.x;
    this.wy2 = second.y;
  }

  override isValid(): boolean {
    return !(this.wx1 === this.wx2 && this.wy1 === this.wy2);
  }

  // Dragging.

  /** The event's position in the chart's view. */
  updateDraggedData(event: DrawingEvent): { x: number; y: number } {
    return this.chart.getOffsetXY(event as MouseEvent);
  }

  onLineHelperMouseDown_(event: Event): void {
    this.select(event);
    if (!this.isMobile) this.highlightOff();
    this.chart.interactionManager.dragged = this as never;
    const point = this.updateDraggedData(event as DrawingEvent);
    const chart = this.chart;
    this.draggedData = {
      vx1: chart.worldToViewX(this.wx1) - point.x,
      vy1: chart.worldToViewY(this.wy1 ?? Number.NaN) - point.y,
      vx2: chart.worldToViewX(this.wx2) - point.x,
      vy2: chart.worldToViewY(this.wy2 ?? Number.NaN) - point.y,
    };
  }

  /** A press on an anchor's circle drags that anchor; the first move selects the line. */
  onMarkerMouseDown(marker: 'startMarker' | 'endMarker'): void {
    this.moveToFront();
    if (!this.isMobile) this.elements?.[marker === 'startMarker' ? 'startHelper' : 'endHelper'].set({ opacity: 0 });
    this.chart.interactionManager.dragged = this as never;
    this.draggedData = marker;
    this.elements?.text.toggle(this.showAngle && this.selected);
  }

  override onMousemove(event: DrawingEvent, noUpdate = false): void {
    const dragged = this.draggedData;
    if (!dragged) return;
    const chart = this.chart;
    const point = this.updateDraggedData(event);
    if (dragged === 'startMarker') {
      this.wx1 = chart.viewToWorldX(point.x);
      this.wy1 = chart.viewToWorldY(point.y);
    } else if (dragged === 'endMarker') {
      this.wx2 = chart.viewToWorldX(point.x);
      this.wy2 = chart.viewToWorldY(point.y);
    } else {
      this.wx1 = chart.viewToWorldX(point.x + dragged.vx1);
      this.wy1 = chart.viewToWorldY(point.y + dragged.vy1);
      this.wx2 = chart.viewToWorldX(point.x + dragged.vx2);
      this.wy2 = chart.viewToWorldY(point.y + dragged.vy2);
    }
    this.time1 = this.symbolChart.getTime(Math.round(this.wx1));
    this.time2 = this.symbolChart.getTime(Math.round(this.wx2));
    if (!noUpdate) this.update(event, true);
  }

  override onMouseup(event: DrawingEvent): void {
    this.draggedData = undefined;
    this.originPeriod = periodOf(this.chart);
    this.wx1 = Math.round(this.wx1);
    this.wx2 = Math.round(this.wx2);
    this.update(event, true);
    this.handleLongUp(event);
  }

  override translate(_dx: number, dy: number): void {
    const shift = dy / this.chart.scaleY;
    if (this.wy1 !== undefined) this.wy1 += shift;
    if (this.wy2 !== undefined) this.wy2 += shift;
    this.update();
  }

  // Selection and highlight.

  override onSelect(): void {
    this.moveToFront();
    this.update();
    this.elements?.startMarker.show();
    this.elements?.endMarker.show();
    if (this.isMobile) this.highlightOn();
    if (this.showAngle) this.elements?.text.show();
  }

  override onUnselect(): void {
    this.update();
    this.elements?.startMarker.hide();
    this.elements?.endMarker.hide();
    this.elements?.text.hide();
    this.highlightOff();
  }

  override highlightOn(scrollTo = false): void {
    if (scrollTo && this.time1) (this.technicalChart as { goToTime?(time: Date): void } | undefined)?.goToTime?.(this.time1);
    const elements = this.elements;
    if (!elements) return;
    elements.helper.set({ opacity: HIGHLIGHT_OPACITY });
    elements.startMarker.show();
    elements.endMarker.show();
  }

  override highlightOff(): void {
    const elements = this.elements;
    if (!elements) return;
    elements.helper.set({ opacity: 0 });
    if (!this.selected) {
      elements.startMarker.hide();
      elements.endMarker.hide();
    }
  }

  onLineHelperMouseOver_(): void {
    if (this.draggedData) return;
    this.highlightOn();
    if (this.showAngle) this.elements?.text.show();
  }

  onLineHelperMouseOut_(): void {
    if (this.chart.interactionManager.dragged !== (this as never)) this.highlightOff();
    if (!this.selected) this.elements?.text.hide();
  }

  onMarkerMouseOver_(marker: 'startMarker' | 'endMarker'): void {
    const elements = this.elements;
    if (!elements) return;
    elements.helper.set({ opacity: 0 });
    elements[marker === 'startMarker' ? 'startHelper' : 'endHelper'].set({ opacity: HIGHLIGHT_OPACITY });
    elements[marker].show();
  }

  onMarkerMouseOut_(marker: 'startMarker' | 'endMarker'): void {
    const elements = this.elements;
    if (!elements) return;
    elements[marker === 'startMarker' ? 'startHelper' : 'endHelper'].set({ opacity: 0 });
    if (!this.selected) elements[marker].hide();
  }

  // Style.

  /** Merges the settings and restyles; the geometry follows the switches at once. */
  override refresh(settings: Record<string, unknown> = {}): void {
    this.mergeSettings(settings);
    const elements = this.elements;
    if (!elements) return;
    this.refreshLine(elements.line);
    this.refreshText(elements.text);
    this.refreshShowAngleText();
    this.update();
  }

  refreshLine(shape: Shape): void {
    styleLine(shape, this);
  }

  refreshText(shape: Shape): void {
    shape.set({ fill: this.overlayColor });
  }

  refreshShowAngleText(): void {
    this.elements?.text.toggle(this.showAngle);
  }

  override updateColor(colour?: string): void {
    this.refresh({ overlayColor: colour });
  }

  // Saved state.

  override getState(): Record<string, unknown> {
    return {
      overlayClass: (this.constructor as typeof TrendLine).className,
      time1: this.time1?.getTime(),
      time2: this.time2?.getTime(),
      wy1: this.wy1,
      wy2: this.wy2,
      overlayColor: this.overlayColor,
      hasSnap: this.hasSnap,
      lineDash: this.lineDash,
      lineWidth: this.lineWidth,
      extendToInfinity: this.extendToInfinity,
      showAngle: this.showAngle,
      originPeriod: this.originPeriod,
    };
  }

  override setState(record?: Record<string, unknown>): void {
    this.lineDash = readLineDash(record?.lineDash);
    if (!record) return;
    if (typeof record.overlayColor === 'string' && record.overlayColor) this.overlayColor = record.overlayColor;
    if (record.lineWidth !== undefined && record.lineWidth !== 0) this.lineWidth = typeof record.lineWidth === 'number' ? record.lineWidth : 1;
    for (const key of ['hasSnap', 'extendToInfinity', 'showAngle'] as const) if (typeof record[key] === 'boolean') this[key] = record[key];
    if (typeof record.originPeriod === 'string') this.originPeriod = record.originPeriod;
    if (record.time1 !== undefined) this.time1 = toTime(record.time1) ?? this.time1;
    if (record.time2 !== undefined) this.time2 = toTime(record.time2) ?? this.time2;
  }
}

/** A saved `lineDash`: a non-zero number, or a text read as a decimal number; 0 (solid) otherwise. */
export function readLineDash(value: unknown): number {
  if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) return value;
  if (typeof value === 'string') {
    const parsed = Number.parseFloat(value);
    if (!Number.isNaN(parsed)) return parsed;
  }
  return 0;
}
