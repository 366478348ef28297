/*
 * Compares two moving averages of the same source, which differ only in length, and gives their
 * distance in percent of the long one. The averages are built from the parameters on
 * initialization and advanced bar by bar before the result is taken from them. The vertical
 * horizontal filter inherits all of this and changes only the title.
 */
import { Color } from '../../chart-themes';
import { Indicator, type ResultIndicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import type { ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import type { SourceSeries } from '../source-series';

/** The short average against the long one, in percent of the long one. */
export class PriceOscillator extends Indicator {
  /**
   * Typed as string because a readonly literal would get its own literal type, and a subclass
   * could not then override it with another title.
   */
  static readonly title: string = 'Price Oscillator';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    longPeriods: periodParameter('Long Cycle', 22),
    shortPeriods: periodParameter('Short Cycle', 14),
    maType: MA_TYPE_PARAMETER,
  };
  static readonly output = mainOutput(Color.Green);
  static readonly openInNewChart = true;

  declare source: string;
  declare longPeriods: number;
  declare shortPeriods: number;
  declare maType: MaType;
  declare readonly result: number[];
  declare private long: ResultIndicator;
  declare private short: ResultIndicator;

  override initialize(): void {
    const series = this.series as SourceSeries;
    this.long = this.ownMovingAverage(this.maType, series, this.source, this.longPeriods);
    this.short = this.ownMovingAverage(this.maType, series, this.source, this.shortPeriods);
  }

  override calculate(index: number): void {
    this.long.calculate(index);
    this.short.calculate(index);
    const long = this.long.result[index];
    // For closes 1, 2, 3, 4 with periods 4 and 2, bar 3 gives (3.5 − 2.5) / 2.5 × 100 = 40. While
    // either average is NaN, so is the result.
    this.result[index] = ((this.short.result[index] - long) / long) * 100;
  }
}
