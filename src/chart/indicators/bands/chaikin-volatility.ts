/*
 * Measures how fast the high-low range of the bars widens or narrows. A range indicator feeds a
 * moving average of the chosen type, and the result compares that average with its own value
 * `rateOfChange` bars earlier.
 */
import { Color } from '../../chart-themes';
import { Indicator, type ResultIndicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import type { ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, periodParameter } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { HighMinusLow } from '../price-statistics/price-transforms';
import type { SourceSeries } from '../source-series';

/** The change, in percent, of the average bar range over the last `rateOfChange` bars. */
export class ChaikinVolatility extends Indicator {
  static readonly title = 'Chaikin Volatility';
  static readonly parameters: ParameterSchema = {
    periods: periodParameter('Periods', 14),
    rateOfChange: { title: 'Rate of Change', defaultValue: 10, minValue: 1, maxValue: 1000 },
    maType: MA_TYPE_PARAMETER,
  };
  static readonly output = mainOutput(Color.Orange);
  static readonly openInNewChart = true;

  declare periods: number;
  declare rateOfChange: number;
  declare maType: MaType;
  declare readonly result: number[];
  declare private range: HighMinusLow;
  declare private average: ResultIndicator;

  override initialize(): void {
    this.range = this.ownSubIndicator(HighMinusLow, this.series as SourceSeries);
    // The average reads the `result` list of the range indicator, so the range has to exist first.
    this.average = this.ownMovingAverage(this.maType, this.range, 'result', this.periods);
  }

  override calculate(index: number): void {
    // The range goes first: the average would otherwise work from a missing or outdated range for
    // this bar.
    this.range.calculate(index);
    this.average.calculate(index);
    // In the first `rateOfChange` bars the index is negative; the plus sign turns the undefined
    // value into NaN, which the check below catches.
    const before = +this.average.result[index - this.rateOfChange];
    const now = +this.average.result[index];
    if (Number.isNaN(before) || Number.isNaN(now)) this.result[index] = Number.NaN;
    else this.result[index] = before === 0 || now === 0 ? 0 : ((before - now) / before) * -100;
  }
}
