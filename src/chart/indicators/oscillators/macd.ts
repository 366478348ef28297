// The two forms of the moving average convergence divergence: the crossover
// draws the MACD and signal lines over their difference as a histogram; the
// histogram form draws the MACD itself as the histogram under its signal.
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { LineStyle, OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, periodParameter } from '../indicator-parameters';
import { ExponentialMovingAverage } from '../moving-averages/exponential-moving-average';
import type { SourceSeries } from '../source-series';

const MACD_PARAMETERS: ParameterSchema = {
  longCycle: periodParameter('Long Cycle', 26),
  shortCycle: periodParameter('Short Cycle', 13),
  signalPeriods: periodParameter('Signal Periods', 9),
  shift: SHIFT_PARAMETER,
};

/** The averages of the close that both forms share, and their drawing. */
abstract class MacdIndicator extends Indicator {
  declare longCycle: number;
  declare shortCycle: number;
  declare signalPeriods: number;
  declare readonly histogram: number[];
  declare readonly signal: number[];
  declare protected long: ExponentialMovingAverage;
  declare protected short: ExponentialMovingAverage;
  declare protected signalAverage: ExponentialMovingAverage;

  /** The output that holds the MACD line, which the signal averages. */
  protected abstract macdKey(): string;

  override initialize(): void {
    const series = this.series as SourceSeries;
    this.long = this.ownSubIndicator(ExponentialMovingAverage, series, { source: 'close', periods: this.longCycle });
    this.short = this.ownSubIndicator(ExponentialMovingAverage, series, { source: 'close', periods: this.shortCycle });
    this.signalAverage = this.ownSubIndicator(ExponentialMovingAverage, this, { source: this.macdKey(), periods: this.signalPeriods });
  }

  /** The MACD at a bar, stored in the MACD output; then the signal from it. */
  protected calculateMacd(index: number): number {
    this.long.calculate(index);
    this.short.calculate(index);
    const macd = this.short.result[index] - this.long.result[index];
    this.output(this.macdKey())[index] = macd;
    this.signalAverage.calculate(index);
    this.signal[index] = +this.signalAverage.result[index];
    return macd;
  }

  /** The histogram as bars from the zero line, then the lines, over the highlight when selected. */
  override render(): void {
    const chart = this.chart;
    if (!chart) return;
    const lines = this.drawnOutputs().filter((key) => key !== 'histogram');
    const histogramDrawn = this.styleOf('histogram').disabled !== true;
    this.renderHighlight(chart, (highlight) => {
      if (histogramDrawn) this.renderHistogram(highlight);
      for (const key of lines) chart.renderLine(this.output(key), highlight, this.shift);
    });
    if (histogramDrawn) this.renderHistogram(this.styleOf('histogram'));
    for (const key of lines) chart.renderLine(this.output(key), this.styleOf(key), this.shift);
  }

  private renderHistogram(style: Readonly<LineStyle>): void {
    const chart = this.chart!;
    const context = chart.dataLayer.context;
    context.strokeStyle = style.strokeColor ?? '#fff';
    context.lineWidth = style.strokeWidth ?? 1;
    chart.renderHistogram(this.histogram, undefined, undefined, this.shift);
  }
}

export class MacdCrossover extends MacdIndicator {
  static readonly title = 'MACD Crossover';
  static className = 'MacdCrossover';
  static readonly parameters: ParameterSchema = MACD_PARAMETERS;
  static readonly output: OutputSchema = {
    macd: { title: 'Main', strokeColor: Color.Orange },
    signal: { title: 'Signal', strokeColor: Color.Red },
    histogram: { title: 'Histogram', strokeColor: Color.Turquoise },
  };
  static readonly digits = 5;
  static readonly openInNewChart = true;

  declare readonly macd: number[];
  protected macdKey(): string {
    return 'macd';
  }

  override calculate(index: number): void {
    const macd = this.calculateMacd(index);
    this.histogram[index] = macd - this.signal[index];
  }
}

export class MacdHistogram extends MacdIndicator {
  static readonly title = 'MACD Histogram';
  static className = 'MacdHistogram';
  static readonly parameters: ParameterSchema = MACD_PARAMETERS;
  static readonly output: OutputSchema = {
    histogram: { title: 'Main', strokeColor: Color.Turquoise, render: 'Histogram' },
    signal: { title: 'Signal', strokeColor: Color.Red },
  };
  static readonly digits = 5;
  static readonly openInNewChart = true;

  protected macdKey(): string {
    return 'histogram';
  }

  override calculate(index: number): void {
    this.calculateMacd(index);
  }
}
