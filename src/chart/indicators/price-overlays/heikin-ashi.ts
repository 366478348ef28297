import { L } from '../../../localization/translate';
import { Indicator } from '../indicator';
import type { DataInfoEntry, OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { barPriceWord } from '../parameter-words';

/** The candle's series and the bar's price each stands for. */
const CANDLE_PRICES = [
  ['hOpen', 'Open'],
  ['hHigh', 'High'],
  ['hLow', 'Low'],
  ['hClose', 'Close'],
] as const;

/**
 * Heikin-Ashi candles drawn over the price bars: each close is the mean of
 * the bar's four prices, each open the mean of the previous candle's open and
 * close. Its two outputs are only the colours of the bullish and bearish
 * candles; switched off, those candles are not drawn.
 */
export class HeikinAshi extends Indicator {
  static readonly title = 'Heikin Ashi';
  static readonly parameters: ParameterSchema = {};
  static readonly output: OutputSchema = {
    bear: { title: 'Bearish', strokeColor: '#f00', colorOnly: true },
    bull: { title: 'Bullish', strokeColor: '#02aff1', colorOnly: true },
  };

  declare readonly bear: number[];
  declare readonly bull: number[];
  /** The smoothed candles. */
  declare hOpen: number[];
  declare hHigh: number[];
  declare hLow: number[];
  declare hClose: number[];

  override initialize(): void {
    this.hOpen = [];
    this.hHigh = [];
    this.hLow = [];
    this.hClose = [];
  }

  /** The candles are its values: emptied with the outputs. */
  protected override prepareCalculation(length: number): void {
    super.prepareCalculation(length);
    for (const list of [this.hOpen, this.hHigh, this.hLow, this.hClose]) list.length = 0;
  }

  override calculate(index: number): void {
    const { open, high, low, close } = this.bars;
    if (index === 0) {
      this.hOpen[0] = open[0];
      this.hHigh[0] = high[0];
      this.hLow[0] = low[0];
      this.hClose[0] = close[0];
      return;
    }
    const hClose = (open[index] + high[index] + low[index] + close[index]) / 4;
    const hOpen = (this.hOpen[index - 1] + this.hClose[index - 1]) / 2;
    this.hClose[index] = hClose;
    this.hOpen[index] = hOpen;
    this.hHigh[index] = Math.max(hOpen, hClose, high[index]);
    this.hLow[index] = Math.min(hOpen, hClose, low[index]);
  }

  /** The four prices of the candle, whatever the bar, in the language shown. */
  override getDataInfo(_index: number): DataInfoEntry[] {
    return this.classDataInfo(() => {
      const title = L(HeikinAshi.title);
      return CANDLE_PRICES.map(([key, price]) => ({ key, label: `${title} ${barPriceWord(price)}` }));
    });
  }

  /** Wicks of the bearish, then the bullish candles, then the bodies; over a wide white wick highlight while selected. */
  override render(): void {
    const chart = this.chart;
    if (!chart) return;
    const context = chart.dataLayer.context;
    const bearStyle = this.styleOf('bear');
    const bullStyle = this.styleOf('bull');
    const shown = (bullish: boolean) => (bullish ? bullStyle : bearStyle).disabled !== true;
    const candles: { index: number; bullish: boolean }[] = [];
    const end = Math.min(chart.firstBarIndex + chart.maxBarsCountInsideViewPort, this.series?.getLength() ?? 0);
    for (let index = Math.max(0, chart.firstBarIndex); index < end; index++) {
      const high = this.hHigh[index];
      if (high === undefined || Number.isNaN(high) || high === 0) continue;
      const bullish = this.hClose[index] >= this.hOpen[index];
      if (shown(bullish)) candles.push({ index, bullish });
    }
    const bearish = candles.filter(({ bullish }) => !bullish).map(({ index }) => index);
    const bullish = candles.filter(({ bullish }) => bullish).map(({ index }) => index);
    this.renderHighlight(chart, (highlight) => {
      context.lineWidth = highlight.strokeWidth ?? 1;
      this.renderWicks(bearish, highlight.fillColor);
      this.renderWicks(bullish, highlight.fillColor);
    });
    context.lineWidth = 1;
    this.renderWicks(bearish, bearStyle.strokeColor ?? '#fff');
    this.renderWicks(bullish, bullStyle.strokeColor ?? '#fff');
    const barWidth = chart.options.barWidth;
    const left = Math.floor(barWidth / 2) + 0.5;
    const width = barWidth > 1 ? barWidth : 2;
    for (const { index, bullish } of candles) {
      context.fillStyle = (bullish ? bullStyle : bearStyle).strokeColor ?? '#fff';
      const top = Math.trunc(chart.worldToViewY(Math.max(this.hOpen[index], this.hClose[index])) + 0.5);
      const bottom = Math.trunc(chart.worldToViewY(Math.min(this.hOpen[index], this.hClose[index])) + 0.5);
      context.fillRect(this.barX(index) - left, top, width, bottom - top > 1 ? bottom - top : 1);
    }
  }

  private barX(index: number): number {
    return 0.5 + Math.trunc(this.chart!.worldToViewX(index) + 0.5);
  }

  private renderWicks(bars: readonly number[], colour: string): void {
    const chart = this.chart!;
    const context = chart.dataLayer.context;
    context.strokeStyle = colour;
    context.beginPath();
    for (const i of bars) {
      const x = this.barX(i);
      context.moveTo(x, chart.worldToViewY(this.hLow[i]));
      context.lineTo(x, chart.worldToViewY(this.hHigh[i]));
    }
    context.stroke();
  }
}
