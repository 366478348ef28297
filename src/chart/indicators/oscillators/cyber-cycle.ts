/*
 * Filters the median price into a cycle line and repeats that line one bar later. Each bar stores
 * its median, then a weighted smoothing of four medians, and from these the cycle. The formula
 * also reads its own two previous results, so bars must run in ascending order from the first.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';

/** Ehlers' cyber cycle of the median price, and its value one bar earlier as the trigger. */
export class CyberCycle extends Indicator {
  static readonly title = 'Cyber Cycle';
  static readonly parameters: ParameterSchema = {
    alpha: { title: 'Alpha', type: 'decimal', defaultValue: 0.07, minValue: 0.01, maxValue: 100, step: 0.01 },
  };
  static readonly output: OutputSchema = {
    cycle: { title: 'Cycle', strokeColor: Color.Red },
    triggerSetting: { title: 'Trigger', strokeColor: Color.Blue },
  };
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare alpha: number;
  declare readonly cycle: number[];
  declare readonly triggerSetting: number[];
  /** Working lists: the median price and its four-bar smoothing. */
  declare medianPrices: number[];
  declare smoothPrices: number[];

  override initialize(): void {
    this.medianPrices = [];
    this.smoothPrices = [];
  }

  override calculate(index: number): void {
    const price = this.medianPrices;
    const smooth = this.smoothPrices;
    const cycle = this.cycle;
    price[index] = (this.bars.high[index] + this.bars.low[index]) / 2;
    // Bars before the start count as NaN, so the smoothing has its first value at bar 3.
    const p1 = index >= 1 ? price[index - 1] : Number.NaN;
    const p2 = index >= 2 ? price[index - 2] : Number.NaN;
    const p3 = index >= 3 ? price[index - 3] : Number.NaN;
    smooth[index] = (price[index] + 2 * p1 + 2 * p2 + p3) / 6;
    // The first seven bars use a quarter of the second difference of the medians, which needs no
    // earlier cycle value. Bars 5 and 6 thereby seed the recursion that begins at bar 7.
    if (index < 7) {
      cycle[index] = (price[index] - 2 * p1 + p2) / 4;
    } else {
      const alpha = this.alpha;
      // With the default alpha 0.07 the three factors are 0.965² = 0.931225, 2 × 0.93 = 1.86 and
      // 0.93² = 0.8649. A NaN cycle value carries over into the bars after it.
      cycle[index] =
        (1 - 0.5 * alpha) * (1 - 0.5 * alpha) * (smooth[index] - 2 * smooth[index - 1] + smooth[index - 2]) +
        2 * (1 - alpha) * cycle[index - 1] -
        (1 - alpha) * (1 - alpha) * cycle[index - 2];
    }
    this.triggerSetting[index] = index >= 1 ? cycle[index - 1] : Number.NaN;
  }
}
