// A chart pane for tests that records what an indicator draws.
import type { IndicatorCanvas, IndicatorPane } from '../indicator-pane';
import type { LineStyle } from '../indicator-descriptor';

/**
 * A method call is stored as its name and arguments, such as ['moveTo', 10, 90], and a property
 * assignment in the same shape, such as ['lineWidth', 2], so one list keeps both in the order they
 * happened.
 */
export type CanvasCall = [operation: string, ...args: unknown[]];

/** A canvas that records each call and each property it is given, in order. */
export class RecordingCanvas implements IndicatorCanvas {
  readonly calls: CanvasCall[] = [];
  /**
   * The current values behind the getters; `setProperty` changes this object in place.
   */
  private state = { globalAlpha: 1, strokeStyle: '', fillStyle: '', lineWidth: 1, strokeType: '' };
  private saved: (typeof this.state)[] = [];

  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    this.setProperty('globalAlpha', value);
  }
  get strokeStyle(): string {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: string) {
    this.setProperty('strokeStyle', value);
  }
  get fillStyle(): string {
    return this.state.fillStyle;
  }
  set fillStyle(value: string) {
    this.setProperty('fillStyle', value);
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    this.setProperty('lineWidth', value);
  }

  get strokeType(): string {
    return this.state.strokeType;
  }
  set strokeType(value: string) {
    this.setProperty('strokeType', value);
  }

  save(): void {
    // The spread takes a copy because later assignments write into the current object; pushing
    // that object itself would let them alter what `restore` brings back.
    this.saved.push({ ...this.state });
    this.calls.push(['save']);
  }
  restore(): void {
    // With nothing saved the current state stays. Values brought back are not recorded as
    // assignments; only the `restore` call is.
    this.state = this.saved.pop() ?? this.state;
    this.calls.push(['restore']);
  }
  beginPath(): void {
    this.calls.push(['beginPath']);
  }
  moveTo(x: number, y: number): void {
    this.calls.push(['moveTo', x, y]);
  }
  lineTo(x: number, y: number): void {
    this.calls.push(['lineTo', x, y]);
  }
  stroke(): void {
    this.calls.push(['stroke']);
  }
  fillRect(x: number, y: number, width: number, height: number): void {
    this.calls.push(['fillRect', x, y, width, height]);
  }
  fillText(text: string, x: number, y: number): void {
    this.calls.push(['fillText', text, x, y]);
  }

  /**
   * The setters share this: `K` ties the value's type to the property name, and an assignment is
   * recorded even when it leaves the value unchanged.
   */
  private setProperty<K extends keyof RecordingCanvas['state']>(name: K, value: RecordingCanvas['state'][K]): void {
    this.state[name] = value;
    this.calls.push([name, value]);
  }
}

/**
 * One render call as recorded, with the optional fields filled only by the renderers that take
 * them. `values` and `lineB` are the lists passed in, not copies, so a later calculation that
 * writes into them shows here too.
 */
export interface RecordedSeries {
  renderer: 'line' | 'histogram' | 'circles' | 'cloud' | 'pivotLines';
  values: readonly number[];
  shift: number;
  /**
   * The style handed to the line renderer; for the other renderers the
   * canvas state they draw in: stroke colour and width, the fill colour as
   * `fillColor`, the dash style as `strokeType`.
   */
  style: Readonly<LineStyle & { fillColor?: string }>;
  globalAlpha: number;
  baseY?: number;
  scale?: number;
  radius?: number;
  /** The cloud's second line and its two colours. */
  lineB?: readonly number[];
  colours?: [string | undefined, string | undefined];
  barsPerPeriod?: number;
  label?: string;
}

/** A pane 300 by 200 pixels of bars 10 pixels apart from bar 0, whose y is 100 minus the value. */
export class RecordingChart implements IndicatorPane {
  readonly viewWidth = 300;
  readonly viewHeight = 200;
  firstBarIndex = 0;
  maxBarsCountInsideViewPort = 30;
  readonly options: { period?: string; barWidth: number; background?: string };
  readonly dataLayer = { context: new RecordingCanvas() };
  readonly drawn: RecordedSeries[] = [];
  renderRequests = 0;

  constructor(options: { period?: string; barWidth?: number; background?: string } = {}) {
    // Only null or missing options get a default, so a `barWidth` of 0 is kept; `background` has
    // none and may stay undefined.
    this.options = { period: options.period ?? 'H1', barWidth: options.barWidth ?? 5, background: options.background };
  }

  worldToViewX(index: number): number {
    // With `firstBarIndex` 2, bar 12 lands at x = 100. Thirty bars of 10 pixels fill the view
    // width of 300.
    return (index - this.firstBarIndex) * 10;
  }

  worldToViewY(value: number): number {
    // A value of 30 lands at y = 70; values from 100 down to -100 span the view height from 0 to
    // 200.
    return 100 - value;
  }

  render(): void {
    this.renderRequests++;
  }

  renderLine(values: readonly number[], style: Readonly<LineStyle>, shift: number): void {
    // The line's style comes from the argument and only the alpha from the canvas, so the alpha
    // must be set before this call to be recorded.
    this.drawn.push({ renderer: 'line', values, style, shift, globalAlpha: this.dataLayer.context.globalAlpha });
  }

  renderHistogram(values: readonly number[], baseY: number | undefined, scale: number | undefined, shift: number): void {
    const context = this.dataLayer.context;
    this.drawn.push({
      renderer: 'histogram',
      values,
      shift,
      style: { strokeColor: context.strokeStyle, strokeWidth: context.lineWidth },
      globalAlpha: context.globalAlpha,
      baseY,
      scale,
    });
  }

  renderCircles(values: readonly number[], radius: number, shift: number): void {
    this.drawn.push({ renderer: 'circles', values, shift, style: this.canvasStyle(), globalAlpha: this.dataLayer.context.globalAlpha, radius });
  }

  renderCloud(lineA: readonly number[], lineB: readonly number[], shift: number, colourA?: string, colourB?: string): void {
    const globalAlpha = this.dataLayer.context.globalAlpha;
    // The colours arrive as arguments, so the style stays empty and the canvas colours are left
    // out.
    this.drawn.push({ renderer: 'cloud', values: lineA, lineB, shift, style: {}, globalAlpha, colours: [colourA, colourB] });
  }

  renderPivotLines(values: readonly number[], barsPerPeriod: number, shift: number, label: string): void {
    const globalAlpha = this.dataLayer.context.globalAlpha;
    this.drawn.push({ renderer: 'pivotLines', values, shift, style: this.canvasStyle(), globalAlpha, barsPerPeriod, label });
  }

  private canvasStyle(): RecordedSeries['style'] {
    const context = this.dataLayer.context;
    // Builds a new object from the values at the time of the call, so assigning canvas properties
    // afterwards does not change an entry already recorded.
    return { strokeColor: context.strokeStyle, strokeWidth: context.lineWidth, fillColor: context.fillStyle, strokeType: context.strokeType };
  }
}
