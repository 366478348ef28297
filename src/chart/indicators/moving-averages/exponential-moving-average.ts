import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';

/** Each value moves towards the new one by k = 2 / (periods + 1); it starts again from the source after a gap. */
export class ExponentialMovingAverage extends Indicator {
  static readonly title = 'Exponential Moving Average';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 30),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Turquoise } };
  static readonly openInNewChart = false;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];
  /** The weight of the new value, 2 / (periods + 1). */
  declare private k: number;

  override initialize(): void {
    this.k = 2 / (this.periods + 1);
  }

  override calculate(index: number): void {
    const value = this.input[index] ?? Number.NaN;
    const previous = index > 0 ? (this.result[index - 1] ?? Number.NaN) : Number.NaN;
    if (Number.isNaN(previous)) {
      this.result[index] = value;
      return;
    }
    const k = this.k;
    this.result[index] = value * k + previous * (1 - k);
  }
}
