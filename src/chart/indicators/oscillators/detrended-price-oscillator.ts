import { Color } from '../../color-stand-in';
import { round } from '../../../core/rounding';
import { Indicator, type ResultIndicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import type { SourceSeries } from '../source-series';

/** The price against its average of round(periods / 2) + 1 bars earlier. */
export class DetrendedPriceOscillator extends Indicator {
  static readonly title = 'Detrended Price Oscillator';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 21),
    maType: MA_TYPE_PARAMETER,
  };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Green } };
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare source: string;
  declare periods: number;
  declare maType: MaType;
  declare readonly result: number[];
  declare private average: ResultIndicator;
  declare private offset: number;

  override initialize(): void {
    this.average = this.ownMovingAverage(this.maType, this.series as SourceSeries, this.source, this.periods);
    this.offset = round(this.periods / 2) + 1;
  }

  override calculate(index: number): void {
    this.average.calculate(index);
    const offset = this.offset;
    this.result[index] = this.input[index] - (index >= offset ? this.average.result[index - offset] : Number.NaN);
  }
}
