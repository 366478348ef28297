/*
 * Turns the bars of a price series into three smoothed lines that run ahead of the prices. Each
 * bar passes through one shared median price indicator, whose result feeds three moving averages
 * of different lengths. The averages are built once on initialising; after that every calculation
 * updates the median first and then writes one value per line, at the bar's index plus that line's
 * shift.
 */
import type { OutputSchema, ParameterDescription, ParameterSchema } from '../indicator-descriptor';
import { Indicator } from '../indicator';
import { periodParameter } from '../indicator-parameters';
import { SimpleMovingAverage } from '../moving-averages/simple-moving-average';
import { MedianPrice } from '../price-statistics/price-transforms';
import type { SourceSeries } from '../source-series';

/**
 * The minimum of 0 means a line can be displaced forward or not at all, so the index written is
 * not below the bar's own.
 */
function lineShift(title: string, defaultValue: number): ParameterDescription {
  return { title, type: 'integer', defaultValue, minValue: 0, maxValue: 1000 };
}

/**
 * Bill Williams' alligator: three simple averages of the median price, each
 * stored displaced forward by its own shift, so that the lines run beyond the
 * last bar.
 */
export class Alligator extends Indicator {
  static readonly title = 'Alligator';
  static readonly parameters: ParameterSchema = {
    jawsPeriods: periodParameter('Jaws Periods', 13),
    jawsShift: lineShift('Jaws Shift', 18),
    teethPeriods: periodParameter('Teeth Periods', 8),
    teethShift: lineShift('Teeth Shift', 5),
    lipsPeriods: periodParameter('Lips Periods', 5),
    lipsShift: lineShift('LipsShift', 3),
  };
  static readonly output: OutputSchema = {
    jaws: { title: 'Jaws', strokeColor: '#00f' },
    teeth: { title: 'Teeth', strokeColor: '#f00' },
    lips: { title: 'Lips', strokeColor: '#0f0' },
  };

  declare jawsPeriods: number;
  declare jawsShift: number;
  declare teethPeriods: number;
  declare teethShift: number;
  declare lipsPeriods: number;
  declare lipsShift: number;
  declare readonly jaws: number[];
  declare readonly teeth: number[];
  declare readonly lips: number[];
  declare private median: MedianPrice;
  declare private jawsAverage: SimpleMovingAverage;
  declare private teethAverage: SimpleMovingAverage;
  declare private lipsAverage: SimpleMovingAverage;

  override initialize(): void {
    this.median = this.ownSubIndicator(MedianPrice, this.series as SourceSeries);
    // The averages read the median's `result` list, so the median has to exist before they are
    // built.
    const average = (periods: number) => this.ownSubIndicator(SimpleMovingAverage, this.median, { source: 'result', periods });
    this.jawsAverage = average(this.jawsPeriods);
    this.teethAverage = average(this.teethPeriods);
    this.lipsAverage = average(this.lipsPeriods);
  }

  override calculate(index: number): void {
    this.median.calculate(index);
    // With a shift of 18, bar 100 is stored at index 118, and bar 0 at 18; this method writes
    // nothing to the first 18 places of the list.
    this.jaws[index + this.jawsShift] = this.jawsAverage.compute(index);
    this.teeth[index + this.teethShift] = this.teethAverage.compute(index);
    this.lips[index + this.lipsShift] = this.lipsAverage.compute(index);
  }
}
