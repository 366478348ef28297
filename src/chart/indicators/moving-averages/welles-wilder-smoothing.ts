/*
 * Smooths the source recursively, each result building on the stored one before it, so bars must
 * be calculated in ascending order.
 */
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';

/** Each value moves a `periods`-th of the way to the new one. */
export class WellesWilderSmoothing extends SourceIndicator {
  static readonly title = 'Welles Wilder Smoothing';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Green);
  static readonly openInNewChart = false;

  override calculate(index: number): void {
    const value = +this.input[index];
    const previous = index > 0 ? +this.result[index - 1] : Number.NaN;
    // Without a previous value, at bar 0 or after a gap, the source value itself is the start. The
    // step equals an exponential average with k = 1 / `periods`: 14 periods here match 27 there.
    this.result[index] = Number.isNaN(previous) ? value : previous + (value - previous) / this.periods;
  }
}
