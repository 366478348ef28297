/*
 * Keeps a running total of volume signed by the direction of the source price. Each value builds
 * on the one stored before it, so bars must be calculated in ascending order, and a changed bar
 * affects all later ones.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/** Granville's on-balance volume, from 1: a bar's volume added when the price rose, taken away when it fell. */
export class OnBalanceVolume extends Indicator {
  static readonly title = 'On Balance Volume';
  static readonly parameters: ParameterSchema = { source: SOURCE_PARAMETER, shift: SHIFT_PARAMETER };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 0;
  static readonly openInNewChart = true;

  declare source: string;
  declare readonly result: number[];

  override calculate(index: number): void {
    const result = this.result;
    if (index === 0) {
      result[0] = 1;
      return;
    }
    const input = this.input;
    const price = input[index];
    const previousPrice = input[index - 1];
    const previous = result[index - 1];
    // From 1, a rise on volume 50 gives 51 and a fall on volume 20 then gives 31. An equal price
    // carries the total on unchanged.
    result[index] = price > previousPrice ? previous + this.bars.volume[index] : price < previousPrice ? previous - this.bars.volume[index] : previous;
  }
}
