// A micro chart that loads the chart code when it is first built (a card unfolds, a position's
// chart page opens), so that the first screen carries none of it. Until the chart is there, its
// calls wait in order and its element stands in its place; the saved state reads back as given.
import { importOnce } from '../core/import-once';
import { LoggerItem } from '../core/logger-item';
import { DeferredView } from '../ui/deferred-view';
import { loadLaterSheets } from '../ui/later-sheets';
import { loadChartDataCode } from './trading-data-code';
import type { MicroChartPosition, MicroChartSizing, MicroChartState, WatchMicroChart, WatchMicroChartOptions } from './watch-micro-chart';

type MicroChartModule = typeof import('./watch-micro-chart');

const importMicroChart = importOnce((): Promise<MicroChartModule> => import('./watch-micro-chart'));

/** The micro chart's code with its bar stores', imported once; a failed import is tried again by the next chart. */
export const loadMicroChart = (): Promise<MicroChartModule> => Promise.all([importMicroChart(), loadChartDataCode()]).then(([module]) => module);

const logger = new LoggerItem('LazyMicroChart');

/** A micro chart built once its code has loaded; the same calls as the chart's own. */
export class LazyMicroChart extends DeferredView<WatchMicroChart> {
  readonly symbol: WatchMicroChartOptions['symbol'];
  private state: MicroChartState | undefined;
  private markedPosition: MicroChartPosition | undefined;

  constructor(options: WatchMicroChartOptions, load: () => Promise<MicroChartModule> = loadMicroChart) {
    // The sheet's classes of the chart, so that the card keeps its room while the code loads.
    super(['watchMicroChart', options.className].filter(Boolean).join(' '));
    this.symbol = options.symbol;
    this.markedPosition = options.position;
    // Built once the rest of the sheets is in too, so that it never shows unstyled.
    this.startWaiting();
    Promise.all([load(), loadLaterSheets()]).then(
      ([module]) => this.build(module, options),
      (error: unknown) => {
        this.stopWaiting();
        logger.error('The micro chart or its sheet could not be loaded', error);
      },
    );
  }

  /** The built chart, once its code has loaded. */
  get chart(): WatchMicroChart | undefined {
    return this.view;
  }

  get position(): MicroChartPosition | undefined {
    return this.view ? this.view.position : this.markedPosition;
  }

  set position(position: MicroChartPosition | undefined) {
    this.markedPosition = position;
    if (this.view) this.view.position = position;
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
    return this.view ? this.view.getState() : { ...this.state };
  }

  setState(state?: MicroChartState): void {
    this.state = state;
    this.call((chart) => chart.setState(state));
  }

  /** Builds the chart in the stand-in's place, unless destroyed while its code loaded. */
  private build(module: MicroChartModule, options: WatchMicroChartOptions): void {
    if (this.isDestroyed) return;
    this.place(new module.WatchMicroChart({ ...options, position: this.markedPosition }));
  }
}
