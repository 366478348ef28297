// The least-squares line through the values before each bar, and the four
// indicators that show one of its measures.
import { Color } from '../../chart-themes';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, sourceAndPeriods } from '../indicator-parameters';
import { mainOutput } from '../output-styles';
import { SourceIndicator } from '../source-indicator';

interface LineFit {
  slope: number;
  /** The line at the oldest bar of the window. */
  intercept: number;
  /** The line at the current bar. */
  forecast: number;
  rSquared: number;
}

// One record for every fit: each calculation reads it before the next fit.
const fit: LineFit = { slope: Number.NaN, intercept: Number.NaN, forecast: Number.NaN, rSquared: Number.NaN };

/**
 * The line through the `periods` values before bar i (bars i − periods to
 * i − 1 at x = 0 … periods − 1); bar i itself is the point it forecasts.
 * Nothing before bar periods + 1.
 */
export function fitLine(values: readonly number[], index: number, periods: number): Readonly<LineFit> | undefined {
  if (index <= periods) return undefined;
  const start = index - periods;
  let sumY = 0;
  let sumXY = 0;
  let sumYY = 0;
  for (let x = 0; x < periods; x++) {
    const y = values[start + x];
    sumY += y;
    sumXY += x * y;
    sumYY += y * y;
  }
  const sumX = (periods * (periods - 1)) / 2;
  const sumXX = ((periods - 1) * periods * (2 * periods - 1)) / 6;
  const covariance = periods * sumXY - sumX * sumY;
  const varianceX = periods * sumXX - sumX * sumX;
  fit.slope = covariance / varianceX;
  fit.intercept = sumY / periods - fit.slope * (sumX / periods);
  fit.forecast = fit.intercept + fit.slope * periods;
  fit.rSquared = (covariance * covariance) / (varianceX * (periods * sumYY - sumY * sumY));
  return fit;
}

const REGRESSION_PARAMETERS: ParameterSchema = sourceAndPeriods(9, 2);

/** An indicator of one measure of the line before each bar. */
abstract class LinearRegressionMeasure extends SourceIndicator {
  protected abstract measureOf(line: Readonly<LineFit>): number;

  override calculate(index: number): void {
    const line = fitLine(this.input, index, this.periods);
    if (line) this.result[index] = this.measureOf(line);
  }
}

/** How well the line fits: 1 on a straight line, towards 0 on noise. */
export class LinearRegressionRSquared extends LinearRegressionMeasure {
  static readonly title = 'Linear Regression RSquared';
  static readonly parameters: ParameterSchema = REGRESSION_PARAMETERS;
  static readonly output = mainOutput(Color.Green, 'RSquared');
  static readonly digits = 2;
  static readonly openInNewChart = true;

  protected measureOf(line: Readonly<LineFit>): number {
    return line.rSquared;
  }
}

/** The line's rise per bar. */
export class LinearRegressionSlope extends LinearRegressionMeasure {
  static readonly title = 'Linear Regression Slope';
  static readonly parameters: ParameterSchema = REGRESSION_PARAMETERS;
  static readonly output = mainOutput(Color.Green, 'Slope');
  static readonly digits = 5;
  static readonly openInNewChart = true;

  protected measureOf(line: Readonly<LineFit>): number {
    return line.slope;
  }
}

/** The line's value at the current bar. */
export class LinearRegressionForecast extends LinearRegressionMeasure {
  static readonly title = 'Linear Regression Forecast';
  static readonly parameters: ParameterSchema = { ...REGRESSION_PARAMETERS, shift: SHIFT_PARAMETER };
  static readonly output = mainOutput(Color.Orange, 'Forecast');
  static readonly openInNewChart = false;

  protected measureOf(line: Readonly<LineFit>): number {
    return line.forecast;
  }
}

/** The line's value at the oldest bar of its window. */
export class LinearRegressionIntercept extends LinearRegressionMeasure {
  static readonly title = 'Linear Regression Intercept';
  static readonly parameters: ParameterSchema = { ...REGRESSION_PARAMETERS, shift: SHIFT_PARAMETER };
  static readonly output = mainOutput(Color.Orange, 'Intercept');
  static readonly openInNewChart = false;

  protected measureOf(line: Readonly<LineFit>): number {
    return line.intercept;
  }
}
