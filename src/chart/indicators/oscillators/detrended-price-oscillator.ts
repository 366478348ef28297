/*
 * Subtracts an older value of the inherited average from the current price. The offset is fixed at
 * set-up from the periods.
 */
import { round } from '../../../core/rounding';
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { MA_TYPE_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceAverageIndicator } from '../source-indicator';

/** The price against its average of round(periods / 2) + 1 bars earlier. */
export class DetrendedPriceOscillator extends SourceAverageIndicator {
  static readonly title = 'Detrended Price Oscillator';
  static readonly parameters: ParameterSchema = {
    ...sourceAndPeriods(21),
    maType: MA_TYPE_PARAMETER,
  };
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare private offset: number;

  override initialize(): void {
    super.initialize();
    // Halves round up: 21 periods give 11 + 1 = 12.
    this.offset = round(this.periods / 2) + 1;
  }

  override calculate(index: number): void {
    // The average is calculated even on bars too early to have a result, because its stored value
    // is read `offset` bars later.
    this.average.calculate(index);
    const offset = this.offset;
    this.result[index] = this.input[index] - (index >= offset ? this.average.result[index - offset] : Number.NaN);
  }
}
