// The two indicators of the change of the price over `periods` bars.
import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';

/** The change in percent of the value `periods` bars earlier. */
function percentChange(values: readonly number[], index: number, periods: number): number {
  const earlier = index >= periods ? values[index - periods] : Number.NaN;
  return ((values[index] - earlier) / earlier) * 100;
}

/** The price as a percentage of the price `periods` bars earlier. */
export class MomentumOscillator extends Indicator {
  static readonly title = 'Momentum Oscillator';
  static readonly parameters: ParameterSchema = { source: SOURCE_PARAMETER, periods: periodParameter('Periods', 14) };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Green } };
  static readonly openInNewChart = true;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    this.result[index] = 100 + percentChange(this.input, index, this.periods);
  }
}

/** The rate of change in percent over `periods` bars. */
export class PriceRoc extends Indicator {
  static readonly title = 'Price ROC';
  static readonly parameters: ParameterSchema = { source: SOURCE_PARAMETER, periods: periodParameter('Periods', 12) };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Green } };
  static readonly digits = 2;
  static readonly openInNewChart = true;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    this.result[index] = percentChange(this.input, index, this.periods);
  }
}
