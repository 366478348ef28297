/*
 * Measures how far the typical price lies from its own average, in units of the usual distance.
 * Two owned sub-indicators form a chain: the first derives typical prices from the series, the
 * second averages the first one's results. Each bar runs through both in that order, and the
 * deviation is then computed here from their stored lists.
 */
import { Color } from '../../chart-themes';
import { Indicator, levelsAt } from '../indicator';
import type { LevelRecord, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { SimpleMovingAverage } from '../moving-averages/simple-moving-average';
import { mainOutput } from '../output-styles';
import { TypicalPrice } from '../price-statistics/price-transforms';
import type { SourceSeries } from '../source-series';

/**
 * Lambert's commodity channel index: (typical price − its average) divided by
 * 0.015 × the mean absolute deviation of the last `periods` typical prices
 * from that average.
 */
export class CommodityChannelIndex extends Indicator {
  static readonly title = 'Commodity Channel Index';
  static readonly parameters: ParameterSchema = { periods: periodParameter('Periods', 20), shift: SHIFT_PARAMETER };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 0;
  static readonly openInNewChart = true;
  static readonly high = 400;
  static readonly low = -400;

  declare periods: number;
  declare readonly result: number[];
  declare private typicalPrice: TypicalPrice;
  declare private average: SimpleMovingAverage;

  protected override createDefaultLevels(): LevelRecord[] {
    return levelsAt(100, -100);
  }

  /**
   * The typical price is created first because it is the series of the average. Both get shift 0,
   * so this indicator's own shift is not passed down to them.
   */
  override initialize(): void {
    this.typicalPrice = this.ownSubIndicator(TypicalPrice, this.series as SourceSeries, { shift: 0 });
    this.average = this.ownSubIndicator(SimpleMovingAverage, this.typicalPrice, { source: 'result', periods: this.periods, shift: 0 });
  }

  override calculate(index: number): void {
    // The average reads the typical price of this bar, so the reverse order would work on a
    // missing or outdated value.
    this.typicalPrice.calculate(index);
    this.average.calculate(index);
    const periods = this.periods;
    const first = index - periods + 1;
    if (first < 0) {
      this.result[index] = Number.NaN;
      return;
    }
    const mean = this.average.result[index];
    const prices = this.typicalPrice.result;
    let deviation = 0;
    // Each distance is taken from the mean of the current bar, which moves with the window, so the
    // whole sum is redone for each bar.
    for (let j = first; j <= index; j++) deviation += Math.abs(prices[j] - mean);
    deviation /= periods;
    // Typical prices 2, 4, 9 over 3 periods have mean 5 and deviation 8 / 3, giving 4 / 0.04 =
    // 100. A deviation of 0 gives 0 / 0, which is NaN.
    this.result[index] = (prices[index] - mean) / (0.015 * deviation);
  }
}
