import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { LinearRegressionRSquared } from '../price-statistics/linear-regression';
import type { SourceSeries } from '../source-series';

/**
 * Variable index dynamic average: an exponential average whose factor is
 * `r2Scale` × R² of the last `periods` values, so it follows the price
 * closely while the price trends and barely moves while it does not. It
 * starts from the previous source value.
 */
export class VIDYAMovingAverage extends Indicator {
  static readonly title = 'VIDYA';
  static className = 'VIDYAMovingAverage';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(14),
    r2Scale: { title: 'Sigma', type: 'decimal', defaultValue: 0.65, minValue: 0.01, maxValue: 0.995, step: 0.01 },
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Turquoise);
  static readonly digits = 4;
  static readonly openInNewChart = false;

  declare source: string;
  declare periods: number;
  declare r2Scale: number;
  declare readonly result: number[];
  declare private rSquared: LinearRegressionRSquared;

  override initialize(): void {
    const series = this.series as SourceSeries;
    this.rSquared = this.ownSubIndicator(LinearRegressionRSquared, series, { source: this.source, periods: this.periods });
  }

  override calculate(index: number): void {
    this.rSquared.calculate(index);
    const values = this.input;
    const k = this.r2Scale * this.rSquared.result[index];
    const previous = index > 0 ? +this.result[index - 1] : Number.NaN;
    const base = Number.isNaN(previous) && index > 0 ? values[index - 1] : previous;
    this.result[index] = k * values[index] + (1 - k) * base;
  }
}
