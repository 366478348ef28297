import { getBlackOrWhiteForegroundFromBackground } from '../core/colors';
import { splitQuoteValue } from '../core/price-format';
import type { AxisLabel } from './chart-primitive';
import type { LabelBox } from './drawings/overlay-registry';
import type { SymbolPane } from './chart-scale';
import { Shape } from './drawings/drawing-elements';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import type { Svg } from './svg';

export interface HLineOptions {
  chart: SymbolPane;
  color: string;
  /** The price; without one the label is not shown. */
  wy?: number;
  /** False for the ask and bid lines; the price-alert marker, which is dragged, reads it. */
  draggable?: boolean;
  /** The pointer's class over a dragged line. */
  cursor?: string;
}

const LABEL_HEIGHT = 15;
/** The label box's top above the line's row. */
const LABEL_ABOVE = 8;
const FONT_SIZE = 10;
/** The digits after the pip are drawn this much smaller. */
const SMALL_DIGITS_STEP = 2;

/** The line's elements; each writes a value only when it changed, as the quotes move the line at every drawing. */
interface LineElements {
  line: Shape;
  label: Shape;
  text: Shape;
  big: Shape;
  small: Shape;
}

/**
 * A horizontal price line across the plot with a label box in the price
 * strip, its pip digits emphasised: the ask and bid lines of a symbol pane,
 * and the base of the price-alert marker. It stands on the overlay's steady
 * surface, placed at every change of the view.
 */
export class HLine extends OverlayChartObject<SymbolPane> {
  color: string;
  readonly defaultColor: string;
  wy: number | undefined;
  readonly draggable: boolean;
  readonly cursor: string;
  hidden = false;
  override nonInteractive = true;
  override title = '';
  /** It keeps to the view along x: the line runs across the view and its label stands in the price strip. */
  readonly onSteadySurface = true;
  private elements: LineElements | undefined;
  /** The line whose label this one's keeps clear of, and on which side of it this one stands. */
  private neighbour: { line: HLine; side: 'above' | 'below' } | undefined;

  constructor(options: HLineOptions) {
    super({ chart: options.chart });
    this.color = options.color;
    this.defaultColor = options.color;
    this.wy = options.wy;
    this.draggable = options.draggable ?? true;
    this.cursor = options.cursor ?? 'cursor-move';
  }

  override insert(): void {
    if (this.elements) return;
    const overlay = this.chart.overlayLayer;
    const [clipped, layer] = [overlay.steadyClippedLayer, overlay.steadyLayer];
    const line = new Shape(clipped.append('line')).set({ x1: 0, 'stroke-width': 1 });
    const label = new Shape(layer.append('rect')).set({ height: LABEL_HEIGHT, rx: 2, ry: 2, 'data-name': 'quoteLabel' });
    const text = new Shape(layer.append('text')).set({ 'font-family': 'Tahoma', 'font-weight': 'normal', 'text-anchor': 'start' });
    this.elements = { line, label, text, big: new Shape(text.svg.append('tspan')), small: new Shape(text.svg.append('tspan')) };
    this.updateColor(this.color);
    if (this.hidden) this.display(false);
  }

  override update(): void {
    const elements = this.elements;
    if (!elements) return;
    const chart = this.chart;
    if (this.wy === undefined) {
      elements.label.svg.hide();
      elements.text.svg.hide();
      return;
    }
    const y = 0.5 + Math.trunc(chart.worldToViewY(this.wy));
    if (Number.isNaN(y)) return;
    const fontSize = chart.environment.desktop?.getChartFontSize() ?? FONT_SIZE;
    const margin = chart.options.axisMarginX;
    const edge = chart.isMobile ? chart.viewWidth - margin : chart.viewWidth;
    elements.line.set({ y1: y, x2: edge + 1, y2: y });
    if (y > chart.viewHeight) {
      elements.label.svg.hide();
      elements.text.svg.hide();
      return;
    }
    const labelY = y + this.labelShift(y);
    elements.label.set({ x: edge, y: labelY - LABEL_ABOVE, width: margin });
    // Written with the symbol's digits: the server's prices have no more, and a longer one would overflow the box.
    const parts = splitQuoteValue(this.wy, chart.symbol.pipPosition, chart.symbol.digits);
    elements.text.set({ x: edge + 5, y: labelY + 3, 'font-size': fontSize });
    elements.big.text(parts.first + parts.pips);
    elements.small.set({ 'font-size': fontSize - SMALL_DIGITS_STEP }).text(parts.last);
    if (!this.hidden) {
      elements.label.svg.show();
      elements.text.svg.show();
    }
  }

  /**
   * Keeps this line's label clear of the other line's: when the two prices lie
   * closer than a label's height, each label moves half the missing room away,
   * this one to the given side (the ask's above the bid's).
   */
  keepLabelApartFrom(line: HLine, side: 'above' | 'below'): void {
    this.neighbour = { line, side };
  }

  private labelShift(y: number): number {
    const other = this.neighbour?.line;
    if (!other || other.hidden || other.wy === undefined) return 0;
    const otherY = 0.5 + Math.trunc(this.chart.worldToViewY(other.wy));
    const missing = LABEL_HEIGHT + 1 - Math.abs(y - otherY);
    if (Number.isNaN(otherY) || missing <= 0) return 0;
    return Math.ceil(missing / 2) * (this.neighbour?.side === 'above' ? -1 : 1);
  }

  /** The label's box in the price strip at the pane's current scales; none while hidden, without a price or below the view. */
  priceTagBoxes(): LabelBox[] {
    if (!this.elements || this.hidden || this.wy === undefined) return [];
    const chart = this.chart;
    const y = 0.5 + Math.trunc(chart.worldToViewY(this.wy));
    if (Number.isNaN(y) || y > chart.viewHeight) return [];
    const margin = chart.options.axisMarginX;
    const edge = chart.isMobile ? chart.viewWidth - margin : chart.viewWidth;
    const top = y + this.labelShift(y) - LABEL_ABOVE;
    return [{ left: edge, top, right: edge + margin, bottom: top + LABEL_HEIGHT }];
  }

  /** The price in the price strip, in the line's colour; none while hidden or without a price. */
  axisLabel(): AxisLabel | undefined {
    return this.hidden || this.wy === undefined ? undefined : { price: this.wy, color: this.color };
  }

  /** Takes the colour, or the first one when none is given, for the line, the box and a text that contrasts with it. */
  override updateColor(colour?: string): void {
    this.color = colour ?? this.defaultColor;
    const elements = this.elements;
    if (!elements) return;
    elements.line.set({ stroke: this.color });
    elements.label.set({ fill: this.color });
    elements.text.set({ fill: getBlackOrWhiteForegroundFromBackground(this.color) });
  }

  override hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.display(false);
  }

  override show(): void {
    if (!this.hidden || this.wy === undefined) return;
    this.hidden = false;
    this.display(true);
    this.update();
  }

  /** The drawn line, once inserted. */
  protected lineElement(): Svg | undefined {
    return this.elements?.line.svg;
  }

  private display(shown: boolean): void {
    const elements = this.elements;
    if (!elements) return;
    for (const element of [elements.line.svg, elements.label.svg, elements.text.svg]) {
      if (shown) element.show();
      else element.hide();
    }
  }

  override remove(): void {
    const elements = this.elements;
    if (!elements) return;
    elements.line.remove();
    elements.label.remove();
    elements.text.remove();
    this.elements = undefined;
  }

  override toString(): string {
    return this.title;
  }
}
