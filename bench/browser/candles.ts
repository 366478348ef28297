// A candle renderer for the benchmark page: wicks and bodies of the visible bars, drawn through the pane's surface.
import type { Chart } from '../../src/chart/chart';
import { DataChartObject } from '../../src/chart/chart-object';
import type { TradingData } from '../../src/chart/trading-data';

/**
 * Each render reads the bar arrays afresh and takes the bar range, scale and colours from the
 * chart, so the object keeps no drawing state between frames.
 */
export class BenchCandles extends DataChartObject<Chart> {
  constructor(
    chart: Chart,
    readonly data: TradingData,
  ) {
    super({ chart });
  }

  override getLength(): number {
    return this.data.length;
  }

  override getExtrema(from: number, to: number) {
    return this.data.getExtrema(from, to);
  }

  override render(): void {
    const chart = this.chart;
    const surface = chart.dataLayer.context;
    const { open, high, low, close } = this.data;
    // Capped at the data's length, so the loops never read past the last bar.
    const end = Math.min(chart.getRenderingEnd(), this.data.length);
    const body = chart.options.barWidth;
    // One pass per colour: the styles are set once and all wicks of that colour share a single
    // path and stroke.
    for (const rising of [true, false]) {
      const colour = rising ? chart.options.bullFillStyle : chart.options.bearFillStyle;
      surface.strokeStyle = colour;
      surface.fillStyle = colour;
      surface.beginPath();
      for (let i = chart.firstBarIndex; i < end; i++) {
        // The comparison runs before `!==`, so a bar with open 5 and close 5 counts as rising.
        if (close[i] >= open[i] !== rising) continue;
        const x = chart.worldToViewX(i);
        surface.moveTo(x, chart.worldToViewY(high[i]));
        surface.lineTo(x, chart.worldToViewY(low[i]));
      }
      surface.stroke();
      for (let i = chart.firstBarIndex; i < end; i++) {
        if (close[i] >= open[i] !== rising) continue;
        const top = chart.worldToViewY(Math.max(open[i], close[i]));
        const bottom = chart.worldToViewY(Math.min(open[i], close[i]));
        // Centred on the wick: x 100 with body 6 spans 97 to 103. The minimum height of 1 keeps a
        // bar visible when open equals close.
        surface.fillRect(chart.worldToViewX(i) - body / 2, top, body, Math.max(1, bottom - top));
      }
    }
  }

  override toString(): string {
    return 'candles';
  }
}
