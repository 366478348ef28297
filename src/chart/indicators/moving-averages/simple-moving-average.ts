import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';

/** The mean of the last `periods` values. */
export class SimpleMovingAverage extends Indicator {
  static readonly title = 'Simple Moving Average';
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
