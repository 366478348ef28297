import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';

const OUTPUTS = ['prc', 'sqh', 'sql', 'sqh2', 'sql2'] as const;

/**
 * The least-squares polynomial of degree `degree` through the closes of the
 * last `period` + 1 bars, with bands `strdDev` and `strdDev2` standard errors
 * of the fit above and below it. Each bar fits its window anew and redraws
 * the whole window; older bars are cleared, so only the last fit shows.
 *
 * With fewer bars in the window than coefficients the fit is undetermined
 * and nothing is drawn.
 */
export class PolynomialRegressionChannels extends Indicator {
  static readonly title = 'Polynomial Regression Channels';
  static readonly parameters: ParameterSchema = {
    degree: { title: 'Degree', type: 'integer', defaultValue: 3, minValue: 1, maxValue: 4 },
    period: periodParameter('Period', 120),
    strdDev: { title: 'Standard Deviation', defaultValue: 1.62, step: 0.01 },
    strdDev2: { title: 'Standard Deviation 2', defaultValue: 2, step: 0.01 },
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = {
    prc: { title: 'PRC', strokeColor: '#ddd' },
    sqh: { title: 'SQH', strokeColor: Color.Red },
    sql: { title: 'SQL', strokeColor: Color.Blue },
    sqh2: { title: 'SQH2', strokeColor: Color.Red },
    sql2: { title: 'SQL2', strokeColor: Color.Blue },
  };

  declare degree: number;
  declare period: number;
  declare strdDev: number;
  declare strdDev2: number;
  declare readonly prc: number[];
  declare readonly sqh: number[];
  declare readonly sql: number[];
  declare readonly sqh2: number[];
  declare readonly sql2: number[];
  /** t^k for the bars t = 0 … period back and k = 0 … 2 × degree, row by row. */
  declare private powers: Float64Array;
  declare private powerCount: number;
  /** The power sums S(k) over the window, which fill the normal matrix: entry (a, d) is S(a + d). */
  declare private powerSums: Float64Array;

  override initialize(): void {
    const n = this.period;
    const count = 2 * this.degree + 1;
    this.powerCount = count;
    this.powers = new Float64Array((n + 1) * count);
    this.powerSums = new Float64Array(count);
    for (let t = 0; t <= n; t++) {
      let power = 1;
      for (let k = 0; k < count; k++) {
        this.powers[t * count + k] = power;
        this.powerSums[k] += power;
        power *= t;
      }
    }
  }

  /**
   * Only the last bar's fit survives a full calculation, so it is the only
   * one made; every bar before its window is cleared as the fits of the bars
   * after it would have cleared it.
   */
  override calculateAll(): void {
    const length = this.series?.getLength() ?? 0;
    this.prepareCalculation(length);
    if (this.isDetermined()) {
      const cleared = length - 1 - this.period;
      for (const key of OUTPUTS) this.output(key).fill(Number.NaN, 0, Math.max(0, cleared));
      if (length > 0) this.calculate(length - 1);
    }
    this.dropTrailingGaps();
  }

  override calculate(index: number): void {
    const n = this.period;
    const coefficients = this.fit(index);
    if (!coefficients) return;
    const closes = this.bars.close;
    const curve: number[] = [];
    let squares = 0;
    for (let t = 0; t <= n; t++) {
      let value = 0;
      for (let o = 0; o < coefficients.length; o++) value += coefficients[o] * this.powers[t * this.powerCount + o];
      curve.push(value);
      squares += (closes[index - t] - value) ** 2;
    }
    const error = Math.sqrt(squares / (n + 1));
    const width = error * this.strdDev;
    const width2 = error * this.strdDev2;
    for (let t = 0; t <= n && index - t >= 0; t++) {
      const at = index - t;
      this.prc[at] = curve[t];
      this.sqh[at] = curve[t] + width;
      this.sql[at] = curve[t] - width;
      this.sqh2[at] = curve[t] + width2;
      this.sql2[at] = curve[t] - width2;
    }
    if (index - n >= 0) for (const key of OUTPUTS) this.output(key)[index - n] = Number.NaN;
  }

  /** Whether the window holds at least as many bars as the polynomial has coefficients. */
  private isDetermined(): boolean {
    return this.period >= this.degree;
  }

  /**
   * The coefficients of the window ending at the bar, lowest power first, by
   * Gaussian elimination with partial pivoting; nothing where a column has no
   * pivot.
   */
  private fit(index: number): number[] | undefined {
    if (!this.isDetermined()) return undefined;
    const n = this.period;
    const c = this.degree + 1;
    const closes = this.bars.close;
    const count = this.powerCount;
    const matrix: number[][] = [];
    const rhs: number[] = [];
    for (let r = 0; r < c; r++) {
      matrix.push(Array.from(this.powerSums.subarray(r, r + c)));
      let sum = 0;
      for (let t = 0; t <= n; t++) sum += closes[index - t] * this.powers[t * count + r];
      rhs.push(sum);
    }
    for (let column = 0; column < c - 1; column++) {
      let pivot = column;
      for (let row = column + 1; row < c; row++) {
        if (Math.abs(matrix[row][column]) > Math.abs(matrix[pivot][column])) pivot = row;
      }
      if (matrix[pivot][column] === 0) return undefined;
      [matrix[column], matrix[pivot]] = [matrix[pivot], matrix[column]];
      [rhs[column], rhs[pivot]] = [rhs[pivot], rhs[column]];
      for (let row = column + 1; row < c; row++) {
        const factor = matrix[row][column] / matrix[column][column];
        matrix[row][column] = 0;
        for (let k = column + 1; k < c; k++) matrix[row][k] -= factor * matrix[column][k];
        rhs[row] -= factor * rhs[column];
      }
    }
    const solution = new Array<number>(c);
    for (let row = c - 1; row >= 0; row--) {
      let sum = rhs[row];
      for (let k = row + 1; k < c; k++) sum -= matrix[row][k] * solution[k];
      solution[row] = sum / matrix[row][row];
    }
    return solution;
  }
}
