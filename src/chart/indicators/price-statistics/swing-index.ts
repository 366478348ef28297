import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { mainOutput } from '../output-styles';

/** Wilder's swing index: the bar's move against the previous bar, scaled by the limit move; 0 on the first bar. */
export class SwingIndex extends Indicator {
  static readonly title: string = 'Swing Index';
  static readonly parameters: ParameterSchema = {
    limitMove: { title: 'Limit Move Value', type: 'integer', defaultValue: 2, maxValue: 1000 },
  };
  static readonly output = mainOutput(Color.Green);
  static readonly digits: number = 4;
  static readonly openInNewChart: boolean = true;

  declare limitMove: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    this.result[index] = this.compute(index);
  }

  /** The swing index of a bar, not stored. */
  compute(index: number): number {
    if (index < 1) return 0;
    const open = this.bars.open;
    const close = this.bars.close;
    const high = this.bars.high[index];
    const low = this.bars.low[index];
    const previousOpen = open[index - 1];
    const previousClose = close[index - 1];
    const a = Math.abs(high - previousClose);
    const b = Math.abs(low - previousClose);
    const e = Math.abs(high - low);
    const d = Math.abs(previousClose - previousOpen);
    // Where two of a, b and e share the largest value, their formulas agree.
    let range: number;
    if (a >= b && a >= e) range = a - 0.5 * b + 0.25 * d;
    else if (b >= a && b >= e) range = b - 0.5 * a + 0.25 * d;
    else range = e + 0.25 * d;
    if (!(range > 0) || !(this.limitMove > 0)) return 0;
    const move = close[index] - previousClose + 0.5 * (close[index] - open[index]) + 0.25 * (previousClose - previousOpen);
    return (((50 * move) / range) * Math.max(a, b)) / this.limitMove;
  }
}

/** The running total of the swing index. */
export class AccumulativeSwingIndex extends SwingIndex {
  static override readonly title = 'Accumulative Swing Index';
  static override readonly parameters: ParameterSchema = {
    limitMove: { title: 'Limit Move Value', type: 'integer', defaultValue: 12, minValue: 0, maxValue: 1000 },
  };
  static override readonly output = mainOutput(Color.Turquoise);
  static override readonly digits = 4;
  static override readonly openInNewChart = true;

  override calculate(index: number): void {
    const previous = index > 0 ? +this.result[index - 1] : Number.NaN;
    const swing = this.compute(index);
    this.result[index] = Number.isNaN(previous) ? swing : previous + swing;
  }
}
