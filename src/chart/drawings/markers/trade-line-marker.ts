// The entry level of a position or an order: a line marker at the trade's price with a
// dot on the bar at which the trade was opened.
import { Shape } from '../drawing-elements';
import { LineMarker, type LineMarkerOptions } from './line-marker';

type TimedChart = {
  readonly viewWidth: number;
  readonly period?: string;
  readonly readyState?: { get(): boolean };
  worldToViewX?(index: number): number;
  getTradingData?(): { timeToIndex(time: Date, period?: string): number };
};

export class TradeLineMarker extends LineMarker {
  timeMarker: Shape | undefined;
  /** The bar of the open time in the chart's current period. */
  index: number | undefined;
  period: string | undefined;

  constructor(options: LineMarkerOptions) {
    super(options);
  }

  override insert(): this {
    super.insert();
    if (this.clip) this.timeMarker = new Shape(this.clip.append('circle')).set({ r: 3, cy: 0.5, 'data-name': 'timeMarker' }).hide();
    this.wy = this.getTradeWy();
    this.fold();
    this.update();
    return this;
  }

  override getTradeWy(): number | undefined {
    return this.trade.price ?? undefined;
  }

  override update(): void {
    if (this.wy === undefined) return;
    super.update();
    const y = this.getVy(this.wy);
    if (y === null) return;
    this.placeTimeMarker();
  }

  private placeTimeMarker(): void {
    const chart = this.chart as unknown as TimedChart;
    const marker = this.timeMarker;
    const open = this.trade.openTime;
    if (!marker || !open || !chart.getTradingData || !chart.worldToViewX) return;
    if (this.index === undefined || chart.period !== this.period) {
      this.period = chart.period;
      const index = chart.getTradingData().timeToIndex(open, chart.period);
      this.index = Number.isFinite(index) ? index : undefined;
    }
    if (this.index === undefined) return;
    // The dot lies in the clip group, which is moved 4.5 px right.
    const x = chart.worldToViewX(this.index) - 4;
    marker.toggle(x >= 0 && x <= chart.viewWidth).set({ cx: x });
  }

  override updateColor(colour?: string, force = false): void {
    super.updateColor(colour, force);
    this.timeMarker?.set({ fill: this.color });
  }

  override remove(): void {
    this.timeMarker = undefined;
    super.remove();
  }
}
