/*
 * Compares a bar's volume with that of the bar `periods` earlier, reading both straight from the
 * bars, so no state carries over between calculations.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/** The change of the volume over `periods` bars in percent; no value where the volume then was 0. */
export class VolumeROC extends Indicator {
  static readonly title = 'Volume ROC';
  static readonly parameters: ParameterSchema = {
    periods: periodParameter('Periods', 14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 0;
  static readonly openInNewChart = true;

  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    // The first bars have nothing to compare with; their entries stay unset rather than NaN.
    if (index < this.periods) return;
    const volume = this.bars.volume;
    const base = volume[index - this.periods];
    // From 90 to 110 gives 20 / 90 * 100 = 22.2; a fall to 0 gives -100.
    this.result[index] = base > 0 ? ((volume[index] - base) / base) * 100 : Number.NaN;
  }
}
