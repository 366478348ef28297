import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { StandardDeviation } from '../price-statistics/standard-deviation';
import { SourceIndicator } from '../source-indicator';

/**
 * The standard deviation of the last `periods` logarithmic returns (natural
 * logarithm), scaled by the square root of `barHistory` bars: annualised with
 * 262 daily bars. Not in percent. `standardDeviations` is kept, shown and
 * saved, but does not enter the result.
 */
export class HistoricalVolatility extends SourceIndicator {
  static readonly title = 'Historical Volatility';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 20),
    barHistory: { title: 'Bar History', defaultValue: 262, minValue: 0, maxValue: 1000 },
    standardDeviations: { title: 'Standard Dev', defaultValue: 2, minValue: 0, maxValue: 1000 },
  };
  static readonly output = mainOutput(Color.Orange);
  static readonly digits = 3;
  static readonly openInNewChart = true;

  declare barHistory: number;
  declare standardDeviations: number;
  /** Working list: the logarithmic return of each bar. */
  declare returns: number[];
  declare private scale: number;
  declare private deviation: StandardDeviation;

  override initialize(): void {
    this.returns = [];
    this.scale = Math.sqrt(this.barHistory);
    this.deviation = this.ownSubIndicator(StandardDeviation, this, { source: 'returns', periods: this.periods, maType: 'Simple' });
  }

  override calculate(index: number): void {
    const values = this.input;
    this.returns[index] = index > 0 ? Math.log(values[index] / values[index - 1]) : Number.NaN;
    this.deviation.calculate(index);
    this.result[index] = this.deviation.result[index] * this.scale;
  }
}
