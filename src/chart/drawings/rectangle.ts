// The rectangle: a box spanned by two opposite corners in time and price, with eight
// resize handles, an outline in the drawing's style and an optional fill. The base of the
// ellipse, the triangle and the text drawing.
import { hex2rgba } from '../../core/colors';
import type { Chart } from '../chart';
import type { Svg } from '../svg';
import { Drawings } from './drawings';
import { ElementListeners, HIGHLIGHT_OPACITY, HIT_COLOUR, HIT_LINE_WIDTH, hitCircle, HitShape, markerCircle, Shape } from './drawing-elements';
import { movingGroup } from './moving-group';
import { periodOf, type DrawingPane } from './drawing-pane';
import { OverlayChartObject, toTime, type DrawingEvent, type OverlayObjectOptions, type OverlayToolClass } from './overlay-chart-object';
import type { OverlayObjectMenu } from './overlay-object-menu';
import { RectangleMenu } from './shape-menus';
import { readLineDash } from './trend-line';

/** The handle cursors, by index: corners and side middles clockwise from the top-left. */
const HANDLE_CURSORS = ['nw-resize', 'n-resize', 'ne-resize', 'e-resize', 'se-resize', 's-resize', 'sw-resize', 'w-resize'];

/** The view offsets of the anchors from the finger while the whole shape is dragged. */
export type BodyOffsets = Record<string, number>;

/**
 * The elements of one inserted shape. The two marker arrays run in parallel: index n is the same
 * handle in both, the visible circle in one and the circle that takes the pointer in the other.
 */
export interface ShapeElements {
  group: Shape;
  object: Shape;
  objectHelper: Shape;
  markers: Shape[];
  markerHelpers: Shape[];
}

/**
 * Keeps its anchors in world coordinates, as bar index, time and price, and derives every pixel
 * from them in update. After update, anchor 1 holds the smaller bar and the higher price. Drags
 * write the bars and prices first, then refresh the times from the bars; a change of period goes
 * the other way, from times to bars. Subclasses vary the drawn element, the anchors and the handle
 * count through the overridable members.
 */
export class Rectangle extends OverlayChartObject<DrawingPane> {
  static override className = 'rectangle';
  static override title = 'Rectangle';
  static MARKER_COUNT = 8;
  static override CONTEXT_MENU_CLASS: typeof OverlayObjectMenu = RectangleMenu;
  static override SETTINGS: Record<string, unknown> = { lineDash: 0, lineWidth: 1, fillArea: false, hasSnap: true, opacity: 80 };
  static override EXCLUSIONS: Record<string, unknown> = { showAngle: true, extendToInfinity: true, showPrices: true, levels: true };
  /**
   * The handle that takes over when the box flips left to right: 0 and 2, 3 and 7, 4 and 6 change
   * places, while 1 and 5, the middles of the top and bottom, stay.
   */
  static X_SWAP: readonly number[] = [2, 1, 0, 7, 6, 5, 4, 3];
  /**
   * The same for a flip top to bottom: 0 and 6, 1 and 5, 2 and 4 change places, while the side
   * middles 3 and 7 stay.
   */
  static Y_SWAP: readonly number[] = [6, 5, 4, 3, 2, 1, 0, 7];

  static xSwap(index: number): number {
    return Rectangle.X_SWAP[index] ?? index;
  }

  static ySwap(index: number): number {
    return Rectangle.Y_SWAP[index] ?? index;
  }

  readonly movesWithPicture = true;
  readonly keepsSizeCarried: boolean = true;
  time1: Date | undefined;
  /**
   * NaN means the bar is not known yet; update then looks it up from the time.
   */
  wx1 = Number.NaN;
  vx1: unknown;
  wy1: number | undefined;
  time2: Date | undefined;
  wx2 = Number.NaN;
  vx2: unknown;
  wy2: number | undefined;
  lineDash = 0;
  lineWidth = 1;
  fillArea = false;
  hasSnap = true;
  opacity = 80;
  /**
   * The drag in progress: a number is the index of the held handle, an object holds the offsets of
   * a body drag, and undefined means nothing is dragged.
   */
  draggedData: number | BodyOffsets | undefined;
  shapes: ShapeElements | undefined;
  protected listeners: ElementListeners | undefined;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    // The field initialisers above run after super returns, so anchors must be read from the
    // options here; set any earlier, they would be reset.
    this.initTimeCoord(options, '1');
    this.wy1 = typeof options.wy1 === 'number' ? options.wy1 : undefined;
    this.initTimeCoord(options, '2');
    this.wy2 = typeof options.wy2 === 'number' ? options.wy2 : undefined;
    // Left open so that insert can fill in the chart's period, unless setState has supplied a
    // saved one by then.
    this.originPeriod = undefined;
    this.applyDefaultSettings(Rectangle);
  }

  /** The anchors' suffixes: two corners here, three vertices for the triangle. */
  get anchorSuffixes(): readonly string[] {
    // The loops in update, the drag methods, translate and setState follow this list. The methods
    // normalise, onMouseup, isValid and getState name anchors 1 and 2 directly, so a subclass with
    // more anchors must cover the rest there itself.
    return ['1', '2'];
  }

  get markerCount(): number {
    // Read through the constructor, so a subclass's own static count applies.
    return (this.constructor as typeof Rectangle).MARKER_COUNT;
  }

  protected get fields(): Record<string, unknown> {
    // The same object seen by string key, which lets 'wx' + suffix reach the real fields. The
    // compiler does not check these names.
    return this as unknown as Record<string, unknown>;
  }

  // Elements.

  override insert(): void {
    // A second call would otherwise build a second set of elements and listeners.
    if (this.shapes) return;
    const chart = this.chart;
    const mobile = chart.isMobile;
    const group = movingGroup(chart.overlayLayer.clippedLayer, chart);
    const svg = group.svg;
    const { object, objectHelper } = this.insertObject(svg);
    const shapes: ShapeElements = { group, object, objectHelper, markers: [], markerHelpers: [] };
    for (let index = 0; index < this.markerCount; index++) {
      shapes.markers.push(markerCircle(svg));
      shapes.markerHelpers.push(hitCircle(svg, mobile).set({ class: this.handleCursor(index) }));
    }
    this.shapes = shapes;
    const listeners = new ElementListeners(mobile);
    this.listeners = listeners;
    listeners.onPress(objectHelper, (event) => {
      this.handleLongDown(event);
      this.onMouseDownOnObjectOrHelper(event);
    });
    listeners.onTouchMove(objectHelper, (event) => this.handleLongMove(event));
    listeners.onHover(
      objectHelper,
      () => {
        if (this.canHover()) this.highlightOn();
      },
      () => {
        // During a drag the pointer can slip off the hit shape; the highlight stays on until the
        // drag is over.
        if (chart.interactionManager.dragged !== (this as never)) this.highlightOff();
      },
    );
    shapes.markerHelpers.forEach((helper, index) => {
      listeners.onPress(helper, () => {
        chart.interactionManager.dragged = this as never;
        // Sets the index only when no drag is under way. Once normalise has switched the held
        // handle, for example from 2 to 6, a repeated press must not put the old index back.
        this.draggedData ??= index;
      });
      listeners.onHover(
        helper,
        () => {
          helper.set({ opacity: HIGHLIGHT_OPACITY });
          shapes.markers[index].show();
        },
        () => {
          helper.set({ opacity: 0 });
          // A selected shape shows its markers permanently, so leaving a handle hides its marker
          // only when the shape is not selected.
          if (!this.selected) shapes.markers[index].hide();
        },
      );
    });
    // Must precede update, which compares this period with the chart's to decide whether the
    // corners need re-attaching. A period restored from a record is kept.
    this.originPeriod ??= periodOf(chart);
    this.update();
    this.refresh();
    this.initContextMenu({ overlayClass: this.constructor as unknown as OverlayToolClass, initObjects: [object.node, objectHelper.node, ...shapes.markerHelpers.map((helper) => helper.node)] });
  }

  protected handleCursor(index: number): string {
    // An index without an entry in the cursor table gets the plain move cursor.
    return `cursor-${HANDLE_CURSORS[index] ?? 'move'}`;
  }

  /** The shape and its transparent hit copy. */
  insertObject(group: Svg): { object: Shape; objectHelper: Shape } {
    return { object: new Shape(group.append('rect')).set({ fill: 'none', class: 'cursor-move' }), objectHelper: this.hitShape(group, 'rect') };
  }

  protected hitShape(group: Svg, tag: string): Shape {
    // The copy stays at opacity 0 until highlighted; highlightOn raises the opacity of this same
    // element instead of adding another.
    return new HitShape(group.append(tag), 'stroke').set({ fill: 'none', stroke: HIT_COLOUR, 'stroke-width': HIT_LINE_WIDTH[this.chart.isMobile ? 'phone' : 'desktop'], opacity: 0, class: 'cursor-move' });
  }

  override remove(): void {
    // Clearing both fields makes the drawing methods do nothing from here on and allows a later
    // insert to build the shape afresh.
    this.listeners?.release();
    this.listeners = undefined;
    this.shapes?.group.remove();
    this.shapes = undefined;
  }

  moveToFront(): void {
    const shapes = this.shapes;
    if (!shapes) return;
    // The body goes first and the handles after it, so the handles end on top and receive the
    // press where they overlap the body.
    shapes.objectHelper.toFront();
    for (const helper of shapes.markerHelpers) helper.toFront();
  }

  // Placing.

  override update(event?: DrawingEvent, dragging = false): void {
    const chart = this.chart;
    if (!this.shapes || chart.readyState.get() !== true) return;
    const period = periodOf(chart);
    // Bar indexes count bars of one period, so after a change of period they are looked up again
    // from the times. An anchor without a time gets NaN.
    if (Number.isNaN(this.wx1) || this.period !== period) {
      const bars = this.symbolChart.getTradingData();
      for (const suffix of this.anchorSuffixes) {
        const time = toTime(this.fields['time' + suffix]);
        this.fields['wx' + suffix] = time ? bars.timeToIndex(time, period) : Number.NaN;
      }
      this.period = period;
      // Only a shape placed in another period is re-attached to the bar that made its price.
      if (this.originPeriod && this.originPeriod !== period) this.snapCorners(event, period, this.originPeriod);
    } else if (dragging) {
      // Anchors snap only while dragged; a plain redraw leaves them where they are.
      this.snapCorners(event);
    }
    // Comes after snapping, which can itself move one corner past the other, and before place,
    // which takes width and height as anchor 2 minus anchor 1.
    this.normalise();
    this.place(chart);
  }

  /** The corners to snap in order, as the fields of their bar and price. */
  protected snapOrder(): Array<[string, string]> {
    // The two anchors come first, then the other two corners of the box. Later pairs see what
    // earlier ones changed: ['1', '2'] tests the second price against the bar that ['1', '1'] may
    // have moved.
    return [
      ['1', '1'],
      ['2', '2'],
      ['1', '2'],
      ['2', '1'],
    ];
  }

  /** Each corner in turn to the nearest bar price, or after a change of period to the bar of its time that made its price. */
  protected snapCorners(event?: DrawingEvent, period?: string, originPeriod?: string): void {
    // Holding Ctrl suspends snapping for that event without changing the setting.
    if (!this.hasSnap || event?.ctrlKey === true) return;
    const fields = this.fields;
    for (const [bar, price] of this.snapOrder()) {
      const wy = fields['wy' + price];
      if (typeof wy !== 'number') continue;
      const target = this.computeSnapTargetY(fields['wx' + bar] as number, wy, period, originPeriod, period ? toTime(fields['time' + bar]) : undefined);
      fields['wx' + bar] = target.x;
      fields['wy' + price] = target.y;
    }
  }

  /** Anchor 1 the top-left corner; a dragged handle that crossed the other side becomes the mirrored one. */
  protected normalise(): void {
    // The times change places with the bars, so each time still belongs to its bar. If handle 3 on
    // the right side is dragged past the left one, it becomes handle 7 and the finger keeps hold
    // of the same edge.
    if (this.wx2 < this.wx1) {
      [this.wx1, this.wx2] = [this.wx2, this.wx1];
      [this.time1, this.time2] = [this.time2, this.time1];
      if (typeof this.draggedData === 'number') this.draggedData = Rectangle.xSwap(this.draggedData);
    }
    // A higher price is drawn further up, so anchor 1 must hold the larger one. Bars and times
    // stay as they are, because only top and bottom have changed places.
    if (this.wy1 !== undefined && this.wy2 !== undefined && this.wy2 > this.wy1) {
      [this.wy1, this.wy2] = [this.wy2, this.wy1];
      if (typeof this.draggedData === 'number') this.draggedData = Rectangle.ySwap(this.draggedData);
    }
  }

  protected viewPoint(chart: Chart, suffix: string): { x: number; y: number } {
    const wy = this.fields['wy' + suffix];
    // Rounding and adding half a pixel puts a one-pixel line squarely on the pixel grid: 120.3
    // becomes 120.5. A missing price gives NaN for y.
    return { x: Math.round(chart.worldToViewX(this.fields['wx' + suffix] as number)) + 0.5, y: Math.round(chart.worldToViewY(typeof wy === 'number' ? wy : Number.NaN)) + 0.5 };
  }

  protected place(chart: Chart): void {
    const a = this.viewPoint(chart, '1');
    const b = this.viewPoint(chart, '2');
    // Without a first price the elements keep their last position.
    if (Number.isNaN(a.y)) return;
    const width = b.x - a.x;
    const height = b.y - a.y;
    this.updateObject(a.x, a.y, width, height);
    this.updateMarkers(a.x, a.y, width, height);
  }

  updateObject(x: number, y: number, width: number, height: number): void {
    const shapes = this.shapes;
    if (!shapes) return;
    // SVG does not accept a negative width or height, so both stop at zero.
    for (const shape of [shapes.object, shapes.objectHelper]) shape.set({ x, y, width: Math.max(0, width), height: Math.max(0, height) });
  }

  /** The eight handles on the corners and the sides' middles. */
  updateMarkers(x: number, y: number, width: number, height: number): void {
    const shapes = this.shapes;
    if (!shapes) return;
    const x2 = x + width;
    const y2 = y + height;
    // Clockwise from the top-left, the order shared by HANDLE_CURSORS, handleFields and the two
    // swap tables; changing it in one place means changing it in all.
    const points = [
      [x, y],
      [x + width / 2, y],
      [x2, y],
      [x2, y + height / 2],
      [x2, y2],
      [x + width / 2, y2],
      [x, y2],
      [x, y + height / 2],
    ];
    points.forEach(([cx, cy], index) => {
      // Points beyond the shape's own number of markers are skipped.
      shapes.markers[index]?.set({ cx, cy });
      shapes.markerHelpers[index]?.set({ cx, cy });
    });
  }

  // Dragging.

  onMouseDownOnObjectOrHelper(event: Event): void {
    this.select(event);
    if (!this.isMobile) this.highlightOff();
    this.chart.interactionManager.dragged = this as never;
    const point = this.chart.getOffsetXY(event as MouseEvent);
    const offsets: BodyOffsets = {};
    for (const suffix of this.anchorSuffixes) {
      const wy = this.fields['wy' + suffix];
      // Offsets are in view pixels from the finger. An anchor at x 100 pressed at 130 stores -30,
      // so moving the finger to 150 puts the anchor at 120 and the shape does not jump under the
      // finger.
      offsets['vx' + suffix] = this.chart.worldToViewX(this.fields['wx' + suffix] as number) - point.x;
      offsets['vy' + suffix] = this.chart.worldToViewY(typeof wy === 'number' ? wy : Number.NaN) - point.y;
    }
    this.draggedData = offsets;
  }

  /** The fields a handle moves: bar suffix and price suffix, either left out. */
  protected handleFields(index: number): [string | undefined, string | undefined] {
    // Corners move one bar and one price, side middles only one of the two. Handle 2, the
    // top-right, moves the second bar and the first price; handle 3, the right side, moves the
    // second bar alone.
    const table: Array<[string | undefined, string | undefined]> = [
      ['1', '1'],
      [undefined, '1'],
      ['2', '1'],
      ['2', undefined],
      ['2', '2'],
      [undefined, '2'],
      ['1', '2'],
      ['1', undefined],
    ];
    return table[index] ?? [undefined, undefined];
  }

  override onMousemove(event: DrawingEvent, noUpdate = false): void {
    const dragged = this.draggedData;
    if (dragged === undefined) return;
    const chart = this.chart;
    const point = chart.getOffsetXY(event as MouseEvent);
    const fields = this.fields;
    if (typeof dragged === 'number') {
      const [bar, price] = this.handleFields(dragged);
      if (bar) fields['wx' + bar] = chart.viewToWorldX(point.x);
      if (price) fields['wy' + price] = chart.viewToWorldY(point.y);
    } else {
      for (const suffix of this.anchorSuffixes) {
        fields['wx' + suffix] = chart.viewToWorldX(point.x + dragged['vx' + suffix]);
        fields['wy' + suffix] = chart.viewToWorldY(point.y + dragged['vy' + suffix]);
      }
    }
    // Times follow the bars at once, since a change of period rebuilds the bars from them. A bar
    // may be fractional during the drag: 12.4 takes the time of bar 12.
    for (const suffix of this.anchorSuffixes) fields['time' + suffix] = this.symbolChart.getTime(Math.round(fields['wx' + suffix] as number));
    if (!noUpdate) this.update(event, true);
  }

  override onMouseup(event: DrawingEvent): void {
    // Cleared before update, so a swap in normalise no longer has a held handle to convert.
    this.draggedData = undefined;
    this.wx1 = Math.round(this.wx1);
    this.wx2 = Math.round(this.wx2);
    // The shape now counts as placed in the current period, and later period changes re-attach it
    // from here.
    this.originPeriod = periodOf(this.chart);
    this.update(event, true);
    this.handleLongUp(event);
  }

  override translate(_dx: number, dy: number): void {
    // Turns pixels into price: at a scale of 1000 pixels per unit, a dy of 10 shifts every price
    // by 0.01. The horizontal distance is ignored, so bars and times do not change, and update
    // runs without snapping.
    const shift = dy / this.chart.scaleY;
    for (const suffix of this.anchorSuffixes) {
      const wy = this.fields['wy' + suffix];
      if (typeof wy === 'number') this.fields['wy' + suffix] = wy + shift;
    }
    this.update();
  }

  override isValid(): boolean {
    // A box needs both width and height. Two missing prices count as equal and make it invalid.
    return this.wx1 !== this.wx2 && this.wy1 !== this.wy2;
  }

  // Style, selection and highlight.

  override refresh(settings: Record<string, unknown> = {}): void {
    // Settings are merged before the check for elements, so a shape that is not inserted still
    // takes them on and shows them once insert calls refresh.
    this.mergeSettings(settings);
    const object = this.shapes?.object;
    if (!object) return;
    object.set({
      stroke: this.overlayColor,
      'stroke-width': this.lineWidth,
      'stroke-dasharray': Drawings.dashArray(this.lineDash) || 'none',
      fill: this.fillArea ? hex2rgba(this.overlayColor, this.opacity / 100) : 'none',
    });
  }

  override updateColor(colour?: string): void {
    // Going through refresh recolours the fill together with the outline.
    this.refresh({ overlayColor: colour });
  }

  override highlightOn(scrollTo = false): void {
    if (scrollTo && this.time1) (this.technicalChart as { goToTime?(time: Date): void } | undefined)?.goToTime?.(this.time1);
    const shapes = this.shapes;
    if (!shapes) return;
    shapes.objectHelper.set({ opacity: HIGHLIGHT_OPACITY });
    for (const marker of shapes.markers) marker.show();
  }

  override highlightOff(): void {
    const shapes = this.shapes;
    if (!shapes) return;
    shapes.objectHelper.set({ opacity: 0 });
    // The markers of a selected shape outlast the hover highlight.
    if (!this.selected) this.hideMarkers();
  }

  hideMarkers(helpersToo = false): void {
    for (const marker of this.shapes?.markers ?? []) marker.hide();
    if (helpersToo) for (const helper of this.shapes?.markerHelpers ?? []) helper.hide();
  }

  override onSelect(): void {
    this.moveToFront();
    this.update();
    for (const marker of this.shapes?.markers ?? []) marker.show();
    if (this.isMobile) this.highlightOn();
  }

  override onUnselect(): void {
    this.shapes?.objectHelper.set({ opacity: 0 });
    // Called directly because highlightOff hides the markers only when the shape no longer counts
    // as selected.
    this.hideMarkers();
    this.highlightOff();
  }

  // Saved state.

  override getState(): Record<string, unknown> {
    // Anchors are saved as times in milliseconds and prices. Bar indexes are left out, as they
    // hold for one period only.
    return {
      overlayClass: (this.constructor as typeof Rectangle).className,
      time1: this.time1?.getTime(),
      wy1: this.wy1,
      time2: this.time2?.getTime(),
      wy2: this.wy2,
      overlayColor: this.overlayColor,
      lineDash: this.lineDash,
      lineWidth: this.lineWidth,
      fillArea: this.fillArea,
      hasSnap: this.hasSnap,
      opacity: this.opacity,
      originPeriod: this.originPeriod,
    };
  }

  override setState(record?: Record<string, unknown>): void {
    // Read before the check for a record, so a call without one still sets the dash.
    this.lineDash = readLineDash(record?.lineDash);
    if (!record) return;
    if (typeof record.overlayColor === 'string' && record.overlayColor) this.overlayColor = record.overlayColor;
    if (typeof record.fillArea === 'boolean') this.fillArea = record.fillArea;
    // An opacity outside 0 to 100 leaves the current value, whereas an unusable line width falls
    // back to 1.
    if (typeof record.opacity === 'number' && record.opacity >= 0 && record.opacity <= 100) this.opacity = record.opacity;
    this.lineWidth = typeof record.lineWidth === 'number' && record.lineWidth > 0 ? record.lineWidth : 1;
    if (typeof record.hasSnap === 'boolean') this.hasSnap = record.hasSnap;
    if (typeof record.originPeriod === 'string') this.originPeriod = record.originPeriod;
    for (const suffix of this.anchorSuffixes) {
      const time = record['time' + suffix];
      // A time that cannot be read keeps the anchor's present one. Prices are not taken from the
      // record here; the constructor reads them from its options.
      if (time !== undefined) this.fields['time' + suffix] = toTime(time) ?? this.fields['time' + suffix];
    }
  }
}
