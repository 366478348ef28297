// The entry level of a position or an order: a line marker at the trade's price with a
// dot on the bar at which the trade was opened.
import { brighter, getBlackOrWhiteForegroundFromBackground } from '../../../core/colors';
import { formatDateTimeShort } from '../../../core/date-format';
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
  /** The time shifted to the user's time offset. */
  toUserDate?(time: Date | number | undefined): Date | undefined;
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
  expiryLabelBlock: Shape | undefined;
  expiryInfo: Shape | undefined;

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
    this.expiryInfo = new Shape(info).set({ transform: 'translate(-35,-30)', stroke: '#ccc', 'data-name': 'expiryInfo' }).hide();
    this.expiryLabelBlock = new Shape(info.append('rect')).set({ x: 0, y: 0.5, height: 20, rx: 3, 'stroke-width': 1, stroke: '#999' });
    this.expiryLabel = new Shape(info.append('text')).set({ 'font-family': 'Tahoma', 'font-size': '10px', 'font-weight': 'normal', x: 10.5, y: 13.5, stroke: 'none', 'data-name': 'expiryLabel' });
    const node = handle.getNode() as Element;
    node.addEventListener('mousedown', (event) => this.onExpiryMouseDown(event));
    node.addEventListener('mouseenter', () => this.onExpiryMouseEnter());
    node.addEventListener('mouseleave', () => this.onExpiryMouseLeave());
    this.updateExpiryColor();
  }

  /** Hovering the time dot of an order without expiry makes a provisional handle at the open bar. */
  onTimeMarkerMouseOver(): void {
    if (this.trade.expiration || this.expiryMarker || this.index === undefined) return;
    this.expiryForced = true;
    this.createExpiryMarker();
    this.expiryMarkerWx = this.index;
    this.updateExpiryMarker();
    this.update();
  }

  onExpiryMouseEnter(): void {
    this.expiryHighlighted = true;
    this.updateExpiryColor();
  }

  /** Leaving a provisional handle without dragging it removes it; another is only recoloured. */
  onExpiryMouseLeave(): void {
    this.expiryHighlighted = false;
    if (!this.expiryDrag && !this.trade.expiration) {
      this.expiryForced = false;
      this.removeExpiryMarker();
      this.update();
      return;
    }
    this.updateExpiryColor();
  }

  /** The handle's date: the order's expiry, else the time of its bar, in the user's time offset. */
  updateExpiryMarker(): void {
    const chart = this.timed;
    if (this.expiryMarkerWx === undefined) return;
    const time = this.trade.expiration ?? chart.getTime?.(this.expiryMarkerWx);
    const shown = chart.toUserDate ? chart.toUserDate(time) : time;
    this.expiryLabel?.text(shown ? formatDateTimeShort(shown) : '');
    const drawn = (this.expiryLabel?.node as SVGTextElement | undefined)?.getComputedTextLength?.() ?? 0;
    this.expiryLabelBlock?.set({ width: drawn + 20 });
    this.updateExpiryColor();
  }

  removeExpiryMarker(): void {
    this.expiryMarker?.remove();
    this.expiryLine?.remove();
    this.expiryMarker = undefined;
    this.expiryLine = undefined;
    this.expiryLabel = undefined;
    this.expiryLabelBlock = undefined;
    this.expiryInfo = undefined;
    this.expiryMarkerWx = undefined;
    this.expiryHighlighted = false;
  }

  onExpiryMouseDown(event: Event): void {
    event.stopPropagation();
    this.expiryInfo?.show();
    this.expiryDrag = true;
    this.trigger('expirymousedown');
  }

  /** The marker's colour for an order's expiry, the side colour for a provisional or invalid one; brighter under the pointer. */
  updateExpiryColor(): void {
    const base = this.expiryInvalid || (!this.trade.expiration && this.expiryForced) ? (this.timed.options.sideColor ?? '#525252') : (this.color ?? '#000000');
    const colour = this.expiryHighlighted ? brighter(base) : base;
    this.expiryMarker?.svg.children()[0]?.attr({ fill: colour, stroke: colour });
    this.expiryLabelBlock?.set({ fill: colour });
    this.expiryLabel?.set({ fill: getBlackOrWhiteForegroundFromBackground(colour) });
  }

  /** A press inside the expiry handle is the handle's own. */
  override onMouseDown(event: Event): void {
    const target = event.target as Node | null;
    if (target && this.expiryMarker?.node.contains(target)) return;
    super.onMouseDown(event);
  }

  override onMouseUp(): void {
    this.expiryDrag = false;
    this.expiryInfo?.hide();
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
    this.updateExpiryMarker();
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
      this.updateExpiryMarker();
    } else if (this.expiryForced && this.index !== undefined) {
      this.expiryMarkerWx = this.index;
      this.updateExpiryMarker();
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
    if (this.expiryAllowed) (this.timeMarker?.node as Element | undefined)?.addEventListener('mouseenter', () => this.onTimeMarkerMouseOver());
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
    // A provisional handle stays on the open bar, whatever the period.
    if (this.expiryForced && !this.expiryDrag && !this.trade.expiration && this.index !== undefined) this.expiryMarkerWx = this.index;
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
