/*
 * Scans the window of bars that ends at the given index for its extremes and stores one value at
 * that index. Nothing is carried over from one bar to the next, so a single bar can be
 * recalculated alone.
 */
import { Color } from '../../chart-themes';
import { Indicator, levelsAt } from '../indicator';
import type { LevelRecord, ParameterSchema } from '../indicator-descriptor';
import { periodParameter } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/** Where the close stands below the highest high of the last `periods` bars, from 0 (at it) to −100 (at the lowest low). */
export class WilliamsPctR extends Indicator {
  static readonly title = 'Williams %R';
  static className = 'WilliamsPctR';
  static readonly parameters: ParameterSchema = { periods: periodParameter('Periods', 14) };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 2;
  static readonly openInNewChart = true;
  static readonly high = 0;
  static readonly low = -100;

  declare periods: number;
  declare readonly result: number[];

  protected override createDefaultLevels(): LevelRecord[] {
    return levelsAt(-20, -80);
  }

  override calculate(index: number): void {
    // With 14 periods, index 12 gives first = −1 and stores NaN because the window is not full
    // yet; index 13 gives 0 and the first real value.
    const first = index - this.periods + 1;
    if (first < 0) {
      this.result[index] = Number.NaN;
      return;
    }
    const high = this.bars.high;
    const low = this.bars.low;
    let highest = high[first];
    let lowest = low[first];
    for (let j = first + 1; j <= index; j++) {
      if (high[j] > highest) highest = high[j];
      if (low[j] < lowest) lowest = low[j];
    }
    // A highest of 12, a lowest of 8 and a close of 9 give 3 / 4 × −100 = −75.
    this.result[index] = ((highest - this.bars.close[index]) / (highest - lowest)) * -100;
  }
}
