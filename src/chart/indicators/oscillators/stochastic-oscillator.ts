/*
 * Places the close within the recent high-low range and smooths that position twice. The raw value
 * goes into a working list, the first average reads that list, the second reads the first average,
 * and both results are copied to the outputs. Each step needs the one before it for the same bar,
 * so the order within a bar is fixed.
 */
import { Color } from '../../chart-themes';
import { Indicator, levelsAt, type ResultIndicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import type { LevelRecord, OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, periodParameter } from '../indicator-parameters';

/** The close within the range of the last `kPeriods` bars (fast %K), its average (%K) and the average of that (%D). */
export class StochasticOscillator extends Indicator {
  static readonly title = 'Stochastic Oscillator';
  static readonly parameters: ParameterSchema = {
    kPeriods: periodParameter('%K Periods', 5, 1, false),
    kSlowingPeriods: periodParameter('%K Slowing', 3, 1, false),
    dPeriods: periodParameter('%D Periods', 3, 1, false),
    maType: MA_TYPE_PARAMETER,
  };
  static readonly output: OutputSchema = {
    d: { title: '%D', strokeColor: Color.Red },
    k: { title: '%K', strokeColor: Color.Green },
  };
  static readonly digits = 2;
  static readonly openInNewChart = true;
  static readonly high = 100;
  static readonly low = 0;

  declare kPeriods: number;
  declare kSlowingPeriods: number;
  declare dPeriods: number;
  declare maType: MaType;
  declare readonly d: number[];
  declare readonly k: number[];
  /** Working list: the fast %K. */
  declare _fastk: number[];
  declare private slowK: ResultIndicator;
  declare private slowD: ResultIndicator;

  protected override createDefaultLevels(): LevelRecord[] {
    return levelsAt(20, 80);
  }

  override initialize(): void {
    this._fastk = [];
    // Reads the working list of this object by its field name, so renaming `_fastk` means changing
    // this string too.
    this.slowK = this.ownMovingAverage(this.maType, this, '_fastk', this.kSlowingPeriods);
    // Averages the slowed line, not the fast one, so the two delays add up: with simple averages
    // of 2 and 3 periods, %D starts at bar 3.
    this.slowD = this.ownMovingAverage(this.maType, this.slowK, 'result', this.dPeriods);
  }

  override calculate(index: number): void {
    const high = this.bars.high;
    const low = this.bars.low;
    // The extremes start from the bar itself, which is why the loop below stops before `index`.
    let highest = high[index];
    let lowest = low[index];
    // The first bars use the bars that exist.
    for (let j = Math.max(0, index - this.kPeriods + 1); j < index; j++) {
      if (high[j] > highest) highest = high[j];
      if (low[j] < lowest) lowest = low[j];
    }
    // A close at the lowest low gives 0 and one at the highest high 100. If the window has no
    // range at all, 0 / 0 gives NaN.
    this._fastk[index] = ((this.bars.close[index] - lowest) / (highest - lowest)) * 100;
    this.slowK.calculate(index);
    this.slowD.calculate(index);
    // The unary plus turns an undefined entry into NaN, so the outputs hold numbers.
    this.k[index] = +this.slowK.result[index];
    this.d[index] = +this.slowD.result[index];
  }
}
