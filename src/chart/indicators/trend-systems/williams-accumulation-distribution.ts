import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { mainOutput } from '../output-styles';

/**
 * Larry Williams' accumulation line: a rising close adds its distance above
 * the true-range low, a falling close its distance below the true-range high.
 */
export class WilliamsAccumulationDistribution extends Indicator {
  static readonly title = 'Williams Accumulation Distribution';
  static readonly parameters: ParameterSchema = {};
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 4;
  static readonly openInNewChart = true;

  declare readonly result: number[];

  /** The higher of the bar's high and the previous close. */
  calculateTrueRangeHigh(index: number): number {
    const previous = this.bars.close[index - 1];
    return this.bars.high[index] > previous ? this.bars.high[index] : previous;
  }

  /** The lower of the bar's low and the previous close. */
  calculateTrueRangeLow(index: number): number {
    const previous = this.bars.close[index - 1];
    return this.bars.low[index] < previous ? this.bars.low[index] : previous;
  }

  override calculate(index: number): void {
    const close = this.bars.close[index];
    const previous = index > 0 ? this.bars.close[index - 1] : Number.NaN;
    let accumulation = 0;
    if (close > previous) accumulation = close - this.calculateTrueRangeLow(index);
    else if (close < previous) accumulation = close - this.calculateTrueRangeHigh(index);
    const before = this.result[index - 1];
    this.result[index] = accumulation + (before === undefined || Number.isNaN(before) ? 0 : before);
  }
}
