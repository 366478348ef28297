import type { BarSeries } from '../trading/trendbars/bar-series';
import type { Chart } from './chart';
import { DataChartObject } from './chart-object';
import { barPriceWord } from './indicators/parameter-words';
import {
  renderCandlesticks,
  renderDots,
  renderHeikin,
  renderHeikinHl,
  renderHl,
  renderHlc,
  renderOhlc,
  renderUpDownLine,
} from './series-renderers';
import { TradingData, type DataInfoEntry, type Extrema } from './trading-data';

/** What the price series reads of its symbol. */
export interface SeriesSymbol {
  /** The day's range and the last bid, used while the symbol has no bars. */
  readonly high?: number;
  readonly low?: number;
  readonly bid?: number;
  /** The bar store of a period, made empty on the first request. */
  getTradingData(period: string): BarSeries;
  hasTradingDataForPeriod(period: string): boolean;
}

/** Bar widths above this draw the full shapes; narrower bars draw high-low lines. */
const NARROW_BAR_WIDTH = 2;
/** A range without bars is widened by this share of its price, up and down. */
const FLAT_RANGE_SHARE = 1 / 50;

function asTradingData(series: BarSeries): TradingData {
  if (!(series instanceof TradingData)) throw new Error('A chart symbol keeps its bars in the chart\'s TradingData');
  return series;
}

/**
 * The data object of a symbol pane that draws the symbol's bars in the
 * chart type of the options, answers the pane's price range and length, and
 * makes the pane follow new bars.
 */
export class TradingDataObject extends DataChartObject<Chart> {
  symbol: SeriesSymbol;
  period: string;
  data: TradingData | undefined;

  constructor({ chart, symbol, period }: { chart: Chart; symbol: SeriesSymbol; period: string }) {
    super({ chart });
    this.symbol = symbol;
    this.period = period;
  }

  /** Takes the symbol's bar store of the period and follows its "update". */
  override update(): void {
    const data = asTradingData(this.symbol.getTradingData(this.period));
    if (data === this.data) return;
    this.data?.off('update', this);
    this.data = data;
    data.on('update', this.onDataUpdate, this);
  }

  /** Stops following the bar store, which outlives the pane. */
  release(): void {
    this.data?.off('update', this);
    this.data = undefined;
  }

  onDataUpdate(): void {
    this.chart.refreshWindowPosition();
    this.chart.update();
  }

  updatePeriod(period: string): void {
    if (period === this.period) return;
    this.period = period;
    this.update();
  }

  override isApplicableForPeriod(period: string): boolean {
    return this.hasTradingDataForPeriod(period);
  }

  hasTradingDataForPeriod(period: string): boolean {
    return this.symbol.hasTradingDataForPeriod(period);
  }

  override getLength(): number {
    return this.symbol.hasTradingDataForPeriod(this.period) ? this.symbol.getTradingData(this.period).length : 0;
  }

  /** The bar's rows, each titled in the language shown. */
  override getDataInfo(index: number): DataInfoEntry[] {
    return (this.data?.getDataInfo(index) ?? []).map((entry) => ({ ...entry, label: barPriceWord(entry.label) }));
  }

  /**
   * The bars' range over from..to (closes only for line and dots); without
   * bars the symbol's day range, or its bid widened by a fiftieth. The fit
   * objects' range widens it.
   */
  override getExtrema(from: number, to: number): Extrema {
    let max = this.symbol.high ?? Number.NaN;
    let min = this.symbol.low ?? Number.NaN;
    const data = this.data;
    if (data && data.length > 0) {
      const found = data.getExtrema(from, to, this.chart.options.type);
      max = found.max;
      min = found.min;
    } else {
      if (!this.symbol.high) {
        max = this.symbol.bid ?? 1;
        min = max;
      }
      if (max === min) {
        const spread = max * FLAT_RANGE_SHARE;
        max += spread;
        min -= spread;
      }
    }
    const fit = this.chart.getFitObjectsExtrema();
    if (fit) {
      max = Math.max(max, fit.max);
      min = Math.min(min, fit.min);
    }
    return { max, min };
  }

  override render(): void {
    const data = this.data;
    if (!data) return;
    const chart = this.chart;
    const { open, high, low, close } = data;
    const wide = chart.options.barWidth > NARROW_BAR_WIDTH;
    const type: string = chart.options.type;
    switch (type) {
      case 'line':
        renderUpDownLine(chart, open, close);
        break;
      case 'ohlc':
        (wide ? renderOhlc : renderHl)(chart, open, high, low, close);
        break;
      case 'hlc':
        (wide ? renderHlc : renderHl)(chart, open, high, low, close);
        break;
      case 'candlestick':
        (wide ? renderCandlesticks : renderHl)(chart, open, high, low, close);
        break;
      case 'heikin':
        (wide ? renderHeikin : renderHeikinHl)(chart, open, high, low, close);
        break;
      case 'dots':
        renderDots(chart, close, data.length);
        break;
      default:
        throw new Error(`Invalid type: ${type}`);
    }
  }

  override toString(): string {
    return '';
  }
}
