/*
 * Calculates an oscillator from typical prices and volume. An owned sub-indicator supplies the
 * typical price and is brought up to the same bar first; the window is then summed afresh, so
 * recalculating a bar does not depend on earlier results.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { TypicalPrice } from '../price-statistics/price-transforms';
import type { SourceSeries } from '../source-series';

/**
 * The money flow index: the share of the money flow (typical price × volume)
 * of the last `periods` bars that came on rising typical prices, from 0 to 100.
 */
export class MoneyFlowIndex extends Indicator {
  static readonly title = 'Money Flow Index';
  static readonly parameters: ParameterSchema = {
    periods: periodParameter('Periods', 14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 0;
  static readonly openInNewChart = true;

  declare periods: number;
  declare readonly result: number[];
  declare private typicalPrice: TypicalPrice;

  override initialize(): void {
    this.typicalPrice = this.ownSubIndicator(TypicalPrice, this.series as SourceSeries);
  }

  override calculate(index: number): void {
    this.typicalPrice.calculate(index);
    // The oldest bar of the window is compared with the one before it, so a value needs `periods`
    // + 1 bars. With 14 periods the first is at index 14, where the loop ends by comparing bars 1
    // and 0.
    if (index < this.periods) return;
    const typical = this.typicalPrice.result;
    const volume = this.bars.volume;
    let positive = 0;
    let negative = 0;
    for (let o = 0; o < this.periods; o++) {
      const bar = index - o;
      if (typical[bar] > typical[bar - 1]) positive += typical[bar] * volume[bar];
      else if (typical[bar] < typical[bar - 1]) negative += typical[bar] * volume[bar];
    }
    // Flows of 300 up and 100 down give 100 − 100 / (1 + 3) = 75. Without falling flow the ratio
    // would divide by zero, so the result is 100, also when the price did not move at all.
    this.result[index] = negative !== 0 ? 100 - 100 / (1 + positive / negative) : 100;
  }
}
