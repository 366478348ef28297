import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';

/** Each value moves a `periods`-th of the way to the new one. */
export class WellesWilderSmoothing extends Indicator {
  static readonly title = 'Welles Wilder Smoothing';
  static readonly parameters: ParameterSchema = {
    source: SOURCE_PARAMETER,
    periods: periodParameter('Periods', 14),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: Color.Green } };
  static readonly openInNewChart = false;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    const value = this.input[index] ?? Number.NaN;
    const previous = index > 0 ? (this.result[index - 1] ?? Number.NaN) : Number.NaN;
    this.result[index] = Number.isNaN(previous) ? value : previous + (value - previous) / this.periods;
  }
}
