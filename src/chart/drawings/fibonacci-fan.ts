// The Fibonacci fan: rays from anchor 1 through fractions of the anchors' price span at
// anchor 2's bar, continued to the edge of the view.
import type { Segment } from './drawing-elements';
import type { DrawingPane } from './drawing-pane';
import { FibonacciFanMenu } from './fibonacci-menus';
import type { ViewMap } from '../gesture-picture';
import { FibonacciRetracement, type AnchorPlaces, type GestureLevels, type LevelAnchors, type LevelPlace, type LevelShape } from './fibonacci-retracement';
import type { OverlayObjectOptions } from './overlay-chart-object';

export class FibonacciFan extends FibonacciRetracement {
  static override className = 'fibonacciFan';
  static override title = 'Fibonacci Fan';
  static override CONTEXT_MENU_CLASS = FibonacciFanMenu;
  static override RATIOS: readonly number[] = [0.382, 0.5, 0.618];
  static override SETTINGS: Record<string, unknown> = { ...FibonacciRetracement.SETTINGS, levels: FibonacciFan.RATIOS.map(() => true) };

  /** Its rays are strokes that run on past the view's edge. */
  override lineNodeName: 'line' | 'path' | 'circle' = 'path';

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.lineNodeName = 'path';
    this.applyDefaultSettings(FibonacciFan);
  }

  /** Its levels run on past its anchors' reach: it is placed wherever its anchors are. */
  protected override levelsExtent(): undefined {
    return undefined;
  }

  override calculateParams(points?: Segment): void {
    super.calculateParams(points);
    this.showLabels = this.vx < this.chart.viewWidth + this.chart.overlayLayer.placementMargin && this.vy2 > 0;
  }

  /** The labels stand at anchor 2, shown while it lies below the view's top edge. */
  protected override edgeChoices(anchors: LevelAnchors): string {
    return anchors.vy2 > 0 ? 'shown' : '';
  }

  /** The labels at anchor 2's bar, on its rays: from anchor 1's pixel at the slope of the anchors' own places, each reading anchor 2's price; none on one bar or while anchor 2 lies above the view. */
  protected override gestureLevels(anchors: AnchorPlaces, view: ViewMap): GestureLevels | undefined {
    if (!(anchors.vy2 > 0) || !(Math.min(anchors.vx1, anchors.vx2) < this.chart.viewWidth + this.chart.overlayLayer.placementMargin)) return undefined;
    const price = this.labelPrice(anchors.ey2, view);
    return {
      x: { at: anchors.ex2, add: 0, least: Number.NEGATIVE_INFINITY, apart: anchors.ex1 },
      levels: this.ratios.map((ratio) => ({ y: anchors.ey1, slope: (anchors.ey2 - anchors.ey1) * (1 - ratio), add: 0, price })),
    };
  }

  protected override labelsKeepToView(): boolean {
    return false;
  }

  /** Each ray runs on through the view's edge. */
  protected override placeLevel(line: LevelShape, place: LevelPlace): void {
    line.segment({ x1: place.lineX1, y1: place.lineY1, x2: place.lineX2, y2: place.lineY2 }, undefined, true);
  }

  override updateCoordsCallback(ratio: number, place: LevelPlace): void {
    const w = this.vx2 - this.vx1;
    place.lineX1 = this.vx1;
    place.lineY1 = this.vy1;
    place.priceY = this.ey2;
    if (w === 0) {
      // On one bar every ray is the same vertical line, without labels.
      Object.assign(place, { lineX2: this.vx2, lineY2: this.vy2 > this.vy1 ? this.chart.viewHeight : 0, textX: Number.NaN });
      return;
    }
    // From anchor 1's pixel at the slope of the anchors' own places: so that the pixels of the anchors never turn a ray.
    const rise = (this.ey2 - this.ey1) * (1 - ratio);
    const y = this.vy1 + rise;
    const edge = this.vx2 > this.vx1 ? this.chart.viewWidth : 0;
    Object.assign(place, { lineX2: edge, lineY2: this.vy1 + (rise / (this.ex2 - this.ex1)) * (edge - this.vx1), textX: this.vx2, textY: y });
  }
}
