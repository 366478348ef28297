// One of the user's price alerts on a desktop symbol chart: a dashed line with its price on the
// price axis, dragged by its grip to move the alert and removed by its cross; also the desktop's
// price-alert tool, whose grey provisional line follows the pointer until a click opens the new-alert page.
import { LoggerItem } from '../../../core/logger-item';
import type { SymbolPane } from '../../../chart/chart-scale';
import { HLine } from '../../../chart/h-line';
import { Overlays, type OverlayClass } from '../../../chart/drawings/overlay-registry';
import type { Svg } from '../../../chart/svg';

/** The alert a marker shows, as the price-alert manager lists it. */
export interface MarkedAlert {
  readonly id: number;
  readonly symbolName: string;
  readonly price: number;
  readonly markerColor?: string;
  readonly quoteType?: number;
  readonly condition?: number;
  readonly message?: string;
  readonly customUserParams?: Record<string, unknown>;
  readonly created?: Date;
}

/** A request's outcome as the hub answers it. */
export interface AlertAnswer {
  then(done: (value: unknown) => unknown, fail?: (error: unknown) => unknown): unknown;
}

/** The new alert a move asks for. */
export interface MovedAlertParams {
  symbolName: string;
  quoteType: number;
  condition: number;
  price: number;
  message?: string;
  customUserParams?: Record<string, unknown>;
}

/** What the marker asks of the price-alert manager. */
export interface PriceAlertActions {
  getAlertById(id: number): unknown;
  remove(alert: { id?: number; subscriptionId?: number }): AlertAnswer | undefined;
  quickPriceAlert(params: MovedAlertParams): AlertAnswer | undefined;
  showNewPriceAlertDialog(params: Record<string, unknown>): void;
}

/** The chart symbol's members the marker reads. */
interface AlertSymbol {
  readonly digits: number;
  readonly bid?: number;
  readonly ask?: number;
  formatValue?(value: number): string;
}

type AlertPane = SymbolPane & {
  readonly period?: string;
  getTradingData?(): { timeToIndex(time: Date | number, period: string): number };
};

/** The one provisional marker of all charts, kept by the charting container. */
export interface FakeMarkerHolder {
  readonly globalMarkers: { priceAlertFakeMarker?: { destroy(): void } };
}

interface DragManager {
  _dragged?: unknown;
  dragged?: unknown;
}

export interface PriceAlertMarkerOptions {
  chart: SymbolPane;
  /** A stored alert, or for the provisional marker a price with `fakeMarker` true. */
  alert: MarkedAlert | { price: number; fakeMarker: true };
  actions?: PriceAlertActions;
  interactionManager?: DragManager;
  color?: string;
  fakeColor?: string;
}

export const PRICE_ALERT_COLOR = '#e5c217';
export const FAKE_MARKER_COLOR = '#b3b3b3';
/** Where an alert without a price is drawn: far off the chart. */
const NO_PRICE_LEVEL = 9_999_999;
const QUOTE_BID = 1;
const AT_OR_ABOVE = 1;
const AT_OR_BELOW = 2;
const BOX = 13;

interface ControlElements {
  hitLine: Svg;
  dragger?: Svg;
  grip?: Svg[];
  timeMarker?: Svg;
  remover?: Svg;
  cross?: Svg[];
}

/**
 * A price alert's line. Dragging it moves the alert: the new alert is asked
 * for first and the old one removed only once the hub has made the new one,
 * so a refused request leaves the alert where it was (and the line goes back).
 */
export class PriceAlertMarker extends HLine {
  static override className = 'priceAlertMarker';
  static override title = 'Price Alert';
  /** The class is also the price-alert tool, whose release counts while the price axis is stretched. */
  static readonly isPriceAlertMarker = true;
  readonly isPriceAlertMarker = true;
  readonly alert: MarkedAlert | { price: number; fakeMarker: true };
  readonly isFakeMarker: boolean;
  readonly actions: PriceAlertActions | undefined;
  readonly interactionManager: DragManager | undefined;
  readonly fakeColor: string;
  dragged = false;
  private highlighted = false;
  /** The creation bar's index and the period it was computed for. */
  timeMarkerWx: number | undefined;
  private timeMarkerPeriod: string | undefined;
  private controls: ControlElements | undefined;
  private readonly logger = new LoggerItem('PriceAlertMarker');

  constructor(options: PriceAlertMarkerOptions) {
    const fake = 'fakeMarker' in options.alert && options.alert.fakeMarker === true;
    const color = options.color ?? (!fake ? (options.alert as MarkedAlert).markerColor : undefined) ?? PRICE_ALERT_COLOR;
    const fakeColor = options.fakeColor ?? FAKE_MARKER_COLOR;
    super({ chart: options.chart, color: fake ? fakeColor : color, wy: options.alert.price || NO_PRICE_LEVEL, cursor: 'default' });
    this.alert = options.alert;
    this.isFakeMarker = fake;
    this.fakeColor = fakeColor;
    this.actions = options.actions;
    this.interactionManager = options.interactionManager;
  }

  /** The stored alert; none for the provisional marker. */
  get priceAlert(): MarkedAlert | undefined {
    return this.isFakeMarker ? undefined : (this.alert as MarkedAlert);
  }

  /** The provisional marker's flag, read by the pointer input. */
  get fakeMarker(): boolean {
    return this.isFakeMarker;
  }

  private get pane(): AlertPane {
    return this.chart as AlertPane;
  }

  private get symbol(): AlertSymbol {
    return this.chart.symbol as unknown as AlertSymbol;
  }

  override insert(): void {
    if (this.controls) return;
    super.insert();
    const overlay = this.chart.overlayLayer;
    const line = this.lineElement();
    line?.attr({ 'stroke-dasharray': '6 2 3 2', opacity: 0.3, class: 'priceAlertLine' });
    // On the steady surface with the line, where an element takes presses only when it says so.
    const [clipped, layer] = [overlay.steadyClippedLayer, overlay.steadyLayer];
    const hitLine = clipped.append('line').attr({ x1: 0, stroke: '#ccc', 'stroke-width': 5, opacity: 0, 'stroke-linecap': 'butt', 'pointer-events': 'stroke', class: `priceAlertHitLine ${this.cursor}` });
    const controls: ControlElements = { hitLine };
    const hover = [hitLine];
    if (!this.isFakeMarker) {
      const taking = { 'pointer-events': 'visiblePainted' };
      const square = (name: string): Svg => layer.append('rect').attr({ width: BOX, height: BOX, rx: 2, ry: 2, fill: this.color, class: name, ...taking });
      controls.dragger = square(`priceAlertDragger ${this.cursor}`);
      controls.grip = [0, 1].map(() => layer.append('line').attr({ 'stroke-width': 1, 'stroke-dasharray': '1 1', stroke: '#000000', class: `priceAlertGrip ${this.cursor}`, ...taking }));
      controls.timeMarker = clipped.append('circle').attr({ r: 3, fill: this.color, class: `priceAlertTime ${this.cursor}`, ...taking });
      controls.remover = square('priceAlertRemover');
      controls.cross = [0, 1].map(() => layer.append('line').attr({ 'stroke-width': 1, stroke: '#000000', class: 'priceAlertCross', ...taking }));
      hover.push(controls.remover, ...controls.cross, controls.dragger, ...controls.grip);
      for (const element of [controls.remover, ...controls.cross]) this.listenSvg(element, 'click', () => this.onRemoveClick());
      for (const element of [controls.dragger, ...controls.grip]) this.listenSvg(element, 'mousedown', (event) => this.onDragStart(event));
    }
    // Passing from the line onto its controls (or back) keeps the highlight.
    const own = (target: EventTarget | null): boolean => hover.some((element) => element.getNode() === target);
    for (const element of hover) {
      this.listenSvg(element, 'mouseenter', () => this.highlightOn());
      this.listenSvg(element, 'mouseleave', (event) => {
        if (!this.dragged && !own((event as MouseEvent).relatedTarget)) this.highlightOff();
      });
    }
    this.controls = controls;
    this.highlightOff();
    this.update();
  }

  private listenSvg(element: Svg, name: string, handler: (event: Event) => void): void {
    element.on(name, handler as EventListener);
  }

  /** The controls come to the front as they show, so that nothing drawn over them takes their clicks. */
  override highlightOn(): void {
    this.lineElement()?.attr('opacity', 1);
    const raise = !this.highlighted;
    this.highlighted = true;
    for (const element of this.controlElements()) {
      element.show();
      if (raise) element.moveToFront();
    }
  }

  override highlightOff(): void {
    this.highlighted = false;
    this.lineElement()?.attr('opacity', 0.3);
    for (const element of this.controlElements()) element.hide();
  }

  private controlElements(): Svg[] {
    const c = this.controls;
    if (!c) return [];
    return [c.timeMarker, c.remover, ...(c.cross ?? []), c.dragger, ...(c.grip ?? [])].filter((element): element is Svg => element !== undefined);
  }

  override update(): void {
    super.update();
    const c = this.controls;
    if (!c || this.wy === undefined) return;
    const chart = this.chart;
    const y = 0.5 + Math.trunc(chart.worldToViewY(this.wy));
    if (Number.isNaN(y)) {
      this.setInvisible();
      return;
    }
    const r = chart.isMobile ? chart.viewWidth - chart.options.axisMarginX : chart.viewWidth;
    c.hitLine.attr({ y1: y, x2: r + 1, y2: y });
    if (!this.isFakeMarker) this.placeTimeMarker();
    if (y < 0 || y > chart.viewHeight) {
      this.setInvisible();
      return;
    }
    c.timeMarker?.attr({ cy: y });
    c.remover?.attr({ x: r - 36, y: y - 6.5 });
    c.cross?.[0].attr({ x1: r - 33.5, y1: y - 2, x2: r - 29.5, y2: y + 2 });
    c.cross?.[1].attr({ x1: r - 29.5, y1: y - 2, x2: r - 33.5, y2: y + 2 });
    c.dragger?.attr({ x: r - 18, y: y - 6.5 });
    c.grip?.forEach((line, index) => line.attr({ x1: r - 12.5 + 2 * index, y1: y - 3.5, x2: r - 12.5 + 2 * index, y2: y + 4.5 }));
  }

  /** The creation-time dot, at the alert's creation bar, recomputed when the period changes. */
  private placeTimeMarker(): void {
    const created = this.priceAlert?.created;
    const pane = this.pane;
    if (!created || !pane.getTradingData) return;
    if (this.timeMarkerWx === undefined || this.timeMarkerPeriod !== pane.period) {
      const index = pane.period === undefined ? Number.NaN : pane.getTradingData().timeToIndex(created, pane.period);
      this.timeMarkerWx = Number.isFinite(index) ? index : undefined;
      this.timeMarkerPeriod = pane.period;
    }
    if (this.timeMarkerWx === undefined) return;
    const x = this.chart.worldToViewX(this.timeMarkerWx);
    if (x >= 0 && x <= this.chart.viewWidth) this.controls?.timeMarker?.attr({ cx: x + 0.5 });
  }

  /** Hides the controls and the price tag; the line stays. */
  setInvisible(): void {
    for (const element of this.controlElements()) element.hide();
  }

  override updateColor(colour?: string): void {
    super.updateColor(colour ?? (this.isFakeMarker ? this.fakeColor : undefined));
    for (const element of [this.controls?.dragger, this.controls?.remover, this.controls?.timeMarker]) element?.attr('fill', this.color);
  }

  /** The provisional marker also leaves its chart, its drag and the charting container. */
  destroy(): void {
    if (this.isFakeMarker && PriceAlertMarker.holder?.globalMarkers.priceAlertFakeMarker === this) PriceAlertMarker.removeCurrentFakeMarker();
    else this.remove();
  }

  override remove(): void {
    for (const element of [this.controls?.hitLine, ...this.controlElements()]) element?.remove();
    this.controls = undefined;
    super.remove();
  }

  /** The press goes on to the chart's pointer input, which then hands this marker the moves and the release. */
  private onDragStart(_event: Event): void {
    this.select();
    this.dragged = true;
    const manager = this.interactionManager ?? this.chart.interactionManager;
    if (manager) manager.dragged = this;
  }

  override onMousemove(event: unknown): void {
    if (!this.dragged && !this.isFakeMarker) return;
    const point = this.chart.getOffsetXY(event as MouseEvent);
    this.wy = this.chart.viewToWorldY(point.y);
    this.update();
  }

  /** A release after a drag moves the alert to the released price. */
  override onMouseup(_event?: unknown): void {
    if (this.interactionDisabled || this.noInteractions || !this.dragged) return;
    this.dragged = false;
    const manager = this.interactionManager ?? this.chart.interactionManager;
    if (manager?.dragged === this) manager.dragged = undefined;
    const alert = this.priceAlert;
    if (!alert || this.wy === undefined) return;
    this.moveAlert(alert, Number(this.wy.toFixed(this.symbol.digits)));
  }

  private moveAlert(alert: MarkedAlert, price: number): void {
    const actions = this.actions;
    if (!actions || price === alert.price || !actions.getAlertById(alert.id)) {
      this.putBack();
      return;
    }
    const quoteType = alert.quoteType ?? QUOTE_BID;
    const current = quoteType === QUOTE_BID ? this.symbol.bid : this.symbol.ask;
    const condition = current !== undefined && price > current ? AT_OR_ABOVE : AT_OR_BELOW;
    const created = actions.quickPriceAlert({
      symbolName: alert.symbolName,
      quoteType,
      condition,
      price,
      message: alert.message,
      customUserParams: alert.customUserParams,
    });
    if (!created) {
      this.putBack();
      return;
    }
    // The old alert goes only once the new one exists; the chart then drops this marker. When it
    // stays (its removal failed; the manager tells the trader), its line goes back to its price.
    created.then(
      () => {
        const removed = actions.remove({ id: alert.id, subscriptionId: alert.id });
        removed?.then(
          () => undefined,
          (error) => {
            this.logger.warn('The moved alert could not be removed', error);
            if (actions.getAlertById(alert.id)) this.putBack();
          },
        );
      },
      () => this.putBack(),
    );
  }

  /** Back to the alert's own price. */
  private putBack(): void {
    const alert = this.priceAlert;
    if (!alert) return;
    this.wy = alert.price || NO_PRICE_LEVEL;
    this.update();
  }

  onRemoveClick(): void {
    const alert = this.priceAlert;
    if (!alert || !this.actions?.getAlertById(alert.id)) return;
    this.actions.remove({ id: alert.id, subscriptionId: alert.id });
  }

  // The desktop's price-alert tool.

  /** The provisional marker comes with the pointer into a price chart. */
  static override onMouseEnter(event: unknown, manager: unknown): void {
    const im = manager as DragManager & { chart?: { isIndicatorChart?: boolean } };
    if (im.chart?.isIndicatorChart) return;
    PriceAlertMarker.createFakeMarker({ event, interactionManager: im });
  }

  static override onMouseLeave(event: unknown): void {
    PriceAlertMarker.removeCurrentFakeMarker(event);
  }

  /** A chart marker under the pointer puts the tool aside: the provisional line goes, and comes back after. */
  static disableTool(event: unknown): void {
    PriceAlertMarker.removeCurrentFakeMarker(event);
  }

  static enableTool(event: unknown, manager: unknown): void {
    PriceAlertMarker.onMouseEnter(event, manager);
  }

  static holder: FakeMarkerHolder | undefined;

  static removeCurrentFakeMarker(_event?: unknown): void {
    const holder = PriceAlertMarker.holder;
    const current = holder?.globalMarkers.priceAlertFakeMarker as PriceAlertMarker | undefined;
    if (!holder || !current) return;
    holder.globalMarkers.priceAlertFakeMarker = undefined;
    current.remove();
    current.chart.overlayLayer.remove(current);
    const manager = current.interactionManager;
    if (manager && manager._dragged) manager._dragged = undefined;
  }

  static createFakeMarker(options: { event: unknown; interactionManager: DragManager & { chart?: unknown } }): PriceAlertMarker | undefined {
    const chart = options.interactionManager.chart as SymbolPane | undefined;
    if (!chart) return undefined;
    const event = (options.event as MouseEvent | undefined) ?? ({ pageX: 1_000_000, pageY: 1_000_000 } as MouseEvent);
    const price = chart.viewToWorldY(chart.getOffsetXY(event).y);
    PriceAlertMarker.removeCurrentFakeMarker();
    const marker = new PriceAlertMarker({ chart, alert: { price, fakeMarker: true }, interactionManager: options.interactionManager });
    if (PriceAlertMarker.holder) PriceAlertMarker.holder.globalMarkers.priceAlertFakeMarker = marker;
    options.interactionManager._dragged = marker;
    chart.overlayLayer.add(marker);
    marker.select();
    return marker;
  }

  /** A release over the chart opens the new-alert page at the provisional line's price. */
  static override onMouseup(event: unknown): void {
    const marker = PriceAlertMarker.holder?.globalMarkers.priceAlertFakeMarker as PriceAlertMarker | undefined;
    if (!marker || marker.wy === undefined) return;
    const symbol = marker.chart.symbol as unknown as AlertSymbol & { name?: string };
    const params = { ...marker.alert, symbol, price: Number(marker.wy.toFixed(symbol.digits)), bid: symbol.bid, ask: symbol.ask };
    if ((event as Event | undefined)?.type === 'mouseup') PriceAlertMarker.actions?.showNewPriceAlertDialog(params);
  }

  /** The manager the tool opens the new-alert page with. */
  static actions: PriceAlertActions | undefined;
}

Overlays.set(PriceAlertMarker.className, PriceAlertMarker as unknown as OverlayClass);
