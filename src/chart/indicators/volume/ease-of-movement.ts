import type { ResultIndicator } from '../indicator';
import { Indicator } from '../indicator';
import type { MaType } from '../indicator-choices';
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/**
 * Arms' ease of movement: the move of the bar's middle per unit of volume
 * over its range (× 10,000), averaged over `periods` bars. A bar without
 * range, or without volume, adds 0.
 */
export class EaseOfMovement extends Indicator {
  static readonly title = 'Ease Of Movement';
  static readonly parameters: ParameterSchema = {
    periods: periodParameter('Periods', 14),
    maType: MA_TYPE_PARAMETER,
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare periods: number;
  declare maType: MaType;
  declare readonly result: number[];
  /** Working list: each bar's ease of movement before averaging. */
  declare unsmoothed: number[];
  declare private average: ResultIndicator;

  override initialize(): void {
    this.unsmoothed = [];
    this.average = this.ownMovingAverage(this.maType, this, 'unsmoothed', this.periods);
  }

  override calculate(index: number): void {
    if (index < 2) return;
    const { high, low, volume } = this.bars;
    const move = (high[index] + low[index]) / 2 - (high[index - 1] + low[index - 1]) / 2;
    const range = high[index] - low[index];
    const raw = range === 0 || volume[index] === 0 ? 0 : move / (volume[index] / range);
    this.unsmoothed[index] = 10000 * raw;
    this.average.calculate(index);
    this.result[index] = +this.average.result[index];
  }
}
