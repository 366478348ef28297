// The technical chart inside the desktop order, position and modify dialogs.
import type { ChartState } from '../../chart/chart';
import type { ChartOptionRecord } from '../../chart/chart-option-record';
import { APP } from '../../shell/app';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { ChartTrade } from './chart-trade-markers';
import { TechnicalChart, type PaneState, type TechnicalChartOptions } from './technical-chart';
import type { TechnicalSymbol } from './technical-symbol';

export interface ChartInDialogOptions extends Omit<TechnicalChartOptions, 'symbolName' | 'position' | 'order' | 'chartOptions' | 'viewingOptions'> {
  symbol: TreeSymbol;
  tradeSelector?: unknown;
  symbolInteractions?: unknown;
  position?: unknown;
  order?: unknown;
  viewingOptions?: Record<string, unknown>;
  chartOptions?: Record<string, unknown>;
}

/** The saved state of a chart in a dialog, kept in the app state under "chartInDialog": no symbol. */
export interface ChartInDialogState {
  period?: string;
  chart?: ChartState & { options?: ChartOptionRecord };
  charts?: PaneState[];
}

export interface StateHolder {
  state?: { chartInDialog?: ChartInDialogState };
}

const DIALOG_PERIOD = 'M1';

/** The chart options and fit objects of a chart marking one position or one order, or neither. */
export function dialogChartOptions(given: ChartOptionRecord | undefined, position: unknown, order: unknown): { chartOptions: ChartOptionRecord; fitObjects: unknown[] } {
  const chartOptions: ChartOptionRecord = { ...given, period: DIALOG_PERIOD };
  if (position) return { chartOptions: { ...chartOptions, showPositions: true, showOrders: false }, fitObjects: [position] };
  if (order) return { chartOptions: { ...chartOptions, showPositions: false, showOrders: true }, fitObjects: [order] };
  return { chartOptions: { ...chartOptions, showPositions: false, showOrders: false }, fitObjects: [] };
}

/**
 * A one-minute chart of the dialog's symbol that marks only the dialog's
 * position or order, fits its prices into view, runs only while shown and
 * keeps the user's chart settings for the next dialog.
 */
export class ChartInDialog extends TechnicalChart {
  declare symbol: TechnicalSymbol & TreeSymbol;
  readonly position: unknown;
  readonly order: unknown;
  enabled = false;

  constructor(options: ChartInDialogOptions) {
    const { chartOptions, fitObjects } = dialogChartOptions(options.chartOptions as ChartOptionRecord | undefined, options.position, options.order);
    super({
      ...options,
      symbolName: options.symbol.name,
      period: DIALOG_PERIOD,
      chartOptions,
      fitObjects: fitObjects as TechnicalChartOptions['fitObjects'],
      position: options.position as ChartTrade | undefined,
      order: options.order as ChartTrade | undefined,
      viewingOptions: options.viewingOptions as TechnicalChartOptions['viewingOptions'],
      className: ['chart-in-dialog-component', options.className].filter(Boolean).join(' '),
    });
    this.position = options.position;
    this.order = options.order;
  }

  /** The dialog's position, or none. */
  override setExclusivePosition(position: unknown): void {
    super.setExclusivePosition(position as ChartTrade | undefined);
  }

  /** The dialog's pending order, or none. */
  override setExclusiveOrder(order: unknown): void {
    super.setExclusiveOrder(order as ChartTrade | undefined);
  }

  override show(): this {
    super.show();
    this.enable();
    return this;
  }

  override hide(): this {
    super.hide();
    this.disable();
    return this;
  }

  enable(): void {
    if (this.enabled) return;
    this.enabled = true;
    this.symbolChart.enable();
  }

  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.symbolChart.disable();
  }

  override getState(): ChartInDialogState {
    return { period: this.getPeriod(), chart: this.symbolChart.getState(), charts: super.getState().charts };
  }

  /** Options and indicators of another chart's state; the symbol and the period stay. */
  override setState(state: ChartInDialogState | undefined): void {
    if (!state) return;
    this.clearIndicators();
    if (state.chart) this.symbolChart.setState(state.chart);
    if (state.charts) this.recoverPanes(state.charts);
    if (state.chart?.options) this.updateChartOptions(state.chart.options);
  }

  fixState(): void {
    const app: StateHolder = APP;
    app.state ??= {};
    app.state.chartInDialog = this.getState();
  }

  setPeriod(period: string): void {
    this.onPeriodChange(period);
  }

  onPeriodChange(period: string): void {
    this.symbolChart.historyStartTime = this.symbolChart.getTimestampByPeriod(period);
    this.updatePeriod(period);
  }

  getPeriod(): string {
    return this.symbolChart.period;
  }

  tryApplyCurrentTheme(): void {
    this.symbolChart.tryApplyCurrentTheme();
  }

  override getIgnoredTemplateOptions(): string[] {
    return ['showPositions', 'showOrders'];
  }

  override resetOptions(themeName: string, coloursOnly = false): void {
    super.resetOptions(themeName, coloursOnly);
    this.fixState();
  }
}
