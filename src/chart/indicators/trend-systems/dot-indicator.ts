import { Indicator } from '../indicator';

/**
 * An indicator drawn as dots: a filled circle per bar with a value, of the
 * output's width as radius and in its colour, over a white highlight of
 * radius 8 while selected. Outputs switched off are not drawn.
 */
export abstract class DotIndicator extends Indicator {
  override render(): void {
    const chart = this.chart;
    if (!chart) return;
    const context = chart.dataLayer.context;
    const outputs = this.drawnOutputs();
    this.renderHighlight(chart, (highlight) => {
      context.fillStyle = highlight.fillColor;
      for (const key of outputs) chart.renderCircles(this.output(key), highlight.strokeWidth ?? 1, this.shift);
    });
    for (const key of outputs) {
      const style = this.styleOf(key);
      context.fillStyle = style.strokeColor ?? '#fff';
      chart.renderCircles(this.output(key), style.strokeWidth ?? 1, this.shift);
    }
  }
}
