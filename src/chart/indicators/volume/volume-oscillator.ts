/*
 * Computes the gap between two moving averages of the volume. initialize builds both averages over
 * the same series, and calculate then asks each of them for the same bar and stores the
 * difference, so initialize has to run first.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterDescription, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER } from '../indicator-parameters';
import { SimpleMovingAverage } from '../moving-averages/simple-moving-average';
import { mainOutput } from '../output-styles';
import type { SourceSeries } from '../source-series';

function term(title: string, defaultValue: number): ParameterDescription {
  return { title, type: 'integer', defaultValue, minValue: 1, maxValue: 1000 };
}

/** The short-term average volume less the long-term one, in volume units. */
export class VolumeOscillator extends Indicator {
  static readonly title = 'Volume Oscillator';
  static readonly parameters: ParameterSchema = {
    shortTerm: term('Short Term', 9),
    longTerm: term('Long Term', 21),
    shift: SHIFT_PARAMETER,
  };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 0;
  static readonly openInNewChart = true;

  declare shortTerm: number;
  declare longTerm: number;
  declare readonly result: number[];
  declare private short: SimpleMovingAverage;
  declare private long: SimpleMovingAverage;

  override initialize(): void {
    const series = this.series as SourceSeries;
    // The terms are handed over as plain numbers, as they stand at this moment.
    this.short = this.ownSubIndicator(SimpleMovingAverage, series, { source: 'volume', periods: this.shortTerm });
    this.long = this.ownSubIndicator(SimpleMovingAverage, series, { source: 'volume', periods: this.longTerm });
  }

  override calculate(index: number): void {
    // With terms 2 and 4 over volumes 100, 120, 90, 90, bar 3 gives 90 - 100 = -10. Nothing orders
    // the terms: a short term above the long one only turns the sign round.
    this.result[index] = this.short.compute(index) - this.long.compute(index);
  }
}
