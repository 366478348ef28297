// The line of one of the user's price alerts on a symbol chart (desktop layout).
import type { SymbolPane } from '../../chart-scale';
import { HLine } from '../../h-line';

/** The alert a marker shows: its id, symbol, price and colour. */
export interface MarkedAlert {
  readonly id: number;
  readonly symbolName: string;
  readonly price: number;
  readonly markerColor?: string;
}

const DEFAULT_ALERT_COLOR = '#f0a030';

/**
 * A price alert drawn as a dashed horizontal line with its price on the price
 * axis. A marker without an alert is the provisional one shown while a new
 * alert is placed; the chart never removes that one with the stored alerts'.
 */
export class PriceAlertMarker extends HLine {
  static override className = 'priceAlertMarker';
  readonly alert: MarkedAlert | undefined;

  constructor(options: { chart: SymbolPane; alert?: MarkedAlert }) {
    super({ chart: options.chart, color: options.alert?.markerColor ?? DEFAULT_ALERT_COLOR, wy: options.alert?.price, draggable: false });
    this.alert = options.alert;
  }

  override insert(): void {
    super.insert();
    this.lineElement()?.attr({ 'stroke-dasharray': '4,3', class: 'priceAlertLine' });
  }

  destroy(): void {
    this.remove();
  }
}
