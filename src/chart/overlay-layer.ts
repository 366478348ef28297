import { throttle, type Throttled } from '../core/throttle';
import { UIComponent } from '../ui/ui-component';
import type { ChartRef } from './chart-object';
import type { AxisLabel, PanePoint } from './chart-primitive';
import { placeTogether } from './drawings/moving-group';
import { Overlays, type OverlayClass, type OverlayObject } from './drawings/overlay-registry';
import { GesturePicture, viewMapOf, type PaneView } from './gesture-picture';
import { Svg, SVG_NAMESPACE, XLINK_NAMESPACE } from './svg';

/** What an overlay layer reads of its pane. */
export interface OverlayLayerPane extends ChartRef, PaneView {
  /** The bars in the pane's series. */
  getLength?(): number;
  readonly isMobile: boolean;
  /** Milliseconds between two updates of many low-priority objects. */
  readonly throttleDelay: number;
  trigger(name: 'overlayLayerChanged'): unknown;
}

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
  return { svg, defs, clippath, clippedLayer: svg.append('g').attr('clip-path', `url(#${clipId})`), layer: svg.append('g') };
}

/**
 * The vector layer of a pane: drawings, trade markers, price lines and the
 * crosshair stay in place as elements and are moved when the window or a scale
 * changes. Its root element receives the gestures. While a gesture moves the
 * view, the picture of its objects follows as one (`GesturePicture`) and is
 * placed in full when the gesture ends; the objects that keep to the view
 * rather than to the bars (the price lines, the chart scale, the crosshair)
 * stand on a steady surface of their own above it, placed at every change,
 * which takes no pointer events.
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
  /** The element around the picture of the objects that move with the bars, which follows a gesture. */
  private readonly picture: GesturePicture;
  /** The view the objects were last placed for. */
  private remembered: number[] | undefined;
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
    const picture = doc.createElement('div');
    picture.className = 'overlayPicture';
    picture.append(this.svg.getNode() as Element);
    this.picture = new GesturePicture(picture);
    this.steady = surface(doc, `steadyClip${clipCounter}`, chart);
    const steadyRoot = this.steady.svg.getNode() as SVGSVGElement;
    steadyRoot.classList.add('steadySurface');
    Object.assign(steadyRoot.style, { position: 'absolute', left: '0', top: '0', pointerEvents: 'none' });
    this.container.insertBefore(picture, this.container.firstChild);
    picture.after(steadyRoot);
    // While a gesture runs, the picture follows it: what is not on the steady surface waits for its end.
    this.updateLowPriority = throttle(() => this.updateObjects(true, this.picture.following), chart.throttleDelay);
  }

  /** The steady surface's groups, unclipped and clipped to the view, for the objects that keep to the view (`onSteadySurface`). */
  get steadyLayer(): Svg {
    return this.steady.layer;
  }

  get steadyClippedLayer(): Svg {
    return this.steady.clippedLayer;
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
   * forced; many trade markers through the throttle. While a gesture moves the
   * view, the picture follows it as one and only the objects on the steady
   * surface are placed (forced or not: what else changed is placed when the
   * gesture ends); after the gesture, everything is placed at the next update.
   */
  override update(force = false): void {
    const { firstBarIndex, scaleX, scaleY, shiftX = 0, shiftY = 0, mView = 0, mWorld = 0, viewWidth, viewHeight } = this.chart;
    const view = [firstBarIndex, scaleX, scaleY, shiftX, shiftY, mView, mWorld, viewWidth, viewHeight, this.chart.getLength?.() ?? 0];
    const last = this.remembered;
    const moved = this.picture.moved && !this.picture.following;
    if (!force && !moved && last && view.every((value, i) => value === last[i])) return;
    this.remembered = view;
    if (this.picture.following && this.picture.follow(viewMapOf(this.chart))) {
      this.updateObjects(false, true);
      return;
    }
    const lowPriority = this.updateObjects(false);
    if (lowPriority > MAX_UNTHROTTLED_LOW_PRIORITY) this.updateLowPriority();
    else if (lowPriority > 0) this.updateObjects(true);
    this.picture.placedAt(viewMapOf(this.chart));
  }

  /**
   * A gesture starts moving the view, or it ends: while it runs the picture
   * follows the view as one; once it ends the next update places everything.
   * A picture with nothing that moves with the bars does not follow: moving
   * it would cost a frame more than placing it.
   */
  followGesture(moving: boolean): void {
    if (!moving) this.picture.stop();
    else if (this.objects.some((object) => object.onSteadySurface !== true)) this.picture.start();
  }

  /**
   * Updates the objects of one priority (or those on the steady surface alone,
   * of either), placed together, so that a drawing the view only carried along
   * moves by one offset; answers how many low-priority objects there are.
   */
  private updateObjects(lowPriority: boolean, steadyOnly = false): number {
    let count = 0;
    placeTogether(() => {
      for (const object of this.objects) {
        if (object.lowScrollPriority === true) count++;
        const chosen = steadyOnly ? object.onSteadySurface === true : (object.lowScrollPriority === true) === lowPriority;
        if (chosen) object.update();
      }
    });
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

  override setDimensions(width: number, height: number): void {
    const h = Math.max(0, height);
    for (const { clippath, svg } of [this, this.steady]) {
      clippath.attr({ width: this.chart.viewWidth, height: this.chart.viewHeight });
      svg.attr({ width, height: h });
    }
    this.boundrect.attr({ width, height: h });
    super.setDimensions(width, h);
    const xAxisHeight = h - this.chart.viewHeight;
    this.xAxisArea.attr({ x: 0, y: h - xAxisHeight, width, height: xAxisHeight });
    const yAxisWidth = this.chart.isMobile ? 0 : width - this.chart.viewWidth;
    this.yAxisArea.attr({ x: width - yAxisWidth, y: 0, width: yAxisWidth, height: h });
  }

  /** Makes the vector surface visible; it stays hidden until the pane is first ready. */
  override show(): this {
    this.svg.attr('visibility', 'visible');
    this.steady.svg.attr('visibility', 'visible');
    return this;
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
