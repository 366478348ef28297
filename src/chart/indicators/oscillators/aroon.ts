import { Color } from '../../chart-themes';
import { Indicator, levelsAt } from '../indicator';
import type { LevelRecord, OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { periodParameter } from '../indicator-parameters';

/**
 * How recently the last `periods` bars made their highest high (up) and
 * lowest low (down): 100 at the current bar, 0 at the oldest bar of the
 * window; among equal extremes the oldest counts.
 */
export class Aroon extends Indicator {
  static readonly title = 'Aroon';
  static readonly parameters: ParameterSchema = { periods: periodParameter('Periods', 25) };
  static readonly output: OutputSchema = {
    up: { title: 'Up', strokeColor: Color.Turquoise },
    down: { title: 'Down', strokeColor: Color.Red },
  };
  static readonly digits = 0;
  static readonly openInNewChart = true;

  declare periods: number;
  declare readonly up: number[];
  declare readonly down: number[];

  protected override createDefaultLevels(): LevelRecord[] {
    return levelsAt(20, 100);
  }

  override calculate(index: number): void {
    const periods = this.periods;
    if (index < periods) return;
    const high = this.bars.high;
    const low = this.bars.low;
    let highest = high[index];
    let lowest = low[index];
    let highAge = 0;
    let lowAge = 0;
    for (let age = 1; age < periods; age++) {
      if (high[index - age] >= highest) {
        highest = high[index - age];
        highAge = age;
      }
      if (low[index - age] <= lowest) {
        lowest = low[index - age];
        lowAge = age;
      }
    }
    this.up[index] = ((periods - highAge - 1) / (periods - 1)) * 100;
    this.down[index] = ((periods - lowAge - 1) / (periods - 1)) * 100;
  }
}
