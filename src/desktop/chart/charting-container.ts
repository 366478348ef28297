import { FREE_CHART_MODE, MULTI_CHART_MODE, SINGLE_CHART_MODE } from '../../core/constants';

export type ChartMode = typeof SINGLE_CHART_MODE | typeof MULTI_CHART_MODE | typeof FREE_CHART_MODE;

function isChartMode(value: unknown): value is ChartMode {
  return value === SINGLE_CHART_MODE || value === MULTI_CHART_MODE || value === FREE_CHART_MODE;
}

/** What the charting area needs of a technical chart. */
export interface ChartingAreaChart {
  on(name: 'close' | 'expand' | 'changeMode', callback: (...args: any[]) => void, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
  setChartMode(mode: ChartMode): void;
}

/**
 * The desktop main window's area of technical charts, as far as the dialogs and the
 * chart toolbars use it: the active chart, the chart under the pointer, the drawing tool
 * in use, the global markers, and the mode every chart is told.
 */
export class ChartingContainer<C extends ChartingAreaChart = ChartingAreaChart> {
  /** The chart the pointer entered last. */
  activeChart: C | undefined;
  /** The chart under the pointer, none while the pointer is outside every chart. */
  hoverChart: C | undefined;
  /** The drawing tool in use; none when the user draws nothing. */
  interactionTarget: unknown = undefined;
  /** The chart pane whose drawing is selected; none while no drawing is. */
  overlaySelectedChart: unknown = undefined;
  readonly globalMarkers: { priceAlertFakeMarker?: { destroy(): void } } = {};
  mode: ChartMode = SINGLE_CHART_MODE;
  readonly charts: C[] = [];

  /** Takes a chart in: it is told the area's mode and its "close", "expand" and "changeMode" reach the area. */
  addChart(chart: C): void {
    if (this.charts.includes(chart)) return;
    this.charts.push(chart);
    chart.on('close', () => this.removeChart(chart), this);
    chart.on('expand', () => this.setMode(SINGLE_CHART_MODE, chart), this);
    // A chart asks for a mode by name, or, by a double click on its header, for the other one.
    chart.on('changeMode', (mode: unknown) => this.setMode(isChartMode(mode) ? mode : this.otherMode(), chart), this);
    chart.setChartMode(this.mode);
    this.activeChart ??= chart;
  }

  removeChart(chart: C): void {
    const index = this.charts.indexOf(chart);
    if (index < 0) return;
    this.charts.splice(index, 1);
    chart.off(undefined, this);
    if (this.activeChart === chart) this.activeChart = this.charts[0];
    if (this.hoverChart === chart) this.hoverChart = undefined;
  }

  /** Every chart takes the mode; the chart that asked becomes the active one. */
  setMode(mode: ChartMode, chart?: C): void {
    this.mode = mode;
    if (chart) this.activeChart = chart;
    for (const each of this.charts) each.setChartMode(mode);
  }

  /** Single-chart mode from the others, multi-chart mode from it. */
  otherMode(): ChartMode {
    return this.mode === SINGLE_CHART_MODE ? MULTI_CHART_MODE : SINGLE_CHART_MODE;
  }

  destroy(): void {
    for (const chart of [...this.charts]) this.removeChart(chart);
    this.globalMarkers.priceAlertFakeMarker?.destroy();
    this.globalMarkers.priceAlertFakeMarker = undefined;
  }
}
