// Stand-in for the trade markers until they are built: a position marker that draws
// nothing and records what the chart asked of it.
import type { ChartRef } from '../chart-object';
import { OverlayChartObject } from './overlay-chart-object';

/** The position a marker stands for, as far as the charts read it. */
export interface MarkedPosition {
  readonly id: unknown;
  readonly symbol?: unknown;
}

export interface PositionMarkerOptions {
  chart: ChartRef;
  trade: MarkedPosition;
  /** Without the drag handles of its stop loss and take profit. */
  noControls?: boolean;
  /** Without taps and drags. */
  noInteractions?: boolean;
  tradeSelector?: unknown;
}

/** The marker of one open position on a chart's overlay layer. */
export class PositionMarker extends OverlayChartObject {
  static override className = 'PositionMarker';
  /** Markers are made for no more than this many positions of the account. */
  static readonly MAX_MARKERS = 10;

  override lowScrollPriority = true;
  override readonly trade: MarkedPosition;
  readonly noControls: boolean;
  override readonly noInteractions: boolean;
  readonly tradeSelector: unknown;
  /** What was asked of the marker, in order. */
  readonly calls: string[] = [];
  destroyed = false;

  constructor(options: PositionMarkerOptions) {
    super({ chart: options.chart });
    this.trade = options.trade;
    this.noControls = options.noControls === true;
    this.noInteractions = options.noInteractions === true;
    this.tradeSelector = options.tradeSelector;
  }

  /** Puts the marker on the overlay layer. */
  override insert(): void {
    this.calls.push('insert');
  }

  /** Takes the marker off the chart; it stays in the layer's list. */
  override remove(): void {
    this.calls.push('remove');
  }

  /** A marker without interactions is selected as the chart shows its position: highlighted, the gestures not told. */
  override select(): void {
    super.select();
    this.calls.push('select');
  }

  override onSelect(): void {
    this.selected = true;
  }

  override onUnselect(): void {
    this.selected = false;
  }

  updateProtectionMarkersColors(): void {
    this.calls.push('updateProtectionMarkersColors');
  }

  destroy(): void {
    this.destroyed = true;
    this.calls.push('destroy');
  }
}
