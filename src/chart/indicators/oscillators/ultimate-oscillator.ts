import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { periodParameter } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/** Williams' ultimate oscillator: buying pressure over true range on three cycles, weighted 4, 2 and 1. */
export class UltimateOscillator extends Indicator {
  static readonly title = 'Ultimate Oscillator';
  static readonly parameters: ParameterSchema = {
    cycle1: periodParameter('Cycle1', 7),
    cycle2: periodParameter('Cycle2', 14),
    cycle3: periodParameter('Cycle3', 28),
  };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 2;
  static readonly openInNewChart = true;

  declare cycle1: number;
  declare cycle2: number;
  declare cycle3: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    const weighted =
      4 * this.pressureRatio(index, this.cycle1) + 2 * this.pressureRatio(index, this.cycle2) + this.pressureRatio(index, this.cycle3);
    this.result[index] = (weighted / 7) * 100;
  }

  /** The buying pressure of the last `cycle` bars over their true range; each bar needs the close before it. */
  private pressureRatio(index: number, cycle: number): number {
    const first = index - cycle + 1;
    if (first < 1) return Number.NaN;
    const high = this.bars.high;
    const low = this.bars.low;
    const close = this.bars.close;
    let pressure = 0;
    let range = 0;
    for (let j = first; j <= index; j++) {
      const floor = Math.min(low[j], close[j - 1]);
      pressure += close[j] - floor;
      range += Math.max(high[j], close[j - 1]) - floor;
    }
    return pressure / range;
  }
}
