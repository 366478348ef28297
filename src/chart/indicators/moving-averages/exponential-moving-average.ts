import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';

/** Each value moves towards the new one by k = 2 / (periods + 1); it starts again from the source after a gap. */
export class ExponentialMovingAverage extends SourceIndicator {
  static readonly title = 'Exponential Moving Average';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(30),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Turquoise);
  static readonly openInNewChart = false;

  /** The weight of the new value, 2 / (periods + 1). */
  declare private k: number;

  override initialize(): void {
    this.k = 2 / (this.periods + 1);
  }

  override calculate(index: number): void {
    const value = +this.input[index];
    const previous = index > 0 ? +this.result[index - 1] : Number.NaN;
    if (Number.isNaN(previous)) {
      this.result[index] = value;
      return;
    }
    const k = this.k;
    this.result[index] = value * k + previous * (1 - k);
  }
}
