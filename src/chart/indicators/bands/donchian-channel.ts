/*
 * Draws a price channel from the extremes of the preceding bars. Each bar is worked out from the
 * high and low lists alone, with no state carried over from the bar before, so bars can be
 * recalculated in any order.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { highestOf, lowestOf } from '../window-extremes';

/** The highest high and the lowest low of the `period` bars before each bar (not the bar itself), and their middle. */
export class DonchianChannel extends Indicator {
  static readonly title = 'Donchian Channel';
  static readonly parameters: ParameterSchema = {
    period: periodParameter('Period', 20),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    top: { title: 'Top Band', strokeColor: Color.Red },
    bottom: { title: 'Bottom Band', strokeColor: Color.Blue },
    middle: { title: 'Middle Band', strokeColor: Color.Green },
  };

  declare period: number;
  declare readonly top: number[];
  declare readonly bottom: number[];
  declare readonly middle: number[];

  override calculate(index: number): void {
    // With `period` 20, bar 20 is the first with a full window, bars 0 to 19; bar 19 gives -1 and
    // gets NaN in all three lists.
    const first = index - this.period;
    if (first < 0) {
      this.top[index] = this.bottom[index] = this.middle[index] = Number.NaN;
      return;
    }
    // Ending at `index` - 1 keeps the bands still while the current bar moves, and lets its price
    // break out of them.
    const top = highestOf(this.bars.high, first, index - 1);
    const bottom = lowestOf(this.bars.low, first, index - 1);
    this.top[index] = top;
    this.bottom[index] = bottom;
    this.middle[index] = (top + bottom) / 2;
  }
}
