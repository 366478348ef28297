import type { DataInfoEntry, Extrema, IndicatorState, LineStyle } from './indicator-descriptor';

/** The drawing operations of the data layer's canvas that indicators use. */
export interface IndicatorCanvas {
  save(): void;
  restore(): void;
  globalAlpha: number;
  strokeStyle: string;
  fillStyle: string;
  lineWidth: number;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  /** A style text such as "stroke-dasharray: 2 3": its dash pattern (and any other named canvas property). */
  strokeType: string;
}

/**
 * What an indicator needs of the chart pane that draws it: the drawing area,
 * the value-to-pixel transform, the data layer's canvas, a coalesced redraw
 * and the series renderers. Each renderer draws the visible bars, from the
 * first visible bar up to the rendering end, reading the value at the bar
 * index minus `shift` and skipping values that are not numbers.
 */
export interface IndicatorPane {
  /** Width and height of the drawing area in pixels. */
  readonly viewWidth: number;
  readonly viewHeight: number;
  /** The first bar in view, and how many bars fit in the view. */
  readonly firstBarIndex: number;
  readonly maxBarsCountInsideViewPort: number;
  /** The chart's period key ("H1"), and the width of a bar's body in pixels. */
  readonly options: { readonly period?: string; readonly barWidth: number; readonly background?: string };
  /** The pixel x of a bar. */
  worldToViewX(index: number): number;
  /** The pixel y of a value. */
  worldToViewY(value: number): number;
  readonly dataLayer: { readonly context: IndicatorCanvas };
  /** A coalesced request to redraw. */
  render(): void;
  /**
   * One polyline through the visible values, joining across missing ones:
   * colour `strokeColor` ("#fff" when missing), width `strokeWidth` (1),
   * dashes from `strokeType` or, before it, `lineDash` at zoom level 2 and up.
   */
  renderLine(values: readonly number[], style: Readonly<LineStyle>, shift: number): void;
  /**
   * A vertical line per visible value from `baseY` minus 1 (default: the y of
   * the value 0) to the value's y, or to baseY − 1 − value × scale when a
   * scale is given; in the stroke colour and width set on the canvas.
   */
  renderHistogram(values: readonly number[], baseY: number | undefined, scale: number | undefined, shift: number): void;
  /** A filled circle of the radius at each visible value, in the fill colour set on the canvas. */
  renderCircles(values: readonly number[], radius: number, shift: number): void;
  /**
   * Fills between two lines: colour A where A lies above B, colour B where B
   * lies above A (by default half-transparent red and blue).
   */
  renderCloud(lineA: readonly number[], lineB: readonly number[], shift: number, colourA?: string, colourB?: string): void;
  /**
   * From each bar holding a value, a horizontal segment `barsPerPeriod` bars
   * long at that value with the label above its left end; in the stroke and
   * fill colours and width set on the canvas.
   */
  renderPivotLines(values: readonly number[], barsPerPeriod: number, shift: number, label: string): void;
  /** Desktop layout: the owner screen, whose layout block of this chart carries its weight. */
  readonly technicalChart?: {
    getBlockByComponent?(chart: IndicatorPane): { options: { weight?: number } } | undefined;
  };
}

/** The options of the label and crosshair texts. */
export interface IndicatorTextOptions {
  /** The bar under the crosshair; without it, each output's last bar. */
  cross?: number;
  /** Values wrapped in coloured spans: the text is then markup whose every outside value is escaped. */
  colors?: boolean;
}

/** What the chart's data layer calls on the objects it holds. */
export interface ChartDataObject {
  update(): void;
  render(): void;
  /** Drawn before the data layer, under the lines. */
  renderOuter?(): void;
  getLength(): number;
  getExtrema(from: number, to: number): Extrema;
  isApplicableForPeriod(periodKey: string): boolean;
  hasInfoData(): boolean;
  getDataInfo(index: number): DataInfoEntry[];
  getState(): IndicatorState;
  setState(state: unknown): void;
  toString(options?: IndicatorTextOptions): string;
}

/** The symbol whose digits an indicator's values take. */
export interface IndicatorSymbol {
  readonly digits: number;
  /** The price of one pip, 10 to the power of minus the pip position. */
  getPipStep?(): number;
}
