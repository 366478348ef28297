import { Color } from '../../chart-themes';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { AverageTrueRange } from '../price-statistics/average-true-range';
import type { SourceSeries } from '../source-series';
import { DotIndicator } from './dot-indicator';

const UP = 1;
const DOWN = -1;

/**
 * Bands `multiplier` average true ranges above and below the middle of each
 * bar. A close above the previous upper band turns the trend up, one below
 * the previous lower band turns it down. The band that follows the trend
 * only ratchets towards the price: up in an up trend (the lower band), down
 * in a down trend (the upper band); it is drawn as dots, and a new trend's
 * dots start one bar early, on the old trend's last dot.
 */
export class Supertrend extends DotIndicator {
  static readonly title = 'Supertrend';
  static readonly parameters: ParameterSchema = {
    period: periodParameter('Period', 10),
    multiplier: { title: 'Multiplier', defaultValue: 3 },
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    upTrend: { title: 'Up Trend', strokeColor: Color.Green, strokeWidth: 2, renderingMethod: 'renderCircles' },
    downTrend: { title: 'Down Trend', strokeColor: Color.Red, strokeWidth: 2, renderingMethod: 'renderCircles' },
  };

  declare period: number;
  declare multiplier: number;
  declare readonly upTrend: number[];
  declare readonly downTrend: number[];
  /** Working lists: the trend of each bar (+1 up, −1 down) and the two bands. */
  declare trend: number[];
  declare upperBand: number[];
  declare lowerBand: number[];
  declare private averageTrueRange: AverageTrueRange;

  override initialize(): void {
    this.trend = [];
    this.upperBand = [];
    this.lowerBand = [];
    this.averageTrueRange = this.ownSubIndicator(AverageTrueRange, this.series as SourceSeries, { period: this.period });
  }

  override calculate(index: number): void {
    this.averageTrueRange.calculate(index);
    this.upTrend[index] = Number.NaN;
    this.downTrend[index] = Number.NaN;
    const middle = (this.bars.high[index] + this.bars.low[index]) / 2;
    const distance = this.multiplier * this.averageTrueRange.result[index];
    let upper = middle + distance;
    let lower = middle - distance;
    if (index === 0) {
      this.trend[0] = UP;
      this.upperBand[0] = upper;
      this.lowerBand[0] = lower;
      return;
    }
    const close = this.bars.close[index];
    const previousTrend = this.trend[index - 1];
    let trend = previousTrend;
    if (close > this.upperBand[index - 1]) trend = UP;
    else if (close < this.lowerBand[index - 1]) trend = DOWN;
    const changed = trend !== previousTrend;
    if (!changed && trend === DOWN && upper > this.upperBand[index - 1]) upper = this.upperBand[index - 1];
    if (!changed && trend === UP && lower < this.lowerBand[index - 1]) lower = this.lowerBand[index - 1];
    this.trend[index] = trend;
    this.upperBand[index] = upper;
    this.lowerBand[index] = lower;
    if (trend === UP) this.upTrend[index] = lower;
    else this.downTrend[index] = upper;
    // The previous bar's dot belongs to its own trend only, unless this bar turned the trend:
    // then the new trend's dots start there too. Written either way, so a tick that undoes
    // a turn also undoes its early dot.
    const [own, other] = previousTrend === UP ? [this.upTrend, this.downTrend] : [this.downTrend, this.upTrend];
    other[index - 1] = changed ? own[index - 1] : Number.NaN;
  }
}
