import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';

/**
 * White's vertical horizontal filter: the range of the last `periods` values
 * divided by the sum of their bar-to-bar changes; high while the price
 * trends, low while it moves sideways.
 */
export class VerticalHorizontalFilter extends Indicator {
  static readonly title = 'Vertical Horizontal Filter';
  static readonly parameters: ParameterSchema = { source: SOURCE_PARAMETER, periods: periodParameter('Periods', 28, 2) };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Green } };
  static readonly openInNewChart = true;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    const first = index - this.periods + 1;
    if (first < 1) {
      this.result[index] = Number.NaN;
      return;
    }
    const values = this.input;
    let highest = values[first];
    let lowest = values[first];
    let changes = 0;
    for (let j = first; j <= index; j++) {
      highest = Math.max(highest, values[j]);
      lowest = Math.min(lowest, values[j]);
      changes += Math.abs(values[j] - values[j - 1]);
    }
    this.result[index] = (highest - lowest) / changes;
  }
}
