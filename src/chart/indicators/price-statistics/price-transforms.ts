// Indicators that turn each bar's prices into one number, from that bar alone
// (the true range also from the previous close).
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/** max(high, previous close) − min(low, previous close); the bar's range where there is no previous close. */
export class TrueRange extends Indicator {
  static readonly title = 'True Range';
  /**
   * Empty because the calculation depends on nothing but the bars' prices.
   */
  static readonly parameters: ParameterSchema = {};
  static readonly output = mainOutput(Color.Orange);
  static readonly digits = 4;
  static readonly openInNewChart = true;

  declare readonly result: number[];

  override calculate(index: number): void {
    const high = this.bars.high[index];
    const low = this.bars.low[index];
    // Bar 0 has no predecessor, and the unary plus turns an undefined close into NaN, so both
    // cases take the same fallback below.
    const previousClose = index > 0 ? +this.bars.close[index - 1] : Number.NaN;
    // The NaN check is needed because `Math.max` and `Math.min` return NaN as soon as one argument
    // is NaN. With a previous close of 11, a high of 15 and a low of 13, the result is 15 − 11 =
    // 4.
    this.result[index] = Number.isNaN(previousClose) ? high - low : Math.max(high, previousClose) - Math.min(low, previousClose);
  }
}

/**
 * The bar's own range. Unlike `TrueRange` it ignores the previous close, so a gap between two bars
 * adds nothing: a bar from 13 to 15 gives 2 wherever the bar before closed.
 */
export class HighMinusLow extends Indicator {
  static readonly title = 'High Minus Low';
  static readonly parameters: ParameterSchema = {};
  static readonly output = mainOutput(Color.Green);
  static readonly openInNewChart = true;

  declare readonly result: number[];

  override calculate(index: number): void {
    this.result[index] = this.bars.high[index] - this.bars.low[index];
  }
}

/** (high + low + close) / 3. */
export class TypicalPrice extends Indicator {
  static readonly title = 'Typical Price';
  static readonly parameters: ParameterSchema = { shift: SHIFT_PARAMETER };
  static readonly output = mainOutput('#f16');
  static readonly openInNewChart = false;

  declare readonly result: number[];

  override calculate(index: number): void {
    // A high of 12, a low of 9 and a close of 11 give 32 / 3, about 10.67. The value goes to the
    // bar's own index; `shift` plays no part here.
    this.result[index] = (this.bars.high[index] + this.bars.low[index] + this.bars.close[index]) / 3;
  }
}

/** (high + low) / 2. */
export class MedianPrice extends Indicator {
  static readonly title = 'Median';
  static readonly parameters: ParameterSchema = { shift: SHIFT_PARAMETER };
  static readonly output = mainOutput('#f16');
  static readonly digits = 5;
  static readonly openInNewChart = false;

  declare readonly result: number[];

  override calculate(index: number): void {
    // The close has no influence: a high of 12 and a low of 9 give 10.5 wherever the bar closed.
    this.result[index] = (this.bars.high[index] + this.bars.low[index]) / 2;
  }
}

/** (high + low + 2 × close) / 4. */
export class WeightedClose extends Indicator {
  static readonly title = 'Weighted Close';
  static readonly parameters: ParameterSchema = { shift: SHIFT_PARAMETER };
  static readonly output = mainOutput(Color.Orange);
  static readonly openInNewChart = false;

  declare readonly result: number[];

  override calculate(index: number): void {
    // The weights add up to 4, so a bar with equal prices gives that price. A high of 12, a low of
    // 9 and a close of 11 give 43 / 4 = 10.75.
    this.result[index] = (this.bars.high[index] + this.bars.low[index] + 2 * this.bars.close[index]) / 4;
  }
}
