import { Color } from '../../chart-themes';
import { Indicator, type ResultIndicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { TrueRange } from '../price-statistics/price-transforms';
import type { SourceSeries } from '../source-series';

/**
 * An average of the close with bands `bandDistance` average ranges above and
 * below it. The range average is the true range itself for the first `period`
 * bars and then moves by 1 / `period` towards each new true range.
 */
export class KeltnerChannels extends Indicator {
  static readonly title = 'Keltner Channels';
  static readonly parameters: ParameterSchema = {
    period: periodParameter('Period', 20),
    bandDistance: { title: 'Band Distance', defaultValue: 2 },
    maType: MA_TYPE_PARAMETER,
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    main: { title: 'Main', strokeColor: Color.Green },
    top: { title: 'Top Band', strokeColor: Color.Red },
    bottom: { title: 'Bottom Band', strokeColor: Color.Blue },
  };

  declare period: number;
  declare bandDistance: number;
  declare maType: MaType;
  declare readonly main: number[];
  declare readonly top: number[];
  declare readonly bottom: number[];
  /** Working list: the average range of each bar. */
  declare averageRange: number[];
  declare private trueRange: TrueRange;
  declare private average: ResultIndicator;

  override initialize(): void {
    this.averageRange = [];
    this.trueRange = this.ownSubIndicator(TrueRange, this.series as SourceSeries);
    this.average = this.ownMovingAverage(this.maType, this.series as SourceSeries, 'close', this.period);
  }

  override calculate(index: number): void {
    this.trueRange.calculate(index);
    this.average.calculate(index);
    const period = this.period;
    const range = this.trueRange.result[index];
    const averageRange = index < period ? range : (this.averageRange[index - 1] * (period - 1) + range) / period;
    this.averageRange[index] = averageRange;
    const main = +this.average.result[index];
    this.main[index] = main;
    this.top[index] = main + this.bandDistance * averageRange;
    this.bottom[index] = main - this.bandDistance * averageRange;
  }
}
