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
    if (index === 0) {
      this.result[0] = 1;
      return;
    }
    const change = this.input[index] - this.input[index - 1];
    const volume = this.bars.volume[index];
    this.result[index] = this.result[index - 1] + (change > 0 ? volume : change < 0 ? -volume : 0);
  }
}
