/*
 * Smooths the source three times with averages of equal length and gives the percent change of the
 * last one from bar to bar. The three averages form a chain in which each reads the result of the
 * one before, and they are kept in a list in that order.
 */
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { sourceAndPeriods } from '../indicator-parameters';
import { ExponentialMovingAverage } from '../moving-averages/exponential-moving-average';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';
import type { SourceSeries } from '../source-series';

/** The one-bar change in percent of the triple exponential average. */
export class Trix extends SourceIndicator {
  static readonly title = 'TRIX';
  static readonly parameters: ParameterSchema = sourceAndPeriods(8);
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 3;
  static readonly openInNewChart = true;

  declare private averages: ExponentialMovingAverage[];

  override initialize(): void {
    const periods = this.periods;
    const first = this.ownSubIndicator(ExponentialMovingAverage, this.series as SourceSeries, { source: this.source, periods });
    const second = this.ownSubIndicator(ExponentialMovingAverage, first, { source: 'result', periods });
    const third = this.ownSubIndicator(ExponentialMovingAverage, second, { source: 'result', periods });
    this.averages = [first, second, third];
  }

  override calculate(index: number): void {
    // Runs in chain order; a later average calculated first would read a bar its source has not
    // yet filled.
    for (const average of this.averages) average.calculate(index);
    const triple = this.averages[2].result;
    // Bar 0 has no predecessor, so NaN carries into its result. From bar 1 on, the previous bar
    // must already be calculated.
    const previous = index > 0 ? triple[index - 1] : Number.NaN;
    this.result[index] = ((triple[index] - previous) / previous) * 100;
  }
}
