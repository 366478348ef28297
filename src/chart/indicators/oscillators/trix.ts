import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import { ExponentialMovingAverage } from '../moving-averages/exponential-moving-average';
import { valueAt, type SourceSeries } from '../source-series';

/** The one-bar change in percent of the triple exponential average. */
export class Trix extends Indicator {
  static readonly title = 'TRIX';
  static readonly parameters: ParameterSchema = { source: SOURCE_PARAMETER, periods: periodParameter('Periods', 8) };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Green } };
  static readonly digits = 3;
  static readonly openInNewChart = true;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];
  declare private averages: ExponentialMovingAverage[];

  override initialize(): void {
    const periods = this.periods;
    const first = this.own(new ExponentialMovingAverage({ series: this.series as SourceSeries, parameters: { source: this.source, periods } }));
    const second = this.own(new ExponentialMovingAverage({ series: first, parameters: { source: 'result', periods } }));
    const third = this.own(new ExponentialMovingAverage({ series: second, parameters: { source: 'result', periods } }));
    this.averages = [first, second, third];
  }

  override calculate(index: number): void {
    for (const average of this.averages) average.calculate(index);
    const triple = this.averages[2].result;
    const previous = valueAt(triple, index - 1);
    this.result[index] = ((triple[index] - previous) / previous) * 100;
  }
}
