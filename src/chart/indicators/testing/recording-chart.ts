// A chart pane for tests that records what an indicator draws.
import type { IndicatorCanvas, IndicatorPane } from '../indicator-pane';
import type { LineStyle } from '../indicator-descriptor';

export type CanvasCall = [operation: string, ...args: unknown[]];

/** A canvas that records each call and each property it is given, in order. */
export class RecordingCanvas implements IndicatorCanvas {
  readonly calls: CanvasCall[] = [];
  private state = { globalAlpha: 1, strokeStyle: '', fillStyle: '', lineWidth: 1 };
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

  save(): void {
    this.saved.push({ ...this.state });
    this.calls.push(['save']);
  }
  restore(): void {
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
  fillText(text: string, x: number, y: number): void {
    this.calls.push(['fillText', text, x, y]);
  }

  private setProperty<K extends keyof RecordingCanvas['state']>(name: K, value: RecordingCanvas['state'][K]): void {
    this.state[name] = value;
    this.calls.push([name, value]);
  }
}

export interface RecordedSeries {
  renderer: 'line' | 'histogram';
  values: readonly number[];
  shift: number;
  /** The style handed to the line renderer; the canvas colour and width for a histogram. */
  style: Readonly<LineStyle>;
  globalAlpha: number;
  baseY?: number;
  scale?: number;
}

/** A pane 300 pixels wide whose y is 100 minus the value. */
export class RecordingChart implements IndicatorPane {
  readonly viewWidth = 300;
  readonly dataLayer = { context: new RecordingCanvas() };
  readonly drawn: RecordedSeries[] = [];
  renderRequests = 0;

  worldToViewY(value: number): number {
    return 100 - value;
  }

  render(): void {
    this.renderRequests++;
  }

  renderLine(values: readonly number[], style: Readonly<LineStyle>, shift: number): void {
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
}
