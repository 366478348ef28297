/*
 * Measures how far recent input values spread around a moving average. The average is brought up
 * to date for the bar first, then the window is summed afresh, so no running sum is carried
 * between bars.
 */
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceAverageIndicator } from '../source-indicator';

/** The root mean square of the last `periods` values around the chosen average's value at the bar (divided by `periods`). */
export class StandardDeviation extends SourceAverageIndicator {
  static readonly title = 'Standard Deviation';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(14),
    maType: MA_TYPE_PARAMETER,
  };
  static readonly output = mainOutput(Color.Orange);
  static readonly digits = 5;
  static readonly openInNewChart = true;


  override calculate(index: number): void {
    this.average.calculate(index);
    const mean = this.average.result[index];
    const periods = this.periods;
    const first = index - periods + 1;
    // Without a full window NaN is stored: with 4 periods the first value falls on bar 3.
    if (first < 0) {
      this.result[index] = Number.NaN;
      return;
    }
    const values = this.input;
    let sum = 0;
    // Each value is compared with the current bar's average, not with the average at its own bar.
    for (let j = first; j <= index; j++) sum += (values[j] - mean) ** 2;
    this.result[index] = Math.sqrt(sum / periods);
  }
}
