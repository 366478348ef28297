// The Fibonacci arc: half circles around anchor 2 at fractions of the anchors' screen
// distance, opening toward anchor 1.
import type { Svg } from '../svg';
import { Shape } from './drawing-elements';
import type { DrawingPane } from './drawing-pane';
import { FibonacciArcMenu } from './fibonacci-menus';
import { FibonacciRetracement, type LevelPlace, type LevelShape } from './fibonacci-retracement';
import type { OverlayObjectOptions } from './overlay-chart-object';

/** The numbers of the arcs' clip paths, shared by every chart. */
let clipCounter = 0;

export class FibonacciArc extends FibonacciRetracement {
  static override className = 'fibonacciArc';
  static override title = 'Fibonacci Arc';
  static override CONTEXT_MENU_CLASS = FibonacciArcMenu;
  static override RATIOS: readonly number[] = [0.382, 0.5, 0.618];
  static override SETTINGS: Record<string, unknown> = { ...FibonacciRetracement.SETTINGS, levels: FibonacciArc.RATIOS.map(() => true) };

  override lineNodeName: 'line' | 'path' | 'circle' = 'circle';
  arcClipPath: Shape | undefined;
  arcClipRect: Shape | undefined;
  arcLayer: Svg | undefined;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.lineNodeName = 'circle';
    this.applyDefaultSettings(FibonacciArc);
  }

  override insert(): void {
    if (this.elements) return;
    const layer = this.chart.overlayLayer;
    const id = `arcClip${clipCounter++}`;
    const clipPath = layer.defs.append('clipPath').attr('id', id);
    this.arcClipPath = new Shape(clipPath);
    this.arcClipRect = new Shape(clipPath.append('rect'));
    this.arcLayer = layer.clippedLayer.append('g').attr('clip-path', `url(#${id})`);
    super.insert();
  }

  /** The circle into the clipped arc group; its label stays with the other labels. */
  override insertObjectCallback(line: LevelShape): void {
    line.set({ fill: 'none' });
    if (this.arcLayer) line.moveInto(this.arcLayer);
  }

  /** Its levels run on past its anchors' reach: it is placed wherever its anchors are. */
  protected override levelsExtent(): undefined {
    return undefined;
  }

  /** The bar scale the arcs were last placed at. */
  private placedScaleX = Number.NaN;

  override calculateParams(): void {
    super.calculateParams();
    this.placedScaleX = this.chart.scaleX;
    this.showLabels = this.vx < this.chart.viewWidth + this.chart.overlayLayer.placementMargin;
  }

  protected override edgeChoices(): string {
    return '';
  }

  protected override labelsKeepToView(): boolean {
    return false;
  }

  /** A carried picture keeps the arcs round only at the scales they were placed at. */
  holdsCarried(): boolean {
    return this.chart.scaleY === this.placedScaleY && this.chart.scaleX === this.placedScaleX;
  }

  /** Its working values hold more than its anchors' line: it is placed again in full to place its labels. */
  protected override readonly labelsPlacedAlone = false;

  /** Its levels lie otherwise than the retracement's: it is placed to know whether a label shows or hides. */
  protected override labelsChangeNow(): boolean {
    return true;
  }

  override updateCoordsCallback(ratio: number, place: LevelPlace): void {
    const d = Math.hypot(this.vx2 - this.vx1, this.vy2 - this.vy1);
    const o = d + 5;
    const up = (this.wy1 ?? 0) > (this.wy2 ?? 0);
    this.arcClipRect?.set({ x: this.vx2 - o, y: up ? this.vy2 - o : this.vy2, width: 2 * o, height: o });
    const radius = d * ratio;
    Object.assign(place, { lineX1: this.vx2, lineY1: this.vy2, radius, textX: this.vx2, textY: up ? this.vy2 - radius - 3 : this.vy2 + radius + 11, priceY: this.ey2 });
  }

  protected override placeLevel(line: LevelShape, place: LevelPlace): void {
    line.set({ cx: place.lineX1, cy: place.lineY1, r: place.radius });
  }

  override remove(): void {
    super.remove();
    this.arcClipPath?.remove();
    this.arcLayer?.remove();
    this.arcClipPath = undefined;
    this.arcClipRect = undefined;
    this.arcLayer = undefined;
  }
}
