import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';

/** The mean of the last `periods` values. */
export class SimpleMovingAverage extends SourceIndicator {
  static readonly title = 'Simple Moving Average';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Turquoise);
  static readonly openInNewChart = false;

  /** The bar of the last window summed, and the sum of that window without the bar's own value. */
  declare private windowBar: number;
  declare private windowHeadSum: number;

  override initialize(): void {
    this.windowBar = -1;
  }

  protected override prepareCalculation(length: number): void {
    super.prepareCalculation(length);
    this.windowBar = -1;
  }

  override calculate(index: number): void {
    this.result[index] = this.compute(index);
  }

  /**
   * The average at a bar, not stored. A new bar sums its window; the same bar
   * again (a live tick) reuses the sum of the earlier bars and adds only its
   * own value, in constant time and with the same result for the same data.
   */
  compute(index: number): number {
    const periods = this.periods;
    if (!(periods >= 1)) return Number.NaN;
    const values = this.input;
    if (index !== this.windowBar) {
      const first = index - periods + 1;
      let sum = Number.NaN;
      if (first >= 0) {
        sum = 0;
        for (let j = first; j < index; j++) sum += values[j];
      }
      this.windowBar = index;
      this.windowHeadSum = sum;
    }
    return (this.windowHeadSum + values[index]) / periods;
  }
}
