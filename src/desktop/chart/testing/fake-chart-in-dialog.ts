import { APP } from '../../../shell/app';
import type { TreeSymbol } from '../../../trading/symbols/tree-symbol';
import { el } from '../../../ui/el';

/** The options the order pages give the chart of their dialog. */
export interface ChartInDialogOptions {
  tradeSelector?: unknown;
  symbol: TreeSymbol;
  noRevarIdiduro?: boolean;
  noScrollBar?: boolean;
  noContextMenu?: boolean;
  position?: unknown;
  order?: unknown;
  symbolInteractions?: unknown;
  viewingOptions?: Record<string, unknown>;
  chartOptions?: Record<string, unknown>;
}

/** The saved state of a chart in a dialog, kept in the app state under "chartInDialog". */
export interface ChartInDialogState {
  chart?: { options?: Record<string, unknown>; [key: string]: unknown };
  charts?: unknown[];
  period?: string;
}

interface StateHolder {
  state?: { chartInDialog?: ChartInDialogState };
  updateState?(change: (state: { chartInDialog?: ChartInDialogState }) => void): unknown;
}

/**
 * A fake of the chart inside a desktop order or modify dialog, for the
 * order pages' tests: it keeps the state, the size and the exclusive trade,
 * and draws a frame with the symbol's name, without a running chart.
 */
export class FakeChartInDialog {
  readonly symbol: TreeSymbol;
  readonly position: unknown;
  readonly order: unknown;
  readonly container: HTMLElement;
  destroyed = false;
  enabled = false;
  exclusiveTrade: unknown;
  readonly symbolChart = {
    waiting: false,
    setWaitingState: (waiting = true): void => {
      this.symbolChart.waiting = waiting;
      this.container.classList.toggle('waiting', waiting);
    },
  };
  private state: ChartInDialogState = { period: 'M1' };
  private width = 0;
  private height = 0;

  constructor(options: ChartInDialogOptions) {
    this.symbol = options.symbol;
    this.position = options.position;
    this.order = options.order;
    this.state = { period: 'M1', chart: { options: { ...options.chartOptions, period: 'M1' } } };
    this.container = el('div', 'chart-in-dialog-component', [el('div', { className: 'chart-in-dialog-caption', text: `${String(this.symbol.name)}, M1` })]);
    this.exclusiveTrade = options.position ?? options.order;
    this.container.hidden = true;
  }

  getState(): ChartInDialogState {
    return { chart: this.state.chart, charts: this.state.charts, period: 'M1' };
  }

  /** Takes options and panes of another chart's state; the symbol and the period stay. */
  setState(state: ChartInDialogState | undefined): void {
    if (!state) return;
    this.state = { ...this.state, chart: state.chart ?? this.state.chart, charts: state.charts ?? this.state.charts };
  }

  fixState(): void {
    const app = APP as StateHolder;
    const state = this.getState();
    if (app.updateState) void app.updateState((saved) => void (saved.chartInDialog = state));
    else if (app.state) app.state.chartInDialog = state;
  }

  setDimensions(width: number, height: number, force = false): void {
    if (!force && width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.container.style.width = `${width}px`;
    this.container.style.height = `${height}px`;
  }

  getDimensions(): { w: number; h: number } {
    return { w: this.width, h: this.height };
  }

  setExclusivePosition(position: unknown): void {
    this.exclusiveTrade = position;
  }

  setExclusiveOrder(order: unknown): void {
    this.exclusiveTrade = order;
  }

  tryApplyCurrentTheme(): void {}

  show(): void {
    this.container.hidden = false;
    this.enable();
  }

  hide(): void {
    this.container.hidden = true;
    this.disable();
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.enabled = false;
    this.container.remove();
  }
}

// The order pages' tests put it in the real module's place, under the real name.
export { FakeChartInDialog as ChartInDialog };
