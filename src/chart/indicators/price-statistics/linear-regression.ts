// The least-squares line through the values before each bar, and the four
// indicators that show one of its measures.
import { Color } from '../../color-stand-in';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER, periodParameter } from '../indicator-parameters';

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

const REGRESSION_PARAMETERS: ParameterSchema = {
  source: SOURCE_PARAMETER,
  periods: periodParameter('Periods', 9, 2),
};

/** How well the line fits: 1 on a straight line, towards 0 on noise. */
export class LinearRegressionRSquared extends Indicator {
  static readonly title = 'Linear Regression RSquared';
  static readonly parameters: ParameterSchema = REGRESSION_PARAMETERS;
  static readonly output: OutputSchema = { result: { title: 'RSquared', strokeColor: Color.Green } };
  static readonly digits = 2;
  static readonly openInNewChart = true;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    const line = fitLine(this.input, index, this.periods);
    if (line) this.result[index] = line.rSquared;
  }
}

/** The line's rise per bar. */
export class LinearRegressionSlope extends Indicator {
  static readonly title = 'Linear Regression Slope';
  static readonly parameters: ParameterSchema = REGRESSION_PARAMETERS;
  static readonly output: OutputSchema = { result: { title: 'Slope', strokeColor: Color.Green } };
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    const line = fitLine(this.input, index, this.periods);
    if (line) this.result[index] = line.slope;
  }
}

/** The line's value at the current bar. */
export class LinearRegressionForecast extends Indicator {
  static readonly title = 'Linear Regression Forecast';
  static readonly parameters: ParameterSchema = { ...REGRESSION_PARAMETERS, shift: SHIFT_PARAMETER };
  static readonly output: OutputSchema = { result: { title: 'Forecast', strokeColor: Color.Orange } };
  static readonly openInNewChart = false;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    const line = fitLine(this.input, index, this.periods);
    if (line) this.result[index] = line.forecast;
  }
}

/** The line's value at the oldest bar of its window. */
export class LinearRegressionIntercept extends Indicator {
  static readonly title = 'Linear Regression Intercept';
  static readonly parameters: ParameterSchema = { ...REGRESSION_PARAMETERS, shift: SHIFT_PARAMETER };
  static readonly output: OutputSchema = { result: { title: 'Intercept', strokeColor: Color.Orange } };
  static readonly openInNewChart = false;

  declare source: string;
  declare periods: number;
  declare readonly result: number[];

  override calculate(index: number): void {
    const line = fitLine(this.input, index, this.periods);
    if (line) this.result[index] = line.intercept;
  }
}
