// A price marked across the whole width of the chart, with the price in a box of the
// line's colour at its right end; its menu lets the user type the price.
import { getBlackOrWhiteForegroundFromBackground } from '../../core/colors';
import { ElementListeners, HIGHLIGHT_OPACITY, hitLine, markerCircle, pathOf, Shape, strokeLine } from './drawing-elements';
import type { GestureRowSource } from '../canvas-picture';
import type { Chart } from '../chart';
import { HIT_TOLERANCE_PX, type AxisLabel, type PanePoint } from '../chart-primitive';
import type { DrawingPane } from './drawing-pane';
import { HorizontalLineMenu } from './line-tool-menus';
import { OverlayChartObject, type DrawingEvent, type OverlayObjectOptions, type OverlayToolClass } from './overlay-chart-object';
import { readLineDash, styleLine } from './trend-line';

interface HorizontalLineElements {
  /** The group of the line, its hit line and its grab, moved to the line's row by one translation. */
  lineRow: Shape;
  line: Shape;
  helper: Shape;
  grab: Shape;
  /** The group of the label's box and text, moved to the line's row by one translation: a change of the price scale lays no text out. */
  labelRow: Shape;
  label: Shape;
  text: Shape;
}

const LABEL_WIDTH = 43;
const LABEL_HEIGHT = 15;
/** The label box's top above the line's row, and its text's baseline below that top. */
const LABEL_ABOVE = 8;
const TEXT_BASELINE = 11;

export class HorizontalLine extends OverlayChartObject<DrawingPane> {
  static override className = 'horizontalLine';
  static override title = 'Horizontal Line';
  static override CONTEXT_MENU_CLASS = HorizontalLineMenu;
  static override SETTINGS: Record<string, unknown> = { hasSnap: true, lineDash: 0, lineWidth: 1 };
  static override EXCLUSIONS: Record<string, unknown> = {
    showAngle: true,
    extendToInfinity: true,
    fillArea: true,
    opacity: true,
    showPrices: true,
    levels: true,
  };

  /** It keeps to the view along x: its line runs across the view and its label stands in the price strip. */
  readonly onSteadySurface = true;
  /** The price. */
  wy: number | undefined;
  /** The bar under the finger while dragged; not saved. */
  wx = Number.NaN;
  lineDash = 0;
  lineWidth = 1;
  hasSnap = true;
  /** Hidden while the price has no place on screen. */
  hidden = false;
  /** Whether the last typed price could be placed. */
  valid = true;
  elements: HorizontalLineElements | undefined;
  private dragging = false;
  private shownPrice: number | undefined;
  /** What the rows were last given along x: the line's right end, the grab's place, and whether the label shows. */
  private placedAlong: { right: number; grabX: number; labelled: boolean } | undefined;
  /** Where the line's row was last moved to. */
  private placedY = Number.NaN;
  private listeners: ElementListeners | undefined;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.wy = typeof options.wy === 'number' ? options.wy : undefined;
    this.applyDefaultSettings(HorizontalLine);
  }

  override insert(): void {
    if (this.elements) return;
    const chart = this.chart;
    const lineRow = new Shape(chart.overlayLayer.steadyClippedLayer.append('g'));
    const clipped = lineRow.svg;
    const labelRow = new Shape(chart.overlayLayer.steadyLayer.append('g'));
    const layer = labelRow.svg;
    const elements: HorizontalLineElements = {
      lineRow,
      line: strokeLine(clipped).set({ stroke: this.overlayColor }),
      helper: hitLine(clipped, chart.isMobile, { cap: 'butt', cursor: 'cursor-row-resize' }),
      grab: markerCircle(clipped).set({ 'pointer-events': 'visiblePainted' }),
      labelRow,
      label: new Shape(layer.append('rect')).set({ y: 0, width: LABEL_WIDTH, height: LABEL_HEIGHT, rx: 2, ry: 2 }),
      text: new Shape(layer.append('text')).set({ y: TEXT_BASELINE, 'font-family': 'Tahoma', 'font-size': '10px', 'font-weight': 'normal', 'text-anchor': 'start' }),
    };
    this.elements = elements;
    this.placedAlong = undefined;
    this.update();
    const listeners = new ElementListeners(chart.isMobile);
    this.listeners = listeners;
    listeners.onPress(elements.grab, () => {
      chart.interactionManager.dragged = this as never;
    });
    listeners.onPress(elements.helper, (event) => {
      this.handleLongDown(event);
      this.select(event);
      if (!this.isMobile) this.highlightOff();
      chart.interactionManager.dragged = this as never;
    });
    listeners.onTouchMove(elements.helper, (event) => this.handleLongMove(event));
    for (const shape of [elements.grab, elements.helper]) {
      listeners.onHover(
        shape,
        () => this.highlightOn(),
        () => {
          if (chart.interactionManager.dragged !== (this as never)) this.highlightOff();
        },
      );
    }
    this.initContextMenu({ overlayClass: HorizontalLine as OverlayToolClass, initObjects: [elements.helper.node] });
    this.refresh();
  }

  override remove(): void {
    this.listeners?.release();
    this.listeners = undefined;
    const elements = this.elements;
    if (!elements) return;
    for (const shape of Object.values(elements)) shape.remove();
    this.elements = undefined;
  }

  /** Places the line at its price (or the given one); answers whether the price has a place on screen. */
  override update(event?: DrawingEvent, dragging = false, price?: number): boolean {
    const elements = this.elements;
    if (!elements) return false;
    const chart = this.chart;
    if (dragging) this.snap(event);
    const shown = price ?? this.wy;
    const y = shown === undefined ? Number.NaN : Math.round(chart.worldToViewY(shown)) + 0.5;
    const right = chart.isMobile ? chart.viewWidth - chart.options.axisMarginX : chart.viewWidth;
    const grabX = this.dragging && !Number.isNaN(this.wx) ? Math.round(chart.worldToViewX(this.wx)) + 0.5 : Math.round(right / 2);
    if (Number.isNaN(y) || chart.readyState.get() !== true) {
      if (!this.hidden) for (const shape of Object.values(elements)) shape.hide();
      this.hidden = true;
      this.placedAlong = undefined;
      return false;
    }
    if (this.hidden) {
      this.hidden = false;
      elements.lineRow.show();
      elements.line.show();
      elements.helper.show();
      elements.labelRow.show();
      elements.grab.toggle(this.selected);
    }
    // The row stands at the line's place: a change of the price scale writes its translation alone.
    elements.lineRow.set({ transform: `translate(0 ${y})` });
    this.placedY = y;
    const labelled = y <= chart.viewHeight;
    if (labelled) elements.labelRow.set({ transform: `translate(0 ${y - LABEL_ABOVE})` });
    // What stands in the rows changes with the view's width, the grab's place, the label's showing and the price alone.
    const along = this.placedAlong;
    if (along && along.right === right && along.grabX === grabX && along.labelled === labelled && shown === this.shownPrice) return true;
    this.placedAlong = { right, grabX, labelled };
    const segment = { x1: 0, y1: 0, x2: right + 1, y2: 0 };
    const d = pathOf(segment);
    elements.line.segment(segment, d);
    elements.helper.segment(segment, d);
    elements.grab.set({ cx: grabX, cy: 0 });
    elements.label.toggle(labelled);
    elements.text.toggle(labelled);
    if (labelled) {
      elements.label.set({ x: right });
      elements.text.set({ x: right + 5 });
      if (shown !== this.shownPrice) {
        this.shownPrice = shown;
        elements.text.text(this.getValue(shown));
      }
    }
    return true;
  }

  /** Its rows for a gesture's canvas to draw, as placed last: none while hidden, dragged or without its label, or without a price. */
  gestureRow(): GestureRowSource | undefined {
    const elements = this.elements;
    if (!elements || this.hidden || this.dragging || this.wy === undefined || this.shownPrice !== this.wy || !(this.placedY <= this.chart.viewHeight)) return undefined;
    return { owner: this, lineRow: elements.lineRow.node, labelRow: elements.labelRow.node, price: this.wy, placedY: this.placedY, labelUpTo: this.chart.viewHeight };
  }

  /** The price as the chart writes it (the symbol's digits on the price chart). */
  getValue(price = this.wy): string {
    return price === undefined ? '' : this.chart.formatValue(price);
  }

  getDigits(): number {
    return this.chart.getDigits();
  }

  getPipStep(): number {
    return this.symbolChart.symbol?.getPipStep() ?? 10 ** -this.getDigits();
  }

  /** A typed price: the line moves to it when it differs and has a place on screen. */
  setValue(price: number): void {
    if (price === this.wy) return;
    this.valid = this.update(undefined, false, price);
    if (this.valid) {
      this.wy = price;
      this.update();
    }
  }

  /** To the nearest price of the bar under the finger, within 10 pixels; never re-attached after a change of period. */
  snap(event?: DrawingEvent): void {
    if (!this.hasSnap || event?.ctrlKey === true || this.wy === undefined || Number.isNaN(this.wx)) return;
    const target = this.computeSnapTargetY(this.wx, this.wy);
    this.wx = target.x;
    this.wy = target.y;
  }

  override onMousemove(event: DrawingEvent, noUpdate = false): void {
    const point = this.chart.getOffsetXY(event as MouseEvent);
    this.dragging = true;
    this.wx = this.chart.viewToWorldX(point.x);
    this.wy = this.chart.viewToWorldY(point.y);
    if (!noUpdate) this.update(event, true);
  }

  override onMouseup(event: DrawingEvent): void {
    this.wx = Math.round(this.wx);
    if (this.dragging) this.update(event, true);
    this.dragging = false;
    this.update();
    this.handleLongUp(event);
  }

  override translate(_dx: number, dy: number): void {
    if (this.wy !== undefined) this.wy += dy / this.chart.scaleY;
    this.update();
  }

  override onSelect(): void {
    this.update();
    this.elements?.grab.show();
    if (this.isMobile) this.highlightOn();
  }

  override onUnselect(): void {
    this.update();
    this.elements?.grab.hide();
    this.highlightOff();
  }

  override highlightOn(): void {
    this.elements?.helper.set({ opacity: HIGHLIGHT_OPACITY });
  }

  override highlightOff(): void {
    this.elements?.helper.set({ opacity: 0 });
  }

  override refresh(settings: Record<string, unknown> = {}): void {
    this.mergeSettings(settings);
    const elements = this.elements;
    if (!elements) return;
    elements.label.set({ fill: this.overlayColor });
    styleLine(elements.line, this);
    elements.text.set({ fill: getBlackOrWhiteForegroundFromBackground(this.overlayColor) });
  }

  /** The line's price in the price strip, in its colour; none while it has no price. */
  axisLabel(): AxisLabel | undefined {
    return this.wy === undefined ? undefined : { price: this.wy, color: this.overlayColor };
  }

  /** Whether the point lies on the line, across the plot. */
  hitTest(point: PanePoint): boolean {
    if (this.wy === undefined) return false;
    const chart = this.chart as unknown as Chart;
    const right = chart.isMobile ? chart.viewWidth - chart.options.axisMarginX : chart.viewWidth;
    const y = Math.round(chart.worldToViewY(this.wy)) + 0.5;
    return point.x >= 0 && point.x <= right && Math.abs(point.y - y) <= HIT_TOLERANCE_PX;
  }

  override updateColor(colour?: string): void {
    this.refresh({ overlayColor: colour ?? this.chart.getOverlayColor() });
  }

  /** The price and the style, and the snap switch the user chose. */
  override getState(): Record<string, unknown> {
    return { overlayClass: HorizontalLine.className, wy: this.wy, overlayColor: this.overlayColor, lineDash: this.lineDash, lineWidth: this.lineWidth, hasSnap: this.hasSnap };
  }

  /** A record without a snap switch keeps the class default. */
  override setState(record?: Record<string, unknown>): void {
    if (!record) return;
    if (typeof record.overlayColor === 'string' && record.overlayColor) this.overlayColor = record.overlayColor;
    this.lineDash = readLineDash(record.lineDash);
    this.lineWidth = typeof record.lineWidth === 'number' ? record.lineWidth : 1;
    if (typeof record.hasSnap === 'boolean') this.hasSnap = record.hasSnap;
    if (typeof record.wy === 'number') this.wy = record.wy;
  }
}
