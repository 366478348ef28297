import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';

/**
 * White's vertical horizontal filter: the range of the last `periods` values
 * divided by the sum of their bar-to-bar changes; high while the price
 * trends, low while it moves sideways.
 */
export class VerticalHorizontalFilter extends SourceIndicator {
  static readonly title = 'Vertical Horizontal Filter';
  static readonly parameters: ParameterSchema = sourceAndPeriods(28, 2);
  static readonly output = mainOutput(Color.Green);
  static readonly openInNewChart = true;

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
