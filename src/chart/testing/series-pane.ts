// A pane of one fixture symbol with the real axes, price series, price lines and chart scale,
// answering scroll and pinch as the chart screens do; for tests, the browser fixture page and the benchmark.
import { dictionary } from '../../core/dictionary';
import { formatDateTimeShort } from '../../core/date-format';
import { formatValue } from '../../core/price-format';
import { toFixed } from '../../core/rounding';
import { L } from '../../localization/translate';
import { AxisX } from '../axis-x';
import { AxisY } from '../axis-y';
import { Chart, END_OF_SERIES, type ChartArgs, type InfoItem, type InfoRecord } from '../chart';
import type { ChartEnvironment } from '../chart-environment';
import type { ChartType } from '../chart-option-record';
import { ChartScale, type PaneSymbol } from '../chart-scale';
import { HLine } from '../h-line';
import type { PinchRecord } from '../touch-gestures';
import { TradingData, type Extrema } from '../trading-data';
import { TradingDataObject, type SeriesSymbol } from '../trading-data-object';
import { fixtureEnvironment, type FixtureClock } from './fixture-environment';

/** A symbol with five digits and the pip at the fourth, holding its bar stores by period. */
export class FixtureSymbol implements SeriesSymbol, PaneSymbol {
  readonly name: string;
  readonly digits: number;
  readonly pipPosition: number;
  bid: number | undefined;
  ask: number | undefined;
  high: number | undefined;
  low: number | undefined;
  readonly tradingData = new Map<string, TradingData>();

  constructor({ name = 'EURUSD', digits = 5, pipPosition = 4 }: { name?: string; digits?: number; pipPosition?: number } = {}) {
    this.name = name;
    this.digits = digits;
    this.pipPosition = pipPosition;
  }

  getPipStep(): number {
    return 10 ** -this.pipPosition;
  }

  getTradingData(period: string): TradingData {
    let data = this.tradingData.get(period);
    if (!data) {
      data = new TradingData();
      this.tradingData.set(period, data);
    }
    return data;
  }

  hasTradingDataForPeriod(period: string): boolean {
    return this.tradingData.has(period);
  }
}

export interface SeriesPaneArgs extends ChartArgs {
  symbol: FixtureSymbol;
  period?: string;
  enableChartScale?: boolean;
}

const PINCH_STEP_PIXELS = 10;

/** A symbol pane over a fixture symbol: the price axis, the time axis and the series, the ask and bid lines, the chart scale. */
export class SeriesPane extends Chart {
  readonly symbol: FixtureSymbol;
  readonly period: string;
  readonly axisY: AxisY;
  readonly axisX: AxisX;
  readonly series: TradingDataObject;
  readonly chartScale: ChartScale | undefined;
  readonly askLine: HLine;
  readonly bidLine: HLine;
  private pinchLevel = 0;

  constructor(args: SeriesPaneArgs) {
    super(args);
    this.symbol = args.symbol;
    this.period = args.period ?? 'H1';
    this.updateOptions({ period: this.period });
    this.axisY = new AxisY({ chart: this });
    this.axisX = new AxisX({ chart: this });
    this.outerLayer.add(this.axisY);
    this.outerLayer.add(this.axisX);
    this.series = new TradingDataObject({ chart: this, symbol: this.symbol, period: this.period });
    this.series.update();
    this.dataLayer.add(this.series);
    this.chartScale = args.enableChartScale ? new ChartScale({ chart: this }) : undefined;
    if (this.chartScale) this.overlayLayer.add(this.chartScale);
    this.askLine = this.priceLine('Ask', this.options.askLineColor);
    this.bidLine = this.priceLine('Bid', this.options.bidLineColor);
    this.label.textContent = this.toString();
    this.on('scroll', this.onScroll, this);
    this.on('pinch', this.onPinch, this);
  }

  private priceLine(title: string, color: string): HLine {
    const line = new HLine({ chart: this, color, draggable: false });
    line.title = title;
    this.overlayLayer.add(line);
    return line;
  }

  override ready(): void {
    this.isAllowRender = true;
    super.ready();
    this.axisX.onDataUpdated();
  }

  override getTime(bar: number): Date | undefined {
    return this.axisX.getTime(bar, undefined, this.period);
  }

  override getMainChart(): Chart {
    return this;
  }

  override getTradingData(period: string = this.period): TradingData {
    return this.symbol.getTradingData(period);
  }

  /** Stays on the newest bar while pinned there. */
  override refreshWindowPosition(): void {
    if (this.pinnedToEndState.get()) this.setFirstBarIndex(END_OF_SERIES);
  }

  override getFitObjectsExtrema(): Extrema | undefined {
    return undefined;
  }

  override getDigits(): number {
    return this.symbol.digits;
  }

  override formatValue(value: unknown): string {
    return formatValue(Number(value), this.symbol.digits);
  }

  override onAsk(): void {
    this.askLine.wy = this.symbol.ask;
    this.askLine.update();
  }

  override onBid(): void {
    this.bidLine.wy = this.symbol.bid;
    this.bidLine.update();
  }

  /** The bar's time in display time, "14:30 05.03.2021"; empty without one. */
  private timeTitle(bar: number): string {
    const date = this.toUserDate(this.getTime(bar));
    return date ? formatDateTimeShort(date) : '';
  }

  override getCrosshairInfo(startBar: number, startPrice: number, bar: number, price: number): InfoRecord {
    const pips = Math.abs(price - startPrice) / this.symbol.getPipStep();
    return {
      title: this.timeTitle(bar),
      items: [
        { title: L(dictionary('Pips')), value: Number.isNaN(pips) ? '-' : String(Math.round(pips * 10) / 10) },
        { title: 'Periods', value: String(Math.abs(Math.round(bar - startBar))) },
        { title: 'Price', value: this.formatValue(price) },
      ],
    };
  }

  override getDataWindowInfo(bar: number, price: number): InfoRecord {
    const items: InfoItem[] = [{ title: 'Price', value: this.formatValue(price) }];
    const entries = this.series.getDataInfo(bar);
    if (entries.length > 0) items.push({ separator: 'separator' });
    for (const entry of entries) {
      const value = entry.key === 'volume' ? String(entry.value || '') : toFixed(entry.value, this.symbol.digits);
      items.push({ title: entry.label, value });
    }
    return { title: this.timeTitle(bar), items };
  }

  override toString(): string {
    const symbol = this.symbol as FixtureSymbol | undefined;
    return symbol ? `${symbol.name} (${this.period})` : '';
  }

  private onScroll(bars: number): void {
    this.pinnedToEndState.next(false);
    this.updateFirstBarIndex(bars);
    this.shiftX = 0;
    this.shiftY = 0;
    this.render();
  }

  /** One zoom level per 10 pixels of change of the finger distance, keeping the pinched bar under the fingers. */
  private onPinch(pinch: PinchRecord): void {
    const shift = pinch.shift.x;
    const level = shift === null ? this.pinchLevel : Math.floor(Math.abs(shift) / PINCH_STEP_PIXELS);
    if (level !== this.pinchLevel) {
      this.pinchLevel = level;
      const last = this.appChartOptions.zoomOptions.length - 1;
      const zoomLevel = Math.min(last, Math.max(0, this.options.zoomLevel + (pinch.increase.x ? 1 : -1)));
      this.updateOptions({ zoomLevel });
      const { x1, x2 } = pinch.current;
      if (x1 !== null && x2 !== null) {
        const middle = Math.floor(x1 + (x2 - x1) / 2) - this.getPageOffset().left;
        this.firstBarIndex = pinch.start.bar - Math.ceil(middle / (this.options.barWidth + this.options.barMargin));
      }
    }
    this.render();
  }
}

export interface SeriesPaneFixture extends FixtureClock {
  pane: SeriesPane;
  symbol: FixtureSymbol;
}

export interface SeriesPaneFixtureOptions {
  data?: TradingData;
  period?: string;
  type?: ChartType;
  zoomLevel?: number;
  width?: number;
  height?: number;
  enableChartScale?: boolean;
  environment?: Partial<ChartEnvironment>;
}

/** A ready series pane in the page, over the given bars (H1 by default) or none, drawn when the test runs the frames. */
export function seriesPaneFixture(options: SeriesPaneFixtureOptions = {}): SeriesPaneFixture {
  const clock = fixtureEnvironment(options.environment);
  const symbol = new FixtureSymbol();
  const period = options.period ?? 'H1';
  if (options.data) symbol.tradingData.set(period, options.data);
  const pane = new SeriesPane({ environment: clock.environment, symbol, period, enableChartScale: options.enableChartScale });
  pane.updateOptions({ type: options.type ?? 'candlestick', zoomLevel: options.zoomLevel ?? 10 });
  document.body.append(pane.container);
  pane.bindEvents();
  pane.setDimensions(options.width ?? 320, options.height ?? 218);
  pane.ready();
  return { ...clock, pane, symbol };
}
