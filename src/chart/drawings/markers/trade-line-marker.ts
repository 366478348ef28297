// The entry level of a position or an order: a line marker at the trade's price with a
// dot on the bar at which the trade was opened.
import { Shape } from '../drawing-elements';
import { LineMarker, type LineMarkerOptions } from './line-marker';

export interface TradeLineMarkerOptions extends LineMarkerOptions {
  /** The expiry handle may be made by hovering the time dot (pending orders). */
  expiryAllowed?: boolean;
}

/** A skull-shaped handle, about 17 px high. */
const SKULL = 'M8 0C3.6 0 0 3.4 0 7.6c0 2.6 1.3 4.8 3.4 6.2V17h9.2v-3.2c2.1-1.4 3.4-3.6 3.4-6.2C16 3.4 12.4 0 8 0z';
const SKULL_FEATURES = 'M4.5 6.5a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0zM8.4 6.5a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0zM7.4 10h1.6l-0.8 1.6zM5 14h1v2H5zM7.5 14h1v2h-1zM10 14h1v2h-1z';

type TimedChart = {
  readonly viewWidth: number;
  readonly options: { readonly sideColor?: string };
  viewToWorldX?(x: number): number;
  getTime?(index: number): Date | undefined;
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

  readonly expiryAllowed: boolean;
  expiryDrag = false;
  expiryForced = false;
  expiryHighlighted = false;
  /** The dragged expiry lies on a bar that is not in the future; the release puts the old one back. */
  expiryInvalid = false;
  expiryMarkerWx: number | undefined;
  expiryMarker: Shape | undefined;
  expiryLine: Shape | undefined;
  expiryLabel: Shape | undefined;

  constructor(options: TradeLineMarkerOptions) {
    super(options);
    this.expiryAllowed = options.expiryAllowed === true;
  }

  private get timed(): TimedChart {
    return this.chart as unknown as TimedChart;
  }

  createExpiryMarker(): void {
    if (this.expiryMarker || !this.clip) return;
    const dash = this.dashed ? '6 2 3 2' : '1 2';
    this.expiryLine = new Shape(this.clip.append('path')).set({ 'stroke-width': 1, stroke: this.timed.options.sideColor ?? '#525252', 'stroke-dasharray': dash, 'data-name': 'expiryLine' });
    const handle = this.clip.append('g');
    this.expiryMarker = new Shape(handle).set({ 'data-name': 'expiryMarker', class: 'cursor-col-resize' });
    new Shape(handle.append('path')).set({ d: SKULL, 'stroke-width': 0.85 });
    new Shape(handle.append('path')).set({ d: SKULL_FEATURES, fill: '#000' });
    const info = handle.append('g');
    this.expiryLabel = new Shape(info.append('text')).set({ 'font-family': 'Tahoma', 'font-size': '10px', x: 10.5, y: 13.5 - 30, 'data-name': 'expiryLabel' }).hide();
    const node = handle.getNode() as Element;
    node.addEventListener('mousedown', (event) => this.onExpiryMouseDown(event));
    this.updateExpiryColor();
  }

  removeExpiryMarker(): void {
    this.expiryMarker?.remove();
    this.expiryLine?.remove();
    this.expiryMarker = undefined;
    this.expiryLine = undefined;
    this.expiryLabel = undefined;
    this.expiryMarkerWx = undefined;
  }

  onExpiryMouseDown(event: Event): void {
    event.stopPropagation();
    this.expiryLabel?.show();
    this.expiryDrag = true;
    this.trigger('expirymousedown');
  }

  updateExpiryColor(): void {
    const colour = this.expiryInvalid || (!this.trade.expiration && this.expiryForced) ? (this.timed.options.sideColor ?? '#525252') : (this.color ?? '#000000');
    this.expiryMarker?.svg.children()[0]?.attr({ fill: colour, stroke: colour });
  }

  /** A press inside the expiry handle is the handle's own. */
  override onMouseDown(event: Event): void {
    const target = event.target as Node | null;
    if (target && this.expiryMarker?.node.contains(target)) return;
    super.onMouseDown(event);
  }

  override onMouseUp(): void {
    this.expiryDrag = false;
    this.expiryLabel?.hide();
  }

  /**
   * Drags the expiry to the bar under the pointer. A bar whose time is not in
   * the future would clear the order's expiry; such a bar is marked invalid
   * and the order keeps its expiry.
   */
  onMouseMove(point: { x: number }): void {
    const chart = this.timed;
    if (!chart.viewToWorldX || !chart.getTime) return;
    this.expiryForced = false;
    const index = Math.floor(chart.viewToWorldX(point.x));
    const time = chart.getTime(index);
    const now = this.trade.environment?.timeService?.getUTCTime() ?? Date.now();
    this.expiryMarkerWx = index;
    this.expiryInvalid = !time || time.getTime() <= now;
    if (!this.expiryInvalid) {
      this.trade.expiration = time;
      this.trade.trigger?.('updated');
    }
    this.createExpiryMarker();
    this.expiryLabel?.text(time ? time.toISOString().slice(11, 16) + ' ' + time.toISOString().slice(0, 10).split('-').reverse().join('.') : '');
    this.updateExpiryColor();
    this.update();
  }

  updateExpiryMarkerPosition(): void {
    const chart = this.timed;
    if (this.expiryMarkerWx === undefined || !this.expiryMarker || !chart.worldToViewX) return;
    const x = chart.worldToViewX(this.expiryMarkerWx);
    this.expiryMarker.toggle(x >= 0 && x <= chart.viewWidth).set({ transform: `translate(${x - 12},-8)` });
    const end = Math.min(x + 1, chart.viewWidth);
    this.elements?.line.set({ d: `M28 0.5L${end} 0.5` });
    this.expiryLine?.set({ d: `M${end} 0.5L${chart.viewWidth + 1} 0.5` });
  }

  /** Follows the order's expiry: a handle at its bar, none without one. */
  updateFromTrade(): void {
    const expiry = this.trade.expiration;
    const chart = this.timed;
    if (expiry && chart.getTradingData) {
      this.createExpiryMarker();
      const index = chart.getTradingData().timeToIndex(expiry, chart.period);
      this.expiryMarkerWx = Number.isFinite(index) ? index : undefined;
    } else if (!this.expiryDrag && !this.expiryForced) {
      this.removeExpiryMarker();
    }
    this.expiryInvalid = false;
    this.updateExpiryColor();
    this.wy = this.getTradeWy();
    this.update();
  }

  isValid(): boolean {
    return this.wy !== undefined && (this.trade.isValidPrice?.(this.wy) ?? true);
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
    this.updateExpiryMarkerPosition();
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
    this.updateExpiryColor();
  }

  override remove(): void {
    this.timeMarker = undefined;
    this.removeExpiryMarker();
    super.remove();
  }
}
