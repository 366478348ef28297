/*
 * Chains two sub-indicators: the first turns bars into true ranges, the second averages that
 * output, and the average is copied into this indicator's own result. Each bar has to pass through
 * them in that order.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { periodParameter } from '../indicator-parameters';
import { SimpleMovingAverage } from '../moving-averages/simple-moving-average';
import { mainOutput } from '../output-styles';
import type { SourceSeries } from '../source-series';
import { TrueRange } from './price-transforms';

/** The mean of the last `period` true ranges. */
export class AverageTrueRange extends Indicator {
  static readonly title = 'Average True Range';
  static readonly parameters: ParameterSchema = { period: periodParameter('Period', 14) };
  static readonly output = mainOutput(Color.Orange, 'ATR');
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare period: number;
  declare readonly result: number[];
  declare private trueRange: TrueRange;
  declare private average: SimpleMovingAverage;

  override initialize(): void {
    this.trueRange = this.ownSubIndicator(TrueRange, this.series as SourceSeries);
    // Reads the true range's `result` instead of a bar price, so the true range has to be created
    // first.
    this.average = this.ownSubIndicator(SimpleMovingAverage, this.trueRange, { source: 'result', periods: this.period });
  }

  override calculate(index: number): void {
    // Has to run before the average, which would otherwise read a missing or outdated range for
    // this bar.
    this.trueRange.calculate(index);
    this.average.calculate(index);
    // The unary plus stores NaN where the average is undefined.
    this.result[index] = +this.average.result[index];
  }
}
