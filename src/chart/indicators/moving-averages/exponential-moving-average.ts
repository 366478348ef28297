import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import { isMissing, valueAt } from '../source-series';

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

  override calculate(index: number): void {
    const value = valueAt(this.sourceValues(), index);
    const previous = index > 0 ? this.result[index - 1] : undefined;
    if (isMissing(previous)) {
      this.result[index] = value;
      return;
    }
    const k = 2 / (this.periods + 1);
    this.result[index] = value * k + (previous as number) * (1 - k);
  }
}
