/*
 * Accumulates volume weighted by the relative change of the source price. The previous result is
 * part of the next, so calculation has to start at bar 0 and go upwards.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/** The running sum of each bar's volume times its relative price change, from 0. */
export class PriceVolumeTrend extends Indicator {
  static readonly title = 'Price Volume Trend';
  static readonly parameters: ParameterSchema = { source: SOURCE_PARAMETER, shift: SHIFT_PARAMETER };
  static readonly output = mainOutput(Color.Green);
  static readonly openInNewChart = true;

  declare source: string;
  declare readonly result: number[];

  override calculate(index: number): void {
    if (index === 0) {
      this.result[0] = 0;
      return;
    }
    const previousPrice = this.input[index - 1];
    // A price going from 100 to 102 on volume 50 adds 0.02 × 50 = 1 to the total; a fall adds a
    // negative amount.
    this.result[index] = ((this.input[index] - previousPrice) / previousPrice) * this.bars.volume[index] + this.result[index - 1];
  }
}
