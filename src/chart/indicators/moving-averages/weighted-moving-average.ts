import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';

/** The last `periods` values weighted 1 (oldest) to `periods` (newest). */
export class WeightedMovingAverage extends Indicator {
  static readonly title = 'Weighted Moving Average';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Turquoise } };
  static readonly openInNewChart = false;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    const periods = this.periods;
    const first = index - periods + 1;
    if (!(periods >= 1) || first < 0) {
      this.result[index] = Number.NaN;
      return;
    }
    const values = this.input;
    let sum = 0;
    for (let weight = 1; weight <= periods; weight++) sum += weight * values[first + weight - 1];
    this.result[index] = sum / ((periods * (periods + 1)) / 2);
  }
}
