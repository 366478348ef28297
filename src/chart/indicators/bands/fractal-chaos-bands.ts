import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';

/**
 * Bands at the most recent five-bar high fractal and low fractal, each known
 * two bars after its centre. A bar that is both counts as a high fractal. The
 * `periods` parameter is kept, shown and saved, but the window is always five bars.
 */
export class FractalChaosBands extends Indicator {
  static readonly title = 'Fractal Chaos Bands';
  static readonly parameters: ParameterSchema = {
    periods: periodParameter('Periods', 14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    low: { title: 'Low', strokeColor: Color.Orange },
    high: { title: 'High', strokeColor: Color.Green },
  };

  declare periods: number;
  declare readonly low: number[];
  declare readonly high: number[];

  override calculate(index: number): void {
    const { high, low } = this.bars;
    const centre = index - 2;
    const h3 = high[centre];
    const l3 = low[centre];
    const highFractal = h3 > high[index - 4] && h3 > high[index - 3] && h3 >= high[index - 1] && h3 >= high[index];
    const lowFractal =
      !highFractal && l3 < low[index - 4] && l3 < low[index - 3] && l3 <= low[index - 1] && l3 <= low[index];
    this.high[index] = highFractal ? h3 : +this.high[index - 1];
    this.low[index] = lowFractal ? l3 : +this.low[index - 1];
  }
}
