// A micro chart that loads the chart code when it is first built (a card unfolds, a position's
// chart page opens), so that the first screen carries none of it. Until the chart is there, its
// calls wait in order and its element stands in its place; the saved state reads back as given.
import { LoggerItem } from '../core/logger-item';
import type { MicroChartPosition, MicroChartSizing, MicroChartState, WatchMicroChart, WatchMicroChartOptions } from './watch-micro-chart';

type MicroChartModule = typeof import('./watch-micro-chart');

let loading: Promise<MicroChartModule> | undefined;

/** The micro chart's code, imported once; a failed import is tried again by the next chart. */
export function loadMicroChart(): Promise<MicroChartModule> {
  loading ??= import('./watch-micro-chart').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

const logger = new LoggerItem('LazyMicroChart');

/** A micro chart built once its code has loaded; the same calls as the chart's own. */
export class LazyMicroChart {
  readonly symbol: WatchMicroChartOptions['symbol'];
  /** The built chart, once its code has loaded. */
  chart: WatchMicroChart | undefined;
  private readonly placeholder: HTMLElement;
  private waiting: Array<(chart: WatchMicroChart) => void> = [];
  private state: MicroChartState | undefined;
  private markedPosition: MicroChartPosition | undefined;
  private destroyed = false;

  constructor(options: WatchMicroChartOptions, load: () => Promise<MicroChartModule> = loadMicroChart) {
    this.symbol = options.symbol;
    this.markedPosition = options.position;
    this.placeholder = document.createElement('div');
    // The sheet's classes of the chart, so that the card keeps its room while the code loads.
    this.placeholder.className = ['watchMicroChart', options.className].filter(Boolean).join(' ');
    load().then(
      (module) => this.build(module, options),
      (error: unknown) => logger.error('The micro chart could not be loaded', error),
    );
  }

  /** The chart's element, or the one standing in for it while its code loads. */
  get container(): HTMLElement {
    return this.chart?.container ?? this.placeholder;
  }

  get position(): MicroChartPosition | undefined {
    return this.chart ? this.chart.position : this.markedPosition;
  }

  set position(position: MicroChartPosition | undefined) {
    this.markedPosition = position;
    if (this.chart) this.chart.position = position;
  }

  enable(): void {
    this.call((chart) => chart.enable());
  }

  disable(): void {
    this.call((chart) => chart.disable());
  }

  show(force?: boolean): this {
    this.call((chart) => chart.show(force));
    return this;
  }

  hide(force?: boolean): this {
    this.call((chart) => chart.hide(force));
    return this;
  }

  update(force?: unknown): void {
    this.call((chart) => chart.update(force));
  }

  setVisible(): void {
    this.call((chart) => chart.setVisible());
  }

  setInvisible(): void {
    this.call((chart) => chart.setInvisible());
  }

  setSizingElements(sizing: MicroChartSizing): void {
    this.call((chart) => chart.setSizingElements(sizing));
  }

  renderPositionMarkers(position: MicroChartPosition | undefined): void {
    this.call((chart) => chart.renderPositionMarkers(position));
  }

  /** The chart's state; before it is built, the state last given (its drawings kept for the full-screen chart). */
  getState(): MicroChartState {
    return this.chart ? this.chart.getState() : { ...this.state };
  }

  setState(state?: MicroChartState): void {
    this.state = state;
    this.call((chart) => chart.setState(state));
  }

  destroy(): void {
    this.destroyed = true;
    this.waiting = [];
    this.chart?.destroy();
    this.placeholder.remove();
  }

  private call(work: (chart: WatchMicroChart) => void): void {
    if (this.destroyed) return;
    if (this.chart) work(this.chart);
    else this.waiting.push(work);
  }

  /** Builds the chart in the stand-in's place, with the classes the page gave the stand-in, then makes the calls that waited. */
  private build(module: MicroChartModule, options: WatchMicroChartOptions): void {
    if (this.destroyed) return;
    const chart = new module.WatchMicroChart({ ...options, position: this.markedPosition });
    chart.container.classList.add(...this.placeholder.classList);
    this.placeholder.replaceWith(chart.container);
    this.chart = chart;
    const waiting = this.waiting;
    this.waiting = [];
    for (const work of waiting) work(chart);
  }
}
