import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import type { SourceSeries } from '../source-series';
import { SimpleMovingAverage } from './simple-moving-average';

/** The simple average of the simple average, both over `periods`. */
export class TriangularMovingAverage extends Indicator {
  static readonly title = 'Triangular Moving Average';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Turquoise } };
  static readonly openInNewChart = false;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];
  declare private inner: SimpleMovingAverage;
  declare private outer: SimpleMovingAverage;

  override initialize(): void {
    const series = this.series as SourceSeries;
    this.inner = this.ownSubIndicator(SimpleMovingAverage, series, { source: this.source, periods: this.periods });
    this.outer = this.ownSubIndicator(SimpleMovingAverage, this.inner, { source: 'result', periods: this.periods });
  }

  override calculate(index: number): void {
    this.inner.calculate(index);
    this.result[index] = this.outer.compute(index);
  }
}
