/*
 * Copies the bars' volume into an output list and draws it as a histogram with its own `render`.
 * Calculation fills the list without needing a chart, while drawing needs one and reads colour and
 * width from the output's style.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';

/** The bars' tick volume as a histogram up from the bottom of its pane; not drawn when switched off. */
export class TickVolume extends Indicator {
  static readonly title = 'Tick Volume';
  /**
   * Saved entries of the user's indicators carry the class name, so a change here changes what
   * they are stored under.
   */
  static className = 'tickVolume';
  static readonly parameters: ParameterSchema = {};
  static readonly output: OutputSchema = { volume: { title: 'Main', strokeColor: Color.Turquoise, render: 'Histogram' } };
  static readonly digits = 0;
  static readonly openInNewChart = true;

  declare readonly volume: number[];

  override calculate(index: number): void {
    this.volume[index] = Number(this.bars.volume[index]);
  }

  override render(): void {
    const chart = this.chart;
    const style = this.styleOf('volume');
    if (!chart || style.disabled === true) return;
    const context = chart.dataLayer.context;
    this.renderHighlight(chart, (highlight) => {
      context.strokeStyle = highlight.fillColor;
      context.lineWidth = highlight.strokeWidth ?? 1;
      chart.renderHistogram(this.volume, chart.viewHeight, undefined, this.shift);
    });
    // The highlight callback sets colour and width on the same context, so both are set again
    // here, after it, for the histogram itself.
    context.strokeStyle = style.strokeColor ?? '#fff';
    context.lineWidth = style.strokeWidth ?? 1;
    chart.renderHistogram(this.volume, chart.viewHeight, undefined, this.shift);
  }
}
