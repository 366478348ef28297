import { Color } from '../../chart-themes';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { DotIndicator } from './dot-indicator';

/**
 * Dots on the local highs and lows: the centre bar of a window of `period`
 * bars (one less when even) whose high no bar of the window exceeds, and
 * whose low no bar of the window undercuts; equal values do not prevent one.
 *
 * Each window decides its centre bar only, so a live tick that takes the
 * last bar's high above the centre's removes that dot again.
 */
export class Fractals extends DotIndicator {
  static readonly title = 'Fractals';
  static readonly parameters: ParameterSchema = {
    period: periodParameter('Period', 5, 5),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    upFractal: { title: 'Up Fractal', strokeColor: Color.Red, strokeWidth: 2 },
    downFractal: { title: 'Down Fractal', strokeColor: Color.Blue, strokeWidth: 2 },
  };

  declare period: number;
  declare readonly upFractal: number[];
  declare readonly downFractal: number[];

  override calculate(index: number): void {
    if (index < this.period) return;
    this.computeUpFractal(index);
    this.computeDownFractal(index);
  }

  /** The window of the bars up to the index: its first bar and its centre. */
  private window(index: number): { first: number; centre: number } {
    const width = this.period % 2 === 1 ? this.period : this.period - 1;
    return { first: index - width + 1, centre: index - (width - 1) / 2 };
  }

  computeUpFractal(index: number): void {
    const { first, centre } = this.window(index);
    const high = this.bars.high;
    let fractal = true;
    for (let j = first; j <= index && fractal; j++) if (high[j] > high[centre]) fractal = false;
    this.upFractal[centre] = fractal ? high[centre] : Number.NaN;
  }

  computeDownFractal(index: number): void {
    const { first, centre } = this.window(index);
    const low = this.bars.low;
    let fractal = true;
    for (let j = first; j <= index && fractal; j++) if (low[j] < low[centre]) fractal = false;
    this.downFractal[centre] = fractal ? low[centre] : Number.NaN;
  }
}
