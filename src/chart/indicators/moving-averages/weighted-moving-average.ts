/*
 * Averages a sliding window with weights that rise by one per bar. Each bar is summed afresh from
 * the input and uses no earlier result, so a gap affects only the windows that contain it.
 */
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';

/** The last `periods` values weighted 1 (oldest) to `periods` (newest). */
export class WeightedMovingAverage extends SourceIndicator {
  static readonly title = 'Weighted Moving Average';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Turquoise);
  static readonly openInNewChart = false;

  override calculate(index: number): void {
    const periods = this.periods;
    const first = index - periods + 1;
    // Written as a negation so that NaN periods are caught as well as 0; a window reaching before
    // bar 0 also gives NaN.
    if (!(periods >= 1) || first < 0) {
      this.result[index] = Number.NaN;
      return;
    }
    const values = this.input;
    let sum = 0;
    // Weight 1 reads `first` and weight `periods` reads `index`.
    for (let weight = 1; weight <= periods; weight++) sum += weight * values[first + weight - 1];
    // The divisor is the sum of the weights 1 to `periods`, for example 3 × 4 / 2 = 6.
    this.result[index] = sum / ((periods * (periods + 1)) / 2);
  }
}
