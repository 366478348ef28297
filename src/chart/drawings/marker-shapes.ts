// The marker shapes: small fixed-size symbols (arrows, circle, square, diamond, star,
// triangles) on one bar and price, filled in the drawing colour, outlined in white while
// highlighted or selected.
import { ElementListeners, Shape } from './drawing-elements';
import { periodOf, type DrawingPane } from './drawing-pane';
import { OverlayChartObject, toTime, type DrawingEvent, type OverlayObjectOptions, type OverlayToolClass } from './overlay-chart-object';

/**
 * A drawing anchored to one bar and one price. The time is the lasting anchor along x, and the bar
 * index is worked out from it again whenever the period changes. The outline is set once on
 * insert; update afterwards writes only a translation. Subclasses supply just names and a path,
 * which the shared methods read through this.constructor.
 */
export class Marker extends OverlayChartObject<DrawingPane> {
  static override className = 'marker';
  static override title = 'Marker';
  /**
   * Drawn relative to the anchor at 0,0, in pixels, so zooming does not resize it.
   */
  static path = '';
  static override SETTINGS: Record<string, unknown> = { hasSnap: true };
  static override EXCLUSIONS: Record<string, unknown> = { showAngle: true, extendToInfinity: true, fillArea: true, opacity: true, showPrices: true, levels: true };

  readonly movesWithPicture = true;
  time: Date | undefined;
  /**
   * NaN means not placed yet: update then looks the index up from the time.
   */
  wx = Number.NaN;
  vx: unknown;
  wy: number | undefined;
  hasSnap = true;
  shape: Shape | undefined;
  private listeners: ElementListeners | undefined;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    // This class's field initialisers run once super returns and set wx to NaN, so the coordinates
    // must be filled in after that.
    this.initTimeCoord(options);
    this.wy = typeof options.wy === 'number' ? options.wy : undefined;
    // With no period recorded, the first update that runs on a ready chart derives the bar index
    // from the time.
    this.period = undefined;
    this.hasSnap = true;
    // Passes the actual subclass, so each shape takes its own defaults and not the base marker's.
    this.applyDefaultSettings(this.constructor as unknown as OverlayToolClass);
  }

  override insert(): void {
    if (this.shape) return;
    const chart = this.chart;
    const shape = new Shape(chart.overlayLayer.clippedLayer.append('path')).set({ d: (this.constructor as typeof Marker).path, fill: this.overlayColor, 'stroke-width': '2px', stroke: 'none', class: 'cursor-move' });
    this.shape = shape;
    const listeners = new ElementListeners(chart.isMobile);
    this.listeners = listeners;
    listeners.onPress(shape, (event) => {
      this.handleLongDown(event);
      this.select(event);
      chart.interactionManager.dragged = this as never;
    });
    listeners.onTouchMove(shape, (event) => this.handleLongMove(event));
    // An origin already known is kept; otherwise the chart's current period becomes the one the
    // price was set in.
    this.originPeriod ??= periodOf(chart);
    this.update();
  }

  override update(event?: DrawingEvent, dragging = false): void {
    const chart = this.chart;
    const shape = this.shape;
    // Until the chart is ready the shape stays without a new place, so another update has to
    // follow.
    if (!shape || chart.readyState.get() !== true) return;
    const period = periodOf(chart);
    // A bar index is only valid within its period: bar 30 of one period is a different moment in
    // another. Without a time the index becomes NaN and the shape is not moved.
    if (Number.isNaN(this.wx) || this.period !== period) {
      this.wx = this.time ? this.symbolChart.getTradingData().timeToIndex(this.time, period) : Number.NaN;
      this.period = period;
      // Away from its origin period the marker is attached anew to the bar that now holds its
      // time. Back in the origin period this is skipped and the price is left as it is.
      if (this.originPeriod && this.originPeriod !== period && this.time) this.snap(event, period, this.originPeriod, this.time);
    } else if (dragging) {
      this.snap(event);
    }
    const x = Math.trunc(chart.worldToViewX(this.wx));
    const y = Math.trunc(chart.worldToViewY(this.wy ?? Number.NaN));
    // The sum is NaN when either coordinate is, for instance without a price; the shape then keeps
    // its last transform.
    if (!Number.isNaN(x + y)) shape.set({ transform: `translate(${x} ${y})` });
  }

  snap(event?: DrawingEvent, period?: string, originPeriod?: string, time?: Date): void {
    // The control key turns snapping off for that event alone, leaving the switch as it was.
    if (!this.hasSnap || event?.ctrlKey === true || this.wy === undefined) return;
    const target = this.computeSnapTargetY(this.wx, this.wy, period, originPeriod, time);
    this.wx = target.x;
    this.wy = target.y;
  }

  override onMousemove(event: DrawingEvent, noUpdate = false): void {
    const chart = this.chart;
    const point = chart.getOffsetXY(event as MouseEvent);
    this.vx = point.x;
    // Rounded to a whole bar, so a pointer at 30.4 stands on bar 30; the time below is read from
    // that same bar.
    this.wx = Math.round(chart.viewToWorldX(point.x));
    this.wy = chart.viewToWorldY(point.y);
    this.time = this.symbolChart.getTime(this.wx);
    if (!noUpdate) this.update(event, true);
  }

  override onMouseup(event: DrawingEvent): void {
    // Set before the update, which compares it with the current period: a marker just dropped
    // counts as placed in this period.
    this.originPeriod = periodOf(this.chart);
    this.update(event, true);
    this.handleLongUp(event);
  }

  override translate(_dx: number, dy: number): void {
    // Pixels become price through the scale: 10 px at 20000 px per unit are 0.0005. The shift
    // along x is ignored, so the marker stays on its bar.
    if (this.wy !== undefined) this.wy += dy / this.chart.scaleY;
    this.update();
  }

  override refresh(): void {
    this.shape?.set({ fill: this.overlayColor });
  }

  override updateColor(colour?: string): void {
    // Without a colour the marker keeps its own and is merely filled again.
    if (colour) this.overlayColor = colour;
    this.refresh();
  }

  override highlightOn(scrollTo = false): void {
    // Scrolling is skipped when the marker has no time or the chart offers no goToTime.
    if (scrollTo && this.time) (this.technicalChart as { goToTime?(time: Date): void } | undefined)?.goToTime?.(this.time);
    this.shape?.set({ stroke: '#fff' });
  }

  override highlightOff(): void {
    this.shape?.set({ stroke: 'none' });
  }

  override onSelect(): void {
    this.moveToFront();
    this.update();
    this.shape?.set({ stroke: '#fff' });
  }

  override onUnselect(): void {
    this.update();
    this.shape?.set({ stroke: 'none' });
  }

  moveToFront(): void {
    this.shape?.toFront();
  }

  override remove(): void {
    this.listeners?.release();
    this.listeners = undefined;
    this.shape?.remove();
    // Clearing the field lets insert build the shape again, since it returns early while one
    // exists.
    this.shape = undefined;
  }

  /** With the snap switch, so that a restored marker keeps the user's choice. */
  override getState(): Record<string, unknown> {
    // The bar index is left out because it depends on the period; the time is saved in
    // milliseconds. The class name is the subclass's, by which the registry finds the shape again.
    return { overlayClass: (this.constructor as typeof Marker).className, time: this.time?.getTime(), wy: this.wy, overlayColor: this.overlayColor, hasSnap: this.hasSnap };
  }

  override setState(record?: Record<string, unknown>): void {
    // Price and colour are not read here; the price comes in through the constructor's options.
    if (typeof record?.hasSnap === 'boolean') this.hasSnap = record.hasSnap;
    // A time that cannot be read leaves the present one in place.
    if (record?.time !== undefined) this.time = toTime(record.time) ?? this.time;
  }
}

/** A marker shape class made of its title, class name and outline. */
function markerShape(title: string, className: string, path: string): typeof Marker {
  return class extends Marker {
    static override title = title;
    static override className = className;
    static override path = path;
    /**
     * An object for each shape, so that none shares its settings with the base class or another
     * shape.
     */
    static override SETTINGS: Record<string, unknown> = { hasSnap: true };
  };
}

/** The shapes, in the order they are offered. */
export const MARKER_SHAPES: readonly (typeof Marker)[] = [
  markerShape('Up Arrow', 'upArrow', 'm0,-4 l6,6 h-3 v5 h-5 v-5 h-3 l6,-6'),
  markerShape('Down Arrow', 'downArrow', 'm0,4 l6,-6 h-3 v-5 h-5 v5 h-3 l6,6'),
  markerShape('Circle', 'circle', 'm.5,-4.5 a 5 5 0 1 0 0.0001 0'),
  markerShape('Square', 'square', 'm-4,-4 h9 v9 h-9 v-9'),
  markerShape('Diamond', 'diamond', 'm.5,-4.5 l5,5 l-5,5 l-5,-5 l5,-5'),
  markerShape('Star', 'star', 'm.5,-4.5 l2,5 l5,2 l-5,2 l-2,5 l-2,-5 l-5,-2 l5,-2 l2,-5'),
  markerShape('Up Triangle', 'upTriangle', 'm.5,-5 l-5,10 l10,0 z'),
  markerShape('Down Triangle', 'downTriangle', 'm.5,5 l-5,-10 l10,0 z'),
];
