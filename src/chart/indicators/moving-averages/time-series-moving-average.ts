/*
 * Offers a regression forecast as a moving average, leaving the arithmetic to an owned
 * sub-indicator. Set-up creates that sub-indicator on the same series, and each bar is then
 * calculated there before its value is copied into this result.
 */
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { LinearRegressionForecast } from '../price-statistics/linear-regression';
import { SourceIndicator } from '../source-indicator';
import type { SourceSeries } from '../source-series';

/** The linear-regression forecast of each bar. */
export class TimeSeriesMovingAverage extends SourceIndicator {
  static readonly title = 'Time Series Moving Average';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(14, 2),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Turquoise);
  static readonly openInNewChart = false;

  declare private forecast: LinearRegressionForecast;

  /**
   * The sub-indicator receives the source and periods as they are at this moment; the shift is not
   * handed on.
   */
  override initialize(): void {
    const series = this.series as SourceSeries;
    this.forecast = this.ownSubIndicator(LinearRegressionForecast, series, { source: this.source, periods: this.periods });
  }

  override calculate(index: number): void {
    // The forecast has to be calculated first, since the next line reads what it stored for this
    // bar. The unary plus turns a missing value into NaN.
    this.forecast.calculate(index);
    this.result[index] = +this.forecast.result[index];
  }
}
