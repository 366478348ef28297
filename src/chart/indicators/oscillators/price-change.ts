// The two indicators of the change of the price over `periods` bars.
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';

/** The change in percent of the value `periods` bars earlier. */
function percentChange(values: readonly number[], index: number, periods: number): number {
  const earlier = index >= periods ? values[index - periods] : Number.NaN;
  return ((values[index] - earlier) / earlier) * 100;
}

/** The price as a percentage of the price `periods` bars earlier. */
export class MomentumOscillator extends SourceIndicator {
  static readonly title = 'Momentum Oscillator';
  static readonly parameters: ParameterSchema = sourceAndPeriods(14);
  static readonly output = mainOutput(Color.Green);
  static readonly openInNewChart = true;

  override calculate(index: number): void {
    this.result[index] = 100 + percentChange(this.input, index, this.periods);
  }
}

/** The rate of change in percent over `periods` bars. */
export class PriceRoc extends SourceIndicator {
  static readonly title = 'Price ROC';
  static readonly parameters: ParameterSchema = sourceAndPeriods(12);
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 2;
  static readonly openInNewChart = true;

  override calculate(index: number): void {
    this.result[index] = percentChange(this.input, index, this.periods);
  }
}
