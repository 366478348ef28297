// A chart pane as its indicators see it: the drawing area and transforms, the
// data layer's canvas with its state operations, and the series renderers.
import type { CanvasContext } from './canvas-context';
import type { Chart } from './chart';
import { renderCircles, renderCloud, renderHistogram, renderLine, renderPivotLines } from './indicator-renderers';
import type { IndicatorCanvas, IndicatorChart } from './indicators/indicator-chart';
import type { LineStyle } from './indicators/indicator-descriptor';

/** The data layer's canvas with the saving and restoring of its state and its global alpha. */
class IndicatorCanvasView implements IndicatorCanvas {
  /**
   * Path, fill and text calls and the style writes pass through the `CanvasContext` wrapper, while
   * saving, restoring, the alpha and the colour and width reads go straight to its raw `ctx`.
   */
  constructor(private readonly surface: CanvasContext) {}

  save(): void {
    this.surface.ctx.save();
  }
  restore(): void {
    this.surface.ctx.restore();
  }
  get globalAlpha(): number {
    return this.surface.ctx.globalAlpha;
  }
  /**
   * The canvas ignores an alpha outside 0 to 1 and keeps the previous one. Alpha belongs to the
   * state that `save` and `restore` bracket, so a change made between them ends with the
   * `restore`.
   */
  set globalAlpha(value: number) {
    this.surface.ctx.globalAlpha = value;
  }
  /**
   * The canvas types this as a colour, gradient or pattern, hence `String`. A colour reads back in
   * the canvas's normal form, so "#FFF" set comes back as "#ffffff"; don't compare it with the
   * text that was set.
   */
  get strokeStyle(): string {
    return String(this.surface.ctx.strokeStyle);
  }
  set strokeStyle(value: string) {
    this.surface.strokeStyle = value;
  }
  get fillStyle(): string {
    return String(this.surface.ctx.fillStyle);
  }
  set fillStyle(value: string) {
    this.surface.fillStyle = value;
  }
  get lineWidth(): number {
    return this.surface.ctx.lineWidth;
  }
  set lineWidth(value: number) {
    this.surface.lineWidth = value;
  }
  /** Write-only: the canvas keeps no style text. */
  get strokeType(): string {
    return '';
  }
  set strokeType(style: string) {
    this.surface.strokeType = style;
  }
  beginPath(): void {
    this.surface.beginPath();
  }
  moveTo(x: number, y: number): void {
    this.surface.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.surface.lineTo(x, y);
  }
  stroke(): void {
    this.surface.stroke();
  }
  fillRect(x: number, y: number, width: number, height: number): void {
    this.surface.fillRect(x, y, width, height);
  }
  fillText(text: string, x: number, y: number): void {
    this.surface.fillText(text, x, y);
  }
}

/** The pane that draws an indicator, handed to it with `setChart`. */
export class IndicatorSurface implements IndicatorChart {
  readonly dataLayer: { readonly context: IndicatorCanvas };

  constructor(readonly chart: Chart) {
    // The context is read once, here, whereas the renderers read `chart.dataLayer.context` on each
    // call. Styles set through this view reach them only while the layer keeps the same context.
    this.dataLayer = { context: new IndicatorCanvasView(chart.dataLayer.context) };
  }

  /**
   * This getter and those below read the chart at each access, so an indicator sees the current
   * size and scroll position without a new surface.
   */
  get viewWidth(): number {
    return this.chart.viewWidth;
  }
  get viewHeight(): number {
    return this.chart.viewHeight;
  }
  get firstBarIndex(): number {
    return this.chart.firstBarIndex;
  }
  get maxBarsCountInsideViewPort(): number {
    return this.chart.maxBarsCountInsideViewPort;
  }
  get options(): { readonly period?: string; readonly barWidth: number } {
    return this.chart.options;
  }

  worldToViewX(index: number): number {
    return this.chart.worldToViewX(index);
  }
  worldToViewY(value: number): number {
    return this.chart.worldToViewY(value);
  }
  render(): void {
    this.chart.render();
  }

  /**
   * Inside the method the bare name is the imported function, not this method, so there is no
   * recursion. It sets its own stroke colour and width from `style`, unlike the histogram and
   * pivot renderers, which use what the indicator set beforehand.
   */
  renderLine(values: readonly number[], style: Readonly<LineStyle>, shift: number): void {
    renderLine(this.chart, values, style, shift);
  }
  /**
   * An undefined `baseY` means the y of value 0, and an undefined `scale` means values are placed
   * on the price axis. With `baseY` 100 and `scale` 2, a value of 5 gives a bar from y 99 to 89.
   */
  renderHistogram(values: readonly number[], baseY: number | undefined, scale: number | undefined, shift: number): void {
    renderHistogram(this.chart, values, baseY, scale, shift);
  }
  renderCircles(values: readonly number[], radius: number, shift: number): void {
    renderCircles(this.chart, values, radius, shift);
  }
  /**
   * Colours passed on as undefined take the renderer's defaults; null would not.
   */
  renderCloud(lineA: readonly number[], lineB: readonly number[], shift: number, colourA?: string, colourB?: string): void {
    renderCloud(this.chart, lineA, lineB, shift, colourA, colourB);
  }
  renderPivotLines(values: readonly number[], barsPerPeriod: number, shift: number, label: string): void {
    renderPivotLines(this.chart, values, barsPerPeriod, shift, label);
  }
}
