import { Color } from '../../chart-themes';
import { Indicator, levelsAt, type ResultIndicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import type { LevelRecord, ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, SOURCE_PARAMETER } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import type { SourceSeries } from '../source-series';

/**
 * The price against a rainbow of `rainbowLevels` averages of the price, the
 * t-th of t periods (0 to `rainbowLevels` − 1): the sum of the price minus
 * each average, divided by the number of averages. A term without a value
 * drops the sum so far and the next term starts it again, so the last
 * average decides whether a bar has a value; an infinite average adds 0.
 * Over a flat price every term is 0.
 */
export class RainbowOscillator extends Indicator {
  static readonly title = 'Rainbow Oscillator';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    rainbowLevels: { title: 'Levels', type: 'integer', defaultValue: 9, minValue: 2, maxValue: 999 },
    maType: MA_TYPE_PARAMETER,
  };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 4;
  static readonly openInNewChart = true;

  declare source: string;
  declare rainbowLevels: number;
  declare maType: MaType;
  declare readonly result: number[];
  declare private bands: ResultIndicator[];

  protected override createDefaultLevels(): LevelRecord[] {
    return levelsAt(0);
  }

  override initialize(): void {
    const series = this.series as SourceSeries;
    this.bands = [];
    for (let periods = 0; periods < this.rainbowLevels; periods++) {
      this.bands.push(this.ownMovingAverage(this.maType, series, this.source, periods));
    }
  }

  override calculate(index: number): void {
    const price = this.input[index];
    let sum = Number.NaN;
    for (const band of this.bands) {
      band.calculate(index);
      const average = band.result[index];
      const term = average === Number.POSITIVE_INFINITY || average === Number.NEGATIVE_INFINITY ? 0 : price - average;
      sum = Number.isNaN(sum) ? term : sum + term;
    }
    this.result[index] = sum / this.bands.length;
  }
}
