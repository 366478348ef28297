import { Color } from '../../color-stand-in';
import { Indicator, type ResultIndicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import type { SourceSeries } from '../source-series';

/** The root mean square of the last `periods` values around the chosen average's value at the bar (divided by `periods`). */
export class StandardDeviation extends Indicator {
  static readonly title = 'Standard Deviation';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 14),
    maType: MA_TYPE_PARAMETER,
  };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Orange } };
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare source: string;
  declare periods: number;
  declare maType: MaType;
  declare readonly result: number[];
  declare private average: ResultIndicator;

  override initialize(): void {
    this.average = this.ownMovingAverage(this.maType, this.series as SourceSeries, this.source, this.periods);
  }

  override calculate(index: number): void {
    this.average.calculate(index);
    const mean = this.average.result[index];
    const periods = this.periods;
    const first = index - periods + 1;
    if (first < 0) {
      this.result[index] = Number.NaN;
      return;
    }
    const values = this.input;
    let sum = 0;
    for (let j = first; j <= index; j++) sum += (values[j] - mean) ** 2;
    this.result[index] = Math.sqrt(sum / periods);
  }
}
