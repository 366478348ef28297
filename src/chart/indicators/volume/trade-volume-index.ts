import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/**
 * The trade volume index, from 0: a bar's volume added while the price last
 * moved up by more than a pip, taken away otherwise (also before the first
 * such move). Without a symbol every move counts.
 */
export class TradeVolumeIndex extends Indicator {
  static readonly title = 'Trade Volume Index';
  static readonly parameters: ParameterSchema = { source: SOURCE_PARAMETER, shift: SHIFT_PARAMETER };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 0;
  static readonly openInNewChart = true;

  declare source: string;
  declare readonly result: number[];
  /** Working list: the direction of the last move larger than a pip, +1 or −1, at each bar. */
  declare direction: number[];

  override initialize(): void {
    this.direction = [];
  }

  override calculate(index: number): void {
    if (index === 0) {
      this.result[0] = 0;
      return;
    }
    const change = this.input[index] - this.input[index - 1];
    const step = this.symbol?.getPipStep?.() ?? 0;
    const direction = change > step ? 1 : change < -step ? -1 : this.direction[index - 1];
    this.direction[index] = direction;
    const volume = this.bars.volume[index];
    this.result[index] = this.result[index - 1] + (direction === 1 ? volume : -volume);
  }
}
