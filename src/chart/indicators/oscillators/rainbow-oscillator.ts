import { Color } from '../../chart-themes';
import { Indicator, levelsAt, type ResultIndicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import type { LevelRecord, ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, SOURCE_PARAMETER } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import type { SourceSeries } from '../source-series';

/** Each band of the rainbow averages the one before it over two bars. */
const BAND_PERIODS = 2;

/**
 * Widner's rainbow oscillator: the price against the mean of `rainbowLevels`
 * averages, each a two-bar average of the one before, in percent of the
 * price's range over `rainbowLevels` bars.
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
    this.bands = [];
    let series = this.series as SourceSeries;
    let source = this.source;
    for (let band = 0; band < this.rainbowLevels; band++) {
      const average = this.ownMovingAverage(this.maType, series, source, BAND_PERIODS);
      this.bands.push(average);
      series = average;
      source = 'result';
    }
  }

  override calculate(index: number): void {
    let sum = 0;
    for (const band of this.bands) {
      band.calculate(index);
      sum += band.result[index];
    }
    const levels = this.bands.length;
    const values = this.input;
    let highest = Number.NaN;
    let lowest = Number.NaN;
    if (index - levels + 1 >= 0) {
      highest = Number.NEGATIVE_INFINITY;
      lowest = Number.POSITIVE_INFINITY;
      for (let j = index - levels + 1; j <= index; j++) {
        highest = Math.max(highest, values[j]);
        lowest = Math.min(lowest, values[j]);
      }
    }
    this.result[index] = (100 * (values[index] - sum / levels)) / (highest - lowest);
  }
}
