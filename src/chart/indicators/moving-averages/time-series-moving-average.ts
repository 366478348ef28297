import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import { LinearRegressionForecast } from '../price-statistics/linear-regression';
import type { SourceSeries } from '../source-series';

/** The linear-regression forecast of each bar. */
export class TimeSeriesMovingAverage extends Indicator {
  static readonly title = 'Time Series Moving Average';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 14, 2),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Turquoise } };
  static readonly openInNewChart = false;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];
  declare private forecast: LinearRegressionForecast;

  override initialize(): void {
    const series = this.series as SourceSeries;
    this.forecast = this.ownSubIndicator(LinearRegressionForecast, series, { source: this.source, periods: this.periods });
  }

  override calculate(index: number): void {
    this.forecast.calculate(index);
    this.result[index] = this.forecast.result[index] ?? Number.NaN;
  }
}
