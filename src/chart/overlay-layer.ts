import { throttle, type Throttled } from '../core/throttle';
import { UIComponent } from '../ui/ui-component';
import type { ChartRef } from './chart-object';
import type { AxisLabel, PanePoint } from './chart-primitive';
import { placeTogether } from './drawings/moving-group';
import { Overlays, type OverlayClass, type OverlayObject } from './drawings/overlay-registry';
import type { GestureLabelsSource, GestureRowSource } from './canvas-picture';
import { GestureCanvas, type CanvasDrawnBox } from './gesture-canvas';
import { GesturePicture, viewMapOf, type PaneView, type ViewCarry, type ViewMap } from './gesture-picture';
import { Svg, SVG_NAMESPACE, XLINK_NAMESPACE } from './svg';

/** What an overlay layer reads of its pane. */
export interface OverlayLayerPane extends ChartRef, PaneView {
  /** The bars in the pane's series. */
  getLength?(): number;
  readonly isMobile: boolean;
  /** Milliseconds between two updates of many low-priority objects. */
  readonly throttleDelay: number;
  trigger(name: 'overlayLayerChanged'): unknown;
  /** Runs the work in the pane's next frame, once per key; a pane without frames of its own (a fixture) runs none. */
  nextFrame?(key: object, work: () => void): void;
}

/** Fewer elements than this in the picture are placed in full at every change of the view: carrying them would cost more. */
export const CARRIED_ELEMENTS_AT_LEAST = 150;
/**
 * How far the price scale may grow or shrink while a gesture carries the
 * picture, as a share: its texts and boxes grow or shrink with it, a level's
 * label 14 pixels below its line by less than 2 pixels. The bar scale may not
 * change at all (a label 70 pixels wide would grow by more) unless every
 * object keeps its texts' size (`CARRIED_BAR_SCALE`).
 */
const CARRIED_PRICE_SCALE = 0.12;
/**
 * How far the bar scale may grow or shrink while a gesture carries a picture
 * whose objects all keep their texts' size (`keepsSizeCarried`): the shapes
 * are drawn to scale, their strokes' widths and dashes growing with it.
 */
const CARRIED_BAR_SCALE = 0.4;
/** How far either scale may change while the picture follows a change of the view without a gesture, which it is placed in full a frame after. */
const CARRIED_SCALE_AT_REST = 1;
/** How far a drawing's hit circles reach past its anchors, in view pixels. */
const REACH = 20;

/** The saved form of an overlay layer: its objects' records and the menu settings by drawing class name. */
export interface OverlayLayerState {
  objects?: Array<Record<string, unknown>>;
  menus?: Record<string, Record<string, unknown>>;
}

/** More low-priority objects than this are updated through the throttle. */
const MAX_UNTHROTTLED_LOW_PRIORITY = 10;

let clipCounter = 1;

function classNameOf(object: OverlayObject): string {
  return (object.constructor as Partial<OverlayClass>).className ?? object.constructor.name;
}

/** A vector surface for the view: its root, and the groups clipped to the view and not. */
interface Surface {
  svg: Svg;
  defs: Svg;
  clippath: Svg;
  clipId: string;
  clippedLayer: Svg;
  layer: Svg;
}

/** A vector surface over the view, hidden until shown: its root, and the groups clipped to the view and not. */
function surface(doc: Document, clipId: string, view: { viewWidth: number; viewHeight: number }): Surface {
  const svg = new Svg('svg', doc);
  const root = svg.getNode() as SVGSVGElement;
  root.setAttribute('xmlns', SVG_NAMESPACE);
  root.setAttributeNS('http://www.w3.org/2000/xmlns/', 'xmlns:xlink', XLINK_NAMESPACE);
  svg.attr({ version: '1.1', baseProfile: 'full', width: 0, height: 0, visibility: 'hidden' });
  const defs = svg.append('defs');
  const clippath = defs.append('clipPath').attr('id', clipId).append('rect').attr({ x: 0, y: 0, width: view.viewWidth, height: view.viewHeight });
  return { svg, defs, clippath, clipId, clippedLayer: svg.append('g').attr('clip-path', `url(#${clipId})`), layer: svg.append('g') };
}

/**
 * A surface's root in the element that a `GesturePicture` moves, in the
 * stationary element that clips it; while the picture follows, the root draws
 * past the view and `spread` widens its clip.
 */
function pictureFrame(doc: Document, root: SVGSVGElement, className: string, spread: () => void, labels?: { layer: HTMLElement; root: SVGSVGElement }): { frame: HTMLDivElement; picture: GesturePicture; labels: HTMLElement | undefined } {
  const frame = doc.createElement('div');
  frame.className = className;
  Object.assign(frame.style, { position: 'absolute', left: '0', top: '0' });
  const moved = doc.createElement('div');
  moved.append(root);
  frame.append(moved);
  if (labels) frame.append(labels.layer);
  const picture = new GesturePicture(
    moved,
    frame,
    root,
    (following) => {
      root.style.overflow = following ? 'visible' : '';
      spread();
    },
    labels,
  );
  return { frame, picture, labels: labels?.layer };
}

/** The element over the picture with the vector root its texts stand lifted into during a gesture, drawing past its own box; it takes no presses. */
function labelLayer(doc: Document): { layer: HTMLElement; root: SVGSVGElement } {
  const layer = doc.createElement('div');
  layer.className = 'overlayLabels';
  Object.assign(layer.style, { position: 'absolute', left: '0', top: '0', pointerEvents: 'none', transformOrigin: '0 0' });
  const root = doc.createElementNS(SVG_NAMESPACE, 'svg');
  root.setAttribute('width', '1');
  root.setAttribute('height', '1');
  Object.assign(root.style, { display: 'block', overflow: 'visible' });
  layer.append(root);
  return { layer, root };
}

/**
 * The vector layer of a pane: drawings, trade markers, price lines and the
 * crosshair stay in place as elements and are moved when the window or a scale
 * changes. Its element receives the gestures. The objects that keep to the
 * view rather than to the bars along one axis (the price and time lines with
 * their axis labels, the chart scale, the crosshair) stand on a steady surface
 * of their own above the root, placed at every change; only their own
 * elements take presses there. A time's line and its box on the time axis,
 * which keep to the bars along x and to the view along y, stand on a surface
 * between the two, placed at every change too, which follows a move along
 * the bars by one transform, so that a pan writes nothing under it.
 *
 * While the view of a picture of many drawings moves, by a gesture or
 * otherwise, the picture follows as one (`GesturePicture`) as long as the
 * carry keeps every drawing where a placement in full would put it: along
 * the bars, no farther than the placement's margin past the view (within
 * which drawings are placed, so that those coming in are there), the price
 * scale within an eighth, the bar scale unchanged (within two fifths when
 * every drawing keeps its texts' size, `keepsSizeCarried`: each text stands
 * lifted out of the picture meanwhile, unscaled, where the carry takes the
 * point it keeps to), and every drawing that answers `holdsCarried` agreeing.
 * Otherwise, when the gesture ends, or a frame after another change, the
 * picture is placed in full for the view.
 *
 * Where the platform lets a worker draw on a canvas handed over to it
 * (`GestureCanvas`), a gesture over such a picture shows it on a canvas over
 * the pane once the worker drew its first frame: the vector picture stays
 * below, out of the page's layout, and each change of the view posts the
 * carry, with what the drawings wrote meanwhile. The objects of the steady
 * surface that stand in rows at a price (`gestureRow`) are drawn there too,
 * their elements hidden and not placed until the canvas hides, and the level
 * labels of the drawings that give them (`gestureLabels`), placed by the
 * worker as a placement would, their elements not placed meanwhile. As the gesture begins the
 * whole picture is placed for the view, the drawings off it however far
 * included (`placementMargin` has no bound then), and collected once. The
 * canvas draws the shapes exact under any carry, their strokes at their
 * width and the texts at their size, so that neither scale's bound nor the
 * margin breaks the carry while it shows. The gesture's end shows the vector
 * picture placed in full in the same frame as it hides the canvas.
 */
export class OverlayLayer extends UIComponent {
  objects: OverlayObject[] = [];
  enabled = false;
  menus: Record<string, OverlayObject['contextMenu']> = {};
  state: { objects: Array<Record<string, unknown>>; menus: Record<string, Record<string, unknown>> } = { objects: [], menus: {} };
  readonly svg: Svg;
  readonly boundrect: Svg;
  readonly xAxisArea: Svg;
  readonly yAxisArea: Svg;
  readonly defs: Svg;
  readonly clippath: Svg;
  readonly clippedLayer: Svg;
  readonly layer: Svg;
  readonly clipId: string;
  /** The surface of the objects that keep to the view, not to the bars; it never moves with a gesture. */
  private readonly steady: Surface;
  /** The element around the picture of the objects that move with the bars, which follows a moving view. */
  private readonly picture: GesturePicture;
  /**
   * The surface of the objects that keep to the bars along x and to the view
   * along y (a time's line and its box on the time axis), and the element
   * around it, which follows a move along the bars at an unchanged bar scale.
   */
  private readonly bars: Surface;
  private readonly barsPicture: GesturePicture;
  /** The height of the layer's surfaces, the axes' included. */
  private surfaceHeight = 0;
  private surfaceWidth = 0;
  /** The view the objects were last placed for. */
  private remembered: number[] | undefined;
  /** Whether a gesture moves the view. */
  private gesture = false;
  /** The frame around the picture, which clips it to the plot while it follows: the gesture canvas stands after it, covering the axes' strips too. */
  private readonly plotFrame: HTMLElement;
  /** The canvas a worker draws the picture on during a gesture; none until a gesture needs it, null where the platform has none. */
  private canvas: GestureCanvas | null | undefined;
  /** Whether the gesture began with the picture on the canvas (loaded, shown or about to be): its texts are never lifted then. */
  private canvasGesture = false;
  /** Whether the picture holds enough for carrying it to cost less than placing it. */
  private worthCarrying = false;
  /** Whether every object of the picture keeps its texts' width when it is carried scaled along x (`keepsSizeCarried`). */
  private keepsSizes = false;
  /** The changes of the view the picture followed, counted, and whether a frame without one is awaited to place it in full. */
  private carriedChanges = 0;
  private settling = false;
  private readonly updateLowPriority: Throttled<[]>;
  private readonly registry: ReadonlyMap<string, OverlayClass>;
  /** The objects built by the last restore, taken out before the next one. */
  private restored: OverlayObject[] = [];

  constructor(
    readonly chart: OverlayLayerPane,
    registry: ReadonlyMap<string, OverlayClass> = Overlays,
  ) {
    super({ className: 'overlayLayer layer' });
    this.registry = registry;
    const doc = this.container.ownerDocument;
    this.clipId = `viewClip${++clipCounter}`;
    const main = surface(doc, this.clipId, chart);
    ({ svg: this.svg, defs: this.defs, clippath: this.clippath, clippedLayer: this.clippedLayer, layer: this.layer } = main);
    // Under the groups: the bounds and the axes' areas, which take the presses there.
    this.yAxisArea = this.svg.prepend('rect').attr({ fill: 'rgba(0,0,0,0)', class: 'areaY' });
    this.xAxisArea = this.svg.prepend('rect').attr({ fill: 'rgba(0,0,0,0)', class: 'areaX' });
    this.boundrect = this.svg.prepend('rect').attr({ visibility: 'hidden', width: 0, height: 0 });
    const plot = pictureFrame(doc, this.svg.getNode() as SVGSVGElement, 'overlayPlot', () => this.writeClip(), labelLayer(doc));
    this.picture = plot.picture;
    this.plotFrame = plot.frame;
    this.bars = surface(doc, `barsClip${clipCounter}`, chart);
    const bars = pictureFrame(doc, this.bars.svg.getNode() as SVGSVGElement, 'overlayBarsPlot', () => this.writeBarsClip());
    bars.frame.style.pointerEvents = 'none';
    this.barsPicture = bars.picture;
    this.steady = surface(doc, `steadyClip${clipCounter}`, chart);
    const steadyRoot = this.steady.svg.getNode() as SVGSVGElement;
    steadyRoot.classList.add('steadySurface');
    Object.assign(steadyRoot.style, { position: 'absolute', left: '0', top: '0', pointerEvents: 'none' });
    this.container.insertBefore(plot.frame, this.container.firstChild);
    plot.frame.after(bars.frame, steadyRoot);
    this.updateLowPriority = throttle(() => this.updateObjects(true), chart.throttleDelay);
  }

  /**
   * How far past the view's left and right edges the drawings are placed, in
   * view pixels: as far as a carried vector picture may bring them in before
   * it is placed in full again (`viewMargin`); during a gesture on the canvas,
   * which holds the whole picture, without bound.
   */
  get placementMargin(): number {
    return this.canvasGesture ? Number.POSITIVE_INFINITY : this.viewMargin;
  }

  /** How far past the view's sides the vector picture draws while it follows, and a placement for the view places, in view pixels. */
  get viewMargin(): number {
    return Math.max(REACH, this.chart.viewWidth);
  }

  /** The steady surface's groups, unclipped and clipped to the view, for the objects that keep to the view (`onSteadySurface`). */
  get steadyLayer(): Svg {
    return this.steady.layer;
  }

  get steadyClippedLayer(): Svg {
    return this.steady.clippedLayer;
  }

  /**
   * The groups, unclipped and clipped to the view, of the surface for the
   * objects that keep to the bars along x and to the view along y, below the
   * steady surface: while a gesture moves the view along the bars, it follows
   * by one transform. Its objects are placed at every change of the view too
   * (`onSteadySurface`), where its carry takes them.
   */
  get barsLayer(): Svg {
    return this.bars.layer;
  }

  get barsClippedLayer(): Svg {
    return this.bars.clippedLayer;
  }

  add(object: OverlayObject, silent = false): void {
    this.objects.push(object);
    object.insert();
    const name = classNameOf(object);
    if (object.contextMenu && !this.menus[name]) this.menus[name] = object.contextMenu;
    if (this.enabled) object.enable();
    else object.disable();
    if (!silent) this.chart.trigger('overlayLayerChanged');
  }

  removeByIndex(index: number): void {
    const [object] = this.objects.splice(index, 1);
    object?.remove();
    this.chart.trigger('overlayLayerChanged');
  }

  /** Takes an object out of the layer (its `remove` first); without one, takes the layer's element out of the page. */
  override remove(object?: OverlayObject): HTMLElement {
    if (object === undefined) return super.remove();
    const index = this.objects.indexOf(object);
    if (index >= 0) this.removeByIndex(index);
    return this.container;
  }

  removeAllObjects(): void {
    for (const object of this.objects) object.remove();
    this.objects = [];
    this.chart.trigger('overlayLayerChanged');
  }

  /**
   * Moves the objects when the window or a scale changed, or always when
   * forced (an object may have changed); many trade markers through the
   * throttle. A picture worth carrying follows the view's change while the
   * carry holds (forced or not, during a gesture: what else changed is placed
   * when the gesture ends), and the objects on the steady surface are placed;
   * otherwise, and at rest, everything is placed in full.
   */
  override update(force = false): void {
    const { firstBarIndex, scaleX, scaleY, shiftX = 0, shiftY = 0, mView = 0, mWorld = 0, viewWidth, viewHeight } = this.chart;
    const view = [firstBarIndex, scaleX, scaleY, shiftX, shiftY, mView, mWorld, viewWidth, viewHeight, this.chart.getLength?.() ?? 0];
    const last = this.remembered;
    if (!force && last && view.every((value, i) => value === last[i])) return;
    this.remembered = view;
    if ((this.gesture || !force) && this.followView()) return;
    // While a change without a gesture is followed, the picture stays on its layer until the view stands still: taking it off and on again clips it afresh, which lays out every clipped shape.
    this.placeInFull(!this.gesture && !this.settling);
  }

  /**
   * A gesture starts moving the view, or it ends: while it runs the picture
   * follows the view's changes as far as the carry holds; once it ends the
   * pane draws again and the next update places everything in full.
   */
  followGesture(moving: boolean): void {
    this.gesture = moving;
    this.canvasGesture = moving && this.worthCarrying && this.gestureCanvas() !== undefined;
    this.picture.followGesture(moving, moving && !this.canvasGesture);
    this.barsPicture.followGesture(moving);
    // The whole picture placed for the view as the gesture begins and handed to the canvas: the carry alone keeps it exact until the end.
    if (this.canvasGesture) this.placeInFull(false);
    // Should no drawing of the pane follow the gesture's end, the vector picture shows again at the next frame.
    // optional: a pane without frames of its own (a fixture) places in full at its next drawing only.
    if (!moving && this.canvas?.isShown) this.chart.nextFrame?.(this.canvas, () => this.restFromCanvas());
  }

  /** The gesture goes on over the vector picture, which keeps its texts' size, placed in full for the view within the margin. */
  private leaveCanvas(): void {
    this.canvasGesture = false;
    this.picture.followGesture(true, true);
    this.placeInFull(false);
  }

  /** The canvas of the gesture, made when first needed; none where the platform has none. */
  private gestureCanvas(): GestureCanvas | undefined {
    if (this.canvas === undefined) {
      const groups = [this.clippedLayer.getNode(), this.layer.getNode()].filter((node): node is Element => node instanceof Element);
      const steady = { root: this.steady.svg.getNode() as SVGSVGElement, viewClipId: this.steady.clipId };
      const rows = (): GestureRowSource[] => this.objects.flatMap((object) => object.gestureRow?.() ?? []);
      const labels = (placed: ViewMap): GestureLabelsSource[] => this.objects.flatMap((object) => object.gestureLabels?.(placed) ?? []);
      const canvas = GestureCanvas.create(this.container, this.plotFrame.nextSibling, this.picture.element, { root: this.svg.getNode() as SVGSVGElement, groups, viewClipId: this.clipId, steady, rows, labels });
      this.canvas = canvas ?? null;
      if (canvas) this.picture.reportWrites((element) => canvas.noteWrite(element));
    }
    return this.canvas ?? undefined;
  }

  /** The picture as placed collected into the gesture's canvas, at the carry it stands at; answers whether the canvas draws it. */
  private loadCanvas(): boolean {
    const canvas = this.gestureCanvas();
    const placed = this.picture.placedView;
    if (!canvas || !placed) return false;
    const sizes = { plot: { width: this.chart.viewWidth, height: this.chart.viewHeight }, surface: { width: this.surfaceWidth, height: this.surfaceHeight } };
    return canvas.load(sizes, placed, this.picture.carried);
  }

  /** After a gesture whose end placed nothing, the picture placed in full and shown in place of the canvas. */
  private restFromCanvas(): void {
    if (!this.gesture && this.canvas?.isShown) this.placeInFull(true);
  }

  /** Whether the canvas shows the picture in place of the vector one. */
  get drawnOnCanvas(): boolean {
    return this.canvas?.isShown === true;
  }

  /** Whether the canvas shows the element in place of it: of the picture, or of a row it draws. */
  canvasDraws(element: Element): boolean {
    return this.drawnOnCanvas && ((this.svg.getNode() as Element).contains(element) || this.canvas?.drawsRowElement(element) === true);
  }

  /** Where the canvas draws an element of the picture or of a row at the last carry it was given, in pane pixels; none while the canvas does not show or for an element it does not draw. */
  canvasBoxOf(element: Element): CanvasDrawnBox | undefined {
    return this.canvas?.isShown ? this.canvas.drawnBoxOf(element) : undefined;
  }

  /** Carries the picture to the view when it is worth carrying and the carry holds, placing the steady surface's objects; answers whether it did. */
  private followView(): boolean {
    if (!this.worthCarrying) return false;
    const carried = this.picture.carryTo(viewMapOf(this.chart));
    if (!carried || !this.holds(carried)) return false;
    // While the canvas shows the picture, the hidden vector one takes the carry for what its shapes write, and no transform.
    this.picture.follow(carried, { width: this.chart.viewWidth, height: this.chart.viewHeight }, !this.drawnOnCanvas);
    this.followAlongBars();
    this.updateObjects(false, true);
    if (this.gesture) this.canvas?.follow(carried);
    this.carriedChanges++;
    if (!this.gesture) this.settleLater();
    return true;
  }

  /**
   * Carries the surface of the objects that keep to the bars along x to the
   * view when the bar scale did not change (its objects do not depend on the
   * price scale); otherwise it stands where it was placed, for the view.
   */
  private followAlongBars(): void {
    const view = this.barsView();
    const carried = this.barsPicture.carryTo(view);
    if (carried && carried.kx === 1) this.barsPicture.follow({ kx: 1, tx: carried.tx, ky: 1, ty: 0 }, view);
    else this.barsPicture.placedAt(view);
  }

  /** The view as the surface of the objects that keep to the bars places them: the view's map as tall as the surface, the time axis under the plot included. */
  private barsView(): ViewMap {
    return { ...viewMapOf(this.chart), height: this.surfaceHeight };
  }

  /**
   * Whether the picture carried so stands where a placement in full would put
   * it: during a gesture within a few pixels; otherwise, as the picture is
   * placed in full a frame after the view stops, within the scales' bound.
   */
  private holds(carried: ViewCarry): boolean {
    const within = (scale: number, bound: number): boolean => scale <= 1 + bound && scale >= 1 / (1 + bound);
    if (!this.gesture) {
      if (!within(carried.kx, CARRIED_SCALE_AT_REST) || !within(carried.ky, CARRIED_SCALE_AT_REST)) return false;
    } else if (!this.drawnOnCanvas) {
      // Texts are lifted out of the picture for another bar scale only on a gesture without the canvas.
      if (this.keepsSizes && !this.canvasGesture ? !within(carried.kx, CARRIED_BAR_SCALE) : Math.abs(carried.kx - 1) > 1e-9) return false;
      if (!this.canvasHoldsGesture && !within(carried.ky, CARRIED_PRICE_SCALE)) return false;
    }
    // The canvas holds the whole picture, placed as the gesture began: no bound on how far it is carried.
    if (!this.canvasHoldsGesture) {
      // What the view shows now lies within what the vector picture draws: the margin past its sides, a view's height above and below.
      const { viewWidth: width, viewHeight: height } = this.chart;
      const margin = this.viewMargin - REACH;
      if (-carried.tx / carried.kx < -margin || (width - carried.tx) / carried.kx > width + margin) return false;
      if (-carried.ty / carried.ky < -height || (height - carried.ty) / carried.ky > 2 * height) return false;
    }
    return this.objects.every((object) => object.onSteadySurface === true || object.holdsCarried?.() !== false);
  }

  /**
   * Whether the canvas holds the gesture's whole picture: shown, or loaded and
   * its worker's first frame still to come. Until that frame the vector
   * picture stands in however far it is carried and at any price scale (its
   * sides perhaps short, its texts stretched upright for those frames), as
   * placing it anew would load the canvas again and put its first frame off
   * further; the bar scale still holds it to its texts' width.
   */
  private get canvasHoldsGesture(): boolean {
    return this.drawnOnCanvas || (this.gesture && this.canvasGesture && this.canvas?.isLoaded === true);
  }

  /** Places every object in full for the view; `rest` takes the picture off its own layer. */
  private placeInFull(rest: boolean): void {
    const view = viewMapOf(this.chart);
    const last = this.picture.placedView;
    // At new scales no drawing moves by an offset: its groups write what they hold at once.
    const rescaled = last !== undefined && (last.scaleX !== view.scaleX || last.scaleY !== view.scaleY);
    // First back where it is placed, so that the shapes write for the view as it is.
    this.picture.placedAt(view);
    this.barsPicture.placedAt(this.barsView());
    if (rest) {
      this.picture.rest();
      this.barsPicture.rest();
    }
    const lowPriority = this.updateObjects(false, false, rescaled);
    if (lowPriority > MAX_UNTHROTTLED_LOW_PRIORITY) this.updateLowPriority();
    else if (lowPriority > 0) this.updateObjects(true, false, rescaled);
    this.worthCarrying = this.carriable();
    this.keepsSizes = this.objects.every((object) => object.onSteadySurface === true || object.keepsSizeCarried === true);
    // During a gesture on the canvas, the picture placed anew goes to the canvas again; otherwise the vector picture shows.
    if (!this.gesture || !this.canvasGesture || !this.worthCarrying || !this.loadCanvas()) {
      this.canvas?.unload();
      if (this.canvasGesture) this.leaveCanvas();
    }
    // A worker takes a while to start: a picture worth carrying has its canvas ready for the next gesture.
    if (this.worthCarrying) this.gestureCanvas();
  }

  /** Whether the picture is worth carrying: many elements, all of objects that a carried picture keeps in place. */
  private carriable(): boolean {
    let moving = false;
    for (const object of this.objects) {
      if (object.onSteadySurface === true) continue;
      if (object.movesWithPicture !== true) return false;
      moving = true;
    }
    return moving && (this.svg.getNode() as Element).getElementsByTagName('*').length >= CARRIED_ELEMENTS_AT_LEAST;
  }

  /**
   * After a change the picture followed without a gesture, waits until the
   * view has not changed for two frames (a view changed at every frame may
   * stand still for one), and then places everything in full.
   */
  private settleLater(): void {
    const frames = this.chart.nextFrame?.bind(this.chart);
    if (this.settling || !frames) return;
    this.settling = true;
    const check = (seen: number | undefined, still: number): void =>
      frames(this, () => {
        if (seen !== this.carriedChanges) {
          check(this.carriedChanges, 0);
          return;
        }
        if (still < 1) {
          check(seen, still + 1);
          return;
        }
        this.settling = false;
        if (!this.gesture && this.picture.isFollowing) this.placeInFull(true);
      });
    check(undefined, 0);
  }

  /**
   * Updates the objects of one priority (or, while the picture is carried,
   * those placed at every change: on the steady surface or keeping to the view
   * just now), placed together, so that a drawing the view only carried along
   * moves by one offset; answers how many low-priority objects there are.
   */
  private updateObjects(lowPriority: boolean, carried = false, rescaled = false): number {
    let count = 0;
    // Chosen before the placement begins: what an object writes as it answers is written at once, not held for the placement's end.
    const chosen = this.objects.filter((object) => {
      if (object.lowScrollPriority === true) count++;
      // An object whose row the canvas draws meanwhile is placed once it shows its elements again.
      if (!carried) return (object.lowScrollPriority === true) === lowPriority;
      if (object.onSteadySurface === true && this.canvas?.drawsRowOf(object) !== true) return true;
      // An object whose labels the canvas places meanwhile is placed only when a placement would choose otherwise by the view's edges: its labels go back to its elements then.
      const labelsOnCanvas = this.canvas?.drawsLabelsOf(object) === true;
      const placed = object.keepsToView?.(this.gesture && !labelsOnCanvas) === true;
      if (placed) this.canvas?.dropLabelsOf(object);
      return placed;
    });
    placeTogether(() => {
      for (const object of chosen) {
        object.update();
      }
    }, rescaled);
    return count;
  }

  /** The topmost interactive object that the point touches; none when it touches none. */
  hitTest(point: PanePoint): OverlayObject | undefined {
    for (let i = this.objects.length - 1; i >= 0; i--) {
      const object = this.objects[i];
      if (!object.nonInteractive && object.hitTest?.(point) === true) return object;
    }
    return undefined;
  }

  /** The price-strip labels that the objects show, in the layer's order. */
  axisLabels(): AxisLabel[] {
    const labels: AxisLabel[] = [];
    for (const object of this.objects) {
      const label = object.axisLabel?.();
      if (label) labels.push(label);
    }
    return labels;
  }

  enable(): void {
    if (this.enabled) return;
    this.enabled = true;
    for (const object of this.objects) object.enable();
  }

  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    for (const object of this.objects) object.disable();
  }

  /** The plot's clip of the root; while the picture follows, as wide as the placement's margin and a view's height above and below. */
  private writeClip(): void {
    const { viewWidth: width, viewHeight: height } = this.chart;
    if (this.picture.isFollowing) {
      const margin = this.viewMargin;
      this.clippath.attr({ x: -margin, y: -height, width: width + 2 * margin, height: 3 * height });
    } else {
      this.clippath.attr({ x: 0, y: 0, width, height });
    }
  }

  /** The view's clip of the surface of the objects that keep to the bars; while it follows, as wide as the placement's margin. */
  private writeBarsClip(): void {
    const { viewWidth: width, viewHeight: height } = this.chart;
    const margin = this.barsPicture.isFollowing ? this.viewMargin : 0;
    this.bars.clippath.attr({ x: -margin, y: 0, width: width + 2 * margin, height });
  }

  override setDimensions(width: number, height: number): void {
    // The canvas shows again once the picture placed for the new size is drawn on it.
    this.canvas?.hide();
    const h = Math.max(0, height);
    this.surfaceHeight = h;
    this.surfaceWidth = Math.max(0, width);
    this.writeClip();
    this.writeBarsClip();
    this.steady.clippath.attr({ width: this.chart.viewWidth, height: this.chart.viewHeight });
    for (const { svg } of [this, this.bars, this.steady]) svg.attr({ width, height: h });
    this.boundrect.attr({ width, height: h });
    super.setDimensions(width, h);
    const xAxisHeight = h - this.chart.viewHeight;
    this.xAxisArea.attr({ x: 0, y: h - xAxisHeight, width, height: xAxisHeight });
    const yAxisWidth = this.chart.isMobile ? 0 : width - this.chart.viewWidth;
    this.yAxisArea.attr({ x: width - yAxisWidth, y: 0, width: yAxisWidth, height: h });
  }

  /** Makes the vector surface visible; it stays hidden until the pane is first ready. */
  override show(): this {
    for (const { svg } of [this, this.bars, this.steady]) svg.attr('visibility', 'visible');
    return this;
  }

  /** The gesture canvas taken away and its worker ended: for a pane that ends. */
  dropGestureCanvas(): void {
    this.canvas?.destroy();
    this.canvas = null;
  }

  override destroy(): void {
    this.dropGestureCanvas();
    super.destroy();
  }

  getState(): Required<OverlayLayerState> {
    const menus: Record<string, Record<string, unknown>> = { ...this.state.menus };
    for (const [name, menu] of Object.entries(this.menus)) if (menu) menus[name] = { ...menus[name], ...menu.getState() };
    return { objects: this.objects.map((object) => object.getState()), menus };
  }

  /**
   * Restores the menu settings and the drawings of a saved state. The objects
   * an earlier restore built are taken out first, and a state without objects
   * builds none, so a restore never leaves two copies of one drawing.
   */
  setState(state?: OverlayLayerState): void {
    if (!state) return;
    if (state.menus) this.state.menus = state.menus;
    for (const [name, settings] of Object.entries(this.state.menus)) {
      const menuClass = this.registry.get(name)?.CONTEXT_MENU_CLASS;
      if (menuClass) menuClass.SETTINGS = { ...(menuClass.SETTINGS ?? {}), ...settings };
    }
    if (!state.objects) return;
    this.state.objects = state.objects;
    for (const object of this.restored) {
      const index = this.objects.indexOf(object);
      if (index < 0) continue;
      this.objects.splice(index, 1);
      object.remove();
    }
    this.restored = [];
    for (const record of state.objects) {
      const overlayClass = typeof record.overlayClass === 'string' ? this.registry.get(record.overlayClass) : undefined;
      if (!overlayClass) continue;
      const full = { ...record, chart: this.chart };
      const object = new overlayClass(full);
      object.setState(full);
      this.add(object, true);
      this.restored.push(object);
    }
  }
}
