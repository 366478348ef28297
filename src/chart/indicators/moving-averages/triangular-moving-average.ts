/*
 * Smooths the source twice by chaining two simple averages. The inner one reads the series and
 * stores its means; the outer one takes those stored means as its source and only returns its
 * value, which becomes the result here.
 */
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';
import type { SourceSeries } from '../source-series';
import { SimpleMovingAverage } from './simple-moving-average';

/** The simple average of the simple average, both over `periods`. */
export class TriangularMovingAverage extends SourceIndicator {
  static readonly title = 'Triangular Moving Average';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Turquoise);
  static readonly openInNewChart = false;

  declare private inner: SimpleMovingAverage;
  declare private outer: SimpleMovingAverage;

  override initialize(): void {
    const series = this.series as SourceSeries;
    this.inner = this.ownSubIndicator(SimpleMovingAverage, series, { source: this.source, periods: this.periods });
    // `inner` must exist by now because it serves as the series of `outer`, whose source is its
    // `result` list.
    this.outer = this.ownSubIndicator(SimpleMovingAverage, this.inner, { source: 'result', periods: this.periods });
  }

  override calculate(index: number): void {
    // The inner mean of this bar has to be stored before `outer` reads it. Inner means that are
    // still NaN keep the outer one NaN, so 3 periods give a first value at bar 4.
    this.inner.calculate(index);
    this.result[index] = this.outer.compute(index);
  }
}
