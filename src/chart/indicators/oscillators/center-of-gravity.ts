/*
 * Turns the median prices of a window into an oscillator around 0 and repeats it one bar later as
 * a second line. The medians are collected bar by bar in a working list that set-up empties, so
 * bars have to be calculated in ascending order.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { periodParameter } from '../indicator-parameters';

/** Ehlers' centre of gravity of the last `length` median prices, centred on 0, and its value one bar earlier. */
export class CenterOfGravity extends Indicator {
  static readonly title = 'Center of Gravity';
  static className = 'CenterOfGravity';
  static readonly parameters: ParameterSchema = { length: periodParameter('Length', 10) };
  static readonly output: OutputSchema = {
    cg: { title: 'CoG', strokeColor: Color.Red },
    lag: { title: 'Lag', strokeColor: Color.Blue },
  };
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare length: number;
  declare readonly cg: number[];
  declare readonly lag: number[];
  /** Working list: the median price, kept from bar `length` + 1 on. */
  declare medianPrices: number[];

  override initialize(): void {
    this.medianPrices = [];
  }

  override calculate(index: number): void {
    const length = this.length;
    // Medians start at bar `length` + 1, so the first full window ends at bar 2 × `length`; in
    // between, the absent medians make the sums NaN.
    if (index < length + 1) return;
    const median = this.medianPrices;
    median[index] = (this.bars.high[index] + this.bars.low[index]) / 2;
    let numerator = 0;
    let denominator = 0;
    for (let weight = 1; weight <= length; weight++) {
      const price = median[index - weight + 1];
      numerator += weight * price;
      denominator += price;
    }
    // The newest bar has weight 1, so rising prices give a positive value: medians 4 then 8 with
    // length 2 give −16 / 12 + 1.5, about 0.17. A zero sum of prices writes no value, which avoids
    // the division.
    if (denominator !== 0) this.cg[index] = -numerator / denominator + (length + 1) / 2;
    this.lag[index] = +this.cg[index - 1];
  }
}
