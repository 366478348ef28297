/*
 * Draws a middle line at the moving average of the source and two lines at equal distance from it.
 * Setup hands the average the same source and period that the spread uses. Each calculation takes
 * the bar's mean first, because the deviations of the window are measured from it.
 */
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';
import { SimpleMovingAverage } from '../moving-averages/simple-moving-average';
import type { SourceSeries } from '../source-series';
import { SourceIndicator } from '../source-indicator';

/** The simple average of the source, and bands `d` population standard deviations of its window above and below it. */
export class BollingerBands extends SourceIndicator {
  static readonly title = 'Bollinger Bands';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 20),
    d: { title: 'Standard Dev', type: 'decimal', defaultValue: 2, step: 0.1 },
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    tl: { title: 'Top', strokeColor: '#00843b' },
    ml: { title: 'Middle', strokeColor: '#00843b' },
    bl: { title: 'Bottom', strokeColor: '#00843b' },
  };

  declare d: number;
  declare readonly tl: number[];
  declare readonly ml: number[];
  declare readonly bl: number[];
  declare private average: SimpleMovingAverage;

  override initialize(): void {
    // Both settings become numbers before the average is built, since `periods` is passed on to
    // it.
    this.periods = Number(this.periods);
    this.d = Number(this.d);
    this.average = this.ownSubIndicator(SimpleMovingAverage, this.series as SourceSeries, { source: this.source, periods: this.periods });
  }

  override calculate(index: number): void {
    const mean = this.average.compute(index);
    const periods = this.periods;
    const values = this.input;
    let sum = 0;
    // Until the window is full, `j` starts below 0, the missing value makes the sum NaN, and both
    // bands stay NaN.
    for (let j = index - periods + 1; j <= index; j++) sum += (values[j] - mean) ** 2;
    // Dividing by `periods`, not `periods` - 1, gives the population form: values 1, 2, 3 with `d`
    // 2 have mean 2 and sum 2, so the width is 2 × √(2/3) ≈ 1.63.
    const width = this.d * Math.sqrt(sum / periods);
    this.ml[index] = mean;
    this.tl[index] = mean + width;
    this.bl[index] = mean - width;
  }
}
