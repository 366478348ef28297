/*
 * Splits each bar's change of the source into a gain and a loss, smooths the two lists separately
 * and turns their ratio into a value from 0 to 100. The averages read the working lists of this
 * same object by name, so a bar's gain and loss must be stored before the averages are calculated.
 */
import { Color } from '../../chart-themes';
import { levelsAt } from '../indicator';
import type { LevelRecord, ParameterSchema } from '../indicator-descriptor';
import { sourceAndPeriods } from '../indicator-parameters';
import { ExponentialMovingAverage } from '../moving-averages/exponential-moving-average';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';

/** Wilder's relative strength index: gains and losses smoothed by a factor of 1 / `periods`. */
export class RelativeStrengthIndex extends SourceIndicator {
  static readonly title = 'Relative Strength Index';
  static readonly parameters: ParameterSchema = sourceAndPeriods(14);
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 2;
  static readonly openInNewChart = true;
  static readonly high = 100;
  static readonly low = 0;

  /** Working lists: each bar's rise and fall of the source. */
  declare gains: number[];
  declare losses: number[];
  declare private averageGain: ExponentialMovingAverage;
  declare private averageLoss: ExponentialMovingAverage;

  protected override createDefaultLevels(): LevelRecord[] {
    return levelsAt(30, 70);
  }

  override initialize(): void {
    this.gains = [];
    this.losses = [];
    // An exponential average of 2P − 1 periods smooths by 1 / P.
    const periods = 2 * this.periods - 1;
    // For P = 14 the average gets 27 periods, and 2 / (27 + 1) = 1 / 14. The source names must
    // match the fields `gains` and `losses`.
    this.averageGain = this.ownSubIndicator(ExponentialMovingAverage, this, { source: 'gains', periods });
    this.averageLoss = this.ownSubIndicator(ExponentialMovingAverage, this, { source: 'losses', periods });
  }

  override calculate(index: number): void {
    const values = this.input;
    // At bar 0 the change is NaN, which fails both comparisons below, so gain and loss start at 0
    // and no NaN enters the averages.
    const change = values[index] - (index > 0 ? values[index - 1] : Number.NaN);
    this.gains[index] = change > 0 ? change : 0;
    this.losses[index] = change < 0 ? -change : 0;
    this.averageGain.calculate(index);
    this.averageLoss.calculate(index);
    // Without any loss so far the ratio is Infinity and the result 100; without any change at all
    // it is 0 / 0, so the result is NaN, as at bar 0.
    const strength = this.averageGain.result[index] / this.averageLoss.result[index];
    this.result[index] = 100 - 100 / (1 + strength);
  }
}
