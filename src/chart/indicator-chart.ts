import { EM_DASH } from '../core/number-format';
import { deepClone } from '../core/records';
import { toFixed } from '../core/rounding';
import { listen } from '../core/subscription';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { AxisX } from './axis-x';
import { AxisY } from './axis-y';
import { Chart, type ChartArgs, type GestureEvent, type InfoItem, type InfoRecord, type TechnicalChart } from './chart';
import type { Indicator } from './indicators/indicator';
import { outputLabel } from './indicators/parameter-words';
import type { SymbolChart } from './symbol-chart';
import { timeTitle } from './symbol-chart-texts';
import type { TradingData } from './trading-data';

/** The chart screen that owns indicator panes: its price chart and that chart's bar store and readiness. */
export interface IndicatorChartOwner extends TechnicalChart {
  readonly symbolChart: SymbolChart;
  getTradingData(period?: string): TradingData;
  isReady(): boolean;
}

export interface IndicatorChartArgs extends ChartArgs {
  indicator: Indicator;
  technicalChart: IndicatorChartOwner;
  /** The starting vertical range; the first computed metrics replace it. */
  high?: number;
  low?: number;
}

/** Vertical extremes of an indicator pane are quantised to this step. */
const INDICATOR_QUANTUM = 0.00001;
const PANE_PADDING = 5;
/** The gestures that act on the price chart, whichever pane they start on. */
const FORWARDED: ReadonlySet<GestureEvent> = new Set(['scroll', 'pinch', 'shiftX']);

/**
 * A pane under the price chart that shows one indicator with its own price
 * axis, in step with the price chart: its first bar, options, period,
 * readiness and drawing follow the price chart, and scrolling, pinching and
 * shifting on it act on the price chart.
 */
export class IndicatorChart extends Chart {
  override isIndicatorChart = true;
  override indicator: Indicator;
  override technicalChart: IndicatorChartOwner;
  readonly axisY: AxisY;
  readonly axisX: AxisX;

  constructor(args: IndicatorChartArgs) {
    const main = args.technicalChart.symbolChart;
    const className = ['separated-indicator-chart', args.className].filter(Boolean).join(' ');
    super({ ...args, className, chartOptions: args.chartOptions ?? deepClone(main.options) });
    this.indicator = args.indicator;
    this.technicalChart = args.technicalChart;
    if (args.high !== undefined) this.high = args.high;
    if (args.low !== undefined) this.low = args.low;
    this.applyPaneOptions();
    this.label.classList.add('chartLabel', 'separated-chart-info-container');
    if (!this.isMobile) this.addCloseButton();
    this.axisY = new AxisY({ chart: this, allowNegative: true });
    this.axisX = new AxisX({ chart: this });
    this.outerLayer.add(this.axisY);
    this.outerLayer.add(this.axisX);
    this.firstBarIndex = main.firstBarIndex;
    this.interactionManager.allowShiftY = false;
    this.bindEvents();
    this.listenTo(main, 'firstBarIndexChanged', (index: number) => {
      this.firstBarIndex = index;
    });
    this.listenTo(main, 'optionsUpdated', () => this._onOptionsUpdated());
    this.listenTo(main, 'render', () => this.onMainChartRender());
    this.listenTo(main, 'ready', () => this._onMainChartReady());
    this.listenTo(main.services.symbolManager, 'readyAfterReconnect', () => this.handleServerReconnect());
    if (args.technicalChart.isReady()) this._onMainChartReady();
  }

  /** The desktop pane's close cross. */
  private addCloseButton(): void {
    const button = el('div', 'closeButton');
    this.container.append(button);
    this.own(listen(button, 'click', () => this.close()));
  }

  get symbol(): SymbolChart['symbol'] {
    return this.getMainChart().symbol;
  }

  get period(): string {
    return this.getMainChart().period;
  }

  /** The pane's own margins and quantum, which the price chart's options would replace. */
  private applyPaneOptions(): void {
    this.updateOptions({ quantumY: INDICATOR_QUANTUM, axisMarginY: 0, viewTopPadding: PANE_PADDING, viewBottomPadding: PANE_PADDING });
  }

  _onOptionsUpdated(): void {
    this.updateOptions(this.getMainChart().options);
    this.container.style.backgroundColor = this.options.background;
    this.applyPaneOptions();
  }

  /**
   * Draws after the price chart, at its first bar: a pinch moves the price
   * chart's window without announcing it.
   */
  private onMainChartRender(): void {
    this.firstBarIndex = this.getMainChart().firstBarIndex;
    this.render();
  }

  /**
   * The price chart has its bars (again): the indicator reads the price
   * chart's current store (a new one after a period change or a reconnect),
   * the time axis its times, and the pane is ready at the price chart's first bar.
   */
  _onMainChartReady(): void {
    const store = this.getTradingData();
    if (this.indicator.series !== store) this.indicator.setSeries(store);
    this.axisX.onPeriodUpdated();
    this.ready();
    this.firstBarIndex = this.getMainChart().firstBarIndex;
    this._onOptionsUpdated();
  }

  /** Until the price chart is ready again the pane draws nothing. */
  handleServerReconnect(): void {
    this.readyState.next(false);
  }

  /** Scrolling, pinching and shifting act on the price chart; the pane follows it. */
  protected override onGesture(name: GestureEvent, args: unknown[]): void {
    const main = this.technicalChart.symbolChart as SymbolChart | undefined;
    if (!main || !FORWARDED.has(name)) {
      super.onGesture(name, args);
      return;
    }
    main.trigger(name, ...args);
    if (name === 'pinch') main.storeZoomLevel();
  }

  override getMainChart(): SymbolChart {
    return this.technicalChart.symbolChart;
  }

  override getDataLength(): number {
    return this.getMainChart().getDataLength();
  }

  override getTime(bar: number): Date | undefined {
    return this.getMainChart().getTime(bar);
  }

  override getTradingData(_period?: string): TradingData {
    return this.technicalChart.getTradingData();
  }

  /** The indicator's decimals; whole numbers when it has none. */
  override getDigits(): number {
    return this.indicator.getDigits() ?? 0;
  }

  override refreshWindowPosition(): void {}

  override getFitObjectsExtrema(): undefined {
    return undefined;
  }

  /** The indicator recalculates over the price chart's current store; the time axis takes its times. */
  override updatePeriod(_period: string): void {
    const store = this.getTradingData();
    if (this.indicator.series !== store) this.indicator.setSeries(store);
    else this.indicator.rebuild();
    this.axisX.onPeriodUpdated();
  }

  override formatValue(value: unknown): string {
    return toFixed(Number(value), this.getDigits());
  }

  /** Takes the pane's objects off its overlay layer and asks the owner to remove it. */
  close(): void {
    this.overlayLayer.removeAllObjects();
    this.trigger('close', this);
  }

  override onDoubleClick(): void {
    this.trigger('modify', this.indicator);
  }

  /** The indicator's label (markup, every outside value escaped) and no rows. */
  override getInfoData(cross?: number): InfoRecord {
    return { title: this.indicator.toString({ colors: true, cross }), items: [] };
  }

  /** The bar's time, the value under the pointer, and every output's value at the bar. */
  override getDataWindowInfo(bar: number, value: number): InfoRecord {
    const type = this.indicator.getConstructor();
    const items: InfoItem[] = [{ title: L('Value'), value: this.fixed(value, '-') }];
    for (const [key, style] of Object.entries(type.output)) {
      const series = this.outputSeries(key);
      items.push({ title: outputLabel(type.title, style.title), data: series, value: bar < series.length ? this.fixed(series[bar], '') : '' });
    }
    return { title: this.barTimeTitle(bar), items };
  }

  /** The measurement from where it began to the pointer: the difference, the bars between and the output's value. */
  override getCrosshairInfo(startBar: number, startValue: number, bar: number, value: number, outputName?: string): InfoRecord {
    const key = outputName ?? Object.keys(this.indicator.getConstructor().output)[0];
    const series = key === undefined ? [] : this.outputSeries(key);
    return {
      title: this.barTimeTitle(bar),
      items: [
        { title: L('Difference'), value: this.fixed(value - startValue, EM_DASH) },
        { title: L('Periods'), value: String(Math.abs(Math.round(bar - startBar))) },
        { title: L('Value'), value: bar < series.length ? this.fixed(series[bar], '') : '' },
      ],
    };
  }

  private outputSeries(key: string): readonly number[] {
    const series = (this.indicator as unknown as Record<string, unknown>)[key];
    return Array.isArray(series) ? series : [];
  }

  private fixed(value: number | undefined, missing: string): string {
    return typeof value === 'number' && !Number.isNaN(value) ? toFixed(value, this.getDigits()) : missing;
  }

  private barTimeTitle(bar: number): string {
    return timeTitle(this.toUserDate(this.getTime(bar)));
  }
}

/**
 * A pane for the indicator under the owner's price chart: the indicator is the
 * pane's data object, drawn on the pane, over the price chart's bars and in its
 * symbol's digits unless the class has its own.
 */
export function createIndicatorChart(args: IndicatorChartArgs): IndicatorChart {
  const type = args.indicator.getConstructor();
  const pane = new IndicatorChart({ high: type.high, low: type.low, ...args });
  const { indicator } = args;
  pane.dataLayer.add(indicator);
  indicator.setChart(pane);
  indicator.setSymbol(args.technicalChart.symbolChart.symbol);
  if (indicator.series !== pane.getTradingData()) indicator.setSeries(pane.getTradingData());
  return pane;
}
