/*
 * Measures how the bar range widens and narrows through a chain of sub-indicators: the high − low
 * of a bar, its average, and the average of that average. Each link reads the result of the one
 * before it, so they are built and calculated in that order. The output then sums the ratio of the
 * two averages over a window, which needs the earlier bars to have been calculated already.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { periodParameter } from '../indicator-parameters';
import { ExponentialMovingAverage } from '../moving-averages/exponential-moving-average';
import { mainOutput } from '../output-styles';
import { HighMinusLow } from '../price-statistics/price-transforms';
import type { SourceSeries } from '../source-series';

/**
 * Length of both averages; it is independent of `periods`, which sets only the summing window.
 */
const SMOOTHING = 9;

/** Dorsey's mass index: the sum over `periods` bars of EMA9(high − low) / EMA9(EMA9(high − low)). */
export class MassIndex extends Indicator {
  static readonly title = 'Mass Index';
  static readonly parameters: ParameterSchema = { periods: periodParameter('Periods', 9, 4) };
  static readonly output = mainOutput(Color.Green);
  static readonly openInNewChart = true;

  declare periods: number;
  declare readonly result: number[];
  declare private range: HighMinusLow;
  declare private single: ExponentialMovingAverage;
  declare private double: ExponentialMovingAverage;

  override initialize(): void {
    this.range = this.ownSubIndicator(HighMinusLow, this.series as SourceSeries);
    this.single = this.ownSubIndicator(ExponentialMovingAverage, this.range, { source: 'result', periods: SMOOTHING });
    this.double = this.ownSubIndicator(ExponentialMovingAverage, this.single, { source: 'result', periods: SMOOTHING });
  }

  override calculate(index: number): void {
    // The chain runs before the window check, so the averages also take in the bars whose own
    // result is NaN.
    this.range.calculate(index);
    this.single.calculate(index);
    this.double.calculate(index);
    // With 4 periods, bar 2 gives −1 and has no value; bar 3 gives 0 and is the first with one.
    const first = index - this.periods + 1;
    if (first < 0) {
      this.result[index] = Number.NaN;
      return;
    }
    const single = this.single.result;
    const double = this.double.result;
    let sum = 0;
    // A NaN ratio makes the whole sum NaN for as long as its bar is in the window.
    for (let j = first; j <= index; j++) sum += single[j] / double[j];
    this.result[index] = sum;
  }
}
